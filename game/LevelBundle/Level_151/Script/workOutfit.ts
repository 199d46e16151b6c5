import { CORRECT, WRONG, type DressingPicks } from "../../../Scripts/Game/LevelPatterns/DressingPicksLevel.ts";

// The teacher's work outfit: every left pick is the right one.

export const WORK_OUTFIT: DressingPicks = {
  title: "帮女友选择搭配",
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1413 },
  soundData: [
    { name: "1", tips: "那我选左边这套。" },
    { name: "2", tips: "亲爱的，帮我挑挑今天上班穿什么吧！" },
    { name: "zhsy", tips: "左边还是右边？" },
    { name: "4", tips: "穿成这样，我还怎么给学生上课啊！" },
    { name: "5", tips: "你可真会搭配，就穿这身去上课！" },
    { name: "6", tips: "那我选右边这套。" },
  ],
  clips: { opening: "2", question: "zhsy", pickLeft: "1", pickRight: "6", win: "5", loss: "4" },
  girlData: [
    { bodyName: "背心", body: "透明", leftHandName: "左手01", leftIdle: "左手01", leftUp: "左手02", rightHandName: "右手01", rightIdle: "右手01", rightUp: "右手02" },
    { bodyName: "背心", body: "长袖", leftHandName: "左手01", leftIdle: "长袖左手01", leftUp: "长袖左手", rightHandName: "右手01", rightIdle: "长袖右手01", rightUp: "长袖右手" },
    { bodyName: "背心", body: "背心", leftHandName: "左手01", leftIdle: "长袖左手02", leftUp: "长袖左手03", rightHandName: "右手01", rightIdle: "长袖右手03", rightUp: "长袖右手02" },
  ],
  // `red` is the right-hand pick's display, `black` the left-hand one's.
  girlZData: [
    { name: "头发", red: "头发", black: "头发01" },
    { name: "头饰01", red: "头饰3", black: "头饰01" },
    { name: "浓妆", red: "浓妆", black: "淡妆" },
    { name: "丝袜", red: "长裤", black: "短裤" },
  ],
  // One row per pick: the right-hand pick's display, then the left-hand one's.
  EndGirlData: [
    { name: "上装", body: ["上装", "上装02"] },
    { name: "下装", body: ["下装", "下装01"] },
    { name: "浓妆01", body: ["浓妆01", "淡妆01"] },
    { name: "头发02", body: ["头发02", "头发03"] },
    { name: "头饰02", body: ["头饰4", "头饰02"] },
    { name: "鞋", body: ["鞋", "鞋01"] },
  ],
  picks: {
    0: { kind: "top", left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
    2: { kind: "dress", row: 3, left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
    4: { kind: "dress", row: 2, left: CORRECT, right: WRONG, faces: ["笑", "愤怒"] },
    6: { kind: "dress", row: 0, left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
    8: { kind: "dress", row: 1, left: CORRECT, right: WRONG, faces: ["歪嘴", "流口水"] },
    10: { kind: "shoes", left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
  },
  clearedByTop: ["下装02", "下装03"],
  boyMoves: { asking: "男生手动", waiting: "男生" },
};
