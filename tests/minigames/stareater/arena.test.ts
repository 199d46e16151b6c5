/*
 * Plays the star arena through taps, direct pushes and staged meetings, and checks sizes, states,
 * zoom, texts and the panel that ends a game. Tests enter through enterStars, and those that need
 * a running game call startPlaying before they push or touch anything. A size is checked in
 * targetScale as soon as the event is over, while the drawn scale, the goal text and the zoom are
 * read after time has advanced. Panel openings are counted from a length noted beforehand, so
 * earlier ones do not matter.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { v2 } from "../../../engine/index.ts";
import { physicsWorld, RigidBody } from "../../../engine/physics/index.ts";
import { StarFieldData } from "../../../game/Scripts/Data/StarFieldData.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { StarResultView } from "../../../game/Scripts/UI/StarResultView.ts";
import { StarView } from "../../../game/Scripts/UI/StarView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { isShown, labelText, tips, toasts } from "../../screens/support.ts";
import {
  arena, enterStars, growPlayer, keepOnly, panelOpenings, player, resultPanel, sendAway, startPlaying, starOfSize, stars, state,
  tapSky, touchStar,
} from "./play.ts";

/**
 * The player may begin at any one of these points; the test accepts each and does not rely on
 * which is taken.
 */
const START_POINTS = [[0, 0], [-900, -700], [-996, -1500], [-850, 1650]];

function goalText(): string {
  return labelText(arena().target.node);
}

describe("the star arena: set-up and start", () => {
  test("the mode row opens the arena in Main: the whole field, the small star at a start point, zoomed in, its music on", async (t) => {
    const game = await enterStars(t);
    const view = arena();
    assert.equal(state(), "Main");
    assert.equal(stars().length, 169);
    // Star i must match entry i of both data arrays, so the order of the stars is part of what is
    // checked.
    stars().forEach((star, i) => {
      assert.equal(star.node.scale, StarFieldData.scale[i]);
      assert.deepEqual([star.node.x, star.node.y], StarFieldData.pos[i]);
    });
    assert.equal(StarFieldData.scale.filter((s) => s <= 0.1).length, 36);
    assert.equal(player().node.scale, 0.1);
    assert.ok(START_POINTS.some(([x, y]) => player().node.x === x && player().node.y === y));
    assert.equal(goalText(), "目标：10/400吨");
    assert.equal(view.progress.node.active, false);
    assert.equal(view.startBtn.active && view.shopBtn.active && view.backBtn.active, true);
    // Main shows a flat 2. The size rule checked further down, 2 - size / 2, would give 1.95 for a
    // star of 0.1.
    assert.equal(view.starCamera.zoomRatio, 2);
    assert.equal(physicsWorld.enabled, true);
    assert.equal(game.audio.currentMusic()?.name, "starBg");
  });

  test("taps on the sky do nothing before the start; a paid start takes a point and plays after half a second", async (t) => {
    const game = await enterStars(t);
    const before = player().node.position;
    tapSky(game, v2(300, 0));
    game.advance(1);
    assert.deepEqual(player().node.position, before);

    const strength = GameDataManager.getInstance().GetStrength();
    game.tap(arena().startBtn);
    game.advance(0.1);
    assert.equal(GameDataManager.getInstance().GetStrength(), strength - 1);
    assert.ok(tips(game.headless).includes("体力-1"));
    assert.equal(state(), "WaitTime");
    // The state is WaitTime here, between payment and play. The 0.1 s before this tap and the 0.4
    // s after it make up the half second.
    game.tap(arena().startBtn);
    assert.equal(GameDataManager.getInstance().GetStrength(), strength - 1, "a second tap meanwhile pays nothing");
    game.advance(0.4);
    assert.equal(state(), "Playing");
    assert.equal(arena().startBtn.active || arena().shopBtn.active, false);
    assert.equal(arena().progress.node.active, true);
  });

  test("without stamina the start is refused with the toast and the stamina screen half a second later", async (t) => {
    const game = await enterStars(t);
    const data = GameDataManager.getInstance();
    // Taking off the whole balance leaves less than the one point a start costs.
    data.ChangeStrength(-data.GetStrength());
    game.tap(arena().startBtn);
    game.advance(0.1);
    assert.ok(toasts(game.headless).includes("体力不足，无法重新开始"));
    assert.equal(state(), "Main");
    game.advance(0.5);
    assert.equal(isShown(AddStrengthView), true);
  });
});

