/*
 * Builds the node tree of a split-screen level: the rich home on the left, the mountain home on
 * the right, and one girl standing in each. Gifts, wardrobe, window, pole and both girls are first
 * made as constants or through small helpers, then placed under one root node whose controller
 * component receives them by path. Drop targets are named by path too, so a prop and its target
 * are tied only by matching strings. Every changeable look is already in the tree at the start,
 * either as a hidden node or as a further display of a skeleton slot.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type Box,
  type DisplaySpec,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_195 } from "./Script/LevelCtrl_195.ts";

/**
 * Positions are measured from the centre of the level, so x runs from -360 to 360 and y from -540
 * to 540.
 */
export const WIDTH = 720;
export const HEIGHT = 1080;

/**
 * This one object is passed as the props of several nodes, so nothing may write to it.
 */
const hidden = { active: false };
const INK = { color: "#4e342e" };
const HALF = WIDTH / 2;
/**
 * A child is placed relative to its group's centre, so a picture filling the group keeps the size
 * but drops the position: the wardrobe's box(-250, -250, 180, 220) becomes box(0, 0, 180, 220).
 */
const local = (at: Box): Box => box(0, 0, at.w, at.h);

// ---- the two girls: each a prop dragged onto the other, and the target of her own gifts ----

const GIRL = { w: 170, h: 320, y: 40 };
/** Their start points: the script's walks come back to these x. */
const LEFT_X = -144.1;
const RIGHT_X = 223.697;
const FIGURE = { w: GIRL.w, h: GIRL.h };

/**
 * The slot takes the name of its single look, and the first entry of `displays` is the starting
 * one. Starting hidden therefore means putting NOTHING at index 0 and the look at index 1, while a
 * slot shown first has them the other way round.
 */
const overlay = (name: string, look: Look, x: number, y: number, first: "shown" | "hidden"): SlotSpec => ({
  name,
  size: { w: 70, h: 60 },
  x,
  y,
  displays: (first === "shown" ? [[name, look], NOTHING] : [NOTHING, [name, look]]),
});

const SICK_FACE: Look = { fill: "#fff9c4", emoji: "🤒", label: "面黄肌瘦" };
const COMPUTER: Look = { fill: "#b3e5fc", emoji: "💻" };
const BAG: Look = { fill: "#ffcc80", emoji: "🎒" };

const oldClothes = figureSkeleton({
  size: FIGURE,
  slots: [
    { name: "身体", displays: [["身体", { fill: "#bcaaa4", emoji: "👧", label: "穷女孩(旧衣服)" }]] },
    overlay("背包", BAG, -60, -40, "hidden"),
    overlay("表情", SICK_FACE, 0, 110, "shown"),
    overlay("电脑", COMPUTER, 55, -40, "hidden"),
  ],
  animations: ["待机"],
});

/**
 * Same overlays as the old clothes, except that the bag's slot and display are called 书包 here and
 * 背包 there. Code that changes the bag has to use the name belonging to the skeleton now showing.
 */
const newClothes = figureSkeleton({
  size: FIGURE,
  slots: [
    { name: "身体", displays: [["身体", { fill: "#f48fb1", emoji: "👗", label: "穷女孩(新衣服)" }]] },
    overlay("书包", BAG, -60, -40, "hidden"),
    overlay("表情", SICK_FACE, 0, 110, "shown"),
    overlay("电脑", COMPUTER, 55, -40, "hidden"),
  ],
  animations: ["待机"],
});

/** The rich girl's look at a work stage: her first look, with the pole, with the hoe. */
function stageSlot(slot: string, names: [string, string, string], who: string, fill: string, shownFirst: boolean): SlotSpec {
  const looks: DisplaySpec[] = [
    [names[0], { fill, emoji: "👱‍♀️", label: who }],
    [names[1], { fill, emoji: "🪣", label: `${who}·挑水` }],
    [names[2], { fill, emoji: "⛏️", label: `${who}·锄地` }],
  ];
  // NOTHING goes last in the stage shown first and first in the others, which shifts the indexes:
  // the pole look is display 1 in slot "01" but display 2 in "02_1" and "03_1".
  return { name: slot, displays: shownFirst ? [...looks, NOTHING] : [NOTHING, ...looks] };
}

const EGGS: Look = { fill: "#fff8e1", emoji: "🥚", label: "卖鸡蛋" };
// Held at her side: lower down, the eggs' name plate would hide her own caption.
const eggSlot = (slot: string): SlotSpec => ({ name: slot, size: { w: 90, h: 60 }, x: 50, y: 10, displays: [NOTHING, ["鸡蛋", EGGS]] });

