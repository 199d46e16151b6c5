/*
 * Builds the scene the controller of this level plays on: a shabby home, its family and the rat as
 * armatures, and the money and coffin to drag. Home things are groups with one child per state, of
 * which the first shows at the start, while characters keep one figure and change the display in a
 * slot. The controller turns states by child index and skins by slot and display name, so both the
 * order of children and these strings are fixed points. Pool and flying notes start hidden and
 * appear with the rat's refund.
 */
import { comp, compRef, node, prefab, ref, refs, ArmatureDisplay, Mask } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  NOTHING,
  propNode,
  spriteNode,
  tokenPool,
  type Box,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_174 } from "./Script/LevelCtrl_174.ts";

/** A target group of the home: `<name>_1` (as it is), `<name>_2` (improved) and an optional `<name>_3`. */
function homeGroup(name: string, at: Box, states: Look[]): PrefabNode {
  // State i becomes child i with the suffix i + 1, so the controller's `children[2]` is the node
  // ending in `_3`. A new state therefore belongs at the end of the list.
  const local = box(0, 0, at.w, at.h);
  return groupNode(name, at, states.map((look, i) => spriteNode(`${name}_${i + 1}`, local, look, [], { active: i === 0 })));
}

/** A character's figure with the target of the same name on it. */
function character(name: string, anim: string, at: Box, data: ReturnType<typeof figureSkeleton>): PrefabNode {
  // The see-through target sits inside the figure and is a little smaller: 180 by 300 leaves 150
  // by 260. It carries the name the controller compares, such as `laoren`, while the figure has
  // its own. It stays active when the skin changes, so the controller needs flags to refuse a
  // second note.
  return armatureNode(anim, at, data, [spriteNode(name, box(0, 0, at.w - 30, at.h - 40), { fill: "#ffffff00" })]);
}

/** The shivering mark every family member starts with. */
function shiver(): SlotSpec {
  // Each call makes a new slot. Switching it to `NOTHING` takes the mark away.
  return { name: "颤抖", size: { w: 50, h: 40 }, x: 55, y: 90, displays: [["颤抖", { fill: "#d6eaf8", emoji: "🥶" }], NOTHING] };
}

/**
 * Starts as 爷爷02; own money turns him into 爷爷01 and a refunded note into 爷爷.
 */
const grandpa = figureSkeleton({
  size: { w: 180, h: 300 },
  slots: [
    { name: "爷爷02", displays: [["爷爷02", { fill: "#aab7b8", emoji: "👴", label: "爷爷" }], ["爷爷01", { fill: "#f1948a", emoji: "🤵", label: "只顾自己" }], ["爷爷", { fill: "#e59866", emoji: "👴", label: "新棉袄" }]] },
    shiver(),
  ],
  animations: ["待机"],
});

/**
 * She has no drop target: her shivering ends when the quilt `beizi_1` is improved.
 */
const grandma = figureSkeleton({
  size: { w: 200, h: 220 },
  slots: [
    { name: "奶奶", displays: [["奶奶", { fill: "#d7bde2", emoji: "👵", label: "奶奶" }]] },
    shiver(),
  ],
  animations: ["待机"],
});

/** Wide enough that a child's three-character wish ("剪头发") reads inside. */
const CHILD = { w: 154, h: 220 };

/**
 * The slot is named after the display he starts with, 男孩02. The numbers do not follow the order of
 * play: the first wish shows 男孩01, later ones 男孩03, the coffin 男孩04, and a refunded note 男孩.
 */
const grandson = figureSkeleton({
  size: CHILD,
  slots: [
    { name: "男孩02", displays: [["男孩02", { fill: "#aab7b8", emoji: "👦", label: "孙子" }], ["男孩01", { fill: "#f5cba7", emoji: "💇", label: "剪头发" }], ["男孩03", { fill: "#aed6f1", emoji: "🤓", label: "配眼镜" }], ["男孩04", { fill: "#5d6d7e", emoji: "😈", label: "没良心", textColor: "#ffffff" }], ["男孩", { fill: "#5dade2", emoji: "🧑‍🎓", label: "上学" }]] },
    shiver(),
  ],
  animations: ["待机"],
});

/**
 * Here the numbers do follow the order: 女孩01 at the start, then 女孩02 and 女孩03 for wishes, 女孩04 for
 * the coffin and 女孩 for a refunded note.
 */
