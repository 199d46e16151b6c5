/*
 * Keeps one star's size and answers its contacts. Size is held twice: `targetScale` changes at
 * once and decides whether the star still counts, while the node's scale follows by tween and is
 * what two field stars compare. Contacts with other field stars change only this star here,
 * whereas the player's script calls `UpdateScale` on it from outside. `Init` must run before play,
 * as it supplies the player node that the jet's push needs.
 */
import { Component, registerClass, tween, v2, type Node, type Sprite, type Tween } from "../../../engine/index.ts";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics/index.ts";
import { TAIL_GROUP } from "./StarTail.ts";

/** Below this size a star is eaten up and takes no part any more. */
export const GONE_SIZE = 0.05;
const EAT_SHRINK = 0.1;
const EAT_GROWTH = 0.05;
const SCALE_SECONDS = 0.1;
const DAMPING = 0.8;
const JET_POWER = 100;
/** The jet's blow acts at the world's origin; stars do not turn, so only the velocity changes. */
const WORLD_ORIGIN = v2(0, 0);

/** One star of the field: eaten by what is not smaller, blown away by the player's jet. */
export class StaticStarCtrl extends Component {
  playerNode: Node | null = null;
  targetScale = 0;
  canChange = true;
  sp: Sprite | null = null;
  scaleAnim: Tween | null = null;

  private get body(): RigidBody {
    return this.getComponent(RigidBody)!;
  }

  protected onLoad(): void {
    this.body.linearDamping = DAMPING;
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
  }

  /**
   * Dropping under `GONE_SIZE` locks the star until `Init`: no later call can stop the last tween,
   * so its callback surely hides the node.
   */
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

  protected onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.group === TAIL_GROUP) {
      this.BlownAway();
      return;
    }
    const star = other.node.name === "star" ? other.node.getComponent(StaticStarCtrl) : null;
    if (!star || star.targetScale < GONE_SIZE) return;
    // Growth follows the ratio of the shown sizes: meeting a 0.2 star at 0.4 adds 0.05 * 0.2 / 0.4
    // = 0.025.
    if (other.node.scale > this.node.scale) this.UpdateScale(-EAT_SHRINK);
    else this.UpdateScale((EAT_GROWTH * other.node.scale) / this.node.scale);
  }

  private BlownAway(): void {
    const player = this.playerNode;
    if (!player) return;
    const away = v2(player.x - this.node.x, player.y - this.node.y);
    // With both centres on one point the 1 avoids dividing by zero, and the impulse comes out
    // zero.
    const length = away.len() || 1;
    const power = JET_POWER * player.scale * player.getComponent(RigidBody)!.mass;
    this.body.applyLinearImpulse(v2((-away.x / length) * power, (-away.y / length) * power), WORLD_ORIGIN, true);
  }
}

registerClass("StaticStarCtrl", StaticStarCtrl);
