/*
 * Lays out a ruined house as ten spots, each pairing a shabby look with a repaired one, above a
 * pool of ten bills. Two repaired sides are built by hand as groups: the warm woman, and the
 * fireplace, which holds a spot of its own. The spots' target nodes are handed to LevelCtrl_124 by
 * path, and that script also goes by the names "woman" and "ls", so renaming a spot means changing
 * both places.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  armatureNode, box, figureSkeleton, groupNode, labelNode, tokenPool, upgradeGroup,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_124 } from "./Script/LevelCtrl_124.ts";

export const WIDTH = 1080;
export const HEIGHT = 1300;

/**
 * Keeps a hand-built repaired group out of sight until its spot is mended.
 */
const hidden = { active: false };
const WOMAN = box(-150, -20, 220, 260);
const WOOD = box(380, 150, 220, 180);

/** A spot of the house: the target "show" as it is, and its repaired state "hide". */
function spot(name: string, at: Box, shabby: Look, repaired: Look | PrefabNode): PrefabNode {
  return upgradeGroup({ group: name, target: "show", changedName: "hide", at, before: shabby, after: repaired });
}

/**
 * Builds a one-slot figure with an idle clip and "011", the clip LevelCtrl_124 plays on both
 * figures when the woman's spot takes a bill. The name has to stay the same in both files.
 */
const warmFigure = (label: string, emoji: string, fill: string, size = { w: WOMAN.w, h: WOMAN.h }) =>
  figureSkeleton({
    size,
    slots: [{ name: "身体", displays: [[label, { fill, emoji, label }]] }],
    animations: ["待机", { name: "011", playTimes: 3 }],
  });

// The woman warm at last: in a down coat, with a glow of hearts over her head, clear of her name.
const GLOW = box(0, WOMAN.h / 2 + 20, 110, 90);
/**
 * LevelCtrl_124 takes the first two children of this group and asks each for its ArmatureDisplay,
 * so the two armatures must stay at the front of the list.
 */
const warmWoman = groupNode("hide", box(0, 0, WOMAN.w, WOMAN.h), [
  armatureNode("warmWoman", box(0, 0, WOMAN.w, WOMAN.h), warmFigure("穿上羽绒服", "🧥", "#ffccbc")),
  armatureNode("glow", GLOW, warmFigure("", "💕", "#ff8a8000", GLOW)),
], hidden);

// The wood becomes a cold fireplace, which takes a bill of its own to burn.
const fireplace = groupNode("hide", box(0, 0, WOOD.w, WOOD.h), [
  spot("bilu", box(0, 0, WOOD.w, WOOD.h), { fill: "#9e9e9e", emoji: "🧱", label: "冷壁炉" }, { fill: "#ff7043", emoji: "🔥", label: "熊熊炉火" }),
], hidden);

/**
 * Node paths from the level's root; "/show" is added to each to reach the spot's target. The last
 * path leads through the hidden side of muchai, so bilu comes into view only after the wood has
 * been mended.
 */
const SPOTS = ["woman", "lian", "chuanghu", "diban", "matong", "ls", "zhuozi", "lazhu", "muchai", "muchai/hide/bilu"];

export const level_124 = prefab(
  "level_124",
  node("level_124", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_124, { cashGroup: ref("cashGroup"), ansGroup: refs(...SPOTS.map((s) => `${s}/show`)) })],
  }, [
    labelNode("howTo", { x: 0, y: 600 }, "把钞票拖到破屋里要修的东西上", 34, { color: "#1a0f0a" }),
    spot("chuanghu", box(-380, 430, 220, 200), { fill: "#78909c", emoji: "🪟", label: "漏风的破窗" }, { fill: "#b3e5fc", emoji: "🪟", label: "新窗户" }),
    spot("lian", box(-150, 190, 150, 120), { fill: "#bcaaa4", emoji: "🥶", label: "冻僵" }, { fill: "#ffe0b2", emoji: "😊", label: "红润" }),
    spot("woman", WOMAN, { fill: "#b0bec5", emoji: "🧍‍♀️", label: "冻得发抖的小姐姐" }, warmWoman),
    spot("muchai", WOOD, { fill: "#8d6e63", emoji: "🪵", label: "一堆木柴", textColor: "#ffffff" }, fireplace),
    spot("lazhu", box(150, -55, 160, 130), { fill: "#9e9e9e", emoji: "🕯️", label: "残烛" }, { fill: "#ffe082", emoji: "🕯️", label: "新蜡烛" }),
    spot("zhuozi", box(150, -200, 220, 130), { fill: "#6d4c41", label: "破桌子", textColor: "#ffffff" }, { fill: "#d7a86e", emoji: "🍲", label: "新餐桌" }),
    spot("matong", box(400, -230, 160, 180), { fill: "#8d8d8d", emoji: "🚽", label: "破马桶" }, { fill: "#fafafa", emoji: "🚽", label: "新马桶" }),
    spot("ls", box(-420, -250, 130, 90), { fill: "#757575", emoji: "🐀", label: "老鼠", textColor: "#ffffff" }, { fill: "#fff3e0", emoji: "🐭", label: "老鼠管家" }),
    spot("diban", box(150, -400, 500, 80), { fill: "#795548", label: "坑坑洼洼的泥地", textColor: "#ffffff" }, { fill: "#deb887", label: "新木地板" }),
    tokenPool("cashGroup", 10, { area: box(0, -560, 1000, 150), look: { fill: "#d9534f", emoji: "💴", label: "钞票", textColor: "#ffffff" } }),
  ]),
);
