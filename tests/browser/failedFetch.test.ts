// A phone whose network drops a request now and then, in chromium at 412 x 915 (DPR 2): for every view a
// player can open, the chunk of that view fails its first requests (the idle prefetch's among them). The
// player is told, stays on the screen they were on, which takes touches, loses no stamina, and the next
// tap opens the view. Screenshots of each failure go to artifacts/screens/.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createHeadless, MemoryStorage } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { browserSkipReason, designToClient, launchChromium, serveStatic, type LaunchedBrowser } from "../support/browser.ts";
import { BROWSER_WAIT_MS, openGamePage, openLevelList, probe, swipeToLevelItem, tapNode, touchTap, waitForProbe, type GamePage } from "./gamePage.ts";

const skip = browserSkipReason();
const SCREENS = resolve(import.meta.dirname, "../../artifacts/screens");
const PHONE = { width: 412, height: 915, deviceScaleFactor: 2, mobile: true };
const SAVE_KEY = "Velkaro_227";
const VIEW_FAILED = "界面加载失败，请稍后再试";
const LEVEL_FAILED = "当前关卡加载失败，请稍后再试";
const STORY = LevelItemData[0];
const WORD = LevelItemData.find((row) => row.gameView === "WordView")!;

interface FailedFetch {
  view: string;
  /** The start of the chunk's file name. */
  chunk: string;
  /** Requests of the chunk that fail, in all; the open's own follow those made before it. */
  failures: number;
  /** Of those, the ones made before the open (the idle prefetch's). */
  before: number;
  /** Stamina in the stored record at start, when not a new record's. */
  stamina?: number;
  /** From the start screen to the screen the view opens from. */
  reach(g: GamePage): Promise<void>;
  open(g: GamePage): Promise<void>;
  /** A node of the screen the player stays on, which must take touches again. */
  stays: string;
  /** The node that shows once the view has opened. */
  opened: string;
  /** Stamina shown after the failure, where the screen shows it. */
  staminaAfter?: string;
}

async function tapLevelItem(g: GamePage, name: string): Promise<void> {
  await swipeToLevelItem(g, name);
  const item = await probe(g.page, (p, n) => p.levelItem(n), name);
  await touchTap(g, await designToClient(g.page, item!.centre));
}

async function inStoryLevel(g: GamePage): Promise<void> {
  await openLevelList(g);
  await tapLevelItem(g, STORY.levelName);
  await waitForProbe(g.page, (p, root) => p.shown(root), "the story level playing", `level_${STORY.targetLevelData}`);
}

async function withWordRowOpen(g: GamePage): Promise<void> {
  await openLevelList(g);
  // A new record locks the row; a tap on the lock plays the (stand-in) video, which opens it.
  await tapLevelItem(g, WORD.levelName);
  await waitForProbe(g.page, (p, name) => p.levelItem(name)?.locked === false, "the lock gone", WORD.levelName);
}

const CASES: FailedFetch[] = [
  {
    view: "level list", chunk: "LevelView.prefab-", failures: 2, before: 1,
    reach: async () => {}, open: (g) => tapNode(g, "StartView/startBtn"), stays: "StartView/startBtn", opened: "levelPageView",
  },
  {
    view: "mode screen", chunk: "MainView.prefab-", failures: 2, before: 1,
    reach: openLevelList, open: (g) => tapNode(g, "LevelView/backBtn"), stays: "levelPageView", opened: "MainView",
  },
  {
    // The entry asks for the view at the tap and again when its wait is over.
    view: "story view", chunk: "LinearStoryView.prefab-", failures: 3, before: 1,
    reach: openLevelList, open: (g) => tapLevelItem(g, STORY.levelName), stays: "levelPageView",
    opened: `level_${STORY.targetLevelData}`, staminaAfter: "20",
  },
  {
    view: "word view", chunk: "WordView.prefab-", failures: 2, before: 0,
    reach: withWordRowOpen, open: (g) => tapLevelItem(g, WORD.levelName), stays: "levelPageView",
    opened: `level_${WORD.targetLevelData}`, staminaAfter: "20",
  },
  {
    view: "result screen, fetched with its level", chunk: "ResultView.prefab-", failures: 3, before: 1,
    reach: openLevelList, open: (g) => tapLevelItem(g, STORY.levelName), stays: "levelPageView",
    opened: `level_${STORY.targetLevelData}`, staminaAfter: "20",
  },
  {
    view: "hint", chunk: "TipView.prefab-", failures: 2, before: 1,
    reach: inStoryLevel, open: (g) => tapNode(g, "topBar/tipBtn"), stays: "topBar/tipBtn", opened: "TipView",
  },
  {
    view: "stamina panel", chunk: "AddStrengthView.prefab-", failures: 2, before: 1, stamina: 0,
    reach: openLevelList, open: (g) => tapLevelItem(g, STORY.levelName), stays: "levelPageView", opened: "AddStrengthView",
    staminaAfter: "0",
  },
  {
    view: "sign-in panel", chunk: "SignView.prefab-", failures: 1, before: 0,
    reach: openLevelList, open: (g) => tapNode(g, "LevelView/signBtn"), stays: "levelPageView", opened: "SignView",
  },
];

