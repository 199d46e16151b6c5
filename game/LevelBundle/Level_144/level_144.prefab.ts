/*
 * Lays out a street scene in which banknotes from a pool are dropped on target areas to improve an
 * old couple's life. Plain things swap a poor look for a better one inside their own group, while
 * people and the dog change through skeleton skins the controller switches. The prefab hands the
 * controller its figures, the draggable sheet and the target list by node path, so node, slot and
 * display names here must agree with the strings there.
 */
import { comp, compRef, node, prefab, ref, refs, ArmatureDisplay } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  NOTHING,
  propNode,
  spriteNode,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
  type UpgradeGroupSpec,
} from "../shared/index.ts";
import { LevelCtrl_144 } from "./Script/LevelCtrl_144.ts";

/**
 * The group name does double duty: it names the target, so "chair" gives "chairArea", and the
 * controller reads it from the target's parent to pick the line and skin. Fields in more are
 * spread last, so they override the defaults.
 */
function thing(group: string, at: Box, poor: Look, better: Look, more: Partial<UpgradeGroupSpec> = {}) {
  return upgradeGroup({ group, target: `${group}Area`, at, before: poor, after: better, ...more });
}

/** A target on a figure whose change shows through the figure's skin. */
function onFigure(group: string, at: Box, hint: string) {
  // Both looks have zero alpha, so the figure beneath stays visible and the area merely catches
  // the drop; an empty hint writes nothing over the figure.
  return thing(group, at, { fill: "#ffffff00", label: hint }, { fill: "#ffffff00" });
}

/** The cardboard he sleeps under, tall enough for its name to read inside it. */
const SHEET = { w: 220, h: 80 };

/**
 * The third slot has three states: the cardboard, nothing while it is carried or on the cart, and
 * the quilt if he is served while still covered.
 */
const oldMan = figureSkeleton({
  size: { w: 300, h: 160 },
  slots: [
    { name: "爷爷", displays: [["爷爷", { fill: "#aab7b8", emoji: "👴", label: "老爷爷" }], ["爷爷01", { fill: "#e59866", emoji: "👴", label: "穿上新衣" }]] },
    { name: "颤抖", size: { w: 60, h: 40 }, x: 110, y: 50, displays: [["颤抖", { fill: "#d6eaf8", emoji: "🥶" }], NOTHING] },
    { name: "纸皮", size: SHEET, y: 22, displays: [["纸皮", { fill: "#c8a165", label: "纸皮" }], NOTHING, ["被子", { fill: "#f5b7b1", label: "棉被" }]] },
  ],
  animations: ["睡觉"],
});

/**
 * The bottle and bag hang outside her 180-wide body, so their targets are separate root nodes.
 * With her at (0, -80), the bag slot at (-150, -30) lands at (-150, -110), where the dz target
 * sits; move her and both targets must follow.
 */
const grandma = figureSkeleton({
  size: { w: 180, h: 300 },
  slots: [
    { name: "奶奶", displays: [["奶奶", { fill: "#bfc9ca", emoji: "👵", label: "拾荒奶奶" }], ["奶奶01", { fill: "#f1948a", emoji: "👵", label: "新衣服" }]] },
    { name: "水瓶0", size: { w: 70, h: 70 }, x: 150, displays: [["水瓶0", { fill: "#aed6f1", emoji: "🍼" }], ["浇水", { fill: "#58d68d", emoji: "🚿" }]] },
    { name: "垃圾袋01", size: { w: 90, h: 110 }, x: -150, y: -30, displays: [["垃圾袋01", { fill: "#7f8c8d", label: "蛇皮袋" }], ["垃圾袋02", { fill: "#2e86c1", emoji: "🎒" }]] },
  ],
  animations: ["捡瓶子"],
});

const dog = figureSkeleton({
  size: { w: 180, h: 130 },
  slots: [{ name: "狗", displays: [["狗", { fill: "#d5dbdb", emoji: "🐕", label: "瘦狗" }], ["狗02", { fill: "#f0b27a", emoji: "🐕", label: "毛厚了" }]] }],
  animations: ["趴着"],
});

/**
 * Paths run from the prefab root. Targets inside a figure carry the figure's node first, hence
 * oldMan twice: the outer one is the armature, the inner one the group whose name serves as key.
 */
