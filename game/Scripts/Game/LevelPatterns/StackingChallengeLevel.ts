import { NodeEvent, type Node, type Vec2 } from "../../../../engine/index.ts";
import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { MoveProp } from "../MoveProp.ts";
import type { AnsLine } from "./CashUpgradeLevel.ts";
import { wireHoldPreview } from "./HoldPreview.ts";
import { openStoryResult } from "./StoryResult.ts";
import { loadStoryScene } from "./StoryScene.ts";

const TITLE = "帮助女孩挑战极限";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1135, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
/** Items on her back that win the level. */
const ITEMS_TO_WIN = 10;
/** Seconds after the finger lifts before a carpet that was not given lies flat again. */
const CARPET_SETTLE = 0.03;
const RESULT_AFTER_LINE = 1;

const STACKING_LINES: readonly AnsLine[] = [
  { ansName: "", sound: "start", talk: "女孩：我的翘臀可厉害了，顶一瓶汽水都不在话下！" },
  { ansName: "", sound: "end", talk: "女孩：就凭我这翘臀，开个搬家公司都行！" },
  { ansName: "dianshi", sound: "1", talk: "女孩：小意思，还能再来！" },
  { ansName: "kele", sound: "1", talk: "女孩：小意思，还能再来！" },
  { ansName: "shuitong", sound: "1", talk: "女孩：小意思，还能再来！" },
  { ansName: "ditan", sound: "1", talk: "女孩：小意思，还能再来！" },
  { ansName: "xuegao", sound: "1", talk: "女孩：小意思，还能再来！" },
  { ansName: "yaling", sound: "1", talk: "女孩：小意思，还能再来！" },
  { ansName: "shafa", sound: "2", talk: "女孩：嗯……稍微有点吃力了。" },
  { ansName: "bingxiang_2", sound: "2", talk: "女孩：嗯……稍微有点吃力了。" },
  { ansName: "xiaogou", sound: "3", talk: "小狗：汪！我招谁惹谁了？" },
  { ansName: "nv", sound: "4", talk: "胖女人：我才刚开始减肥呢！" },
];

// A girl balances household things on her backside: each one given lands on the stack on her
// back and she comments on it. The fridge comes free once the ice cream in it is given, the TV
// once the dumbbell and the heavy woman are; the tenth thing wins. Only the clock can lose.
export class StackingChallengeLevel extends LevelCtrl {
  cashGroup!: Node;
  bingxiang!: Node;
  bingxiangOpen!: Node;
  ditan!: Node;
  yaokong!: Node;
  yaokongBgBtn!: Node;
  yaokongBtn!: Node;
  dianshi!: Node;
  /** Things accepted so far. */
  ansCount = 0;
  isyaLing = false;
  isPangnv = false;
  /** The stack's slots on her back, bottom first. */
  posList: Vec2[] = [];
  ansData: readonly AnsLine[] = STACKING_LINES;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    // Set while the line of the last accepted thing plays.
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => (this.currentIndex = 0), this.say(this.storyLine("start")));
  }

  protected start(): void {
    this.posList = this.cashGroup.children.map((slot) => slot.position);
    this.bingxiang.on(NodeEvent.TOUCH_END, this.openFridge, this);
    wireHoldPreview(this, this.ditan, { show: () => this.carpetHeld(true), restore: () => this.carpetHeld(false) }, CARPET_SETTLE);
    this.yaokong.on(NodeEvent.TOUCH_END, this.showRemotePanel, this);
    // The panel swallows every touch that falls on it, so nothing beneath reacts.
    this.yaokongBgBtn.on(NodeEvent.TOUCH_START, () => {}, this);
    this.yaokongBtn.on(NodeEvent.TOUCH_END, this.switchTvOn, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.parent!.active || this.isWaitTime) {
      prop.active = true;
      return;
    }
    this.isWaitTime = true;
    const length = this.say(this.ansData.find((line) => line.ansName === prop.name));
    this.unlockBy(prop);
    this.stack(prop.name);
    this.Right();
    // The tenth thing decides the level: the clock can no longer take it away.
    if (this.ansCount >= ITEMS_TO_WIN) this.linearStoryView.StopTimeLoop();
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      if (this.ansCount >= ITEMS_TO_WIN) this.win();
    }, length);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  // ---- the stack ----

  /** The fridge opens with the ice cream given; the TV with the second of dumbbell and heavy woman. */
  private unlockBy(prop: Node): void {
    switch (prop.name) {
      case "xuegao":
        this.bingxiangOpen.getComponent(MoveProp)!.stepIndex = 0;
        return;
      case "yaling":
        this.isyaLing = true;
        if (this.isPangnv) this.openTv(prop);
        return;
      case "nv":
        this.isPangnv = true;
        if (this.isyaLing) this.openTv(prop);
    }
  }

  /** The TV is the first child of the dumbbell's and the heavy woman's parent. */
  private openTv(prop: Node): void {
    prop.parent!.children[0].getComponent(MoveProp)!.stepIndex = 0;
  }

  private stack(name: string): void {
    const picture = this.cashGroup.getChildByName(name)!;
    picture.position = this.posList[this.ansCount];
    picture.active = true;
    picture.siblingIndex = this.cashGroup.children.length - 1;
  }

  private win(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), this.say(this.storyLine("end")) + RESULT_AFTER_LINE);
  }

  // ---- the taps ----

  private openFridge(): void {
    this.bingxiang.active = false;
    this.bingxiangOpen.active = true;
  }

  private carpetHeld(held: boolean): void {
    this.ditan.children[0].active = !held;
    this.ditan.children[1].active = held;
  }

  private showRemotePanel(): void {
    this.yaokongBgBtn.active = true;
  }

  private switchTvOn(): void {
    this.dianshi.children[0].active = false;
    this.dianshi.children[1].active = true;
    this.yaokongBgBtn.active = false;
    this.yaokong.active = false;
  }

  // ---- the lines ----

  /** The opening or closing line: a row of the table that belongs to no prop. */
  private storyLine(clip: string): AnsLine | undefined {
    return this.ansData.find((line) => line.ansName === "" && line.sound === clip);
  }

  /** Plays a row with its caption; returns its length (0 for no row). */
  private say(line: AnsLine | undefined): number {
    return line ? this.PlaySound(line.sound, line.talk) : 0;
  }
}
