import { ScrollView, Sprite, Touch, registerClass, type Node, type PageView, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { StripDrag } from "../../../Scripts/Game/LevelPatterns/StripDrag.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { UIManager } from "../../../Scripts/Manager/UIManager.ts";
import { PageCtrl } from "./PageCtrl.ts";

const TITLE = "让生闷气的小土豆开心";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1450 };
const PAGE_TURN_DELAY = 3;

// A small southern tourist sulks through eight winter scenes, one page each; the strip's items
// change each scene until she laughs, and the view turns on to a page still undone.
export class LevelCtrl_160 extends LevelCtrl {
  ansGroup!: Node;
  /** The drop spots, each named as its item's cell; a spot's parent is its before/after group. */
  ansNodes: Node[] = [];
  leftBtn!: Node;
  rightBtn!: Node;
  propPageView!: PageView;
  /** The one ending's win flag; the clock's zero is the view's own loss. */
  trueFinsh = true;
  private drag!: StripDrag;

  InitView(): void {
    // Nothing can be dragged until the scene has loaded.
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.4);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    this.leftBtn.on(Touch.END, () => this.UpdatePageView(-1), this);
    this.rightBtn.on(Touch.END, () => this.UpdatePageView(1), this);
    this.ansGroup.on(Touch.START, this.hideTapEffect, this);
    this.drag = new StripDrag(this, this.ansGroup.parent!.parent!.getComponent(ScrollView)!);
    for (const cell of this.ansGroup.children) {
      cell.on(Touch.START, this.OnTouchStart, this);
      cell.on(Touch.MOVE, this.OnTouchMove, this);
      cell.on(Touch.END, this.OnTouchEnd, this);
      cell.on(Touch.CANCEL, this.OnTouchEnd, this);
    }
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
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

  OnTouchEnd(event: TouchEvent): void {
    if (this.currentIndex !== 0) return;
    this.drag.end();
    const cell = event.currentTarget!;
    const spot = this.ansNodes.find(
      (s) => s.name === cell.name && s.parent!.activeInHierarchy && s.boundsInWorld().contains(event.location),
    );
    if (!spot) {
      this.iconOf(cell).active = true;
      return;
    }
    cell.active = false;
    const [before, after] = spot.parent!.children;
    before.active = false;
    after.active = true;
    this.currentPage().getComponent(PageCtrl)!.CheckFinsh();
    this.Right();
  }

  /** A page is done: 3 s later the view turns on to the next undone page, or the level is won. */
  NextPage(): void {
    this.scheduleOnce(() => this.turnOn(), PAGE_TURN_DELAY);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private turnOn(): void {
    // Two pages done close together each turn on; the first to find nothing left has won.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.propPageView.swipeLocked = false;
    const shown = this.propPageView.getCurrentPageIndex();
    const next = this.nextUndone(shown);
    if (next >= 0) return this.propPageView.scrollToPage(next, 0);
    // The page shown may itself be undone (the arrows turned to it meanwhile): it stays, to be finished.
    if (!this.isDone(this.pages()[shown])) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    openStoryResult(this.trueFinsh);
  }

  /** The first undone page after `shown`, wrapping round and never `shown` itself; -1 when none. */
  private nextUndone(shown: number): number {
    const pages = this.pages();
    for (let step = 1; step < pages.length; step++) {
      const index = (shown + step) % pages.length;
      if (!this.isDone(pages[index])) return index;
    }
    return -1;
  }

  private isDone(page: Node): boolean {
    return page.getComponent(PageCtrl)!.isFinsh;
  }

  private currentPage(): Node {
    return this.pages()[this.propPageView.getCurrentPageIndex()];
  }

  private pages(): Node[] {
    return this.propPageView.getPages();
  }

  private iconOf(cell: Node): Node {
    return cell.getChildByName("icon")!;
  }

  private hideTapEffect(): void {
    UIManager.getInstance().isShowClickEffect = false;
  }
}

registerClass("LevelCtrl_160", LevelCtrl_160);
