/*
 * Moves a cloth, a sponge and an eraser over a layer by touch and checks what they wipe, count and
 * report. The layer is divided into cells; a tool marks the cells it passes, and the share of
 * marked cells is held against the threshold given to Init. The cloth and the sponge judge that
 * share at the release, the eraser while it moves. The tools draw into one mask, and which way
 * that mask is inverted decides what a finished layer looks like. Each test gets a new scene,
 * since marks and drawing pile up during a stroke.
 */
import { test, beforeEach } from "node:test";
import assert from "node:assert/strict";
import { clip, createHeadless, v2, type Headless } from "../../engine/index.ts";
import { buildCells, hitShare, markCells } from "../../game/Scripts/Game/ScratchCtrl.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { scratchScene } from "./fixtures/scratchScene.ts";

// The scratch tool and the eraser over a 300 × 200 layer of six 100 × 100 cells (three columns, two rows).

let h: Headless;
let s: ReturnType<typeof scratchScene>;
const ORIGIN = { x: 540, y: 960 };
/** A point of the scene's frame, in world space. */
const at = (x: number, y: number) => ({ x: ORIGIN.x + x, y: ORIGIN.y + y });
/** Centres of the six cells: columns -100, 0, 100; rows -50, 50. */
const CELL = { bottomLeft: at(-100, -50), bottomMiddle: at(0, -50), bottomRight: at(100, -50), topLeft: at(-100, 50), topMiddle: at(0, 50), topRight: at(100, 50) };
/**
 * The cloth's resting place, well off the layer: a touch has to start on a tool to pick it up, and
 * no cell is marked there.
 */
const AWAY = at(-300, -400);

beforeEach(() => {
  h = createHeadless();
  SoundManager.instance = null;
  SoundManager.getInstance().addSound("scrub", clip("scrub", 1));
  s = scratchScene();
  s.root.setPosition(ORIGIN.x, ORIGIN.y);
  h.scene.addChild(s.root);
  h.nextFrame();
});

/**
 * The first point must lie on a resting tool. A list of one point gives a touch and a release with
 * no move between them. Pass release to let go somewhere other than the last point.
 */
function scrub(id: number, points: Array<{ x: number; y: number }>, release = points[points.length - 1]): void {
  const finger = h.touch(id);
  finger.start(points[0]);
  for (const p of points.slice(1)) finger.move(p);
  finger.end(release);
}

const scrubLoop = () => h.audio.log.filter((e) => e.name === "scrub");

test("cells of the patch's size cover the layer from its bottom left; the last column may reach past it", () => {
  // Width 250 with a patch of 100 needs three columns, at -125, -25 and 75; the last ends at 175,
  // past the layer's edge at 125. In the second case each left edge comes twice in a row, because
  // cells are built column by column, two rows each. A patch of width 0 gives no cells.
  const cases: Array<[number, number, number, number, number[]]> = [
    [250, 100, 100, 100, [-125, -25, 75]],
    [300, 200, 100, 100, [-150, -150, -50, -50, 50, 50]],
    [100, 100, 0, 100, []],
  ];
  for (const [w, h2, pw, ph, lefts] of cases) assert.deepEqual(buildCells(w, h2, pw, ph).map((c) => c.left), lefts, `${w}×${h2}`);
});

test("a point on a cell border marks no cell; a point inside marks its cell once", () => {
  const cells = buildCells(300, 200, 100, 100);
  // (-50, 0) is the corner shared by four cells, and a point must lie strictly inside a cell to
  // mark it.
  assert.equal(markCells(cells, v2(-50, 0)), 0);
  assert.equal(markCells(cells, v2(-100, 50)), 1);
  // The result counts newly marked cells only, so the same point gives 0 the second time.
  assert.equal(markCells(cells, v2(-100, 50)), 0);
  assert.equal(hitShare(cells), 1 / 6);
});

test("before Init the scratch tool follows the finger and returns, but paints, counts and reports nothing", () => {
  const finger = h.touch(1);
  finger.start(AWAY).move(CELL.topLeft);
  assert.deepEqual([s.cloth.node.x, s.cloth.node.y], [-100, 50]);
  assert.equal(s.root.getChildByPath("cloth/pw")!.active, true);
  finger.end(at(400, 300));
  assert.deepEqual([s.cloth.node.x, s.cloth.node.y], [-300, -400]);
  assert.equal(s.root.getChildByPath("cloth/pw")!.active, false);
  assert.equal(s.mask.graphics!.commands.length, 0);
  assert.deepEqual(s.level.drops, [], "a release on the touch node before Init reports nothing");
});

