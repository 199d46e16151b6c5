// The production build's first screen in chromium: the start screen comes with its own code only; once
// it is up, the screens that every path needs next arrive in idle time, and the games stay behind.
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST, browserSkipReason, useBrowser } from "../support/browser.ts";
import { openGamePage, openLevelList, probe, waitForProbe, type GamePage } from "./gamePage.ts";

const skip = browserSkipReason();
/** Views the start screen does not show, and the level scripts' base. */
const BEHIND_THE_START_SCREEN = [
  "LevelView", "MainView", "SignView", "ResultView", "TipView", "LinearStoryView", "WordView",
  "GameView", "MazeView", "CoinView", "StarView", "DragonView", "RhythmView", "SealView", "ContainerView",
];
/** The chunks fetched in idle time after the start screen, by the start of their file names. */
const NEXT_CHUNKS = [
  "LevelView.prefab-", "levelIconPictures-", "levelBundles-", "LinearStoryView.prefab-", "ResultView.prefab-", "TipView.prefab-",
  "AddStrengthView.prefab-", "MainView.prefab-",
];
/** Chunks of views that no path needs soon: they wait for their first show. */
const LEFT_BEHIND = ["WordView.prefab-", "SignView.prefab-", "GameView.prefab-", "MazeView.prefab-", "CoinView.prefab-", "StarView.prefab-"];

const browser = useBrowser(skip);

/** The views whose class (named by its static className) is in these scripts. */
function viewsIn(files: string[], names: string[]): string[] {
  const code = [...new Set(files)].map((file) => readFileSync(join(DIST, "assets", file), "utf8")).join("\n");
  return names.filter((name) => new RegExp(`className\\s*=\\s*[\`"']${name}[\`"']`).test(code));
}

/** The scripts the page had asked for when its start button first took touches. */
async function scriptsBeforeStartScreen(g: GamePage): Promise<string[]> {
  const readyAt = await probe(g.page, (p) => p.startReadyAt);
  const entries = await g.page.evaluate(() => performance.getEntriesByType("resource").map((e) => ({ name: e.name, at: e.startTime })));
  return entries
    .filter((e) => e.at <= readyAt! && new URL(e.name).pathname.endsWith(".js"))
    .map((e) => e.name.slice(e.name.lastIndexOf("/") + 1));
}

const fetched = (g: GamePage, prefix: string) => g.scripts.some((file) => file.startsWith(prefix));

test("the start screen comes with its own code only; then the next screens arrive in idle time, the games stay behind", { skip: skip ?? false }, async () => {
  const g = await openGamePage(browser.chromium.context, browser.server.url);
  await g.page.goto(`${browser.server.url}/`);
  await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
  assert.deepEqual(viewsIn(await scriptsBeforeStartScreen(g), ["StartView", ...BEHIND_THE_START_SCREEN]), ["StartView"]);

  for (let waited = 0; !NEXT_CHUNKS.every((prefix) => fetched(g, prefix)) && waited < 10_000; waited += 100) await g.page.waitForTimeout(100);
  assert.deepEqual(NEXT_CHUNKS.filter((prefix) => !fetched(g, prefix)), [], "every next chunk fetched without a tap");
  assert.deepEqual(LEFT_BEHIND.filter((prefix) => fetched(g, prefix)), []);

  const beforeList = g.scripts.length;
  await openLevelList(g);
  assert.deepEqual(g.scripts.slice(beforeList), [], "the list shows with nothing more to fetch");
  assert.deepEqual(g.errors, []);
  await g.page.close();
});
