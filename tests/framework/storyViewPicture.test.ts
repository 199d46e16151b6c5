import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { fitFrame } from "../../game/Scripts/UI/LinearStoryView.ts";
import { FIXTURE_LEVEL, levelPoint, playFixtureLevel } from "./fixtureGame.ts";
import { SCENE } from "../fixtures/StoryLevel/storyLevelBundle.ts";

describe("story view frame", () => {
  test("the fit table: full-width levels shrink, tall ones on short screens squeeze vertically", () => {
    const cases: Array<[w: number, h: number, ratio: number, fit: ReturnType<typeof fitFrame>]> = [
      [1080, 1400, 1.5, { scaleX: 0.67, scaleY: 0.54, maskY: 800 }],
      [1080, 1400, 2.1, { scaleX: 0.67, scaleY: 0.67, maskY: 800 }],
      [1080, 1302, 1.5, { scaleX: 0.67, scaleY: 0.67, maskY: 751 }],
      [1200, 2000, 1.9, { scaleX: 0.67, scaleY: 0.54, maskY: 1100 }],
      [1000, 2000, 1.5, { scaleX: 1, scaleY: 1, maskY: 1000 }],
      [900, 918, 2.2, { scaleX: 1, scaleY: 1, maskY: 459 }],
    ];
    for (const [w, h, ratio, fit] of cases) assert.deepEqual(fitFrame(w, h, ratio), fit, `${w} x ${h} at ${ratio}`);
  });

  test("the level hangs from the top of the framed picture", async () => {
    const { view, level } = await playFixtureLevel();
    const center = view.view.getChildByName("center")!;
    assert.equal(center.scaleX, 0.67);
    assert.equal(center.scaleY, 0.67);
    assert.equal(center.getChildByName("Mask")!.y, SCENE.height / 2 + 100);
    assert.equal(view.gameImg.node.parent!.width, 1080);
    assert.equal(level.node.y, -SCENE.height / 2, "the level's top edge at the picture's top edge");
  });
});

describe("story view pan and pinch zoom", () => {
  /** Two fingers on the picture, 200 level units apart. */
  async function pinchStart() {
    const fixture = await playFixtureLevel();
    const { game } = fixture;
    const left = levelPoint(game, -400, -100);
    const right = levelPoint(game, -200, -100);
    const one = game.touch(1).start(left);
    const two = game.touch(2).start(right);
    return { ...fixture, one, two, left, right };
  }

  test("spreading the fingers zooms in up to 3, closing them zooms out down to 1", async () => {
    const { game, view, two, right } = await pinchStart();
    const picture = view.gameImg.node;
    two.move({ x: right.x + 100, y: right.y });
    assert.ok(Math.abs(picture.scaleX - 1.5) < 1e-6, `0.005 a pixel: ${picture.scaleX}`);
    two.move({ x: right.x + 1000, y: right.y });
    assert.deepEqual([picture.scaleX, picture.scaleY], [3, 3]);
    two.move({ x: right.x - 100, y: right.y });
    assert.deepEqual([picture.scaleX, picture.scaleY], [1, 1]);
    assert.deepEqual([picture.x, picture.y], [0, 0], "zooming out pulls the picture back in");
    two.end({ x: right.x - 100, y: right.y });
    game.tapBack();
    game.advance(0.5);
    picture.scale = 2;
    await game.enterLevel(FIXTURE_LEVEL);
    assert.equal(picture.scaleX, 2, "the next level starts at the earlier zoom");
  });

  test("no zoom while the level forbids it", async () => {
    const { view, two, right } = await pinchStart();
    view.canChangeScale = false;
    two.move({ x: right.x + 300, y: right.y });
    assert.equal(view.gameImg.node.scaleX, 1);
  });

  test("one finger pans within the zoomed picture's bounds, from its first move on", async () => {
    const { game, view } = await playFixtureLevel();
    const picture = view.gameImg.node;
    const from = levelPoint(game, 0, 0);
    const pan = (id: number, dx: number, dy: number) =>
      game.touch(id).start(from).move({ x: from.x + 10, y: from.y + 10 }).move({ x: from.x + 10 + dx, y: from.y + 10 + dy }).end(from);
    pan(1, 100, 100);
    assert.deepEqual([picture.x, picture.y], [0, 0], "at scale 1 a picture as big as its frame stays put");
    picture.scale = 2;
    pan(2, 100, 100);
    assert.deepEqual([picture.x, picture.y], [100, 100]);
    pan(3, -2000, -2000);
    assert.deepEqual([picture.x, picture.y], [-540, 0]);
  });

  test("no pan while a level object is dragged, nor after a pinch until a new touch", async () => {
    const { game, view, one, two, left, right } = await pinchStart();
    const picture = view.gameImg.node;
    two.move({ x: right.x + 100, y: right.y }).end({ x: right.x + 100, y: right.y });
    const zoomedAt = [picture.x, picture.y];
    one.move({ x: left.x + 50, y: left.y + 50 }).end({ x: left.x + 50, y: left.y + 50 });
    assert.deepEqual([picture.x, picture.y], zoomedAt, "the pinch blocks the pan");
    view.isTouchOther = true;
    game.swipe(picture, 60, 60);
    assert.deepEqual([picture.x, picture.y], zoomedAt, "a drag blocks the pan");
    view.isTouchOther = false;
    game.swipe(picture, 60, 60);
    assert.notDeepEqual([picture.x, picture.y], zoomedAt);
  });
});
