import { clip, defineBundle } from "../../engine/index.ts";

// The star eater's own clips, which the shared set lacks; its mode row names this bundle, whose clips load before the arena opens.
export default defineBundle("StarSubpackage", {
  "Sound/starBg": clip("starBg", 30.0),
  "Sound/starPush": clip("starPush", 0.3),
  "Sound/starEat": clip("starEat", 0.4),
});