test("the share reaches the threshold: the layer is done once and the inverted mask flips", () => {
  s.cloth.Init(s.level, 0.5, s.mask);
  scrub(1, [AWAY, CELL.bottomLeft, CELL.bottomMiddle]);
  // The stroke passes two cells but reports once, at the release: 2 of 6 cells, below the
  // threshold of 0.5.
  assert.deepEqual(s.level.progress, [[2 / 6, 0.5]]);
  assert.equal(s.level.layersDone, 0);
  assert.ok(scrubLoop()[0].stopped, "the scrub loop stops at the release");
  scrub(2, [AWAY, CELL.bottomRight]);
  // The marks of the first stroke are kept, so one more cell makes 3 of 6. That equals 0.5
  // exactly, and reaching the threshold is enough.
  assert.deepEqual(s.level.progress[1], [3 / 6, 0.5]);
  assert.equal(s.level.layersDone, 1);
  assert.equal(s.cloth.isWaitTime, true);
  assert.equal(s.layer.active, false, "the wiped layer is gone");
  assert.equal(s.mask.inverted, false);
  assert.equal(s.mask.graphics!.commands.length, 0);
  scrub(3, [AWAY, CELL.topLeft, CELL.topMiddle, CELL.topRight]);
  assert.equal(s.level.layersDone, 1, "a done tool counts nothing more");
});

test("a normal mask flips to inverted and switched off, so the layer it puts on shows whole", () => {
  // The scene's mask starts inverted, so it is turned to normal here before Init to test the flip
  // in the other direction.
  s.mask.inverted = false;
  s.cloth.Init(s.level, 0, s.mask);
  scrub(1, [AWAY, CELL.topLeft]);
  assert.equal(s.level.layersDone, 1, "with threshold 0 the first release ends the layer");
  assert.equal(s.mask.inverted, true);
  assert.equal(s.mask.enabled, false);
  assert.equal(s.layer.active, true);
  assert.equal(s.mask.graphics!.commands.length, 0);
});

test("the release paints and marks once more where the tool comes to rest", () => {
  s.sponge.Init(s.level, 1, s.mask);
  // Home is moved onto the top middle cell. The finger touches and lets go at (300, -400) without
  // moving, so the single marked cell can only come from the tool's return to (0, 50).
  s.sponge.startPoint = v2(0, 50);
  scrub(1, [at(300, -400)]);
  assert.deepEqual(s.level.progress, [[1 / 6, 1]]);
});

test("a release on the touch node is reported as a drop; the tool still goes home", () => {
  s.cloth.Init(s.level, 1, s.mask);
  // The release point (400, 300) lies on the touch node named bin, away from the layer.
  scrub(1, [AWAY, at(400, 300)]);
  assert.equal(s.level.drops.length, 1);
  assert.equal(s.level.drops[0][0], s.cloth.node);
  assert.equal(s.level.drops[0][1].name, "bin");
  assert.deepEqual([s.cloth.node.x, s.cloth.node.y], [-300, -400]);
});

test("two tools on one mask: the first to its threshold flips it, the other paints and counts on", () => {
  // Two cells of six reach 2/6 exactly, so the cloth ends its layer with this one stroke.
  s.cloth.Init(s.level, 2 / 6, s.mask);
  s.sponge.Init(s.level, 1, s.mask);
  scrub(1, [AWAY, CELL.bottomLeft, CELL.bottomMiddle]);
  assert.equal(s.level.layersDone, 1);
  scrub(2, [at(300, -400), CELL.topRight]);
  assert.ok(s.mask.graphics!.commands.length > 0);
  // The sponge reports 1/6, not 3/6: each tool counts its own cells, and the two wiped by the
  // cloth are not added.
  assert.deepEqual(s.level.progress[s.level.progress.length - 1], [1 / 6, 1]);
});

