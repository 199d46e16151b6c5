/*
 * Plays level 214 from start to result through simulated taps and drags, then checks the outcome
 * on the node tree, the captions and the result list. Each test starts its own game, so no state
 * passes between tests. The shared road helpers bring the game to a known point, and the test
 * makes the one move it is about. Order matters throughout: notes, weapons, tree and mirror each
 * open the next step, and waits on nodes or on the level index keep a tap from coming too early.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { PathData } from "../../../game/Scripts/Data/PathData.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart, assertTouchableOver } from "../makeover/layout.ts";
import { waitUntil } from "../quiz/play.ts";
import { ArmatureDisplay, Rect, Sprite } from "../../../engine/index.ts";
import { CAPTION_LINE_HEIGHT, captionLayout, readingScale } from "../../../engine/render/legibility.ts";
import {
  LEVEL,
  armEveryone,
  burnAndDig,
  eatFlatbread,
  faceTheTree,
  findOn,
  fromTheTreeToTheTemple,
  pageShown,
  tapWhenShown,
  toTheAccusation,
  toTheTemple,
  toTheTree,
  waitFor,
} from "./play.ts";

/** Longer than any line chain before a result opens. */
const PLENTY = 20;

/**
 * Returns as soon as the level is entered, without waiting for anything to show, so a test's first
 * tap has to go through a waiting helper such as tapWhenShown.
 */
