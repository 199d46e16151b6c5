/*
 * Plays the jigsaw screen without a display, from opening a level to its one win or loss report.
 * Pieces are dragged onto their targets by touch, or the placement event is triggered directly
 * where only the counting matters; both raise the view's ansCount. Reaching the number of pieces
 * wins and a clock at zero loses. Either one puts the game state at Finsh first, and the entry in
 * game.results comes later, so the tests check the moments in between.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, MemoryStorage, type Node } from "../../../engine/index.ts";
import { LevelItemData } from "../../../game/Scripts/Data/GameData.ts";
import { PathData } from "../../../game/Scripts/Data/PathData.ts";
import { PuzzleCtrl } from "../../../game/Scripts/Game/PuzzleCtrl.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { ListenerManager } from "../../../game/Scripts/Manager/ListenerManager.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { PuzzleView } from "../../../game/Scripts/UI/PuzzleView.ts";
import type { Game } from "../../support/game.ts";
import { FIXTURE_ROW, openRowGame, resultShown, tapReplay } from "../rowGame.ts";
import { toasts } from "../../screens/support.ts";

/**
 * Level 34 has nine pieces, level 35 has four and level 40 has no puzzle. Passing one storage to
 * two calls lets the second game read what the first one saved.
 */
function open(level = 34, storage?: MemoryStorage): Promise<{ game: Game; view: PuzzleView }> {
  return openRowGame(PuzzleView, level, { storage });
}

/**
 * Copies the list, so a loop that drags pieces keeps its order even if the drags change the
 * children. Needs a loaded puzzle, since levelNode is null without one.
 */
function pieces(view: PuzzleView): Node[] {
  return [...view.levelNode!.children[0].children];
}

function place(game: Game, piece: Node): void {
  game.drag(piece, piece.getComponent(PuzzleCtrl)!.target!);
}

function label(view: PuzzleView): string {
  return view.timeLable.getComponent(Label)!.string;
}

/**
 * Announces a placement without moving a piece. The arguments are nonsense on purpose: the view
 * has to count announcements, not read them.
 */
function placed(): void {
  ListenerManager.getInstance().trigger(PathData.Event_UpdatePuzzleCount, "ignored", 7);
}

