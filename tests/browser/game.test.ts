// The production build played in chromium by real touches: loader, start screen, music on the first
// tap, the mode 0 list, a level opened by its lock and won, the result screen, next, the tick, and a
// reload that keeps the save. Screenshots go to artifacts/screens/ for a person to look at.
import { test, before } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { LEVEL_101_THINGS } from "../levels/cash/play.ts";
import { browserSkipReason, useBrowser } from "../support/browser.ts";
import {
  levelChunks, levelItemPoint, openGamePage, probe, screenPointOf, swipeToLevelItem, tapNode, touchDrag, touchTap, waitForProbe,
  type GamePage,
} from "./gamePage.ts";

const skip = browserSkipReason();
const SCREENS = resolve(import.meta.dirname, "../../artifacts/screens");
const SAVE_KEY = "Velkaro_227";

/**
 * The test needs a level that a new record locks and whose row is the table's last, since the next
 * button must lead round to the first row.
 */
const LEVEL = 101;
/**
 * The row's index in the table, which is also its index in the record's `levelUnlockState`.
 */
const ROW = LevelItemData.findIndex((r) => r.targetLevelData === LEVEL);
const LEVEL_NAME = LevelItemData[ROW].levelName;
/**
 * The first row of the same mode; its item being found tells that the list has been filled.
 */
const FIRST_MODE0_NAME = LevelItemData.find((r) => r.levelModel === LevelItemData[ROW].levelModel)!.levelName;

const browser = useBrowser(skip);

before(() => {
  if (!skip) mkdirSync(SCREENS, { recursive: true });
});

/** After the screen's fade has settled, so the picture shows one screen. */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: resolve(SCREENS, `${name}.png`) });
}

async function storedRecord(page: Page): Promise<any> {
  // With nothing stored the text "null" is parsed instead, so the result is null and not a parse
  // error.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)) ?? "null");
}

async function untilStartScreen(g: GamePage): Promise<void> {
  await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
}

async function untilLevelList(g: GamePage): Promise<void> {
  // The item need not be on screen: the probe finds it on any page of the list.
  await waitForProbe(g.page, (p, name) => p.shown("levelPageView") && p.levelItem(name) !== null, "the level list", FIRST_MODE0_NAME);
}

async function levelItem(g: GamePage) {
  await swipeToLevelItem(g, LEVEL_NAME);
  // Not null here, because the swipe before it throws when no item has that name.
  return (await probe(g.page, (p, name) => p.levelItem(name), LEVEL_NAME))!;
}

async function winLevel101(g: GamePage): Promise<void> {
  // The pool of notes fades in over the intro lines and is live once fully shown.
  await waitForProbe(g.page, (p) => p.opacity("cashGroup") === 1, "the pool of notes shown", undefined, 20_000);
  for (const [i, thing] of LEVEL_101_THINGS.entries()) {
    // The notes still active are read afresh for each thing, and the first of them is dragged; an
    // empty list leaves `token` undefined and fails the next assertion.
    const [token] = await probe(g.page, (p) => p.activeChildren("cashGroup"));
    assert.ok(token, `a note is left for the ${thing}`);
    await touchDrag(g, await screenPointOf(g.page, `cashGroup/${token}`), await screenPointOf(g.page, `${thing}Area`));
    await waitForProbe(g.page, (p, path) => p.shown(path), `the ${thing} changed`, `${thing}/rich`, 3000);
    await g.page.waitForTimeout(150);
    // Index 4 is the fifth thing, so the picture shows a level partly played.
    if (i === 4) await screenshot(g.page, "level-in-play");
  }
}