async function level214(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/** Lets every line chain run out, then checks the one result and the row's unlocks. */
function assertOneResult(game: Game, isWin: boolean): void {
  // These 20 s also cover the 2 s left on the clock in the last-seconds tests, so a second result
  // from either source would have time to appear.
  game.advance(PLENTY);
  assertOneResultStays(game, LEVEL, isWin, PLENTY);
}

/**
 * Reads the strip from left to right as picture names, with null for a cell that has no picture
 * yet. After one find it gives, for example, ["dsx3", null, null].
 */
function cellIcons(game: Game): (string | null)[] {
  return game.node("scene_3/ansGroup").children.map((cell) => cell.children[0].getComponent(Sprite)!.picture?.name ?? null);
}

const animationOf = (game: Game, path: string) => game.node(path).getComponent(ArmatureDisplay)!.animationName;
/**
 * A node that does not exist counts as not shown, and so does an active node under an inactive
 * parent. A negated check therefore also passes when the path matches nothing.
 */
const shown = (game: Game, path: string) => !!game.find(path)?.activeInHierarchy;

describe("level 214: the pilgrims", () => {
  test("the right road through camp, tree and temple, then the master's hat: one win", async () => {
    const game = await level214();
    toTheAccusation(game);
    assert.equal(game.state, "Playing");
    // The hat is tapped while the three accusation buttons are on offer. It is the winning answer,
    // though it is not one of the buttons.
    game.tap("scene_3/endGroup/sf/hat");
    assert.ok(!shown(game, "scene_3/choseGroup"));
    assert.ok(shown(game, "scene_3/endGroup/sf/trueFace"), "his true face shows");
    waitUntil(game, () => game.state === "Finsh", "the win");
    assert.ok(shown(game, "finsh"));
    assert.ok(!shown(game, "falseAnim"));
    assertOneResult(game, true);
    // Read after the result has settled, so this is the last line of the whole level and not just
    // the first one after the hat.
    assert.equal(game.captions.at(-1)?.clip, "214dsxl");
  });

  // Each road plays up to and including the losing move and does not wait for the outcome; the
  // shared loop below does that. The dramatic flag says whether the falseAnim picture must
  // accompany the fail.
  const losses: Array<{ name: string; road: (game: Game) => void; dramatic: boolean }> = [
    {
      name: "a fruit of the plate",
      // The note is read and its panel closed first, so the fruit is tapped with the table free
      // again.
      road: (g) => {
        tapWhenShown(g, "scene_1/paperArea");
        g.tap("the_tips/closeBtn");
        g.tap("scene_1/gz/guo_2");
      },
      dramatic: false,
    },
    {
      name: "declining to pick a partner",
      road: (g) => {
        eatFlatbread(g);
        armEveryone(g);
        tapWhenShown(g, "scene_1/choseGroup/leftBtn");
      },
      dramatic: true,
    },
    {
      name: "the eldest as partner",
      // The right button only agrees to take a partner. The tap on a companion afterwards makes
      // the choice, and here it is the losing one.
      road: (g) => {
        eatFlatbread(g);
        armEveryone(g);
        tapWhenShown(g, "scene_1/choseGroup/rightBtn");
        g.tap("scene_1/dashixiong");
      },
      dramatic: true,
    },
    {
      name: "picking the tree's fruit",
      road: (g) => {
        toTheTree(g);
        faceTheTree(g);
        g.tap("scene_2/choseGroup/leftBtn");
      },
      dramatic: false,
    },
    {
      name: "destroying the tree's arms",
      road: (g) => {
        toTheTree(g);
        faceTheTree(g);
        g.tap("scene_2/choseGroup/rightBtn");
      },
      dramatic: false,
    },
    {
      name: "telling her the truth",
      road: (g) => {
        toTheTree(g);
        faceTheTree(g);
        burnAndDig(g);
        g.tap("scene_2/choseGroup_2/leftBtn");
      },
      dramatic: false,
    },
    ...(["leftBtn", "midBtn", "rightBtn"] as const).map((button) => ({
      name: `accusing with ${button}`,
      // The three buttons share one road because each of them loses; the win lies outside this
      // group, on the hat.
      road: (g: Game) => {
        toTheAccusation(g);
        g.tap(`scene_3/choseGroup/${button}`);
      },
      dramatic: true,
    })),
  ];
  for (const { name, road, dramatic } of losses) {
    test(`${name}: one fail${dramatic ? ", with the fail picture" : ""}`, async () => {
      const game = await level214();
      road(game);
      waitUntil(game, () => game.state === "Finsh", "the fail");
      // A fail sets the index to -1, whereas the weapons stage waits for 0, so this tells a lost
      // level from one merely stopped in mid-play.
      assert.equal(game.level!.currentIndex, -1);
      // Compared for equality, so the picture must also stay away from the quiet fails.
      assert.equal(shown(game, "falseAnim"), dramatic);
      assertOneResult(game, false);
    });
  }

  test("the 300 s clock runs through the scenes and loses once", async () => {
    const game = await level214();
    toTheTemple(game);
    assert.equal(game.state, "Playing");
    // The road to the temple has already used part of the time, so another 300 s runs past the
    // limit even though two scenes have changed since the start.
    game.advance(300);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assertOneResult(game, false);
  });

  test("the rules panel opens only from a new note and leafs through the pages found, both ways round", async () => {
    const game = await level214();
    tapWhenShown(game, "scene_1/paperArea");
    assert.equal(pageShown(game), 0);
    game.tap("the_tips/rightBtn");
    assert.equal(pageShown(game), 0, "one page found");
    game.tap("the_tips/closeBtn");
    game.tap("scene_1/paperArea");
    assert.equal(pageShown(game), -1, "the note opens the panel once");
    // The meal is written out here because eatFlatbread begins by opening the note, and this test
    // has already used that up.
    game.tap("scene_1/basket");
    game.tap("scene_1/basket/bing");
    waitUntil(game, () => game.level!.currentIndex === 0, "the weapons");
    armEveryone(game);
    tapWhenShown(game, "scene_1/choseGroup/rightBtn");
    game.tap("scene_1/sanshidi");
    waitFor(game, "scene_2");
    fromTheTreeToTheTemple(game);
    game.tap("scene_3/paper");
    // The panel opens on the page just found, index 2. Right wraps to 0 and goes on to 1, left
    // returns to 0 and wraps back to 2, which gives [2, 0, 1, 0, 2].
    const pages: number[] = [pageShown(game)];
    for (const button of ["rightBtn", "rightBtn", "leftBtn", "leftBtn"]) {
      game.tap(`the_tips/${button}`);
      pages.push(pageShown(game));
    }
    assert.deepEqual(pages, [2, 0, 1, 0, 2]);
    // Checked while the panel is still open: the mirror does not wait for the close button.
    assert.equal(game.level!.currentIndex, 0, "the third note frees the mirror at once");
  });

  test("the camp's weapons: the golden staff only without its rake head, the rake only once the stick is tapped", async () => {
    const game = await level214();
    eatFlatbread(game);
    // Counts the right sounds played so far. The baseline is taken after the meal, so sounds from
    // the earlier steps do not disturb the comparison.
    const rights = () => game.audio.effectNames().filter((n) => n === PathData.Sound_Right).length;
    const before = rights();
    game.drag("jingubang", "scene_1/dashixiong");
    assert.ok(game.node("jingubang").active, "refused while the rake head is on it");
    assert.equal(rights(), before + 1, "a refusal still sounds right");
    // The staff's slot still has its 透明 display, so the refused drop has left nothing in his hand.
    assert.equal(displayOf(game, "scene_1/dashixiong/anim", "武器3"), "透明");
    game.drag("shuangjian", "scene_1/sanshidi");
    game.drag("xizhang", "scene_1/shifu");
    // The rake head has to leave the staff before the staff is offered again. The next line
    // repeats the drag that was refused above, and now it is accepted.
    game.drag("paTou", "scene_1/pa");
    game.drag("jingubang", "scene_1/dashixiong");
    assert.equal(displayOf(game, "scene_1/dashixiong/anim", "武器3"), "武器3");
    assert.equal(displayOf(game, "scene_1/sanshidi/anim", "武器1"), "武器1");
    assert.equal(displayOf(game, "scene_1/shifu/anim", "武器2"), "武器2");
    assert.ok(shown(game, "scene_1/pa/paRake"));
    assert.ok(!shown(game, "scene_1/choseGroup"), "the rake is not yet taken");
    // Every weapon is already handed out here, so this tap alone brings up the partner choice.
    game.tap("scene_1/pa");
    assert.ok(!shown(game, "scene_1/pa/paRake"));
    assert.ok(shown(game, "scene_1/choseGroup"));
  });

  test("only the first companion tapped as partner counts", async () => {
    const game = await level214();
    eatFlatbread(game);
    armEveryone(game);
    tapWhenShown(game, "scene_1/choseGroup/rightBtn");
    game.tap("scene_1/sanshidi");
    // As a first tap this one loses the level; coming second, it must neither stop the move to
    // scene 2 nor end the game.
    game.tap("scene_1/dashixiong");
    waitFor(game, "scene_2");
    assert.equal(game.state, "Playing");
    assert.ok(!game.captions.some((c) => c.clip === "214bdja"));
  });

  test("an unlit fire box on the tree comes back silently and still lights at her face", async () => {
    const game = await level214();
    toTheTree(game);
    faceTheTree(game);
    // Dropped before it has been lit, so the box must stay active and the tree must not catch
    // fire.
    game.drag("huozhezi", "scene_2/tree");
    assert.ok(game.node("huozhezi").active);
    assert.ok(!shown(game, "scene_2/tree/fire"));
    // Her face lights the box. That also removes the two losing choices, so from here the player
    // can only go on with the props.
    game.drag("huozhezi", "scene_2/sanshidi/face");
    assert.ok(shown(game, "huozhezi/box/flame"));
    assert.ok(!shown(game, "scene_2/choseGroup"), "the traps go once the fire box is lit");
    game.drag("huozhezi", "scene_2/tree");
    assert.ok(!game.node("huozhezi").active, "spent on the tree");
    // The light appears some time after the drop, and by then the tree must be gone.
    waitFor(game, "scene_2/light");
    assert.ok(!shown(game, "scene_2/tree"));
  });

  test("anomalies: any order, a ring counts once, the hidden ones show after their first tap, the strip resets per companion", async () => {
    const game = await level214();
    toTheTemple(game);
    game.tap("scene_3/paper");
    game.tap("the_tips/closeBtn");
    game.drag("jingzi", "scene_3/putArea");
    waitFor(game, "scene_3/dashixiong");
    assert.ok(shown(game, "scene_3/light/red") && shown(game, "scene_3/ansGroup"));
    assert.ok(!shown(game, "scene_3/dashixiong/dsx_ears_ans"));
    // The same ring is tapped twice in a row. Only the first cell may fill, otherwise one anomaly
    // could stand for two of the three finds.
    game.tap("scene_3/dashixiong/dsx_teeth_ans");
    game.tap("scene_3/dashixiong/dsx_teeth_ans");
    game.advance(0.2);
    assert.deepEqual(cellIcons(game), ["dsx3", null, null]);
    // The ears' ring is hidden until this area is tapped; the tap also changes both ear displays,
    // which is how the player sees the anomaly.
    game.tap("scene_3/dashixiong/dsx_ears");
    assert.equal(displayOf(game, "scene_3/dashixiong", "左耳朵"), "左耳朵2");
    assert.equal(displayOf(game, "scene_3/dashixiong", "右耳朵"), "右耳朵2");
    game.tap("scene_3/dashixiong/dsx_ears_ans");
    game.advance(0.2);
    assert.ok(shown(game, "scene_3/dashixiong"), "two found: he stays");
    game.tap("scene_3/dashixiong/dsx_eyes_ans");
    game.advance(0.2);
    // Cells fill in the order of finding, while the picture belongs to the ring: teeth, ears, eyes
    // gives dsx3, dsx2, dsx1.
    assert.deepEqual(cellIcons(game), ["dsx3", "dsx2", "dsx1"]);
    waitFor(game, "scene_3/sanshidi");
    assert.ok(!shown(game, "scene_3/dashixiong"));
    // The strip is shared by the three companions, so it must be empty again before the next one's
    // rings can count.
    assert.deepEqual(cellIcons(game), [null, null, null]);
    game.tap("scene_3/sanshidi/ssd_wings");
    assert.equal(displayOf(game, "scene_3/sanshidi", "三师弟"), "三师弟1");
    assert.equal(animationOf(game, "scene_3/sanshidi"), "状态3");
    for (const ring of ["ssd_wings_ans", "ssd_eyes_ans", "ssd_necklace_ans"]) game.tap(`scene_3/sanshidi/${ring}`);
    game.advance(0.2);
    assert.deepEqual(cellIcons(game), ["ssd3", "ssd1", "ssd2"]);
    waitFor(game, "scene_3/shifu");
    assert.ok(shown(game, "scene_3/light/yellow") && !shown(game, "scene_3/light/red"));
    game.tap("scene_3/shifu/sf_hair");
    assert.equal(displayOf(game, "scene_3/shifu", "帽子条"), "头发");
    // This taps sf_hair a second time before its ring, so a repeated first tap must not block the
    // remaining finds.
    findOn(game, "shifu");
    waitFor(game, "scene_3/choseGroup");
    assert.ok(shown(game, "scene_3/endGroup") && !shown(game, "scene_3/ansGroup") && !shown(game, "scene_3/pig"));
  });

  test("the hat after an accusation button has been pressed changes nothing: one fail", async () => {
    const game = await level214();
    toTheAccusation(game);
    game.tap("scene_3/choseGroup/leftBtn");
    // The same tap wins when it comes before a button, so this shows that the first answer locks
    // the ending.
    game.tap("scene_3/endGroup/sf/hat");
    assert.ok(!shown(game, "scene_3/endGroup/sf/trueFace"));
    assertOneResult(game, false);
    assert.ok(!game.captions.some((c) => c.clip === "214sfjx"));
  });

  // Each road stops just short of its final act. The act is tapped with 2 s left, so that its
  // spoken lines are still running when the time ends.
  const lastSeconds: Array<{ name: string; road: (game: Game) => void; act: string }> = [
    { name: "a fail's line", road: (g) => (toTheTree(g), faceTheTree(g)), act: "scene_2/choseGroup/leftBtn" },
    { name: "the win's lines", road: toTheAccusation, act: "scene_3/endGroup/sf/hat" },
  ];
  for (const { name, road, act } of lastSeconds) {
    test(`the clock running out during ${name} ends the level once, lost`, async () => {
      const game = await level214();
      road(game);
      // The remaining time is read after the road has been played, so exactly 2 s are left however
      // long the road took.
      game.advance(game.storyView!.timeCount - 2);
      game.tap(act);
      // A loss is expected even after the winning hat: the clock decides as long as the win's
      // lines have not finished.
      assertOneResult(game, false);
    });
  }

  test("on a phone: the weapons and the mirror hang clear of the names, the choices are thumb-sized", async () => {
    const game = await level214();
    const thumbSized = (paths: string[]) => assertTouchableOver(paths.map((p) => game.node(p)), 44);
    eatFlatbread(game);
    armEveryone(game);
    for (const camper of ["dashixiong", "shifu", "sanshidi"]) {
      const arm = game.node(`scene_1/${camper}/anim`).getComponent(ArmatureDisplay)!;
      // Relies on the slot order of these armatures: the body comes first, the weapon second.
      const [body, weapon] = arm.slots;
      const p = body!.displays[0]!.picture!;
      // A caption under an emoji sits along the picture's bottom edge.
      const layout = captionLayout(p, p.width, p.height, readingScale(arm.node))!;
      // Height of the caption strip: two lines at font size 20 would give 40 times
      // CAPTION_LINE_HEIGHT, plus 3 for the margin.
      const band = layout.fontSize * (layout.lines.length * CAPTION_LINE_HEIGHT + 0.15);
      const name = new Rect(-p.width / 2, -p.height / 2, p.width, band);
      // The display now selected in the slot is the weapon in hand, so this has to run after
      // armEveryone.
      const held = weapon!.displays[weapon!.displayIndex]!.picture!;
      assert.ok(!name.intersects(new Rect(weapon!.x - held.width / 2, weapon!.y - held.height / 2, held.width, held.height)), `${camper}'s weapon clear of the name`);
    }
    waitFor(game, "scene_1/choseGroup");
    thumbSized(["scene_1/choseGroup/leftBtn", "scene_1/choseGroup/rightBtn"]);
    game.tap("scene_1/choseGroup/rightBtn");
    game.tap("scene_1/sanshidi");
    waitFor(game, "scene_2");
    fromTheTreeToTheTemple(game);
    game.tap("scene_3/paper");
    thumbSized(["the_tips/closeBtn", "the_tips/leftBtn", "the_tips/rightBtn"]);
    game.tap("the_tips/closeBtn");
    game.drag("jingzi", "scene_3/putArea");
    // The beam's name is written across its middle.
    const beam = game.node("scene_3/putArea").boundsInWorld();
    // Only the beam's centre point is tested, because the name is written there; the mirror may
    // overlap the rest of the beam.
    assert.ok(!game.node("scene_3/putArea/hungMirror").boundsInWorld().contains(beam.center), "the mirror hangs clear of the beam's name");
  });

  test("what the player touches in each scene lies on the scene, apart", async () => {
    const game = await level214();
    const apart = (paths: string[]) => assertOnSceneAndApart(game, paths.map((p) => game.node(p)));
    // Checked twice, once with the loose weapons lying about and once with the choice buttons up,
    // since both share the scene with these nodes.
    const camp = ["scene_1/dashixiong", "scene_1/shifu", "scene_1/sanshidi", "scene_1/basket", "scene_1/paperArea", "scene_1/pa"];
    tapWhenShown(game, "scene_1/paperArea");
    game.tap("the_tips/closeBtn");
    apart([...camp, "scene_1/gz", "shuangjian", "xizhang", "jingubang"]);
    game.tap("scene_1/basket");
    game.tap("scene_1/basket/bing");
    waitUntil(game, () => game.level!.currentIndex === 0, "the weapons");
    armEveryone(game);
    waitFor(game, "scene_1/choseGroup");
    apart([...camp, "scene_1/choseGroup/leftBtn", "scene_1/choseGroup/rightBtn"]);
    game.tap("scene_1/choseGroup/rightBtn");
    game.tap("scene_1/sanshidi");
    waitFor(game, "scene_2");
    faceTheTree(game);
    // Measured before the tree burns, the moment when its hand, the fruit, both buttons and both
    // props are on offer together.
    apart(["scene_2/tree/hand", "scene_2/guozi", "scene_2/sanshidi/face", "scene_2/choseGroup/leftBtn", "scene_2/choseGroup/rightBtn", "huozhezi", "pazi"]);
    burnAndDig(game);
    game.tap("scene_2/choseGroup_2/rightBtn");
    waitFor(game, "scene_3");
    const temple = ["scene_3/paper", "scene_3/putArea", "scene_3/light"];
    apart([...temple, "jingzi"]);
    game.tap("scene_3/paper");
    game.tap("the_tips/closeBtn");
    game.drag("jingzi", "scene_3/putArea");
    for (const companion of ["dashixiong", "sanshidi", "shifu"]) {
      waitFor(game, `scene_3/${companion}`);
      // Takes just the children active on arrival, so a ring still hidden behind its first tap,
      // such as dsx_ears_ans, is not measured.
      const marks = game.node(`scene_3/${companion}`).children.filter((c) => c.active).map((c) => `scene_3/${companion}/${c.name}`);
      apart([...temple, "scene_3/pig", ...marks, ...[1, 2, 3].map((k) => `scene_3/ansGroup/cell_${k}`)]);
      // Finding this companion's anomalies is what brings on the next one, so the measuring has to
      // come before it.
      findOn(game, companion);
    }
    waitFor(game, "scene_3/choseGroup");
    apart([...temple, "scene_3/endGroup/sf/hat", "scene_3/endGroup/sanshidi", ...["leftBtn", "midBtn", "rightBtn"].map((b) => `scene_3/choseGroup/${b}`)]);
  });
});
