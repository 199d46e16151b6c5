/*
 * Runs two girls through a small level in a headless scene, with time moved by hand. A drag onto
 * the tree sets off a chain: felling animation, move to the river, spoken line, walk to school,
 * count. The level's currentIndex is the lock shared by both girls: -1 holds them still, and a
 * finished crossing sets it back to 0. The clip lengths and advance calls must fit together,
 * because each stage starts when the one before it ends.
 */
import { test, beforeEach } from "node:test";
import assert from "node:assert/strict";
import { clip, createHeadless, pointOf, type Headless, type Node } from "../../engine/index.ts";
import { PathData } from "../../game/Scripts/Data/PathData.ts";
import type { SchoolGirlCtrl } from "../../game/Scripts/Game/SchoolGirlCtrl.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { RESULT_DELAY, WAY_SECONDS, schoolLevel, type FixtureSchoolLevel } from "./fixtures/schoolGirlLevel.ts";

// The walking girl against a stand-in host level: the drag under the lock, the tree, the walk to school and the count.

let h: Headless;
let level: FixtureSchoolLevel;
let root: Node;
let girls: SchoolGirlCtrl[];
let storyView: { isTouchOther: boolean };

beforeEach(() => {
  h = createHeadless();
  // Both managers are kept in static fields, so they are cleared before getInstance is called;
  // otherwise the sounds and game state of the previous test would carry over.
  GameManager.instance = null;
  SoundManager.instance = null;
  const sound = SoundManager.getInstance();
  for (const name of ["treeput", PathData.Sound_Right]) sound.addSound(name, clip(name, 0.5));
  // The spoken lines last WAY_SECONDS, and the walk to school waits for them, so the tests advance
  // by the same constant.
  for (const name of ["way_tree", "way_luobo"]) sound.addSound(name, clip(name, WAY_SECONDS));
  ({ root, level, girls, storyView } = schoolLevel());
  root.setPosition(540, 960);
  h.scene.addChild(root);
  level.InitView();
  GameManager.getInstance().SetGameState(GameState.Playing);
  h.nextFrame();
});

const tree = () => root.getChildByName("tree")!;
const putdown = () => root.getChildByName("putdown")!;
/**
 * Counts every start logged since the test began, also of sounds that have ended, so the expected
 * numbers add up over a test.
 */
const plays = (name: string) => h.audio.log.filter((e) => e.name === name).length;

test("she loads idle at her start point", () => {
  assert.equal(girls[0].anim!.animationName, "Nv_idle");
  assert.deepEqual([girls[0].startPoint.x, girls[0].startPoint.y], [-100, -300]);
});

test("she follows the finger only while her step matches the lock, and goes back when dropped off the tree", () => {
  const girl = girls[0];
  // No girl's step equals -1, so this locks both of them.
  level.currentIndex = -1;
  const finger = h.touch(1);
  finger.start(pointOf(girl.node)).move({ x: 200, y: 200 });
  assert.deepEqual([girl.node.x, girl.node.y], [-100, -300], "frozen under the lock");
  assert.equal(storyView.isTouchOther, false);
  finger.end({ x: 200, y: 200 });

  level.currentIndex = 0;
  const drag = h.touch(2);
  drag.start(pointOf(girl.node)).move({ x: 200, y: 200 });
  assert.equal(storyView.isTouchOther, true, "the picture does not pan under her");
  // The finger is in world space and the girl in the root's frame, so the root's position is taken
  // off: (200 - 540, 200 - 960) = (-340, -760).
  assert.deepEqual([girl.node.x, girl.node.y], [200 - 540, 200 - 960]);
  drag.end({ x: 200, y: 200 });
  assert.equal(storyView.isTouchOther, false);
  assert.deepEqual([girl.node.x, girl.node.y], [-100, -300]);
});

test("a target not named tree, or a hidden tree, sends her back", () => {
  const rock = root.getChildByName("rock")!;
  h.drag(girls[0].node, rock);
  assert.deepEqual([girls[0].node.x, girls[0].node.y], [-100, -300]);
  tree().active = false;
  // With the tree hidden, the drop is aimed at its place by numbers: the root's position plus
  // (300, 200).
  h.drag(girls[0].node, { x: 540 + 300, y: 960 + 200 });
  assert.deepEqual([girls[0].node.x, girls[0].node.y], [-100, -300]);
  assert.equal(level.currentIndex, 0);
});

