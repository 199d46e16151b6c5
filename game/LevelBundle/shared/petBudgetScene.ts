/*
 * Turns two pairs of plain data specs, one per pet, into a node tree and binds the level script's
 * fields to nodes in it by path. The play specs feed both the halves and the list of drop targets
 * for the ten bills, so those paths follow the data. The end specs supply node names that the
 * script bindings spell out again by hand, so a rename there has to be made in both places. Only
 * visibility separates the stages: the halves, later states and black cover start inactive, while
 * the opening starts active.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, type Prefab } from "../../../engine/index.ts";
import type { PetBudgetLevel } from "../../Scripts/Game/LevelPatterns/PetBudgetLevel.ts";
import type { Look } from "./look.ts";
import { armatureNode, figureSkeleton } from "./armatureNode.ts";
import { box, type Box } from "./box.ts";
import { labelNode } from "./labelNode.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";
import { tapArea } from "./tapArea.ts";
import { tokenPool } from "./tokenPool.ts";

// The scene of the three pet-budget levels: an opening at the new home, the two pets' halves with
// five things each, and the two halves ten years later. The three levels share it node for node.

export const WIDTH = 720;
/**
 * The origin is the centre and y grows upwards, so the scene spans -620 to 620. The banner,
 * centred at 588 and 56 high, takes 560 to 616 and just fits above the halves' titles.
 */
export const HEIGHT = 1240;
/**
 * Each half is 360 wide and centred at -180 or 180, so the two meet at x = 0 without overlap.
 */
const HALF = WIDTH / 2;

/** Seconds of each clip of the levels' folder "Sound". */
export const PET_BUDGET_CLIPS = {
  "1": 3.0,
  "2": 3.6,
  "3": 2.6,
  "4": 1.2,
  "5": 1.8,
  "6": 3.2,
  "7": 3.0,
  "8": 3.0,
  "9": 2.4,
  bgm: 60,
};

const hidden = { active: false };
/**
 * Keeps the size but drops the position. A child's box counts from its parent, which already
 * stands at that position; passing the full box down would apply the offset twice.
 */
const local = (at: Box): Box => box(0, 0, at.w, at.h);

/**
 * The name serves both as a child node's name, and so as the last step of a bill's target path,
 * and as a display name in the grown pet's skeleton.
 */
type StateLook = [name: string, look: Look];

/** A thing of a pet: its states as children, the first shown. */
function thing(name: string, at: Box, states: StateLook[]): PrefabNode {
  // All states lie on the same spot, so changing a thing means switching which child is active.
  // For "goulian", the group stands at (-80, 186) with goulian_1 active and goulian_2 and
  // goulian_3 inactive, each at (0, 0) inside it.
  return groupNode(name, at, states.map(([state, look], i) => spriteNode(state, local(at), look, [], i === 0 ? {} : hidden)));
}

/** Tall enough for a five-character name on two lines under its emoji. */
const THING = { w: 150, h: 164 };
/**
 * Spans y 300 to 500 within its half, between the title at 528 and the first row of things, whose
 * top is at 268.
 */
const ROOM: Box = box(0, 400, 320, 200);
/**
 * With the columns at -80 and 80 and a width of 150, neighbours stand 10 apart and the outer edges
 * reach 155, inside the half's 180. Rows at 186 and 10 leave 12 between them.
 */
const thingAt = (x: number, y: number): Box => box(x, y, THING.w, THING.h);

/**
 * Positions count from the centre of the half, which is why both pets can use the same
 * coordinates.
 */
interface SideSpec {
  half: string;
  side: string;
  x: number;
  fill: string;
  title: string;
  /**
   * The order of the states matters: the first is the one shown at the start. Their number may
   * differ, as "wo" has two where the others have three.
   */
  things: Array<[name: string, at: Box, states: StateLook[]]>;
  pet: Look;
}

