import { Label, NodeEvent, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { openStoryResult } from "./StoryResult.ts";
import { loadStoryScene } from "./StoryScene.ts";

/** One question: the index of the right button, and the three answers and their clips in button order. */
export interface QuizQuestion {
  trueAns: number;
  ans: readonly [string, string, string];
  ansSound: readonly [string, string, string];
}

const SCENE_HEIGHT = 1300;
const MUSIC_VOLUME = 0.7;
const BUTTONS_AFTER_LINE = 0.5;
const RESULT_DELAY = 2;

/**
 * Two characters in a spoken duel: a line, three captioned comebacks on buttons, one tap, the comeback
 * spoken and the score changed; after the last question the score decides. Lines go through the sound
 * service into the level's own two bubbles, and each step waits on the playing clip's length.
 */
export abstract class DialogueQuizLevel<Q extends QuizQuestion> extends LevelCtrl {
  ansGroup!: Node;
  man!: ArmatureDisplay;
  woman!: ArmatureDisplay;
  manDialogLable!: Label;
  womanDialogLable!: Label;
  abstract ansData: readonly Q[];

  protected abstract readonly title: string;
  protected abstract readonly scenePath: string;
  /** Seconds from the end of the answer clip to the score change. */
  protected abstract readonly answerPause: number;

  InitView(): void {
    this.gameTitle.string = this.title;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, MUSIC_VOLUME);
    loadStoryScene(this, { path: this.scenePath, height: SCENE_HEIGHT }, () => {});
    this.linearStoryView.canChangeScale = false;
    this.ShowQuestion();
  }

  protected start(): void {
    this.ansGroup.children.forEach((button, index) =>
      button.on(NodeEvent.TOUCH_END, () => this.AnsClick(null, index), this),
    );
  }

  /** The next question, or the verdict after the last one. */
  ShowQuestion(): void {
    this.currentIndex += 1;
    const question = this.ansData[this.currentIndex];
    if (!question) return this.giveVerdict();
    this.askQuestion(question);
  }

  AnsClick(_event: unknown, index: number): void {
    if (!this.ansGroup.active) return;
    this.ansGroup.active = false;
    const question = this.ansData[this.currentIndex];
    const right = index === question.trueAns;
    const length = this.speakAnswer(question.ans[index], question.ansSound[index]);
    SoundManager.getInstance().playSoundOnce(right ? PathData.Sound_Right : PathData.Sound_Error);
    this.scheduleOnce(() => this.scoreAnswer(right), length + this.answerPause);
  }

  /** Plays the question's lines; ends by calling `showAnswers`. */
  protected abstract askQuestion(question: Q): void;
  /** The player's side speaks answer text and clip; returns the clip's length. */
  protected abstract speakAnswer(text: string, clip: string): number;
  /** Changes the score; ends by calling `ShowQuestion` once its animation is over. */
  protected abstract scoreAnswer(right: boolean): void;
  protected abstract isWon(): boolean;
  protected abstract playVerdict(isWin: boolean): void;

  /** The buttons, labelled with this question's answers, `BUTTONS_AFTER_LINE` after a line of `length`. */
  protected showAnswersAfter(length: number, before?: () => void): void {
    this.scheduleOnce(() => {
      before?.();
      const question = this.ansData[this.currentIndex];
      this.ansGroup.children.forEach((button, i) => (button.children[0].getComponent(Label)!.string = question.ans[i]));
      this.ansGroup.active = true;
    }, length + BUTTONS_AFTER_LINE);
  }

  /** Shows the text in the label's bubble and plays the clip; the clip's length, 0 when nothing plays. */
  protected say(bubble: Label, text: string, clip: string): number {
    bubble.string = text;
    bubble.node.parent!.active = true;
    const sound = SoundManager.getInstance();
    return sound.GetSoundTime(sound.playSound(clip));
  }

  protected hideBubble(bubble: Label): void {
    bubble.node.parent!.active = false;
  }

  /** The next question, unless the level was left while an animation ran. */
  protected nextQuestionIfLive(): void {
    if (this.enabledInHierarchy) this.ShowQuestion();
  }

  private giveVerdict(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const isWin = this.isWon();
    this.playVerdict(isWin);
    this.scheduleOnce(() => openStoryResult(isWin), RESULT_DELAY);
  }
}
