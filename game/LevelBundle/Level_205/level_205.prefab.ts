import { ArmatureDisplay, Label, comp, compRef, node, prefab, ref, skeleton, type SkeletonData } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  speechBubble,
  spriteNode,
  propNode,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_205 } from "./Script/LevelCtrl_205.ts";

export const WIDTH = 720;
export const HEIGHT = 1080;

const hidden = { active: false };
const HALF = WIDTH / 2;
const INK = "#4e342e";
const local = (at: Box): Box => box(0, 0, at.w, at.h);

// ---- the two halves: the girl's present on the left, her future self on the right ----

// Before the house is bought: a drab old home and a bright future; after: the reverse.
const halfLook = (fill: string): Look => ({ fill, shape: "rect" });
const LEFT_BGS = [halfLook("#d7ccc8"), halfLook("#fff8e1")];
const RIGHT_BGS = [halfLook("#e8f5e9"), halfLook("#b0bec5")];
const halfSize = { w: HALF, h: HEIGHT };

// ---- the things she can buy, each with its before and after ----

/** A thing: child 0 before the purchase, child 1 after. */
function states(name: string, at: Box, before: Look, after: Look): PrefabNode {
  return groupNode(name, at, [
    spriteNode(`${name}_0`, local(at), before),
    spriteNode(`${name}_1`, local(at), after, [], hidden),
  ]);
}

const THING = { w: 140, h: 110 };
const COLUMN = { left: -270, right: -90 };
const ROW_Y = { upper: 250, lower: 110, desk: -75, ride: -225 };

const HOUSE = box(-HALF / 2, 400, 330, 140);
const WINDOW = box(-270, 410, 140, 90);
const GIRL = box(COLUMN.right, 180, 150, 270);
const FOOD = box(COLUMN.left, ROW_Y.upper, THING.w, THING.h);
const WORK = box(COLUMN.left, ROW_Y.lower, THING.w, THING.h);
const DESK = box(COLUMN.left, ROW_Y.desk, THING.w, 120);
const MAKEUP = box(COLUMN.right, ROW_Y.desk, THING.w, 120);
const PHONE = box(COLUMN.left, ROW_Y.ride, THING.w, THING.h);
const BIKE = box(COLUMN.right, ROW_Y.ride, THING.w, THING.h);

const windowPanes: Array<[string, Look]> = [
  ["oldClosed", { fill: "#8d6e63", emoji: "🪟", label: "旧窗关着", textColor: "#ffffff" }],
  ["oldOpen", { fill: "#a1887f", emoji: "🌤️", label: "旧窗开着", textColor: "#ffffff" }],
  ["newClosed", { fill: "#90caf9", emoji: "🪟", label: "新窗关着" }],
  ["newOpen", { fill: "#bbdefb", emoji: "☀️", label: "新窗开着" }],
];

const house = [
  spriteNode("houseSign", HOUSE, { fill: "#ffffff40", stroke: "#8d6e63", emoji: "🏠", label: "房子" }),
  groupNode("Ch_Bg", WINDOW, [spriteNode("sky", local(WINDOW), { fill: "#e1f5fe", shape: "rect" })]),
  groupNode("ChNode", WINDOW, windowPanes.map(([name, look], i) => spriteNode(name, local(WINDOW), look, [], i === 0 ? {} : hidden))),
];

const things = [
  states("foodNode", FOOD, { fill: "#eeeeee", emoji: "🥣", label: "一碗稀粥" }, { fill: "#ffccbc", emoji: "🍗", label: "大鱼大肉" }),
  spriteNode("work", WORK, { fill: "#c5e1a5", emoji: "🧑‍🌾", label: "下地锄草" }),
  spriteNode("Tlj_work", WORK, { fill: "#aed581", emoji: "🚜", label: "拖拉机干活" }, [], hidden),
  states("tableNode", DESK, { fill: "#bcaaa4", emoji: "🪵", label: "破木桌" }, { fill: "#ffe0b2", emoji: "📚", label: "新书桌" }),
  states("HzpNode", MAKEUP, { fill: "#f5f5f5", emoji: "🧼", label: "只有肥皂" }, { fill: "#f8bbd0", emoji: "💄", label: "化妆品" }),
  spriteNode("phone", PHONE, { fill: "#cfd8dc", emoji: "📱", label: "新手机" }),
  states("carNode", BIKE, { fill: "#e0e0e0", emoji: "🚶", label: "走路上学" }, { fill: "#b3e5fc", emoji: "🚲", label: "新自行车" }),
];

