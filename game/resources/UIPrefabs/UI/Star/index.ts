// The star eater's prefabs, keyed by their path in the resources bundle: the arena, its shop and its end panel.
import starResultView from "./StarResultView.prefab.ts";
import starShopView from "./StarShopView.prefab.ts";
import starView from "./StarView.prefab.ts";

export default {
  "UIPrefabs/UI/StarView": starView,
  "UIPrefabs/UI/StarShopView": starShopView,
  "UIPrefabs/UI/StartLoad/StarResultView": starResultView,
};
