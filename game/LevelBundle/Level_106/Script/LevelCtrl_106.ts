/*
 * Runs a quiz in which each answer empties one bottle, in the man's row when right and in the
 * woman's when wrong. askQuestion speaks the man's line and then brings up the answers,
 * speakAnswer voices the chosen one, and scoreAnswer changes the looks and starts MoveBottle. The
 * next question is asked for only when the bottle animation ends, so both branches in MoveBottle
 * have to reach nextQuestionIfLive. The two counters serve as bottle indices and also as the final
 * score.
 */
import { registerClass, tween, type Node } from "../../../../engine/index.ts";
import { DialogueQuizLevel, type QuizQuestion } from "../../../Scripts/Game/LevelPatterns/DialogueQuizLevel.ts";

interface BottleQuestion extends QuizQuestion {
  ques: string;
  quesSound: string;
}

/**
 * trueAns counts from 0, and ans and ansSound run in parallel: in the first question, 1 means the
 * second text and the clip 106ccwz.
 */
const QUESTIONS: BottleQuestion[] = [
  {
    ques: "美女，猜猜我现在最想吃什么？", quesSound: "106csm", trueAns: 1,
    ans: ["海鲜大餐吧？", "吃错药了吧你？", "管你吃什么。"], ansSound: ["106hxdc", "106ccwz", "106gncsm"],
  },
  {
    ques: "我有一百万存款，跟了我吧！", quesSound: "106ybs", trueAns: 0,
    ans: ["一百万？还不够我的零花钱。", "那我考虑一下吧。", "好呀好呀！"], ansSound: ["106ydfs", "106bsds", "106hb"],
  },
  {
    ques: "我觉得你长得特别像我的下一任。", quesSound: "106jdl", trueAns: 1,
    ans: ["一生一世，我愿意！", "你长得像我的前任的前任。", "我emo了……"], ansSound: ["1061314", "106qd", "106emo"],
  },
  {
    ques: "我没有钱，但我有一颗爱你的心。", quesSound: "106my", trueAns: 2,
    ans: ["没关系，我养你。", "你这颗心我收下了。", "那你留着自己用吧。"], ansSound: ["106yyq", "106ynzh", "106ily"],
  },
  {
    ques: "今天天气真好，适合我们去约会。", quesSound: "106tq", trueAns: 2,
    ans: ["晴天就该出去玩！", "阴天也可以呀。", "见到你，天就阴了。"], ansSound: ["106qt", "106yt", "106myt"],
  },
  {
    ques: "我要把你藏起来，谁也不给看。", quesSound: "106ybh", trueAns: 1,
    ans: ["抱紧你的大腿！", "先把你的脸藏起来吧。", "我也要保护你！"], ansSound: ["106dt", "106myn", "106yhfs"],
  },
];

const WOMAN_IDLE = "待机女";
const MAN_IDLE = "待机男";
/** After a score change and at the verdict: the woman's look and the man's, by who came off better. */
const WOMAN_WINS = { woman: "待机女爱心", man: "待机男哭" };
const MAN_WINS = { woman: "待机女白眼", man: "待机男爱心" };
const DRAIN_SECONDS = 1;
const SWAP_SECONDS = 1;

// A greasy suitor tries his lines; the woman's comebacks, picked by the player, drain his bottles
// when they are right and hers when they are wrong.
export class LevelCtrl_106 extends DialogueQuizLevel<BottleQuestion> {
  manBottleGroup!: Node;
  womanBottleGroup!: Node;
  trueAnsCount = 0;
  falseAnsCount = 0;
  ansData = QUESTIONS;
  protected readonly title = "打败油腻男";
  protected readonly scenePath = "Texture/bg_dbynn";
  protected readonly answerPause = 0.5;

  protected askQuestion(question: BottleQuestion): void {
    this.woman.playAnimation(WOMAN_IDLE, -1);
    this.man.playAnimation(MAN_IDLE, -1);
    const length = this.say(this.manDialogLable, question.ques, question.quesSound);
    this.showAnswersAfter(length, () => this.hideBubble(this.manDialogLable));
  }

  protected speakAnswer(text: string, clip: string): number {
    return this.say(this.womanDialogLable, text, clip);
  }

  protected scoreAnswer(right: boolean): void {
    this.hideBubble(this.womanDialogLable);
    this.playLooks(right ? WOMAN_WINS : MAN_WINS);
    // The count is passed before it goes up: the first wrong answer drains bottle 0 and leaves the
    // count at 1.
    if (right) this.MoveBottle(this.manBottleGroup, this.trueAnsCount++);
    else this.MoveBottle(this.womanBottleGroup, this.falseAnsCount++);
  }

  /** Drains bottle `index` of the row, then swaps it with the next full one, which takes its place. */
  MoveBottle(row: Node, index: number): void {
    const bottle = row.children[index];
    tween(bottle.children[0])
      .to(DRAIN_SECONDS, { height: 0 })
      .call(() => {
        const next = row.children[index + 1];
        // The last bottle has no successor, so the quiz moves on without a swap.
        if (!next) return this.nextQuestionIfLive();
        // Only x changes, not the order of the children, so index + 1 still finds the next full
        // bottle. After 0 and 1 swap, bottle 1 stands first, and once drained it trades that place
        // with bottle 2.
        const [bottleX, nextX] = [bottle.x, next.x];
        tween(bottle).to(SWAP_SECONDS, { x: nextX }).start();
        // Both tweens last equally long, and only this one has the callback, so the quiz is
        // advanced once per answer.
        tween(next).to(SWAP_SECONDS, { x: bottleX }).call(() => this.nextQuestionIfLive()).start();
      })
      .start();
  }

  protected isWon(): boolean {
    // A tie loses: 3 right and 3 wrong gives false.
    return this.trueAnsCount > this.falseAnsCount;
  }

  protected playVerdict(isWin: boolean): void {
    this.playLooks(isWin ? WOMAN_WINS : MAN_WINS);
  }

  private playLooks(looks: { woman: string; man: string }): void {
    this.woman.playAnimation(looks.woman, -1);
    this.man.playAnimation(looks.man, -1);
  }
}

registerClass("LevelCtrl_106", LevelCtrl_106);
