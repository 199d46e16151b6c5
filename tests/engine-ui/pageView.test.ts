/*
 * Drives a PageView with simulated swipes and direct calls, then checks the current index, the
 * page positions and the turn events. Each test builds its own view through `pages`, whose `turns`
 * array collects the index at every "page-turning" event. Swipes are expected to raise that event,
 * while `scrollToPage` must change the index without it. The view is centred on x 540, so a page
 * whose world x is 540 is the one showing.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, Node, PageView } from "../../engine/index.ts";

/** A full-width page view with `count` pages, horizontal content scrolling switched off as the level list does. */
function pages(count: number) {
  const h = createHeadless();
  const root = new Node("pageView");
  root.setPosition(540, 960);
  root.setContentSize(1080, 800);
  const content = new Node("content");
  content.setContentSize(1080, 800);
  root.addChild(content);
  const view = root.addComponent(PageView);
  view.content = content;
  view.horizontal = false;
  view.vertical = false;
  // Each page is as wide as the view, so one turn moves the content by 1080 units.
  for (let i = 0; i < count; i++) view.addPage(Object.assign(new Node(`page_${i}`), { width: 1080, height: 800 }));
  h.scene.addChild(root);
  const turns: number[] = [];
  // Reads the index inside the handler, so the tests also prove that the index has already changed
  // when the event fires.
  root.on("page-turning", () => turns.push(view.getCurrentPageIndex()));
  return { h, view, content, turns };
}

describe("PageView", () => {
  test("a sideways swipe turns the page by its distance even while horizontal scrolling is off", () => {
    const p = pages(3);
    // The finger moves left by 300 of 1080 units, which is far enough to turn on distance alone;
    // moving right goes back.
    p.h.swipe({ x: 700, y: 960 }, -300, 0, 20);
    assert.equal(p.view.getCurrentPageIndex(), 1);
    assert.deepEqual(p.turns, [1]);
    p.h.swipe({ x: 300, y: 960 }, 300, 0, 20);
    assert.equal(p.view.getCurrentPageIndex(), 0);
    assert.deepEqual(p.turns, [1, 0]);
  });

  test("a short quick flick turns the page by its speed; a short slow drag does not", () => {
    const p = pages(3);
    // The last argument counts the moves, and 2 of them span 3 frames. The same 120 units, too
    // short to turn by distance, pass here only because they are quick.
    p.h.swipe({ x: 700, y: 960 }, -120, 0, 2);
    assert.equal(p.view.getCurrentPageIndex(), 1, "120 units in 3 frames");
    // Starts from page 1 of 3, so a next page exists and slowness is the only reason to stay.
    p.h.swipe({ x: 700, y: 960 }, -120, 0, 40);
    assert.equal(p.view.getCurrentPageIndex(), 1, "120 units in 41 frames");
    assert.deepEqual(p.turns, [1]);
  });

  test("no turn past either end, and none while swiping is locked", () => {
    const p = pages(2);
    // A swipe to the right on page 0 asks for the page before the first, so the index must hold at
    // 0.
    p.h.swipe({ x: 300, y: 960 }, 400, 0, 10);
    assert.equal(p.view.getCurrentPageIndex(), 0);
    p.view.swipeLocked = true;
    // 400 units to the left would reach page 1 if the lock did not hold it.
    p.h.swipe({ x: 700, y: 960 }, -400, 0, 10);
    assert.equal(p.view.getCurrentPageIndex(), 0);
    assert.deepEqual(p.turns, []);
  });

  test("scrollToPage jumps (time 0) or glides, clamps the index and raises no turn event", () => {
    const p = pages(3);
    assert.equal(p.view.getPages()[0]!.toWorld({ x: 0, y: 0 }).x, 540, "the first page shows from the start");
    p.view.scrollToPage(2, 0);
    assert.equal(p.view.getCurrentPageIndex(), 2);
    const page2 = p.view.getPages()[2]!;
    assert.equal(page2.toWorld({ x: 0, y: 0 }).x, 540, "page 2 centred in the view");
    // Index 7 of three pages is clamped to 2, the last one.
    p.view.scrollToPage(7, 0.3);
    assert.equal(p.view.getCurrentPageIndex(), 2);
    // Asked for with no frame since the glide above, so the later call must win. Advancing 0.4 s
    // outlasts its 0.3 s.
    p.view.scrollToPage(0, 0.3);
    p.h.advance(0.4);
    assert.equal(p.view.getPages()[0]!.toWorld({ x: 0, y: 0 }).x, 540);
    assert.deepEqual(p.turns, []);
  });

  test("removeAllPages empties the content and goes back to page 0", () => {
    const p = pages(3);
    // Leaves page 0 first; otherwise the index check after the removal would pass without any
    // reset.
    p.view.scrollToPage(2, 0);
    p.view.removeAllPages();
    assert.equal(p.view.getPages().length, 0);
    assert.equal(p.view.getCurrentPageIndex(), 0);
    p.view.addPage(new Node("again"));
    assert.equal(p.view.getPages().length, 1);
  });

  test("a swipe that starts on a tappable page child cancels its press", () => {
    const p = pages(2);
    const item = Object.assign(new Node("item"), { width: 300, height: 300 });
    p.view.getPages()[0]!.addChild(item);
    const seen: string[] = [];
    for (const type of ["touchstart", "touchend", "touchcancel"]) item.on(type, () => seen.push(type));
    // The swipe starts at the item's centre. Its press ends in touchcancel and not touchend, so
    // the item cannot take the swipe for a tap.
    p.h.swipe(item, -100, 0, 10);
    assert.deepEqual(seen, ["touchstart", "touchcancel"]);
  });
});
