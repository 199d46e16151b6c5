/*
 * Offers a rewarded video in exchange for stamina. Both buttons are wired once in onLoad, and a
 * finished video and the close button each end in onHide, which fades the background and then
 * deactivates the view so that it can be shown again.
 */
import { NodeEvent, registerClass, type Node } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";

/** Points granted for one watched video. */
const VIDEO_STRENGTH = 5;

/** The stamina screen: a paid action without stamina opens it; a watched video grants five points. */
export class AddStrengthView extends BaseUI {
  static className = "AddStrengthView";
  static dic = "StartLoad/";

  addBtn!: Node;
  closeBtn!: Node;
  bg!: Node;

  protected onLoad(): void {
    this.addBtn.on(NodeEvent.TOUCH_END, this.AddClick, this);
    this.closeBtn.on(NodeEvent.TOUCH_END, this.CloseClick, this);
  }

  onShow(): void {
    this.showBg(this.bg);
  }

  AddClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // The reward, the toast and the closing all wait for the video to be watched to its end. A
    // failed or closed video leaves the stamina unchanged and the screen open.
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().ChangeStrength(VIDEO_STRENGTH);
      UIManager.getInstance().ShowToast("体力+" + VIDEO_STRENGTH);
      this.onHide();
    });
  }

  CloseClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.onHide();
  }

  onHide(): void {
    this.hideBg(this.bg);
  }
}

registerClass("AddStrengthView", AddStrengthView);
