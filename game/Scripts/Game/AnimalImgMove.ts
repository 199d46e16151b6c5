import { Component, registerClass, Sprite, v2, type Node, type Picture, type Vec2 } from "../../../engine/index.ts";
import type { BaseUI } from "../UI/BaseUI.ts";

/** The picture that follows the finger while a card of the animal strip is dragged, and judges its drop. */
export class AnimalImgMove extends Component {
  /** The answer nodes, entry i for answer i, each named like its card. */
  ans: Node[] = [];
  view: BaseUI | null = null;
  startPoint: Vec2 = v2(0, 0);

  protected start(): void {
    this.startPoint = this.node.position;
  }

  SetImgData(name: string, picture: Picture | null): void {
    this.node.name = name;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.picture = picture;
  }

  /** Back to rest; when judged, the first shown answer node of the card's name under the point is answered. */
  CheckAns(judge: boolean, worldPoint: Vec2): void {
    this.node.position = this.startPoint;
    if (!judge) return;
    const n = this.ans.findIndex((answer) => answer.activeInHierarchy && answer.name === this.node.name && holds(answer, worldPoint));
    if (n >= 0) this.view?.TrueAnsTrigger(n);
  }
}

function holds(target: Node, worldPoint: Vec2): boolean {
  const space = target.parent;
  return !!space && target.boundsInParent().contains(space.toLocal(worldPoint));
}

registerClass("AnimalImgMove", AnimalImgMove);
