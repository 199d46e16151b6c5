// Plays couple matching by touches: enters it as a mode row naming it would, reads the deal off the cards,
// and drags cards between slots.
import type { Headless, Node } from "../../../engine/index.ts";
import { Sprite } from "../../../engine/index.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { CpResultView, type CpResultArgs } from "../../../game/Scripts/UI/CpResultView.ts";
import { CpView } from "../../../game/Scripts/UI/CpView.ts";
import type { BootOptions } from "../../support/boot.ts";
import { viewOf } from "../../screens/support.ts";
import { enterByModeRow } from "../modeRowGame.ts";

export type Kind = "boy" | "girl";

/** Boots to the mode screen, taps a mode item naming the game and waits until the board is dealt and faded in. */
export async function enterCouples(t: { after(fn: () => void): void }, options: BootOptions & { paid?: boolean } = {}): Promise<Headless> {
  const { game } = await enterByModeRow(t, CpView, options, { isUseStrength: options.paid ?? false, levelModel: LevelModel.Cp });
  return game;
}

/** Each opening of the panel, counted by wrapping its show once per process. */
export const panelOpenings: CpResultArgs[] = [];
const show = CpResultView.prototype.onShow;
CpResultView.prototype.onShow = function (this: CpResultView, args: CpResultArgs) {
  panelOpenings.push({ ...args });
  return show.call(this, args);
};

export function cp(): CpView {
  return viewOf(CpView);
}

export function panel(): CpResultView {
  return viewOf(CpResultView);
}

export function slot(t: number): Node {
  return cp().gameArea.children[t];
}

export function card(t: number, kind: Kind): Node {
  return slot(t).getChildByName(kind)!;
}

/** The couple number of the card of that kind in slot t, from its picture's name. */
export function coupleAt(t: number, kind: Kind): number {
  return Number(card(t, kind).children[0].name);
}

export function isFound(t: number): boolean {
  return slot(t).getChildByName("finsh")!.active;
}

/** Drags the card of that kind from one slot and releases it over another slot's centre. */
export function moveCard(game: Headless, kind: Kind, from: number, to: number): void {
  game.drag(card(from, kind), slot(to));
}

/** Releases a card over its own slot: no swap, and the slot is judged. */
export function claim(game: Headless, t: number): void {
  moveCard(game, "boy", t, t);
}

/** Finds every couple, slot by slot, bringing each slot's boy to it; returns the swaps it took. */
export function solve(game: Headless): number {
  let swaps = 0;
  for (let t = 0; t < 15; t++) {
    if (isFound(t)) continue;
    const wanted = coupleAt(t, "girl");
    if (coupleAt(t, "boy") === wanted) {
      claim(game, t);
      continue;
    }
    const from = [...Array(15).keys()].find((s) => !isFound(s) && s !== t && coupleAt(s, "boy") === wanted)!;
    moveCard(game, "boy", from, t);
    swaps += 1;
  }
  return swaps;
}

/** Two open slots whose boys can swap back and forth without making a couple either way. */
export function idlePair(): [number, number] {
  for (let a = 0; a < 15; a++) {
    for (let b = a + 1; b < 15; b++) {
      const [ba, bb, ga, gb] = [coupleAt(a, "boy"), coupleAt(b, "boy"), coupleAt(a, "girl"), coupleAt(b, "girl")];
      if (ba !== ga && bb !== gb && ba !== gb && bb !== ga) return [a, b];
    }
  }
  throw new Error("no idle pair in this deal");
}

/** Spends swaps on the idle pair, making no couple. */
export function wasteSwaps(game: Headless, count: number): void {
  const [a, b] = idlePair();
  for (let k = 0; k < count; k++) moveCard(game, "boy", k % 2 === 0 ? a : b, k % 2 === 0 ? b : a);
}

/** Fixture: the boys sit in the given order (couple numbers by slot), as if the deal had put them there. */
export function seatBoys(order: number[]): void {
  const view = cp();
  order.forEach((n, t) => {
    const face = card(t, "boy").children[0];
    face.name = String(n);
    face.getComponent(Sprite)!.picture = view.boySF[n];
  });
  view.boyIndexArr = [...order];
}

/** Fixture: every slot is dealt its own couple, except that the given slots trade boys in a ring. */
export function seatCouplesExcept(ring: number[] = []): void {
  const order = [...cp().girlIndexArr];
  const girls = cp().girlIndexArr;
  ring.forEach((t, k) => (order[t] = girls[ring[(k + 1) % ring.length]]));
  seatBoys(order);
}
