// Enters a mini-game as a mode row naming it would: the mode screen's item is tapped and the mode entry
// opens the row's view. No row of this configuration names the board games, so a fixture row does.
import { ModelItemData } from "../../game/Scripts/Data/GameData.ts";
import type { LevelModel } from "../../game/Scripts/Data/LevelModel.ts";
import type { BaseUI, ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { MainView } from "../../game/Scripts/UI/MainView.ts";
import type { BootOptions, Headless } from "../support/boot.ts";
import { bootToLevelList, viewOf, waitShown } from "../screens/support.ts";

/** The mode item whose row the fixture rewrites. */
export const FIXTURE_MODE_ITEM = 1;

type ModeRow = { enterView: string; isUseStrength: boolean; bundleName: string; levelModel: LevelModel };

/** The fixture row names the view (free entry); the test's end puts the row back. */
export function nameInModeRow(t: { after(fn: () => void): void }, viewClass: ViewClass): void {
  const row = ModelItemData[FIXTURE_MODE_ITEM] as ModeRow;
  const before = { ...row };
  if (before.enterView === viewClass.className) return;
  Object.assign(row, { enterView: viewClass.className, isUseStrength: false, bundleName: "SoundSubpackage" });
  t.after(() => Object.assign(row, before));
}

/** Boots to the mode screen, taps the fixture item and waits until the view is shown and faded in. */
export async function enterByModeRow<T extends BaseUI>(
  t: { after(fn: () => void): void },
  viewClass: ViewClass<T>,
  options: BootOptions = {},
): Promise<{ game: Headless; view: T }> {
  nameInModeRow(t, viewClass);
  const game = await bootToLevelList(options);
  game.tap(viewOf(LevelView).backBtn);
  await waitShown(game, MainView);
  game.advance(0.5);
  game.tap(viewOf(MainView).content.children[FIXTURE_MODE_ITEM]);
  await waitShown(game, viewClass);
  game.advance(0.5);
  return { game, view: viewOf(viewClass) };
}
