// Tap zones hide nothing: in every level at entry, opened as the level list would, no drawing of a
// place to tap (a pointing hand, or a see-through overlay on a node taking touches) covers more than a
// quarter of a caption or a choice drawn beneath it.
import { test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { startGame, type Game } from "../support/game.ts";
import { shownScene } from "../support/shownScene.ts";
import { playing as playingPetBudget, split } from "../levels/petbudget/play.ts";
import { hiddenCaptions } from "./tapZoneCover.ts";

test("no tap zone covers a caption or a choice in any level at entry", async () => {
  const game = await startGame();
  const faults: string[] = [];
  for (const row of LevelItemData) {
    // Enough stamina for the whole list in one sitting.
    if (GameDataManager.getInstance().GetStrength() < 2) GameDataManager.getInstance().ChangeStrength(10);
    await game.enterLevel(row.targetLevelData);
    const level = game.level?.node ?? game.storyView?.node;
    assert.ok(level, `level ${row.targetLevelData} shows`);
    for (const fault of hiddenCaptions(shownScene(level))) faults.push(`level ${row.targetLevelData}: ${fault}`);
    // Back to the list as a player would, so it has settled before the next tap on it.
    game.tapBack();
    game.advance(1);
  }
  assert.deepEqual(faults, []);
});

/** The level's own drawing now. */
const levelFaults = (game: Game) => hiddenCaptions(shownScene(game.level!.node));

test("nor when there is something to tap: level 226's two offers, level 253's grown pets", async () => {
  const umbrella = await startGame();
  await umbrella.enterLevel(226);
  // The green snake holds out her first two offers once the opening line ends.
  umbrella.advance(4.6);
  const offers = umbrella.find("GreenSnake")!.getComponent(ArmatureDisplay)!.currentDisplays().filter((d) => d.display.picture?.label);
  assert.equal(offers.length, 3, "the snake and her two offers show");
  assert.deepEqual(levelFaults(umbrella), []);

  const pets = await playingPetBudget(253);
  split(pets, 5);
  assert.ok(pets.find("endLeft")!.activeInHierarchy, "the end scene shows");
  assert.deepEqual(levelFaults(pets), []);
});
