import type { Picture } from "../assets/Picture.ts";
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";

export type SpriteType = "simple" | "filled";
/**
 * "raw": the node takes the picture's size when a picture is set, except that a size a prefab gave the
 * node before the sprite went live is kept; "custom": the node keeps its size.
 */
export type SizeMode = "raw" | "custom";

/** Shows a picture over the node's box; "filled" shows a radial sector of it. */
export class Sprite extends Component {
  private _picture: Picture | null = null;
  type: SpriteType = "simple";
  sizeMode: SizeMode = "raw";
  /** Share of the circle shown by a filled sprite, 0..1 (clamped when drawn). */
  fillRange = 1;
  /** Where the radial fill starts, 0..1 of a turn from the top, clockwise. */
  fillStart = 0;
  private loaded = false;

  get picture(): Picture | null {
    return this._picture;
  }

  set picture(picture: Picture | null) {
    this._picture = picture;
    if (!picture || this.sizeMode !== "raw" || picture.width <= 0 || picture.height <= 0) return;
    const sized = this.node.width !== 0 || this.node.height !== 0;
    if (this.loaded || !sized) this.node.setContentSize(picture.width, picture.height);
  }

  protected onLoad(): void {
    this.loaded = true;
  }

  /** Shows nothing until a picture is set again. */
  clear(): void {
    this._picture = null;
  }
}

registerClass("Sprite", Sprite);
