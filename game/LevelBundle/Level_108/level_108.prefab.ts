/*
 * Builds the node tree that LevelCtrl_108 drives: the eater, six hidden courses, the table and the
 * things to drag. The controller gets man, eatPoint, propGroup and lajiang by reference and finds
 * other nodes by name, so renaming a node here can break a step there. Progress is shown by
 * switching on nodes that start hidden, and a drag item names its targets by path from the level
 * root.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_108 } from "./Script/LevelCtrl_108.ts";

export const HEIGHT = 1300;

const hidden = { active: false };
const PIECE = { w: 110, h: 100 };
const PROP = { w: 160, h: 140 };

/**
 * The animation names must match the strings the controller plays. LoopEatFood counts one eaten
 * piece per loopComplete of 吃, so that clip has to repeat until the plate is empty.
 */
const eater = figureSkeleton({
  size: { w: 260, h: 340 },
  slots: [{ name: "body", displays: [["man", { fill: "#ffe0b2", emoji: "😋", label: "大胃王" }]] }],
  animations: [
    { name: "待机", duration: 1, playTimes: 0 },
    { name: "吃", duration: 0.8, playTimes: 0, look: { emoji: "😋" } },
    { name: "难受", duration: 1, playTimes: 0, look: { emoji: "🤢", motion: "shake" } },
  ],
});

interface CourseSpec {
  /**
   * Names the plate node and prefixes its pieces; plate() builds drop paths from it.
   */
  name: string;
  dish: Look;
  topping: Look;
  /**
   * Courses 0 to 2 lose one piece to the first bite before the key item comes, so they need at
   * least two: LoopEatFood takes children[0] of what is left.
   */
  pieces: number;
}

/**
 * Listed in serving order. The controller's ansCount indexes these plates, and closeCourse and
 * plate(i) rely on the same positions, so moving an entry changes which item finishes it.
 */
const COURSES: CourseSpec[] = [
  { name: "prop_1", dish: { fill: "#fffde7", emoji: "🥟", label: "馒头" }, topping: { fill: "#ff8a65cc" }, pieces: 3 },
  { name: "prop_2", dish: { fill: "#ffffff", emoji: "🍚", label: "米饭" }, topping: { fill: "#e53935cc" }, pieces: 3 },
  { name: "prop_3", dish: { fill: "#fff8e1", emoji: "🥣", label: "白粥" }, topping: { fill: "#9ccc65cc" }, pieces: 3 },
  { name: "prop_4", dish: { fill: "#ffe082", emoji: "🍺", label: "啤酒" }, topping: { fill: "#ffb74dcc", emoji: "🍗" }, pieces: 3 },
  { name: "prop_5", dish: { fill: "#ffccbc", emoji: "🥓", label: "肥肉" }, topping: { fill: "#ef5350cc" }, pieces: 3 },
  { name: "prop_6", dish: { fill: "#f8bbd0", emoji: "🥩", label: "羊肉" }, topping: { fill: "#bdbdbdcc" }, pieces: 4 },
];

/** A course: its plate (the drop target of its key item) with the pieces on it, each with its hidden topping. */
function course(spec: CourseSpec): PrefabNode {
  const pieces: PrefabNode[] = [];
  for (let i = 0; i < spec.pieces; i++) {
    // Centres the row on the plate: three pieces land at -120, 0 and 120, four at -180, -60, 60
    // and 180. The outer edges of four reach 235 either way, inside the plate's half width of 260.
    const x = (i - (spec.pieces - 1) / 2) * (PIECE.w + 10);
    // The topping must stay the piece's first child, since ShowProp and LoopEatFood switch
    // piece.children[0].
    pieces.push(spriteNode(`${spec.name}_${i + 1}`, box(x, 0, PIECE.w, PIECE.h), spec.dish, [
      // A dollop over the food itself, so the dish's name under it still reads; the dragged jar named it.
      spriteNode("topping", box(0, 22, PIECE.w - 30, 36), spec.topping, [], hidden),
    ]));
  }
  // Only pieces may be children here: the controller eats children[0] until none is left and
  // expects a topping in every child.
  return spriteNode(spec.name, box(0, 0, 520, 150), { fill: "#eceff1", stroke: "#90a4ae", shape: "ellipse" }, pieces, hidden);
}

/**
 * An item may have several targets: lajiang lists plate(1) and table/tableBc, so one jar serves
 * both the second and the fifth course.
 */
function prop(name: string, at: Box, look: Look, ans: string[], props = {}): PrefabNode {
  return propNode(name, at, look, ans, [], props);
}

/** The plate of course i, the target of its key item. */
const plate = (i: number) => `propGroup/${COURSES[i].name}`;

