/*
 * Builds the scene in which banknotes turn an old couple's poor belongings into better ones. The
 * frozen man is dragged to the stone, where a hidden thawed figure appears in its place. That
 * figure is then a target for the medicinal wine and for the money that buys his coat, and finally
 * a prop dragged beside his wife. The controller recognises these steps by node names and child
 * order, so both are part of the contract.
 */
import { comp, compRef, node, prefab, ref, refs, ArmatureDisplay } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  propNode,
  spriteNode,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
  type UpgradeGroupSpec,
} from "../shared/index.ts";
import { LevelCtrl_133 } from "./Script/LevelCtrl_133.ts";

/**
 * Names the target after its group, so "car" gives the path "car/carArea" used in TARGETS. The
 * controller takes the group's name as the answer key, so it must also match an entry in its
 * lines. The later state may be a look or a whole node, as with the wine bottle, and fields in the
 * last argument override the defaults.
 */
function thing(group: string, at: Box, cold: Look, warm: UpgradeGroupSpec["after"], more: Partial<UpgradeGroupSpec> = {}) {
  return upgradeGroup({ group, target: `${group}Area`, at, before: cold, after: warm, ...more });
}

/**
 * The second display has the slot's own name because the controller passes that one name as both
 * slot and display when it sets up the frozen look.
 */
const frozenMan = figureSkeleton({
  size: { w: 200, h: 260 },
  slots: [{ name: "Rw_Lr01", displays: [["Rw_Lr00", { fill: "#d6eaf8", emoji: "👴" }], ["Rw_Lr01", { fill: "#aed6f1", emoji: "🥶", label: "冻僵的老爷爷" }]] }],
  animations: ["冻僵"],
});

/** His jacket, wide enough for its name, above his own name; money dropped on it buys the coat. */
const JACKET = { w: 190, h: 80, y: -30 };
/** Tall enough for his face above the jacket and his name below it. */
const THAWED = { w: 170, h: 280 };

/**
 * Face and jacket are separate slots: the drink changes only the first and the coat only the
 * second, so the two can come in either order. The money target over the jacket is transparent and
 * has the same box, so the skin change beneath it shows.
 */
const thawedMan = figureSkeleton({
  size: THAWED,
  slots: [
    { name: "Rw_Lr05", displays: [["Rw_Lr04", { fill: "#d5dbdb", emoji: "👴", label: "老爷爷" }], ["Rw_Lr05", { fill: "#f1948a", emoji: "😊", label: "暖和了" }]] },
    { name: "Rw_Lr06", size: JACKET, y: JACKET.y, displays: [["Rw_Lr03", { fill: "#7b7d7d", label: "破棉袄" }], ["Rw_Lr06", { fill: "#2e86c1", label: "新大衣" }]] },
  ],
  animations: ["坐着"],
});

/**
 * The final step is refused until the count of served targets reaches this list's length, twelve,
 * so an entry that cannot be served blocks the win. The paths hold for the tree as loaded; serving
 * the stone later moves the thawed man under the chair.
 */
const TARGETS = [
  "jiu/jiuArea",
  "oldwoman/oldwomanArea",
  "oldwomanyf/oldwomanyfArea",
  "stone/stoneArea",
  "stone/stoneArea/hideAnim/my/myArea",
  "bed/bedArea",
  "guizi/guiziArea",
  "huo/huoArea",
  "food/foodArea",
  "car/carArea",
  "floor/floorArea",
  "outsideHouse/outsideHouseArea",
];

/**
 * He must remain the first child of the stone's target, since the controller thaws, seats and
 * moves him by that position.
 */
const THAWED_PATH = "stone/stoneArea/hideAnim";

// The thawed old man: the drink's target, and himself dragged beside his wife at the end.
const hideAnim = armatureNode("hideAnim", box(0, 215, THAWED.w, THAWED.h), thawedMan, [
  thing("my", box(0, JACKET.y, JACKET.w, JACKET.h), { fill: "#ffffff00", stroke: "#5d6d7e" }, { fill: "#ffffff00" }),
], { active: false, comps: [comp(MoveProp, { stepIndex: 0, ans: refs("besideWife") })] });

