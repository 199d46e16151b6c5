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
import { LevelCtrl_196 } from "./Script/LevelCtrl_196.ts";

export const WIDTH = 720;
export const HEIGHT = 1080;

const hidden = { active: false };
const INK = { color: "#4e342e" };
const HALF = WIDTH / 2;
const local = (at: Box): Box => box(0, 0, at.w, at.h);

// ---- the ten things: each a drop zone whose first three children are its states (none, one, two bills) ----

/** A thing's states drawn over its box; `inside` adds children to every state (the wardrobe's doors, the pillow). */
function thing(name: string, at: Box, looks: [Look, Look, Look], inside: (state: number) => PrefabNode[] = () => [], props = {}): PrefabNode {
  const states = looks.map((look, k) => spriteNode(`${name}_${k}`, local(at), look, inside(k), k === 0 ? {} : hidden));
  return groupNode(name, at, states, props);
}

const THING = { w: 150, h: 130 };
const COLUMN = { inner: -85, outer: 85 };
const WALL = box(0, 380, 330, 90);

// The son's half: the wall, the lamp and the desk on top, the son and the dining table below.
const SON_PLACES = {
  wall: WALL,
  light: box(COLUMN.inner, 250, THING.w, THING.h),
  diannao: box(COLUMN.outer, 250, THING.w, THING.h),
  nan: box(COLUMN.inner, 20, THING.w, 250),
  zhuozi: box(COLUMN.outer, 20, THING.w, 180),
};

// The daughter's half: the wall, the wardrobe and the clothes on top, the bed and the daughter below.
const DAUGHTER_PLACES = {
  wall: WALL,
  guizi: box(COLUMN.inner, 240, THING.w, 170),
  // As tall as the wardrobe, so that its long name keeps to two lines on it.
  yifu: box(COLUMN.outer, 240, THING.w, 170),
  chuang: box(COLUMN.inner, 10, THING.w, 200),
  nv: box(COLUMN.outer, 10, THING.w, 250),
};

const DOORS_LOOK: Look = { fill: "#ffe0b2", stroke: "#8d6e63", emoji: "🚪", label: "柜门开了" };
/** The open doors hang over the top of the wardrobe, leaving its name at the bottom in view. */
const wardrobeDoors = () => [spriteNode("door", box(0, 40, 140, 80), DOORS_LOOK, [], hidden)];
/** The pillow lies on the bed in each of its states; a sideways swipe pushes it off. */
const PILLOW = box(0, 60, 100, 44);
const pillow = () => [spriteNode("zt", PILLOW, { fill: "#ffffff", stroke: "#90a4ae", emoji: "🛏️", label: "枕头" })];

const sonSide = groupNode("left", { x: -HALF / 2, y: 60 }, [
  thing("bg_1", SON_PLACES.wall, [
    { fill: "#bcaaa4", emoji: "🧱", label: "漏风的破墙" },
    { fill: "#eeeeee", emoji: "🏠", label: "刷白的墙" },
    { fill: "#bbdefb", emoji: "🖼️", label: "贴墙纸挂奖状" },
  ]),
  thing("light", SON_PLACES.light, [
    { fill: "#8d6e63", emoji: "🕯️", label: "煤油灯", textColor: "#ffffff" },
    { fill: "#fff59d", emoji: "💡", label: "电灯泡" },
    { fill: "#ffecb3", emoji: "🪔", label: "护眼台灯" },
  ]),
  thing("diannao", SON_PLACES.diannao, [
    { fill: "#a1887f", emoji: "🪵", label: "破木书桌", textColor: "#ffffff" },
    { fill: "#d7ccc8", emoji: "📚", label: "新书桌" },
    { fill: "#b3e5fc", emoji: "💻", label: "书桌配电脑" },
  ]),
  armatureNode("nan", SON_PLACES.nan, figureSkeleton({
    size: { w: SON_PLACES.nan.w, h: SON_PLACES.nan.h },
    slots: [{
      name: "nan_3",
      displays: [
        ["nan_3", { fill: "#bcaaa4", emoji: "👦", label: "儿子(破衣服)" }],
        ["nan_2", { fill: "#90caf9", emoji: "👦", label: "儿子(新衣服)" }],
        ["nan_1", { fill: "#ffd54f", emoji: "🤴", label: "儿子(名牌)" }],
      ],
    }],
    animations: ["待机"],
  })),
  thing("zhuozi", SON_PLACES.zhuozi, [
    { fill: "#d7ccc8", emoji: "🥣", label: "咸菜稀饭" },
    { fill: "#ffe0b2", emoji: "🍚", label: "两菜一汤" },
    { fill: "#ffccbc", emoji: "🍗", label: "大鱼大肉" },
  ]),
]);

