/*
 * Bundles the level's prefab with its drawn backdrop and sounds.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_170 } from "./level_170.prefab.ts";

/**
 * The backdrop key must equal `scene.path` in newYearOutfit.ts; numeric keys 4 and 5 become the
 * strings its clips name.
 */
export default defineBundle("Level_170", {
  level_170,
  "Texture/LevelImg/Bg_qlywqz": art("Bg_qlywqz", { w: WIDTH, h: HEIGHT }, { fill: "#283593", shape: "rect", emoji: "🎆" }),
  ...soundAssets({ start: 3.2, zhsy: 1.4, 4: 2.6, 5: 2.4, zuo: 1.5, you: 1.5, err: 0.5, right: 0.5, huanzhuang: 0.6 }),
});
