import { ArmatureDisplay, registerClass, type Node, type SkeletonData, type Vec2 } from "../../../engine/index.ts";
import { type Collider, collisionManager, PolygonCollider } from "../../../engine/physics/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { AnimalCrushView } from "../UI/AnimalCrushView.ts";
import { TapPieceCtrl } from "./TapPieceCtrl.ts";

export enum AnimType {
  Cattle = 0,
  Pig = 1,
  Dog = 2,
  Panda = 3,
  Platypus = 4,
  Sheep = 5,
  LongDog = 6,
}

const SPEED = 600;
/** Close enough to a waypoint, in x or y to turn toward it, in distance to stand on it. */
const NEAR = 10;
/** How far a stunned animal is set back, against its facing. */
const KNOCK_BACK = 0.06 * SPEED;
const DEG = Math.PI / 180;
/** Halvings of a frame's run that find where a runner met another: well under a unit at the longest frame. */
const CONTACT_HALVINGS = 12;

/** An animal of the road game: still until tapped, then running straight ahead, circling the road once it meets it. */
export class AnimalCtrl extends TapPieceCtrl {
  animType: AnimType = AnimType.Cattle;
  animDBA: SkeletonData[] = [];

  anim!: ArmatureDisplay;
  collider!: PolygonCollider;
  speed = SPEED;
  onRoad = false;
  targetNode: Node | null = null;
  isLookAt = false;
  animalCrushView!: AnimalCrushView;
  /** How far the animal ran in this frame, the most it can have gone into what it met. */
  private frameRun = 0;

  protected get board(): AnimalCrushView {
    return this.animalCrushView;
  }

  protected onLoad(): void {
    this.KeepPose();
    this.anim = this.node.children[0].getComponent(ArmatureDisplay)!;
    this.collider = this.getComponent(PolygonCollider)!;
    this.anim.on("complete", this.OnAnimationEnd, this);
    this.node.children[1].getComponent(ArmatureDisplay)!.on("complete", () => (this.node.active = false));
  }

  InitAnimal(area: { width: number; height: number }, hitEffect: Node, view: AnimalCrushView): void {
    this.animalCrushView = view;
    this.collider.enabled = true;
    this.anim.node.active = true;
    this.node.children[1].active = false;
    this.anim.setData(this.animDBA[this.animType], "Armature");
    this.anim.playAnimation("idle", 0);
    this.targetNode = null;
    this.isLookAt = this.onRoad = false;
    this.Rearm(area, hitEffect, this.anim);
  }

  protected TapSound(): string {
    return "knife";
  }

  /** A run started while the level is over waits for the next `Playing`. */
  protected Run(): void {
    this.anim.playAnimation("run", 0);
    this.isMove = true;
  }

  DestroyAnim(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.animalCrushView.LeaveRoad(this);
    this.isMove = false;
    ListenerManager.getInstance().trigger(PathData.Event_UpdateCattle);
    this.anim.node.active = false;
    const effect = this.node.children[1];
    effect.active = true;
    effect.getComponent(ArmatureDisplay)!.playAnimation("newAnimation", 1);
    this.collider.enabled = false;
  }

  /** Faces the target: the animal's up direction points at it. */
  LookAtObj(target: Vec2, own: Vec2): void {
    this.node.angle = Math.atan2(target.y - own.y, target.x - own.x) / DEG - 90;
  }

  protected update(dt: number): void {
    this.frameRun = 0;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const target = this.targetNode;
    if (this.isLookAt && target) this.LookAtObj(target.position, this.node.position);
    if (!this.isMove) return;
    this.frameRun = this.speed * dt;
    if (target) this.RunRoad(this.frameRun);
    else this.Advance(this.frameRun);
  }

  private Advance(distance: number): void {
    const up = this.Up();
    this.node.setPosition(this.node.x + up.x * distance, this.node.y + up.y * distance);
  }

  /**
   * A frame's run on the road, however long: straight on until in line with its waypoint, then from waypoint to
   * waypoint, so that no corner is passed within a step.
   */
  private RunRoad(distance: number): void {
    if (!this.isLookAt) {
      const straight = this.RunToLine(distance);
      this.Advance(Math.min(straight, distance));
      if (straight > distance) return;
      this.isLookAt = true;
      distance -= straight;
    }
    const road = this.targetNode!.parent!.children;
    for (let corner = 0; corner < road.length && distance > 0; corner++) {
      const target = this.targetNode!;
      this.LookAtObj(target.position, this.node.position);
      const left = Math.hypot(target.x - this.node.x, target.y - this.node.y);
      if (left - distance >= NEAR) {
        this.Advance(distance);
        return;
      }
      this.node.setPosition(target.position);
      distance -= left;
      this.targetNode = road[(road.indexOf(target) + 1) % road.length];
    }
  }

  /**
   * How far straight ahead it comes within `NEAR` of its waypoint's x or y line, in the waypoint's coordinates;
   * beyond `distance` when this step does not bring it there.
   */
  private RunToLine(distance: number): number {
    const target = this.targetNode!;
    const world = this.node.parent!;
    const from = target.toLocal(world.toWorld(this.node.position));
    const up = this.Up();
    const to = target.toLocal(world.toWorld({ x: this.node.x + up.x * distance, y: this.node.y + up.y * distance }));
    return Math.min(toBand(from.x, to.x), toBand(from.y, to.y)) * distance;
  }

  protected onCollisionEnter(other: Collider): void {
    if (!this.isMove) return;
    if (other.node.name === "animal") this.Hit(other);
    else if (other.node.name === "road" && !this.targetNode && !this.isLookAt) this.JoinRoad(other.node);
  }

  private Hit(other: Collider): void {
    this.BackToContact(other);
    this.Stun(this.node.parent!.toWorld(this.node.position));
    this.anim.playAnimation("yun", 1);
    if (this.onRoad) this.animalCrushView.Crash(this);
  }

  /**
   * A long frame can carry the runner deep into what it met: it goes back against its facing, by at most this
   * frame's run, to where they first touched, so that its set-back leaves it clear.
   */
  private BackToContact(other: Collider): void {
    if (!collisionManager.overlaps(this.collider, other)) return;
    const up = this.Up();
    const met = this.node.position;
    const backTo = (t: number) => this.node.setPosition(met.x - up.x * t, met.y - up.y * t);
    let inside = 0;
    let clear = this.frameRun;
    for (let i = 0; i < CONTACT_HALVINGS; i++) {
      const half = (inside + clear) / 2;
      backTo(half);
      if (collisionManager.overlaps(this.collider, other)) inside = half;
      else clear = half;
    }
    backTo(clear);
  }

  private JoinRoad(waypoint: Node): void {
    this.animalCrushView.animalList.push(this);
    this.animalCrushView.CheckAnimalList();
    this.onRoad = true;
    this.targetNode = waypoint;
  }

  /** The stun is over: still again, set back from what it ran into. */
  private OnAnimationEnd(): void {
    if (!this.isHit) return;
    this.anim.playAnimation("idle", 0);
    this.SetBack(KNOCK_BACK);
  }
}

/**
 * The fraction of a step from `from` to `to` at which a coordinate comes within `NEAR` of 0: 0 when it already is,
 * beyond 1 when the step does not bring it there.
 */
function toBand(from: number, to: number): number {
  if (Math.abs(from) < NEAR) return 0;
  const edge = Math.sign(from) * NEAR;
  const fraction = (from - edge) / (from - to);
  return fraction >= 0 && fraction <= 1 ? fraction : Infinity;
}

registerClass("AnimalCtrl", AnimalCtrl);
