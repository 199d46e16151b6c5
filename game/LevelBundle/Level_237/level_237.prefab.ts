/*
 * Builds the node tree of one level and wires its controller to it. Slot tables are turned into
 * skeletons, skeletons and sprites into four figure groups, and these join the backdrops and props
 * under one root. At load the opening group and the court backdrop are active, while the play, win
 * and fail groups, the room and the prop group start inactive. Nodes are found by path strings, so
 * a node's name and the paths that mention it must change together.
 */
import { ArmatureDisplay, compRef, comp, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type DisplaySpec,
  type Look,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_237 } from "./Script/LevelCtrl_237.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

/**
 * One object shared by everything that starts inactive, so an edit here reaches every such node.
 */
const hidden = { active: false };
const INK = { color: "#4e342e" };
/**
 * Serves both as the skeleton size and as the node's box, which keeps a figure and its node
 * equally large.
 */
const MAN = { w: 200, h: 420 };
const GIRL = { w: 120, h: 300 };
/** The two men stand at ±MAN_X; each drop area covers one of them with room to spare. */
const MAN_X = 200;
const MAN_Y = 60;
/**
 * At x ±200 a width of 320 spans 40 to 360 on each side: it ends exactly at half of WIDTH and
 * leaves a gap of 80 in the middle. Above 400 the two areas would overlap and a drop could hit
 * both. Around MAN_Y the height spans -220 to 340, clear of the props, which reach up to -325.
 */
const DROP_AREA = { w: 320, h: 560 };
const GIRL_X = 50;
const PROP = box(0, -400, 220, 150);

// ---- the men's figures: slots named as the script changes them ----

const HEAD: DisplaySpec[] = [
  ["头01", { fill: "#ffe0b2", emoji: "😪", label: "邋遢的脸" }],
  ["头", { fill: "#ffe0b2", emoji: "🙂", label: "干净清爽" }],
  ["头2", { fill: "#e0e0e0", emoji: "😵", label: "没精神" }],
  ["头04", { fill: "#ffe0b2", emoji: "😎", label: "自信满满" }],
];
/**
 * The number in a name is not its position: 瘦7 is the sixth entry, index 5.
 */
const BODY: DisplaySpec[] = [
  ["瘦", { fill: "#cfd8dc", emoji: "🧍", label: "瘦弱" }],
  ["瘦2", { fill: "#b3e5fc", emoji: "💪", label: "长了肌肉" }],
  ["瘦3", { fill: "#e3f2fd", emoji: "👕", label: "休闲装" }],
  ["瘦4", { fill: "#bbdefb", emoji: "🏋️", label: "休闲装·健美" }],
  ["瘦5", { fill: "#ef9a9a", emoji: "👔", label: "红衣服(试穿)" }],
  ["瘦7", { fill: "#90caf9", emoji: "🏋️", label: "健壮身材" }],
];
const ARMS: DisplaySpec[] = [
  NOTHING,
  ["手臂01", { fill: "#ffe0b2", label: "手臂" }],
  ["手臂02", { fill: "#ffcc80", emoji: "💪", label: "结实手臂" }],
];
const HELD: DisplaySpec[] = [
  NOTHING,
  ["Icon_Tb12", { fill: "#ffffff", stroke: "#1976d2", emoji: "📋", label: "体检报告" }],
  ["Icon_Tb13", { fill: "#ffffff", stroke: "#c62828", emoji: "📕", label: "病历本" }],
];
/**
 * Each entry is a whole figure, so one change replaces head, body and clothes together. The play,
 * win and fail skeletons share the list, so a look name that works on one works on the others.
 */
const RIGHT_LOOKS: DisplaySpec[] = [
  ["男二号", { fill: "#fff59d", emoji: "🤵", label: "帅气的他" }],
  ["男二号01", { fill: "#ffcc80", emoji: "🍗", label: "吃胖了" }],
  ["男二号02", { fill: "#b0bec5", emoji: "💻", label: "宅着打游戏" }],
  ["男二号03", { fill: "#e57373", emoji: "🕺", label: "红衣服" }],
  ["男二号06", { fill: "#ffab91", emoji: "🐷", label: "发福的他" }],
  ["男二号07", { fill: "#e3f2fd", emoji: "👕", label: "试穿休闲装" }],
];

// Wide enough for the face's four-character names to sit on it, not on the arms under it.
const headSlot: SlotSpec = { name: "头", size: { w: 160, h: 110 }, y: 150, displays: HEAD };
/**
 * Spans -170 to 90, just short of the head slot, which starts at 95.
 */
