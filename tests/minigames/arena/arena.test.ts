/*
 * Checks the arena, where a character grows by taking others, from choosing a skin to the win,
 * fail and revive panels. A test enters through the picker or starts with a quiet field, sets the
 * player's level, brings chosen enemies into contact with it, and then reads the level, the
 * followers and the count of those waiting per level. Panels are checked through a shared log of
 * openings, so a test notes the log's length first and looks only at what came after. Fixed steps
 * of game time separate what happens at once from what is delayed.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Sprite, v2 } from "../../../engine/index.ts";
import { collisionManager } from "../../../engine/physics/index.ts";
import { DragonState } from "../../../game/Scripts/Data/DragonState.ts";
import { EnemyAI } from "../../../game/Scripts/Game/EnemyAI.ts";
import { VideoViewType } from "../../../game/Scripts/Data/VideoViewType.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { DragonSexView } from "../../../game/Scripts/UI/DragonSexView.ts";
import { DragonView } from "../../../game/Scripts/UI/DragonView.ts";
import { DragonVideoView } from "../../../game/Scripts/UI/DragonVideoView.ts";
import { isShown, viewOf, waitShown } from "../../screens/support.ts";
import type { Headless } from "../../support/boot.ts";
import { FIXTURE_MODE_ITEM } from "../modeRowGame.ts";
import {
  answer, arena, bump, enemy, enterPicker, followers, kinds, panel, panelOpenings, pickSkin, player, playQuietly,
  quiet, spreadFollowers, state, take, waiting,
} from "./play.ts";

/**
 * Levels count from 0, so there are TOP + 1 = 10 of them, and arrays indexed by level have ten
 * slots.
 */
const TOP = 9;

/**
 * The log keeps growing, so the caller passes the length it had before the action under test.
 */
function newOpenings(before: number) {
  return panelOpenings.slice(before);
}

