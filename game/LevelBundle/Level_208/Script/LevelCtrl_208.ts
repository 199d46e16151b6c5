import { Touch, registerClass, type ArmatureDisplay, type Node, type TouchEvent, type Vec2 } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "让男友快点上完厕所";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1142, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const ACTIONS_TO_WIN = 10;
/** How long he breaks wind before he sits quietly again. */
const WIND_SECONDS = 1;
/** The pause after the heater's and the wifi's lines before the wind. */
const PAUSE_BEFORE_WIND = 1;
/** Lets the drop decide first whether the nozzle was handed over. */
const HOSE_SETTLE_SECONDS = 0.02;
const POCKET_SWIPE = 30;
const PHONE_TAPS = 2;

const FACE = "吃东西脸01";
const HAND = "可乐";
const NO_FACE = "透明";
const EMPTY_HAND = "待机";
const PHONE_SLOT = "手机01";

/** Rows of `ansData` played by index. */
const ROW = { callPlea: 2, comingOut: 3, heater: 4, nightdress: 6, callNeighbour: 8, wifi: 10, opening: 12, knock: 13, wind: 14, done: 15 };

const LINES: AnsLine[] = [
  { ansName: "kaisailu", talk: "男友：哎哟，通了通了，有动静了！", sound: "1" },
  { ansName: "yaodai", talk: "男友：按摩一下肚子，肠子都动起来了！", sound: "2" },
  { ansName: "", talk: "男友：别去别去！我马上就好了！", sound: "3" },
  { ansName: "", talk: "男友：再等我一下，我这就出来！", sound: "4" },
  { ansName: "", talk: "男友：坐垫热乎乎的，真舒服……", sound: "5" },
  { ansName: "motuo", talk: "男友：骑上摩托，一路“拉”风！", sound: "6" },
  { ansName: "shuiyi", talk: "女友：亲爱的，我买了件新睡衣，快出来看看！", sound: "7" },
  { ansName: "kafei", talk: "男友：黑咖啡下肚，立马就有感觉了！", sound: "8" },
  { ansName: "", talk: "女友：喂，邻居大哥吗？借你家厕所用一下！", sound: "9" },
  { ansName: "shuiguo", talk: "男友：火龙果一吃，好像有点感觉了……", sound: "10" },
  { ansName: "", talk: "男友：怎么回事，网怎么断了？", sound: "11" },
  { ansName: "kou", talk: "男友：救命！这马桶疯了！", sound: "12" },
  { ansName: "", talk: "女友：你快点出来呀，我憋不住了！", sound: "13" },
  { ansName: "", talk: "", sound: "14" },
  { ansName: "", talk: "", sound: "fangpi" },
  { ansName: "", talk: "男友：终于拉完了！轮到你了，快去吧！", sound: "16" },
];

/** Slot displays of the man: his face overlay and what he holds. */
export interface ManLook {
  face?: string;
  hand?: string;
}

/** What a prop dropped on the man does: an animation and a look at the drop, a look when its line ends. */
export interface ManPropEffect {
  anim?: string;
  onDrop?: ManLook;
  onLineEnd?: ManLook;
}

export const MAN_PROPS: Readonly<Record<string, ManPropEffect>> = {
  kaisailu: {},
  yaodai: { anim: "按摩仪", onLineEnd: { hand: EMPTY_HAND } },
  motuo: { anim: "摩托车" },
  kafei: { onDrop: { face: "可乐脸01", hand: "可乐" }, onLineEnd: { face: NO_FACE, hand: EMPTY_HAND } },
  shuiguo: { onDrop: { face: "火龙果脸01", hand: "火龙果" }, onLineEnd: { face: NO_FACE, hand: EMPTY_HAND } },
  kou: { onDrop: { face: "恐惧脸01" }, onLineEnd: { face: NO_FACE } },
};

