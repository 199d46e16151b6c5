import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  choiceRounds,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type DisplaySpec,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_241 } from "./Script/LevelCtrl_241.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
const INK = { color: "#33691e" };
const GIRL = { w: 200, h: 420 };
const GREEN = "#43a047";
/** The grass heap and the motorbike under it, clear of the figure and the buttons. */
const GRASS = box(230, -170, 220, 150);

const girlSkeleton = figureSkeleton({
  size: GIRL,
  slots: [{ name: "女生", displays: [["女生", { fill: "#f8bbd0", emoji: "👩", label: "女生" }]] }],
  animations: ["女生_2", { name: "女生_抛", duration: 0.5, playTimes: 1 }],
});

const eyes: DisplaySpec[] = [["眼睛", { fill: "#ffffff", stroke: "#212121", emoji: "👀" }], NOTHING];

// ---- the opening: she throws her watermelon away for a chili ----

const opening = groupNode("startBg", { x: 0, y: 0 }, [
  spriteNode("street", box(0, 0, WIDTH, HEIGHT), { fill: "#fff8e1", shape: "rect" }, [labelNode("streetName", { x: 0, y: 500 }, "菜市场门口", 32, INK)]),
  armatureNode("nvAnim_1", box(-140, -40, GIRL.w, GIRL.h), girlSkeleton),
  spriteNode("qiezi", box(-300, 63, 100, 200), { fill: "#e53935", emoji: "🌶️", label: "辣椒哥", textColor: "#ffffff" }),
  groupNode("huangGua", { x: 13, y: 63 }, [
    armatureNode("gua_1", box(0, 0, 100, 220), figureSkeleton({
      size: { w: 100, h: 220 },
      slots: [
        { name: "西瓜", displays: [["西瓜", { fill: GREEN, emoji: "🍉", label: "西瓜" }]] },
        { name: "眼睛", size: { w: 70, h: 30 }, y: 60, displays: eyes },
      ],
      animations: ["待机"],
    })),
  ]),
]);

// ---- the makeover: the watermelon spirit and his rounds of buttons ----

const BODIES: DisplaySpec[] = [
  ["西瓜精", { fill: GREEN, emoji: "🍉", label: "西瓜精" }],
  ["瘦子03", { fill: GREEN, label: "瘦子·绿皮" }],
  ["高个子03", { fill: GREEN, label: "高个子·绿皮" }],
  ["胖子02", { fill: GREEN, label: "胖子·绿皮" }],
  ["瘦子01", { fill: "#c5e1a5", label: "瘦子·偏绿" }],
  ["瘦子02", { fill: "#ffe0b2", label: "瘦子·白皙" }],
  ["瘦子04", { fill: "#a1887f", label: "瘦子·黝黑" }],
  ["高个子01", { fill: "#c5e1a5", label: "高个子·偏绿" }],
  ["高个子02", { fill: "#ffe0b2", label: "高个子·白皙" }],
  ["高个子04", { fill: "#a1887f", label: "高个子·黝黑" }],
  ["胖子", { fill: "#c5e1a5", label: "胖子·偏绿" }],
  ["胖子01", { fill: "#ffe0b2", label: "胖子·白皙" }],
  ["胖子03", { fill: "#a1887f", label: "胖子·黝黑" }],
];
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

