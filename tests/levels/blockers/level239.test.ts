/*
 * Plays level 239, where ten props dropped on the emperor in a fixed order remove ten blockers
 * before the clock runs out. `ROAD` holds the whole solution as data, and `playRoad` runs it up to
 * a chosen step, so a test can start from the middle of the level. The lock value links the
 * helpers: it is 0 when props can be dragged, and `untilFree` runs the clock until it gets there.
 * Two props leave the lock on until the emperor is tapped, so their taps belong to the road as
 * much as the drops do.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { countOf, displayOf, lock } from "../cash/play.ts";
import { overlaps, within } from "../makeover/layout.ts";

const EMPEROR = "manGroup/man";
const OPENING_LINE = 3.2;

/**
 * The two shapes share no tag field; `"tap" in step` tells them apart, so a step must carry
 * exactly one of the keys.
 */
type Step = { drop: string } | { tap: string };

/** The whole road: the scene taps come just before the prop they uncover, the emperor's taps right after their prop. */
const ROAD: Step[] = [
  { drop: "mt" },
  { drop: "shuitong" }, { tap: "manGroup" },
  { drop: "huocai" }, { tap: "manGroup" },
  { drop: "duyao" },
  { tap: "table" }, { drop: "qzjd" },
  { tap: "woman" }, { drop: "girl" },
  { drop: "ma" },
  { tap: "gz" }, { drop: "dlm" },
  { drop: "jz" },
  { drop: "lingpai" },
];

async function level239(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(239);
  return game;
}

/** Runs the clock until the props are free (or `limit` seconds pass), and a frame more for props just shown. */
function untilFree(game: Game, limit = 10): void {
  // Frozen is anything other than 0, including the -1 seen while the level waits for a tap.
  // Reaching `limit` raises no error, so a lock that never opens shows up later as a refused drop.
  for (let t = 0; t < limit && lock(game) !== 0; t += 0.05) game.advance(0.05);
  game.nextFrame();
}

/** Plays the road's steps up to, not including, `until`; each drop waits for the props to be free. */
function playRoad(game: Game, until = ROAD.length): void {
  // `until` counts steps, taps included, not props: `before("duyao")` is 5, which plays three
  // drops and two taps. Taps are sent without waiting, because the emperor's taps must come while
  // the props are still frozen.
  for (const step of ROAD.slice(0, until)) {
    if ("tap" in step) {
      game.tap(step.tap);
      continue;
    }
    untilFree(game);
    game.drag(step.drop, EMPEROR);
  }
}

/** The steps before the drop of that prop. */
const before = (prop: string) => ROAD.findIndex((s) => "drop" in s && s.drop === prop);

/**
 * Gives the places in the row, not a count, so a test can see which blocker left. They go from the
 * highest index down, and place 0 is the last to be cleared.
 */
function blockersLeft(game: Game): number[] {
  return game.node("doorManGroup").children.flatMap((b, k) => (b.active ? [k] : []));
}

