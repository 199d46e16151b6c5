/*
 * Plays level 135, where ten stashes of money must be found before the clock runs out. The FINDS
 * table says how to open each stash and what to touch then, and find plays one row and waits until
 * its cell has filled. Small readers take the counters, the money label, the strip's pictures and
 * the clock from the running game. The tests use them to check the win, the loss, the moment when
 * both are close, and the rules of single stashes. Finds work from the first moment, so the level
 * is entered without waiting for the intro.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, Sprite, measureText, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { assertTouchableOver } from "../makeover/layout.ts";

/** How a player gets at each stash, by its number: what opens it, and the money to touch then. */
const FINDS: { stash: number; open: (game: Game) => void; money: string | null; picture: string }[] = [
  { stash: 0, open: (g) => g.tap("window"), money: "windowSpot/click", picture: "Om_Dian01" },
  { stash: 1, open: (g) => g.tap("gz"), money: "gzSpot/click", picture: "Om_Dian05" },
  { stash: 2, open: (g) => g.tap("bedOpen"), money: "bedSpot/click", picture: "Om_Dian02" },
  { stash: 3, open: (g) => g.drag("chhuizi", "floor"), money: "floor/click", picture: "Om_Dian" },
  { stash: 4, open: (g) => g.tap("lr"), money: "behind/click", picture: "Om_Dian07" },
  { stash: 5, open: (g) => g.drag("knife", "under"), money: "under/click", picture: "Om_Dian03" },
  { stash: 6, open: (g) => g.tap("xk"), money: "xkSpot/click", picture: "Om_Dian06" },
  { stash: 7, open: (g) => g.tap("xgz"), money: "xgz/click", picture: "Om_Dian04" },
  { stash: 8, open: (g) => g.tap("zhu"), money: null, picture: "Om_Dian09" },
  { stash: 9, open: (g) => { g.tap("shouji"); g.tap("phone"); }, money: "shouji/click", picture: "Om_Dian08" },
];
/** Length of the last find's line (stash 0's, "01fangBuXia") plus the second after it. */
const WINDOW_LINE_AND_GAP = 2.4 + 1;

/**
 * ansCount is the number of stashes found and curCount the money in them: the piggy bank alone
 * gives 1 and 10, the phone's stash adds 300 to curCount.
 */
interface Search {
  ansCount: number;
  curCount: number;
}

function search(game: Game): Search {
  return game.level as unknown as Search;
}

async function level135(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(135);
  return game;
}

/**
 * Looks the row up by position, so FINDS must stay sorted by stash number. A row whose money is
 * null is complete once opened. The 0.2 s outlasts the 0.1 s before a cell fills.
 */
function find(game: Game, stash: number): void {
  const { open, money } = FINDS[stash];
  open(game);
  if (money) game.tap(money);
  game.advance(0.2);
}

/**
 * A hidden label gives "(hidden)", so a right text that the player cannot see fails the
 * comparison.
 */
function countLabel(game: Game): string {
  const label = game.storyView!.countLable;
  return label.node.active ? label.string : "(hidden)";
}

/**
 * One entry per cell in strip order, null where no picture is set yet.
 */
function cellPictures(game: Game): (string | null)[] {
  return game.storyView!.ansPageView.content!.children.map(
    (cell) => cell.getChildByName("icon")!.getComponent(Sprite)!.picture?.name ?? null,
  );
}

function timeCount(game: Game): number {
  return (game.storyView as unknown as { timeCount: number }).timeCount;
}

