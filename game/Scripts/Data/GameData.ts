// The data module: every compiled-in table and enum, from one import.
export { LevelModel } from "./LevelModel.ts";
export { ModelItemData, type ModelItem } from "./ModelItemData.ts";
export { LevelItemData, type LevelItem } from "./LevelItemData.ts";
export { FindType, AnsArea, HideType, type AnsRecord, type HideRecord } from "./FindTypes.ts";
export { DragonState } from "./DragonState.ts";
export { WordData, wordPathsOf, type WordLevelPaths } from "./WordData.ts";
export { CompositeData, CompositeBoxData } from "./CompositeData.ts";
export { CrowShopData, type CrowShopItem } from "./CrowShopData.ts";
export { ContainerData } from "./ContainerData.ts";
export { TarvishRuleData } from "./TarvishRuleData.ts";
export { ResPath } from "./ResPath.ts";
