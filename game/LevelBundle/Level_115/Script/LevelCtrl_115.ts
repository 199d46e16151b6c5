import { ArmatureDisplay, Touch, registerClass, type Node } from "../../../../engine/index.ts";
import { CashUpgradeLevel, type AnsLine, type CashUpgradeConfig } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "花光元宝帮助男人成为皇上",
  keyBy: "group",
  winDelay: 4,
  scene: { path: "Texture/Bg_wydhs", viewportHeight: 1300 },
};

/** The family members whose golden state is a figure that acts when it appears. */
const FIGURE_ANIMATIONS: Record<string, string> = { man: "男01", woman: "女01", kid: "小孩01" };
const TOILET = "wc";

const LINES: AnsLine[] = [
  { ansName: "man", sound: "115man", talk: "皇后娘娘，您就别生气了！" },
  { ansName: "woman", sound: "115woman", talk: "哼，本宫的脾气哪有那么差。" },
  { ansName: "floor", sound: "115floor", talk: "宫里上上下下，走的都是大理石。" },
  { ansName: "house", sound: "115house", talk: "金碧辉煌的宫殿，那是必须的！" },
  { ansName: "sj", sound: "115js", talk: "井里装的是皇上最爱喝的琼浆玉液。" },
  { ansName: "table", sound: "115table", talk: "皇上用膳，当然要用玉石桌。" },
  { ansName: "wc", sound: "115yj", talk: "宫里哪有茅厕，只有私人包间。" },
  { ansName: "td", sound: "115hy", talk: "这是皇后娘娘专属的御花园。" },
  { ansName: "tree", sound: "115yqs", talk: "种上一棵摇钱树！" },
  { ansName: "hua", sound: "115kh", talk: "有钱了，花儿都开得格外艳。" },
  { ansName: "kid", sound: "115kid", talk: "太子的玩具，得是纯金的摇摇马。" },
  { ansName: "mt", sound: "115mt", talk: "皇上坐金马桶，有什么稀奇的？" },
];

// A poor man wants to live like an emperor: twelve gold ingots gild his yard and family one target
// at a time; the toilet becomes a private room whose door must be opened before its bowl takes one.
export class LevelCtrl_115 extends CashUpgradeLevel {
  ansGroup!: Node[];
  door!: Node;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected onAccepted(key: string, _prop: Node, target: Node): void {
    if (key === TOILET) this.door.once(Touch.END, () => this.openDoor(target), this);
    const animation = FIGURE_ANIMATIONS[key];
    if (animation) this.changedStateOf(target).getComponent(ArmatureDisplay)!.playAnimation(animation, -1);
  }

  /** The private room opens: its toilet bowl can take an ingot now. */
  private openDoor(toilet: Node): void {
    this.door.active = false;
    this.node.getChildByName("doorOpen")!.active = true;
    this.changedStateOf(toilet).children[0].active = true;
  }
}

registerClass("LevelCtrl_115", LevelCtrl_115);
