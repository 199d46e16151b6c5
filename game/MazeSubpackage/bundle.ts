import { clip, defineBundle } from "../../engine/index.ts";

// The maze's own clip, which the shared set lacks; its mode row names this bundle, whose clips load before the maze opens.
export default defineBundle("MazeSubpackage", {
  "Sound/maton": clip("maton", 1.0),
});
