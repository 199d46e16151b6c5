// Clear the board: the tap boards' frame around the level's pieces.
import { comp, prefab } from "../../../../engine/index.ts";
import { groupNode } from "../../../LevelBundle/shared/index.ts";
import { CattleView } from "../../../Scripts/UI/CattleView.ts";
import { LEVEL_ONE, LEVEL_TWO, level } from "./Cattle/pieces.ts";
import { viewRoot } from "./StartLoad/screenParts.ts";
import { tapBoardChildren, tapBoardFields } from "./TapBoard/frame.ts";

/**
 * Both levels' piece groups sit at the same origin under one game node inside the shared tap-board
 * frame, so they cover the same area. CattleView on the root gets its field values from
 * tapBoardFields.
 */
const cattleView = prefab("CattleView", viewRoot("CattleView", tapBoardChildren([
  groupNode("game", { x: 0, y: 0 }, [level("level_1", LEVEL_ONE), level("level_2", LEVEL_TWO)]),
]), [comp(CattleView, tapBoardFields())]));

export default { "UIPrefabs/UI/CattleView": cattleView };
