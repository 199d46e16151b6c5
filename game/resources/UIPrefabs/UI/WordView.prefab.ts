/*
 * Builds the node tree of the word-grid level and exports it as a prefab under its asset path. The
 * bar and the hint panel are made first as constants, then hung with the background and an empty
 * grid area under one stretched node. The component on the root receives these nodes by path and
 * the highlight pictures directly, so node names and nesting are a contract: renaming or moving a
 * node means changing its ref too.
 */
import { BlockInputEvents, Label, Widget, comp, compRef, node, picture, prefab, ref } from "../../../../engine/index.ts";
import { WordView } from "../../../Scripts/UI/WordView.ts";
import { barButton } from "./barButton.ts";
import { LOOKS } from "./StartLoad/screenParts.ts";

// The word-grid view: a top bar (back, title, clock, hint, add time), the grid in the middle,
// and the hint panel over everything while it shows.

const DESIGN_HEIGHT = 1920;
const CELL = 104;
/**
 * A plain hex string, because it serves both as a picture's stroke and as a label's colour. It is
 * for the light hint panel; elsewhere the labels stay light on dark.
 */
const INK = "#3b2a1a";

/**
 * With all four edges at zero, the node follows its parent's real size; the 1080 by 1920 given
 * beside it is only the design size.
 */
const stretch = () => comp(Widget, { top: 0, bottom: 0, left: 0, right: 0 });

/** The pictures a traced line's cells light up with; each stroke takes one at random. */
const highlights = [
  ["select_1", "#ff8fa3"],
  ["select_2", "#ffd166"],
  ["select_3", "#7bd389"],
  ["select_4", "#74b9ff"],
].map(([name, fill]) => picture({ name, width: CELL, height: CELL, fill, shape: "round" }));

/**
 * The box is 16 taller than the font, so a 44 label is 60 high, while the caller sets the width.
 */
function labelNode(name: string, x: number, y: number, text: string, fontSize: number, width: number, color = "#ffffff") {
  return node(name, { x, y, width, height: fontSize + 16, label: { string: text, fontSize }, color });
}

/**
 * Anchored at its top edge, so children count downwards with negative y. The 120-high buttons
 * centred at -90 and -220 cover -30 to -150 and -160 to -280, which leaves 10 between the rows and
 * 20 below them.
 */
const topBar = node("topBar", { width: 1080, height: 300, anchorY: 1, comps: [comp(Widget, { top: 0 })] }, [
  barButton("backBtn", -430, -90, "返回", LOOKS.back.fill),
  labelNode("levelTitleLable", 0, -90, "", 44, 620),
  node("clock", { x: 430, y: -90, width: 170, height: 96, sprite: picture({ name: "clock", width: 170, height: 96, fill: "#00000066", shape: "round" }) }, [
    labelNode("timeLable", 0, 0, "5:00", 44, 150),
  ]),
  barButton("tipBtn", -430, -220, "提示", LOOKS.hint.fill, [
    node("video", { x: 70, y: 40, width: 56, height: 56, sprite: picture({ name: "video", width: 56, height: 56, fill: "#d9534f", shape: "circle", emoji: "📺" }) }),
  ]),
  labelNode("rule", 0, -220, "按顺序划出十句歌词", 36, 560, "#ffe9b0"),
  barButton("addTime", 430, -220, "加时", LOOKS.video.fill),
]);

/**
 * Hidden at first. While shown, its full-screen shade stops touches from reaching the grid and the
 * bar.
 */
const hintPanel = node("tipView", { width: 1080, height: DESIGN_HEIGHT, active: false, sprite: picture({ name: "tipShade", width: 1080, height: DESIGN_HEIGHT, fill: "#000000aa", shape: "rect" }), comps: [stretch(), comp(BlockInputEvents, {})] }, [
  node("panel", { width: 860, height: 640, sprite: picture({ name: "tipPanel", width: 860, height: 640, fill: "#fffaf0", stroke: INK, shape: "round" }) }, [
    labelNode("title", 0, 240, "怎么玩", 52, 600, INK),
    node("msg", {
      y: 20,
      width: 760,
      height: 340,
      label: { string: "格子里藏着一首歌的十句歌词。\n每句从第一个字开始，\n按顺序一笔划到最后一个字。\n划对了会唱出这一句，\n十句都找到就过关！", fontSize: 38 },
      color: INK,
    }),
    barButton("tipSureBtn", 0, -220, "知道了", LOOKS.video.fill),
  ]),
]);

/**
 * The grid area spans -620 to 460, and at design height the bar ends at 960 - 300 = 660, so 200
 * stay free between them. The hint panel must remain the last child to cover both.
 */
const root = node(
  "WordView",
  {
    width: 1080,
    height: DESIGN_HEIGHT,
    comps: [
      stretch(),
      comp(WordView, {
        view: ref("view"),
        gameArea: ref("view/gameArea"),
        timeLable: compRef("view/topBar/clock/timeLable", Label),
        addTime: ref("view/topBar/addTime"),
        tipBtn: ref("view/topBar/tipBtn"),
        tipView: ref("view/tipView"),
        tipSureBtn: ref("view/tipView/panel/tipSureBtn"),
        backBtn: ref("view/topBar/backBtn"),
        selectBgArr: highlights,
        levelTitleLable: compRef("view/topBar/levelTitleLable", Label),
      }),
    ],
  },
  [
    node("view", { width: 1080, height: DESIGN_HEIGHT, comps: [stretch()] }, [
      node("bg", { width: 1080, height: DESIGN_HEIGHT, sprite: picture({ name: "wordBg", width: 1080, height: DESIGN_HEIGHT, fill: "#2e3b55", shape: "rect" }), comps: [stretch()] }),
      node("gameArea", { y: -80, width: 1080, height: 1080 }),
      topBar,
      hintPanel,
    ]),
  ],
);

export default { "UIPrefabs/UI/WordView": prefab("WordView", root) };
