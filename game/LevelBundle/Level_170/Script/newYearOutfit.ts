import { CORRECT, WRONG, type DressingPicks } from "../../../Scripts/Game/LevelPatterns/DressingPicksLevel.ts";

// The New Year's Eve outfit: the correct sides are left, right, right, left, left, left.

export const NEW_YEAR_OUTFIT: DressingPicks = {
  title: "帮女友选择搭配",
  scene: { path: "Texture/LevelImg/Bg_qlywqz", width: 1080, height: 1413 },
  soundData: [
    { name: "start", tips: "亲爱的，跨年夜我该穿什么去呀？" },
    { name: "zhsy", tips: "左边还是右边？" },
    { name: "4", tips: "穿成这样去跨年，不会很奇怪吗？" },
    { name: "5", tips: "谢谢亲爱的，这身跨年穿搭我好喜欢！" },
    { name: "zuo", tips: "那我选左边这个。" },
    { name: "you", tips: "那我选右边这个。" },
  ],
  clips: { opening: "start", question: "zhsy", pickLeft: "zuo", pickRight: "you", win: "5", loss: "4" },
  girlData: [
    { bodyName: "背心", body: "透明", leftHandName: "左手01", leftIdle: "左手01", leftUp: "左手02", rightHandName: "右手01", rightIdle: "右手01", rightUp: "右手02" },
    { bodyName: "背心", body: "长袖", leftHandName: "左手01", leftIdle: "长袖左手", leftUp: "长袖左手01", rightHandName: "右手01", rightIdle: "长袖右手", rightUp: "长袖右手02" },
    { bodyName: "背心", body: "衣服01", leftHandName: "左手01", leftIdle: "手套02", leftUp: "手套", rightHandName: "右手01", rightIdle: "手套03", rightUp: "手套01" },
  ],
  girlZData: [
    { name: "头发", red: "头发01", black: "头发" },
    { name: "丝袜", red: "丝袜", black: "丝袜01" },
    { name: "浓妆", red: "浓妆", black: "淡妆" },
    { name: "裙子", red: "裙子01", black: "裙子" },
  ],
  EndGirlData: [
    { name: "头发03", body: ["头发04", "头发03"] },
    { name: "长袖03", body: ["手套03", "长袖03"] },
    { name: "裙子03", body: ["裙子03", "裙子04"] },
    { name: "丝袜02", body: ["丝袜03", "丝袜02"] },
    { name: "人物03", body: ["浓妆", "淡妆"] },
    { name: "鞋子03", body: ["鞋子033", "鞋子03"] },
  ],
  picks: {
    0: { kind: "dress", row: 0, left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
    2: { kind: "top", left: WRONG, right: CORRECT, faces: ["流口水", "笑"] },
    4: { kind: "dress", row: 3, left: WRONG, right: CORRECT, faces: ["流口水", "笑"] },
    6: { kind: "dress", row: 1, left: CORRECT, right: WRONG, faces: ["歪嘴", "流口水"] },
    8: { kind: "dress", row: 2, left: CORRECT, right: WRONG, faces: ["笑", "愤怒"] },
    10: { kind: "shoes", left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
  },
  clearedByTop: ["笑"],
  chimes: { right: "right", wrong: "err", dressed: "huanzhuang" },
};