test("a fresh profile plays a level by touch to its win, and a reload keeps the save", { skip: skip ?? false }, async () => {
  // The probe and the listeners are attached before the page navigates, so they see the loader and
  // the first requests as well.
  const g = await openGamePage(browser.chromium.context, browser.server.url);
  const { page } = g;
  await page.goto(`${browser.server.url}/`);

  await untilStartScreen(g);
  assert.equal(await probe(page, (p) => p.loaderFill), 1, "the loader's bar filled");
  assert.equal(await probe(page, (p) => p.musicStarts), 0, "no sound before a gesture");
  const chunks = levelChunks();
  // Without this, an empty map would let the next check pass without having tested anything.
  assert.ok(chunks.size > 0, "level bundles are chunks of their own");
  assert.deepEqual(g.scripts.filter((s) => chunks.has(s)), [], "no level chunk fetched before a level is chosen");
  await screenshot(page, "start-screen");

  await tapNode(g, "StartView/startBtn");
  await untilLevelList(g);
  // Browsers hold audio back until the user acts, so a running context as well as a started loop
  // is needed to show that the tap let the music play.
  await waitForProbe(page, (p) => p.musicStarts > 0 && p.audioRunning(), "the music playing after the first tap");
  await screenshot(page, "level-list");

  const locked = await levelItem(g);
  assert.equal(locked.locked, true, `level ${LEVEL} starts locked`);
  // The lock covers the item: a tap at its centre is a tap on the lock.
  await touchTap(g, await levelItemPoint(g, LEVEL_NAME));
  await waitForProbe(page, (p, name) => p.levelItem(name)?.locked === false, "the lock gone", LEVEL_NAME);
  // In the record 0 stands for an unlocked row; reading storage shows that the unlock was saved
  // and not just drawn.
  assert.equal((await storedRecord(page)).levelUnlockState[ROW], 0, "the unlock is stored");

  await touchTap(g, await levelItemPoint(g, LEVEL_NAME));
  await waitForProbe(page, (p) => p.shown(`level_101`), `level ${LEVEL} playing`, undefined, 5000);
  // The file names are mapped to level numbers, so the list must be exactly [101]; a second
  // level's chunk would lengthen it. This has to come before the next button, which opens another
  // level.
  assert.deepEqual(g.scripts.filter((s) => chunks.has(s)).map((s) => chunks.get(s)), [LEVEL], "only the chosen level's chunk fetched");
  await winLevel101(g);

  await waitForProbe(page, (p) => p.shown("ResultView/win"), "the win screen", undefined, 6000);
  assert.equal(await probe(page, (p) => p.shown("ResultView/fail")), false);
  await page.waitForTimeout(400);
  await tapNode(g, "win_nextBtn");
  // After the last row comes the first; its back button leads to the list again.
  await waitForProbe(page, (p) => p.shown("level_253"), "the first row's level playing", undefined, 5000);
  await tapNode(g, "topBar/backBtn");
  await untilLevelList(g);
  const finished = await levelItem(g);
  // Just these two fields are compared, as the item's position and whether it is on screen have no
  // bearing on the tick.
  assert.deepEqual({ finished: finished.finished, locked: finished.locked }, { finished: true, locked: false }, "the tick on the list");

  const before = await storedRecord(page);
  // A new record starts with 20 points: 20 - 1 for level 101 - 1 for the first row's level = 18.
  // Opening the lock and going back to the list cost nothing.
  assert.equal(before.strength, 18, "one point for the entry, one for the next level");
  const shownStamina = await probe(page, (p) => p.text("strength/value"));
  await page.reload();
  // The reload installs a new probe whose `startReadyAt` is null again, so this waits for the
  // second start and cannot pass on the first one's value.
  await untilStartScreen(g);
  // Read once the game has started again, so a start that overwrote the save with a new record
  // would show here as 20 points.
  const afterReload = await storedRecord(page);
  assert.equal(afterReload.strength, before.strength);
  assert.deepEqual(afterReload.levelUnlockState, before.levelUnlockState);
  await tapNode(g, "StartView/startBtn");
  await untilLevelList(g);
  // Compares the label with its own text from before the reload, which checks the display apart
  // from the stored number.
  assert.equal(await probe(page, (p) => p.text("strength/value")), shownStamina, "the stamina shown again");
  const reloaded = await levelItem(g);
  assert.deepEqual({ finished: reloaded.finished, locked: reloaded.locked }, { finished: true, locked: false }, "the tick after the reload");

  // The list has been filling since before the first navigation, so it covers both page loads and
  // the level in between.
  assert.deepEqual(g.errors, []);
  await page.close();
});
