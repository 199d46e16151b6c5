import { lensPrefab } from "../shared/lensScene.ts";
import { LevelCtrl_188 } from "./Script/LevelCtrl_188.ts";

// The gate of an estate, with the residents queueing in; the crowd and the lens are the shared ones of the fake-human levels.
export const level_188 = lensPrefab("level_188", LevelCtrl_188, { label: "小区门口·排队进门的人", fill: "#cfd8dc", xrayFill: "#0d3b1e", people: ["🧑", "👩", "👨‍🦳", "👱", "🧔", "👵", "🧑‍🦱"] });
