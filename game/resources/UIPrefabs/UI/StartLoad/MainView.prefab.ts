// The mode screen: back, stamina, sign-in, and the scrolling list of mode items.
import { Layout, Mask, prefab, ScrollView } from "../../../../../engine/index.ts";
import { MainView } from "../../../../Scripts/UI/MainView.ts";
import ModelItem from "./ModelItem.prefab.ts";
import {
  box, comp, groupNode, iconButton, pinTop, ref, screenBg, strengthDisplay, text, viewRoot,
} from "./screenParts.ts";

/**
 * Leaves the list's content empty and hands the component ModelItem as the prefab for its entries.
 * The content is anchored at its top edge and placed at y 700, half the list's height of 1400, so
 * it begins at the top of the masked window. With 20 of padding, entries 340 high and gaps of 40,
 * the second entry starts 20 + 340 + 40 = 400 below that edge.
 */
export default prefab("MainView", viewRoot("MainView", [
  screenBg(),
  iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
  strengthDisplay(170, 845, { comps: [pinTop(65)] }),
  iconButton("signBtn", box(430, 845, 150, 150), "📅", [text("caption", 0, -95, "签到", 36)], { comps: [pinTop(40)] }),
  text("title", 0, 680, "选择模式", 72, { comps: [pinTop(230)] }),
  groupNode("modelList", box(0, -100, 1000, 1400), [
    groupNode("content", box(0, 700, 1000, 0), [], {
      anchorY: 1,
      comps: [comp(Layout, { type: "vertical", spacingY: 40, paddingTop: 20 })],
    }),
  ], {
    comps: [
      comp(Mask, { type: "rect" }),
      comp(ScrollView, { content: ref("modelList/content"), horizontal: false, vertical: true }),
    ],
  }),
], [comp(MainView, {
  backBtn: ref("backBtn"),
  modelList: ref("modelList"),
  signBtn: ref("signBtn"),
  modelItem: ModelItem,
  content: ref("modelList/content"),
})]));
