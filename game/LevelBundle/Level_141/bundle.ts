import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_141 } from "./level_141.prefab.ts";

export default defineBundle("Level_141", {
  level_141,
  ...soundAssets({
    // The intro line is the dormitory level's; this bundle carries it too, since only entered
    // bundles' clips are registered.
    "140sshp": 3.3,
    "141sfl": 2.3,
    "141jsdl": 1.8,
    "141nhyx": 2.0,
    "141dcfjh": 2.1,
    "141thb": 2.4,
    "141lsw": 1.9,
    "141cl": 2.1,
    "141mt": 2.3,
    "141ttl": 1.9,
    "141tv": 1.8,
    "141show": 2.2,
    "141pig": 2.0,
    "141face": 1.7,
    "141girl": 1.8,
  }),
});
