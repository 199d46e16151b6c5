/*
 * Each setter stores its value and then resizes the bar through one shared method, so progress,
 * sprite and length can be set in any order.
 */
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";
import type { Sprite } from "./Sprite.ts";

/** Progress 0..1 drives the bar sprite's node width (or height) over `totalLength`. */
export class ProgressBar extends Component {
  private _progress = 0;
  private _barSprite: Sprite | null = null;
  private _totalLength = 100;
  /**
   * Read only when a size is applied; assigning it resizes nothing by itself.
   */
  mode: "horizontal" | "vertical" = "horizontal";

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    // NaN and both infinities become 0, so Infinity empties the bar, while 1.7 clamps to 1.
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.apply();
  }

  get barSprite(): Sprite | null {
    return this._barSprite;
  }

  set barSprite(sprite: Sprite | null) {
    this._barSprite = sprite;
    this.apply();
  }

  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(value: number) {
    this._totalLength = value;
    this.apply();
  }

  protected onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this._barSprite?.node;
    if (!bar) return;
    // A length of 200 at progress 0.25 gives 50.
    const length = this._totalLength * this._progress;
    if (this.mode === "horizontal") bar.width = length;
    else bar.height = length;
  }
}

registerClass("ProgressBar", ProgressBar);
