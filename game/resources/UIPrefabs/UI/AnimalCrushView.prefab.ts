// The animal road: the tap boards' frame around the level's road loop and its animals.
import { comp, prefab, ref } from "../../../../engine/index.ts";
import { groupNode } from "../../../LevelBundle/shared/index.ts";
import { AnimalCrushView } from "../../../Scripts/UI/AnimalCrushView.ts";
import { LEVEL_ONE, LEVEL_TWO, level, ROADS } from "./AnimalCrush/animals.ts";
import { viewRoot } from "./StartLoad/screenParts.ts";
import { tapBoardChildren, tapBoardFields } from "./TapBoard/frame.ts";

/**
 * The ref paths repeat the node names given in ROADS, so a road renamed there must be renamed here
 * too. The spread of tapBoardFields comes first, which lets levelRoads win over a shared field of
 * that name.
 */
const animalCrushView = prefab("AnimalCrushView", viewRoot("AnimalCrushView", tapBoardChildren([
  ...ROADS,
  groupNode("game", { x: 0, y: 0 }, [level("level_1", LEVEL_ONE), level("level_2", LEVEL_TWO)]),
]), [comp(AnimalCrushView, { ...tapBoardFields(), levelRoads: [ref("view/levelRoad_1"), ref("view/levelRoad_2")] })]));

export default { "UIPrefabs/UI/AnimalCrushView": animalCrushView };
