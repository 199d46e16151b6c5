// The menu screens' prefabs, keyed by their path in the resources bundle.
import AddStrengthView from "./AddStrengthView.prefab.ts";
import CommonResultView from "./CommonResultView.prefab.ts";
import CompositeResultView from "./CompositeResultView.prefab.ts";
import CompositeSexView from "./CompositeSexView.prefab.ts";
import CpResultView from "./CpResultView.prefab.ts";
import ContainerResultView from "./ContainerResultView.prefab.ts";
import LevelView from "./LevelView.prefab.ts";
import MainView from "./MainView.prefab.ts";
import ResultView from "./ResultView.prefab.ts";
import RhythmResultView from "./RhythmResultView.prefab.ts";
import SignView from "./SignView.prefab.ts";
import StartView from "./StartView.prefab.ts";
import TipView from "./TipView.prefab.ts";
import UnlockLevelView from "./UnlockLevelView.prefab.ts";

/**
 * Maps full bundle paths to the imported prefabs, with the shared folder prefix written once. The
 * prefix must keep its final slash, since the names are simply appended to it.
 */
const FOLDER = "UIPrefabs/UI/StartLoad/";

/**
 * The item and page prefabs need no key here, because LevelView and MainView import them and pass
 * them to their components directly. The Star folder's index also defines a key with this prefix,
 * for StarResultView, so a path under StartLoad does not have to come from this map.
 */
export default {
  [FOLDER + "StartView"]: StartView,
  [FOLDER + "MainView"]: MainView,
  [FOLDER + "LevelView"]: LevelView,
  [FOLDER + "ResultView"]: ResultView,
  [FOLDER + "SignView"]: SignView,
  [FOLDER + "TipView"]: TipView,
  [FOLDER + "UnlockLevelView"]: UnlockLevelView,
  [FOLDER + "AddStrengthView"]: AddStrengthView,
  [FOLDER + "CommonResultView"]: CommonResultView,
  [FOLDER + "RhythmResultView"]: RhythmResultView,
  [FOLDER + "CpResultView"]: CpResultView,
  [FOLDER + "ContainerResultView"]: ContainerResultView,
  [FOLDER + "CompositeSexView"]: CompositeSexView,
  [FOLDER + "CompositeResultView"]: CompositeResultView,
};