const bodySlot: SlotSpec = { name: "瘦", size: { w: 190, h: 260 }, y: -40, displays: BODY };
const armsSlot: SlotSpec = { name: "手臂01", size: { w: 230, h: 76 }, y: 20, displays: ARMS };
/**
 * Only the height differs between the men. At -205 the paper spans -240 to -170, so it just meets
 * the edge of the left man's body slot.
 */
const heldSlot = (y: number): SlotSpec => ({ name: "Icon_Tb12", size: { w: 100, h: 70 }, x: 90, y, displays: HELD });

/**
 * Body, head, arms, dumbbell and paper are separate slots, so changing one leaves the others as
 * they were. The dumbbell spans x -115 to -25 and the paper 40 to 140, so both can show at once.
 */
const leftMan = figureSkeleton({
  size: MAN,
  slots: [
    bodySlot,
    headSlot,
    armsSlot,
    { name: "哑铃", size: { w: 90, h: 50 }, x: -70, y: -185, displays: [["哑铃", { fill: "#9e9e9e", emoji: "🏋️", label: "小哑铃" }], NOTHING] },
    // Under his body: at his side it would hide his name.
    heldSlot(-205),
  ],
  animations: ["待机"],
});
const rightMan = figureSkeleton({
  size: MAN,
  slots: [{ name: "男二号", size: { w: 190, h: 400 }, displays: RIGHT_LOOKS }, heldSlot(-150)],
  animations: ["待机"],
});
/**
 * Reuses the left man's body, head and arm slots, so his look names are valid here too. It has no
 * dumbbell or paper slot.
 */
const failLeft = figureSkeleton({ size: MAN, slots: [bodySlot, headSlot, armsSlot], animations: [{ name: "发呆", look: { emoji: "❓" } }] });

/**
 * For figures whose picture stays the same: one slot with one display, whatever the animation.
 */
const oneLook = (slot: string, look: Look, animations: string[], size = MAN) =>
  figureSkeleton({ size, slots: [{ name: slot, displays: [[slot, look]] }], animations });
const girl = (animations: string[]) => oneLook("女生", { fill: "#f8bbd0", emoji: "👩", label: "女生" }, animations, GIRL);

// ---- the four figure groups ----

const opening = groupNode("startGroup", { x: 0, y: 0 }, [
  armatureNode("startBoy", box(180, MAN_Y, MAN.w, MAN.h),
    oneLook("帅哥", { fill: "#fff59d", emoji: "😴", label: "熟睡的帅哥" }, ["男03", "男02", "男01"])),
  spriteNode("girl1", box(-280, 260, GIRL.w, GIRL.h), { fill: "#f8bbd0", emoji: "🙍‍♀️", label: "女生甲" }),
  spriteNode("girl2", box(-130, 260, GIRL.w, GIRL.h), { fill: "#f48fb1", emoji: "🙎‍♀️", label: "女生乙" }),
  spriteNode("plainMan", box(-200, -160, 180, 320), { fill: "#bcaaa4", emoji: "🧑", label: "普通男" }),
]);

const dropArea = (name: string, x: number) => groupNode(name, { x, y: MAN_Y, ...DROP_AREA });
/**
 * The figure lifting the dumbbell has the same box as the left man, so showing both at once would
 * stack them.
 */
const play = groupNode("playGroup", { x: 0, y: 0 }, [
  labelNode("leftName", { x: -MAN_X, y: 330 }, "左：想变好的他", 30, INK),
  labelNode("rightName", { x: MAN_X, y: 330 }, "右：只顾耍帅的他", 30, INK),
  armatureNode("gameLeftBoy", box(-MAN_X, MAN_Y, MAN.w, MAN.h), leftMan),
  armatureNode("yaling", box(-MAN_X, MAN_Y, MAN.w, MAN.h),
    oneLook("举哑铃", { fill: "#b3e5fc", emoji: "🏋️", label: "举哑铃" }, ["举哑铃"]), [], hidden),
  armatureNode("gameRightBoy", box(MAN_X, MAN_Y, MAN.w, MAN.h), rightMan),
  armatureNode("gameLeftGril", box(-GIRL_X, MAN_Y, GIRL.w, GIRL.h), girl(["女生01"]), [], hidden),
  armatureNode("gameRightGril", box(GIRL_X, MAN_Y, GIRL.w, GIRL.h), girl(["女生01", "女生02"]), [], hidden),
  dropArea("left", -MAN_X),
  dropArea("right", MAN_X),
  labelNode("howTo", { x: 0, y: -260 }, "把道具拖给左边或右边的他", 32, INK),
], hidden);

/**
 * The couple is a fixed picture, but the loser is a skeleton with all the right man's looks.
 */