describe("the arena: skins and the start offer", () => {
  const skins = [
    { model: 0, prefix: "Nan", field: 1, animOpacity: 255 },
    { model: 1, prefix: "Nv", field: 1, animOpacity: 255 },
    { model: 2, prefix: "Nv", field: 0, animOpacity: 0 },
  ];
  // Registers one test per skin, so a failure names the skin that broke.
  for (const want of skins) {
    test(`skin ${want.model} sets its armature prefix, field and look; its spawns never pass the top level`, async (t) => {
      const game = await enterPicker(t);
      await pickSkin(game, want.model);
      const view = arena();
      assert.equal(view.modelType, want.model);
      assert.equal(view.armatureName, want.prefix);
      assert.equal(view.bg.getComponent(Sprite)!.picture, view.bgSF[want.field]);
      assert.equal(view.currentDBAtlasAsset.length, TOP + 1);
      assert.equal(player().anim.armatureName, want.prefix + "1");
      assert.equal(player().anim.node.opacity, want.animOpacity);
      // The armature and the knife are opposites: a skin shows one at 255 and hides the other at
      // 0.
      assert.equal(player().node.getChildByName("knife")!.opacity, 255 - want.animOpacity);
      // Armature names count from 1 while levels count from 0, so level 4 is the prefix followed
      // by 5.
      assert.equal(panel().anim.armatureName, want.prefix + "5", "the offer previews level 4");
      // Spawns may be one level above the player, so a player at the top is the case where level
      // 10 could appear, for which there is no atlas.
      player().level = TOP;
      // Forty calls against a cap of thirty: the last ten must add nothing.
      for (let i = 0; i < 40; i++) view.LoopCreateEnemy();
      assert.equal(view.enemyList.children.length, 30, "never more than 30 alive");
      for (const node of view.enemyList.children) assert.ok(node.getComponent(EnemyAI)!.level <= TOP);
    });
  }

  test("a new game waits at level 0 in Main under the start offer; a steering touch turns the player without moving it", async (t) => {
    const game = await enterPicker(t);
    const before = panelOpenings.length;
    await pickSkin(game, 1);
    assert.deepEqual(newOpenings(before), [{ type: VideoViewType.Start, level: 4 }]);
    assert.equal(state(), "Main");
    assert.equal(collisionManager.enabled, true);
    assert.equal(arena().playerCamera.zoomRatio, 1.5);
    // The offer's dim layer covers the field, so the field's handlers are called as its touches would.
    const at = (x: number, y: number) => ({ location: arena().node.toWorld(v2(x, y)) }) as never;
    arena().TouchStartEvent(at(0, 0));
    arena().TouchMoveEvent(at(200, 0));
    game.advance(0.5);
    // Angle 0 faces up and positive angles turn to the left, so right is -90. The look inside
    // turns by the opposite angle, and -90 + 90 = 0 keeps it upright.
    assert.equal(player().node.angle, -90, "faces right");
    assert.equal(player().anim.node.angle, 90, "its look stays upright");
    assert.deepEqual([player().node.x, player().node.y], [0, 0]);
  });

  test("declined: level 0 at zoom 1.5; by video: level 4, the zoom moving to 1.3 over half a second", async (t) => {
    const game = await enterPicker(t);
    await pickSkin(game, 0);
    answer(game, "normalBtn");
    assert.equal(state(), "Playing");
    assert.equal(player().level, 0);
    assert.equal(arena().playerCamera.zoomRatio, 1.5);
    assert.equal(isShown(DragonVideoView), false);

    // Starts over in the same arena to get the offer a second time, now to be accepted.
    arena().InitGame();
    game.advance(0.5);
    game.tap(panel().videoBtn);
    assert.equal(player().level, 4);
    // Speed grows by 0.2 per level from 5, so level 4 gives 5 + 4 × 0.2 = 5.8. The zoom shrinks by
    // 0.05 per level from 1.5, which gives 1.3.
    assert.equal(player().speed, 5.8);
    game.advance(0.25);
    const midway = arena().playerCamera.zoomRatio;
    // Strictly between the two ends halfway through, which a zoom that jumps at once or waits
    // until the end would fail.
    assert.ok(midway < 1.5 && midway > 1.3, String(midway));
    game.advance(0.3);
    assert.ok(Math.abs(arena().playerCamera.zoomRatio - 1.3) < 1e-9, String(arena().playerCamera.zoomRatio));
  });
});

