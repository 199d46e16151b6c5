// The star shop: the balance with its video button, the scrolling grid of faces (each owned, in use or priced), and back.
import { Label, Layout, Mask, ScrollView, prefab } from "../../../../../engine/index.ts";
import { STAR_RADIUS } from "../../../../Scripts/Game/StarArena.ts";
import { StarShopView } from "../../../../Scripts/UI/StarShopView.ts";
import {
  box, button, comp, compRef, groupNode, iconButton, LOOKS, pinTop, ref, screenBg, spriteNode, stretch, text, viewRoot,
} from "../StartLoad/screenParts.ts";
import { starSkins } from "./starSkins.ts";

/** The item's picture is the face itself, so the item takes the face's size. */
const ITEM = 2 * STAR_RADIUS;

const item = spriteNode("item", box(0, 0, ITEM, ITEM), { fill: "#ffd54f", shape: "circle" }, [
  groupNode("use", box(0, 0, ITEM, ITEM), [
    spriteNode("inUse", box(0, -ITEM / 2 - 40, 160, 60), { fill: "#43a047", label: "使用中", textColor: "#ffffff" }),
  ]),
  groupNode("btns", box(0, -ITEM / 2 - 45, ITEM, 140), [
    // The caption is the price; the coin sits to its left.
    button("buyBtn", box(0, 0, 190, 60), "500", LOOKS.primary, [text("coin", -55, 0, "🪙", 26)]),
    button("videoBtn", box(0, -70, 190, 60), "📺 解锁", LOOKS.video),
  ]),
], { sprite: starSkins[0] });

const starShopView = prefab("StarShopView", viewRoot("StarShopView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    groupNode("top", box(0, 860, 1080, 0), [
      text("title", 0, -20, "星球皮肤", 64),
      spriteNode("coinBar", box(0, -130, 420, 90), LOOKS.panel, [
        text("coinIcon", -160, 0, "🪙", 48),
        text("coinLable", -20, 0, "0", 48),
        iconButton("addBtn", box(160, 0, 80, 80), "📺"),
      ]),
    ], { comps: [pinTop(60)] }),
    iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
    groupNode("skinView", box(0, -130, 1000, 1500), [
      groupNode("content", box(0, 750, 1000, 0), [item], {
        anchorY: 1,
        comps: [comp(Layout, { type: "grid", spacingX: 60, spacingY: 170, paddingTop: 20, paddingBottom: 160 })],
      }),
    ], {
      comps: [
        pinTop(300),
        comp(Mask, { type: "rect" }),
        comp(ScrollView, { content: ref("view/skinView/content"), horizontal: false, vertical: true }),
      ],
    }),
  ], { comps: [stretch()] }),
], [comp(StarShopView, {
  view: ref("view"),
  skinView: compRef("view/skinView", ScrollView),
  coinLable: compRef("view/top/coinBar/coinLable", Label),
  addBtn: ref("view/top/coinBar/addBtn"),
  backBtn: ref("view/backBtn"),
  skins: starSkins,
})]));

export default starShopView;