/**
 * The three stage slots set no offset and so share one place; only "01" starts with a look, and a
 * change of stage has to blank the old slot as well as fill the new one. The three egg slots also
 * overlap and reuse the display name 鸡蛋, so that name identifies a display only together with its
 * slot.
 */
const atWork = figureSkeleton({
  size: FIGURE,
  slots: [
    stageSlot("01", ["01", "01_2", "01_3"], "富家女(嫌弃)", "#e1bee7", true),
    stageSlot("02_1", ["02_1", "02_2", "02_3"], "富家女(晒黑了)", "#d7ccc8", false),
    stageSlot("03_1", ["03_1", "03_2", "03_3"], "富家女(能吃苦了)", "#c8e6c9", false),
    eggSlot("鸡蛋"),
    eggSlot("鸡蛋1"),
    eggSlot("鸡蛋2"),
  ],
  animations: ["待机"],
});

/**
 * Starts on "04". The eating look is "4_1", without the leading zero.
 */
const afterWork = figureSkeleton({
  size: FIGURE,
  slots: [{
    name: "04",
    displays: [
      ["04", { fill: "#a5d6a7", emoji: "💪", label: "富家女(干完活了)" }],
      ["4_1", { fill: "#fff3e0", emoji: "🍚", label: "富家女大口吃饭" }],
    ],
  }],
  animations: ["待机"],
});

/**
 * Both outfits lie in the same box and the caller hides the second. The drop target is given by
 * name, which lets the two girls point at each other although one is built before the other.
 */
const girlNode = (name: string, x: number, other: string, first: PrefabNode, second: PrefabNode): PrefabNode =>
  groupNode(name, { x, y: GIRL.y, w: GIRL.w, h: GIRL.h }, [first, second], {
    comps: [comp(MoveProp, { stepIndex: 0, ans: refs(other) })],
  });

const here = box(0, 0, GIRL.w, GIRL.h);
const poorGirl = girlNode("nv_zuo", LEFT_X, "nv_you",
  armatureNode("zuoAnim_1", here, oldClothes),
  armatureNode("zuoAnim_2", here, newClothes, [], hidden));
const richGirl = girlNode("nv_you", RIGHT_X, "nv_zuo",
  armatureNode("youAnim_1", here, atWork),
  armatureNode("youAnim_2", here, afterWork, [], hidden));

// ---- the rich home on the left: three gifts and the wardrobe with the new clothes ----

const GIFT = { w: 110, h: 100 };
/**
 * Gifts here span x -355 to -245, inside the screen edge at -360 and clear of the poor girl, whose
 * box starts at about -229.
 */
const LEFT_GIFT_X = -300;
const forPoorGirl = (name: string, y: number, look: Look) => propNode(name, box(LEFT_GIFT_X, y, GIFT.w, GIFT.h), look, ["nv_zuo"]);

const WARDROBE = box(-250, -250, 180, 220);
/**
 * Closed picture first, opened picture second and hidden. The new clothes are a child of the
 * opened picture, so they stay out of sight and reach until it is activated.
 */
const wardrobe = groupNode("guiziNode", WARDROBE, [
  spriteNode("guizi", local(WARDROBE), { fill: "#a1887f", stroke: "#5d4037", emoji: "🚪", label: "衣柜(点开)", textColor: "#ffffff" }),
  spriteNode("guiziOpen", local(WARDROBE), { fill: "#efebe9", stroke: "#5d4037", label: "打开的衣柜" }, [
    // On the upper shelf, above the wardrobe's name.
    propNode("yifu", box(0, 55, 110, 90), { fill: "#f8bbd0", emoji: "👗", label: "新衣服" }, ["nv_zuo"]),
  ], hidden),
]);

// ---- the mountain home on the right: the window with the pole behind it, two jobs and the rice ----

const RIGHT_GIFT_X = 70;
const forRichGirl = (name: string, y: number, look: Look) => propNode(name, box(RIGHT_GIFT_X, y, GIFT.w, GIFT.h), look, ["nv_you"]);

const WINDOW = box(250, 380, 160, 110);
/**
 * Laid out like the wardrobe, closed then opened, but the pole is not a child of the opened
 * picture: it stands beside the window, in view from the start, and only its step index holds it
 * back.
 */
