import { NodeEvent, registerClass, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { wireHoldPreview } from "../../../Scripts/Game/LevelPatterns/HoldPreview.ts";
import { WarmthPileLevel, type WarmthLine } from "../../../Scripts/Game/LevelPatterns/WarmthPileLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const HAMMER = "chuizi";
const HAMMER_CLIP = "chuizi";
const COAT_OFFERED_CLIP = "laopodaren";
/** After one laid item the next is refused for this long. */
const DROP_PAUSE = 0.1;
const HOLD_SETTLE = 0.05;
const LANDING_Y = -364;

const LINES: WarmthLine[] = [
  { sound: "start", talk: "冷死我了！快给我拿衣服来！" },
  { sound: "haishihaoleng", talk: "还是好冷啊……" },
  { sound: "laopodaren", talk: "老伴，别打了，我的大衣给你！" },
  { sound: "end", talk: "哎呀，终于暖和了！" },
];

// A freezing grandmother: nineteen finds warm her from -60 to 35 degrees. The old man's coat comes
// loose only under the hammer; the photo frame and the cat hide things behind them while held.
export class LevelCtrl_168 extends WarmthPileLevel {
  xiangkuang!: Node;
  mao!: Node;
  ansData = LINES;
  protected readonly config = {
    startTemperature: -60,
    personName: "woman",
    openingClip: "start",
    moreClip: "haishihaoleng",
    fallFromY: 600,
    fallSeconds: 0.5,
  };

  protected wireReveals(): void {
    this.guizi.on(NodeEvent.TOUCH_END, () => {
      this.openUp(this.guizi);
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    }, this);
    this.wireReveal(this.xiangkuang, 0, 1);
    this.wireReveal(this.mao, 1, 2);
  }

  /** Holding the prop shows its own child 0 and swaps two states of its group (hide `from`, show `to`). */
  private wireReveal(prop: Node, from: number, to: number): void {
    const states = prop.parent!.children;
    const look = (held: boolean) => {
      prop.children[0].active = held;
      states[from].active = !held;
      states[to].active = held;
    };
    wireHoldPreview(this, prop, { show: () => look(true), restore: () => look(false) }, HOLD_SETTLE);
  }

  protected useTool(prop: Node, target: Node): boolean {
    if (prop.name !== HAMMER) return false;
    this.openUp(target);
    this.scheduleOnce(() => this.say(COAT_OFFERED_CLIP), this.PlaySound(HAMMER_CLIP));
    return true;
  }

  protected layItem(item: Node, target: Node): void {
    if (this.isWaitTime) {
      item.active = true;
      return;
    }
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), DROP_PAUSE);
    super.layItem(item, target);
  }

  protected pileChildOf(item: Node): Node {
    return this.endBeiz.getChildByName(item.name)!;
  }

  protected nextLandingY(): number {
    return LANDING_Y;
  }
}

registerClass("LevelCtrl_168", LevelCtrl_168);