/**
 * Both men carry their own drag component: the frozen one may go only to the stone, the thawed one
 * only beside his wife. The pool's twelve notes equal the number of targets.
 */
export const level_133 = prefab(
  "level_133",
  node("level_133", {
    width: 1080,
    height: 1400,
    comps: [comp(LevelCtrl_133, {
      cashGroup: ref("cashGroup"),
      oldMan: compRef("oldMan", ArmatureDisplay),
      ansGroup: refs(...TARGETS),
      end: ref("end"),
    })],
  }, [
    thing("outsideHouse", box(-300, 560, 300, 140), { fill: "#aed6f1", label: "结冰的河" }, { fill: "#5dade2", emoji: "🎣", label: "钓鱼台" }),
    thing("floor", box(200, 560, 360, 140), { fill: "#7f8c8d", emoji: "🌉", label: "桥洞" }, { fill: "#f5b041", emoji: "🏠", label: "新房子" }),
    thing("guizi", box(-440, 330, 190, 180), { fill: "#ca9a5c", label: "纸箱" }, { fill: "#566573", emoji: "🔐", label: "保险柜", textColor: "#ffffff" }),
    armatureNode("oldMan", box(-150, 330, 200, 260), frozenMan, [], { comps: [comp(MoveProp, { stepIndex: 0, ans: refs("stone/stoneArea") })] }),
    spriteNode("besideWife", box(170, 330, 160, 180), { fill: "#fdebd0", stroke: "#e59866", shape: "ellipse", label: "奶奶身边" }),
    thing("car", box(420, 330, 180, 130), { fill: "#a6acaf", emoji: "🛺", label: "破三轮" }, { fill: "#e74c3c", emoji: "🚗", label: "小汽车" }),
    thing("oldwoman", box(170, 80, 190, 240), { fill: "#d7bde2", emoji: "👵", label: "盖纸壳" }, { fill: "#f5cba7", emoji: "👵", label: "盖棉被" }),
    thing("oldwomanyf", box(400, 80, 140, 160), { fill: "#aab7b8", emoji: "🧥", label: "破衣服" }, { fill: "#e59866", emoji: "🧥", label: "新衣服" }),
    thing("stone", box(-255, -40, 250, 140), { fill: "#909497", emoji: "🪨", label: "石墩" }, { fill: "#a569bd", emoji: "🪑", label: "舒适椅子" }, {
      targetChildren: [hideAnim],
    }),
    // Wide and tall enough for the drink's call on two lines, between the stone and the old woman.
    thing("jiu", box(-30, 0, 190, 180), { fill: "#e5e8e8", emoji: "🍾", label: "空瓶子" },
      propNode("yaojiu", box(0, 0, 190, 180), { fill: "#922b21", label: "药酒 给爷爷", textColor: "#ffffff" }, [THAWED_PATH], [], { active: false })),
    thing("huo", box(-380, -250, 180, 150), { fill: "#a04000", emoji: "🔥", label: "小火堆", textColor: "#ffffff" }, { fill: "#e67e22", emoji: "♨️", label: "暖炉" }),
    thing("bed", box(-60, -250, 300, 150), { fill: "#b9770e", label: "纸板床" }, { fill: "#c0392b", emoji: "🛏️", label: "热炕", textColor: "#ffffff" }),
    thing("food", box(280, -250, 200, 140), { fill: "#f7f9f9", emoji: "🥖", label: "冷馒头" }, { fill: "#cb4335", emoji: "🍲", label: "火锅", textColor: "#ffffff" }),
    spriteNode("end", box(0, 100, 760, 400), { fill: "#fdebd0", stroke: "#e59866", emoji: "👴👵", label: "老两口依偎着" }, [], { active: false }),
    tokenPool("cashGroup", 12, { area: box(0, -530, 1000, 180), look: { fill: "#d9534f", emoji: "💴", label: "钞票" } }),
  ]),
);
