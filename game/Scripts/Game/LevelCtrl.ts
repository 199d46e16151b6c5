import {
  Component,
  Label,
  Node,
  NodeEvent,
  ScrollView,
  Sprite,
  audioEngine,
  instantiate,
  registerClass,
  tween,
  type Prefab,
  type Vec2,
} from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import type { LinearStoryView } from "../UI/LinearStoryView.ts";

const FADE_SECONDS = 1;
const MOVE_IMG_SECONDS = 0.7;
const CIRCLE_FILL_SECONDS = 0.3;

/**
 * The base of every story-level script. The story view hands itself over with `InitLevelCtrl` and
 * starts the level with `InitView`; the drag component and the shared level components report
 * through the empty hooks below, which level scripts override.
 */
export class LevelCtrl extends Component {
  // Editor-bound (the level prefab fills them).
  paperTips!: Node;
  tips: Node | null = null;
  ansItemPre: Prefab | null = null;
  // The story view's shared parts, copied at set-up.
  dialogTip!: Node;
  gameImg!: Sprite;
  translateImg!: Node;
  gameTitle!: Label;
  ansPageView!: ScrollView;
  moveImg!: Node;
  /** The step lock: a drag component is live only while its `stepIndex` equals this. */
  currentIndex = 0;
  /** The script's own busy flag; the base never touches it. */
  isWaitTime = false;
  /** How many rule sheets `ShowRule` reveals. */
  ruleIndex = 0;
  linearStoryView!: LinearStoryView;

  InitLevelCtrl(view: LinearStoryView): void {
    this.linearStoryView = view;
    this.dialogTip = view.dialogTip;
    this.paperTips = view.paperTips;
    this.gameImg = view.gameImg;
    this.translateImg = view.translateImg;
    this.gameTitle = view.gameTitle;
    this.ansPageView = view.ansPageView;
    this.moveImg = view.moveImg;
    this.paperTips.on(NodeEvent.TOUCH_END, this.PaperTipClick, this);
    this.dialogTip.active = false;
    this.tips?.on(NodeEvent.TOUCH_END, this.HideRuleSheets, this);
  }

  // ---- hooks: empty here, overridden by level scripts ----

  InitView(): void {}
  OpenDoor(_targetName: string): void {}
  DispensedFood(_prop: Node, _target: Node): void {}
  UpdateGameIndex(): void {}
  MovePropEvent(_prop: Node, _target: Node): void {}
  TouchEndEvent(): void {}
  FixClock(): void {}
  OpenLockDrawer(): void {}
  CheckAns(): void {}
  ManDrink(): void {}
  Block(): void {}
  UpdateProgress(_ratio: number, _targetRatio: number): void {}

  // ---- the paper note and the dialogue bubble ----

  PaperTipClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.paperTips.active = false;
    this.UpdateGameIndex();
  }

  ShowPaperTip(text: string): void {
    this.paperTips.active = true;
    const msg = this.paperTips.getChildByPath("paperTip/msg");
    const label = msg?.getComponent(Label);
    if (label) label.string = text;
  }

  ShowDialogTip(text: string): void {
    if (!text) return;
    this.unschedule(this.HideDialog);
    this.dialogTip.active = true;
    const label = this.dialogTip.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }

  HideDialogTip(seconds: number): void {
    this.scheduleOnce(this.HideDialog, seconds);
  }

  HideDialog(): void {
    this.dialogTip.active = false;
  }

  /**
   * Plays a voice line and shows its caption for exactly the clip's length. Returns that length,
   * 0 when nothing plays, so scripts can chain their next step on it.
   */
  PlaySound(clip: string, caption?: string): number {
    if (!clip) return 0;
    // Loops go too; the sound service is not told, as the scripts expect.
    audioEngine.stopAllEffects();
    const sound = SoundManager.getInstance();
    const id = sound.playSound(clip, 1);
    const length = id ? sound.GetSoundTime(id) : 0;
    if (caption) {
      this.ShowDialogTip(caption);
      this.unschedule(this.HideDialog);
      this.scheduleOnce(this.HideDialog, length);
    }
    return length;
  }

  // ---- scene changes and shared effects ----

  /** Fades the cover in, swaps the scene in `onCovered`, fades out and, unless told not to, advances. */
  TranslateImg(onCovered?: (() => void) | null, advance = true): void {
    const cover = this.translateImg;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(FADE_SECONDS, { opacity: 255 })
      .call(() => {
        this.gameImg.node.setPosition(0, 0);
        onCovered?.();
      })
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        cover.active = false;
        if (advance) this.UpdateGameIndex();
      })
      .start();
  }

  InitAnsPageView(count: number): void {
    const content = this.ansPageView.content;
    if (!content) return;
    content.removeAllChildren();
    if (!this.ansItemPre) return;
    for (let i = 0; i < count; i++) {
      const cell = instantiate(this.ansItemPre);
      content.addChild(cell);
      cell.y = 0;
    }
  }

  CircleTweenAction(sprite: Sprite, _unused?: unknown): void {
    tween(sprite).to(CIRCLE_FILL_SECONDS, { fillRange: 1 }).start();
  }

  /** Flies the drag image, dressed as `from`, from `from` to `to`, then hides it and calls `done`. */
  MoveImgTween(from: Node, to: Node, done?: (() => void) | null): void {
    const img = this.moveImg;
    const space = img.parent!;
    const sprite = img.getComponent(Sprite);
    if (sprite) sprite.picture = from.getComponent(Sprite)?.picture ?? null;
    img.active = true;
    img.position = space.toLocal(from.parent!.toWorld(from.position));
    const end = space.toLocal(to.parent!.toWorld(to.position));
    tween(img)
      .to(MOVE_IMG_SECONDS, { position: end })
      .call(() => {
        img.active = false;
        done?.();
      })
      .start();
  }

  /** A shaking white tip with the wrong-answer icon at a point of the tip layer. Position first. */
  ShowErrorTip(position: Vec2, text: string): void {
    UIManager.getInstance().ShowCommonTip(text, position, false, PathData.FalseEmo, true);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
  }

  protected onDisable(): void {
    this.paperTips?.off(NodeEvent.TOUCH_END, this.PaperTipClick, this);
    this.tips?.off(NodeEvent.TOUCH_END, this.HideRuleSheets, this);
    this.unscheduleAllCallbacks();
  }

  private HideRuleSheets(): void {
    this.tips!.active = false;
  }
}

registerClass("LevelCtrl", LevelCtrl);
