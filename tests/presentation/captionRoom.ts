// Whether text moved under its picture or grown past its box finds room there: it must not cover another thing
// drawn beneath it, nor be hidden by one drawn over it, nor meet another plate.
import { ArmatureDisplay, Label, Rect, RichText, Sprite, type Node } from "../../engine/index.ts";
import { drawnOpacity, overlapping } from "../support/shownScene.ts";
import { parseColour } from "./colours.ts";
import { drawnTexts, type DrawnText } from "./drawnText.ts";

/** What a player sees of a node: text, a figure, or a picture that is not see-through. */
function drawsSomething(node: Node): boolean {
  if (node.getComponent(Label) || node.getComponent(RichText) || node.getComponent(ArmatureDisplay)) return true;
  const p = node.getComponent(Sprite)?.picture;
  if (!p || p.empty) return false;
  const clear = !p.fill || /^#[0-9a-f]{6}00$/i.test(p.fill) || p.fill === "transparent";
  return !clear || !!p.emoji || !!p.label;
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

const labelOf = (node: Node) => node.getComponent(Sprite)?.picture?.label;

export interface CrowdedPlate {
  node: Node;
  detail: string;
}

/**
 * "plate of "金牙" under lh" (of jinya) for each plate that meets a neighbour among `shown` (in drawing
 * order). Backdrops behind the picture, things meant to overlap the picture itself, and others of the
 * same thing (a pile of notes) are not neighbours. `boxOf`: a node's world box, when the caller has them.
 */
export function crowdedPlates(
  shown: Node[],
  textsOf: (node: Node) => DrawnText[] = drawnTexts,
  boxOf: (node: Node) => Rect = (node) => node.boundsInWorld(),
): CrowdedPlate[] {
  const order = new Map(shown.map((n, i) => [n, i]));
  const plates = shown.flatMap((node) => textsOf(node).filter((t) => t.plate).map((t) => ({ node, plate: t.plate!, what: t.what })));
  if (plates.length === 0) return [];
  const boxes = new Map(shown.map((n) => [n, boxOf(n)]));
  const neighbours = shown.filter(drawsSomething);
  const found: CrowdedPlate[] = [];
  for (const p of plates) {
    const own = boxes.get(p.node)!;
    for (const other of neighbours) {
      const box = boxes.get(other)!;
      if (!overlapping(p.plate, box) || other === p.node || related(other, p.node) || labelOf(other) === labelOf(p.node)) continue;
      if (box.contains(own.center) || overlapping(box, own)) continue;
      const over = order.get(other)! > order.get(p.node)!;
      if (overlapping(p.plate, over ? box : core(box))) found.push({ node: p.node, detail: `plate of ${p.what} ${over ? "hidden by" : "over"} ${other.name}` });
    }
    for (const q of plates) {
      // A solid thing laid wholly over this one hides it, plate and all, on purpose.
      if (q.node !== p.node && q.what !== p.what && order.get(q.node)! > order.get(p.node)! && overlapping(p.plate, q.plate) && !hides(q.node, boxes.get(q.node)!, own)) {
        found.push({ node: p.node, detail: `plate of ${p.what} meets the plate of ${q.node.name}` });
      }
    }
  }
  return found;
}

/** Whether `node`, over `box`, is drawn solid over all of `under`. */
function hides(node: Node, box: Rect, under: Rect): boolean {
  const fill = parseColour(node.getComponent(Sprite)?.picture?.fill);
  const holds = under.xMin >= box.xMin && under.yMin >= box.yMin && under.xMax <= box.xMax && under.yMax <= box.yMax;
  return holds && !!fill && fill.a * drawnOpacity(node) >= 0.99;
}
