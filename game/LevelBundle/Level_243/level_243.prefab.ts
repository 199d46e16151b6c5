/*
 * Builds the word grid's scene from the song's characters. One list of cell numbers drives three
 * parallel layers, so a cell's back, highlight and character share the same centre. The root
 * script receives the highlight layer, and the bundle also registers the three pictures.
 */
import { Sprite, comp, compRef, node, picture, prefab, ref } from "../../../engine/index.ts";
import { WordCtrl } from "../../Scripts/Game/WordCtrl.ts";
import { LevelCtrl_243 } from "./Script/LevelCtrl_243.ts";
import { gridCharacters } from "./song.ts";

// The 9 × 9 grid: the cells (lit while traced) under a layer of their characters, which always show.

export const COLUMNS = 9;
export const CELL_PITCH = 108;
const CELL_SIZE = 104;
/**
 * 9 * 108 + 28 = 1000, which leaves 16 beyond the outer cells on each side.
 */
const BOARD = COLUMNS * CELL_PITCH + 28;
const INK = "#3b2a1a";

/** Centre of cell (row, column) in the grid's space; row 0 is the top row. */
export function cellCentre(cell: number): { x: number; y: number } {
  // Cell 0 gives (-432, 432), cell 40 gives (0, 0) and cell 80 gives (432, -432); y grows upwards.
  const row = Math.floor(cell / COLUMNS);
  const column = cell % COLUMNS;
  return { x: (column - (COLUMNS - 1) / 2) * CELL_PITCH, y: ((COLUMNS - 1) / 2 - row) * CELL_PITCH };
}

export const cellLit = picture({ name: "cellLit", width: CELL_SIZE, height: CELL_SIZE, fill: "#ffd166", shape: "round" });
export const cellBack = picture({ name: "cellBack", width: CELL_SIZE, height: CELL_SIZE, fill: "#fffaf0", stroke: "#d8c8a8", shape: "round" });
export const boardPicture = picture({ name: "wordBoard", width: BOARD, height: BOARD, fill: "#8d6e63", shape: "round" });

const characters = gridCharacters();
/**
 * `map` skips holes, so a cell on no song path would get no nodes in any layer.
 */
const cellIndices = characters.map((_, cell) => cell);

const cellBacks = node("cellBacks", {}, cellIndices.map((cell) =>
  node(`back_${cell}`, { ...cellCentre(cell), width: CELL_SIZE, height: CELL_SIZE, sprite: cellBack }),
));

/**
 * Each highlight starts transparent, and its `compRef` path must match the group and node names
 * here.
 */
const wordGroups = node("wordGroups", {}, cellIndices.map((cell) =>
  node(`word_${cell}`, {
    ...cellCentre(cell),
    width: CELL_SIZE,
    height: CELL_SIZE,
    opacity: 0,
    sprite: cellLit,
    comps: [comp(WordCtrl, { sp: compRef(`wordGroups/word_${cell}`, Sprite) })],
  }),
));

const labels = node("labels", {}, cellIndices.map((cell) =>
  node(`char_${cell}`, { ...cellCentre(cell), width: CELL_SIZE, height: CELL_SIZE, label: { string: characters[cell], fontSize: 60 }, color: INK }),
));

/**
 * Later children draw on top, so the labels must stay last to remain readable over a lit cell.
 */
export const level_243 = prefab(
  "level_243",
  node("level_243", { width: 1080, height: 1080, comps: [comp(LevelCtrl_243, { wordGroups: ref("wordGroups") })] }, [
    node("board", { width: BOARD, height: BOARD, sprite: boardPicture }),
    cellBacks,
    wordGroups,
    labels,
  ]),
);
