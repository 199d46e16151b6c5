// The built-in couple-matching layouts: for each slot, which boy and which girl it is dealt (couple numbers
// 0 to 14). Each girl list is its boy list turned left by 10, 8 and 6 places; the boy list only supplies the
// fifteen boys, as it is shuffled in place before every deal.
export interface CpLayout {
  BoyIndexArr: number[];
  GirlIndexArr: number[];
}

export const indexArr: CpLayout[] = [
  {
    BoyIndexArr: [14, 4, 8, 5, 10, 9, 2, 3, 13, 1, 0, 12, 6, 7, 11],
    GirlIndexArr: [0, 12, 6, 7, 11, 14, 4, 8, 5, 10, 9, 2, 3, 13, 1],
  },
  {
    BoyIndexArr: [6, 12, 14, 1, 4, 5, 3, 13, 9, 11, 8, 10, 0, 7, 2],
    GirlIndexArr: [9, 11, 8, 10, 0, 7, 2, 6, 12, 14, 1, 4, 5, 3, 13],
  },
  {
    BoyIndexArr: [4, 9, 7, 1, 14, 2, 11, 12, 3, 6, 0, 5, 10, 13, 8],
    GirlIndexArr: [11, 12, 3, 6, 0, 5, 10, 13, 8, 4, 9, 7, 1, 14, 2],
  },
];
