/*
 * Plays the maze by touch, from the mode screen to the result panel and back. The tests enter
 * through enterMaze, and most draw a stroke from the hero along a route's cells, then step frames
 * until the view has a result; the panel follows about 1.6 s later. The saved maze level decides
 * which maze is built: it goes up at the goal and stays put on a loss. The list panelOpenings is
 * shared between tests, so those that read it empty it first.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, MemoryStorage, v2, type Headless } from "../../../engine/index.ts";
import { BoxCollider, physicsWorld } from "../../../engine/physics/index.ts";
import { MazePlayerCtrl } from "../../../game/Scripts/Game/MazePlayerCtrl.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../game/Scripts/Manager/SoundManager.ts";
import { CommonResultView } from "../../../game/Scripts/UI/CommonResultView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { MazeView } from "../../../game/Scripts/UI/MazeView.ts";
import { isShown, ui, viewOf, waitShown } from "../../screens/support.ts";
import {
  cellOf, draw, enterMaze, hero, heroCentre, maze, mazeReady, panelOpenings, panelShown, pointsAlong, route,
  walkUntilResult, winningRoute, worldOf,
} from "./play.ts";

function mazeLevel(): number {
  return GameDataManager.getInstance().GetMazeLevel();
}

/**
 * Fetched anew on each call, because showing the view again builds a maze again and a kept
 * reference could belong to the earlier hero.
 */
function player(): MazePlayerCtrl {
  return hero().getComponent(MazePlayerCtrl)!;
}

/**
 * Uses the enum's reverse mapping from number to name, so a failed check prints a word such as
 * Playing.
 */
function state(): string {
  return GameState[GameManager.getInstance().gameState];
}

/** Shows the maze of that saved level, as the panel's replay would show the view again. */
async function showMaze(game: Headless, level: number): Promise<void> {
  // The level must be raised before the view is shown, since showing picks the maze from it. The
  // loop only climbs: from a new record, level 3 takes three updates, while a level below the
  // saved one changes nothing.
  while (mazeLevel() < level) GameDataManager.getInstance().UpdateMazeLevel();
  ui().showUI(MazeView, null, 1);
  await mazeReady(game);
}

/** Draws and walks a route to its result, then waits for the panel. */
function playOut(game: Headless, cells: ReturnType<typeof route>): void {
  draw(game, pointsAlong(cells));
  walkUntilResult(game);
  // Just past the 1.6 s between a result and its panel.
  game.advance(1.7);
}

