/*
 * Runs the arena from skin choice to win or loss. onShow picks the skin's assets and calls
 * InitGame, which resets the player and opens the start offer; the answer comes back as an event
 * that runs StartGame, and only then do enemies begin to spawn. Each frame moves the player and
 * then fits the field under the camera. Lose and Win both end through EndGame and open the panel
 * for a revive or a replay.
 */
import {
  instantiate, NodeEvent, platform, registerClass, Sprite, type Camera, type Node, type Picture, type Prefab,
  type SkeletonData, type TouchEvent, v2, type Vec2,
} from "../../../engine/index.ts";
import { collisionManager } from "../../../engine/physics/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import type { ModelArgs } from "../Data/ModelArgs.ts";
import { PathData } from "../Data/PathData.ts";
import { VideoViewType, type DragonVideoArgs } from "../Data/VideoViewType.ts";
import type { DragonArena } from "../Game/DragonArena.ts";
import { DragonCtrl, ZoomForLevel } from "../Game/DragonCtrl.ts";
import { EnemyAI } from "../Game/EnemyAI.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { DragonVideoView } from "./DragonVideoView.ts";
import { MainView } from "./MainView.ts";

const SPAWN_INTERVAL = 0.5;
const WIN_PANEL_DELAY = 2;
/**
 * The level passed with the start offer, counted from 0; accepting the offer starts the game
 * there.
 */
const START_OFFER_LEVEL = 4;
/** The lowest draw of a spawn level; every draw of 0 or less makes a level-0 enemy. */
const LOWEST_DRAW = -2;

/** What each skin shows: its armature prefix, whether it draws from the man set, and its field picture. */
const SKINS = [
  { armatureName: "Nan", manSet: true, field: 1 },
  { armatureName: "Nv", manSet: false, field: 1 },
  { armatureName: "Nv", manSet: false, field: 0 },
] as const;

/** The grow-and-merge arena: the player steers across the field, takes weaker characters and merges them up. */
export class DragonView extends BaseUI implements DragonArena {
  static className = "DragonView";
  static dic = "";

  bg!: Node;
  enemyList!: Node;
  stopView!: Node;
  stopBtn!: Node;
  playerCamera!: Camera;
  enemyPre!: Prefab;
  boomEffect!: Prefab;
  backBtn!: Node;
  resurmBtn!: Node;
  dragoneBonesAsset: SkeletonData[] = [];
  dragoneBonesAtlasAsset: Picture[] = [];
  manDBAsset: SkeletonData[] = [];
  manDBAtlasAsset: Picture[] = [];
  bgSF: Picture[] = [];
  knifeSp: Picture[] = [];
  mapWidth = 0;
  mapHeight = 0;
  /**
   * Where the current touch began, in this node's space; LookAtObj gets it with the finger's
   * present position to steer by.
   */
  startPoint: Vec2 = v2(0, 0);
  maxEnemyCount = 30;
  armatureName = "";
  modelType = 0;
  currentDBAsset: SkeletonData[] = [];
  currentDBAtlasAsset: Picture[] = [];
  player!: DragonCtrl;

  protected onLoad(): void {
    this.player = this.node.getChildByPath("world/player")!.getComponent(DragonCtrl)!;
  }

