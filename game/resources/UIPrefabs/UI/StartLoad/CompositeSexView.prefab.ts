// The merge game's theme picker: six theme buttons, each naming the rank it merges up to, the stamina display and back.
import { prefab } from "../../../../../engine/index.ts";
import { CompositeThemeData, RankNamesOf } from "../../../../Scripts/Data/CompositeThemeData.ts";
import { CompositeSexView } from "../../../../Scripts/UI/CompositeSexView.ts";
import { box, button, comp, groupNode, iconButton, LOOKS, pinTop, ref, screenBg, strengthDisplay, stretch, text, viewRoot } from "./screenParts.ts";

/**
 * Turns one table into both the theme buttons and the refs that wire them. A row's index is the
 * model number used to look up CompositeThemeData, so reordering rows would put a sign and button
 * name on another theme's caption.
 */
const THEMES = [
  { btn: "manBtn", sign: "🧑" },
  { btn: "womanBtn", sign: "👸" },
  { btn: "studyBtn", sign: "🎓" },
  { btn: "rankBtn", sign: "🏅" },
  { btn: "workBtn", sign: "💼" },
  { btn: "knifeBtn", sign: "🔪" },
] as const;

/**
 * Places models in two columns, row by row: model 3 is odd, so x is 250, and floor(3 / 2) = 1
 * gives y = 260 - 260 = 0. The caption ends with the last rank name, so the list must not be
 * empty.
 */
function themeButton(model: number) {
  const names = RankNamesOf(CompositeThemeData[model].msg);
  const x = model % 2 === 0 ? -250 : 250;
  const y = 260 - Math.floor(model / 2) * 260;
  const { btn, sign } = THEMES[model];
  return button(btn, box(x, y, 480, 180), sign + " 合成" + names[names.length - 1], model % 2 === 0 ? LOOKS.primary : LOOKS.secondary);
}

/**
 * Each btn name serves as node name, path end and component property alike.
 */
export default prefab("CompositeSexView", viewRoot("CompositeSexView", [
  groupNode("bg", box(0, 0, 1080, 1920), [
    screenBg("screen"),
    groupNode("top", box(0, 860, 1080, 0), [
      text("title", 0, -180, "选择你的合成之路", 64),
      text("cost", 0, -270, "每次开始消耗1点体力", 36),
    ], { comps: [pinTop(60)] }),
    ...THEMES.map((_, model) => themeButton(model)),
    iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
  ], { comps: [stretch()] }),
  strengthDisplay(300, 845, { comps: [pinTop(40)] }),
], [comp(CompositeSexView, {
  ...Object.fromEntries(THEMES.map(({ btn }) => [btn, ref("bg/" + btn)])),
  backBtn: ref("bg/backBtn"),
  bg: ref("bg"),
})]));