/** A stored record of a new player with this much stamina, as of now. */
function recordWithStamina(stamina: number): string {
  const engine = createHeadless({ storage: new MemoryStorage(), now: () => Date.now() });
  GameDataManager.mInstance = null;
  const record = GameDataManager.getInstance();
  record.initGameData();
  record.ChangeStrength(stamina - record.GetStrength());
  return engine.storage.getItem(SAVE_KEY)!;
}

/** Fails the first `failures` requests of the chunk; the count of failed ones so far. */
async function dropRequests(g: GamePage, chunk: string, failures: number | (() => boolean)): Promise<() => number> {
  let failed = 0;
  const fails = typeof failures === "number" ? () => failed < failures : failures;
  await g.page.route((url) => url.pathname.slice(url.pathname.lastIndexOf("/") + 1).startsWith(chunk), (route) => {
    if (fails()) {
      failed += 1;
      return route.abort("internetdisconnected");
    }
    return route.continue();
  });
  return () => failed;
}

async function until(what: string, done: () => boolean | Promise<boolean>, timeout = BROWSER_WAIT_MS): Promise<void> {
  for (const deadline = Date.now() + timeout; Date.now() < deadline; await new Promise((ok) => setTimeout(ok, 50))) {
    if (await done()) return;
  }
  throw new Error(`not reached within ${timeout} ms: ${what}`);
}

/** What the phone shows now, at its own pixel ratio. */
async function screenshot(g: GamePage, name: string): Promise<void> {
  const { data } = await g.cdp.send("Page.captureScreenshot", { format: "png" });
  writeFileSync(resolve(SCREENS, `${name}.png`), Buffer.from(data, "base64"));
}

let chromium: LaunchedBrowser;
before(async () => {
  if (skip) return;
  mkdirSync(SCREENS, { recursive: true });
  chromium = await launchChromium();
});
after(() => chromium?.close());

describe("a view whose chunk does not come", { skip: skip ?? false, concurrency: 4 }, () => {
  for (const c of CASES) {
    test(`the ${c.view}: a toast, the player stays where they were, and the next tap opens it`, async (t) => {
      // A server of its own gives each case its own origin, so its stored record is its own.
      const server = await serveStatic();
      t.after(() => server.close());
      const g = await openGamePage(chromium.context, server.url);
      t.after(() => g.page.close());
      await g.cdp.send("Emulation.setDeviceMetricsOverride", PHONE);
      if (c.stamina !== undefined) await g.page.addInitScript(`localStorage.setItem(${JSON.stringify(SAVE_KEY)}, ${JSON.stringify(recordWithStamina(c.stamina))})`);
      const failed = await dropRequests(g, c.chunk, c.failures);
      await g.page.goto(`${server.url}/`);
      await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
      await c.reach(g);
      await until("the fetches before the open failed", () => failed() >= c.before);

      await c.open(g);
      await waitForProbe(g.page, (p, text) => p.texts("ToastList").includes(text), "the toast", VIEW_FAILED);
      await waitForProbe(g.page, (p) => !p.shown("UILoadView"), "the loading cover down");
      await screenshot(g, `failed-fetch-${c.chunk.split(".")[0]}`);
      assert.equal(failed(), c.failures);
      assert.equal(await probe(g.page, (p, path) => p.shown(path), c.stays), true, `${c.stays} shown and taking touches`);
      assert.equal(await probe(g.page, (p, path) => p.shown(path), c.opened), false);
      if (c.staminaAfter !== undefined) {
        await waitForProbe(g.page, (p, n) => p.text("strength/value") === n, `stamina ${c.staminaAfter}`, c.staminaAfter);
      }

      // Past the toast, as a player would wait before trying again.
      await g.page.waitForTimeout(1200);
      await c.open(g);
      await waitForProbe(g.page, (p, path) => p.shown(path), `the ${c.view} open on the next tap`, c.opened);
      assert.deepEqual(g.errors.filter((e) => !e.includes("ERR_INTERNET_DISCONNECTED")), []);
    });
  }

  test("the levels' imports: the level's tap tells the player, the list stays, no stamina is spent, and the next tap plays it", async (t) => {
    const server = await serveStatic();
    t.after(() => server.close());
    const g = await openGamePage(chromium.context, server.url);
    t.after(() => g.page.close());
    await g.cdp.send("Emulation.setDeviceMetricsOverride", PHONE);
    let networkDown = true;
    const failed = await dropRequests(g, "levelBundles-", () => networkDown);
    await g.page.goto(`${server.url}/`);
    await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
    await openLevelList(g);
    await until("the idle prefetch's request failed", () => failed() >= 1);

    await tapLevelItem(g, STORY.levelName);
    await waitForProbe(g.page, (p, text) => p.texts("ToastList").includes(text), "the toast", LEVEL_FAILED);
    await waitForProbe(g.page, (p) => !p.shown("UILoadView"), "the loading cover down");
    assert.equal(await probe(g.page, (p) => p.shown("levelPageView")), true);
    await waitForProbe(g.page, (p) => p.text("strength/value") === "20", "stamina 20");

    networkDown = false;
    await g.page.waitForTimeout(1200);
    await tapLevelItem(g, STORY.levelName);
    await waitForProbe(g.page, (p, root) => p.shown(root), "the level playing on the next tap", `level_${STORY.targetLevelData}`);
    assert.deepEqual(g.errors.filter((e) => !e.includes("ERR_INTERNET_DISCONNECTED")), []);
  });
});