describe("the arena: movement, camera and spawner", () => {
  test("the player moves a fixed step along its facing only while playing, and never leaves the field's margins", async (t) => {
    const game = await playQuietly(t);
    const view = arena();
    const halfW = view.mapWidth / 2;
    const halfH = view.mapHeight / 2;
    const touch = game.touch(3).start(view.node.toWorld(v2(0, -300)));
    touch.move(view.node.toWorld(v2(-100, -300)));
    game.nextFrame();
    // Read after one frame, so that the turn is done and the next frame measures a single full
    // step of 5 at level 0.
    const from = player().node.position;
    game.nextFrame();
    assert.equal(player().node.angle, 90, "faces left");
    assert.ok(Math.abs(player().node.x - (from.x - 5)) < 1e-9 && Math.abs(player().node.y - from.y) < 1e-9);
    touch.end(view.node.toWorld(v2(-100, -300)));
    // Up, right, down, left, ten seconds each, to press the player against the edges in turn. The
    // top margin is 200, the other three are 100.
    for (const [tx, ty] of [[0, 1], [1, 0], [0, -1], [-1, 0]]) {
      player().LookAtObj({ x: tx, y: ty } as never, { x: 0, y: 0 } as never);
      game.advance(10);
      const { x, y } = player().node;
      assert.ok(x >= -halfW + 100 - 1e-9 && x <= halfW - 100 + 1e-9, `x ${x}`);
      assert.ok(y >= -halfH + 100 - 1e-9 && y <= halfH - 200 + 1e-9, `y ${y}`);
      const camera = view.playerCamera;
      // A higher zoom shows less of the field: at 1.5, a view 1080 wide shows 720. The camera's
      // centre must stay half of that away from the field's edge, or the outside would be seen.
      const seenW = view.node.width / camera.zoomRatio;
      const seenH = view.node.height / camera.zoomRatio;
      assert.ok(Math.abs(camera.node.x) <= halfW - seenW / 2 + 1e-9, "camera within the field sideways");
      assert.ok(Math.abs(camera.node.y) <= halfH - seenH / 2 + 1e-9, "camera within the field up and down");
    }
    // Left was the last direction, so the player has to rest exactly on the left margin; this also
    // proves the walk was long enough to reach it.
    assert.equal(player().node.x, -halfW + 100);

    game.tap(view.stopBtn);
    assert.equal(state(), "Stop");
    assert.equal(view.stopView.active, true);
    const paused = player().node.position;
    player().LookAtObj({ x: 1, y: 0 } as never, { x: 0, y: 0 } as never);
    game.advance(1);
    assert.deepEqual(player().node.position, paused, "paused: turned, not moved");
    game.tap(view.resurmBtn);
    assert.equal(state(), "Playing");
    assert.equal(view.stopView.active, false);
  });

  test("the spawner adds one enemy each half second after the start, each at most one level above the player", async (t) => {
    const game = await enterPicker(t, { random: seeded(7) });
    await pickSkin(game, 1);
    game.tap(panel().normalBtn);
    const view = arena();
    assert.equal(view.enemyList.children.length, 0);
    // At 0.45 s nothing may have spawned; 0.1 s later the half second has passed and exactly one
    // enemy is there.
    game.advance(0.45);
    assert.equal(view.enemyList.children.length, 0);
    game.advance(0.1);
    assert.equal(view.enemyList.children.length, 1);
    const first = view.enemyList.children[0];
    assert.match(first.name, /^\d+$/, "named by the clock in milliseconds");
    assert.notEqual(first.getComponent(EnemyAI)!.dragonState as DragonState, DragonState.Follow);

    quiet();
    let zeros = 0;
    const draws = 600;
    for (let i = 0; i < draws; i++) {
      view.LoopCreateEnemy();
      const spawned = view.enemyList.children.at(-1)!;
      const level = spawned.getComponent(EnemyAI)!.level;
      assert.ok(level === 0 || level === 1, String(level));
      if (level === 0) zeros++;
      // Destroyed before the next draw so that the field does not fill to its cap of thirty, where
      // no new enemy would be added and the last child would be counted again.
      spawned.destroy();
    }
    // The expected share is three quarters, or 450 of 600. The margin of 0.06 allows 36 either
    // way, and the seeded draws keep the outcome the same on each run.
    assert.ok(Math.abs(zeros / draws - 0.75) < 0.06, `level 0 in ${zeros} of ${draws}`);
  });
});