describe("the jigsaw", () => {
  test("the last piece stops the clock at once, pulses the puzzle and opens the result screen 2 s later, once", async () => {
    const storage = new MemoryStorage();
    const { game, view } = await open(34, storage);
    assert.equal(view.titleLable.string, LevelItemData[FIXTURE_ROW].levelName);
    const all = pieces(view);
    assert.equal(all.length, 9);
    for (const piece of all.slice(0, -1)) place(game, piece);
    assert.equal(view.ansCount, 8);
    assert.equal(game.state, "Playing");
    place(game, all.at(-1)!);
    assert.equal(game.state, "Finsh");
    const clockAtWin = view.timeCount;
    assert.equal(view.light.active, true);
    // The pulse is checked at 0.3 s and 1.8 s after the last piece. At 1.8 s there must be no
    // result yet, and at 2.8 s exactly one.
    game.advance(0.3);
    assert.ok(view.levelNode!.scale > 1.05, "the puzzle grows");
    game.advance(1.5);
    assert.equal(view.levelNode!.scale, 1);
    assert.deepEqual(game.results, []);
    game.advance(1);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(resultShown(), true);
    assert.equal(view.timeCount, clockAtWin, "the clock stopped at the last piece");
    assert.ok(game.audio.effectNames().includes("lightStar"));
    game.advance(30);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(game.save.levelUnlockState[FIXTURE_ROW], UnlockState.Finished);

    // Reads the next row's unlock in a second game on the same storage, which proves that the win
    // was saved and not just held in memory.
    const again = await open(34, storage);
    assert.equal(again.game.save.levelUnlockState[FIXTURE_ROW + 1], UnlockState.Unlocked);
  });

  test("a piece let go away from its place goes back to the tray; a placed piece counts once", async () => {
    const { game, view } = await open();
    const [first, second] = pieces(view);
    const start = first.position;
    // The drop point is a real target, but another piece's, so being on some target is not enough
    // to count.
    game.drag(first, second.getComponent(PuzzleCtrl)!.target!);
    assert.deepEqual([first.x, first.y], [start.x, start.y]);
    assert.equal(view.ansCount, 0);
    place(game, first);
    const target = first.getComponent(PuzzleCtrl)!.target!;
    assert.deepEqual([first.x, first.y], [target.x, target.y]);
    // Tries to pull the placed piece away and then drops it on its target again; a second count
    // would make ansCount 2.
    game.drag(first, { x: 100, y: 100 });
    place(game, first);
    assert.equal(view.ansCount, 1);
    assert.deepEqual([first.x, first.y], [target.x, target.y]);
  });

  test("the k-th announcement wins, whatever sent them, and its arguments are ignored", async () => {
    const { game, view } = await open(35);
    assert.equal(pieces(view).length, 4);
    // Three announcements of the four needed leave the game running; the fourth ends it.
    for (let i = 0; i < 3; i++) placed();
    assert.equal(game.state, "Playing");
    placed();
    assert.equal(game.state, "Finsh");
    game.advance(2.5);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the clock reads 10:00 less each second, waits in Stop, and its end loses on the next turn, once", async () => {
    const { game, view } = await open();
    game.advance(1);
    assert.equal(label(view), "9:59");
    // 600 less one second is 599, and five seconds in Stop must not change that. The 598 seconds
    // after it leave 1.
    GameManager.getInstance().SetGameState(GameState.Stop);
    game.advance(5);
    assert.equal(view.timeCount, 599);
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.advance(598);
    assert.equal(view.timeCount, 1);
    // Steps by single frames to halt on the turn that ends the game, where the label already reads
    // 0:00 but no result is reported. One long advance would run past that moment.
    while (game.state !== "Finsh") game.nextFrame();
    assert.equal(label(view), "0:00");
    assert.deepEqual(game.results, []);
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a last piece placed as the clock runs out opens no second result screen", async () => {
    const { game, view } = await open(35);
    for (let i = 0; i < 3; i++) placed();
    view.timeCount = 1;
    while (game.state !== "Finsh") game.nextFrame();
    // This would be the fourth and winning piece, but the state is already Finsh, so the loss
    // stands alone.
    placed();
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a replay sets a fresh puzzle up, and each placement still counts once", async () => {
    const { game, view } = await open();
    place(game, pieces(view)[0]);
    // Shortens the clock so that the round is lost and its result is up within the three seconds,
    // ready for the replay tap.
    view.timeCount = 1;
    game.advance(3);
    const old = view.levelNode!;
    await tapReplay(game, PuzzleView);
    assert.equal(old.isValid, false);
    assert.equal(view.gameArea.children.length, 1);
    assert.equal(view.ansCount, 0);
    assert.equal(view.timeCount, 600);
    // One announcement must give 1. A listener left over from the first round would make it 2.
    placed();
    assert.equal(view.ansCount, 1);
  });

  test("a video adds a minute in any state; back leaves for the level list unless the game is over", async () => {
    const { game, view } = await open();
    game.tap(view.addTimeBtn);
    assert.equal(view.timeCount, 660);
    assert.equal(label(view), "11:00");
    // Finsh blocks the back button but not the video: 660 becomes 720, while the view is still
    // active a second after the tap.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    game.tap(view.addTimeBtn);
    assert.equal(view.timeCount, 720);
    game.tap(view.backBtn);
    game.advance(1);
    assert.equal(view.node.active, true);
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.tap(view.backBtn);
    game.advance(1);
    assert.equal(view.node.active, false);
    assert.equal(UIManager.getInstance().getUI(LevelView)?.node.active, true);
  });

  test("a level number without a puzzle goes back to the level list instead of failing", async () => {
    // No puzzle is built here, so helpers that read levelNode can't be used in this test.
    const { game, view } = await open(40);
    assert.equal(view.levelNode, null);
    assert.deepEqual(toasts(game.headless), ["当前关卡加载失败，请稍后再试"]);
    game.advance(1);
    assert.equal(view.node.active, false);
  });
});
