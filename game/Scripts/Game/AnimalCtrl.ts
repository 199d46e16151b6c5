import {
  ArmatureDisplay, Component, FrameAnimation, NodeEvent, registerClass, tween, Tween, v2, type Node,
  type SkeletonData, type Vec2,
} from "../../../engine/index.ts";
import { type Collider, PolygonCollider } from "../../../engine/physics/index.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { AnimalCrushView } from "../UI/AnimalCrushView.ts";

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
const GROW_SECONDS = 0.8;
const THAW_DELAY = 1;
const THAWED_TIME_SCALE = 0.9;
const DEG = Math.PI / 180;

/** An animal of the road game: still until tapped, then running straight ahead, circling the road once it meets it. */
export class AnimalCtrl extends Component {
  animType: AnimType = AnimType.Cattle;
  animDBA: SkeletonData[] = [];

  oriPos: Vec2 = v2(0, 0);
  oriRotation = 0;
  oriScale = 1;
  anim!: ArmatureDisplay;
  collider!: PolygonCollider;
  speed = SPEED;
  isMove = false;
  isHit = false;
  onRoad = false;
  targetNode: Node | null = null;
  isLookAt = false;
  area = { width: 0, height: 0 };
  hitEffect!: Node;
  animalCrushView!: AnimalCrushView;

  protected onLoad(): void {
    this.oriPos = v2(this.node.x, this.node.y);
    this.oriRotation = this.node.angle;
    this.oriScale = this.node.scale;
    this.anim = this.node.children[0].getComponent(ArmatureDisplay)!;
    this.collider = this.getComponent(PolygonCollider)!;
    this.anim.on("complete", this.OnAnimationEnd, this);
    this.node.children[1].getComponent(ArmatureDisplay)!.on("complete", () => (this.node.active = false));
  }

  InitAnimal(area: { width: number; height: number }, hitEffect: Node, view: AnimalCrushView): void {
    this.area = area;
    this.hitEffect = hitEffect;
    this.animalCrushView = view;
    this.unscheduleAllCallbacks();
    this.collider.enabled = true;
    this.anim.node.active = true;
    this.node.children[1].active = false;
    this.anim.setData(this.animDBA[this.animType], "Armature");
    this.anim.playAnimation("idle", 0);
    this.targetNode = null;
    this.isLookAt = this.isMove = this.onRoad = this.isHit = false;
    this.node.active = true;
    this.node.setPosition(this.oriPos);
    this.node.angle = this.oriRotation;
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0.1;
    tween(this.node).to(GROW_SECONDS, { scale: this.oriScale }, { easing: "elasticOut" }).start();
    this.anim.timeScale = 0;
    this.scheduleOnce(() => (this.anim.timeScale = THAWED_TIME_SCALE), THAW_DELAY);
    this.node.off(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
  }

  /** Taken in every game state; a run started while the level is over waits for the next `Playing`. */
  OnTouchEnd(): void {
    if (this.isMove || this.isHit) return;
    const cattle = GameManager.getInstance().currentModel === LevelModel.Cattle;
    SoundManager.getInstance().playSoundOnce("knife", cattle ? 0.3 : 1);
    if (this.animalCrushView.trans.active) {
      this.node.angle += 180;
      this.animalCrushView.trans.active = false;
      return;
    }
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

  private Up(): Vec2 {
    return v2(-Math.sin(this.node.angle * DEG), Math.cos(this.node.angle * DEG));
  }

  protected onCollisionEnter(other: Collider): void {
    if (!this.isMove) return;
    if (other.node.name === "animal") this.Hit();
    else if (other.node.name === "road" && !this.targetNode && !this.isLookAt) this.JoinRoad(other.node);
  }

  private Hit(): void {
    SoundManager.getInstance().playSoundOnce("leveldown");
    const at = this.node.parent!.toWorld(this.node.position);
    this.hitEffect.setPosition(this.hitEffect.parent!.toLocal(at));
    this.hitEffect.getComponent(FrameAnimation)!.play();
    this.isMove = false;
    this.isHit = true;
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
    this.isHit = false;
    const up = this.Up();
    this.node.setPosition(this.node.x - up.x * KNOCK_BACK, this.node.y - up.y * KNOCK_BACK);
  }
}

registerClass("AnimalCtrl", AnimalCtrl);
