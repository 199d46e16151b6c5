// The jigsaw view: a top bar (back, title, clock, add time), the game area that holds the level's puzzle,
// and the glow shown at the win.
import { Label, prefab } from "../../../../engine/index.ts";
import { PuzzleView } from "../../../Scripts/UI/PuzzleView.ts";
import { PUZZLES } from "./Puzzle/puzzles.ts";
import {
  box, button, comp, compRef, groupNode, LOOKS, pinTop, ref, spriteNode, stretch, text, viewRoot, WHITE,
} from "./StartLoad/screenParts.ts";

/**
 * With anchorY 1 the bar's origin is its top edge, so the children's negative y values count down
 * from the top of the screen: a button at -80, 120 high, spans -20 to -140.
 */
const topBar = groupNode("topBar", { x: 0, y: 0, w: 1080, h: 200 }, [
  button("backBtn", box(-430, -80, 170, 120), "返回", LOOKS.back),
  text("titleLable", -120, -80, "", 44, { color: WHITE }),
  spriteNode("clock", box(180, -80, 200, 96), { fill: "#00000066" }, [text("timeLable", 0, 0, "10:00", 44, { color: WHITE })]),
  button("addTimeBtn", box(420, -80, 180, 120), "加时", LOOKS.video),
], { anchorY: 1, comps: [pinTop(0)] });

/**
 * The game area has the size of a puzzle's root, 1080 by 1500. The glow's y follows from the
 * puzzle's layout: the board's centre is at 330 inside the puzzle and the area sits at -40, which
 * gives 290. PUZZLES is readonly, so the view gets its own array, still in level order.
 */
const root = viewRoot("PuzzleView", [
  groupNode("view", { x: 0, y: 0, w: 1080, h: 1920 }, [
    spriteNode("bg", box(0, 0, 1080, 1920), { fill: "#3e6d8e", shape: "rect" }, [], { comps: [stretch()] }),
    groupNode("gameArea", { x: 0, y: -40, w: 1080, h: 1500 }),
    spriteNode("light", box(0, 290, 900, 900), { fill: "#fff59d55", shape: "circle", emoji: "✨" }, [], { active: false }),
    topBar,
  ], { comps: [stretch()] }),
], [comp(PuzzleView, {
  view: ref("view"),
  puzzles: [...PUZZLES],
  gameArea: ref("view/gameArea"),
  titleLable: compRef("view/topBar/titleLable", Label),
  timeLable: compRef("view/topBar/clock/timeLable", Label),
  light: ref("view/light"),
  backBtn: ref("view/topBar/backBtn"),
  addTimeBtn: ref("view/topBar/addTimeBtn"),
})]);

export default { "UIPrefabs/UI/PuzzleView": prefab("PuzzleView", root) };
