import { Touch, registerClass, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PagedStripLevel } from "../../../Scripts/Game/LevelPatterns/PagedStripLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { PageCtrl } from "./PageCtrl.ts";

const TITLE = "让生闷气的小土豆开心";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1450 };
const PAGE_TURN_DELAY = 3;

// A small southern tourist sulks through eight winter scenes, one page each; the strip's items
// change each scene until she laughs, and the view turns on to a page still undone.
export class LevelCtrl_160 extends PagedStripLevel {
  /** The drop spots, each named as its item's cell; a spot's parent is its before/after group. */
  ansNodes: Node[] = [];
  /** The one ending's win flag; the clock's zero is the view's own loss. */
  trueFinsh = true;

  InitView(): void {
    this.ansGroup.on(Touch.START, this.hideTapEffect, this);
    this.openPages(TITLE, SCENE);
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

  protected isDone(page: Node): boolean {
    return page.getComponent(PageCtrl)!.isFinsh;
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

  private currentPage(): Node {
    return this.pages()[this.propPageView.getCurrentPageIndex()];
  }
}

registerClass("LevelCtrl_160", LevelCtrl_160);
