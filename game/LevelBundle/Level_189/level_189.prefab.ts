/*
 * Builds the family's room as a node tree: the son's things on the left, the daughter's on the
 * right, the bed and wardrobe, the ten notes and the pictures of the ending. Small builders make
 * the repeated shapes, and the root at the bottom wires nodes to the controller's fields by path.
 * Names and child order carry meaning here, because the script finds sides, children and picture
 * states through them.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tokenPool,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_189 } from "./Script/LevelCtrl_189.ts";

/**
 * The bundle sizes its backdrop with these two, and SCENE in the script repeats the values.
 */
export const WIDTH = 720;
export const HEIGHT = 1080;

const hidden = { active: false };
/**
 * The same size at the origin: a child's position is relative to its group, so this lays it
 * exactly over the group's own box.
 */
const local = (at: Box): Box => box(0, 0, at.w, at.h);

/** A belonging: untouched (child 0), paid with one note (1), with two (2); its emoji still tells which it is. */
function belonging(name: string, at: Box, look: Look, props = {}): PrefabNode {
  // The child index is the number of notes paid, and payWith hands its count straight to
  // showOnlyChild, so this order must not change. Spreading `look` keeps the emoji while fill and
  // label are replaced.
  return groupNode(name, at, [
    spriteNode(`${name}_0`, local(at), look),
    spriteNode(`${name}_1`, local(at), { ...look, fill: "#e0e0e0", label: "押一张" }, [], hidden),
    spriteNode(`${name}_2`, local(at), { ...look, fill: "#9e9e9e", label: "押两张" }, [], hidden),
  ], props);
}

/**
 * `slot` and `thinner` must be the names that payWith passes to giveUpClothes, such as "nan_3" and
 * "nan_2". The thick clothes come first because the child wears them until a note is paid; "冷" is
 * the animation for the second note.
 */
function child(emoji: string, label: string, fill: string, slot: string, thinner: string) {
  return figureSkeleton({
    size: { w: 150, h: 260 },
    slots: [
      { name: "body", displays: [["body", { fill, emoji, label }]] },
      {
        name: slot,
        size: { w: 120, h: 60 },
        y: -40,
        displays: [[slot, { fill: "#ef9a9a", label: "厚衣服" }], [thinner, { fill: "#e3f2fd", label: "单衣" }]],
      },
    ],
    animations: ["待机", "冷"],
  });
}

/**
 * Columns stand 140 apart and rows 130, so boxes of 120 by 100 leave gaps of 20 and 30.
 */
const item = (x: number, y: number): Box => box(x, y, 120, 100);

/**
 * payWith recognises the son's side by the group name "left", so his targets must be its direct
 * children. The group sits at the origin, which makes the positions inside it room coordinates.
 */
const sonSide = groupNode("left", { x: 0, y: 0 }, [
  armatureNode("nan", box(-230, 260, 150, 260), child("👦", "儿子", "#bbdefb", "nan_3", "nan_2")),
  belonging("wanju", item(-290, 40), { fill: "#ffcc80", emoji: "🚗", label: "玩具车" }),
  belonging("qiuxie", item(-150, 40), { fill: "#c5e1a5", emoji: "👟", label: "球鞋" }),
  belonging("shoubiao", item(-290, -90), { fill: "#b0bec5", emoji: "⌚", label: "手表" }),
  belonging("youxiji", item(-150, -90), { fill: "#ce93d8", emoji: "🎮", label: "游戏机" }),
]);

// The wardrobe is drawn before the daughter's side, so her clothes show inside it once it opens.
const wardrobe = groupNode("guizi", box(280, -90, 130, 130), [
  // Its doors cover it whole: what opens it is told under it.
  spriteNode("guiziBody", box(0, 0, 130, 130), { fill: "#8d6e63" }),
  spriteNode("guiziLeft", box(-33, 0, 64, 126), { fill: "#6d4c41" }, [
    spriteNode("guiziLeftOpen", box(-40, 0, 16, 126), { fill: "#4e342e" }, [], hidden),
  ]),
  spriteNode("guiziRight", box(33, 0, 64, 126), { fill: "#6d4c41", emoji: "🔒" }, [
    spriteNode("guiziRightOpen", box(40, 0, 16, 126), { fill: "#4e342e" }, [], hidden),
  ]),
]);

/**
 * The new clothes start inactive inside the wardrobe yet count as the fifth target of this side.
 * The happy ending needs a note on them too, since it takes one on every target.
 */
const daughterSide = groupNode("right", { x: 0, y: 0 }, [
  armatureNode("nv", box(230, 260, 150, 260), child("👧", "女儿", "#f8bbd0", "nv_1", "nv_2")),
  belonging("wawa", item(150, 40), { fill: "#f48fb1", emoji: "🧸", label: "布娃娃" }),
  belonging("qunzi", item(290, 40), { fill: "#f8bbd0", emoji: "👗", label: "裙子" }),
  belonging("huazhuang", item(150, -90), { fill: "#e1bee7", emoji: "💄", label: "化妆品" }),
  // As large as the wardrobe it shows in, over its doors.
  belonging("yifu", box(280, -90, 130, 130), { fill: "#fff59d", emoji: "🧥", label: "新衣服" }, hidden),
]);

