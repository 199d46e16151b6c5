// Whether text moved under its picture or grown past its box finds room there: it must not cover another thing
// drawn beneath it, nor be hidden by one drawn over it, nor meet another plate. The things are what the
// renderer draws one after another: each picture with its caption (a figure's parts each their own), each label.
import { Rect, type Node } from "../../engine/index.ts";
import { overlapping } from "../support/shownScene.ts";
import { parseColour } from "./colours.ts";
import type { ScreenModel, ShownPicture, ShownText } from "./screenModel.ts";

/** One thing drawn, with the plates of its text. */
export interface PlacedThing {
  node: Node;
  order: number;
  box: Rect;
  /** A picture's caption, which copies of one thing share. */
  label?: string;
  /** What a player sees of it: text, or a picture that is not see-through. */
  draws: boolean;
  /** Drawn opaque over its whole box. */
  solid: boolean;
  plates: { plate: Rect; what: string; order: number }[];
}

/**
 * The things of the screen model, those `keep` lets through: a picture counts over its own box, a label
 * over its node's.
 */
export function placedThings(model: ScreenModel, keep: (x: { node: Node; order: number; box: Rect }) => boolean = () => true): PlacedThing[] {
  // Without a plate there is nothing to crowd.
  if (!model.texts.some((t) => t.text.plate)) return [];
  const boxes = new Map(model.nodes.map((n) => [n.node, n.box]));
  const ofPicture = new Map<ShownPicture, PlacedThing>();
  const things: PlacedThing[] = [];
  const pictureThing = (p: ShownPicture) => {
    let thing = ofPicture.get(p);
    if (!thing) {
      const fill = parseColour(p.picture.fill);
      const clear = !p.picture.fill || fill?.a === 0;
      thing = { node: p.node, order: p.order, box: p.box, label: p.picture.label, draws: !clear || !!p.picture.emoji || !!p.picture.label, solid: !!fill && fill.a * p.alpha >= 0.99, plates: [] };
      ofPicture.set(p, thing);
      things.push(thing);
    }
    return thing;
  };
  for (const p of model.pictures) if (keep(p)) pictureThing(p);
  // The first solid picture of each node.
  const solidUnder = new Map<Node, number>();
  for (const t of things) if (t.solid && !solidUnder.has(t.node)) solidUnder.set(t.node, t.order);
  for (const t of model.texts) {
    if (!keep({ node: t.node, order: t.order, box: t.text.box })) continue;
    const thing = t.of ? pictureThing(t.of) : labelThing(t, boxes.get(t.node)!, things, solidUnder);
    if (t.text.plate) thing.plates.push({ plate: t.text.plate, what: t.text.what, order: t.order });
  }
  return things.sort((a, b) => a.order - b.order);
}

/** A label's thing, as solid as the picture of its node drawn under it over the same box. */
function labelThing(t: ShownText, box: Rect, things: PlacedThing[], solidUnder: Map<Node, number>): PlacedThing {
  const solid = (solidUnder.get(t.node) ?? Infinity) < t.order;
  const thing: PlacedThing = { node: t.node, order: t.order, box, draws: true, solid, plates: [] };
  things.push(thing);
  return thing;
}

function related(a: Node, b: Node): boolean {
  for (let n: Node | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Node | null = b; n; n = n.parent) if (n === a) return true;
  return false;
}

/** The middle of a box, where a picture's emoji and caption sit; a plate over its rim hides nothing. */
function core(r: Rect): Rect {
  return new Rect(r.x + r.width * 0.2, r.y + r.height * 0.2, r.width * 0.6, r.height * 0.6);
}

export interface CrowdedPlate {
  node: Node;
  detail: string;
}

/**
 * "plate of "金牙" under lh" (of jinya) for each plate that meets a neighbour among `things`. Backdrops
 * behind the thing, things meant to overlap it (as a figure's parts do), its own node's kin and others of
 * the same thing (a pile of notes) are not neighbours.
 */
export function crowdedPlates(things: PlacedThing[]): CrowdedPlate[] {
  const plates = things.flatMap((thing) => thing.plates.map((p) => ({ thing, ...p })));
  if (plates.length === 0) return [];
  const neighbours = things.filter((t) => t.draws);
  const found: CrowdedPlate[] = [];
  for (const p of plates) {
    const own = p.thing.box;
    for (const other of neighbours) {
      const box = other.box;
      if (other === p.thing || !overlapping(p.plate, box) || (other.node !== p.thing.node && related(other.node, p.thing.node)) || other.label === p.thing.label) continue;
      if (box.contains(own.center) || overlapping(box, own)) continue;
      const over = other.order > p.order;
      if (overlapping(p.plate, over ? box : core(box))) found.push({ node: p.thing.node, detail: `plate of ${p.what} ${over ? "hidden by" : "over"} ${other.node.name}` });
    }
    for (const q of plates) {
      // A solid thing laid wholly over this one hides it, plate and all, on purpose.
      if (q.thing !== p.thing && q.what !== p.what && q.order > p.order && overlapping(p.plate, q.plate) && !hides(q.thing, own)) {
        found.push({ node: p.thing.node, detail: `plate of ${p.what} meets the plate of ${q.thing.node.name}` });
      }
    }
  }
  return found;
}

/** Whether the thing is drawn solid over all of `under`. */
function hides(thing: PlacedThing, under: Rect): boolean {
  const box = thing.box;
  return thing.solid && under.xMin >= box.xMin && under.yMin >= box.yMin && under.xMax <= box.xMax && under.yMax <= box.yMax;
}
