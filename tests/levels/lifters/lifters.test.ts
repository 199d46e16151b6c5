/*
 * Runs one suite against levels 207 and 210, in which ten things are dragged, one after another,
 * to whichever man stands at the front of a queue. Each accepted drop sends that man walking off
 * to the left and moves the others up, and drops made meanwhile are refused, so the tests
 * alternate a drop with a wait. Three gates limit the order: the curtain covers the car, the door
 * must go before the hammer works, and the hammer frees the tree. The helpers read the counter and
 * the wait flag from the running level.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { overlaps, within } from "../makeover/layout.ts";

/** The opening waits 1 s, then the neighbour's line of 1.6 s. */
const OPENING = 2.7;
/**
 * The front man stands at x -300 and disappears at -550, so at 100 px/s his walk takes 250 / 100 =
 * 2.5 s. The waits of 2.4 s and 0.2 s in the first test bracket that moment.
 */
const FRONT_X = -300;
const WALK_OFF_X = -550;
const SPEED = 100;

/** The ten item props in an order that works: the door before the hammer, which frees the tree. */
const ITEMS = ["men", "ren", "zhuozi", "che", "yinshui", "meiqi", "matong", "gou", "bingxiang", "shu"];

interface Queue {
  ansCount: number;
  isWaitTime: boolean;
  currentIndex: number;
}

const queue = (game: Game) => game.level as unknown as Queue;
const men = (game: Game) => game.node("cashGroup").children;
/**
 * The number of hand-overs so far doubles as the index of the man whose turn it is: after three,
 * `children[3]` stands in front. After the tenth the index is 10 and there is no such man, so the
 * result is undefined.
 */
const front = (game: Game) => men(game)[queue(game).ansCount];
const anim = (man: Node) => man.getComponent(ArmatureDisplay)!;
const shown = (man: Node, slot: string) => {
  const s = anim(man).slot(slot)!;
  return s.displays[s.displayIndex]?.name ?? "";
};

async function enter(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  return game;
}

async function afterOpening(level: number): Promise<Game> {
  const game = await enter(level);
  game.advance(OPENING);
  return game;
}

/** Steps until the next hand-over may begin; returns the seconds it took. */
function untilReady(game: Game): number {
  let t = 0;
  // Steps one frame at a time, so the returned time is good to about 0.017 s, and fails after 10 s
  // instead of looping on when the flag stays set.
  for (; queue(game).isWaitTime; t += 1 / 60) {
    assert.ok(t < 10, "the queue never got ready");
    game.advance(1 / 60);
  }
  return t;
}

function handOver(game: Game, prop: string): void {
  game.drag(prop, front(game));
  untilReady(game);
}

function openGates(game: Game): void {
  // The 60 px swipe exceeds the 50 px the curtain asks for. The door goes through `handOver`, with
  // its wait, because the hammer is refused while the queue still moves. One hand-over has been
  // counted when this returns.
  game.swipe("openchuanglian", 60, 0);
  handOver(game, "men");
  game.drag("chuizi", "wall");
}

