/*
 * Builds the scene of a birthday room whose things can each turn into a funeral version. Small
 * helpers pair a first-state sprite with a hidden second one, and the groups are assembled into
 * one tree whose root carries LevelCtrl_234. Drop targets are written as paths from that root, so
 * renaming a node means changing the paths and references that name it. Positions are measured
 * from the parent's centre, and later siblings are drawn over earlier ones.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  propNode,
  spriteNode,
  tokenPool,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_234 } from "./Script/LevelCtrl_234.ts";

export const WIDTH = 720;
export const HEIGHT = 954;

const hidden = { active: false };
/**
 * A child that covers its parent sits at the parent's own centre, so only the size is kept: the
 * door's (250, 140, 210, 250) becomes (0, 0, 210, 250).
 */
const local = (at: Box): Box => box(0, 0, at.w, at.h);
/** A target laid over a slot of the girl: only an outline, her skeleton draws the part. */
const OUTLINE: Look = { fill: "#ffffff00", stroke: "#ffffffaa" };

/** A thing of the room: state 0 is the drop target, state 1 (hidden) the funeral version. */
function roomThing(name: string, target: string, at: Box, before: Look, after: Look): PrefabNode {
  // The first sprite is named after the target, not the group, because drop paths end in it:
  // "zhaopian" with "picture" gives propNode/zhaopian/picture, beside the hidden zhaopian_1.
  return groupNode(name, at, [
    spriteNode(target, local(at), before),
    spriteNode(`${name}_1`, local(at), after, [], hidden),
  ]);
}

const GIRL = box(40, -120, 200, 380);
const girlSkeleton = figureSkeleton({
  size: { w: 180, h: 240 },
  slots: [
    { name: "女生", size: { w: 180, h: 220 }, y: -50, displays: [["女生", { fill: "#f8bbd0", emoji: "👗", label: "生日裙" }], ["女生2", { fill: "#eeeeee", emoji: "🥼", label: "丧服" }]] },
    { name: "脸", size: { w: 110, h: 70 }, y: 100, displays: [["脸1", { fill: "#ffe0b2", emoji: "🙂" }], ["脸", { fill: "#fafafa", emoji: "👻", label: "惨白妆" }]] },
    { name: "头饰1", size: { w: 140, h: 72 }, y: 175, displays: [["头饰1", { fill: "#ffd54f", emoji: "👑", label: "生日皇冠" }], ["头饰2", { fill: "#ffffff", emoji: "🎗️", label: "白花" }]] },
  ],
  animations: ["待机"],
});

/**
 * The outlines repeat the offsets and sizes of the three skeleton slots, so both must be moved
 * together. They span 139 to 211, 65 to 135 and -160 to 60 in height, which leaves no overlap and
 * gives each drop one clear target.
 */
const girl = armatureNode("Gril", GIRL, girlSkeleton, [
  spriteNode("Head", box(0, 175, 140, 72), OUTLINE),
  spriteNode("face", box(0, 100, 110, 70), OUTLINE),
  spriteNode("gril", box(0, -50, 180, 220), OUTLINE),
]);

const WARDROBE = box(-225, 175, 240, 180);
/** The limited dress and the mourning dress hang side by side in the open wardrobe. */
const HANGING = { w: 110, h: 170, dx: 58 };
/**
 * The mourning dress is a child of the hidden open wardrobe, so it appears only with it. It is
 * dropped on Gril/gril, a target that the tokens do not have in their list.
 */
const wardrobe = groupNode("guizi", WARDROBE, [
  spriteNode("guiziDoor", local(WARDROBE), { fill: "#8d6e63", emoji: "🚪", label: "衣柜（点开）", textColor: "#ffffff" }),
  spriteNode("guiziOpen", local(WARDROBE), { fill: "#4e342e" }, [
    propNode("sangfu", box(HANGING.dx, 0, HANGING.w, HANGING.h), { fill: "#eeeeee", emoji: "🥼", label: "丧服" }, ["Gril/gril"]),
  ], hidden),
]);

