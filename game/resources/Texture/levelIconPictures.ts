import type { Picture } from "../../../engine/index.ts";
import { LevelItemData } from "../../Scripts/Data/LevelItemData.ts";
import { PathData } from "../../Scripts/Data/PathData.ts";
import { levelIcon } from "./levelIcons.ts";

// The level list's icons by path; only the list shows them, so they come with its first icon.

/** Each row's icon, under its number and under its row's icon name. */
const levelIconPictures: Record<string, Picture> = {};
for (const row of LevelItemData) {
  const { targetLevelData: level, levelModel: mode } = row;
  levelIconPictures[PathData.IconPath + level] = levelIcon(String(level), level, mode);
  levelIconPictures[PathData.IconPath + row.levelIcon] = levelIcon(row.levelIcon, level, mode);
}

export default levelIconPictures;
