/*
 * Checks bundle loading through BundleManager and clip registration, playback and loading through
 * SoundManager, on a headless engine whose resolver answers from a table and logs the names asked
 * for. The tests build that engine first and take the manager singletons afterwards, because they
 * count on no bundle, clip or loop being left from the test before. Loads finish only once
 * promises have settled and frames have run, so an assertion placed before settle sees the pending
 * state and one placed after it sees the result. The name check on resolveBundle needs no engine
 * and runs against the game's own resolver.
 */
import "../support/gameConsole.ts";
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { Bundle, assetManager, clip, createHeadless, defineBundle, type BundleDefinition, type BundleResolver } from "../../engine/index.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { resetGame } from "../../game/main.ts";
import { BundleManager } from "../../game/Scripts/Manager/BundleManager.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";

/** A fresh engine whose bundles come from `available` (a name missing from it fails), counting requests. */
function engineWith(available: Record<string, BundleDefinition>) {
  const game = createHeadless();
  resetGame();
  const requests: string[] = [];
  const resolver: BundleResolver = (name) => {
    requests.push(name);
    // The table is read at the moment of the request, so a test can add a bundle to the same
    // object later and a retry then succeeds. The wrapper with default has the shape of an
    // imported module, and a missing name arrives as a rejected promise, not as a throw.
    return available[name] ? Promise.resolve({ default: available[name] }) : Promise.reject(new Error("no such folder"));
  };
  assetManager.setBundleResolver(resolver);
  /** Lets the resolver's promises settle, then runs frames. */
  const settle = async (frames = 3) => {
    for (let i = 0; i < frames; i++) {
      // setImmediate fires after the queued promise callbacks have drained, so the frame that
      // follows sees their results. Several rounds are needed because a frame may start work that
      // settles only in the next round.
      await new Promise((resolve) => setImmediate(resolve));
      game.nextFrame();
    }
  };
  return { game, requests, settle };
}

/**
 * The third key lies outside the folder Sound, so its clip "x" must never be registered by
 * LoadSound. Clip "1" lasts 1.5 here and 4 in levelB, which lets a test tell by duration whose
 * clip is registered under the shared name.
 */
const levelA = defineBundle("Level_1", { "Sound/1": clip("1", 1.5), "Sound/2": clip("2", 2), level_1: clip("x", 1) });
const levelB = defineBundle("Level_2", { "Sound/1": clip("1", 4) });

describe("GetBundle", () => {
  test("callers during a running load all get the bundle when it completes", async () => {
    const { requests, settle } = engineWith({ Level_1: levelA });
    const got: (string | null)[] = [];
    const bundles = BundleManager.getInstance();
    bundles.GetBundle("Level_1", (b) => got.push(b?.name ?? null));
    bundles.GetBundle("Level_1", (b) => got.push(b?.name ?? null));
    // No promise has settled yet, so both callers are still waiting and the second has joined a
    // load already running.
    assert.equal(got.length, 0);
    await settle();
    assert.deepEqual([...got], ["Level_1", "Level_1"]);
    bundles.GetBundle("Level_1", (b) => got.push(b?.name ?? null));
    assert.equal(got.length, 3, "a loaded bundle comes at once");
    // Three calls, one request: the second shared the running load and the third took the loaded
    // bundle without asking the resolver.
    assert.deepEqual(requests, ["Level_1"]);
  });

  test("a failed bundle gives nothing and is asked for again later", async () => {
    const available: Record<string, BundleDefinition> = {};
    const { requests, settle } = engineWith(available);
    const got: (string | null)[] = [];
    BundleManager.getInstance().GetBundle("Level_1", (b) => got.push(b?.name ?? null));
    await settle();
    // This changes the object the resolver reads, so the same name now resolves.
    available.Level_1 = levelA;
    BundleManager.getInstance().GetBundle("Level_1", (b) => got.push(b?.name ?? null));
    await settle();
    // The first caller is told of the failure with null. The name stands twice in the requests
    // because a failure is not remembered as a result.
    assert.deepEqual([got, requests], [[null, "Level_1"], ["Level_1", "Level_1"]]);
  });

  test("an empty name does nothing", async () => {
    const { requests, settle } = engineWith({});
    let called = false;
    // Unlike a failed load, an empty name does not even call back with null, so a caller must not
    // wait on it.
    BundleManager.getInstance().GetBundle("", () => (called = true));
    await settle();
    assert.deepEqual([called, requests], [false, []]);
  });
});

test("the resolver imports only the known bundles and level names of digits", async () => {
  // The refused names cover path segments before and after the digits, a lower-case prefix, no
  // digits at all, a letter after the digits, and plain unknown names. The answer is null itself,
  // not a promise of null, so nothing is imported.
  for (const name of ["Level_../../main", "Level_1/../x", "level_101", "Level_", "Level_12a", "../resources", "StartLoad"]) {
    assert.equal(resolveBundle(name), null, name);
  }
  // A well-formed level name passes the name check and yields a promise even if no such module
  // exists; the failure shows only as a rejection.
  await assert.rejects(resolveBundle("Level_999999")!, "a level not built yet fails to load");
  assert.equal((await resolveBundle("SoundSubpackage"))!.default.name, "SoundSubpackage");
});

