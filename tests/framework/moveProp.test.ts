import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Node, v2 } from "../../engine/index.ts";
import { MoveProp } from "../../game/Scripts/Game/MoveProp.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { BaseUI } from "../../game/Scripts/UI/BaseUI.ts";
import { startGame } from "../support/game.ts";
import { levelPoint, playFixtureLevel } from "./fixtureGame.ts";

/** Where targetA and targetB overlap. */
const OVERLAP = v2(250, 200);

describe("drag component in a story level", () => {
  test("the step lock: a frozen prop does not move; freed again it drops and returns to its start", async () => {
    const { game, level, view } = await playFixtureLevel();
    const token = game.node("token");
    const start = token.position;
    // An index of -1 freezes the props; 0, set further down, frees them again.
    level.currentIndex = -1;
    game.drag(token, "farTarget");
    assert.deepEqual(token.position, start);
    assert.equal(view.isTouchOther, false, "the touch went on to the picture");
    assert.deepEqual(level.calls, []);
    level.currentIndex = 0;
    game.drag(token, "farTarget");
    // The prop is already hidden when the script's hook runs, as the end of the entry shows. It
    // stays hidden unless the script shows it again.
    assert.deepEqual(level.calls, ["MovePropEvent:token>farTarget:hidden"]);
    assert.deepEqual(token.position, start);
    assert.equal(token.active, false, "the script left it hidden: used up");
  });

  test("a script that shows the prop again gets it back at its start point", async () => {
    const { game, level } = await playFixtureLevel();
    const token = game.node("token");
    const start = token.position;
    // onDrop runs inside the hook, so showing the prop there overrides the hiding that came before
    // it.
    level.onDrop = (prop) => (prop.active = true);
    game.drag(token, "farTarget");
    assert.equal(token.active, true);
    assert.deepEqual(token.position, start);
  });

  test("the first active target in list order takes the drop", async () => {
    const { game, level } = await playFixtureLevel();
    // The prop has to be shown again after the first drop, or the second drag would find nothing
    // to touch.
    level.onDrop = (prop) => (prop.active = true);
    game.drag("token", levelPoint(game, OVERLAP.x, OVERLAP.y));
    game.node("targetA").active = false;
    game.drag("token", levelPoint(game, OVERLAP.x, OVERLAP.y));
    // The point lies in both targets, but each drop is reported once: to targetA while it is
    // active, then to targetB.
    assert.deepEqual(level.calls, ["MovePropEvent:token>targetA:hidden", "MovePropEvent:token>targetB:hidden"]);
  });

  test("a release outside every target reports nothing and the prop goes back", async () => {
    const { game, level } = await playFixtureLevel();
    const token = game.node("token");
    const start = token.position;
    game.drag(token, levelPoint(game, -400, 0));
    assert.deepEqual(level.calls, []);
    assert.deepEqual(token.position, start);
    assert.equal(token.active, true);
  });

  test("frozen mid-drag: the prop stops, the release does nothing, and once freed it drags again", async () => {
    const { game, level, view } = await playFixtureLevel();
    const token = game.node("token");
    const finger = game.touch(1);
    // The drag starts while the prop is free, so the lock set below hits a drag under way, not a
    // new touch.
    finger.start(game.centreOf(token)).move(levelPoint(game, -100, 0));
    const stoppedAt = token.position;
    level.currentIndex = -1;
    // Both the move and the release come after the freeze: the prop must not follow, and the drop
    // on farTarget must not be reported, nor send the prop home.
    finger.move(levelPoint(game, 0, 100)).end(game.centreOf("farTarget"));
    assert.deepEqual(level.calls, []);
    assert.deepEqual(token.position, stoppedAt, "it stays where it stopped");
    assert.equal(view.isTouchOther, true, "the picture stays still until a counted release");
    level.currentIndex = 0;
    // The prop is picked up where it stopped, not at its start point, and a second finger id is
    // used for the new touch.
    game.touch(2).start(game.centreOf(token)).move(levelPoint(game, 300, -300));
    assert.ok(token.position.sub(v2(300, -300)).len() < 1e-6, "once freed, the next touch drags it again");
  });

  test("a disabled drag component ignores touches until it is enabled again", async () => {
    const { game, level } = await playFixtureLevel();
    const token = game.node("token");
    const start = token.position;
    const drag = token.getComponent(MoveProp)!;
    drag.enabled = false;
    game.drag(token, "farTarget");
    assert.deepEqual(token.position, start);
    assert.deepEqual(level.calls, []);
    // Enabling the component again is enough; the drag ignored before leaves no state behind that
    // would block this one.
    drag.enabled = true;
    game.drag(token, "farTarget");
    assert.deepEqual(level.calls, ["MovePropEvent:token>farTarget:hidden"]);
  });

  test("a cancelled touch counts as a release at the point of cancellation", async () => {
    const { game, level } = await playFixtureLevel();
    const target = game.centreOf("farTarget");
    // The cancel comes over farTarget and is handled like a normal drop there. The bus game treats
    // it differently, see the last test.
    game.touch(1).start(game.centreOf("token")).move(target).cancel(target);
    assert.deepEqual(level.calls, ["MovePropEvent:token>farTarget:hidden"]);
  });

  test("a release after the level has ended reports nothing and leaves the prop where it is", async () => {
    const { game, level } = await playFixtureLevel();
    const token = game.node("token");
    const finger = game.touch(1).start(game.centreOf(token)).move(game.centreOf("farTarget"));
    // The state changes between the move and the release, so the release alone is refused. The
    // prop then stays at the drop point instead of returning to its start.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const draggedTo = token.position;
    finger.end(game.centreOf("farTarget"));
    assert.deepEqual(level.calls, []);
    assert.deepEqual(token.position, draggedTo);
  });

  test("the drop of a hint is still counted: Stop does not refuse drops", async () => {
    const { game, level } = await playFixtureLevel();
    // Unlike Finsh, the state Stop does not refuse a drop: one call is still logged.
    GameManager.getInstance().SetGameState(GameState.Stop);
    game.drag("token", "farTarget");
    assert.equal(level.calls.length, 1);
  });

  test("props of the fourteen reserved names call their own hooks, hidden or not", async () => {
    // Each row holds the prop's name, the one call expected in the log, and whether the prop is
    // hidden after the drop. With these names the drop goes to a hook of its own instead of
    // MovePropEvent.
    const cases: Array<[name: string, call: string, hidden: boolean]> = [
      ["meat", "OpenDoor:farTarget", true],
      ["weapon", "UpdateGameIndex", false],
      ["driver", "FixClock", false],
      ["key", "OpenLockDrawer", false],
      ["end", "UpdateGameIndex", false],
      ["doorKey", "UpdateGameIndex", false],
      ["food", "DispensedFood:food>farTarget", false],
      ["myFood", "DispensedFood:myFood>farTarget", false],
      ["jiandao", "UpdateGameIndex", false],
      ["woman", "CheckAns", true],
      ["hs", "ManDrink", true],
      ["cz", "Block", true],
      ["broom", "UpdateGameIndex", true],
      ["cup", "UpdateGameIndex", true],
    ];
    const { game, level } = await playFixtureLevel();
    const token = game.node("token");
    const start = token.position;
    for (const [name, call, hidden] of cases) {
      // One prop plays all the rows in turn, so the log is emptied and the prop shown again each
      // time; a row that hides it would otherwise spoil the next.
      level.calls.length = 0;
      token.name = name;
      token.active = true;
      game.drag(token, "farTarget");
      assert.deepEqual(level.calls, [call], name);
      assert.equal(token.active, !hidden, `${name} hidden`);
      assert.deepEqual(token.position, start, `${name} back at its start`);
    }
  });
});

