import { ScrollView, Sprite, Touch, type Node, type PageView, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../Data/PathData.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { UIManager } from "../../Manager/UIManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { loadStoryScene, type StoryScene } from "./StoryScene.ts";
import { StripDrag } from "./StripDrag.ts";

// A story told page by page: arrows turn the pages round, items of a strip are dragged onto the
// page shown, and a finished page turns the view on to the next page still undone. What a drop
// does and when a page counts as done is each level's own.
export abstract class PagedStripLevel extends LevelCtrl {
  propPageView!: PageView;
  /** The strip's items; the strip's scroll view is its grandparent. */
  ansGroup!: Node;
  leftBtn!: Node;
  rightBtn!: Node;
  protected drag!: StripDrag;

  abstract OnTouchEnd(event: TouchEvent): void;
  protected abstract isDone(page: Node): boolean;

  protected openPages(title: string, scene: StoryScene): void {
    // Nothing can be dragged until the scene has loaded.
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.gameTitle.string = title;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.4);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    this.leftBtn.on(Touch.END, () => this.UpdatePageView(-1), this);
    this.rightBtn.on(Touch.END, () => this.UpdatePageView(1), this);
    this.drag = new StripDrag(this, this.stripScroll().getComponent(ScrollView)!);
    for (const item of this.ansGroup.children) {
      item.on(Touch.START, this.OnTouchStart, this);
      item.on(Touch.MOVE, this.OnTouchMove, this);
      item.on(Touch.END, this.OnTouchEnd, this);
      item.on(Touch.CANCEL, this.OnTouchEnd, this);
    }
    loadStoryScene(this, scene, () => (this.currentIndex = 0));
  }

  /** One page back or forward, wrapping round. */
  UpdatePageView(step: number): void {
    const count = this.pages().length;
    const index = (this.propPageView.getCurrentPageIndex() + step + count) % count;
    this.propPageView.scrollToPage(index, 0);
  }

  OnTouchStart(event: TouchEvent): void {
    if (this.currentIndex !== 0) return;
    this.hideTapEffect();
    const icon = this.iconOf(event.currentTarget!);
    this.drag.begin(icon.getComponent(Sprite)!.picture, event);
    icon.active = false;
  }

  OnTouchMove(event: TouchEvent): void {
    if (this.currentIndex !== 0) return;
    this.drag.follow(event);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** The first undone page after `shown`, wrapping round and never `shown` itself; -1 when none. */
  protected nextUndone(shown: number): number {
    const pages = this.pages();
    for (let step = 1; step < pages.length; step++) {
      const index = (shown + step) % pages.length;
      if (!this.isDone(pages[index])) return index;
    }
    return -1;
  }

  protected pages(): Node[] {
    return this.propPageView.getPages();
  }

  protected stripScroll(): Node {
    return this.ansGroup.parent!.parent!;
  }

  protected iconOf(item: Node): Node {
    return item.getChildByName("icon")!;
  }

  protected hideTapEffect(): void {
    UIManager.getInstance().isShowClickEffect = false;
  }
}