describe("sound", () => {
  // Clips are added by hand, so these tests depend on no bundle; the empty table would reject any
  // request.
  function soundWithClips() {
    const { game } = engineWith({});
    const sound = SoundManager.getInstance();
    sound.addSound("loop", clip("loop", 3));
    sound.addSound("hit", clip("hit", 0.5));
    sound.addSound("velkaroBGM", clip("velkaroBGM", 90));
    return { game, sound };
  }
  // A stopped effect stays in the log with its flag set, so what is playing is what was logged and
  // not stopped.
  const playing = (game: ReturnType<typeof createHeadless>) => game.audio.log.filter((e) => !e.stopped).map((e) => e.name);

  test("a clip plays with its id and length; a name not registered plays nothing", () => {
    const { game, sound } = soundWithClips();
    const id = sound.playSound("hit", 0.4);
    assert.ok(id !== undefined && id >= 1);
    assert.equal(sound.GetSoundTime(id), 0.5);
    assert.equal(sound.playSound("Launch"), undefined);
    // The undefined that playSound returns for an unknown name can be passed straight on, and
    // counts as a length of 0.
    assert.equal(sound.GetSoundTime(undefined), 0);
    assert.deepEqual(game.audio.log.map((e) => [e.name, e.volume]), [["hit", 0.4]]);
  });

  test("a loop of one name starts once, and stops by name", () => {
    const { game, sound } = soundWithClips();
    sound.playSoundRepeat("loop");
    // The name is already keyed by the call before, so no second copy starts; the empty name below
    // is ignored as well.
    sound.playSoundRepeat("loop");
    sound.playSoundRepeat("");
    assert.deepEqual(playing(game), ["loop"]);
    sound.stopRepeatSound("loop");
    sound.playSoundRepeat("loop");
    // Two entries in all: the first start, now stopped, and a new start that was possible because
    // stopping by name also released the key.
    assert.deepEqual(game.audio.log.map((e) => [e.name, e.loop, e.stopped]), [["loop", true, true], ["loop", true, false]]);
  });

  test("sound off plays nothing and stops every effect; loops stay keyed until cleared", () => {
    const { game, sound } = soundWithClips();
    sound.playSoundRepeat("loop");
    sound.playSound("hit");
    sound.setSoundEnabled(false);
    assert.deepEqual(playing(game), []);
    assert.equal(sound.playSound("hit"), undefined);
    sound.setSoundEnabled(true);
    // Switching sound off stopped the audio but kept the loop's key, so this call takes the loop
    // for running and starts nothing. Only after stopAllRepeatSound has dropped the keys can the
    // same name start again.
    sound.playSoundRepeat("loop");
    assert.deepEqual(playing(game), [], "the name is still keyed");
    sound.stopAllRepeatSound();
    sound.playSoundRepeat("loop");
    assert.deepEqual(playing(game), ["loop"]);
  });

  test("music off only remembers the music; on plays it at volume 1", () => {
    const { game, sound } = soundWithClips();
    sound.setMusicEnabled(false);
    // With music off the name is kept but the volume of 0.5 is not: switching on below plays it at
    // 1.
    sound.playMusic("velkaroBGM", 0.5);
    assert.equal(game.audio.currentMusic(), null);
    sound.setMusicEnabled(true);
    assert.deepEqual([game.audio.currentMusic()?.name, game.audio.musicVolume], ["velkaroBGM", 1]);
    sound.playMusic("not registered");
    assert.equal(game.audio.currentMusic(), null, "an unknown music stops the one playing");
  });
});

describe("LoadSound", () => {
  test("loads a bundle's folder once, and registers its clips again each time its level is entered", async (t) => {
    const { settle } = engineWith({ Level_1: levelA, Level_2: levelB });
    // The mock calls through to the real loadDir and only counts. Being on the prototype, it sees
    // calls on both level bundles.
    const loadDir = t.mock.method(Bundle.prototype, "loadDir");
    const sound = SoundManager.getInstance();
    const done: string[] = [];
    sound.LoadSound("Level_1", () => done.push("1"));
    await settle();
    assert.equal(sound.sounds.get("1")?.duration, 1.5);
    assert.equal(sound.sounds.has("x"), false, "only the folder Sound");
    sound.LoadSound("Level_2", () => done.push("2"));
    await settle();
    assert.equal(sound.sounds.get("1")?.duration, 4);
    // No settle follows before the assertions, so they prove that this callback and the new
    // registration happen within the call.
    sound.LoadSound("Level_1", () => done.push("1 again"));
    assert.deepEqual(done, ["1", "2", "1 again"], "a bundle loaded before calls back at once");
    assert.equal(sound.sounds.get("1")?.duration, 1.5, "level 1 hears its own clip again");
    // Three LoadSound calls but two folder loads: the return to Level_1 registers clips kept from
    // its first load.
    assert.equal(loadDir.mock.callCount(), 2);
  });

  test("two calls during the first load: one folder load, both called back after the clips are in", async (t) => {
    const { settle } = engineWith({ Level_1: levelA });
    const loadDir = t.mock.method(Bundle.prototype, "loadDir");
    const sound = SoundManager.getInstance();
    const done: boolean[] = [];
    // The callback records whether clip "2" is registered at that very moment, so a callback that
    // ran too early would push false.
    sound.LoadSound("Level_1", () => done.push(sound.sounds.has("2")));
    sound.LoadSound("Level_1", () => done.push(sound.sounds.has("2")));
    await settle();
    assert.deepEqual([done, loadDir.mock.callCount()], [[true, true], 1]);
  });

  test("an empty name or a bundle that fails calls back, and the failed one is tried again", async () => {
    const available: Record<string, BundleDefinition> = {};
    const { settle } = engineWith(available);
    const sound = SoundManager.getInstance();
    const done: string[] = [];
    sound.LoadSound("", () => done.push("empty"));
    sound.LoadSound("Level_1", () => done.push("failed"));
    await settle();
    available.Level_1 = levelA;
    sound.LoadSound("Level_1", () => done.push("loaded"));
    await settle();
    // The callback runs after success, failure and an empty name alike, so a caller that goes on
    // from it is not left hanging.
    assert.deepEqual(done, ["empty", "failed", "loaded"]);
    assert.ok(sound.sounds.has("1"));
  });
});
