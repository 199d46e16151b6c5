/*
 * Fixes when component hooks run and in what order, across adding, toggling, moving, removing and
 * destroying nodes. Logger components write their hooks to a log, and each test compares that log
 * after an action or a frame. onLoad, onEnable, onDisable and onDestroy run inside the call that
 * causes them, while start and update wait for a frame. Tests therefore check the log both before
 * and after stepping the harness.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Component, createHeadless, instantiate, Node, prefab, node, comp, registerClass } from "../../engine/index.ts";

/** A component that writes each hook it gets into a shared log, tagged with its node's name. */
function makeLogger(log: string[]) {
  // Each call makes a new class closed over the log it was given, so tests do not write into one
  // another's logs.
  return class Logger extends Component {
    tag(): string {
      return this.node.name;
    }
    onLoad() {
      log.push(`${this.tag()}:onLoad`);
    }
    onEnable() {
      log.push(`${this.tag()}:onEnable`);
    }
    start() {
      log.push(`${this.tag()}:start`);
    }
    update() {
      log.push(`${this.tag()}:update`);
    }
    onDisable() {
      log.push(`${this.tag()}:onDisable`);
    }
    onDestroy() {
      log.push(`${this.tag()}:onDestroy`);
    }
  };
}

/**
 * Builds a parent and child while detached from any scene. No hooks run during building; they come
 * once the tree is attached to a live node and active.
 */
function tree(Logger: new () => Component): Node {
  const parent = new Node("parent");
  parent.addComponent(Logger);
  const child = new Node("child");
  child.addComponent(Logger);
  parent.addChild(child);
  return parent;
}

