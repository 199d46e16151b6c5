/*
 * Bundles the level prefab with nine sounds, keyed by the same ids that the controller's spoken
 * lines name.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_162 } from "./level_162.prefab.ts";

export default defineBundle("Level_162", {
  level_162,
  ...soundAssets({
    "162hy": 2.9,
    "162bdeq": 2.6,
    "162przg": 2.4,
    "162wmsj": 2.8,
    "162cqll": 1.6,
    "162ge": 2.3,
    "162dbhys": 2.2,
    "162mzz": 1.2,
    "162zyss": 1.9,
  }),
});
