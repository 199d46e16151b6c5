// The level list: back, stamina, sign-in, the pages of level items, the page label and unlock-all.
import { Label, Mask, PageView, prefab } from "../../../../../engine/index.ts";
import { showiad } from "../../../../ADManger/showiad.ts";
import { LevelView } from "../../../../Scripts/UI/LevelView.ts";
import LevelItem from "./LevelItem.prefab.ts";
import SinglePage from "./SinglePage.prefab.ts";
import {
  box, button, comp, compRef, groupNode, iconButton, LOOKS, pinBottom, pinTop, ref, screenBg, strengthDisplay, text, viewRoot,
} from "./screenParts.ts";

export default prefab("LevelView", viewRoot("LevelView", [
  screenBg(),
  iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
  strengthDisplay(170, 845, { comps: [pinTop(65)] }),
  iconButton("signBtn", box(430, 845, 150, 150), "📅", [text("caption", 0, -95, "签到", 36)], { comps: [pinTop(40)] }),
  text("title", 0, 680, "选择关卡", 72, { comps: [pinTop(230)] }),
  // Pages never slide under the finger: a sideways swipe turns to the next or previous page at once.
  groupNode("levelPageView", box(0, -10, 1080, 1260), [
    groupNode("content", box(0, 0, 1080, 1260)),
  ], {
    comps: [
      comp(Mask, { type: "rect" }),
      comp(PageView, { content: ref("levelPageView/content"), horizontal: false, vertical: false, indicator: ref("indicator") }),
    ],
  }),
  text("pageLable", 0, -690, "1 / 1", 44),
  groupNode("indicator", box(0, -750, 600, 30)),
  button("unlockAll", box(0, -860, 560, 130), "🎬 看视频解锁全部", LOOKS.video, [], { comps: [pinBottom(40)] }),
], [comp(LevelView, {
  levelItem: LevelItem,
  levelPageView: compRef("levelPageView", PageView),
  backBtn: ref("backBtn"),
  unlockAll: ref("unlockAll"),
  signBtn: ref("signBtn"),
  pageLable: compRef("pageLable", Label),
  singlePage: SinglePage,
}), comp(showiad, {})]));
