import { registerClass, tween, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpotOddityLevel, type OddityFind } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "早知道不带纸了";
const FIND_TITLE = "找出3出诡异";
const CHOICE_TITLE = "做出选择";
const SCENE = { path: "Texture/bg_cs", height: 970 };
const FINDS_PER_VISITOR = 3;
/** A find's caption stays this long, whatever its line's length. */
const CAPTION_SECONDS = 2.5;
const RESULT_DELAY = 1;
const KNOCK = "qiaomen";
const SLIDE_SECONDS = 1;
const ICONS = "Texture/AnsImg/Level_59/";

/** Rows 0-2 are the visitor in front, 3-5 the left one, 6-8 the right one. */
export const VISITOR_FINDS: readonly OddityFind[] = [
  { ansImg: ICONS + "cq", sound: "59bds", ansName: "刺青", talk: "年轻不懂事的时候纹的。" },
  { ansImg: ICONS + "sb", sound: "59lgd", ansName: "纱布", talk: "我老公打的……" },
  { ansImg: ICONS + "wz", sound: "59bxx", ansName: "鞋面的污渍", talk: "不小心沾上的。" },
  { ansImg: ICONS + "zh", sound: "59npy", ansName: "抓痕", talk: "女朋友挠的。" },
  { ansImg: ICONS + "sz", sound: "59mbf", ansName: "四根手指", talk: "没办法，天生就这样。" },
  { ansImg: ICONS + "px", sound: "59bhys", ansName: "皮鞋", talk: "不好意思，走错地方了。" },
  { ansImg: ICONS + "fs", sound: "59lbp", ansName: "惨白的肤色", talk: "冷白皮，天生的。" },
  { ansImg: ICONS + "jzh", sound: "59clw", ansName: "戒指痕", talk: "出来玩，可不能让人知道我结婚了。" },
  { ansImg: ICONS + "xjy", sound: "59tyl", ansName: "血脚印", talk: "喷得太远，不小心踩到了。" },
];

/** The arrivals' lines: their captions stay until the step hides the bubble or a find replaces it. */
const LINES = {
  careful: { sound: "59xx", talk: "现在什么人都有，我得小心点。" },
  frontAsks: { sound: "59jz", talk: "你好，能借我点纸吗？" },
  leftSorry: { sound: "59zccs", talk: "不好意思，走错厕所了。" },
  leftAsks: { sound: "59ds", talk: "不过……你有纸巾吗？" },
  rightAsks: { sound: "59dcs", talk: "我的纸掉进马桶里了，能借我点吗？" },
};

// Where the script puts things (the root hangs from its top edge: y runs down from 0 to -970).
const PHONE_AT = { x: -30, y: -710, awayY: -1580 };
const FRONT_HAND_AT = { x: -133, y: -390, inY: -667 };
const LEFT_AT = { x: -790, y: -732, inX: -465 };
const RIGHT_HAND_AT = { x: 226, y: -95, inX: -93 };
const HAND_AT = { x: 0, y: -1400, upY: -860 };

// In a cubicle without paper, three visitors in turn ask for some: the one in front of the door,
// one from the left and one on the right. Each shows three oddities to find while it waits; then
// the paper goes to one of them, and only the left visitor is the right one.
export class LevelCtrl_59 extends SpotOddityLevel {
  phone!: Node;
  forwordHand!: Node;
  left!: Node;
  right!: Node;
  rightHand!: Node;
  chosePanel!: Node;
  hand!: Node;
  giveGroup!: Node;
  /** The visitor whose finds are under way: 1 front, 2 left, 3 right. */
  ansGroupIndex = 1;
  ansData = VISITOR_FINDS;

