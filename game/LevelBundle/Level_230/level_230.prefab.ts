/*
 * Builds a split scene: the room of today fills the left half, with its girl, shelf and drawer,
 * and the palace fills the right half, with its backdrops, two figures and a hidden ending
 * picture. Each thing exists twice under one name, as a draggable prop in the room and as a hidden
 * copy in getPropNode that makes the flight. The controller finds nodes by the paths given here
 * and children by name or position, so names and order are part of the contract between the two.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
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
import { LevelCtrl_230 } from "./Script/LevelCtrl_230.ts";

/**
 * The controller's SCENE repeats this width and height, so a change here needs the same change
 * there.
 */
export const WIDTH = 720;
export const HEIGHT = 940;

const hidden = { active: false };
const DROP_AREA = ["leftGirl"];
const HALF = WIDTH / 2;
/**
 * Both palace figures are placed relative to rightGameNode, whose x is 180: the traveller stands
 * at scene x 130 and the emperor at 280.
 */
const TRAVELLER = box(-50, 100, 140, 240);
const EMPEROR = box(100, 60, 130, 260);
/** The flying copies' holder; a copy starts over the girl of today and lands at x -88.076, by the time traveller. */
const COPIES_AT = { x: 220, y: 100 };
/**
 * With the holder's x of 220 this gives scene x -180, where leftGirl stands. The landing x of
 * -88.076 gives 131.924, next to the traveller's 130.
 */
const COPY_START_X = -400;

/**
 * Each level from 1 to 6 has a standing animation, but the one-shot gesture stops at 5, because
 * level 6 ends the game and nothing is sent from there. 女7 is the skirt's.
 */
const traveller = figureSkeleton({
  size: { w: TRAVELLER.w, h: TRAVELLER.h },
  slots: [{ name: "身体", displays: [["穿越者", { fill: "#f8bbd0", emoji: "👸", label: "穿越的我" }]] }],
  animations: [
    ...[1, 2, 3, 4, 5, 6].map((lv) => `女${lv}`),
    ...[1, 2, 3, 4, 5].map((lv) => ({ name: `女${lv}_动作2`, duration: 1, playTimes: 1 })),
    "女7",
  ],
});

const emperor = figureSkeleton({
  size: { w: EMPEROR.w, h: EMPEROR.h },
  slots: [{ name: "身体", displays: [["皇上", { fill: "#ffd54f", emoji: "🤴", label: "皇上" }]] }],
  animations: ["待机", { name: "喝药", look: { emoji: "💊" } }, { name: "喝可乐", look: { emoji: "🥤" } }, { name: "吃辣条", look: { emoji: "🌶️" } }],
});

/** How each thing looks, in the room and on its flight. */
const THINGS: Record<string, Look> = {
  book1: { fill: "#90caf9", emoji: "📚", label: "百科全书" },
  book2: { fill: "#ce93d8", emoji: "📖", label: "网络小说" },
  hzp: { fill: "#f48fb1", emoji: "💄", label: "化妆品" },
  kele: { fill: "#a1887f", emoji: "🥤", label: "可乐", textColor: "#ffffff" },
  yifu: { fill: "#ff80ab", emoji: "👗", label: "清凉短裙" },
  latiao: { fill: "#ef5350", emoji: "🌶️", label: "辣条", textColor: "#ffffff" },
  tableYLX: { fill: "#ffffff", stroke: "#e53935", emoji: "🧰", label: "医药箱" },
  linhun: { fill: "#e1f5fe", emoji: "👻", label: "灵魂" },
};

const THING = { w: 150, h: 80 };
/**
 * Columns are 175 apart for things 150 wide and rows 100 apart for a height of 80, which leaves
 * gaps of 25 and 20. The right column ends at x -20, short of the palace at 0.
 */
const SHELF: Array<[name: string, x: number, y: number]> = [
  ["book1", -270, -120], ["book2", -95, -120],
  ["hzp", -270, -220], ["kele", -95, -220],
  ["yifu", -270, -320], ["latiao", -95, -320],
];
const DRAWER = box(-180, -420, 200, 80);

