// The jigsaw puzzles, one per level in level order: a picture cut into numbered tiles that lie shuffled
// in a tray below the board, where faint numbers mark each tile's place.
import { prefab, ref, type Prefab } from "../../../../../engine/index.ts";
import { PuzzleCtrl } from "../../../../Scripts/Game/PuzzleCtrl.ts";
import { box, comp, groupNode, spriteNode, type PrefabNode } from "../StartLoad/screenParts.ts";

interface PuzzleSpec {
  name: string;
  title: string;
  emoji: string;
  cols: number;
  rows: number;
  colours: readonly string[];
  /** Tray slot of each tile, tile i in tray slot `shuffle[i]`. */
  shuffle: readonly number[];
}

const TILE = 200;
const BOARD_Y = 330;
const TRAY_TOP = -150;
const TRAY_COLS = 4;
const TRAY_STEP = 240;

function tileName(i: number): string {
  return "piece_" + (i + 1);
}

/** Where a tile's place lies on the board, from the board's centre. */
function placeOf(spec: PuzzleSpec, i: number): { x: number; y: number } {
  const col = i % spec.cols;
  const row = Math.floor(i / spec.cols);
  return { x: (col - (spec.cols - 1) / 2) * TILE, y: BOARD_Y + ((spec.rows - 1) / 2 - row) * TILE };
}

function traySlot(slot: number): { x: number; y: number } {
  const col = slot % TRAY_COLS;
  const row = Math.floor(slot / TRAY_COLS);
  return { x: (col - (TRAY_COLS - 1) / 2) * TRAY_STEP, y: TRAY_TOP - row * TRAY_STEP };
}

function tile(spec: PuzzleSpec, i: number): PrefabNode {
  const at = traySlot(spec.shuffle[i]);
  const look = { fill: spec.colours[i % spec.colours.length], stroke: "#5d4037", shape: "rect" as const, emoji: spec.emoji, label: String(i + 1) };
  return spriteNode(tileName(i), box(at.x, at.y, TILE - 8, TILE - 8), look, [], {
    comps: [comp(PuzzleCtrl, { target: ref("board/" + tileName(i)) })],
  });
}

function place(spec: PuzzleSpec, i: number): PrefabNode {
  const at = placeOf(spec, i);
  return spriteNode(tileName(i), box(at.x, at.y, TILE, TILE), { fill: "#ffffff33", stroke: "#ffffff99", shape: "rect", label: String(i + 1), textColor: "#ffffff99" });
}

function puzzle(spec: PuzzleSpec): Prefab {
  const count = spec.cols * spec.rows;
  const indices = Array.from({ length: count }, (_, i) => i);
  const boardSize = { w: spec.cols * TILE + 30, h: spec.rows * TILE + 30 };
  return prefab(spec.name, groupNode(spec.name, { x: 0, y: 0, w: 1080, h: 1500 }, [
    // First child: the tiles to place; drawn above the board.
    groupNode("pieces", { x: 0, y: 0 }, indices.map((i) => tile(spec, i)), { zIndex: 1 }),
    groupNode("board", { x: 0, y: 0 }, [
      spriteNode("frame", box(0, BOARD_Y, boardSize.w, boardSize.h), { fill: "#00000033", stroke: "#ffffffcc", shape: "rect", label: spec.title, textColor: "#ffffff44" }),
      ...indices.map((i) => place(spec, i)),
    ]),
  ]));
}

export const PUZZLES: readonly Prefab[] = [
  puzzle({
    name: "puzzle_34", title: "小猫晒太阳", emoji: "🐱", cols: 3, rows: 3,
    colours: ["#ffcc80", "#ffb74d", "#ffa726", "#fff59d", "#ffe082", "#ffd54f", "#c5e1a5", "#aed581", "#9ccc65"],
    shuffle: [5, 2, 8, 0, 7, 3, 1, 6, 4],
  }),
  puzzle({
    name: "puzzle_35", title: "向日葵", emoji: "🌻", cols: 2, rows: 2,
    colours: ["#fff176", "#ffee58", "#a5d6a7", "#81c784"],
    shuffle: [3, 0, 2, 1],
  }),
];
