import { ArmatureDisplay, registerClass, type Node, type SkeletonData, type Vec2 } from "../../../engine/index.ts";
import { type Collider, PolygonCollider } from "../../../engine/physics/index.ts";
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
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const target = this.targetNode;
    if (this.isLookAt && target) this.LookAtObj(target.position, this.node.position);
    if (!this.isMove) return;
    const up = this.Up();
    this.node.setPosition(this.node.x + up.x * this.speed * dt, this.node.y + up.y * this.speed * dt);
    if (target) this.FollowRoad(target);
  }

  private FollowRoad(target: Node): void {
    const own = target.toLocal(this.node.parent!.toWorld(this.node.position));
    if (!this.isLookAt) {
      this.isLookAt = Math.abs(own.x) < NEAR || Math.abs(own.y) < NEAR;
      return;
    }
    if (Math.hypot(target.x - this.node.x, target.y - this.node.y) >= NEAR) return;
    this.node.setPosition(target.position);
    const road = target.parent!.children;
    this.targetNode = road[(road.indexOf(target) + 1) % road.length];
  }

  protected onCollisionEnter(other: Collider): void {
    if (!this.isMove) return;
    if (other.node.name === "animal") this.Hit();
    else if (other.node.name === "road" && !this.targetNode && !this.isLookAt) this.JoinRoad(other.node);
  }

  private Hit(): void {
    this.Stun(this.node.parent!.toWorld(this.node.position));
    this.anim.playAnimation("yun", 1);
    if (this.onRoad) this.animalCrushView.Crash(this);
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

registerClass("AnimalCtrl", AnimalCtrl);