const DOG_SIDE: SideSpec = {
  half: "leftBg",
  side: "left",
  x: -HALF / 2,
  fill: "#e3f2fd",
  title: "🐶 小狗的东西",
  pet: { fill: "#ffe0b2", emoji: "🐶", label: "小狗" },
  things: [
    ["bg", ROOM, [
      ["left_1", { fill: "#bcaaa4", emoji: "🏚️", label: "破旧的狗屋" }],
      ["left_2", { fill: "#c5e1a5", emoji: "🏡", label: "整洁的狗屋" }],
      ["left_3", { fill: "#ffe082", emoji: "🏰", label: "豪华狗别墅" }],
    ]],
    ["goulian", thingAt(-80, 186), [
      ["goulian_1", { fill: "#b0bec5", emoji: "⛓️", label: "生锈的狗链" }],
      ["goulian_2", { fill: "#90caf9", emoji: "🎀", label: "新项圈" }],
      ["goulian_3", { fill: "#ffd54f", emoji: "🏅", label: "金项圈" }],
    ]],
    ["gutou", thingAt(80, 186), [
      ["gutou_1", { fill: "#cfd8dc", emoji: "🦴", label: "啃光的骨头" }],
      ["gutou_2", { fill: "#fff9c4", emoji: "🦴", label: "大骨头" }],
      ["gutou_3", { fill: "#ffccbc", emoji: "🥩", label: "牛排" }],
    ]],
    ["fan", thingAt(-80, 10), [
      ["fan_1", { fill: "#d7ccc8", emoji: "🥣", label: "空饭盆" }],
      ["fan_2", { fill: "#ffe0b2", emoji: "🥣", label: "一盆狗粮" }],
      ["fan_3", { fill: "#ffab91", emoji: "🍖", label: "满盆大肉" }],
    ]],
    ["wo", thingAt(80, 10), [
      ["gwo_1", { fill: "#bcaaa4", emoji: "📦", label: "破纸箱窝" }],
      ["gwo_2", { fill: "#b3e5fc", emoji: "🛏️", label: "软软狗窝" }],
    ]],
  ],
};

/**
 * "bg" and "wo" are also names on the dog's side; the half and side in front of them keep the
 * paths distinct.
 */
const CAT_SIDE: SideSpec = {
  half: "rightBg",
  side: "right",
  x: HALF / 2,
  fill: "#fce4ec",
  title: "🐱 小猫的东西",
  pet: { fill: "#f8bbd0", emoji: "🐱", label: "小猫" },
  things: [
    ["bg", ROOM, [
      ["right_1", { fill: "#bcaaa4", emoji: "🏚️", label: "破旧的猫屋" }],
      ["right_2", { fill: "#f8bbd0", emoji: "🏠", label: "温馨的猫屋" }],
      ["right_3", { fill: "#ffe082", emoji: "🏯", label: "豪华猫宫殿" }],
    ]],
    ["sha", thingAt(-80, 186), [
      ["sha_1", { fill: "#d7ccc8", emoji: "🏜️", label: "结块的猫砂" }],
      ["sha_2", { fill: "#fff9c4", emoji: "🪣", label: "新猫砂" }],
      ["sha_3", { fill: "#e1bee7", emoji: "🚽", label: "智能猫厕所" }],
    ]],
    ["wanju", thingAt(80, 186), [
      ["wanju_1", { fill: "#cfd8dc", emoji: "🧶", label: "旧毛线团" }],
      ["wanju_2", { fill: "#ffcdd2", emoji: "🐭", label: "玩具老鼠" }],
      ["wanju_3", { fill: "#d1c4e9", emoji: "🐈", label: "猫爬架" }],
    ]],
    ["mfan", thingAt(-80, 10), [
      ["mfan_1", { fill: "#d7ccc8", emoji: "🥣", label: "空猫碗" }],
      ["mfan_2", { fill: "#ffe0b2", emoji: "🥫", label: "猫罐头" }],
      ["mfan_3", { fill: "#b3e5fc", emoji: "🐟", label: "新鲜大鱼" }],
    ]],
    ["wo", thingAt(80, 10), [
      ["mwo_1", { fill: "#bcaaa4", emoji: "📦", label: "破纸箱窝" }],
      ["mwo_2", { fill: "#f8bbd0", emoji: "🛏️", label: "软软猫窝" }],
    ]],
  ],
};

