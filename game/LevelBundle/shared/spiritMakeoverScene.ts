import { ArmatureDisplay, comp, compRef, node, prefab, ref, type Prefab, type SkeletonData } from "../../../engine/index.ts";
import type { LevelCtrl_231 } from "../Level_231/Script/LevelCtrl_231.ts";
import { NOTHING, armatureNode, figureSkeleton, type DisplaySpec } from "./armatureNode.ts";
import { box } from "./box.ts";
import { choiceRounds } from "./choiceRounds.ts";
import { labelNode } from "./labelNode.ts";
import type { Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";
import { propNode } from "./tokenPool.ts";

// The scene of the spirit-makeover levels: a girl throws her fruit away for another, the fruit grows
// into a spirit remade in seven rounds of buttons, and he comes back for her. The levels share it
// node for node and differ only in the fruit and the rival.

export interface SpiritMakeoverSpec {
  /** The fruit she throws away: its name (also of its slot and display), emoji and green. */
  fruit: { name: string; emoji: string; green: string };
  /** The one she leaves him for. */
  rival: Look;
}

const WIDTH = 720;
const HEIGHT = 1095;

const hidden = { active: false };
const INK = { color: "#33691e" };
const GIRL = { w: 180, h: 420 };
/** The rival's card: wide enough for a three-character name with room to the card's edge. */
const RIVAL_W = 120;
/** The grass heap and the motorbike under it, clear of the figure and the buttons. */
const GRASS = box(230, -170, 220, 150);

// One skeleton per prefab, worn by the girl of the opening and of the ending.
const girlSkeleton = (): SkeletonData => figureSkeleton({
  size: GIRL,
  slots: [{ name: "女生", displays: [["女生", { fill: "#f8bbd0", emoji: "👩", label: "女生" }]] }],
  animations: ["女生_2", { name: "女生_抛", duration: 0.5, playTimes: 1 }],
});

const eyes: DisplaySpec[] = [["眼睛", { fill: "#ffffff", stroke: "#212121", emoji: "👀" }], NOTHING];

// ---- the opening: she throws her fruit away for the rival ----

function opening({ fruit, rival }: SpiritMakeoverSpec, girl: SkeletonData): PrefabNode {
  return groupNode("startBg", { x: 0, y: 0 }, [
    spriteNode("street", box(0, 0, WIDTH, HEIGHT), { fill: "#fff8e1", shape: "rect" }, [labelNode("streetName", { x: 0, y: 500 }, "菜市场门口", 32, INK)]),
    armatureNode("nvAnim_1", box(-140, -40, GIRL.w, GIRL.h), girl),
    spriteNode("qiezi", box(-295, 63, RIVAL_W, 200), rival),
    groupNode("huangGua", { x: 13, y: 63 }, [
      armatureNode("gua_1", box(0, 0, 100, 220), figureSkeleton({
        size: { w: 100, h: 220 },
        slots: [
          { name: fruit.name, displays: [[fruit.name, { fill: fruit.green, emoji: fruit.emoji, label: fruit.name }]] },
          { name: "眼睛", size: { w: 70, h: 30 }, y: 60, displays: eyes },
        ],
        animations: ["待机"],
      })),
    ]),
  ]);
}

// ---- the makeover: the spirit and his rounds of buttons ----

/** A body's name goes at its feet, under an emoji, where the outfit worn over its middle leaves it in view. */
const BODY_EMOJI = "🧍";

function bodies({ name, emoji, green }: SpiritMakeoverSpec["fruit"]): DisplaySpec[] {
  const built: Array<[string, string, string]> = [
    ["瘦子03", green, "瘦子·绿皮"],
    ["高个子03", green, "高个子·绿皮"],
    ["胖子02", green, "胖子·绿皮"],
    ["瘦子01", "#c5e1a5", "瘦子·偏绿"],
    ["瘦子02", "#ffe0b2", "瘦子·白皙"],
    ["瘦子04", "#a1887f", "瘦子·黝黑"],
    ["高个子01", "#c5e1a5", "高个子·偏绿"],
    ["高个子02", "#ffe0b2", "高个子·白皙"],
    ["高个子04", "#a1887f", "高个子·黝黑"],
    ["胖子", "#c5e1a5", "胖子·偏绿"],
    ["胖子01", "#ffe0b2", "胖子·白皙"],
    ["胖子03", "#a1887f", "胖子·黝黑"],
  ];
  return [
    [`${name}精`, { fill: green, emoji, label: `${name}精` }],
    ...built.map(([display, fill, label]): DisplaySpec => [display, { fill, emoji: BODY_EMOJI, label }]),
  ];
}

const OUTFIT_LOOKS: Record<string, Look> = {
  皮衣: { fill: "#424242", emoji: "🧥", label: "皮衣", textColor: "#ffffff" },
  西装: { fill: "#37474f", emoji: "🤵", label: "西装", textColor: "#ffffff" },
  运动装: { fill: "#4fc3f7", emoji: "🎽", label: "运动装" },
};
const OUTFITS: DisplaySpec[] = [
  NOTHING,
  ...["瘦子", "高个子", "胖子"].flatMap((body) =>
    Object.entries(OUTFIT_LOOKS).map(([kind, look]): DisplaySpec => [`${body}${kind}`, { ...look, label: `${body}${look.label}` }]),
  ),
];
const part = (name: string, look: Look): DisplaySpec[] => [NOTHING, [name, look]];

/** The head's parts stack apart from the hair down to the nose, each caption inside its part at a readable
 * size even when the thin build narrows the figure. */
const spirit = (fruit: SpiritMakeoverSpec["fruit"]) => figureSkeleton({
  size: { w: 260, h: 520 },
  slots: [
    { name: "瘦子01", size: { w: 200, h: 400 }, y: -40, displays: bodies(fruit) },
    { name: "瘦子西装", size: { w: 210, h: 200 }, y: -70, displays: OUTFITS },
    { name: "眼睛", size: { w: 110, h: 36 }, y: 140, displays: eyes },
    {
      name: "头发", size: { w: 200, h: 46 }, y: 235, displays: [
        NOTHING,
        ["头发", { fill: "#5d4037", label: "寸头", textColor: "#ffffff" }],
        ["头发01", { fill: "#3e2723", label: "帅气中分", textColor: "#ffffff" }],
        ["头发02", { fill: "#8d6e63", label: "爆炸头", textColor: "#ffffff" }],
      ],
    },
    {
      name: "表情01", size: { w: 150, h: 44 }, y: 186, displays: [
        NOTHING,
        ["表情02", { fill: "#d7ccc8", label: "淡眉" }],
        ["表情01", { fill: "#a1887f", label: "八字眉" }],
        ["表情03", { fill: "#4e342e", label: "剑眉", textColor: "#ffffff" }],
      ],
    },
    { name: "项链", size: { w: 110, h: 40 }, y: 70, displays: part("项链", { fill: "#ffd54f", emoji: "📿" }) },
    { name: "耳环", size: { w: 36, h: 36 }, x: -75, y: 140, displays: part("耳环", { fill: "#ffd54f", emoji: "💍" }) },
    { name: "耳环01", size: { w: 36, h: 36 }, x: 75, y: 140, displays: part("耳环01", { fill: "#ffd54f", emoji: "💍" }) },
    { name: "鼻环", size: { w: 100, h: 44 }, y: 98, displays: part("鼻环", { fill: "#bdbdbd", label: "鼻环" }) },
  ],
  // Each body the spirit gives shows in the figure's build.
  animations: [
    "待机",
    { name: "瘦子", look: { pose: { scaleX: 0.7 } } },
    { name: "高个子", look: { pose: { scaleY: 1.2, y: 30 } } },
    { name: "胖子", look: { pose: { scaleX: 1.35 } } },
  ],
});

const choice = (label: string, emoji: string): Look => ({ fill: "#f1f8e9", stroke: "#558b2f", label, emoji });
const ROUNDS: Look[][] = [
  [choice("瘦子", "🧍"), choice("高个子", "🦒"), choice("胖子", "🫃")],
  [choice("肤色一", "🟢"), choice("肤色二", "🟡"), choice("肤色三", "🟤")],
  [choice("寸头", "💈"), choice("中分", "💇‍♂️"), choice("爆炸头", "🦁")],
  [choice("淡眉", "〰️"), choice("八字眉", "😟"), choice("剑眉", "😠")],
  [choice("项链", "📿"), choice("耳环", "💍"), choice("鼻环", "🐮")],
  [choice("皮衣", "🧥"), choice("西装", "🤵"), choice("运动装", "🎽")],
  [choice("自行车", "🚲"), choice("滑板车", "🛴"), choice("三轮车", "🛺")],
];

function makeover({ fruit }: SpiritMakeoverSpec): PrefabNode {
  return groupNode("bg_2", { x: 0, y: 0 }, [
    spriteNode("makeoverRoom", box(0, 0, WIDTH, HEIGHT), { fill: "#e8f5e9", shape: "rect" }, [labelNode("roomName", { x: 0, y: 500 }, `${fruit.name}精变身`, 32, INK)]),
    armatureNode("gua_2", box(-80, 140, 260, 520), spirit(fruit)),
    propNode("renshen", box(230, 220, 130, 170), { fill: "#ffe0b2", stroke: "#8d6e63", emoji: "🫚", label: "人参" }, ["gameBg/bg_2/gua_2"]),
    choiceRounds("btnList", box(0, -400, 660, 150), ROUNDS, hidden),
  ]);
}

// ---- the ending: his vehicle, the girl and the rival ----

const VEHICLES: Array<[name: string, look: Look]> = [
  ["bike", { fill: "#b3e5fc", emoji: "🚲", label: "骑自行车来的" }],
  ["scooter", { fill: "#b3e5fc", emoji: "🛴", label: "踩滑板车来的" }],
  ["tricycle", { fill: "#b3e5fc", emoji: "🛺", label: "开三轮车来的" }],
  ["motorbike", { fill: "#ffcc80", emoji: "🏍️", label: "骑摩托车来的" }],
];

function ending({ fruit, rival }: SpiritMakeoverSpec, girl: SkeletonData): PrefabNode {
  return groupNode("endScene", { x: 0, y: 0 }, [
    spriteNode("endStreet", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", shape: "rect" }, [labelNode("endName", { x: 0, y: 500 }, `${fruit.name}哥回来了`, 32, INK)]),
    armatureNode("nvAnim_2", box(-60, -20, GIRL.w, GIRL.h), girl),
    spriteNode("qiezi_2", box(120, 168, RIVAL_W, 180), rival),
    spriteNode("guaRen_2", box(-270, -65, 160, 360), { fill: "#ffe0b2", stroke: fruit.green, emoji: "🕺", label: `${fruit.name}男` }),
    groupNode("carList", { x: -240, y: -360 }, VEHICLES.map(([name, look]) => spriteNode(name, box(0, 0, 240, 130), look, [], hidden)), hidden),
  ]);
}

export function spiritMakeoverPrefab(name: string, script: new () => LevelCtrl_231, spec: SpiritMakeoverSpec): Prefab {
  const girl = girlSkeleton();
  return prefab(name, node(name, {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(script, {
        qiezi: ref("startBg/qiezi"),
        nvAnim_1: compRef("startBg/nvAnim_1", ArmatureDisplay),
        gua_1: compRef("startBg/huangGua/gua_1", ArmatureDisplay),
        huangGua: ref("startBg/huangGua"),
        startBg: ref("startBg"),
        gameBg: ref("gameBg"),
        gua_2: compRef("gameBg/bg_2/gua_2", ArmatureDisplay),
        nvAnim_2: compRef("gameBg/endScene/nvAnim_2", ArmatureDisplay),
        motuo: ref("gameBg/motuo"),
        cao: ref("gameBg/cao"),
        btnList: ref("gameBg/bg_2/btnList"),
        carList: ref("gameBg/endScene/carList"),
        bg_2: ref("gameBg/bg_2"),
        qiezi_2: ref("gameBg/endScene/qiezi_2"),
        guaRen_2: ref("gameBg/endScene/guaRen_2"),
        transition: ref("transition"),
      }),
    ],
  }, [
    opening(spec, girl),
    groupNode("gameBg", { x: 0, y: 0 }, [
      ending(spec, girl),
      makeover(spec),
      spriteNode("motuo", GRASS, { fill: "#ffcc80", stroke: "#e65100", emoji: "🏍️", label: "摩托车" }, [], hidden),
      spriteNode("cao", GRASS, { fill: "#7cb342", emoji: "🌾", label: "一堆草" }),
    ], hidden),
    spriteNode("transition", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [], hidden),
  ]));
}
