/*
 * Runs the word snake from set-up to result panel. `InitView` picks the poem from the saved level,
 * gives the player its first character and lays out the tiles; `GetNextWordIndex` then moves
 * `currentIndex` along the poem, refreshing the tip or ending the game in a win when the poem runs
 * out. Each frame moves the player and then the camera, but only in the Playing state, which also
 * gates steering and the pause button. `nextWord` ties the tip, the hint video and the tiles
 * together.
 */
import {
  ArmatureDisplay, Color, instantiate, NodeEvent, registerClass, v2, type Camera, type Label, type Node, type Prefab,
  type RichText, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { collisionManager } from "../../../engine/physics/index.ts";
import { PathData } from "../Data/PathData.ts";
import { SnakeCtrl } from "../Game/SnakeCtrl.ts";
import { SnakeWordCtrl } from "../Game/SnakeWordCtrl.ts";
import { CountWords, EatenCount, GetWordArr, NextWordIndex, TipMarkup } from "../Game/WordSnakeRules.ts";
import { WordType } from "../Game/WordType.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { CommonResultView } from "./CommonResultView.ts";
import { MainView } from "./MainView.ts";

const MUSIC = "wordSnakeBg";
const MUSIC_VOLUME = 0.5;
const PANEL_DELAY = 2;
const WIN_MSG = "连得太快，汉字之王！";
const FAIL_MSG = "再集中精神，相信你可以连接得更好！";
const RUNNING_TINT = new Color(255, 230, 0);

/** The word snake: steer the head over the field and eat the poem's characters in order. */
export class WordSnakeView extends BaseUI {
  static className = "WordSnakeView";
  static dic = "";

  view!: Node;
  bg!: Node;
  playerCamera!: Camera;
  tip!: RichText;
  targetNodes!: Node;
  wordPre!: Prefab;
  wordCountLable!: Label;
  tipBtn!: Node;
  shieldBtn!: Node;
  stopView!: Node;
  addSpeedBtn!: Node;
  backBtn!: Node;
  resurmBtn!: Node;
  stopBtn!: Node;
  eatEffect!: ArmatureDisplay;
  /**
   * One poem per entry; the list must not be empty, as its length is the divisor that picks the
   * level.
   */
  levelString: string[] = [];

  player!: SnakeCtrl;
  /**
   * Where the finger went down, in this node's own space; it stays put for the whole drag.
   */
  startPoint: Vec2 = v2(0, 0);
  /**
   * The field is centred on 0, so x runs from -1620 to 1620 and y from -2880 to 2880.
   */
  mapWidth = 3240;
  mapHeight = 5760;
  currentLevel = 0;
  /**
   * A position in the poem string, not a number of eaten characters; `EatenCount` turns it into
   * one for the label.
   */
  currentIndex = 0;
  wordMaxCount = 50;
  wordArr: string[] = [];
  wordCount = 0;
  /**
   * The tile carrying the wanted character, or null when no tile does.
   */
  nextWord: Node | null = null;

  protected onLoad(): void {
    this.player = this.node.find("player")!.getComponent(SnakeCtrl)!;
    this.bg.on(NodeEvent.TOUCH_START, this.TouchStartEvent, this);
    this.bg.on(NodeEvent.TOUCH_MOVE, this.TouchMoveEvent, this);
    this.tipBtn.on(NodeEvent.TOUCH_END, this.ShowTipWordClick, this);
    this.shieldBtn.on(NodeEvent.TOUCH_END, this.GetShieldClick, this);
    this.addSpeedBtn.on(NodeEvent.TOUCH_END, this.SetSpeedState, this);
    this.stopBtn.on(NodeEvent.TOUCH_END, this.ShowStopView, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.resurmBtn.on(NodeEvent.TOUCH_END, this.CloseStopView, this);
    this.eatEffect.on("complete", this.HideEatEffect, this);
  }

  onShow(): void {
    this.showBg(this.view);
    this.InitView();
  }

  /**
   * The order matters: `Poem` reads `currentLevel`, `MakeTiles` reads `wordArr`, and
   * `GetNextWordIndex` searches the finished tiles through `UpdateTip`.
   */
  InitView(): void {
    SoundManager.getInstance().playMusic(MUSIC, MUSIC_VOLUME);
    collisionManager.enabled = true;
    GameManager.getInstance().SetGameState(GameState.Playing);
    // Wraps round after the last poem: with 10 poems, a saved level of 23 plays index 3.
    this.currentLevel = GameDataManager.getInstance().GetWordSnakeLevel() % this.levelString.length;
    const poem = this.Poem();
    this.player.Init(this, poem[0]);
    this.currentIndex = 0;
    this.wordCount = CountWords(poem);
    this.wordArr = GetWordArr(this.levelString, this.currentLevel, this.wordMaxCount);
    this.MakeTiles();
    this.eatEffect.node.active = false;
    this.stopView.active = false;
    this.GetNextWordIndex();
    // Shield and hint hide their buttons once used, so each new game has to bring them back.
    this.shieldBtn.active = true;
    this.tipBtn.active = true;
    this.addSpeedBtn.color = Color.WHITE;
  }

  protected update(): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    // The player moves before the camera, so the view follows this frame's head position and not
    // the last one's.
    this.player.PlayerMove();
    this.CameraMove();
  }

  /** The character the head must eat next. */
  WantedWord(): string {
    return this.Poem()[this.currentIndex];
  }

  GetNextWordIndex(): void {
    const poem = this.Poem();
    this.currentIndex = NextWordIndex(poem, this.currentIndex);
    if (this.currentIndex >= poem.length) {
      // Only the saved level advances; `currentLevel` stays, so `Poem` keeps returning the
      // finished poem until the next `InitView`.
      GameDataManager.getInstance().UpdateWordSnakeLevel();
      this.EndGame(true);
      return;
    }
    this.UpdateTip();
  }

  /** Both endings: the game stops at once and the panel opens a moment later. */
  EndGame(isWin: boolean): void {
    // Leaving Playing freezes `update` and steering during the wait for the panel.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => {
      UIManager.getInstance().showUI(CommonResultView, null, 2000, null, {
        isWin, view: WordSnakeView, winMsg: WIN_MSG, failMsg: FAIL_MSG,
      });
    }, PANEL_DELAY);
  }

  ShowEatEffect(tile: Node): void {
    const head = this.player.node;
    // Halfway between head and tile: (100, 0) and (160, 40) give (130, 20). The raw positions are
    // mixed, so all three nodes need parents that share one coordinate space.
    this.eatEffect.node.setPosition((head.x + tile.x) / 2, (head.y + tile.y) / 2);
    this.eatEffect.node.active = true;
    this.eatEffect.playAnimation("newAnimation", 1);
  }

  /** Keeps the camera on the head, inside the field. */
  CameraMove(): void {
    const camera = this.playerCamera;
    // A zoom of zero or below counts as 1, which keeps the divisions below valid. At zoom 2 the
    // view spans half as much of the field.
    const zoom = camera.zoomRatio > 0 ? camera.zoomRatio : 1;
    const head = this.player.node;
    camera.node.setPosition(
      ClampToField(head.x, this.mapWidth, this.node.width / zoom),
      ClampToField(head.y, this.mapHeight, this.node.height / zoom),
    );
    // The scene draws through its one camera, so the field slides under the screen to bring this camera's point to the centre.
    const field = camera.node.parent!;
    field.scale = zoom;
    // The camera position is in the field's own units, hence the factor: at x 200 and zoom 2 the
    // field moves to -400, and the point 200 lands at 200 * 2 - 400 = 0.
    field.setPosition(-camera.node.x * zoom, -camera.node.y * zoom);
  }

  TouchStartEvent(event: TouchEvent): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.startPoint = this.node.toLocal(event.location);
  }

  TouchMoveEvent(event: TouchEvent): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.player.LookAtObj(this.player.node, this.node.toLocal(event.location), this.startPoint);
  }

  ShowTipWordClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      // Read when the callback runs, so the hint marks the character wanted at that moment.
      // Without a matching tile nothing is marked and the button stays.
      if (!this.nextWord) return;
      this.nextWord.getComponent(SnakeWordCtrl)!.SetWordType(WordType.Target);
      UIManager.getInstance().ShowToast("目标文字已经变成红色");
      this.tipBtn.active = false;
    });
  }

  GetShieldClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      this.shieldBtn.active = false;
      UIManager.getInstance().ShowToast("已开启无敌护盾");
      this.player.ShowShield();
    });
  }

  SetSpeedState(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.player.UpdateSpeed();
    // Read after `UpdateSpeed`, so the tint shows the new state.
    this.addSpeedBtn.color = this.player.isRun ? RUNNING_TINT : Color.WHITE;
  }

  ShowStopView(event: TouchEvent): void {
    const game = GameManager.getInstance();
    // A pause is taken only from Playing; otherwise it could overwrite Finsh, and closing the
    // panel would set a finished game going again.
    if (!game.CheckGameState(GameState.Playing)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.stopView.active = true;
    game.SetGameState(GameState.Stop);
    event.stopPropagation();
  }

  CloseStopView(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.stopView.active = false;
    GameManager.getInstance().SetGameState(GameState.Playing);
    event.stopPropagation();
  }

  BackClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.stopView.active = false;
    const ui = UIManager.getInstance();
    ui.hideUI(WordSnakeView);
    ui.showUI(MainView);
    event.stopPropagation();
  }

  onHide(): void {
    this.hideBg(this.view);
    GameManager.getInstance().mainCamera?.node.setPosition(0, 0);
    collisionManager.enabled = false;
  }

  private Poem(): string {
    return this.levelString[this.currentLevel];
  }

  /** The free tiles of a new game, one per character of `wordArr`. */
  private MakeTiles(): void {
    // Dropped before the old tiles go, or `UpdateTip` would reach for a destroyed one.
    this.nextWord = null;
    // Loops over a copy, so that tiles leaving the child list cannot upset the iteration.
    for (const old of this.targetNodes.children.slice()) old.destroy();
    for (const word of this.wordArr) {
      const tile = instantiate(this.wordPre);
      this.targetNodes.addChild(tile);
      tile.getComponent(SnakeWordCtrl)!.Init(WordType.Patrol, word, this);
    }
  }

  private UpdateTip(): void {
    const previous = this.nextWord?.getComponent(SnakeWordCtrl);
    // Takes the hint's Target mark off the tile that was wanted before; a tile that has become a
    // Child keeps its type.
    if (previous && previous.wordType !== WordType.Child) previous.SetWordType(WordType.Patrol);
    const wanted = this.WantedWord();
    // Relies on a tile's node name being its character. When several tiles match, the first in
    // child order is taken.
    this.nextWord = this.targetNodes.children.find((tile) => tile.name === wanted) ?? null;
    const poem = this.Poem();
    this.tip.string = TipMarkup(poem, this.currentIndex);
    this.wordCountLable.string = EatenCount(poem, this.currentIndex) + "/" + this.wordCount;
  }

  private HideEatEffect(): void {
    this.eatEffect.node.active = false;
  }
}

/** A camera coordinate kept so that a view `span` wide stays inside a field `size` wide, centred on 0. */
function ClampToField(value: number, size: number, span: number): number {
  // For size 3240 and span 1080 the limit is 1620 - 540 = 1080, so a head at 1500 gives 1080 and
  // one at -1500 gives -1080. The span must not exceed the size, or the limit turns negative and
  // the view no longer centres.
  const max = size / 2 - span / 2;
  if (value > max) return max;
  if (value < -max) return -max;
  return value;
}

registerClass("WordSnakeView", WordSnakeView);
