import { Component } from "../core/Component.ts";
import type { Node } from "../core/Node.ts";
import { registerClass } from "../core/registry.ts";

export type LayoutType = "horizontal" | "vertical" | "grid";

/**
 * Places the node's active children in a row, a stack or a grid; hidden children take no room.
 * With `resizeContainer` the node grows or shrinks along the layout axis (grid: its height) to fit.
 */
export class Layout extends Component {
  type: LayoutType = "horizontal";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: "leftToRight" | "rightToLeft" = "leftToRight";
  verticalDirection: "topToBottom" | "bottomToTop" = "topToBottom";
  resizeContainer = true;
  /** Whether children's scale counts in the room they take. */
  affectedByScale = false;
  private signature = "";
  private flowing = false;

  protected onEnable(): void {
    this.updateLayout();
  }

  /** Re-flows when children were added, removed, replaced or resized since the last pass. */
  protected lateUpdate(): void {
    if (this.currentSignature() !== this.signature) this.updateLayout();
  }

  /** Applies the positions now. Showing or hiding a child re-flows at once through its LayoutItem. */
  updateLayout(): void {
    if (this.flowing) return;
    this.flowing = true;
    try {
      for (const child of this.node.children) {
        if (!child.getComponent(LayoutItem)) child.addComponent(LayoutItem);
      }
    } finally {
      this.flowing = false;
    }
    const items = this.node.children.filter((c) => c.active);
    if (this.type === "horizontal") this.layRow(items);
    else if (this.type === "vertical") this.layStack(items);
    else this.layGrid(items);
    this.signature = this.currentSignature();
  }

  private boxWidth(n: Node): number {
    return this.affectedByScale ? n.width * Math.abs(n.scaleX) : n.width;
  }

  private boxHeight(n: Node): number {
    return this.affectedByScale ? n.height * Math.abs(n.scaleY) : n.height;
  }

  private currentSignature(): string {
    const n = this.node;
    const parts = [n.width, n.height];
    for (const c of n.children) parts.push(idOf(c), c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY);
    return parts.join(",");
  }

  private layRow(items: Node[]): void {
    const n = this.node;
    const content = sum(items.map((c) => this.boxWidth(c))) + this.spacingX * Math.max(0, items.length - 1);
    if (this.resizeContainer) n.width = this.paddingLeft + content + this.paddingRight;
    const ltr = this.horizontalDirection === "leftToRight";
    let cursor = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const child of items) {
      const w = this.boxWidth(child);
      child.x = ltr ? cursor + child.anchorX * w : cursor - (1 - child.anchorX) * w;
      cursor += (ltr ? 1 : -1) * (w + this.spacingX);
    }
  }

  private layStack(items: Node[]): void {
    const n = this.node;
    const content = sum(items.map((c) => this.boxHeight(c))) + this.spacingY * Math.max(0, items.length - 1);
    if (this.resizeContainer) n.height = this.paddingTop + content + this.paddingBottom;
    const down = this.verticalDirection === "topToBottom";
    let cursor = down ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const child of items) {
      const h = this.boxHeight(child);
      child.y = down ? cursor - (1 - child.anchorY) * h : cursor + child.anchorY * h;
      cursor += (down ? -1 : 1) * (h + this.spacingY);
    }
  }

  /** Rows from the top left, wrapping at the node's width. */
  private layGrid(items: Node[]): void {
    const n = this.node;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const rows: Node[][] = [];
    let x = left;
    for (const child of items) {
      const w = this.boxWidth(child);
      const row = rows[rows.length - 1];
      if (!row || (row.length > 0 && x + w > right + 1e-6)) {
        rows.push([child]);
        x = left + w + this.spacingX;
      } else {
        row.push(child);
        x += w + this.spacingX;
      }
    }
    const rowHeights = rows.map((r) => Math.max(...r.map((c) => this.boxHeight(c))));
    if (this.resizeContainer) {
      n.height = this.paddingTop + sum(rowHeights) + this.spacingY * Math.max(0, rows.length - 1) + this.paddingBottom;
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    rows.forEach((row, i) => {
      let cursor = left;
      for (const child of row) {
        const w = this.boxWidth(child);
        child.x = cursor + child.anchorX * w;
        child.y = top - (1 - child.anchorY) * this.boxHeight(child);
        cursor += w + this.spacingX;
      }
      top -= rowHeights[i]! + this.spacingY;
    });
  }
}

/** Sits on each laid-out child so that showing or hiding it re-flows its parent's layout at once. */
export class LayoutItem extends Component {
  protected onEnable(): void {
    this.node.parent?.getComponent(Layout)?.updateLayout();
  }

  protected onDisable(): void {
    const layout = this.node.parent?.getComponent(Layout);
    if (layout?.enabledInHierarchy) layout.updateLayout();
  }
}

// Children replaced by as many of the same size still re-flow: the new ones have not been placed.
const ids = new WeakMap<Node, number>();
let lastId = 0;
function idOf(node: Node): number {
  let id = ids.get(node);
  if (id === undefined) ids.set(node, (id = ++lastId));
  return id;
}

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

registerClass("Layout", Layout);
registerClass("LayoutItem", LayoutItem);
