// The couple-matching panel over a dimmed board: a win offers the next game, a loss a retry or more time.
import { Color, prefab } from "../../../../../engine/index.ts";
import { CpResultView } from "../../../../Scripts/UI/CpResultView.ts";
import { box, button, comp, dimLayer, LOOKS, paragraph, ref, spriteNode, text, viewRoot } from "./screenParts.ts";

/**
 * Stacks a win and a fail face at the same centre, with fail inactive at first so that only the
 * win face shows. The fail face is 1000 high instead of 900 because it holds three buttons where
 * the win face has two. Both messages are written here in full, and the component receives no
 * Label for them, only the two faces and the five buttons, each found by its path from the root.
 */
export default prefab("CpResultView", viewRoot("CpResultView", [
  dimLayer(),
  spriteNode("win", box(0, 60, 900, 900), LOOKS.panel, [
    text("winTitle", 0, 320, "💞 全部配对成功", 80, { color: Color.fromHex("#e69500") }),
    paragraph("winMsg", box(0, 180, 760, 60), "十五对情侣都找到了彼此！", 46),
    button("nextBtn", box(0, -120, 580, 160), "下一局"),
    button("backBtn", box(0, -310, 580, 130), "返回主页", LOOKS.secondary),
  ]),
  spriteNode("fail", box(0, 60, 900, 1000), LOOKS.panel, [
    text("failTitle", 0, 380, "配对失败", 88, { color: Color.fromHex("#d9534f") }),
    paragraph("failMsg", box(0, 260, 760, 60), "还有情侣没有配对，再试一次吧。", 46),
    button("addTimeBtn", box(0, 40, 580, 150), "看视频继续 📺", LOOKS.video),
    button("fail_tryBtn", box(0, -150, 580, 150), "重新开始"),
    button("fail_backBtn", box(0, -340, 580, 130), "返回主页", LOOKS.secondary),
  ], { active: false }),
], [comp(CpResultView, {
  win: ref("win"),
  fail: ref("fail"),
  nextBtn: ref("win/nextBtn"),
  backBtn: ref("win/backBtn"),
  fail_tryBtn: ref("fail/fail_tryBtn"),
  fail_backBtn: ref("fail/fail_backBtn"),
  addTimeBtn: ref("fail/addTimeBtn"),
})]));