  protected start(): void {
    // The field's size after scaling, which CameraMove uses as the limits of the view.
    this.mapWidth = this.bg.width * this.bg.scaleX;
    this.mapHeight = this.bg.height * this.bg.scaleY;
    ListenerManager.getInstance().register(PathData.Event_DragonStartGame, this, this.StartGame);
    this.bg.on(NodeEvent.TOUCH_START, this.TouchStartEvent, this);
    this.bg.on(NodeEvent.TOUCH_MOVE, this.TouchMoveEvent, this);
    this.stopBtn.on(NodeEvent.TOUCH_END, this.ShowStopView, this);
    this.resurmBtn.on(NodeEvent.TOUCH_END, this.CloseStopView, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(args: ModelArgs): void {
    collisionManager.enabled = true;
    this.showBg(this.node);
    const skin = SKINS[args.model];
    this.modelType = args.model;
    this.armatureName = skin.armatureName;
    this.bg.getComponent(Sprite)!.picture = this.bgSF[skin.field];
    // The asset sets have to be chosen before InitGame, since the start offer it opens draws the
    // character from them.
    this.currentDBAsset = skin.manSet ? this.manDBAsset : this.dragoneBonesAsset;
    this.currentDBAtlasAsset = skin.manSet ? this.manDBAtlasAsset : this.dragoneBonesAtlasAsset;
    this.InitGame();
  }

  InitGame(): void {
    this.player.Init(this, 0);
    this.player.node.setPosition(0, 0);
    for (const enemy of this.enemyList.children) enemy.getComponent(EnemyAI)!.StandClear();
    this.playerCamera.zoomRatio = ZoomForLevel(0);
    GameManager.getInstance().SetGameState(GameState.Main);
    this.ShowPanel(VideoViewType.Start, START_OFFER_LEVEL);
  }

  /**
   * Serves a fresh start and a revive alike: the old enemies go, and the player enters at the
   * given level.
   */
  StartGame(level: number): void {
    // Any spawn timer still running is removed first, so the schedule below is the only one.
    this.StopCreateEnemy();
    // Looping over a copy keeps the destroy calls from changing the list while it is being walked.
    for (const enemy of this.enemyList.children.slice()) enemy.destroy();
    this.player.Init(this, level);
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.schedule(this.LoopCreateEnemy, SPAWN_INTERVAL);
  }

  TouchStartEvent(event: TouchEvent): void {
    UIManager.getInstance().isShowClickEffect = false;
    this.startPoint = this.node.toLocal(event.location);
  }

  TouchMoveEvent(event: TouchEvent): void {
    this.player.LookAtObj(this.node.toLocal(event.location), this.startPoint);
  }

  protected update(): void {
    // The player moves first, so the camera follows this frame's position rather than the last
    // one.
    this.player.PlayerMove();
    this.CameraMove();
  }

  LoopCreateEnemy(): void {
    // At the limit a tick is skipped but the timer keeps running, so spawning goes on as soon as
    // an enemy is gone. With one enemy every 0.5 s, an empty field reaches 30 after 15 s if none
    // leave.
    if (this.enemyList.children.length >= this.maxEnemyCount) return;
    const enemy = instantiate(this.enemyPre);
    this.enemyList.addChild(enemy);
    enemy.name = String(Math.floor(platform.now()));
    enemy.getComponent(EnemyAI)!.InitEnemy(this, this.SpawnLevel());
  }

  StopCreateEnemy(): void {
    this.unschedule(this.LoopCreateEnemy);
  }

  /** A loss: the revive offer at once. */
  Lose(): void {
    this.EndGame();
    this.ShowPanel(VideoViewType.Fail, this.player.level);
  }

  /** A win: the win panel two seconds later, once however many merges reached the top level. */
  Win(): void {
    // EndGame sets Finsh, so any further call in the same game returns here and schedules no
    // second panel.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.EndGame();
    // The level is read when the delay ends, not when the win is declared.
    this.scheduleOnce(() => this.ShowPanel(VideoViewType.Win, this.player.level), WIN_PANEL_DELAY);
  }

  ShowStopView(event: TouchEvent): void {
    // Pausing works only from Playing, because CloseStopView returns to Playing whatever the state
    // was before.
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.SetPaused(true, GameState.Stop);
    event.stopPropagation();
  }

  CloseStopView(event: TouchEvent): void {
    this.SetPaused(false, GameState.Playing);
    event.stopPropagation();
  }

  BackClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.stopView.active = false;
    const ui = UIManager.getInstance();
    ui.hideUI(DragonView);
    ui.showUI(MainView);
    event.stopPropagation();
  }

  onHide(): void {
    this.hideBg(this.node);
    GameManager.getInstance().mainCamera?.node.setPosition(0, 0);
  }

  /**
   * Collision checking is a shared switch: onShow turns it on for the arena and it goes off again
   * when this view is disabled.
   */
  protected onDisable(): void {
    collisionManager.enabled = false;
  }

  private SetPaused(paused: boolean, state: GameState): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.stopView.active = paused;
    GameManager.getInstance().SetGameState(state);
  }

  private EndGame(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.StopCreateEnemy();
  }

  private ShowPanel(type: VideoViewType, level: number): void {
    const args: DragonVideoArgs = { type, level };
    UIManager.getInstance().showUI(DragonVideoView, null, 2000, null, args, this);
  }

  /** Up to one level above the player, never above the top level; level 0 takes every draw of 0 or less. */
  private SpawnLevel(): number {
    // The number of atlases sets the top level. With ten of them the top is 9; a player at level 3
    // gets draws from -2 to 4, and -2, -1 and 0 all become level 0, which favours weak enemies. At
    // level 9 the cap stays 9.
    const top = this.currentDBAtlasAsset.length - 1;
    const cap = this.player.level >= top ? top : this.player.level + 1;
    return Math.max(0, CommonManager.RandomNumber(LOWEST_DRAW, cap));
  }

  /** The camera follows the player but keeps its view inside the field; the field slides and scales under it. */
  private CameraMove(): void {
    const camera = this.playerCamera;
    // Dividing the view's size by the zoom gives the field units in sight: a view 800 wide at zoom
    // 0.5 shows 1600.
    const zoom = camera.zoomRatio;
    camera.node.setPosition(
      clampView(this.player.node.x, this.mapWidth, this.node.width / zoom),
      clampView(this.player.node.y, this.mapHeight, this.node.height / zoom),
    );
    const world = camera.node.parent!;
    world.scale = zoom;
    // The world moves against the camera, scaled by the zoom. With the camera at x 100 and zoom
    // 0.5 the world sits at -50, and the field point 100 lands at 100 * 0.5 - 50 = 0, the centre.
    world.setPosition(-camera.node.x * zoom, -camera.node.y * zoom);
  }
}

/** A camera coordinate whose view of `seen` units stays inside a field of `size` units. */
function clampView(value: number, size: number, seen: number): number {
  // The field is centred on 0. With a size of 4000 and 1000 seen, the limits are -1500 and 1500,
  // so 1800 becomes 1500. This needs seen to be no larger than size, or high would fall below low.
  const high = size / 2 - seen / 2;
  const low = -size / 2 + seen / 2;
  if (value > high) return high;
  if (value < low) return low;
  return value;
}

registerClass("DragonView", DragonView);
