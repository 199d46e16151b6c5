import { ArmatureDisplay, Component, registerClass } from "../../../engine/index.ts";
import { physicsGroups } from "../../../engine/physics/index.ts";
import { PLAYER_GROUP } from "./StarArena.ts";

/** The jet's collider is in this physics group; stars know it by the group. */
export const TAIL_GROUP = "Tail";
const JET_ANIMATION = "Sprite";

physicsGroups.setMeet(TAIL_GROUP, PLAYER_GROUP, false);

/** The player's jet: shown for one play of its animation at each push, its collider live only meanwhile. */
export class StarTail extends Component {
  protected onLoad(): void {
    this.getComponent(ArmatureDisplay)!.on("complete", () => (this.node.active = false));
  }

  Play(): void {
    this.node.active = true;
    this.getComponent(ArmatureDisplay)!.playAnimation(JET_ANIMATION, 1);
  }
}

registerClass("StarTail", StarTail);