/**
 * tableSpot has to be the first child of table, because a tap on the table shows
 * table.children[0]. tableBc and pc share one place, as do tableds and tangds, and the controller
 * swaps one for the other. stand and bc carry their own MoveProp: stand is hidden until the fourth
 * course is eaten, and bc is disabled until backFromToilet enables it.
 */
export const level_108 = prefab(
  "level_108",
  node("level_108", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_108, {
        man: compRef("man", ArmatureDisplay),
        eatPoint: ref("eatPoint"),
        propGroup: ref("propGroup"),
        lajiang: ref("lajiang"),
      }),
    ],
  }, [
    spriteNode("toilet", box(390, 260, 220, 260), { fill: "#e0f7fa", stroke: "#006064", emoji: "🚽", label: "厕所" }),
    spriteNode("shopper", box(-390, 430, 200, 260), { fill: "#f8bbd0", emoji: "👩", label: "买菜的大妈" }),
    prop("zc", box(-235, 330, 120, 130), { fill: "#9ccc65", emoji: "🥬", label: "榨菜" }, [plate(2)]),
    armatureNode("man", box(0, 250, 260, 340), eater, [
      spriteNode("jt", box(120, -20, 90, 70), { fill: "#ffb74d", emoji: "🍗" }, [], hidden),
    ]),
    groupNode("eatPoint", { x: 0, y: 330 }),
    spriteNode("stand", box(0, 250, 260, 340), { fill: "#ffcc80", emoji: "🧍", label: "憋不住了 拖去厕所" }, [], {
      ...hidden,
      comps: [comp(MoveProp, { stepIndex: 0, ans: refs("toilet") })],
    }),
    groupNode("propGroup", { x: 0, y: 0 }, COURSES.map(course)),
    spriteNode("boy", box(-410, 100, 160, 200), { fill: "#bbdefb", emoji: "👦", label: "小男孩" }),
    prop("ji", box(-462, -88, 110, 130), { fill: "#ffb74d", emoji: "🍗", label: "炸鸡" }, [plate(3)]),
    prop("tang", box(-322, -88, 150, 130), { fill: "#f06292", emoji: "🍭", label: "棒棒糖" }, ["table/tableds"]),
    spriteNode("title", box(410, -20, 200, 180), { fill: "#ffcdd2", stroke: "#b71c1c", label: "横幅 点我" }),
    // The opened banner takes the closed one's place; the garlic it hid shows under it, clear of the table.
    spriteNode("titleOpen", box(410, -20, 210, 190), { fill: "#ffcdd2", stroke: "#b71c1c", label: "拉开的横幅" }, [], hidden),
    prop("ds", box(445, -180, 110, 110), { fill: "#f5f5f5", emoji: "🧄", label: "大蒜" }, ["table"], hidden),
    spriteNode("table", box(0, -270, 760, 200), { fill: "#a1887f", label: "" }, [
      spriteNode("tableSpot", box(-230, 0, 200, 150), { fill: "#ffffff44", stroke: "#ffffff", label: "放火锅" }, [], hidden),
      spriteNode("tableBc", box(230, 0, 170, 120), { fill: "#c5e1a5", emoji: "🥬", label: "白菜" }, [], hidden),
      spriteNode("pc", box(230, 0, 170, 120), { fill: "#ef5350", emoji: "🌶️", label: "辣白菜" }, [], hidden),
      spriteNode("tableHg", box(-230, 0, 200, 150), { fill: "#ffb300", emoji: "🍲", label: "铜火锅" }, [], hidden),
      spriteNode("tableds", box(0, 0, 150, 110), { fill: "#f5f5f5", emoji: "🧄", label: "大蒜" }, [], hidden),
      spriteNode("tangds", box(0, 0, 150, 110), { fill: "#f48fb1", emoji: "🧄", label: "糖蒜" }, [], hidden),
    ]),
    labelNode("tableName", { x: 0, y: -390 }, "餐桌", 30, { color: "#5d4037" }),
    prop("furu", box(-420, -520, PROP.w, PROP.h), { fill: "#ff8a65", emoji: "🫙", label: "腐乳" }, [plate(0)]),
    prop("lajiang", box(-240, -520, PROP.w, PROP.h), { fill: "#e53935", emoji: "🌶️", label: "辣酱", textColor: "#ffffff" }, [plate(1), "table/tableBc"]),
    prop("huoguo", box(-60, -520, PROP.w, PROP.h), { fill: "#ffb300", emoji: "🍲", label: "铜火锅" }, ["table/tableSpot"]),
    spriteNode("bc", box(120, -520, PROP.w, PROP.h), { fill: "#c5e1a5", emoji: "🥬", label: "白菜" }, [], {
      comps: [comp(MoveProp, { stepIndex: 0, ans: refs("table"), enabled: false })],
    }),
    prop("water", box(300, -520, PROP.w, PROP.h), { fill: "#b3e5fc", emoji: "🥛", label: "一杯水" }, ["man"]),
  ]),
);
