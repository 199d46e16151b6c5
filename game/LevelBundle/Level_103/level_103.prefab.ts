import { comp, node, prefab, ref } from "../../../engine/index.ts";
import { box, groupNode, propNode, spriteNode, tokenPool, type Box, type Look } from "../shared/index.ts";
import { LevelCtrl_103 } from "./Script/LevelCtrl_103.ts";

export const WIDTH = 1080;
export const HEIGHT = 919;

/** What the parents can give up or sell, each taking one bill. */
const TARGETS: Array<[name: string, at: Box, look: Look]> = [
  ["cabinet", box(-270, 40, 170, 260), { fill: "#8d6e63", emoji: "🧥", label: "柜子里的外套", textColor: "#ffffff" }],
  ["bed", box(415, 330, 220, 160), { fill: "#e1bee7", emoji: "🛏️", label: "被褥" }],
  // Above the cabinet, out of the way of the basket coming down.
  ["pipe", box(-300, 300, 110, 70), { fill: "#a1887f", emoji: "🚬", label: "烟斗" }],
  ["my", box(440, 0, 120, 150), { fill: "#ef9a9a", emoji: "🧶", label: "毛衣" }],
  // The yard's row leaves a gap under the lowered basket for its name.
  ["chicken", box(-440, -245, 160, 120), { fill: "#fff3e0", emoji: "🐔", label: "老母鸡" }],
  ["fence", box(-230, -245, 240, 120), { fill: "#bcaaa4", emoji: "🧱", label: "猪圈" }],
  ["pig", box(195, -245, 150, 120), { fill: "#f8bbd0", emoji: "🐖", label: "猪" }],
  ["food", box(380, -245, 160, 120), { fill: "#ffe082", emoji: "🥔", label: "粮食" }],
];
/**
 * The egg basket hangs from the ceiling until a tap lowers it to the table's height; once down it drops
 * its "tap me", whose wide plate would lie over the yard's row.
 */
const BASKET = box(0, 370, 130, 100);
const BASKET_LOOK: Look = { fill: "#d7ccc8", stroke: "#795548", emoji: "🧺" };
const TARGET_NAMES = [...TARGETS.map(([name]) => name), "basket"];

export const level_103 = prefab(
  "level_103",
  node("level_103", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_103, { cashGroup: ref("cashGroup"), basker: ref("basket") })],
  }, [
    spriteNode("door", box(-455, 290, 150, 300), { fill: "#6d4c41", emoji: "🚪", label: "出门借钱", textColor: "#ffffff" }),
    ...TARGETS.map(([name, at, look]) => spriteNode(name, at, look)),
    groupNode("basket", BASKET, [
      spriteNode("hanging", box(0, 0, BASKET.w, BASKET.h), { ...BASKET_LOOK, label: "鸡蛋篮（点一下）" }),
      spriteNode("lowered", box(0, 0, BASKET.w, BASKET.h), { ...BASKET_LOOK, label: "鸡蛋篮" }, [], { active: false }),
    ]),
    spriteNode("mother", box(150, 0, 140, 230), { fill: "#ffccbc", emoji: "👩", label: "妈妈" }),
    spriteNode("child", box(290, -20, 110, 180), { fill: "#c5e1a5", emoji: "🧒", label: "孩子" }),
    propNode("man", box(-455, 0, 140, 230), { fill: "#b0bec5", emoji: "👨", label: "爸爸" }, ["door"]),
    tokenPool("cashGroup", 10, {
      // Two rows of five, each bill wide enough to carry its name.
      area: box(0, -387, 600, 144),
      token: { w: 100, h: 64 },
      look: { fill: "#e57373", emoji: "💴", label: "学费", textColor: "#ffffff" },
      ans: TARGET_NAMES,
    }),
  ]),
);
