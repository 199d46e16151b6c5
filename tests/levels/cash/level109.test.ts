/*
 * Covers the special targets of level 109 and its win. The bride and groom remain active targets
 * after being served, so a refused second token has to be seen in the count. The gold teeth must
 * be revealed by a tap before they can be served. The last test measures whether notes and
 * captions stay usable at phone size.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { ArmatureDisplay, Sprite, type Node, type Picture } from "../../../engine/index.ts";
import { captionLayout, readingScale } from "../../../engine/render/legibility.ts";
import { GROOM_STRIPPED, BRIDE_STRIPPED } from "../../../game/LevelBundle/Level_109/Script/LevelCtrl_109.ts";
import { assertTouchableOver } from "../makeover/layout.ts";
import { PLENTY, countOf, dropToken, dropTokens, tokensLeft } from "./play.ts";

/**
 * Seven plain targets; the teeth and the two people bring the total to the ten that win.
 */
const THINGS = ["bed", "kt", "window", "food", "bollet", "lh", "yifu"];

test("level 109: the groom and the bride each take one token and refuse a second", async () => {
  const game = await startGame();
  await game.enterLevel(109);
  game.advance(PLENTY);
  // Each row gives the drop target, the node that carries the animation, and the animation
  // expected after serving.
  for (const [person, figure, stripped] of [["man", "groom", GROOM_STRIPPED], ["woman", "bride", BRIDE_STRIPPED]]) {
    const before = countOf(game);
    dropToken(game, person);
    assert.equal(countOf(game), before + 1, person);
    assert.equal(game.node(figure).getComponent(ArmatureDisplay)!.animationName, stripped);
    assert.equal(game.node(person).active, true, `${person} stays a target`);
    assert.equal(game.node(`${person}Group`).children[0].active, true);

    // The target is still active, so this drop does reach it. The token must come back visible and
    // the count must not move.
    const second = dropToken(game, person);
    assert.equal(countOf(game), before + 1, `${person} refuses a second token`);
    assert.equal(second.active, true);
  }
});

test("level 109: the gold teeth take a token only after the first tap on the groom's mouth", async () => {
  const game = await startGame();
  await game.enterLevel(109);
  game.advance(PLENTY);
  // Aims at the group's centre, because the teeth themselves are not yet shown.
  const where = game.centreOf("jinyaGroup");
  game.drag(tokensLeft(game)[0], where);
  game.advance(0.2);
  assert.equal(countOf(game), 0);

  game.tap("jinyaArea");
  assert.equal(game.node("jinya").active, true);
  dropToken(game, "jinya");
  assert.equal(countOf(game), 1);
  game.tap("jinyaArea");
  // A node that is not found counts as hidden, so the check holds whether the served teeth are
  // removed or just switched off.
  assert.equal(game.find("jinya")?.activeInHierarchy ?? false, false, "a later tap does not bring them back");
});

test("level 109: trading all ten things down wins once", async () => {
  const game = await startGame();
  await game.enterLevel(109);
  game.advance(PLENTY);
  // Without this tap the drop on jinya would be refused and the count would stop at nine.
  game.tap("jinyaArea");
  dropTokens(game, [...THINGS, "jinya", "man", "woman"]);
  assert.equal(game.state, "Finsh");
  game.advance(3.1);
  assertOneResult(game, 109, true);
});

test("level 109: on a phone the notes are big enough to grab, and the couple's tags and traded-down captions read inside their own pictures", async () => {
  const game = await startGame();
  await game.enterLevel(109);
  game.advance(PLENTY);
  assertTouchableOver(tokensLeft(game), 24);
  dropTokens(game, ["man", "woman"]);
  // A missing layout compares as undefined and fails, so a picture without a caption cannot pass
  // as one whose words fit inside.
  const inside = (node: Node, p: Picture) => captionLayout(p, p.width, p.height, readingScale(node))?.below === false;
  for (const tag of ["manSold", "womanSold"]) {
    const node = game.node(tag);
    assert.ok(inside(node, node.getComponent(Sprite)!.picture!), `${tag} holds its words`);
  }
  for (const figure of ["groom", "bride"]) {
    const node = game.node(figure);
    // Reads the picture the figure shows at this moment, which is the traded-down one because both
    // were served above.
    assert.ok(inside(node, node.getComponent(ArmatureDisplay)!.moment.look!.picture!), `${figure}'s caption inside`);
  }
});
