import { spiritMakeoverPrefab } from "../shared/spiritMakeoverScene.ts";
import { LevelCtrl_241 } from "./Script/LevelCtrl_241.ts";

// A watermelon thrown away for a chili.
export const level_241 = spiritMakeoverPrefab("level_241", LevelCtrl_241, {
  fruit: { name: "西瓜", emoji: "🍉", green: "#43a047" },
  rival: { fill: "#e53935", emoji: "🌶️", label: "辣椒哥", textColor: "#ffffff" },
});
