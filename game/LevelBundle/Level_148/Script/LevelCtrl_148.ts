import { Touch, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { CashUpgradeLevel, type AnsLine, type CashUpgradeConfig } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮老人度过危机",
  keyBy: "target",
  targetCount: 12,
  winDelay: 3,
  clock: 90,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1446, viewportHeight: 1446 },
};

const HAND = "hand";
const TOILET = "matong";
const GENERATOR = "fadian";
const ZOMBIE = "js";
const PAPER = "zhi";
/** Rows addressed by position: the cry for help, the zombie on the treadmill, the hand's thanks. */
const HELP = 1;
const TREADMILL = 2;
const THANKS = 4;
/** The zombie's walk: turning points and a step per frame (not per second). */
const WALK = { left: -196, right: 208, step: 1 };
const HAND_LEAVES = { y: -1178, seconds: 0.3 };

const LINES: AnsLine[] = [
  { ansName: "door", sound: "0", talk: "" },
  { ansName: "", sound: "1", talk: "救命啊！丧尸把我家围住了！" },
  { ansName: "", sound: "2", talk: "这下再也不怕停电了！" },
  { ansName: "yu", sound: "3", talk: "这下什么都不怕了。" },
  { ansName: "", sound: "4", talk: "谢谢你！" },
  { ansName: "desk", sound: "5", talk: "我感觉安全多了。" },
  { ansName: "fadian", sound: "6", talk: "发电机得靠跑步机带起来！" },
  { ansName: "window", sound: "0", talk: "" },
];

// An old man besieged by zombies: ten bills make his flat safe and twice pamper a hand out of the
// toilet, the toilet paper sends the hand away, and once the generator is bought the pacing zombie
// dragged onto the treadmill runs it. Twelve counted acts win before the 90 s clock runs out.
export class LevelCtrl_148 extends CashUpgradeLevel {
  ani!: Node[];
  js!: Node;
  /** Bound by the prefab; a drop is told apart by the prop's name. */
  zhi!: Node;
  run!: Node;
  handCount = 0;
  isFadian = false;
  isMove = false;
  isLeft = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ani;
  }

  protected onSetUp(): void {
    this.isLeft = false;
    this.isMove = true;
    this.playRow(HELP);
  }

  protected start(): void {
    this.js.on(Touch.START, () => (this.isMove = false), this);
    this.js.on(Touch.END, () => {
      this.js.scaleX = 1;
      this.isLeft = false;
      this.isMove = true;
    }, this);
  }

  protected update(): void {
    if (this.isMove) this.pace();
  }

  protected refuses(_prop: Node, target: Node, key: string): boolean {
    if (!target.active || !target.parent!.active) return true;
    return key === TOILET && this.changedStateOf(target).active;
  }

  protected accept(prop: Node, target: Node, key: string): void {
    if (key === HAND) return this.feedHand(prop, target);
    if (prop.name === ZOMBIE) return this.runTreadmill(prop);
    if (key === TOILET) return this.fixToilet(target);
    if (key === GENERATOR) this.isFadian = true;
    super.accept(prop, target, key);
  }

  /** Two bills pamper the hand, then only the paper sends it away; no pause follows. */
  private feedHand(prop: Node, hand: Node): void {
    if (this.handCount < 2) {
      hand.children[this.handCount].active = true;
      this.handCount += 1;
      this.Right();
      return;
    }
    if (this.handCount > 2 || prop.name !== PAPER) return this.refuse(prop);
    this.handCount = 3;
    this.playRow(THANKS);
    this.Right();
    tween(hand)
      .to(HAND_LEAVES.seconds, { opacity: 0, y: HAND_LEAVES.y })
      .call(() => (hand.parent!.active = false))
      .start();
  }

  /** The zombie runs the treadmill once there is a generator for it; before that it comes back. */
  private runTreadmill(zombie: Node): void {
    if (!this.isFadian) return this.refuse(zombie);
    this.run.active = true;
    this.Right();
    this.playRow(TREADMILL);
  }

  /** The toilet takes one bill, silently, and stays where it is. */
  private fixToilet(toilet: Node): void {
    this.Right();
    this.holdLock();
    this.changedStateOf(toilet).active = true;
  }

  private pace(): void {
    const zombie = this.js;
    if (this.isLeft) {
      zombie.x -= WALK.step;
      if (zombie.x <= WALK.left) this.turn(false);
    } else {
      zombie.x += WALK.step;
      if (zombie.x >= WALK.right) this.turn(true);
    }
  }

  private turn(toTheLeft: boolean): void {
    this.isLeft = toTheLeft;
    this.js.scaleX = toTheLeft ? -1 : 1;
  }

  private playRow(row: number): number {
    const line = LINES[row];
    return this.PlaySound(line.sound, line.talk);
  }
}

registerClass("LevelCtrl_148", LevelCtrl_148);