test("the tree: she fells it, carries it to the river, speaks her line, walks to school and is counted", () => {
  const girl = girls[0];
  h.drag(girl.node, tree());
  assert.equal(level.currentIndex, -1);
  assert.equal(girl.anim!.animationName, "Nv_shu");
  assert.equal(tree().active, false);
  assert.deepEqual([girl.node.x, girl.node.y], [260, 40], "at the tree point");
  assert.equal(plays("treeput"), 1);

  // The lock went to -1 at the drop on the tree, so the second girl stays at her own start point.
  h.drag(girls[1].node, { x: 540, y: 960 });
  assert.deepEqual([girls[1].node.x, girls[1].node.y], [100, -300], "no girl moves while one crosses");

  // Just past the end of the felling animation; the second treeput and the walk both hang on its
  // completion.
  h.advance(1.05);
  assert.equal(plays("treeput"), 2);
  assert.equal(girl.anim!.animationName, "Nv_walk");
  assert.equal(putdown().active, true);
  // The move to the river takes 1.5 s, and the line is spoken on arrival.
  h.advance(1.5);
  assert.deepEqual([girl.node.x, girl.node.y, girl.node.scale], [65, -640, 0.8]);
  assert.deepEqual(level.spoken.map((s) => s.way), ["tree"]);
  assert.equal(putdown().active, false);
  assert.equal(girl.anim!.animationName, "Nv_idle");

  // The extra 0.05 s carries the clock over the end of the spoken line, which is what sets her
  // walking again.
  h.advance(WAY_SECONDS + 0.05);
  assert.equal(girl.anim!.animationName, "Nv_walk");
  h.advance(2);
  assert.deepEqual([girl.node.x, girl.node.y, girl.node.scale], [-17, -484, 0.3]);
  assert.equal(girl.node.active, false);
  assert.equal(level.ansCount, 1);
  // One of two girls is counted, so the level goes on and the lock opens for the other.
  assert.equal(level.currentIndex, 0);
  assert.equal(plays(PathData.Sound_Right), 1);

  h.drag(girls[1].node, { x: 540 + 300, y: 960 + 200 });
  assert.deepEqual([girls[1].node.x, girls[1].node.y], [100, -300], "where the tree stood nothing takes her");
});

test("any completed animation locks the level; the phone call's animation returns to idle", () => {
  // Played directly, without a drag, so the lock seen below comes from the animation's completion
  // alone.
  girls[1].anim!.playAnimation("Nv_duijiangji", 1);
  h.advance(1.05);
  assert.equal(level.currentIndex, -1);
  assert.equal(girls[1].anim!.animationName, "Nv_idle");
});

test("the count: the last girl at school ends the level, the result opening 4 s later", () => {
  h.drag(girls[0].node, tree());
  // The whole chain in one step: felling 1.05 s, river 1.5 s, the spoken line, then the 2 s walk
  // with 0.1 s to spare.
  h.advance(1.05 + 1.5 + WAY_SECONDS + 2.1);
  assert.equal(level.ansCount, 1);
  level.currentIndex = -1;
  // The second girl skips the tree, so her sum below has no felling time. The callback runs when
  // she reaches the river and starts her line.
  girls[1].MoveToRiver(() => level.PlayFinshSound("luobo", girls[1]));
  h.advance(1.5 + WAY_SECONDS + 2.1);
  assert.equal(level.ansCount, 2);
  assert.equal(GameManager.getInstance().gameState, GameState.Finsh);
  // She arrived about 0.1 s before the last advance ended, so this stops about 0.1 s short of the
  // delay; the 0.3 s that follow pass it.
  h.advance(RESULT_DELAY - 0.2);
  assert.deepEqual(level.results, []);
  h.advance(0.3);
  assert.deepEqual(level.results, [true]);
});

test("a way name without a row sends nobody to school", () => {
  level.PlayFinshSound("boat", girls[0]);
  h.advance(5);
  assert.equal(girls[0].node.active, true);
  assert.equal(level.ansCount, 0);
});
