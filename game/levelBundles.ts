import type { BundleModule } from "../engine/index.ts";

// The import of each level's bundle, by its name ("Level_" and digits). One entry per level, with the
// files each level needs with it: a chunk of its own, which the start screen does not wait for.

export function levelBundleImport(name: string): () => Promise<BundleModule> {
  return () => import(`./LevelBundle/${name}/bundle.ts`);
}