const spirit = figureSkeleton({
  size: { w: 260, h: 520 },
  slots: [
    { name: "瘦子01", size: { w: 200, h: 400 }, y: -40, displays: BODIES },
    { name: "瘦子西装", size: { w: 210, h: 200 }, y: -70, displays: OUTFITS },
    { name: "眼睛", size: { w: 110, h: 40 }, y: 150, displays: eyes },
    {
      name: "头发", size: { w: 160, h: 60 }, y: 225, displays: [
        NOTHING,
        ["头发", { fill: "#5d4037", label: "寸头", textColor: "#ffffff" }],
        ["头发01", { fill: "#3e2723", label: "帅气中分", textColor: "#ffffff" }],
        ["头发02", { fill: "#8d6e63", label: "爆炸头", textColor: "#ffffff" }],
      ],
    },
    {
      name: "表情01", size: { w: 120, h: 30 }, y: 185, displays: [
        NOTHING,
        ["表情02", { fill: "#d7ccc8", label: "淡眉" }],
        ["表情01", { fill: "#a1887f", label: "八字眉" }],
        ["表情03", { fill: "#4e342e", label: "剑眉", textColor: "#ffffff" }],
      ],
    },
    { name: "项链", size: { w: 110, h: 40 }, y: 70, displays: part("项链", { fill: "#ffd54f", emoji: "📿" }) },
    { name: "耳环", size: { w: 36, h: 36 }, x: -75, y: 150, displays: part("耳环", { fill: "#ffd54f", emoji: "💍" }) },
    { name: "耳环01", size: { w: 36, h: 36 }, x: 75, y: 150, displays: part("耳环01", { fill: "#ffd54f", emoji: "💍" }) },
    { name: "鼻环", size: { w: 40, h: 30 }, y: 125, displays: part("鼻环", { fill: "#bdbdbd", label: "鼻环" }) },
  ],
  animations: ["待机", "瘦子", "高个子", "胖子"],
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

const makeover = groupNode("bg_2", { x: 0, y: 0 }, [
  spriteNode("makeoverRoom", box(0, 0, WIDTH, HEIGHT), { fill: "#e8f5e9", shape: "rect" }, [labelNode("roomName", { x: 0, y: 500 }, "西瓜精变身", 32, INK)]),
  armatureNode("gua_2", box(-80, 140, 260, 520), spirit),
  propNode("renshen", box(230, 220, 130, 170), { fill: "#ffe0b2", stroke: "#8d6e63", emoji: "🫚", label: "人参" }, ["gameBg/bg_2/gua_2"]),
  choiceRounds("btnList", box(0, -400, 660, 150), ROUNDS, hidden),
]);

// ---- the ending: his vehicle, the girl and the chili ----

const VEHICLES: Array<[name: string, look: Look]> = [
  ["bike", { fill: "#b3e5fc", emoji: "🚲", label: "骑自行车来的" }],
  ["scooter", { fill: "#b3e5fc", emoji: "🛴", label: "踩滑板车来的" }],
  ["tricycle", { fill: "#b3e5fc", emoji: "🛺", label: "开三轮车来的" }],
  ["motorbike", { fill: "#ffcc80", emoji: "🏍️", label: "骑摩托车来的" }],
];
const ending = groupNode("endScene", { x: 0, y: 0 }, [
  spriteNode("endStreet", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", shape: "rect" }, [labelNode("endName", { x: 0, y: 500 }, "西瓜哥回来了", 32, INK)]),
  armatureNode("nvAnim_2", box(-60, -20, GIRL.w, GIRL.h), girlSkeleton),
  spriteNode("qiezi_2", box(120, 168, 90, 180), { fill: "#e53935", emoji: "🌶️", label: "辣椒哥", textColor: "#ffffff" }),
  spriteNode("guaRen_2", box(-270, -65, 160, 360), { fill: "#ffe0b2", stroke: GREEN, emoji: "🕺", label: "西瓜男" }),
  groupNode("carList", { x: -240, y: -360 }, VEHICLES.map(([name, look]) => spriteNode(name, box(0, 0, 240, 130), look, [], hidden)), hidden),
]);

export const level_241 = prefab(
  "level_241",
  node("level_241", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_241, {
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
    opening,
    groupNode("gameBg", { x: 0, y: 0 }, [
      ending,
      makeover,
      spriteNode("motuo", GRASS, { fill: "#ffcc80", stroke: "#e65100", emoji: "🏍️", label: "摩托车" }, [], hidden),
      spriteNode("cao", GRASS, { fill: "#7cb342", emoji: "🌾", label: "一堆草" }),
    ], hidden),
    spriteNode("transition", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [], hidden),
  ] as PrefabNode[]),
);
