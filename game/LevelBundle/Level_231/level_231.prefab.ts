import { spiritMakeoverPrefab } from "../shared/spiritMakeoverScene.ts";
import { LevelCtrl_231 } from "./Script/LevelCtrl_231.ts";

// A cucumber thrown away for an eggplant.
export const level_231 = spiritMakeoverPrefab("level_231", LevelCtrl_231, {
  fruit: { name: "黄瓜", emoji: "🥒", green: "#9ccc65" },
  rival: { fill: "#7e57c2", emoji: "🍆", label: "茄子哥", textColor: "#ffffff" },
});
