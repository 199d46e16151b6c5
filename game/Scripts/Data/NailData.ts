// The nail salon's wanted look per level: each value is the sibling index of the right item in that
// step's tray; -1 skips the step.
export interface NailLook {
  level: number;
  /** The nail-tip shape. */
  nail: number;
  /** The polish bottle. */
  color: number;
  /** The pattern. */
  paper: number;
  /** The gem. */
  gam: number;
}

export const NailData: readonly NailLook[] = [
  { level: 86, nail: 1, color: 1, paper: 2, gam: 5 },
  { level: 87, nail: 1, color: 0, paper: 4, gam: 2 },
  { level: 88, nail: 2, color: 4, paper: 1, gam: -1 },
  { level: 89, nail: 2, color: 5, paper: 0, gam: -1 },
  { level: 90, nail: -1, color: 3, paper: 5, gam: 4 },
  { level: 91, nail: -1, color: 2, paper: 3, gam: 3 },
];

/** The colour of each polish bottle, by its sibling index, as hex RGB. */
export const colorData: readonly string[] = ["6659c6", "ecbe5f", "6f8499", "d7675a", "801819", "8eb23b"];

/** The look of that level, or the first row's when the table has none for it. */
export function NailLookOf(level: number): NailLook {
  return NailData.find((row) => row.level === level) ?? NailData[0];
}
