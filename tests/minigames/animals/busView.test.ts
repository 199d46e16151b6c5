/*
 * Plays the farm picture through a headless game: cards dragged from a scrolling strip, loose
 * props dragged onto animals, and one box that is tapped. An answer is known by its index in
 * FARM_ANIMALS, and that same index picks the card in the strip, the spot and the place in the
 * picture, so the helpers turn an index into a node and the tests speak in indexes. A test opens
 * its own game and reads the score, the clock, the save and the list of results after each
 * gesture. Handing one storage to two openings is how a restart is played.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, MemoryStorage, ScrollView, type Node } from "../../../engine/index.ts";
import { FARM_ANIMALS } from "../../../game/resources/UIPrefabs/UI/Bus/farmAnimals.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { BusView } from "../../../game/Scripts/UI/BusView.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { TipView } from "../../../game/Scripts/UI/TipView.ts";
import type { Game } from "../../support/game.ts";
import { FIXTURE_ROW, openRowGame, resultShown, tapReplay } from "../rowGame.ts";

const LEVEL = 301;
/**
 * Holds indexes, not animals: flatMap turns a match into its index and drops the others through an
 * empty array. If animals 0 and 2 were answered by card and 1 by prop, this would be [0, 2].
 */
const CARD_ANSWERS = FARM_ANIMALS.flatMap((a, i) => (a.means.by === "card" ? [i] : []));
const PROP_ANSWERS = FARM_ANIMALS.flatMap((a, i) => (a.means.by === "prop" ? [{ i, prop: a.means.prop }] : []));

function open(storage?: MemoryStorage): Promise<{ game: Game; view: BusView }> {
  return openRowGame(BusView, LEVEL, { storage });
}

function card(view: BusView, answer: number): Node {
  return view.animalGroup.children[answer];
}

function spot(game: Game, answer: number): Node {
  return game.node(`spotGroup/${FARM_ANIMALS[answer].id}`);
}

/** Scrolls the strip so the card sits in its middle, as a player's swipe would. */
function bringIntoView(game: Game, view: BusView, cardNode: Node): void {
  // The strip's content sits in a window node, and that window's parent carries the ScrollView,
  // hence the two steps up.
  const content = view.animalGroup;
  const viewWidth = content.parent!.width;
  // Share of the scrollable distance that centres the card. With a window 600 wide, content 1800
  // wide and a card at x 900, it is (900 - 300) / 1200 = 0.5. The content must be wider than the
  // window, or the divisor is not positive.
  const share = (cardNode.x - viewWidth / 2) / (content.width - viewWidth);
  // Cards near the ends give a share below 0 or above 1, so it is clamped. The time of 0 makes the
  // strip jump, and the frame after it lets the new place take effect before a card is touched.
  content.parent!.parent!.getComponent(ScrollView)!.scrollToPercentHorizontal(Math.min(Math.max(share, 0), 1), 0);
  game.nextFrame();
}

function dragCard(game: Game, view: BusView, answer: number, to: Node): void {
  const cardNode = card(view, answer);
  bringIntoView(game, view, cardNode);
  game.drag(cardNode, to);
}

/**
 * Counts the sound of a right answer. A full game gives 18 of them, so a missing or doubled one
 * shows up as a wrong count.
 */
function rightSounds(game: Game): number {
  return game.audio.effectNames().filter((name) => name === "rayOther").length;
}

function placeShows(view: BusView, answer: number, child: "icon" | "icon_2"): boolean {
  return view.propGroup.children[answer].getChildByName(child)!.active;
}

function lid(view: BusView): Node {
  return view.box.getChildByName("box")!;
}

