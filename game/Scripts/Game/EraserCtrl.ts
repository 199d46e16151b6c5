/*
 * Lets the player drag a tool node over a masked layer to rub it away, and reports to the level
 * how much is gone. Init must run first: it builds the cells that stand for the layer and opens
 * the node to touches. Each begin, move and release then stamps the mask and marks cells at the
 * same contact point, while moves and releases also test the marked share. Reaching the required
 * share closes the node to touches again and moves the level on.
 */
import { ArmatureDisplay, Component, Mask, Node, registerClass, v2, type Vec2, type TouchEvent } from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { LevelCtrl } from "./LevelCtrl.ts";
import { buildCells, contactPoint, followFinger, hitShare, markCells, paintStencil, type ScratchCell } from "./ScratchCtrl.ts";

/** The scratch tool's simpler twin: one mask of its own, progress tested as it moves, the layer hidden when done. */
export class EraserCtrl extends Component {
  mask: Mask | null = null;
  targetNode: Node | null = null;
  anim: ArmatureDisplay | null = null;
  propName = "";
  soundName = "";

  levelCtrl: LevelCtrl | null = null;
  startPoint: Vec2 = v2(0, 0);
  /**
   * True before Init and again once the layer is done; begin and move events are ignored
   * meanwhile.
   */
  isWaitTime = true;
  percent = 0;
  polygonPointsList: ScratchCell[] = [];
  /** The layer was done during the stroke still under the finger, whose release brings the eraser back. */
  private doneInStroke = false;

  protected onLoad(): void {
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

  Init(levelCtrl: LevelCtrl, percent: number): void {
    this.isWaitTime = false;
    // The place the tool returns to on release, so Init has to run while the node is at rest.
    this.startPoint = this.node.position;
    const layer = this.mask?.node.children[0];
    // Required, unlike the mask: without a patch node Init throws here, while a missing mask just
    // gives a layer of size 0 by 0.
    const patch = this.targetNode!;
    this.polygonPointsList = buildCells(layer?.width ?? 0, layer?.height ?? 0, patch.width, patch.height);
    this.levelCtrl = levelCtrl;
    this.percent = percent;
  }

  _onTouchBegin(event: TouchEvent): void {
    if (this.isWaitTime) return;
    this.SetTouchOther(true);
    followFinger(this.node, event);
    this.anim?.playAnimation(`${this.propName}_Play`, 0);
    this.PaintAndMark();
  }

  _onTouchMoved(event: TouchEvent): void {
    if (this.isWaitTime) return;
    followFinger(this.node, event);
    this.PaintAndMark();
    this.calcProgress();
  }

  _onTouchEnd(): void {
    // Comes before the wait check, so panning is given back even when the layer was finished
    // mid-stroke.
    this.SetTouchOther(false);
    if (this.isWaitTime) {
      if (this.doneInStroke) this.node.position = this.startPoint;
      this.doneInStroke = false;
      return;
    }
    this.node.position = this.startPoint;
    this.PaintAndMark();
    this.calcProgress();
    this.StopScrubbing();
    // The final calcProgress may have just set this flag, but the tool is already home.
    this.doneInStroke = false;
  }

  calcProgress(): void {
    const share = hitShare(this.polygonPointsList);
    this.levelCtrl?.UpdateProgress(share, this.percent);
    // Reaching the threshold exactly is enough: with percent 0.9, a share of 0.9 finishes.
    if (share < this.percent) return;
    this.isWaitTime = true;
    this.doneInStroke = true;
    this.StopScrubbing();
    const layer = this.mask?.node.children[0];
    if (layer) layer.active = false;
    this.levelCtrl?.UpdateGameIndex();
  }

  private PaintAndMark(): void {
    const p = contactPoint(this.node, this.targetNode!);
    if (this.mask) paintStencil(this.mask, p, this.targetNode!.width, this.targetNode!.height);
    if (markCells(this.polygonPointsList, p) > 0) SoundManager.getInstance().playSoundRepeat(this.soundName);
  }

  /** While the eraser is dragged the scene picture must not pan under it. */
  private SetTouchOther(on: boolean): void {
    const view = this.levelCtrl?.linearStoryView;
    if (view) view.isTouchOther = on;
  }

  private StopScrubbing(): void {
    SoundManager.getInstance().stopRepeatSound(this.soundName);
    this.anim?.playAnimation(`${this.propName}待机`, 0);
  }
}

registerClass("EraserCtrl", EraserCtrl);
