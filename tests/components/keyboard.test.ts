/*
 * Drives a four-digit keypad by tapping its key nodes in a headless scene, then checks the shown
 * text, the held digits, the root's visibility and a counter. A fresh scene and keypad are built
 * before each test, so no digits carry over. The counter stands behind a fake UIManager, through
 * which a right code reaches UpdateGameIndex.
 */
import { test, beforeEach } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, type Headless, type Node } from "../../engine/index.ts";
import type { Keyboard } from "../../game/Scripts/Game/Keyboard.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { keypad } from "./fixtures/keypad.ts";

// The code keypad: judged at the fourth digit; the right code hides it and moves the story on once.

let h: Headless;
let root: Node;
let keyboard: Keyboard;
let advanced: number;

beforeEach(() => {
  h = createHeadless();
  advanced = 0;
  const storyView = { levelCtrl: { UpdateGameIndex: () => advanced++ } };
  // Whatever view is asked for, getUI returns the same fake, which has just the one method the
  // counter needs.
  UIManager.instance = { getUI: () => storyView } as unknown as UIManager;
  ({ root, keyboard } = keypad());
  root.setPosition(540, 960);
  h.scene.addChild(root);
  h.nextFrame();
});

const press = (digits: string) => [...digits].forEach((d) => h.tap(root.getChildByName(`key_${d}`)!));
const entry = () => keyboard.numLable!.string;

test("digits show as they are entered and nothing is judged before the fourth", () => {
  press("052");
  assert.equal(entry(), "052");
  assert.deepEqual(keyboard.enterArr, [0, 5, 2]);
  assert.equal(advanced, 0);
  assert.equal(root.active, true);
});

test("four wrong digits empty the keypad silently", () => {
  press("1234");
  assert.equal(entry(), "");
  assert.deepEqual(keyboard.enterArr, []);
  assert.equal(advanced, 0);
  assert.equal(h.audio.log.length, 0);
});

test("the right code hides the keypad and advances the level once", () => {
  press("0520");
  assert.equal(root.active, false);
  assert.equal(advanced, 1);
});

test("hidden with digits held and shown again, the keypad starts empty", () => {
  press("05");
  root.active = false;
  root.active = true;
  assert.equal(entry(), "");
  // Were 0 and 5 still held, the second tap here would complete 0505, a wrong code, and the
  // counter would stay at 0.
  press("0520");
  assert.equal(advanced, 1);
});
