// One mode item of the mode screen: icon, name, finished count and an optional title picture.
import { Label, prefab, Sprite } from "../../../../../engine/index.ts";
import { ModelCtrl } from "../../../../Scripts/Game/ModelCtrl.ts";
import { box, comp, compRef, groupNode, LOOKS, spriteNode, text } from "./screenParts.ts";

export default prefab("ModelItem", spriteNode("ModelItem", box(0, 0, 920, 340), LOOKS.panel, [
  groupNode("icon", box(-280, 0, 260, 260), [], { comps: [comp(Sprite, { sizeMode: "custom" })] }),
  text("name", 120, 50, "", 68),
  text("count", 120, -60, "", 48),
  groupNode("title", box(330, 130, 180, 64), [], { comps: [comp(Sprite, { sizeMode: "custom" })] }),
  text("enter", 390, -60, "▶", 56),
], {
  comps: [comp(ModelCtrl, { icon: compRef("icon", Sprite), nameLable: compRef("name", Label), countLable: compRef("count", Label) })],
}));