/** One pet's half of the play scene, hidden until the opening ends. */
function playHalf(spec: SideSpec): PrefabNode {
  const things = spec.things.map(([name, at, states]) => thing(name, at, states));
  return spriteNode(spec.half, box(spec.x, 0, HALF, HEIGHT), { fill: spec.fill, shape: "rect" }, [
    labelNode("title", { x: 0, y: 528 }, spec.title, 30, { color: "#5d4037" }),
    groupNode(spec.side, { x: 0, y: 0 }, things),
    spriteNode("pet", box(0, -200, 200, 170), spec.pet),
  ], hidden);
}

/** Every state of every thing: a bill counts on any of them, a fully changed thing included. */
function billTargets(): string[] {
  // The path repeats the nesting made by playHalf and thing, for example
  // "leftBg/left/goulian/goulian_2", so a change of nesting there must be made here too. With four
  // things of three states and one of two, each pet gives 14 paths, 28 in all.
  return [DOG_SIDE, CAT_SIDE].flatMap((spec) =>
    spec.things.flatMap(([name, , states]) => states.map(([state]) => `${spec.half}/${spec.side}/${name}/${state}`)),
  );
}

const FIGURE = { w: 260, h: 360 };
const FIGURE_Y = 120;

/**
 * The values of half, pet and button become node names that petBudgetPrefab refers to literally,
 * such as "endLeft/gouFigure/gou" and "endLeft/gouBtn".
 */
interface GrownSpec {
  half: string;
  x: number;
  title: string;
  pet: string;
  button: string;
  slot: string;
  /** The default display, then the ones of the larger and of the smaller share. */
  displays: [StateLook, StateLook, StateLook];
  /** The figures of the larger and of the equal share. */
  figures: [StateLook, StateLook];
  tapHint: string;
}

const GROWN_DOG: GrownSpec = {
  half: "endLeft",
  x: -HALF / 2,
  title: "十年后的狗狗",
  pet: "gou",
  button: "gouBtn",
  slot: "狗",
  displays: [
    ["狗0", { fill: "#ffe0b2", emoji: "🐕", label: "长大的狗狗" }],
    ["狗1", { fill: "#ffcc80", emoji: "🐕", label: "吃得胖胖的狗狗" }],
    ["狗2", { fill: "#cfd8dc", emoji: "🐕", label: "又瘦又弱的狗狗" }],
  ],
  figures: [
    ["gou_1", { fill: "#ffab91", emoji: "🧔", label: "狗狗变成了贪吃的胖大汉" }],
    ["gou_2", { fill: "#a5d6a7", emoji: "💂", label: "狗狗变成了忠心的保镖" }],
  ],
  tapHint: "点一点狗狗",
};

const GROWN_CAT: GrownSpec = {
  half: "endRight",
  x: HALF / 2,
  title: "十年后的猫猫",
  pet: "mao",
  button: "maoBtn",
  slot: "猫",
  displays: [
    ["猫0", { fill: "#f8bbd0", emoji: "🐈", label: "长大的猫猫" }],
    ["猫1", { fill: "#f48fb1", emoji: "🐈", label: "吃得胖胖的猫猫" }],
    ["猫2", { fill: "#cfd8dc", emoji: "🐈", label: "又瘦又弱的猫猫" }],
  ],
  figures: [
    ["mao_1", { fill: "#ce93d8", emoji: "💃", label: "猫猫变成了高傲的大小姐" }],
    ["mao_2", { fill: "#b2ebf2", emoji: "👩", label: "猫猫变成了温柔的姑娘" }],
  ],
  tapHint: "点一点猫猫",
};