/**
 * The look comes from THINGS by name, as it does for the flying copy, so the two match.
 */
const thing = (name: string, at: Box, props = {}): PrefabNode => propNode(name, at, THINGS[name], DROP_AREA, [], props);
const copy = (name: string): PrefabNode => spriteNode(name, box(COPY_START_X, 0, THING.w, THING.h), THINGS[name], [], hidden);

/**
 * The order is fixed by the controller, which picks backdrops by position: 1 the rich palace, 2
 * the queen's, 3 the prison. The first is the only one active at the start.
 */
const BACKDROPS: Look[] = [
  { fill: "#d7ccc8", label: "偏僻小院" },
  { fill: "#ffe082", label: "华丽宫殿" },
  { fill: "#ffab91", label: "凤仪宫·母仪天下" },
  { fill: "#455a64", label: "阴森天牢", textColor: "#ffffff" },
];

/** A state of the palace: its colour, and its name along the top, clear of the figures. */
const backdrop = ({ label, textColor, ...look }: Look, k: number): PrefabNode =>
  spriteNode(`bg_${k}`, box(0, 0, HALF, HEIGHT), { ...look, shape: "rect" }, [
    labelNode("name", { x: 0, y: 420 }, label ?? "", 30, { color: textColor ?? "#5d4037" }),
  ], k === 0 ? {} : hidden);

/**
 * The figures and the backdrops have separate parents, so the poisoning ending can hide
 * rightGameNode with both figures and still show the prison behind rightEndNode. The medicine box
 * shares the drawer's position and stays hidden until the drawer is touched.
 */
export const level_230 = prefab(
  "level_230",
  node("level_230", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_230, {
        rightGril: compRef("rightGameNode/rightGril", ArmatureDisplay),
        rightBoy: compRef("rightGameNode/rightBoy", ArmatureDisplay),
        rightBgNode: ref("rightBgNode"),
        rightGameNode: ref("rightGameNode"),
        rightEndNode: ref("rightEndNode"),
        open: ref("open"),
        tableYLX: ref("tableYLX"),
        getPropNode: ref("getPropNode"),
      }),
    ],
  }, [
    spriteNode("room", box(-HALF / 2, 0, HALF, HEIGHT), { fill: "#e3f2fd", shape: "rect" }),
    labelNode("roomName", { x: -HALF / 2, y: 420 }, "现代·我的房间", 30, { color: "#0d47a1" }),
    spriteNode("leftGirl", box(-180, 130, 150, 260), { fill: "#bbdefb", emoji: "🙋‍♀️", label: "现在的我" }),
    labelNode("howTo", { x: -HALF / 2, y: -40 }, "把东西拖给我，带去古代", 26, { color: "#0d47a1" }),
    ...SHELF.map(([name, x, y]) => thing(name, box(x, y, THING.w, THING.h))),
    spriteNode("open", DRAWER, { fill: "#8d6e63", label: "抽屉", textColor: "#ffffff" }, [
      spriteNode("drawerOpen", box(0, 0, DRAWER.w, DRAWER.h), { fill: "#5d4037", stroke: "#d7ccc8" }, [], hidden),
    ]),
    thing("tableYLX", box(DRAWER.x, DRAWER.y, THING.w, 72), hidden),
    groupNode("rightBgNode", { x: HALF / 2, y: 0 }, BACKDROPS.map(backdrop)),
    groupNode("rightGameNode", { x: HALF / 2, y: 0 }, [
      armatureNode("rightGril", TRAVELLER, traveller),
      armatureNode("rightBoy", EMPEROR, emperor),
    ]),
    groupNode("rightEndNode", { x: HALF / 2, y: 0 }, [
      spriteNode("poisoned", box(0, 60, 300, 220), { fill: "#263238", emoji: "☠️", label: "皇上中毒倒下，你被打入天牢", textColor: "#ffffff" }),
    ], hidden),
    groupNode("getPropNode", COPIES_AT, Object.keys(THINGS).map(copy)),
  ]),
);
