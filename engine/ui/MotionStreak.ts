import { Color, v2 } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";

export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/** A trail of the node's recent world positions that fades over `fadeTime`; drawn in world space. */
export class MotionStreak extends Component {
  color: Color = Color.WHITE;
  fadeTime = 0.5;
  /** Width of the trail at its head, in design units. */
  stroke = 30;
  /** Smallest movement that adds a point. */
  minSegment = 2;
  private _points: StreakPoint[] = [];

  get points(): readonly StreakPoint[] {
    return this._points;
  }

  /** Drops the trail, e.g. after the node jumped. */
  reset(): void {
    this._points = [];
  }

  protected onDisable(): void {
    this.reset();
  }

  protected lateUpdate(dt: number): void {
    for (const p of this._points) p.age += dt;
    this._points = this._points.filter((p) => p.age < this.fadeTime);
    const head = this.node.toWorld(v2(0, 0));
    const last = this._points[this._points.length - 1];
    if (!last || Math.hypot(head.x - last.x, head.y - last.y) >= this.minSegment) {
      this._points.push({ x: head.x, y: head.y, age: 0 });
    }
  }
}

registerClass("MotionStreak", MotionStreak);
