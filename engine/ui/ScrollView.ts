import { v2, type Vec2 } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import type { Node } from "../core/Node.ts";
import { registerClass } from "../core/registry.ts";
import type { TouchEvent } from "../input/TouchEvent.ts";

/** How far a finger must travel (design units) before a scroll takes the gesture from the child under it. */
export const SCROLL_THRESHOLD = 12;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Scrolls `content` inside its parent's box (the view). A drag that crosses the threshold along a
 * scrolling axis takes the gesture: the child that got the touch receives a cancel, so no tap fires.
 * Emits "scroll-began" and "scroll-ended" on its node.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  protected dragging = false;
  private autoScroll: AutoScroll | null = null;
  /** The finger the current gesture follows; other fingers are ignored until it lifts. */
  private touchId: number | null = null;

  protected onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.onTouchStart, this);
    n.on("touchmove", this.onTouchMove, this);
    n.on("touchend", this.onTouchEnd, this);
    n.on("touchcancel", this.onTouchEnd, this);
  }

  protected onDisable(): void {
    const n = this.node;
    n.off("touchstart", this.onTouchStart, this);
    n.off("touchmove", this.onTouchMove, this);
    n.off("touchend", this.onTouchEnd, this);
    n.off("touchcancel", this.onTouchEnd, this);
    this.dragging = false;
    this.touchId = null;
  }

  /** 0 shows the content's left edge, 1 its right edge. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    const range = this.rangeX();
    if (!range || !this.content) return;
    const p = clamp01(percent);
    this.scrollTo(v2(range.max + (range.min - range.max) * p, this.content.y), time);
  }

  /** 0 shows the content's bottom edge, 1 its top edge. */
  scrollToPercentVertical(percent: number, time = 0): void {
    const range = this.rangeY();
    if (!range || !this.content) return;
    const p = clamp01(percent);
    this.scrollTo(v2(this.content.x, range.max + (range.min - range.max) * p), time);
  }

  /** Moves the content to a position, over `time` seconds (0 = at once). */
  protected scrollTo(to: Vec2, time: number): void {
    const content = this.content;
    if (!content) return;
    if (time <= 0) {
      this.autoScroll = null;
      content.setPosition(to.x, to.y);
      return;
    }
    this.autoScroll = { from: content.position, to, duration: time, elapsed: 0 };
  }

  protected update(dt: number): void {
    const auto = this.autoScroll;
    const content = this.content;
    if (!auto || !content) return;
    auto.elapsed += dt;
    const t = Math.min(1, auto.elapsed / auto.duration);
    const k = 1 - (1 - t) ** 3;
    content.setPosition(auto.from.x + (auto.to.x - auto.from.x) * k, auto.from.y + (auto.to.y - auto.from.y) * k);
    if (t >= 1) this.autoScroll = null;
  }

  /** Whether a drag of this size, from the start of the touch, takes the gesture. */
  protected takesGesture(dx: number, dy: number): boolean {
    return (this.horizontal && Math.abs(dx) > SCROLL_THRESHOLD) || (this.vertical && Math.abs(dy) > SCROLL_THRESHOLD);
  }

  protected onTouchStart(event: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = event.id;
    this.autoScroll = null;
    this.dragging = false;
    this.onGestureStart(event);
  }

  /** Called when a finger starts the view's gesture. */
  protected onGestureStart(_event: TouchEvent): void {}

  protected onTouchMove(event: TouchEvent): void {
    if (!this.content || event.id !== this.touchId) return;
    if (!this.dragging) {
      const moved = this.viewPoint(event.location).sub(this.viewPoint(event.startLocation));
      if (!this.takesGesture(moved.x, moved.y)) return;
      this.dragging = true;
      event.claim(this.node);
      this.node.emit("scroll-began", this);
    }
    const step = this.viewPoint(event.location).sub(this.viewPoint(event.previousLocation));
    this.dragContent(step);
  }

  protected onTouchEnd(event: TouchEvent): void {
    if (event.id !== this.touchId) return;
    this.touchId = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.onRelease(event);
    this.node.emit("scroll-ended", this);
  }

  /** Called once a taken-over drag ends. */
  protected onRelease(_event: TouchEvent): void {}

  protected dragContent(step: Vec2): void {
    const content = this.content!;
    const rx = this.rangeX();
    const ry = this.rangeY();
    if (this.horizontal && rx) content.x = clamp(content.x + step.x, rx.min, rx.max);
    if (this.vertical && ry) content.y = clamp(content.y + step.y, ry.min, ry.max);
  }

  /** A world point in the space the content moves in. */
  protected viewPoint(world: Vec2): Vec2 {
    return this.content?.parent ? this.content.parent.toLocal(world) : world;
  }

  /** The content's x positions between its right edge and its left edge on the view's edges. */
  protected rangeX(): { min: number; max: number } | null {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return null;
    const w = content.width * Math.abs(content.scaleX);
    const left = -view.anchorX * view.width;
    const max = left + content.anchorX * w;
    return { min: Math.min(max, left + view.width - (1 - content.anchorX) * w), max };
  }

  /** The content's y positions between its top edge and its bottom edge on the view's edges. */
  protected rangeY(): { min: number; max: number } | null {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return null;
    const h = content.height * Math.abs(content.scaleY);
    const top = (1 - view.anchorY) * view.height;
    const min = top - (1 - content.anchorY) * h;
    return { min, max: Math.max(min, top - view.height + content.anchorY * h) };
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

function clamp01(v: number): number {
  return clamp(Number.isFinite(v) ? v : 0, 0, 1);
}

registerClass("ScrollView", ScrollView);
