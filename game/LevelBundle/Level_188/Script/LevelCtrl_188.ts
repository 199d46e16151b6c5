import { Touch, registerClass, type Node, type ScrollView, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpotOddityLevel, type OddityFind } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "找出所有伪人";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
/** Rows 0-4 are the lens finds (`moveFind`'s children), rows 5-9 the picture's (`find`'s). */
const LENS_FINDS = 5;
const RESULT_DELAY = 3;

/** By row; the cells show the icon only. */
export const FAKE_HUMANS: readonly OddityFind[] = [
  { ansImg: "AnsImg/Icon_Gyd07", sound: "1", talk: "这下巴也太奇怪了吧！" },
  { ansImg: "AnsImg/Icon_Gyd010", sound: "8", talk: "这眼睛怎么跟蜂窝一样？" },
  { ansImg: "AnsImg/Icon_Gyd08", sound: "10", talk: "眼睛这么长，他看得见路吗？" },
  { ansImg: "AnsImg/Icon_Gyd06", sound: "2", talk: "这张脸上一点肉都没有！" },
  { ansImg: "AnsImg/Icon_Gyd09", sound: "9", talk: "他的脸颊好像裂开了！" },
  { ansImg: "AnsImg/Icon_Gyd05", sound: "3", talk: "他脸上的眼睛也太多了！" },
  { ansImg: "AnsImg/Icon_Gyd02", sound: "6", talk: "另一只眼睛都快掉出来了！" },
  { ansImg: "AnsImg/Icon_Gyd01", sound: "7", talk: "他脸上怎么有这么多鼻子？" },
  { ansImg: "AnsImg/Icon_Gyd03", sound: "5", talk: "这只小手是从哪儿长出来的？" },
  { ansImg: "AnsImg/Icon_Gyd04", sound: "4", talk: "他的帽子里有什么东西！" },
];

// Ten fake humans hide in a crowd: five show in the picture, five only through the lens, a window
// dragged over the picture that shows a second picture beneath. Each find holds the taps for its
// line; the tenth line's end wins, and the 300 s clock loses. Level 191 plays the same script.
export class LevelCtrl_188 extends SpotOddityLevel {
  mskMove!: Node;
  moveFind!: Node;
  find!: Node;
  show!: Node;
  showQuan!: Node;
  ansView!: ScrollView;
  ansData = FAKE_HUMANS;

  protected start(): void {
    this.armLens();
  }

  InitView(): void {
    this.ansCount = 0;
    this.isWaitTime = false;
    this.ansPageView = this.ansView;
    this.showAnswerStrip(FAKE_HUMANS.length);
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.tipBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    for (const mark of [...this.show.children, ...this.showQuan.children]) mark.active = false;
    this.find.children.forEach((spot, k) => this.listenToFind(spot, k + LENS_FINDS));
    this.moveFind.children.forEach((spot, k) => this.listenToFind(spot, k));
  }

  /** The find's red mark and circle show. */
  ShowRed(name: string): void {
    for (const mark of [...this.show.children, ...this.showQuan.children]) {
      if (mark.name === name) mark.active = true;
    }
  }

  /** A find of row `row`: its line, then its icon and the goal. */
  TrueAnsClick(event: TouchEvent, row: number): void {
    this.takeLineFind(FAKE_HUMANS[row], FAKE_HUMANS.length, () => this.checkGoal(), event.currentTarget);
  }

  private listenToFind(spot: Node, row: number): void {
    spot.on(Touch.END, (event: TouchEvent) => {
      if (this.isWaitTime) return;
      this.ShowRed(spot.name);
      this.TrueAnsClick(event, row);
    }, this);
  }

  /** The tenth line has ended (a clock that ran out meanwhile has switched the script off). */
  private checkGoal(): void {
    if (this.ansCount >= FAKE_HUMANS.length) this.endAfter(true, RESULT_DELAY);
  }

  // ---- the lens ----

  /** The window follows the finger, with no bounds; what lies under its mask stays put in the scene. */
  private armLens(): void {
    this.pinLensScene();
    this.mskMove.on(Touch.MOVE, (event: TouchEvent) => {
      this.mskMove.setPosition(this.mskMove.parent!.toLocal(event.location));
      this.pinLensScene();
    }, this);
  }

  /** The second picture and the lens finds are laid out in the scene's space, under the moving window. */
  private pinLensScene(): void {
    const { x, y } = this.mskMove;
    for (const fixed of [this.mskMove.getChildByName("bg_2")!, this.moveFind]) fixed.setPosition(-x, -y);
  }
}

registerClass("LevelCtrl_188", LevelCtrl_188);
