import {
  Color, Component, FrameAnimation, MotionStreak, NodeEvent, registerClass, SpineSkeleton, tween, Tween, v2,
  type Node, type Vec2,
} from "../../../engine/index.ts";
import { PolygonCollider, RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics/index.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { CattleView } from "../UI/CattleView.ts";

const SPEED = 800;
/** How far a stunned piece is set back, against its facing. */
const KNOCK_BACK = 0.055 * SPEED;
const GROW_SECONDS = 0.8;
const THAW_DELAY = 1;
const THAWED_TIME_SCALE = 0.9;
const DEG = Math.PI / 180;
const TRAIL = { cattle: new Color(255, 255, 255, 100), knife: new Color(229, 86, 36, 100) };

/** A piece of the clear-the-board game: still until tapped, then charging straight ahead until it leaves the board. */
export class CattleCtrl extends Component {
  oriPos: Vec2 = v2(0, 0);
  oriRotation = 0;
  oriScale = 1;
  rig!: RigidBody;
  collider!: PolygonCollider;
  anim!: SpineSkeleton;
  line!: Node;
  speed = SPEED;
  isMove = false;
  isHit = false;
  area = { width: 0, height: 0 };
  hitEffect!: Node;
  cattleView!: CattleView;

  protected onLoad(): void {
    this.oriPos = v2(this.node.x, this.node.y);
    this.oriRotation = this.node.angle;
    this.oriScale = this.node.scale;
    this.rig = this.getComponent(RigidBody)!;
    this.collider = this.getComponent(PolygonCollider)!;
    this.anim = this.node.children[0].getComponent(SpineSkeleton)!;
    this.line = this.node.getChildByName("line")!;
  }

  InitCattle(area: { width: number; height: number }, hitEffect: Node, view: CattleView): void {
    this.area = area;
    this.hitEffect = hitEffect;
    this.cattleView = view;
    this.unscheduleAllCallbacks();
    const model = GameManager.getInstance().currentModel;
    this.line.active = false;
    this.node.active = true;
    this.node.setPosition(this.oriPos);
    this.node.angle = this.oriRotation;
    this.isHit = this.isMove = false;
    this.rig.linearVelocity = v2(0, 0);
    this.node.children[0].opacity = model === LevelModel.Cattle ? 255 : 0;
    this.node.children[1].opacity = model === LevelModel.Knife ? 255 : 0;
    this.line.getComponent(MotionStreak)!.color = model === LevelModel.Cattle ? TRAIL.cattle : TRAIL.knife;
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0.1;
    tween(this.node).to(GROW_SECONDS, { scale: this.oriScale }, { easing: "elasticOut" }).start();
    this.anim.timeScale = 0;
    this.anim.setAnimation(0, "idle", true);
    this.scheduleOnce(() => (this.anim.timeScale = THAWED_TIME_SCALE), THAW_DELAY);
    this.node.off(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
  }

  /** Taken in every game state. */
  OnTouchEnd(): void {
    if (this.isMove || this.isHit) return;
    const cattle = GameManager.getInstance().currentModel === LevelModel.Cattle;
    SoundManager.getInstance().playSoundOnce(cattle ? "cattle" : "knife", cattle ? 0.3 : 1);
    if (this.cattleView.trans.active) {
      this.node.angle += 180;
      this.cattleView.trans.active = false;
      return;
    }
    this.line.active = true;
    this.anim.setAnimation(0, "run", true);
    this.isMove = true;
    // The body carries the piece in the world's fixed steps, so that a long frame cannot carry it through another.
    const up = this.Up();
    this.rig.linearVelocity = v2(up.x * this.speed, up.y * this.speed);
  }

  /** Runs in every game state: a charge under way when the level ends still clears its piece. */
  protected update(): void {
    if (!this.isMove) return;
    if (Math.abs(this.node.x) > this.area.width / 2 || Math.abs(this.node.y) > this.area.height / 2) this.Clear();
  }

  private Clear(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.isMove = false;
    this.rig.linearVelocity = v2(0, 0);
    ListenerManager.getInstance().trigger(PathData.Event_UpdateCattle);
    this.node.active = false;
  }

  private Up(): Vec2 {
    return v2(-Math.sin(this.node.angle * DEG), Math.cos(this.node.angle * DEG));
  }

  protected onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== "cattle") return;
    // Pieces never push each other: the charging one stops, the one it meets keeps its place.
    contact.disabled = true;
    if (!this.isMove) return;
    this.line.active = false;
    SoundManager.getInstance().playSoundOnce("leveldown");
    const at = contact.getWorldManifold().points[0] ?? this.node.toWorld(v2(0, 0));
    this.hitEffect.setPosition(this.hitEffect.parent!.toLocal(at));
    this.hitEffect.getComponent(FrameAnimation)!.play();
    this.rig.linearVelocity = v2(0, 0);
    const otherBody = other.body;
    if (otherBody) otherBody.linearVelocity = v2(0, 0);
    this.isMove = false;
    this.isHit = true;
    this.anim.setAnimation(0, "xuanyun", false)?.onComplete(() => this.Recover());
  }

  private Recover(): void {
    if (!this.isHit) return;
    this.anim.setAnimation(0, "idle", true);
    this.isHit = false;
    const up = this.Up();
    this.node.setPosition(this.node.x - up.x * KNOCK_BACK, this.node.y - up.y * KNOCK_BACK);
  }
}

registerClass("CattleCtrl", CattleCtrl);
