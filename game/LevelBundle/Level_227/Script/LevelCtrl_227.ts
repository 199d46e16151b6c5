import { ArmatureDisplay, Touch, registerClass, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "把阿飘都送走";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1250, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
/** From the last ghost gone to the girl waking up. */
const WAKE_DELAY = 2;
/** The girl's turn in her sleep when the clothes' ghost leaves. */
const TOSS_SECONDS = 1.5;
const RESULT_DELAY = 1;

const LINES: CaptionedClip[] = [
  { sound: "227bkb", talk: "背靠背躺着，真舒服呀～" },
  { sound: "227sg", talk: "人间竟有这么帅的男人，我去去就回！" },
  { sound: "227hp", talk: "我是爱好和平的……" },
  { sound: "227moon", talk: "子时到了，该去吸收月光修炼了。" },
  { sound: "227gw", talk: "我去逛街买东西啦！" },
  { sound: "227th", talk: "躺错了，原来她也是我们的一员。" },
  { sound: "227bhys", talk: "哎呀，这多不好意思。" },
  { sound: "227xsgg", talk: "吓死鬼了！" },
  { sound: "227gr", talk: "这家有高人坐镇，我先撤了。" },
  { sound: "227ysbt", talk: "怎么睡了一觉，腰这么酸？" },
  { sound: "227xl", talk: "你……醒着呢？" },
];

/** What each prop makes the ghost on top do as it leaves, and what it says. */
const DEPARTURES: Record<string, { animation: string; clip: string }> = {
  pic: { animation: "状态2_海报", clip: "227sg" },
  sword: { animation: "状态1_害怕", clip: "227hp" },
  moon: { animation: "状态5-修炼", clip: "227moon" },
  money: { animation: "状态3_花钱", clip: "227gw" },
  clother: { animation: "状态3_花钱", clip: "227th" },
  gold: { animation: "状态3_花钱", clip: "227bhys" },
  ykq: { animation: "状态4_害怕2", clip: "227xsgg" },
  fuzou: { animation: "状态1_害怕", clip: "227gr" },
};

// Eight ghosts lie stacked on a sleeping girl; each prop sends the one on top away, and the girl
// wakes once the last has gone. The dog barks the ghosts awake to her.
export class LevelCtrl_227 extends LevelCtrl {
  ghostGroup!: Node;
  girl!: ArmatureDisplay;
  tempNode!: Node;
  table!: Node;
  ghostPic!: Node;
  /** The last departure has set the girl's waking going. */
  isWaking = false;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.gameTitle.string = TITLE;
    this.say("227bkb");
    this.currentIndex = 0;
    this.table.once(Touch.END, () => (this.table.children[0].active = true), this);
  }

  MovePropEvent(prop: Node, _target: Node): void {
    if (prop.name === "dog") return this.dogBarks(prop);
    this.sendAwayTopGhost(prop.name);
  }

  // ---- departures ----

  private sendAwayTopGhost(propName: string): void {
    const ghost = this.ghostGroup.children[this.ghostGroup.children.length - 1];
    CommonManager.SetParent(ghost, this.tempNode);
    const departure = DEPARTURES[propName];
    const skeleton = this.skeletonOf(ghost);
    skeleton.once("complete", () => this.departed(ghost), this);
    skeleton.playAnimation(departure.animation, 1);
    this.say(departure.clip);
    if (propName === "clother") this.tossInSleep();
    if (propName === "ykq") this.ghostPic.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private tossInSleep(): void {
    this.girl.playAnimation("睡觉2", 0);
    this.scheduleOnce(() => this.girl.playAnimation("睡觉", 0), TOSS_SECONDS);
  }

  private departed(ghost: Node): void {
    ghost.children[0].active = false;
    this.ghostPic.active = false;
    if (this.ghostGroup.children.length > 0 || this.isWaking) return;
    this.isWaking = true;
    this.scheduleOnce(this.wakeUp, WAKE_DELAY);
  }

  private wakeUp(): void {
    // The dog may have barked after the last departure began; the level ends once, with its loss.
    if (this.hasEnded()) return;
    this.girl.playAnimation("睡醒2", 0);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), this.say("227ysbt") + RESULT_DELAY);
  }

  // ---- the trap ----

  private dogBarks(dog: Node): void {
    this.currentIndex = -1;
    this.skeletonOf(dog).playAnimation("狗叫", 0);
    for (const ghost of this.ghostGroup.children) this.skeletonOf(ghost).playAnimation("状态6-发现", 0);
    dog.active = true;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const length = this.say("227xl");
    SoundManager.getInstance().playSoundOnce("227dog");
    this.scheduleOnce(() => openStoryResult(false), length + RESULT_DELAY);
  }

  /** Ghosts and the dog carry their skeleton on their first child. */
  private skeletonOf(figure: Node): ArmatureDisplay {
    return figure.children[0].getComponent(ArmatureDisplay)!;
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_227", LevelCtrl_227);
