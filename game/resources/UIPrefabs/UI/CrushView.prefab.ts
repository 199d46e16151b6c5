// Fill the baskets: the task, the clock and the progress on top; seven shelves of goods on the left and the
// column of baskets on the right, which on level 2 rides up a conveyor (clipped to the column).
import { comp, compRef, Label, Layout, Mask, node, ProgressBar, prefab, ref, Sprite } from "../../../../engine/index.ts";
import { box, groupNode, spriteNode, type PrefabNode } from "../../../LevelBundle/shared/index.ts";
import { CrushView } from "../../../Scripts/UI/CrushView.ts";
import { button, LOOKS, screenBg, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";
import { goodsPictures, palet, propPalet } from "./Crush/crushParts.ts";

/**
 * Builds the basket screen and hands CrushView its nodes, the goods pictures and the shelf and
 * basket prefabs. The shelf and basket groups start empty, so the layout here only fixes where
 * their contents go. The shelves take x -520 to 60 and the basket column x 110 to 510.
 */
const BAR = 600;

/**
 * The bar is anchored at its left end, at -BAR / 2, so it fills from left to right inside the
 * frame. BAR sets the frame, the bar and totalLength alike, which makes progress 0.5 a length of
 * 300. The barSprite path starts at the prefab root, not at the progress node.
 */
function topBar(): PrefabNode {
  return groupNode("topBar", { x: 0, y: 780 }, [
    button("backBtn", box(-420, 60, 190, 100), "返回", LOOKS.secondary),
    text("title", 60, 60, "在规定时间内填满2个篮子", 48),
    text("timeLable", -300, -60, "08:20", 52),
    spriteNode("progress", box(160, -60, BAR, 40), { fill: "#eceff1", stroke: "#546e7a", shape: "rect" }, [
      spriteNode("bar", box(-BAR / 2, 0, BAR, 40), { fill: "#66bb6a", shape: "rect" }, [], { anchorX: 0 }),
      text("countLable", 0, 0, "0/2", 30),
    ], { comps: [comp(ProgressBar, { barSprite: compRef("view/topBar/progress/bar", Sprite), totalLength: BAR, progress: 0 })] }),
  ]);
}

/**
 * With anchorY 1 the shelves hang down from y 560: seven of 190 with gaps of 12 take 1402 and end
 * at y -842. paletGroup's 150 cancels the column's -150, so its origin is at the view's y 0.
 * moveImg is kept outside the masked column so that it is not clipped there.
 */
const crushView = prefab("CrushView", viewRoot("CrushView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    topBar(),
    groupNode("propGroup", { x: -230, y: 560, w: 580, h: 0 }, [], {
      anchorY: 1,
      comps: [comp(Layout, { type: "vertical", spacingY: 12 })],
    }),
    groupNode("column", { x: 310, y: -150, w: 400, h: 1500 }, [groupNode("paletGroup", { x: 0, y: 150 })], { comps: [comp(Mask, { type: "rect" })] }),
    node("moveImg", { width: 96, height: 80, sprite: goodsPictures[0], active: false, zIndex: 10 }),
    spriteNode("higher", box(0, 200, 640, 200), { fill: "#d9534f", stroke: "#a33a37", label: "难度升级！" }, [], { active: false, zIndex: 20 }),
  ], { comps: [stretch()] }),
], [comp(CrushView, {
  view: ref("view"),
  paletGroup: ref("view/column/paletGroup"),
  propGroup: ref("view/propGroup"),
  timeLable: compRef("view/topBar/timeLable", Label),
  countLable: compRef("view/topBar/progress/countLable", Label),
  title: compRef("view/topBar/title", Label),
  backBtn: ref("view/topBar/backBtn"),
  moveImg: compRef("view/moveImg", Sprite),
  progress: compRef("view/topBar/progress", ProgressBar),
  propPalet,
  palet,
  sp: goodsPictures,
  higher: ref("view/higher"),
})]));

export default { "UIPrefabs/UI/CrushView": crushView };
