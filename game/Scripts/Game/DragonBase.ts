import {
  Component, registerClass, Sprite, v2, type ArmatureDisplay, type Node, type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { DragonState } from "../Data/DragonState.ts";
import type { DragonArena } from "./DragonArena.ts";

/** The knife picture is drawn for the level-0 scale of the skeleton. */
const BASE_SCALE = 0.3;
const SCALE_PER_LEVEL = 0.03;
/** Random places keep this far inside the field's edges. */
const FIELD_MARGIN = 100;

/** A character of the arena: a skeleton on "anim" (with its collider) and a knife picture on "knife". */
export class DragonBase extends Component {
  anim!: ArmatureDisplay;
  dragonState: DragonState = DragonState.Follow;
  dragonView: DragonArena | null = null;
  centerY = 0;
  level = 0;
  speed = 3;

  /** Shows the look of level k in the skin in play; the size follows the `level` field. */
  UpdateAnim(k: number): void {
    const view = this.dragonView!;
    const animNode = this.anim.node;
    this.anim.setData(null);
    this.anim.setData(view.currentDBAsset[k], view.armatureName + (k + 1));
    this.anim.playAnimation("Walk", -1);
    const scale = BASE_SCALE + SCALE_PER_LEVEL * this.level;
    animNode.scale = scale;
    this.centerY = (scale * animNode.height) / 2;
    const knife = this.knifeNode();
    const isKnife = view.modelType === 2;
    animNode.opacity = isKnife ? 0 : 255;
    knife.opacity = isKnife ? 255 : 0;
    knife.scale = scale / BASE_SCALE;
    knife.children[0].getComponent(Sprite)!.picture = view.knifeSp[k];
  }

  /** Turns the character to face from `from` toward `target`; its looks stay upright. */
  LookAtObj(target: Vec2, from: Vec2): void {
    const angle = (Math.atan2(target.y - from.y, target.x - from.x) * 180) / Math.PI - 90;
    this.node.angle = angle;
    this.anim.node.angle = -angle;
    this.knifeNode().angle = -angle;
  }

  /** A whole-number point of the field, kept off its edges. */
  GetRandomPos(): Vec2 {
    const halfW = this.dragonView!.mapWidth / 2;
    const halfH = this.dragonView!.mapHeight / 2;
    return v2(
      CommonManager.RandomNumber(FIELD_MARGIN - halfW, halfW - FIELD_MARGIN),
      CommonManager.RandomNumber(FIELD_MARGIN - halfH, halfH - FIELD_MARGIN),
    );
  }

  SetDragonState(_state: DragonState): void {}

  protected knifeNode(): Node {
    return this.node.getChildByName("knife")!;
  }
}

registerClass("DragonBase", DragonBase);
