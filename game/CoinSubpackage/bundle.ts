import { clip, defineBundle } from "../../engine/index.ts";

// The coin game's own clip, which the shared set lacks; its mode row names this bundle, whose clips load before the board opens.
export default defineBundle("CoinSubpackage", {
  "Sound/coinComposite": clip("coinComposite", 0.6),
});
