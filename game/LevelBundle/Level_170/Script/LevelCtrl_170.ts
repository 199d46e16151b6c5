import { ArmatureDisplay, Sprite, Touch, registerClass, type Node, type Picture, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮女友选择搭配";
const SCENE = { path: "Texture/LevelImg/Bg_qlywqz", width: 1080, height: 1413 };
const BLANK = "透明";
const CORRECT = 1;
const WRONG = 0;
/** Waits of the sequence, in seconds. */
const WAIT = { beforePick: 0.5, afterOpening: 0.5, afterQuestion: 1, afterTop: 0.5, afterChoice: 1, endPicture: 1, verdict: 1, result: 1.5 };
const SOUNDS = { right: "right", wrong: "err", dressed: "huanzhuang" };

const SOUND_DATA = [
  { name: "start", tips: "亲爱的，跨年夜我该穿什么去呀？" },
  { name: "zhsy", tips: "左边还是右边？" },
  { name: "4", tips: "穿成这样去跨年，不会很奇怪吗？" },
  { name: "5", tips: "谢谢亲爱的，这身跨年穿搭我好喜欢！" },
  { name: "zuo", tips: "那我选左边这个。" },
  { name: "you", tips: "那我选右边这个。" },
];

/** The girl's top and hands for each state of the top pick: 0 before it, 1 after the right side, 2 after the left side. */
const GIRL_DATA = [
  { bodyName: "背心", body: BLANK, leftHandName: "左手01", leftIdle: "左手01", leftUp: "左手02", rightHandName: "右手01", rightIdle: "右手01", rightUp: "右手02" },
  { bodyName: "背心", body: "长袖", leftHandName: "左手01", leftIdle: "长袖左手", leftUp: "长袖左手01", rightHandName: "右手01", rightIdle: "长袖右手", rightUp: "长袖右手02" },
  { bodyName: "背心", body: "衣服01", leftHandName: "左手01", leftIdle: "手套02", leftUp: "手套", rightHandName: "右手01", rightIdle: "手套03", rightUp: "手套01" },
];

/** The slot that the other dressing picks change: `red` after a wrong pick, `black` after a correct one. */
const GIRL_Z_DATA = [
  { name: "头发", red: "头发01", black: "头发" },
  { name: "丝袜", red: "丝袜", black: "丝袜01" },
  { name: "浓妆", red: "浓妆", black: "淡妆" },
  { name: "裙子", red: "裙子01", black: "裙子" },
];

/** The final figure, one row per pick: `body` holds the wrong pick's display, then the correct one's. */
const END_GIRL_DATA = [
  { name: "头发03", body: ["头发04", "头发03"] },
  { name: "长袖03", body: ["手套03", "长袖03"] },
  { name: "裙子03", body: ["裙子03", "裙子04"] },
  { name: "丝袜02", body: ["丝袜03", "丝袜02"] },
  { name: "人物03", body: ["浓妆", "淡妆"] },
  { name: "鞋子03", body: ["鞋子033", "鞋子03"] },
];

type PickKind = "dress" | "top" | "shoes";

/**
 * Per pick, by the pick counter: what it does, the `GIRL_Z_DATA` row a dressing pick changes, the
 * `endList` entry of a left and a right tap, and the boyfriend's face after a left and a right tap.
 */
const PICKS: Record<number, { kind: PickKind; row?: number; left: number; right: number; faces: [string, string] }> = {
  0: { kind: "dress", row: 0, left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
  2: { kind: "top", left: WRONG, right: CORRECT, faces: ["流口水", "笑"] },
  4: { kind: "dress", row: 3, left: WRONG, right: CORRECT, faces: ["流口水", "笑"] },
  6: { kind: "dress", row: 1, left: CORRECT, right: WRONG, faces: ["歪嘴", "流口水"] },
  8: { kind: "dress", row: 2, left: CORRECT, right: WRONG, faces: ["笑", "愤怒"] },
  10: { kind: "shoes", left: CORRECT, right: WRONG, faces: ["笑", "流口水"] },
};

// A girl asks her boyfriend what to wear on New Year's Eve: six picks of left or right dress her,
// his face answers each, and the final picture wins only if every pick was the correct side.
export class LevelCtrl_170 extends LevelCtrl {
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
  /** One entry per pick: 1 for a correct pick, 0 for a wrong one. */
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
      this.scheduleOnce(() => this.HandEvent(), this.say("start") + WAIT.afterOpening);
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
    const entry = isLeft ? pick.left : pick.right;
    if (pick.kind === "top") this.pickTop(isLeft, entry);
    else if (pick.kind === "shoes") this.pickShoes(entry);
    else this.ChangeGirlX(isLeft, pick.row!, entry);
    this.skin(this.boy, "笑", pick.faces[isLeft ? 0 : 1]);
    this.ansGroup.active = false;
  }

  /** The dressing picks other than the top: she raises a hand while she answers, then wears the piece. */
  ChangeGirlX(isLeft: boolean, row: number, entry: number): void {
    this.isRed = entry === WRONG;
    // The choice line below stops this at once, as every line stops all effects.
    SoundManager.getInstance().playSoundOnce(this.isRed ? SOUNDS.wrong : SOUNDS.right);
    const hands = this.girlData[this.colorId];
    const line = this.say(isLeft ? "zuo" : "you");
    this.endList.push(entry);
    if (isLeft) this.skin(this.girl, hands.leftHandName, hands.leftUp);
    else this.skin(this.girl, hands.rightHandName, hands.rightUp);
    this.scheduleOnce(() => {
      this.restHands();
      const piece = this.girlZData[row];
      this.skin(this.girl, piece.name, this.isRed ? piece.red : piece.black);
      SoundManager.getInstance().playSoundOnce(SOUNDS.dressed);
      this.HandEvent();
    }, line + WAIT.afterChoice);
  }

  /** The final picture shows every pick; only six correct picks win. */
  End(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => {
      this.end.active = true;
      this.endList.forEach((entry, a) => this.skin(this.endGirl, this.EndGirlData[a].name, this.EndGirlData[a].body[entry]));
      const isWin = !this.endList.includes(WRONG);
      this.scheduleOnce(() => {
        this.scheduleOnce(() => openStoryResult(isWin), this.say(isWin ? "5" : "4") + WAIT.result);
      }, WAIT.verdict);
    }, WAIT.endPicture);
  }

  private openPick(): void {
    this.currentIndex += 2;
    this.pictureOf("leftIcon").picture = this.sf[this.currentIndex];
    this.pictureOf("rightIcon").picture = this.sf[this.currentIndex + 1];
    this.iconGroup.active = true;
    this.skin(this.boy, "笑", BLANK);
    this.scheduleOnce(() => (this.ansGroup.active = true), this.say("zhsy") + WAIT.afterQuestion);
  }

  /** The top, which also sets her sleeves or gloves for the picks after it. */
  private pickTop(isLeft: boolean, entry: number): void {
    const line = this.say(isLeft ? "zuo" : "you");
    this.colorId = isLeft ? 2 : 1;
    this.endList.push(entry);
    if (isLeft) this.skin(this.girl, "左手01", "左手02");
    else this.skin(this.girl, "右手01", "右手02");
    this.scheduleOnce(() => {
      this.skin(this.boy, "笑", BLANK);
      this.restHands();
      const top = this.girlData[this.colorId];
      this.skin(this.girl, top.bodyName, top.body);
      this.HandEvent();
    }, line + WAIT.afterTop);
  }

  /** The sixth pick, the shoes, only counts; no line plays. */
  private pickShoes(entry: number): void {
    this.endList.push(entry);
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

registerClass("LevelCtrl_170", LevelCtrl_170);
