/*
 * Lets a girl be dragged while her step is the host's current one, and plays out what follows a
 * drop on the tree. Control runs through callbacks: the drop starts the "Nv_shu" animation, its
 * completion starts the walk to the river bank, and the end of that walk calls the host. The walk
 * to school is a separate entry that reports back when she arrives. The host's `currentIndex` is
 * the shared gate, set to -1 here to stop dragging. `Init` must come first, since it supplies the
 * host and registers the touch handlers.
 */
import {
  ArmatureDisplay,
  Component,
  Node,
  registerClass,
  tween,
  v2,
  type ArmatureEvent,
  type TouchEvent,
  type Vec2,
} from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { LevelCtrl } from "./LevelCtrl.ts";

/** What a girl needs of the level script that hosts her. */
export interface SchoolGirlHost extends LevelCtrl {
  /** Where a girl stands at the tree. */
  treePoint: Node | null;
  /** Speaks the line of the way across, then sends the girl to school. */
  PlayFinshSound(wayName: string, girl: SchoolGirlCtrl): void;
  /** One more girl has reached school. */
  Finsh(): void;
}

/**
 * One name with three uses: the drop target looked for in `ans`, the host's child that is hidden,
 * and the way passed to `PlayFinshSound`.
 */
const TREE = "tree";
const PUTDOWN = "putdown";
const TREE_SOUND = "treeput";
const RIVER_BANK = v2(65, -640);
const RIVER_SCALE = 0.8;
const RIVER_SECONDS = 1.5;
const SCHOOL = v2(-17, -484);
const SCHOOL_SCALE = 0.3;
const SCHOOL_SECONDS = 2;

/** A schoolgirl who can be dragged onto the tree to fell it, and who walks to the river bank and to school. */
export class SchoolGirlCtrl extends Component {
  ans: Node[] = [];
  stepIndex = 0;
  anim: ArmatureDisplay | null = null;
  levelCtrl: SchoolGirlHost | null = null;
  startPoint: Vec2 = v2(0, 0);

  protected onLoad(): void {
    this.anim = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
    this.anim?.playAnimation("Nv_idle", -1);
    // Taken once at load, so each missed drop returns her to the same place.
    this.startPoint = this.node.position;
    this.anim?.on("complete", this.AnimEvent, this);
  }

  Init(levelCtrl: SchoolGirlHost): void {
    this.levelCtrl = levelCtrl;
    this.node.on("touchstart", this.OnTouchStart, this);
    this.node.on("touchmove", this.OnTouchMove, this);
    this.node.on("touchend", this.OnTouchEnd, this);
    this.node.on("touchcancel", this.OnTouchEnd, this);
  }

  OnTouchStart(event: TouchEvent): void {
    if (!this.IsLive()) return;
    this.SetTouchOther(true);
    this.FollowFinger(event);
  }

  OnTouchMove(event: TouchEvent): void {
    if (this.IsLive()) this.FollowFinger(event);
  }

  OnTouchEnd(event: TouchEvent): void {
    if (!this.IsLive()) return;
    this.SetTouchOther(false);
    // Only an active target can be hit, so a tree that has been switched off no longer counts and
    // she goes back to her start.
    const tree = this.ans.find((target) => target.active && target.name === TREE && this.Holds(target, event.location));
    if (tree) this.FellTree();
    else this.node.position = this.startPoint;
  }

  AnimEvent(event: ArmatureEvent): void {
    const host = this.levelCtrl;
    if (!host) return;
    // Set for whichever animation completes, so no girl with a `stepIndex` of 0 or more can be
    // dragged until the index changes.
    host.currentIndex = -1;
    if (event.animationName === "Nv_shu") {
      SoundManager.getInstance().playSoundOnce(TREE_SOUND);
      this.anim?.playAnimation("Nv_walk", -1);
      this.SetHostChildShown(PUTDOWN, true);
      this.MoveToRiver(() => {
        host.PlayFinshSound(TREE, this);
        this.SetHostChildShown(PUTDOWN, false);
      });
    } else if (event.animationName === "Nv_duijiangji") {
      this.anim?.playAnimation("Nv_idle", -1);
    }
  }

  MoveToRiver(arrived?: () => void): void {
    tween(this.node)
      .to(RIVER_SECONDS, { position: RIVER_BANK, scale: RIVER_SCALE })
      .call(() => {
        // The callback runs before the idle loop starts, so an animation it starts at once on this
        // armature would be replaced by "Nv_idle".
        arrived?.();
        this.anim?.playAnimation("Nv_idle", -1);
      })
      .start();
  }

  MoveToSchool(): void {
    this.anim?.playAnimation("Nv_walk", -1);
    tween(this.node)
      .to(SCHOOL_SECONDS, { position: SCHOOL, scale: SCHOOL_SCALE })
      .call(() => {
        this.levelCtrl?.Finsh();
        this.node.active = false;
      })
      .start();
  }

  private FellTree(): void {
    const host = this.levelCtrl!;
    // The gate closes before the animation plays; otherwise a new touch could drag her away from
    // the tree while it falls.
    host.currentIndex = -1;
    this.anim?.playAnimation("Nv_shu", 1);
    this.SetHostChildShown(TREE, false);
    if (host.treePoint) this.node.position = host.treePoint.position;
    SoundManager.getInstance().playSoundOnce(TREE_SOUND);
  }

  private IsLive(): boolean {
    return !!this.levelCtrl && this.stepIndex === this.levelCtrl.currentIndex;
  }

  private FollowFinger(event: TouchEvent): void {
    this.node.position = this.node.parent!.toLocal(event.location);
  }

  private Holds(target: Node, location: Vec2): boolean {
    // The bounds are in the parent's space, so the touch location is converted to that space
    // before the test.
    return target.boundsInParent().contains(target.parent!.toLocal(location));
  }

  private SetHostChildShown(name: string, shown: boolean): void {
    const child = this.levelCtrl?.node.getChildByName(name);
    if (child) child.active = shown;
  }

  private SetTouchOther(on: boolean): void {
    const view = this.levelCtrl?.linearStoryView;
    if (view) view.isTouchOther = on;
  }
}

registerClass("SchoolGirlCtrl", SchoolGirlCtrl);
