/*
 * Exercises CommonManager's helpers for random numbers, distances, moving a node to another parent
 * and loading a picture into a sprite. Tests that need a scene or a chosen random source boot to
 * the start screen with it; the distance checks are plain arithmetic. The picture tests share
 * spriteIn, which sets the current level row before any load, because a load that names no bundle
 * falls back on that row's bundle.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { Node, Sprite, Vec2, defineBundle, picture, v2 } from "../../engine/index.ts";
import { resourceAssets } from "../../game/resources/bundle.ts";
import { CommonManager } from "../../game/Scripts/Common/CommonManager.ts";
import { LevelItemData } from "../../game/Scripts/Data/LevelItemData.ts";
import { GameManager } from "../../game/Scripts/Manager/GameManager.ts";
import { bootToStart } from "../support/boot.ts";

describe("random routines", () => {
  const randoms = [0, 0.2, 0.49, 0.5, 0.75, 0.9999];
  test("RandomNumber covers both ends equally", async () => {
    let i = 0;
    await bootToStart({ random: () => randoms[i++ % randoms.length] });
    // Booting may draw random numbers itself and move the index, so the sequence is wound back
    // before the draws under test.
    i = 0;
    // The range 0 to 1 holds two whole numbers, so the draw splits at one half: 0.49 still gives 0
    // and 0.5 gives 1.
    assert.deepEqual(randoms.map(() => CommonManager.RandomNumber(0, 1)), [0, 0, 0, 1, 1, 1]);
    assert.deepEqual(randoms.map(() => CommonManager.RandomNumber(3, 3)), [3, 3, 3, 3, 3, 3]);
    // Index 3 makes the next two draws 0.5 and 0.75. The span is max - min + 1 = 3, so they give 1
    // + 1.5 = 2.5 and 1 + 2.25 = 3.25.
    i = 3;
    assert.equal(CommonManager.RandomFloatNumber(1, 3), 2.5);
    assert.equal(CommonManager.RandomFloatNumber(1, 3), 3.25, "past max, below max + 1");
  });
});

test("GetDistance needs two touches", () => {
  const at = (x: number, y: number) => ({ location: v2(x, y) });
  assert.equal(CommonManager.GetDistance([at(5, 5)]), 0);
  // Only the first two touches count: sides 3 and 4 give 5, and the third touch changes nothing.
  assert.equal(CommonManager.GetDistance([at(0, 0), at(3, 4), at(100, 100)]), 5);
  assert.equal(CommonManager.GetTwoVecDistance(v2(1, 1), v2(4, 5)), 5);
});

test("SetParent keeps the place on screen and the node's own scale", async () => {
  const game = await bootToStart();
  // The two parents differ in position, scale and angle, so a conversion that skips one of these
  // moves the prop on screen.
  const from = new Node("from");
  from.setPosition(300, 400);
  from.scale = 2;
  const to = new Node("to");
  to.setPosition(-100, 50);
  to.scale = 0.5;
  to.angle = 90;
  game.scene.addChild(from);
  game.scene.addChild(to);
  const prop = new Node("prop");
  prop.setPosition(10, 20);
  prop.scale = 1.5;
  from.addChild(prop);
  const before = prop.toWorld(v2(0, 0));
  CommonManager.SetParent(prop, to);
  const after = prop.toWorld(v2(0, 0));
  assert.equal(prop.parent, to);
  // Turning by an angle brings rounding errors, so the places are compared within a small
  // tolerance.
  assert.ok(Vec2.distance(before, after) < 1e-6, `${before.x},${before.y} -> ${after.x},${after.y}`);
  // The prop's own scale stays 1.5, so its size on screen does change: from 2 * 1.5 = 3 to 0.5 *
  // 1.5 = 0.75.
  assert.equal(prop.scale, 1.5);
});

describe("LoadSpriteFrame", () => {
  const levelPicture = picture({ name: "onlyInLevel", width: 10, height: 10 });
  const shared = picture({ name: "tiliInLevel", width: 10, height: 10 });
  const rowBundle = LevelItemData[5].bundleName;

  async function spriteIn(bundles: Record<string, ReturnType<typeof defineBundle>>) {
    const game = await bootToStart({ bundles: { resources: defineBundle("resources", resourceAssets), ...bundles } });
    GameManager.getInstance().levelItemIndex = 5;
    const node = new Node("pic");
    // Starting inactive lets the tests see whether a load switches the node on.
    node.active = false;
    game.scene.addChild(node);
    const sprite = node.addComponent(Sprite);
    return { game, sprite, node };
  }
  // The key Texture/tili is also in resources, but the picture here is named tiliInLevel, so the
  // name on the sprite tells which bundle it came from.
  const levelBundle = defineBundle(rowBundle, { "Texture/a": levelPicture, "Texture/tili": shared });

  test("resources first, whatever bundle is named", async () => {
    const { game, sprite, node } = await spriteIn({ [rowBundle]: levelBundle });
    let done = 0;
    CommonManager.LoadSpriteFrame("Texture/tili", sprite, () => done++, rowBundle);
    assert.equal(node.active, true, "the node shows at once");
    game.advance(0.1);
    assert.deepEqual([sprite.picture?.name, done], ["tili", 1]);
  });

  test("else the current row's bundle when none is named", async () => {
    const { game, sprite } = await spriteIn({ [rowBundle]: levelBundle });
    let done = 0;
    CommonManager.LoadSpriteFrame("Texture/a", sprite, () => done++);
    game.advance(0.1);
    assert.deepEqual([sprite.picture?.name, done], ["onlyInLevel", 1]);
  });

  test("found nowhere, the sprite is cleared and done still runs", async () => {
    const { game, sprite } = await spriteIn({ [rowBundle]: levelBundle });
    // A picture is set beforehand, so null afterwards means it was cleared and not merely never
    // set.
    sprite.picture = levelPicture;
    let done = 0;
    CommonManager.LoadSpriteFrame("Texture/none", sprite, () => done++);
    game.advance(0.1);
    assert.deepEqual([sprite.picture, done], [null, 1]);
  });

  test("an empty path only clears the sprite", async () => {
    const { game, sprite, node } = await spriteIn({});
    sprite.picture = levelPicture;
    let done = 0;
    CommonManager.LoadSpriteFrame("", sprite, () => done++);
    game.advance(0.1);
    // In contrast to a picture found nowhere, an empty path neither runs done nor activates the
    // node.
    assert.deepEqual([sprite.picture, done, node.active], [null, 0, false]);
  });
});
