/*
 * Builds the whole scene once, when the module loads: skeletons, tray, vacuum, room, buttons and
 * figures are constants that `hurryPrefab` puts together under a root with the given name and
 * script. Every prefab made here therefore shares the same node descriptions, and a change to one
 * of them reaches both levels. Positions are derived from the boxes of the man, the girl and the
 * nozzle, so parts that belong together move together. The script gets its nodes by path, so names
 * and nesting must match the references.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, type Prefab } from "../../../engine/index.ts";
import type { LevelCtrl_208 } from "../Level_208/Script/LevelCtrl_208.ts";
import { NOTHING, armatureNode, figureSkeleton } from "./armatureNode.ts";
import { box } from "./box.ts";
import type { Look } from "./look.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";
import { propNode } from "./tokenPool.ts";

// The scene of the two hurry-the-boyfriend levels: he sits on the toilet on the left, she waits
// outside the door on the right. The two levels share it node for node.

export const WIDTH = 720;
export const HEIGHT = 1142;

/** Seconds of each clip of the levels' folder "Sound". */
export const HURRY_CLIPS = {
  "1": 2.6,
  "2": 2.8,
  "3": 3.0,
  "4": 2.6,
  "5": 2.4,
  "6": 3.2,
  "7": 2.6,
  "8": 2.6,
  "9": 3.4,
  "10": 2.2,
  "11": 2.4,
  "12": 2.4,
  "13": 2.8,
  "14": 1.6,
  "16": 3.0,
  fangpi: 0.8,
};

const hidden = { active: false };

const MAN = box(-170, 150, 240, 360);
const GIRL = box(190, 140, 220, 400);
/** Her hand, where the phone shows once it is out of her pocket, relative to her centre. */
const HAND = { x: -70, y: 40 };

const face = (name: string, look: Look): [string, Look] => [name, look];

/**
 * The body has one display; the face and hand slots hold alternatives in list order, so inserting
 * one shifts the index of those after it. The face list opens with NOTHING, the hand list with a
 * bare hand. The hand slot spans 55 to 135 from his centre, 15 past the edge of his 240-wide body.
 */
const manSkeleton = figureSkeleton({
  size: { w: MAN.w, h: MAN.h },
  slots: [
    { name: "身体", displays: [["男友", { fill: "#bbdefb", emoji: "🚽", label: "蹲坑的男友" }]] },
    {
      name: "吃东西脸01",
      size: { w: 110, h: 90 },
      y: 110,
      displays: [
        NOTHING,
        face("按摩仪脸01", { fill: "#c8e6c9", emoji: "😌", label: "好舒服" }),
        face("问号脸01", { fill: "#fff9c4", emoji: "😕", label: "断网了？" }),
        face("可乐脸01", { fill: "#d7ccc8", emoji: "😋", label: "好喝" }),
        face("火龙果脸01", { fill: "#f8bbd0", emoji: "😳", label: "有感觉了" }),
        face("恐惧脸01", { fill: "#ffcdd2", emoji: "😱", label: "救命" }),
      ],
    },
    {
      name: "可乐",
      size: { w: 80, h: 80 },
      x: 95,
      y: 10,
      displays: [
        ["待机", { fill: "#ffe0b2", emoji: "✋" }],
        ["可乐", { fill: "#5d4037", emoji: "☕", label: "黑咖啡", textColor: "#ffffff" }],
        ["火龙果", { fill: "#ec407a", emoji: "🍈", label: "火龙果", textColor: "#ffffff" }],
        ["按摩仪", { fill: "#b39ddb", emoji: "💆", label: "按摩仪" }],
      ],
    },
  ],
  animations: ["待机", { name: "放屁", look: { emoji: "💨", motion: "shake" } }, { name: "摩托车", look: { emoji: "🏍️" } }, { name: "按摩仪", look: { emoji: "💆" } }],
});

