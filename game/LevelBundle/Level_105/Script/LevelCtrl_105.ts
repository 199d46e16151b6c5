/*
 * Runs a five-question guessing game as a chain of timed callbacks, each step starting the next
 * once a spoken line has run out. A question shows its item and the buttons; a press hides the
 * buttons, judges the answer, plays a reaction and schedules the next question. The first two
 * questions wait for the hand's opening animation, the other three are asked directly. The answer
 * count picks both the right button and the item, while the game's finished state keeps late
 * callbacks from asking again after a loss.
 */
import {
  NodeEvent,
  registerClass,
  type ArmatureDisplay,
  type FrameAnimation,
  type FrameAnimationEvent,
  type Label,
  type Node,
  type TouchEvent,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "拿回钱包";
const SCENE = { path: "Texture/bg_nhqb", height: 1317 };
/**
 * Zero-based, like the answer count: 4 is the fifth entry of ansData.
 */
const LAST_ANSWER = 4;
const WANT_CAPTIONS = { left: "不要", right: "要" };
const AFTER_LINE = 0.5;
/**
 * Added to the reaction's length before the next question, so a 2 second line leads on after 3.5
 * seconds.
 */
const AFTER_REACTION = 1.5;
const ASK_AFTER_COVER = 1;
const WIN_DELAY = 3;
const LOSS_DELAY = 4;

/**
 * The values are animation names passed to playAnimation, so they must match the names in her
 * armature.
 */
const WIFE = {
  talk: "女说话_1",
  laugh: "女说话_开心",
  angry: "女说话_生气",
  idle: "女待机1",
  waiting: "女待机2",
  smug: "女待机3",
};

/**
 * A line without talk is sound alone, as `go` is.
 */
type Line = { sound: string; talk?: string };
const LINES: Record<string, Line> = {
  wallet: { sound: "105qb", talk: "老婆，我的钱包呢？还给我吧。" },
  game: { sound: "105wzyj", talk: "想要钱包？先陪我玩个游戏，把眼睛蒙上！" },
  whichHand: { sound: "105cck", talk: "猜猜东西在我哪只手里？" },
  howKnew: { sound: "105zmcd", talk: "咦？你怎么猜到的？" },
  laughGive: { sound: "105gn", talk: "哈哈猜错了，这个就给你吧！" },
  peeked: { sound: "105zb", talk: "你是不是偷看了？这次我把手盖起来！" },
  wantIt: { sound: "105ygdx", talk: "这次只有一样东西，你要不要？" },
  impressed: { sound: "105xyg", talk: "厉害呀，下一个！" },
  yoursNow: { sound: "105nznaz", talk: "哈哈，那这个就归你啦！" },
  go: { sound: "105ks" },
  salaryCard: { sound: "105gzk", talk: "哼，工资卡还给你！" },
  keepIt: { sound: "105sxl", talk: "不要？那我就收下了。" },
  andThis: { sound: "105zgn", talk: "那这个呢？" },
  emptyWallet: { sound: "105hn", talk: "喏，钱包给你，不过里面是空的。" },
  yoursAnyway: { sound: "105by", talk: "钱包当然是你的，可惜是空的。" },
};

// A husband plays his wife's guessing game for his wallet: two guesses of a hand, then whether he
// wants what she holds. Two wrong answers lose; after the fifth, the hidden money goes in the wallet.
export class LevelCtrl_105 extends LevelCtrl {
  girl!: ArmatureDisplay;
  hand!: FrameAnimation;
  /**
   * One item per question, in question order, since the answer count indexes the children.
   */
  propGroup!: Node;
  btns!: Node;
  /**
   * Both captions sit directly under their buttons: InitView listens on each label's parent, and
   * that parent's name is the answer.
   */
  leftLable!: Label;
  rightLable!: Label;
  bz!: Node;
  /**
   * Each heart's first child is the part that disappears when the heart is lost.
   */
  heartGroup!: Node;
  /** The right button for answers 1 to 5. */
  ansData = ["rightBtn", "rightBtn", "leftBtn", "rightBtn", "rightBtn"];
  /**
   * Answers already dealt with, and so also the index of the current question. It stays at 4 once
   * the last question is reached.
   */
  ansCount = 0;
  /**
   * Hearts left. After the decrement it is also the index of the heart to empty: the first mistake
   * gives 1 and empties the second heart, the next gives 0 and empties the first.
   */
  heartNum = 2;

  InitView(): void {
    // Holds the money back until takeWallet sets this to 0.
    this.currentIndex = -1;
    this.ansCount = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.hand.on("finished", this.HandEvent, this);
    this.linearStoryView.ruleBtn.active = false;
    for (const label of [this.leftLable, this.rightLable]) label.node.parent!.on(NodeEvent.TOUCH_END, this.BtnEvent, this);
    loadStoryScene(this, SCENE, () => this.opening());
  }

  /**
   * Only a finished "handOpen" counts, because "handClose" ends through the same event. The first
   * opening asks which hand before offering the item; the second offers it straight away.
   */
  HandEvent(event: FrameAnimationEvent): void {
    if (event.clipName !== "handOpen" || this.ended()) return;
    if (this.ansCount > 0) return this.offerItem();
    this.girl.playAnimation(WIFE.talk, -1);
    this.after(this.say(LINES.whichHand), () => {
      this.girl.playAnimation(WIFE.idle, -1);
      this.offerItem();
    });
  }

  BtnEvent(event: TouchEvent): void {
    // Judged now, while the count still points at this question; nextAnswer moves it on later.
    const right = event.currentTarget!.name === this.ansData[this.ansCount];
    this.bz.active = false;
    // Hidden at once, so a second press cannot answer again during the reaction.
    this.btns.active = false;
    // Leaves before any judging, so the fifth answer costs no heart and runs no nextAnswer.
    if (this.ansCount === LAST_ANSWER) return this.takeWallet(event.currentTarget!.name === "rightBtn");
    if (this.ansCount < 2) this.hand.play("handClose");
    const length = right ? this.praise() : this.loseHeart();
    this.scheduleOnce(() => this.nextAnswer(right), length + AFTER_REACTION);
  }

  /** The money in the wallet. */
  MovePropEvent(_prop: Node, _target: Node): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), WIN_DELAY);
  }

  private opening(): void {
    this.after(this.say(LINES.wallet), () => {
      this.girl.playAnimation(WIFE.talk, -1);
      this.after(this.say(LINES.game), () => {
        this.hand.play("handOpen");
        this.girl.playAnimation(WIFE.idle, -1);
      });
    });
  }

  /**
   * Returns the line's length so that BtnEvent can time the next question; loseHeart does the
   * same.
   */
  private praise(): number {
    this.girl.playAnimation(WIFE.talk, -1);
    const length = this.say(LINES.howKnew);
    this.scheduleOnce(() => this.girl.playAnimation(WIFE.idle, -1), length);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    return length;
  }

  private loseHeart(): number {
    this.heartNum -= 1;
    this.heartGroup.children[this.heartNum].children[0].active = false;
    this.girl.playAnimation(WIFE.laugh, -1);
    // Later questions get their mocking line from react instead, so here the length is 0 and only
    // the pause remains.
    const length = this.ansCount < 2 ? this.say(LINES.laughGive) : 0;
    this.scheduleOnce(() => this.girl.playAnimation(WIFE.idle, -1), length);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    return length;
  }

  /** The loss when no heart is left; in every case the next answer's lines, which stop short of a new item once lost. */
  private nextAnswer(lastRight: boolean): void {
    // The state is set before the steps below because they test it. Two wrong guesses, for
    // example, bring the count to 2 and beforeThirdAnswer then stops at its own check.
    if (this.heartNum <= 0) {
      GameManager.getInstance().SetGameState(GameState.Finsh);
      this.scheduleOnce(() => openStoryResult(false), LOSS_DELAY);
    }
    // Must come before the increment, which would otherwise hide the next item and leave the old
    // one showing.
    this.propGroup.children[this.ansCount].active = false;
    this.ansCount += 1;
    // Nothing is offered here; HandEvent does it when the hand has opened.
    if (this.ansCount === 1) return this.hand.play("handOpen");
    if (this.ansCount === 2) return this.beforeThirdAnswer(lastRight);
    this.bz.active = true;
    if (this.ansCount === 3) return this.beforeFourthAnswer(lastRight);
    this.beforeLastAnswer(lastRight);
  }

  private beforeThirdAnswer(lastRight: boolean): void {
    const ask = () => {
      // Needed here because a wrong second guess calls this directly, possibly with the last heart
      // gone.
      if (this.ended()) return;
      this.askWant();
      this.bz.active = true;
      this.scheduleOnce(() => {
        this.girl.playAnimation(WIFE.talk, -1);
        this.after(this.say(LINES.wantIt), () => {
          this.btns.active = true;
          this.girl.playAnimation(WIFE.waiting, -1);
        });
      }, ASK_AFTER_COVER);
    };
    // The accusation of peeking follows a right second guess only, whatever the first one was.
    if (!lastRight) return ask();
    this.girl.playAnimation(WIFE.angry, -1);
    this.after(this.say(LINES.peeked), () => {
      this.girl.playAnimation(WIFE.idle, -1);
      ask();
    });
  }

  private beforeFourthAnswer(lastRight: boolean): void {
    this.react(lastRight, { look: WIFE.talk, line: LINES.impressed }, { look: WIFE.laugh, line: LINES.yoursNow, then: WIFE.smug }, () => {
      this.askWant();
      // The length is not waited for: the buttons come half a second later, even if the sound is
      // still playing.
      this.say(LINES.go);
      this.girl.playAnimation(WIFE.smug, -1);
      this.scheduleOnce(() => (this.btns.active = true), AFTER_LINE);
    });
  }

  private beforeLastAnswer(lastRight: boolean): void {
    this.react(lastRight, { look: WIFE.angry, line: LINES.salaryCard }, { look: WIFE.laugh, line: LINES.keepIt, then: WIFE.idle }, () => {
      this.askWant();
      this.btns.active = true;
      this.girl.playAnimation(WIFE.talk, -1);
      this.after(this.say(LINES.andThis), () => {
        const money = this.node.getChildByName("money")!;
        // The first touch moves the money to the last place among its siblings, so it draws above
        // them while dragged; with six siblings in all that is index 5.
        money.once(NodeEvent.TOUCH_START, () => (money.siblingIndex = money.parent!.children.length - 1), this);
        this.btns.active = true;
        this.girl.playAnimation(WIFE.waiting, -1);
      });
    });
  }

  /** The fifth answer unlocks the money whatever it is; either way the wallet turns out empty. */
  private takeWallet(wants: boolean): void {
    this.currentIndex = 0;
    this.girl.playAnimation(WIFE.talk, -1);
    const length = this.say(wants ? LINES.emptyWallet : LINES.yoursAnyway);
    this.scheduleOnce(() => this.girl.playAnimation(WIFE.idle, -1), wants ? length + AFTER_LINE : length);
  }

  /** Her reaction to the last answer, then, unless the level is lost, `ask`. */
  private react(
    lastRight: boolean,
    right: { look: string; line: Line },
    wrong: { look: string; line: Line; then: string },
    ask: () => void,
  ): void {
    const reaction = lastRight ? right : wrong;
    this.girl.playAnimation(reaction.look, -1);
    // The checks run after the line, so a lost game still gets its reaction but no further
    // question.
    this.after(this.say(reaction.line), () => {
      if (!lastRight) this.girl.playAnimation(wrong.then, -1);
      if (!this.ended()) ask();
    });
  }

  /** The captions of a want-or-not answer and its item. */
  private askWant(): void {
    // The captions set for the third question replace those of the hand guesses.
    this.leftLable.string = WANT_CAPTIONS.left;
    this.rightLable.string = WANT_CAPTIONS.right;
    this.propGroup.children[this.ansCount].active = true;
  }

  private offerItem(): void {
    this.propGroup.children[this.ansCount].active = true;
    this.btns.active = true;
  }

  private say(line: Line): number {
    return this.PlaySound(line.sound, line.talk);
  }

  /** `next` half a second after a line of `length`. */
  private after(length: number, next: () => void): void {
    this.scheduleOnce(next, length + AFTER_LINE);
  }

  /**
   * True after a win as well as a loss, since both set the same state.
   */
  private ended(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_105", LevelCtrl_105);
