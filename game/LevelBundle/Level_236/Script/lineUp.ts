/** One woman of the line-up: true where she matches the clue of that test. */
export interface Suspect {
  height: boolean;
  kouHong: boolean;
  xiongWei: boolean;
  jiuJing: boolean;
  maoZi: boolean;
  siWa: boolean;
  bi: boolean;
  woLi: boolean;
}

const all = (misses: Partial<Suspect> = {}): Suspect => ({
  height: true, kouHong: true, xiongWei: true, jiuJing: true, maoZi: true, siWa: true, bi: true, woLi: true, ...misses,
});

/** The line-up in order; each woman but the seventh fails exactly one clue. */
export const nvData: readonly Suspect[] = [
  all({ siWa: false }),
  all({ bi: false }),
  all({ height: false }),
  all({ maoZi: false }),
  all({ kouHong: false }),
  all({ xiongWei: false }),
  all(),
  all({ kouHong: false }),
  all({ siWa: false }),
  all({ woLi: false }),
  all({ jiuJing: false }),
  all({ height: false }),
];
