/*
 * Plays couple matching through touches and checks its rules: the deal, wins and losses, how drops
 * are judged, the hint, added time and leaving. A test enters a game, often reseats the boys so
 * that it knows which slots match, drags cards, moves the game's time forward and reads labels,
 * counters and card positions. Time passes only when a test advances it, so a delay can be pinned
 * down by checking just before and just after it. The log of panel openings outlives a single test
 * and is cleared before openings are counted.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { indexArr } from "../../../game/Scripts/Data/CpLayoutData.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { VideoManager } from "../../../game/Scripts/Manager/VideoManager.ts";
import { CpResultView } from "../../../game/Scripts/UI/CpResultView.ts";
import { CpView } from "../../../game/Scripts/UI/CpView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { isShown, toasts, viewOf, waitShown } from "../../screens/support.ts";
import {
  card, claim, coupleAt, cp, enterCouples, isFound, moveCard, panelOpenings, seatCouplesExcept, slot, solve, wasteSwaps,
} from "./play.ts";

function state(): GameState {
  return GameManager.getInstance().gameState;
}

function timeText(): string {
  return cp().timeLable.string;
}

function stepText(): string {
  return cp().stepLable.string;
}

/**
 * Setting the length empties the very array that the wrapped show method pushes to; a new array
 * would not receive the openings.
 */
function clearPanels(): void {
  panelOpenings.length = 0;
}

/** Frames until the clock's last tick has ended the game. */
function runOutOfTime(game: Parameters<typeof wasteSwaps>[0]): void {
  // Going frame by frame stops at the very frame of the loss, before the panel's own delay has
  // passed. The clock must be running: while the hint holds it, this loop would not end.
  while (state() !== GameState.Finsh) game.nextFrame();
}

/**
 * Copies first, because sort reorders its array in place. The comparison is numeric, as the
 * default one goes by text and would put 10 before 2.
 */
const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
/**
 * The numbers 0 to 14, used both as slot numbers and as couple numbers.
 */
const ALL = [...Array(15).keys()];

