// Text a player cannot read whole: cut by the screen's edge or a mask, spilling out of the plate or bubble
// it sits on, or more than a quarter covered by something opaque drawn over it. Emoji alone are a picture,
// not text to read; an item of a scrolling strip cut at the strip's edge is read once a swipe brings it in.
import { Mask, PageView, Rect, ScrollView, type Node } from "../../engine/index.ts";
import { intersection, overlapping } from "../support/shownScene.ts";
import { parseColour } from "./colours.ts";
import { isRead } from "./drawnText.ts";
import { emojiBox, HIDES, isSeen, isWithin, paintsAt, type ScreenModel, type ShownPicture, type ShownText } from "./screenModel.ts";

export interface TextFault {
  node: Node;
  detail: string;
  /** What covers it. */
  by?: Node[];
}

/** World units text may pass an edge by (antialiasing, rounding). */
const SLACK = 2;
const MOST_COVERED = 0.25;
/** An emoji or a text drawn at least this opaque hides what is under it. */
const OPAQUE = 0.75;
/** A fill that hides all it covers, so that covering a whole thing hides it on purpose; a veil less than that lets it show dimly. */
const SOLID = 0.99;
const GRID = { x: 10, y: 4 };

/** `skip`: texts not to check (faults known already). */
export function hiddenTexts(model: ScreenModel, skip: (t: ShownText) => boolean = () => false): TextFault[] {
  const faults: TextFault[] = [];
  const read = model.texts.filter((t) => t.alpha > 0 && isRead(t.text) && !skip(t) && isSeen(model, t.order, t.text.box));
  const covers = coversOf(model);
  for (const t of read) {
    const name = t.text.what;
    const cut = cutBy(t, model);
    if (cut) faults.push({ node: t.node, detail: `${name} is cut by ${cut}` });
    const plate = plateUnder(model, t);
    if (plate && !holds(plate, t.text.box)) faults.push({ node: t.node, detail: `${name} spills out of ${plate.node.name}` });
    // The thing the text belongs to: a caption's picture, a label's plate.
    const thing = t.of?.box ?? (t.text.backing ? null : (plate?.box ?? null));
    const { share, by } = covered(t, covers, thing);
    if (share > MOST_COVERED && by) faults.push({ node: t.node, detail: `${name} is ${Math.round(share * 100)}% covered by ${by.name}`, by: [by.node] });
  }
  return faults;
}

function cutBy(t: ShownText, model: ScreenModel): string | null {
  const byEdge = !holdsBox(model.visible, t.text.box);
  if (!byEdge && (!t.clip || holdsBox(t.clip, t.text.box))) return null;
  if (scrollsIntoView(model, t)) return null;
  return byEdge ? "the screen's edge" : "a mask";
}

/**
 * Whether the text is an item of a scrolling strip's content cut only where the strip's viewport (its
 * view's mask, and the screen while the strip runs off it) ends, and a swipe within the scroll range
 * brings it in whole. A paged list turns whole pages, so its items are not taken in.
 */
function scrollsIntoView(model: ScreenModel, t: ShownText): boolean {
  const strip = stripOf(t.node);
  const view = strip?.content?.parent;
  if (!strip || !view) return false;
  const viewEntry = model.nodes.find((n) => n.node === view);
  const contentEntry = model.nodes.find((n) => n.node === strip.content);
  if (!viewEntry || !contentEntry) return false;
  const mask = view.getComponent(Mask);
  const port = mask?.enabled && !mask.inverted ? (viewEntry.clip ? intersection(viewEntry.clip, viewEntry.box) : viewEntry.box) : viewEntry.clip;
  // Cut by a mask inside the strip, not at its viewport.
  if (!sameRect(port, t.clip)) return false;
  const window = port ? intersection(port, model.visible) : model.visible;
  const v = viewEntry.box;
  const c = contentEntry.box;
  const b = t.text.box;
  // The shifts the scroll view lets the content make from here, as it clamps it: from its left edge on
  // the view's to its right edge on the view's (the first alone when it is the narrower); from its top
  // edge on the view's to its bottom edge on the view's (the first alone when it is the shorter).
  const left = v.xMin - c.xMin;
  const top = v.yMax - c.yMax;
  const dx = strip.horizontal ? { min: Math.min(left, v.xMax - c.xMax), max: left } : NONE;
  const dy = strip.vertical ? { min: top, max: Math.max(top, v.yMin - c.yMin) } : NONE;
  return fitsAfterShift(b.xMin, b.xMax, window.xMin, window.xMax, dx) && fitsAfterShift(b.yMin, b.yMax, window.yMin, window.yMax, dy);
}

