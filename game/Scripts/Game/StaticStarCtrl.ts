import { Component, registerClass, RigidBody, tween, v2, type BoxCollider, type Node, type Sprite, type Tween } from "../../../engine/index.ts";
import { StarBody } from "./StarBody.ts";
import { TAIL_NAME } from "./StarTail.ts";

/** Below this size a star is eaten up and takes no part any more. */
export const GONE_SIZE = 0.05;
const EAT_SHRINK = 0.1;
const EAT_GROWTH = 0.05;
const SCALE_SECONDS = 0.1;
const DAMPING = 0.8;
const JET_POWER = 100;

/** One star of the field: eaten by what is not smaller, blown away by the player's jet. */
export class StaticStarCtrl extends Component {
  playerNode: Node | null = null;
  targetScale = 0;
  canChange = true;
  sp: Sprite | null = null;
  scaleAnim: Tween | null = null;

  protected onLoad(): void {
    this.getComponent(StarBody)!.linearDamping = DAMPING;
  }

  Init(playerNode: Node, size: number, [x, y]: [number, number]): void {
    this.playerNode = playerNode;
    this.node.scale = size;
    this.targetScale = size;
    this.node.active = true;
    this.node.setPosition(x, y);
    this.canChange = true;
  }

  protected update(): void {
    this.node.children[1].active = this.playerNode !== null && this.node.scale <= this.playerNode.scale;
    // Only a star that moves or changes size can run into another; resting stars are left out of the tests.
    const body = this.getComponent(StarBody)!;
    const moving = body.linearVelocity.len() > 0 || this.scaleAnim !== null;
    this.getComponent(RigidBody)!.type = moving ? "dynamic" : "static";
  }

  UpdateScale(change: number): void {
    if (!this.canChange) return;
    this.targetScale += change;
    this.scaleAnim?.stop();
    if (this.targetScale < GONE_SIZE) this.canChange = false;
    this.scaleAnim = tween(this.node)
      .to(SCALE_SECONDS, { scale: Math.max(0, this.targetScale) })
      .call(() => {
        this.scaleAnim = null;
        if (!this.canChange) this.node.active = false;
      })
      .start();
  }

  protected onBeginContact(_self: BoxCollider, other: BoxCollider): void {
    if (other.node.name === TAIL_NAME) {
      this.BlownAway();
      return;
    }
    const star = other.node.name === "star" ? other.node.getComponent(StaticStarCtrl) : null;
    if (!star || star.targetScale < GONE_SIZE) return;
    if (other.node.scale > this.node.scale) this.UpdateScale(-EAT_SHRINK);
    else this.UpdateScale((EAT_GROWTH * other.node.scale) / this.node.scale);
  }

  private BlownAway(): void {
    const player = this.playerNode;
    if (!player) return;
    const away = v2(player.x - this.node.x, player.y - this.node.y);
    const length = away.len() || 1;
    const power = JET_POWER * player.scale * player.getComponent(StarBody)!.mass;
    this.getComponent(StarBody)!.applyLinearImpulse(v2((-away.x / length) * power, (-away.y / length) * power));
  }
}

registerClass("StaticStarCtrl", StaticStarCtrl);