const granddaughter = figureSkeleton({
  size: CHILD,
  slots: [
    { name: "女孩01", displays: [["女孩01", { fill: "#aab7b8", emoji: "👧", label: "孙女" }], ["女孩02", { fill: "#f9e79f", emoji: "📚", label: "想上学" }], ["女孩03", { fill: "#f5b7b1", emoji: "💄", label: "变漂亮" }], ["女孩04", { fill: "#5d6d7e", emoji: "😈", label: "没良心", textColor: "#ffffff" }], ["女孩", { fill: "#f1948a", emoji: "🧒", label: "上学" }]] },
    shiver(),
  ],
  animations: ["待机"],
});

/**
 * 老鼠01 follows the first meal and 老鼠02 the later ones.
 */
const rat = figureSkeleton({
  size: { w: 100, h: 70 },
  slots: [{ name: "老鼠", displays: [["老鼠", { fill: "#85929e", emoji: "🐀" }], ["老鼠01", { fill: "#f8c471", emoji: "🐀", label: "吃饱" }], ["老鼠02", { fill: "#f4d03f", emoji: "🐀", label: "谢谢" }]] }],
  animations: ["待机"],
});

/**
 * Shared by the flying notes and the pool, so a note looks the same when its place in the pool
 * takes over from it.
 */
const NOTE = { fill: "#d9534f", emoji: "💴", label: "钞票" };
/**
 * Sets the size of both the pool and the flying group, which the controller pairs by index, and
 * has to agree with its `targetCount`.
 */
const NOTES = 13;
/**
 * Thirteen targets, one for each note. The wall appears in two states and so takes two notes; the
 * other targets take one each.
 */
const NOTE_TARGETS = [
  "bg/bg_1", "window/window_1", "qiangzhi/qiangzhi_1", "qiangzhi/qiangzhi_2", "door/door_1", "bed/bed_1", "beizi/beizi_1",
  "huo/huo_1", "desk/desk_1", "saoba/saoba_1", "laorenAnim/laoren", "nanhaiAnim/nanhai", "nvhaiAnim/nvhai",
];
/**
 * Own money also reaches the rat, which refunded notes cannot be given to.
 */
const OWN_MONEY_TARGETS = ["ratFigure/laoshu", "nvhaiAnim/nvhai", "nanhaiAnim/nanhai", "laorenAnim/laoren", "desk/desk_1", "saoba/saoba_1", "huo/huo_1"];
/**
 * The rat needs two meals and a child two wishes before the controller accepts the coffin there.
 */
const COFFIN_TARGETS = ["ratFigure/laoshu", "nvhaiAnim/nvhai", "nanhaiAnim/nanhai", "laorenAnim/laoren"];
/**
 * Counted from `moveGroup`, which lies at y -560, so the notes start at (-9, -584) on the screen.
 * That is the controller's `ratTo`; move one and the other must follow.
 */
const RAT_PAYS_AT = { x: -9, y: -24 };

/**
 * The coffin spans x -80 to 120 inside a mask that ends at 85, so 35 units on its right are cut
 * off until the controller lifts the mask for a drag. The rat's figure and its target are siblings
 * in `ratFigure`, which the controller moves as a whole. The four coins share the name `qian`, by
 * which the controller knows own money.
 */
