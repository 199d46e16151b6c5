import { registerClass, tween, type Node } from "../../../../engine/index.ts";
import { MoneyOrTimeLevel, SpendKind, type SpendLine } from "../../../Scripts/Game/LevelPatterns/MoneyOrTimeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const RESULT_DELAY = 3.5;
const { Money, Time } = SpendKind;

const LINES: SpendLine[] = [
  { ansName: "floor", true: Money, sound: ["156cxzx", "156wztl"], talk: ["有钱装修，老房子焕然一新！", "没人打理的老房子，塌了……"] },
  { ansName: "fire", true: Money, sound: ["156ly", "156ydl"], talk: ["买了个暖炉，屋里暖洋洋的。", "时间一长，火灭了，好冷啊……"] },
  { ansName: "photo", true: Time, sound: ["156tm", "156hll"], talk: ["钱再多，也只能对着照片许个愿。", "时光倒流，逝去的亲人回来了！"] },
  { ansName: "woman", true: Time, sound: ["156dzj", "156nql"], talk: ["钱只能给我自己买点享受……", "奶奶一下子年轻了！"] },
  { ansName: "dog", true: Time, sound: ["156jm", "156wczdl"], talk: ["有钱也没人陪，狗狗好孤单。", "有人陪着，狗狗长成了大狗！"] },
  { ansName: "food", true: Money, sound: ["156cd", "156dcl"], talk: ["一顿丰盛的大餐！", "放了太久，饭菜都馊了。"] },
  { ansName: "zzs", true: Money, sound: ["156jb", "156psd"], talk: ["连蜘蛛网都镶上了金边。", "屋子变成了盘丝洞！"] },
  { ansName: "oldMan", true: Time, sound: ["156xhq", "156lbnql"], talk: ["爷爷：钱？我一点也不稀罕。", "老伴也变年轻了！"] },
  { ansName: "tv", true: Money, sound: ["156jd", ""], talk: ["买了一屋子豪华家电！", ""] },
  { ansName: "finsh", true: Money, sound: ["", ""], talk: ["", ""] },
];

// Nine things of an old couple's home each take money or time, which changes them either way; the
// whole spread is judged only when a last prop goes on the final node.
export class LevelCtrl_156 extends MoneyOrTimeLevel {
  tv!: Node;
  heart!: Node;
  ansData = LINES;
  protected readonly title = "拖动钱和时间改造生活";
  protected readonly scene = { path: "Texture/LevelImg/Om_Bd", height: 1257 };

  // The final node only counts; a hidden thing, or the TV given time, takes nothing.
  MovePropEvent(prop: Node, target: Node): void {
    if (target.name === "finsh") return this.Right();
    const spot = target.parent!;
    if (!spot.active || (spot.name === "tv" && this.kindOf(prop) === Time)) {
      prop.active = true;
      return;
    }
    super.MovePropEvent(prop, target);
  }

  /** The grandfather's token brings the TV in; the ninth thing's brings out the final node. */
  protected onSpent(spot: string): void {
    if (spot === "oldMan") this.tv.active = true;
    if (this.ansCount === this.ansGroup.length - 1) this.node.getChildByName("finsh")!.active = true;
  }

  // The heart comes in and the curtains close; the verdict is whether every kind was right.
  protected judge(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const curtains = ["cl", "cl2"].map((name) => this.node.getChildByName(name)!);
    this.heart.active = true;
    tween(this.heart)
      .to(0.5, { x: 0, scale: 1.2 })
      .call(() => {
        tween(curtains[0]).to(0.5, { scaleX: 1 }).start();
        tween(curtains[1])
          .to(0.5, { scaleX: -1 })
          .call(() => (this.node.getChildByName("shadow")!.active = true))
          .start();
      })
      .start();
    this.scheduleOnce(() => openStoryResult(this.trueFinsh), RESULT_DELAY);
  }
}

registerClass("LevelCtrl_156", LevelCtrl_156);
