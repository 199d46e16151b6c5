/*
 * Bundles level 202 with the shared pizza call picture, intruder and clips, and adds bgm202, the
 * music that LevelCtrl_202 asks for by name.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { INTRUDER, INTRUDER_PATH, PIZZA_CALL_CLIPS, PIZZA_CALL_PICTURE, PIZZA_CALL_PICTURE_PATH } from "../shared/pizzaCallScene.ts";
import { level_202 } from "./level_202.prefab.ts";

export default defineBundle("Level_202", {
  level_202,
  [PIZZA_CALL_PICTURE_PATH]: PIZZA_CALL_PICTURE,
  [INTRUDER_PATH]: INTRUDER,
  ...soundAssets({ ...PIZZA_CALL_CLIPS, bgm202: 60 }),
});
