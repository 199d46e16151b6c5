import type { OutfitPicks } from "../../../Scripts/Game/LevelPatterns/OutfitPickLevel.ts";

// The bride's outfit: the six rounds, her hands, her bridesmaid's faces, and her look at the wedding.

const LINES = [
  { sound: "181smyf", talk: "今天是我结婚的大日子，我该穿什么去呢？" },
  { sound: "181zy", talk: "选左边还是右边呢？" },
  { sound: "181wxz", talk: "我选左边的！" },
  { sound: "181wxy", talk: "我选右边的！" },
  { sound: "181win", talk: "一拜天地，二拜高堂，夫妻对拜——恭喜新人百年好合！" },
  { sound: "181fail", talk: "新郎：老婆，你怎么穿成这样就来结婚了？" },
];

export const WEDDING_OUTFIT: OutfitPicks = {
  title: "选择正确的衣服去结婚",
  scene: { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1058, viewportWidth: 720 },
  lines: LINES,
  clips: { intro: "181smyf", question: "181zy", pickLeft: "181wxz", pickRight: "181wxy", swap: "181change" },
  // Round 6, the make-up, dresses the face slot, after the swap has opened her eyes again.
  rounds: [
    { key: "leftBtn", slot: "头发05", left: "头发05", right: "头发06" },
    { key: "rightBtn", slot: "帽子02", left: "婚纱", right: "帽子02" },
    { key: "leftBtn", slot: "衣服02", left: "衣服03", right: "衣服02" },
    { key: "leftBtn", slot: "首饰", left: "带子", right: "耳环01" },
    { key: "leftBtn", slot: "花", left: "扇子", right: "花01" },
    { key: "rightBtn", slot: "身体", left: "淡妆", right: "浓妆" },
  ],
  sleeveRound: 3,
  hands: {
    left: { bare: { raised: "左手02", resting: "左手01" }, sleeve: { raised: "衣服06", resting: "衣服05" } },
    right: { bare: { raised: "右手02", resting: "右手01" }, sleeve: { raised: "衣服07", resting: "衣服04" } },
  },
  onlooker: { turn: "伴娘", idle: "伴娘待机", slot: "伴娘", pleased: ["开心", "开心2"], displeased: "惊恐", neutral: "伴娘" },
};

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
