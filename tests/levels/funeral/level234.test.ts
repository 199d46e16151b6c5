/*
 * Checks level 234, where a room is changed for a funeral and a token on the door then asks for
 * the verdict. Fifteen changes win; fourteen or none lose. Most changes cost a token and play a
 * line that freezes the props, so the helpers let the clock run after a drop before the next one.
 * Hiding places have to be opened first and the girl dressed before her face is done. The tests
 * compare the level's counter, the visible nodes and the captions with the result that follows.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { displayOf, dropToken, tokensLeft, shown } from "../cash/play.ts";
import { assertApart, assertOnScene } from "../fixspots/scene.ts";

/** The ghosts' knock, after the scene picture is in. */
const KNOCK = 3.2;
/** Longer than any line of a change. */
const LINE = 3;

/** The eleven things of the room (after the crack and the wardrobe are opened), then the crown and the face. */
const ROOM = [
  "table/table", "light/light", "chuang/chuang", "hua/hua", "LieFeng/liefeng", "chuanhu/window",
  "zhaopian/picture", "caidai/caidai", "niao/niao", "yifu/yifu", "bgNode/bg",
];

/**
 * Returns when the knock is over and the props are free; a test of the frozen start has to enter
 * the level itself.
 */
async function level234(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(234);
  game.advance(KNOCK);
  return game;
}

/**
 * Reads the level's counter through an unchecked cast, so a rename in the level script is not
 * caught by the compiler.
 */
function levelCount(game: Game): number {
  return (game.level as unknown as { levelCount: number }).levelCount;
}

/** A token on the target, and its line heard out. */
function changeWithToken(game: Game, target: string): void {
  // Does not check that the token was taken; a refused drop shows only in levelCount or
  // tokensLeft.
  dropToken(game, target);
  game.advance(LINE);
}

/**
 * The crack uncovers the cash, the wardrobe door the limited dress and the mourning dress. Until
 * then these cannot be used.
 */
function openHidingPlaces(game: Game): void {
  game.tap("LieFeng");
  game.tap("guiziDoor");
}

function dressGirl(game: Game): void {
  game.drag("sangfu", "Gril/gril");
  // A short step is enough: the dress plays no line and does not freeze the props.
  game.advance(0.1);
}

/**
 * Opens the calendar, writes with the pen and waits until the page has shut itself. The pen is not
 * a token, so this change costs none.
 */
function rewriteBirthday(game: Game): void {
  game.tap("rili");
  game.drag("pen", "Rili/book");
  game.advance(LINE);
}

/** Changes every counting target but the calendar page: fourteen. */
function changeAllButCalendar(game: Game): void {
  // The order is needed: opening shows the mourning dress, and the face is refused until the girl
  // wears it. The dress is 1 change, head and face 2, ROOM 11, together 14. Thirteen tokens are
  // spent, as the dress is not one.
  openHidingPlaces(game);
  dressGirl(game);
  for (const target of ["Gril/Head", "Gril/face", ...ROOM]) changeWithToken(game, target);
}

