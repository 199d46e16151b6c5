import { ArmatureDisplay, BlockInputEvents, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_171 } from "./Script/LevelCtrl_171.ts";

export const HEIGHT = 1390;
/**
 * The town sits high under a thin strip of sky, leaving the scene's foot to a tray of props large
 * enough to see and grab. The queue's origin moves with it: the script's walking points are in the
 * queue's space.
 */
const RAISE = 230;
const QUEUE_ORIGIN = { x: 0, y: 520 + RAISE };

const hidden = { active: false };
const MANHOLE = { w: 360, h: 100 };

/** Every animation of the tricks, which each queued person's armature holds. */
// How each one gets past the gate shows as a mark by the front figure.
const TRICKS = [
  "排队",
  { name: "老虎跑", look: { emoji: "🐯" } },
  { name: "小男孩爬", look: { emoji: "🧗" } },
  { name: "大力士", look: { emoji: "💪" } },
  { name: "大力士走路", look: { emoji: "💪" } },
  { name: "小男孩门票", look: { emoji: "🎫" } },
  "小男孩走路",
  { name: "雪人_走路", look: { emoji: "☃️" } },
  { name: "马飞", look: { emoji: "🪽", pose: { y: 40 } } },
  { name: "热气球", look: { emoji: "🎈", pose: { y: 60 } } },
  { name: "小男孩飞", duration: 1.5, look: { emoji: "🪽", pose: { y: 60 } } },
];

// Packed close in the queue, each person is told apart by a face of their own rather than a caption.
const PEOPLE: Look[] = [
  { fill: "#bbdefb", emoji: "👦" },
  { fill: "#c8e6c9", emoji: "🧒" },
  { fill: "#ffe0b2", emoji: "💪" },
  { fill: "#f8bbd0", emoji: "👧" },
  { fill: "#e1bee7", emoji: "🧑" },
  { fill: "#d7ccc8", emoji: "👨" },
  { fill: "#fff9c4", emoji: "👩" },
  { fill: "#b2dfdb", emoji: "🧔" },
  { fill: "#ffccbc", emoji: "👱" },
  { fill: "#cfd8dc", emoji: "👴" },
  { fill: "#f0f4c3", emoji: "👵" },
];

/** Queue places in the queue's space: a front row by the gate, then a second row turning back. */
const PLACES: Array<[number, number]> = [
  [0, -930], [-105, -930], [-210, -930], [-315, -930], [-420, -930],
  [-420, -1110], [-315, -1110], [-210, -1110], [-105, -1110], [0, -1110], [105, -1110],
];
/** Each person takes a tap of their own (two make the front one fly). */
const personSize = { w: 100, h: 150 };

function person(i: number): PrefabNode {
  const [x, y] = PLACES[i];
  const skeleton = figureSkeleton({
    size: personSize,
    slots: [{ name: "body", displays: [["body", PEOPLE[i]]] }],
    animations: TRICKS,
  });
  return groupNode(`boy_${i + 1}`, { x, y, ...personSize }, [armatureNode("body", box(0, 0, personSize.w, personSize.h), skeleton)]);
}

const QUEUE = PEOPLE.map((_, i) => `ansGroup/boy_${i + 1}`);

const SELLER = { w: 160, h: 200 };
const seller = figureSkeleton({
  size: SELLER,
  slots: [
    {
      name: "售票员",
      displays: [
        ["售票员01", { fill: "#90caf9", emoji: "🧑‍💼", label: "售票员" }],
        ["售票员", { fill: "#424242", emoji: "😵", label: "炸黑了", textColor: "#ffffff" }],
      ],
    },
  ],
  animations: ["售票员", "售票员跑"],
});

/** A tray cell: the prop's emoji and its name both read on a phone. */
const CELL = { w: 160, h: 165 };
const HORSE = CELL;
const horse = figureSkeleton({
  size: HORSE,
  slots: [{ name: "body", displays: [["body", { fill: "#424242", emoji: "🐎", label: "黑马", textColor: "#ffffff" }]] }],
  animations: ["待机", { name: "马飞待机", look: { emoji: "🪽", pose: { y: 40 } } }],
});

/** A prop used on the front of the queue. */
function queueProp(name: string, at: Box, look: Look, children: PrefabNode[] = [], props = {}): PrefabNode {
  return propNode(name, at, look, QUEUE, children, props);
}

/** The tray: two columns beside the queue, then a row along the scene's foot, ending in the bag. */
const RIGHT_COLUMN = [box(270, -110, CELL.w, CELL.h), box(445, -110, CELL.w, CELL.h), box(270, -290, CELL.w, CELL.h), box(445, -290, CELL.w, CELL.h)];
const FOOT_ROW = [-455, -285, -115, 55].map((x) => box(x, -560, CELL.w, CELL.h));
const [TIGER, PILL, PICTURE, SNOW] = RIGHT_COLUMN;
const [BALLOON, SPOON, HORSE_AT, CROW] = FOOT_ROW;
const BAG = box(350, -560, 330, CELL.h);
const ID_CARD_Y = 250;