describe("the arena: takes, merges and blows", () => {
  test("a follower of the player's level waits alone; a second raises the player and both are consumed", async (t) => {
    const game = await playQuietly(t);
    take(game, 0);
    assert.equal(followers().length, 1);
    assert.equal(followers()[0].getComponent(EnemyAI)!.dragonState as DragonState, DragonState.Follow);
    // waiting() is indexed by level and holds how many followers of that level are waiting to
    // merge.
    assert.equal(waiting()[0], 1);
    assert.ok(game.audio.effectNames().includes("normalClick"));
    take(game, 0);
    assert.equal(player().level, 1);
    assert.equal(followers().length, 0);
    // Both followers are used up by the rise, so no level may still count one.
    assert.deepEqual(waiting(), new Array(TOP + 1).fill(0));
    assert.equal(player().anim.armatureName, "Nv2");
    assert.ok(Math.abs(player().anim.node.scale - 0.33) < 1e-9);
    assert.ok(Math.abs(player().speed - 5.2) < 1e-9);
    assert.ok(game.audio.effectNames().includes("levelup"));
  });

  test("followers sit right then left; three of a level merge into the next, which cascades into raising the player", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 2);
    take(game, 0);
    const [first] = followers();
    // The first follower lands in a band to the player's right, the second in the mirrored band to
    // the left. Ranges are checked because the exact place within the band is not fixed.
    assert.ok(first.x >= 100 && first.x <= 150 && first.y >= -100 && first.y <= 10);
    take(game, 0);
    assert.ok(followers()[1].x <= -100 && followers()[1].x >= -150);
    // Two of a lower level just wait, as a merge there needs three. Only at the player's own level
    // are two enough, and they raise the player.
    assert.deepEqual(waiting().slice(0, 3), [2, 0, 0]);
    take(game, 1);
    assert.deepEqual(waiting().slice(0, 3), [2, 1, 0]);
    take(game, 1);
    assert.deepEqual(waiting().slice(0, 3), [2, 2, 0]);
    take(game, 2);
    assert.deepEqual(waiting().slice(0, 3), [2, 2, 1]);
    // A third level-0 makes a level-1, the third level-1 a level-2, which meets the waiting level-2: level 3.
    take(game, 0);
    assert.equal(player().level, 3);
    assert.deepEqual(waiting(), new Array(TOP + 1).fill(0));
    assert.equal(followers().length, 0);
  });

  test("a weaker character touching a follower is still taken; a stronger one only destroys that follower", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 1);
    take(game, 0);
    spreadFollowers();
    const follower = followers()[0].getComponent(EnemyAI)!;
    // This enemy is stronger than the level 0 follower it touches but not than the level 1 player.
    // It is taken, which shows that the player's level decides and not the follower's.
    bump(game, enemy(1), follower);
    assert.equal(followers().length, 2, "taken through the follower");
    assert.deepEqual(waiting().slice(0, 2), [1, 1]);

    spreadFollowers();
    const strong = enemy(2);
    bump(game, strong, follower);
    assert.equal(follower.isValid, false);
    assert.equal(followers().length, 1);
    // The destroyed follower must also leave the count, or a later merge would reckon with one
    // that is gone.
    assert.deepEqual(waiting().slice(0, 2), [0, 1]);
    assert.equal(player().level, 1, "the player keeps its level");
    assert.equal(strong.node.parent, arena().enemyList);
  });

  test("a stronger character striking the player costs its best follower and drops it to that level, maybe its own", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 3);
    // Leaves followers of levels 1, 0 and 3. The first blow spends the 3, which equals the
    // player's level, so nothing seems to drop; the second spends the 1 and brings the player down
    // to it.
    take(game, 1, 0, 3);
    spreadFollowers();
    const before = followers().length;
    bump(game, enemy(4));
    assert.equal(player().level, 3, "the best follower had the player's level");
    assert.equal(followers().length, before - 1);
    assert.ok(game.audio.effectNames().includes("leveldown"));
    bump(game, enemy(4));
    assert.equal(player().level, 1);
    assert.ok(Math.abs(player().speed - 5.2) < 1e-9);
    assert.deepEqual(waiting().slice(0, 4), [1, 0, 0, 0]);
    game.advance(0.6);
    // At level 1 the zoom is 1.5 - 0.05 = 1.45. It moves there over half a second, hence the wait
    // before reading it.
    assert.ok(Math.abs(arena().playerCamera.zoomRatio - 1.45) < 1e-9, "the zoom follows the drop");
  });

  test("while paused a weaker character is taken but listed nowhere; a blow then costs that follower and not the level", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 2);
    game.tap(arena().stopBtn);
    assert.equal(state(), "Stop");
    take(game, 1);
    assert.equal(followers().length, 1);
    // The follower exists on the field, yet no level counts it, so the blow below finds no level
    // to drop the player to and removes only the follower.
    assert.deepEqual(waiting(), new Array(TOP + 1).fill(0));
    spreadFollowers();
    bump(game, enemy(3));
    assert.equal(followers().length, 0);
    assert.equal(player().level, 2);
    assert.equal(state(), "Stop", "not lost: it had a follower");
  });

  test("contacts between the player and its followers, or between two followers, only sound and show the effect", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 2);
    take(game, 0, 1);
    const [a, b] = followers();
    const sounds = game.audio.effectNames().filter((n) => n === "normalClick").length;
    // Puts one follower onto the other for the first kind of contact; moving the other one to the
    // centre then makes it touch the player.
    b.setPosition(a.position);
    game.nextFrame();
    a.setPosition(0, 0);
    game.nextFrame();
    assert.ok(game.audio.effectNames().filter((n) => n === "normalClick").length > sounds);
    assert.deepEqual(waiting().slice(0, 3), [1, 1, 0]);
    assert.equal(player().level, 2);
  });
});

