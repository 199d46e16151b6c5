/*
 * Runs a story in which props are handed to one of two men, from the spoken opening to one of two
 * endings. A drop enters at MovePropEvent, which alters the figures, stores later changes in fun1
 * and fun2, starts the caption and records the side. Timers, set to the length each sound call
 * returns, then run the stored changes and bring up the next prop, until onIsEndDo judges the
 * record. propIndex selects the prop, its captions and its clip names, and endArr grows in step
 * with it, so all these lists must share one order.
 */
import { registerClass, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "交换身材";
const MUSIC = "237BGM";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
/**
 * endArr stores these values and RIGHT_SIDES is written with them, so the final comparison depends
 * on 0 being left and 1 right.
 */
const LEFT = 0;
const RIGHT = 1;
/** The side each prop must go to, in the order they are offered. */
const RIGHT_SIDES = [0, 1, 0, 1, 0, 1, 0, 0, 1, 1, 0, 1, 0, 1, 0, 1];
/**
 * Added after both lines of a two-line reaction and after the first line of an ending; a one-line
 * reaction goes on without it.
 */
const LINE_PAUSE = 0.5;
const RESULT_DELAY = 1;
const NOTHING = "透明";

const LINES: CaptionedClip[] = [
  { sound: "start1", talk: "女生：就这小身板还打篮球？弱不禁风的！" },
  { sound: "start2", talk: "女生：别这么说人家。帅哥还在睡觉呢，我们晚点再来找他吧。" },
  { sound: "start3", talk: "普通男：凭什么漂亮女生都围着那个帅哥转！" },
  { sound: "start4", talk: "普通男：我也想左拥右抱！" },
  { sound: "start5", talk: "左边的他：一觉醒来身体怎么这么虚？我得好好改变一下！" },
  { sound: "win1", talk: "靠着自己的努力，他恢复了正常，还找到了真爱。" },
  { sound: "win2", talk: "右边的他：换错人了！这身体喝水都长肉！" },
  { sound: "fail1", talk: "左边的他：为什么我这么努力，一点效果都没有？" },
  { sound: "fail2", talk: "右边的他：当万人迷的感觉真好！" },
];

/** Each side's captions per prop: one or two lines, clips "L"/"R" + (index + 1) + "_1" / "_2". */
const LEFT_INFO: string[][] = [
  ["洗得干干净净，清清爽爽，看起来好多了。"],
  ["这毛巾也太脏了，全是细菌！"],
  ["多读书，能提升气质。"],
  ["这种地方，我可不感兴趣。"],
  ["女生：本想约他去图书馆，他却在睡觉……", "左边的他：一起学习，一起进步！"],
  ["女生：你怎么变成这样了？不好意思，认错人了。"],
  ["一步一步加大训练，感觉好多了！"],
  ["肌肉多了，身体一天比一天健康。"],
  ["跑完步，身体更虚了……"],
  ["现在可不能吃这个。"],
  ["肠胃虚弱，还好医生找到了调理的办法。"],
  ["还好，身体各项指标都还正常。"],
  ["这身衣服挺适合我的。"],
  ["这身衣服不太适合我。"],
  ["努力没有白费，身体结实多了，真自豪！"],
  ["电脑上能学的东西可真多。"],
];
/**
 * The length of an entry chooses the one-line or two-line path. Here indexes 3, 4 and 5 have two
 * lines, on the left only index 4, so the same prop can take a different path on each side.
 */
const RIGHT_INFO: string[][] = [
  ["太麻烦了，像我这么帅的人根本用不着。"],
  ["一年没洗的毛巾，跟我一样硬朗。"],
  ["我这么聪明，还用看书？"],
  ["酒吧里，帅哥最能吸引美女了。", "兔女郎的服务真不错！"],
  ["右边的他：图书馆里有好多没人的角落……", "女生：流氓！"],
  ["女生：一起去看电影吧？", "右边的他：通宵不回家，真爽！"],
  ["这运动一点意思都没有，又没有美女看。"],
  ["太难吃了，不吃了。"],
  ["跑步可泡不到妞。"],
  ["炸鸡配薯条，真香！"],
  ["我的身体怎么会有这么多毛病？"],
  ["我怎么会得这么奇怪的病？"],
  ["真丑，我不喜欢。"],
  ["花哨的衣服才配得上我这种万人迷。"],
  ["运动就是浪费时间。"],
  ["人生两大乐事：撩妹和打游戏。"],
];

type Pair = [slot: string, display: string];
type Deferred = (() => void) | null;

// Two men have swapped bodies. Sixteen props are offered one at a time; each goes to the left man
// (who wants to better himself) or the right one (who only cares for his looks), and either takes it.
// After the last prop the sides chosen are compared with a fixed list: all sixteen right wins.
export class LevelCtrl_237 extends LevelCtrl {
  startBoy!: ArmatureDisplay;
  gameLeftBoy!: ArmatureDisplay;
  gameRightBoy!: ArmatureDisplay;
  gameLeftGril!: ArmatureDisplay;
  gameRightGril!: ArmatureDisplay;
  yaling!: ArmatureDisplay;
  winLoser!: ArmatureDisplay;
  failLeftBoy!: ArmatureDisplay;
  failRightBoy!: ArmatureDisplay;
  bgNode!: Node;
  PropNode!: Node;
  /**
   * Children are used by position: 0 the opening, 1 the play stage, 2 the winning scene, 3 the
   * losing one.
   */
  DraNode!: Node;
  propIndex = 0;
  /**
   * Gets one entry per accepted drop, so entry i is the side chosen for prop i.
   */
  endArr: number[] = [];
  selcetType = LEFT;
  msgArr: string[] = [];
  /**
   * Change to make after the first caption line; fun2 is the one for after the second. Each is
   * cleared as it runs.
   */
  fun1: Deferred = null;
  fun2: Deferred = null;
  /**
   * The left man's lasting look, keyed by slot. Try-ons leave it alone, so it can restore him,
   * choose his later body and dress him for the losing ending.
   */
  leftDraSkin: Record<string, Pair> = { 瘦: ["瘦", "瘦"], 头: ["头", "头01"], 手臂01: ["手臂01", NOTHING] };
  rightDraSkin: Record<string, Pair> = { 男二号: ["", ""] };
  leftInfoMsgArr = LEFT_INFO;
  rightInfoMsgArr = RIGHT_INFO;

  /**
   * currentIndex stays at -1 through the opening; swapped sets it to 0 when the props appear.
   */
  InitView(): void {
    this.currentIndex = -1;
    SoundManager.getInstance().playMusic(MUSIC, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.gameTitle.string = TITLE;
    loadStoryScene(this, SCENE, () => this.onStartInfo());
  }

  /**
   * Each line starts from the timer of the one before, so a pose set ahead of say lasts for that
   * whole line. The two figures at child 1 and 2 leave after the second line, before the man
   * speaks.
   */
  onStartInfo(): void {
    const opening = this.DraNode.children[0];
    this.after(this.say("start1"), () =>
      this.after(this.say("start2"), () => {
        opening.children[1].active = false;
        opening.children[2].active = false;
        this.startBoy.playAnimation("男03", 0);
        this.after(this.say("start3"), () => {
          this.startBoy.playAnimation("男02", 0);
          this.after(this.say("start4"), () => {
            this.startBoy.playAnimation("男01", 0);
            this.after(1, () => this.swapped(opening));
          });
        });
      }),
    );
  }

  /**
   * The side's changes are stored before onDoSomeThing starts the timers that run them. A target
   * with any other name changes nothing and records nothing.
   */
  MovePropEvent(prop: Node, target: Node): void {
    if (target.name === "left") {
      this.onLeftSetFun(prop.name);
      this.onDoSomeThing("left");
      this.endArr.push(LEFT);
    } else if (target.name === "right") {
      this.onRightSetFun(prop.name);
      this.onDoSomeThing("right");
      this.endArr.push(RIGHT);
    }
  }

  /**
   * Changes made directly show while he speaks; those put in fun1 or fun2 wait for the end of a
   * line. A prop without a case, such as Food or Club here, only gets its caption.
   */
  onLeftSetFun(propName: string): void {
    const boy = this.gameLeftBoy;
    const girl = this.gameLeftGril;
    switch (propName) {
      case "HFP":
        this.fun1 = () => this.dressLeft(["头", "头"]);
        break;
      case "Lirbrary":
        // The girl is there for the first line, both are away during the second, and he returns
        // alone after it.
        girl.node.active = true;
        this.fun1 = () => this.show(false, girl, boy);
        this.fun2 = () => this.show(true, boy);
        break;
      case "Movie":
        girl.playAnimation("女生01", 0);
        girl.node.active = true;
        this.fun1 = () => this.show(false, girl);
        break;
      case "YL":
        // A separate figure stands in for him during the line, so he must be shown again when it
        // is hidden.
        this.show(false, boy);
        this.show(true, this.yaling);
        this.fun1 = () => {
          this.show(false, this.yaling);
          this.show(true, boy);
        };
        break;
      case "DanBaiFen":
        this.fun1 = () => {
          CommonManager.ChangeSkin(boy, "哑铃", NOTHING);
          this.dressLeft(["瘦", "瘦2"], ["手臂01", "手臂01"]);
        };
        break;
      case "Run":
        this.fun1 = () => this.dressLeft(["头", "头2"]);
        break;
      case "TJ":
      case "BL":
        this.holdReport(boy, propName);
        break;
      case "WhiteCloth":
        this.fun1 = () => this.dressLeft(["瘦", "瘦3"], ["手臂01", "手臂01"]);
        break;
      case "ReaCloth":
        // A try-on: his own clothes come back after his line.
        this.wear(boy, ["瘦", "瘦5"], ["手臂01", "手臂01"]);
        this.fun1 = () => this.wear(boy, this.leftDraSkin["瘦"], this.leftDraSkin["手臂01"]);
        break;
      case "JSK": {
        // The body depends on what is recorded: after WhiteCloth the record is 瘦3 and he gets 瘦4,
        // with any other body 瘦7. A ReaCloth try-on in between does not alter this, since it is
        // not recorded.
        const body = this.leftDraSkin["瘦"][1] === "瘦3" ? "瘦4" : "瘦7";
        this.fun1 = () => this.dressLeft(["瘦", body], ["手臂01", "手臂02"], ["头", "头04"]);
        break;
      }
    }
  }

  /**
   * Works like onLeftSetFun, but his whole look is one slot, so each recorded outfit replaces the
   * one before.
   */
  onRightSetFun(propName: string): void {
    const boy = this.gameRightBoy;
    const girl = this.gameRightGril;
    switch (propName) {
      case "Club":
        girl.node.active = true;
        this.fun1 = () => this.show(false, girl, boy);
        this.fun2 = () => {
          this.show(false, girl);
          this.show(true, boy);
        };
        break;
      case "Lirbrary":
        girl.node.active = true;
        girl.playAnimation("女生02", 0);
        // fun1 stays empty here, so the girl remains through both lines.
        this.fun2 = () => this.show(false, girl);
        break;
      case "Movie":
        girl.node.active = true;
        girl.playAnimation("女生01", 0);
        // This second runs beside the caption. The first line plus LINE_PAUSE must last longer, or
        // fun1 would show him before this hides him and he would stay hidden.
        this.after(1, () => this.show(false, girl, boy));
        this.fun1 = () => this.show(true, boy);
        break;
      case "Run":
        this.show(false, boy);
        this.after(0.8, () => this.show(true, boy));
        break;
      case "Food":
        this.fun1 = () => this.dressRight(["男二号", "男二号01"]);
        break;
      case "TJ":
      case "BL":
        this.holdReport(boy, propName);
        break;
      case "WhiteCloth":
        // A try-on: what he wore before comes back, if anything was recorded.
        this.wear(boy, ["男二号", "男二号07"]);
        this.fun1 = () => this.wear(boy, this.rightDraSkin["男二号"]);
        break;
      case "ReaCloth":
        this.dressRight(["男二号", "男二号03"]);
        break;
      case "BJB":
        this.dressRight(["男二号", "男二号02"]);
        break;
    }
  }

  /**
   * With propIndex 3, a drop on the right finds two captions and plays R4_1 and R4_2; on the left
   * it finds one and plays L4_1. selcetType and msgArr must be set first, because sayReaction
   * reads both.
   */
  onDoSomeThing(side: string): void {
    this.selcetType = side === "left" ? LEFT : RIGHT;
    const captions = this.selcetType === LEFT ? this.leftInfoMsgArr : this.rightInfoMsgArr;
    this.msgArr = captions[this.propIndex];
    const after = () => this.onNextProp();
    if (this.msgArr.length === 1) this.onSayOnceDo(after);
    else this.onSayTwiceDo(after);
  }

  onSayOnceDo(after: () => void): void {
    this.after(this.sayReaction(1), () => {
      this.runDeferred("fun1");
      after();
    });
  }

  /**
   * fun1 runs between the lines and fun2 after the second, just before the next prop, so the stage
   * is restored by then.
   */
  onSayTwiceDo(after: () => void): void {
    this.after(this.sayReaction(1) + LINE_PAUSE, () => {
      this.runDeferred("fun1");
      this.after(this.sayReaction(2) + LINE_PAUSE, () => {
        this.runDeferred("fun2");
        after();
      });
    });
  }

  /**
   * Hides every prop before showing one, so a single prop is on offer. With sixteen props the last
   * drop raises propIndex from 15 to 16, which starts the ending.
   */
  onNextProp(): void {
    this.propIndex += 1;
    const props = this.PropNode.children;
    props.forEach((prop) => (prop.active = false));
    if (this.propIndex >= props.length) this.onIsEndDo();
    else props[this.propIndex].active = true;
  }

  /**
   * A single different side loses, however many others match. The play background and stage are
   * switched off before the chosen ending switches on its own scene.
   */
  onIsEndDo(): void {
    const isWin = RIGHT_SIDES.every((side, i) => this.endArr[i] === side);
    this.bgNode.children[1].active = false;
    this.DraNode.children[1].active = false;
    if (isWin) this.selfDisciplineWins();
    else this.heartthrobWins();
  }

  // ---- the opening and the endings ----

  private swapped(opening: Node): void {
    this.bgNode.children[1].active = true;
    opening.active = false;
    this.DraNode.children[1].active = true;
    this.after(this.say("start5"), () => {
      this.currentIndex = 0;
      this.PropNode.active = true;
    });
  }

  private selfDisciplineWins(): void {
    this.DraNode.children[2].active = true;
    CommonManager.ChangeSkin(this.winLoser, "男二号", "男二号06");
    this.after(this.say("win1") + LINE_PAUSE, () => this.after(this.say("win2"), () => this.finish(true)));
  }

  /**
   * The losing figures wear what the player's choices recorded. If no prop changed the left man,
   * he still has 头01, the bare 瘦 body and hidden arms. The winning scene uses one fixed outfit
   * instead.
   */
  private heartthrobWins(): void {
    this.DraNode.children[3].active = true;
    const left = this.leftDraSkin;
    this.wear(this.failLeftBoy, left["头"], left["手臂01"], left["瘦"]);
    this.wear(this.failRightBoy, this.rightDraSkin["男二号"]);
    this.after(this.say("fail1") + LINE_PAUSE, () => this.after(this.say("fail2"), () => this.finish(false)));
  }

  /**
   * The game state changes at once, so the level already counts as finished during the delay
   * before the result opens.
   */
  private finish(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.after(RESULT_DELAY, () => openStoryResult(isWin));
  }

  // ---- figures ----

  /** Shows the report in the man's hand, and takes it away after his line. */
  private holdReport(boy: ArmatureDisplay, propName: string): void {
    // Both reports use the slot Icon_Tb12 and differ only in the display, so clearing that one
    // slot removes either.
    CommonManager.ChangeSkin(boy, "Icon_Tb12", propName === "TJ" ? "Icon_Tb12" : "Icon_Tb13");
    this.fun1 = () => CommonManager.ChangeSkin(boy, "Icon_Tb12", NOTHING);
  }

  /** Changes the left man and records it as his own figure. */
  private dressLeft(...pairs: Pair[]): void {
    // Recording under the slot name keeps slots independent: a new head leaves the recorded body
    // and arms as they were.
    this.wear(this.gameLeftBoy, ...pairs);
    for (const pair of pairs) this.leftDraSkin[pair[0]] = pair;
  }

  private dressRight(pair: Pair): void {
    this.wear(this.gameRightBoy, pair);
    this.rightDraSkin["男二号"] = pair;
  }

  private wear(figure: ArmatureDisplay, ...pairs: Pair[]): void {
    for (const [slot, display] of pairs) CommonManager.ChangeSkin(figure, slot, display);
  }

  private show(on: boolean, ...figures: ArmatureDisplay[]): void {
    for (const figure of figures) figure.node.active = on;
  }

  // ---- lines and timing ----

  private sayReaction(line: 1 | 2): number {
    const side = this.selcetType === LEFT ? "L" : "R";
    return this.PlaySound(`${side}${this.propIndex + 1}_${line}`, this.msgArr[line - 1]);
  }

  /**
   * Clears the field before running the action, so it runs once and cannot carry over to a later
   * prop that stores none. An empty field does nothing.
   */
  private runDeferred(which: "fun1" | "fun2"): void {
    const action = this[which];
    this[which] = null;
    action?.();
  }

  /**
   * Returns the seconds to wait for the line, which callers pass straight to after.
   */
  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  private after(seconds: number, step: () => void): void {
    this.scheduleOnce(step, seconds);
  }
}

registerClass("LevelCtrl_237", LevelCtrl_237);
