/*
 * Builds a room with two kidnappers, a queue of ten numbered women and the props that are dragged
 * onto them. Each figure comes from a skeleton whose slots hold lists of displays, so a look
 * changes by switching a display instead of adding nodes. Small helpers place the women, tap spots
 * and props, and the finished tree binds the script's fields to nodes by name. Renaming a node
 * therefore also means changing the references and drop paths that spell its name.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, groupNode, propNode, spriteNode, type Box, type Look, type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_238 } from "./Script/LevelCtrl_238.ts";

/**
 * Positions run from the centre, so x spans -360 to 360 and y spans -547.5 to 547.5.
 */
export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
/**
 * Children are placed relative to their parent, so a layer that covers its parent keeps the size
 * but sits at 0, 0. Passing the parent's box unchanged would add its offset a second time.
 */
const local = (at: Box): Box => box(0, 0, at.w, at.h);

const WOMAN = { w: 56, h: 150 };
/**
 * The figures and the props' drop paths are both counted from this, so they stay in step. The
 * tenth woman stands at 290 - 64 * 9 = -286, inside the room; an eleventh at -350 would cross the
 * left edge at -360.
 */
const WOMAN_COUNT = 10;
/** The queue stands right to left, the front woman nearest the door. */
const slotOf = (k: number): Box => box(290 - 64 * k, -150, WOMAN.w, WOMAN.h);
const DOOR = box(250, -450, 90, 140);

const part = (name: string, x: number, y: number, w: number, h: number, look: Look): SlotSpec => ({
  name, x, y, size: { w, h }, displays: [[name, look]],
});
/** A part of the guide-dog pose: nothing shows until she leads the dog (display 1). */
const posePart = (slot: string, display: string, x: number, y: number, look: Look): SlotSpec => ({
  name: slot, x, y, size: { w: 26, h: 22 }, displays: [NOTHING, [display, look]],
});

/**
 * One skeleton serves the whole queue, and display 0 is the starting look. Each foot starts in its
 * shoe and shows the stocking at display 1. The four dog-leg slots share two display names, so a
 * single leg has to be picked by its slot, not by its display.
 */
const womanSkeleton = figureSkeleton({
  size: WOMAN,
  slots: [
    part("身体", 0, 10, WOMAN.w, 120, { fill: "#f8bbd0", emoji: "👩" }),
    // Stockinged feet show by their black alone: a caption on feet this small would spill onto the neighbours'.
    { name: "左脚", x: -13, y: -66, size: { w: 26, h: 18 }, displays: [["左鞋", { fill: "#5d4037" }], ["左脚", { fill: "#212121" }]] },
    { name: "右脚", x: 13, y: -66, size: { w: 26, h: 18 }, displays: [["右鞋", { fill: "#5d4037" }], ["右脚", { fill: "#212121" }]] },
    posePart("手", "手4", -22, 0, { fill: "#ffe0b2", emoji: "✋" }),
    posePart("狗", "狗", -16, -40, { fill: "#ffcc80", emoji: "🦮" }),
    posePart("狗脚1", "狗脚1", -26, -58, { fill: "#ffb74d" }),
    posePart("狗脚11", "狗脚1", -6, -58, { fill: "#ffb74d" }),
    posePart("狗脚2", "狗脚2", -26, -64, { fill: "#ffa726" }),
    posePart("狗脚21", "狗脚2", -6, -64, { fill: "#ffa726" }),
    posePart("水管", "水管", 20, -20, { fill: "#4caf50", emoji: "🦯" }),
  ],
  animations: [
    "普通待机", { name: "普通_行走", duration: 0.8 },
    "吃蘑菇", "吃蘑菇_待机", "吃蘑菇_走",
    "马桶_待机", "马桶_走",
    "砖头", "砖头_待机", "砖头_走",
    "头带丝袜_待机", "头带丝袜_行走",
    "强盗衣服_待机", "强盗衣服_走",
    "紫色衣服_待机", "紫色衣服_走",
    "鬼_待机",
    "牵狗_待机", "牵狗_行走",
  ],
});

