// The production build's first screen in chromium: the start screen comes with its own code only, and
// the level list's code comes when it is first shown.
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST, browserSkipReason, useBrowser } from "../support/browser.ts";
import { openGamePage, openLevelList, waitForProbe, type GamePage } from "./gamePage.ts";

const skip = browserSkipReason();
/** Views the start screen does not show, and the level scripts' base. */
const BEHIND_THE_START_SCREEN = [
  "LevelView", "MainView", "SignView", "ResultView", "TipView", "LinearStoryView", "WordView",
  "GameView", "MazeView", "CoinView", "StarView", "DragonView", "RhythmView", "SealView", "ContainerView",
];

const browser = useBrowser(skip);

/** The views whose class (named by its static className) is in the scripts the page has fetched so far. */
function viewsFetched(g: GamePage, names: string[]): string[] {
  const code = [...new Set(g.scripts)].map((file) => readFileSync(join(DIST, "assets", file), "utf8")).join("\n");
  return names.filter((name) => new RegExp(`className\\s*=\\s*[\`"']${name}[\`"']`).test(code));
}

test("the start screen comes without the code of the screens and games behind it; the level list's comes when shown", { skip: skip ?? false }, async () => {
  const g = await openGamePage(browser.chromium.context, browser.server.url);
  await g.page.goto(`${browser.server.url}/`);
  await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
  assert.deepEqual(viewsFetched(g, ["StartView", ...BEHIND_THE_START_SCREEN]), ["StartView"]);
  await openLevelList(g);
  const withList = viewsFetched(g, BEHIND_THE_START_SCREEN);
  assert.ok(withList.includes("LevelView"), withList.join(" "));
  assert.ok(!withList.some((name) => ["WordView", "GameView", "MazeView", "CoinView"].includes(name)), withList.join(" "));
  assert.deepEqual(g.errors, []);
  await g.page.close();
});
