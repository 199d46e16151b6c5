// The hint screen: title, the hint's steps, its picture, and the confirm button.
import { Label, prefab, Sprite } from "../../../../../engine/index.ts";
import { TipView } from "../../../../Scripts/UI/TipView.ts";
import { box, button, comp, compRef, dimLayer, groupNode, LOOKS, paragraph, ref, spriteNode, text, viewRoot } from "./screenParts.ts";

/**
 * Provides empty places for a hint: the text is reached as a Label, the picture as a node whose
 * Sprite starts without a picture. The picture area spans 230 down to -470, clear of the button's
 * top edge at -555.
 */
export default prefab("TipView", viewRoot("TipView", [
  dimLayer(),
  spriteNode("bg", box(0, 0, 940, 1500), LOOKS.panel, [
    text("title", 0, 660, "提示", 72),
    paragraph("tipMsg", box(0, 580, 820, 60), "", 42, "left"),
    groupNode("img", box(0, -120, 700, 700), [], { comps: [comp(Sprite, { sizeMode: "custom" })] }),
    button("backBtn", box(0, -630, 480, 150), "确 认"),
  ]),
], [comp(TipView, {
  bg: ref("bg"),
  backBtn: ref("bg/backBtn"),
  tipMsg: compRef("bg/tipMsg", Label),
  img: ref("bg/img"),
})]));
