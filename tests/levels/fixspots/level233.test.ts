/*
 * Checks level 233, where eight counted tools bring on a judgement that looks at which spots were
 * fixed. Tests skip the news report, open the hidden spots, spend the remaining tools and then
 * step the clock across the judgement and its result. The number of counts starts the judgement,
 * while the window, tank, door and pipe decide it, so the drop lists mix these fixes with spots
 * that only use up a tool. A running clock can end the level first, and the later tests check that
 * either way there is a single result.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { countOf, dropToken, dropTokens, tokensLeft, shown } from "../cash/play.ts";
import { assertApart, assertOnScene } from "./scene.ts";

/** The opening news report. */
const OPENING = 4.7;
/**
 * Seconds from the eighth count to the judgement.
 */
const JUDGE_DELAY = 3;
/**
 * Seconds from a lost judgement to its result, so a loss arrives about 3 + 3.5 = 6.5 s after the
 * last tool.
 */
const FAIL_DELAY = 3.5;

async function level233(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(233);
  game.advance(OPENING);
  return game;
}

/** Opens the cabinet (the pipe shows) and the wall: a tool on the wall, the hammer on its crack. */
function openSpots(game: Game): void {
  // The order below is fixed by what reveals what: the tool on the wall uncovers the crack, and
  // the broken crack uncovers the tank's place. One of the eight tools is spent and counted; the
  // hammer is not a tool of that kind and adds nothing.
  game.tap("scgz");
  dropToken(game, "wall/wall");
  game.drag("hammer", "lf/lff");
  game.advance(0.2);
}

