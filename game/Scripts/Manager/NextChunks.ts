import { PrefetchLevelBundles } from "../../bundles.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { PathData } from "../Data/PathData.ts";
import { BundleManager } from "./BundleManager.ts";
import { UIManager } from "./UIManager.ts";

/** The views that every path from the start screen reaches soon, the likeliest first. */
const NEXT_VIEWS = ["LevelView", "LinearStoryView", "ResultView", "TipView", "AddStrengthView", "MainView"];
/** Any level icon: they all come in one chunk, which the level list shows. */
const ICON = PathData.IconPath + LevelItemData[0].levelIcon;

type Fetch = (done: () => void) => void;

/**
 * Fetches the chunks that every path from the start screen needs next, one after another so that a slow
 * network serves the player's own taps soon: the level list, its icons and the levels' imports first. A
 * fetch that fails is left to the view's first show, which tries again; a chunk already here costs nothing.
 */
export function PrefetchNextChunks(): void {
  const ui = UIManager.getInstance();
  const [list, ...others] = NEXT_VIEWS.map((name): Fetch => (done) => ui.PrepareView(name, done));
  runInTurn([list, fetchIcons, PrefetchLevelBundles, ...others]);
}

function fetchIcons(done: () => void): void {
  BundleManager.getInstance().GetBundle("resources", (resources) => {
    if (resources?.has(ICON)) resources.load(ICON, () => done());
    else done();
  });
}

function runInTurn(fetches: Fetch[]): void {
  const [first, ...rest] = fetches;
  first?.(() => runInTurn(rest));
}
