import { Component, registerClass } from "../../../engine/index.ts";
import type { Collider } from "../../../engine/physics/index.ts";
import { PathData } from "../Data/PathData.ts";
import type { ContactJudge } from "../Game/DragonArena.ts";
import { DragonBase } from "../Game/DragonBase.ts";
import { EnemyAI } from "../Game/EnemyAI.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";

const CONTACT_VOLUME = 0.2;

/** The contact trigger on the skeleton of the player and of each follower: hands each new contact to the player. */
export class TriggerEvent extends Component {
  /** Set by the prefab on the player's own trigger, and by the player on each follower's. */
  player: ContactJudge<DragonBase> | null = null;
  isUse = true;

  onCollisionEnter(other: Collider, self: Collider): void {
    const otherCharacter = other.node.parent?.getComponent(EnemyAI);
    const player = this.player;
    const arena = player?.dragonView;
    if (!otherCharacter || !player || !arena || !this.isUse) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_NormalClick, CONTACT_VOLUME);
    UIManager.getInstance().CreateClickEffect(otherCharacter.node.position.sub(player.node.position), arena.boomEffect);
    player.CheckEatState(otherCharacter, self.node.parent!.getComponent(DragonBase)!);
  }
}

registerClass("TriggerEvent", TriggerEvent);
