// What the screen shows, in the renderer's drawing order: the pictures with their colours and world boxes,
// the texts (nothing that lies wholly outside its masks), and which of them a player can see (those not under a layer drawn over the whole screen, or
// over the whole area a mask leaves, as a scene's ending covers the scene).
import { ArmatureDisplay, FrameAnimation, Rect, screen, Sprite, type Component, type Mat2D, type Node, type Picture } from "../../engine/index.ts";
import { transformedBox } from "../../engine/core/math.ts";
import { captionLayout, emojiPlace } from "../../engine/render/legibility.ts";
import { drawnNodes, intersection, overlapping } from "../support/shownScene.ts";
import { parseColour, type Rgba } from "./colours.ts";
import { componentTexts, textPlace, type DrawnText } from "./drawnText.ts";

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
  /** Where it is drawn from: its box in its node's space, the node's world matrix and reading scale. */
  local: Rect;
  matrix: Mat2D;
  reading: number;
}

export interface ShownText {
  node: Node;
  order: number;
  text: DrawnText;
  alpha: number;
  /** The tint its picture is drawn with, for a caption. */
  tint: Rgba | null;
  clip: Rect | null;
  /** The picture it is the caption of, which draws it right after itself (null for a label). */
  of: ShownPicture | null;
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
    const place = textPlace(node, matrix);
    // As the renderer: component after component, each picture followed by its caption.
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      const texts = componentTexts(place, comp);
      const pictures = picturesOf(node, comp);
      const tint = pictures.length > 0 ? pictureTint(node) : null;
      // The captions come in the order of their pictures.
      let next = 0;
      for (const { picture, local } of pictures) {
        const box = transformedBox(local, matrix);
        const shown: ShownPicture = { node, order: order++, picture, box, local, matrix, reading: place.reading, alpha, tint, clip };
        if (inside(box, clip)) {
          model.pictures.push(shown);
          if (hidesArea(shown, visible)) model.layers.push({ order: shown.order, box: shown.box });
        }
        const text = texts[next]?.of === picture ? texts[next++]! : null;
        // A caption moved under its picture is drawn on a plate of its own, untinted.
        if (text) addText(model, { node, order: order++, text, alpha, tint: text.backing && "picture" in text.backing ? shown.tint : null, clip, of: shown });
      }
      for (const text of texts.slice(next)) addText(model, { node, order: order++, text, alpha, tint: null, clip, of: null });
    }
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

type DrawnPicture = { picture: Picture; local: Rect };

const NOTHING: readonly DrawnPicture[] = [];

/** The pictures one component of the node draws, in its order, with the boxes they fill in its space. */
function picturesOf(node: Node, comp: Component): readonly DrawnPicture[] {
  if (comp instanceof Sprite) return pictureOver(comp.picture, node.localBounds());
  if (comp instanceof FrameAnimation && !node.getComponent(Sprite) && comp.currentFrame) {
    const b = node.localBounds();
    const f = comp.currentFrame;
    return pictureOver(f, b.width && b.height ? b : new Rect(-node.anchorX * f.width, -node.anchorY * f.height, f.width, f.height));
  }
  if (!(comp instanceof ArmatureDisplay)) return NOTHING;
  const look = comp.moment.look?.picture;
  return comp.currentDisplays().flatMap(({ slot, display }) => {
    const p = slot === comp.slots[0] && look ? look : display.picture;
    return p ? pictureOver(p, new Rect(slot.x - p.width / 2, slot.y - p.height / 2, p.width, p.height)) : NOTHING;
  });
}

function pictureOver(picture: Picture | null | undefined, local: Rect): readonly DrawnPicture[] {
  return !picture || picture.empty || local.width === 0 || local.height === 0 ? NOTHING : [{ picture, local }];
}

/**
 * The world box the picture's emoji glyph fills: a square laid out in the picture's own units as the
 * renderer paints it, above its caption when that goes inside, then stretched with the picture to its box.
 */
export function emojiBox(shown: ShownPicture): Rect {
  const { picture: p, local, reading } = shown;
  const w = Math.max(1, p.width);
  const h = Math.max(1, p.height);
  const layout = captionLayout(p, local.width, local.height, reading);
  const caption = layout && !layout.below ? { fontSize: (layout.fontSize * p.height) / local.height, lineCount: layout.lines.length } : null;
  const at = emojiPlace(p, caption);
  const kx = local.width / w;
  const ky = local.height / h;
  return transformedBox(new Rect(local.x + (at.x - at.size / 2) * kx, local.yMax - (at.y + at.size / 2) * ky, at.size * kx, at.size * ky), shown.matrix);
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