/**
 * Cloth1 lies on this figure at the same x of -200, so move the two together; Cloth2 follows the
 * second kidnapper in the same way.
 */
const FIRST_KIDNAPPER = box(-200, 420, 150, 220);
const SECOND_KIDNAPPER = box(200, 420, 170, 220);

/**
 * Both looks sit in one slot, so the coatless one replaces the dressed one and the two can't show
 * together.
 */
const firstKidnapperSkeleton = figureSkeleton({
  size: FIRST_KIDNAPPER,
  slots: [{ name: "身体1", displays: [
    ["身体1", { fill: "#455a64", emoji: "🦹", label: "绑匪", textColor: "#ffffff" }],
    ["身体2", { fill: "#78909c", emoji: "🦹", label: "绑匪（外套脱了）", textColor: "#ffffff" }],
  ] }],
  animations: ["待机_呼吸_复制1", "待机_呼吸", "害怕"],
});

/**
 * The display names go from 2-1 to 2-3, so the second look can't be found by counting up.
 */
const secondKidnapperSkeleton = figureSkeleton({
  size: SECOND_KIDNAPPER,
  slots: [{ name: "绑匪2-1", displays: [
    ["绑匪2-1", { fill: "#7b1fa2", emoji: "🦹", label: "绑匪2号（紫衣）", textColor: "#ffffff" }],
    ["绑匪2-3", { fill: "#ce93d8", emoji: "🦹", label: "脱了紫衣的绑匪2号" }],
  ] }],
  animations: ["待机", "待机_爱心"],
});

/** Her number on a dark badge over her head, clear of her socks, her neighbours and whatever she wears or passes. */
function woman(k: number): PrefabNode {
  // Names and badges count from 1 while k counts from 0: k = 0 gives woman_1 with badge 1. The
  // badge's centre is at 150 / 2 + 26 = 101, so its lower edge at 78 clears her box by 3.
  return armatureNode(`woman_${k + 1}`, slotOf(k), womanSkeleton, [
    spriteNode("number", box(0, WOMAN.h / 2 + 26, 46, 46), { fill: "#263238", shape: "circle", label: `${k + 1}`, textColor: "#ffffff" }),
  ]);
}

/** A tap spot of the room: its child 0 before the tap, child 1 after. */
const tapSpot = (name: string, at: Box, before: Look, after: Look, props = {}): PrefabNode =>
  groupNode(name, at, [spriteNode(`${name}_before`, local(at), before), spriteNode(`${name}_after`, local(at), after, [], hidden)], props);

/**
 * Each path joins the group's name and a woman's name, and must match the tree below exactly, odd
 * spelling included. Every prop gets the whole list, so which woman suits which prop is not
 * decided here.
 */
const WOMEN = Array.from({ length: WOMAN_COUNT }, (_, k) => `grilNode/woman_${k + 1}`);
const PROP = { w: 96, h: 70 };
/**
 * Rows grow downwards. shelf(4, 0) reaches x 220 but ends at y -365, above the door's top at -380.
 * The same column in row 1 would run into the door, whose left edge is at 205.
 */
const shelf = (k: number, row: number): Box => box(-288 + 115 * k, -330 - 100 * row, PROP.w, PROP.h);
const prop = (name: string, at: Box, look: Look, props = {}): PrefabNode => propNode(name, at, look, WOMEN, [], props);
/**
 * A prop whose picture is drawn only while it is held (the script switches its sprite); at rest a
 * dashed outline with its name shows where it lies.
 */
const heldOnly = (name: string, at: Box, look: Look, label: string, props = {}): PrefabNode =>
  propNode(name, at, look, WOMEN, [
    spriteNode(`${name}_spot`, local(at), { fill: "#ffffff22", stroke: "#ffffffcc", label, textColor: "#ffffff" }),
  ], props);

