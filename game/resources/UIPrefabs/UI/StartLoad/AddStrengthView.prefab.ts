// The stamina screen: the offer of five points for a video, a claim and a close button.
import { prefab } from "../../../../../engine/index.ts";
import { showiad } from "../../../../ADManger/showiad.ts";
import { AddStrengthView } from "../../../../Scripts/UI/AddStrengthView.ts";
import { box, button, comp, dimLayer, iconButton, LOOKS, ref, spriteNode, staminaIcon, text, viewRoot } from "./screenParts.ts";

/**
 * Builds a static node tree with the dim layer first and the panel after it, so the panel lies on
 * top. The root's component reaches its buttons by node path, so renaming or moving a node means
 * changing its ref too. The "+5" is only caption text and is not handed to the component.
 */
export default prefab("AddStrengthView", viewRoot("AddStrengthView", [
  dimLayer(),
  spriteNode("bg", box(0, 0, 860, 900), LOOKS.panel, [
    text("msg", 0, 300, "体力不足！是否增加体力？", 52),
    staminaIcon("icon", box(-60, 80, 180, 180), [text("amount", 170, 0, "+5", 80)]),
    button("okBtn", box(0, -180, 520, 160), "领 取", LOOKS.video, [text("hint", 0, -120, "🎬 看视频领取", 36)]),
    iconButton("closeBtn", box(380, 400, 120, 120), "✖️"),
  ]),
], [comp(AddStrengthView, { addBtn: ref("bg/okBtn"), closeBtn: ref("bg/closeBtn"), bg: ref("bg") }), comp(showiad, {})]));
