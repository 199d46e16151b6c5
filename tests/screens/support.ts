// Shared set-up of the screen tests: a booted game, a stand-in game view, and readers of what the player sees.
// The game's bundles are imported here first, so their dynamic imports settle within the frames the boot waits.
import "../../game/resources/bundle.ts";
import "../../game/SoundSubpackage/bundle.ts";
import {
  clip, comp, defineBundle, Label, node, prefab, registerClass, type Asset, type BundleDefinition, type Headless, type Node,
} from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { BaseUI, type ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { StartView } from "../../game/Scripts/UI/StartView.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { bootToStart, runUntil, step, type BootOptions } from "../support/boot.ts";

/** Stands in for the game view of every level row: counts its set-ups and plays at once. */
export class FixtureGameView extends BaseUI {
  static className = "FixtureGameView";
  static dic = "";
  static shows = 0;
  /** Whether its level's clip was registered when each set-up began. */
  static clipReadyAtShow: boolean[] = [];

  onShow(): void {
    FixtureGameView.shows += 1;
    FixtureGameView.clipReadyAtShow.push(SoundManager.getInstance().sounds.has(LEVEL_CLIP));
    this.showBg(this.node);
    GameManager.getInstance().SetGameState(GameState.Playing);
  }

  onHide(): void {
    this.hideBg(this.node);
  }
}
registerClass("FixtureGameView", FixtureGameView);

const LEVEL_CLIP = "line";
const fixtureView = prefab("FixtureGameView", node("FixtureGameView", { width: 1080, height: 1920, comps: [comp(FixtureGameView, {})] }));

/** A level bundle holding the stand-in view (found as the current row's fallback), one clip and any extras. */
function fixtureLevelBundle(name: string, extra: Record<string, Asset>): BundleDefinition {
  return defineBundle(name, { "UIPrefabs/UI/FixtureGameView": fixtureView, ["Sound/" + LEVEL_CLIP]: clip(LEVEL_CLIP, 1), ...extra });
}

/**
 * Every level row plays in the stand-in view, from a bundle of its own name unless `missing` lists it;
 * `extra` adds assets (other view prefabs) to every level bundle.
 */
export function fixtureLevels(missing: string[] = [], extra: Record<string, Asset> = {}): Record<string, BundleDefinition> {
  FixtureGameView.shows = 0;
  FixtureGameView.clipReadyAtShow = [];
  for (const row of LevelItemData) row.gameView = "FixtureGameView";
  const bundles: Record<string, BundleDefinition> = {};
  for (const row of LevelItemData) {
    if (!missing.includes(row.bundleName)) bundles[row.bundleName] = fixtureLevelBundle(row.bundleName, extra);
  }
  return bundles;
}

/** Phone windows by shape: taller than twice the width, and a classic 16:9. */
export const TALL_PHONE = { width: 1080, height: 2340 };
export const CLASSIC_PHONE = { width: 1080, height: 1920 };

export function ui(): UIManager {
  return UIManager.getInstance();
}

export function viewOf<T extends BaseUI>(viewClass: ViewClass<T>): T {
  const view = ui().getUI(viewClass);
  if (!view) throw new Error(`${viewClass.className} was never opened`);
  return view;
}

export function isShown(viewClass: ViewClass): boolean {
  return ui().getUI(viewClass)?.node.activeInHierarchy === true;
}

export async function waitShown(game: Headless, viewClass: ViewClass): Promise<void> {
  await runUntil(game, () => isShown(viewClass), viewClass.className);
}

/** Runs frames while letting pending loads settle. */
export async function settle(game: Headless, frames = 5): Promise<void> {
  for (let i = 0; i < frames; i++) await step(game);
}

/** Boots, taps start, and waits for the level list (fully faded in). */
export async function bootToLevelList(options: BootOptions = {}): Promise<Headless> {
  const game = await bootToStart({ bundles: fixtureLevels(), ...options });
  game.tap(viewOf(StartView).startBtn);
  await waitShown(game, LevelView);
  game.advance(0.5);
  return game;
}

function labelsUnder(layer: Node): string[] {
  return layer.children.filter((n) => n.activeInHierarchy).map((n) => n.getChildByName("msg")!.getComponent(Label)!.string);
}

/** The texts of the toasts on screen now. */
export function toasts(game: Headless): string[] {
  return labelsUnder(game.find("Canvas/ToastList")!);
}

/** The texts of the tip bubbles on screen now. */
export function tips(game: Headless): string[] {
  return labelsUnder(game.find("Canvas/CommonTipList")!);
}

/** The stored save record. */
export function saved(game: Headless): { strength: number; levelUnlockState: (number | null)[]; [field: string]: unknown } {
  return JSON.parse(game.storage.getItem("Velkaro_227")!);
}

export function labelText(target: Node, path = ""): string {
  const labelNode = path ? target.getChildByPath(path)! : target;
  return labelNode.getComponent(Label)!.string;
}

/** Row `row` played in `view` (the stand-in unless given) up to its end: shown, and the game decided. */
export async function finishRowIn(game: Headless, row: number, view: ViewClass = FixtureGameView): Promise<void> {
  const gm = GameManager.getInstance();
  gm.levelItemIndex = row;
  gm.currentLevel = LevelItemData[row].targetLevelData;
  ui().showUI(view, null, 1);
  await waitShown(game, view);
  gm.SetGameState(GameState.Finsh);
}
