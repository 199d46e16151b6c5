import { Component, FrameAnimation, NodeEvent, tween, Tween, v2, type Node, type Vec2 } from "../../../engine/index.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { GameManager } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";

const GROW_SECONDS = 0.8;
const THAW_DELAY = 1;
const THAWED_TIME_SCALE = 0.9;
const DEG = Math.PI / 180;

/**
 * A piece of the tap boards: armed in its own place, still until tapped (or turned round while the flip
 * card shows), stunned when its run meets another piece and then set back against its facing.
 */
export abstract class TapPieceCtrl extends Component {
  oriPos: Vec2 = v2(0, 0);
  oriRotation = 0;
  oriScale = 1;
  isMove = false;
  isHit = false;
  area = { width: 0, height: 0 };
  hitEffect!: Node;

  /** The view that armed the piece; its flip card turns the next tapped piece round. */
  protected abstract get board(): { trans: Node };
  protected abstract TapSound(cattle: boolean): string;
  /** A tap that is not a flip starts the run. */
  protected abstract Run(): void;

  /** Its place, facing and size on the board, taken when it first loads. */
  protected KeepPose(): void {
    this.oriPos = v2(this.node.x, this.node.y);
    this.oriRotation = this.node.angle;
    this.oriScale = this.node.scale;
  }

  /** Back in its place, growing in with its animation frozen for a moment, taking taps again. */
  protected Rearm(area: { width: number; height: number }, hitEffect: Node, anim: { timeScale: number }): void {
    this.area = area;
    this.hitEffect = hitEffect;
    this.unscheduleAllCallbacks();
    this.isMove = this.isHit = false;
    this.node.active = true;
    this.node.setPosition(this.oriPos);
    this.node.angle = this.oriRotation;
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0.1;
    tween(this.node).to(GROW_SECONDS, { scale: this.oriScale }, { easing: "elasticOut" }).start();
    anim.timeScale = 0;
    this.scheduleOnce(() => (anim.timeScale = THAWED_TIME_SCALE), THAW_DELAY);
    this.node.off(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
  }

  /** Taken in every game state. */
  OnTouchEnd(): void {
    if (this.isMove || this.isHit) return;
    const cattle = GameManager.getInstance().currentModel === LevelModel.Cattle;
    SoundManager.getInstance().playSoundOnce(this.TapSound(cattle), cattle ? 0.3 : 1);
    if (this.board.trans.active) {
      this.node.angle += 180;
      this.board.trans.active = false;
      return;
    }
    this.Run();
  }

  /** The run ends in a stun, with the hit effect where the pieces met (a world point). */
  protected Stun(at: Vec2): void {
    SoundManager.getInstance().playSoundOnce("leveldown");
    this.hitEffect.setPosition(this.hitEffect.parent!.toLocal(at));
    this.hitEffect.getComponent(FrameAnimation)!.play();
    this.isMove = false;
    this.isHit = true;
  }

  /** The stun is over: still again, set back by `distance` from what it ran into. */
  protected SetBack(distance: number): void {
    this.isHit = false;
    const up = this.Up();
    this.node.setPosition(this.node.x - up.x * distance, this.node.y - up.y * distance);
  }

  /** The way the piece faces and runs. */
  protected Up(): Vec2 {
    return v2(-Math.sin(this.node.angle * DEG), Math.cos(this.node.angle * DEG));
  }
}