export const level_174 = prefab(
  "level_174",
  node("level_174", {
    width: 1080,
    height: 1413,
    comps: [comp(LevelCtrl_174, {
      cashGroup: ref("cashGroup"),
      moveGroup: ref("moveGroup"),
      guancai: ref("nainaiMask/guancai"),
      nainaiMask: ref("nainaiMask"),
      laoshudong: ref("ratHole/laoshudong"),
      ani: refs(...NOTE_TARGETS),
      laorenAnim: compRef("laorenAnim", ArmatureDisplay),
      laonainaiAnim: compRef("laonainaiAnim", ArmatureDisplay),
      nanhaiAnim: compRef("nanhaiAnim", ArmatureDisplay),
      nvhaiAnim: compRef("nvhaiAnim", ArmatureDisplay),
      laoshuAnim: compRef("ratFigure/laoshuAnim", ArmatureDisplay),
    })],
  }, [
    homeGroup("bg", box(0, 605, 600, 120), [{ fill: "#7b7d7d", label: "光秃秃的墙", textColor: "#ffffff" }, { fill: "#e74c3c", emoji: "🏮", label: "年味十足" }]),
    homeGroup("window", box(-400, 450, 200, 160), [{ fill: "#95a5a6", label: "漏风窗" }, { fill: "#aed6f1", emoji: "🧧", label: "新窗花" }]),
    homeGroup("qiangzhi", box(200, 440, 300, 160), [
      { fill: "#a6acaf", label: "破墙" }, { fill: "#fdebd0", label: "新墙 再来一张" }, { fill: "#2c3e50", emoji: "📺", label: "看春晚", textColor: "#ffffff" },
    ]),
    homeGroup("door", box(430, 200, 160, 300), [{ fill: "#784212", emoji: "🚪", label: "破门", textColor: "#ffffff" }, { fill: "#c0392b", emoji: "🚪", label: "贴福新门", textColor: "#ffffff" }]),
    character("laoren", "laorenAnim", box(-380, 150, 180, 300), grandpa),
    armatureNode("laonainaiAnim", box(-130, 225, 200, 220), grandma),
    homeGroup("beizi", box(-130, 75, 200, 80), [{ fill: "#909497", label: "旧被子" }, { fill: "#f5b7b1", label: "新棉被" }]),
    homeGroup("bed", box(150, 150, 240, 140), [{ fill: "#935116", label: "破床", textColor: "#ffffff" }, { fill: "#d2b4de", emoji: "🛏️", label: "新床" }]),
    character("nanhai", "nanhaiAnim", box(-450, -150, CHILD.w, CHILD.h), grandson),
    character("nvhai", "nvhaiAnim", box(-285, -150, CHILD.w, CHILD.h), granddaughter),
    homeGroup("desk", box(-30, -150, 200, 130), [
      { fill: "#a6acaf", label: "空桌子" }, { fill: "#f8c471", emoji: "🥟", label: "年夜饭" }, { fill: "#1e8449", emoji: "🀄", label: "麻将桌", textColor: "#ffffff" },
    ]),
    homeGroup("huo", box(160, -120, 150, 120), [{ fill: "#566573", label: "冷炉子", textColor: "#ffffff" }, { fill: "#e67e22", emoji: "🔥", label: "旺火" }]),
    homeGroup("saoba", box(-120, 440, 160, 180), [
      { fill: "#b9770e", emoji: "🧹", label: "旧扫把" }, { fill: "#f4d03f", emoji: "🧹", label: "新扫把" }, { fill: "#5d6d7e", emoji: "🧹", label: "浪费", textColor: "#ffffff" },
    ]),
    groupNode("ratHole", { x: 450, y: -200 }, [
      spriteNode("laoshudong", box(0, 0, 120, 70), { fill: "#1c2833", shape: "ellipse", label: "鼠洞", textColor: "#ffffff" }),
      spriteNode("laoshudong_open", box(0, 0, 120, 70), { fill: "#7e5109", shape: "ellipse", label: "空洞", textColor: "#ffffff" }, [], { active: false }),
    ]),
    groupNode("ratFigure", { x: 310, y: -200, w: 100, h: 70 }, [
      armatureNode("laoshuAnim", box(0, 0, 100, 70), rat),
      spriteNode("laoshu", box(0, 0, 90, 60), { fill: "#ffffff00" }),
    ]),
    groupNode("cashGroup_2", { x: 0, y: -330 }, [-190, 0, 190, 380].map((x) =>
      propNode("qian", box(x, 0, 70, 50), { fill: "#f5b041", emoji: "🪙", label: "家里钱" }, OWN_MONEY_TARGETS))),
    node("nainaiMask", { x: -420, y: -330, width: 170, height: 120, comps: [comp(Mask, { type: "rect" })] }, [
      propNode("guancai", box(20, 0, 200, 110), { fill: "#4d2600", emoji: "⚰️", label: "棺材", textColor: "#ffffff" }, COFFIN_TARGETS),
    ]),
    tokenPool("cashGroup", NOTES, { area: box(0, -560, 1000, 160), token: { w: 120, h: 70 }, look: NOTE, tokenProps: { active: false } }),
    groupNode("moveGroup", { x: 0, y: -560 }, Array.from({ length: NOTES }, (_, i) =>
      spriteNode(`fly_${i + 1}`, box(RAT_PAYS_AT.x, RAT_PAYS_AT.y, 120, 70), NOTE, [], { active: false }))),
  ]),
);
