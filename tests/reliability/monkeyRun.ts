// One level's monkey in a process of its own (the game's services are one per process):
//   node --import tsx tests/reliability/monkeyRun.ts <level> <seed> <gestures>
// The report is the last line on stdout, as JSON; the game's console lines go to stderr.
import { monkeyLevel } from "./monkey.ts";

const [level, seed, gestures] = process.argv.slice(2).map(Number);
const report = await monkeyLevel(level, seed, gestures);
process.stdout.write(JSON.stringify(report) + "\n");
// Timers a level leaves behind must not keep the process up.
process.exit(0);
