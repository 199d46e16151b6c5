/*
 * Runs a spoken quiz as a chain of timed steps. InitView schedules ShowQuestion, which advances
 * currentIndex and plays the question; the replies appear when that clip is over, a tap leads
 * through AnsClick to judge, and judge either schedules ShowQuestion again or ends the level.
 * PlaySound returns the delay for the following step, so the length of the clips sets the pace.
 * The question rows and the music are fields, which lets a subclass change the content and keep
 * the flow.
 */
import { Label, Touch, registerClass, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

/**
 * Fixed at three because captions, replies and clips are all read with the same button index.
 */
type Three = readonly [string, string, string];

/** One question of the operator and the woman's three replies, in button order. */
export interface PizzaQuestion {
  /** The right button, 1 to 3. */
  trueAns: number;
  ques: string;
  ansBtn: Three;
  ans: Three;
  quesSound: string;
  ansSound: Three;
}

const TITLE = "悄悄报警求助";
const SCENE = { path: "Texture/Bg_szdt", width: 720, height: 1080, viewportWidth: 720 };
const MUSIC_VOLUME = 0.7;
const FIRST_QUESTION_DELAY = 1;
/**
 * Seconds added after the closing line has finished, before the result opens.
 */
const RESULT_AFTER_END_LINE = 1;
const INTRUDER_SLOT = "小偷2";
const CAUGHT_DISPLAY = "小偷1";
const END_LINE = { sound: "end", talk: "警察：不许动！老实点，你被捕了！" };
const SEIZED_CLIP = "zhua";

/**
 * Derives the clip names from the question's number: question 4 plays "que_4", and its second
 * button "ans_4_2". The number must therefore match the recorded clips, whatever the row's place
 * in the list.
 */
const question = (q: number, trueAns: number, ques: string, ansBtn: Three, ans: Three): PizzaQuestion => ({
  trueAns,
  ques,
  ansBtn,
  ans,
  quesSound: `que_${q}`,
  ansSound: [`ans_${q}_1`, `ans_${q}_2`, `ans_${q}_3`],
});

export const PIZZA_QUESTIONS: readonly PizzaQuestion[] = [
  question(1, 1, "您好，这里是110报警中心，请问有什么可以帮您？",
    ["我想订一份披萨", "我要报案，救救我", "快送份披萨来"],
    ["你好，我想订一份披萨。", "我要报案！家里闯进了坏人，快来救救我！", "求求你们，快点送一份披萨过来！"]),
  question(2, 3, "女士，您看清号码了吗？这里是报警中心，您真的要订披萨？",
    ["我看过了，就是你们", "没开玩笑，就找你们", "对，就买你们的披萨"],
    ["我看过了，就是你们，拜托了！", "我没开玩笑，我要找的就是你们！", "对，我就要买你们家的披萨。"]),
  question(3, 2, "您的声音很小，方便打开免提吗？",
    ["他走开了，大声说吧", "不用了，不想网上订", "没事，他听不见"],
    ["他已经走开了，我们可以大声说话。", "我挺好的，不用了，我不想在网上订。", "没关系，他听不见我们说话。"]),
  question(4, 2, "请问您的地址是哪里？",
    ["现在才问？快来", "送到幸福路88号", "快来啊"],
    ["你们现在才想起来问？快来，我撑不住了！", "披萨送到幸福路88号，谢谢。", "快来啊！"]),
  question(5, 1, "现场有几个人？",
    ["对，要两人份的", "就他一个，快来", "对方只有一个朋友"],
    ["对，要一份两人份的披萨。", "就他一个人，你们快来！", "对方只有一个朋友。"]),
  question(6, 3, "对方身上有武器吗？",
    ["有，他带着凶器", "别担心，他什么都没带", "不用切，家里有餐刀"],
    ["有，他手里拿着凶器！", "别担心，他身上什么都没带。", "披萨不用切了，我们家有餐刀。"]),
  question(7, 1, "有人受伤吗？",
    ["不要辣，我不吃辣", "他闯进来的，我不认识", "没人受伤，快来"],
    ["不要辣的，我不吃辣。", "他是闯进来的，我根本不认识他！", "没有人受伤，请你们快点来！"]),
];

// A woman alone with an intruder calls the police as if ordering a pizza. The operator asks seven
// questions; each reply is spoken in full, then judged: a right one chimes and the next question
// follows, the first wrong one has the intruder seize her and loses. Seven right replies bring
// the police. No clock, no drag.
export class LevelCtrl_201 extends LevelCtrl {
  ansGroup!: Node;
  xiaotou!: ArmatureDisplay;
  jingchaEnd!: Node;
  jingcha!: Node;
  nv!: Node;
  jingchaLabel!: Label;
  nvLabel!: Label;
  transition!: Node;
  /**
   * This field and the music below are read only once the level runs, after construction, so the
   * values LevelCtrl_202 declares for them are in place by then.
   */
  ansData: readonly PizzaQuestion[] = PIZZA_QUESTIONS;
  protected music = "bgm201";

  /**
   * Listeners are attached once here, not in offerReplies, which runs for each question and would
   * stack up handlers. A button's place among the children is its answer index.
   */
  protected start(): void {
    this.ansGroup.children.forEach((button, index) =>
      button.on(Touch.END, (event: unknown) => this.AnsClick(event, index), this),
    );
  }

  InitView(): void {
    this.gameTitle.string = TITLE;
    // ShowQuestion adds one before reading, so the first question comes from row 0.
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(this.music, MUSIC_VOLUME);
    loadStoryScene(this, SCENE, () => {});
    this.linearStoryView.canChangeScale = false;
    this.scheduleOnce(this.ShowQuestion, FIRST_QUESTION_DELAY);
  }

  /** The next question, or the police after the seventh right reply. */
  ShowQuestion(): void {
    this.currentIndex += 1;
    const row = this.ansData[this.currentIndex];
    // After the seventh right reply the index is 7, past the last row, and the missing row marks
    // the end of the quiz.
    if (!row) return this.policeArrive();
    this.jingchaLabel.string = row.ques;
    this.jingcha.active = true;
    this.scheduleOnce(() => this.offerReplies(row), this.PlaySound(row.quesSound));
  }

  AnsClick(_event: unknown, index: number): void {
    const row = this.ansData[this.currentIndex];
    // Hidden before the reply is spoken: a second tap during the clip would schedule another
    // judgement and could skip a question.
    this.ansGroup.active = false;
    this.nvLabel.string = row.ans[index];
    this.nv.active = true;
    this.scheduleOnce(() => this.judge(row, index), this.PlaySound(row.ansSound[index]));
  }

  private offerReplies(row: PizzaQuestion): void {
    // Each button's first child must carry the caption's Label, and the group must hold no more
    // than three buttons.
    this.ansGroup.children.forEach((button, i) => (button.children[0].getComponent(Label)!.string = row.ansBtn[i]));
    this.ansGroup.active = true;
    this.jingcha.active = false;
  }

  private judge(row: PizzaQuestion, index: number): void {
    this.nv.active = false;
    // The index counts from 0 and trueAns from 1: in question 2 the right answer is 3, so the
    // third button, index 2, matches.
    if (index + 1 === row.trueAns) {
      this.scheduleOnce(this.ShowQuestion, this.PlaySound(PathData.Sound_Right));
      return;
    }
    this.transition.active = true;
    this.scheduleOnce(() => {
      GameManager.getInstance().SetGameState(GameState.Finsh);
      openStoryResult(false);
    }, this.PlaySound(SEIZED_CLIP));
  }

  /**
   * The game is marked finished before the closing line plays, while the result waits for the
   * line's length plus one second.
   */
  private policeArrive(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.jingchaEnd.active = true;
    CommonManager.ChangeSkin(this.xiaotou, INTRUDER_SLOT, CAUGHT_DISPLAY);
    this.scheduleOnce(() => openStoryResult(true), this.PlaySound(END_LINE.sound, END_LINE.talk) + RESULT_AFTER_END_LINE);
  }
}

registerClass("LevelCtrl_201", LevelCtrl_201);