describe("couple matching, entered from its mode row", () => {
  test("a paid entry takes a point and deals: fifteen boys and a layout's girls, 100 s and 15 swaps, nothing found", async (t) => {
    const game = await enterCouples(t, { paid: true });
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    assert.equal(isShown(MainView), false);
    assert.equal(state(), GameState.Playing);
    const girls = ALL.map((s) => coupleAt(s, "girl"));
    const boys = ALL.map((s) => coupleAt(s, "boy"));
    // The girls must follow one of the fixed layouts in order, while the boys need only be some
    // permutation of 0 to 14.
    assert.ok(indexArr.some((layout) => layout.GirlIndexArr.join() === girls.join()));
    assert.deepEqual(sorted(boys), ALL);
    assert.deepEqual(cp().boyIndexArr, boys);
    assert.equal(ALL.some(isFound), false);
    assert.equal(cp().tipNode.active, false);
    assert.equal(stepText(), "剩余步数:15步");
    assert.equal(timeText(), "剩余时间:100");
    game.advance(3);
    assert.equal(timeText(), "剩余时间:97");
  });

  test("finding all fifteen couples wins: the win panel opens once, 2 s after the last one", async (t) => {
    const game = await enterCouples(t);
    clearPanels();
    const swaps = solve(game);
    // Each swap seats at least one boy for good, and once fourteen sit right the fifteenth does
    // too. So 14 swaps solve any deal, one fewer than the 15 allowed.
    assert.ok(swaps <= 14);
    assert.equal(cp().ansCount, 15);
    assert.ok(ALL.every(isFound));
    assert.equal(stepText(), `剩余步数:${15 - swaps}步`);
    assert.equal(state(), GameState.Finsh);
    const clock = timeText();
    // 1.9 s without a panel, then 0.2 s more, puts the opening between 1.9 and 2.1 s after the
    // last couple.
    game.advance(1.9);
    assert.deepEqual(panelOpenings, []);
    game.advance(0.2);
    await waitShown(game, CpResultView);
    assert.deepEqual(panelOpenings, [{ isWin: true }]);
    assert.equal(viewOf(CpResultView).win.active, true);
    // Far more than the clock had left. If it still ran, it would reach 0, change its text and
    // could open a fail panel.
    game.advance(200);
    assert.equal(panelOpenings.length, 1);
    assert.equal(timeText(), clock);
  });

  // For each loss, no panel may have opened after the early seconds, and one must be on its way
  // after the late ones too. For the swaps that puts it at about 1 s (0.9 + 0.2); for the clock it
  // follows almost at once.
  const losses = [
    { how: "the fifteenth swap without fifteen couples", end: (game: Parameters<typeof wasteSwaps>[0]) => wasteSwaps(game, 15), early: 0.9, late: 0.2 },
    { how: "the clock", end: runOutOfTime, early: 0, late: 0.05 },
  ];
  for (const { how, end, early, late } of losses) {
    test(`${how} loses: Finsh at once, one fail panel, and the cards no longer move`, async (t) => {
      const game = await enterCouples(t);
      clearPanels();
      end(game);
      assert.equal(state(), GameState.Finsh);
      game.advance(early);
      assert.deepEqual(panelOpenings, []);
      game.advance(late);
      await waitShown(game, CpResultView);
      assert.deepEqual(panelOpenings, [{ isWin: false }]);
      const before = ALL.map((s) => coupleAt(s, "boy"));
      viewOf(CpResultView).node.active = false; // out of the way, to drag on the board behind it
      moveCard(game, "boy", 0, 1);
      assert.deepEqual(ALL.map((s) => coupleAt(s, "boy")), before);
      game.advance(200);
      assert.equal(panelOpenings.length, 1);
    });
  }

  test("the clock reads seconds as a plain number and stops at 0", async (t) => {
    const game = await enterCouples(t);
    game.advance(95);
    assert.equal(timeText(), "剩余时间:5");
    // This goes to 105 s in all, 5 s past the end, so a clock without a floor would read -5.
    game.advance(10);
    assert.equal(timeText(), "剩余时间:0");
  });

  test("a couple dealt side by side counts only once one of its cards is released over its own slot, for no swap", async (t) => {
    const game = await enterCouples(t);
    // With no ring, every slot gets its own couple. The second that follows shows that sitting
    // side by side is not enough to be found.
    seatCouplesExcept();
    game.advance(1);
    assert.equal(ALL.some(isFound), false);
    assert.equal(cp().ansCount, 0);
    claim(game, 4);
    assert.equal(isFound(4), true);
    assert.equal(cp().ansCount, 1);
    assert.equal(stepText(), "剩余步数:15步");
    assert.equal(card(4, "boy").active, false);
    assert.equal(game.audio.effectNames().includes("rayOther"), true);
  });

  test("one swap can complete two couples, one in each slot", async (t) => {
    const game = await enterCouples(t);
    // In a ring of two, each slot holds the other's boy, so one swap puts both right.
    seatCouplesExcept([0, 1]);
    moveCard(game, "boy", 0, 1);
    assert.deepEqual([isFound(0), isFound(1)], [true, true]);
    assert.equal(cp().ansCount, 2);
    assert.equal(stepText(), "剩余步数:14步");
  });

  test("a swap that makes no couple still costs one; the displaced card takes the dragged one's place", async (t) => {
    const game = await enterCouples(t);
    seatCouplesExcept([0, 1, 2]);
    const [boy0, boy1] = [coupleAt(0, "boy"), coupleAt(1, "boy")];
    // Slots 5 and 6 were dealt their own couples, so trading their girls breaks both and makes
    // none, yet the count goes from 15 to 14.
    moveCard(game, "girl", 5, 6);
    assert.equal(stepText(), "剩余步数:14步");
    moveCard(game, "boy", 0, 1);
    assert.deepEqual([coupleAt(0, "boy"), coupleAt(1, "boy")], [boy1, boy0]);
    // These positions are relative to the slot: boys stand at -75 and girls at 75. Both swapped
    // boys must land on that offset in their new slots.
    assert.deepEqual([card(0, "boy").x, card(1, "boy").x, card(5, "girl").x], [-75, -75, 75]);
    assert.equal(stepText(), "剩余步数:13步");
  });

  test("a last swap that completes the fifteenth couple opens only the win panel", async (t) => {
    const game = await enterCouples(t);
    clearPanels();
    seatCouplesExcept([0, 1]);
    // Thirteen finds without a swap, which leaves just the ring of slots 0 and 1.
    for (let s = 2; s < 15; s++) claim(game, s);
    // With one swap left, the next move uses up the swaps and completes the last couples at the
    // same moment, so the win has to take precedence over the loss.
    cp().stepCount = 1;
    moveCard(game, "boy", 0, 1);
    assert.equal(cp().ansCount, 15);
    // Longer than both delays, about 1 s for a loss and 2 s for a win, so a fail panel would have
    // shown up in the log as well.
    game.advance(3);
    assert.deepEqual(panelOpenings, [{ isWin: true }]);
  });

  test("a found slot refuses drops: the card goes on to the next slot whose box holds the point, else home", async (t) => {
    const game = await enterCouples(t);
    seatCouplesExcept([0, 1, 2]);
    claim(game, 5);
    const home = coupleAt(0, "boy");
    moveCard(game, "boy", 0, 5);
    assert.equal(coupleAt(0, "boy"), home);
    // A card sent home has changed places with nothing, so no swap is charged.
    assert.equal(stepText(), "剩余步数:15步");
    // Slot 6 laid over slot 5: the drop passes the found slot 5 and goes to slot 6.
    slot(6).setPosition(slot(5).position);
    const six = coupleAt(6, "boy");
    moveCard(game, "boy", 0, 5);
    assert.deepEqual([coupleAt(0, "boy"), coupleAt(6, "boy")], [six, home]);
  });

  test("slots whose boxes overlap give the drop to the lower slot number", async (t) => {
    const game = await enterCouples(t);
    seatCouplesExcept([0, 1, 2]);
    // Slot 9 now lies exactly over slot 8, so a release at its centre is inside both boxes. Slot 8
    // takes the card and slot 9 keeps its own.
    slot(9).setPosition(slot(8).position);
    const [eight, nine, moved] = [coupleAt(8, "boy"), coupleAt(9, "boy"), coupleAt(0, "boy")];
    moveCard(game, "boy", 0, 9);
    assert.deepEqual([coupleAt(8, "boy"), coupleAt(9, "boy"), coupleAt(0, "boy")], [moved, nine, eight]);
  });

  test("a drag needs one finger, and only the card that started it follows", async (t) => {
    const game = await enterCouples(t);
    const before = ALL.map((s) => coupleAt(s, "boy"));
    // Touches take world coordinates, so the centre of the card's own bounds is converted first.
    const a = game.touch(1).start(card(0, "boy").toWorld(card(0, "boy").localBounds().center));
    const b = game.touch(2).start(card(3, "boy").toWorld(card(3, "boy").localBounds().center));
    // The second finger makes a full drag from slot 3 to slot 4 while the first still holds its
    // card; it must move nothing.
    b.move(slot(4).toWorld(slot(4).localBounds().center)).end(slot(4).toWorld(slot(4).localBounds().center));
    // Released over its own slot, the first card costs no swap and stays put, whether or not the
    // deal happened to pair it there.
    a.end(slot(0).toWorld(slot(0).localBounds().center));
    assert.deepEqual(ALL.map((s) => coupleAt(s, "boy")), before);
    assert.equal(cp().isTouch, false);
    assert.equal(stepText(), "剩余步数:15步");
  });

  test("a card still held when the clock runs out goes home at its release, unjudged, and frees the touch", async (t) => {
    const game = await enterCouples(t);
    const held = coupleAt(2, "boy");
    const finger = game.touch(7).start(card(2, "boy").toWorld(card(2, "boy").localBounds().center));
    finger.move(slot(3).toWorld(slot(3).localBounds().center));
    // The finger stays down over slot 3 while the clock ends the game. During play, the release
    // that follows would have been a swap.
    runOutOfTime(game);
    finger.end(slot(3).toWorld(slot(3).localBounds().center));
    assert.equal(coupleAt(2, "boy"), held);
    assert.equal(card(2, "boy").x, -75);
    assert.equal(cp().isTouch, false);
  });

  test("the hint video shows the hint and holds the clock while it shows; the cards still move", async (t) => {
    const game = await enterCouples(t);
    game.tap(cp().tipBtn);
    assert.equal(cp().tipNode.active, true);
    assert.equal(state(), GameState.Stop);
    const clock = timeText();
    game.advance(5);
    assert.equal(timeText(), clock);
    // The hint stops the clock but not the cards: this swap is made in the Stop state and is still
    // charged.
    wasteSwaps(game, 1);
    assert.equal(stepText(), "剩余步数:14步");
    game.tap(cp().tipNode);
    assert.equal(cp().tipNode.active, false);
    assert.equal(state(), GameState.Playing);
    game.advance(2);
    assert.notEqual(timeText(), clock);
  });

  test("a game that ends while the hint shows stays ended when the hint closes", async (t) => {
    const game = await enterCouples(t);
    game.tap(cp().tipBtn);
    // The game ends here while the hint is still open. Closing the hint sets Playing in an
    // ordinary game and must not overwrite Finsh.
    wasteSwaps(game, 15);
    game.tap(cp().tipNode);
    assert.equal(state(), GameState.Finsh);
  });

  test("a hint video that ends after the game did leaves Finsh for the panel's buttons", async (t) => {
    const realShowVideo = VideoManager.prototype.ShowVideo;
    // The prototype is shared by the tests in this process, so the real method is put back
    // afterwards, even if an assertion fails.
    t.after(() => (VideoManager.prototype.ShowVideo = realShowVideo));
    let watched: (() => void) | null = null;
    // Keeps the callback instead of calling it, so that the test decides when the video has been
    // watched.
    VideoManager.prototype.ShowVideo = (onWatched) => (watched = onWatched);
    const game = await enterCouples(t);
    game.tap(cp().tipBtn);
    // The hint is not showing yet, so the clock runs on through its 100 s and the game ends before
    // the video does.
    game.advance(100);
    assert.equal(state(), GameState.Finsh);
    watched!();
    assert.equal(state(), GameState.Finsh);
    assert.equal(cp().tipNode.active, false);
  });

  test("the in-game add-time gives 120 s, without a toast; a video not watched gives nothing", async (t) => {
    const game = await enterCouples(t);
    game.tap(cp().addTimeBtn);
    // No time passes between entry and tap, so the sum is exact: 100 + 120 = 220.
    assert.equal(timeText(), "剩余时间:220");
    assert.deepEqual(toasts(game), []);
    const realShowVideo = VideoManager.prototype.ShowVideo;
    t.after(() => (VideoManager.prototype.ShowVideo = realShowVideo));
    // A video that is not watched to its end: the callback is dropped, so neither button may grant
    // anything.
    VideoManager.prototype.ShowVideo = () => {};
    game.tap(cp().addTimeBtn);
    game.tap(cp().tipBtn);
    assert.equal(timeText(), "剩余时间:220");
    assert.equal(cp().tipNode.active, false);
  });

  test("back leaves for the mode screen in play and is refused once the game has ended", async (t) => {
    const game = await enterCouples(t);
    wasteSwaps(game, 15);
    game.tap(cp().backBtn);
    // Half a second is less than the delay before the fail panel, so the refusal comes from the
    // ended game and not from a panel covering the button.
    game.advance(0.5);
    assert.equal(isShown(MainView), false);
    assert.equal(isShown(CpView), true);
  });

  test("back in play stops the clock and opens the mode screen; the next entry deals afresh", async (t) => {
    const game = await enterCouples(t);
    seatCouplesExcept([0, 1]);
    // Leaves one couple found, so the zero count after coming back shows a new deal and not the
    // old board.
    claim(game, 5);
    game.tap(cp().backBtn);
    await waitShown(game, MainView);
    game.advance(1);
    assert.equal(isShown(CpView), false);
    game.tap(viewOf(MainView).content.children[1]);
    await waitShown(game, CpView);
    assert.equal(cp().ansCount, 0);
    assert.equal(ALL.some(isFound), false);
    assert.equal(timeText(), "剩余时间:100");
  });

  test("a card held by one finger while another taps back goes home, and the next deal is whole and playable", async (t) => {
    const game = await enterCouples(t);
    const finger = game.touch(9).start(card(3, "girl").toWorld(card(3, "girl").localBounds().center));
    finger.move(slot(7).toWorld(slot(7).localBounds().center));
    game.tap(cp().backBtn);
    await waitShown(game, MainView);
    game.advance(1);
    // The finger lifts only after the board has been hidden, and before the next deal.
    finger.end(slot(7).toWorld(slot(7).localBounds().center));
    game.tap(viewOf(MainView).content.children[1]);
    await waitShown(game, CpView);
    game.advance(0.5);
    // A card is looked up among its slot's children, so one left behind elsewhere by the
    // broken-off drag would make this fail.
    assert.ok(ALL.every((s) => card(s, "boy").parent === slot(s) && card(s, "girl").parent === slot(s)));
    assert.equal(cp().isTouch, false);
    // A swap that counts shows that the interrupted drag no longer blocks new ones.
    wasteSwaps(game, 1);
    assert.equal(stepText(), "剩余步数:14步");
  });
});

