/*
 * Four small services are tested apart from the running game: a map, the game state with its way
 * back, the event bus, and the bridge that hands ad requests to an Android host. Most tests build
 * their own instance so nothing carries over. The bridge tests either clear the shared instance or
 * put a recording host on the global object for the length of one callback.
 */
import "../support/gameConsole.ts";
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { HashMap } from "../../game/Scripts/Struct/HashMap.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { ListenerManager } from "../../game/Scripts/Manager/ListenerManager.ts";
import { VideoManager } from "../../game/Scripts/Manager/VideoManager.ts";
import { Platforms_Android, publishBridge } from "../../game/ADManger/Platforms_Android.ts";

test("HashMap keeps falsy values apart from absent keys", () => {
  const map = new HashMap<number>();
  // Zero is falsy, so a `has` or `get` that tested truthiness would report this key as absent.
  map.set("id", 0);
  assert.equal(map.has("id"), true);
  assert.equal(map.get("id"), 0);
  assert.equal(map.get("missing"), undefined);
  map.delete("id");
  assert.equal(map.has("id"), false);
});

test("ResumeGameState goes back to the state before the hint", () => {
  const game = new GameManager();
  game.SetGameState(GameState.Playing);
  game.SetGameState(GameState.Stop);
  assert.ok(game.CheckGameState(GameState.Stop));
  game.ResumeGameState();
  assert.ok(game.CheckGameState(GameState.Playing));
  // A second resume must not swap back to Stop, which would freeze a game that is already running.
  game.ResumeGameState();
  assert.ok(game.CheckGameState(GameState.Playing), "resuming twice stays put");
});

describe("event bus", () => {
  test("handlers run with their caller as receiver and get the arguments", () => {
    const bus = new ListenerManager();
    const view = {
      seen: [] as unknown[],
      onEvent(this: { seen: unknown[] }, ...args: unknown[]) {
        this.seen.push(args);
      },
    };
    // The method is passed without being bound, so `this.seen` works only if the bus calls it with
    // the registered caller as receiver.
    bus.register("E", view, view.onEvent);
    bus.trigger("E", 1, "a");
    bus.trigger("Nobody");
    assert.deepEqual(view.seen, [[1, "a"]]);
  });

  test("removal by name and by caller", () => {
    const bus = new ListenerManager();
    const calls: string[] = [];
    const a = {};
    const b = {};
    bus.register("E", a, () => calls.push("a:E"));
    bus.register("F", a, () => calls.push("a:F"));
    bus.register("E", b, () => calls.push("b:E"));
    // Takes away one pairing of event and caller: a's handler for F and b's for E both still run
    // afterwards.
    bus.removeBy("E", a);
    bus.trigger("E");
    bus.trigger("F");
    bus.removeByCaller(a);
    bus.trigger("F");
    assert.deepEqual(calls, ["b:E", "a:F"]);
  });

  test("a handler that removes another changes only the next trigger", () => {
    const bus = new ListenerManager();
    const calls: string[] = [];
    const first = {};
    const second = {};
    bus.register("E", first, () => {
      // The first trigger still reaches `second` although it has just been removed, so removal
      // during a trigger must not disturb the round under way.
      calls.push("first");
      bus.removeByCaller(second);
    });
    bus.register("E", second, () => calls.push("second"));
    bus.trigger("E");
    bus.trigger("E");
    assert.deepEqual(calls, ["first", "second", "first"]);
  });
});

describe("native bridge", () => {
  // Records each host call as method name plus signature, for example "onShowVideoAD()V". The
  // global is deleted even when an assertion throws, so later tests do not find a host. The
  // callback must be synchronous, or the host would be gone before it finished.
  const withHost = (fn: (calls: string[]) => void) => {
    const calls: string[] = [];
    const g = globalThis as Record<string, unknown>;
    g.NativeBridge = { callStaticMethod: (_cls: string, method: string, sig: string) => calls.push(`${method}${sig}`) };
    try {
      fn(calls);
    } finally {
      delete g.NativeBridge;
    }
  };

  test("is published as a global", () => {
    Platforms_Android.mInstance = null;
    publishBridge();
    assert.equal((globalThis as Record<string, unknown>).Platforms_Android, Platforms_Android.getInstance());
  });

  test("off Android a video pays out before ShowVideo returns, and nothing goes to the host", () => {
    // Drops the shared instance, so this test does not inherit flags from an earlier one.
    Platforms_Android.mInstance = null;
    let paid = 0;
    new VideoManager().ShowVideo(() => paid++);
    assert.equal(paid, 1);
    Platforms_Android.getInstance().yszc();
  });

  test("on Android the host shows the video and its completion pays out", () => {
    withHost((calls) => {
      const bridge = new Platforms_Android();
      bridge.isOnAndroid = true;
      let paid = 0;
      bridge.showRewardedVideo(() => paid++);
      // The request has gone to the host but nothing is paid yet; the reward waits for
      // `onVideoComplete`.
      assert.deepEqual([calls, paid], [["onShowVideoAD()V"], 0]);
      bridge.onVideoComplete();
      assert.equal(paid, 1);
      bridge.showBanner();
      bridge.yszc();
      assert.deepEqual(calls, ["onShowVideoAD()V", "onShowBannerAD()V", "yszc()V"]);
    });
  });

  test("with ad type 0 no banner is asked for and videos pay out at once", () => {
    withHost((calls) => {
      const bridge = new Platforms_Android();
      bridge.isOnAndroid = true;
      bridge.gType = 0;
      let paid = 0;
      bridge.showRewardedVideo(() => paid++);
      bridge.showBanner();
      assert.deepEqual([calls, paid], [[], 1]);
    });
  });
});