const win = groupNode("winGroup", { x: 0, y: 0 }, [
  spriteNode("winCouple", box(-MAN_X, MAN_Y, 260, MAN.h), { fill: "#c8e6c9", emoji: "💑", label: "自律的他找到真爱" }),
  armatureNode("winLoser", box(MAN_X, MAN_Y, MAN.w, MAN.h), figureSkeleton({ size: MAN, slots: [{ name: "男二号", displays: RIGHT_LOOKS }], animations: ["叹气"] })),
], hidden);

const fail = groupNode("failGroup", { x: 0, y: 0 }, [
  armatureNode("failLeftBoy", box(-MAN_X, MAN_Y, MAN.w, MAN.h), failLeft),
  armatureNode("failRightBoy", box(MAN_X, MAN_Y, MAN.w, MAN.h), figureSkeleton({ size: MAN, slots: [{ name: "男二号", displays: RIGHT_LOOKS }], animations: ["得意"] })),
], hidden);

// ---- the sixteen props, one on offer at a time, all in the same place ----

const PROPS: Array<[name: string, look: Look]> = [
  ["HFP", { fill: "#e1f5fe", emoji: "🧴", label: "护肤品" }],
  ["MaoJing", { fill: "#bcaaa4", emoji: "🧻", label: "脏毛巾" }],
  ["Book", { fill: "#fff3e0", emoji: "📖", label: "书" }],
  ["Club", { fill: "#ce93d8", emoji: "🍸", label: "酒吧广告" }],
  ["Lirbrary", { fill: "#d7ccc8", emoji: "🏛️", label: "图书馆" }],
  ["Movie", { fill: "#ffcdd2", emoji: "🎟️", label: "电影票" }],
  ["YL", { fill: "#cfd8dc", emoji: "🏋️", label: "哑铃" }],
  ["DanBaiFen", { fill: "#fff9c4", emoji: "🥛", label: "蛋白粉" }],
  ["Run", { fill: "#c8e6c9", emoji: "🏃", label: "跑步" }],
  ["Food", { fill: "#ffe082", emoji: "🍟", label: "炸鸡薯条" }],
  ["TJ", { fill: "#e3f2fd", emoji: "📋", label: "体检报告" }],
  ["BL", { fill: "#ffebee", emoji: "📕", label: "病历本" }],
  ["WhiteCloth", { fill: "#ffffff", stroke: "#90a4ae", emoji: "👕", label: "休闲装" }],
  ["ReaCloth", { fill: "#e57373", emoji: "👔", label: "红衣服", textColor: "#ffffff" }],
  ["JSK", { fill: "#b2dfdb", emoji: "💳", label: "健身卡" }],
  ["BJB", { fill: "#b0bec5", emoji: "💻", label: "电脑" }],
];
/**
 * Every prop accepts both sides as targets. Renaming DraNode, playGroup or a drop area breaks
 * these paths.
 */
const SIDES = ["DraNode/playGroup/left", "DraNode/playGroup/right"];
/**
 * Two switches hide a prop: the group's and its own. Activating the group therefore reveals just
 * the first prop, HFP; each later one must also be activated itself.
 */
const props = groupNode("PropNode", { x: 0, y: 0 },
  PROPS.map(([name, look], i) => propNode(name, PROP, look, SIDES, [], i === 0 ? {} : hidden)), hidden);

const backdrops = groupNode("bgNode", { x: 0, y: 0 }, [
  spriteNode("court", box(0, 0, WIDTH, HEIGHT), { fill: "#ffe0b2", shape: "rect" }, [labelNode("courtName", { x: 0, y: 500 }, "篮球场边", 32, INK)]),
  spriteNode("room", box(0, 0, WIDTH, HEIGHT), { fill: "#e8eaf6", shape: "rect" }, [labelNode("roomName", { x: 0, y: 500 }, "互换身体之后", 32, INK)], hidden),
]);

/**
 * The path is a plain string, so the type checker does not notice a renamed node.
 */
const armature = (path: string) => compRef(`DraNode/${path}`, ArmatureDisplay);

export const level_237 = prefab(
  "level_237",
  node("level_237", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_237, {
        startBoy: armature("startGroup/startBoy"),
        gameLeftBoy: armature("playGroup/gameLeftBoy"),
        gameRightBoy: armature("playGroup/gameRightBoy"),
        gameLeftGril: armature("playGroup/gameLeftGril"),
        gameRightGril: armature("playGroup/gameRightGril"),
        yaling: armature("playGroup/yaling"),
        winLoser: armature("winGroup/winLoser"),
        failLeftBoy: armature("failGroup/failLeftBoy"),
        failRightBoy: armature("failGroup/failRightBoy"),
        bgNode: ref("bgNode"),
        PropNode: ref("PropNode"),
        DraNode: ref("DraNode"),
      }),
    ],
  }, [
    backdrops,
    groupNode("DraNode", { x: 0, y: 0 }, [opening, play, win, fail]),
    props,
  ]),
);