describe("the arena: endings", () => {
  test("a strike with no follower loses at once: the revive offer, then a revive restarts at that level on a cleared field", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 3);
    // A bystander that takes no part in the fight, there so that the revive has something to
    // clear.
    enemy(1);
    const before = panelOpenings.length;
    bump(game, enemy(5));
    assert.equal(state(), "Finsh");
    assert.deepEqual(newOpenings(before), [{ type: VideoViewType.Fail, level: 3 }]);
    assert.equal(game.audio.currentMusic(), null, "the revive offer stops the music");
    assert.ok(game.audio.effectNames().includes("fail"));
    // Time for a repeated ending to open a second panel, which must not happen.
    game.advance(2);
    assert.equal(newOpenings(before).length, 1, "one panel");
    assert.equal(panel().titleMsg.string, "是否复活？");

    game.tap(panel().videoBtn);
    assert.equal(state(), "Playing");
    assert.equal(player().level, 3);
    assert.equal(arena().enemyList.children.length, 0);
    assert.equal(followers().length, 0);
    game.advance(0.5);
    assert.equal(isShown(DragonVideoView), false);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
  });

  test("declining the revive leads to the mode screen", async (t) => {
    const game = await playQuietly(t);
    bump(game, enemy(1));
    answer(game, "normalBtn");
    await waitShown(game, MainView);
    assert.equal(isShown(DragonView), false);
    assert.equal(isShown(DragonVideoView), false);
  });

  test("reaching the top level wins: one win panel 2 s later, even when a cascade reaches it", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), TOP - 1);
    // Sets up the cascade with two of level 6, two of level 7 and one of level 8. The next 6 makes
    // a 7, that makes an 8, and that pairs with the waiting 8 to raise the player from 8 to 9.
    take(game, TOP - 2, TOP - 2, TOP - 1, TOP - 3, TOP - 3);
    const before = panelOpenings.length;
    take(game, TOP - 3);
    assert.equal(player().level, TOP);
    assert.equal(state(), "Finsh");
    // Just short of the two seconds, so the panel must not be open yet; 0.2 s later it must be.
    game.advance(1.9);
    assert.deepEqual(newOpenings(before), []);
    game.advance(0.2);
    assert.deepEqual(newOpenings(before), [{ type: VideoViewType.Win, level: TOP }]);
    game.advance(3);
    assert.equal(newOpenings(before).length, 1, "a cascade that wins opens one panel");
    // The win panel has no title and no icon on its button. The same panel serves the other
    // offers, so the replay test checks that the title comes back.
    assert.equal(panel().titleMsg.node.parent!.active, false);
    assert.equal(panel().videoBtn.getChildByName("icon")!.active, false);
    assert.ok(game.audio.effectNames().includes("win"));
  });

  test("the win panel's replay takes one point, ignores a second tap, and starts over from the start offer", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), TOP - 1);
    take(game, TOP - 1);
    take(game, TOP - 1);
    game.advance(2.1);
    const points = GameDataManager.getInstance().GetStrength();
    const before = panelOpenings.length;
    game.tap(panel().videoBtn);
    // The second tap arrives before the panel has gone, and must not take another point.
    game.tap(panel().videoBtn);
    assert.equal(GameDataManager.getInstance().GetStrength(), points - 1);
    game.advance(0.6);
    assert.deepEqual(kinds().slice(before), [VideoViewType.Start]);
    assert.equal(state(), "Main");
    assert.equal(player().level, 0);
    assert.equal(followers().length, 0);
    assert.equal(panel().titleMsg.node.parent!.active, true);
  });
});

