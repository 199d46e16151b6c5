import { lensPrefab } from "../shared/lensScene.ts";
import { LevelCtrl_191 } from "./Script/LevelCtrl_191.ts";

// A street crowd; the crowd and the lens are the shared ones of the fake-human levels.
export const level_191 = lensPrefab("level_191", LevelCtrl_191, { label: "街头·路过的人群", fill: "#ffe0b2", xrayFill: "#102a43", people: ["👩‍🦰", "🧑‍🦰", "👨", "👧", "🧓", "👩‍🦳", "🧑"] });
