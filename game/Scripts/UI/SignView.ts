import { Label, NodeEvent, registerClass, type Node, type TouchEvent, type Vec2 } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import type { SignDay } from "../Manager/SaveRecord.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";

const CYCLE_DAYS = 7;

/** The daily sign-in over a seven-day cycle kept in the save record; a video doubles the day's reward. */
export class SignView extends BaseUI {
  static className = "SignView";
  static dic = "StartLoad/";

  bg!: Node;
  signContent!: Node;
  closeBtn!: Node;
  signBtn!: Node;
  doubleSign!: Node;

  /** Stamina of days 1 to 7 of the cycle. */
  signAward: readonly number[] = [2, 5, 8, 10, 12, 15, 20];

  protected onLoad(): void {
    this.closeBtn.on(NodeEvent.TOUCH_END, this.CloseClick, this);
    this.signBtn.on(NodeEvent.TOUCH_END, this.SignNextDay, this);
    this.doubleSign.on(NodeEvent.TOUCH_END, this.DoubleSign, this);
  }

  onShow(): void {
    this.showBg(this.node);
    this.InitView();
  }

  InitView(): void {
    const data = GameDataManager.getInstance();
    const signed = data.IsSign();
    this.signBtn.active = !signed;
    this.doubleSign.active = !signed;
    for (let t = 0; t < CYCLE_DAYS; t++) {
      const cell = this.signContent.children[t];
      cell.getChildByName("select")!.active = data.GetSignDayCount() === t;
      cell.getChildByName("get")!.active = data.GetDayState(t + 1);
      cell.getChildByName("msg")!.getComponent(Label)!.string = "体力X" + this.signAward[t];
      // Whichever cell is tapped, the day signed is the next day of the cycle.
      cell.off(NodeEvent.TOUCH_END);
      cell.on(NodeEvent.TOUCH_END, this.SignNextDay, this);
    }
  }

  /** Signs day d + 1 with m times its reward; the tip rises where the finger was. */
  SignClick(event: { location: Vec2 }, d: number, m = 1): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    const ui = UIManager.getInstance();
    if (data.IsSign()) {
      ui.ShowToast("今天已经签到过了，请明天再来吧！");
      return;
    }
    if (data.GetDayState(d + 1)) {
      ui.ShowToast("还不是时候");
      return;
    }
    const award = this.signAward[d] * m;
    ui.ShowCommonTip("体力+" + award, this.node.toLocal(event.location), false, PathData.strength);
    data.ChangeStrength(award);
    data.changeSign(("day" + (d + 1)) as SignDay);
    this.InitView();
  }

  /** The day to sign is read when the video has been watched: another tap may have signed meanwhile. */
  DoubleSign(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const at = { location: event.location.clone() };
    VideoManager.getInstance().ShowVideo(() => {
      this.SignClick(at, GameDataManager.getInstance().GetSignDayCount(), 2);
    });
  }

  CloseClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.onHide();
  }

  onHide(): void {
    this.hideBg(this.node);
  }

  private SignNextDay(event: TouchEvent): void {
    this.SignClick(event, GameDataManager.getInstance().GetSignDayCount());
  }
}

registerClass("SignView", SignView);
