import { importAgainOnFailure, type BundleModule } from "../engine/index.ts";

// How the engine imports a bundle by name. Only the known names are imported; a level name must be
// "Level_" and digits before it becomes part of a path.
const LEVEL_BUNDLE = /^Level_\d+$/;

/** The levels' imports come with the first level asked for; a dropped request does not break the next try. */
const fetchLevelBundles = importAgainOnFailure(() => import("./levelBundles.ts"));

/** The bundle's import, which a dropped request does not break for the next try; null for a name that is none. */
export function resolveBundle(name: string): Promise<BundleModule> | null {
  if (LEVEL_BUNDLE.test(name)) return fetchLevelBundles().then(({ levelBundleImport }) => importAgainOnFailure(levelBundleImport(name))());
  const load = bundleImport(name);
  return load ? importAgainOnFailure(load)() : null;
}

/** Fetches the levels' imports ahead of the first level; one that fails is fetched again by that level. */
export function PrefetchLevelBundles(done: () => void): void {
  fetchLevelBundles().then(() => done(), () => done());
}

function bundleImport(name: string): (() => Promise<BundleModule>) | null {
  if (name === "resources") return () => import("./resources/bundle.ts");
  if (name === "SoundSubpackage") return () => import("./SoundSubpackage/bundle.ts");
  if (name === "MazeSubpackage") return () => import("./MazeSubpackage/bundle.ts");
  if (name === "RhythmSubpackage") return () => import("./RhythmSubpackage/bundle.ts");
  if (name === "WordSnakeSubpackage") return () => import("./WordSnakeSubpackage/bundle.ts");
  if (name === "CoinSubpackage") return () => import("./CoinSubpackage/bundle.ts");
  if (name === "StarSubpackage") return () => import("./StarSubpackage/bundle.ts");
  return null;
}
