/*
 * Builds the cold house: things with a poor and an improved look, the old woman in three states,
 * and the pool of banknotes. Three groups start inactive and are switched on by the controller,
 * which looks them up by name directly under the root. Those names, the paths in `TARGETS` and the
 * keys in the controller's lines describe the same targets, so a rename has to reach them
 * together.
 */
import { comp, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  spriteNode,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
  type UpgradeGroupSpec,
} from "../shared/index.ts";
import { LevelCtrl_112, WOMAN_WARM } from "./Script/LevelCtrl_112.ts";

// A thing of the cold house and what it becomes; `group` names groups the script looks up.
function thing(target: string, at: Box, cold: Look, warm: UpgradeGroupSpec["after"], more: Partial<UpgradeGroupSpec> = {}) {
  // `more` is spread last, so its `group` wins over the default: `bed` stays in `bedGroup`, while
  // `outside` passes `group: "outside"` and ends up at `outside/outside`.
  return upgradeGroup({ group: `${target}Group`, target, at, before: cold, after: warm, ...more });
}

/**
 * The size repeats the woman's box, so her warm figure covers the same area as the frozen picture.
 * The second animation takes its name from the controller's constant, which keeps the prefab and
 * the call that plays it in agreement.
 */
const warmWoman = figureSkeleton({
  size: { w: 290, h: 220 },
  slots: [{ name: "奶奶", displays: [["奶奶暖和", { fill: "#f5b041", emoji: "👵", label: "暖和了 点我" }]] }],
  animations: ["01", { name: WOMAN_WARM, look: { emoji: "♨️" } }],
});

/**
 * Spread into the groups for the car, the store of food and the heating blanket. While a group is
 * inactive the controller refuses money for its target.
 */
const hidden = { groupProps: { active: false } };

/**
 * Paths run from the level root as group, then target. The 15 entries include the three groups
 * that start hidden.
 */
const TARGETS = [
  "roomGroup/room", "lightGroup/light", "clGroup/cl", "outside/outside", "outsideDoor/outsideDoor", "hbGroup/hb",
  "hcGroup/hc", "woman/woman", "drt/drt", "bedGroup/bed", "bzGroup/bz", "cdGroup/cd", "shoeGroup/shoe", "oldGroup/old",
  "floorGroup/floor",
];

/**
 * `seatWoman` has the same box as the group `woman` and starts inactive, because the controller
 * swaps the two. `houseDoor` is scenery with no path in `TARGETS`. The pool is made with 16 notes
 * for 15 targets, which leaves one over.
 */
export const level_112 = prefab(
  "level_112",
  node("level_112", { width: 1080, height: 980, comps: [comp(LevelCtrl_112, { cashGroup: ref("cashGroup") })] }, [
    thing("room", box(-380, 380, 240, 140), { fill: "#85929e", label: "冰冷的墙" }, { fill: "#f9e79f", label: "新墙 点我" }),
    thing("light", box(-180, 440, 110, 70), { fill: "#7b7d7d", emoji: "💡" }, { fill: "#fcf3cf", emoji: "💡", label: "暖灯" }),
    thing("cl", box(0, 380, 220, 160), { fill: "#a6acaf", label: "破窗帘" }, { fill: "#922b21", label: "新窗帘 点我", textColor: "#ffffff" }),
    thing("outside", box(230, 380, 160, 120), { fill: "#bfc9ca", emoji: "🚲", label: "旧单车" }, { fill: "#5dade2", emoji: "🚗", label: "新车" }, { group: "outside", ...hidden }),
    spriteNode("houseDoor", box(430, 170, 160, 300), { fill: "#6e2c00", emoji: "🚪", label: "屋门", textColor: "#ffffff" }),
    thing("outsideDoor", box(430, 400, 180, 120), { fill: "#d5dbdb", label: "空货架" }, { fill: "#f5cba7", emoji: "🌾", label: "粮油满仓" }, { group: "outsideDoor", ...hidden }),
    thing("hb", box(220, 170, 160, 120), { fill: "#7e5109", emoji: "📻", label: "旧收音机" }, { fill: "#2e86c1", emoji: "📱", label: "平板电脑" }),
    thing("hc", box(-20, 170, 130, 140), { fill: "#566573", label: "冷炉子" }, { fill: "#e67e22", emoji: "🔥", label: "电暖器" }),
    thing("woman", box(-330, 130, 290, 220), { fill: "#aeb6bf", emoji: "🥶", label: "冻坏的奶奶" },
      armatureNode("womanWarm", { x: 0, y: 0, w: 290, h: 220 }, warmWoman, [], { active: false }), { group: "woman" }),
    spriteNode("seatWoman", box(-330, 130, 290, 220), { fill: "#f8c471", emoji: "👵", label: "坐起来了" }, [], { active: false }),
    thing("drt", box(-330, -40, 260, 110), { fill: "#d7dbdd", label: "床上冷冰冰" }, { fill: "#ec7063", emoji: "♨️", label: "电热毯" }, { group: "drt", ...hidden }),
    thing("bed", box(-330, -170, 280, 140), { fill: "#7e5109", emoji: "🛏️", label: "硬板床", textColor: "#ffffff" }, { fill: "#c39bd3", emoji: "🛏️", label: "新床" }),
    thing("bz", box(-50, -60, 180, 110), { fill: "#99a3a4", label: "旧被子" }, { fill: "#f5b7b1", label: "新棉被" }),
    thing("cd", box(150, -60, 160, 100), { fill: "#b7950b", label: "草垫" }, { fill: "#fdfefe", label: "新床垫" }),
    thing("shoe", box(370, -70, 120, 110), { fill: "#717d7e", emoji: "🥿", label: "破鞋" }, { fill: "#dc7633", emoji: "🥾", label: "棉鞋" }),
    thing("old", box(80, -220, 150, 110), { fill: "#a04000", label: "旧藤椅", textColor: "#ffffff" }, { fill: "#6c3483", emoji: "💆", label: "按摩椅", textColor: "#ffffff" }),
    thing("floor", box(330, -230, 200, 90), { fill: "#5d4037", label: "坑洼地面", textColor: "#ffffff" }, { fill: "#f0e6d2", label: "平整地板" }),
    tokenPool("cashGroup", 16, {
      area: box(0, -390, 1040, 150),
      token: { w: 110, h: 64 },
      look: { fill: "#d9534f", emoji: "💴", label: "钞票" },
      ans: TARGETS,
    }),
  ]),
);
