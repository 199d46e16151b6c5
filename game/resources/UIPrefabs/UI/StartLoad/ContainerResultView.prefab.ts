// The board games' panel over a dimmed board: the outcome with the game's own text, then the next level
// (or a new game), more time after a video on a lost board, or back to the modes. The buttons call the panel by name.
import { Button, Color, Label, prefab } from "../../../../../engine/index.ts";
import { ContainerResultView } from "../../../../Scripts/UI/ContainerResultView.ts";
import { box, button, comp, compRef, dimLayer, groupNode, LOOKS, paragraph, ref, spriteNode, stretch, text, viewRoot, type PrefabNode } from "./screenParts.ts";

function boundButton(name: string, y: number, h: number, caption: string, handler: string, look = LOOKS.primary): PrefabNode {
  const click = { target: ref(""), component: ContainerResultView.className, handler, customEventData: "" };
  return button(name, box(0, y, 580, h), caption, look, [], { comps: [comp(Button, { clickEvents: [click] })] });
}

export default prefab("ContainerResultView", viewRoot("ContainerResultView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    dimLayer(),
    spriteNode("panel", box(0, 60, 900, 1040), LOOKS.panel, [
      groupNode("win", box(0, 0, 900, 1040), [
        text("winTitle", 0, 400, "🎉 过关啦", 88, { color: Color.fromHex("#e69500") }),
        paragraph("winMsg", box(0, 280, 760, 60), "", 46),
      ]),
      groupNode("fail", box(0, 0, 900, 1040), [
        text("failTitle", 0, 400, "⏰ 挑战失败", 88, { color: Color.fromHex("#d9534f") }),
        paragraph("failMsg", box(0, 280, 760, 60), "", 46),
        // More time only for a lost board: a won one stays won.
        boundButton("addTimeBtn", -350, 140, "加时120秒 📺", "AddTimeClick", LOOKS.video),
      ], { active: false }),
      boundButton("nextBtn", 20, 160, "下一关", "NextClick"),
      boundButton("backBtn", -170, 130, "返回主页", "BackClick", LOOKS.secondary),
    ]),
  ], { comps: [stretch()] }),
], [comp(ContainerResultView, {
  view: ref("view"),
  win: ref("view/panel/win"),
  fail: ref("view/panel/fail"),
  nextBtnMsg: compRef("view/panel/nextBtn/caption", Label),
  winMsg: compRef("view/panel/win/winMsg", Label),
  failMsg: compRef("view/panel/fail/failMsg", Label),
})]));
