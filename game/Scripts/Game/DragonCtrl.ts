import { registerClass, Tween, tween, type Node, type Vec2 } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { TriggerEvent } from "../Common/TriggerEvent.ts";
import { DragonState } from "../Data/DragonState.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { DragonArena } from "./DragonArena.ts";
import { DragonBase } from "./DragonBase.ts";

const BASE_SPEED = 5;
const SPEED_PER_LEVEL = 0.2;
const START_ZOOM = 1.5;
const ZOOM_PER_LEVEL = 0.05;
const ZOOM_SECONDS = 0.5;
/** The player keeps this far from the field's sides and bottom, and twice as far from its top. */
const EDGE_MARGIN = 100;
const TOP_MARGIN = 200;

/** The zoom ratio that shows a player of level n: the higher the level, the more of the field. */
export function ZoomForLevel(n: number): number {
  return START_ZOOM - ZOOM_PER_LEVEL * n;
}

/** The player: steered by the arena, it takes weaker characters as followers that merge up into its level. */
export class DragonCtrl extends DragonBase {
  childrenList!: Node;
  /** The side of the next follower; flips at every take and outlives a game. */
  left = false;
  /** Per level, the followers of that level in the order they were listed. */
  levelMap = new Map<number, Node[]>();

  Init(view: DragonArena, level: number): void {
    this.dragonView = view;
    this.level = level;
    this.speed = BASE_SPEED + SPEED_PER_LEVEL * level;
    this.levelMap.clear();
    for (const follower of this.childrenList.children.slice()) follower.destroy();
    for (let k = 0; k < view.currentDBAtlasAsset.length; k++) this.levelMap.set(k, []);
    this.UpdateAnim(level);
  }

  /** One frame's step along the facing, only while playing; a fixed step, not scaled by the frame time. */
  PlayerMove(): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const view = this.dragonView!;
    const radians = (this.node.angle * Math.PI) / 180;
    const x = this.node.x - Math.sin(radians) * this.speed;
    const y = this.node.y + Math.cos(radians) * this.speed;
    const halfW = view.mapWidth / 2;
    const halfH = view.mapHeight / 2;
    this.node.setPosition(
      clamp(x, -halfW + EDGE_MARGIN, halfW - EDGE_MARGIN),
      clamp(y, -halfH + EDGE_MARGIN, halfH - TOP_MARGIN),
    );
  }

  /** A contact between `other` and the player or one of its followers (`own`). */
  CheckEatState(other: DragonBase, own: DragonBase): void {
    if (other.dragonState === DragonState.Follow) return;
    if (other.level <= this.level) {
      this.Take(other);
    } else if (own !== this) {
      this.LoseFollower(own);
    } else if (this.childrenList.children.length === 0) {
      this.dragonView!.Lose();
      return;
    } else {
      this.DropToBestFollower();
    }
    this.speed = BASE_SPEED + SPEED_PER_LEVEL * this.level;
    this.UpdateCamera();
  }

  UpdateCamera(): void {
    const camera = this.dragonView!.playerCamera;
    const zoom = ZoomForLevel(this.level);
    if (camera.zoomRatio === zoom) return;
    Tween.stopAllByTarget(camera);
    tween(camera).to(ZOOM_SECONDS, { zoomRatio: zoom }).start();
  }

  /** Lists a new follower; a pair waiting at its level makes a trio that merges up, or raises the player. */
  UpdateLevelMap(follower: DragonBase): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const list = this.levelMap.get(follower.level)!;
    if (follower.level === this.level && list.length > 0) {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelUp);
      destroyAll(list);
      follower.node.destroy();
      this.level++;
      this.UpdateAnim(this.level);
    } else if (list.length >= 2) {
      destroyAll(list);
      follower.level++;
      follower.UpdateAnim(follower.level);
      this.UpdateLevelMap(follower);
    } else {
      list.push(follower.node);
    }
    if (this.level === this.levelMap.size - 1) this.dragonView!.Win();
  }

  /** The highest level with a listed follower, or -1 when none is listed. */
  GetMaxChildLevel(): number {
    for (let k = this.levelMap.size - 1; k >= 0; k--) if (this.levelMap.get(k)!.length > 0) return k;
    return -1;
  }

  LookAtObj(target: Vec2, from: Vec2): void {
    super.LookAtObj(target, from);
    this.childrenList.angle = -this.node.angle;
  }

  protected onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  private Take(other: DragonBase): void {
    other.SetDragonState(DragonState.Follow);
    const node = other.node;
    node.removeFromParent();
    this.childrenList.addChild(node);
    const x = this.left ? CommonManager.RandomNumber(-150, -100) : CommonManager.RandomNumber(100, 150);
    this.left = !this.left;
    node.setPosition(x, CommonManager.RandomNumber(-100, 10));
    other.anim.node.addComponent(TriggerEvent).player = this;
    this.UpdateLevelMap(other);
  }

  /** A stronger character struck a follower: only that follower is lost. */
  private LoseFollower(follower: DragonBase): void {
    const list = this.levelMap.get(follower.level)!;
    const index = list.findIndex((node) => node.name === follower.node.name);
    if (index < 0) return;
    list.splice(index, 1)[0].destroy();
  }

  /** A stronger character struck the player: its best follower is lost and it drops to that level. */
  private DropToBestFollower(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelDown);
    const best = this.GetMaxChildLevel();
    // Followers taken outside play are in no list: the player gives up one of those and keeps its level.
    if (best < 0) {
      this.childrenList.children[0].destroy();
      return;
    }
    this.levelMap.get(best)!.shift()!.destroy();
    this.level = best;
    this.UpdateAnim(best);
  }

}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

function destroyAll(list: Node[]): void {
  for (const node of list) node.destroy();
  list.length = 0;
}

registerClass("DragonCtrl", DragonCtrl);
