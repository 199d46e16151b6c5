/*
 * Builds the scene in which sixteen belongings are dragged onto two ledgers. Small helpers make
 * the draggable items and the closed things that hide some of them; the prefab at the end places
 * these and binds them to the controller's fields by node path. The controller looks up an item's
 * line by its node name and swaps closed for open by child position, so names, paths and child
 * order must stay in step with it.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  heldProp,
  labelNode,
  ledger,
  propNode,
  spriteNode,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { LevelCtrl_192 } from "./Script/LevelCtrl_192.ts";

/**
 * Positions count from the middle, so x runs from -360 to 360: a ledger 330 wide at 180 ends at
 * 345, leaving 15 at the edge.
 */
export const WIDTH = 720;
export const HEIGHT = 1095;

/**
 * For nodes that start switched off and appear when the controller's swipe activates them.
 */
const hidden = { active: false };
/**
 * Must equal the itemName values in the controller's lines. Items are given both ledgers, not just
 * the right one, because a wrong drop has to reach the controller to lose the level.
 */
const LEDGERS = ["laybel_1", "laybel_2"];
const ITEM = 80;
/** A step the lock never takes: the car and the bicycle wait for the window. */
const BEHIND_WINDOW = 99;

/**
 * The belt slot has a clear display and a belt display. The controller puts the belt on at start
 * and switches back to the clear one when it is swiped off. Slot y -12 on a figure at -410 gives
 * -422, the y of the belt group, so the swipe area lies on the drawn belt.
 */
const man = figureSkeleton({
  size: { w: 150, h: 230 },
  slots: [
    { name: "body", displays: [["nan", { fill: "#90caf9", emoji: "🧑", label: "丈夫" }]] },
    // High enough that the belt's name plate, hung under it, leaves the man's own name showing.
    { name: "nan1", size: { w: 130, h: 44 }, y: -12, displays: [["nan1", { fill: "#90caf900" }], ["nan2", { fill: "#5d4037", label: "皮带（上下滑）", textColor: "#ffffff" }]] },
  ],
  animations: ["待机"],
});

/**
 * The bracelet slot is emptied while the bracelet is held and filled again on release. Its offset
 * (50, -10) from the figure at (20, -410) gives (70, -420), exactly where the draggable bracelet
 * is placed.
 */
const woman = figureSkeleton({
  size: { w: 150, h: 230 },
  slots: [
    { name: "body", displays: [["nv", { fill: "#f8bbd0", emoji: "👩", label: "妻子" }]] },
    { name: "jinshouzhuo", size: { w: 60, h: 40 }, x: 50, y: -10, displays: [["jinshouzhuo", { fill: "#ffd54f", emoji: "📿" }], NOTHING] },
  ],
  animations: ["待机"],
});

function item(name: string, at: Box, look: Look, props = {}): PrefabNode {
  return propNode(name, at, look, LEDGERS, [], props);
}

/**
 * The x is measured from the middle of the containing thing. In the bathroom, 260 wide, items at
 * -85, 0 and 85 span -125 to 125 with gaps of 5, so a fourth would not fit.
 */
function inside(name: string, x: number, look: Look): PrefabNode {
  return item(name, box(x, 0, ITEM, ITEM), look);
}

/** A closed thing (child 0, swiped open) and its open state (child 1) with what it held. */
function closedThing(group: string, area: string, at: Box, look: Look, contents: PrefabNode[], openLook?: Look): PrefabNode {
  // Both states fill the group from its own centre, which makes the contents relative to it: the
  // phone at -50 in the cupboard at 200 stands at scene x 150.
  const local = box(0, 0, at.w, at.h);
  // The "Opened" suffix is part of the paths in MOVE_ITEMS, so the two change together.
  return groupNode(group, at, [
    spriteNode(area, local, look),
    spriteNode(`${area}Opened`, local, openLook ?? { fill: "#efebe9", stroke: "#6d4c41", shape: "rect" }, contents, hidden),
  ]);
}

/** The items inside things, lifted above the scene while dragged. */
const MOVE_ITEMS = [
  "guizi/openGuiziOpened/shouji",
  "guizi/openGuiziOpened/huazhuang",
  "yigui/openYiguiOpened/yifu",
  "yigui/openYiguiOpened/baobao",
  "yushi/openYushiOpened/pen",
  "yushi/openYushiOpened/tuoba",
  "yushi/openYushiOpened/yugang",
  "chouti/openChoutiOpened/fangchan",
  "chouti/openChoutiOpened/jiu",
  "belt/pidaiMove",
];

function car(name: string, at: Box, look: Look): PrefabNode {
  // The controller sets stepIndex to 0 once the window is swiped open, which frees the item for
  // dragging.
  return spriteNode(name, at, look, [], { comps: [comp(MoveProp, { stepIndex: BEHIND_WINDOW, ans: refs(...LEDGERS) })] });
}

/**
 * Each ledger has eight rows because the controller's lines assign exactly eight items to each.
 */