const NONE = { min: 0, max: 0 };

/** Whether some shift in `shifts` puts [lo, hi] inside [from, to]. */
function fitsAfterShift(lo: number, hi: number, from: number, to: number, shifts: { min: number; max: number }): boolean {
  const min = Math.max(shifts.min, from - SLACK - lo);
  const max = Math.min(shifts.max, to + SLACK - hi);
  return min <= max;
}

/** The nearest scroll view whose content holds the node, unless that is a paged list. */
function stripOf(node: Node): ScrollView | null {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const strip: ScrollView | null = n.getComponent(ScrollView);
    if (strip?.content && isWithin(node, strip.content)) return strip instanceof PageView ? null : strip;
  }
  return null;
}

function sameRect(a: Rect | null, b: Rect | null): boolean {
  if (!a || !b) return a === b;
  return Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
}

/**
 * The plate or bubble the text sits on: the plain fill (no emoji, no caption of its own) drawn last under
 * its centre; or, where the text runs past that fill onto its own frame (a fill of one of its ancestors,
 * no backdrop) that holds both, the frame: a score's coloured fill shrinks inside its frame under the count.
 */
function plateUnder(model: ScreenModel, t: ShownText): ShownPicture | null {
  if (t.text.backing) return null;
  const c = t.text.box.center;
  let top: ShownPicture | null = null;
  for (let i = model.pictures.length - 1; i >= 0; i--) {
    const p = model.pictures[i]!;
    if (p.order > t.order || !paintsAt(p, c.x, c.y)) continue;
    const fill = parseColour(p.picture.fill);
    if (!fill || fill.a * p.alpha < 0.3) continue;
    if (p.picture.emoji || p.picture.label || p.picture.marks.length) return top;
    if (!top) {
      if (holds(p, t.text.box) || isWithin(t.node, p.node)) return p;
      top = p;
    } else if (isWithin(t.node, p.node) && !isBackdrop(p, model) && holds(p, t.text.box) && holdsBox(p.box, top.box)) return p;
  }
  return top;
}

/** A fill as wide as the area it is shown in: the scene's ground, under every plate. */
function isBackdrop(p: ShownPicture, model: ScreenModel): boolean {
  const area = p.clip ? intersection(p.clip, model.visible) : model.visible;
  return p.box.width >= area.width * 0.9;
}

function holdsBox(outer: Rect, inner: Rect): boolean {
  return inner.xMin >= outer.xMin - SLACK && inner.yMin >= outer.yMin - SLACK && inner.xMax <= outer.xMax + SLACK && inner.yMax <= outer.yMax + SLACK;
}

/** Siblings named alike but for a number ("cash_3", "cash_12"): the notes of a pile. */
function ofOnePile(a: Node, b: Node): boolean {
  return a.parent === b.parent && a.name !== stemOf(a) && stemOf(a) === stemOf(b);
}

function stemOf(n: Node): string {
  return n.name.replace(/_?\d+$/, "");
}

