import { Component, Sprite, registerClass, tween, type Label, type Node, type Picture } from "../../../engine/index.ts";

/** Baskets ride in this many at a time; each one at the top hands the run to the basket this far on. */
const RISING = 7;

/**
 * A basket of the fill-the-baskets game: the picture it wants, how many goods of it, and on level 2 its
 * runs up the conveyor ring formed by its parent's children.
 */
export class PaletCtrl extends Component {
  basket!: Node;
  icon!: Node;
  finsh!: Node;
  countLable!: Label;
  child: Node[] = [];

  count = 0;
  curCount = 0;
  paletIndex = 0;
  isFinsh = false;
  startPosY = -1250;
  targetPosY = 870;
  speed = 200;

  Init(picture: Picture, index: number, need: number, moving: boolean): void {
    this.paletIndex = index;
    this.count = need;
    this.icon.getComponent(Sprite)!.picture = picture;
    this.countLable.string = "0 / " + need;
    for (const part of this.basket.children) part.getComponent(Sprite)!.picture = picture;
    if (moving && index < RISING) this.StartMove();
  }

  /** Straight up to the top, back to the bottom, and the run passes on along the ring. */
  StartMove(): void {
    const node = this.node;
    tween(node)
      .to((this.targetPosY - node.y) / this.speed, { y: this.targetPosY })
      .call(() => {
        node.y = this.startPosY;
        const ring = node.parent!.children;
        ring[(this.paletIndex + RISING) % ring.length].getComponent(PaletCtrl)!.StartMove();
      })
      .start();
  }

  /** Takes a good of its picture while not full; true only for the good that fills it. */
  CheckAns(good: Node): boolean {
    if (this.isFinsh || good.getComponent(Sprite)!.picture !== this.icon.getComponent(Sprite)!.picture) return false;
    good.active = false;
    this.curCount += 1;
    this.countLable.string = this.curCount + " / " + this.count;
    this.child[this.curCount - 1].active = true;
    if (this.curCount < this.count) return false;
    this.isFinsh = true;
    this.countLable.string = "已完成";
    this.finsh.active = true;
    return true;
  }
}

registerClass("PaletCtrl", PaletCtrl);
