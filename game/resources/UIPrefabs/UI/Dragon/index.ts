// The arena's prefabs, keyed by their paths in the resources bundle: the arena, its skin picker and its panel.
import dragonView from "../DragonView.prefab.ts";
import DragonSexView from "../StartLoad/DragonSexView.prefab.ts";
import DragonVideoView from "../StartLoad/DragonVideoView.prefab.ts";

export default {
  ...dragonView,
  "UIPrefabs/UI/StartLoad/DragonSexView": DragonSexView,
  "UIPrefabs/UI/StartLoad/DragonVideoView": DragonVideoView,
};
