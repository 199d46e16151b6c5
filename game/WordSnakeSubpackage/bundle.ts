import { clip, defineBundle } from "../../engine/index.ts";

// The word snake's music, which the shared set lacks; its mode row names this bundle, whose clips load before the game opens.
export default defineBundle("WordSnakeSubpackage", {
  "Sound/wordSnakeBg": clip("wordSnakeBg", 60),
});
