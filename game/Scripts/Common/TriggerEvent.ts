import { Component, registerClass } from "../../../engine/index.ts";
import { type Collider } from "../../../engine/physics/index.ts";
import { PathData } from "../Data/PathData.ts";
import { DragonBase } from "../Game/DragonBase.ts";
import type { DragonCtrl } from "../Game/DragonCtrl.ts";
import { EnemyAI } from "../Game/EnemyAI.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { DragonView } from "../UI/DragonView.ts";

const CONTACT_VOLUME = 0.2;

/** The contact trigger on the skeleton of the player and of each follower: hands each new contact to the player. */
export class TriggerEvent extends Component {
  player: DragonCtrl | null = null;
  dragonView: DragonView | null = null;
  isUse = true;

  onCollisionEnter(other: Collider, self: Collider): void {
    const otherCharacter = other.node.parent?.getComponent(EnemyAI);
    this.dragonView ??= UIManager.getInstance().getUI(DragonView);
    if (!otherCharacter || !this.dragonView || !this.isUse) return;
    const player = this.dragonView.player;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_NormalClick, CONTACT_VOLUME);
    UIManager.getInstance().CreateClickEffect(otherCharacter.node.position.sub(player.node.position), this.dragonView.boomEffect);
    player.CheckEatState(otherCharacter, self.node.parent!.getComponent(DragonBase)!);
  }
}

registerClass("TriggerEvent", TriggerEvent);