test("scrubbing over wiped ground adds nothing to the stencil, and the stencil still shows the same", () => {
  // A share cannot exceed 1, so a threshold of 2 keeps the layer from ending and the mask from
  // being flipped and emptied during the test.
  s.sponge.Init(s.level, 2, s.mask);
  const strokes: Array<{ x: number; y: number }> = [at(300, -400)];
  for (let pass = 0; pass < 20; pass++) {
    for (let i = 0; i <= 20; i++) {
      // Even passes run left to right and odd ones back, from x -100 to 100 in steps of 10. The
      // heights are -40, -37, -34 and -31, then repeat, so pass 4 visits the same points as pass
      // 0.
      const t = pass % 2 === 0 ? i / 20 : 1 - i / 20;
      strokes.push(at(-100 + 200 * t, -40 + (pass % 4) * 3));
    }
  }
  const finger = h.touch(1);
  finger.start(strokes[0]);
  // The first four passes lie at four heights; the sixteen after them go over the same ground again.
  const firstFourPasses = 1 + 4 * 21;
  for (const p of strokes.slice(1, firstFourPasses)) finger.move(p);
  const afterFourPasses = s.mask.graphics!.commands.length;
  assert.ok(afterFourPasses > 0);
  for (const p of strokes.slice(firstFourPasses)) finger.move(p);
  // The sixteen repeated passes add no drawing command; otherwise the stencil would grow for as
  // long as the player rubs.
  assert.equal(s.mask.graphics!.commands.length, afterFourPasses);
  // Every point inside some patch the tool passed over is still inside the drawing, and nothing else is.
  const painted = strokes.map((p) => ({ x: p.x - ORIGIN.x, y: p.y - ORIGIN.y }));
  // Patches reach 50 to each side, so the painted area spans x -150 to 150 and y -90 to 19. The
  // grid runs a little past that to test outside points too, and steps of 7 from these starts
  // never land on its outer edges.
  for (let x = -160; x <= 160; x += 7) {
    for (let y = -110; y <= 40; y += 7) {
      const inPatch = painted.some((c) => Math.abs(x - c.x) <= 50 && Math.abs(y - c.y) <= 50);
      assert.equal(s.mask.graphics!.containsPoint({ x, y }), inPatch, `(${x}, ${y})`);
    }
  }
  finger.end(strokes[strokes.length - 1]);
});

test("the eraser ignores touches until Init", () => {
  scrub(1, [at(0, -400), CELL.topLeft]);
  // Unlike the cloth, which follows the finger before Init, the eraser does not move at all.
  assert.deepEqual([s.eraser.node.x, s.eraser.node.y], [0, -400]);
  assert.equal(s.mask.graphics!.commands.length, 0);
});

test("the eraser tests as it moves: a layer done mid-stroke stops the loop at once and the eraser goes home at the release", () => {
  // No mask is passed to the eraser, and a finished layer leaves the mask's inversion unchanged.
  s.eraser.Init(s.level, 2 / 6);
  const finger = h.touch(1);
  finger.start(at(0, -400)).move(CELL.bottomLeft);
  assert.equal(s.level.layersDone, 0);
  // The second cell brings the share to 2/6 while the finger is still down, so the layer ends
  // without waiting for a release.
  finger.move(CELL.bottomMiddle);
  assert.equal(s.level.layersDone, 1);
  assert.ok(scrubLoop()[0].stopped, "the loop stops with the layer");
  assert.equal(s.layer.active, false);
  assert.equal(s.mask.inverted, true, "the eraser leaves the mask as it is");
  finger.move(CELL.topRight);
  // It stays at the bottom middle cell, where the layer ended, although the finger has gone on to
  // the top right.
  assert.deepEqual([s.eraser.node.x, s.eraser.node.y], [0, -50], "a done eraser no longer follows");
  finger.end(CELL.topRight);
  assert.deepEqual([s.eraser.node.x, s.eraser.node.y], [0, -400]);
});

test("the eraser with threshold 0 ends its layer at its first move", () => {
  s.eraser.Init(s.level, 0);
  const finger = h.touch(1);
  // (0, -390) is far below the layer, so no cell is marked; a share of 0 already meets a threshold
  // of 0.
  finger.start(at(0, -400)).move(at(0, -390));
  assert.equal(s.level.layersDone, 1);
  finger.end(at(0, -390));
});
