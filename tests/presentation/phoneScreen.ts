// Every check of what a phone player sees, over one screen as it is drawn now.
import type { Node, Rect } from "../../engine/index.ts";
import { MIN_TEXT_CSS_PX } from "../../engine/render/legibility.ts";
import type { ShownThing } from "../support/shownScene.ts";
import { crowdedPlates, placedThings } from "./captionRoom.ts";
import { lowContrast } from "./contrast.ts";
import { hiddenTexts } from "./hiddenText.ts";
import { parseColour } from "./colours.ts";
import { isSeen, isWithin, screenModel, type ShownPicture, type ShownText } from "./screenModel.ts";
import { coveredCaptions } from "./tapZoneCover.ts";
import { smallTargets } from "./tapTargets.ts";

const FAULT_KINDS = ["size", "crowding", "clipping", "contrast", "targets"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface ScreenFault {
  kind: FaultKind;
  node: Node;
  detail: string;
  /** What it is seen against, drawn over it: a cover, veils. */
  by?: Node[];
}

/** A caption set at most this opaque is set faint on purpose. */
const DECORATION_ALPHA = 0.35;

/**
 * Text that only dresses the scene, which need not stand out: the caption of a backdrop (a picture as
 * wide as the area it is shown in) set in a see-through text colour, as the faint place names behind the
 * scenes are. Such a caption must carry no clue; any other faint text is checked.
 */
function isDecoration(t: ShownText, area: Rect): boolean {
  const backing = t.text.backing;
  if (!backing || !("picture" in backing)) return false;
  const alpha = parseColour(backing.picture.textColor)?.a ?? 1;
  return alpha <= DECORATION_ALPHA && t.text.box.width > 0 && t.node.boundsInWorld().width >= area.width * 0.9;
}

/**
 * The faults of the screen drawn under `root`; `level` is the level's own node when one plays. `told`:
 * faults known already, whose text need not be looked at again (contrast and clipping).
 */
export function phoneScreenFaults(root: Node, level: Node | null, told: (node: Node, kind: FaultKind) => boolean = () => false): ScreenFault[] {
  const model = screenModel(root);
  const read = model.texts.filter((t) => isSeen(model, t.order, t.text.box));
  const faults: ScreenFault[] = [];
  const add = (kind: FaultKind, found: { node: Node; detail: string; by?: Node[] }[]) => found.forEach((f) => faults.push({ kind, ...f }));
  add("size", read.filter((t) => t.text.cssPx < MIN_TEXT_CSS_PX - 1e-6).map((t) => ({ node: t.node, detail: `${t.text.what} ${t.text.cssPx.toFixed(1)} CSS px, under ${MIN_TEXT_CSS_PX}` })));
  if (level) {
    const shown = (x: { node: Node; order: number; box: Rect }) => isWithin(x.node, level) && isSeen(model, x.order, x.box);
    const inLevel = <T extends { node: Node; order: number; box: Rect }>(list: T[]) => list.filter(shown);
    const boxes = new Map(model.nodes.map((n) => [n.node, n.box]));
    add("crowding", crowdedPlates(placedThings(model, shown)));
    add("clipping", coveredCaptions(shownThings(inLevel(model.pictures), inLevel(model.texts.map((t) => ({ ...t, box: t.text.box }))), boxes)));
  }
  add("clipping", hiddenTexts(model, (t) => told(t.node, "clipping")));
  add("contrast", lowContrast(model, (t) => told(t.node, "contrast") || isDecoration(t, t.clip ?? model.visible)));
  add("targets", smallTargets(model, level));
  return faults;
}

/** The pictures and the labels, as the tap-zone check reads a scene (captions count with their pictures). */
function shownThings(pictures: ShownPicture[], texts: ShownText[], boxes: Map<Node, Rect>): ShownThing[] {
  const things: ShownThing[] = pictures.map((p) => ({ node: p.node, order: p.order, picture: p.picture, box: p.box }));
  for (const t of texts) if (!t.text.backing) things.push({ node: t.node, order: t.order, text: t.text.text, box: boxes.get(t.node)! });
  return things.sort((a, b) => a.order - b.order);
}
