import { Color, MotionStreak, registerClass, SpineSkeleton, v2, type Node } from "../../../engine/index.ts";
import { PolygonCollider, RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics/index.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { CattleView } from "../UI/CattleView.ts";
import { TapPieceCtrl } from "./TapPieceCtrl.ts";

const SPEED = 800;
/** How far a stunned piece is set back, against its facing. */
const KNOCK_BACK = 0.055 * SPEED;
const TRAIL = { cattle: new Color(255, 255, 255, 100), knife: new Color(229, 86, 36, 100) };

/** A piece of the clear-the-board game: still until tapped, then charging straight ahead until it leaves the board. */
export class CattleCtrl extends TapPieceCtrl {
  rig!: RigidBody;
  collider!: PolygonCollider;
  anim!: SpineSkeleton;
  line!: Node;
  speed = SPEED;
  cattleView!: CattleView;

  protected get board(): CattleView {
    return this.cattleView;
  }

  protected onLoad(): void {
    this.KeepPose();
    this.rig = this.getComponent(RigidBody)!;
    this.collider = this.getComponent(PolygonCollider)!;
    this.anim = this.node.children[0].getComponent(SpineSkeleton)!;
    this.line = this.node.getChildByName("line")!;
  }

  InitCattle(area: { width: number; height: number }, hitEffect: Node, view: CattleView): void {
    this.cattleView = view;
    const model = GameManager.getInstance().currentModel;
    this.line.active = false;
    this.rig.linearVelocity = v2(0, 0);
    this.node.children[0].opacity = model === LevelModel.Cattle ? 255 : 0;
    this.node.children[1].opacity = model === LevelModel.Knife ? 255 : 0;
    this.line.getComponent(MotionStreak)!.color = model === LevelModel.Cattle ? TRAIL.cattle : TRAIL.knife;
    this.anim.setAnimation(0, "idle", true);
    this.Rearm(area, hitEffect, this.anim);
  }

  protected TapSound(cattle: boolean): string {
    return cattle ? "cattle" : "knife";
  }

  protected Run(): void {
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

  protected onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name !== "cattle") return;
    // Pieces never push each other: the charging one stops, the one it meets keeps its place.
    contact.disabled = true;
    if (!this.isMove) return;
    this.line.active = false;
    this.rig.linearVelocity = v2(0, 0);
    const otherBody = other.body;
    if (otherBody) otherBody.linearVelocity = v2(0, 0);
    this.Stun(contact.getWorldManifold().points[0] ?? this.node.toWorld(v2(0, 0)));
    this.anim.setAnimation(0, "xuanyun", false)?.onComplete(() => this.Recover());
  }

  private Recover(): void {
    if (!this.isHit) return;
    this.anim.setAnimation(0, "idle", true);
    this.SetBack(KNOCK_BACK);
  }
}

registerClass("CattleCtrl", CattleCtrl);