/**
 * The room comes first, as the backdrop to what follows. The groups sit at 0, 0, so positions
 * inside them can be compared directly with those outside. Cloth2 starts inactive like the
 * kidnapper it lies on, while Cloth1 is there from the start.
 */
export const level_238 = prefab(
  "level_238",
  node("level_238", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_238, {
      bad1: compRef("bad1", ArmatureDisplay),
      bad2: compRef("bad2", ArmatureDisplay),
      bgNode: ref("bgNode"),
      propNode: ref("propNode"),
      grilNode: ref("grilNode"),
      picture: ref("picture"),
    })],
  }, [
    spriteNode("room", box(0, 0, WIDTH, HEIGHT), { fill: "#37474f", shape: "rect" }),
    spriteNode("door", DOOR, { fill: "#8d6e63", emoji: "🚪", label: "门口", textColor: "#ffffff" }),
    armatureNode("bad1", FIRST_KIDNAPPER, firstKidnapperSkeleton),
    armatureNode("bad2", SECOND_KIDNAPPER, secondKidnapperSkeleton, [], hidden),
    groupNode("bgNode", { x: 0, y: 0 }, [
      tapSpot("Box", box(-250, 200, 110, 90), { fill: "#ffffff", emoji: "🧰", label: "药箱（点开）" }, { fill: "#e0e0e0", emoji: "🧰", label: "打开的药箱" }),
      tapSpot("Window", box(20, 210, 170, 140), { fill: "#1a237e", emoji: "🪟", label: "窗户（点开）", textColor: "#ffffff" }, { fill: "#3949ab", emoji: "🌙", label: "打开的窗户", textColor: "#ffffff" }),
      spriteNode("phone", box(-130, 455, 70, 44), { fill: "#ffe082", label: "口袋" }, [], hidden),
    ]),
    spriteNode("picture", box(0, 450, 190, 140), { fill: "#fce4ec", emoji: "💑", label: "手机里的合照" }, [], hidden),
    groupNode("grilNode", { x: 0, y: 0 }, Array.from({ length: WOMAN_COUNT }, (_, k) => woman(k))),
    groupNode("propNode", { x: 0, y: 0 }, [
      prop("Zheng", box(-120, 200, 104, 72), { fill: "#b2ebf2", emoji: "💨", label: "麻醉剂" }, hidden),
      prop("Dog", box(240, 220, 104, 72), { fill: "#ffcc80", emoji: "🦮", label: "导盲犬" }, hidden),
      prop("Phone", box(-60, 340, 70, 80), { fill: "#90a4ae", emoji: "📱", label: "手机" }, hidden),
      heldOnly("Cloth1", box(-200, 400, 100, 90), { fill: "#263238", emoji: "🧥", label: "外套", textColor: "#ffffff" }, "外套"),
      // High on him, clear of his two-line name.
      heldOnly("Cloth2", box(200, 440, 100, 80), { fill: "#8e24aa", emoji: "👘", label: "紫色衣服", textColor: "#ffffff" }, "紫衣", hidden),
      prop("Water", shelf(0, 0), { fill: "#81d4fa", emoji: "💧", label: "水" }),
      prop("MoGu", shelf(1, 0), { fill: "#ef9a9a", emoji: "🍄", label: "蘑菇" }, hidden),
      prop("MaTong", shelf(2, 0), { fill: "#eceff1", emoji: "🚽", label: "马桶" }),
      prop("ChuangDan", shelf(3, 0), { fill: "#fafafa", emoji: "👻", label: "床单" }),
      prop("ShuiGuang", shelf(4, 0), { fill: "#a5d6a7", emoji: "🦯", label: "水管" }),
      heldOnly("Zhuan", shelf(0, 1), { fill: "#d84315", emoji: "🧱", label: "砖头", textColor: "#ffffff" }, "砖头"),
      heldOnly("SiWa", shelf(1, 1), { fill: "#212121", emoji: "🧦", label: "丝袜", textColor: "#ffffff" }, "丝袜"),
    ]),
  ]),
);
