import { Mask, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { SchoolGirlCtrl } from "../../Scripts/Game/SchoolGirlCtrl.ts";
import {
  armatureNode, box, figureSkeleton, groupNode, labelNode, propNode, spriteNode, type Box, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_104 } from "./Script/LevelCtrl_104.ts";

export const WIDTH = 1080;
export const HEIGHT = 1201;

// The root hangs from its top edge: y runs from 0 at the top down to -HEIGHT, the space in which the
// girls' walks (the start of a crossing, the river bank, the school) are given.
const hidden = { active: false };
const GIRL = { w: 96, h: 130 };
const GIRL_COUNT = 8;
/** Two rows of four on the near bank, left of the spot where crossings start. */
const GIRL_COLUMNS = [-440, -330, -220, -110];
const GIRL_ROWS = [-1000, -1135];
const RIVER = box(0, -810, WIDTH, 220);
/** Big enough that the river shows whole through the mask. */
const RIVER_MASK = { w: 1080, h: 2000 };
/** The tunnel's openings start this small and grow when dug. */
const HOLE_START_SCALE = 0.1;
const local = (at: Box): Box => box(0, 0, at.w, at.h);

export const GIRL_PATH = "DragonBones/shangxue";
export const GIRL_SKELETON = figureSkeleton({
  size: GIRL,
  slots: [{ name: "body", displays: [["女孩", { fill: "#f8bbd0", emoji: "👧" }]] }],
  animations: [
    "Nv_idle",
    { name: "Nv_walk", duration: 0.8 },
    { name: "Nv_shu", duration: 1.2, playTimes: 1 },
    // What she holds at each step shows by her hand.
    { name: "Nv_luobo", look: { emoji: "🥕" } },
    { name: "Nv_yu", look: { emoji: "🐟" } },
    { name: "Nv_ying", look: { emoji: "🦅" } },
    { name: "Nv_jian", look: { emoji: "🗡️" } },
    { name: "Nv_chutou", look: { emoji: "⛏️" } },
    { name: "Nv_duijiangji", duration: 2, playTimes: 1, look: { emoji: "📻" } },
  ],
});

// Across the river and clear of the girl at the water's edge, whose head would hide the stroke's name.
const STROKE = box(120, -140, 140, 380);
export const STROKE_PATH = "DragonBones/daoguang_1";
export const STROKE_SKELETON = figureSkeleton({
  size: STROKE,
  slots: [{ name: "daoguang", displays: [["刀光", { fill: "#e3f2fd", stroke: "#ffffff", emoji: "⚡", label: "刀光" }]] }],
  animations: [{ name: "daoguang", duration: 1, playTimes: 1 }],
});

// Hidden until called, at the scene's right edge, so its name is never cut by the edge as it drives in.
const DIGGER = box(420, -640, 220, 150);
export const DIGGER_PATH = "DragonBones/waji";
export const DIGGER_SKELETON = figureSkeleton({
  size: DIGGER,
  slots: [{ name: "body", displays: [["挖掘机", { fill: "#ffca28", emoji: "🚜", label: "施工队" }]] }],
  animations: ["DJ_waji_idle", { name: "DJ_waji_hit", duration: 1.2, playTimes: 1 }],
});

/** A girl of the group: her node takes the touches, its first child carries her armature. */
function girl(index: number): PrefabNode {
  const at = box(GIRL_COLUMNS[index % 4], GIRL_ROWS[Math.floor(index / 4)], GIRL.w, GIRL.h);
  return groupNode(`girl_${index + 1}`, at, [
    armatureNode("armature", local(at), GIRL_SKELETON),
    labelNode("number", { x: 0, y: -GIRL.h / 2 + 22 }, `${index + 1}号`, 24, { color: "#4e342e" }),
  ], { comps: [comp(SchoolGirlCtrl, { ans: refs("tree"), stepIndex: 0 })] });
}

const GIRL_NAMES = Array.from({ length: GIRL_COUNT }, (_, i) => `girlGroup/girl_${i + 1}`);
const toGirl = (name: string, at: Box, look: Parameters<typeof propNode>[2], children: PrefabNode[] = []) =>
  propNode(name, at, look, GIRL_NAMES, children);

export const level_104 = prefab(
  "level_104",
  node("level_104", {
    width: WIDTH,
    height: HEIGHT,
    anchorY: 1,
    comps: [comp(LevelCtrl_104, {
      girlGroup: ref("girlGroup"),
      treePoint: ref("treePoint"),
      riverMask: compRef("riverMask", Mask),
    })],
  }, [
    spriteNode("sky", box(0, -160, WIDTH, 320), { fill: "#b3e5fc", shape: "rect" }),
    spriteNode("school", box(-17, -420, 300, 190), { fill: "#ffe0b2", stroke: "#8d6e63", emoji: "🏫", label: "学校" }),
    node("riverMask", { x: RIVER.x, y: RIVER.y, width: RIVER_MASK.w, height: RIVER_MASK.h, comps: [comp(Mask, { type: "rect" })] }, [
      spriteNode("river", local(RIVER), { fill: "#4fc3f7", shape: "rect", emoji: "🌊", label: "没有桥的小河", textColor: "#01579b" }),
    ]),
    spriteNode("swordRiver", RIVER, { fill: "#b3e5fc", shape: "rect", label: "河水被一剑劈开了", textColor: "#01579b" }, [], hidden),
    // Over the river but clear of the river's name under it.
    spriteNode("st", box(0, -785, 360, 120), { fill: "#a1887f", emoji: "🚧", label: "施工队填河", textColor: "#ffffff" }, [], hidden),
    // Under the feet of the girl at the water's edge, below her number, tall enough to hold its name.
    spriteNode("hole", box(115, -1112, 170, 70), { fill: "#3e2723", shape: "ellipse", label: "地洞", textColor: "#ffffff" }, [], { ...hidden, scale: HOLE_START_SCALE }),
    spriteNode("otherHole", box(65, -695, 130, 50), { fill: "#3e2723", shape: "ellipse", label: "洞口", textColor: "#ffffff" }, [], { ...hidden, scale: HOLE_START_SCALE }),
    // Right of the river's name and above the girl standing by the tree as it fades in.
    spriteNode("brige", box(320, -775, 300, 280), { fill: "#f48fb1", emoji: "🌈", label: "彩虹桥" }, [], { ...hidden, opacity: 0 }),
    // Its foot above the girl by the tree, right of the river's name.
    spriteNode("putdown", box(200, -785, 110, 280), { fill: "#8d6e63", emoji: "🪵", label: "树桥", textColor: "#ffffff" }, [], hidden),
    spriteNode("tree", box(410, -1030, 150, 220), { fill: "#81c784", emoji: "🌳", label: "大树" }),
    groupNode("treePoint", { x: 270, y: -1000 }),
    spriteNode("black", box(0, -HEIGHT / 2, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [
      armatureNode("daoguang", STROKE, STROKE_SKELETON, [], hidden),
    ], hidden),
    groupNode("girlGroup", { x: 0, y: 0 }, Array.from({ length: GIRL_COUNT }, (_, i) => girl(i))),
    // On the far bank, off the spot by the water where girls stand to cross.
    toGirl("field", box(380, -480, 200, 120), { fill: "#ff9800", emoji: "🥕", label: "萝卜" }, [
      spriteNode("soil", box(0, 0, 200, 120), { fill: "#795548", emoji: "🌱", label: "萝卜地", textColor: "#ffffff" }),
    ]),
    toGirl("fish", box(-360, -810, 140, 90), { fill: "#ff7043", emoji: "🐟", label: "锦鲤" }),
    toGirl("sword", box(-430, -600, 130, 110), { fill: "#cfd8dc", emoji: "🗡️", label: "宝剑" }),
    toGirl("hoe", box(-270, -600, 130, 110), { fill: "#bcaaa4", emoji: "⛏️", label: "锄头" }),
    toGirl("eagle", box(330, -110, 150, 110), { fill: "#d7ccc8", emoji: "🦅", label: "老鹰" }),
    toGirl("phone", box(420, -280, 110, 120), { fill: "#90a4ae", emoji: "📱", label: "手机" }),
    // Wide enough to hold its name, so the rain falling under it covers none of it.
    spriteNode("cloud", box(-300, -110, 380, 130), { fill: "#eceff1", stroke: "#90a4ae", emoji: "☁️", label: "云朵（点一下）" }, [
      spriteNode("rain", box(0, -140, 240, 150), { fill: "#90caf980", emoji: "🌧️", label: "下雨了" }, [], hidden),
    ]),
    armatureNode("waji", DIGGER, DIGGER_SKELETON, [], hidden),
  ]),
);
