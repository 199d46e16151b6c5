// The arena's skin picker: three skin buttons, the stamina display and back.
import { prefab } from "../../../../../engine/index.ts";
import { DragonSexView } from "../../../../Scripts/UI/DragonSexView.ts";
import { box, button, comp, groupNode, iconButton, LOOKS, pinTop, ref, screenBg, strengthDisplay, text, viewRoot } from "./screenParts.ts";

/**
 * Puts the title, the three choices and the back button inside bg, while the stamina display is a
 * sibling after it, so anything done to bg alone leaves the display as it is. The choices are 220
 * high and 300 apart, which leaves gaps of 80. The component finds each button by its path under
 * bg, so names and refs must stay in step.
 */
export default prefab("DragonSexView", viewRoot("DragonSexView", [
  groupNode("bg", box(0, 0, 1080, 1920), [
    screenBg("screen"),
    groupNode("top", box(0, 860, 1080, 0), [
      text("title", 0, -60, "选择你的角色", 64),
      text("cost", 0, -150, "每次开始消耗1点体力", 36),
    ], { comps: [pinTop(60)] }),
    button("manBtn", box(0, 300, 640, 220), "🧑 男生 · 升官做大臣", LOOKS.secondary),
    button("womanBtn", box(0, 0, 640, 220), "👸 女生 · 进宫当贵妃", LOOKS.primary),
    button("knifeBtn", box(0, -300, 640, 220), "🔪 萝卜刀 · 越合越大", LOOKS.video),
    iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
  ]),
  strengthDisplay(300, 845, { comps: [pinTop(40)] }),
], [comp(DragonSexView, {
  manBtn: ref("bg/manBtn"),
  womanBtn: ref("bg/womanBtn"),
  knifeBtn: ref("bg/knifeBtn"),
  backBtn: ref("bg/backBtn"),
  bg: ref("bg"),
})]));
