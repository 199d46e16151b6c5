/*
 * Builds the level's scene as one tree of nodes and exports it with the three skeletons its
 * armatures show. The girl stands on the left under a layer of drop spots, and the room with its
 * furniture and props fills the right until the hidden doorway scene takes that place. Nodes are
 * tied together by path strings: a prop lists the paths it may be dropped on, and the controller
 * receives its fields by path too. Renaming a node or moving it to another parent therefore means
 * changing each path that leads to it. States that come later are already in the tree, but
 * inactive.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type Box,
  type Look,
} from "../shared/index.ts";
import { LevelCtrl_197 } from "./Script/LevelCtrl_197.ts";

export const WIDTH = 720;
export const HEIGHT = 1080;

const hidden = { active: false };
/**
 * Gives a child its parent's size at offset zero, so the child covers the parent exactly. The open
 * and closed states of a piece of furniture line up this way.
 */
const local = (at: Box): Box => box(0, 0, at.w, at.h);
/**
 * Shared by both of her armatures and their skeletons, so changing from one to the other keeps her
 * place and size. Centred on x -190 and 300 wide, she spans -340 to -40.
 */
const GIRL = box(-190, -40, 300, 640);
/**
 * One size and height for the hair slots, which lie on top of one another; a slot that should not
 * be seen has to show NOTHING.
 */
const HAIR = { size: { w: 200, h: 180 }, y: 225 };
/**
 * Makes one display entry, the name paired with its look. The name is what a skin change asks for,
 * while the label is only the caption.
 */
const hair = (name: string, emoji: string, label: string, fill: string): [string, Look] => [name, { fill, emoji, label }];

// ---- the girl: her looks as slot displays ("_胖" plump, "_瘦" slim once the glove has hit) ----

export const GIRL_SKELETON = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    { name: "身体_1", size: { w: 240, h: 200 }, y: 0, displays: [
      ["身体_1", { fill: "#ffe0b2", emoji: "🫃", label: "水桶腰" }],
      ["身体_2", { fill: "#ffe0b2", emoji: "⏳", label: "小蛮腰" }],
    ] },
    { name: "腿毛", size: { w: 180, h: 220 }, y: -210, displays: [
      ["腿毛", { fill: "#d7ccc8", emoji: "🦵", label: "腿毛浓密" }],
      ["丝袜", { fill: "#424242", emoji: "🦵", label: "黑丝袜", textColor: "#ffffff" }],
      ["毛裤", { fill: "#66bb6a", emoji: "👖", label: "绿毛裤" }],
    ] },
    { name: "腋毛", size: { w: 70, h: 60 }, x: 60, y: 60, displays: [["腋毛", { fill: "#8d6e63", label: "腋毛", textColor: "#ffffff" }], NOTHING] },
    { name: "乱", ...HAIR, displays: [hair("乱_胖", "🙍‍♀️", "乱发圆脸", "#bcaaa4"), NOTHING, hair("乱_瘦", "🙍‍♀️", "乱发瘦脸", "#bcaaa4")] },
    { name: "湿", ...HAIR, displays: [NOTHING, hair("湿_胖", "💧", "湿发圆脸", "#b3e5fc"), hair("湿_瘦", "💧", "湿发瘦脸", "#b3e5fc")] },
    { name: "完美", ...HAIR, displays: [NOTHING, hair("完美_胖", "💁‍♀️", "美发圆脸", "#f8bbd0"), hair("完美_瘦", "💁‍♀️", "美发瓜子脸", "#f8bbd0")] },
    { name: "爆炸头", ...HAIR, displays: [NOTHING, hair("爆炸头_胖", "🦁", "爆炸头圆脸", "#ffab91"), hair("爆炸头_瘦", "🦁", "爆炸头瘦脸", "#ffab91")] },
    { name: "baobao", size: { w: 90, h: 90 }, x: -110, y: -20, displays: [["baobao", { fill: "#ce93d8", emoji: "👜" }], NOTHING] },
  ],
  animations: ["待机"],
});

/**
 * Shares the girl's size and hair position, so the head stays put when this armature replaces the
 * first one. The dress slot gives no size or offset of its own.
 */
export const DRESSED_SKELETON = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    { name: "裙子", displays: [["裙子", { fill: "#ef9a9a", emoji: "👗", label: "窗帘改的连衣裙" }]] },
    // The dress comes only after every step of the makeover, so the head it shows is always the finished one.
    { name: "完美", ...HAIR, displays: [hair("完美_瘦", "💁‍♀️", "美发瓜子脸", "#f8bbd0")] },
    { name: "baobao", size: { w: 90, h: 90 }, x: -110, y: -20, displays: [["baobao", { fill: "#ce93d8", emoji: "👜" }], NOTHING] },
  ],
  animations: ["待机"],
});

/**
 * The face is a slot apart from the body, so his expression can change while the body display
 * stays the same.
 */
