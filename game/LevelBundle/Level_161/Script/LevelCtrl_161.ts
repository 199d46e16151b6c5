import { FrameAnimation, Sprite, Touch, registerClass, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { PagedStripLevel } from "../../../Scripts/Game/LevelPatterns/PagedStripLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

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
export class LevelCtrl_161 extends PagedStripLevel {
  /** One drop zone on each page; a zone's parent is its page. */
  ansNodes: Node[] = [];
  hpGroup!: Node;
  hp = HEARTS;

  InitView(): void {
    this.stripScroll().on(Touch.START, this.hideTapEffect, this);
    this.openPages(TITLE, SCENE);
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
    const next = this.nextUndone(shown);
    this.checkMark(this.pages()[shown]).getComponent(Sprite)!.enabled = false;
    if (next >= 0) return this.propPageView.scrollToPage(next, 0);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    openStoryResult(true);
  }

  /** A page is done once its check mark shows. */
  protected isDone(page: Node): boolean {
    return this.checkMark(page).active;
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

  private checkMark(page: Node): Node {
    return page.getChildByName("true")!;
  }
}

registerClass("LevelCtrl_161", LevelCtrl_161);
