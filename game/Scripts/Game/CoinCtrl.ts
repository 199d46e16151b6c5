import { Color, Component, registerClass, Sprite, tween, type Node, type Picture, type Tween } from "../../../engine/index.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";

const SHAKE_REACH = 20;

/** The colour index of a coin's number: 1, 11, 21 share 0; 10, 20, 30 share 9. */
export function ColorIndexOf(num: number): number {
  const index = (num % 10) - 1;
  return index === -1 ? 9 : index;
}

/** One numbered coin of the coin board: its face and digits take the colour of its number. */
export class CoinCtrl extends Component {
  currentNum = 0;
  coinSf: Picture[] = [];
  numSf: Picture[] = [];
  numGroup!: Node;
  colorArr = ["b76427", "a72735", "252878", "6f2281", "b9462e", "266d9b", "797c2a", "358651", "633d32", "591cb4"];
  oriX = 0;
  shakeTween: Tween | null = null;

  InitCoin(num: number): void {
    this.currentNum = num;
    const colorIndex = ColorIndexOf(num);
    const tint = Color.fromHex("#" + this.colorArr[colorIndex]);
    let rest = num;
    let shown = true;
    for (const digit of this.numGroup.children) {
      digit.active = shown;
      if (!shown) continue;
      digit.color = tint;
      digit.getComponent(Sprite)!.picture = this.numSf[rest % 10];
      rest = Math.floor(rest / 10);
      shown = rest !== 0;
    }
    this.getComponent(Sprite)!.picture = this.coinSf[colorIndex];
  }

  /** One number up from a merge; the saved coin level follows a coin that passes it. */
  UpLevel(): void {
    this.currentNum += 1;
    const data = GameDataManager.getInstance();
    if (this.currentNum > data.GetCoinLevel()) data.UpdateCoinLevel();
    tween(this.node).to(0.1, { scale: 0.1 }).to(0.1, { scale: 1 }).start();
    this.InitCoin(this.currentNum);
  }

  ShakeCoin(): void {
    this.ResetPos();
    this.oriX = this.node.x;
    this.shakeTween = tween(this.node)
      .to(0.05, { x: this.oriX + SHAKE_REACH })
      .to(0.1, { x: this.oriX - SHAKE_REACH })
      .to(0.1, { x: this.oriX + SHAKE_REACH })
      .to(0.05, { x: this.oriX })
      .start();
  }

  ResetPos(): void {
    if (!this.shakeTween) return;
    this.shakeTween.stop();
    this.shakeTween = null;
    this.node.x = this.oriX;
    this.node.scale = 1;
  }
}

registerClass("CoinCtrl", CoinCtrl);
