// The monkey's checks can fail: a fault planted in the game shows in its report.
import { test } from "node:test";
import assert from "node:assert/strict";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { builtLevels, monkeyLevel } from "./monkey.ts";

test("an entry that charges two points of stamina is reported", async (t) => {
  const change = GameDataManager.prototype.ChangeStrength;
  GameDataManager.prototype.ChangeStrength = function (this: GameDataManager, delta: number) {
    return change.call(this, delta < 0 ? delta * 2 : delta);
  };
  t.after(() => (GameDataManager.prototype.ChangeStrength = change));
  const report = await monkeyLevel(builtLevels()[0], 1, 20);
  assert.match(report.faults[0] ?? "", /the entry charged 2 points/, report.faults.join("\n"));
});