const girlSkeleton = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    {
      name: "女孩1",
      displays: [
        ["女孩1", { fill: "#d7ccc8", emoji: "👧", label: "穿旧衣的我" }],
        ["女孩2", { fill: "#f48fb1", emoji: "👗", label: "穿新衣的我" }],
      ],
    },
    { name: "手机", size: { w: 56, h: 70 }, x: 50, y: 20, displays: [NOTHING, ["手机", { fill: "#90a4ae", emoji: "📱" }]] },
  ],
  animations: [],
});

// ---- the future self: her body by weight level and harm, her glasses and her tears ----

// Wide enough that the longest state ("沉迷手机的我(发福·皮肤病断腿)") reads inside on two lines.
const FUTURE = box(HALF / 2, 170, 310, 420);
const futureBodyWidth = (weight: number) => 250 + 30 * weight;
const WEIGHTS = ["", "发福", "肥胖"];
const HARMS: Array<[emoji: string, label: string]> = [["👩", ""], ["🤢", "皮肤病"], ["🦽", "断腿"], ["🤕", "皮肤病断腿"]];

/** Skeleton of a future self whose body slot is `slot` and whose body displays are named prefix + f + "_" + c. */
function futureSkeleton(slot: string, prefix: string, who: string, fill: string): SkeletonData {
  const bodies = WEIGHTS.flatMap((weight, f) =>
    HARMS.map(([emoji, harm], c) => {
      const label = [weight, harm].filter(Boolean).join("·") || "健康";
      return art(`${prefix}${f + 1}_${c + 1}`, { w: futureBodyWidth(f), h: 330 }, { fill, emoji, label: `${who}(${label})` });
    }),
  );
  // Side by side and tall enough to hold their names, so neither name hangs onto the other.
  const overlay = (name: string, look: Look, x: number) => ({
    name,
    x,
    y: 110,
    displays: [NOTHING, art(name, { w: 110, h: 84 }, look)],
  });
  return skeleton({
    armatures: [{
      name: "Armature",
      slots: [
        { name: slot, displays: bodies },
        overlay("眼镜", { fill: "#eceff1", emoji: "👓", label: "近视" }, -60),
        overlay("哭泣", { fill: "#b3e5fc", emoji: "😭", label: "哭" }, 60),
      ],
      animations: [],
    }],
  });
}

// The ending fills the scene: the future self at the door takes the whole picture.
const endSkeleton = figureSkeleton({
  size: { w: WIDTH, h: HEIGHT },
  slots: [{ name: "结局", displays: [["结局", { fill: "#ffcdd2", shape: "rect", emoji: "😠", label: "未来的我找上门来" }]] }],
  animations: ["责怪"],
});

// ---- dialogue, targets and gold ----

const BUBBLE = { y: 450, w: 340, h: 170 };
const bubbles = [
  speechBubble("grilSay", box(-HALF / 2, BUBBLE.y, BUBBLE.w, BUBBLE.h), "grilLable"),
  speechBubble("nvSay", box(HALF / 2, BUBBLE.y, BUBBLE.w, BUBBLE.h), "nvLable"),
];