/** Every answer but the box's and those of the cards left out. */
function answerAllButTheBox(game: Game, view: BusView, cardsLeftOut: number[] = []): void {
  // A card is dropped on the spot named by its animal's id, while a prop is dropped on the target
  // inside the place numbered by the answer's index.
  for (const i of CARD_ANSWERS) if (!cardsLeftOut.includes(i)) dragCard(game, view, i, spot(game, i));
  for (const { i, prop } of PROP_ANSWERS) game.drag(prop, `place_${i}/target`);
}

function stripScroll(view: BusView): ScrollView {
  return view.animalGroup.parent!.parent!.getComponent(ScrollView)!;
}

describe("the drag-the-animals picture", () => {
  test("all eighteen answers win: the result screen opens at once, once, and the row is finished", async () => {
    const storage = new MemoryStorage();
    const { game, view } = await open(storage);
    answerAllButTheBox(game, view);
    assert.equal(view.ansCount, 17);
    assert.deepEqual(game.results, []);
    game.tap(view.box);
    assert.equal(view.ansCount, 18);
    assert.equal(game.state, "Finsh");
    game.nextFrame();
    assert.equal(resultShown(), true);
    // Twenty more seconds would let a second result screen show itself; the list must still hold
    // one win.
    game.advance(20);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(rightSounds(game), 18);
    for (const { i } of PROP_ANSWERS) {
      assert.equal(placeShows(view, i, "icon_2"), true, "a fed animal shows its second picture");
      assert.equal(placeShows(view, i, "icon"), false);
    }
    assert.ok(view.animalGroup.children.every((c) => !c.active), "every card has left the strip");
    assert.equal(game.save.levelUnlockState[FIXTURE_ROW], UnlockState.Finished);
    assert.equal(game.save.levelUnlockState[FIXTURE_ROW + 1], UnlockState.Unlocked);

    // A second game on the same storage reads the progress back, which proves it was saved and not
    // only held in memory.
    const again = await open(storage);
    assert.equal(again.game.save.levelUnlockState[FIXTURE_ROW], UnlockState.Finished);
  });

  test("a card is judged only where it is dropped: over itself or a wrong spot nothing happens", async () => {
    const { game, view } = await open();
    const cat = CARD_ANSWERS[0];
    const pig = CARD_ANSWERS[1];
    dragCard(game, view, cat, card(view, cat));
    dragCard(game, view, cat, spot(game, pig));
    bringIntoView(game, view, card(view, cat));
    // The third wrong drop is a bare point of the screen instead of a node.
    game.drag(card(view, cat), { x: 540, y: 1200 });
    assert.equal(view.ansCount, 0);
    assert.equal(rightSounds(game), 0);
    assert.equal(card(view, cat).active, true);
    // A failed drag must leave nothing behind: the dragged picture is back at its start point and
    // the strip can be scrolled again.
    assert.deepEqual([view.moveImg.node.x, view.moveImg.node.y], [view.moveImg.startPoint.x, view.moveImg.startPoint.y]);
    assert.equal(stripScroll(view).enabled, true);

    dragCard(game, view, cat, spot(game, cat));
    assert.equal(view.ansCount, 1);
    assert.equal(card(view, cat).active, false, "the answered card leaves the strip");
    assert.equal(placeShows(view, cat, "icon"), true);
  });

  test("the box scores once, only while playing", async () => {
    const { game, view } = await open();
    // Outside Playing the tap must do nothing at all. The lid's node being active means the box is
    // shut, so it has to stay active here.
    GameManager.getInstance().SetGameState(GameState.Stop);
    game.tap(view.box);
    assert.equal(lid(view).active, true);
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.tap(view.box);
    assert.equal(lid(view).active, false);
    assert.equal(view.ansCount, 1);
    // Further taps must neither add to the score nor put the lid back.
    game.tap(view.box);
    game.tap(view.box);
    assert.equal(view.ansCount, 1);
    assert.equal(lid(view).active, false);
  });

  test("a replay starts with the box shut, so the box can be scored again and the game won", async () => {
    const { game, view } = await open();
    game.tap(view.box);
    // The clock holds 15 × 60 = 900 seconds, so this runs it out and loses the game with the box
    // already opened and scored.
    game.advance(900);
    assert.deepEqual(game.results, [{ isWin: false }]);
    await tapReplay(game, BusView);
    assert.equal(lid(view).active, true);
    assert.equal(view.box.getChildByName("icon")!.active, true);
    assert.equal(view.ansCount, 0);
    assert.ok(view.animalGroup.children.every((c) => c.active));
    assert.ok(view.movePorpGroup.children.every((p) => p.active));
    answerAllButTheBox(game, view);
    game.tap(view.box);
    game.advance(1);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the clock runs from 15:00, waits while the hint is open, and loses on the turn after it runs out", async () => {
    const { game, view } = await open();
    const label = () => view.timeLable.getComponent(Label)!.string;
    game.advance(1);
    assert.equal(label(), "14:59");
    GameManager.getInstance().SetGameState(GameState.Stop);
    game.advance(10);
    // One second was played before the pause, so 900 - 1 = 899, and the ten paused seconds take
    // nothing off. The 898 played next leave 1.
    assert.equal(view.timeCount, 899);
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.advance(898);
    assert.equal(view.timeCount, 1);
    // Steps frame by frame to stop on the very frame that ends the game, since a longer advance
    // would run past the moment when the result is still pending.
    while (game.state !== "Finsh") game.nextFrame();
    assert.equal(label(), "0:00");
    assert.deepEqual(game.results, [], "the fail screen waits for the next turn of the frame loop");
    game.advance(5);
    assert.equal(resultShown(), true);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a last answer landing as the clock runs out opens no second result screen", async () => {
    const { game, view } = await open();
    const last = CARD_ANSWERS.at(-1)!;
    answerAllButTheBox(game, view, [last]);
    game.tap(view.box);
    bringIntoView(game, view, card(view, last));
    // The finger is held over the right spot without being lifted, so the answer is still open
    // when time runs out. The card has to be scrolled into view first, because its centre is read
    // here.
    const finger = game.touch(7).start(game.centreOf(card(view, last))).move(game.centreOf(spot(game, last)));
    view.timeCount = 1;
    while (game.state !== "Finsh") game.nextFrame();
    finger.end(game.centreOf(spot(game, last)));
    game.advance(3);
    // The late drop still counts as the eighteenth answer, but the loss already decided stays the
    // only result.
    assert.equal(view.ansCount, 18);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a video adds a minute in any state; back leaves for the level list unless the game is over", async () => {
    const { game, view } = await open();
    game.tap(view.addTimeBtn);
    assert.equal(view.timeCount, 960);
    // With the game over, the video still adds its 60 seconds (960 to 1020), while the back button
    // is ignored until the state is Playing again.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    game.tap(view.addTimeBtn);
    assert.equal(view.timeCount, 1020);
    game.tap(view.backBtn);
    game.advance(1);
    // The level list may not have been created yet, and then getUI gives nothing to read; that
    // counts as not shown.
    assert.equal(UIManager.getInstance().getUI(LevelView)?.node.activeInHierarchy ?? false, false);
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.tap(view.backBtn);
    game.advance(1);
    assert.equal(view.node.active, false);
  });

  test("the hint is unlocked once by a video under the level number, and stays unlocked after a restart", async () => {
    const storage = new MemoryStorage();
    const { game, view } = await open(storage);
    const badge = view.tipBtn.getChildByName("video")!;
    assert.equal(badge.active, true);
    game.tap(view.tipBtn);
    game.advance(1);
    assert.equal(game.state, "Stop");
    assert.equal(UIManager.getInstance().getUI(TipView)?.node.active, true);
    assert.equal(badge.active, false);

    // The unlock has to come from the storage, as this is a fresh game and a fresh view.
    const again = await open(storage);
    assert.equal(again.view.tipBtn.getChildByName("video")!.active, false);
  });
});
