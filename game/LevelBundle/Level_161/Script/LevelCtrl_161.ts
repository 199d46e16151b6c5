import {
  FrameAnimation, ScrollView, Sprite, Touch, registerClass, type Node, type PageView, type TouchEvent,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { StripDrag } from "../../../Scripts/Game/LevelPatterns/StripDrag.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { UIManager } from "../../../Scripts/Manager/UIManager.ts";

const TITLE = "还原各地游客在哈尔滨的外号";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1413 };
const HEARTS = 3;
/** A nickname let go above this height of the drag image (in its parent's frame) was aimed at a page. */
const MISS_LINE = -420;
/** Seconds from a match to the next page. */
const NEXT_PAGE_DELAY = 2;
const LOSS_DELAY = 2;

// Twelve pages of visitors from twelve regions, one at a time, and a strip of the nicknames the
// northern city gave them: each nickname goes onto its own page; three misses lose.
export class LevelCtrl_161 extends LevelCtrl {
  propPageView!: PageView;
  /** One drop zone on each page; a zone's parent is its page. */
  ansNodes: Node[] = [];
  ansGroup!: Node;
  leftBtn!: Node;
  rightBtn!: Node;
  hpGroup!: Node;
  hp = HEARTS;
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
    const scroll = this.ansGroup.parent!.parent!;
    scroll.on(Touch.START, this.hideTapEffect, this);
    this.drag = new StripDrag(this, scroll.getComponent(ScrollView)!);
    for (const item of this.ansGroup.children) {
      item.on(Touch.START, this.OnTouchStart, this);
      item.on(Touch.MOVE, this.OnTouchMove, this);
      item.on(Touch.END, this.OnTouchEnd, this);
      item.on(Touch.CANCEL, this.OnTouchEnd, this);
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
    if (this.currentIndex !== 0 || this.hp <= 0) return;
    this.drag.end();
    const item = event.currentTarget!;
    const zone = this.ansNodes.find((z) => z.parent!.name === item.name);
    if (zone && zone.parent!.activeInHierarchy && zone.boundsInWorld().contains(event.location)) {
      return this.match(item, zone.parent!);
    }
    this.iconOf(item).active = true;
    if (this.moveImg.y > MISS_LINE) this.miss();
  }

  /** After a match: on from the page shown now to the next unfinished one, or the win. */
  NextPage(): void {
    this.propPageView.swipeLocked = false;
    const shown = this.propPageView.getCurrentPageIndex();
    const next = this.nextUnfinished(shown);
    this.checkMark(this.pages()[shown]).getComponent(Sprite)!.enabled = false;
    if (next >= 0) return this.propPageView.scrollToPage(next, 0);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    openStoryResult(true);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private match(item: Node, page: Node): void {
    this.propPageView.swipeLocked = true;
    item.active = false;
    page.getChildByName("sp")!.active = true;
    const mark = this.checkMark(page);
    mark.active = true;
    mark.getComponent(FrameAnimation)!.play("true");
    this.scheduleOnce(this.NextPage, NEXT_PAGE_DELAY);
    this.Right();
  }

  private miss(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    this.hp -= 1;
    const heart = this.hpGroup.children[this.hp];
    heart.getChildByName("full")!.active = false;
    heart.getChildByName("broke")!.active = true;
    if (this.hp > 0) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(false), LOSS_DELAY);
  }

  /** The first page after `shown`, wrapping round, whose check mark is still hidden; -1 when none. */
  private nextUnfinished(shown: number): number {
    const pages = this.pages();
    for (let step = 1; step < pages.length; step++) {
      const index = (shown + step) % pages.length;
      if (!this.isDone(pages[index])) return index;
    }
    return -1;
  }

  private hideTapEffect(): void {
    UIManager.getInstance().isShowClickEffect = false;
  }

  private pages(): Node[] {
    return this.propPageView.getPages();
  }

  private iconOf(item: Node): Node {
    return item.getChildByName("icon")!;
  }

  private checkMark(page: Node): Node {
    return page.getChildByName("true")!;
  }

  private isDone(page: Node): boolean {
    return this.checkMark(page).active;
  }
}

registerClass("LevelCtrl_161", LevelCtrl_161);
