import { Touch, registerClass, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpotOddityLevel, type OddityFind } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "找出诡异之处";
const SCENE = { path: "Texture/LevelImg/Bg_blrhq", height: 1413 };
const INTRO = { sound: "genzhewo", talk: "他怎么一直跟着我？" };
const LIT_CELLS = 5;
/** The dark staircase has the most finds; the strip's cells are made for them. */
export const DARK_CELLS = 7;
/** Taps on the switch before the light goes out. */
const SWITCH_TAPS = 2;
const HAND_TAPS = 2;
const CHANGE_SECONDS = 2;
/** A touch on the wall that moves this far up or down pushes it aside. */
const WALL_PUSH = 50;
const RESULT_DELAY = 3;

interface StairFind extends OddityFind {
  /** The find node bearing this name is this row's. */
  name: string;
}

/** Rows 0-4 lie in the lit scene, the others in the dark one; the wall (row 8) is no find here. */
export const STAIR_FINDS: readonly StairFind[] = [
  { name: "mao", ansImg: "AnsImg/Gyd_Gy01", sound: "zheshishui", talk: "这个男人是谁？" },
  { name: "sheng", ansImg: "AnsImg/Gyd_Gy02", sound: "shoushang", talk: "他手里拿的是什么？" },
  { name: "diaodeng", ansImg: "AnsImg/Gyd_Gy03", sound: "youdianguiyi", talk: "有点诡异！" },
  { name: "lian", ansImg: "AnsImg/Gyd_Gy04", sound: "haipa", talk: "她好像很害怕。" },
  { name: "baozhiBg", ansImg: "AnsImg/Gyd_Gy05", sound: "nanbucheng", talk: "难不成他就是……" },
  { name: "lian_2", ansImg: "AnsImg/Gyd_Gy06", sound: "buhaipa", talk: "她怎么突然不害怕了？" },
  { name: "louti", ansImg: "AnsImg/Gyd_Gy07", sound: "duotaijie", talk: "怎么多出了一级台阶？" },
  { name: "zhijia", ansImg: "AnsImg/Gyd_Gy08", sound: "zhijia", talk: "好长的指甲！" },
  { name: "qiang", ansImg: "AnsImg/Gyd_Gy09", sound: "", talk: "" },
  { name: "xue", ansImg: "AnsImg/Gyd_Gy10", sound: "liuxialaii", talk: "这里留下了什么？" },
  { name: "chibang", ansImg: "AnsImg/Gyd_Gy11", sound: "shenhou", talk: "她身后那是什么？" },
  { name: "zhua", ansImg: "AnsImg/Gyd_Gy12", sound: "hengji", talk: "这些痕迹是怎么回事？" },
  { name: "toufaClick", ansImg: "AnsImg/Gyd_Gy13", sound: "xiayitiao", talk: "吓我一跳！" },
];

// A woman on a staircase, followed by a man: five oddities in the light, then the switch turns
// the scene dark, where seven more wait. The seventh dark find wins; nothing loses.
export class LevelCtrl_176 extends SpotOddityLevel {
  bg_1!: Node;
  bg_2!: Node;
  transition!: Node;
  clickList_1: Node[] = [];
  baozhi!: Node;
  baozhiBg!: Node;
  kaiguan!: Node;
  qiang!: Node;
  toufa!: Node;
  shou!: Node;
  zhijia!: Node;
  nvAnim!: ArmatureDisplay;
  /** The dark scene is on. */
  isTwo = false;
  kaiguanCount = 0;
  shouCount = 0;
  /** Where a touch on the wall began, vertically. */
  moveY = 0;
  ansData = STAIR_FINDS;

  InitView(): void {
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.moveImg.active = false;
    this.linearStoryView.ruleBtn.active = false;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.isTwo = false;
    this.kaiguanCount = 0;
    this.shouCount = 0;
    this.currentIndex = 0;
    this.showAnswerStrip(LIT_CELLS);
    for (const spot of this.clickList_1) this.listenToFind(spot);
    this.listenToPreparations();
    loadStoryScene(this, SCENE, () => {});
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), this.PlaySound(INTRO.sound, INTRO.talk));
  }

  /** A find of row `row`: its line, then its icon and the scene's goal. */
  TrueAnsClick(event: TouchEvent | null, row: number): void {
    this.takeLineFind(STAIR_FINDS[row], STAIR_FINDS.length, () => this.checkScene(), event?.currentTarget ?? null);
  }

  private checkScene(): void {
    if (!this.isTwo && this.ansCount >= LIT_CELLS) this.kaiguan.active = true;
    else if (this.isTwo && this.ansCount >= DARK_CELLS) this.endAfter(true, RESULT_DELAY);
  }

  // ---- set-up ----

  private listenToFind(spot: Node): void {
    const row = STAIR_FINDS.findIndex((find) => find.name === spot.name);
    spot.on(Touch.END, () => {
      if (this.isWaitTime) return;
      spot.active = false;
      spot.parent!.children[1].active = true;
      this.TrueAnsClick(null, row);
    }, this);
  }

  /** What uncovers the finds answers at any time, even while a line plays. */
  private listenToPreparations(): void {
    this.kaiguan.on(Touch.END, this.switchTapped, this);
    this.baozhi.on(Touch.END, () => {
      this.baozhi.active = false;
      this.baozhiBg.active = true;
    }, this);
    this.qiang.on(Touch.START, (event: TouchEvent) => (this.moveY = event.location.y), this);
    this.qiang.on(Touch.MOVE, (event: TouchEvent) => {
      if (Math.abs(event.location.y - this.moveY) < WALL_PUSH) return;
      this.qiang.active = false;
      this.toufa.active = true;
    }, this);
    this.shou.on(Touch.END, this.handTapped, this);
  }

  // ---- the preparations ----

  private switchTapped(): void {
    this.kaiguanCount += 1;
    if (this.kaiguanCount >= SWITCH_TAPS) this.turnDark();
  }

  private handTapped(): void {
    this.shouCount += 1;
    if (this.shouCount < HAND_TAPS) return;
    this.shou.active = false;
    this.zhijia.active = true;
    CommonManager.ChangeSkin(this.nvAnim, "手", "手");
  }

  /** The light goes out under the cover; the dark scene starts its own count and strip. */
  private turnDark(): void {
    this.transition.active = true;
    this.scheduleOnce(() => {
      this.transition.active = false;
      // A further tap during the change starts another; it finds the dark scene on and keeps its finds.
      if (this.isTwo) return;
      this.ansCount = 0;
      this.isTwo = true;
      this.bg_1.active = false;
      this.bg_2.active = true;
      this.InitAnsPageView(DARK_CELLS);
    }, CHANGE_SECONDS);
  }
}

registerClass("LevelCtrl_176", LevelCtrl_176);
