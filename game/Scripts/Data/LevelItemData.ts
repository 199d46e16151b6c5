import { LevelModel } from "./LevelModel.ts";
import { FindType, type AnsRecord, type HideRecord } from "./FindTypes.ts";
import { LevelTextsByNumber } from "./LevelTexts.ts";

// One row per level; a row's position is its row index (levelItemIndex), targetLevelData its level number.
export interface LevelItem {
  levelModel: LevelModel;
  levelName: string;
  /** Picture name under "Texture/icon/". */
  levelIcon: string;
  targetLevelData: number;
  bundleName: string;
  /** Registered class name of the view that plays the level. */
  gameView: string;
  winMsg: string;
  failMsg: string;
  title: string;
  gameImg: string;
  findType: FindType;
  ansCount: number;
  ansData: AnsRecord[];
  hideData: HideRecord[];
  tip: string;
  tipImg?: string;
}

const { Tarvish_1: Mode0, Tarvish_2: Mode1, Tarvish_3: Mode2 } = LevelModel;

/** Level numbers in table order, in runs of one mode. */
const levelRuns: ReadonlyArray<readonly [LevelModel, readonly number[]]> = [
  [Mode0, [253, 244]],
  [Mode2, [240]],
  [Mode1, [226]],
  [Mode0, [243, 212, 211]],
  [Mode2, [241, 238, 234, 236, 227, 214, 198, 200, 193, 191, 188, 176, 180, 172, 148, 61, 59, 136, 123, 233, 228]],
  [Mode1, [204, 206, 237, 231, 232, 181, 169, 160, 159, 150, 151, 145, 142, 125, 99, 115, 117, 219, 202, 201, 197,
    196, 195, 175, 170, 153, 124, 104, 103]],
  [Mode0, [239, 230, 213, 218, 216, 215, 210, 209, 208, 207, 205, 203, 199, 192, 194, 189, 177, 173, 174, 171, 168,
    166, 167, 162, 161, 157, 156, 154, 152, 146, 144, 130, 132, 133, 135, 118, 111, 108, 105, 129, 137, 141, 140,
    106, 113, 112, 110, 107, 109, 100, 101]],
];

const WORD_LEVEL = 243;
/** Level 101's hint is a picture alone. */
const TIP_PICTURES: Readonly<Record<number, string>> = { 101: "Texture/TipImg/101" };
/** Levels whose rows carry no tipImg field at all. */
const WITHOUT_TIP_IMG = new Set([61, 59]);
/** Answer counts of the find view; only it reads them. */
const ANS_COUNT_BY_ROW: Readonly<Record<number, number>> = { 34: 3, 77: 19 };
const FIRST_ROW_OF_FIFTEEN = 68;

function ansCountOf(row: number): number {
  return ANS_COUNT_BY_ROW[row] ?? (row >= FIRST_ROW_OF_FIFTEEN ? 15 : 12);
}

function makeRow(levelModel: LevelModel, level: number, row: number): LevelItem {
  const texts = LevelTextsByNumber[level];
  const item: LevelItem = {
    levelModel,
    levelName: texts.levelName,
    levelIcon: level === WORD_LEVEL ? `icon_${level}` : String(level),
    targetLevelData: level,
    bundleName: `Level_${level}`,
    gameView: level === WORD_LEVEL ? "WordView" : "LinearStoryView",
    winMsg: texts.winMsg,
    failMsg: texts.failMsg,
    title: "",
    gameImg: "",
    findType: FindType.Find_1,
    ansCount: ansCountOf(row),
    ansData: [],
    hideData: [],
    tip: texts.tip,
  };
  if (!WITHOUT_TIP_IMG.has(level)) item.tipImg = TIP_PICTURES[level] ?? "";
  return item;
}

export const LevelItemData: readonly LevelItem[] = levelRuns
  .flatMap(([mode, levels]) => levels.map((level) => [mode, level] as const))
  .map(([mode, level], row) => makeRow(mode, level, row));
