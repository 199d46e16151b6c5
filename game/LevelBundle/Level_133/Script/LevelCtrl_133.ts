import { ArmatureDisplay, registerClass, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮助流浪老人改善生活",
  keyBy: "group",
  winDelay: 4,
  musicVolume: 0.5,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, viewportHeight: 1400 },
};

const THAWED: StoryLine = { sound: "133xhl", talk: "雪终于化了……" };
const DRUNK: StoryLine = { sound: "133sql", talk: "喝下去，身子都烧起来了！" };
const TOGETHER: StoryLine = { sound: "133ltz", talk: "老头子啊，还是你最暖和。" };

/** The armature of the skeleton data that the level's own skin changes take displays from. */
const SKIN_ARMATURE = "Armature";
const FROZEN_SLOT = "Rw_Lr01";
const FLUSHED_SLOT = "Rw_Lr05";
const COAT_SLOT = "Rw_Lr06";

const LINES: AnsLine[] = [
  { ansName: "jiu", sound: "133hj", talk: "来点养生的好东西喝喝。" },
  { ansName: "oldwoman", sound: "133zp", talk: "比纸壳子暖和多了。" },
  { ansName: "oldwomanyf", sound: "133yf", talk: "新衣服真暖和。" },
  { ansName: "stone", sound: "133yz", talk: "这椅子真舒服。" },
  { ansName: "my", sound: "133nlyd", talk: "暂时暖和一点了。" },
  { ansName: "bed", sound: "133bed", talk: "热乎乎的炕头。" },
  { ansName: "guizi", sound: "133gz", talk: "辛苦钱有地方放了。" },
  { ansName: "huo", sound: "133xty", talk: "比柴火还暖和。" },
  { ansName: "food", sound: "133hg", talk: "好久没吃上火锅了。" },
  { ansName: "car", sound: "133car", talk: "出门方便多了。" },
  { ansName: "floor", sound: "133fz", talk: "再也不用住桥洞了。" },
  { ansName: "outsideHouse", sound: "133dy", talk: "天天都能去钓鱼。" },
];

export class LevelCtrl_133 extends CashUpgradeLevel {
  /** The frozen old man, a draggable figure. */
  oldMan!: ArmatureDisplay;
  ansGroup!: Node[];
  /** The closing picture: the old couple together. */
  end!: Node;
  /** The thawed old man has had his warming drink. */
  drink = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected onSetUp(): void {
    this.ChangeSkin(this.oldMan, FROZEN_SLOT, FROZEN_SLOT);
  }

  protected startPlay(): void {
    this.openPool();
  }

  /** Replaces a slot's display by the display of that name from the data's armature "Armature". */
  ChangeSkin(armature: ArmatureDisplay, slotName: string, displayName: string): void {
    armature.replaceSlotDisplay(slotName, displayName, SKIN_ARMATURE);
  }

  MovePropEvent(prop: Node, target: Node): void {
    const group = target.parent!;
    if (group.name === "my" && !group.parent!.active) return this.refuse(prop);
    if (prop.name === "oldMan") return this.thaw(target);
    if (target.name === "hideAnim") return this.giveDrink(target);
    if (prop.name === "hideAnim") return this.layBesideWife(prop);
    if (!target.active || this.isWaitTime) return this.refuse(prop);
    if (group.name === "stone" && !target.children[0].active) return this.refuse(prop);
    this.accept(prop, target, group.name);
  }

  // Counts and rings only: the level is won by laying the old man beside his wife.
  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  protected onAccepted(key: string, _prop: Node, target: Node): void {
    if (key === "my") this.ChangeSkin(this.armatureAbove(target), COAT_SLOT, COAT_SLOT);
  }

  // The thawed old man sits on the stone (its first child); he must stay seated when it becomes a
  // chair, or hiding the stone would hide him and the level could never be won.
  protected serve(target: Node, key: string): void {
    if (key === "stone") CommonManager.SetParent(target.children[0], this.changedStateOf(target));
    super.serve(target, key);
  }

  /** The frozen old man set on the stone seat: he thaws and sits there. */
  private thaw(stone: Node): void {
    this.PlaySound(THAWED.sound, THAWED.talk);
    stone.children[0].active = true;
  }

  private giveDrink(man: Node): void {
    this.PlaySound(DRUNK.sound, DRUNK.talk);
    this.drink = true;
    this.ChangeSkin(man.getComponent(ArmatureDisplay)!, FLUSHED_SLOT, FLUSHED_SLOT);
  }

  private layBesideWife(man: Node): void {
    if (!this.drink || this.ansCount < this.ansGroup.length) return this.refuse(man);
    this.end.active = true;
    this.PlaySound(TOGETHER.sound, TOGETHER.talk);
    this.endLevel(true, LEVEL.winDelay);
  }

  private armatureAbove(target: Node): ArmatureDisplay {
    return target.parent!.parent!.getComponent(ArmatureDisplay)!;
  }
}

registerClass("LevelCtrl_133", LevelCtrl_133);
