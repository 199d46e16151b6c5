/*
 * Shows one panel in three roles, chosen by the type in its arguments, with texts, sound and music
 * handling taken from the KINDS table. The arena passes itself to onShow, and the panel reads its
 * skin and skeletons from there. Answers to the start and revive offers go back through
 * Event_DragonStartGame with the level to play at, while a replay calls the arena's InitGame
 * directly, which leads to a new start offer.
 */
import {
  Label, NodeEvent, registerClass, Sprite, type ArmatureDisplay, type Node, type TouchEvent,
} from "../../../engine/index.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { PathData } from "../Data/PathData.ts";
import { VideoViewType, type DragonVideoArgs } from "../Data/VideoViewType.ts";
import type { DragonArena } from "../Game/DragonArena.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";

/** The start offer's title per skin. */
const START_TITLES = ["开局变大臣", "开局变贵妃", "开局变粉白萝卜刀"];
const REPLAY_WAIT = 0.5;

/** How each kind sets the panel up; a missing title leaves the last one. */
const KINDS: Record<VideoViewType, { title: string | null; video: string; normal: string; videoMark: boolean; stopsMusic: boolean; sound: string | null }> = {
  [VideoViewType.Start]: { title: null, video: "是", normal: "否", videoMark: true, stopsMusic: false, sound: null },
  [VideoViewType.Fail]: { title: "是否复活？", video: "复活", normal: "否", videoMark: true, stopsMusic: true, sound: PathData.Sound_Fail },
  [VideoViewType.Win]: { title: null, video: "再来一局", normal: "返回主页", videoMark: false, stopsMusic: true, sound: PathData.Sound_Win },
};

/** The arena's panel: the start offer, the revive offer after a loss, and the win panel with a paid replay. */
export class DragonVideoView extends BaseUI {
  static className = "DragonVideoView";
  static dic = "StartLoad/";

  bg!: Node;
  normalBtn!: Node;
  videoBtn!: Node;
  titleMsg!: Label;
  anim!: ArmatureDisplay;
  knife!: Node;
  currentType = VideoViewType.Start;
  playerLevel = 0;
  /**
   * Null until the first onShow; arena() asserts it is set, so nothing that uses it may run
   * earlier.
   */
  dragonView: DragonArena | null = null;

  protected start(): void {
    this.normalBtn.on(NodeEvent.TOUCH_END, this.NormalClick, this);
    this.videoBtn.on(NodeEvent.TOUCH_END, this.VideoClick, this);
  }

  /** The arena that opened the panel hands itself down with the record. */
  onShow(args: DragonVideoArgs, arena: DragonArena): void {
    // Stored before InitView, which reads the arena for the title and the character's look.
    this.dragonView = arena;
    this.showBg(this.bg);
    this.InitView(args.type, args.level);
  }

  InitView(type: VideoViewType, level: number): void {
    this.currentType = type;
    this.playerLevel = level;
    const kind = KINDS[type];
    if (kind.stopsMusic) SoundManager.getInstance().stopMusic();
    // The win panel hides the whole title box, so the title left over from an earlier offer is not
    // seen.
    this.titleMsg.node.parent!.active = type !== VideoViewType.Win;
    if (type === VideoViewType.Start) this.titleMsg.string = START_TITLES[this.arena().modelType];
    else if (kind.title) this.titleMsg.string = kind.title;
    caption(this.videoBtn).string = kind.video;
    this.videoBtn.getChildByName("icon")!.active = kind.videoMark;
    caption(this.normalBtn).string = kind.normal;
    this.UpdateAnim(level);
    if (kind.sound) SoundManager.getInstance().playSoundOnce(kind.sound);
  }

  /** The arena's look of that level, unscaled. */
  UpdateAnim(level: number): void {
    const arena = this.arena();
    this.anim.setData(null);
    // Levels count from 0 but armature names from 1: level 4 of the "Nan" skin loads
    // currentDBAsset[4] as "Nan5".
    this.anim.setData(arena.currentDBAsset[level], arena.armatureName + (level + 1));
    this.anim.playAnimation("Idle", -1);
    // Skin 2 is shown as a still picture, so the armature and the knife node swap visibility
    // through opacity.
    const isKnife = arena.modelType === 2;
    this.anim.node.opacity = isKnife ? 0 : 255;
    this.knife.opacity = isKnife ? 255 : 0;
    this.knife.children[0].getComponent(Sprite)!.picture = arena.knifeSp[level];
  }

  NormalClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    if (this.currentType === VideoViewType.Start) {
      // Declining the start offer still starts the game, only at level 0 instead of the offered
      // level.
      ListenerManager.getInstance().trigger(PathData.Event_DragonStartGame, 0);
      ui.hideUI(DragonVideoView);
      return;
    }
    ui.showUI(MainView);
    ui.hideUI(DragonVideoView);
    this.arena().onHide();
  }

  VideoClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.currentType === VideoViewType.Win) {
      this.Replay(event);
      return;
    }
    // The type is kept from the moment of the click, so the callback does not depend on what the
    // panel shows when the video ends.
    const type = this.currentType;
    VideoManager.getInstance().ShowVideo(() => {
      ListenerManager.getInstance().trigger(PathData.Event_DragonStartGame, this.playerLevel);
      // InitGame left the zoom at level 0 while an accepted start offer puts the player in at a
      // higher level, so the camera needs an update. A revive keeps the level the player lost at.
      if (type === VideoViewType.Start) this.arena().player.UpdateCamera();
      UIManager.getInstance().hideUI(DragonVideoView);
    });
  }

  onHide(): void {
    this.hideBg(this.bg);
    // Music is resumed only for the loss and win panels, the two kinds that stopped it on opening.
    if (this.currentType !== VideoViewType.Start) SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  /** A new game from the start offer, for one stamina point. */
  private Replay(event: TouchEvent): void {
    const game = GameManager.getInstance();
    // Leaving Finsh below makes a second tap during the half-second wait return here, so one
    // replay costs one point.
    if (!game.CheckGameState(GameState.Finsh)) return;
    if (!HasStrengthOrAsk(this, "体力不足，请明日再来")) return;
    TakeStrength(this.node.toLocal(event.location));
    game.SetGameState(GameState.WaitTime);
    this.scheduleOnce(() => {
      // The panel is hidden before InitGame because InitGame shows this same panel again as the
      // start offer; the reverse order would close that new offer.
      UIManager.getInstance().hideUI(DragonVideoView);
      this.arena().InitGame();
    }, REPLAY_WAIT);
  }

  private arena(): DragonArena {
    return this.dragonView!;
  }
}

function caption(button: Node): Label {
  return button.getChildByName("msg")!.getComponent(Label)!;
}

registerClass("DragonVideoView", DragonVideoView);
