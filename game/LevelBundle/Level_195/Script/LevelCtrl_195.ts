/*
 * Runs a level about two girls, each of whom can be given things, and ends it when one is dragged
 * onto the other. MovePropEvent sorts a drop into a swap, a gift to the left girl or one to the
 * right girl. A gift sets currentIndex to -1 while its animation and line play, and sayThenFree
 * sets it back to 0 afterwards. The counts on both sides build up until the swap, and then pick
 * the pictures, the lines and the result.
 */
import { Touch, Tween, registerClass, tween, type ArmatureDisplay, type Node, type Vec2 } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { fadeCoverOver } from "../../../Scripts/Game/LevelPatterns/CoverFade.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "改变她们的命运";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1080, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const NOTHING = "透明";
/** Things each girl must have had for a good future. */
const ALL_GIFTS = 4;
/**
 * Also the number of entries in youData, one for each job; the rice then makes the fourth thing on
 * her side.
 */
const JOBS = 3;
/** A gift is taken in, then she sets off. */
const SET_OFF_SECONDS = 1.5;
const OUT_SECONDS = 0.2;
/**
 * A walk takes 0.2 + 1.5 + 0.2 = 1.9 seconds. With the 1.5 seconds before setting off, the line
 * about it starts 3.4 seconds after the drop.
 */
const AWAY_SECONDS = 1.5;
const TO_SCHOOL = { outX: -537, backX: -144.1 };
const TO_WORK = { outX: 890, backX: 223.697 };
const SWAP = { after: 0.03, seconds: 0.2 };
const FUTURES = { fadeIn: 0.5, before: 0, after: 1, fadeOut: 0.5 };
const FUTURES_TOLD_AFTER = 1;

/** One of the right girl's work stages. */
interface WorkStage {
  /**
   * The slot of youAnim_1 this stage is drawn in; skin_1, skin_2 and skin_3 are displays for that
   * slot.
   */
  skin: string;
  /**
   * Worn between jobs, once the previous stage is over.
   */
  skin_1: string;
  skin_2: string;
  skin_3: string;
  touming: string;
  /**
   * A separate slot for the eggs, filled with jidanSkin and emptied with touming.
   */
  jidan: string;
  jidanSkin: string;
}

const stage = (skin: string, first: string, pole: string, hoe: string, egg: string): WorkStage => ({
  skin,
  skin_1: first,
  skin_2: pole,
  skin_3: hoe,
  touming: NOTHING,
  jidan: egg,
  jidanSkin: "鸡蛋",
});

/** The line each job ends with. */
const JOB_LINES: Readonly<Record<string, string>> = { biandan: "7", chutou: "8", jidan: "10" };

