import { LevelItemData, LevelModel } from "../Data/GameData.ts";

/** Tall phones (more than twice as high as wide) fit six level items a page, others four. */
export function ItemsPerPage(width: number, height: number): number {
  return height / width > 2 ? 6 : 4;
}

/** Row indices of the level table that the list of a mode shows, in table order. */
export function RowsOfModel(model: LevelModel): number[] {
  const rows: number[] = [];
  LevelItemData.forEach((row, index) => {
    if (model === LevelModel.AllFind || row.levelModel === model) rows.push(index);
  });
  return rows;
}

/** The page to show again after a rebuild: the one shown before, or the last when there are fewer now. */
export function ClampPage(page: number, pageCount: number): number {
  return Math.max(0, Math.min(page, pageCount - 1));
}

/** The row after this one in table order, wrapping from the last to the first. */
export function NextRowIndex(row: number): number {
  return row + 1 >= LevelItemData.length ? 0 : row + 1;
}
