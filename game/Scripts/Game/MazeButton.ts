import { ArmatureDisplay, Component, registerClass, type Node } from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";

const BOOM_CLIP = "boom2";
const REMOVE_DELAY = 0.5;

/** A switch of the maze: the hero's touch blows up its targets and then removes the nodes paired with them. */
export class MazeButton extends Component {
  /** Things that blow up: each has a child "anim" (how it looks) and "boomEffect" (its blast). */
  target: Node[] = [];
  /** Removed with the target of the same index. */
  destroyNode: Node[] = [];

  ButtonTrgger(): void {
    SoundManager.getInstance().playSoundOnce(BOOM_CLIP);
    this.target.forEach((target, k) => {
      target.getChildByName("anim")!.active = false;
      const blast = target.getChildByName("boomEffect")!;
      blast.active = true;
      blast.getComponent(ArmatureDisplay)?.playAnimation("newAnimation", 1);
      this.scheduleOnce(() => {
        this.destroyNode[k].active = false;
        target.active = false;
      }, REMOVE_DELAY);
    });
  }
}

registerClass("MazeButton", MazeButton);
