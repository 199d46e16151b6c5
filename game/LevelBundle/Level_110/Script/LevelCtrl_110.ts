import { ArmatureDisplay, registerClass, Touch, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "时光魔法下的生活变化",
  keyBy: "target",
  targetCount: 13,
  winDelay: 0,
  scene: { path: "Texture/Bg_sjmf", viewportHeight: 1302, x: -80 },
  intro: [
    { sound: "110dmj", talk: "我就出去打了会儿麻将，至于吗！" },
    { sound: "110jgn", talk: "当初真是瞎了眼才嫁给你！" },
  ],
};

const CLOSING: StoryLine[] = [
  { sound: "110hll", talk: "爸、妈，我回来啦！" },
  { sound: "110qjf", talk: "咱们一家再拍张新的全家福吧！" },
];
const CLOSING_GAP = 0.5;

/** The husband's start animation: while it plays and nothing has aged, only he takes a wand. */
export const HUSBAND_YOUNG = "男待机";

const LINES: AnsLine[] = [
  { ansName: "door", sound: "110cj", talk: "老房子拆了，住进了楼房，邻居却生分了。" },
  { ansName: "fs", sound: "110kt", talk: "空调吹得老寒腿疼，还是电扇好。" },
  { ansName: "pic", sound: "110jrl", talk: "女儿出嫁了，就不打扰年轻人了。" },
  { ansName: "room", sound: "", talk: "" },
  { ansName: "sb", sound: "110sb", talk: "女儿买的扫地机器人，哪有手扫得干净。" },
  { ansName: "window", sound: "", talk: "" },
  { ansName: "gz", sound: "110gz", talk: "女儿给的智能手机，怎么都用不惯。" },
  { ansName: "yf", sound: "110yf", talk: "针线活早忘了，衣服都在网上买。" },
  { ansName: "dd", sound: "", talk: "" },
  { ansName: "sf", sound: "110sf", talk: "都是女儿买的，我们什么都不缺。" },
  { ansName: "man", sound: "110man", talk: "年纪大了，脾气也磨没了。" },
  { ansName: "yp", sound: "110yp", talk: "年轻时的爱好，留给孩子们吧。" },
  { ansName: "table", sound: "110bdl", talk: "眼睛花了，麻将是打不动了。" },
];

export class LevelCtrl_110 extends CashUpgradeLevel {
  man!: ArmatureDisplay;
  /** The grown daughter, who comes home at the end. */
  girl!: Node;
  /** The drawer: its first tap reveals the stamp album beside it. */
  ypArea!: Node;
  /** Set by the first accepted wand: the couple has aged. */
  old = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected onSetUp(): void {
    this.ypArea.once(Touch.END, () => (this.ypArea.parent!.children[0].active = true));
  }

  // The couple must age first: until then only the husband takes a wand.
  protected refuses(_prop: Node, _target: Node, key: string): boolean {
    return !this.old && this.man.animationName === HUSBAND_YOUNG && key !== "man";
  }

  protected onAccepted(key: string): void {
    this.old = true;
    // The new sofa shows the old couple sitting on it.
    if (key === "sf") this.node.getChildByName("man")!.active = false;
  }

  // The stamp album counts only once the player has handed it on with a tap.
  protected countAccepted(key: string, target: Node): void {
    if (key !== "yp") return super.countAccepted(key, target);
    const album = this.node.getChildByName("yp")!;
    album.active = true;
    album.once(Touch.END, () => {
      album.active = false;
      this.Right();
    });
  }

  protected win(): void {
    this.girl.active = true;
    this.finish();
    this.playLines(CLOSING, CLOSING_GAP, () => this.openResult(true));
  }
}

registerClass("LevelCtrl_110", LevelCtrl_110);
