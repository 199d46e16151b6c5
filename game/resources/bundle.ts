import { defineBundle } from "../../engine/index.ts";
import startLoad from "./UIPrefabs/UI/StartLoad/index.ts";
import linearStoryView from "./UIPrefabs/UI/LinearStoryView.prefab.ts";
import wordView from "./UIPrefabs/UI/WordView.prefab.ts";
import mazeView from "./UIPrefabs/UI/MazeView.prefab.ts";
import gameView from "./UIPrefabs/UI/GameView.prefab.ts";
import huaRongView from "./UIPrefabs/UI/HuaRongView.prefab.ts";
import cpView from "./UIPrefabs/UI/CpView.prefab.ts";
import busView from "./UIPrefabs/UI/BusView.prefab.ts";
import puzzleView from "./UIPrefabs/UI/PuzzleView.prefab.ts";
import sealView from "./UIPrefabs/UI/SealView.prefab.ts";
import guKaView from "./UIPrefabs/UI/GuKaView.prefab.ts";
import wordSnakeView from "./UIPrefabs/UI/WordSnakeView.prefab.ts";
import containerView from "./UIPrefabs/UI/ContainerView.prefab.ts";
import coinView from "./UIPrefabs/UI/CoinView.prefab.ts";
import compositeView from "./UIPrefabs/UI/CompositeView.prefab.ts";
import dragon from "./UIPrefabs/UI/Dragon/index.ts";
import starViews from "./UIPrefabs/UI/Star/index.ts";
import animalCrushView from "./UIPrefabs/UI/AnimalCrushView.prefab.ts";
import cattleView from "./UIPrefabs/UI/CattleView.prefab.ts";
import crushView from "./UIPrefabs/UI/CrushView.prefab.ts";
import rhythmView from "./UIPrefabs/UI/RhythmView.prefab.ts";
import wokerView from "./UIPrefabs/UI/WokerView.prefab.ts";
import common from "./UIPrefabs/Common/index.ts";
import textures from "./Texture/index.ts";

// The resources bundle: view prefabs and shared textures, gathered from the folders that hold them.
export const resourceAssets = { ...startLoad, ...linearStoryView, ...wordView, ...mazeView, ...gameView, ...huaRongView, ...cpView, ...busView, ...puzzleView, ...sealView, ...guKaView, ...wordSnakeView, ...containerView, ...coinView, ...compositeView, ...dragon, ...starViews, ...animalCrushView, ...cattleView, ...crushView, ...rhythmView, ...wokerView, ...common, ...textures };

export default defineBundle("resources", resourceAssets);
