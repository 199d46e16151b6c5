import { ArmatureDisplay, registerClass, Touch, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮“抠门郎”凑齐彩礼钱",
  keyBy: "target",
  changedState: 0,
  targetCount: 10,
  winDelay: 3,
  scene: { path: "Texture/Bg_tjcl", viewportHeight: 1302 },
  intro: [{ sound: "109cl", talk: "彩礼钱一分都不能少，不交齐别想娶我女儿！" }],
};

/** The groom's animation once his suit is sold. */
export const GROOM_STRIPPED = "脱西装";
/** The bride's animation once her clothes are sold. */
export const BRIDE_STRIPPED = "女生01";

const LINES: AnsLine[] = [
  { ansName: "bed", sound: "109sj", talk: "床嘛，能睡觉就行。" },
  { ansName: "kt", sound: "109kt", talk: "空调换电扇，还省电。" },
  { ansName: "window", sound: "109zxc", talk: "汽车换自行车，照样是交通工具。" },
  { ansName: "food", sound: "109cb", talk: "吃饱就行，吃好干嘛。" },
  { ansName: "bollet", sound: "109hp", talk: "花瓶卖了，马桶凑合当花瓶吧。" },
  { ansName: "lh", sound: "109lh", talk: "老虎换成猫，看着也差不多。" },
  { ansName: "yifu", sound: "109yf", talk: "连屋顶的瓦片都卖了……" },
  { ansName: "jinya", sound: "109jy", talk: "我的大金牙啊，心疼死我了！" },
  { ansName: "man", sound: "109djq", talk: "我这身贵西装，也只能卖了。" },
  { ansName: "woman", sound: "109dz", talk: "新娘的定制礼服，也折成彩礼吧。" },
];

/** Each person's armature and the animation that marks them as already traded down. */
const STRIPPED_BY_PERSON: Record<string, string> = { man: GROOM_STRIPPED, woman: BRIDE_STRIPPED };

export class LevelCtrl_109 extends CashUpgradeLevel {
  /** The gold-teeth target, shown by the first tap on the groom's mouth. */
  jy!: Node;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected onSetUp(): void {
    this.node.getChildByName("jinyaArea")!.once(Touch.END, () => (this.jy.active = true));
  }

  // A person who already gave up their clothes takes no second token.
  protected refuses(_prop: Node, target: Node, key: string): boolean {
    const stripped = STRIPPED_BY_PERSON[key];
    return stripped !== undefined && this.personOf(target).animationName === stripped;
  }

  // The groom and the bride stay on screen as targets after their upgrade.
  protected serve(target: Node, key: string): void {
    super.serve(target, key);
    const stripped = STRIPPED_BY_PERSON[key];
    if (stripped === undefined) return;
    this.personOf(target).playAnimation(stripped, -1);
    target.active = true;
  }

  private personOf(target: Node): ArmatureDisplay {
    return target.children[0].getComponent(ArmatureDisplay)!;
  }
}

registerClass("LevelCtrl_109", LevelCtrl_109);
