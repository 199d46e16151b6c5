/*
 * Runs the bathroom makeover on top of CashUpgradeLevel, with two chains of steps that hide
 * further spots. New curtains carry a bow, the bow on the pig opens the pig to a token, and that
 * token turns it into a waiter. A new television, once touched, shows a shelf with another target.
 * Accepted tokens also change skins on the girl's two armatures, one standing and one bathing.
 */
import { ArmatureDisplay, FrameAnimation, registerClass, Touch, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { SENIOR_HELP_INTRO } from "../../shared/seniorHelpIntro.ts";
import { NOTHING } from "../../shared/armatureNode.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮小美改造浴室",
  keyBy: "group",
  winDelay: 3.5,
  musicVolume: 0.5,
  clock: 120,
  scene: { path: "Texture/LevelImg/Om_Bd", height: 1257, viewportHeight: 1257 },
  intro: [SENIOR_HELP_INTRO],
  introGap: 0,
};

/**
 * Has to equal the name of the frame clip that the prefab gives the snow node.
 */
const SNOW_STATE = "road";
const SNOW_SPEED = 0.3;
/**
 * Names both the slot and the display inside it, which is why putBowOnPig passes it twice.
 */
const BOW = "蝴蝶结";
const GIRL_SLOT = "女生";
const MASK_SLOT = "Om_Mm";
/** How long the face mask stays on. */
const MASK_SECONDS = 1.5;

const LINES: AnsLine[] = [
  { ansName: "floor", sound: "141sfl", talk: "地板踩上去软软的，太舒服了。" },
  { ansName: "rightWall", sound: "141jsdl", talk: "这面墙结实多了。" },
  { ansName: "old", sound: "141nhyx", talk: "爷爷快进来暖和暖和。" },
  { ansName: "leftWall", sound: "141dcfjh", talk: "大落地窗，风景真好。" },
  { ansName: "thb", sound: "141thb", talk: "其实以前的星空顶也不错。" },
  { ansName: "mouse", sound: "141lsw", talk: "邻居家也装修一下。" },
  { ansName: "cl", sound: "141cl", talk: "窗帘很配我的少女心。" },
  { ansName: "mt", sound: "141mt", talk: "这马桶能坐上半个小时。" },
  { ansName: "pool", sound: "141ttl", talk: "再也不怕澡盆漏了。" },
  { ansName: "tv", sound: "141tv", talk: "边泡澡边看电视。" },
  { ansName: "tvHide", sound: "141show", talk: "好好呵护我娇嫩的皮肤。" },
  { ansName: "pigHide", sound: "141pig", talk: "有了自己的专属男仆。" },
  { ansName: "face", sound: "141face", talk: "这面膜真管用。" },
  { ansName: "girl", sound: "141girl", talk: "来个玫瑰花瓣浴。" },
];

export class LevelCtrl_141 extends CashUpgradeLevel {
  ansGroup!: Node[];
  /**
   * The standing girl, who wears the face mask; the bathing girl is a separate armature inside the
   * pool group.
   */
  girlAnim!: ArmatureDisplay;
  snow!: FrameAnimation;
  /** The bow from the new curtains has been put on the pig. */
  hdjShow = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected onSetUp(): void {
    this.snow.play(SNOW_STATE);
    this.snow.speed = SNOW_SPEED;
  }

  /**
   * The bow is handled first because it isn't a token: it must reach the pig while hdjShow is
   * still false, when the next test turns other props away. The key is the parent's name, so
   * "pool/girl/girlArea" is answered as "girl" and not as "pool".
   */
  MovePropEvent(prop: Node, target: Node): void {
    if (prop.name === "hdj" && target.name === "pigArea") return this.putBowOnPig(target);
    if (target.name === "pigArea" && !this.hdjShow) return this.refuse(prop);
    if (!target.active || this.isWaitTime) return this.refuse(prop);
    this.accept(prop, target, target.parent!.name);
  }

  protected onAccepted(key: string, _prop: Node, target: Node): void {
    const group = target.parent!;
    const upgraded = group.children[1];
    switch (key) {
      case "girl":
        // "girl" and "pool" write the same slot of the same bathing figure, so the later of the
        // two decides her look: the pool first and then the petals ends on "女生01".
        CommonManager.ChangeSkin(upgraded.getComponent(ArmatureDisplay)!, GIRL_SLOT, "女生01");
        break;
      case "pool":
        CommonManager.ChangeSkin(group.getChildByName("girl")!.children[1].getComponent(ArmatureDisplay)!, GIRL_SLOT, "女生02");
        break;
      case "tv":
        // The shelf is the television's first child and starts inactive, which keeps the tvHide
        // target out of reach until this touch.
        upgraded.once(Touch.END, () => (upgraded.children[0].active = true));
        break;
      case "face":
        // The mask goes on the standing girl because the upgraded picture of the face spot is
        // fully transparent. NOTHING empties the slot again after MASK_SECONDS.
        CommonManager.ChangeSkin(this.girlAnim, MASK_SLOT, MASK_SLOT);
        this.scheduleOnce(() => CommonManager.ChangeSkin(this.girlAnim, MASK_SLOT, NOTHING), MASK_SECONDS);
        break;
    }
  }

  // The pig in its bow becomes the girl's waiter: a picture in place of the armature.
  protected serve(target: Node, key: string): void {
    super.serve(target, key);
    if (target.name !== "pigArea") return;
    const pig = target.parent!.children[1];
    // Only the component is removed. The node has to stay, since the waiter picture is its first
    // child and would disappear with it.
    pig.removeComponent(ArmatureDisplay);
    pig.children[0].active = true;
  }

  /**
   * The bow doesn't go through accept(), so it gives no answer of its own; it just sets the flag
   * that MovePropEvent checks before a token may land on the pig.
   */
  private putBowOnPig(pigArea: Node): void {
    CommonManager.ChangeSkin(pigArea.parent!.children[1].getComponent(ArmatureDisplay)!, BOW, BOW);
    this.hdjShow = true;
  }
}

registerClass("LevelCtrl_141", LevelCtrl_141);