// Two girls have swapped lives. The poor girl in the rich home is given a computer, a schoolbag,
// cake and new clothes; the rich girl in the mountains does three jobs and then eats her rice.
// Dragging one girl onto the other swaps them back at any moment and tells both futures: the level
// is won only if both had all four things.
export class LevelCtrl_195 extends LevelCtrl {
  nv_zuo!: Node;
  nv_you!: Node;
  zuoAnim_1!: ArmatureDisplay;
  zuoAnim_2!: ArmatureDisplay;
  youAnim_1!: ArmatureDisplay;
  youAnim_2!: ArmatureDisplay;
  guizi!: Node;
  chuang!: Node;
  biandan!: Node;
  endLeft!: Node;
  endRight!: Node;
  transision!: Node;
  /**
   * Goes up with every gift to the left girl, without a check for repeats, so a gift must be given
   * no more than once for 4 to mean all of them.
   */
  leftCount = 0;
  rightCount = 0;
  /**
   * These three flags remember gifts that show on her figure, so that they can be put on again
   * when she changes clothes.
   */
  isDiannao = false;
  isShubao = false;
  isBiaoqing = false;
  nv_zuoPos!: Vec2;
  nv_youPos!: Vec2;
  /**
   * Used in order of jobs done, not by kind of job: the second job takes entry 1 whether it is
   * carrying, digging or selling eggs.
   */
  youData: WorkStage[] = [
    stage("01", "01", "01_2", "01_3", "鸡蛋"),
    stage("02_1", "02_1", "02_2", "02_3", "鸡蛋1"),
    stage("03_1", "03_1", "03_2", "03_3", "鸡蛋2"),
  ];
  /**
   * Clips are looked up by sound rather than ansName, because "fan" has two lines: 9 when the rice
   * is refused and 3 when it is eaten.
   */
  ansData: AnsLine[] = [
    { ansName: "", sound: "1", talk: "富家女：快把我换回去！这种破地方我一天都待不下去了！" },
    { ansName: "yifu", sound: "2", talk: "穷女孩：换上新衣服，大家都夸我长得漂亮！" },
    { ansName: "fan", sound: "3", talk: "富家女：自己劳动换来的饭，吃起来真香！" },
    { ansName: "diannao", sound: "4", talk: "穷女孩：有了电脑，足不出户也能学到知识！" },
    { ansName: "shubao", sound: "5", talk: "穷女孩：原来我的成绩也不差，以后要更加努力学习！" },
    { ansName: "dangao", sound: "6", talk: "穷女孩：原来我没有生病，只是一直吃不饱饭。" },
    { ansName: "biandan", sound: "7", talk: "富家女：以前从不稀罕的水，要走这么远的路才能挑回家。" },
    { ansName: "chutou", sound: "8", talk: "富家女：种地真辛苦，原来每一粒粮食都来之不易。" },
    { ansName: "fan", sound: "9", talk: "富家女：这么难吃的饭，我才不吃！" },
    { ansName: "jidan", sound: "10", talk: "富家女：走了这么远的山路，才卖了这么一点钱，挣钱真不容易！" },
    { ansName: "", sound: "11", talk: "穷女孩：我这辈子都走不出大山了……" },
    { ansName: "", sound: "12", talk: "富家女：家里的钱全被我挥霍光了……" },
    { ansName: "", sound: "13", talk: "富家女：我把家里的公司做得越来越大、越来越强！" },
    { ansName: "", sound: "14", talk: "穷女孩：我靠自己的努力走出了大山！" },
  ];

  /**
   * currentIndex stays at -1 until the opening line has been spoken.
   */
  InitView(): void {
    this.currentIndex = -1;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.sayThenFree("1");
    this.transision.active = false;
  }

