/*
 * Runs a spoken quiz on top of DialogueQuizLevel, which supplies the current index and the speech
 * and answer helpers. A question goes from the coach's optional instruction to the learner's line
 * and then to the answers. Scoring takes a point from one side, and the end of that side's hit
 * animation leads on to the next question. The two point totals decide the result, while passing
 * cars run on a timer loop of their own.
 */
import {
  Label,
  ProgressBar,
  Sprite,
  instantiate,
  registerClass,
  tween,
  ArmatureDisplay,
  type FrameAnimation,
  type Node,
  type Picture,
  type Prefab,
} from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { DialogueQuizLevel, type QuizQuestion } from "../../../Scripts/Game/LevelPatterns/DialogueQuizLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

interface LessonQuestion extends QuizQuestion {
  /** The coach's instruction before her line; empty when he gives none. */
  ask: string;
  askSound: string;
  /** The learner's line; empty `quesSound` when it is a stage direction without voice. */
  ques: string;
  quesSound: string;
}

/**
 * trueAns is a 0-based position in ans, and ansSound runs parallel to ans. In the first entry
 * trueAns 2 means the third answer, voiced by "118hld". Reordering answers means moving all three
 * together; reordering questions also shifts what the road and talking constants refer to.
 */
const QUESTIONS: LessonQuestion[] = [
  {
    ask: "", askSound: "", ques: "（学员坐上驾驶座，一脚油门轰到底）", quesSound: "", trueAns: 2,
    ans: ["慢点慢点，刚开始不要慌。", "你先下车吧。", "好家伙，起步就起飞！"], ansSound: ["118gwk", "118xc", "118hld"],
  },
  {
    ask: "", askSound: "", ques: "教练，前面有个红绿灯，怎么办？", quesSound: "118sl", trueAns: 2,
    ans: ["看到红灯就停。", "你自己看着办。", "红灯停，绿灯行，黄灯你就冲过去？"], ansSound: ["118ssl", "118nnhj", "118lsdr"],
  },
  {
    ask: "握紧方向盘，看前方！", askSound: "118wzg", ques: "（学员把方向盘抱在怀里，闭上了眼睛）", quesSound: "", trueAns: 1,
    ans: ["很好，继续保持。", "睁眼！方向盘不是抱枕！", "我也闭上眼睛陪你。"], ansSound: ["118gkr", "118sdjx", "118mhw"],
  },
  {
    ask: "打死方向，倒车入库！", askSound: "118dsds", ques: "教练，打死是打几圈？", quesSound: "118bsds", trueAns: 1,
    ans: ["打一圈就行。", "打到转不动为止！", "打到我满意为止。"], ansSound: ["118bnds", "118bwds", "118fxpds"],
  },
  {
    ask: "前面到点了，踩刹车！", askSound: "118ddgd", ques: "教练，刹车是哪个来着？", quesSound: "118zmg", trueAns: 0,
    ans: ["中间那个！快踩！", "你随便踩一个。", "不用踩，车自己会停。"], ansSound: ["118cm", "118xldd", "118byxy"],
  },
  {
    ask: "靠右边停车！", askSound: "118alb", ques: "教练，我停得怎么样？", quesSound: "118zn", trueAns: 2,
    ans: ["停得非常完美。", "再往右挪一点。", "车都快开进沟里了！"], ansSound: ["118mr", "118znxl", "118ddd"],
  },
  {
    ask: "准备转弯，打转向灯！", askSound: "118zf", ques: "教练，转向灯在哪里呀？", quesSound: "118zybh", trueAns: 2,
    ans: ["在后备箱里。", "我也不知道。", "方向盘左边那根杆子！"], ansSound: ["118klsfz", "118xfgn", "118ksc"],
  },
  {
    ask: "", askSound: "", ques: "教练，我是不是开得特别好？", quesSound: "118zmsc", trueAns: 2,
    ans: ["你是我见过最好的学员。", "你比我开得还好。", "你再这么开我就要买保险了！"], ansSound: ["118gbjx", "118nzsc", "118mdk"],
  },
  {
    ask: "", askSound: "", ques: "教练，我什么时候能去考试？", quesSound: "118ymsc", trueAns: 1,
    ans: ["明天就去。", "等你先学会刹车再说！", "随时都可以。"], ansSound: ["118xq", "118jt", "118hr"],
  },
  {
    ask: "", askSound: "", ques: "教练，你怎么突然不说话了？", quesSound: "118twl", trueAns: 0,
    ans: ["我在默默祈祷能活着下车。", "我在想晚饭吃什么。", "我睡着了。"], ansSound: ["118nmw", "118qtl", "118hxl"],
  },
  {
    ask: "", askSound: "", ques: "教练，下次课还是你教我吗？", quesSound: "118xbq", trueAns: 0,
    ans: ["下次换别的教练吧！", "当然是我。", "我们永远在一起。"], ansSound: ["118bhj", "118by", "118dlst"],
  },
];

