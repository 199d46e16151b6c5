import { v2 } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import type { Node } from "../core/Node.ts";
import { registerClass } from "../core/registry.ts";

/**
 * Keeps the node's edges or centre at set distances from a target's box (its parent unless set),
 * every frame, so it follows the target as it moves or resizes. Both edges of an axis set stretch it.
 */
export class Widget extends Component {
  target: Node | null = null;
  top: number | undefined = undefined;
  bottom: number | undefined = undefined;
  left: number | undefined = undefined;
  right: number | undefined = undefined;
  horizontalCenter: number | undefined = undefined;
  verticalCenter: number | undefined = undefined;

  protected onEnable(): void {
    this.updateAlignment();
  }

  protected lateUpdate(): void {
    this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    const target = this.target ?? parent;
    if (!parent || !target || !target.isValid) return;
    // The target's box in the parent's space (axis-aligned).
    const box = target.boundsInWorld();
    const min = parent.toLocal(v2(box.xMin, box.yMin));
    const max = parent.toLocal(v2(box.xMax, box.yMax));
    const [x0, x1] = [Math.min(min.x, max.x), Math.max(min.x, max.x)];
    const [y0, y1] = [Math.min(min.y, max.y), Math.max(min.y, max.y)];
    const axisX = alignAxis(x0, x1, this.left, this.right, this.horizontalCenter, node.width, node.anchorX, node.scaleX);
    const axisY = alignAxis(y0, y1, this.bottom, this.top, this.verticalCenter, node.height, node.anchorY, node.scaleY);
    if (axisX) {
      if (axisX.size !== node.width) node.width = axisX.size;
      node.x = axisX.pos;
    }
    if (axisY) {
      if (axisY.size !== node.height) node.height = axisY.size;
      node.y = axisY.pos;
    }
  }
}

/** Position (of the anchor) and size along one axis, or null when nothing aligns that axis. */
function alignAxis(
  lo: number,
  hi: number,
  near: number | undefined,
  far: number | undefined,
  centre: number | undefined,
  size: number,
  anchor: number,
  scale: number,
): { pos: number; size: number } | null {
  const s = Math.abs(scale) || 1;
  if (near !== undefined && far !== undefined) {
    const extent = Math.max(0, hi - far - (lo + near));
    return { pos: lo + near + anchor * extent, size: extent / s };
  }
  const extent = size * s;
  if (near !== undefined) return { pos: lo + near + anchor * extent, size };
  if (far !== undefined) return { pos: hi - far - (1 - anchor) * extent, size };
  if (centre !== undefined) return { pos: (lo + hi) / 2 + centre + (anchor - 0.5) * extent, size };
  return null;
}

registerClass("Widget", Widget);
