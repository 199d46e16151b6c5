import {
  ArmatureDisplay,
  Component,
  Graphics,
  Mask,
  Node,
  registerClass,
  v2,
  type TouchEvent,
  type Vec2,
} from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { LevelCtrl } from "./LevelCtrl.ts";

/** One cell of a layer: hit once the tool's contact point has been strictly inside it. */
export interface ScratchCell {
  left: number;
  bottom: number;
  width: number;
  height: number;
  hit: boolean;
}

/** Cells of the patch's size over a layer centred on the mask's origin, column by column from the bottom left. */
export function buildCells(layerWidth: number, layerHeight: number, width: number, height: number): ScratchCell[] {
  const cells: ScratchCell[] = [];
  if (width <= 0 || height <= 0) return cells;
  for (let x = 0; x < layerWidth; x += width) {
    for (let y = 0; y < layerHeight; y += height) {
      cells.push({ left: x - layerWidth / 2, bottom: y - layerHeight / 2, width, height, hit: false });
    }
  }
  return cells;
}

/** Marks the cells not yet hit that hold the point strictly inside; returns how many it marked. */
export function markCells(cells: ScratchCell[], p: Vec2): number {
  let marked = 0;
  for (const cell of cells) {
    if (cell.hit) continue;
    if (p.x > cell.left && p.x < cell.left + cell.width && p.y > cell.bottom && p.y < cell.bottom + cell.height) {
      cell.hit = true;
      marked += 1;
    }
  }
  return marked;
}

export function hitShare(cells: readonly ScratchCell[]): number {
  return cells.length === 0 ? 0 : cells.filter((cell) => cell.hit).length / cells.length;
}

type PaintCommand = Graphics["commands"][number];

/**
 * The patches painted into one stencil, so that a patch already covered is not drawn again: scrubbing over
 * wiped ground adds nothing, and each touch costs the same however long the player has scrubbed.
 * A patch counts as covered when each of its four quarters lies inside one earlier patch of the same size,
 * so skipping it never changes what the stencil shows.
 */
class StencilPatches {
  private buckets = new Map<string, Vec2[]>();
  /** The last patch drawn and its place in the drawing: gone from there means the drawing was cleared. */
  private lastDrawn: { index: number; command: PaintCommand } | null = null;

  constructor(
    private readonly graphics: Graphics,
    private readonly width: number,
    private readonly height: number,
  ) {}

  paint(centre: Vec2): void {
    if (this.lastDrawn && this.graphics.commands[this.lastDrawn.index] !== this.lastDrawn.command) this.forget();
    if (this.isCovered(centre)) return;
    const { width, height } = this;
    this.graphics.rect(centre.x - width / 2, centre.y - height / 2, width, height);
    this.graphics.fill();
    const index = this.graphics.commands.length - 1;
    this.lastDrawn = { index, command: this.graphics.commands[index]! };
    const key = this.bucketKey(centre.x, centre.y);
    const bucket = this.buckets.get(key);
    if (bucket) bucket.push(centre.clone());
    else this.buckets.set(key, [centre.clone()]);
  }

  /** The drawing was cleared (a flipped mask): nothing painted is remembered. */
  private forget(): void {
    this.buckets.clear();
    this.lastDrawn = null;
  }

  private isCovered(p: Vec2): boolean {
    const halfW = this.width / 2;
    const halfH = this.height / 2;
    return [
      [p.x - halfW, p.y - halfH],
      [p.x, p.y - halfH],
      [p.x - halfW, p.y],
      [p.x, p.y],
    ].every(([x, y]) => this.hasCentreIn(x, y, x + halfW, y + halfH));
  }

  /** Whether an earlier patch is centred in the box: such a patch covers the matching quarter. */
  private hasCentreIn(x0: number, y0: number, x1: number, y1: number): boolean {
    const [c0, r0] = this.bucketOf(x0, y0);
    const [c1, r1] = this.bucketOf(x1, y1);
    for (let c = c0; c <= c1; c++) {
      for (let r = r0; r <= r1; r++) {
        const inside = this.buckets.get(`${c},${r}`)?.some((q) => q.x >= x0 && q.x <= x1 && q.y >= y0 && q.y <= y1);
        if (inside) return true;
      }
    }
    return false;
  }

  private bucketOf(x: number, y: number): [number, number] {
    return [Math.floor(x / (this.width / 2)), Math.floor(y / (this.height / 2))];
  }

  private bucketKey(x: number, y: number): string {
    return this.bucketOf(x, y).join(",");
  }
}

/** Per stencil drawing, the patches painted into it, by patch size (tools of several sizes may share a mask). */
const stencils = new WeakMap<Graphics, Map<string, StencilPatches>>();

/** Adds a patch of the given size centred on the point to the mask's stencil drawing. */
export function paintStencil(mask: Mask, centre: Vec2, width: number, height: number): void {
  const graphics = mask.graphics;
  if (!graphics || width <= 0 || height <= 0) return;
  let bySize = stencils.get(graphics);
  if (!bySize) stencils.set(graphics, (bySize = new Map()));
  const size = `${width}x${height}`;
  let patches = bySize.get(size);
  if (!patches) bySize.set(size, (patches = new StencilPatches(graphics, width, height)));
  patches.paint(centre);
}

