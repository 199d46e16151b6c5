/*
 * Sets up and drives the star arena around the shared game state. Showing the view resets the
 * player and, after a short delay, builds the field and enters Main; starting costs stamina and
 * passes through WaitTime to Playing, the only state in which taps push the star. Each frame the
 * arena node is shifted and scaled so that the player stays in the middle. Physics is switched on
 * when the view is shown and off when it is hidden.
 */
import {
  instantiate, NodeEvent, registerClass, tween, v2, type Camera, type Label, type Node, type Picture, type Prefab,
  type ProgressBar, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { physicsWorld } from "../../../engine/physics/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { PathData } from "../Data/PathData.ts";
import { StarFieldData } from "../Data/StarFieldData.ts";
import type { StarCtrl } from "../Game/StarCtrl.ts";
import { StaticStarCtrl } from "../Game/StaticStarCtrl.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { StarShopView } from "./StarShopView.ts";
import { StartView } from "./StartView.ts";

const MUSIC = "starBg";
const PUSH_SOUND = "starPush";
const SHOW_DELAY = 0.1;
const START_DELAY = 0.5;
const START_ZOOM = 2;
const PULSE_SECONDS = 1;
const PULSE_HIGH = 220;
const PULSE_LOW = 120;
/** Where the player's star may start; one is drawn at each showing. */
const START_POINTS: Vec2[] = [v2(0, 0), v2(-900, -700), v2(-996, -1500), v2(-850, 1650)];

/** The star-eater arena: the player's star among the field's stars, pushed by taps until it wins or is eaten. */
export class StarView extends BaseUI {
  static className = "StarView";
  static dic = "";

  view!: Node;
  bg!: Node;
  starCamera!: Camera;
  blackNode!: Node;
  player!: StarCtrl;
  box!: Node;
  startBtn!: Node;
  shopBtn!: Node;
  backBtn!: Node;
  progress!: ProgressBar;
  starNodeGroup!: Node;
  skins: Picture[] = [];
  starPre!: Prefab;
  target!: Label;

  /**
   * The target of the latest push, in this view's own coordinates.
   */
  endPoint: Vec2 = v2(0, 0);
  startPoint: Vec2[] = START_POINTS;

  protected start(): void {
    this.startBtn.on(NodeEvent.TOUCH_END, this.StartGame, this);
    this.shopBtn.on(NodeEvent.TOUCH_END, this.ShopClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    // A push happens on release: both halves of the touch are run one after the other here.
    this.bg.on(NodeEvent.TOUCH_END, (event: TouchEvent) => {
      this.OnTouchStart();
      this.OnTouchEnd(event);
    }, this);
    // A touch that is cancelled still pushes the star.
    this.bg.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
    // The opacity falls to 120 and rises to 220, one second each way, for as long as the view
    // lives.
    tween(this.blackNode)
      .repeatForever(tween().to(PULSE_SECONDS, { opacity: PULSE_LOW }).to(PULSE_SECONDS, { opacity: PULSE_HIGH }))
      .start();
  }

  onShow(): void {
    SoundManager.getInstance().playMusic(MUSIC);
    const player = this.player.node;
    // The actors stay hidden until ShowField has rebuilt the field, so the old one is not seen for
    // a moment.
    player.active = false;
    this.starNodeGroup.active = false;
    this.box.active = false;
    this.player.Reset();
    this.target.string = "目标：10/400吨";
    player.setPosition(this.startPoint[CommonManager.RandomNumber(0, this.startPoint.length - 1)]);
    // The camera moves and scales the arena; the bodies live in the arena's own space so that it carries them.
    physicsWorld.space = this.starCamera.node.parent;
    physicsWorld.enabled = true;
    this.progress.progress = 0;
    this.progress.node.active = false;
    this.player.Move(v2(0, 0));
    // Main is set only when this fires, so a start tap that finds another state before then is
    // ignored.
    this.scheduleOnce(this.ShowField, SHOW_DELAY);
  }

  InitView(): void {
    GameManager.getInstance().SetGameState(GameState.Main);
    this.backBtn.active = true;
    this.shopBtn.active = true;
    this.startBtn.active = true;
    // Walks a copy, since destroying stars may alter the child list. Without this clearing, each
    // showing would add another full field.
    for (const star of this.starNodeGroup.children.slice()) star.destroy();
    // Falls back to the first skin when the saved choice has no picture.
    this.player.sp.picture = this.skins[GameDataManager.getInstance().GetStarSelect()] ?? this.skins[0];
    // Two parallel lists: entry i of each describes the same star, so they must have equal length.
    const { scale, pos } = StarFieldData;
    for (let i = 0; i < scale.length; i++) {
      const star = instantiate(this.starPre);
      this.starNodeGroup.addChild(star);
      star.getComponent(StaticStarCtrl)!.Init(this.player.node, scale[i], pos[i]);
      // The field's stars wear random skins, whether or not the player owns them.
      star.getComponent(StaticStarCtrl)!.sp!.picture = this.skins[CommonManager.RandomNumber(0, this.skins.length - 1)];
    }
  }

  StartGame(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    if (!game.CheckGameState(GameState.Main)) return;
    // Checked before anything is taken, so a refused start costs nothing and the state stays Main.
    if (!HasStrengthOrAsk(this, "体力不足，无法重新开始")) return;
    TakeStrength(this.node.toLocal(event.location));
    // Leaving Main at once keeps a second tap within the half second before BeginPlay from taking
    // stamina again.
    game.SetGameState(GameState.WaitTime);
    this.scheduleOnce(this.BeginPlay, START_DELAY);
  }

  OnTouchStart(): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    UIManager.getInstance().isShowClickEffect = false;
  }

  OnTouchEnd(event: TouchEvent): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    SoundManager.getInstance().playSoundOnce(PUSH_SOUND);
    // The touch is converted into this view's space, not the arena's, which is moved and scaled
    // beneath it.
    this.endPoint = this.node.toLocal(event.location);
    this.player.Move(this.endPoint);
  }

  ShopClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // The shop opens only before a game has started.
    if (!GameManager.getInstance().CheckGameState(GameState.Main)) return;
    UIManager.getInstance().showUI(StarShopView);
    this.onHide();
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // A finished game is left through its result panel, not by this button.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
    UIManager.getInstance().showUI(StartView);
    this.onHide();
  }

  onHide(): void {
    this.hideBg(this.view);
    // Stops the simulation and lets go of the arena node that onShow set as its space.
    physicsWorld.enabled = false;
    physicsWorld.space = null;
  }

  protected lateUpdate(): void {
    // Done late in the frame, so that the arena follows the position the player has reached in it.
    this.CameraMove();
  }

  /** The camera sits on the player; the field slides and scales under the screen to bring that point to its centre. */
  private CameraMove(): void {
    const camera = this.starCamera;
    camera.node.setPosition(this.player.node.x, this.player.node.y);
    const arena = camera.node.parent!;
    arena.scale = camera.zoomRatio;
    // With the player at (-900, -700) and a zoom of 2, the arena moves to (1800, 1400); the player
    // then lies at -900 * 2 + 1800 = 0, and likewise 0 vertically.
    arena.setPosition(-camera.node.x * camera.zoomRatio, -camera.node.y * camera.zoomRatio);
  }

  private ShowField(): void {
    // The field is complete before its nodes are made visible below.
    this.InitView();
    this.player.node.active = true;
    this.box.active = true;
    this.starNodeGroup.active = true;
    this.showBg(this.view);
    this.starCamera.zoomRatio = START_ZOOM;
  }

  private BeginPlay(): void {
    // The back button is left in place, so the player can still leave during play.
    this.startBtn.active = false;
    this.shopBtn.active = false;
    this.progress.node.active = true;
    this.player.node.active = true;
    // Set last: pushes are accepted from here on.
    GameManager.getInstance().SetGameState(GameState.Playing);
  }
}

registerClass("StarView", StarView);