// A man sits on the toilet while his girlfriend cannot hold on. Ten actions in any order hurry him
// (six props on him, a nightdress on her, the heater, the wifi, her phone call); each ends with
// him breaking wind, and the tenth gets him out. Only the 300-second clock loses.
export class LevelCtrl_208 extends LevelCtrl {
  nan!: ArmatureDisplay;
  nv!: ArmatureDisplay;
  jiareqi!: Node;
  jiareBtn!: Node;
  wifiBtn!: Node;
  xichenqi!: Node;
  xichenqimove!: Node;
  guan!: Node;
  guanMove!: Node;
  xichenqiEnd!: Node;
  shouji!: Node;
  shouji_2!: Node;
  ansCount = 0;
  shoujiClick = 0;
  isNv_2 = false;
  /** The vertical screen position at which the touch on the pocket began. */
  moveX = 0;
  clickPos!: Vec2;
  ansData: AnsLine[] = LINES;
  protected readonly manProps: Readonly<Record<string, ManPropEffect>> = MAN_PROPS;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => {
      this.scheduleOnce(() => (this.currentIndex = 0), this.playRow(ROW.opening));
    }, this.playRow(ROW.knock));
  }

  protected start(): void {
    this.clickPos = this.xichenqimove.position;
    this.xichenqimove.on(Touch.START, this.onNozzlePress, this);
    this.xichenqimove.on(Touch.MOVE, this.stretchHose, this);
    this.xichenqimove.on(Touch.END, this.onNozzleRelease, this);
    this.xichenqimove.on(Touch.CANCEL, this.onNozzleRelease, this);
    this.jiareBtn.on(Touch.END, this.onHeaterTap, this);
    this.wifiBtn.on(Touch.END, this.onWifiTap, this);
    this.shouji_2.on(Touch.END, this.onPhoneTap, this);
    this.shouji.on(Touch.START, this.onPocketPress, this);
    this.shouji.on(Touch.MOVE, this.onPocketMove, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.active || this.isWaitTime) {
      prop.active = true;
      return;
    }
    this.Right();
    this.isWaitTime = true;
    if (prop.name === "shuiyi") this.changeIntoNightdress();
    else this.propOnMan(prop);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  EndGame(): void {
    if (this.ansCount < ACTIONS_TO_WIN) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.scheduleOnce(() => openStoryResult(true), this.playRow(ROW.done));
  }

  // ---- the actions ----

  private propOnMan(prop: Node): void {
    const effect = this.manProps[prop.name];
    if (effect.anim) this.nan.playAnimation(effect.anim, -1);
    this.dressMan(effect.onDrop);
    if (prop === this.xichenqimove) this.vacuumAtWork();
    const line = this.ansData.find((row) => row.ansName === prop.name)!;
    this.scheduleOnce(() => {
      this.dressMan(effect.onLineEnd);
      if (prop === this.xichenqimove) this.xichenqi.active = false;
      this.breakWind();
    }, this.PlaySound(line.sound, line.talk));
  }

  private changeIntoNightdress(): void {
    this.isNv_2 = true;
    this.nv.playAnimation("女生裙子", -1);
    this.afterLines([ROW.nightdress, ROW.comingOut], () => {
      this.nv.playAnimation("女生2", -1);
      this.breakWind();
    });
  }

  private onHeaterTap(): void {
    if (this.isWaitTime || this.hasEnded()) return;
    this.jiareBtn.active = false;
    this.jiareqi.active = true;
    this.isWaitTime = true;
    this.dressMan({ face: "按摩仪脸01" });
    this.Right();
    this.afterLines([ROW.heater], () => {
      this.jiareqi.active = false;
      this.dressMan({ face: NO_FACE });
      this.scheduleOnce(() => this.breakWind(), PAUSE_BEFORE_WIND);
    });
  }

  private onWifiTap(): void {
    const offMark = this.wifiBtn.children[0];
    if (offMark.active || this.isWaitTime || this.hasEnded()) return;
    offMark.active = true;
    this.Right();
    this.isWaitTime = true;
    this.dressMan({ face: "问号脸01" });
    this.afterLines([ROW.wifi], () => {
      this.dressMan({ face: NO_FACE });
      this.scheduleOnce(() => this.breakWind(), PAUSE_BEFORE_WIND);
    });
  }

  private onPocketPress(event: TouchEvent): void {
    this.moveX = event.location.y;
  }

  /** A vertical swipe on her pocket takes the phone out. */
  private onPocketMove(event: TouchEvent): void {
    if (Math.abs(event.location.y - this.moveX) < POCKET_SWIPE) return;
    this.shouji.active = false;
    this.shouji_2.active = true;
    CommonManager.ChangeSkin(this.nv, PHONE_SLOT, PHONE_SLOT);
  }

  private onPhoneTap(): void {
    if (this.isWaitTime || this.hasEnded()) return;
    this.shoujiClick += 1;
    if (this.shoujiClick < PHONE_TAPS) return;
    this.shoujiClick = 0;
    this.shouji_2.active = false;
    this.isWaitTime = true;
    this.Right();
    this.nv.playAnimation(this.isNv_2 ? "女生裙子打电话" : "女生裙子打电话2", -1);
    this.afterLines([ROW.callNeighbour, ROW.callPlea], () =>
      this.breakWind(() => this.nv.playAnimation(this.isNv_2 ? "女生2" : "女生", -1)),
    );
  }

  // ---- the vacuum's hose follows its nozzle ----

  private onNozzlePress(): void {
    this.guan.active = false;
  }

  private stretchHose(): void {
    const hose = this.guanMove;
    const dx = this.xichenqimove.x - hose.x;
    const dy = this.xichenqimove.y - hose.y;
    hose.active = true;
    hose.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    hose.width = Math.hypot(dx, dy);
  }

  private onNozzleRelease(): void {
    this.scheduleOnce(this.rewindHose, HOSE_SETTLE_SECONDS);
  }

  /** A nozzle not handed over goes back, with the hose at rest. */
  private rewindHose(): void {
    if (!this.xichenqimove.active) return;
    this.xichenqimove.position = this.clickPos;
    this.guanMove.active = false;
    this.guan.active = true;
  }

  private vacuumAtWork(): void {
    this.guanMove.active = false;
    this.xichenqiEnd.active = true;
  }

  // ---- shared steps ----

  /** Every action ends so: he breaks wind for a second, sits quietly again, and the win is checked. */
  private breakWind(alongside?: () => void): void {
    this.playRow(ROW.wind);
    this.nan.playAnimation("放屁", 0);
    this.scheduleOnce(() => {
      this.nan.playAnimation("待机", 0);
      alongside?.();
      this.isWaitTime = false;
      this.EndGame();
    }, WIND_SECONDS);
  }

  private dressMan(look: ManLook | undefined): void {
    if (look?.face) CommonManager.ChangeSkin(this.nan, FACE, look.face);
    if (look?.hand) CommonManager.ChangeSkin(this.nan, HAND, look.hand);
  }

  /** Plays the rows one after the other, then `done`. */
  private afterLines(rows: number[], done: () => void): void {
    const [first, ...rest] = rows;
    if (first === undefined) return done();
    this.scheduleOnce(() => this.afterLines(rest, done), this.playRow(first));
  }

  private playRow(row: number): number {
    const line = this.ansData[row];
    return this.PlaySound(line.sound, line.talk);
  }

  /** Once the level is decided (the win, or the clock's loss) her and his buttons do nothing more. */
  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_208", LevelCtrl_208);
