// heap.growth: the heap after 50 level entries (enter, a few gestures, leave) over the heap after 5,
// headless, after a full collection each time. The entries go round five levels of different kinds,
// so every bundle is loaded (and kept, as it should be) by the first measure.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { GameDataManager } from "../game/Scripts/Manager/GameDataManager.ts";
import { startGame, type Game } from "../tests/support/game.ts";
import { gesture, levelArea, seededRandom } from "../tests/reliability/monkey.ts";

const FIRST = 5;
const LAST = 50;
const GESTURES = 8;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

function heapAfterCollection(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

async function playEntry(game: Game, level: number, random: () => number): Promise<void> {
  GameDataManager.getInstance().ChangeStrength(1);
  await game.enterLevel(level);
  game.advance(2);
  const area = levelArea(game);
  for (let i = 0; i < GESTURES && game.results.length === 0; i++) gesture(game, random, area, i);
  if (game.results.length === 0) game.tapBack();
  game.advance(1);
}

/** A cash upgrade, a hand-out, a queue, a ladder and a sorting level. */
const levels = [101, 173, 171, 167, 157];
const random = seededRandom(2027);
const game = await startGame();
let heapAtFirst = 0;
for (let entry = 1; entry <= LAST; entry++) {
  await playEntry(game, levels[(entry - 1) % levels.length], random);
  if (entry === FIRST) heapAtFirst = heapAfterCollection();
}
const heapAtLast = heapAfterCollection();
process.stdout.write(`heap.growth: ${(((heapAtLast - heapAtFirst) / heapAtFirst) * 100).toFixed(1)} %\n`);
process.stderr.write(`  (${(heapAtFirst / 2 ** 20).toFixed(1)} MB after ${FIRST} entries, ${(heapAtLast / 2 ** 20).toFixed(1)} MB after ${LAST})\n`);
process.exit(0);
