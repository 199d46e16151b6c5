// Plays fill the baskets by touches: finds goods by their picture on the shelves and drops them on baskets.
import { Sprite, type Headless, type Node } from "../../../engine/index.ts";
import { PaletCtrl } from "../../../game/Scripts/Game/PaletCtrl.ts";
import { CrushView } from "../../../game/Scripts/UI/CrushView.ts";
import { viewOf } from "../../screens/support.ts";

export function crush(): CrushView {
  return viewOf(CrushView);
}

export function places(): Node[] {
  return crush().propGroup.children.flatMap((shelf) => [...shelf.children]);
}

/** The goods of that picture still on the shelves, in place order. */
export function goodsOf(picture: number): Node[] {
  const wanted = crush().sp[picture];
  return places().filter((place) => place.active && place.getComponent(Sprite)!.picture === wanted);
}

export function blankPlace(): Node {
  return places().find((place) => place.getComponent(Sprite)!.picture === null)!;
}

export function baskets(): PaletCtrl[] {
  return crush().paletGroup.children.map((basket) => basket.getComponent(PaletCtrl)!);
}

export function basketFor(picture: number): PaletCtrl {
  const wanted = crush().sp[picture];
  return baskets().find((basket) => basket.icon.getComponent(Sprite)!.picture === wanted)!;
}

/** Drags the good onto the middle of the basket's drop area. */
export function dropOn(game: Headless, good: Node, basket: PaletCtrl): void {
  game.drag(good, basket.node.getChildByName("triggerArea")!);
}

/** Fills one basket with the goods it needs (a drop made just as the basket jumps back to the bottom is tried again). */
export function fill(game: Headless, picture: number): void {
  const basket = basketFor(picture);
  for (let tries = 0; !basket.isFinsh && tries < 6; tries++) dropOn(game, goodsOf(picture)[0], basket);
}

/** Fills every basket of the level. */
export function fillAll(game: Headless): void {
  for (const row of crush().basketData) fill(game, row.picture);
}