/** Stands in for the bus game's view. */
class FakeBusView extends BaseUI {
  /**
   * The numbers passed to TrueAnsTrigger in order, one entry per target hit.
   */
  placed: number[] = [];
  TrueAnsTrigger(animal: number): void {
    this.placed.push(animal);
  }
}

/**
 * Builds one place for an animal: a group at x with the child icon shown, icon_2 hidden, and a
 * slot of 300 by 300 as the drop target. The icons are siblings of the target, so a drop has to
 * reach them through the target's parent.
 */
function holder(name: string, x: number): { group: Node; target: Node } {
  const group = new Node(name);
  group.setPosition(x, 0);
  const target = new Node("slot");
  target.setContentSize(300, 300);
  for (const state of ["icon", "icon_2"]) {
    const child = new Node(state);
    child.active = state === "icon";
    group.addChild(child);
  }
  group.addChild(target);
  return { group, target };
}

describe("drag component in the bus game", () => {
  // Sets up a board with two places whose slots overlap: centred at -100 and 100 and 300 wide,
  // they share the strip from -50 to 50. The prop starts below them at y = -400, outside both.
  async function busBoard() {
    const game = await startGame();
    const board = new Node("busBoard");
    // A high zIndex puts the board in front of the other children of uiRoot, so that touches meet
    // the prop first.
    board.zIndex = 5000;
    board.setContentSize(1080, 1080);
    const bus = board.addComponent(FakeBusView);
    const first = holder("first", -100);
    const second = holder("second", 100);
    const prop = new Node("animal");
    prop.setContentSize(100, 100);
    prop.setPosition(0, -400);
    const drag = prop.addComponent(MoveProp);
    // The targets, the view and the number are set before the board joins the scene, so the
    // component has them from its first frame on.
    drag.ans = [first.target, second.target];
    drag.busView = bus;
    drag.stepIndex = 7;
    board.addChild(first.group);
    board.addChild(second.group);
    board.addChild(prop);
    UIManager.getInstance().uiRoot.addChild(board);
    game.nextFrame();
    return { game, bus, prop, first, second };
  }

  test("every target under the finger counts, with no lock", async () => {
    const { game, bus, prop, first, second } = await busBoard();
    // Finsh would refuse the drop in a story level; here it must make no difference.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    // World x 540 is the middle of the board, inside the strip shared by both slots.
    game.drag(prop, v2(540 + 0, game.centreOf(first.target).y));
    // The prop's stepIndex, 7, is passed once for each slot hit, whereas a story level gives the
    // drop to the first target only.
    assert.deepEqual(bus.placed, [7, 7]);
    for (const { group } of [first, second]) {
      assert.equal(group.getChildByName("icon")!.active, false);
      assert.equal(group.getChildByName("icon_2")!.active, true);
    }
    assert.equal(prop.active, false);
    // The prop is hidden and also put back at its start point.
    assert.deepEqual(prop.position, v2(0, -400));
  });

  test("a cancelled touch leaves the animal where it was dragged", async () => {
    const { game, bus, prop, first } = await busBoard();
    const over = game.centreOf(first.target);
    game.touch(1).start(game.centreOf(prop)).move(over).cancel(over);
    assert.deepEqual(bus.placed, []);
    // No target is told and the prop is not sent home, so it stays away from (0, -400); in a story
    // level the same cancel would count as a drop.
    assert.notDeepEqual(prop.position, v2(0, -400));
  });
});
