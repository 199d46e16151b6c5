// The swipe-merge rules as plain functions over a board of ranks: board[r][c], 0 for an empty cell.
// Rows stand side by side along x and cells run up along y, so a swipe right moves tiles to higher rows.

export type Cell = [r: number, c: number];

export enum SwipeDirection {
  Left,
  Right,
  Up,
  Down,
}

/** The rank that wins the game. */
export const TOP_RANK = 11;

/** Where one tile goes in a swipe; `merged` when it joins the tile already there, which rises one rank. */
export interface TileMove {
  from: Cell;
  to: Cell;
  merged: boolean;
}

export interface SwipeResult {
  board: number[][];
  moves: TileMove[];
  /** Whether any tile changed cell. */
  changed: boolean;
}

/** The lines a swipe works on, each listed from the cell the tiles move towards. */
function linesOf(rows: number, cells: number, direction: SwipeDirection): Cell[][] {
  const lines: Cell[][] = [];
  const across = direction === SwipeDirection.Left || direction === SwipeDirection.Right;
  const count = across ? cells : rows;
  const length = across ? rows : cells;
  const towardsHigh = direction === SwipeDirection.Right || direction === SwipeDirection.Up;
  for (let k = 0; k < count; k++) {
    const line: Cell[] = [];
    for (let i = 0; i < length; i++) {
      const step = towardsHigh ? length - 1 - i : i;
      line.push(across ? [step, k] : [k, step]);
    }
    lines.push(line);
  }
  return lines;
}

/** Each line slides towards the swipe; two equal tiles that meet merge once per swipe. */
export function Slide(board: readonly (readonly number[])[], direction: SwipeDirection): SwipeResult {
  const next = board.map((row) => row.map(() => 0));
  const moves: TileMove[] = [];
  let changed = false;
  for (const line of linesOf(board.length, board[0].length, direction)) {
    let slot = -1;
    let open = false;
    for (const [r, c] of line) {
      const rank = board[r][c];
      if (rank <= 0) continue;
      const [lr, lc] = slot >= 0 ? line[slot] : [0, 0];
      const merged = open && next[lr][lc] === rank;
      if (merged) {
        next[lr][lc] = rank + 1;
        open = false;
      } else {
        slot += 1;
        const [tr, tc] = line[slot];
        next[tr][tc] = rank;
        open = true;
      }
      const to = line[slot];
      if (merged || to[0] !== r || to[1] !== c) changed = true;
      moves.push({ from: [r, c], to, merged });
    }
  }
  return { board: next, moves, changed };
}

export function EmptyCells(board: readonly (readonly number[])[]): Cell[] {
  const cells: Cell[] = [];
  board.forEach((row, r) => row.forEach((rank, c) => rank <= 0 && cells.push([r, c])));
  return cells;
}

/** Whether some swipe still changes the board. */
export function CanMove(board: readonly (readonly number[])[]): boolean {
  return [SwipeDirection.Left, SwipeDirection.Right, SwipeDirection.Up, SwipeDirection.Down].some((d) => Slide(board, d).changed);
}

export function TopRankOf(board: readonly (readonly number[])[]): number {
  return Math.max(0, ...board.flat());
}