const TARGETS = [
  "house/houseArea", "lg/lgArea", "oldMan/oldMan/oldManArea", "chair/chairArea", "hide/hideArea", "ljt/ljtArea",
  "grandma/woman/womanArea", "water/waterArea", "dz/dzArea", "dogAnim/dog/dogArea", "food/foodArea", "floor/floorArea",
];

/**
 * The controller reaches some children by index: newHouse must stay second in scene, and
 * carriedSheet and sheetOnCart first under their parents. It also hides the root's oldMan once the
 * chair is upgraded, because the chair's better look already shows him.
 */
export const level_144 = prefab(
  "level_144",
  node("level_144", {
    width: 1080,
    height: 1410,
    comps: [comp(LevelCtrl_144, {
      cashGroup: ref("cashGroup"),
      woman: compRef("grandma", ArmatureDisplay),
      oldMan: compRef("oldMan", ArmatureDisplay),
      dog: compRef("dogAnim", ArmatureDisplay),
      moveDz: ref("moveDz"),
      ansGroup: refs(...TARGETS),
    })],
  }, [
    groupNode("scene", { x: 0, y: 560 }, [
      spriteNode("park", box(0, 0, 1000, 200), { fill: "#d5f5e3", shape: "rect", label: "公园一角" }),
      spriteNode("newHouse", box(0, 0, 1000, 200), { fill: "#f9e79f", shape: "rect", emoji: "🏡", label: "老两口的新家" }, [], { active: false }),
    ]),
    thing("house", box(-380, 380, 200, 160), { fill: "#e5e7e9", label: "空地" }, { fill: "#f5b041", emoji: "🏠", label: "小房子" }),
    thing("lg", box(300, 400, 300, 100), { fill: "#95a5a6", label: "旧栏杆" }, { fill: "#f4d03f", label: "金栏杆" }),
    armatureNode("oldMan", box(-250, 200, 300, 160), oldMan, [onFigure("oldMan", box(0, 0, 260, 120), "")]),
    propNode("moveDz", box(-250, 200, 260, 120), { fill: "#ffffff00" }, ["hide/hideArea"], [
      spriteNode("carriedSheet", box(0, 0, SHEET.w, SHEET.h), { fill: "#c8a165", label: "纸皮" }, [], { active: false }),
    ]),
    thing("chair", box(-250, 50, 360, 130), { fill: "#873600", label: "长椅", textColor: "#ffffff" }, { fill: "#f5cba7", emoji: "😎", label: "爷爷晒太阳" }),
    thing("hide", box(200, 150, 254, 160), { fill: "#a04000", emoji: "🛒", label: "推车", textColor: "#ffffff" }, { fill: "#f4d03f", emoji: "💰", label: "一车金子" }, {
      // Laid along the cart's top, clear of its name; the same cardboard the player just carried over.
      targetChildren: [spriteNode("sheetOnCart", box(0, 55, 200, 50), { fill: "#c8a165" }, [], { active: false })],
    }),
    thing("ljt", box(430, 150, 140, 140), { fill: "#566573", emoji: "🗑️", label: "垃圾桶", textColor: "#ffffff" }, { fill: "#f5b7b1", emoji: "🌷", label: "花坛" }),
    armatureNode("grandma", box(0, -80, 180, 300), grandma, [onFigure("woman", box(0, 0, 120, 160), "")]),
    onFigure("water", box(150, -80, 90, 90), "瓶子"),
    onFigure("dz", box(-150, -110, 100, 120), ""),
    armatureNode("dogAnim", box(380, -130, 180, 130), dog, [onFigure("dog", box(0, 0, 160, 110), "")]),
    thing("food", box(-400, -200, 254, 130), { fill: "#d5dbdb", emoji: "🥡", label: "剩饭" }, { fill: "#f5b041", emoji: "🍱", label: "丰盛饭菜" }),
    thing("floor", box(0, -360, 600, 80), { fill: "#6e2c00", label: "泥地", textColor: "#ffffff" }, { fill: "#d5d8dc", label: "石板路" }),
    tokenPool("cashGroup", 12, { area: box(0, -560, 1000, 180), token: { w: 130, h: 80 }, look: { fill: "#d9534f", emoji: "💴", label: "钞票" } }),
  ]),
);