describe("level 233: keep the balloon creature out of the flat", () => {
  // Seven drops in each case, which with the tool on the wall make eight counts. In the second
  // case the window takes three of them, so a repeated spot still counts towards eight.
  const wins = [
    { name: "the four fixes among eight spots", drops: ["window/window", "wallbg/wallbg", "door/door", "scgz/scgz", "girl/girl", "tv/tv", "syj/syj"] },
    { name: "the window taken three times, the fixes in another order", drops: ["scgz/scgz", "window/window", "door/door", "window/window", "wallbg/wallbg", "window/window", "food/food"] },
  ];
  for (const { name, drops } of wins) {
    test(`won 3 s after the eighth count: ${name}`, async () => {
      const game = await level233();
      openSpots(game);
      dropTokens(game, drops);
      assert.equal(countOf(game), 8);
      assert.equal(tokensLeft(game).length, 0);
      assert.equal(game.state, "Playing");
      // Measured from the return of dropTokens: no result after 2.5 s, one after 2.9 s.
      game.advance(JUDGE_DELAY - 0.5);
      assert.deepEqual(game.results, []);
      game.advance(0.4);
      assertOneResult(game, 233, true);
      assert.equal(game.state, "Finsh");
      game.advance(130);
      assert.equal(game.results.length, 1, "the clock adds no second result");
    });
  }

  // These also spend seven tools and reach eight counts, so what differs from a win is only which
  // fix is absent. A null caption means the judgement speaks no line.
  const losses = [
    {
      name: "no window and no tank: in through the window and at the wall",
      drops: ["door/door", "scgz/scgz", "girl/girl", "tv/tv", "syj/syj", "food/food", "table/table"],
      caption: "223jll",
      pictures: ["windowBroken", "bgHead"],
    },
    {
      name: "no tank: at the wall",
      drops: ["window/window", "door/door", "scgz/scgz", "girl/girl", "tv/tv", "syj/syj", "food/food"],
      caption: null,
      pictures: ["bgHead"],
    },
    {
      name: "no door: through the door",
      drops: ["window/window", "wallbg/wallbg", "scgz/scgz", "girl/girl", "tv/tv", "syj/syj", "food/food"],
      caption: null,
      pictures: ["doorBroken"],
    },
    {
      name: "no pipe: only the line about water",
      drops: ["window/window", "wallbg/wallbg", "door/door", "girl/girl", "tv/tv", "syj/syj", "food/food"],
      caption: "233mys",
      pictures: [],
    },
  ];
  const BREAK_INS = ["windowBroken", "doorBroken", "bgHead"];
  for (const { name, drops, caption, pictures } of losses) {
    test(`lost 3.5 s after the judgement: ${name}`, async () => {
      const game = await level233();
      openSpots(game);
      dropTokens(game, drops);
      // Taken after the drops, so lines spoken by the spots themselves, such as the girl's, do not
      // mix with the judgement's.
      const linesBefore = game.captions.length;
      // 1.1 s past the judgement: the break-in shows and the state is Finsh, but the result is
      // still to come.
      game.advance(JUDGE_DELAY + 1.1);
      assert.equal(game.state, "Finsh");
      assert.deepEqual(game.captions.slice(linesBefore).map((c) => c.clip), caption ? [caption] : []);
      // Goes through the three break-ins and not just the expected ones, so a wrong extra picture
      // fails too.
      for (const picture of BREAK_INS) assert.equal(shown(game, picture), pictures.includes(picture), picture);
      if (pictures.includes("bgHead")) assert.deepEqual([shown(game, "lf"), shown(game, "wallbg/wallbg")], [false, true]);
      const creature = game.node("mainHead").getComponent(ArmatureDisplay)!;
      assert.equal(creature.animationName, caption === "223jll" ? "气球02" : "气球01");
      assert.deepEqual(game.results, []);
      // Brings the time since the drops to 4.1 + 2.2 = 6.3 s, just short of 6.5 s; the 0.3 s after
      // it goes past.
      game.advance(FAIL_DELAY - 1.1 - 0.2);
      assert.deepEqual(game.results, []);
      game.advance(0.3);
      assertOneResultStays(game, 233, false, 130);
    });
  }

  test("frozen during the news report; then the tools show", async () => {
    // Starts the game by hand because level233 would already have skipped the report.
    const game = await startGame();
    await game.enterLevel(233);
    assert.equal(shown(game, "cashGroup"), false);
    const hammer = game.node("hammer");
    const home = hammer.position;
    game.drag(hammer, "lf");
    assert.deepEqual(hammer.position, home);
    game.advance(OPENING);
    assert.equal(shown(game, "cashGroup"), true);
    assert.equal(game.captions[0]?.clip, "233kjqq");
  });

  test("the pipe waits for the cabinet, the tank for the broken crack, the crack for the wall", async () => {
    const game = await level233();
    for (const hidden of ["scgz/scgz", "lf/lff", "wallbg/wallbg"]) assert.equal(shown(game, hidden), false, hidden);
    // Aims at the cabinet's own centre, since the pipe inside is still hidden; the tool must come
    // back uncounted.
    dropToken(game, game.centreOf("scgz"));
    dropToken(game, game.centreOf("lf"));
    assert.equal(countOf(game), 0, "nothing there to take a tool yet");
    assert.equal(tokensLeft(game).length, 8);
    game.tap("scgz");
    assert.equal(shown(game, "scgz/scgz"), true);
    dropToken(game, "wall/wall");
    assert.deepEqual([shown(game, "lf/lff"), shown(game, "wall_new")], [true, true]);
    game.drag("hammer", "lf/lff");
    assert.deepEqual([shown(game, "lf/lff"), shown(game, "wallbg/wallbg"), shown(game, "hammer")], [false, true, false]);
    // The single count is the tool on the wall.
    assert.equal(countOf(game), 1, "breaking the crack is no count");
  });

  test("the girl takes one tool, her line twice; a second comes back", async () => {
    const game = await level233();
    dropToken(game, "girl/girl");
    assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["233tp", "233tp"]);
    assert.equal(game.node("girl/girl").getComponent(ArmatureDisplay)!.animationName, "女生02");
    // Unlike a spot that disappears when used, the girl stays in view, so a second tool can be
    // dropped on her and has to be refused.
    assert.deepEqual([shown(game, "girl/girl"), shown(game, "girl_new")], [true, true]);
    dropToken(game, "girl/girl");
    assert.equal(countOf(game), 1);
    assert.equal(tokensLeft(game).length, 7, "the refused tool is back");
  });

  test("a tool spent on the crack leaves seven counts: no judgement, the clock loses once", async () => {
    const game = await level233();
    game.tap("scgz");
    dropToken(game, "wall/wall");
    // A tool breaks the crack as the hammer does, but is used up without a count: 1 on the wall +
    // 6 below = 7 counts from 8 tools.
    dropToken(game, "lf/lff");
    assert.equal(shown(game, "wallbg/wallbg"), true);
    dropTokens(game, ["window/window", "wallbg/wallbg", "door/door", "scgz/scgz", "girl/girl", "tv/tv"]);
    assert.deepEqual([countOf(game), tokensLeft(game).length], [7, 0]);
    // Well past the 6.5 s a judged loss would need, so the loss that follows comes from the clock.
    game.advance(10);
    assert.deepEqual(game.results, []);
    game.advance(120);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a clock that runs out before the judgement ends the level with one result, the judgement dropped", async () => {
    const game = await level233();
    openSpots(game);
    // These hold the four fixes and bring the count to seven. The judgement would be a win, so the
    // loss below can only be the clock's.
    dropTokens(game, ["window/window", "wallbg/wallbg", "door/door", "scgz/scgz", "girl/girl", "tv/tv"]);
    // Leaves at most 2 s, less than the 3 s the judgement waits after the eighth count.
    while (game.storyView!.timeCount > 2) game.advance(0.5);
    dropToken(game, "syj/syj");
    assert.equal(countOf(game), 8);
    game.advance(JUDGE_DELAY + FAIL_DELAY + 1);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("every spot, tool and the hammer lie on the scene; the targets do not overlap", async () => {
    const game = await level233();
    openSpots(game);
    const targets = ["floor/floor", "wallbg/wallbg", "chair/chair", "girl/girl", "window/window", "door/door", "syj/syj", "tv/tv", "table/table", "food/food", "scgz/scgz"].map((t) => game.node(t));
    assertOnScene(game, [...targets, game.node("wall"), game.node("lf"), game.node("mainHead"), ...tokensLeft(game)]);
    // The pipe sits inside the cabinet, so it is taken out here and the cabinet stands for both.
    assertApart([...targets.filter((t) => t.name !== "scgz"), game.node("wall"), game.node("scgz")]);
  });
});