/** One pet's half of the end scene: the grown pet, the figures it may turn into, and its tap area on top. */
function grownHalf(spec: GrownSpec): PrefabNode {
  // Centred on zero because the surrounding group carries FIGURE_Y. The skeleton and both figures
  // share this box, so one can replace another in place.
  const figureBox = box(0, 0, FIGURE.w, FIGURE.h);
  const skeleton = figureSkeleton({
    size: FIGURE,
    slots: [{ name: spec.slot, displays: spec.displays }],
    animations: ["idle"],
  });
  const figures = spec.figures.map(([name, look]) => spriteNode(name, figureBox, look, [], hidden));
  return spriteNode(spec.half, box(spec.x, 0, HALF, HEIGHT), { fill: "#fff8e1", shape: "rect" }, [
    labelNode("title", { x: 0, y: 540 }, spec.title, 34, { color: "#5d4037" }),
    groupNode(`${spec.pet}Figure`, { x: 0, y: FIGURE_Y }, [armatureNode(spec.pet, figureBox, skeleton), ...figures]),
    labelNode("tapHint", { x: 0, y: FIGURE_Y - FIGURE.h / 2 - 50 }, spec.tapHint, 30, { color: "#6d4c41" }),
    tapArea(spec.button, box(0, FIGURE_Y, FIGURE.w + 20, FIGURE.h + 20)),
  ], hidden);
}

/**
 * Built once when the module loads, so each prefab made here receives this same node, unlike the
 * halves, which are built anew on each call.
 */
const opening = spriteNode("startBg", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", shape: "rect" }, [
  spriteNode("house", box(0, 330, 420, 300), { fill: "#ffe0b2", emoji: "🏠", label: "新家" }),
  spriteNode("owner", box(0, -20, 220, 340), { fill: "#bbdefb", emoji: "🧑", label: "主人" }),
  spriteNode("puppy", box(-220, -250, 170, 150), { fill: "#ffe0b2", emoji: "🐶", label: "小狗" }),
  spriteNode("kitten", box(220, -250, 170, 150), { fill: "#f8bbd0", emoji: "🐱", label: "小猫" }),
]);

/**
 * The caption has an inactive flag of its own, so activating the cover gives a plain black screen
 * until the caption is activated as well. Being the last child of the root, the cover lies over
 * the bills and the banner too.
 */
const cover = spriteNode("transition", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [
  labelNode("caption", { x: 0, y: 0 }, "十年后", 72, { color: "#ffffff", active: false }),
], hidden);

/** The level prefab `name`, whose root carries the level's script. */
export function petBudgetPrefab(name: string, script: new () => PetBudgetLevel): Prefab {
  return prefab(name, node(name, {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(script, {
      cashGroup: ref("cashGroup"),
      startBg: ref("startBg"),
      leftBg: ref("leftBg"),
      rightBg: ref("rightBg"),
      endLeft: ref("endLeft"),
      endRight: ref("endRight"),
      gou: compRef("endLeft/gouFigure/gou", ArmatureDisplay),
      mao: compRef("endRight/maoFigure/mao", ArmatureDisplay),
      gouBtn: ref("endLeft/gouBtn"),
      maoBtn: ref("endRight/maoBtn"),
      transition: ref("transition"),
    })],
  }, [
    opening,
    playHalf(DOG_SIDE),
    playHalf(CAT_SIDE),
    grownHalf(GROWN_DOG),
    grownHalf(GROWN_CAT),
    tokenPool("cashGroup", 10, {
      area: box(0, -480, 700, 170),
      token: { w: 110, h: 64 },
      look: { fill: "#c8e6c9", stroke: "#2e7d32", emoji: "💵", label: "钞票" },
      ans: billTargets(),
    }),
    // Over both halves, on a plate of its own above their titles.
    spriteNode("banner", box(0, 588, 300, 56), { fill: "#c62828", label: "变身报恩", textColor: "#ffffff" }),
    cover,
  ]));
}
