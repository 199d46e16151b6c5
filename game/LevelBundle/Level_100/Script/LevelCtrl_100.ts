/*
 * Runs the rounds of a guessing puzzle on top of LevelCtrl. InitView wires the taps once and calls
 * ShowProp, which dresses the board for the turn in currentStep. A tap stores selectIndex through
 * SelectBox, and SelectClick compares it with ansIndexArr, then either finishes the level or
 * advances currentStep and calls ShowProp again. isWaitTime gates both handlers while a turn is
 * being set up or resolved. Turn and girl numbers are child positions, so the prefab's child order
 * must agree with the tables here.
 */
import { ArmatureDisplay, Button, NodeEvent, registerClass, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "找出卧底";
const SCENE = { path: "Texture/sswd_bg", height: 1285 };
const GIRL_SLOTS = ["nvshen0", "youshou0"];
const COVERS_TO_OPEN = 4;
const NEXT_TURN_DELAY = 3;
const RESULT_DELAY = 3;
/** Seconds into turn 4 when the undercover gives herself away. */
const GIVE_AWAY_DELAY = 2;
/**
 * Counted from zero like currentStep, so 3 is the fourth turn.
 */
const GIVE_AWAY_TURN = 3;
const GIVE_AWAY_ANIM = "Nv_Idle2_4";
const OPEN_ANIM = "Nv_Idle1";

/** A girl's looped animation of a turn, for the civilians and for the undercover. */
interface TurnLooks {
  common: string;
  undercover: string;
}

const LINES = {
  pick: { sound: "100qdxw", talk: "你确定是我吗？" },
  right: { sound: "100bksn", talk: "不愧是你，一眼就看穿了！" },
  wrong: { sound: "100ncll", talk: "你猜错啦，我可不是卧底！" },
};

// Four girls, five turns: each turn the player picks the one whose word differs and confirms; the
// fifth turn has no undercover, and only opening every box by hand wins it.
export class LevelCtrl_100 extends LevelCtrl {
  /**
   * These six nodes are filled by the prefab's refs of the same names, which is why they carry no
   * initial value.
   */
  girlGroup!: Node;
  girlBtn!: Node;
  boxGroup!: Node;
  boxOutSideGroup!: Node;
  ansGroup!: Node;
  sureBtn!: Node;
  /** The undercover's girl index per turn; null in the last turn, which has none. */
  ansIndexArr: Array<number | null> = [0, 2, 0, 1, null];
  /**
   * One row per turn, read by currentStep. In the last two rows both looks are equal, so the idle
   * pose gives no clue there; in turn 4 the clue comes from GiveAway.
   */
  animName: TurnLooks[] = [
    { common: "Nv_Idle2_3", undercover: "Nv_Idle2_5" },
    { common: "Nv_Idle2_3", undercover: "Nv_Idle2_4" },
    { common: "Nv_Idle2_1", undercover: "Nv_Idle2_2" },
    { common: "Nv_Idle2_6", undercover: "Nv_Idle2_6" },
    { common: "Nv_Idle2_6", undercover: "Nv_Idle2_6" },
  ];
  /**
   * The picked counterpart of animName, with rows in the same turn order.
   */
  selectAnim: TurnLooks[] = [
    { common: "Nv_Idle3_3", undercover: "Nv_Idle3_5" },
    { common: "Nv_Idle3_3", undercover: "Nv_Idle3_4" },
    { common: "Nv_Idle3_1", undercover: "Nv_Idle3_2" },
    { common: "Nv_Idle3_6", undercover: "Nv_Idle3_6" },
    { common: "Nv_Idle3_6", undercover: "Nv_Idle3_6" },
  ];
  currentStep = 0;
  /**
   * -1 means nobody is picked yet, and SelectClick ignores the confirm in that state.
   */
  selectIndex = -1;
  redCount = 0;

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    loadStoryScene(this, SCENE, () => {});
    this.isWaitTime = true;
    this.currentStep = 0;
    this.sureBtn.on(NodeEvent.TOUCH_END, this.SelectClick, this);
    this.girlBtn.children.forEach((area) => area.on(NodeEvent.TOUCH_END, this.SelectBox, this));
    // Girl i shows display i in both slots, which is how four girls built on one skeleton look
    // different.
    this.girls().forEach((girl, i) => GIRL_SLOTS.forEach((slot) => girl.setSlotDisplayIndex(slot, i)));
    this.ShowProp();
  }

  /** Sets up turn `currentStep`: its items and cards, closed covers, the girls idle. */
  ShowProp(): void {
    const turn = this.currentStep;
    this.selectIndex = -1;
    this.setConfirmable(false);
    for (const box of this.boxGroup.children) showOnlyChild(box, turn);
    for (const row of this.ansGroup.children) showOnlyChild(row, turn);
    const lastTurn = this.ansIndexArr[turn] === null;
    for (const cover of this.boxOutSideGroup.children) {
      this.closeCover(cover);
      // The listener is added only in the last turn and fires once per cover, so one cover can't
      // be counted twice towards COVERS_TO_OPEN.
      if (lastTurn) cover.getChildByName("red")!.once(NodeEvent.TOUCH_END, () => this.openByHand(cover), this);
    }
    this.girls().forEach((_, i) => this.playIdle(i));
    if (turn === GIVE_AWAY_TURN) this.scheduleOnce(this.GiveAway, GIVE_AWAY_DELAY);
    this.isWaitTime = false;
  }

  /** Tap on a girl: she asks whether she is the one, and shows she is picked. */
  SelectBox(event: { currentTarget: Node }): void {
    if (this.isWaitTime) return;
    // The tap area's position among its siblings is taken as the girl's index, so girlBtn and
    // girlGroup must list the girls in the same order.
    const index = event.currentTarget.siblingIndex;
    this.setConfirmable(true);
    this.PlaySound(LINES.pick.sound, LINES.pick.talk);
    // The earlier pick goes back to idle before selectIndex is overwritten; afterwards its index
    // would be lost.
    if (this.selectIndex >= 0) this.playIdle(this.selectIndex);
    this.selectIndex = index;
    this.girls()[index].playAnimation(this.looksOf(this.selectAnim, index), -1);
  }

  /** The confirm: every box opens; the right girl moves on to the next turn, any other loses. */
  SelectClick(): void {
    if (this.isWaitTime || this.selectIndex === -1) return;
    this.isWaitTime = true;
    // A confirm within the first two seconds of turn 4 would otherwise be followed by the
    // give-away animation replacing OPEN_ANIM. Cancelling takes the same function that was
    // scheduled, hence a method and not an inline arrow.
    this.unschedule(this.GiveAway);
    this.setConfirmable(false);
    for (const cover of this.boxOutSideGroup.children) this.openCover(cover);
    for (const girl of this.girls()) girl.playAnimation(OPEN_ANIM, -1);
    // In the second turn currentStep is 1 and the answer is 2, so only the third girl is right. In
    // the last turn the answer is null, which no index equals, so any confirm there loses.
    const right = this.selectIndex === this.ansIndexArr[this.currentStep];
    const line = right ? LINES.right : LINES.wrong;
    this.PlaySound(line.sound, line.talk);
    SoundManager.getInstance().playSoundOnce("xb");
    if (!right) return this.FalseAnsClick();
    // isWaitTime stays true through this delay, so taps on the girls and the confirm are ignored
    // until ShowProp clears it. The step must rise first because ShowProp reads it.
    this.scheduleOnce(() => {
      this.currentStep += 1;
      this.ShowProp();
    }, NEXT_TURN_DELAY);
  }

  FalseAnsClick(): void {
    this.finish(false);
  }

  TrueAnsClick(): void {
    this.finish(true);
  }

  /** Turn 4's undercover can't keep a straight face. */
  GiveAway(): void {
    // The assertion holds because this is scheduled only for turn index 3, whose entry is 1.
    const undercover = this.ansIndexArr[this.currentStep]!;
    this.girls()[undercover].playAnimation(GIVE_AWAY_ANIM, -1);
  }

  private openByHand(cover: Node): void {
    SoundManager.getInstance().playSoundOnce("xb");
    this.openCover(cover);
    this.redCount += 1;
    if (this.redCount === COVERS_TO_OPEN) this.TrueAnsClick();
  }

  private finish(isWin: boolean): void {
    this.isWaitTime = true;
    // The state changes at once, while the result opens RESULT_DELAY seconds later, leaving time
    // for the spoken line and the opened boxes.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), RESULT_DELAY);
  }

  private playIdle(index: number): void {
    this.girls()[index].playAnimation(this.looksOf(this.animName, index), -1);
  }

  private looksOf(table: TurnLooks[], index: number): string {
    // With currentStep 1, girl 2 gets "Nv_Idle2_4" from animName and the others "Nv_Idle2_3". A
    // null answer matches nobody, so all get the common look.
    const looks = table[this.currentStep];
    return index === this.ansIndexArr[this.currentStep] ? looks.undercover : looks.common;
  }

  private girls(): ArmatureDisplay[] {
    return this.girlGroup.children.map((girl) => girl.getComponent(ArmatureDisplay)!);
  }

  private setConfirmable(on: boolean): void {
    this.sureBtn.getComponent(Button)!.interactable = on;
  }

  private closeCover(cover: Node): void {
    cover.getChildByName("red")!.active = true;
    cover.getChildByName("open")!.active = false;
  }

  private openCover(cover: Node): void {
    cover.getChildByName("red")!.active = false;
    cover.getChildByName("open")!.active = true;
  }
}

registerClass("LevelCtrl_100", LevelCtrl_100);
