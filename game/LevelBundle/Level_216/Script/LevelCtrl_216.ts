import { Touch, platform, registerClass, tween, type Label, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "降低学生抬头率";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const MUSIC_VOLUME = 0.5;
const CLASS_SECONDS = 60;
const CLOCK_START = "距离下课还有：00：01：00";
const CLOCK_PREFIX = "距离下课还有：00：00：";
const RATE_PREFIX = "抬头率：";
/** A roll succeeds when 100 × r, rounded, is below this. */
const ROLL_BELOW = 30;
const RATE_STEP = 5;
const WIN_RATE = 80;
/** Seconds a student holds a look-up pose before the next roll, and rests after sinking. */
const POSE_SECONDS = 3;
const REST_SECONDS = 2;
const SHIFT = { px: 8, seconds: 0.3 };
const RESULT_DELAY = 2;
const OPENING_CLIP = "1";
const TAP_CLIP = "clickHand";
const BELL_CLIP = "xiake";

/** A student's pose children, in order. */
enum Pose {
  Down = 0,
  LookingUp = 1,
  Up = 2,
  Last = 3,
}

const LINES: CaptionedClip[] = [
  { sound: OPENING_CLIP, talk: "老师：开完早上的班会，看这节自习课谁还敢抬头！" },
];

/** Student index → seconds spent in the present state. */
type Timers = Map<number, number>;

// A study period under the teacher's eye: students look up at random, and a tap on one who is
// looking up puts the head back down. Each student who looks up fully adds 5 % to the head-up rate;
// at the bell after 60 s the class wins at 80 % or less. The level keeps its own clock.
export class LevelCtrl_216 extends LevelCtrl {
  cashGroup!: Node;
  time!: Label;
  percent!: Label;
  curTime = CLASS_SECONDS;
  curPercent = 0;
  yellowList: Timers = new Map();
  redList: Timers = new Map();
  crookList: Timers = new Map();
  restList: Timers = new Map();
  ansData = LINES;

  InitView(): void {
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, MUSIC_VOLUME);
    const view = this.linearStoryView;
    view.ruleBtn.active = false;
    view.tipBtn.active = false;
    view.addTimeBtn.active = false;
    this.time.string = CLOCK_START;
    this.showRate();
    loadStoryScene(this, SCENE, () => {});
    this.curTime = CLASS_SECONDS;
    this.scheduleOnce(this.startClass, sayLine(this, this.ansData, OPENING_CLIP));
  }

  protected start(): void {
    this.cashGroup.children.forEach((student, index) => {
      const tapArea = student.children[Pose.LookingUp].children[0];
      tapArea.on(Touch.END, () => this.onStudentTapped(index), this);
    });
  }

  protected update(dt: number): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.advanceTimers(this.yellowList, dt, POSE_SECONDS, (i) => this.afterLookingUp(i));
    this.advanceTimers(this.redList, dt, POSE_SECONDS, (i) => this.afterLookedUp(i));
    this.advanceTimers(this.crookList, dt, POSE_SECONDS, (i) => this.rest(i, Pose.Last));
    this.advanceTimers(this.restList, dt, REST_SECONDS, () => {});
  }

  /** Every second: each idle student may start to look up. */
  ChangeHandState(): void {
    this.cashGroup.children.forEach((_student, i) => {
      if (!this.isIdle(i) || !this.roll()) return;
      this.yellowList.set(i, 0);
      this.rise(i, Pose.Down, Pose.LookingUp);
    });
  }

  /** Every second: the clock; the bell ends the period. */
  UpdateTime(): void {
    this.curTime -= 1;
    this.time.string = CLOCK_PREFIX + String(this.curTime).padStart(2, "0");
    if (this.curTime > 0) return;
    SoundManager.getInstance().playSoundOnce(BELL_CLIP);
    this.unschedule(this.ChangeHandState);
    this.unschedule(this.UpdateTime);
    for (const list of [this.yellowList, this.redList, this.crookList, this.restList]) list.clear();
    this.EndGame();
  }

  EndGame(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(this.curPercent <= WIN_RATE), RESULT_DELAY);
  }

  // ---- the period ----

  private startClass(): void {
    this.cashGroup.active = true;
    this.schedule(this.ChangeHandState, 1);
    this.schedule(this.UpdateTime, 1);
  }

  private onStudentTapped(index: number): void {
    if (!this.yellowList.delete(index)) return;
    this.rest(index, Pose.LookingUp);
    this.PlaySound(TAP_CLIP);
  }

  /** Three seconds looking up: the head comes up fully, or goes back down. */
  private afterLookingUp(i: number): void {
    if (!this.roll()) return this.rest(i, Pose.LookingUp);
    this.showPose(i, Pose.LookingUp, Pose.Up);
    this.redList.set(i, 0);
    this.curPercent += RATE_STEP;
    this.showRate();
  }

  private afterLookedUp(i: number): void {
    if (!this.roll()) return this.rest(i, Pose.Up);
    this.showPose(i, Pose.Up, Pose.Last);
    this.crookList.set(i, 0);
  }

  private rest(i: number, from: Pose): void {
    this.restList.set(i, 0);
    this.sink(i, from);
  }

  /** Each entry's time grows by the frame; an entry reaching `limit` leaves its map and `due` runs. */
  private advanceTimers(list: Timers, dt: number, limit: number, due: (i: number) => void): void {
    for (const [i, seconds] of [...list]) {
      const grown = seconds + dt;
      if (grown < limit) {
        list.set(i, grown);
        continue;
      }
      list.delete(i);
      due(i);
    }
  }

  private isIdle(i: number): boolean {
    return ![this.yellowList, this.redList, this.crookList, this.restList].some((list) => list.has(i));
  }

  private roll(): boolean {
    return Math.round(100 * platform.random()) < ROLL_BELOW;
  }

  private showRate(): void {
    this.percent.string = `${RATE_PREFIX}${this.curPercent}%`;
  }

  // ---- poses ----

  private pose(i: number, pose: Pose): Node {
    return this.cashGroup.children[i].children[pose];
  }

  private rise(i: number, from: Pose, to: Pose): void {
    this.shiftThenShow(i, from, to, SHIFT.px);
  }

  private sink(i: number, from: Pose): void {
    this.shiftThenShow(i, from, Pose.Down, -SHIFT.px);
  }

  private shiftThenShow(i: number, from: Pose, to: Pose, dy: number): void {
    tween(this.pose(i, from))
      .by(SHIFT.seconds, { y: dy })
      .call(() => this.showPose(i, from, to))
      .start();
  }

  /** Pose `to` takes the place of pose `from`, at its height. */
  private showPose(i: number, from: Pose, to: Pose): void {
    const shown = this.pose(i, from);
    const next = this.pose(i, to);
    shown.active = false;
    next.y = shown.y;
    next.active = true;
  }
}

registerClass("LevelCtrl_216", LevelCtrl_216);