export const BOYFRIEND_SKELETON = figureSkeleton({
  size: { w: 220, h: 400 },
  slots: [
    { name: "身体", displays: [["身体", { fill: "#90caf9", emoji: "🧑", label: "男友" }]] },
    { name: "表情", size: { w: 120, h: 90 }, y: 130, displays: [
      ["期待", { fill: "#fff9c4", emoji: "😊" }],
      ["表情", { fill: "#fff9c4", emoji: "😱", label: "你是谁？" }],
    ] },
  ],
  animations: ["待机1", "待机2"],
});

/**
 * The level's bundle uses these paths as the keys under which it lists the skeletons, so a path
 * changed here changes the asset key as well.
 */
export const SKELETON_PATHS = { nv_1: "DragonBones/nv_1", nv_2: "DragonBones/nv_2", nan: "DragonBones/nan" };

// ---- drop spots on her, apart from one another ----

const ON_HER = (spot: string) => `targets/${spot}`;
/**
 * The last two hex digits are alpha: 00 makes the fill fully transparent and 99 (153 of 255)
 * leaves the outline at 60 percent, so the girl shows through the spots.
 */
const SPOT: Look = { fill: "#ffffff00", stroke: "#ffffff99" };
const spots = groupNode("targets", { x: 0, y: 0 }, [
  spriteNode("tou", box(-190, 250, 170, 50), { ...SPOT, label: "头发" }),
  spriteNode("lian", box(-190, 165, 130, 60), { ...SPOT, label: "脸" }),
  spriteNode("shenti", box(-255, 50, 100, 80), { ...SPOT, label: "身上" }),
  spriteNode("yemao", box(-100, 60, 110, 100), { ...SPOT, label: "腋下" }),
  spriteNode("yao", box(-190, -60, 160, 50), { ...SPOT, label: "腰" }),
  spriteNode("siwa", box(-190, -250, 160, 200), { ...SPOT, label: "腿" }),
]);

// ---- the room: furniture on the right, the props below it ----

const CABINET = box(70, 390, 190, 240);
/**
 * Spans y 30 to 250, which leaves 20 units below the cabinet's lower edge at 270 and keeps it
 * above the top row of props, which ends at y 3.
 */
const FRIDGE = box(115, 140, 280, 220);
// What lies inside keeps clear of the middle, where the open door's caption sits.
const INSIDE = (y: number, w = 110) => box(0, y, w, 80);

/**
 * Closed and open cabinet are siblings of the same size, and the open one starts inactive. The
 * glove is its child and so appears only once the cabinet is open. The hung trousers are inactive
 * on their own account as well, so opening the cabinet does not reveal them.
 */
const cabinet = groupNode("guiziGroup", CABINET, [
  spriteNode("guizi", local(CABINET), { fill: "#a1887f", emoji: "🚪", label: "衣柜·点一下", textColor: "#ffffff", shape: "rect" }),
  spriteNode("guizi_2", local(CABINET), { fill: "#efebe9", stroke: "#a1887f", label: "打开的衣柜", shape: "rect" }, [
    propNode("shoutao", INSIDE(60), { fill: "#e53935", emoji: "🥊", label: "拳套", textColor: "#ffffff" }, [ON_HER("lian")]),
    spriteNode("kuzi_2", INSIDE(-65, 170), { fill: "#66bb6a", emoji: "👖", label: "挂好的裤子" }, [], hidden),
  ], hidden),
]);

/**
 * Built like the cabinet: the cream is a child of the open fridge and cannot be reached while that
 * node is inactive.
 */
const fridge = groupNode("bingxiangGroup", FRIDGE, [
  spriteNode("bingxiang", local(FRIDGE), { fill: "#e3f2fd", stroke: "#90a4ae", emoji: "🧊", label: "冰箱（点一下）", shape: "rect" }),
  spriteNode("bingxiang_2", local(FRIDGE), { fill: "#ffffff", stroke: "#90a4ae", label: "打开的冰箱", shape: "rect" }, [
    propNode("tuomaogao", INSIDE(-60), { fill: "#e1f5fe", emoji: "🧴", label: "脱毛膏" }, [ON_HER("yemao")]),
  ], hidden),
]);

const POT = box(-190, 420, 290, 150);
/**
 * The note is a child that covers the whole pot, so activating it hides the pot's caption without
 * moving anything.
 */
const flowerPot = spriteNode("huapen", POT, { fill: "#8d6e63", emoji: "🪴", label: "花盆（按住看看）", textColor: "#ffffff" }, [
  spriteNode("zhitiao", local(POT), { fill: "#fffde7", stroke: "#8d6e63", label: "纸条：他爸妈喜欢精致的女孩" }, [], hidden),
]);

const door = spriteNode("door", box(260, 390, 160, 240), { fill: "#6d4c41", emoji: "🚪", label: "门 ⇆ 左右滑动开门", textColor: "#ffffff", shape: "rect" });
const bin = spriteNode("lajitong", box(200, -470, 140, 100), { fill: "#90a4ae", emoji: "🗑️", label: "垃圾桶" });

