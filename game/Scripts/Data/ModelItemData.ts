import { LevelModel } from "./LevelModel.ts";

// One row per item of the mode screen.
export interface ModelItem {
  name: string;
  levelModel: LevelModel;
  namePath: string;
  modelIcon: string;
  /** Empty hides the item's "title" node; a path loads that picture into it. */
  title: string;
  isUseStrength: boolean;
  isMultipleLevels: boolean;
  /** Registered class name of the view the item opens. */
  enterView: string;
  /** Bundle whose clips load before a paid entry; empty for none. */
  bundleName: string;
}

export const ModelItemData: readonly ModelItem[] = [
  {
    name: "Mirthwell",
    levelModel: LevelModel.Tarvish_1,
    namePath: "Texture/ModelIcon/Mirthwell_name",
    modelIcon: "Texture/ModelIcon/Mirthwell",
    title: "",
    isUseStrength: false,
    isMultipleLevels: true,
    enterView: "LevelView",
    bundleName: "",
  },
  {
    name: "vovi",
    levelModel: LevelModel.Tarvish_2,
    namePath: "Texture/ModelIcon/vovi_name",
    modelIcon: "Texture/ModelIcon/vovi",
    title: "",
    isUseStrength: false,
    isMultipleLevels: true,
    enterView: "LevelView",
    bundleName: "",
  },
  {
    name: "dizi",
    levelModel: LevelModel.Tarvish_3,
    namePath: "Texture/ModelIcon/dizi_name",
    modelIcon: "Texture/ModelIcon/OM",
    title: "",
    isUseStrength: false,
    isMultipleLevels: true,
    enterView: "LevelView",
    bundleName: "",
  },
];
