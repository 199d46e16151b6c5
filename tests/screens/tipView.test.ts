/*
 * Opens the hint screen over a booted game and checks what it displays and how it affects the game
 * state. The hint's row comes from GameManager's levelItemIndex, and opening it pauses a level
 * only while that level is playing. Closing must undo that pause and nothing else, so an ended
 * level stays ended.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Sprite, type Headless } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { TipView } from "../../game/Scripts/UI/TipView.ts";
import { bootToLevelList, isShown, settle, viewOf, waitShown } from "./support.ts";

function tip(): TipView {
  return viewOf(TipView);
}

/** What a game view's hint button does: open the hint of row `row`, which pauses a level in play. */
async function openHint(game: Headless, row: number): Promise<void> {
  // Set before opening, because Open takes no row.
  GameManager.getInstance().levelItemIndex = row;
  TipView.Open();
  await waitShown(game, TipView);
  // Frames run here so that a picture still loading can arrive before the test looks at it.
  await settle(game);
  game.advance(0.5);
}

async function closeHint(game: Headless): Promise<void> {
  game.tap(tip().backBtn);
  game.advance(0.5);
}

describe("hint text and picture", () => {
  test("row 107 shows its picture alone; a row without a picture then hides the node", async () => {
    const game = await bootToLevelList();
    GameManager.getInstance().SetGameState(GameState.Playing);
    await openHint(game, 107);
    assert.equal(tip().tipMsg.string, "");
    assert.equal(tip().img.active, true);
    assert.equal(tip().img.getComponent(Sprite)!.picture?.name, "TipImg_101");
    await closeHint(game);

    // These follow row 107 in the same game, so a picture left over from it would show up here.
    // Each row must hide the node and show its own text from the level table.
    for (const row of [22, 23, 0]) {
      await openHint(game, row);
      assert.equal(tip().img.active, false, `row ${row}`);
      assert.equal(tip().tipMsg.string, LevelItemData[row].tip);
      await closeHint(game);
    }
    assert.equal(isShown(TipView), false);
  });
});

describe("the state when the hint closes", () => {
  // `shown`: the state while the hint is up, before anything else happens.
  for (const { name, before, shown, whileOpen, after } of [
    { name: "a paused level plays again", before: GameState.Playing, shown: GameState.Stop, whileOpen: null, after: GameState.Playing },
    { name: "a level that ended while the hint was open stays ended", before: GameState.Playing, shown: GameState.Stop, whileOpen: GameState.Finsh, after: GameState.Finsh },
    { name: "a hint opened after the end leaves the level ended", before: GameState.Finsh, shown: GameState.Finsh, whileOpen: null, after: GameState.Finsh },
  ]) {
    // For the second case the state goes Playing, Stop on opening, Finsh while the hint is up, and
    // must still be Finsh after closing: resuming without a look at the current state would
    // restart an ended level.
    test(name, async () => {
      const game = await bootToLevelList();
      GameManager.getInstance().SetGameState(before);
      await openHint(game, 0);
      assert.equal(GameManager.getInstance().gameState, shown, "while the hint is up");
      // Null means that nothing happens while the hint is open; the comparison is explicit so that
      // a state with the value 0 would still be applied.
      if (whileOpen !== null) GameManager.getInstance().SetGameState(whileOpen);
      await closeHint(game);
      assert.equal(GameManager.getInstance().gameState, after);
    });
  }
});
