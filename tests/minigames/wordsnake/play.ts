// Plays the word snake by touches: enters it as a mode row naming it would, steers the head with a finger
// held on the field, and lays a chosen tile on the head's way so that a game runs in few frames.
import "../../../game/resources/bundle.ts";
import "../../../game/SoundSubpackage/bundle.ts";
import { v2, type Node, type Vec2 } from "../../../engine/index.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { SnakeCtrl } from "../../../game/Scripts/Game/SnakeCtrl.ts";
import { SnakeWordCtrl } from "../../../game/Scripts/Game/SnakeWordCtrl.ts";
import { WordType } from "../../../game/Scripts/Game/WordType.ts";
import { CommonResultView, type CommonResultArgs } from "../../../game/Scripts/UI/CommonResultView.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { WordSnakeView } from "../../../game/Scripts/UI/WordSnakeView.ts";
import { isShown, viewOf, waitShown } from "../../screens/support.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";
import { nameInModeRow, tapModeItem } from "../modeRowGame.ts";

type TestContext = { after(fn: () => void): void };

/** Every random draw at the top of its range: all tiles start and stay in the field's top-right corner, far from the head. */
export const CORNER_RANDOM = () => 0.99;

/** Starts the game, goes from the start screen to the mode screen and taps a mode item naming the word snake. */
export async function enterWordSnake(t: TestContext, options: GameOptions = {}, isUseStrength = false): Promise<Game> {
  nameInModeRow(t, WordSnakeView, { isUseStrength, levelModel: LevelModel.WordSnake, bundleName: "WordSnakeSubpackage" });
  const game = await startGame({ random: CORNER_RANDOM, ...options });
  game.tap(viewOf(StartView).startBtn);
  await waitShown(game.headless, LevelView);
  game.advance(0.5);
  panelOpenings.length = 0;
  await tapModeItem(game.headless);
  await waitShown(game.headless, WordSnakeView);
  game.nextFrame();
  return game;
}

export function snake(): WordSnakeView {
  return viewOf(WordSnakeView);
}

export function head(): SnakeCtrl {
  return snake().player;
}

export function freeTiles(): SnakeWordCtrl[] {
  return snake().targetNodes.children.map((n) => n.getComponent(SnakeWordCtrl)!);
}

export function bodyWords(): string[] {
  return head().childrenList.children.map((n) => n.name);
}

/** A free tile of that character other than the ones given. */
export function freeTile(word: string, except: Node[] = []): SnakeWordCtrl {
  const tile = freeTiles().find((t) => t.node.name === word && !except.includes(t.node));
  if (!tile) throw new Error(`no free tile "${word}"`);
  return tile;
}

/** A free tile whose character is not the wanted one. */
export function wrongTile(): SnakeWordCtrl {
  return freeTiles().find((t) => t.node.name !== snake().WantedWord())!;
}

let fingerId = 100;

/** A finger held on the field: each `aim` turns the head toward a point of the field. */
export class SteeringFinger {
  private readonly touch: ReturnType<Game["touch"]>;
  private readonly down: Vec2;

  constructor(game: Game) {
    this.touch = game.touch(fingerId++);
    const view = snake().node;
    this.down = view.toWorld(v2(0, -200));
    this.touch.start(this.down);
  }

  /** One frame: the finger moves so that it points from where it went down toward the way from the head to `point`. */
  aim(point: Vec2): void {
    const from = head().node.position;
    const d = point.sub(from);
    const len = d.len() || 1;
    this.touch.move(v2(this.down.x + (d.x / len) * 150, this.down.y + (d.y / len) * 150));
  }

  /** One frame: the finger moves by that offset from where it went down. */
  moveBy(dx: number, dy: number): void {
    this.touch.move(v2(this.down.x + dx, this.down.y + dy));
  }

  lift(): void {
    this.touch.end(this.down);
  }
}

/** Lays the tile `distance` ahead of the head in field direction `angle` (degrees from the x axis). */
export function layAhead(tile: SnakeWordCtrl, angle: number, distance = 260): void {
  const from = head().node.position;
  const r = (angle * Math.PI) / 180;
  tile.node.setPosition(from.x + Math.cos(r) * distance, from.y + Math.sin(r) * distance);
}

/** Steers the head toward the tile by touch, frame by frame, until `done` holds (or the frames run out). */
export function steerInto(game: Game, tile: SnakeWordCtrl, done: () => boolean, maxFrames = 240): void {
  const finger = new SteeringFinger(game);
  for (let f = 0; f < maxFrames && !done(); f++) finger.aim(tile.node.position);
  finger.lift();
}

/** Directions that keep a run of eats near the field's centre: right, up, left, down, in turn. */
const TURNS = [0, 90, 180, 270];

/** Eats the wanted character: its tile is laid on the head's way and the head steered into it. */
export function eatWanted(game: Game, k = 0): SnakeWordCtrl {
  const tile = snake().nextWord!.getComponent(SnakeWordCtrl)!;
  layAhead(tile, TURNS[k % TURNS.length]);
  steerInto(game, tile, () => tile.wordType === WordType.Child);
  if (tile.wordType !== WordType.Child) throw new Error(`"${tile.node.name}" was not eaten`);
  return tile;
}

/** Runs the head into a wrong tile laid on its way, until the game ends or the shield took the hit. */
export function hitWrong(game: Game, tile: SnakeWordCtrl = wrongTile()): void {
  layAhead(tile, 0);
  const shielded = head().shield.active;
  steerInto(game, tile, () => game.state !== "Playing" || (shielded && !head().shield.active));
}

/** Eats the whole poem in play; the last eat wins. */
export function eatPoem(game: Game): void {
  for (let k = 0; game.state === "Playing"; k++) eatWanted(game, k);
}

/** The panel's openings, recorded by wrapping its show once per process. */
export const panelOpenings: Omit<CommonResultArgs, "view">[] = [];
const show = CommonResultView.prototype.onShow;
CommonResultView.prototype.onShow = function (this: CommonResultView, args: CommonResultArgs) {
  panelOpenings.push({ isWin: args.isWin, winMsg: args.winMsg, failMsg: args.failMsg });
  return show.call(this, args);
};

export function panelShown(): boolean {
  return isShown(CommonResultView);
}

/** Taps a panel button once the panel has faded in, then waits until the word snake plays again. */
export async function replayFromPanel(game: Game, button: "nextBtn" | "fail_tryBtn"): Promise<void> {
  await waitShown(game.headless, CommonResultView);
  game.advance(0.5);
  game.tap(viewOf(CommonResultView)[button]);
  game.nextFrame();
}
