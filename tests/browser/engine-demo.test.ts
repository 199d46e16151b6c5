/*
 * Drives the engine's demo page in a real browser and checks picture, drag, tap, page style, game
 * time and layout in one pass. Input goes in as mouse events at window points converted from
 * design coordinates, and the results are read back through the page's global `demo` hook. The
 * steps share one page and build on each other: the tap count of 1 holds only if the crate's drag
 * before it did not count as a tap.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import {
  browserSkipReason,
  collectErrors,
  designToClient,
  useBrowser,
} from "../support/browser.ts";

const skip = browserSkipReason();

interface DemoHook {
  taps(): number;
  crate(): { x: number; y: number };
  catAnimation(): string;
  time(): number;
}

const browser = useBrowser(skip);

/**
 * The function travels as source text and runs in the page, so it can use its argument and page
 * globals but no variable of this file.
 */
const demo = <T>(page: Page, fn: (d: DemoHook) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.demo)`) as Promise<T>;

test("the demo page draws, drags, taps and logs no error", { skip: skip ?? false }, async () => {
  const page = await browser.chromium.context.newPage();
  const errors = collectErrors(page);
  await page.setViewportSize({ width: 450, height: 800 });
  await page.goto(`${browser.server.url}/demo.html`);
  await page.waitForFunction(() => "demo" in globalThis);
  await page.waitForTimeout(200);

  const colours = await page.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    const ctx = canvas.getContext("2d")!;
    const seen = new Set<string>();
    for (let y = 0; y < canvas.height; y += 23) {
      // Joined to a string because a Set compares arrays by identity, which would count each
      // sample as a new colour.
      for (let x = 0; x < canvas.width; x += 23) seen.add(ctx.getImageData(x, y, 1, 1).data.join(","));
    }
    // Backing pixels per CSS pixel: a canvas 900 pixels wide shown 450 wide gives 2.
    return { count: seen.size, dpr: canvas.width / canvas.getBoundingClientRect().width };
  });
  assert.ok(colours.count > 8, `the canvas shows a picture, not a flat fill (${colours.count} colours)`);
  assert.equal(colours.dpr, await page.evaluate(() => devicePixelRatio), "backing store at the device pixel ratio");

  const from = await demo(page, (d) => d.crate());
  const start = await designToClient(page, from);
  const end = await designToClient(page, { x: from.x - 250, y: from.y - 300 });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(100);
  const to = await demo(page, (d) => d.crate());
  // Both points are in design units; a crate from x 600 must end between 347 and 353.
  assert.ok(Math.abs(to.x - (from.x - 250)) < 3 && Math.abs(to.y - (from.y - 300)) < 3, `crate followed to ${JSON.stringify(to)}`);

  const button = await designToClient(page, { x: 540, y: 300 });
  await page.mouse.click(button.x, button.y);
  await page.waitForTimeout(100);
  assert.equal(await demo(page, (d) => d.taps()), 1);
  assert.equal(await demo(page, (d) => d.catAnimation()), "happy", "the tap changed the armature's animation");

  const style = await page.evaluate(() => {
    const s = getComputedStyle(document.body);
    return { touchAction: s.touchAction, select: s.userSelect, overscroll: s.overscrollBehavior };
  });
  assert.deepEqual(style, { touchAction: "none", select: "none", overscroll: "none" });

  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // An own property shadows the document's built-in getter; `configurable` lets the second
      // call define it again.
      Object.defineProperty(document, "hidden", { value: h, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  await setHidden(true);
  const hiddenAt = await demo(page, (d) => d.time());
  await page.waitForTimeout(300);
  assert.equal(await demo(page, (d) => d.time()), hiddenAt, "game time stands still while the tab is hidden");
  await setHidden(false);
  await page.waitForTimeout(300);
  const resumed = (await demo(page, (d) => d.time())) - hiddenAt;
  // About 0.3 s is expected. Had the 0.3 s of hiding been counted too, the sum would be near 0.6
  // and break the upper bound.
  assert.ok(resumed > 0.1 && resumed < 0.5, `game time goes on from where it was (${resumed.toFixed(2)} s later)`);

  await page.setViewportSize({ width: 1400, height: 800 });
  await page.waitForTimeout(100);
  const box = await page.evaluate(() => {
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: r.left, width: r.width, height: r.height };
  });
  // At 800 high the game stays 450 wide, so (1400 - 450) / 2 = 475 is left on each side.
  assert.deepEqual(box, { left: 475, width: 450, height: 800 }, "a wide window shows the portrait game centred");

  assert.deepEqual(errors, []);
  await page.close();
});
