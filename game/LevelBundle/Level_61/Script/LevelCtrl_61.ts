import { Touch, registerClass, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpotOddityLevel, type OddityFind } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "找出十出诡异";
const SCENE = { path: "Texture/Bg_ys", height: 928 };
/** A find's caption stays this long, whatever its line's length. */
const CAPTION_SECONDS = 3;
const RESULT_DELAY = 3;
const ICONS = "Texture/AnsImg/Level_61/";

/** By row: a circle's custom text is its row number. */
export const BATH_FINDS: readonly OddityFind[] = [
  { ansImg: ICONS + "Icon_Gjd", sound: "61ll", ansName: "榴莲", talk: "用榴莲搓澡，搓起来更舒坦！" },
  { ansImg: ICONS + "Icon_Gjd5", sound: "61hem", ansName: "胸毛", talk: "没办法，我荷尔蒙太旺盛了。" },
  { ansImg: ICONS + "Icon_Gjd01", sound: "61tg", ansName: "奇异妆容", talk: "我刚从国外旅游回来。" },
  { ansImg: ICONS + "Icon_Gjd2", sound: "61gjd", ansName: "尿不湿", talk: "放心，这片是干净的。" },
  { ansImg: ICONS + "Icon_Gjd9", sound: "61sy", ansName: "手印", talk: "洗澡时留下的湿手印而已。" },
  { ansImg: ICONS + "Icon_Gjd3", sound: "61xhz", ansName: "坏笑男孩", talk: "小孩子能有什么坏心思呢？" },
  { ansImg: ICONS + "Icon_Gjd6", sound: "61bds", ansName: "纹身", talk: "年少无知的时候纹的。" },
  { ansImg: ICONS + "Icon_Gjd4", sound: "61dd", ansName: "满脸痘痘", talk: "只是痘痘而已，别怕。" },
  { ansImg: ICONS + "Icon_Gjd5-1", sound: "61ay", ansName: "光头", talk: "熬夜太多，头发都掉光了。" },
  { ansImg: ICONS + "Icon_Gjd7", sound: "61gm", ansName: "匕首", talk: "这是用来刮胡子的。" },
];

// A bath house with three bathers on whom ten oddities hide; each circle is a find, in any order,
// and two covers hide some of them until tapped. The tenth find wins; nothing loses.
export class LevelCtrl_61 extends SpotOddityLevel {
  clickAnsArr: Node[] = [];
  hair!: Node;
  wall!: Node;
  ansData = BATH_FINDS;

  InitView(): void {
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.currentIndex = 0;
    this.showAnswerStrip(BATH_FINDS.length);
    for (const cover of [this.hair, this.wall]) this.liftOnTap(cover);
    for (const circle of this.clickAnsArr) this.armCircle(circle);
    loadStoryScene(this, SCENE, () => {});
  }

  /** A circle's tap: its row's find goes into the next cell; the tenth wins. */
  CircleClick(event: TouchEvent, customText: string): void {
    if (this.isWaitTime) return;
    const find = BATH_FINDS[Number(customText)];
    this.takeCircleFind(event.currentTarget!, find, CAPTION_SECONDS);
    this.fillAnswerCell(this.ansCount, find);
    if (this.ansCount >= BATH_FINDS.length) this.endAfter(true, RESULT_DELAY);
  }

  private liftOnTap(cover: Node): void {
    cover.active = true;
    cover.once(Touch.END, () => (cover.active = false), this);
  }
}

registerClass("LevelCtrl_61", LevelCtrl_61);
