import { Button, Label, Sprite, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../Common/CommonManager.ts";
import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { openStoryResult } from "./StoryResult.ts";

/** A row of a find table: the icon for the answer strip, the line and its caption, the name a cell shows. */
export interface OddityFind {
  ansImg: string;
  sound: string;
  talk: string;
  /** Written into the cell's "msg" label; levels whose cells show only the icon leave it out. */
  ansName?: string;
}

/** The display that shows nothing; every level skeleton carries it for the slots it empties. */
export const HIDDEN_DISPLAY = "透明";

const STRIP_SCROLL_SECONDS = 0.1;

/**
 * The base of the spot-the-oddity levels: the player taps hidden spots, and each find plays its
 * line, marks its spot and puts its icon into the next cell of an answer strip.
 *
 * - Answer strip: the view's `ansPageView`, or a scroll view of the level's own assigned to it
 *   before `showAnswerStrip`; cells come from the level's `ansItemPre`.
 * - Answer cell: a picture child "icon" and a label child "msg", hidden until written.
 * - Circle find: a circle button (first child: its ring, a radially filled sprite; `armCircle`,
 *   `markCircle`) or a plain node with a tap handler. Two flows: `takeCircleFind` (caption for
 *   fixed seconds, never locks) and `takeLineFind` (busy for the line; the icon goes in when the
 *   line ends, then the script's goal check runs).
 * - Busy flag: `isWaitTime`; scripts ignore taps on finds while it is set.
 * - Freeze per act: `freezeProps` / `releaseProps` around a line or animation, so no prop moves.
 * - Hidden slot: `hideSlot` empties a skeleton slot.
 * - The ending: `endAfter` sets `Finsh` at once and opens the result screen later.
 *
 * A level derives from it, keeps its find table as data (`OddityFind` rows) and says only what
 * differs: which cell a find takes, when a scene's goal is met, what uncovers a spot. Its prefab
 * builds the cells and circles with `answerCell` and `circleButton` of the bundles' shared helpers.
 */
export abstract class SpotOddityLevel extends LevelCtrl {
  /** Finds so far; levels with several scenes set it back to 0 at each scene. */
  ansCount = 0;

  // ---- the answer strip ----

  /** The strip shows, holding `cells` empty cells (0 empties it). */
  protected showAnswerStrip(cells: number): void {
    this.ansPageView.node.active = true;
    this.InitAnsPageView(cells);
  }

  /**
   * Cell `cellNumber` (the first is 1) takes the find's icon and, when it has one, its name; a
   * number past the strip's cells fills nothing.
   */
  protected fillAnswerCell(cellNumber: number, find: OddityFind): void {
    const cell = this.ansPageView.content!.children[cellNumber - 1];
    if (!cell) return;
    CommonManager.LoadSpriteFrame(find.ansImg, cell.getChildByName("icon")!.getComponent(Sprite)!);
    if (find.ansName === undefined) return;
    const msg = cell.getChildByName("msg")!;
    msg.getComponent(Label)!.string = find.ansName;
    msg.active = true;
  }

  /** Scrolls the strip to the latest find: (`ansCount` - 1) / `rows` of its width. */
  protected scrollAnswerStrip(rows: number): void {
    this.ansPageView.scrollToPercentHorizontal((this.ansCount - 1) / rows, STRIP_SCROLL_SECONDS);
  }

  // ---- circle finds ----

  /** The circle takes taps, its ring empty. */
  protected armCircle(circle: Node): void {
    circle.getComponent(Button)!.interactable = true;
    ringOf(circle).fillRange = 0;
  }

  /** The circle is found: its ring fills from 0 to 1 over 0.3 s and its button, if any, takes no more taps. */
  protected markCircle(circle: Node): void {
    const ring = ringOf(circle);
    ring.fillRange = 0;
    const button = circle.getComponent(Button);
    if (button) button.interactable = false;
    this.CircleTweenAction(ring);
  }

  /**
   * The quick find of a circle button: its line (no caption) and the right-answer sound, the count
   * up by one, the circle marked, its caption for `captionSeconds`. The script fills the cell it
   * chooses.
   */
  protected takeCircleFind(circle: Node, find: OddityFind, captionSeconds: number): void {
    this.PlaySound(find.sound);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    this.markCircle(circle);
    this.ShowDialogTip(find.talk);
    this.HideDialogTip(captionSeconds);
  }

  /**
   * The locked find: busy while its line (with caption) plays, the count up at once and the strip
   * scrolled over `rows`; when the line ends, the cell of the count then takes the icon and
   * `afterLine` runs (the script's goal check).
   */
  protected takeLineFind(find: OddityFind, rows: number, afterLine: () => void, tapped: Node | null = null): void {
    this.isWaitTime = true;
    const length = this.PlaySound(find.sound, find.talk);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    if (tapped) tapped.active = false;
    this.scrollAnswerStrip(rows);
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      this.fillAnswerCell(this.ansCount, find);
      afterLine();
    }, length);
  }

  // ---- acts, skeletons and the ending ----

  protected freezeProps(): void {
    this.currentIndex = -1;
  }

  protected releaseProps(): void {
    this.currentIndex = 0;
  }

  protected hideSlot(armature: ArmatureDisplay, slot: string): void {
    CommonManager.ChangeSkin(armature, slot, HIDDEN_DISPLAY);
  }

  /** The level is over at once (`Finsh`); the result screen opens `delay` seconds later. */
  protected endAfter(isWin: boolean, delay: number): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), delay);
  }
}

function ringOf(circle: Node): Sprite {
  return circle.children[0].getComponent(Sprite)!;
}
