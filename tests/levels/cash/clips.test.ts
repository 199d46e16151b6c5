import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { SoundManager } from "../../../game/Scripts/Manager/SoundManager.ts";
import type { AnsLine } from "../../../game/Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVELS = [113, 133, 137, 140, 141, 144, 154, 162, 174];

// A line whose clip the bundle lacks plays nothing and shows no caption: the player would miss it.
test("cash-upgrade levels: every voiced line of a level's table is a clip of its bundle", async () => {
  for (const level of LEVELS) {
    const game = await startGame();
    await game.enterLevel(level);
    const lines = (game.level as unknown as { ansData: AnsLine[] }).ansData;
    const sounds = SoundManager.getInstance().sounds;
    const missing = lines.map((line) => line.sound).filter((clip) => clip !== "" && !sounds.has(clip));
    assert.deepEqual(missing, [], `level ${level}`);
  }
});