const window_ = groupNode("chuangNode", WINDOW, [
  spriteNode("chuang", local(WINDOW), { fill: "#8d6e63", stroke: "#4e342e", emoji: "🪟", label: "窗(点开)", textColor: "#ffffff" }),
  spriteNode("chuangOpen", local(WINDOW), { fill: "#e1f5fe", stroke: "#4e342e", emoji: "🏞️", label: "窗开了" }, [], hidden),
]);
/** Locked until the window is open: any step but 0 and -1. */
const POLE_LOCKED_STEP = 7;
/**
 * MoveProp is attached directly here so that the pole can carry its own step index.
 */
const pole = spriteNode("biandan", box(90, 380, GIFT.w, GIFT.h), { fill: "#d7ccc8", emoji: "🎋", label: "窗外的扁担" }, [], {
  comps: [comp(MoveProp, { stepIndex: POLE_LOCKED_STEP, ans: refs("nv_you") })],
});

// ---- ten years later ----

const future = (name: string, x: number, good: Look, bad: Look): PrefabNode =>
  groupNode(name, { x, y: 0, w: HALF, h: HEIGHT }, [
    spriteNode(`${name}_good`, box(0, 0, HALF, HEIGHT), { ...good, shape: "rect" }),
    spriteNode(`${name}_bad`, box(0, 0, HALF, HEIGHT), { ...bad, shape: "rect" }, [], hidden),
  ], hidden);

/**
 * Children are listed from back to front: room backgrounds, props, girls, then the endings and the
 * full-screen black cover. Each ending group is hidden as a whole with its good picture active
 * inside, so activating the group alone shows the good outcome; the bad one also needs its two
 * pictures switched. Renaming a node means changing the matching path in the controller's refs and
 * in any prop that targets it.
 */
export const level_195 = prefab(
  "level_195",
  node("level_195", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_195, {
        nv_zuo: ref("nv_zuo"),
        nv_you: ref("nv_you"),
        zuoAnim_1: compRef("nv_zuo/zuoAnim_1", ArmatureDisplay),
        zuoAnim_2: compRef("nv_zuo/zuoAnim_2", ArmatureDisplay),
        youAnim_1: compRef("nv_you/youAnim_1", ArmatureDisplay),
        youAnim_2: compRef("nv_you/youAnim_2", ArmatureDisplay),
        guizi: ref("guiziNode/guizi"),
        chuang: ref("chuangNode/chuang"),
        biandan: ref("biandan"),
        endLeft: ref("endLeft"),
        endRight: ref("endRight"),
        transision: ref("transision"),
      }),
    ],
  }, [
    spriteNode("richHome", box(-HALF / 2, 0, HALF - 4, HEIGHT), { fill: "#fff8e1", shape: "rect" }),
    spriteNode("mountainHome", box(HALF / 2, 0, HALF - 4, HEIGHT), { fill: "#d7ccc8", shape: "rect" }),
    labelNode("leftCaption", { x: -HALF / 2, y: 500 }, "穷女孩住进了富人家", 28, INK),
    labelNode("rightCaption", { x: HALF / 2, y: 500 }, "富家女来到了山里", 28, INK),
    forPoorGirl("diannao", 300, { fill: "#b3e5fc", emoji: "💻", label: "电脑" }),
    forPoorGirl("shubao", 170, { fill: "#ffcc80", emoji: "🎒", label: "书包" }),
    forPoorGirl("dangao", 40, { fill: "#f8bbd0", emoji: "🎂", label: "蛋糕" }),
    wardrobe,
    window_,
    pole,
    forRichGirl("chutou", 220, { fill: "#bcaaa4", emoji: "⛏️", label: "锄头" }),
    forRichGirl("jidan", 80, { fill: "#fff8e1", emoji: "🥚", label: "鸡蛋" }),
    forRichGirl("fan", -60, { fill: "#ffffff", emoji: "🍚", label: "米饭" }),
    poorGirl,
    richGirl,
    labelNode("howTo", { x: 0, y: -450 }, "东西拖给女孩；女孩拖到另一个身上就换回来", 24, INK),
    future("endLeft", -HALF / 2,
      { fill: "#ffe082", emoji: "🏢", label: "富家女把家里的公司做大做强" },
      { fill: "#b0bec5", emoji: "💸", label: "富家女挥霍光了家产" }),
    future("endRight", HALF / 2,
      { fill: "#c5e1a5", emoji: "🎓", label: "穷女孩靠努力走出了大山" },
      { fill: "#b0bec5", emoji: "⛰️", label: "穷女孩一辈子困在山里" }),
    spriteNode("transision", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [
      labelNode("tenYears", { x: 0, y: 0 }, "十年后", 72, { color: "#ffffff" }),
    ], hidden),
  ]),
);
