import { Touch, Tween, registerClass, tween, v2, type Node, type TouchEvent, type Vec2 } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "高情商收红包";
const SCENE = { path: "Texture/Om_Bd", height: 1259 };
/** Where the boy stands before the old man; the old man meets him at the negative. */
const MEET_X = 210;
/** Where the boy heads when he turns away. */
const LEAVE_X = 480;
/** A walk ending at or below this x has reached the old man. */
const REACHED_X = 400;
/** 5 s per 210 units. */
const SECONDS_PER_UNIT = 5 / 210;
/** Screen units a swipe must exceed. */
const SWIPE = 100;
/** Envelopes held out when the boy, having declined twice, may take them. */
const POLITE_COUNT = 3;
const TOO_MANY = 4;
const ENVELOPE_FLIGHT = { to: v2(520, 222), seconds: 0.5, gap: 0.5, angle: 360, scale: 0.1 };
const REVEAL = { after: 1.6, seconds: 2, size: 2000 };
/** Seconds the boy walks back after leaving for good, before he stops. */
const WALK_BACK_SECONDS = 3;

// An old man holds out a red envelope; a polite boy turns it down twice (swipe right, then back
// left) before he takes the third. Swipes alone move him; there are no lines and no clock.
export class LevelCtrl_166 extends LevelCtrl {
  boy!: Node;
  oldMan!: Node;
  hbGroup!: Node;
  mask!: Node;
  /** Envelopes held out. */
  hbCount = 1;
  /** The boy is walking off. */
  isLeave = false;
  /** The boy has reached the old man with three envelopes out; the win plays. */
  isTaking = false;
  startPoint: Vec2 = v2(0, 0);

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    loadStoryScene(this, SCENE, () => {});
    this.node.on(Touch.START, this.OnTouchStart, this);
    this.node.on(Touch.END, this.OnTouchEnd, this);
    this.node.on(Touch.CANCEL, this.OnTouchEnd, this);
    // The first walk starts even when the level was opened from the result screen (state Finsh).
    this.walkTo(MEET_X);
  }

  OnTouchStart(event: TouchEvent): void {
    this.startPoint = event.location;
  }

  OnTouchEnd(event: TouchEvent): void {
    if (this.hasEnded() || this.isTaking) return;
    const dx = event.location.x - this.startPoint.x;
    const dy = event.location.y - this.startPoint.y;
    if (this.hbCount === 1 && Math.abs(dy) > Math.abs(dx) && dy > SWIPE) return this.grab();
    if (Math.abs(dx) <= SWIPE) return;
    if (dx > 0 && !this.isLeave) this.turnAway();
    else if (dx < 0 && this.isLeave) this.comeBack();
  }

  Move(x: number): void {
    if (this.hasEnded()) return;
    this.walkTo(x);
  }

  StopActions(): void {
    Tween.stopAllByTarget(this.boy);
    Tween.stopAllByTarget(this.oldMan);
  }

  /** The boy's walk has ended: at the old man, or far off. */
  CheckAns(): void {
    if (this.boy.x <= REACHED_X) this.arrive();
    else this.walkOffForGood();
  }

  Finsh(isWin: boolean, delay: number): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), delay);
  }

  // ---- swipes ----

  /** Reaching for the first envelope at once: rude. */
  private grab(): void {
    this.envelopes()[0].children[0].active = true;
    this.oldManPose("icon_4").active = true;
    this.boyPose("icon_5").active = true;
    this.StopActions();
    this.Finsh(false, 4);
  }

  private turnAway(): void {
    this.Move(LEAVE_X);
    this.isLeave = true;
    this.showBoy({ icon_1: false, icon_6: false, icon_2: true });
  }

  /** Back to the old man, who holds out one more envelope. */
  private comeBack(): void {
    this.isLeave = false;
    this.envelopes()[this.hbCount].active = true;
    this.hbCount += 1;
    this.showBoy({ icon_1: true, icon_2: false });
    if (this.hbCount === TOO_MANY) return this.declinedTooOften();
    const wave = this.boyPose("icon_6");
    wave.active = true;
    this.scheduleOnce(() => (wave.active = false), 1);
    this.Move(MEET_X);
  }

  private declinedTooOften(): void {
    this.envelopes().forEach((envelope, k) => tween(envelope).to(0.3 * k, { scale: 0 }).start());
    this.Finsh(false, 4);
    this.StopActions();
    this.showBoy({ icon_1: false, icon_5: true });
  }

  // ---- arrivals ----

  private arrive(): void {
    const shown = this.envelopes().filter((e) => e.active);
    shown.forEach((envelope, j) => this.pocket(envelope, j * ENVELOPE_FLIGHT.gap));
    if (this.hbCount !== POLITE_COUNT) return this.Finsh(false, 3);
    this.isTaking = true;
    this.scheduleOnce(() => this.thankedWarmly(), REVEAL.after);
  }

  private pocket(envelope: Node, delay: number): void {
    const { to, seconds, angle, scale } = ENVELOPE_FLIGHT;
    tween(envelope)
      .delay(delay)
      .to(seconds, { position: to, angle, scale })
      .call(() => {
        SoundManager.getInstance().playSoundOnce("coin");
        envelope.active = false;
      })
      .start();
  }

  private thankedWarmly(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.oldMan.getChildByName("hand")!.active = false;
    this.oldManPose("icon_3").active = true;
    this.oldManPose("icon_1").active = false;
    tween(this.mask)
      .to(REVEAL.seconds, { width: REVEAL.size, height: REVEAL.size })
      .call(() => this.Finsh(true, 2))
      .start();
  }

  /** He walked all the way off: the old man is offended; both turn back, and it is over. */
  private walkOffForGood(): void {
    this.showBoy({ icon_1: false, icon_2: false, icon_6: false, icon_4: true });
    this.oldManPose("icon_2").active = true;
    this.oldManPose("icon_1").active = false;
    this.oldMan.getChildByName("hand")!.active = false;
    this.hbGroup.active = false;
    this.Move(MEET_X);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => {
      this.StopActions();
      this.Finsh(false, 2);
    }, WALK_BACK_SECONDS);
  }

  // ---- the figures ----

  private walkTo(x: number): void {
    SoundManager.getInstance().playSoundOnce("knife");
    this.StopActions();
    const seconds = Math.abs(x - this.boy.x) * SECONDS_PER_UNIT;
    tween(this.boy).to(seconds, { x }).call(() => this.CheckAns()).start();
    tween(this.oldMan).to(seconds, { x: -x }).start();
  }

  private showBoy(poses: Record<string, boolean>): void {
    for (const [name, on] of Object.entries(poses)) this.boyPose(name).active = on;
  }

  private boyPose(name: string): Node {
    return this.boy.getChildByPath(`body/${name}`)!;
  }

  private oldManPose(name: string): Node {
    return this.oldMan.getChildByPath(`body/${name}`)!;
  }

  private envelopes(): readonly Node[] {
    return this.hbGroup.children;
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_166", LevelCtrl_166);
