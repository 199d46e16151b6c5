// Every text a player must read reaches a 412 x 915 phone at least 12 CSS px tall: every level as it
// opens from the list, and the screens and panels of the shell. The other phone-screen checks (contrast,
// clipping, tap targets) run over the same screens in the phone-checks mode (support/phoneChecks.ts).
import { before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { MIN_TEXT_CSS_PX } from "../../engine/render/legibility.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import type { BaseUI, ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { AddStrengthView } from "../../game/Scripts/UI/AddStrengthView.ts";
import { LinearStoryView } from "../../game/Scripts/UI/LinearStoryView.ts";
import { MainView } from "../../game/Scripts/UI/MainView.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { SignView } from "../../game/Scripts/UI/SignView.ts";
import { TipView } from "../../game/Scripts/UI/TipView.ts";
import { UnlockLevelView } from "../../game/Scripts/UI/UnlockLevelView.ts";
import { startGame, type Game } from "../support/game.ts";
import { checkScreenNow, installPhoneChecks } from "../support/phoneChecks.ts";
import { exceptionFor } from "../support/phoneExceptionRules.ts";
import { pathOf, shownNodes } from "../support/shownScene.ts";
import { enterWordLevelFromStart, WORD_LEVEL } from "../word/wordGame.ts";
import { crowdedPlates, placedThings } from "./captionRoom.ts";
import { drawnTexts } from "./drawnText.ts";
import { PHONE_EXCEPTIONS } from "./phoneExceptions.ts";
import { screenModel } from "./screenModel.ts";

const PHONE = { width: 412 * 2, height: 915 * 2 };

installPhoneChecks();

/** "node path: caption "钞票" 6.1 px" for each text shown under the readable size. */
function tooSmall(where: string, shown = shownNodes()): string[] {
  const found: string[] = [];
  for (const node of shown) {
    for (const text of drawnTexts(node)) {
      if (text.cssPx < MIN_TEXT_CSS_PX - 1e-6) found.push(`${where}: ${pathOf(node)}: ${text.what} ${text.cssPx.toFixed(1)} px`);
    }
  }
  return found;
}

function assertNone(found: string[]): void {
  assert.equal(found.length, 0, `text under ${MIN_TEXT_CSS_PX} CSS px:\n${found.slice(0, 40).join("\n")}`);
}

describe("every level at entry", () => {
  const small: string[] = [];
  const crowded: string[] = [];
  before(async () => {
    for (const row of LevelItemData) {
      const level = row.targetLevelData;
      const game = await startGame({ screen: PHONE });
      if (level === WORD_LEVEL) await enterWordLevelFromStart(game);
      else await game.enterLevel(level);
      // The level's view fades in.
      game.advance(0.5);
      const where = `level ${level} ${row.levelName}`;
      small.push(...tooSmall(where));
      const scene = game.level?.node ?? null;
      const plates = scene ? crowdedPlates(placedThings(screenModel(scene))) : [];
      // Faults let pass along the playthroughs are let pass here too.
      const told = plates.filter((p) => !exceptionFor({ level, node: pathOf(p.node), kind: "crowding" }, PHONE_EXCEPTIONS));
      crowded.push(...told.map((p) => `${where}: ${p.node.name}: ${p.detail}`));
    }
  });

  test("shows its text at a readable size", () => assertNone(small));

  test("finds room for its captions moved under their pictures and its text grown past its box", () => {
    assert.deepEqual(crowded, [], "grown or moved text meets a neighbour");
  });
});

async function show(game: Game, view: ViewClass<BaseUI>, ...args: unknown[]): Promise<void> {
  UIManager.getInstance().showUI(view, null, 2000, null, ...args);
  for (let i = 0; i < 60 && !UIManager.getInstance().getUI(view)?.node.activeInHierarchy; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    game.nextFrame();
  }
  game.advance(1);
}

test("the screens and panels show their text at a readable size", async () => {
  const game = await startGame({ screen: PHONE });
  // The start screen fades in.
  game.advance(1);
  const found = tooSmall("start screen");
  checkScreenNow("start screen");
  // The level list as a new player first sees it: most rows locked.
  game.tap("StartView/startBtn");
  game.advance(1.5);
  checkScreenNow("level list of a new player");
  await game.enterLevel(226);
  const panels: [string, ViewClass<BaseUI>, ...unknown[]][] = [
    ["hint panel", TipView],
    ["win screen", ResultView, { isWin: true, view: LinearStoryView }],
    ["fail screen", ResultView, { isWin: false, view: LinearStoryView }],
    ["stamina panel", AddStrengthView],
    ["unlock panel", UnlockLevelView, { levelNum: 3 }],
    ["sign-in panel", SignView],
    ["mode screen", MainView],
    ["level list", LevelView],
  ];
  for (const [name, view, ...args] of panels) {
    await show(game, view, ...args);
    found.push(...tooSmall(name));
    checkScreenNow(name);
    UIManager.getInstance().hideUI(view);
    game.advance(1);
  }
  assertNone(found);
});
