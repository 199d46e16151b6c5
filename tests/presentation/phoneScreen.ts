// Every check of what a phone player sees, over one screen as it is drawn now.
import type { Node } from "../../engine/index.ts";
import { MIN_TEXT_CSS_PX } from "../../engine/render/legibility.ts";
import { shownScene } from "../support/shownScene.ts";
import { crowdedPlates } from "./captionRoom.ts";
import { lowContrast } from "./contrast.ts";
import { hiddenTexts } from "./hiddenText.ts";
import { screenModel, type ShownText } from "./screenModel.ts";
import { coveredCaptions } from "./tapZoneCover.ts";
import { smallTargets } from "./tapTargets.ts";

export const FAULT_KINDS = ["size", "crowding", "clipping", "contrast", "targets"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface ScreenFault {
  kind: FaultKind;
  node: Node;
  detail: string;
}

/** Text that only dresses the scene (a faint place name behind it), which need not stand out. */
const isDecoration = (_t: ShownText) => false;

/** The faults of the screen drawn under `root`; `level` is the level's own node when one plays. */
export function phoneScreenFaults(root: Node, level: Node | null): ScreenFault[] {
  const model = screenModel(root);
  const read = model.texts.filter((t) => t.order >= model.readFrom);
  const faults: ScreenFault[] = [];
  const add = (kind: FaultKind, found: { node: Node; detail: string }[]) => found.forEach((f) => faults.push({ kind, ...f }));
  add("size", read.filter((t) => t.text.cssPx < MIN_TEXT_CSS_PX - 1e-6).map((t) => ({ node: t.node, detail: `${t.text.what} ${t.text.cssPx.toFixed(1)} CSS px, under ${MIN_TEXT_CSS_PX}` })));
  const levelShown = level ? model.nodes.filter((n) => n.order >= model.readFrom && isWithin(n.node, level)).map((n) => n.node) : [];
  if (level && levelShown.length > 0) {
    add("crowding", crowdedPlates(levelShown));
    add("clipping", coveredCaptions(shownScene(level)));
  }
  add("clipping", hiddenTexts(model));
  add("contrast", lowContrast(model, isDecoration));
  add("targets", smallTargets(model, level));
  return faults;
}

function isWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}
