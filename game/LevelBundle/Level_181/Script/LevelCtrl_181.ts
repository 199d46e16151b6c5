import { Touch, registerClass, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { ROUNDS, SLEEVE_HANDS, SLEEVE_ROUND, handOf, weddingLook } from "./weddingOutfit.ts";

const TITLE = "选择正确的衣服去结婚";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1058, viewportWidth: 720 };
const LEFT = "leftBtn";
/** Seconds from the end of a pick line to the swap, and from the swap to the next round. */
const SWAP_DELAY = 1;
const NEXT_ROUND_DELAY = 1;
const RESULT_MARGIN = 0.5;

const LINES = [
  { sound: "181smyf", talk: "今天是我结婚的大日子，我该穿什么去呢？" },
  { sound: "181zy", talk: "选左边还是右边呢？" },
  { sound: "181wxz", talk: "我选左边的！" },
  { sound: "181wxy", talk: "我选右边的！" },
  { sound: "181win", talk: "一拜天地，二拜高堂，夫妻对拜——恭喜新人百年好合！" },
  { sound: "181fail", talk: "新郎：老婆，你怎么穿成这样就来结婚了？" },
];

// A bride picks her wedding outfit in six rounds of left or right; her bridesmaid reacts to each
// pick, and the wedding at the end shows what she chose. Only the six right picks win.
export class LevelCtrl_181 extends LevelCtrl {
  woman!: ArmatureDisplay;
  man!: ArmatureDisplay;
  finshMan!: ArmatureDisplay;
  boomEffect!: ArmatureDisplay;
  finshAnim!: ArmatureDisplay;
  left!: Node;
  right!: Node;
  /** The right side of each round. */
  ans = ROUNDS.map((round) => round.key);
  /** Each round's pick, true for left. */
  select: boolean[] = [];
  isTrueAns = true;
  /** The dress with sleeves is on: the hands show as sleeves. */
  isChoseClothe = false;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = true;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    loadStoryScene(this, SCENE, () => {
      this.currentIndex = 0;
      this.scheduleOnce(this.UpdateGameIndex, this.say("181smyf"));
    });
    this.boomEffect.node.active = false;
    // The puff clears once it has played, so the new look shows.
    this.boomEffect.on("complete", () => (this.boomEffect.node.active = false), this);
    this.left.on(Touch.END, this.Select, this);
    this.right.on(Touch.END, this.Select, this);
  }

  /** The next round's options, or after the last round the fade to the wedding. */
  UpdateGameIndex(): void {
    this.isWaitTime = true;
    this.currentIndex += 1;
    if (this.currentIndex > this.left.children.length - 1) {
      this.TranslateImg(() => this.Finsh(), false);
      return;
    }
    this.showOptions(true);
    this.say("181zy");
    this.man.playAnimation("伴娘", 1);
    this.man.once("complete", () => {
      this.man.playAnimation("伴娘待机", -1);
      this.isWaitTime = false;
    }, this);
  }

  Select(event: TouchEvent): void {
    if (this.isWaitTime) return;
    const side = event.currentTarget!.name;
    const isLeft = side === LEFT;
    const round = this.currentIndex;
    const isRight = side === this.ans[round - 1];
    if (!isRight) this.isTrueAns = false;
    this.select.push(isLeft);
    const hand = handOf(isLeft, this.isChoseClothe);
    this.skin(this.woman, hand.slot, hand.raised);
    this.isWaitTime = true;
    this.skin(this.woman, "身体", round === ROUNDS.length ? "闭眼01" : "闭眼");
    const line = this.say(isLeft ? "181wxz" : "181wxy");
    this.scheduleOnce(() => {
      SoundManager.getInstance().playSoundOnce("181change");
      this.skin(this.woman, hand.slot, hand.resting);
      this.skin(this.woman, "身体", "身体");
      this.boomEffect.node.active = true;
      this.boomEffect.playAnimation("烟雾", 1);
      this.showOptions(false);
      this.skin(this.man, "伴娘", isRight ? this.pleasedFace() : "惊恐");
      this.dress(round, isLeft);
      this.scheduleOnce(() => {
        this.skin(this.man, "伴娘", "伴娘");
        this.UpdateGameIndex();
      }, NEXT_ROUND_DELAY);
    }, line + SWAP_DELAY);
  }

  /** The wedding: the bride as she chose, the groom's face, the verdict. */
  Finsh(): void {
    this.finshAnim.node.parent!.active = true;
    for (const [slot, display] of weddingLook(this.select)) this.skin(this.finshAnim, slot, display);
    if (!this.isTrueAns) this.skin(this.finshMan, "新郎", "新郎01");
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const line = this.say(this.isTrueAns ? "181win" : "181fail");
    this.scheduleOnce(() => openStoryResult(this.isTrueAns), line + RESULT_MARGIN);
  }

  private dress(round: number, isLeft: boolean): void {
    const { slot, left, right } = ROUNDS[round - 1];
    if (round === SLEEVE_ROUND && isLeft) {
      this.isChoseClothe = true;
      for (const [handSlot, sleeve] of SLEEVE_HANDS) this.skin(this.woman, handSlot, sleeve);
    }
    this.skin(this.woman, slot, isLeft ? left : right);
  }

  private showOptions(shown: boolean): void {
    this.left.children[this.currentIndex].active = shown;
    this.right.children[this.currentIndex].active = shown;
  }

  private pleasedFace(): string {
    return CommonManager.RandomNumber(0, 1) === 0 ? "开心" : "开心2";
  }

  private skin(armature: ArmatureDisplay, slot: string, display: string): void {
    CommonManager.ChangeSkin(armature, slot, display);
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }
}

registerClass("LevelCtrl_181", LevelCtrl_181);
