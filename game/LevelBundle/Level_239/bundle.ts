import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_239 } from "./level_239.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_239", {
  level_239,
  ...soundAssets({
    "239kt": 3.2,
    "239mt": 2.8,
    "239szls": 3.8,
    "239hka": 2.4,
    "239bndc": 2.8,
    "239qzjd": 3.0,
    "239zghjj": 3.0,
    "239bx": 2.4,
    "239jinzu": 3.2,
    "239weiyi": 2.6,
    "239fpz": 3.0,
    "239gzen": 3.0,
    "239henjiu": 2.6,
  }),
});
