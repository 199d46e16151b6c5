import { director } from "../core/director.ts";
import { v2, type Vec2 } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import { registerClass } from "../core/registry.ts";
import type { TouchEvent } from "../input/TouchEvent.ts";
import { PageIndicator } from "./PageIndicator.ts";
import { SCROLL_THRESHOLD, ScrollView } from "./ScrollView.ts";

/** Share of a page's width a swipe must cover to turn it. */
export const PAGE_TURN_DISTANCE = 0.2;
/** Speed (design units per second) at which a shorter sideways flick still turns the page. */
export const PAGE_TURN_SPEED = 600;
const SNAP_TIME = 0.3;

/**
 * Pages side by side in `content`, one view wide each. A sideways swipe turns to the next or previous
 * page by its distance or speed, whether or not the content follows the finger (`horizontal`), unless
 * `swipeLocked`. A page turned by a swipe emits "page-turning" on the node.
 */
export class PageView extends ScrollView {
  swipeLocked = false;
  private _indicator: Node | null = null;
  private currentIndex = 0;
  private gestureStartTime = 0;

  get indicator(): Node | null {
    return this._indicator;
  }

  set indicator(node: Node | null) {
    this._indicator = node;
    if (node) (node.getComponent(PageIndicator) ?? node.addComponent(PageIndicator)).pageView = this;
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.relayout();
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.currentIndex = 0;
    this.relayout();
  }

  /** Shows page `index` (clamped), over `time` seconds; 0 jumps. */
  scrollToPage(index: number, time = 0): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this.currentIndex = Math.min(count - 1, Math.max(0, Math.round(index)));
    this.layoutPages();
    this.scrollTo(this.pagePosition(this.currentIndex), time);
  }

  protected onLoad(): void {
    this.relayout();
  }

  /** Lines the pages up again and keeps the current one in view. */
  private relayout(): void {
    this.layoutPages();
    if (this.content && !this.dragging) this.scrollTo(this.pagePosition(this.currentIndex), 0);
  }

  protected takesGesture(dx: number, dy: number): boolean {
    if (!this.swipeLocked && Math.abs(dx) > SCROLL_THRESHOLD) return true;
    return this.vertical && Math.abs(dy) > SCROLL_THRESHOLD;
  }

  protected onGestureStart(): void {
    this.gestureStartTime = director.time;
  }

  protected dragContent(step: Vec2): void {
    // Sideways movement follows the finger only while horizontal scrolling is on.
    if (this.horizontal && this.content) this.content.x += step.x;
  }

  protected onRelease(event: TouchEvent): void {
    const dx = this.viewPoint(event.location).x - this.viewPoint(event.startLocation).x;
    const target = this.swipeLocked ? this.currentIndex : this.currentIndex + this.swipeDirection(dx);
    const count = this.getPages().length;
    const next = Math.min(count - 1, Math.max(0, target));
    const turned = next !== this.currentIndex;
    this.currentIndex = next;
    if (count > 0) this.scrollTo(this.pagePosition(next), this.horizontal ? SNAP_TIME : 0);
    if (turned) this.node.emit("page-turning", this);
  }

  /** +1 (next page) for a leftward swipe, -1 for a rightward one, 0 when it is too short and slow. */
  private swipeDirection(dx: number): number {
    const pageWidth = this.content?.parent?.width ?? 0;
    const seconds = Math.max(director.time - this.gestureStartTime, 1 / 60);
    const far = pageWidth > 0 && Math.abs(dx) >= pageWidth * PAGE_TURN_DISTANCE;
    const fast = Math.abs(dx) / seconds >= PAGE_TURN_SPEED;
    if (!far && !fast) return 0;
    return dx < 0 ? 1 : -1;
  }

  /** Lines the pages up left to right, each centred in one view width, and sizes the content to them. */
  private layoutPages(): void {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return;
    const pages = content.children;
    const w = view.width;
    content.width = w * pages.length;
    const left = -content.anchorX * content.width;
    const centreY = (0.5 - content.anchorY) * content.height;
    pages.forEach((page, i) => page.setPosition(left + (i + 0.5) * w, centreY));
  }

  /** The content position that shows page `index`. */
  private pagePosition(index: number): Vec2 {
    const content = this.content!;
    const view = content.parent!;
    const viewLeft = -view.anchorX * view.width;
    return v2(viewLeft - index * view.width + content.anchorX * content.width, content.y);
  }
}

registerClass("PageView", PageView);
