import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_237 } from "./level_237.prefab.ts";

// The scene picture is the shared one of resources; the prefab draws both backdrops.
export default defineBundle("Level_237", {
  level_237,
  ...soundAssets({
    "237BGM": 60,
    start1: 3.0, start2: 4.2, start3: 3.2, start4: 2.2, start5: 3.8,
    L1_1: 3.0, L2_1: 2.2, L3_1: 2.0, L4_1: 2.2, L5_1: 3.2, L5_2: 2.2, L6_1: 3.4, L7_1: 2.8,
    L8_1: 2.6, L9_1: 2.2, L10_1: 1.8, L11_1: 3.0, L12_1: 2.6, L13_1: 2.0, L14_1: 2.0, L15_1: 3.2, L16_1: 2.4,
    R1_1: 3.0, R2_1: 2.6, R3_1: 2.0, R4_1: 2.6, R4_2: 2.0, R5_1: 2.8, R5_2: 1.2, R6_1: 2.0, R6_2: 2.2,
    R7_1: 2.8, R8_1: 1.8, R9_1: 1.8, R10_1: 1.8, R11_1: 2.4, R12_1: 2.2, R13_1: 1.8, R14_1: 2.8, R15_1: 2.0, R16_1: 2.8,
    win1: 3.6, win2: 3.0, fail1: 3.2, fail2: 2.2,
  }),
});