describe("level 234: a funeral hall for the ghost wardens", () => {
  test("fifteen changes, then the door: the night parade and one win", async () => {
    const game = await level234();
    changeAllButCalendar(game);
    rewriteBirthday(game);
    assert.equal(levelCount(game), 15);
    // Of 14 tokens 13 are gone, and the calendar used the pen.
    assert.deepEqual(tokensLeft(game).length, 1, "one token left for the door");
    dropToken(game, "door/End");
    assert.equal(shown(game, "door"), false);
    game.advance(1);
    assert.equal(game.node("enemy").x, -256.511);
    assert.equal(game.captions.at(-1)?.text, "你怎么和我们有一样的味道");
    game.advance(2.7);
    // 3.7 s after the drop the ending is on screen but the level still runs; it reaches Finsh by
    // 6.9 s and gives its result by 8 s.
    assert.deepEqual([shown(game, "endWin"), game.captions.at(-1)?.clip, game.state], [true, "winInfo1", "Playing"]);
    game.advance(3.2);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.results, []);
    game.advance(1.1);
    assertOneResultStays(game, 234, true, 30);
  });

  // One change short loses just like none at all, so there is no partial success.
  const losses = [
    { name: "fourteen changes (the calendar left as it was)", play: changeAllButCalendar },
    { name: "no change at all", play: (_game: Game) => {} },
  ];
  for (const { name, play } of losses) {
    test(`the door after ${name}: the human smell and one loss`, async () => {
      const game = await level234();
      play(game);
      dropToken(game, "door/End");
      game.advance(1.1);
      assert.equal(game.captions.at(-1)?.text, "你怎么还是一股人类的味道，让我们来帮帮你吧");
      game.advance(3.6);
      // 4.7 s after the drop the state is already Finsh while the results are empty; the result
      // follows within the next 1.1 s.
      assert.deepEqual([shown(game, "endFail"), shown(game, "endWin"), game.state], [true, false, "Finsh"]);
      assert.deepEqual(game.results, []);
      game.advance(1.1);
      assertOneResultStays(game, 234, false, 30);
    });
  }

  test("each change freezes the props until its line has played, and counts once", async () => {
    const game = await level234();
    changeWithToken(game, "table/table");
    assert.deepEqual([shown(game, "table/table"), shown(game, "table_1"), levelCount(game)], [false, true, 1]);
    // dropToken is used without the wait on purpose, so the next drop falls into the flowers'
    // line.
    dropToken(game, "hua/hua");
    dropToken(game, "light/light");
    assert.equal(levelCount(game), 2, "the flowers' line was still playing");
    // 14 less the table's and the flowers' tokens; the one refused by the light came back.
    assert.equal(tokensLeft(game).length, 12);
    game.advance(LINE);
    dropToken(game, "light/light");
    assert.equal(levelCount(game), 3);
    game.advance(LINE);
    // The altar has been replaced by table_1, so the drop is aimed at the new picture's centre.
    dropToken(game, game.centreOf("table_1"));
    assert.equal(levelCount(game), 3, "the altar takes no second token");
  });

  test("the face waits for the mourning dress; the dress counts and frees the props at once", async () => {
    const game = await level234();
    dropToken(game, "Gril/face");
    // Refused before the dress: no count, and the token is back among the 14.
    assert.deepEqual([levelCount(game), tokensLeft(game).length], [0, 14]);
    assert.equal(displayOf(game, "Gril", "脸"), "脸1");
    game.tap("guiziDoor");
    const captions = game.captions.length;
    dressGirl(game);
    assert.deepEqual([levelCount(game), displayOf(game, "Gril", "女生"), game.captions.length], [1, "女生2", captions]);
    // Follows the dress without waiting for LINE, which shows that the dress left the props free.
    dropToken(game, "Gril/face");
    assert.deepEqual([levelCount(game), displayOf(game, "Gril", "脸"), game.captions.at(-1)?.clip], [2, "脸", "face"]);
  });

  test("the cash shows at a touch on the crack, the limited dress when the wardrobe opens", async () => {
    const game = await level234();
    assert.deepEqual([shown(game, "LieFeng/liefeng"), shown(game, "yifu/yifu"), shown(game, "sangfu")], [false, false, false]);
    // A token dropped on the crack itself changes nothing in the count; only the cash behind it is
    // a target.
    dropToken(game, game.centreOf("LieFeng"));
    assert.equal(levelCount(game), 0);
    openHidingPlaces(game);
    assert.deepEqual([shown(game, "LieFeng/liefeng"), shown(game, "yifu/yifu"), shown(game, "sangfu"), shown(game, "guiziDoor")], [true, true, true, false]);
    changeWithToken(game, "LieFeng/liefeng");
    changeWithToken(game, "yifu/yifu");
    assert.deepEqual([shown(game, "LieFeng_1"), shown(game, "yifu_1"), levelCount(game)], [true, true, 2]);
  });

  test("the calendar opens again and again, closes without a count, and the pen's page shuts it for good", async () => {
    const game = await level234();
    // Two rounds show that closing does not use the calendar up.
    for (let round = 0; round < 2; round++) {
      game.tap("rili");
      assert.equal(shown(game, "Rili"), true);
      game.drag("pen", "Rili/close");
      assert.deepEqual([shown(game, "Rili"), levelCount(game)], [false, 0]);
    }
    game.tap("rili");
    game.drag("pen", "Rili/book");
    // Counted as soon as the pen touches the page, with the page still open and the pen still in
    // view; it closes once the line is over.
    assert.deepEqual([levelCount(game), game.node("pen").active, shown(game, "deathDay")], [1, true, true]);
    game.advance(LINE);
    assert.equal(shown(game, "Rili"), false);
    game.tap("rili");
    assert.equal(shown(game, "Rili"), false, "the calendar stays shut");
    dropToken(game, "table/table");
    assert.equal(levelCount(game), 2, "the props are free again");
  });

  test("frozen until the knock has played", async () => {
    const game = await startGame();
    await game.enterLevel(234);
    // Dropped before the knock has played, so it must not count; the same drop after KNOCK does.
    dropToken(game, "table/table");
    assert.equal(levelCount(game), 0);
    game.advance(KNOCK);
    assert.equal(game.captions[0]?.clip, "StartInfo");
    dropToken(game, "table/table");
    assert.equal(levelCount(game), 1);
  });

  test("every target, prop and token lies on the scene; the targets do not overlap", async () => {
    const game = await level234();
    // Brings the hidden targets into view before their boxes are measured.
    openHidingPlaces(game);
    const room = [...ROOM, "Gril/Head", "Gril/face", "Gril/gril", "door/End"].map((t) => game.node(t));
    assertOnScene(game, [...room, game.node("sangfu"), game.node("rili"), ...tokensLeft(game)]);
    assertApart([...room, game.node("sangfu"), game.node("rili")]);
    // Opened only after the room is checked, and its parts are compared only with one another,
    // since the page lies over the room.
    game.tap("rili");
    const calendar = ["Rili/book", "Rili/close", "pen"].map((t) => game.node(t));
    assertOnScene(game, calendar);
    assertApart(calendar);
  });
});
