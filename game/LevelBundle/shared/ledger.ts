import type { Box } from "./box.ts";
import type { Look } from "./look.ts";
import { labelNode } from "./labelNode.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

export interface LedgerSpec {
  at: Box;
  look: Look;
  /** How many text rows; they fill line by line, `columns` to a line. */
  rows: number;
  columns?: number;
  fontSize?: number;
  /** Height of a line of rows; 1.3 times the font size unless given. */
  rowHeight?: number;
  /** Name of the node holding the rows; the rows are the ledger's own children unless given. */
  rowsName?: string;
  props?: NodeProps;
}

const ROW_HEIGHT_PER_FONT = 1.3;
const TOP_MARGIN = 70;
/** The rows are written in dark ink, to read on a pale sheet. */
const INK = "#3e2723";

/** A ledger sheet with its text rows, hidden and empty, that a script fills one by one. */
export function ledger(name: string, spec: LedgerSpec): PrefabNode {
  const columns = spec.columns ?? 1;
  const fontSize = spec.fontSize ?? 26;
  const lineHeight = spec.rowHeight ?? fontSize * ROW_HEIGHT_PER_FONT;
  const columnWidth = spec.at.w / columns;
  const rows: PrefabNode[] = [];
  for (let i = 0; i < spec.rows; i++) {
    const x = -spec.at.w / 2 + columnWidth * ((i % columns) + 0.5);
    const y = spec.at.h / 2 - TOP_MARGIN - Math.floor(i / columns) * lineHeight;
    rows.push(labelNode(`row_${i + 1}`, { x, y }, "", fontSize, { active: false, color: INK }));
  }
  const local = { x: 0, y: 0, w: spec.at.w, h: spec.at.h };
  const children = spec.rowsName ? [groupNode(spec.rowsName, local, rows)] : rows;
  return spriteNode(name, spec.at, spec.look, children, spec.props);
}
