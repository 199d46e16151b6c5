import {
  instantiate, Label, NodeEvent, registerClass, screen, Sprite,
  type Node, type PageView, type Prefab, type TouchEvent,
} from "../../../engine/index.ts";
import { LevelItemData, ModelItemData } from "../Data/GameData.ts";
import { PathData } from "../Data/PathData.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { SinglePageCtrl } from "../Game/SinglePageCtrl.ts";
import { ClampPage, ItemsPerPage, RowsOfModel } from "../Game/LevelPaging.ts";
import { FetchLevel, PrefetchLevel } from "../Game/LevelFetch.ts";
import { CancelPaidEntry, HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { BundleManager } from "../Manager/BundleManager.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { ClickEffect, GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { UnlockState } from "../Manager/SaveRecord.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";
import { SignView } from "./SignView.ts";

/** Wait between a paid level tap and its game view. */
const PAID_ENTRY_WAIT = 1;

/** The level list of the current mode, in pages; enters a level for one stamina point. */
export class LevelView extends BaseUI {
  static className = "LevelView";
  static dic = "StartLoad/";

  levelItem!: Prefab;
  levelPageView!: PageView;
  backBtn!: Node;
  unlockAll!: Node;
  signBtn!: Node;
  pageLable!: Label;
  singlePage!: Prefab;

  isFirst = true;

  protected onLoad(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.CloseView, this);
    this.unlockAll.on(NodeEvent.TOUCH_END, this.UnlockAllClick, this);
    this.signBtn.on(NodeEvent.TOUCH_END, this.SignClick, this);
    this.levelPageView.node.on("page-turning", this.UpdatePageLable, this);
    this.levelPageView.node.on(NodeEvent.TOUCH_MOVE, this.HideClickEffect, this);
  }

  onShow(): void {
    GameDataManager.getInstance().TakeInStoredRecord();
    this.showBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    GameManager.getInstance().SetGameState(GameState.Main);
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    this.InitPageView();
    if (!this.isFirst && !GameDataManager.getInstance().IsSign()) UIManager.getInstance().showUI(SignView);
    if (ModelItemData.length <= 1) this.backBtn.active = false;
    this.isFirst = false;
  }

  /** Rebuilds the pages of the current mode, staying on the page shown before where it still exists. */
  InitPageView(): void {
    const pageView = this.levelPageView;
    const perPage = ItemsPerPage(screen.visibleSize.width, screen.visibleSize.height);
    const shownPage = pageView.getCurrentPageIndex();
    pageView.removeAllPages();
    RowsOfModel(GameManager.getInstance().currentModel).forEach((row, k) => {
      const item = instantiate(this.levelItem);
      const icon = item.children[0].getChildByPath("iconMask/icon")!.getComponent(Sprite)!;
      CommonManager.LoadSpriteFrame(PathData.IconPath + LevelItemData[row].levelIcon, icon, undefined, LevelItemData[row].bundleName);
      const pageIndex = Math.floor(k / perPage);
      if (pageView.getPages().length <= pageIndex) pageView.addPage(instantiate(this.singlePage));
      pageView.getPages()[pageIndex].addChild(item);
      this.SetLevelItem(item, row);
    });
    const pageCount = pageView.getPages().length;
    if (pageView.indicator) pageView.indicator.active = pageCount > 1;
    pageView.scrollToPage(ClampPage(shownPage, pageCount), 0);
    this.UpdatePageLable();
  }

  /** The page-turn refresh: the page pops in at once (pages never slide) and the label follows. */
  UpdatePageLable(): void {
    const pageView = this.levelPageView;
    SoundManager.getInstance().playSoundOnce("changePage");
    const current = pageView.getCurrentPageIndex();
    pageView.scrollToPage(current, 0);
    pageView.getPages()[current]?.getComponent(SinglePageCtrl)?.ShowPage();
    this.pageLable.string = current + 1 + " / " + pageView.getPages().length;
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
  }

  /** The paid entry: one point now, the game view a second later; taps meanwhile are ignored. */
  LevelItemClick(event: TouchEvent, levelNumber: number, row: number): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.WaitTime)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const viewName = LevelItemData[row].gameView;
    if (!UIManager.getInstance().HasView(viewName)) {
      UIManager.getInstance().ShowToast("该关卡暂未开放");
      return;
    }
    if (!HasStrengthOrAsk(this, "体力不足，请明日再来")) return;
    game.currentLevel = levelNumber;
    game.levelItemIndex = row;
    game.SetGameState(GameState.WaitTime);
    TakeStrength(this.node.toLocal(event.location));
    // The wait hides the downloads: the level's bundle and views are asked for now.
    const bundleName = LevelItemData[row].bundleName;
    PrefetchLevel(bundleName, viewName);
    this.scheduleOnce(() => this.OpenGameView(viewName, bundleName), PAID_ENTRY_WAIT);
  }

  UnlockAllClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      this.unlockAll.active = false;
      GameDataManager.getInstance().UnlockAllLevel();
      this.InitPageView();
    });
  }

  SignClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(SignView);
  }

  /** The back button: to the mode screen, unless a paid entry is about to open its level. The list stays up until the mode screen can show. */
  CloseView(): void {
    if (GameManager.getInstance().CheckGameState(GameState.WaitTime)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().FetchView(MainView.className, () => {
      UIManager.getInstance().showUI(MainView);
      this.onHide();
    });
  }

  onHide(): void {
    this.hideBg(this.node);
  }

  /** Name, tick and lock of one item, and its two touch handlers. */
  private SetLevelItem(item: Node, row: number): void {
    const data = LevelItemData[row];
    const state = GameDataManager.getInstance().GetLevelState(row);
    const body = item.children[0];
    const lock = item.children[1];
    body.getChildByName("name")!.getComponent(Label)!.string = data.levelName;
    body.getChildByName("finsh")!.active = state === UnlockState.Finished;
    lock.active = state === UnlockState.Locked;
    lock.on(NodeEvent.TOUCH_END, () => this.LockClick(lock, row), this);
    body.on(NodeEvent.TOUCH_END, (event: TouchEvent) => this.LevelItemClick(event, data.targetLevelData, row), this);
  }

  /** A watched video opens the row for good and starts loading its bundle, so the entry is quick. */
  private LockClick(lock: Node, row: number): void {
    if (GameManager.getInstance().CheckGameState(GameState.WaitTime)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UnlockLevel(row, UnlockState.Unlocked);
      lock.active = false;
      BundleManager.getInstance().GetBundle(LevelItemData[row].bundleName, (bundle) => {
        bundle?.loadDir("", undefined, () => console.log("加载完成"));
      });
    });
  }

  /**
   * The end of the wait: behind the loading cover, the level's bundle and views, its clips, then its view.
   * A fetch that fails leaves the player on this list with the point given back.
   */
  private OpenGameView(viewName: string, bundleName: string): void {
    const ui = UIManager.getInstance();
    FetchLevel(bundleName, viewName, () => {
      SoundManager.getInstance().LoadSound(bundleName, () => {
        ui.showUIByName(viewName, null, 1);
        ui.hideUI(LevelView);
      });
    }, CancelPaidEntry);
  }

  private HideClickEffect(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
  }
}

registerClass("LevelView", LevelView);
