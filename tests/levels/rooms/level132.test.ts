/*
 * Plays level 132 through simulated touches: sixteen items are dragged from a scrolling strip onto
 * their slots, and two thermostats are set by swipes. Placing an item first scrolls the strip and
 * then drags; setting a thermostat first opens the panel with a tap and then swipes. The tests
 * read the outcome from the count, the caption clips, the armature slots and the recorded results,
 * stepping the clock with `game.advance` to see delayed results. Each test enters the level
 * afresh, so none depends on another's placements.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, v2 } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { freshFinger, reveal as revealInStrip } from "./strip.ts";
import { countOf } from "../cash/play.ts";

/**
 * Each name serves twice, as the strip item and as its slot, so a rename has to fit both nodes.
 * Eight on each side give the 16 that the win tests expect from `countOf`.
 */
const LEFT = ["left_xz", "left_bed", "left_jsq", "left_window", "left_yf", "left_nqp", "left_yizi", "left_bg"];
const RIGHT = ["right_xz", "right_bed", "right_csq", "right_window", "right_nbb", "right_rsd", "right_yf", "right_xty"];
const ALL = [...LEFT, ...RIGHT];

async function level132(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(132);
  return game;
}

const item = (name: string) => `ansGroup/${name}`;
const slot = (name: string) => `level_132/${name}`;

function reveal(game: Game, name: string): void {
  revealInStrip(game, "itemStrip/view", item(name));
}

/** Drags the item from the strip onto the slot of the given name (its own unless told). */
function place(game: Game, name: string, onto = name): void {
  // The strip has to be scrolled first so that the item is wholly inside its view; `reveal` in
  // strip.ts fails the test if ten swipes do not achieve that.
  reveal(game, name);
  game.drag(item(name), slot(onto));
}

/**
 * Reads the slot rather than the strip: the slot's first child is active once the item has been
 * accepted. A slot without children would throw here.
 */
function isPlaced(game: Game, name: string): boolean {
  return game.node(slot(name)).children[0].active;
}

/** A touch on the thermostat's swipe area, from `from` to `to` of its height (0 bottom, 1 top; beyond leaves it). */
function swipeThermostat(game: Game, from: number, to: number): void {
  const area = game.node("ktView/swipe").boundsInWorld();
  // `k` is a fraction of the area's height and may lie outside 0 to 1. With `from` 0.5 and `to` 2
  // the touch starts in the middle, moves through 1.25, already above the top, and ends one full
  // height above it; `to` -1 ends one full height below the bottom.
  const at = (k: number) => v2(area.center.x, area.yMin + k * area.height);
  game.touch(freshFinger()).start(at(from)).move(at((from + to) / 2)).end(at(to));
}

/**
 * The tap opens the panel that the swipe needs. The two sides want opposite directions: the left
 * one is set by leaving the area upwards, the right one by leaving it downwards.
 */
function setThermostat(game: Game, thermometer: "left_wdj" | "right_wdj"): void {
  game.tap(thermometer);
  if (thermometer === "left_wdj") swipeThermostat(game, 0.5, 2);
  else swipeThermostat(game, 0.5, -1);
}

/**
 * Returns the name of the display the slot shows now, which is how clothes and props are told
 * apart. An index outside the slot's display list would throw rather than return an empty name.
 */
function display(game: Game, woman: string, slotName: string): string {
  const s = game.node(woman).getComponent(ArmatureDisplay)!.slot(slotName)!;
  return s.displays[s.displayIndex].name;
}

/**
 * With no caption yet this gives an empty string, so a comparison fails as an ordinary mismatch
 * instead of throwing.
 */
function lastClip(game: Game): string {
  return game.captions.at(-1)?.clip ?? "";
}

