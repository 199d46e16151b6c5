// What the screen shows, in the renderer's drawing order: the pictures with their colours and world boxes,
// the texts (nothing that lies wholly outside its masks), and which of them a player can see (those not under a layer drawn over the whole screen, or
// over the whole area a mask leaves, as a scene's ending covers the scene).
import { ArmatureDisplay, FrameAnimation, Rect, screen, Sprite, type Mat2D, type Node, type Picture } from "../../engine/index.ts";
import { transformedBox } from "../../engine/core/math.ts";
import { drawnNodes, intersection, overlapping } from "../support/shownScene.ts";
import { parseColour, type Rgba } from "./colours.ts";
import { drawnTexts, type DrawnText } from "./drawnText.ts";

export interface ShownPicture {
  node: Node;
  order: number;
  picture: Picture;
  /** Axis-aligned, world space. */
  box: Rect;
  /** Drawn opacity, the node's ancestors' included. */
  alpha: number;
  tint: Rgba | null;
  clip: Rect | null;
}

export interface ShownText {
  node: Node;
  order: number;
  text: DrawnText;
  alpha: number;
  /** The tint its picture is drawn with, for a caption. */
  tint: Rgba | null;
  clip: Rect | null;
}

export interface ScreenModel {
  pictures: ShownPicture[];
  texts: ShownText[];
  /** Nodes drawn, in order, with the order of their first drawing and their world box. */
  nodes: { node: Node; order: number; clip: Rect | null; box: Rect }[];
  /** Layers that hide what was drawn before them inside their box. */
  layers: { order: number; box: Rect }[];
  /** The visible area in world space. */
  visible: Rect;
}

/** A fill at least this opaque hides what is drawn under it; a fainter one is a veil it shows through. */
export const HIDES = 0.5;

export function screenModel(root: Node): ScreenModel {
  const size = screen.visibleSize;
  const visible = new Rect(0, 0, size.width, size.height);
  const model: ScreenModel = { pictures: [], texts: [], nodes: [], layers: [], visible };
  let order = 0;
  for (const { node, clip, matrix, box: nodeBox, alpha } of drawnNodes(root)) {
    // A mask of no area leaves nothing under it drawn, nor touchable.
    if (clip && (clip.width <= 0 || clip.height <= 0)) continue;
    model.nodes.push({ node, order, clip, box: nodeBox });
    if (alpha <= 0) continue;
    const texts = drawnTexts(node, matrix);
    // Each picture draws its caption right after itself, before the node's next picture; labels come last.
    for (const { picture, box, tint } of picturesOf(node, matrix)) {
      const shown: ShownPicture = { node, order: order++, picture, box, alpha, tint, clip };
      if (inside(box, clip)) {
        model.pictures.push(shown);
        if (hidesArea(shown, visible)) model.layers.push({ order: shown.order, box: shown.box });
      }
      const i = texts.findIndex((t) => t.of === picture);
      if (i >= 0) addText(model, shownText(node, order++, texts.splice(i, 1)[0]!, alpha, clip));
    }
    for (const text of texts) addText(model, shownText(node, order++, text, alpha, clip));
  }
  return model;
}

/** Whether anything of a box lies inside its masks: what lies wholly outside them is not drawn. */
function inside(box: Rect, clip: Rect | null): boolean {
  return !clip || overlapping(box, clip);
}

function addText(model: ScreenModel, t: ShownText): void {
  if (inside(t.text.box, t.clip)) model.texts.push(t);
}

function shownText(node: Node, order: number, text: DrawnText, alpha: number, clip: Rect | null): ShownText {
  return { node, order, text, alpha, tint: text.backing && "picture" in text.backing ? pictureTint(node) : null, clip };
}

/** A fill at least half opaque over the whole screen, or over all the area its masks leave it. */
function hidesArea(p: ShownPicture, visible: Rect): boolean {
  const fill = parseColour(p.picture.fill);
  if (!fill || fill.a * p.alpha < HIDES) return false;
  const area = p.clip ? intersection(p.clip, visible) : visible;
  return p.box.xMin <= area.xMin + 1 && p.box.yMin <= area.yMin + 1 && p.box.xMax >= area.xMax - 1 && p.box.yMax >= area.yMax - 1;
}

/** Whether `node` is `root` or lies under it. */
export function isWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/** Whether a thing drawn at `order` over `box` is seen: no hiding layer drawn later lies over its middle. */
export function isSeen(model: ScreenModel, order: number, box: Rect): boolean {
  const c = box.center;
  return !model.layers.some((l) => l.order > order && l.box.contains(c));
}

/** The node colour other than white that tints its pictures, or a figure's look's tint. */
function pictureTint(node: Node): Rgba | null {
  const look = node.getComponent(ArmatureDisplay)?.moment.look?.tint;
  if (look) return parseColour(look);
  const c = node.color;
  return c.r === 255 && c.g === 255 && c.b === 255 ? null : { r: c.r, g: c.g, b: c.b, a: 1 };
}

type DrawnPicture = { picture: Picture; box: Rect; tint: Rgba | null };

function picturesOf(node: Node, m: Mat2D): DrawnPicture[] {
  const out: DrawnPicture[] = [];
  const tint = pictureTint(node);
  for (const comp of node.components) {
    if (!comp.enabled) continue;
    if (comp instanceof Sprite) addPicture(out, comp.picture, node.localBounds(), m, tint);
    else if (comp instanceof FrameAnimation && !node.getComponent(Sprite) && comp.currentFrame) {
      const b = node.localBounds();
      const f = comp.currentFrame;
      addPicture(out, f, b.width && b.height ? b : new Rect(-node.anchorX * f.width, -node.anchorY * f.height, f.width, f.height), m, tint);
    } else if (comp instanceof ArmatureDisplay) {
      const look = comp.moment.look?.picture;
      comp.currentDisplays().forEach(({ slot, display }) => {
        const p = slot === comp.slots[0] && look ? look : display.picture;
        if (p) addPicture(out, p, new Rect(slot.x - p.width / 2, slot.y - p.height / 2, p.width, p.height), m, tint);
      });
    }
  }
  return out;
}

function addPicture(out: DrawnPicture[], picture: Picture | null | undefined, local: Rect, m: Mat2D, tint: Rgba | null): void {
  if (!picture || picture.empty || local.width === 0 || local.height === 0) return;
  out.push({ picture, box: transformedBox(local, m), tint });
}

/** Whether a world point lies in the picture as drawn: its shape, and the area its masks leave. */
export function paintsAt(p: ShownPicture, x: number, y: number): boolean {
  if (p.clip && !p.clip.contains({ x, y })) return false;
  const b = p.box;
  if (x < b.xMin || x > b.xMax || y < b.yMin || y > b.yMax) return false;
  if (p.picture.shape !== "ellipse" && p.picture.shape !== "circle") return true;
  const rx = p.picture.shape === "circle" ? Math.min(b.width, b.height) / 2 : b.width / 2;
  const ry = p.picture.shape === "circle" ? rx : b.height / 2;
  return ((x - b.center.x) / rx) ** 2 + ((y - b.center.y) / ry) ** 2 <= 1;
}
