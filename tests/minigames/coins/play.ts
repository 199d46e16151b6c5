// Plays the coin board by touches: enters it as a mode row naming it would, lays coins into boxes as a deal
// would, and taps boxes and buttons.
import { instantiate, Sprite, type Node } from "../../../engine/index.ts";
import { ModelItemData } from "../../../game/Scripts/Data/GameData.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { CoinBoxCtrl } from "../../../game/Scripts/Game/CoinBoxCtrl.ts";
import { CoinCtrl } from "../../../game/Scripts/Game/CoinCtrl.ts";
import { CoinView } from "../../../game/Scripts/UI/CoinView.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { viewOf, waitShown } from "../../screens/support.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";

/** The mode row that names the board, as a configuration with the game in its tables would have it. */
export function coinModeRow(t: { after(fn: () => void): void }, isUseStrength: boolean): number {
  const row = ModelItemData[1] as { enterView: string; isUseStrength: boolean; levelModel: LevelModel; bundleName: string };
  const before = { ...row };
  Object.assign(row, { enterView: "CoinView", isUseStrength, levelModel: LevelModel.Coin, bundleName: "CoinSubpackage" });
  if (before.enterView !== "CoinView") t.after(() => Object.assign(row, before));
  return 1;
}

/**
 * Starts the game, goes from the start screen to the mode screen and taps the board's mode item
 * (paid by default, so the game's own clips load first); resolves once the first deal has landed.
 */
export async function enterCoins(t: { after(fn: () => void): void }, options: GameOptions & { paid?: boolean } = {}): Promise<Game> {
  const { paid = true, ...gameOptions } = options;
  const item = coinModeRow(t, paid);
  const game = await startGame(gameOptions);
  await walkToBoard(game, item);
  return game;
}

/** From the start screen through the level list to the mode screen, then the board's mode item. */
async function walkToBoard(game: Game, item: number): Promise<void> {
  game.tap(viewOf(StartView).startBtn);
  await waitShown(game.headless, LevelView);
  game.advance(0.5);
  game.tap(viewOf(LevelView).backBtn);
  await tapModeItem(game, item);
}

/** Once the mode screen shows, its item of the board's row. */
export async function tapModeItem(game: Game, item = 1): Promise<void> {
  await waitShown(game.headless, MainView);
  game.advance(0.5);
  game.tap(viewOf(MainView).content.children[item]);
  await waitShown(game.headless, CoinView);
  settleBoard(game);
}

/** Long enough for a deal's hold, every flight and a merge. */
export function settleBoard(game: Game): void {
  game.advance(2);
}

export function board(): CoinView {
  return viewOf(CoinView);
}

export function box(i: number): CoinBoxCtrl {
  return board().boxes[i];
}

/** The numbers in a box, bottom first. */
export function stack(i: number): number[] {
  return box(i).coinArr.map((coin) => coin.getComponent(CoinCtrl)!.currentNum);
}

export function allStacks(): number[][] {
  return board().boxes.map((_, i) => stack(i));
}

/** Fixture: empties every box and lays the given stacks (bottom first) into the first boxes, as moves would. */
export function layBoard(game: Game, stacks: number[][]): void {
  const view = board();
  for (const b of view.boxes) b.InitBox(view);
  view.finshBox = [];
  stacks.forEach((numbers, i) => {
    numbers.forEach((n) => box(i).AddCoin(makeCoin(n)));
  });
  settleBoard(game);
}

function makeCoin(n: number): Node {
  const view = board();
  const coin = instantiate(view.coinPre);
  coin.getComponent(CoinCtrl)!.InitCoin(n);
  view.coinGroup.addChild(coin);
  return coin;
}

export function tapBox(game: Game, i: number): void {
  game.tap(box(i).node);
}

/** The digits a coin shows, highest first, from the pictures of its shown digit nodes. */
export function digitsOf(coin: CoinCtrl): string {
  return coin.numGroup.children
    .filter((d) => d.active)
    .map((d) => d.getComponent(Sprite)!.picture!.name.replace("num_", ""))
    .reverse()
    .join("");
}

export function frameChild(i: number, name: string): Node {
  return board().boxGroup.children[i].getChildByName(name)!;
}

export function videoCover(i: number): Node {
  return frameChild(i, "videoLockMask").children[0];
}

export function isOn(button: Node): boolean {
  return button.opacity === 255;
}

export function effectCount(game: Game, name: string): number {
  return game.audio.effectNames().filter((n: string) => n === name).length;
}