/** A drop zone: a gold outline over its thing, hidden once bought. */
const TARGET_LOOK: Look = { fill: "#ffffff00", stroke: "#ffb300" };
const TARGETS: Array<[name: string, at: Box]> = [
  ["fangzi", HOUSE], ["food", FOOD], ["gril", GIRL], ["work", WORK],
  ["table", DESK], ["Hzp", MAKEUP], ["phone", PHONE], ["car", BIKE],
];
const touchPoints = groupNode("touchPointNode", { x: 0, y: 0 }, TARGETS.map(([name, at]) => spriteNode(name, box(at.x, at.y, at.w + 10, at.h + 10), TARGET_LOOK)));

const GOLD = { count: 8, size: 76, gap: 10, y: -440 };
const GOLD_LOOK: Look = { fill: "#ffd54f", stroke: "#f9a825", shape: "circle", emoji: "🪙", label: "金子" };
const goldAt = (i: number): Box => box((i - (GOLD.count - 1) / 2) * (GOLD.size + GOLD.gap), 0, GOLD.size, GOLD.size);
const gold = groupNode("goldNode", { x: 0, y: GOLD.y }, Array.from({ length: GOLD.count }, (_, i) =>
  propNode("gold", goldAt(i), GOLD_LOOK, TARGETS.map(([name]) => `touchPointNode/${name}`)),
));

export const level_205 = prefab(
  "level_205",
  node("level_205", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_205, {
        grilAni: compRef("grilAni", ArmatureDisplay),
        nvAnm1: compRef("nvAnm1", ArmatureDisplay),
        nvAnm2: compRef("nvAnm2", ArmatureDisplay),
        endAnim: compRef("endAnim", ArmatureDisplay),
        left_bg: ref("left_bg"),
        right_bg: ref("right_bg"),
        left_bgSprite: LEFT_BGS.map((look, i) => art(`left_bg_${i}`, halfSize, look)),
        right_bgSprite: RIGHT_BGS.map((look, i) => art(`right_bg_${i}`, halfSize, look)),
        ChNode: ref("ChNode"),
        Ch_Bg: ref("Ch_Bg"),
        carNode: ref("carNode"),
        foodNode: ref("foodNode"),
        HzpNode: ref("HzpNode"),
        tableNode: ref("tableNode"),
        work: ref("work"),
        Tlj_work: ref("Tlj_work"),
        phone: ref("phone"),
        y_cloth: ref("y_cloth"),
        grilSay: ref("grilSay"),
        grilLable: compRef("grilSay/grilLable", Label),
        nvSay: ref("nvSay"),
        nvLable: compRef("nvSay/nvLable", Label),
      }),
    ],
  }, [
    spriteNode("left_bg", box(-HALF / 2, 0, HALF, HEIGHT), LEFT_BGS[0]),
    spriteNode("right_bg", box(HALF / 2, 0, HALF, HEIGHT), RIGHT_BGS[0]),
    // A sign within the future self's bubble, which hides it whole while she speaks.
    spriteNode("futureCaption", box(HALF / 2, 420, 300, 70), { fill: "#ffffff00", label: "未来的我", textColor: INK }),
    ...house,
    ...things,
    armatureNode("grilAni", GIRL, girlSkeleton),
    armatureNode("nvAnm1", FUTURE, futureSkeleton("状态1_1", "状态", "未来的我", "#c8e6c9")),
    armatureNode("nvAnm2", FUTURE, futureSkeleton("qg1_1", "qg", "沉迷手机的我", "#b0bec5"), [], hidden),
    spriteNode("y_cloth", box(HALF / 2, -110, 240, 90), { fill: "#e1bee7", emoji: "👚", label: "一堆没穿过的衣服" }, [], hidden),
    touchPoints,
    // On a strip of its own: it spans both halves, so neither half's ground is its plate.
    spriteNode("howTo", box(0, -315, 680, 56), { fill: "#fff8e1", stroke: "#d7ccc8", label: "把金子拖到想买的东西上", textColor: INK }),
    gold,
    // Over all but the bubbles: the future self's last words are said over it.
    armatureNode("endAnim", box(0, 0, WIDTH, HEIGHT), endSkeleton, [], hidden),
    ...bubbles,
  ]),
);
