// Two tabs of the game in one browser, played by touch: each keeps what the other won, opened, signed
// and spent, and a reload of either shows all of it.
import { test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { browserSkipReason, useBrowser } from "../support/browser.ts";
import {
  enterLevelByTouch, levelItemPoint, openGamePage, openLevelList, probe, tapNode, touchTap, waitForProbe, type GamePage,
} from "./gamePage.ts";

const skip = browserSkipReason();
const SAVE_KEY = "Velkaro_227";
const STAMINA = "LevelView/strength/value";

/** A row open on a new record, and two locked rows of the same first page. */
const OPEN_LEVEL = 253;
/**
 * A level is looked up by its targetLevelData, while the list helpers find an item by its name.
 * For an unknown level find gives undefined, and reading levelName from it throws.
 */
const nameOf = (level: number) => LevelItemData.find((r) => r.targetLevelData === level)!.levelName;
/**
 * The row's index, not the level number, is the key into the stored levelUnlockState. An unknown
 * level gives -1, which reads undefined there and fails the comparison.
 */
const rowOf = (level: number) => LevelItemData.findIndex((r) => r.targetLevelData === level);
const UNLOCKED_IN_A = 212;
const UNLOCKED_IN_B = 211;

const browser = useBrowser(skip);

/**
 * Both tabs come from one browser context and one origin, so they share a single localStorage; two
 * separate contexts would each have their own record.
 */
async function openTab(): Promise<GamePage> {
  const g = await openGamePage(browser.chromium.context, browser.server.url);
  await g.page.goto(`${browser.server.url}/`);
  await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
  await openLevelList(g);
  return g;
}

/** A level's lock tapped (the video counts as watched at once), until the list shows it open. */
async function openLock(g: GamePage, level: number): Promise<void> {
  await touchTap(g, await levelItemPoint(g, nameOf(level)));
  await waitForProbe(g.page, (p, name) => p.levelItem(name)?.locked === false, `level ${level} open`, nameOf(level));
}

async function stored(page: Page): Promise<any> {
  // The key goes in as an argument because the callback runs inside the page, where this module's
  // constants do not exist.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY))!);
}

async function staminaShown(g: GamePage, value: string): Promise<void> {
  await waitForProbe(g.page, (p, [path, v]) => p.text(path) === v, `stamina ${value} shown`, [STAMINA, value] as const);
}

test("two tabs keep each other's unlocks, sign-in and spent stamina, also after a reload", { skip: skip ?? false }, async () => {
  // B opens first, so its list is already running when A changes anything.
  const b = await openTab();
  const a = await openTab();

  await openLock(a, UNLOCKED_IN_A);
  await enterLevelByTouch(a, OPEN_LEVEL, nameOf(OPEN_LEVEL));
  await tapNode(a, "topBar/backBtn");
  await waitForProbe(a.page, (p) => p.shown("levelPageView"), "A's level list again");
  await staminaShown(a, "19");

  // B has had no touch since its list opened, so the 19 it shows can only come from what A spent.
  await staminaShown(b, "19");
  await openLock(b, UNLOCKED_IN_B);
  await tapNode(b, "LevelView/signBtn");
  await waitForProbe(b.page, (p) => p.shown("SignView/bg/signBtn"), "the sign-in panel");
  await tapNode(b, "SignView/bg/signBtn");
  // Signing in adds 2 to the amount A left: 19 + 2 = 21.
  await staminaShown(b, "21");

  const record = await stored(b.page);
  assert.deepEqual(
    [UNLOCKED_IN_A, UNLOCKED_IN_B].map((level) => record.levelUnlockState[rowOf(level)]),
    [0, 0],
    "both tabs' unlocks stored",
  );
  // Read from B's page, yet the strength of 21 includes what A spent.
  assert.deepEqual([record.sign.day1, record.isSign, record.strength], [true, true, 21]);

  for (const tab of [a, b]) {
    await tab.page.reload();
    await waitForProbe(tab.page, (p) => p.startReadyAt !== null, "the start screen after the reload");
    await openLevelList(tab);
    await staminaShown(tab, "21");
    for (const level of [UNLOCKED_IN_A, UNLOCKED_IN_B]) {
      await levelItemPoint(tab, nameOf(level));
      assert.equal((await probe(tab.page, (p, name) => p.levelItem(name), nameOf(level)))!.locked, false, `level ${level} open`);
    }
    assert.deepEqual(tab.errors, []);
  }
  await a.page.close();
  await b.page.close();
});
