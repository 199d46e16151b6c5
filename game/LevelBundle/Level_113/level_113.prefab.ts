/*
 * Builds the yard with a present and a past look for its things, the grandmother behind her door,
 * and the pool of watches. Some past looks contain further things, so parts of the tree come into
 * reach only after their parent has changed. The controller gets its targets as references
 * resolved from `TARGETS`, and its keys are the group names chosen here.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, spriteNode, tokenPool, upgradeGroup, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_113 } from "./Script/LevelCtrl_113.ts";

// A thing of today's yard and what it was thirty years ago. Some old things carry targets of their own.
function thing(group: string, at: Box, now: Look, then: Look, onThen: PrefabNode[] = []) {
  // The old look is placed inside the group, so it keeps the size but not the position: `lg` at
  // (-330, 450) gets the local box (0, 0, 360, 120).
  const local = { x: 0, y: 0, w: at.w, h: at.h };
  // These names form the paths below: group `sj`, target `sjArea`, old look `sj_old`. The old look
  // starts inactive, which also hides whatever `onThen` puts on it.
  return upgradeGroup({
    group,
    target: `${group}Area`,
    at,
    before: now,
    after: spriteNode(`${group}_old`, local, then, onThen, { active: false }),
  });
}

/**
 * Three paths lead through an `_old` node: the girl's swing on the big tree, the melon in the well
 * and the hen in the vegetable garden. The tree, for example, must take its watch before the swing
 * can show.
 */
const TARGETS = [
  "lg/lgArea",
  "house/houseArea",
  "hp/hpArea",
  "hp/hp_old/girl/girlArea",
  "sj/sjArea",
  "sj/sj_old/xg/xgArea",
  "ht/htArea",
  "ht/ht_old/ji/jiArea",
  "dog/dogArea",
  "chair/chairArea",
  "furnace/furnaceArea",
  "floor/floorArea",
];

/**
 * Twelve watches meet twelve targets, so none is left over. `old` begins transparent and at half
 * size, the starting point for the controller's tween to full opacity and scale 1.
 */
export const level_113 = prefab(
  "level_113",
  node("level_113", {
    width: 1080,
    height: 1320,
    comps: [comp(LevelCtrl_113, { cashGroup: ref("cashGroup"), ansGroup: refs(...TARGETS) })],
  }, [
    thing("lg", box(-330, 450, 360, 120), { fill: "#d5d8dc", label: "铁栅栏" }, { fill: "#b9770e", emoji: "🧗‍♀️", label: "土墙" }),
    thing("house", box(250, 380, 420, 300), { fill: "#aeb6bf", emoji: "🏢", label: "新楼房" }, { fill: "#a04000", emoji: "🏚️", label: "老瓦房", textColor: "#ffffff" }),
    thing("hp", box(-380, 170, 220, 300), { fill: "#abebc6", emoji: "🌱", label: "小树苗" }, { fill: "#1e8449", emoji: "🌳", label: "大树" }, [
      thing("girl", box(50, 70, 100, 100), { fill: "#f9e79f", label: "空树杈" }, { fill: "#f5b7b1", emoji: "👧", label: "秋千" }),
    ]),
    thing("sj", box(-60, 120, 180, 160), { fill: "#d6eaf8", emoji: "🚰", label: "自来水" }, { fill: "#7f8c8d", emoji: "🪣", label: "水井" }, [
      thing("xg", box(0, 30, 120, 80), { fill: "#aed6f1", label: "井口" }, { fill: "#58d68d", emoji: "🍉" }),
    ]),
    thing("ht", box(250, 20, 300, 160), { fill: "#bfc9ca", label: "水泥地" }, { fill: "#7dcea0", emoji: "🥬", label: "菜园" }, [
      thing("ji", box(90, 0, 90, 70), { fill: "#d4efdf", label: "菜地" }, { fill: "#f8c471", emoji: "🐔" }),
    ]),
    // At the house's left, clear of its name.
    spriteNode("door", box(110, 330, 120, 200), { fill: "#6e2c00", emoji: "🚪", label: "老屋门", textColor: "#ffffff" }, [
      spriteNode("old", box(0, 0, 120, 220), { fill: "#fae5d3", emoji: "👵", label: "奶奶" }, [], { opacity: 0, scale: 0.5 }),
    ], { active: false }),
    thing("dog", box(-380, -170, 160, 130), { fill: "#f5eef8", emoji: "🐩", label: "宠物狗" }, { fill: "#d4ac0d", emoji: "🐕", label: "大黄狗" }),
    thing("chair", box(-80, -150, 240, 140), { fill: "#d5dbdb", label: "餐桌椅" }, { fill: "#a0522d", label: "小方桌", textColor: "#ffffff" }),
    thing("furnace", box(230, -200, 180, 150), { fill: "#85929e", emoji: "🔥", label: "燃气灶" }, { fill: "#873600", emoji: "🪵", label: "柴火灶", textColor: "#ffffff" }),
    thing("floor", box(0, -360, 500, 100), { fill: "#95a5a6", label: "水泥地坪" }, { fill: "#ca6f1e", label: "泥土小院" }),
    tokenPool("cashGroup", 12, { area: box(0, -540, 1000, 180), look: { fill: "#5dade2", emoji: "⌚", label: "手表" } }),
  ]),
);