/** The last game's field, crowded where the next one starts: stronger and weaker enemies at the centre, still. */
function crowdTheCentre(): EnemyAI[] {
  // Levels on both sides of a fresh level 0 player: the 0 could be taken and the others could
  // strike. They stand in a row from x -90 to 90 with every second one 30 higher, around the point
  // where the player restarts.
  const crowd = [enemy(3), enemy(0), enemy(5), enemy(1)];
  crowd.forEach((e, i) => e.node.setPosition(60 * i - 90, 30 * (i % 2)));
  return crowd;
}

describe("the arena: a new game over the last game's field", () => {
  // Two ways back to the start offer that keep the old field: one stays in the arena, the other
  // leaves it for the mode screen and returns.
  const roads = [
    {
      name: "the win panel's paid replay",
      async reach(game: Headless) {
        player().Init(arena(), TOP - 1);
        take(game, TOP - 1, TOP - 1);
        game.advance(2.1);
        game.tap(panel().videoBtn);
        game.advance(0.5);
      },
    },
    {
      name: "a skin picked again after leaving by the pause panel",
      async reach(game: Headless) {
        game.tap(arena().stopBtn);
        game.tap(arena().backBtn);
        await waitShown(game, MainView);
        game.advance(0.5);
        game.tap(viewOf(MainView).content.children[FIXTURE_MODE_ITEM]);
        await waitShown(game, DragonSexView);
        game.advance(0.5);
        await pickSkin(game, 1);
      },
    },
  ];
  for (const road of roads) {
    test(`after ${road.name}, nothing strikes or takes the player while the start offer is open`, async (t) => {
      const game = await playQuietly(t);
      // Keeps the player clear of the crowd until the new game moves it to the centre, so any
      // contact comes from the restart itself.
      player().node.setPosition(900, 900);
      const crowd = crowdTheCentre();
      const before = panelOpenings.length;
      await road.reach(game);
      game.advance(2);
      // The last panel opened must be the start offer, and a fail panel anywhere among the new
      // openings would mean an old enemy struck the player.
      assert.equal(kinds().slice(before).at(-1), VideoViewType.Start);
      assert.ok(!kinds().slice(before).includes(VideoViewType.Fail), "no revive offer");
      assert.equal(panel().titleMsg.string, "开局变贵妃");
      assert.equal(state(), "Main");
      assert.deepEqual([player().node.x, player().node.y, player().level, followers().length], [0, 0, 0, 0]);
      assert.ok(crowd.every((e) => e.node.parent === arena().enemyList), "the last game's enemies stay on the field");

      answer(game, "normalBtn");
      assert.equal(state(), "Playing");
      assert.equal(player().level, 0);
      // The old enemies survive while the offer is open and go only when it is answered.
      assert.ok(crowd.every((e) => !e.isValid), "the start clears the field");
    });
  }
});

/** A small seeded generator, so that a count over many draws is repeatable. */
function seeded(seed: number): () => number {
  // The state stays below 2147483648, so the result is at least 0 and below 1, as with
  // Math.random. Seed 7 gives 1282168116 first, which is about 0.597. Each generator keeps its own
  // state, so two with the same seed give the same draws.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}