/**
 * Equal to the number of questions. Each answer costs one side one point, so even eleven answers
 * of the same kind end at 0 and not below. Raise it when adding questions, along with the "110"
 * written in the prefab's bars.
 */
const FULL_HP = 11;
const ROAD_SPEED = 0.3;
/** Questions (0-based) at whose start the road starts scrolling and stops again. */
const ROAD_STARTS = 1;
const ROAD_STOPS = 9;
/** From question 10 (0-based 9) on she no longer talks with her hands. */
const LAST_TALKING_QUESTION = 8;
/**
 * Follows the length of the list, here 10, whereas ROAD_STOPS and LAST_TALKING_QUESTION are fixed
 * numbers that must be adjusted by hand.
 */
const LAST_QUESTION = QUESTIONS.length - 1;
/**
 * Seconds of quiet between the end of the coach's instruction and the learner's reply.
 */
const AFTER_LINE = 0.5;

/**
 * The scene's edges are at ±540 and a car is 170 wide, so at ±900 its nearer end is at ±815, well
 * out of view.
 */
const CAR_FROM_X = -900;
const CAR_TO_X = 900;

// A driving coach answers his learner's blunders for the player; each right answer costs her a point,
// each wrong one costs him one, and the road rolls while the lesson goes on.
export class LevelCtrl_118 extends DialogueQuizLevel<LessonQuestion> {
  manProgress!: ProgressBar;
  womanProgress!: ProgressBar;
  road!: FrameAnimation;
  otherCars!: Node;
  carPre!: Prefab;
  carSF: Picture[] = [];
  manHp = FULL_HP;
  womanHp = FULL_HP;
  ansData = QUESTIONS;
  protected readonly title = "打败学员";
  protected readonly scenePath = "Texture/bg_mlss";
  protected readonly answerPause = 1;

  InitView(): void {
    // The road clip is set to play on load, so without this it would scroll before the question at
    // ROAD_STARTS.
    this.road.speed = 0;
    this.LoopCar();
    super.InitView();
  }

  protected askQuestion(question: LessonQuestion): void {
    if (this.currentIndex === ROAD_STARTS) this.road.speed = ROAD_SPEED;
    if (this.currentIndex === ROAD_STOPS) this.road.speed = 0;
    // Both figures still hold their reaction to the previous answer, so each question first puts
    // them back into an idle pose.
    this.woman.playAnimation(this.currentIndex === LAST_QUESTION ? "Nv_Idle4" : "Nv_Idle1", -1);
    this.man.playAnimation("Nan_Idle1", -1);
    // Without an instruction the learner speaks at once; otherwise her line must wait for his, or
    // the two would talk over each other.
    if (!question.ask) return this.learnerSpeaks(question);
    this.man.playAnimation("Nan_Talk", -1);
    const length = this.say(this.manDialogLable, question.ask, question.askSound);
    this.scheduleOnce(() => {
      this.man.playAnimation("Nan_Idle1", -1);
      this.learnerSpeaks(question);
    }, length + AFTER_LINE);
  }

