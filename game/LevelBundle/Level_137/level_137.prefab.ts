/*
 * Builds the old couple's room as a node tree, with its origin at the centre and y pointing up,
 * and wires it to LevelCtrl_137. Twelve spots pair a poor picture with a better one, and the
 * controller gets their targets by path through NAMES. The other nodes stage the trap or supply
 * the tokens. Group names, target names and the ref paths depend on each other, so a rename has to
 * reach them all.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, spriteNode, tokenPool, upgradeGroup, type Box, type Look } from "../shared/index.ts";
import { LevelCtrl_137 } from "./Script/LevelCtrl_137.ts";

/**
 * The target keeps the bare key because LevelCtrl_137 compares target.name with "pig", "d" and
 * "hc". The group takes the suffix: "pig" gives the path "pigGroup/pig", which is what ani looks
 * up.
 */
function thing(target: string, at: Box, poor: Look, better: Look) {
  return upgradeGroup({ group: `${target}Group`, target, at, before: poor, after: better });
}

/**
 * Every name needs a thing() below, or its path in ani leads to no node. The order follows LINES
 * in LevelCtrl_137.
 */
const NAMES = ["room", "pig", "bed", "zt", "light", "hc", "d", "old", "shoe", "p", "desk", "w"];

/**
 * The old woman starts visible and "fail" starts hidden; the trap swaps the two. The pool's 12
 * tokens match the 12 names, one for each spot.
 */
export const level_137 = prefab(
  "level_137",
  node("level_137", {
    width: 1080,
    height: 1355,
    comps: [comp(LevelCtrl_137, {
      cashGroup: ref("cashGroup"),
      fail: ref("fail"),
      failWumen: ref("failWumen"),
      ani: refs(...NAMES.map((n) => `${n}Group/${n}`)),
    })],
  }, [
    thing("w", box(-380, 500, 220, 160), { fill: "#95a5a6", label: "漏风的窗" }, { fill: "#aed6f1", label: "新窗户" }),
    thing("light", box(-100, 560, 120, 80), { fill: "#7b7d7d", emoji: "🕯️" }, { fill: "#fcf3cf", emoji: "💡", label: "节能灯" }),
    thing("room", box(200, 500, 320, 160), { fill: "#8d7b68", label: "又脏又乱" }, { fill: "#f9e79f", label: "干干净净" }),
    thing("d", box(420, 220, 180, 320), { fill: "#784212", emoji: "🚪", label: "漏风的门", textColor: "#ffffff" }, { fill: "#a04000", emoji: "🚪", label: "结实的门", textColor: "#ffffff" }),
    thing("pig", box(214, 150, 226, 130), { fill: "#f5b7b1", emoji: "🐖", label: "唯一的猪" }, { fill: "#fadbd8", emoji: "🐷🐷", label: "猪崽成群" }),
    thing("old", box(-380, 200, 160, 300), { fill: "#aab7b8", emoji: "🥶", label: "老爷爷" }, { fill: "#d35400", emoji: "👴", label: "穿上棉袄" }),
    spriteNode("failWumen", box(-170, 200, 150, 280), { fill: "#d7bde2", emoji: "👵", label: "老奶奶" }),
    thing("zt", box(5, 200, 170, 160), { fill: "#bdc3c7", label: "破蚊帐" }, { fill: "#d6eaf8", label: "新蚊帐" }),
    thing("bed", box(-280, -130, 320, 160), { fill: "#935116", emoji: "🛏️", label: "破床", textColor: "#ffffff" }, { fill: "#bb8fce", emoji: "🛏️", label: "新床" }),
    thing("hc", box(60, -130, 180, 160), { fill: "#5d6d7e", label: "冷灶台", textColor: "#ffffff" }, { fill: "#e67e22", emoji: "🍖", label: "烤乳猪" }),
    thing("desk", box(330, -130, 200, 140), { fill: "#a6acaf", label: "空桌子" }, { fill: "#f8c471", emoji: "🍰", label: "孙子爱吃的" }),
    thing("p", box(-420, -330, 100, 110), { fill: "#d5d8dc", label: "没电话" }, { fill: "#2e86c1", emoji: "📱", label: "视频" }),
    thing("shoe", box(-200, -340, 140, 90), { fill: "#717d7e", emoji: "🥿", label: "破鞋" }, { fill: "#dc7633", emoji: "🥾", label: "绒毛鞋" }),
    tokenPool("cashGroup", 12, { area: box(0, -540, 1000, 180), look: { fill: "#d9534f", emoji: "💴", label: "钞票" } }),
    // The trap's scene covers the whole room: a card over part of it would cut the names around it; drawn last, over the tokens too.
    spriteNode("fail", box(0, 0, 1080, 1355), { fill: "#fadbd8", stroke: "#922b21", emoji: "🍖😭", label: "唯一的猪被烤了" }, [], { active: false }),
  ]),
);
