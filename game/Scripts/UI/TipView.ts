import { NodeEvent, registerClass, Sprite, type Label, type Node } from "../../../engine/index.ts";
import { LevelItemData } from "../Data/GameData.ts";
import { PathData } from "../Data/PathData.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager, ViewZIndex } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";

/** The current level's hint, text and picture, over a paused game. */
export class TipView extends BaseUI {
  static className = "TipView";
  static dic = "StartLoad/";

  /**
   * Opens the hint over the level in play. The level pauses only once the hint is up: a hint that cannot
   * be fetched leaves it playing, clock and all.
   */
  static Open(): void {
    UIManager.getInstance().showUI(TipView, null, ViewZIndex.view, () => {
      const game = GameManager.getInstance();
      if (game.CheckGameState(GameState.Playing)) game.SetGameState(GameState.Stop);
    });
  }

  bg!: Node;
  backBtn!: Node;
  tipMsg!: Label;
  img!: Node;

  protected onLoad(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(): void {
    this.showBg(this.bg);
    this.InitView();
  }

  InitView(): void {
    const row = LevelItemData[GameManager.getInstance().levelItemIndex];
    this.tipMsg.string = row.tip;
    if (row.tipImg) CommonManager.LoadSpriteFrame(row.tipImg, this.img.getComponent(Sprite)!);
    else this.img.active = false;
  }

  /** Gives the pause back; a level that ended while the hint was open stays ended. */
  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Stop)) game.ResumeGameState();
    this.onHide();
  }

  onHide(): void {
    this.hideBg(this.bg);
  }
}

registerClass("TipView", TipView);
