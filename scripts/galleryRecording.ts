// Loaded ahead of the level playthroughs in the gallery's recording processes: the games are played on
// the harness's phone, and the traces kept are written on exit to the folder that GALLERY_TRACE_DIR names.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { TraceRecorder } from "../tests/support/traceRecorder.ts";

const dir = process.env.GALLERY_TRACE_DIR;
if (!dir) throw new Error("GALLERY_TRACE_DIR names no folder for the traces");
const recorder = new TraceRecorder();
recorder.start();
process.on("exit", () => {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${process.pid}.json`), JSON.stringify([...recorder.traces.values()]));
});