  protected start(): void {
    // Where each girl stands at the start, kept because a drag moves the node and swapBack needs
    // both places.
    this.nv_zuoPos = this.nv_zuo.position;
    this.nv_youPos = this.nv_you.position;
    CommonManager.ChangeSkin(this.zuoAnim_1, "背包", NOTHING);
    CommonManager.ChangeSkin(this.zuoAnim_1, "表情", "表情");
    this.guizi.on(Touch.END, this.openWardrobe, this);
    this.chuang.on(Touch.END, this.openWindow, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    // Must come first: a girl dragged onto the other also has a girl as target, and would
    // otherwise be counted as a gift or a job.
    if (prop === this.nv_zuo || prop === this.nv_you) return this.swapBack(prop);
    if (target === this.nv_zuo) return this.giveLeft(prop.name);
    if (target === this.nv_you) this.giveRight(prop);
  }

  /** Moves the node's x out, waits, brings it back, then `onDone`. */
  MoveOut(outX: number, backX: number, onDone: () => void, node: Node): void {
    // Steps run in sequence and change x alone, so onDone comes after she is back.
    tween(node)
      .to(OUT_SECONDS, { x: outX })
      .delay(AWAY_SECONDS)
      .to(OUT_SECONDS, { x: backX })
      .call(onDone)
      .start();
  }

  /** The girls have swapped back: ten years pass under the cover and both futures are told. */
  Right(): void {
    // The game is marked finished and the clock stopped before the cover fades in, so neither
    // waits for the futures to be told.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    fadeCoverOver(this, this.transision, FUTURES, () => this.showFutures(), () => {
      this.scheduleOnce(() => this.tellFutures(), FUTURES_TOLD_AFTER);
    });
  }

  // Leaving the level stops the walks too, so that none calls back into a level no longer on screen.
  protected onDisable(): void {
    super.onDisable();
    // The swap's glide runs on one of these two nodes as well, so it is stopped here too.
    Tween.stopAllByTarget(this.nv_zuo);
    Tween.stopAllByTarget(this.nv_you);
  }

  // ---- the poor girl in the rich home ----

  private giveLeft(gift: string): void {
    this.currentIndex = -1;
    this.leftCount += 1;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    // Each branch has to end in sayThenFree, at once or after a walk, or currentIndex would stay
    // at -1.
    switch (gift) {
      case "diannao":
        CommonManager.ChangeSkin(this.leftArmature(), "电脑", "电脑");
        this.isDiannao = true;
        return this.sayThenFree("4");
      case "dangao":
        CommonManager.ChangeSkin(this.leftArmature(), "表情", NOTHING);
        this.isBiaoqing = true;
        return this.sayThenFree("6");
      case "shubao":
        return this.goToSchool();
      case "yifu":
        this.dressInNewClothes();
        return this.sayThenFree("2");
    }
  }

  private goToSchool(): void {
    this.isShubao = true;
    // The two figures name the bag's slot differently, so the one now showing decides which slot
    // is changed.
    if (this.zuoAnim_1.node.active) CommonManager.ChangeSkin(this.zuoAnim_1, "背包", "背包");
    else CommonManager.ChangeSkin(this.zuoAnim_2, "书包", "书包");
    this.scheduleOnce(() => {
      this.MoveOut(TO_SCHOOL.outX, TO_SCHOOL.backX, () => this.sayThenFree("5"), this.nv_zuo);
    }, SET_OFF_SECONDS);
  }

  /** The new clothes go on, and what she had been given shows on them. */
  private dressInNewClothes(): void {
    this.nv_zuo.children[0].active = false;
    this.nv_zuo.children[1].active = true;
    // Earlier gifts were put on the first figure, so the second must be brought up to date from
    // the flags. The expression and the bag are set either way; cake given earlier means an empty
    // expression slot.
    if (this.isDiannao) CommonManager.ChangeSkin(this.zuoAnim_2, "电脑", "电脑");
    CommonManager.ChangeSkin(this.zuoAnim_2, "表情", this.isBiaoqing ? NOTHING : "表情");
    CommonManager.ChangeSkin(this.zuoAnim_2, "书包", this.isShubao ? "书包" : NOTHING);
  }

  private leftArmature(): ArmatureDisplay {
    return this.zuoAnim_1.node.active ? this.zuoAnim_1 : this.zuoAnim_2;
  }

  // ---- the rich girl in the mountains ----

  private giveRight(gift: Node): void {
    if (gift.name !== "fan") return this.doJob(gift.name);
    // With 0, 1 or 2 jobs done she turns the rice down, and nothing is counted.
    if (this.rightCount < JOBS) return this.refuseRice(gift);
    this.eatRice();
  }

  private refuseRice(rice: Node): void {
    this.currentIndex = -1;
    this.sayThenFree("9");
    // Shown again so that the rice can be offered once the jobs are done.
    rice.active = true;
  }

  private doJob(job: string): void {
    this.currentIndex = -1;
    this.rightCount += 1;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    // Fixed now and passed along, so the return from work clears the same stage that was dressed
    // here. On the first job rightCount is 1 and k is 0, so "chutou" puts "01_3" in slot "01".
    const k = this.rightCount - 1;
    const now = this.youData[k];
    if (job === "biandan") CommonManager.ChangeSkin(this.youAnim_1, now.skin, now.skin_2);
    if (job === "chutou") CommonManager.ChangeSkin(this.youAnim_1, now.skin, now.skin_3);
    if (job === "jidan") CommonManager.ChangeSkin(this.youAnim_1, now.jidan, now.jidanSkin);
    this.scheduleOnce(() => {
      this.MoveOut(TO_WORK.outX, TO_WORK.backX, () => this.backFromWork(job, k), this.nv_you);
    }, SET_OFF_SECONDS);
  }

  private backFromWork(job: string, k: number): void {
    const done = this.youData[k];
    if (job === "jidan") CommonManager.ChangeSkin(this.youAnim_1, done.jidan, done.touming);
    // Each stage has a slot of its own, so the old one is emptied before the next is dressed;
    // otherwise both would show.
    CommonManager.ChangeSkin(this.youAnim_1, done.skin, done.touming);
    // After the third job k is 2 and youData has no entry 3, so she changes to her second figure
    // instead of a next stage.
    if (this.rightCount >= JOBS) {
      this.nv_you.children[0].active = false;
      this.nv_you.children[1].active = true;
    } else {
      const next = this.youData[k + 1];
      CommonManager.ChangeSkin(this.youAnim_1, next.skin, next.skin_1);
    }
    this.sayThenFree(JOB_LINES[job]);
  }

  private eatRice(): void {
    this.currentIndex = -1;
    // Three jobs and the rice make four, the count that earns her the good future.
    this.rightCount = ALL_GIFTS;
    CommonManager.ChangeSkin(this.youAnim_2, "04", "4_1");
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.scheduleOnce(() => {
      // The eating display "4_1" lasts 1.5 seconds, then this one replaces it and her line begins.
      CommonManager.ChangeSkin(this.youAnim_2, "04", "04");
      this.sayThenFree("3");
    }, SET_OFF_SECONDS);
  }

  // ---- the way back ----

  private openWardrobe(): void {
    this.guizi.active = false;
    this.guizi.parent!.children[1].active = true;
  }

  private openWindow(): void {
    this.chuang.active = false;
    this.chuang.parent!.children[1].active = true;
    // Sets the prop's step to 0, the value currentIndex returns to when a line is over.
    this.biandan.getComponent(MoveProp)!.stepIndex = 0;
  }

  private swapBack(dragged: Node): void {
    dragged.active = true;
    this.currentIndex = -1;
    // Works for either girl being dragged. The dragged one jumps to the other's starting place
    // while the other glides to hers in 0.2 seconds, and Right follows at the end of the glide.
    const other = dragged === this.nv_zuo ? this.nv_you : this.nv_zuo;
    const draggedStart = dragged === this.nv_zuo ? this.nv_zuoPos : this.nv_youPos;
    const otherStart = dragged === this.nv_zuo ? this.nv_youPos : this.nv_zuoPos;
    this.scheduleOnce(() => {
      dragged.setPosition(otherStart);
      tween(other).to(SWAP.seconds, { position: draggedStart }).call(() => this.Right()).start();
    }, SWAP.after);
  }

  /** Each side shows the future of the girl now standing there: the rich girl left, the poor girl right. */
  private showFutures(): void {
    this.endLeft.active = true;
    this.endRight.active = true;
    // Child 0 is the good future and child 1 the bad one. The sides cross over: endLeft depends on
    // rightCount, because the girl from the right now stands on the left.
    showOnlyChild(this.endLeft, this.rightCount >= ALL_GIFTS ? 0 : 1);
    showOnlyChild(this.endRight, this.leftCount >= ALL_GIFTS ? 0 : 1);
  }

  private tellFutures(): void {
    const richGrewUp = this.rightCount >= ALL_GIFTS;
    const poorGrewUp = this.leftCount >= ALL_GIFTS;
    // say() runs as the argument is evaluated, so the rich girl's line starts at once and the
    // number it returns delays the poor girl's; hers in turn delays the result. With rightCount 4
    // and leftCount 3, clips 13 and 11 play and the level is lost.
    this.scheduleOnce(() => {
      this.scheduleOnce(() => openStoryResult(richGrewUp && poorGrewUp), this.say(poorGrewUp ? "14" : "11"));
    }, this.say(richGrewUp ? "13" : "12"));
  }

  private sayThenFree(clip: string): void {
    // The clip starts first, and currentIndex becomes 0 after the delay that say() returns.
    this.scheduleOnce(() => (this.currentIndex = 0), this.say(clip));
  }

  private say(clip: string): number {
    return sayLine(this, this.ansData, clip);
  }
}

registerClass("LevelCtrl_195", LevelCtrl_195);
