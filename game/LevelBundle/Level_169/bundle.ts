import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_169 } from "./level_169.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_169", {
  level_169,
  ...soundAssets({
    db_1: 3, db_2: 1.2, db_3: 2.8, db_4: 2, db_5: 1.6, db_6: 2.4,
    gd_1: 3.2, gd_2: 3, gd_3: 2.6, gd_4: 3, gd_5: 3, gd_6: 3, gd_8: 3.4,
    nf_wa: 0.8, sg: 2.8,
  }),
});