/**
 * With columns 120 apart and rows 100 apart, this size leaves a gap of 14 units both ways.
 */
const PROP = { w: 106, h: 86 };
const COLUMNS = [20, 140, 260];
const ROWS = [-40, -140, -240, -340];
/**
 * Fills the grid row by row from the left. Index 5 gives column 5 % 3 = 2 and row floor(5 / 3) =
 * 1, so the box is centred on (260, -140). Four rows of three hold indexes 0 to 11; a thirteenth
 * prop would find no row and needs another entry in ROWS.
 */
const at = (i: number): Box => box(COLUMNS[i % 3], ROWS[Math.floor(i / 3)], PROP.w, PROP.h);

/** The props lying in the room, in grid order, each with its look and where it may go. */
const ROOM_PROPS: Array<[name: string, look: Look, ans: string[]]> = [
  ["xifashui", { fill: "#b2ebf2", emoji: "🧴", label: "洗发水" }, [ON_HER("tou")]],
  ["jiafa", { fill: "#f8bbd0", emoji: "💇‍♀️", label: "假发" }, [ON_HER("tou")]],
  ["shengfashui", { fill: "#c5e1a5", emoji: "🧪", label: "生发水" }, [ON_HER("tou")]],
  ["suyao", { fill: "#f48fb1", emoji: "🎀", label: "束腰" }, [ON_HER("yao")]],
  ["chuang", { fill: "#616161", emoji: "🧦", label: "丝袜", textColor: "#ffffff" }, [ON_HER("siwa")]],
  ["kuzi", { fill: "#66bb6a", emoji: "👖", label: "绿裤子" }, [ON_HER("siwa"), "bg_1/guiziGroup/guizi_2"]],
  ["tiezhi", { fill: "#fff59d", emoji: "🩹", label: "腋毛贴" }, [ON_HER("yemao")]],
  ["zhi", { fill: "#ffffff", stroke: "#bdbdbd", emoji: "🧻", label: "纸巾" }, ["bg_1/lajitong"]],
  ["chuanglian", { fill: "#ef9a9a", emoji: "🪟", label: "窗帘" }, [ON_HER("shenti")]],
  ["baobao", { fill: "#ce93d8", emoji: "👜", label: "包包" }, [ON_HER("shenti")]],
  ["kouhong", { fill: "#e57373", emoji: "💄", label: "口红" }, [ON_HER("lian")]],
  ["xiangshui", { fill: "#e1bee7", emoji: "🌸", label: "香水" }, [ON_HER("shenti")]],
];

/**
 * The position comes from the index alone, so inserting or reordering an entry moves the props
 * after it.
 */
const roomProps = ROOM_PROPS.map(([name, look, ans], i) => propNode(name, at(i), look, ans));

const bg_1 = groupNode("bg_1", { x: 0, y: 0 }, [cabinet, fridge, flowerPot, door, bin, ...roomProps]);

// ---- after the door opens: the boyfriend and his parents on the right; she stays in view ----

const DOORWAY = box(170, 0, 380, HEIGHT);
/**
 * Centred on x 170 and 380 wide, it runs from -20 to the scene's right edge at 360. The girl ends
 * at -40, so the doorway does not cover her. Its children are placed relative to its centre.
 */
const bg_2 = spriteNode("bg_2", DOORWAY, { fill: "#fff8e1", stroke: "#6d4c41", shape: "rect" }, [
  armatureNode("nanAnim", box(0, 120, 220, 400), BOYFRIEND_SKELETON),
  spriteNode("jiaren", box(0, -280, 320, 200), { fill: "#ffe0b2", emoji: "👫", label: "男友的爸妈" }),
], hidden);

/**
 * The paths given to the controller start below the root node, so "bg_1/door" is the door inside
 * the room group. Both girl armatures are present from the start, with the dressed one inactive.
 */
export const level_197 = prefab(
  "level_197",
  node("level_197", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_197, {
        nvAnim_1: compRef("nvAnim_1", ArmatureDisplay),
        nvAnim_2: compRef("nvAnim_2", ArmatureDisplay),
        nanAnim: compRef("bg_2/nanAnim", ArmatureDisplay),
        quanji: ref("quanji"),
        huapen: ref("bg_1/huapen"),
        guizi: ref("bg_1/guiziGroup/guizi"),
        bingxiang: ref("bg_1/bingxiangGroup/bingxiang"),
        door: ref("bg_1/door"),
        bg_1: ref("bg_1"),
        bg_2: ref("bg_2"),
      }),
    ],
  }, [
    armatureNode("nvAnim_1", GIRL, GIRL_SKELETON),
    armatureNode("nvAnim_2", GIRL, DRESSED_SKELETON, [], hidden),
    spots,
    bg_1,
    bg_2,
    spriteNode("quanji", box(-190, 170, 160, 160), { fill: "#ffeb3b80", emoji: "💥", shape: "circle" }, [], hidden),
    labelNode("howTo", { x: -190, y: -470 }, "收拾好再开门", 30, { color: "#5d4037" }),
  ]),
);