export const level_192 = prefab(
  "level_192",
  node("level_192", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_192, {
        nanAnim: compRef("nanAnim", ArmatureDisplay),
        nvAnim: compRef("nvAnim", ArmatureDisplay),
        cars: refs("che", "danche"),
        openChuang: ref("chuang/openChuang"),
        openGuizi: ref("guizi/openGuizi"),
        openYigui: ref("yigui/openYigui"),
        openYushi: ref("yushi/openYushi"),
        openChouti: ref("chouti/openChouti"),
        pidai: ref("belt/pidai"),
        shouzhuo: ref("shouzhuo"),
        label_1: ref("laybel_1/label_1"),
        label_2: ref("laybel_2/label_2"),
        moveParent: ref("moveParent"),
        moveItem: refs(...MOVE_ITEMS),
      }),
    ],
  }, [
    // Rows at a size a phone reads as set, so that none grows into the next.
    ledger("laybel_1", { at: box(-180, 330, 330, 400), look: { fill: "#fce4ec", stroke: "#ad1457", shape: "rect", label: "" }, rows: 8, fontSize: 32, rowsName: "label_1" }),
    ledger("laybel_2", { at: box(180, 330, 330, 400), look: { fill: "#e3f2fd", stroke: "#1565c0", shape: "rect", label: "" }, rows: 8, fontSize: 32, rowsName: "label_2" }),
    labelNode("herTitle", { x: -180, y: 495 }, "她买的", 28, { color: "#ad1457" }),
    labelNode("hisTitle", { x: 180, y: 495 }, "他买的", 28, { color: "#1565c0" }),
    // Outside the window: seen and reached only once the curtain is swiped aside.
    car("che", box(-250, 20, 120, 90), { fill: "#ffcc80", emoji: "🚗", label: "轿车" }),
    car("danche", box(-120, 20, 100, 90), { fill: "#c5e1a5", emoji: "🚲", label: "单车" }),
    closedThing("chuang", "openChuang", box(-190, 20, 300, 180), { fill: "#a5d6a7", emoji: "🪟", label: "窗帘 左右滑开" },
      [], { fill: "#ffffff00", stroke: "#6d4c41", shape: "rect" }),
    closedThing("guizi", "openGuizi", box(200, 20, 220, 180), { fill: "#a1887f", emoji: "🗄️", label: "柜子 左右滑开" }, [
      inside("shouji", -50, { fill: "#b0bec5", emoji: "📱", label: "手机" }),
      inside("huazhuang", 50, { fill: "#e1bee7", emoji: "💄", label: "化妆品" }),
    ]),
    closedThing("yigui", "openYigui", box(-240, -190, 220, 200), { fill: "#8d6e63", emoji: "🚪", label: "衣柜 左右滑开", textColor: "#ffffff" }, [
      inside("yifu", -50, { fill: "#7986cb", emoji: "👗", label: "衣服" }),
      inside("baobao", 50, { fill: "#f48fb1", emoji: "👜", label: "包包" }),
    ]),
    closedThing("yushi", "openYushi", box(10, -190, 260, 200), { fill: "#b2ebf2", emoji: "🚿", label: "浴室门 左右滑开" }, [
      inside("pen", -85, { fill: "#80deea", emoji: "🪥", label: "洗漱用品" }),
      inside("tuoba", 0, { fill: "#bcaaa4", emoji: "🧹", label: "拖把" }),
      inside("yugang", 85, { fill: "#4fc3f7", emoji: "🐠", label: "鱼缸" }),
    ]),
    closedThing("chouti", "openChouti", box(250, -150, 200, 90), { fill: "#d7ccc8", emoji: "🗃️", label: "抽屉 上下滑" }, [
      item("fangchan", box(-50, 0, 90, 80), { fill: "#ef5350", emoji: "📕", label: "房产证" }),
      item("jiu", box(50, 0, 90, 80), { fill: "#ffb74d", emoji: "🍾", label: "酒" }),
    ]),
    armatureNode("nanAnim", box(-220, -410, 150, 230), man),
    // The belt is drawn on the man; a swipe down it takes it off and leaves it there to drag.
    groupNode("belt", box(-220, -422, 130, 40), [
      spriteNode("pidai", box(0, 0, 130, 40), { fill: "#ffffff00" }),
      item("pidaiMove", box(0, 0, 130, 40), { fill: "#5d4037", label: "皮带", textColor: "#ffffff" }, hidden),
    ]),
    armatureNode("nvAnim", box(20, -410, 150, 230), woman),
    heldProp("shouzhuo", box(70, -420, 70, 50), { fill: "#ffd54f", emoji: "📿", label: "金手镯" }, LEDGERS),
    item("xiezi", box(200, -300, ITEM, ITEM), { fill: "#ffe0b2", emoji: "🩴", label: "拖鞋" }),
    item("hua", box(300, -300, ITEM, ITEM), { fill: "#f06292", emoji: "🌹", label: "玫瑰" }),
    item("beizi", box(200, -420, ITEM, ITEM), { fill: "#e0f7fa", emoji: "🥤", label: "杯子" }),
    groupNode("moveParent", { x: 0, y: 0 }),
  ]),
);
