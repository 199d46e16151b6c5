/*
 * Plays the sticker-and-chain game through touches and checks what the view, the save and the
 * reported results say afterwards. Each test opens a fresh game with open, which returns only once
 * the cover is down, then drags nodes that the small helpers look up by index. A full round runs
 * in a fixed order: stickers onto the piece, toChainStep, a chain, finish, and then a wait for the
 * delayed result. Delays are checked from both sides, with an advance that stops just short of the
 * moment and another that passes it.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, MemoryStorage, Sprite, v2, type Node, type Vec2 } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { GuKaView } from "../../../game/Scripts/UI/GuKaView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { runUntil } from "../../support/boot.ts";
import type { Game } from "../../support/game.ts";
import { tips, toasts } from "../../screens/support.ts";
import { FIXTURE_ROW, openRowGame } from "../rowGame.ts";

/**
 * Passed on to openRowGame, and also the name of the example picture that the last test expects.
 */
const LEVEL = 1;
// Sheet order: star, mushroom, heart, bolt, flower; the mushroom and the bolt are decoys.
const STAR = 0;
const MUSHROOM = 1;
const HEART = 2;
const BOLT = 3;
const FLOWER = 4;
/**
 * Indices on the sheet that must be placed to win. The winning test also compares stickerList with
 * this array, so its order is the order in which the stickers are placed.
 */
const REAL = [STAR, HEART, FLOWER];
const GOLD = 0;
const PEARL = 1;
const ROPE = 2;

/**
 * Pass a storage to carry a save from one game into the next; without one, a test starts with no
 * save of its own.
 */
async function open(storage?: MemoryStorage): Promise<{ game: Game; view: GuKaView }> {
  const opened = await openRowGame(GuKaView, LEVEL, { storage });
  await untilReady(opened.game, opened.view);
  return opened;
}

/** Until the cover is down: the content is in and has slid into place. */
async function untilReady(game: Game, view: GuKaView): Promise<void> {
  await runUntil(game.headless, () => !view.blockArea.active, "the sticker game ready");
}

/**
 * Looks the node up anew at each call, so after a reset it gives the fresh sheet's sticker and not
 * a destroyed one.
 */
function sticker(view: GuKaView, i: number): Node {
  return view.stickerGroup.children[0].children[i];
}

function chain(view: GuKaView, i: number): Node {
  return view.chainGroup.children[i];
}

/**
 * Returns a copy of the mask's child list, so a list taken earlier does not change when stickers
 * are added or removed. The piece must already be loaded.
 */
function placed(view: GuKaView): Node[] {
  return [...view.piece!.getChildByName("mask")!.children];
}

/**
 * Drops the sticker exactly on its answer node. The tests call it only with indices from REAL;
 * decoys are dragged by hand.
 */
function snap(game: Game, view: GuKaView, i: number): void {
  game.drag(sticker(view, i), view.GetAnsNode(sticker(view, i))!);
}

/** A point of the piece far from every spot. */
function pieceCorner(game: Game, view: GuKaView): Vec2 {
  // The offset is counted from the piece's centre, so the point follows the piece wherever it has
  // slid.
  const centre = game.centreOf(view.piece!);
  return v2(centre.x + 200, centre.y - 360);
}

/**
 * The step index changes at once on the tap, but the cover comes back while the chains slide in,
 * so a drag made before the second wait could be lost.
 */
async function toChainStep(game: Game, view: GuKaView): Promise<void> {
  game.tap(view.nextBtn);
  assert.equal(view.currentIndex, 1);
  await untilReady(game, view);
}

/**
 * A chain has no spot of its own to hit: dropping it on the middle of the piece is enough.
 */
function putChain(game: Game, view: GuKaView, i: number): void {
  game.drag(chain(view, i), game.centreOf(view.piece!));
}

/**
 * One button serves both steps. Checking its label first proves the game is on the chain step,
 * where the tap ends the game instead of moving on.
 */
function finish(game: Game, view: GuKaView): void {
  assert.equal(labelOf(view.nextBtn), "完 成");
  game.tap(view.nextBtn);
}

function labelOf(button: Node): string {
  return button.children[0].getComponent(Label)!.string;
}

