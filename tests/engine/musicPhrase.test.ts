import { test } from "node:test";
import assert from "node:assert/strict";
import { MIN_PHRASE_SECONDS, musicPhrase } from "../../engine/audio/musicPhrase.ts";

const RATE = 22050;
/** Music of the screens, a story level, two levels' own, and two mini-games. */
const NAMES = ["velkaroBGM", "find_2_bg", "bgm", "130hh", "starBg", "pnfbgm"];

/**
 * How sharply the wave bends at sample i of the phrase played in a loop (its second difference): a
 * cut or a jump bends it far more than any tone does.
 */
function bendAt(data: Float32Array, i: number): number {
  const at = (k: number) => data[((k % data.length) + data.length) % data.length];
  return Math.abs(at(i) - 2 * at(i - 1) + at(i - 2));
}

test("each music clip is a phrase of its own, 20 s or more, that loops without a seam", () => {
  const phrases = new Map<string, Float32Array>();
  for (const name of NAMES) {
    const data = musicPhrase(name, RATE);
    assert.ok(data.length / RATE >= MIN_PHRASE_SECONDS && MIN_PHRASE_SECONDS >= 20, `${name}: ${data.length / RATE} s`);
    let peak = 0;
    for (const v of data) peak = Math.max(peak, Math.abs(v));
    assert.ok(peak > 0.2 && peak <= 0.9, `${name}: peak ${peak}`);
    // Played in a loop, the wave runs from the last sample into the first as smoothly as anywhere near there.
    let nearby = 0;
    for (let i = 2; i < 2000; i++) nearby = Math.max(nearby, bendAt(data, i), bendAt(data, data.length - i));
    const seam = Math.max(bendAt(data, data.length), bendAt(data, data.length + 1));
    assert.ok(seam <= nearby, `${name}: bend ${seam} at the loop point, at most ${nearby} near it`);
    assert.deepEqual(musicPhrase(name, RATE).slice(0, 5000), data.slice(0, 5000), `${name} sounds the same each time`);
    phrases.set(name, data);
  }
  for (const [a, x] of phrases) {
    for (const [b, y] of phrases) {
      if (a < b) assert.notDeepEqual(x.slice(0, 20000), y.slice(0, 20000), `${a} and ${b} differ`);
    }
  }
});
