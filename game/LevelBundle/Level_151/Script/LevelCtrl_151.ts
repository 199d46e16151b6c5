import { ArmatureDisplay, Sprite, Touch, registerClass, type Node, type Picture, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮女友选择搭配";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1413 };
const BLANK = "透明";
const LEFT = 1;
const RIGHT = 0;
/** Waits of the sequence, in seconds. */
const WAIT = { beforePick: 0.5, afterOpening: 0.5, afterQuestion: 1, afterTop: 0.5, afterChoice: 1, endPicture: 1, verdict: 1, result: 1.5 };

const SOUND_DATA = [
  { name: "1", tips: "那我选左边这套。" },
  { name: "2", tips: "亲爱的，帮我挑挑今天上班穿什么吧！" },
  { name: "zhsy", tips: "左边还是右边？" },
  { name: "4", tips: "穿成这样，我还怎么给学生上课啊！" },
  { name: "5", tips: "你可真会搭配，就穿这身去上课！" },
  { name: "6", tips: "那我选右边这套。" },
];

/** The girl's top and hands for each state of the first pick: 0 before it, 1 after a right pick, 2 after a left pick. */
const GIRL_DATA = [
  { bodyName: "背心", body: BLANK, leftHandName: "左手01", leftIdle: "左手01", leftUp: "左手02", rightHandName: "右手01", rightIdle: "右手01", rightUp: "右手02" },
  { bodyName: "背心", body: "长袖", leftHandName: "左手01", leftIdle: "长袖左手01", leftUp: "长袖左手", rightHandName: "右手01", rightIdle: "长袖右手01", rightUp: "长袖右手" },
  { bodyName: "背心", body: "背心", leftHandName: "左手01", leftIdle: "长袖左手02", leftUp: "长袖左手03", rightHandName: "右手01", rightIdle: "长袖右手03", rightUp: "长袖右手02" },
];

/** The slot that picks 2 to 5 change: `red` for a right pick, `black` for a left one. */
const GIRL_Z_DATA = [
  { name: "头发", red: "头发", black: "头发01" },
  { name: "头饰01", red: "头饰3", black: "头饰01" },
  { name: "浓妆", red: "浓妆", black: "淡妆" },
  { name: "丝袜", red: "长裤", black: "短裤" },
];

/** The final figure, one row per pick: `body` holds the right pick's display, then the left one's. */
const END_GIRL_DATA = [
  { name: "上装", body: ["上装", "上装02"] },
  { name: "下装", body: ["下装", "下装01"] },
  { name: "浓妆01", body: ["浓妆01", "淡妆01"] },
  { name: "头发02", body: ["头发02", "头发03"] },
  { name: "头饰02", body: ["头饰4", "头饰02"] },
  { name: "鞋", body: ["鞋", "鞋01"] },
];

/** Per pick, by the pick counter: the row of `GIRL_Z_DATA` it changes (picks 2 to 5) and the boyfriend's face after a left and a right pick. */
const PICKS: Record<number, { row?: number; left: string; right: string }> = {
  0: { left: "笑", right: "流口水" },
  2: { row: 3, left: "笑", right: "流口水" },
  4: { row: 2, left: "笑", right: "愤怒" },
  6: { row: 0, left: "笑", right: "流口水" },
  8: { row: 1, left: "歪嘴", right: "流口水" },
  10: { left: "笑", right: "流口水" },
};
const FIRST_PICK = 0;
const LAST_PICK = 10;

// A teacher asks her boyfriend what to wear to work: six picks of left or right dress her, his face
// answers each, and the final picture wins only if every pick was the left one.
export class LevelCtrl_151 extends LevelCtrl {
  ansGroup!: Node;
  iconGroup!: Node;
  girl!: ArmatureDisplay;
  boy!: ArmatureDisplay;
  endGirl!: ArmatureDisplay;
  end!: Node;
  /** For pick k, the left picture at 2k - 2 and the right one at 2k - 1. */
  sf: Picture[] = [];
  targetName = "";
  isRed = false;
  colorId = 0;
  /** One entry per pick: 1 for left, 0 for right. */
  endList: number[] = [];
  soundData = SOUND_DATA;
  girlData = GIRL_DATA;
  girlZData = GIRL_Z_DATA;
  EndGirlData = END_GIRL_DATA;

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    this.currentIndex = -2;
    this.endList = [];
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.tipBtn.active = false;
    for (const name of ["leftBtn", "rightBtn"]) this.ansGroup.getChildByName(name)!.on(Touch.END, this.BtnEvent, this);
    this.ansGroup.active = false;
    this.iconGroup.active = false;
    loadStoryScene(this, SCENE, () => {
      this.scheduleOnce(() => this.HandEvent(), this.say("2") + WAIT.afterOpening);
    });
  }

  /** Opens the next pick after a short wait. */
  HandEvent(): void {
    this.scheduleOnce(this.openPick, WAIT.beforePick);
  }

  BtnEvent(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.targetName = event.currentTarget!.name;
    const isLeft = this.targetName === "leftBtn";
    const pick = PICKS[this.currentIndex];
    if (this.currentIndex === FIRST_PICK) this.pickTop(isLeft);
    else if (this.currentIndex === LAST_PICK) this.pickShoes(isLeft);
    else this.ChangeGirlX(isLeft, pick.row!);
    this.skin(this.boy, "笑", isLeft ? pick.left : pick.right);
    this.ansGroup.active = false;
  }

  /** Picks 2 to 5: she raises a hand while she answers, then wears the piece chosen. */
  ChangeGirlX(isLeft: boolean, row: number): void {
    const hands = this.girlData[this.colorId];
    if (isLeft) this.skin(this.girl, hands.leftHandName, hands.leftUp);
    else this.skin(this.girl, hands.rightHandName, hands.rightUp);
    this.isRed = !isLeft;
    this.endList.push(isLeft ? LEFT : RIGHT);
    this.scheduleOnce(() => {
      this.restHands();
      const piece = this.girlZData[row];
      this.skin(this.girl, piece.name, this.isRed ? piece.red : piece.black);
      this.HandEvent();
    }, this.say(isLeft ? "1" : "6") + WAIT.afterChoice);
  }

  /** The final picture shows every pick; only all left picks win. */
  End(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => {
      this.end.active = true;
      this.endList.forEach((choice, a) => this.skin(this.endGirl, this.EndGirlData[a].name, this.EndGirlData[a].body[choice]));
      const isWin = !this.endList.includes(RIGHT);
      this.scheduleOnce(() => {
        this.scheduleOnce(() => openStoryResult(isWin), this.say(isWin ? "5" : "4") + WAIT.result);
      }, WAIT.verdict);
    }, WAIT.endPicture);
  }

  private openPick(): void {
    this.boy.playAnimation("男生手动", -1);
    this.currentIndex += 2;
    this.pictureOf("leftIcon").picture = this.sf[this.currentIndex];
    this.pictureOf("rightIcon").picture = this.sf[this.currentIndex + 1];
    this.iconGroup.active = true;
    this.skin(this.boy, "笑", BLANK);
    this.scheduleOnce(() => {
      this.boy.playAnimation("男生", -1);
      this.ansGroup.active = true;
    }, this.say("zhsy") + WAIT.afterQuestion);
  }

  /** The first pick: the top, which also sets her sleeves for the rest of the level. */
  private pickTop(isLeft: boolean): void {
    if (isLeft) {
      this.colorId = 2;
      this.skin(this.girl, "左手01", "左手02");
    } else {
      this.colorId = 1;
      this.skin(this.girl, "右手01", "右手02");
    }
    this.endList.push(isLeft ? LEFT : RIGHT);
    this.scheduleOnce(() => {
      this.skin(this.boy, "下装02", BLANK);
      this.skin(this.boy, "下装03", BLANK);
      this.restHands();
      const top = this.girlData[this.colorId];
      this.skin(this.girl, top.bodyName, top.body);
      this.HandEvent();
    }, this.say(isLeft ? "1" : "6") + WAIT.afterTop);
  }

  /** The sixth pick, the shoes, only counts; no line plays. */
  private pickShoes(isLeft: boolean): void {
    this.endList.push(isLeft ? LEFT : RIGHT);
    this.End();
  }

  private restHands(): void {
    const hands = this.girlData[this.colorId];
    this.skin(this.girl, hands.rightHandName, hands.rightIdle);
    this.skin(this.girl, hands.leftHandName, hands.leftIdle);
  }

  private skin(figure: ArmatureDisplay, slot: string, display: string): void {
    CommonManager.ChangeSkin(figure, slot, display);
  }

  private say(clip: string): number {
    return this.PlaySound(clip, this.soundData.find((row) => row.name === clip)?.tips);
  }

  private pictureOf(name: string): Sprite {
    return this.iconGroup.getChildByName(name)!.getComponent(Sprite)!;
  }
}

registerClass("LevelCtrl_151", LevelCtrl_151);
