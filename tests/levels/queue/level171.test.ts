/*
 * Plays level 171, where eleven tricks each get one person from a queue into the city. Two fields
 * of the level steer the tests: the number of people in, which also gives the place of the front
 * person, and a lock that is 0 when open and 2 while a trick plays. A trick starts only from an
 * open lock, so a test plays one from the table and then steps the clock until the count has risen
 * before it plays another.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Node } from "../../../engine/index.ts";
import { assertTouchableOver } from "../makeover/layout.ts";
import { startGame, type Game } from "../../support/game.ts";
import { drawnTexts } from "../../presentation/drawnText.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";

interface QueueLevel {
  ansCount: number;
  currentIndex: number;
}

/**
 * The cast goes through unknown, so the compiler does not check these names against the level; a
 * field renamed there shows up only as failing tests.
 */
function queueOf(game: Game): QueueLevel {
  return game.level as unknown as QueueLevel;
}

async function level171(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(171);
  game.advance(0.5);
  return game;
}

/**
 * People who are in stay among the children, merely switched off, so with 3 in the front person is
 * child 3. Once all eleven are in there is no front and this gives undefined.
 */
function front(game: Game): Node {
  return game.node("ansGroup").children[queueOf(game).ansCount];
}

/** Runs the clock until `n` people are in (and the others have moved up); fails after 20 s. */
function untilIn(game: Game, n: number): void {
  // Steps of 0.1 s stop soon after the count changes; the equality below also fails if the count
  // jumps past n.
  for (let t = 0; t < 20 && queueOf(game).ansCount < n; t += 0.1) game.advance(0.1);
  assert.equal(queueOf(game).ansCount, n, `${n} people in`);
  // Gives the queue time to close up, so that the next trick aims at a person who stands still at
  // the front.
  game.advance(0.6);
}

const PEOPLE = Array.from({ length: 11 }, (_, i) => `boy_${i + 1}`);

/** Each of the eleven tricks, played from an open lock; each gets one person in. */
const TRICKS: Record<string, (game: Game) => void> = {
  tiger: (game) => game.drag("laohu", front(game)),
  pill: (game) => game.drag("yw", front(game)),
  picture: (game) => game.drag("mp", front(game)),
  snow: (game) => game.drag("xued", front(game)),
  // The order matters: without wy on it first, the horse goes back to its place and nobody gets
  // in.
  horse: (game) => {
    game.drag("wy", "ma");
    game.drag("ma", front(game));
  },
  card: (game) => {
    game.tap("shubao");
    game.tap("shubao");
    game.drag("jp", front(game));
  },
  spoon: (game) => game.drag("sz", "bingqiang"),
  // The two taps remove the cover, and only then is there an open hole to drop bp into.
  firecracker: (game) => {
    game.tap("jingai");
    game.tap("jingai");
    game.drag("bp", "openHole");
  },
  // The drag alone gets nobody in. The level stays locked until the card has been tapped twice,
  // and the half second lets the card come up first.
  balloon: (game) => {
    game.drag("qiqiu", front(game));
    game.advance(0.5);
    game.tap("sfzClick");
    game.tap("sfzClick");
  },
  sun: (game) => game.tap("sky_1"),
  // Two taps on people start this one. In the full run it comes last, when one person is left
  // outside.
  fly: (game) => {
    game.tap("boy_11");
    game.tap(front(game));
  },
};

