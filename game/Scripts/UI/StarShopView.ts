/*
 * Sells and equips the star's skins. The list is built once from a template cell, and a cell's
 * index is its skin's index throughout: in the pictures, the handlers and the saved data. Each
 * change is written to GameDataManager first and then InitView redraws all cells and the balance
 * from there, so the view keeps no ownership state of its own.
 */
import { instantiate, Label, NodeEvent, registerClass, Sprite, type Node, type Picture, type ScrollView } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { StarView } from "./StarView.ts";

const SKIN_PRICE = 500;
/**
 * One video brings exactly the price of one skin.
 */
const VIDEO_COINS = 500;

/** The star's faces: bought for coins or a video, and the one the player's star wears chosen. */
export class StarShopView extends BaseUI {
  static className = "StarShopView";
  static dic = "";

  view!: Node;
  skinView!: ScrollView;
  coinLable!: Label;
  addBtn!: Node;
  backBtn!: Node;
  skins: Picture[] = [];
  currentSelect = 0;

  protected onLoad(): void {
    const content = this.skinView.content!;
    // The first cell serves skin 0 itself, so the loop starts at 1: eight skins need seven copies.
    const template = content.children[0];
    for (let t = 1; t < this.skins.length; t++) content.addChild(instantiate(template));
    // Has to follow the cloning, since it gives handlers and pictures to the cells that exist at
    // this moment.
    this.AddListener();
  }

  onShow(): void {
    this.showBg(this.view);
    this.InitView();
  }

  onHide(): void {
    this.hideBg(this.view);
  }

  /**
   * Meant to run once per view; a second run would add the tap handlers again and a single tap
   * would buy twice.
   */
  AddListener(): void {
    this.addBtn.on(NodeEvent.TOUCH_END, this.AddCoinClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    // Among the buttons, child 0 buys with coins and child 1 with a video.
    this.Items().forEach((item, t) => {
      const buttons = item.getChildByName("btns")!;
      item.on(NodeEvent.TOUCH_END, () => this.Select(t), this);
      buttons.children[0].on(NodeEvent.TOUCH_END, () => this.BuyClick(t), this);
      buttons.children[1].on(NodeEvent.TOUCH_END, () => this.VideoClick(t), this);
      buttons.children[0].children[0].getComponent(Label)!.string = String(SKIN_PRICE);
      item.getComponent(Sprite)!.picture = this.skins[t];
    });
  }

  InitView(): void {
    const data = GameDataManager.getInstance();
    this.currentSelect = data.GetStarSelect();
    this.Items().forEach((item, t) => {
      const owned = data.GetStarSkin(t);
      const use = item.getChildByName("use")!;
      // An owned skin shows its use mark and hides the buttons, an unowned one the reverse; the
      // mark's inner node is lit for the chosen skin alone.
      use.active = owned;
      use.children[0].active = t === this.currentSelect;
      item.getChildByName("btns")!.active = !owned;
    });
    this.coinLable.string = String(data.GetStarCoin());
  }

  Select(t: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    // Tapping a skin that is not owned makes the sound but leaves the choice as it was.
    if (!data.GetStarSkin(t)) return;
    data.UpdateStarSelect(t);
    this.InitView();
  }

  BuyClick(t: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    // A balance of exactly 500 is enough and leaves 0.
    if (data.GetStarCoin() < SKIN_PRICE) {
      UIManager.getInstance().ShowToast("金币不足，无法购买！");
      return;
    }
    // Buying unlocks the skin without putting it on; that takes a separate tap on the cell.
    data.UpdateStarCoin(-SKIN_PRICE);
    data.UpdateStarSkin(t);
    this.InitView();
  }

  VideoClick(t: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // The skin is granted in the callback and costs no coins.
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UpdateStarSkin(t);
      this.InitView();
    });
  }

  AddCoinClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UpdateStarCoin(VIDEO_COINS);
      this.InitView();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Showing the arena again makes it read the chosen skin anew, so a change made here appears on
    // the player's star.
    UIManager.getInstance().showUI(StarView);
    this.onHide();
  }

  private Items(): Node[] {
    // Cut to the number of skins, so that surplus children of the content are never matched with a
    // missing picture.
    return this.skinView.content!.children.slice(0, this.skins.length);
  }
}

registerClass("StarShopView", StarShopView);
