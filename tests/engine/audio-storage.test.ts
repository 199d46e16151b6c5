/*
 * Checks the audio engine's bookkeeping and the storage facade's handling of failures, without
 * real sound or a browser store. Effects are timed by game time, so tests advance the headless
 * clock and ask which ids still play. Storage calls go through the backend given to
 * `createHeadless`; a refused write comes back as false and a failed read as null. The last test
 * uses a localStorage backend directly, with a fake store whose quota can be switched on.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import {
  audioEngine,
  clip,
  createHeadless,
  LocalStorageBackend,
  MemoryStorage,
  storage,
  type KeyValueStorage,
} from "../../engine/index.ts";

describe("audio engine", () => {
  test("effects get ids from 1, know their length, and stop playing after it on game time", () => {
    const h = createHeadless();
    const a = audioEngine.playEffect(clip("line", 2));
    const b = audioEngine.playEffect(clip("loop", 0.5), true, 0.3);
    assert.deepEqual([a, b], [1, 2]);
    assert.equal(audioEngine.getDuration(a), 2);
    // An id that was never handed out gives length 0 and does not throw.
    assert.equal(audioEngine.getDuration(99), 0);
    // At 1.5 s the loop has passed its own 0.5 s length three times and still plays, while the 2 s
    // line has 0.5 s left.
    h.advance(1.5);
    assert.deepEqual([audioEngine.isPlaying(a), audioEngine.isPlaying(b)], [true, true]);
    // Reaches exactly 2 s, so an effect counts as over at its length and not only beyond it.
    h.advance(0.5);
    assert.deepEqual([audioEngine.isPlaying(a), audioEngine.isPlaying(b)], [false, true]);
    // The log keeps entries of finished effects and shows the defaults: no loop and volume 1.
    assert.deepEqual(
      audioEngine.log.map((e) => [e.name, e.loop, e.volume]),
      [
        ["line", false, 1],
        ["loop", true, 0.3],
      ],
    );
  });

  test("stopAllEffects stops loops too and leaves the music on", () => {
    const h = createHeadless();
    audioEngine.playMusic(clip("bgm", 60));
    const loop = audioEngine.playEffect(clip("loop", 1), true);
    audioEngine.stopAllEffects();
    assert.equal(audioEngine.isPlaying(loop), false);
    // A stopped effect stays in the log with its `stopped` flag set, so it can still be looked up
    // by id.
    assert.equal(h.audio.log.find((e) => e.id === loop)!.stopped, true);
    assert.equal(h.audio.currentMusic()?.name, "bgm");
    audioEngine.stopMusic();
    assert.equal(h.audio.currentMusic(), null);
  });

  test("time spent paused does not count against an effect", () => {
    const h = createHeadless();
    const id = audioEngine.playEffect(clip("line", 1));
    h.advance(0.5);
    audioEngine.pauseAll();
    // Five seconds is far beyond the clip's length of 1 s. Only the 0.5 s before the pause and the
    // 0.5 s after it may count.
    h.advance(5);
    audioEngine.resumeAll();
    assert.equal(audioEngine.isPlaying(id), true);
    h.advance(0.5);
    assert.equal(audioEngine.isPlaying(id), false);
  });
});

describe("storage", () => {
  test("the memory backend can be told to refuse writes, and the facade reports it", () => {
    const mem = new MemoryStorage({ save: "old" });
    createHeadless({ storage: mem });
    assert.equal(storage.getItem("save"), "old");
    mem.failWrites = true;
    assert.equal(storage.setItem("save", "new"), false);
    // A refused write must leave the old value in place, so a failed save does not cost the player
    // the previous one.
    assert.equal(storage.getItem("save"), "old");
    mem.failWrites = false;
    assert.equal(storage.setItem("save", "new"), true);
    storage.removeItem("save");
    assert.equal(storage.getItem("save"), null);
  });

  test("a backend that throws never throws into the game", () => {
    const hostile: KeyValueStorage = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {
        throw new Error("denied");
      },
    };
    createHeadless({ storage: hostile });
    // The failures may be reported as warnings, which would clutter the test output. The console
    // is shared by the whole process, so `finally` puts the function back even when an assertion
    // throws.
    const warn = console.warn;
    console.warn = () => {};
    try {
      assert.equal(storage.getItem("k"), null);
      // `getItem` gives null both for a missing key and for a failed read; `readItem` has the `ok`
      // flag for callers that must not confuse the two.
      assert.equal(storage.readItem("k").ok, false, "a read that throws is told apart from an empty key");
      assert.equal(storage.setItem("k", "v"), false);
      assert.doesNotThrow(() => storage.removeItem("k"));
    } finally {
      console.warn = warn;
    }
  });

  test("the localStorage backend catches quota errors and works without a store", () => {
    const items = new Map<string, string>();
    let full = false;
    const fake = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // `full` is read on every call, so the test can fill the store after the backend was made.
        // The error has the name browsers use for an exceeded quota.
        if (full) throw new DOMException("full", "QuotaExceededError");
        items.set(k, v);
      },
      removeItem: (k: string) => void items.delete(k),
    } as unknown as Storage;
    const backend = new LocalStorageBackend(fake);
    const warn = console.warn;
    console.warn = () => {};
    try {
      assert.equal(backend.setItem("a", "1"), true);
      full = true;
      assert.equal(backend.setItem("a", "2"), false);
      assert.equal(backend.getItem("a"), "1");
      // With no store at all, writes report false and reads give null, just as with a full or
      // empty one.
      const none = new LocalStorageBackend(null);
      assert.equal(none.setItem("a", "1"), false);
      assert.equal(none.getItem("a"), null);
    } finally {
      console.warn = warn;
    }
  });
});
