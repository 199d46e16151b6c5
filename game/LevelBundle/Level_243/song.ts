import { SONG_PATHS } from "./Script/LevelCtrl_243.ts";

/** Line k of the song lies along path k of the grid, one character per cell. */
export const SONG_LINES: readonly string[] = [
  "晚风吹过小小村庄",
  "弯弯月亮爬上高高山岗",
  "星星眨着眼睛",
  "妈妈站在门口张望",
  "我背书包走过田埂",
  "一路唱着歌儿回到家乡",
  "炉火暖暖饭菜飘香",
  "爸爸笑着摸我头发",
  "今夜的梦又甜又香",
  "明天太阳还会亮",
];

/** The character of each of the 81 cells, in cell order. */
export function gridCharacters(): string[] {
  const cells: string[] = [];
  SONG_PATHS.forEach((path, k) => path.forEach((cell, i) => (cells[cell] = [...SONG_LINES[k]][i])));
  return cells;
}
