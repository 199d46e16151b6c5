/*
 * Lays out the level: two ledgers at the top, furniture and the man in the middle, loose items
 * along the bottom. Furniture is a closed picture over a hidden open state that holds more items,
 * and the controller relies on that order of children. Draggable things are given the names of
 * both ledgers as their targets, and the nodes' names double as the keys by which the controller
 * finds their lines.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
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
import { LevelCtrl_194 } from "./Script/LevelCtrl_194.ts";

/**
 * The ledgers, 330 wide and centred at x -180 and 180, run from 15 to 345 on either side of the
 * middle, inside the half width of 360.
 */
export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
/**
 * Names of the ledger nodes. sortItem compares the drop's target with "label_1", so renaming one
 * means changing the controller too.
 */
const LEDGERS = ["label_1", "label_2"];
const ITEM = { w: 90, h: 90 };

/**
 * The scarf slot sits at y 70 on a figure placed at y -75, which gives -5 in the level. The
 * draggable weijin node is placed at that same height, so it lies over the scarf the man wears.
 */
const man = figureSkeleton({
  size: { w: 160, h: 300 },
  slots: [
    { name: "body", displays: [["nan", { fill: "#90caf9", emoji: "🧑", label: "男友" }]] },
    { name: "围巾", size: { w: 120, h: 40 }, y: 70, displays: [NOTHING, ["Icon_Wj", { fill: "#e57373", emoji: "🧣" }]] },
  ],
  animations: ["待机"],
});

function item(name: string, x: number, y: number, look: Look): PrefabNode {
  return propNode(name, box(x, y, ITEM.w, ITEM.h), look, LEDGERS);
}

/** Closed furniture (child 0, tapped open) and its open state (child 1) holding items. */
function furniture(group: string, closed: string, at: Box, look: Look, inside: PrefabNode[]): PrefabNode {
  // The group already takes its position from `at`, so both states are centred on 0, 0. Using `at`
  // again would put the cupboard at x -480 instead of -240.
  const local = box(0, 0, at.w, at.h);
  return groupNode(group, at, [
    spriteNode(closed, local, look),
    spriteNode(`${closed}Open`, local, { fill: "#efebe9", stroke: "#6d4c41", shape: "rect" }, inside, hidden),
  ]);
}

/**
 * A ledger has room for every item: twelve items of two cells make the 24 set as rows, and twelve
 * lines of 34 take 408 of its 466 height. Its lower edge is at y 79 and the furniture below starts
 * at 75. In the window group cheImg has to stay the first child, since the controller hides that
 * child while the car is held.
 */
export const level_194 = prefab(
  "level_194",
  node("level_194", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_194, {
        nanAnim: compRef("nanAnim", ArmatureDisplay),
        guizi: ref("guiziGroup/guizi"),
        yigui: ref("yiguiGroup/yigui"),
        chuang: ref("chuangGroup/chuang"),
        weijin: ref("weijin"),
        moveChe: ref("chuangGroup/chuangOpen/move_chuang"),
        label_1: ref("label_1"),
        label_2: ref("label_2"),
      }),
    ],
  }, [
    // Twelve lines of rows at a size a phone reads as set, close enough to fit the sheet; the furniture sits lower to make room.
    ledger("label_1", { at: box(-180, 312, 330, 466), look: { fill: "#fff8e1", stroke: "#8d6e63", shape: "rect" }, rows: 24, columns: 2, fontSize: 32, rowHeight: 34 }),
    ledger("label_2", { at: box(180, 312, 330, 466), look: { fill: "#fce4ec", stroke: "#ad1457", shape: "rect" }, rows: 24, columns: 2, fontSize: 32, rowHeight: 34 }),
    labelNode("label_1Title", { x: -180, y: 512 }, "抠门账本", 28, { color: "#5d4037" }),
    labelNode("label_2Title", { x: 180, y: 512 }, "甜蜜账本", 28, { color: "#ad1457" }),
    furniture("guiziGroup", "guizi", box(-240, 0, 220, 150), { fill: "#a1887f", emoji: "🗄️", label: "柜子 点我" }, [
      item("fangchan", -50, 20, { fill: "#ef5350", emoji: "📕", label: "房产证" }),
      item("xiangji", 55, 20, { fill: "#78909c", emoji: "📷", label: "相机" }),
    ]),
    furniture("chuangGroup", "chuang", box(20, 0, 200, 150), { fill: "#b3e5fc", emoji: "🪟", label: "窗户 点我" }, [
      spriteNode("cheImg", box(0, 0, 150, 90), { fill: "#ffcc80", emoji: "🚗", label: "轿车" }),
      heldProp("move_chuang", box(0, 0, 150, 90), { fill: "#ffcc80", emoji: "🚗", label: "轿车" }, LEDGERS),
    ]),
    furniture("yiguiGroup", "yigui", box(-235, -180, 240, 180), { fill: "#8d6e63", emoji: "🚪", label: "衣柜 点我", textColor: "#ffffff" }, [
      item("yifu", -40, 20, { fill: "#7986cb", emoji: "👔", label: "名牌衣服" }),
      item("baobao", 65, 20, { fill: "#f48fb1", emoji: "👜", label: "包包" }),
    ]),
    armatureNode("nanAnim", box(250, -75, 160, 300), man),
    heldProp("weijin", box(250, -5, 120, 50), { fill: "#e57373", emoji: "🧣", label: "围巾" }, LEDGERS),
    item("xianglian", -280, -340, { fill: "#e1f5fe", emoji: "📿", label: "项链" }),
    item("xiezi", -160, -340, { fill: "#ffe0b2", emoji: "🩴", label: "拖鞋" }),
    item("huazhuang", -40, -340, { fill: "#e1bee7", emoji: "🎨", label: "眼影" }),
    item("xiangkuang", 80, -340, { fill: "#d7ccc8", emoji: "🖼️", label: "照片" }),
    item("maoliang", -280, -460, { fill: "#fff59d", emoji: "🐟", label: "猫粮" }),
    item("shouji", -160, -460, { fill: "#b0bec5", emoji: "📱", label: "手机" }),
    item("kouhong", -40, -460, { fill: "#e53935", emoji: "💄", label: "口红", textColor: "#ffffff" }),
    labelNode("hint", { x: 150, y: -470 }, "把东西拖进账本", 26, { color: "#5d4037" }),
  ]),
);