// The crack shows the cash hidden in it at a first touch (state 0, the target); state 1 is the paper ingots.
const crack = spriteNode("LieFeng", box(250, -240, 150, 80), { fill: "#5d4037", emoji: "⚡", label: "地板裂缝", textColor: "#ffffff" }, [
  spriteNode("liefeng", box(0, 0, 150, 80), { fill: "#a5d6a7", emoji: "💴", label: "私房钱" }, [], hidden),
  spriteNode("LieFeng_1", box(0, 0, 150, 80), { fill: "#ffd54f", emoji: "🪙", label: "纸元宝" }, [], hidden),
]);

/**
 * Shared by the door and the ghosts, so that the door covers them exactly; the two ghosts together
 * are about 203 wide, inside its 210.
 */
const DOOR = box(250, 140, 210, 250);

/**
 * The dress group is a sibling after the wardrobe, not its child, and both its states start
 * hidden, so a closed wardrobe shows no dress. Its centre is at -225 - 58 - 4 = -287 and the
 * mourning dress hangs at -225 + 58 = -167: 120 apart at a width of 110 leaves a gap of 10. The
 * small "rili" here is the calendar on the wall; the open page is the separate root node "Rili".
 */
const things = groupNode("propNode", { x: 0, y: 0 }, [
  roomThing("zhaopian", "picture", box(-300, 340, 110, 100), { fill: "#ffe0b2", emoji: "🖼️", label: "照片" }, { fill: "#424242", emoji: "🖼️", label: "遗照", textColor: "#ffffff" }),
  roomThing("caidai", "caidai", box(-160, 340, 140, 72), { fill: "#f48fb1", emoji: "🎉", label: "彩带" }, { fill: "#fafafa", emoji: "🏳️", label: "白幡" }),
  roomThing("chuanhu", "window", box(-10, 340, 130, 100), { fill: "#bbdefb", emoji: "🪟", label: "窗户" }, { fill: "#b71c1c", emoji: "🌕", label: "血月", textColor: "#ffffff" }),
  spriteNode("rili", box(245, 340, 210, 100), { fill: "#fff8e1", emoji: "📅", label: "日历（点开）" }),
  roomThing("niao", "niao", box(-120, -150, 100, 100), { fill: "#aed581", emoji: "🦜", label: "鹦鹉" }, { fill: "#212121", emoji: "🐦‍⬛", label: "乌鸦", textColor: "#ffffff" }),
  wardrobe,
  groupNode("yifu", box(WARDROBE.x - HANGING.dx - 4, WARDROBE.y, HANGING.w, HANGING.h), [
    spriteNode("yifu", box(0, 0, HANGING.w, HANGING.h), { fill: "#ce93d8", emoji: "👗", label: "限量版裙子" }, [], hidden),
    spriteNode("yifu_1", box(0, 0, HANGING.w, HANGING.h), { fill: "#9e9e9e", emoji: "✂️", label: "剪成孝布" }, [], hidden),
  ]),
  groupNode("door", DOOR, [spriteNode("End", local(DOOR), { fill: "#6d4c41", emoji: "🚪", label: "咚咚敲门", textColor: "#ffffff" })]),
  roomThing("light", "light", box(-130, -5, 110, 72), { fill: "#fff59d", emoji: "💡", label: "台灯" }, { fill: "#fafafa", emoji: "🕯️", label: "白蜡烛" }),
  roomThing("table", "table", box(-275, -5, 150, 110), { fill: "#f8bbd0", emoji: "🪞", label: "梳妆台" }, { fill: "#5d4037", emoji: "🪦", label: "供桌牌位", textColor: "#ffffff" }),
  roomThing("hua", "hua", box(250, -75, 120, 100), { fill: "#f06292", emoji: "💐", label: "鲜花" }, { fill: "#e0e0e0", emoji: "🏵️", label: "花圈" }),
  roomThing("chuang", "chuang", box(-270, -150, 170, 110), { fill: "#f8bbd0", emoji: "🛏️", label: "床" }, { fill: "#3e2723", emoji: "⚰️", label: "棺材", textColor: "#ffffff" }),
  crack,
]);

/**
 * The wall is a strip from 399 to 471, above the highest room things, which end at 390, so a drop
 * on bgNode/bg does not compete with theirs.
 */