describe("the maze: entry and build", () => {
  test("the mode row opens maze 0 of a new record, walls boxed on their drawn tiles, pieces shown a moment after the build", async (t) => {
    const game = await enterMaze(t);
    const view = maze();
    assert.equal(view.currentLevel, 0);
    assert.equal(state(), "Playing");
    assert.equal(physicsWorld.enabled, true);
    assert.equal(view.result.active, false);

    const layer = view.map!.getLayers()[0];
    // Cell 0_0 is a drawn wall and 1_1 is open floor, so together they cover both cases: floor has
    // neither an active cell node nor a box.
    const wall = layer.node.getChildByName("0_0")!;
    const floor = layer.node.getChildByName("1_1")!;
    assert.equal(wall.active, true);
    assert.equal(floor.active, false);
    assert.equal(floor.getComponent(BoxCollider), null);
    // Rays from just outside a drawn wall's left and bottom edges toward its middle meet a wall box on those edges.
    for (const cell of layer.node.children.filter((n) => n.getComponent(BoxCollider))) {
      // The bounds come from the drawn tile of the same name, not from the collider, so a box that
      // is shifted or wrongly sized against its picture is caught.
      const drawn = layer.node.getChildByPath("tiles/" + cell.name)!.boundsInWorld();
      const middle = v2(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
      // Each ray starts one unit outside the tile, so a correct box is hit on the tile's own edge,
      // within 0.001.
      const [fromLeft] = physicsWorld.rayCast(v2(drawn.x - 1, middle.y), middle);
      const [fromBelow] = physicsWorld.rayCast(v2(middle.x, drawn.y - 1), middle);
      assert.ok(Math.abs(fromLeft.point.x - drawn.x) < 1e-3 && Math.abs(fromBelow.point.y - drawn.y) < 1e-3, cell.name);
      assert.ok(fromLeft.collider.node.name.includes("_"), "a wall cell");
    }

    ui().showUI(MazeView, null, 1);
    // One frame after showing, the pieces are still hidden; a further 0.1 s is enough for them to
    // appear.
    game.nextFrame();
    assert.equal(maze().gameNode!.active, false);
    game.advance(0.1);
    assert.equal(maze().gameNode!.active, true);
  });

  test("a paid entry takes a point and loads the maze's own clip first, which the goal then plays", async (t) => {
    const game = await enterMaze(t, {}, true);
    // A new record holds 20 points, and the paid entry takes one.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    assert.equal(SoundManager.getInstance().sounds.has("maton"), true);
    draw(game, pointsAlong(winningRoute()));
    walkUntilResult(game);
    assert.ok(game.audio.effectNames().includes("maton"));
  });
});

describe("the maze: winning", () => {
  test("ten wins in a row through the panel's replay play every maze and come back to maze 0", async (t) => {
    const game = await enterMaze(t);
    // The list outlives a single test, so openings from earlier ones would spoil the count of ten
    // below.
    panelOpenings.length = 0;
    for (let k = 0; k < 10; k++) {
      assert.equal(maze().currentLevel, k);
      draw(game, pointsAlong(winningRoute()));
      walkUntilResult(game);
      // The level goes up when the goal is reached, before the panel opens, so leaving early would
      // not lose the win.
      assert.equal(mazeLevel(), k + 1, `maze ${k}: the level is raised at the goal`);
      assert.equal(state(), "Finsh");
      assert.equal(maze().result.getChildByName("true")!.active, true);
      // 1.5 s falls short of the panel's delay and the further 0.2 s makes 1.7 s, just past it.
      game.advance(1.5);
      assert.equal(panelShown(), false, `maze ${k}: no panel before 1.6 s`);
      game.advance(0.2);
      await waitShown(game, CommonResultView);
      assert.deepEqual(panelOpenings.at(-1), { isWin: true, winMsg: "你太厉害了，真正的冠军！", failMsg: "别放弃，下次你会赢得比赛的！" });
      game.advance(0.5);
      game.tap(viewOf(CommonResultView).nextBtn);
      await mazeReady(game);
    }
    // After the tenth win the saved level is 10, yet the maze shown is number 0: the saved number
    // keeps rising while the mazes come round again.
    assert.equal(maze().currentLevel, 0);
    assert.equal(panelOpenings.length, 10);
    // The entry was free and each of the ten replays took a point: 20 - 10 = 10.
    assert.equal(GameDataManager.getInstance().GetStrength(), 10);
  });

  test("the saved maze level survives a restart", async (t) => {
    const storage = new MemoryStorage();
    const game = await enterMaze(t, { storage });
    playOut(game, winningRoute());
    assert.equal(mazeLevel(), 1);
    // Enters afresh on the same storage, so level 1 can only come from the saved record.
    await enterMaze(t, { storage });
    assert.equal(maze().currentLevel, 1);
  });

  test("a switch blows up its barrel, removes the guarded spider 0.5 s later, and the walk goes on to the goal", async (t) => {
    const game = await enterMaze(t);
    await showMaze(game, 3);
    const gameNode = maze().gameNode!;
    const barrel = gameNode.getChildByName("barrel")!;
    const guarded = gameNode.getChildByName("enemy")!;
    draw(game, pointsAlong(winningRoute()));
    // Stops on the frame where the blast appears, so the timing below counts from there. The cap
    // of 600 frames turns a switch that never fires into a failed check instead of an endless
    // loop.
    for (let f = 0; f < 600 && !barrel.getChildByName("boomEffect")!.active; f++) game.nextFrame();
    assert.equal(barrel.getChildByName("anim")!.active, false);
    assert.equal(barrel.getChildByName("boomEffect")!.getComponent(ArmatureDisplay)!.animationName, "newAnimation");
    assert.ok(game.audio.effectNames().includes("boom2"));
    assert.equal(player().isMove, true);
    // The checks at 0.45 s and 0.55 s enclose the 0.5 s delay, and the hero keeps walking
    // meanwhile.
    game.advance(0.45);
    assert.equal(guarded.active, true);
    game.advance(0.1);
    assert.equal(guarded.active, false);
    assert.equal(barrel.active, false);
    walkUntilResult(game);
    assert.equal(maze().result.getChildByName("true")!.active, true);
    assert.equal(mazeLevel(), 4);
  });
});

describe("the maze: losing", () => {
  // Each row names the maze, the cell letter the route ends on, and the clip expected as the last
  // effect. In maze 3 the route goes directly to the guarded spider, so the switch is not used.
  for (const { name, level, to, clip } of [
    { name: "a spider", level: 1, to: "E", clip: "zhizhu" },
    { name: "a bomb", level: 2, to: "B", clip: "boom2" },
    { name: "the guarded spider when the switch was skipped", level: 3, to: "e", clip: "zhizhu" },
  ]) {
    test(`walking into ${name} loses once and keeps the maze level; the replay plays the same maze`, async (t) => {
      const game = await enterMaze(t);
      await showMaze(game, level);
      panelOpenings.length = 0;
      draw(game, pointsAlong(route(cellOf("H"), cellOf(to), "#")));
      walkUntilResult(game);
      assert.equal(player().isMove, false);
      assert.equal(game.audio.effectNames().at(-1), clip);
      assert.equal(maze().result.getChildByName("false")!.active, true);
      game.advance(1.7);
      await waitShown(game, CommonResultView);
      // Comparing the whole list also proves that the panel opened just once.
      assert.deepEqual(panelOpenings.map((p) => p.isWin), [false]);
      assert.equal(mazeLevel(), level);
      game.advance(0.5);
      game.tap(viewOf(CommonResultView).fail_tryBtn);
      await mazeReady(game);
      assert.equal(maze().currentLevel, level);
    });
  }

  test("a bomb blasts and is gone 0.5 s later", async (t) => {
    const game = await enterMaze(t);
    await showMaze(game, 2);
    const bomb = maze().gameNode!.getChildByName("boom")!;
    draw(game, pointsAlong(route(cellOf("H"), cellOf("B"), "#")));
    walkUntilResult(game);
    assert.equal(bomb.getChildByName("boomEffect")!.active, true);
    // Still there at 0.45 s and gone at 0.55 s, which encloses the 0.5 s.
    game.advance(0.45);
    assert.equal(bomb.active, true);
    game.advance(0.1);
    assert.equal(bomb.active, false);
  });

  test("a path that ends short of the goal loses when the hero has walked it", async (t) => {
    const game = await enterMaze(t);
    panelOpenings.length = 0;
    // Six points are enough to start a walk but end before the goal. At 0.2 s the hero is still on
    // the way, so there must be no result yet.
    draw(game, pointsAlong(winningRoute()).slice(0, 6));
    game.advance(0.2);
    assert.equal(maze().hasResult, false);
    walkUntilResult(game);
    assert.equal(maze().result.getChildByName("false")!.active, true);
    game.advance(1.7);
    assert.deepEqual(panelOpenings.map((p) => p.isWin), [false]);
    assert.equal(mazeLevel(), 0);
  });
});

describe("the maze: drawing", () => {
  // Three drawn points are the least that start a walk; two and three test both sides of that
  // limit.
  for (const { drawn, walks } of [{ drawn: 2, walks: false }, { drawn: 3, walks: true }]) {
    test(`a stroke of ${drawn} drawn points ${walks ? "walks" : "is wiped and the hero stays"}`, async (t) => {
      const game = await enterMaze(t);
      const start = hero().position;
      draw(game, pointsAlong(winningRoute()).slice(0, drawn));
      game.advance(0.5);
      assert.equal(hero().position.sub(start).len() > 100, walks);
      // A walking stroke leaves one line command per drawn point. After a wiped stroke the list is
      // empty, so the colour check below has nothing to go through.
      assert.equal(player().line.commands.length, walks ? drawn : 0);
      for (const stroke of player().line.commands) assert.match(stroke.color.toCss(), /^rgba?\(/);
    });
  }

  test("a point across a wall is refused and one along the corridor taken; a point too near or too far adds nothing", async (t) => {
    const game = await enterMaze(t);
    const from = heroCentre();
    const below = worldOf([1, 1]).sub(worldOf([1, 2])).len();
    // Scales the moves to the maze's size on screen: a unit is 1/350 of the distance between two
    // neighbouring cells, so 200 units are about 0.57 of a cell.
    const unit = below / 350;
    const finger = game.touch(50).start(from);
    // This move and the accepted one further down are both 200 units long. Only the direction
    // differs, so it is the wall that refuses this one.
    finger.move(v2(from.x, from.y - 200 * unit));
    // 60 units are too near and 300 too far. The list still holds only the start point until the
    // move of 200 units makes it 2.
    finger.move(v2(from.x + 60 * unit, from.y));
    finger.move(v2(from.x + 300 * unit, from.y));
    assert.equal(player().pointList.length, 1);
    finger.move(v2(from.x + 200 * unit, from.y));
    assert.equal(player().pointList.length, 2);
    finger.end(v2(from.x + 200 * unit, from.y));
  });

  test("a segment onto a spider is taken: pieces never block the drawing", async (t) => {
    const game = await enterMaze(t);
    await showMaze(game, 1);
    const cells = route(cellOf("H"), cellOf("E"), "#");
    const points = pointsAlong(cells);
    const finger = game.touch(60).start(heroCentre());
    for (const p of points) finger.move(p);
    // The one extra entry is the start point, present before the first move. The last segment,
    // which ends on the spider, is counted too.
    assert.equal(player().pointList.length, points.length + 1);
    // A cancelled touch sets the hero walking just as a lifted finger does.
    finger.cancel(points.at(-1)!);
    assert.equal(player().isMove, true);
  });

  test("touching the hero mid-walk stops it; the new path starts from the start point, not where the hero stands", async (t) => {
    const game = await enterMaze(t);
    const start = hero().position;
    draw(game, pointsAlong(winningRoute()).slice(0, 12));
    game.advance(0.4);
    const midway = hero().position;
    assert.ok(midway.sub(start).len() > 300);
    const finger = game.touch(70).start(heroCentre());
    assert.equal(player().isMove, false);
    // The list is back to a single point at 0,0, the start, although the hero stands over 300
    // units away from it.
    assert.deepEqual(player().pointList.map((p) => [p.x, p.y]), [[0, 0]]);
    for (const p of pointsAlong(winningRoute())) finger.move(p);
    finger.end(worldOf(cellOf("T")));
    game.advance(0.1);
    // Shortly after the release the hero is nearer to the start than when it was stopped, which
    // shows that the walk began again from there.
    assert.ok(hero().position.sub(start).len() < midway.sub(start).len());
    walkUntilResult(game);
    assert.equal(maze().result.getChildByName("true")!.active, true);
  });

  test("a path drawn between a result and its panel still walks, but no second result or panel follows", async (t) => {
    const game = await enterMaze(t);
    panelOpenings.length = 0;
    draw(game, pointsAlong(winningRoute()));
    walkUntilResult(game);
    assert.equal(mazeLevel(), 1);
    const shortPath = pointsAlong(winningRoute()).slice(0, 3);
    // The hero now stands at the goal, but a path begins from the start point, so these points
    // near the start are still taken.
    const finger = game.touch(80).start(heroCentre());
    for (const p of shortPath) finger.move(p);
    finger.end(shortPath.at(-1)!);
    assert.equal(player().isMove, true);
    // 0.6 s is enough to finish the short path. Ending short of the goal would normally lose, but
    // the win already stands.
    game.advance(0.6);
    assert.equal(player().isMove, false);
    // Together with the 0.6 s this is 2.1 s after the new stroke, well past the time when a second
    // panel would have opened.
    game.advance(1.5);
    assert.deepEqual(panelOpenings.map((p) => p.isWin), [true]);
    assert.equal(maze().result.getChildByName("true")!.active, true);
    assert.equal(mazeLevel(), 1);
  });
});

describe("the maze: leaving", () => {
  test("back works only in Playing; after leaving and entering again, back and the drawing still work", async (t) => {
    const game = await enterMaze(t);
    game.tap(maze().backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(MazeView), false);
    assert.equal(physicsWorld.enabled, false);

    game.tap(viewOf(MainView).content.children[1]);
    await mazeReady(game);
    // Drawing must still work on the second visit, after the view was hidden and shown. These
    // three points also end short of the goal, which brings the state to Finsh for the back check.
    draw(game, pointsAlong(winningRoute()).slice(0, 3));
    assert.equal(player().isMove, true);
    walkUntilResult(game);
    game.tap(maze().backBtn);
    game.advance(0.5);
    assert.equal(isShown(MazeView), true);
    assert.equal(state(), "Finsh");
  });

  test("the panel's back hides the panel and the maze, opens the mode screen and switches physics off", async (t) => {
    const game = await enterMaze(t);
    // Four cells of the winning route end before the goal, so the panel opens for a loss and
    // offers its fail buttons.
    playOut(game, winningRoute().slice(0, 4));
    await waitShown(game, CommonResultView);
    game.advance(0.5);
    game.tap(viewOf(CommonResultView).fail_backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(CommonResultView), false);
    assert.equal(isShown(MazeView), false);
    assert.equal(physicsWorld.enabled, false);
    // The free entry, the loss and leaving by the panel take no points, so all 20 remain.
    assert.equal(GameDataManager.getInstance().GetStrength(), 20);
  });
});