export const level_171 = prefab(
  "level_171",
  node("level_171", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_171, {
        ansGroup: ref("ansGroup"),
        sky_1: ref("sky/sky_1"),
        shubao: ref("bag/shubao"),
        jingai: ref("jingaiGroup/jingai"),
        sfz: ref("sfz"),
        sfzClick: ref("sfz/sfzClick"),
        ma: compRef("ma", ArmatureDisplay),
        ren: compRef("booth/renNode/ren", ArmatureDisplay),
      }),
    ],
  }, [
    groupNode("sky", { x: 0, y: 570 }, [
      spriteNode("sky_1", box(380, 30, 160, 160), { fill: "#fff59d", shape: "circle", emoji: "☀️", label: "点太阳" }),
      spriteNode("night", box(0, 0, 1080, 250), { fill: "#1a237e", shape: "rect", emoji: "🌙", label: "天黑了", textColor: "#ffffff" }, [], hidden),
    ]),
    spriteNode("wall", box(0, 337, 1080, 215), { fill: "#a1887f", shape: "rect", label: "城墙" }),
    spriteNode("gate", box(66, -90 + RAISE, 220, 250), { fill: "#5d4037", emoji: "🏯", label: "城门", textColor: "#ffffff" }),
    groupNode("bingqiangGroup", box(-200, -120 + RAISE, 170, 230), [
      spriteNode("bingqiang", box(0, 0, 170, 230), { fill: "#b3e5fc", emoji: "🧊", label: "冰墙" }),
      spriteNode("crack", box(0, 0, 60, 200), { fill: "#0277bd", label: "裂", textColor: "#ffffff" }, [], hidden),
    ]),
    groupNode("booth", QUEUE_ORIGIN, [
      groupNode("renNode", { x: 265, y: -650, ...SELLER }, [armatureNode("ren", box(0, 0, SELLER.w, SELLER.h), seller)]),
    ]),
    // The manhole lies before the gate, between the gate and the queue; its name fits inside the oval.
    groupNode("jingaiGroup", box(0, -45, MANHOLE.w, MANHOLE.h), [
      tapArea("jingai", box(0, 0, MANHOLE.w, MANHOLE.h), [
        spriteNode("jingaiCover", box(0, 0, MANHOLE.w, MANHOLE.h), { fill: "#484848", stroke: "#303030", shape: "ellipse" }),
        labelNode("jingaiLabel", { x: 0, y: 0 }, "井盖·点两下", 48, { color: "#ffffff" }),
      ]),
      spriteNode("openHole", box(0, 0, MANHOLE.w, MANHOLE.h), { fill: "#212121", shape: "ellipse", label: "井口", textColor: "#ffffff" }, [], hidden),
    ]),
    groupNode("ansGroup", QUEUE_ORIGIN, PEOPLE.map((_, i) => person(i))),
    queueProp("laohu", TIGER, { fill: "#ffb74d", emoji: "🐯", label: "老虎" }),
    queueProp("yw", PILL, { fill: "#ef9a9a", emoji: "💊", label: "药丸" }),
    queueProp("mp", PICTURE, { fill: "#fff9c4", emoji: "🖼️", label: "画" }),
    queueProp("xued", SNOW, { fill: "#eceff1", emoji: "⛄", label: "雪堆" }),
    queueProp("qiqiu", BALLOON, { fill: "#f48fb1", emoji: "🎈", label: "气球" }),
    propNode("sz", SPOON, { fill: "#cfd8dc", emoji: "🥄", label: "勺子" }, ["bingqiangGroup/bingqiang"]),
    node("ma", {
      x: HORSE_AT.x,
      y: HORSE_AT.y,
      width: HORSE.w,
      height: HORSE.h,
      comps: [comp(ArmatureDisplay, { data: horse }), comp(MoveProp, { stepIndex: 0, ans: refs(...QUEUE) })],
    }),
    propNode("wy", CROW, { fill: "#616161", emoji: "🐦‍⬛", label: "乌鸦", textColor: "#ffffff" }, ["ma"]),
    propNode("bp", box(-430, 80, CELL.w, CELL.h), { fill: "#c62828", emoji: "🧨", label: "鞭炮", textColor: "#ffffff" }, ["jingaiGroup/openHole"]),
    groupNode("bag", BAG, [
      spriteNode("shubao", box(0, 0, BAG.w, BAG.h), { fill: "#5c6bc0", emoji: "🎒", label: "书包·点两下", textColor: "#ffffff" }),
      groupNode("openBag", box(0, 0, BAG.w, BAG.h), [
        queueProp("jp", box(0, 0, BAG.w, BAG.h), { fill: "#fff176", emoji: "🃏", label: "卡片" }),
      ], hidden),
    ]),
    // The ID check dims the whole town and takes every touch while it is up; its card opens over the town,
    // clear of the tray, with the card's name wide enough to read on one line inside it.
    spriteNode("sfz", box(0, 0, 1080, HEIGHT), { fill: "#000000a0", shape: "rect" }, [
      spriteNode("sfzCard", box(0, ID_CARD_Y, 700, 480), { fill: "#fafafa", stroke: "#455a64" }),
      labelNode("sfzHead", { x: 0, y: ID_CARD_Y + 180 }, "查身份证", 56, { color: "#263238" }),
      labelNode("sfzTitle", { x: 0, y: ID_CARD_Y + 110 }, "本地人不许进城！", 48, { color: "#b71c1c" }),
      spriteNode("sfzClick", box(0, ID_CARD_Y - 50, 540, 200), { fill: "#e3f2fd", emoji: "🪪", label: "身份证·点两下改地址" }),
      spriteNode("sfzNew", box(0, ID_CARD_Y - 50, 540, 200), { fill: "#c8e6c9", emoji: "🪪", label: "外地身份证" }, [], hidden),
    ], { active: false, comps: [comp(BlockInputEvents, {})] }),
  ]),
);
