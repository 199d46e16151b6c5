import type { Vec2 } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";
import { Graphics } from "./Graphics.ts";

export type MaskType = "rect" | "ellipse" | "stencil";

/**
 * Limits its subtree to a shape: the node's box, the ellipse in it, or what a Graphics has filled.
 * `inverted` keeps the outside instead. Drawing is clipped by the renderer, touches by `clipsHit`.
 */
export class Mask extends Component {
  type: MaskType = "rect";
  inverted = false;
  private _graphics: Graphics | null = null;

  /** The stencil drawing; the Graphics on the mask's node unless set. */
  get graphics(): Graphics | null {
    return this._graphics ?? this.node?.getComponent(Graphics) ?? null;
  }

  set graphics(g: Graphics | null) {
    this._graphics = g;
  }

  /** Whether a local point (origin at the node's anchor) is inside the shape, before inversion. */
  shapeContains(p: { x: number; y: number }): boolean {
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    switch (this.type) {
      case "rect":
        return p.x >= left && p.x <= left + n.width && p.y >= bottom && p.y <= bottom + n.height;
      case "ellipse": {
        const rx = n.width / 2;
        const ry = n.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        return ((p.x - left - rx) / rx) ** 2 + ((p.y - bottom - ry) / ry) ** 2 <= 1;
      }
      case "stencil":
        return this.graphics?.containsPoint(p) ?? false;
    }
  }

  /** False where nothing in the subtree can be hit. A switched-off mask clips nothing. */
  clipsHit(worldPoint: Vec2): boolean {
    if (!this.enabledInHierarchy) return true;
    return this.shapeContains(this.node.toLocal(worldPoint)) !== this.inverted;
  }
}

registerClass("Mask", Mask);