describe("level 239: ten props past ten blockers", () => {
  test("every prop, once uncovered, lies on the scene apart from the others and from the emperor", async () => {
    const game = await level239();
    game.advance(OPENING_LINE + 0.1);
    // These taps uncover the props that start hidden, and they are ignored until the opening line
    // is over, hence the wait before them.
    for (const spot of ["table", "gz", "woman"]) game.tap(spot);
    const root = game.level!.node;
    const props = root.getComponentsInChildren(MoveProp).map((p) => p.node);
    const emperor = game.node(EMPEROR).boundsInWorld();
    // Without the count, a prop missing from the scene would simply be skipped by the pairwise
    // checks.
    assert.equal(props.length, 10);
    for (const [i, prop] of props.entries()) {
      const at = prop.boundsInWorld();
      assert.ok(prop.activeInHierarchy && within(at, root.boundsInWorld()), `${prop.name} on the scene`);
      assert.ok(!overlaps(at, emperor), `${prop.name} clear of the emperor`);
      for (const other of props.slice(i + 1)) assert.ok(!overlaps(at, other.boundsInWorld()), `${prop.name} and ${other.name}`);
    }
  });

  test("the ten props in order clear the blockers; the emperor walks in, and the win opens once after his last line", async () => {
    const game = await level239();
    // Leaves out the last step, the "lingpai" drop, which the test makes itself so that the
    // closing times can be measured from it.
    playRoad(game, ROAD.length - 1);
    untilFree(game);
    assert.deepEqual(blockersLeft(game), [0]);
    game.drag("lingpai", EMPEROR);
    assert.equal(countOf(game), 10);
    assert.deepEqual(blockersLeft(game), []);
    // 6.9 s after the drop the level is still playing, and at 7.1 s it is finished. The result
    // then stays away for 2.4 s more and is there after another 0.3 s, 9.8 s from the drop.
    game.advance(3 + 1 + 3 - 0.1);
    assert.equal(game.state, "Playing", "the clock still runs during the walk");
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    assert.equal(game.node("woman").active, false);
    assert.equal(game.captions.at(-1)?.clip, "239henjiu");
    const clock = game.storyView!.timeLable.string;
    game.advance(2.4);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assertOneResultStays(game, 239, true, 10);
    assert.equal(game.storyView!.timeLable.string, clock, "Finsh halts the clock");
  });

  test("the clock running out loses once and leaves the row as it was", async () => {
    const game = await level239();
    assert.equal(game.storyView!.timeLable.string, "2:00");
    playRoad(game, before("duyao"));
    // Stops with 1.2 s left on the clock, and the 1.5 s step then carries it past zero. Reading
    // `timeCount` takes account of the time the road has already used.
    game.advance(game.storyView!.timeCount - 1.2);
    assert.deepEqual(game.results, []);
    game.advance(1.5);
    assert.equal(game.state, "Finsh");
    game.advance(5);
    assertOneResult(game, 239, false);
  });

  test("the clock running out during the closing walk: the fail screen stands alone, no win follows", async () => {
    const game = await level239();
    playRoad(game, ROAD.length - 1);
    untilFree(game);
    const left = game.storyView!.timeCount;
    // Leaves 5.5 s on the clock at the last drop, while the closing walk needs about 7 s, so time
    // runs out in the middle of it. The 15 s that follow are long enough for a late win to show
    // up.
    game.advance(left - 5 - 0.5);
    game.drag("lingpai", EMPEROR);
    game.advance(5 + 10);
    assertOneResult(game, 239, false);
  });

  test("a prop out of turn, or a drop beside the emperor, is refused and goes back to its place", async () => {
    const game = await level239();
    game.advance(OPENING_LINE + 0.1);
    // The first two are dropped in the right place before their turn, the third is the right prop
    // in the wrong place. The lock must stay 0 after each, or a refusal would freeze the next try.
    for (const [prop, onto] of [["shuitong", EMPEROR], ["lingpai", EMPEROR], ["mt", "gate"]] as const) {
      const home = game.node(prop).position;
      game.drag(prop, onto);
      assert.equal(game.node(prop).active, true, prop);
      assert.deepEqual(game.node(prop).position, home, prop);
      assert.equal(countOf(game), 0, prop);
      assert.equal(lock(game), 0, prop);
    }
    assert.deepEqual(game.captions.map((c) => c.clip), ["239kt"]);
    assert.deepEqual(blockersLeft(game).length, 10);
  });

  test("no prop moves during the opening line or while a row plays", async () => {
    const game = await level239();
    game.advance(OPENING_LINE - 0.2);
    const home = game.node("mt").position;
    game.drag("mt", EMPEROR);
    assert.equal(countOf(game), 0);
    assert.deepEqual(game.node("mt").position, home, "frozen: the prop does not follow the finger");
    untilFree(game);
    game.drag("mt", EMPEROR);
    game.advance(1.7);
    // "shuitong" is the next prop in order, so the freeze alone can refuse it here, 1.7 s after
    // the plank. At 2 s the lock is open.
    game.drag("shuitong", EMPEROR);
    assert.equal(countOf(game), 1);
    game.advance(0.3);
    assert.equal(lock(game), 0, "released 2 s after the plank");
  });

  for (const [prop, anim] of [["shuitong", "拿水瓶_抬起"], ["huocai", "火柴_点燃"]] as const) {
    test(`after the ${prop} the level waits, props frozen, until the emperor is tapped`, async () => {
      const game = await level239();
      playRoad(game, before(prop));
      untilFree(game);
      const blockers = blockersLeft(game);
      game.drag(prop, EMPEROR);
      const clockAtDrop = game.storyView!.timeCount;
      // 20 s is far longer than the 2 s freeze after the plank, so a lock that opened by itself
      // would be caught.
      game.advance(20);
      assert.equal(lock(game), -1);
      assert.deepEqual(blockersLeft(game), blockers, "no blocker leaves before the tap");
      assert.ok(game.storyView!.timeCount < clockAtDrop, "the clock runs on");
      game.tap("manGroup");
      assert.equal(game.node(EMPEROR).getComponent(ArmatureDisplay)!.animationName, anim);
      // The blocker leaves at the tap itself, from the end of the row, while the props stay frozen
      // for about 2 s more: still at 1.9 s, no longer at 2.1 s.
      assert.deepEqual(blockersLeft(game), blockers.slice(0, -1));
      game.advance(1.9);
      assert.equal(lock(game), -1);
      game.advance(0.2);
      assert.equal(lock(game), 0);
      game.tap("manGroup");
      assert.equal(game.node(EMPEROR).getComponent(ArmatureDisplay)!.animationName, "待机", "one tap only");
    });
  }

  test("scene taps answer only after the opening line, once each; the early girl waits for her turn", async () => {
    const game = await level239();
    for (const spot of ["table", "gz", "woman"]) game.tap(spot);
    assert.deepEqual(["drawer", "gzOpen", "girl"].map((n) => game.node(n).active), [false, false, false]);
    game.advance(OPENING_LINE);
    game.tap("woman");
    assert.equal(game.node("girl").active, true);
    assert.equal(displayOf(game, "womanAnim", "大肚子"), "透明");
    assert.equal(game.captions.at(-1)?.clip, "239gzen");
    game.advance(3.1);
    game.tap("woman");
    // The two captions are the opening line and the girl's line.
    assert.equal(game.captions.length, 2, "the second tap says nothing");
    game.tap("table");
    game.tap("gz");
    assert.equal(game.node("drawer").active, true);
    assert.equal(game.node("gzOpen").active, true);
    // The girl is out in the scene but sixth in the order, so dropping her with no prop yet
    // accepted must leave her there and the count at 0.
    game.drag("girl", EMPEROR);
    assert.equal(game.node("girl").active, true);
    assert.equal(countOf(game), 0);
  });

  test("the girl's line cuts off a row's line", async () => {
    const game = await level239();
    game.advance(OPENING_LINE + 0.1);
    game.drag("mt", EMPEROR);
    game.advance(0.5);
    game.tap("woman");
    // The log keeps an entry after its sound has been cut, so `stopped` tells an interrupted line
    // from one that played out.
    const mt = game.audio.log.find((e) => e.name === "239mt")!;
    assert.equal(mt.stopped, true);
  });

  test("the edict leaves the woman's hand while it is pressed, even frozen, and is back at the release", async () => {
    const game = await level239();
    game.advance(OPENING_LINE + 0.1);
    game.drag("mt", EMPEROR);
    const jz = game.centreOf("jz");
    const finger = game.touch(1).start(jz);
    game.nextFrame();
    // The display "透明" means the woman's own edict is hidden while the pressed prop shows its
    // child picture instead; both must switch back together at the release.
    assert.equal(displayOf(game, "womanAnim", "圣旨"), "透明");
    assert.equal(game.node("jz").children[0].active, true);
    // Frozen, the edict stays put, so a finger lifted elsewhere ends as a cancel.
    const away = { x: jz.x, y: jz.y + 200 };
    finger.move(away).end(away);
    game.advance(0.1);
    assert.equal(displayOf(game, "womanAnim", "圣旨"), "圣旨");
    assert.equal(game.node("jz").children[0].active, false);
  });

  test("the accepted edict: the woman holds hers again at the release", async () => {
    const game = await level239();
    playRoad(game, before("jz"));
    untilFree(game);
    game.drag("jz", EMPEROR);
    // Nine, because the edict is the ninth of the ten props; the number also proves that the drop
    // was accepted and that each earlier one was too.
    assert.equal(countOf(game), 9);
    assert.equal((game.level as unknown as { jz: { active: boolean } }).jz.active, false);
    assert.equal(displayOf(game, "womanAnim", "圣旨"), "圣旨");
  });

  test("the plank shows it is raised while pressed", async () => {
    const game = await level239();
    game.advance(OPENING_LINE + 0.1);
    game.touch(1).start(game.centreOf("mt"));
    game.nextFrame();
    assert.equal(game.node("mt").children[0].active, true);
    game.touch(1).end(game.centreOf("mt"));
    game.nextFrame();
    assert.equal(game.node("mt").children[0].active, false);
  });
});