/** The tool's contact point (its patch's position) in the frame of the tool's parent, shared with the mask. */
export function contactPoint(tool: Node, patch: Node): Vec2 {
  return tool.parent!.toLocal(patch.toWorld(v2(0, 0)));
}

/** Puts the node under the finger. */
export function followFinger(tool: Node, event: TouchEvent): void {
  tool.position = tool.parent!.toLocal(event.location);
}

/** Shows a flipped mask: a wiped-away layer hides, a layer being put on shows whole. */
export function flipMask(mask: Mask): void {
  const graphics = mask.graphics;
  if (mask.inverted) {
    const layer = mask.node.children[0];
    if (layer) layer.active = false;
    mask.inverted = false;
    graphics?.clear();
  } else {
    graphics?.clear();
    mask.inverted = true;
    mask.enabled = false;
  }
}

/**
 * A draggable tool that wipes a layer off (inverted mask) or puts one on (normal mask) by painting its patch
 * into the mask's stencil; once the share of cells it has hit reaches the threshold, the layer is done.
 */
export class ScratchCtrl extends Component {
  mask: Mask | null = null;
  targetNode: Node | null = null;
  anim: ArmatureDisplay | null = null;
  pw: Node | null = null;
  touchNode: Node | null = null;
  propName = "";
  soundName = "";

  levelCtrl: LevelCtrl | null = null;
  startPoint: Vec2 = v2(0, 0);
  isWaitTime = true;
  percent = 0;
  polygonPointsList: ScratchCell[] = [];

  protected onLoad(): void {
    this.startPoint = this.node.position;
    this.node.on("touchstart", this._onTouchBegin, this);
    this.node.on("touchmove", this._onTouchMoved, this);
    this.node.on("touchend", this._onTouchEnd, this);
    this.node.on("touchcancel", this._onTouchEnd, this);
  }

  protected onDestroy(): void {
    this.node.off("touchstart", this._onTouchBegin, this);
    this.node.off("touchmove", this._onTouchMoved, this);
    this.node.off("touchend", this._onTouchEnd, this);
    this.node.off("touchcancel", this._onTouchEnd, this);
  }

  /** Arms the tool for one layer; the stencil keeps what was drawn before. */
  Init(levelCtrl: LevelCtrl, percent: number, mask: Mask): void {
    this.isWaitTime = false;
    this.mask = mask;
    const layer = mask.node.children[0];
    const patch = this.targetNode!;
    this.polygonPointsList = buildCells(layer?.width ?? 0, layer?.height ?? 0, patch.width, patch.height);
    this.levelCtrl = levelCtrl;
    this.percent = percent;
  }

  _onTouchBegin(event: TouchEvent): void {
    this.SetTouchOther(true);
    followFinger(this.node, event);
    if (this.pw) this.pw.active = true;
    if (this.isWaitTime) return;
    this.anim?.playAnimation(`${this.propName}_Play`, 0);
    this.PaintAndMark();
  }

  _onTouchMoved(event: TouchEvent): void {
    followFinger(this.node, event);
    if (!this.isWaitTime) this.PaintAndMark();
  }

  _onTouchEnd(event: TouchEvent): void {
    this.SetTouchOther(false);
    if (this.pw) this.pw.active = false;
    this.node.position = this.startPoint;
    this.ReportTouchNode(event.location);
    if (this.isWaitTime) return;
    this.PaintAndMark();
    this.calcProgress();
    this.StopScrubbing();
  }

  _addCircle(p: Vec2): void {
    if (this.mask) paintStencil(this.mask, p, this.targetNode!.width, this.targetNode!.height);
  }

  CheckArea(p: Vec2): void {
    if (markCells(this.polygonPointsList, p) > 0) SoundManager.getInstance().playSoundRepeat(this.soundName);
  }

  calcProgress(): void {
    const share = hitShare(this.polygonPointsList);
    this.levelCtrl?.UpdateProgress(share, this.percent);
    if (share < this.percent) return;
    this.isWaitTime = true;
    this.StopScrubbing();
    if (this.mask) flipMask(this.mask);
    this.levelCtrl?.UpdateGameIndex();
  }

  private PaintAndMark(): void {
    const p = contactPoint(this.node, this.targetNode!);
    this._addCircle(p);
    this.CheckArea(p);
  }

  private StopScrubbing(): void {
    SoundManager.getInstance().stopRepeatSound(this.soundName);
    this.anim?.playAnimation(`${this.propName}待机`, 0);
  }

  private ReportTouchNode(location: Vec2): void {
    const spot = this.touchNode;
    if (!this.levelCtrl || !spot || !spot.active) return;
    if (spot.boundsInParent().contains(spot.parent!.toLocal(location))) this.levelCtrl.MovePropEvent(this.node, spot);
  }

  /** While the tool is scrubbed the scene picture must not pan under it. */
  private SetTouchOther(on: boolean): void {
    const view = this.levelCtrl?.linearStoryView;
    if (view) view.isTouchOther = on;
  }
}

registerClass("ScratchCtrl", ScratchCtrl);