describe("level 171: get the queue into the city", () => {
  test("eleven tricks get all eleven in and win once, 1 s after the last", async () => {
    const game = await level171();
    Object.values(TRICKS).forEach((trick, i) => {
      trick(game);
      // There is no wait after the eleventh trick, since the extra 0.6 s in untilIn would eat into
      // the 1 s delay measured below.
      if (i < 10) untilIn(game, i + 1);
    });
    // Fine steps find the end to within 0.05 s. The checks 0.9 s and 1.1 s later then lie surely
    // before and after the result.
    for (let t = 0; t < 20 && game.state !== "Finsh"; t += 0.05) game.advance(0.05);
    assert.equal(queueOf(game).ansCount, 11);
    game.advance(0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResultStays(game, 171, true, 10);
  });

  // Each trick gets a fresh game, which shows that it works as the first one and depends on no
  // other.
  for (const [name, trick] of Object.entries(TRICKS)) {
    test(`the ${name} trick gets the front person in and opens the lock again`, async () => {
      const game = await level171();
      const first = front(game);
      const frontPlace = first.position;
      trick(game);
      untilIn(game, 1);
      assert.equal(first.active, false);
      assert.equal(queueOf(game).currentIndex, 0);
      assert.deepEqual(front(game).position, frontPlace, "the next person moved up to the front");
    });
  }

  test("props and taps do nothing while a trick plays", async () => {
    const game = await level171();
    TRICKS.tiger(game);
    game.advance(0.5);
    assert.equal(queueOf(game).currentIndex, 2);
    const pill = game.node("yw");
    const start = pill.position;
    // Every kind of input is tried against the closed lock: a prop, the sky, the cover and a pair
    // of people.
    game.drag(pill, front(game));
    game.tap("sky_1");
    game.tap("jingai");
    game.tap("boy_5");
    game.tap("boy_6");
    assert.deepEqual(pill.position, start);
    assert.equal(game.node("night").active, false);
    assert.equal((game.level as unknown as { flyCount: number }).flyCount, 0);
    untilIn(game, 1);
    // If the tap made during the trick had counted, this one would be the second and would remove
    // the cover.
    game.tap("jingai");
    assert.equal(game.node("jingai").active, true, "the tap during the trick did not count");
    game.advance(10);
    game.tap("jingai");
    assert.equal(game.node("jingai").active, false, "two taps, however slow");
  });

  test("the people who get tapped need not be the front; the front flies, once", async () => {
    const game = await level171();
    const first = front(game);
    game.tap("boy_9");
    game.tap("boy_4");
    assert.equal(queueOf(game).currentIndex, 2);
    untilIn(game, 1);
    assert.equal(first.active, false);
    // A second pair of taps would start the trick again if it could be repeated; the lock stays
    // open and the count stays at 1.
    game.tap("boy_5");
    game.tap("boy_6");
    assert.equal(queueOf(game).currentIndex, 0);
    assert.equal(queueOf(game).ansCount, 1);
  });

  test("the sun works once", async () => {
    const game = await level171();
    TRICKS.sun(game);
    untilIn(game, 1);
    // The lock is open again, so only the trick's having been used can make this tap do nothing.
    game.tap("sky_1");
    assert.equal(queueOf(game).currentIndex, 0);
    game.advance(10);
    assert.equal(queueOf(game).ansCount, 1);
  });

  test("after the balloon the level waits, locked, for two taps on the ID card", async () => {
    const game = await level171();
    game.drag("qiqiu", front(game));
    // Long enough to show that the lock is not released by time, only by the taps on the card.
    game.advance(10);
    assert.equal(game.node("sfz").active, true);
    assert.equal(queueOf(game).currentIndex, 2);
    const tiger = game.node("laohu");
    const start = tiger.position;
    game.drag(tiger, front(game));
    assert.deepEqual(tiger.position, start);
    game.tap("sfzClick");
    game.advance(5);
    assert.equal(queueOf(game).ansCount, 0);
    game.tap("sfzClick");
    assert.deepEqual([game.node("sfzClick").active, game.node("sfzNew").active], [false, true], "the card now reads from out of town");
    untilIn(game, 1);
    assert.equal(game.node("sfz").active, false);
  });

  test("the horse before the crow comes back and leaves the lock open", async () => {
    const game = await level171();
    game.drag("ma", front(game));
    assert.equal(game.node("ma").active, true);
    assert.equal(queueOf(game).currentIndex, 0);
    TRICKS.horse(game);
    untilIn(game, 1);
  });

  test("the next trick can start while the last one's closing line plays, and cuts it", async () => {
    const game = await level171();
    TRICKS.horse(game);
    // untilIn is not used because its extra 0.6 s might run past the closing line that has to be
    // caught still playing.
    for (let t = 0; t < 20 && queueOf(game).ansCount < 1; t += 0.05) game.advance(0.05);
    const complaint = game.audio.log.findLast((e) => e.name === "taipianxin")!;
    assert.equal(complaint.stopped, false);
    game.drag("xued", front(game));
    assert.equal(complaint.stopped, true);
    untilIn(game, 2);
  });

  test("the clock starts 1.5 s after the scene and its end loses once", async () => {
    const game = await level171();
    assert.equal(game.storyView!.addTimeBtn.active, false);
    // With the 0.5 s spent in level171 this makes 1.6 s, just past the start of the clock.
    game.advance(1.1);
    assert.equal(game.storyView!.addTimeBtn.active, true);
    game.advance(300);
    assertOneResult(game, 171, false);
  });

  test("a last trick that ends after the clock ran out wins nothing", async () => {
    const game = await level171();
    const tricks = Object.values(TRICKS);
    tricks.slice(0, 10).forEach((trick, i) => {
      trick(game);
      untilIn(game, i + 1);
    });
    // Leaves the clock one second, so that it runs out while the eleventh trick is still playing.
    game.storyView!.timeCount = 1;
    tricks[10](game);
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("on a phone every prop, person and spot to tap answers over 24 x 24 CSS px, and the manhole's name fits its oval", async () => {
    const game = await startGame();
    await game.enterLevel(171);
    const targets = ["laohu", "yw", "mp", "xued", "qiqiu", "sz", "ma", "wy", "bp", "shubao", "jingai", "sky_1", "bingqiang", ...PEOPLE];
    assertTouchableOver(targets.map((name) => game.node(name)), 24);
    const oval = game.node("jingaiCover").boundsInWorld();
    const name = drawnTexts(game.node("jingaiLabel"))[0]!.plate ?? game.node("jingaiLabel").boundsInWorld();
    // Inside an ellipse: the text's corners lie within it.
    const inside = (x: number, y: number) => ((x - oval.center.x) / (oval.width / 2)) ** 2 + ((y - oval.center.y) / (oval.height / 2)) ** 2 <= 1;
    // An ellipse is convex, so if the four corners are inside, the whole rectangle is. In an oval
    // 100 wide and 40 high, a corner 40 across and 10 up gives 0.64 + 0.25 = 0.89 and fits; one 15
    // up gives about 1.2 and does not.
    const corners = [[name.xMin, name.yMin], [name.xMax, name.yMin], [name.xMin, name.yMax], [name.xMax, name.yMax]];
    assert.ok(corners.every(([x, y]) => inside(x, y)), "the manhole's name stays inside its oval");
  });
});