describe("component lifecycle", () => {
  test("onLoad and onEnable run during addChild, parents first; start waits for the activating call to return", () => {
    const h = createHeadless();
    const log: string[] = [];
    const Logger = makeLogger(log);
    const parent = tree(Logger);
    h.scene.addChild(parent);
    log.push("addChild returned");
    assert.deepEqual(log, ["parent:onLoad", "parent:onEnable", "child:onLoad", "child:onEnable", "addChild returned"]);
    // The log is emptied in place because the Logger class holds this same array; a new array
    // would receive nothing.
    log.length = 0;
    h.nextFrame();
    // Both starts come before either update, so a component's update can count on the other
    // components started in that frame.
    assert.deepEqual(log, ["parent:start", "child:start", "parent:update", "child:update"]);
  });

  test("a node activated from a touch handler starts in that same frame, before the updates", () => {
    const h = createHeadless();
    const log: string[] = [];
    const Logger = makeLogger(log);
    const hidden = tree(Logger);
    // Switched off before it is attached, so addChild runs no hooks and the whole sequence falls
    // inside the touch handler.
    hidden.active = false;
    h.scene.addChild(hidden);
    const button = new Node("button");
    button.setContentSize(100, 100);
    button.setPosition(500, 500);
    button.on("touchstart", () => {
      hidden.active = true;
      log.push("handler returned");
    });
    h.scene.addChild(button);
    // The touch runs a full frame. Input comes first in it, so the tree woken by the handler is
    // ready when that frame's starts are run.
    h.touch(1).start({ x: 500, y: 500 });
    assert.deepEqual(log, [
      "parent:onLoad",
      "parent:onEnable",
      "child:onLoad",
      "child:onEnable",
      "handler returned",
      "parent:start",
      "child:start",
      "parent:update",
      "child:update",
    ]);
  });

  test("a node activated from a timer starts on the next frame, before its first update", () => {
    const h = createHeadless();
    const log: string[] = [];
    const Logger = makeLogger(log);
    const host = new Node("host");
    class Opener extends Component {
      start() {
        this.scheduleOnce(() => {
          const t = tree(Logger);
          // Timers run after the starts and updates of their frame, so a tree added here has
          // missed both and waits for the next one.
          this.node.addChild(t);
          log.push("timer done");
        }, 0);
      }
    }
    host.addComponent(Opener);
    h.scene.addChild(host);
    h.nextFrame(); // Opener starts and schedules
    h.nextFrame(); // the timer fires
    // No start or update is in the log yet, although the frame that fired the timer has finished.
    assert.deepEqual(log, ["parent:onLoad", "parent:onEnable", "child:onLoad", "child:onEnable", "timer done"]);
    log.length = 0;
    h.nextFrame();
    assert.deepEqual(log, ["parent:start", "child:start", "parent:update", "child:update"]);
  });

  test("start runs once, however often the node is toggled", () => {
    const h = createHeadless();
    const log: string[] = [];
    const n = new Node("n");
    n.addComponent(makeLogger(log));
    h.scene.addChild(n);
    h.nextFrame();
    n.active = false;
    n.active = true;
    h.nextFrame();
    assert.equal(log.filter((e) => e === "n:start").length, 1);
    // One onEnable comes from addChild and one from switching the node back on; start has no such
    // second run.
    assert.equal(log.filter((e) => e === "n:onEnable").length, 2);
  });

  test("a component disabled in its prefab loads with the tree but starts at its first enable", () => {
    const h = createHeadless();
    const log: string[] = [];
    const Logger = makeLogger(log);
    // The prefab refers to its component by this string, so the class is registered under it
    // first.
    registerClass("LifecycleLogger", Logger);
    const p = prefab("p", node("root", { comps: [comp("LifecycleLogger", { enabled: false })] }));
    const root = instantiate(p);
    h.scene.addChild(root);
    h.advance(0.1);
    // Several frames pass, yet a disabled component gets only onLoad: neither start nor update
    // runs for it.
    assert.deepEqual(log, ["root:onLoad"]);
    const logger = root.getComponent(Logger)!;
    // Setting enabled runs onEnable at once, inside the assignment, while start still waits for
    // the next frame.
    logger.enabled = true;
    assert.deepEqual(log, ["root:onLoad", "root:onEnable"]);
    h.nextFrame();
    assert.deepEqual(log.slice(2), ["root:start", "root:update"]);
  });

  test("a component deactivated before its start gets start when it comes back, not before", () => {
    const h = createHeadless();
    const log: string[] = [];
    const n = new Node("n");
    n.addComponent(makeLogger(log));
    h.scene.addChild(n);
    // No frame has run since addChild, so start is still pending when the node goes off. It has to
    // be held back for the 0.5 s and not lost, since it is expected after reactivation.
    n.active = false;
    h.advance(0.5);
    assert.ok(!log.includes("n:start"));
    n.active = true;
    h.nextFrame();
    assert.equal(log.filter((e) => e === "n:start").length, 1);
  });

  test("onDisable runs on deactivation and on removal from the live tree, children too", () => {
    const h = createHeadless();
    const log: string[] = [];
    const parent = tree(makeLogger(log));
    h.scene.addChild(parent);
    h.nextFrame();
    log.length = 0;
    parent.active = false;
    assert.deepEqual(log, ["parent:onDisable", "child:onDisable"]);
    parent.active = true;
    log.length = 0;
    // Removal from the tree disables but does not destroy: no onDestroy appears, unlike with
    // destroy() below.
    parent.removeFromParent();
    assert.deepEqual(log, ["parent:onDisable", "child:onDisable"]);
    assert.equal(parent.activeInHierarchy, false);
  });

  test("a child deactivated on its own stays off when its parent comes back", () => {
    const h = createHeadless();
    const log: string[] = [];
    const parent = tree(makeLogger(log));
    h.scene.addChild(parent);
    const child = parent.children[0];
    // A node's own active flag is separate from activeInHierarchy, which also depends on its
    // ancestors. Turning the parent back on leaves the child's own flag false, so only the parent
    // gets onEnable.
    child.active = false;
    parent.active = false;
    log.length = 0;
    parent.active = true;
    assert.deepEqual(log, ["parent:onEnable"]);
    assert.equal(child.activeInHierarchy, false);
  });

  test("moving a node between live parents runs no hooks", () => {
    const h = createHeadless();
    const log: string[] = [];
    const a = new Node("a");
    const b = new Node("b");
    h.scene.addChild(a);
    h.scene.addChild(b);
    const moved = new Node("moved");
    moved.addComponent(makeLogger(log));
    a.addChild(moved);
    log.length = 0;
    // The node is added to its new parent without being removed first; addChild does the move
    // itself. A separate removal would log onDisable, as the test of removal shows.
    b.addChild(moved);
    assert.deepEqual(log, []);
    assert.equal(moved.parent, b);
  });

  test("removed and destroyed components receive nothing more", () => {
    const h = createHeadless();
    const log: string[] = [];
    const Logger = makeLogger(log);
    const n = new Node("n");
    const removed = n.addComponent(Logger);
    h.scene.addChild(n);
    h.nextFrame();
    let ticks = 0;
    // Left running, this timer would fire about ten times in the second advanced below, so a count
    // of zero shows that removal cancelled it.
    removed.schedule(() => ticks++, 0.1);
    log.length = 0;
    n.removeComponent(removed);
    assert.deepEqual(log, ["n:onDisable", "n:onDestroy"]);
    assert.equal(n.getComponent(Logger), null);
    h.advance(1);
    // Toggling the node checks that it no longer passes onDisable or onEnable to the removed
    // component.
    n.active = false;
    n.active = true;
    assert.deepEqual(log, ["n:onDisable", "n:onDestroy"]);
    assert.equal(ticks, 0);
    assert.equal(removed.isValid, false);
  });

  test("destroy runs onDisable then onDestroy through the subtree and invalidates it", () => {
    const h = createHeadless();
    const log: string[] = [];
    const parent = tree(makeLogger(log));
    h.scene.addChild(parent);
    h.nextFrame();
    log.length = 0;
    const child = parent.children[0];
    parent.destroy();
    // The whole subtree is disabled before anything in it is destroyed, so no onDestroy runs while
    // another component of the subtree is still enabled.
    assert.deepEqual(log, ["parent:onDisable", "child:onDisable", "parent:onDestroy", "child:onDestroy"]);
    assert.equal(parent.isValid, false);
    assert.equal(child.isValid, false);
    assert.equal(h.scene.children.length, 0);
    h.nextFrame();
    assert.equal(log.length, 4);
  });

  test("a node removed inside onLoad of an earlier sibling component never runs the later hooks", () => {
    const h = createHeadless();
    const log: string[] = [];
    const Logger = makeLogger(log);
    class Remover extends Component {
      onLoad() {
        this.node.removeFromParent();
      }
    }
    const n = new Node("n");
    // Order matters: the Remover is added before the Logger, so its onLoad detaches the node
    // before the Logger's turn, and the pending hooks must be dropped.
    n.addComponent(Remover);
    n.addComponent(Logger);
    h.scene.addChild(n);
    h.nextFrame();
    assert.deepEqual(log, []);
  });

  test("listeners a removed component registered for itself stop with it", () => {
    const h = createHeadless();
    let taps = 0;
    class Tappable extends Component {
      onLoad() {
        // Passing the component as the third argument ties the listener to it; this is also what
        // makes this.onTap run with the right this.
        this.node.on("touchend", this.onTap, this);
      }
      onTap() {
        taps++;
      }
    }
    const n = new Node("n");
    n.setContentSize(100, 100);
    n.setPosition(300, 300);
    const c = n.addComponent(Tappable);
    h.scene.addChild(n);
    h.tap(n);
    n.removeComponent(c);
    // The node is still in the scene and can be hit, so the unchanged count comes from the
    // listener being gone, not from a missed tap.
    h.tap(n);
    assert.equal(taps, 1);
  });

  test("a method named Start is not a hook", () => {
    const h = createHeadless();
    let called = false;
    class Game extends Component {
      /**
       * Hook names are case-sensitive: only the lower-case start is called by the engine.
       */
      Start() {
        called = true;
      }
    }
    const n = new Node();
    n.addComponent(Game);
    h.scene.addChild(n);
    h.advance(0.1);
    assert.equal(called, false);
  });

  test("getComponent with a base class finds the subclass, by name through the registry", () => {
    createHeadless();
    class Base extends Component {}
    class Derived extends Base {}
    registerClass("LifecycleDerived", Derived);
    const n = new Node();
    const d = n.addComponent(Derived);
    // A lookup by base class accepts an instance of a subclass, while a lookup by string goes by
    // the registered name, which also becomes the component's name.
    assert.equal(n.getComponent(Base), d);
    assert.equal(n.getComponent("LifecycleDerived"), d);
    assert.equal(d.name, "LifecycleDerived");
    assert.deepEqual(n.getComponents(Base), [d]);
  });
});