/**
 * The phone slot takes its place from `HAND`, as the tap spot "shouji_2" does, so the two stay
 * together when the hand moves.
 */
const girlSkeleton = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    { name: "身体", displays: [["女友", { fill: "#f8bbd0", emoji: "😣", label: "憋不住的女友" }]] },
    { name: "手机01", size: { w: 70, h: 90 }, ...HAND, displays: [NOTHING, ["手机01", { fill: "#90a4ae", emoji: "📱" }]] },
  ],
  animations: ["女生", "女生2", "女生裙子", { name: "女生裙子打电话", look: { emoji: "📞" } }, { name: "女生裙子打电话2", look: { emoji: "📞" } }],
});

/**
 * The gap runs from centre to centre, leaving 16 between props 104 wide.
 */
const PROP = { w: 104, h: 100, y: -450, gap: 120 };

/** The things in the tray, left to right, and who takes each. */
const TRAY: Array<[name: string, look: Look, target: string]> = [
  ["kaisailu", { fill: "#e1f5fe", emoji: "💊", label: "开塞露" }, "nanren"],
  ["yaodai", { fill: "#d1c4e9", emoji: "💆", label: "按摩仪" }, "nanren"],
  ["motuo", { fill: "#ffccbc", emoji: "🏍️", label: "摩托车" }, "nanren"],
  ["kafei", { fill: "#8d6e63", emoji: "☕", label: "黑咖啡", textColor: "#ffffff" }, "nanren"],
  ["shuiguo", { fill: "#f48fb1", emoji: "🍈", label: "火龙果" }, "nanren"],
  ["shuiyi", { fill: "#f3e5f5", emoji: "👗", label: "新睡衣" }, "nvren"],
];

/**
 * Centres the row on x = 0: six props stand at -300, -180, -60, 60, 180 and 300, with outer edges
 * at 352, inside the half width of 360. A seventh at this gap would reach 412 and leave the scene.
 * Each target is the name of a figure's node.
 */
const tray = TRAY.map(([name, look, target], i) =>
  propNode(name, box((i - (TRAY.length - 1) / 2) * PROP.gap, PROP.y, PROP.w, PROP.h), look, [target]),
);

/** Where the hose leaves the vacuum, in the vacuum group's space. */
const HOSE_END = { x: -20, y: -50 };
const HOSE_THICKNESS = 18;
/**
 * In the vacuum group's space, so its centre lies at (-100, -280) in the scene. Its y equals that
 * of `HOSE_END`; the hose is drawn level and would miss the nozzle's centre if only one of them
 * changed.
 */
const NOZZLE = box(120, -50, 100, 72);

/**
 * Both hose pieces cover x from -20 to 120. "guan" is placed by its middle, 50, while the hidden
 * "guanMove" is anchored at its left end, so turning or stretching it keeps that end at the
 * vacuum. The nozzle comes last and paints over the hose's end.
 */
const vacuum = groupNode("xichenqiGroup", { x: -220, y: -230 }, [
  spriteNode("xichenqi", box(-70, 0, 120, 150), { fill: "#80cbc4", emoji: "🌀", label: "吸尘器" }),
  spriteNode("guan", box((HOSE_END.x + NOZZLE.x) / 2, HOSE_END.y, NOZZLE.x - HOSE_END.x, HOSE_THICKNESS), { fill: "#455a64", shape: "rect" }),
  spriteNode("guanMove", box(HOSE_END.x, HOSE_END.y, NOZZLE.x - HOSE_END.x, HOSE_THICKNESS), { fill: "#455a64", shape: "rect" }, [], {
    anchorX: 0,
    active: false,
  }),
  propNode("kou", NOZZLE, { fill: "#26a69a", emoji: "🔌", label: "吸尘器口" }, ["nanren"]),
]);

/**
 * The wall covers x from -360 to 20 and the hallway 20 to 360, so they fill the width and meet
 * behind the door's middle. They come first among the root's children, or they would hide the
 * rest.
 */