describe("the star arena: pushes", () => {
  test("a tap pushes the star away from it, plays the jet and the push clip", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    const { x, y } = player().node;
    tapSky(game, v2(300, 0));
    game.advance(0.05);
    assert.equal(player().tail.node.active, true);
    game.advance(1);
    assert.ok(player().node.x < x - 20, "moved left, away from a tap on its right");
    assert.ok(Math.abs(player().node.y - y) < 1);
    assert.equal(player().node.children[0].angle, 90);
    assert.ok(game.audio.effectNames().includes("starPush"));
  });

  // A push costs 0.8 % of the size, so ten from size 1 leave 0.992 ^ 10, about 0.9228. At 0.1
  // pushing is free, otherwise a small star could push itself to death.
  for (const [from, after] of [[0.1, 0.1], [1, 0.992 ** 10]]) {
    test(`ten pushes from size ${from} leave ${after.toFixed(4)}`, async (t) => {
      const game = await enterStars(t);
      startPlaying(game);
      growPlayer(from);
      // Move is called directly, with no frame between the calls, so no meeting can change the
      // size while the pushes add up.
      for (let k = 0; k < 10; k++) player().Move(v2(0, 100));
      assert.ok(Math.abs(player().targetScale - after) < 1e-9);
      game.nextFrame();
    });
  }

  test("the jet blows a star away from the player, harder the bigger the player", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    const speeds: number[] = [];
    for (const size of [0.5, 1]) {
      growPlayer(size);
      const star = starOfSize(2);
      // Parked 3000 units off, the star cannot touch the player while the size is set; it is
      // brought to the jet only after the push.
      star.node.setPosition(player().node.x + 3000, player().node.y);
      game.nextFrame();
      player().Move(v2(1, 0));
      const tail = player().tail.node.toWorld(v2(0, 0));
      // The tail's origin is a world point and setPosition wants the parent's space, hence the
      // conversion.
      star.node.setPosition(star.node.parent!.toLocal(tail));
      game.nextFrame();
      const velocity = star.getComponent(RigidBody)!;
      assert.ok(velocity.linearVelocity.x > 0, "pushed to the right, away from the player");
      speeds.push(velocity.linearVelocity.x);
      // Clears the speed, moves the star off and lets half a second pass, so that the second
      // reading holds only the bigger player's blow and the two speeds can be compared.
      velocity.linearVelocity = v2(0, 0);
      star.node.setPosition(player().node.x + 3000, player().node.y);
      game.advance(0.5);
    }
    assert.ok(speeds[1] > speeds[0]);
  });
});

