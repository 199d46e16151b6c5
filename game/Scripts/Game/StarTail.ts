import { ArmatureDisplay, Component, registerClass } from "../../../engine/index.ts";

/** The jet's node carries the collider that blows stars away; stars know it by this name. */
export const TAIL_NAME = "tail";
const JET_ANIMATION = "Sprite";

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