describe("level 135: find the money hidden about the parents' home", () => {
  test("all ten stashes found win once, each picture in the cell of its turn, the clock stopped", async () => {
    const game = await level135();
    assert.equal(countLabel(game), "0/1000");
    assert.deepEqual(cellPictures(game), Array(10).fill(null));
    // Backwards, so that cells filled by stash number instead of by turn would fail: the first
    // cell must hold stash 9's Om_Dian08. It also leaves stash 0 for last, whose line sets the
    // wait for the win.
    const order = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
    for (const stash of order.slice(0, 9)) find(game, stash);
    assert.equal(search(game).ansCount, 9);
    assert.equal(game.state, "Playing");
    // Played by hand instead of with find, to stop 0.15 s after the last touch: the cell has
    // filled by then and the win is still to come.
    FINDS[0].open(game);
    game.tap(FINDS[0].money!);
    game.advance(0.15);
    assert.equal(game.state, "Finsh");
    assert.equal(countLabel(game), "1000/1000");
    assert.deepEqual(cellPictures(game), order.map((s) => FINDS[s].picture));
    const clock = timeCount(game);
    // The waits add up from the last touch: 0.15 + 3.2 = 3.35 s without a result, then 3.55 s with
    // the win.
    game.advance(WINDOW_LINE_AND_GAP - 0.2);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(10);
    assertOneResult(game, 135, true);
    assert.equal(timeCount(game), clock);
  });

  // Nothing found and one stash short are the two ends of the losing range.
  for (const found of [0, 9]) {
    test(`the clock running out with ${found} stashes found loses once`, async () => {
      const game = await level135();
      for (let stash = 0; stash < found; stash++) find(game, stash);
      game.advance(121);
      assertOneResult(game, 135, false);
    });
  }

  test("the tenth find just before the clock runs out loses once: the win that would follow is dropped", async () => {
    const game = await level135();
    // Leaves out stash 8, the piggy bank, because a single tap makes that find and it can be
    // placed exactly.
    for (const stash of [0, 1, 2, 3, 4, 5, 6, 7, 9]) find(game, stash);
    // Stepping by frames stops right at the tick that brings the clock to 1, a fixed point to time
    // the tap from.
    while (timeCount(game) > 1) game.nextFrame();
    // The last tick comes 1 s after this one; the find lands inside the 0.1 s before its cell fills.
    game.advance(0.93);
    // At 0.93 s the cell would fill at about 1.03 s, just after the clock has ended at 1 s.
    game.tap("zhu");
    game.advance(10);
    assertOneResult(game, 135, false);
  });

  test("the intro plays both lines unless a find cuts it", async () => {
    const played = (game: Game, clip: string) => game.audio.log.some((e) => e.name === clip);
    const uncut = await level135();
    uncut.advance(5);
    assert.ok(played(uncut, "135first_2"));
    uncut.advance(5);
    assert.equal(uncut.storyView!.dialogTip.active, false);

    const cut = await level135();
    cut.advance(0.5);
    // Found 0.5 s in, before the second intro clip has begun, so that clip must never be played.
    find(cut, 0);
    cut.advance(10);
    assert.equal(played(cut, "135first_2"), false);
    // The window stash's line is still the latest caption 10 s later, so no intro line came after
    // it.
    assert.equal(cut.captions.at(-1)!.text, "家里实在放不下了，只好塞在窗帘后面。");
  });

  test("the mother's long answer wraps inside the dialogue bubble", async () => {
    const game = await level135();
    game.advance(4.5);
    const bubble = game.storyView!.dialogTip;
    const msg = bubble.children[0].getComponent(Label)!;
    assert.match(msg.string, /^妈：/);
    // Without this check, a text that fits on one line would pass the width test without showing
    // any wrapping.
    assert.ok(msg.lines.length > 1);
    for (const line of msg.lines) assert.ok(measureText(line, msg.fontSize) <= msg.node.width, line);
    assert.ok(msg.lines.length * msg.lineHeight <= bubble.height);
  });

  test("the piggy bank counts once and stays", async () => {
    const game = await level135();
    game.tap("zhu");
    // The bank stays on the scene after its find, so it can be tapped again; the second tap must
    // add neither a find nor money.
    game.tap("zhu");
    assert.equal(search(game).ansCount, 1);
    assert.equal(search(game).curCount, 10);
    assert.ok(game.node("zhu").activeInHierarchy);
    assert.equal(countLabel(game), "10/1000");
  });

  test("the phone's money needs the pocket, then the phone", async () => {
    const game = await level135();
    // A function, so that each check reads the node's state at that moment. It counts as shown
    // only when its parents are active too.
    const money = () => game.find("shouji/click")!.activeInHierarchy;
    assert.equal(game.find("phone")!.activeInHierarchy, false);
    game.tap("shouji");
    assert.equal(game.find("phone")!.activeInHierarchy, true);
    assert.equal(money(), false);
    game.tap("phone");
    assert.equal(money(), true);
    game.tap("shouji/click");
    assert.equal(search(game).curCount, 300);
    assert.equal(money(), false);
  });

  test("the tools are never used up; a second tool on an opened spot changes nothing", async () => {
    const game = await level135();
    const hammer = game.node("chhuizi");
    const start = hammer.position;
    game.drag(hammer, "floor");
    assert.equal(game.node("floorCover").active, false);
    assert.ok(game.node("floor/click").activeInHierarchy);
    assert.ok(hammer.active);
    assert.deepEqual(hammer.position, start);
    game.tap("floor/click");
    // The floor is already open and emptied here. Neither the knife on it nor the hammer dropped
    // at a bare point may bring the money back, open the other cover or change the count.
    game.drag("knife", "floor");
    game.drag("chhuizi", { x: 540, y: 1500 });
    assert.equal(game.find("floor/click")!.active, false);
    assert.equal(game.node("underCover").active, true);
    assert.equal(search(game).ansCount, 1);
    game.drag("knife", "under");
    assert.equal(game.node("underCover").active, false);
    assert.ok(game.node("knife").active);
  });

  test("on a phone every thing to tap or drag, and every stash it uncovers, answers over 24 x 24 CSS px", async () => {
    const game = await level135();
    const root = game.level!.node;
    const stashes: Node[] = [];
    // Walks the whole level tree and takes the nodes named "click", whether or not their covers
    // are open. Ten stashes less the piggy bank, which has no such node, make nine.
    const collect = (n: Node) => {
      if (n.name === "click") stashes.push(n);
      n.children.forEach(collect);
    };
    collect(root);
    assert.equal(stashes.length, 9, "the money behind every cover (the piggy bank's is its own tap)");
    const spots = ["window", "gz", "bedOpen", "lr", "xk", "xgz", "zhu", "shouji", "phone", "floor", "under", "chhuizi", "knife"];
    assertTouchableOver([...spots.map((name) => game.node(name)), ...stashes], 24);
  });
});
