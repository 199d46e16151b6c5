import { Touch, tween, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../Data/PathData.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";

const BILLS = 10;
/** A pillow swiped this far sideways gives up the key. */
const PILLOW_SWIPE_PX = 30;
const PILLOW_MOVE = { x: 150, seconds: 0.3 };

// A family pays ten bills onto the son's half of the home and the daughter's; the tenth starts
// the time skip. The wardrobe's key lies under the pillows. What a bill does and how the children
// turn out is each level's own.
export abstract class FamilyBillsLevel extends LevelCtrl {
  cashGroup!: Node;
  /** The son's five targets, then the daughter's five. */
  ani: Node[] = [];
  nanAnim!: ArmatureDisplay;
  nvAnim!: ArmatureDisplay;
  guizi_list: Node[] = [];
  zt_list: Node[] = [];
  yaoshi!: Node;
  yifu!: Node;
  endLeft!: Node;
  endRight!: Node;
  end!: Node;
  transision!: Node;
  ansCount = 0;
  leftCount = 0;
  rightCount = 0;
  isMoveZt = false;
  /** The x at which the current pillow touch began. */
  moveY = 0;

  /** A bill dropped on a live target while no lock holds. */
  protected abstract spendBill(bill: Node, target: Node): void;
  protected abstract tenYearsLater(): void;

  protected start(): void {
    for (const pillow of this.zt_list) {
      pillow.on(Touch.START, (event: TouchEvent) => (this.moveY = event.location.x), this);
      pillow.on(Touch.MOVE, (event: TouchEvent) => this.swipePillow(pillow, event), this);
    }
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.activeInHierarchy || this.isWaitTime) return this.refuse(prop);
    if (prop.name === "yaoshi") return this.openWardrobe();
    this.spendBill(prop, target);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    if (this.ansCount === BILLS) this.tenYearsLater();
  }

  protected refuse(prop: Node): void {
    prop.active = true;
  }

  // The first swipe on any pillow clears them all away.
  private swipePillow(pillow: Node, event: TouchEvent): void {
    if (this.isMoveZt || Math.abs(event.location.x - this.moveY) < PILLOW_SWIPE_PX) return;
    this.isMoveZt = true;
    tween(pillow)
      .to(PILLOW_MOVE.seconds, { x: PILLOW_MOVE.x })
      .call(() => {
        for (const each of this.zt_list) each.active = false;
        this.yaoshi.active = true;
      })
      .start();
  }

  /** The wardrobe opens in whichever state it shows, and the clothes inside can take a bill. */
  private openWardrobe(): void {
    for (const state of this.guizi_list) state.children[0].active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.yifu.active = true;
  }
}
