import { Component, FrameAnimation, registerClass, tween, v2, type Node } from "../../../../engine/index.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import type { LevelCtrl_160 } from "./LevelCtrl_160.ts";

/** The pages that say something when they are done, and their captions. */
const PAGE_LINES: Record<string, { sound: string; talk: string }> = {
  page_7: { sound: "160qsc", talk: "公主请上车！" },
  page_8: { sound: "160lt", talk: "老天爷，小土豆不高兴了，这冬天的城可求您别再为难她了！" },
};
const LAUGH = "160hah";
/** Seconds from a page's last change (or the end of its line) to its ending. */
const ENDING_DELAY = 0.5;
const FACE_DELAY = 0.5;
const WIND = { lead: 1, seconds: 1, to: v2(1030.881, -953.128) };
const LAST_PAGE = "page_8";

// One page of the paged level: done once every one of its after pictures shows; then its girl
// cheers up and the level turns on to a page still undone.
export class PageCtrl extends Component {
  /** The page's after pictures. */
  ans: Node[] = [];
  levelCtrl!: LevelCtrl_160;
  isFinsh = false;

  protected start(): void {
    // Page, page content, page view's view, page view, level root.
    this.levelCtrl = this.node.parent!.parent!.parent!.parent!.getComponent("LevelCtrl_160") as LevelCtrl_160;
  }

  CheckFinsh(): void {
    if (!this.ans.every((after) => after.active)) return;
    const line = PAGE_LINES[this.node.name];
    const lineSeconds = line ? this.levelCtrl.PlaySound(line.sound, line.talk) : 0;
    this.Finsh(lineSeconds + ENDING_DELAY);
  }

  Finsh(delay: number): void {
    this.levelCtrl.propPageView.swipeLocked = true;
    if (this.node.name === LAST_PAGE) this.scheduleOnce(() => this.blowAway(), delay - WIND.lead);
    this.scheduleOnce(() => {
      this.isFinsh = true;
      this.levelCtrl.NextPage();
    }, delay);
    this.scheduleOnce(() => this.cheerUp(), delay + FACE_DELAY);
  }

  /** The last page's wind carries the phone off, and the end picture shows. */
  private blowAway(): void {
    const wind = this.child("wind");
    wind.active = true;
    this.ans[0].active = false;
    tween(wind)
      .to(WIND.seconds, { position: WIND.to })
      .call(() => (this.child("end").active = true))
      .start();
  }

  private cheerUp(): void {
    SoundManager.getInstance().playSoundOnce(LAUGH);
    this.child("girl").active = false;
    this.child("fGirl").active = true;
    const mark = this.child("true");
    mark.active = true;
    mark.getComponent(FrameAnimation)!.play("true");
  }

  private child(name: string): Node {
    return this.node.getChildByName(name)!;
  }
}

registerClass("PageCtrl", PageCtrl);
