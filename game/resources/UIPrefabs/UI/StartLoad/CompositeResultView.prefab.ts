// The merge game's panel over the dimmed board: each face with its message, another board and a way back.
import { Color, Label, prefab } from "../../../../../engine/index.ts";
import { CompositeResultView } from "../../../../Scripts/UI/CompositeResultView.ts";
import { box, button, comp, compRef, dimLayer, LOOKS, paragraph, ref, spriteNode, text, viewRoot } from "./screenParts.ts";

/**
 * Lays two faces, win and fail, in the same box and keeps fail inactive, so a fresh panel shows
 * the win face until something switches them. Both messages start empty and are reached as Labels,
 * while the buttons are reached as nodes. The paths in the component's properties repeat the node
 * names, so the two must change together. Each face has its own pair of buttons, wired separately.
 */
export default prefab("CompositeResultView", viewRoot("CompositeResultView", [
  dimLayer(),
  spriteNode("win", box(0, 60, 900, 900), LOOKS.panel, [
    text("winTitle", 0, 320, "🏆 合成成功", 88, { color: Color.fromHex("#e69500") }),
    paragraph("winMsg", box(0, 180, 760, 60), "", 46),
    button("nextBtn", box(0, -120, 580, 160), "下一关"),
    button("backBtn", box(0, -310, 580, 130), "返回主页", LOOKS.secondary),
  ]),
  spriteNode("fail", box(0, 60, 900, 900), LOOKS.panel, [
    text("failTitle", 0, 320, "无路可走", 88, { color: Color.fromHex("#d9534f") }),
    paragraph("failMsg", box(0, 180, 760, 60), "", 46),
    button("fail_tryBtn", box(0, -120, 580, 160), "再试一次"),
    button("fail_backBtn", box(0, -310, 580, 130), "返回主页", LOOKS.secondary),
  ], { active: false }),
], [comp(CompositeResultView, {
  win: ref("win"),
  fail: ref("fail"),
  winMsg: compRef("win/winMsg", Label),
  failMsg: compRef("fail/failMsg", Label),
  nextBtn: ref("win/nextBtn"),
  backBtn: ref("win/backBtn"),
  fail_tryBtn: ref("fail/fail_tryBtn"),
  fail_backBtn: ref("fail/fail_backBtn"),
})]));
