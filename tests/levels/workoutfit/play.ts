// Shared steps of the dressing-picks tests (levels 151 and 170): each pick's buttons show after its
// question, one tap closes it, and the boyfriend's face answers.
import assert from "node:assert/strict";
import { ArmatureDisplay, director, type Rect } from "../../../engine/index.ts";
import { screenModel } from "../../presentation/screenModel.ts";
import type { Game } from "../../support/game.ts";
import { overlapping } from "../../support/shownScene.ts";
import { displayOf } from "../cash/play.ts";

export type Side = "left" | "right";
/** The boyfriend's face after each pick, left and right. */
export type Faces = ReadonlyArray<[left: string, right: string]>;

export const buttonsShown = (game: Game) => game.node("ansGroup").active;
export const endList = (game: Game) => (game.level as unknown as { endList: number[] }).endList;

/** Waits until the pick's buttons show, at most 8 s. */
export function untilButtons(game: Game): void {
  for (let waited = 0; !buttonsShown(game); waited += 0.1) {
    if (waited > 8) assert.fail("the buttons never showed");
    game.advance(0.1);
  }
}

export function pick(game: Game, side: Side): void {
  untilButtons(game);
  game.tap(side === "left" ? "leftBtn" : "rightBtn");
}

/** Plays the picks; checks that each tap closes its pick and the boyfriend's face after it. */
export function pickAll(game: Game, sides: Side[], faces: Faces): void {
  sides.forEach((side, k) => {
    pick(game, side);
    assert.equal(buttonsShown(game), false, `pick ${k + 1} closed`);
    assert.equal(displayOf(game, "boy", "笑"), faces[k][side === "left" ? 0 : 1], `face after pick ${k + 1} ${side}`);
  });
}

/** A tap before the first pick opens counts for nothing; a right tap answers it once; no pick is open `choiceLine` s later. */
export function assertHiddenTapsIgnored(game: Game, choiceLine: number): void {
  game.advance(1);
  game.tap("leftBtn");
  assert.deepEqual(endList(game), []);
  pick(game, "right");
  game.tap("leftBtn");
  assert.deepEqual(endList(game), [0], "one answer for the first pick");
  game.advance(choiceLine);
  assert.equal(buttonsShown(game), false, "no pick open during the choice line");
}

/** After five picks the sixth: only the five play a choice line, and the level is over from that tap. */
export function assertSixthPickSilent(game: Game, sides: Side[], faces: Faces, choiceClips: [string, string]): void {
  pickAll(game, sides.slice(0, 5), faces);
  pick(game, sides[5]);
  const choiceLines = game.captions.filter((c) => choiceClips.includes(c.clip)).length;
  assert.equal(choiceLines, 5);
  assert.equal(game.state, "Finsh");
}

/** World units a name may pass its part's edge by (antialiasing, rounding). */
const SLACK = 2;

const holds = (outer: Rect, inner: Rect) =>
  inner.xMin >= outer.xMin - SLACK && inner.xMax <= outer.xMax + SLACK && inner.yMin >= outer.yMin - SLACK && inner.yMax <= outer.yMax + SLACK;

/**
 * Every display of every slot of the figure, each slot showing its n-th in turn: each name lies inside
 * its own part, and no part or name drawn after it lies over it. The parts of one figure are one node,
 * so this is what a player reads of a dressed figure.
 */
export function assertPartsNamedApart(game: Game, figure: string): void {
  const node = game.node(figure);
  const arm = node.getComponent(ArmatureDisplay)!;
  const most = Math.max(...arm.slots.map((s) => s.displays.length));
  for (let n = 0; n < most; n++) {
    for (const s of arm.slots) arm.setSlotDisplayIndex(s.name, Math.min(n, s.displays.length - 1));
    game.nextFrame();
    const model = screenModel(director.getScene()!);
    const parts = model.pictures.filter((p) => p.node === node);
    const names = model.texts.filter((t) => t.node === node && t.text.box.width > 0);
    for (const name of names) {
      const backing = name.text.backing;
      const own = parts.find((p) => backing && "picture" in backing && backing.picture === p.picture);
      const what = `${figure}: ${name.text.what}`;
      assert.ok(own && holds(own.box, name.text.box), `${what} lies inside its part`);
      for (const p of parts) assert.ok(p.order < name.order || !overlapping(p.box, name.text.box), `${what} is clear of the later part ${p.picture.name}`);
      for (const t of names) assert.ok(t.order < name.order || t === name || !overlapping(t.text.box, name.text.box), `${what} is clear of ${t.text.what}`);
    }
  }
}
