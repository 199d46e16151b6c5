// Loaded ahead of the level playthroughs in the gallery's recording processes: the games are played on
// the gallery's phone, and the traces kept are written on exit to the folder that GALLERY_TRACE_DIR names.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { NodePlatform } from "../engine/index.ts";
import { TraceRecorder } from "../tests/support/traceRecorder.ts";

/** 412 x 915 CSS px at device pixel ratio 2, in window pixels: the shape the browser replays on. */
const PHONE_WINDOW = { width: 824, height: 1830 };

const dir = process.env.GALLERY_TRACE_DIR;
if (!dir) throw new Error("GALLERY_TRACE_DIR names no folder for the traces");
NodePlatform.prototype.screenSize = () => ({ ...PHONE_WINDOW });
const recorder = new TraceRecorder();
recorder.start();
process.on("exit", () => {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${process.pid}.json`), JSON.stringify([...recorder.traces.values()]));
});
