// The rhythm games' panel over a dimmed game: the face of the outcome with the game's text, another round and back.
import { Color, Label, prefab } from "../../../../../engine/index.ts";
import { RhythmResultView } from "../../../../Scripts/UI/RhythmResultView.ts";
import { box, button, comp, compRef, dimLayer, LOOKS, paragraph, ref, spriteNode, text, viewRoot } from "./screenParts.ts";

/**
 * Swaps only the upper part of one panel: win and fail are transparent areas at the same place,
 * with fail inactive at first, and the two buttons below serve both outcomes. The areas end at 200
 * - 210 = -10 and the next button begins at -120 + 80 = -40, so they don't overlap. The message
 * texts start empty and are reached as Labels through their paths under the panel.
 */
export default prefab("RhythmResultView", viewRoot("RhythmResultView", [
  dimLayer(),
  spriteNode("panel", box(0, 60, 900, 900), LOOKS.panel, [
    spriteNode("win", box(0, 200, 860, 420), { fill: "#00000000" }, [
      text("winTitle", 0, 120, "🎵 完美演出", 88, { color: Color.fromHex("#e69500") }),
      paragraph("winMsg", box(0, -20, 760, 60), "", 46),
    ]),
    spriteNode("fail", box(0, 200, 860, 420), { fill: "#00000000" }, [
      text("failTitle", 0, 120, "💔 节奏乱了", 88, { color: Color.fromHex("#d9534f") }),
      paragraph("failMsg", box(0, -20, 760, 60), "", 46),
    ], { active: false }),
    button("nextBtn", box(0, -120, 580, 160), "再来一次"),
    button("backBtn", box(0, -310, 580, 130), "返回主页", LOOKS.secondary),
  ]),
], [comp(RhythmResultView, {
  win: ref("panel/win"),
  fail: ref("panel/fail"),
  nextBtn: ref("panel/nextBtn"),
  backBtn: ref("panel/backBtn"),
  winMsg: compRef("panel/win/winMsg", Label),
  failMsg: compRef("panel/fail/failMsg", Label),
})]));
