import { registerClass, tween, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "拖动钱和时间改造生活";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1257 };
const RESULT_DELAY = 3.5;

/** The two kinds of prop; a target group's state k shows what kind k - 1 made of it. */
enum Kind {
  Money = 0,
  Time = 1,
}

/** A target group's lines by kind given (money, time), and the kind it should get. */
interface SpendLine {
  ansName: string;
  talk: [string, string];
  sound: [string, string];
  true: Kind;
}

const LINES: SpendLine[] = [
  { ansName: "floor", true: Kind.Money, sound: ["156cxzx", "156wztl"], talk: ["有钱装修，老房子焕然一新！", "没人打理的老房子，塌了……"] },
  { ansName: "fire", true: Kind.Money, sound: ["156ly", "156ydl"], talk: ["买了个暖炉，屋里暖洋洋的。", "时间一长，火灭了，好冷啊……"] },
  { ansName: "photo", true: Kind.Time, sound: ["156tm", "156hll"], talk: ["钱再多，也只能对着照片许个愿。", "时光倒流，逝去的亲人回来了！"] },
  { ansName: "woman", true: Kind.Time, sound: ["156dzj", "156nql"], talk: ["钱只能给我自己买点享受……", "奶奶一下子年轻了！"] },
  { ansName: "dog", true: Kind.Time, sound: ["156jm", "156wczdl"], talk: ["有钱也没人陪，狗狗好孤单。", "有人陪着，狗狗长成了大狗！"] },
  { ansName: "food", true: Kind.Money, sound: ["156cd", "156dcl"], talk: ["一顿丰盛的大餐！", "放了太久，饭菜都馊了。"] },
  { ansName: "zzs", true: Kind.Money, sound: ["156jb", "156psd"], talk: ["连蜘蛛网都镶上了金边。", "屋子变成了盘丝洞！"] },
  { ansName: "oldMan", true: Kind.Time, sound: ["156xhq", "156lbnql"], talk: ["爷爷：钱？我一点也不稀罕。", "老伴也变年轻了！"] },
  { ansName: "tv", true: Kind.Money, sound: ["156jd", ""], talk: ["买了一屋子豪华家电！", ""] },
  { ansName: "finsh", true: Kind.Money, sound: ["", ""], talk: ["", ""] },
];

// Nine things of an old couple's home each take money or time, which changes them either way; the
// whole spread is judged only when a last prop goes on the final node.
export class LevelCtrl_156 extends LevelCtrl {
  cashGroup!: Node;
  ansGroup: Node[] = [];
  tv!: Node;
  heart!: Node;
  ansCount = 0;
  /** Stays true while every kind given was the right one. */
  trueFinsh = true;
  ansData = LINES;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    for (const prop of this.cashGroup.children) prop.getComponent(MoveProp)!.ans = this.ansGroup;
    loadStoryScene(this, SCENE, () => {
      this.cashGroup.active = true;
      this.currentIndex = 0;
    });
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (target.name === "finsh") return this.Right();
    const group = target.parent!;
    if (this.isWaitTime || !group.active || (group.name === "tv" && this.kindOf(prop) === Kind.Time)) {
      prop.active = true;
      return;
    }
    this.spend(prop, target, group);
  }

  Right(): void {
    this.ansCount += 1;
    if (this.ansCount === this.ansGroup.length) this.judge();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private spend(prop: Node, target: Node, group: Node): void {
    if (group.name === "oldMan") this.tv.active = true;
    const kind = this.kindOf(prop);
    const line = this.ansData.find((l) => l.ansName === group.name)!;
    if (this.trueFinsh) this.trueFinsh = line.true === kind;
    this.PlaySound(line.sound[kind], line.talk[kind]);
    this.Right();
    if (this.ansCount === this.ansGroup.length - 1) this.node.getChildByName("finsh")!.active = true;
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), 0.1);
    target.active = false;
    group.children[kind + 1].active = true;
  }

  // The heart comes in and the curtains close; the verdict is whether every kind was right.
  private judge(): void {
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

  private kindOf(prop: Node): Kind {
    return prop.name === "cash" ? Kind.Money : Kind.Time;
  }
}

registerClass("LevelCtrl_156", LevelCtrl_156);
