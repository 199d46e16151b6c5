// The bride's outfit: what each round changes, how her hands show, and her look at the wedding.

export interface Round {
  /** The side that is right: "leftBtn" or "rightBtn". */
  key: string;
  /** The slot of the bride that the round changes, and the display each side puts there. */
  slot: string;
  left: string;
  right: string;
}

export const ROUNDS: readonly Round[] = [
  { key: "leftBtn", slot: "头发05", left: "头发05", right: "头发06" },
  { key: "rightBtn", slot: "帽子02", left: "婚纱", right: "帽子02" },
  { key: "leftBtn", slot: "衣服02", left: "衣服03", right: "衣服02" },
  { key: "leftBtn", slot: "首饰", left: "带子", right: "耳环01" },
  { key: "leftBtn", slot: "花", left: "扇子", right: "花01" },
  { key: "rightBtn", slot: "身体", left: "淡妆", right: "浓妆" },
];

/** Picking left in this round puts on the dress with sleeves, which cover both hands from then on. */
export const SLEEVE_ROUND = 3;
export const SLEEVE_HANDS: ReadonlyArray<[slot: string, display: string]> = [
  ["左手01", "衣服05"],
  ["右手01", "衣服04"],
];

export interface Hand {
  slot: string;
  raised: string;
  resting: string;
}

const HANDS: ReadonlyArray<Hand & { isLeft: boolean; inSleeves: boolean }> = [
  { isLeft: true, inSleeves: false, slot: "左手01", raised: "左手02", resting: "左手01" },
  { isLeft: false, inSleeves: false, slot: "右手01", raised: "右手02", resting: "右手01" },
  { isLeft: true, inSleeves: true, slot: "左手01", raised: "衣服06", resting: "衣服05" },
  { isLeft: false, inSleeves: true, slot: "右手01", raised: "衣服07", resting: "衣服04" },
];

/** The hand on the picked side, bare or in a sleeve. */
export function handOf(isLeft: boolean, inSleeves: boolean): Hand {
  return HANDS.find((hand) => hand.isLeft === isLeft && hand.inSleeves === inSleeves)!;
}

/** The slots of the bride at the wedding and their displays, from the six picks (true for left). */
export function weddingLook(picks: readonly boolean[]): Array<[slot: string, display: string]> {
  const [hair, headwear, dress, ornament, inHand, makeup] = picks;
  const look: Array<[string, string]> = [
    ["头发01", hair ? (makeup ? "头发04" : "头发03") : makeup ? "头发01" : "头发02"],
    ["帽子", headwear ? "帽子" : "帽子01"],
    ["衣服", dress ? "衣服" : "衣服01"],
  ];
  if (ornament) look.push(["发带", dress ? "发带01" : "发带"]);
  else look.push(["发带", "透明"], ["耳环", "耳环"]);
  if (dress) look.push(["花11", "透明"], ["花1", inHand ? "红色扇子" : "红色花"]);
  else look.push(["花1", "透明"], ["花11", inHand ? "婚纱扇子" : "婚纱花"]);
  return look;
}
