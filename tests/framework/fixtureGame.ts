import { Label, v2, type BundleDefinition, type Vec2 } from "../../engine/index.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { startGame, type Game, type GameOptions } from "../support/game.ts";
import { FixtureLevelCtrl } from "../fixtures/StoryLevel/FixtureLevelCtrl.ts";
import { storyLevelBundle } from "../fixtures/StoryLevel/storyLevelBundle.ts";

/** Row 0 of the level table; the stand-in level takes its bundle's place. */
export const FIXTURE_LEVEL = 253;
/** Row 1, the row that "next" opens from row 0. */
export const NEXT_LEVEL = 244;

export interface FixtureOptions extends GameOptions {
  /** The bundle of the next row: the stand-in level unless given; null: no bundle at all. */
  next?: BundleDefinition | null;
}

export async function playFixtureLevel({ next, ...options }: FixtureOptions = {}) {
  const bundles: Record<string, BundleDefinition | null> = { Level_253: storyLevelBundle(FIXTURE_LEVEL), ...options.bundles };
  bundles.Level_244 = next === null ? null : (next ?? storyLevelBundle(NEXT_LEVEL));
  const game = await startGame({ ...options, bundles });
  await game.enterLevel(FIXTURE_LEVEL);
  return { game, level: fixtureLevel(game), view: game.storyView! };
}

export function fixtureLevel(game: Game): FixtureLevelCtrl {
  const level = game.level;
  if (!(level instanceof FixtureLevelCtrl)) throw new Error("the stand-in level is not playing");
  return level;
}

/** A world point of the level at (x, y) of its root, where the stand-in level has no node. */
export function levelPoint(game: Game, x: number, y: number): Vec2 {
  return game.level!.node.toWorld(v2(x, y));
}

/** The texts of the toasts on screen. */
export function toastTexts(): string[] {
  return UIManager.getInstance().toastList.children.map((t) => t.getChildByName("msg")?.getComponent(Label)?.string ?? "");
}