  protected speakAnswer(text: string, clip: string): number {
    this.hideBubble(this.womanDialogLable);
    this.man.playAnimation("Nan_Talk", -1);
    return this.say(this.manDialogLable, text, clip);
  }

  /**
   * The loser is the side that playVerdict gives the hit animation. That animation plays once, and
   * its "complete" event is what moves the quiz on, so a looping reaction would stall the level.
   * Using once keeps listeners from piling up over the questions.
   */
  protected scoreAnswer(right: boolean): void {
    this.hideBubble(this.manDialogLable);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelDown);
    this.playVerdict(right);
    const loser = right ? this.woman : this.man;
    // The decrement comes first, so the bar is given the points that remain.
    if (right) this.UpdateProgressBar(this.womanProgress, --this.womanHp);
    else this.UpdateProgressBar(this.manProgress, --this.manHp);
    this.flash(loser);
    loser.once("complete", () => this.nextQuestionIfLive(), this);
  }

  /**
   * After the first loss points is 10: the bar goes to 10/11, about 0.91, and the count reads
   * "100". The bar's node must have a "count" child with a Label.
   */
  UpdateProgressBar(bar: ProgressBar, points: number): void {
    bar.progress = points / FULL_HP;
    bar.node.getChildByName("count")!.getComponent(Label)!.string = String(10 * points);
  }

  /** One car across the road below, then the next after a while: traffic for as long as the level runs. */
  LoopCar(): void {
    const car = instantiate(this.carPre);
    car.setPosition(CAR_FROM_X, CommonManager.RandomNumber(-470, -500));
    car.getComponent(Sprite)!.picture = this.carSF[CommonManager.RandomNumber(0, this.carSF.length - 1)];
    this.otherCars.addChild(car);
    // Each car destroys itself on arrival, so finished ones do not collect under otherCars.
    tween(car)
      .to(CommonManager.RandomFloatNumber(1, 3), { x: CAR_TO_X })
      .call(() => car.destroy())
      .start();
    // The wait is drawn separately from the crossing time, so a new car may set off while a slower
    // one is still on the road.
    this.scheduleOnce(this.LoopCar, CommonManager.RandomFloatNumber(1, 3));
  }

  protected isWon(): boolean {
    // With r right answers out of eleven he keeps r points and she keeps 11 - r, so six right win
    // 6 to 5 and five lose. The odd total rules out a draw.
    return this.manHp > this.womanHp;
  }

  /** The one-shot reactions of a point won (the woman hit) or lost (the man hit). */
  protected playVerdict(manWins: boolean): void {
    this.woman.playAnimation(manWins ? "Nv_Idle3" : "Nv_Idle2", 1);
    this.man.playAnimation(manWins ? "Nan_Idle2" : "Nan_Idle3", 1);
  }

  private learnerSpeaks(question: LessonQuestion): void {
    // Past the last talking question her animation is left alone in both places, which keeps the
    // "Nv_Idle4" pose of the final question in view.
    const talks = this.currentIndex <= LAST_TALKING_QUESTION;
    if (talks) this.woman.playAnimation("Nv_Talk", -1);
    const length = this.say(this.womanDialogLable, question.ques, question.quesSound);
    this.showAnswersAfter(length, () => {
      if (talks) this.woman.playAnimation("Nv_Idle1", -1);
    });
  }

  /** The hit side's light, shown for good and played once more. */
  private flash(side: ArmatureDisplay): void {
    // The light is a sibling of the figure, found through their common parent. It starts inactive
    // in the prefab, so it is activated before its animation is played.
    const light = side.node.parent!.getChildByName("light")!;
    light.active = true;
    light.getComponent(ArmatureDisplay)!.playDefault(1);
  }
}

registerClass("LevelCtrl_118", LevelCtrl_118);
