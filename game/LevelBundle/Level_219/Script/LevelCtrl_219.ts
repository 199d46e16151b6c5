import { Touch, registerClass, tween, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "工厂逃生";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1095 };
const CLOCK_SECONDS = 300;
const ROPE_ITEMS = 12;
/** Seconds after an accepted item before the next drop is taken. */
const ITEM_GUARD = 0.5;
const LOWER_SECONDS = 0.5;
/** Where the first piece of the chain hangs; each further one a step lower. */
const FIRST_PIECE_Y = -12;
/** Rightward travel on the window that slides it open. */
const WINDOW_SWIPE_PX = 50;
/** A name without a line waits this long before the win. */
const NO_LINE_SECONDS = 1;
const WIN_SCENE_DELAY = 1;
const WIN_RESULT_DELAY = 1;
const FAIL_RESULT_DELAY = 1.5;
const SNAKE = "snake";
const HOE = "chutou";
const STOOL = "dengzi";
const OPENING_LINE = "start";
const FAIL_LINE = "1";
const WIN_LINE = "13";

interface LineRow {
  ansName: string;
  sound: string;
  talk: string;
}

const ANS_DATA: LineRow[] = [
  { ansName: "", sound: "1", talk: "啊——蛇！我这辈子最怕的就是蛇了！" },
  { ansName: "tielian", sound: "2", talk: "铁链也行，够结实！" },
  { ansName: "tree", sound: "3", talk: "这里的绿化还真不错。" },
  { ansName: "dianlan", sound: "4", talk: "要不是情况紧急，挖电缆可是犯法的。" },
  { ansName: "qiaogun", sound: "5", talk: "撬棍也能接上！" },
  { ansName: "xunren", sound: "6", talk: "求人不如求己，自己救自己！" },
  { ansName: "pibian", sound: "7", talk: "这是谁的鞭子？真是帮了大忙。" },
  { ansName: "menlian", sound: "8", talk: "门上的铁链也能用！" },
  { ansName: "yifu", sound: "9", talk: "外套先借我用一下。" },
  { ansName: "xiedai", sound: "10", talk: "原来是我掉下去的那只鞋。" },
  { ansName: "shenzi", sound: "11", talk: "嘘，我是偷偷溜出来的。" },
  { ansName: "dengzi", sound: "12", talk: "我恐高，谢谢你的凳子！" },
  { ansName: "", sound: "13", talk: "终于下来了！好心人，我该怎么报答你呢？" },
  { ansName: "zhijin", sound: "14", talk: "这卫生纸还挺结实的。" },
  { ansName: "anquan", sound: "15", talk: "这个也能用吗？" },
  { ansName: "", sound: "start", talk: "救命啊！有没有人能把我救下去！" },
];

// A girl is stuck high up in a factory. Twelve things that can serve as rope, dragged onto her, hang
// from the ledge as a chain and lower her step by step; then the stool is the thirteenth thing and
// wins. Four of them hide behind a window, a gate, a bin and a patch of ground. The snake loses.
export class LevelCtrl_219 extends LevelCtrl {
  nv!: Node;
  End!: Node;
  parent!: Node;
  chuang_1!: Node;
  door!: Node;
  ljt!: Node;
  dengzi!: Node;
  ansCount = 0;
  /** The screen x where a touch on the window started. */
  moveY = 0;
  downY = 45;
  ansData = ANS_DATA;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      // The player gets the whole clock once the props are live.
      this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    }, sayLine(this, this.ansData, OPENING_LINE));
  }

  // The window, the gate and the bin obey no step lock: they answer from the first frame.
  protected start(): void {
    this.chuang_1.on(Touch.START, (event: TouchEvent) => (this.moveY = event.location.x), this);
    this.chuang_1.on(Touch.MOVE, this.onWindowMoved, this);
    this.door.on(Touch.END, () => this.open(this.door), this);
    this.ljt.on(Touch.END, () => this.open(this.ljt), this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) return this.refuse(prop);
    if (prop.name === SNAKE) return this.FailGame();
    if (prop.name === HOE) return this.open(target);
    this.hangItem(prop);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    if (this.ansCount <= ROPE_ITEMS) tween(this.nv).to(LOWER_SECONDS, { y: this.nv.y - this.downY }).start();
  }

  /** The stool is free once all twelve rope items hang. */
  GameEnd(): void {
    if (this.ansCount >= ROPE_ITEMS) this.dengzi.getComponent(MoveProp)!.stepIndex = 0;
  }

  PassGame(): void {
    this.scheduleOnce(() => {
      this.nv.active = false;
      this.End.active = true;
      this.scheduleOnce(() => openStoryResult(true), sayLine(this, this.ansData, WIN_LINE) + WIN_RESULT_DELAY);
    }, WIN_SCENE_DELAY);
  }

  FailGame(): void {
    this.decide();
    this.scheduleOnce(() => openStoryResult(false), sayLine(this, this.ansData, FAIL_LINE) + FAIL_RESULT_DELAY);
  }

  // ---- an accepted item ----

  private hangItem(prop: Node): void {
    if (prop.name === STOOL) prop.parent!.children[1].active = true;
    const row = this.ansData.find((r) => r.ansName === prop.name);
    const length = row ? this.PlaySound(row.sound, row.talk) : NO_LINE_SECONDS;
    this.isWaitTime = true;
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      this.GameEnd();
    }, ITEM_GUARD);
    const y = FIRST_PIECE_Y - this.downY * this.ansCount;
    for (const piece of this.parent.children.filter((p) => p.name === prop.name)) {
      piece.y = y;
      piece.active = true;
    }
    this.Right();
    if (this.ansCount <= ROPE_ITEMS) return;
    // The last item decides at once: no snake, and no clock, can follow it with a second result.
    this.decide();
    this.scheduleOnce(() => this.PassGame(), length);
  }

  private decide(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
  }

  // ---- hiding places ----

  private onWindowMoved(event: TouchEvent): void {
    if (event.location.x - this.moveY >= WINDOW_SWIPE_PX) this.open(this.chuang_1);
  }

  /** The closed thing gives way to its opened state, its parent's second child. */
  private open(closed: Node): void {
    closed.active = false;
    closed.parent!.children[1].active = true;
  }

  private refuse(prop: Node): void {
    prop.active = true;
  }
}

registerClass("LevelCtrl_219", LevelCtrl_219);
