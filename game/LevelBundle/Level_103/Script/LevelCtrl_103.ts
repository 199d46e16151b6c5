import { Touch, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮孩子凑齐学费",
  keyBy: "target",
  targetCount: 10,
  winDelay: 3,
  scene: { path: "Texture/Bg_cqxf", viewportHeight: 919 },
};

const FEES_DUE: StoryLine = { sound: "103xf", talk: "孩子：爸、妈，学校又来催学费了……" };
const WE_WILL_PAY: StoryLine = { sound: "103js", talk: "妈妈：放心，这次一定给你交上！" };
const SCHOOL_FIRST: StoryLine = { sound: "103zq", talk: "爸爸：家里再穷，也不能耽误孩子读书！" };
/** The parents answer this long after the scene shows, cutting the child's line if it runs on. */
const ANSWER_AFTER = 3;
const BILLS_FADE = 2.5;

const FATHER = "man";
const BASKET = "basket";
/** The basket's height once lowered; a bill is taken there only. */
const BASKET_LOWERED_Y = -84;
const BASKET_LOWER_SECONDS = 1;
/** The father is away at the relatives' this long. */
const BORROW_SECONDS = 2;
/** A step the lock never takes: the father, back home, stays where he is. */
const NEVER = 99;

const LINES: AnsLine[] = [
  { ansName: "man", sound: "103jld", talk: "爸爸：亲戚们都支持孩子读书，钱借到了！" },
  { ansName: "pipe", sound: "103jy", talk: "爸爸：烟戒了，又能省下一笔钱。" },
  { ansName: "cabinet", sound: "103yf", talk: "妈妈：身上穿的够了，柜子里的外套卖了吧。" },
  { ansName: "bed", sound: "103bl", talk: "我们小时候就这么睡，一点都不冷。" },
  { ansName: "chicken", sound: "103ji", talk: "这只老母鸡能卖个好价钱。" },
  { ansName: "my", sound: "103my", talk: "亲手织的毛衣也能卖钱。" },
  { ansName: "fence", sound: "103wp", talk: "猪都没了，猪圈的瓦片也拆下来卖了吧。" },
  { ansName: "pig", sound: "103z", talk: "把猪卖了，能凑上一部分。" },
  { ansName: "food", sound: "103td", talk: "以后拿土豆当主食，便宜又管饱。" },
  { ansName: "basket", sound: "103jd", talk: "篮子里的鸡蛋也能卖了。" },
];

// A poor family raises the child's school fees: ten bills go onto what the parents give up or sell,
// one of them raised instead by the father borrowing from the relatives. Ten payments win.
export class LevelCtrl_103 extends CashUpgradeLevel {
  basker!: Node;
  ansData = LINES;
  protected readonly config = LEVEL;

  MovePropEvent(prop: Node, target: Node): void {
    if (prop.name !== FATHER) return super.MovePropEvent(prop, target);
    if (this.isWaitTime) return this.refuse(prop);
    this.borrowFromRelatives(prop);
  }

  protected onSetUp(): void {
    this.basker.once(Touch.END, () => {
      this.basker.getChildByName("hanging")!.active = false;
      this.basker.getChildByName("lowered")!.active = true;
      tween(this.basker).to(BASKET_LOWER_SECONDS, { y: BASKET_LOWERED_Y }).start();
    }, this);
  }

  // The child's line at once; the parents' answer and the bills' fade-in follow on a fixed delay.
  protected startPlay(): void {
    this.PlaySound(FEES_DUE.sound, FEES_DUE.talk);
    this.scheduleOnce(this.promise, ANSWER_AFTER);
  }

  /** The eggs can be sold only once the basket hangs low enough, and not while it comes down. */
  protected refuses(_prop: Node, _target: Node, key: string): boolean {
    return key === BASKET && this.basker.y !== BASKET_LOWERED_Y;
  }

  /** What is sold or given up is gone. */
  protected serve(target: Node): void {
    target.active = false;
  }

  private promise(): void {
    this.cashGroup.opacity = 0;
    this.cashGroup.active = true;
    this.PlaySound(WE_WILL_PAY.sound, WE_WILL_PAY.talk);
    tween(this.cashGroup).to(BILLS_FADE, { opacity: 255 }).start();
    this.scheduleOnce(this.playOn, BILLS_FADE);
  }

  private playOn(): void {
    this.PlaySound(SCHOOL_FIRST.sound, SCHOOL_FIRST.talk);
    this.currentIndex = 0;
  }

  /** Out of the door to the relatives; he comes back with the money of one bill. */
  private borrowFromRelatives(father: Node): void {
    this.currentIndex = -1;
    this.scheduleOnce(() => {
      [...this.cashGroup.children].reverse().find((bill) => bill.active)!.active = false;
      father.active = true;
      father.getComponent(MoveProp)!.stepIndex = NEVER;
      this.playLine(FATHER);
      this.currentIndex = 0;
      this.Right();
    }, BORROW_SECONDS);
  }
}

registerClass("LevelCtrl_103", LevelCtrl_103);
