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
/** What a row may say besides the view it names; unsaid, the entry is free and loads the sound bundle. */
export type ModeRowFields = Partial<Omit<ModeRow, "enterView">>;

/** The fixture row names the view; the test's end puts the row back. */
export function nameInModeRow(t: { after(fn: () => void): void }, viewClass: ViewClass, fields: ModeRowFields = {}): void {
  const row = ModelItemData[FIXTURE_MODE_ITEM] as ModeRow;
  const before = { ...row };
  Object.assign(row, { isUseStrength: false, bundleName: "SoundSubpackage", ...fields, enterView: viewClass.className });
  // A second entry within one test restores nothing of its own: the first entry's hook puts the row back.
  if (before.enterView !== viewClass.className) t.after(() => Object.assign(row, before));
}

/** Boots to the mode screen, taps the fixture item and waits until the view is shown and faded in. */
export async function enterByModeRow<T extends BaseUI>(
  t: { after(fn: () => void): void },
  viewClass: ViewClass<T>,
  options: BootOptions = {},
  fields: ModeRowFields = {},
): Promise<{ game: Headless; view: T }> {
  nameInModeRow(t, viewClass, fields);
  const game = await bootToLevelList(options);
  await tapModeItem(game);
  await waitShown(game, viewClass);
  game.advance(0.5);
  return { game, view: viewOf(viewClass) };
}

/** From the level list back to the mode screen, and a tap on the fixture item there. */
export async function tapModeItem(game: Headless): Promise<void> {
  game.tap(viewOf(LevelView).backBtn);
  await waitShown(game, MainView);
  game.advance(0.5);
  game.tap(viewOf(MainView).content.children[FIXTURE_MODE_ITEM]);
}