  InitView(): void {
    this.linearStoryView.ruleBtn.active = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 1);
    this.showAnswerStrip(0);
    this.isWaitTime = false;
    this.currentIndex = 0;
    this.ansCount = 0;
    this.ansGroupIndex = 1;
    this.paperTips.active = false;
    this.placeAtStart();
    loadStoryScene(this, SCENE, () => {});
    for (const circle of this.circles()) this.armCircle(circle);
    this.UpdateGameIndex();
  }

  UpdateGameIndex(): void {
    this.currentIndex += 1;
    switch (this.currentIndex) {
      case 1: return this.frontVisitorComes();
      case 2:
        this.gameTitle.string = FIND_TITLE;
        return this.findOnVisitor();
      case 3: return this.leftVisitorComes();
      case 4: return this.findOnVisitor();
      case 5: return this.rightVisitorComes();
      case 6:
        this.HideDialog();
        return this.findOnVisitor();
      case 7: return this.choiceComes();
    }
  }

  /** A circle's tap: the visitor's excuse; the third find of a visitor brings the next arrival. */
  CircleClick(event: TouchEvent, customText: string): void {
    if (this.isWaitTime) return;
    const find = VISITOR_FINDS[Number(customText)];
    this.takeCircleFind(event.currentTarget!, find, CAPTION_SECONDS);
    this.fillAnswerCell(((this.ansCount - 1) % FINDS_PER_VISITOR) + 1, find);
    if (this.ansCount >= 3 && this.ansGroupIndex === 1) {
      this.ansGroupIndex = 2;
      this.UpdateGameIndex();
    } else if (this.ansCount >= 6 && this.ansGroupIndex === 2) {
      this.ansGroupIndex = 3;
      this.UpdateGameIndex();
    } else if (this.ansCount >= 9) {
      this.UpdateGameIndex();
    }
  }

  /** The paper to the visitor on the left. */
  TrueAnsClick(): void {
    this.give(true);
  }

  /** The paper to the visitor in front or on the right. */
  FalseAnsClick(): void {
    this.give(false);
  }

  // ---- the arrivals ----

  private frontVisitorComes(): void {
    this.isWaitTime = true;
    this.phone.active = true;
    this.scheduleOnce(() => {
      this.sayAndShow(LINES.careful);
      this.scheduleOnce(() => {
        this.knock();
        tween(this.phone)
          .to(SLIDE_SECONDS, { y: PHONE_AT.awayY })
          .call(() => {
            this.sayAndShow(LINES.frontAsks);
            this.scheduleOnce(() => this.frontHandReachesIn(), 2);
          })
          .start();
      }, 3);
    }, 1);
  }

  private frontHandReachesIn(): void {
    this.forwordHand.active = true;
    this.HideDialog();
    tween(this.forwordHand).to(SLIDE_SECONDS, { y: FRONT_HAND_AT.inY }).call(() => this.UpdateGameIndex()).start();
  }

  private leftVisitorComes(): void {
    this.isWaitTime = true;
    this.left.active = true;
    this.knock();
    this.scheduleOnce(() => {
      this.sayAndShow(LINES.leftSorry);
      tween(this.left)
        .to(SLIDE_SECONDS, { x: LEFT_AT.inX })
        .delay(1.5)
        .call(() => {
          this.sayAndShow(LINES.leftAsks);
          this.scheduleOnce(() => {
            this.HideDialog();
            this.UpdateGameIndex();
          }, 2.5);
        })
        .start();
    }, 3);
  }

  private rightVisitorComes(): void {
    this.isWaitTime = true;
    this.right.active = true;
    this.right.opacity = 0;
    this.scheduleOnce(() => {
      this.knock();
      tween(this.right)
        .to(SLIDE_SECONDS, { opacity: 255 })
        .call(() => {
          this.sayAndShow(LINES.rightAsks);
          this.rightHand.active = true;
          this.scheduleOnce(() => {
            tween(this.rightHand).to(SLIDE_SECONDS, { x: RIGHT_HAND_AT.inX }).call(() => this.UpdateGameIndex()).start();
          }, 3);
        })
        .start();
    }, 2);
  }

  /** A free step: the visitor who shows waits while the player finds its three oddities. */
  private findOnVisitor(): void {
    this.isWaitTime = false;
    this.InitAnsPageView(FINDS_PER_VISITOR);
  }

  private choiceComes(): void {
    this.isWaitTime = true;
    this.gameTitle.string = CHOICE_TITLE;
    this.scheduleOnce(() => {
      this.chosePanel.active = true;
      this.hand.active = true;
      tween(this.hand).to(SLIDE_SECONDS, { y: HAND_AT.upY }).call(() => (this.giveGroup.active = true)).start();
    }, 2.5);
  }

  /** The give buttons lie on the panel, so hiding it leaves no second one to press. */
  private give(isWin: boolean): void {
    this.chosePanel.active = false;
    this.endAfter(isWin, RESULT_DELAY);
  }

  // ---- helpers ----

  private placeAtStart(): void {
    this.phone.setPosition(PHONE_AT.x, PHONE_AT.y);
    this.forwordHand.active = false;
    this.forwordHand.setPosition(FRONT_HAND_AT.x, FRONT_HAND_AT.y);
    this.left.active = false;
    this.left.setPosition(LEFT_AT.x, LEFT_AT.y);
    this.right.active = false;
    this.rightHand.active = false;
    this.rightHand.setPosition(RIGHT_HAND_AT.x, RIGHT_HAND_AT.y);
    this.chosePanel.active = false;
    this.hand.active = false;
    this.hand.setPosition(HAND_AT.x, HAND_AT.y);
    this.giveGroup.active = false;
  }

  /** Every circle: the children of each "clickGroup" that a child of the root holds. */
  private circles(): Node[] {
    return this.node.children.flatMap((child) => child.getChildByName("clickGroup")?.children ?? []);
  }

  private sayAndShow(line: { sound: string; talk: string }): void {
    this.PlaySound(line.sound);
    this.ShowDialogTip(line.talk);
  }

  private knock(): void {
    SoundManager.getInstance().playSoundOnce(KNOCK);
  }
}

registerClass("LevelCtrl_59", LevelCtrl_59);
