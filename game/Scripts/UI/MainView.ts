/*
 * Builds a list with one prefab instance per row of the mode table when it loads, and replays a
 * pop-in animation over those items each time it is shown. Showing also resets the shared game
 * state, which the back button checks before it leaves for the start view. Dragging the list turns
 * off the tap effect held on GameManager; releasing, cancelling or hiding the screen turns it on
 * again.
 */
import { instantiate, Label, NodeEvent, registerClass, tween, Tween, type Node, type Prefab } from "../../../engine/index.ts";
import { LevelModel, ModelItemData } from "../Data/GameData.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { ClickEffect, GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { SignView } from "./SignView.ts";
import { StartView } from "./StartView.ts";

/** The mode screen: one mode item per row of the mode table. */
export class MainView extends BaseUI {
  static className = "MainView";
  static dic = "StartLoad/";

  backBtn!: Node;
  modelList!: Node;
  signBtn!: Node;
  modelItem!: Prefab;
  content!: Node;

  protected onLoad(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.signBtn.on(NodeEvent.TOUCH_END, this.SignClick, this);
    // No tap effects while the list is dragged; a drag released off the list ends as a cancel.
    this.modelList.on(NodeEvent.TOUCH_MOVE, this.HideClickEffect, this);
    this.modelList.on(NodeEvent.TOUCH_END, this.ShowClickEffect, this);
    this.modelList.on(NodeEvent.TOUCH_CANCEL, this.ShowClickEffect, this);
    // Anything already under the content node goes first, so the list ends up with just the
    // table's rows, in table order.
    this.content.removeAllChildren();
    for (let i = 0; i < ModelItemData.length; i++) this.content.addChild(instantiate(this.modelItem));
  }

  onShow(): void {
    GameDataManager.getInstance().TakeInStoredRecord();
    this.showBg(this.node);
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    // Replaces whatever state was left behind, WaitTime included, so BackClick responds again from
    // here.
    GameManager.getInstance().SetGameState(GameState.Main);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.scheduleOnce(this.PopItems, 0);
  }

  /** The mode row's "(finished/total)" on the item's "count" label. */
  UpdateCountLable(item: Node, model: LevelModel): void {
    const [finished, total] = GameDataManager.getInstance().GetModelState(model);
    // A finished count of 3 out of 12 reads "(3/12)". An item without a "count" child carrying a
    // Label throws here.
    item.getChildByName("count")!.getComponent(Label)!.string = "(" + finished + "/" + total + ")";
  }

  SignClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(SignView);
  }

  BackClick(): void {
    // A paid mode entry under way opens its view on its own.
    if (GameManager.getInstance().CheckGameState(GameState.WaitTime)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(StartView, null, 1);
    UIManager.getInstance().hideUI(MainView);
  }

  onHide(): void {
    // Hiding in mid-drag could otherwise leave the effect off for the screens that follow.
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
    this.hideBg(this.node);
  }

  private PopItems(): void {
    this.content.children.slice(0, ModelItemData.length).forEach((item) => {
      // A pop-in from an earlier show may still be running, and two tweens would then both write
      // the item's scale.
      Tween.stopAllByTarget(item);
      item.scale = 0.3;
      // The elastic easing swings past full size before it settles at 1.
      tween(item).to(0.4, { scale: 1 }, { easing: "elasticOut" }).start();
    });
  }

  private HideClickEffect(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
  }

  private ShowClickEffect(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
  }
}

registerClass("MainView", MainView);