function clock(view: GuKaView): string {
  return view.timeLable.getComponent(Label)!.string;
}

describe("the sticker-and-chain game", () => {
  // The only test that follows a win into the save, and from there into a second game on the same
  // storage.
  test("every sticker on its spot and the pearl chain win; the result opens 3 s later, once", async () => {
    const storage = new MemoryStorage();
    const { game, view } = await open(storage);
    assert.equal(labelOf(view.nextBtn), "下一步");
    for (const i of REAL) snap(game, view, i);
    assert.equal(placed(view).length, 3);
    assert.deepEqual(view.stickerList, REAL);
    await toChainStep(game, view);
    putChain(game, view, PEARL);
    finish(game, view);
    assert.equal(game.state, "Finsh");
    assert.equal(view.endLight.node.active, true);
    assert.equal(game.audio.currentMusic(), null);
    assert.ok(game.audio.effectNames().includes("lightStar"));
    // 2.9 s must show no result and 3.1 s must show it, which pins the delay to about 3 s.
    game.advance(2.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    // Two more minutes give a leftover timer or the clock time to report a second result; the list
    // must still hold one.
    game.advance(120);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(game.save.levelUnlockState[FIXTURE_ROW], UnlockState.Finished);

    // The unlocking of the next row is read from a newly opened game, so it must have gone through
    // the storage and not just live in memory.
    const again = await open(storage);
    assert.equal(again.game.save.levelUnlockState[FIXTURE_ROW + 1], UnlockState.Unlocked);
  });

  test("a sticker dropped away from its spot stays where it fell, counts as placed, and can be taken back", async () => {
    const { game, view } = await open();
    const corner = pieceCorner(game, view);
    game.drag(sticker(view, STAR), corner);
    // The tip is looked for a moment after the drop, not in the same instant.
    game.advance(0.1);
    assert.deepEqual(tips(game.headless), ["位置不对！"]);
    assert.equal(sticker(view, STAR).active, false);
    const [wrong] = placed(view);
    // The expected place is the drop point in gameArea's coordinates. The placed sticker must
    // match it exactly, so nothing pulled it toward a spot.
    const fell = view.gameArea.toLocal(corner);
    assert.deepEqual([wrong.x, wrong.y], [fell.x, fell.y]);

    game.tap(view.revokeBtn);
    assert.equal(sticker(view, STAR).active, true);
    assert.equal(sticker(view, STAR).opacity, 255);
    // The sheet's sticker is back at once, but the placed one is counted only after a frame has
    // run.
    game.nextFrame();
    assert.equal(placed(view).length, 0);
    // With nothing left to take back, the button answers with a toast and changes nothing else.
    game.tap(view.revokeBtn);
    game.advance(0.1);
    assert.deepEqual(toasts(game.headless), ["已无新步骤可以撤销"]);

    // Playing on to a win shows that the mistake leaves no trace once it is taken back.
    for (const i of REAL) snap(game, view, i);
    await toChainStep(game, view);
    putChain(game, view, PEARL);
    finish(game, view);
    game.advance(3.1);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("a drop off the piece puts the sticker back on the sheet", async () => {
    const { game, view } = await open();
    // A point in screen coordinates that lies outside the piece.
    game.drag(sticker(view, HEART), { x: 540, y: 100 });
    assert.equal(sticker(view, HEART).active, true);
    assert.equal(sticker(view, HEART).opacity, 255);
    assert.equal(placed(view).length, 0);
    assert.equal(view.moveImg.active, false);
  });

  // Each row breaks one condition of winning and keeps the others right, so a loss can be traced
  // to that condition alone.
  const failures: { name: string; stickers: (game: Game, view: GuKaView) => void; chains: number[] }[] = [
    { name: "no chain", stickers: (g, v) => REAL.forEach((i) => snap(g, v, i)), chains: [] },
    { name: "the wrong chain", stickers: (g, v) => REAL.forEach((i) => snap(g, v, i)), chains: [ROPE] },
    { name: "a sticker missing", stickers: (g, v) => [STAR, HEART].forEach((i) => snap(g, v, i)), chains: [PEARL] },
    {
      name: "a decoy left on the piece",
      // All three real stickers sit on their spots, so only the extra mushroom can cause the loss.
      stickers: (g, v) => {
        REAL.forEach((i) => snap(g, v, i));
        g.drag(sticker(v, MUSHROOM), pieceCorner(g, v));
      },
      chains: [PEARL],
    },
    {
      name: "a sticker off its spot",
      // The flower counts as placed but lies in the corner, so the number of stickers is right and
      // only the position is wrong.
      stickers: (g, v) => {
        [STAR, HEART].forEach((i) => snap(g, v, i));
        g.drag(sticker(v, FLOWER), pieceCorner(g, v));
      },
      chains: [PEARL],
    },
  ];
  // A loss reports after about 2 s, checked at 1.9 s and 2.1 s, where a win takes 3 s and also
  // lights endLight.
  for (const { name, stickers, chains } of failures) {
    test(`${name} loses: the result opens 2 s after "完 成", once`, async () => {
      const { game, view } = await open();
      stickers(game, view);
      await toChainStep(game, view);
      for (const c of chains) putChain(game, view, c);
      finish(game, view);
      assert.equal(game.state, "Finsh");
      assert.equal(view.endLight.node.active, false);
      game.advance(1.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin: false }]);
    });
  }

  test("a decoy is always placed as wrong, even dropped where a spot is", async () => {
    const { game, view } = await open();
    // The drop goes onto the first answer node itself, so position cannot be what makes it wrong.
    game.drag(sticker(view, BOLT), view.stickerAns!.children[0]);
    game.advance(0.1);
    assert.deepEqual(tips(game.headless), ["位置不对！"]);
    assert.equal(placed(view).length, 1);
  });

  test("a second chain sends the first back to the strip and the piece shows the second", async () => {
    const { game, view } = await open();
    await toChainStep(game, view);
    // Two chains in a row without a take-back: the second must replace the first, leaving
    // curChanin on the pearl.
    putChain(game, view, GOLD);
    putChain(game, view, PEARL);
    assert.equal(chain(view, GOLD).active, true);
    assert.equal(chain(view, GOLD).opacity, 255);
    assert.equal(chain(view, PEARL).active, false);
    const onPiece = view.piece!.getChildByName("chain")!;
    assert.equal(onPiece.getComponent(Sprite)!.picture!.name, "chain_pearl");
    assert.equal(view.curChanin, chain(view, PEARL));
  });

  test("reset keeps the clock running and starts step 0 again with a fresh piece and sheet", async () => {
    const { game, view } = await open();
    snap(game, view, STAR);
    await toChainStep(game, view);
    putChain(game, view, GOLD);
    // Kept so that, after the reset, the test can tell a destroyed piece from one that was merely
    // emptied.
    const oldPiece = view.piece!;
    game.advance(10);
    // Ten seconds have been played by now, so a restarted clock would stand clearly above this
    // value.
    const left = view.timeCount;
    game.tap(view.resetBtn);
    assert.equal(view.currentIndex, 0);
    assert.equal(view.blockArea.active, true);
    await untilReady(game, view);
    assert.equal(oldPiece.isValid, false);
    assert.equal(placed(view).length, 0);
    assert.ok(view.stickerGroup.children[0].children.every((s) => s.active && s.opacity === 255));
    assert.ok(view.chainGroup.children.every((c) => c.active));
    assert.equal(view.chainGroup.x, 1200);
    assert.equal(labelOf(view.nextBtn), "下一步");
    // Loading the fresh piece takes some time, so a loss of under 5 s is accepted. With 70 left,
    // for example, 66 to 70 pass, while a restarted clock fails the upper bound.
    assert.ok(view.timeCount <= left && view.timeCount > left - 5, "the clock ran on, not restarted");
  });

  test("the clock reads 01:30, waits in Stop, and its end loses 2 s later, once", async () => {
    const { game, view } = await open();
    const start = view.timeCount;
    game.advance(1);
    assert.equal(view.timeCount, start - 1);
    // Builds the expected text from the count: 89 gives 1 minute and 29 seconds, so "01:29". The
    // fixed leading "0" holds only below ten minutes.
    assert.equal(clock(view), "0" + Math.floor(view.timeCount / 60) + ":" + String(view.timeCount % 60).padStart(2, "0"));
    GameManager.getInstance().SetGameState(GameState.Stop);
    game.advance(5);
    assert.equal(view.timeCount, start - 1);
    GameManager.getInstance().SetGameState(GameState.Playing);
    // Stops about a second before the end, to show the game is still on.
    game.advance(view.timeCount - 1);
    assert.equal(game.state, "Playing");
    // Goes on frame by frame, so the 2 s wait below is measured from the very frame in which the
    // clock ran out.
    while (view.timeCount > 0) game.nextFrame();
    assert.equal(game.state, "Finsh");
    assert.equal(clock(view), "00:00");
    game.advance(1.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a video adds a minute, written in the same form", async () => {
    const { game, view } = await open();
    // Set by hand for a round sum: 90 + 60 = 150, which is 2 minutes and 30 seconds.
    view.timeCount = 90;
    game.tap(view.addTimeBtn);
    assert.equal(view.timeCount, 150);
    assert.equal(clock(view), "02:30");
  });

  test("after the end only take-back works; next only hides itself and the rest do nothing", async () => {
    const { game, view } = await open();
    snap(game, view, STAR);
    // Shortens the game to its last second, so the ending comes from the clock with one sticker on
    // the piece.
    view.timeCount = 1;
    while (game.state !== "Finsh") game.nextFrame();
    const left = view.timeCount;
    // Next is tapped last because it hides itself. The checks below cover each button in turn: no
    // step change, no enlarged example, no added time, no leaving and no reset.
    for (const button of [view.resetBtn, view.addTimeBtn, view.backBtn, view.exampleIcon.parent!, view.nextBtn]) game.tap(button);
    assert.equal(view.nextBtn.active, false);
    assert.equal(view.currentIndex, 0);
    assert.equal(view.tipView.active, false);
    assert.equal(view.timeCount, left);
    assert.equal(view.node.active, true);
    assert.equal(placed(view).length, 1, "no reset");
    // Take-back still returns the sticker to the sheet, yet the result stays a single loss.
    game.tap(view.revokeBtn);
    assert.equal(sticker(view, STAR).active, true);
    game.advance(3);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a second finger is ignored while a sticker is dragged", async () => {
    const { game, view } = await open();
    // The first finger stays down through the whole of the second finger's drag.
    const first = game.touch(1).start(game.centreOf(sticker(view, STAR)));
    const spot = view.GetAnsNode(sticker(view, STAR))!;
    first.move(game.centreOf(spot));
    // A complete drag that would have placed the heart, had the second finger been accepted.
    game.touch(2).start(game.centreOf(sticker(view, HEART))).move(pieceCorner(game, view)).end(pieceCorner(game, view));
    assert.equal(sticker(view, HEART).active, true);
    assert.equal(sticker(view, HEART).opacity, 255);
    assert.equal(placed(view).length, 0);
    first.end(game.centreOf(spot));
    assert.equal(placed(view).length, 1);
    // The release still snaps the star to its spot, so the second finger did not disturb the drag
    // under way.
    assert.deepEqual([placed(view)[0].x, placed(view)[0].y], [spot.x, spot.y]);
  });

  test("a level without its pieces goes back to the start screen instead of leaving the cover up", async () => {
    // Opened directly, since open would wait for the cover and this level is expected to leave the
    // screen instead.
    const { game, view } = await openRowGame(GuKaView, 2);
    await runUntil(game.headless, () => !view.node.active, "the view left");
    game.advance(0.1);
    assert.deepEqual(toasts(game.headless), ["当前关卡加载失败，请稍后再试"]);
    assert.equal(UIManager.getInstance().getUI(StartView)?.node.active, true);
  });

  test("the example enlarges on a tap and closes on another; back leads to the start screen", async () => {
    const { game, view } = await open();
    // The example picture is named after the level number, here "1".
    assert.equal(view.exampleIcon.getComponent(Sprite)!.picture!.name, String(LEVEL));
    game.tap(view.exampleIcon.parent!);
    assert.equal(view.tipView.active, true);
    game.tap(view.tipView);
    assert.equal(view.tipView.active, false);
    game.tap(view.backBtn);
    game.advance(1);
    assert.equal(view.node.active, false);
    assert.equal(UIManager.getInstance().getUI(StartView)?.node.active, true);
  });
});
