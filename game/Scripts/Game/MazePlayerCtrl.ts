import {
  ArmatureDisplay, Component, NodeEvent, registerClass, v2, Vec2, type Graphics, type Node, type TouchEvent,
} from "../../../engine/index.ts";
import { physicsWorld, type Collider, type PhysicsContact } from "../../../engine/physics/index.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { MazeView } from "../UI/MazeView.ts";
import { MazeButton } from "./MazeButton.ts";

const LINE_WIDTH = 50;
/** A drawn point must lie this far from the last one (exclusive), in the drawing's space. */
const MIN_STEP = 100;
const MAX_STEP = 250;
/** The origin and at least three drawn points make a path worth walking. */
const MIN_PATH_ENTRIES = 4;
const ARRIVED = 1;
/** Each frame the hero closes this share of its gap per second of frame time (frames are at most 0.1 s, so under 1). */
const WALK_RATE = 7;
const IDLE = "idle_jiankongren";
const WALK = "walk_jiankongren";
const BOMB_HIDE_DELAY = 0.5;

/** The maze's hero: a path drawn from it with the finger, walked when the finger lifts; its contacts decide. */
export class MazePlayerCtrl extends Component {
  line!: Graphics;
  anim: ArmatureDisplay | null = null;
  /** Points still to walk, in the drawing's space; its origin is the hero's start point. */
  pointList: Vec2[] = [];
  lastPoint: Vec2 | null = null;
  /** In the hero's parent's space. */
  targetPoint: Vec2 | null = null;
  movePos = v2(0, 0);
  isMove = false;

  protected onLoad(): void {
    this.anim = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }

  protected onEnable(): void {
    this.anim?.playAnimation(IDLE, 0);
  }

  protected start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
    this.line.lineWidth = LINE_WIDTH;
  }

  protected update(dt: number): void {
    if (this.isMove) this.PlayerMove(dt);
  }

  OnTouchStart(): void {
    UIManager.getInstance().isShowClickEffect = false;
    this.isMove = false;
    this.lastPoint = v2(0, 0);
    this.targetPoint = null;
    this.pointList = [v2(0, 0)];
    this.line.moveTo(0, 0);
  }

  OnTouchMove(event: TouchEvent): void {
    UIManager.getInstance().isShowClickEffect = false;
    if (!this.lastPoint) return;
    const point = this.line.node.toLocal(event.location);
    const distance = Vec2.distance(point, this.lastPoint);
    if (distance <= MIN_STEP || distance >= MAX_STEP) return;
    if (this.CrossesWall(this.line.node.toWorld(this.lastPoint), event.location)) return;
    this.line.moveTo(this.lastPoint.x, this.lastPoint.y);
    this.line.lineTo(point.x, point.y);
    this.line.stroke();
    this.lastPoint = point;
    this.pointList.push(point);
  }

  OnTouchEnd(): void {
    UIManager.getInstance().isShowClickEffect = false;
    this.lastPoint = null;
    if (this.pointList.length < MIN_PATH_ENTRIES) {
      this.pointList = [];
      this.line.clear();
      return;
    }
    this.targetPoint = this.node.position;
    this.isMove = true;
    this.anim?.playAnimation(WALK, 0);
  }

  PlayerMove(dt: number): void {
    const position = this.node.position;
    const target = this.targetPoint!;
    if (Vec2.distance(position, target) <= ARRIVED) {
      const next = this.pointList.shift();
      if (!next) {
        this.isMove = false;
        this.mazeView()?.ShowResult(false);
        return;
      }
      this.targetPoint = this.node.parent!.toLocal(this.line.node.toWorld(next));
      return;
    }
    const share = WALK_RATE * dt;
    this.movePos.x = target.x + (position.x - target.x) * share;
    this.movePos.y = target.y + (position.y - target.y) * share;
    this.node.setPosition(this.movePos);
  }

  /** The closest thing on the segment blocks it, unless it is one of the maze's pieces. */
  private CrossesWall(from: Vec2, to: Vec2): boolean {
    const [hit] = physicsWorld.rayCast(from, to);
    return hit !== undefined && hit.collider.node.parent?.name !== "gameNode";
  }

  protected onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const piece = other.node;
    const sound = SoundManager.getInstance();
    const view = this.mazeView();
    switch (piece.name) {
      case "target":
        sound.playSoundOnce("maton");
        this.isMove = false;
        if (view && !view.hasResult) GameDataManager.getInstance().UpdateMazeLevel();
        view?.ShowResult(true);
        break;
      case "enemy":
        sound.playSoundOnce("zhizhu");
        this.isMove = false;
        view?.ShowResult(false);
        break;
      case "button":
        piece.getComponent(MazeButton)?.ButtonTrgger();
        break;
      case "boom":
        sound.playSoundOnce("boom2");
        this.isMove = false;
        this.Explode(piece);
        view?.ShowResult(false);
        break;
    }
  }

  private Explode(bomb: Node): void {
    const blast = bomb.getChildByName("boomEffect")!;
    blast.active = true;
    blast.getComponent(ArmatureDisplay)?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => (bomb.active = false), BOMB_HIDE_DELAY);
  }

  private mazeView(): MazeView | null {
    return UIManager.getInstance().getUI(MazeView);
  }
}

registerClass("MazePlayerCtrl", MazePlayerCtrl);