const bathroom = [
  spriteNode("bathroomWall", box(-170, 0, 380, HEIGHT), { fill: "#e0f7fa", shape: "rect" }),
  spriteNode("hallway", box(190, 0, 340, HEIGHT), { fill: "#fff3e0", shape: "rect" }),
  spriteNode("door", box(20, 140, 16, 560), { fill: "#8d6e63", shape: "rect" }),
  // Across the wall and the hallway, on a plate of its own.
  spriteNode("howTo", box(0, 530, 600, 60), { fill: "#37474f", label: "做满十件事，催他快点出来！", textColor: "#ffffff", shape: "rect" }),
];

/**
 * "wifiOff" has its button's full size and is its child, so once active it covers the button and
 * moves with it.
 */
const wallButtons = [
  spriteNode("jiareBtn", box(-260, 430, 140, 90), { fill: "#ffccbc", stroke: "#e64a19", emoji: "🔥", label: "座圈加热" }),
  spriteNode("wifiBtn", box(-90, 430, 140, 90), { fill: "#c5cae9", stroke: "#3949ab", emoji: "📶", label: "WiFi" }, [
    spriteNode("wifiOff", box(0, 0, 140, 90), { fill: "#ef9a9a", emoji: "🚫", label: "断网了" }, [], hidden),
  ]),
];

/**
 * The heating strip sits at y = 150 - 180 - 20 = -50, its top edge touching the man's lower edge
 * at -30. The suction mark follows him in the list, so it paints over him.
 */
const man = [
  spriteNode("jiareqi", box(MAN.x, MAN.y - MAN.h / 2 - 20, 220, 40), { fill: "#ff8a65", emoji: "🔥", label: "加热中" }, [], hidden),
  armatureNode("nanren", MAN, manSkeleton),
  // Beside his shoulder: clear of his face and of his name at his feet.
  spriteNode("xichenqiEnd", box(MAN.x + 110, MAN.y + 40, 120, 120), { fill: "#4db6ac", emoji: "🌪️", label: "吸尘中" }, [], hidden),
];

/**
 * The tap spot lies at (120, 180), right over the phone slot, and at 90 by 110 it reaches 10 past
 * the 70 by 90 phone on each side. It starts hidden, while the pocket is shown from the start.
 */
const girl = [
  armatureNode("nvren", GIRL, girlSkeleton),
  spriteNode("shouji", box(GIRL.x + 80, GIRL.y - 40, 90, 90), { fill: "#ffe082", stroke: "#f57f17", emoji: "👖", label: "↕口袋" }),
  spriteNode("shouji_2", box(GIRL.x + HAND.x, GIRL.y + HAND.y, 90, 110), { fill: "#ffffff30", stroke: "#546e7a", label: "点两下" }, [], hidden),
];

/** The level prefab `name`, whose root carries the level's script. */
export function hurryPrefab(name: string, script: new () => LevelCtrl_208): Prefab {
  // The vacuum and the tray come last, so their props paint over the figures. `xichenqimove` is
  // bound to the nozzle "kou", not to the vacuum's body.
  return prefab(name, node(name, {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(script, {
      nan: compRef("nanren", ArmatureDisplay),
      nv: compRef("nvren", ArmatureDisplay),
      jiareqi: ref("jiareqi"),
      jiareBtn: ref("jiareBtn"),
      wifiBtn: ref("wifiBtn"),
      xichenqi: ref("xichenqiGroup/xichenqi"),
      xichenqimove: ref("xichenqiGroup/kou"),
      guan: ref("xichenqiGroup/guan"),
      guanMove: ref("xichenqiGroup/guanMove"),
      xichenqiEnd: ref("xichenqiEnd"),
      shouji: ref("shouji"),
      shouji_2: ref("shouji_2"),
    })],
  }, [...bathroom, ...wallButtons, ...man, ...girl, vacuum, ...tray]));
}