// Three pillows on the bed; the key lies under them.
const bed = groupNode("bed", box(-200, -250, 300, 120), [
  spriteNode("bedBody", box(0, 0, 300, 120), { fill: "#a1887f", emoji: "🛏️", label: "床" }),
  // Just under the middle pillow, its name inside it rather than on the bed's.
  propNode("yaoshi", box(0, 10, 84, 58), { fill: "#ffd54f", label: "钥匙" }, ["guizi/guiziBody"], [], hidden),
  spriteNode("zt_1", box(-90, 10, 85, 60), { fill: "#fafafa", label: "枕头" }),
  spriteNode("zt_2", box(0, 10, 85, 60), { fill: "#fafafa", label: "枕头" }),
  spriteNode("zt_3", box(90, 10, 85, 60), { fill: "#fafafa", label: "枕头" }),
]);

/**
 * Both pictures and the group itself start hidden; grownUp activates the group and shows one
 * child, 0 for spoiled or 1 for unhappy. At x -170 and 170 with a width of 300, the two groups
 * stand 40 apart.
 */
function grown(name: string, x: number, spoiled: Look, unhappy: Look): PrefabNode {
  const at = box(x, 120, 300, 420);
  return groupNode(name, at, [
    spriteNode(`${name}_spoiled`, local(at), spoiled, [], hidden),
    spriteNode(`${name}_unhappy`, local(at), unhappy, [], hidden),
  ], hidden);
}

/**
 * Becomes the controller's `ani` in this order. The son's five must come first, because the script
 * splits the list at SON_SIDE = 5; a target added to his side would have to raise that number as
 * well.
 */
const TARGETS = [
  "left/nan", "left/wanju", "left/qiuxie", "left/shoubiao", "left/youxiji",
  "right/nv", "right/wawa", "right/qunzi", "right/huazhuang", "right/yifu",
];

/**
 * Later children are drawn over earlier ones, so the endings cover the room and `transision`, as
 * the last child, covers the endings while they are swapped. It is the one full-screen cover that
 * starts active; InitView turns it off. The notes get their targets from the script, whereas the
 * key has its own target set where it is built.
 */
export const level_189 = prefab(
  "level_189",
  node("level_189", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_189, {
        cashGroup: ref("cashGroup"),
        ani: refs(...TARGETS),
        nanAnim: compRef("left/nan", ArmatureDisplay),
        nvAnim: compRef("right/nv", ArmatureDisplay),
        guizi_list: refs("guizi/guiziLeft", "guizi/guiziRight"),
        zt_list: refs("bed/zt_1", "bed/zt_2", "bed/zt_3"),
        yaoshi: ref("bed/yaoshi"),
        yifu: ref("right/yifu"),
        endLeft: ref("endLeft"),
        endRight: ref("endRight"),
        end: ref("end"),
        transision: ref("transision"),
      }),
    ],
  }, [
    labelNode("sonTitle", { x: -200, y: 450 }, "儿子的东西", 30, { color: "#5d4037" }),
    labelNode("daughterTitle", { x: 200, y: 450 }, "女儿的东西", 30, { color: "#5d4037" }),
    wardrobe,
    labelNode("guiziTip", { x: 236, y: -178 }, "钥匙开衣柜", 32, { color: "#5d4037" }),
    sonSide,
    daughterSide,
    bed,
    tokenPool("cashGroup", 10, {
      area: box(0, -430, 680, 150),
      token: { w: 110, h: 60 },
      look: { fill: "#fff8e1", stroke: "#8d6e63", emoji: "🧾" },
    }),
    grown("endLeft", -170, { fill: "#ffe0b2", emoji: "🤑", label: "儿子被宠坏了" }, { fill: "#cfd8dc", emoji: "😞", label: "儿子过得不幸福" }),
    grown("endRight", 170, { fill: "#f8bbd0", emoji: "💅", label: "女儿被宠坏了" }, { fill: "#cfd8dc", emoji: "😢", label: "女儿过得不幸福" }),
    // Over the whole family above the belongings: the ending hides them.
    // The ending covers the whole room, so no pawned thing's tag peeks out under it.
    spriteNode("end", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", emoji: "👨‍👩‍👧‍👦", shape: "rect" }, [
      labelNode("endLine", { x: 0, y: -260 }, "一家人和和美美", 56, { color: "#5d4037" }),
    ], hidden),
    spriteNode("transision", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect", label: "十年后", textColor: "#ffffff" }),
  ]),
);