describe("the star arena: eating and being eaten", () => {
  test("eating a star of 0.08 at 0.1 grows the player by 0.04; the star shrinks away and hides after 0.1 s", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    const star = starOfSize(0.08);
    touchStar(game, star);
    // The gain is 0.05 times the smaller size over the bigger: 0.05 * 0.08 / 0.1 = 0.04. The two
    // field stars further down are held to the same rule.
    assert.ok(Math.abs(player().targetScale - 0.14) < 1e-9);
    assert.ok(game.audio.effectNames().includes("starEat"));
    assert.equal(star.canChange, false);
    game.advance(0.15);
    assert.equal(star.node.active, false);
    game.advance(0.2);
    assert.ok(Math.abs(player().node.scale - 0.14) < 1e-9);
    assert.equal(goalText(), "目标：14/400吨");
    // Both readings follow from the new size: 0.14 * 100 gives the 14 in the text, and 2 - 0.14 /
    // 2 gives the zoom of 1.93.
    assert.ok(Math.abs(arena().starCamera.zoomRatio - 1.93) < 1e-9);
  });

  test("an eaten star's edible ring shows only while it is not bigger than the player", async (t) => {
    const game = await enterStars(t);
    // One frame in Main is enough for the rings; the game need not be started.
    game.nextFrame();
    assert.equal(starOfSize(0.08).node.children[1].active, true);
    assert.equal(starOfSize(2).node.children[1].active, false);
  });

  test("the zoom follows the size down to its floor of 0.4, reached at 3.2", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    // One star for each round, because an eaten star is hidden and cannot be used again. The other
    // stars are cleared so that the grown player meets only its food.
    const food = [0.4, 0.45, 0.5].map(starOfSize);
    keepOnly(...food);
    for (const [k, [size, zoom]] of [[1, 1.5], [3.2, 0.4], [3.6, 0.4]].entries()) {
      // The meal adds roughly the missing 0.02 or less: from 0.98 a star of 0.4 gives 0.05 * 0.4 /
      // 0.98, about 0.0204. The size only lands near the round number, which is why the last check
      // allows 0.02.
      growPlayer(size - 0.02);
      touchStar(game, food[k]);
      game.advance(0.35);
      assert.ok(Math.abs(arena().starCamera.zoomRatio - Math.max(0.4, 2 - player().targetScale / 2)) < 1e-9);
      assert.ok(Math.abs(arena().starCamera.zoomRatio - zoom) < 0.02, `${size}`);
    }
  });

  test("growing to 4 wins once: the bar is full, the text shows 400, the win panel opens 2 s later", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    const star = starOfSize(2);
    const small = starOfSize(0.4);
    keepOnly(star, small);
    growPlayer(3.96);
    // 3.168 is 0.8 of 3.96, so the meal adds 0.05 * 0.8 = 0.04 and reaches exactly the goal of 4.
    // Left at 2, the star would add about 0.025 and fall short.
    star.node.scale = 3.168;
    touchStar(game, star);
    assert.ok(player().targetScale >= 4);
    assert.equal(state(), "Finsh");
    game.advance(0.3);
    assert.equal(arena().progress.progress, 1);
    assert.equal(goalText(), "目标：400/400吨");
    const opened = panelOpenings.length;
    // A further meeting and a tap after the end must not open a second panel; the list checked at
    // the close may hold one entry only.
    touchStar(game, small);
    tapSky(game, v2(300, 0));
    game.advance(1.5);
    assert.equal(isShown(StarResultView), false);
    game.advance(0.3);
    assert.equal(isShown(StarResultView), true);
    game.advance(3);
    assert.deepEqual(panelOpenings.slice(opened), [{ isWin: true, count: 200 }]);
    assert.ok(game.audio.effectNames().includes("win"));
  });

  test("a small star bitten twice by a bigger one drops to 0.05, then below: hidden, the loss panel once 2 s later", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    const big = starOfSize(2);
    touchStar(game, big);
    assert.ok(Math.abs(player().targetScale - 0.05) < 1e-9);
    assert.ok(big.targetScale > 2);
    // The two have to part before they can meet afresh; the second bite then takes the player from
    // 0.05 to below it, which ends the game.
    sendAway(game, big);
    touchStar(game, big);
    assert.ok(player().targetScale < 0.05);
    assert.equal(state(), "Finsh");
    assert.equal(player().node.active, false);
    const opened = panelOpenings.length;
    game.advance(2.1);
    assert.equal(isShown(StarResultView), true);
    assert.equal(resultPanel().fail.active, true);
    game.advance(3);
    assert.deepEqual(panelOpenings.slice(opened), [{ isWin: false, count: 200 }]);
  });

  test("two field stars meeting: the smaller shrinks, the bigger grows", async (t) => {
    const game = await enterStars(t);
    const small = starOfSize(0.5);
    const big = starOfSize(1.3);
    // The smaller drifts into the bigger, as after a blow of the jet.
    small.node.setPosition(big.node.x - 300, big.node.y);
    small.getComponent(RigidBody)!.linearVelocity = v2(3000, 0);
    game.advance(0.2);
    assert.ok(Math.abs(small.targetScale - 0.4) < 1e-9);
    // The gain is reckoned from the smaller star's size before its loss, 0.5 and not 0.4: 0.05 *
    // 0.5 / 1.3 is about 0.0192.
    assert.ok(Math.abs(big.targetScale - (1.3 + (0.05 * 0.5) / 1.3)) < 1e-9);
    // Their bodies meet: the small one bounces back instead of passing through.
    game.advance(0.5);
    assert.ok(small.getComponent(RigidBody)!.linearVelocity.x < 0, "on its way back");
    assert.ok(big.node.x - small.node.x > 100 * (small.node.scale + big.node.scale) - 2, "the discs apart");
  });

  test("two resting stars meet when one grows into the other", async (t) => {
    const game = await enterStars(t);
    const grower = starOfSize(0.5);
    const neighbour = starOfSize(1.3);
    keepOnly(grower, neighbour);
    // The radii add up to 180, so 10 units stay free and both can come to rest. Growing by 0.2
    // raises the sum to 200, more than the distance of 190, and the meeting must be noticed
    // although the body sleeps.
    grower.node.setPosition(neighbour.node.x - 190, neighbour.node.y);
    game.advance(2);
    assert.equal(grower.getComponent(RigidBody)!.awake, false, "at rest, asleep");
    assert.equal(neighbour.targetScale, 1.3);
    grower.UpdateScale(0.2);
    game.advance(0.2);
    assert.ok(Math.abs(grower.targetScale - 0.6) < 1e-9, "it met the bigger one and lost 0.1");
    assert.ok(neighbour.targetScale > 1.3);
  });
});

describe("the star arena: leaving", () => {
  test("back opens the start screen and switches physics off, but not once the game has ended", async (t) => {
    const game = await enterStars(t);
    startPlaying(game);
    const big = starOfSize(2);
    touchStar(game, big);
    sendAway(game, big);
    touchStar(game, big);
    assert.equal(state(), "Finsh");
    game.tap(arena().backBtn);
    game.advance(0.5);
    assert.equal(isShown(StartView), false);
    assert.equal(isShown(StarView), true);

    // With the half second already gone, this passes the 2 s delay of the result panel, whose
    // restart leads back to Main, where back works again.
    game.advance(2);
    game.tap(resultPanel().restartBtn);
    game.advance(0.6);
    assert.equal(state(), "Main");
    game.tap(arena().backBtn);
    game.advance(0.5);
    assert.equal(isShown(StartView), true);
    assert.equal(isShown(StarView), false);
    assert.equal(physicsWorld.enabled, false);
  });
});
