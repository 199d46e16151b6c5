/*
 * Builds the node tree of a level in which donated cash turns a run-down school into a rebuilt
 * one. An upgradable thing is a group made from a target and two looks, and the controller on the
 * root gets a reference to the cash pool. The pool receives its answers as paths from the root, so
 * the group names, the target names and `TARGETS` have to stay in step.
 */
import { comp, node, prefab, ref } from "../../../engine/index.ts";
import { box, spriteNode, tokenPool, upgradeGroup, type Box, type Look } from "../shared/index.ts";
import { LevelCtrl_111 } from "./Script/LevelCtrl_111.ts";

// A thing of the village school and what the donation makes of it.
function thing(target: string, at: Box, poor: Look, rebuilt: Look) {
  // For `light` this makes the group `lightGroup` around the target `light`, the same
  // `lightGroup/light` that the pool's `ans` spells out below.
  return upgradeGroup({ group: `${target}Group`, target, at, before: poor, after: rebuilt });
}

/**
 * A thing added to the tree needs its name here too, or the pool gets no path to it. The donor is
 * absent because he is a plain sprite without a second look.
 */
const TARGETS = ["light", "room", "window", "hb", "door", "boy", "outside", "table", "chair", "floor"];

export const level_111 = prefab(
  "level_111",
  node("level_111", { width: 1080, height: 1302, comps: [comp(LevelCtrl_111, { cashGroup: ref("cashGroup") })] }, [
    thing("light", box(0, 540, 160, 120), { fill: "#7d7d6b", emoji: "💡", label: "昏灯" }, { fill: "#fdfefe", emoji: "💡", label: "护眼灯" }),
    thing("room", box(-360, 470, 260, 200), { fill: "#7b8a6a", label: "发霉的教室" }, { fill: "#f9e79f", label: "崭新教室" }),
    thing("window", box(360, 470, 220, 180), { fill: "#95a5a6", label: "漏风破窗" }, { fill: "#aed6f1", label: "新窗户" }),
    thing("hb", box(0, 380, 300, 160), { fill: "#2e4034", label: "破黑板", textColor: "#ffffff" }, { fill: "#2874a6", emoji: "🖥️", label: "电子白板", textColor: "#ffffff" }),
    thing("door", box(-400, 130, 180, 320), { fill: "#935116", emoji: "🚪", label: "校门", textColor: "#ffffff" }, { fill: "#f4d03f", emoji: "🚌", label: "校车" }),
    spriteNode("donor", box(-190, 130, 150, 280), { fill: "#f5cba7", emoji: "🤑", label: "钱多多" }),
    thing("boy", box(0, 120, 160, 300), { fill: "#a6acaf", emoji: "👦", label: "旧衣服" }, { fill: "#48c9b0", emoji: "👦", label: "新衣服" }),
    thing("outside", box(400, 150, 200, 260), { fill: "#b9a37e", label: "荒地" }, { fill: "#82e0aa", emoji: "🎨", label: "兴趣室" }),
    thing("table", box(-220, -160, 220, 120), { fill: "#8d6e63", label: "破课桌" }, { fill: "#f0b27a", label: "新课桌" }),
    thing("chair", box(220, -160, 160, 130), { fill: "#8d6e63", label: "破板凳" }, { fill: "#85c1e9", emoji: "💺", label: "午休椅" }),
    thing("floor", box(0, -350, 400, 100), { fill: "#4e3b28", label: "泥地", textColor: "#ffffff" }, { fill: "#ebedef", label: "瓷砖地" }),
    tokenPool("cashGroup", 12, { area: box(0, -520, 1000, 180), look: { fill: "#d9534f", emoji: "💴", label: "捐款" }, ans: TARGETS.map((t) => `${t}Group/${t}`) }),
  ]),
);
