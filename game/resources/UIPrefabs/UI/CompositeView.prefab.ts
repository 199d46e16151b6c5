// The swipe-merge board: the theme's title and ladder, the 7 x 6 board, the merge effect and back.
// Rows stand side by side (116 apart) and cells run up (148 apart) from the content node's origin.
import { ArmatureDisplay, comp, compRef, Label, node, picture, prefab, ref, skeleton } from "../../../../engine/index.ts";
import { CompositeSwipe } from "../../../Scripts/Game/CompositeSwipe.ts";
import { CompositeView } from "../../../Scripts/UI/CompositeView.ts";
import { compositeTiles } from "./Composite/compositeTiles.ts";
import { box, groupNode, iconButton, pinTop, screenBg, spriteNode, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";

/**
 * Lays out the merge screen as one prefab and wires two components to it. CompositeView on the
 * root receives the nodes, labels, effect and tile prefabs, while CompositeSwipe on gameView
 * points back at that CompositeView. The content node starts empty, with its origin at the grid's
 * lower left cell.
 */
const CONTENT = { x: -348, y: -470 };
/**
 * Five steps of 148 span 740, so the grid's middle lies 370 above the content origin, at y -100.
 * Six steps of 116 span 696, and half of that is the 348 in CONTENT.x. A new pitch or grid size
 * needs new numbers here.
 */
const BOARD = box(0, CONTENT.y + 370, 840, 940);

const boomEffect = skeleton({
  armatures: [{
    name: "Armature",
    slots: [{ name: "boom", displays: [picture({ name: "compositeBoom", width: 200, height: 200, fill: "#ffffff00", shape: "circle", emoji: "💥" })] }],
    animations: [{ name: "newAnimation", duration: 0.5, playTimes: 1 }],
  }],
});

/**
 * Ref paths start at the prefab root, so "." finds CompositeView there although the swipe
 * component sits on gameView. The keys of compositeTiles are spread in as field names and must
 * match CompositeView's fields.
 */
const compositeView = prefab("CompositeView", viewRoot("CompositeView", [
  groupNode("gameView", box(0, 0, 1080, 1920), [
    screenBg(),
    groupNode("top", box(0, 860, 1080, 0), [
      text("title", 0, -30, "", 60),
      text("msg", 0, -150, "", 30),
    ], { comps: [pinTop(60)] }),
    spriteNode("board", BOARD, { fill: "#f1e4c8", stroke: "#8d6e63", shape: "round" }),
    text("howTo", 0, BOARD.y - BOARD.h / 2 - 60, "上下左右滑动屏幕，相同的两块合成更高一级", 34),
    groupNode("content", { x: CONTENT.x, y: CONTENT.y }),
    node("boom", { width: 200, height: 200, active: false, comps: [comp(ArmatureDisplay, { data: boomEffect, armatureName: "Armature" })] }),
    iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
  ], { comps: [stretch(), comp(CompositeSwipe, { view: compRef(".", CompositeView) })] }),
], [comp(CompositeView, {
  gameView: ref("gameView"),
  content: ref("gameView/content"),
  ...compositeTiles,
  backBtn: ref("gameView/backBtn"),
  boom: compRef("gameView/boom", ArmatureDisplay),
  title: compRef("gameView/top/title", Label),
  msg: compRef("gameView/top/msg", Label),
})]));

export default { "UIPrefabs/UI/CompositeView": compositeView };
