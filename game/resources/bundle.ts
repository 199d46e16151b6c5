import { defineBundle, importAgainOnFailure, type Asset, type AssetChunk, type Prefab } from "../../engine/index.ts";
import startView from "./UIPrefabs/UI/StartLoad/StartView.prefab.ts";
import common from "./UIPrefabs/Common/index.ts";
import textures from "./Texture/index.ts";
import { LevelItemData } from "../Scripts/Data/LevelItemData.ts";
import { PathData } from "../Scripts/Data/PathData.ts";

// The resources bundle: view prefabs and shared textures. The start screen, the feedback prefabs and the
// textures come with the bundle; every other view's prefab, with the code only that view uses, is a
// chunk of its own, fetched on the view's first show.

const START_LOAD = "UIPrefabs/UI/StartLoad/";

/** A chunk whose module's default export is the one prefab at that path. */
const onePrefab = (path: string, load: () => Promise<{ default: Prefab }>): Record<string, AssetChunk> => {
  const fetchModule = importAgainOnFailure(load);
  return { [path]: () => fetchModule().then((m) => ({ [path]: m.default })) };
};

/** A chunk whose module's default export holds its assets by path, these paths among them. */
const assetsAt = (paths: string[], load: () => Promise<{ default: Record<string, Asset> }>): Record<string, AssetChunk> => {
  const fetchModule = importAgainOnFailure(load);
  return chunkAt(paths, () => fetchModule().then((m) => m.default));
};

const chunkAt = (paths: string[], chunk: AssetChunk): Record<string, AssetChunk> => Object.fromEntries(paths.map((path) => [path, chunk]));

// Each of the two imported on its own terms: a retry imports one module, not the pair.
const fetchStarArena = importAgainOnFailure(() => import("./UIPrefabs/UI/Star/StarView.prefab.ts"));
const fetchStarShop = importAgainOnFailure(() => import("./UIPrefabs/UI/Star/StarShopView.prefab.ts"));

/** Each row's icon, under its number and under its row's icon name: only the level list shows them. */
const levelIconPaths = LevelItemData.flatMap((row) => [PathData.IconPath + row.targetLevelData, PathData.IconPath + row.levelIcon]);

export const resourceChunks: Record<string, AssetChunk> = {
  ...assetsAt(levelIconPaths, () => import("./Texture/levelIconPictures.ts")),
  ...onePrefab(START_LOAD + "MainView", () => import("./UIPrefabs/UI/StartLoad/MainView.prefab.ts")),
  ...onePrefab(START_LOAD + "LevelView", () => import("./UIPrefabs/UI/StartLoad/LevelView.prefab.ts")),
  ...onePrefab(START_LOAD + "ResultView", () => import("./UIPrefabs/UI/StartLoad/ResultView.prefab.ts")),
  ...onePrefab(START_LOAD + "SignView", () => import("./UIPrefabs/UI/StartLoad/SignView.prefab.ts")),
  ...onePrefab(START_LOAD + "TipView", () => import("./UIPrefabs/UI/StartLoad/TipView.prefab.ts")),
  ...onePrefab(START_LOAD + "UnlockLevelView", () => import("./UIPrefabs/UI/StartLoad/UnlockLevelView.prefab.ts")),
  ...onePrefab(START_LOAD + "AddStrengthView", () => import("./UIPrefabs/UI/StartLoad/AddStrengthView.prefab.ts")),
  ...onePrefab(START_LOAD + "CommonResultView", () => import("./UIPrefabs/UI/StartLoad/CommonResultView.prefab.ts")),
  ...onePrefab(START_LOAD + "RhythmResultView", () => import("./UIPrefabs/UI/StartLoad/RhythmResultView.prefab.ts")),
  ...onePrefab(START_LOAD + "CpResultView", () => import("./UIPrefabs/UI/StartLoad/CpResultView.prefab.ts")),
  ...onePrefab(START_LOAD + "ContainerResultView", () => import("./UIPrefabs/UI/StartLoad/ContainerResultView.prefab.ts")),
  ...onePrefab(START_LOAD + "CompositeSexView", () => import("./UIPrefabs/UI/StartLoad/CompositeSexView.prefab.ts")),
  ...onePrefab(START_LOAD + "CompositeResultView", () => import("./UIPrefabs/UI/StartLoad/CompositeResultView.prefab.ts")),
  ...onePrefab(START_LOAD + "DragonSexView", () => import("./UIPrefabs/UI/StartLoad/DragonSexView.prefab.ts")),
  ...onePrefab(START_LOAD + "DragonVideoView", () => import("./UIPrefabs/UI/StartLoad/DragonVideoView.prefab.ts")),
  ...onePrefab(START_LOAD + "StarResultView", () => import("./UIPrefabs/UI/Star/StarResultView.prefab.ts")),
  // The star eater's shop opens only from its arena, so the two come together.
  ...chunkAt(["UIPrefabs/UI/StarView", "UIPrefabs/UI/StarShopView"], () =>
    Promise.all([fetchStarArena(), fetchStarShop()]).then(
      ([arena, shop]) => ({ "UIPrefabs/UI/StarView": arena.default, "UIPrefabs/UI/StarShopView": shop.default }),
    ),
  ),
  ...assetsAt(["UIPrefabs/UI/LinearStoryView"], () => import("./UIPrefabs/UI/LinearStoryView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/WordView"], () => import("./UIPrefabs/UI/WordView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/MazeView"], () => import("./UIPrefabs/UI/MazeView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/GameView"], () => import("./UIPrefabs/UI/GameView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/HuaRongView"], () => import("./UIPrefabs/UI/HuaRongView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/CpView"], () => import("./UIPrefabs/UI/CpView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/BusView"], () => import("./UIPrefabs/UI/BusView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/PuzzleView"], () => import("./UIPrefabs/UI/PuzzleView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/SealView"], () => import("./UIPrefabs/UI/SealView.prefab.ts")),
  ...assetsAt(
    ["UIPrefabs/UI/GuKaView", "Prefabs/Guka/level1_piece", "Prefabs/Guka/level1_sticker"],
    () => import("./UIPrefabs/UI/GuKaView.prefab.ts"),
  ),
  ...assetsAt(["UIPrefabs/UI/WordSnakeView"], () => import("./UIPrefabs/UI/WordSnakeView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/ContainerView"], () => import("./UIPrefabs/UI/ContainerView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/CoinView"], () => import("./UIPrefabs/UI/CoinView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/CompositeView"], () => import("./UIPrefabs/UI/CompositeView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/DragonView"], () => import("./UIPrefabs/UI/DragonView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/AnimalCrushView"], () => import("./UIPrefabs/UI/AnimalCrushView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/CattleView"], () => import("./UIPrefabs/UI/CattleView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/CrushView"], () => import("./UIPrefabs/UI/CrushView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/RhythmView"], () => import("./UIPrefabs/UI/RhythmView.prefab.ts")),
  ...assetsAt(["UIPrefabs/UI/WokerView"], () => import("./UIPrefabs/UI/WokerView.prefab.ts")),
};

/** What comes with the bundle itself. */
export const resourceAssets: Record<string, Asset> = { [START_LOAD + "StartView"]: startView, ...common, ...textures };

export default defineBundle("resources", resourceAssets, resourceChunks);
