import { clip, defineBundle } from "../../engine/index.ts";

// The rhythm games' music, which the shared sound set lacks; their mode rows name this bundle, whose clips load before a game opens.
export default defineBundle("RhythmSubpackage", {
  "Sound/pnfbgm": clip("pnfbgm", 24.0),
  "Sound/WokerBgm": clip("WokerBgm", 24.0),
});
