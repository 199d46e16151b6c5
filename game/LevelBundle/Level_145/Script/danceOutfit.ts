import type { OutfitPicks } from "../../../Scripts/Game/LevelPatterns/OutfitPickLevel.ts";

// The girl's dance outfit: the six rounds, her hands, her boyfriend's faces, and her look at the dance.

export const LINES = [
  { sound: "145xyf", talk: "亲爱的，我要去跳舞了，穿什么好呢？" },
  { sound: "145xz", talk: "选左边还是右边呢？" },
  { sound: "145left", talk: "那我选左边的！" },
  { sound: "145right", talk: "那我选右边的！" },
  { sound: "145xxn", talk: "谢谢亲爱的，穿成这样跳舞最好看啦！" },
  { sound: "145tqg", talk: "穿成这样去跳舞，也太奇怪了吧……" },
];

export const DANCE_OUTFIT: OutfitPicks = {
  title: "选择正确的衣服去跳舞",
  scene: { path: "Texture/LevelImg/Om_Bd", height: 1413 },
  lines: LINES,
  clips: { intro: "145xyf", question: "145xz", pickLeft: "145left", pickRight: "145right", swap: "145change" },
  // Round 6, the shoes, shows only on the dancing girl.
  rounds: [
    { key: "leftBtn", slot: "头发", left: "头发", right: "头发01" },
    { key: "leftBtn", slot: "头饰01", left: "头饰01", right: "头饰3" },
    { key: "rightBtn", slot: "背心", left: "长袖", right: "背心" },
    { key: "leftBtn", slot: "短裤", left: "短裤", right: "长裤" },
    { key: "leftBtn", slot: "浓妆", left: "浓妆", right: "淡妆" },
    { key: "rightBtn" },
  ],
  sleeveRound: 3,
  hands: {
    left: { bare: { raised: "左手02", resting: "左手01" }, sleeve: { raised: "长袖左手", resting: "长袖左手01" } },
    right: { bare: { raised: "右手02", resting: "右手01" }, sleeve: { raised: "长袖右手", resting: "长袖右手01" } },
  },
  onlooker: { turn: "男生手动", idle: "男生", slot: "笑", pleased: ["流口水"], displeased: "愤怒", neutral: "透明" },
};

/** The dancing girl's slots and displays from the six picks (true for left). */
export function danceLook(picks: readonly boolean[]): Array<[slot: string, display: string]> {
  const [hair, ornament, sleeves, shorts, heavyMakeup, boots] = picks;
  return [
    ["底01", hair ? "底02" : "底01"],
    ["头饰02", ornament ? "头饰01" : "头饰3"],
    ["长袖01", sleeves ? "长袖01" : "透明"],
    ["长裤01", shorts ? "透明" : "长裤01"],
    ["淡妆脸", heavyMakeup ? "透明" : "淡妆脸"],
    ["靴子", boots ? "靴子" : "透明"],
  ];
}
