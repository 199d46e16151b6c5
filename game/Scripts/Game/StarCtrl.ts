import {
  Component, registerClass, tween, v2, type Camera, type Label, type ProgressBar, type Sprite, type Tween, type Vec2,
} from "../../../engine/index.ts";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics/index.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { StarResultView } from "../UI/StarResultView.ts";
import { StarTail } from "./StarTail.ts";
import { GONE_SIZE, StaticStarCtrl } from "./StaticStarCtrl.ts";

/** Reaching this size wins. */
export const WIN_SIZE = 4;
export const START_SIZE = 0.1;
const PUSH_COST = 0.008;
const PUSH_POWER = 100;
const MASS_UNIT = 1.4;
const EAT_GROWTH = 0.05;
const BITE_LOSS = 0.05;
const EATEN_SHRINK = 0.1;
const SCALE_SECONDS = 0.2;
const ZOOM_SECONDS = 0.3;
const MAX_ZOOM = 2;
const MIN_ZOOM = 0.4;
const PANEL_DELAY = 2;
const WIN_COINS = 200;
const DEGREES = 180 / Math.PI;
/** Pushes act at the world's origin; the star does not turn, so only its velocity changes. */
const WORLD_ORIGIN = v2(0, 0);

/** The zoom that keeps a star of that size in sight: closer for a small star, down to a floor. */
export function ZoomFor(size: number): number {
  return Math.max(MIN_ZOOM, MAX_ZOOM - size / 2);
}

/** The player's star: pushed away from each tap by its jet, growing on what it eats, shrinking when bitten. */
export class StarCtrl extends Component {
  tail!: StarTail;
  starCamera!: Camera;
  progress!: ProgressBar;
  target!: Label;
  sp!: Sprite;
  targetScale = START_SIZE;
  speed = 0;
  scaleAnim: Tween | null = null;
  cameraAnim: Tween | null = null;

  private get body(): RigidBody {
    return this.getComponent(RigidBody)!;
  }

  /** A push away from `v`, the tap as seen from the star (the view's centre). */
  Move(v: Vec2): void {
    const length = v.len();
    const d = length > 0 ? v2(v.x / length, v.y / length) : v2(0, 0);
    this.node.children[0].angle = 90 + (length > 0 ? Math.atan2(d.y, d.x) * DEGREES : 0);
    this.speed = (PUSH_POWER * this.body.mass) / MASS_UNIT;
    this.targetScale = Math.max(START_SIZE, this.targetScale * (1 - PUSH_COST));
    this.AnimateScale();
    this.UpdateProgress(this.targetScale, WIN_SIZE);
    this.body.applyLinearImpulse(v2(-d.x * this.speed, -d.y * this.speed), WORLD_ORIGIN, true);
    this.tail.Play();
  }

  UpdateProgress(size: number, goal: number): void {
    this.progress.progress = size / goal;
    this.target.string = "目标：" + Math.floor(100 * size) + "/400吨";
  }

  /** Back to the starting size and zoom, for a new game. */
  Reset(): void {
    this.scaleAnim?.stop();
    this.cameraAnim?.stop();
    this.node.scale = START_SIZE;
    this.targetScale = START_SIZE;
    this.body.linearVelocity = v2(0, 0);
  }

  protected onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh) || other.node.name !== "star") return;
    const star = other.node.getComponent(StaticStarCtrl);
    if (!star || star.targetScale < GONE_SIZE) return;
    SoundManager.getInstance().playSoundOnce("starEat");
    this.scaleAnim?.stop();
    if (star.targetScale <= this.targetScale) this.Eat(star);
    else this.BittenBy(star);
    this.cameraAnim?.stop();
    this.cameraAnim = tween(this.starCamera).to(ZOOM_SECONDS, { zoomRatio: ZoomFor(this.targetScale) }).start();
    this.UpdateProgress(this.targetScale, WIN_SIZE);
  }

  private Eat(star: StaticStarCtrl): void {
    this.targetScale += (EAT_GROWTH * star.node.scale) / this.node.scale;
    star.UpdateScale(-EATEN_SHRINK);
    this.AnimateScale();
    if (this.targetScale >= WIN_SIZE) this.End(true);
  }

  private BittenBy(star: StaticStarCtrl): void {
    this.targetScale -= BITE_LOSS;
    star.UpdateScale((EAT_GROWTH * this.node.scale) / star.node.scale);
    if (this.targetScale < GONE_SIZE) {
      this.End(false);
      this.node.active = false;
    }
    this.AnimateScale();
  }

  private End(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    // A tween, not a timer: a lost star is hidden at once, and a hidden node's tweens keep running.
    tween(this.node)
      .delay(PANEL_DELAY)
      .call(() => UIManager.getInstance().showUI(StarResultView, null, 2000, null, { isWin, count: WIN_COINS }))
      .start();
  }

  private AnimateScale(): void {
    this.scaleAnim?.stop();
    this.scaleAnim = tween(this.node).to(SCALE_SECONDS, { scale: Math.max(0, this.targetScale) }).start();
  }
}

registerClass("StarCtrl", StarCtrl);