for (const level of [207, 210]) {
  describe(`level ${level}: the queue of lifters`, () => {
    test("ten things to the ten men at the front: the tenth walks off, the clock stops and one win opens", async () => {
      const game = await afterOpening(level);
      assert.ok(game.storyView!.timeLable.node.active);
      openGates(game);
      // `openGates` has already spent the door and the tree is kept for last, so `slice(1, -1)`
      // leaves eight things. They raise the count from 1 to 9 and bring `children[9]` to the
      // front.
      for (const prop of ITEMS.slice(1, -1)) handOver(game, prop);
      game.drag("shu", front(game));
      const last = men(game)[9];
      game.advance(2.4);
      assert.ok(last.active, "still walking off");
      assert.equal(game.state, "Playing");
      game.advance(0.2);
      assert.ok(!last.active);
      assert.equal(game.state, "Finsh");
      const clock = game.storyView!.timeCount;
      // After 0.7 s there is no result and after 1.1 s there is one, so the win follows about a
      // second after the last man is gone.
      game.advance(0.7);
      assert.deepEqual(game.results, []);
      game.advance(0.4);
      assert.deepEqual(game.results, [{ isWin: true }]);
      game.advance(5);
      assertOneResult(game, level, true);
      assert.equal(game.storyView!.timeCount, clock);
      assert.equal(queue(game).ansCount, 10);
    });

    test("the 300-second clock loses once, and the next row stays locked", async () => {
      const game = await afterOpening(level);
      handOver(game, "ren");
      game.advance(300 - OPENING - 5);
      assert.equal(game.state, "Playing");
      game.advance(10);
      assert.equal(game.state, "Finsh");
      assertOneResult(game, level, false);
    });

    test("the tenth man arriving after the clock ran out wins nothing: one result, the loss", async () => {
      const game = await afterOpening(level);
      openGates(game);
      for (const prop of ITEMS.slice(1, -1)) handOver(game, prop);
      // Brings the clock down to its last second, so the 2.5 s walk begun next cannot finish in
      // time. After 1.5 s the loss is already recorded while the man still has about 1 s to go.
      while (game.storyView!.timeCount > 1) game.advance(1 / 60);
      game.drag("shu", front(game));
      game.advance(1.5);
      assert.ok(men(game)[9].active, "still walking off");
      assert.deepEqual(game.results, [{ isWin: false }]);
      game.advance(5);
      assertOneResult(game, level, false);
    });

    test("leaving during the walks: no line and no result follow on the level list, and the level plays again", async () => {
      const game = await afterOpening(level);
      openGates(game);
      for (const prop of ITEMS.slice(1, -1)) handOver(game, prop);
      game.drag("shu", front(game));
      // The level is left 0.2 s into the 2.5 s walk, with the arrival and the win still to come.
      // The 5 s spent on the level list are long enough for both to show up if they had survived.
      game.advance(0.2);
      game.tapBack();
      const heard = game.audio.log.length;
      game.advance(5);
      assert.equal(game.state, "Main");
      assert.deepEqual(game.audio.log.slice(heard).map((e) => e.name).filter((n) => n === "close"), []);
      assert.deepEqual(game.results, []);
      assert.deepEqual(unlocks(game, level), { row: UnlockState.Unlocked, next: UnlockState.Locked });
      await game.enterLevel(level);
      game.advance(OPENING);
      handOver(game, "ren");
      assert.equal(queue(game).ansCount, 1);
    });

    test("the front man lifts his thing in his own raised shirt; each man wears his own shirt", async () => {
      const game = await afterOpening(level);
      assert.deepEqual(men(game).map((m) => shown(m, "短袖1")), men(game).map((_, i) => `短袖${i + 1}`));
      game.drag("bingxiang", front(game));
      const lifter = men(game)[0];
      assert.equal(anim(lifter).animationName, "短袖男举");
      assert.equal(shown(lifter, "人物"), "冰箱");
      assert.equal(shown(lifter, "短袖举1"), "短袖举1");
      assert.equal(shown(men(game)[1], "人物"), "透明");
      assert.equal(queue(game).ansCount, 1);
      assert.ok(game.audio.log.some((e) => e.name === "rayOther"));
    });

    test("the men walk at 100 px/s: the front one off to the left, the others up one place each", async () => {
      const game = await afterOpening(level);
      const places = men(game).map((m) => m.x);
      game.drag("gou", front(game));
      // Moving up takes the gap between two places divided by 100 px/s, and another 1.6 s pass
      // before the flag clears. The tolerance of 0.05 s equals three frames of stepping.
      const upOne = untilReady(game);
      assert.ok(Math.abs(upOne - ((places[1] - places[0]) / SPEED + 1.6)) < 0.05, `ready after ${upOne} s`);
      assert.deepEqual(men(game).slice(1).map((m) => m.x), places.slice(0, 9));
      assert.ok(men(game)[0].active, "the lifter may still be on his way when the next hand-over begins");
      game.drag("meiqi", front(game));
      assert.equal(queue(game).ansCount, 2);
      game.advance((FRONT_X - WALK_OFF_X) / SPEED);
      assert.ok(!men(game)[0].active);
      assert.equal(men(game)[0].x, WALK_OFF_X);
    });

    test("refused drops come back and change nothing: before the line ends, on a man behind, while the queue moves", async () => {
      const game = await enter(level);
      const fridge = game.node("bingxiang");
      const start = fridge.position;
      game.drag(fridge, front(game));
      assert.deepEqual(fridge.position, start, "frozen during the first line");
      assert.equal(queue(game).ansCount, 0);
      game.advance(OPENING);
      game.drag(fridge, men(game)[1]);
      assert.ok(fridge.active);
      assert.deepEqual(fridge.position, start);
      assert.equal(queue(game).ansCount, 0);
      handOver(game, "men");
      game.drag("ren", front(game));
      // The two tries fall 0.3 s and 0.6 s into the move. `front` already names `children[2]`, who
      // is still walking up, because the count rose to 2 as soon as `ren` was dropped.
      for (const prop of ["bingxiang", "chuizi"]) {
        game.advance(0.3);
        game.drag(prop, prop === "chuizi" ? "wall" : front(game));
        assert.ok(game.node(prop).active, `${prop} refused while the queue moves`);
      }
      assert.ok(game.node("wall").active);
      assert.equal(queue(game).ansCount, 2);
      untilReady(game);
      // The count staying at 2 shows that a refused drop is discarded, not kept until the queue is
      // ready.
      game.advance(0.2);
      assert.equal(queue(game).ansCount, 2);
    });

    test("the hammer: refused before the door is handed over, then it breaks the wall and the tree can be had", async () => {
      const game = await afterOpening(level);
      assert.equal(game.find("shu")?.activeInHierarchy ?? false, false);
      game.drag("chuizi", "wall");
      assert.ok(game.node("chuizi").active && game.node("wall").active);
      handOver(game, "men");
      game.drag("chuizi", "wall");
      assert.ok(!game.node("chuizi").active);
      assert.ok(!game.node("wall").active && game.node("brokenWall").active);
      assert.equal(queue(game).ansCount, 1, "the wall counts for nothing");
      handOver(game, "shu");
      assert.equal(queue(game).ansCount, 2);
      assert.equal(shown(men(game)[1], "人物"), "树");
    });

    describe("the curtain", () => {
      test("a sideways swipe of 50 px either way opens it, also during the first line; a shorter one does nothing", async () => {
        // Each direction needs a new game, since the swipe that succeeds removes the curtain. Half
        // of 60 px is 30 and falls short of 50, and 80 px straight up is not sideways, so neither
        // may open it, nor may the two added together.
        for (const dx of [-60, 60]) {
          const game = await enter(level);
          const curtain = game.node("openchuanglian");
          game.swipe(curtain, dx / 2, 0);
          game.swipe(curtain, 0, 80);
          assert.ok(curtain.active);
          game.swipe(curtain, dx, 0);
          assert.ok(!curtain.active, `swipe of ${dx}`);
          assert.equal(game.state, "Playing");
          assert.equal(anim(game.node("chuanglian")).animationName, "窗帘待机");
        }
      });

      test("while it is closed the car cannot be taken; once open it is handed over like the others", async () => {
        const game = await afterOpening(level);
        const car = game.node("che");
        const start = car.position;
        game.drag(car, front(game));
        assert.deepEqual(car.position, start);
        assert.ok(car.active);
        assert.equal(queue(game).ansCount, 0);
        game.swipe("openchuanglian", 60, 0);
        handOver(game, "che");
        assert.equal(queue(game).ansCount, 1);
        assert.equal(shown(men(game)[0], "人物"), "汽车");
      });
    });

    test("the men, the props and the gates lie in the scene; only the curtain and the wall hide what they cover", async () => {
      const game = await afterOpening(level);
      // Clears the gates first so that what they cover can be measured. This spends the door,
      // which is why `men` is not among the names and the first man is left out.
      game.swipe("openchuanglian", 60, 0);
      handOver(game, "men");
      game.drag("chuizi", "wall");
      const scene = game.level!.node.boundsInWorld();
      const names = ["ren", "zhuozi", "che", "yinshui", "meiqi", "matong", "gou", "bingxiang", "shu", "window", "wallGroup/brokenWall"];
      const boxes = [...names.map((n) => game.node(n).boundsInWorld()), ...men(game).slice(1).map((m) => m.boundsInWorld())];
      const labels = [...names, ...men(game).slice(1).map((m) => `man ${m.name}`)];
      // A key is made of the last path segments of both labels, sorted and joined:
      // `wallGroup/brokenWall` and `shu` give `brokenWall|shu`. An entry written in the other
      // order would match nothing.
      const covers = new Set(["che|window", "brokenWall|shu"]);
      for (const [i, b] of boxes.entries()) {
        assert.ok(within(b, scene), `${labels[i]} in the scene`);
        for (let j = i + 1; j < boxes.length; j++) {
          const pair = [labels[i], labels[j]].map((l) => l.split("/").at(-1)).sort().join("|");
          if (!covers.has(pair)) assert.ok(!overlaps(b, boxes[j]), `${pair} overlap`);
        }
      }
    });
  });
}