const daughterSide = groupNode("right", { x: HALF / 2, y: 60 }, [
  thing("bg_2", DAUGHTER_PLACES.wall, [
    { fill: "#bcaaa4", emoji: "🧱", label: "漏风的破墙" },
    { fill: "#eeeeee", emoji: "🏠", label: "刷白的墙" },
    { fill: "#f8bbd0", emoji: "🖼️", label: "粉色墙纸" },
  ]),
  thing("guizi", DAUGHTER_PLACES.guizi, [
    { fill: "#8d6e63", emoji: "🗄️", label: "破衣柜(锁着)", textColor: "#ffffff" },
    { fill: "#d7ccc8", emoji: "🗄️", label: "新衣柜" },
    { fill: "#f8bbd0", emoji: "🗄️", label: "大衣柜" },
  ], wardrobeDoors),
  thing("yifu", DAUGHTER_PLACES.yifu, [
    { fill: "#e0e0e0", emoji: "👕", label: "衣柜里的旧衣服" },
    { fill: "#f48fb1", emoji: "👗", label: "漂亮裙子" },
    { fill: "#ce93d8", emoji: "👑", label: "公主裙" },
  ], () => [], hidden),
  thing("chuang", DAUGHTER_PLACES.chuang, [
    { fill: "#a1887f", emoji: "🪵", label: "木板床", textColor: "#ffffff" },
    { fill: "#ffe0b2", emoji: "🛏️", label: "新被子" },
    { fill: "#f8bbd0", emoji: "🛏️", label: "公主床" },
  ], pillow),
  armatureNode("nv", DAUGHTER_PLACES.nv, figureSkeleton({
    size: { w: DAUGHTER_PLACES.nv.w, h: DAUGHTER_PLACES.nv.h },
    slots: [{
      name: "nv_1",
      displays: [
        ["nv_3", { fill: "#bcaaa4", emoji: "👧", label: "女儿(破衣服)" }],
        ["nv_2", { fill: "#f48fb1", emoji: "👧", label: "女儿(新衣服)" }],
        ["nv_1", { fill: "#ffd54f", emoji: "👸", label: "女儿(名牌)" }],
      ],
    }],
    animations: ["待机"],
  })),
]);

const TARGETS = [
  "left/nan", "left/diannao", "left/zhuozi", "left/light", "left/bg_1",
  "right/nv", "right/bg_2", "right/guizi", "right/chuang", "right/yifu",
];

/** Where the pillow lay on the bed, in the level's space. */
const KEY_AT = box(HALF / 2 + DAUGHTER_PLACES.chuang.x, 60 + DAUGHTER_PLACES.chuang.y + PILLOW.y, 90, 50);
const key = propNode("yaoshi", KEY_AT, { fill: "#ffd54f", stroke: "#f9a825", emoji: "🔑", label: "钥匙" }, ["right/guizi"], [], hidden);

const cash = tokenPool("cashGroup", 10, {
  area: box(0, -360, 680, 160),
  token: { w: 110, h: 64 },
  look: { fill: "#a5d6a7", stroke: "#2e7d32", emoji: "💵", label: "钱" },
});

// ---- ten years later ----

const grownUp = (name: string, x: number, spoiled: Look, neglected: Look): PrefabNode =>
  groupNode(name, { x, y: 0, w: HALF, h: HEIGHT }, [
    spriteNode(`${name}_spoiled`, box(0, 0, HALF, HEIGHT), { ...spoiled, shape: "rect" }),
    spriteNode(`${name}_neglected`, box(0, 0, HALF, HEIGHT), { ...neglected, shape: "rect" }, [], hidden),
  ], hidden);

const endLeft = grownUp("endLeft", -HALF / 2,
  { fill: "#ffcc80", emoji: "🤬", label: "被宠坏的儿子" },
  { fill: "#b0bec5", emoji: "😞", label: "被冷落的儿子" });
const endRight = grownUp("endRight", HALF / 2,
  { fill: "#f48fb1", emoji: "💅", label: "被宠坏的女儿" },
  { fill: "#b0bec5", emoji: "😢", label: "被冷落的女儿" });
// The line stands under the family, off the scene's foot where a caption of the picture's own would sit.
const happyEnd = spriteNode("end", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", emoji: "👨‍👩‍👧‍👦", shape: "rect" }, [
  labelNode("endLine", { x: 0, y: -260 }, "十年后，幸福的一家人", 50, { color: "#5d4037" }),
], hidden);
const cover = spriteNode("transision", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [
  labelNode("tenYears", { x: 0, y: 0 }, "十年后", 72, { color: "#ffffff" }),
]);

export const level_196 = prefab(
  "level_196",
  node("level_196", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_196, {
        cashGroup: ref("cashGroup"),
        ani: refs(...TARGETS),
        nanAnim: compRef("left/nan", ArmatureDisplay),
        nvAnim: compRef("right/nv", ArmatureDisplay),
        guizi_list: refs("right/guizi/guizi_0", "right/guizi/guizi_1", "right/guizi/guizi_2"),
        zt_list: refs("right/chuang/chuang_0/zt", "right/chuang/chuang_1/zt", "right/chuang/chuang_2/zt"),
        yaoshi: ref("yaoshi"),
        yifu: ref("right/yifu"),
        endLeft: ref("endLeft"),
        endRight: ref("endRight"),
        end: ref("end"),
        transision: ref("transision"),
      }),
    ],
  }, [
    spriteNode("sonRoom", box(-HALF / 2, 0, HALF - 4, HEIGHT), { fill: "#efebe9", shape: "rect" }),
    spriteNode("daughterRoom", box(HALF / 2, 0, HALF - 4, HEIGHT), { fill: "#fce4ec", shape: "rect" }),
    labelNode("sonCaption", { x: -HALF / 2, y: 515 }, "儿子的房间", 32, INK),
    labelNode("daughterCaption", { x: HALF / 2, y: 515 }, "女儿的房间", 32, INK),
    sonSide,
    daughterSide,
    key,
    labelNode("howTo", { x: 0, y: -220 }, "把钱拖到想改善的东西上，每样最多两次", 28, INK),
    cash,
    endLeft,
    endRight,
    happyEnd,
    cover,
  ]),
);