describe("level 132: winter in a heated northern flat and a damp southern room", () => {
  // In each case `before` leaves exactly one act undone and `last` supplies it. Having a swipe
  // last in one and a placement last in the other shows that both kinds of act can complete the
  // level.
  const wins = [
    { name: "the last act a thermostat swipe", last: (g: Game) => setThermostat(g, "right_wdj"), before: (g: Game) => { for (const n of ALL) place(g, n); setThermostat(g, "left_wdj"); } },
    { name: "the last act a placement", last: (g: Game) => place(g, "left_yizi"), before: (g: Game) => { setThermostat(g, "left_wdj"); setThermostat(g, "right_wdj"); for (const n of ALL.filter((n) => n !== "left_yizi")) place(g, n); } },
  ];
  for (const { name, before, last } of wins) {
    test(`every item in its room and both thermostats set wins once, 4 s after ${name}`, async () => {
      const game = await level132();
      before(game);
      // Still playing here means that 16 items with one thermostat, or 15 items with both, are not
      // enough.
      assert.equal(game.state, "Playing");
      last(game);
      // The count is 16 in both cases, so the thermostats do not add to it.
      assert.equal(countOf(game), 16);
      assert.equal(game.state, "Finsh");
      // The state changes at once but the result waits: none at 3.9 s, one by 4.1 s. The further
      // 10 s would bring out a second result if one were pending.
      game.advance(3.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      game.advance(10);
      assertOneResult(game, 132, true);
    });
  }

  test("the clock running out loses once, even with every item placed and one thermostat unset", async () => {
    const game = await level132();
    for (const n of ALL) place(game, n);
    setThermostat(game, "left_wdj");
    assert.equal(countOf(game), 16);
    assert.equal(game.state, "Playing");
    // Only the right thermostat is missing, so the full count of 16 does not save the level when
    // the clock runs out.
    game.advance(121);
    assertOneResult(game, 132, false);
  });

  for (const warmers of [["right_nbb", "right_rsd"], ["right_rsd", "right_nbb"]]) {
    test(`the coat is refused until both warmers are on (${warmers.join(", then ")})`, async () => {
      const game = await level132();
      // The leading null tries the coat with no warmer on. The next pass places the first warmer
      // and tries again; the pass for the second warmer breaks out before the refusal checks, so
      // the coat is refused twice in each order.
      for (const warmer of [null, ...warmers]) {
        if (warmer) place(game, warmer);
        if (warmer === warmers[1]) break;
        place(game, "right_yf");
        assert.equal(lastClip(game), "132bbn");
        assert.equal(isPlaced(game, "right_yf"), false);
        assert.ok(game.node(item("right_yf")).active, "the coat stays in the strip");
      }
      place(game, "right_yf");
      assert.equal(lastClip(game), "132nh");
      assert.ok(isPlaced(game, "right_yf"));
      // Two warmers and the coat make 3; the two refused attempts added nothing.
      assert.equal(countOf(game), 3);
      assert.deepEqual(
        ["人物", "暖贴", "手"].map((s) => display(game, "rightWoman", s)),
        ["棉衣", "透明", "透明"],
      );
    });
  }

  // `midway` is what the slot 黄色女生 shows after the first item alone, and it differs with the
  // order. Both orders must still finish with the same clothes and the ice pop in 冰棍02.
  const summer = [
    { order: ["left_yf", "left_bg"], midway: "黄色女生", end: { 黄色女生: "黄色女生", 黄色女生手: "透明", 冰棍02: "冰棍" } },
    { order: ["left_bg", "left_yf"], midway: "短裙01", end: { 黄色女生: "黄色女生", 黄色女生手: "透明", 冰棍02: "冰棍", 冰棍: "冰棍" } },
  ];
  for (const { order, midway, end } of summer) {
    test(`the northern woman's clothes and ice pop: ${order.join(" then ")}`, async () => {
      const game = await level132();
      place(game, order[0]);
      assert.equal(display(game, "leftWoman", "黄色女生"), midway);
      place(game, order[1]);
      for (const [s, shown] of Object.entries(end)) assert.equal(display(game, "leftWoman", s), shown, s);
    });
  }

  test("an item dropped on another slot, the strip or open space stays in the strip without a sound", async () => {
    const game = await level132();
    // The tap layer's click at the end of each touch aside.
    const effects = () => game.audio.log.filter((e) => e.kind === "effect" && e.name !== "normalClick").length;
    // The baseline is taken after entering, so sounds already logged do not count. Scrolling and
    // dragging add only clicks, which the filter drops, so any other effect during the wrong drops
    // shows up as a difference.
    const before = effects();
    place(game, "left_xz", "right_xz");
    reveal(game, "left_bed");
    game.drag(item("left_bed"), "itemStrip/view");
    game.drag(item("left_bed"), "leftRoom");
    assert.equal(countOf(game), 0);
    assert.equal(effects(), before);
    assert.ok(game.node(item("left_xz")).active);
    // `moveImg` is active while an item is being dragged, so this checks that no dragged picture
    // is left behind.
    assert.equal(game.storyView!.moveImg.active, false);
  });

  test("a second finger on another item while one is dragged does nothing", async () => {
    const game = await level132();
    reveal(game, "left_window");
    const first = game.centreOf(item("left_window"));
    const target = game.centreOf(slot("left_window"));
    const [dragging, another] = [freshFinger(), freshFinger()];
    // This finger is not lifted until its drop further down, so the second finger's whole touch
    // happens during the drag.
    game.touch(dragging).start(first).move(v2(first.x, first.y + 100));
    // Picks a neighbour whose centre is less than 400 from the dragged item's. The second finger
    // then carries it to its own slot, a drop that would count if the touch were accepted.
    const other = game.node("itemStrip/view/ansGroup").children.find(
      (n) => n.name !== "left_window" && Math.abs(game.centreOf(n).x - first.x) < 400,
    )!;
    const second = game.centreOf(other);
    game.touch(another).start(second).move(v2(second.x, second.y + 50)).end(game.centreOf(slot(other.name)));
    assert.equal(countOf(game), 0);
    assert.equal(game.storyView!.moveImg.active, true);
    game.touch(dragging).move(target).end(target);
    assert.equal(countOf(game), 1);
    assert.ok(isPlaced(game, "left_window"));
    assert.equal(isPlaced(game, other.name), false);
  });

  test("the thermostat: close, a swipe ending on its area, the wrong way, too short; a set thermometer stays shut", async () => {
    const game = await level132();
    const panel = () => game.node("ktView").active;
    game.tap("left_wdj");
    assert.ok(panel());
    game.tap("ktView/close");
    assert.equal(panel(), false);
    game.tap("left_wdj");
    // The first swipe goes the right way over 90% of the height but ends inside the area; the
    // second leaves through the bottom, which the left thermostat refuses. The panel stays open
    // after a refusal, so no new tap is needed between cases.
    const cases = [
      { from: 0.05, to: 0.95, why: "ends on the area" },
      { from: 0.5, to: -1, why: "the wrong way" },
    ];
    for (const { from, to, why } of cases) {
      swipeThermostat(game, from, to);
      assert.ok(panel(), why);
      assert.equal(game.node("left_wdj").children[0].active, false, why);
    }
    swipeThermostat(game, 0.5, 2);
    assert.equal(panel(), false);
    assert.equal(lastClip(game), "132nqtz");
    // A thermometer already set must not open the panel again.
    game.tap("left_wdj");
    assert.equal(panel(), false);
    game.tap("right_wdj");
    // This is the very swipe that set the left thermostat, so its refusal shows that the direction
    // depends on which thermometer was tapped.
    swipeThermostat(game, 0.5, 2);
    assert.ok(panel(), "the right one wants a swipe down");
    swipeThermostat(game, 0.5, -1);
    assert.equal(lastClip(game), "132dsr");
    assert.ok(game.node("right_wdj").children[0].active);
  });
});
