import { importAgainOnFailure, type BundleModule } from "../engine/index.ts";

// How the engine imports a bundle by name. Only the known names are imported; a level name must be
// "Level_" and digits before it becomes part of a path.
const LEVEL_BUNDLE = /^Level_\d+$/;

/** The bundle's import, which a dropped request does not break for the next try; null for a name that is none. */
export function resolveBundle(name: string): Promise<BundleModule> | null {
  const load = bundleImport(name);
  return load ? importAgainOnFailure(load)() : null;
}

function bundleImport(name: string): (() => Promise<BundleModule>) | null {
  if (name === "resources") return () => import("./resources/bundle.ts");
  if (name === "SoundSubpackage") return () => import("./SoundSubpackage/bundle.ts");
  if (name === "MazeSubpackage") return () => import("./MazeSubpackage/bundle.ts");
  if (name === "RhythmSubpackage") return () => import("./RhythmSubpackage/bundle.ts");
  if (name === "WordSnakeSubpackage") return () => import("./WordSnakeSubpackage/bundle.ts");
  if (name === "CoinSubpackage") return () => import("./CoinSubpackage/bundle.ts");
  if (name === "StarSubpackage") return () => import("./StarSubpackage/bundle.ts");
  if (LEVEL_BUNDLE.test(name)) return () => import(`./LevelBundle/${name}/bundle.ts`);
  return null;
}
