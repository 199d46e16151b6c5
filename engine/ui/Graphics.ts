import { Color, type Vec2 } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";

/** One sub-path, in the node's local space (origin at its anchor). */
export type PathShape =
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "circle"; x: number; y: number; radius: number }
  | { kind: "poly"; points: { x: number; y: number }[] };

/** A recorded paint operation: the sub-paths built since the last one, with the style then set. */
export interface PaintCommand {
  op: "fill" | "stroke";
  shapes: PathShape[];
  color: Color;
  lineWidth: number;
}

/** Vector drawing recorded as data: build a path, then fill or stroke it; `clear` drops everything. */
export class Graphics extends Component {
  lineWidth = 2;
  fillColor: Color = Color.WHITE;
  strokeColor: Color = Color.BLACK;
  private path: PathShape[] = [];
  private pathPainted = false;
  private _commands: PaintCommand[] = [];

  get commands(): readonly PaintCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.beginShape();
    this.path.push({ kind: "poly", points: [{ x, y }] });
  }

  lineTo(x: number, y: number): void {
    this.beginShape();
    const last = this.path[this.path.length - 1];
    if (last?.kind === "poly") last.points.push({ x, y });
    else this.path.push({ kind: "poly", points: [{ x, y }] });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.beginShape();
    this.path.push({ kind: "rect", x, y, width, height });
  }

  circle(x: number, y: number, radius: number): void {
    this.beginShape();
    this.path.push({ kind: "circle", x, y, radius });
  }

  fill(): void {
    this.paint("fill", this.fillColor);
  }

  stroke(): void {
    this.paint("stroke", this.strokeColor);
  }

  clear(): void {
    this.path = [];
    this.pathPainted = false;
    this._commands = [];
  }

  /** Whether a local point lies inside any filled shape (used by stencil masks). */
  containsPoint(p: Vec2 | { x: number; y: number }): boolean {
    return this._commands.some((c) => c.op === "fill" && c.shapes.some((s) => shapeContains(s, p)));
  }

  /** A path survives its fill so it can be stroked too; the next shape after painting starts a new one. */
  private beginShape(): void {
    if (!this.pathPainted) return;
    this.path = [];
    this.pathPainted = false;
  }

  private paint(op: PaintCommand["op"], color: Color): void {
    if (this.path.length === 0) return;
    this._commands.push({ op, shapes: this.path.map(copyShape), color, lineWidth: this.lineWidth });
    this.pathPainted = true;
  }
}

function copyShape(s: PathShape): PathShape {
  return s.kind === "poly" ? { kind: "poly", points: s.points.map((p) => ({ ...p })) } : { ...s };
}

function shapeContains(s: PathShape, p: { x: number; y: number }): boolean {
  switch (s.kind) {
    case "rect": {
      const x0 = Math.min(s.x, s.x + s.width);
      const y0 = Math.min(s.y, s.y + s.height);
      return p.x >= x0 && p.x <= x0 + Math.abs(s.width) && p.y >= y0 && p.y <= y0 + Math.abs(s.height);
    }
    case "circle":
      return (p.x - s.x) ** 2 + (p.y - s.y) ** 2 <= s.radius ** 2;
    case "poly":
      return polygonContains(s.points, p);
  }
}

function polygonContains(points: { x: number; y: number }[], p: { x: number; y: number }): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

registerClass("Graphics", Graphics);
