import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_232 } from "./level_232.prefab.ts";

// The scene picture is the shared one of resources; the prefab draws the doorstep.
export default defineBundle("Level_232", {
  level_232,
  ...soundAssets({
    "232BGM": 60,
    StartInfo: 2.6, StartEnd: 3.4, Door: 1.2, Select: 0.4,
    one: 3.2, two: 1.8, three: 2.0, four: 1.4, five: 2.2,
    xiongmao: 1.8, meixiaoguo: 1.6, haobao: 1.2, jieshi: 2.0, maizhege: 2.0, CFJ: 0.8, gengmei: 1.4, chuangbushang: 1.4,
    huapin: 2.8, Key: 0.5, winStart: 1.8, winEnd: 4.0, FailStart: 2.0, FailEnd: 2.6,
  }),
});