/** Whether the text's box lies in the plate's shape (its corners in an ellipse). */
function holds(p: ShownPicture, box: Rect): boolean {
  const b = p.box;
  if (box.xMin < b.xMin - SLACK || box.yMin < b.yMin - SLACK || box.xMax > b.xMax + SLACK || box.yMax > b.yMax + SLACK) return false;
  if (p.picture.shape !== "ellipse" && p.picture.shape !== "circle") return true;
  const rx = b.width / 2 + SLACK;
  const ry = b.height / 2 + SLACK;
  const dx = Math.max(Math.abs(box.xMin - b.center.x), Math.abs(box.xMax - b.center.x));
  const dy = Math.max(Math.abs(box.yMin - b.center.y), Math.abs(box.yMax - b.center.y));
  return (dx / rx) ** 2 + (dy / ry) ** 2 <= 1;
}

interface Cover {
  node: Node;
  /** The thing drawn: a picture with its caption, or a label; a figure's parts are each their own. */
  thing: ShownPicture | ShownText;
  order: number;
  box: Rect;
  name: string;
  /** Nothing shows through it. */
  solid: boolean;
}

const thingOf = (t: ShownText): ShownPicture | ShownText => t.of ?? t;

/** What hides text drawn under it: opaque fills, an emoji's glyph, another text or its plate. */
function coversOf(model: ScreenModel): Cover[] {
  const covers: Cover[] = [];
  for (const p of model.pictures) {
    const fill = parseColour(p.picture.fill);
    const hides = fill !== null && fill.a * p.alpha >= HIDES;
    if (!hides && !(p.picture.emoji && p.alpha >= OPAQUE)) continue;
    const box = hides ? p.box : emojiBox(p);
    const name = hides ? p.node.name : `${p.node.name} ${p.picture.emoji}`;
    covers.push({ node: p.node, thing: p, order: p.order, box: p.clip ? intersection(box, p.clip) : box, name, solid: hides && fill.a * p.alpha >= SOLID });
  }
  for (const t of model.texts) {
    if (t.alpha >= OPAQUE) covers.push({ node: t.node, thing: thingOf(t), order: t.order, box: t.text.box, name: `${t.node.name} ${JSON.stringify(t.text.text)}`, solid: false });
  }
  return covers;
}

/** Whether a solid cover drawn later holds the whole thing, and it or its own caption the text. */
function laidOver(t: ShownText, covers: Cover[], thing: Rect): boolean {
  return covers.some((c) => c.solid && c.order > t.order && c.thing !== thingOf(t) && holdsBox(c.box, thing) &&
    covers.some((d) => d.thing === c.thing && d.order > t.order && holdsBox(d.box, t.text.box)));
}

/**
 * The share of the text's box under covers drawn later (sampled on a grid), and the one covering most.
 * A thing wholly under one solid cover, its text under that cover or under the cover's own caption, is
 * hidden on purpose (a new look drawn over the old, a layer laid on the one before, an ending over the
 * scene); others of a pile may lie on each other.
 */
function covered(t: ShownText, covers: Cover[], thing: Rect | null): { share: number; by: Cover | null } {
  const b = t.text.box;
  const own = thingOf(t);
  const over = covers.filter((c) => c.order > t.order && c.thing !== own && c.box.width > 0 && overlapping(c.box, b) && !ofOnePile(c.node, t.node));
  if (over.length === 0 || (thing && laidOver(t, covers, thing))) return { share: 0, by: null };
  const hits = new Map<Cover, number>();
  let hidden = 0;
  for (let i = 0; i < GRID.x; i++) {
    for (let j = 0; j < GRID.y; j++) {
      const x = b.xMin + ((i + 0.5) * b.width) / GRID.x;
      const y = b.yMin + ((j + 0.5) * b.height) / GRID.y;
      let on = false;
      for (const c of over) {
        if (x < c.box.xMin || x > c.box.xMax || y < c.box.yMin || y > c.box.yMax) continue;
        on = true;
        hits.set(c, (hits.get(c) ?? 0) + 1);
      }
      if (on) hidden++;
    }
  }
  let most: Cover | null = null;
  for (const [c, n] of hits) if (!most || n > hits.get(most)!) most = c;
  return { share: hidden / (GRID.x * GRID.y), by: most };
}