const walls = groupNode("bgNode", box(0, 435, 700, 72), [
  spriteNode("bg", box(0, 0, 700, 72), { fill: "#fce4ec", emoji: "🎀", label: "粉粉的墙（太干净了）" }),
  spriteNode("bg_1", box(0, 0, 700, 72), { fill: "#616161", emoji: "🕸️", label: "斑驳的旧墙", textColor: "#ffffff" }, [], hidden),
]);

// Behind the closed door until it opens.
const ghosts = groupNode("enemy", DOOR, [
  spriteNode("baiwuchang", box(-51, 0, 101, 220), { fill: "#fafafa", emoji: "👻", label: "白无常" }),
  spriteNode("heiwuchang", box(51, 0, 101, 220), { fill: "#212121", emoji: "👻", label: "黑无常", textColor: "#ffffff" }),
]);

/**
 * Both endings cover the whole scene and start hidden; their fills are slightly transparent, so
 * the room still shows through.
 */
const endings = groupNode("endings", { x: 0, y: 0 }, [
  spriteNode("endFail", box(0, 0, WIDTH, HEIGHT), { fill: "#b71c1ce6", emoji: "👻", label: "还是人类的味道……黑白无常把她带走了", shape: "rect", textColor: "#ffffff" }, [], hidden),
  spriteNode("endWin", box(0, 0, WIDTH, HEIGHT), { fill: "#311b92e6", emoji: "🏮", label: "百鬼夜行，她混进了鬼群", shape: "rect", textColor: "#ffffff" }, [], hidden),
]);

// The open calendar fills the scene, so that nothing of the room shows half hidden behind it.
const CALENDAR = box(0, 0, WIDTH, HEIGHT);
/** Where the page's things lie, above the scene's middle. */
const PAGE_Y = 60;
/**
 * The birthday and the death day lie in the same box, so one replaces the other in place. The pen
 * is part of the page and names its targets by full path from the root, although they are its own
 * siblings.
 */
const calendar = spriteNode("Rili", CALENDAR, { fill: "#fffde7", stroke: "#8d6e63", shape: "rect" }, [
  spriteNode("book", box(0, PAGE_Y + 40, 280, 140), { fill: "#ffcdd2", emoji: "🎂", label: "生日" }),
  spriteNode("deathDay", box(0, PAGE_Y + 40, 280, 140), { fill: "#424242", emoji: "🕯️", label: "忌日", textColor: "#ffffff" }, [], hidden),
  spriteNode("close", box(180, PAGE_Y + 145, 60, 60), { fill: "#e0e0e0", emoji: "✖️" }),
  propNode("pen", box(-100, PAGE_Y - 110, 150, 72), { fill: "#90caf9", emoji: "🖊️", label: "钢笔" }, ["Rili/book", "Rili/close"]),
], hidden);

/** Every target a token takes: the girl's crown and face, the room's eleven things and the door. */
const TOKEN_TARGETS = [
  "Gril/Head", "Gril/face",
  "propNode/table/table", "propNode/light/light", "propNode/chuang/chuang", "propNode/hua/hua",
  "propNode/LieFeng/liefeng", "propNode/chuanhu/window", "propNode/zhaopian/picture", "propNode/caidai/caidai",
  "propNode/niao/niao", "propNode/yifu/yifu", "bgNode/bg", "propNode/door/End",
];

/**
 * The order of the children is the drawing order: ghosts before things, so the door hides them,
 * and endings and calendar last, so they cover the tokens too. The pool's 14 tokens equal the 14
 * paths in TOKEN_TARGETS; change both numbers together. The controller's End is the "endings"
 * group, not the door sprite that is also called End.
 */
export const level_234 = prefab(
  "level_234",
  node("level_234", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_234, {
        Gril: compRef("Gril", ArmatureDisplay),
        enemy: ref("enemy"),
        bgNode: ref("bgNode"),
        propNode: ref("propNode"),
        Rili: ref("Rili"),
        End: ref("endings"),
      }),
    ],
  }, [
    walls,
    ghosts,
    things,
    girl,
    tokenPool("cashGroup", 14, {
      area: box(0, -395, 700, 160),
      token: { w: 80, h: 72 },
      look: { fill: "#fff8e1", stroke: "#8d6e63", emoji: "💴", label: "冥币" },
      ans: TOKEN_TARGETS,
      props: { active: true },
    }),
    endings,
    calendar,
  ]),
);
