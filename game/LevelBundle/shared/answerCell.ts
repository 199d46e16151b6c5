import { Sprite, comp, node, prefab, type Prefab } from "../../../engine/index.ts";
import { art } from "./look.ts";

/** The room of an answer strip: the story view's, or a level's own (`answerStrip`); both pad and space cells alike. */
export const ANSWER_STRIP = { width: 1000, gap: 12 };

const CELL = { w: 150, h: 150 };
/** A find's name reads at 12 CSS px on the phone, in two lines at most. */
const NAME = { fontSize: 32, lineHeight: 34, lines: 2 };
const MARGIN = 6;

/** The widest cell of which `cells` fit side by side in a strip `stripWidth` wide. */
function answerCellWidth(cells: number, stripWidth: number): number {
  const room = stripWidth - ANSWER_STRIP.gap * (cells + 1);
  return Math.min(CELL.w, Math.floor(room / Math.max(1, cells)));
}

/** How a level's cells are made: how many a strip of that width must show at once, and whether finds carry names. */
export interface AnswerCellFit {
  cells?: number;
  stripWidth?: number;
  named?: boolean;
}

/**
 * The answer-cell prefab of the spot-the-oddity levels: a frame with the find's picture in "icon"
 * and its name in "msg", hidden until a find writes it. Narrow enough that a strip shows all its
 * cells at once, the name wrapping inside the frame under the picture; where finds carry no name,
 * the picture takes the whole frame.
 */
export function answerCell(name = "ansItem", { cells = 1, stripWidth = ANSWER_STRIP.width, named = true }: AnswerCellFit = {}): Prefab {
  const w = answerCellWidth(cells, stripWidth);
  // A cell without a name is as tall as it is wide.
  const h = named ? CELL.h : Math.min(CELL.h, w);
  const nameHeight = named ? NAME.lineHeight * NAME.lines : 0;
  const icon = Math.min(w, named ? h - nameHeight - MARGIN : h) - 2 * MARGIN;
  return prefab(name, node(name, { width: w, height: h, sprite: art("ansCell", { w, h }, { fill: "#fffaf0", stroke: "#8d6e63" }) }, [
    node("icon", { y: named ? h / 2 - MARGIN - icon / 2 : 0, width: icon, height: icon, comps: [comp(Sprite, { sizeMode: "custom" })] }),
    node("msg", {
      y: -h / 2 + MARGIN + nameHeight / 2,
      width: w - MARGIN,
      height: nameHeight,
      active: false,
      label: { string: "", fontSize: NAME.fontSize, lineHeight: NAME.lineHeight, overflow: "clamp" },
      color: "#4e342e",
    }),
  ]));
}
