// The pieces of the fill-the-baskets game: 20 goods pictures, a shelf of ten places and a basket.
import { comp, compRef, Label, node, picture, prefab, ref, type Picture } from "../../../../../engine/index.ts";
import { box, groupNode, spriteNode, type PrefabNode } from "../../../../LevelBundle/shared/index.ts";
import { PaletCtrl } from "../../../../Scripts/Game/PaletCtrl.ts";
import { text } from "../StartLoad/screenParts.ts";

/**
 * Supplies the fill-the-baskets screen with its goods pictures and two prefabs, a shelf and a
 * basket. Every good shown in the prefabs starts as picture 0, a filler with the right size. The
 * basket carries a PaletCtrl wired to its own icon, count, ticks and finished cover, so each
 * instance works on its own nodes.
 */
const GOODS: readonly [emoji: string, label: string, fill: string][] = [
  ["🍎", "苹果", "#f28b82"], ["🍌", "香蕉", "#fff176"], ["🍇", "葡萄", "#b39ddb"], ["🍊", "橙子", "#ffb74d"],
  ["🍓", "草莓", "#ef9a9a"], ["🍉", "西瓜", "#a5d6a7"], ["🍑", "桃子", "#ffccbc"], ["🍍", "菠萝", "#ffe082"],
  ["🥝", "猕猴桃", "#c5e1a5"], ["🍒", "樱桃", "#e57373"], ["🥕", "胡萝卜", "#ffcc80"], ["🌽", "玉米", "#fff59d"],
  ["🍆", "茄子", "#ce93d8"], ["🥦", "西兰花", "#81c784"], ["🍄", "蘑菇", "#d7ccc8"], ["🥚", "鸡蛋", "#fffde7"],
  ["🧀", "奶酪", "#ffd54f"], ["🍞", "面包", "#d7b98e"], ["🍪", "饼干", "#bcaaa4"], ["🍭", "棒棒糖", "#f8bbd0"],
];

/**
 * The places are 110 by 90 apart, which leaves 14 between goods across and 10 between the rows.
 */
const GOOD = { w: 96, h: 80 };

export const goodsPictures: Picture[] = GOODS.map(([emoji, label, fill], k) =>
  picture({ name: "crush_" + k, width: GOOD.w, height: GOOD.h, shape: "round", fill, stroke: "#6d4c41", emoji, label }),
);

/** A shelf: two rows of five places; every child is a place for one good. */
const PLACES_X = [-220, -110, 0, 110, 220];
const PLACES_Y = [45, -45];
/**
 * The upper row is place_0 to place_4 and the lower one place_5 to place_9: row 1, col 2 is
 * place_7 at x 0, y -45. Since every child counts as a place, a decoration added here would be
 * taken for one.
 */
export const propPalet = prefab("propPalet", spriteNode("propPalet", box(0, 0, 580, 190), { fill: "#c8a27a", stroke: "#8d6e52", shape: "rect" },
  PLACES_Y.flatMap((y, row) => PLACES_X.map((x, col) => node(`place_${row * 5 + col}`, { x, y, width: GOOD.w, height: GOOD.h, sprite: goodsPictures[0] }))),
));

const BASKET = { w: 380, h: 270 };

/** A taken good, shown small in the basket. */
function taken(k: number): PrefabNode {
  // The ticks for k 0, 1 and 2 stand at x -100, 0 and 100, hidden at first.
  return node(`got_${k}`, { x: -100 + 100 * k, y: -70, width: 60, height: 50, sprite: picture({ name: "got", width: 60, height: 50, shape: "circle", fill: "#66bb6a", emoji: "✔" }), active: false });
}

/**
 * Child order is drawing order, so the half-clear finsh cover lies over the icon, count and ticks.
 * The child list holds three ticks, so a basket that takes more goods needs more taken nodes and
 * refs.
 */
export const palet = prefab("palet", spriteNode("palet", box(0, 0, BASKET.w, BASKET.h), { fill: "#fff3e0", stroke: "#a1887f", shape: "round" }, [
  groupNode("basket", { x: 0, y: 0 }, [
    node("tagLeft", { x: -150, y: 95, width: 50, height: 42, opacity: 120, sprite: goodsPictures[0] }),
    node("tagRight", { x: 150, y: 95, width: 50, height: 42, opacity: 120, sprite: goodsPictures[0] }),
  ]),
  node("icon", { x: 0, y: 50, width: GOOD.w * 1.3, height: GOOD.h * 1.3, sprite: goodsPictures[0] }),
  text("countLable", 0, -20, "0 / 1", 40),
  taken(0), taken(1), taken(2),
  spriteNode("finsh", box(0, 0, BASKET.w - 20, BASKET.h - 20), { fill: "#c8e6c9cc", stroke: "#43a047", emoji: "✅" }, [], { active: false }),
  groupNode("triggerArea", { x: 0, y: 0, w: BASKET.w, h: BASKET.h }),
], {
  comps: [comp(PaletCtrl, {
    basket: ref("basket"),
    icon: ref("icon"),
    finsh: ref("finsh"),
    countLable: compRef("countLable", Label),
    child: [ref("got_0"), ref("got_1"), ref("got_2")],
  })],
}));
