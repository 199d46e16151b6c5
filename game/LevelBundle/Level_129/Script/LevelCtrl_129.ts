import {
  Label,
  NodeEvent,
  registerClass,
  tween,
  type FrameAnimation,
  type Node,
  type TouchEvent,
  type Vec2,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "看背影猜她在做什么";
const SCENE = { path: "Texture/bg_ccwss", height: 1214 };
const CURTAIN_WIDTH = 1080;
const CURTAIN_OPEN_SECONDS = 1;
const REVEAL_SECONDS = 2;
const EFFECT_LINGERS = 0.5;
const RESULT_DELAY = 2;

/** A turn: the right label's node name, her line, and the four label texts in label order. */
interface ShadowTurn {
  ansName: string;
  talk: string;
  sound: string;
  ansMsg: [string, string, string, string];
}

const TURNS: ShadowTurn[] = [
  { ansName: "ans_1", sound: "129bgl", talk: "我在拔罐呢，背上好舒服！", ansMsg: ["拔罐", "跳舞", "打电话", "梳头"] },
  { ansName: "ans_1", sound: "129xss", talk: "洗刷刷，洗刷刷~", ansMsg: ["洗衣服", "弹钢琴", "做饭", "打拳"] },
  { ansName: "ans_3", sound: "129chl", talk: "我在吃火龙果，可甜了！", ansMsg: ["喝水", "唱歌", "吃火龙果", "刷牙"] },
  { ansName: "ans_2", sound: "129dlxt", talk: "我在练倒立，厉害吧！", ansMsg: ["跑步", "倒立", "游泳", "睡觉"] },
  { ansName: "ans_3", sound: "129bhg", talk: "我在包饺子，晚上请你吃！", ansMsg: ["打字", "照镜子", "包饺子", "投篮"] },
  { ansName: "ans_2", sound: "129scs", talk: "太阳真好，我在晒衣服。", ansMsg: ["拍照", "晒衣服", "骑车", "跳绳"] },
  { ansName: "ans_1", sound: "129tsl", talk: "我在弹吉他，好听吗？", ansMsg: ["弹吉他", "拉小提琴", "打鼓", "扫地"] },
  { ansName: "ans_1", sound: "129ys", talk: "我在练瑜伽，腿都麻了。", ansMsg: ["练瑜伽", "写字", "钓鱼", "洗碗"] },
  { ansName: "ans_4", sound: "129snq", talk: "嘿嘿，我在数钱！", ansMsg: ["吃面", "插花", "敲键盘", "数钱"] },
  { ansName: "ans_3", sound: "129zy", talk: "我在照镜子，真美呀~", ansMsg: ["跳舞", "跑步", "照镜子", "拍球"] },
];

// A girl's silhouette on a curtain: drag the label that names what she is doing onto the curtain,
// and it opens on the truth. Ten silhouettes against a two-minute clock.
export class LevelCtrl_129 extends LevelCtrl {
  ansGroup!: Node;
  shadowNodes!: Node;
  actionNodes!: Node;
  cl!: Node;
  trueAnim!: FrameAnimation;
  ansData = TURNS;
  ansCount = 0;
  /** Where the label being dragged started; labels are dragged one at a time. */
  startPoint: Vec2 | null = null;
  /** The label under the finger; a second finger on another label is ignored, so no label loses its place. */
  private dragged: Node | null = null;

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    this.currentIndex = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    loadStoryScene(this, SCENE, () => {});
    this.linearStoryView.StartTimeLoop();
    for (const label of this.ansGroup.children) {
      label.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
      label.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
      label.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
      label.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    this.trueAnim.on("finished", () => this.scheduleOnce(this.hideEffect, EFFECT_LINGERS), this);
    this.UpdateAnsGroup();
  }

  /** The next silhouette with its labels behind a closed curtain, or the win after the tenth. */
  UpdateAnsGroup(): void {
    if (this.ansCount > this.ansData.length - 1) {
      GameManager.getInstance().SetGameState(GameState.Finsh);
      this.scheduleOnce(() => openStoryResult(true), RESULT_DELAY);
      return;
    }
    const turn = this.ansData[this.ansCount];
    this.ansGroup.children.forEach((label, i) => (label.children[0].getComponent(Label)!.string = turn.ansMsg[i]));
    showOnlyChild(this.shadowNodes, this.ansCount);
    showOnlyChild(this.actionNodes, this.ansCount);
    this.shadowNodes.active = true;
    this.cl.width = CURTAIN_WIDTH;
    this.ansGroup.active = true;
  }

  OnTouchStart(event: TouchEvent): void {
    if (this.ended() || this.dragged) return;
    const label = event.currentTarget!;
    this.dragged = label;
    this.startPoint = label.position;
    this.follow(label, event);
  }

  OnTouchMove(event: TouchEvent): void {
    if (this.ended() || event.currentTarget !== this.dragged) return;
    this.follow(event.currentTarget!, event);
  }

  OnTouchEnd(event: TouchEvent): void {
    if (this.ended() || event.currentTarget !== this.dragged) return;
    const label = event.currentTarget!;
    this.dragged = null;
    if (this.startPoint) label.position = this.startPoint;
    if (!this.cl.boundsInWorld().contains(event.location)) return;
    if (label.name === this.ansData[this.ansCount].ansName) this.reveal();
    else this.ShowErrorTip(this.linearStoryView.node.toLocal(event.location), "");
  }

  /** The right label: her line, the effect, and the curtain opens on what she was really doing. */
  private reveal(): void {
    const turn = this.ansData[this.ansCount];
    this.shadowNodes.active = false;
    this.ansGroup.active = false;
    this.PlaySound(turn.sound, turn.talk);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.trueAnim.node.active = true;
    this.trueAnim.play();
    this.ansCount += 1;
    // The level is won from here: the clock must not take it away during the last reveal.
    if (this.ansCount === this.ansData.length) this.linearStoryView.StopTimeLoop();
    tween(this.cl).to(CURTAIN_OPEN_SECONDS, { width: 0 }).start();
    this.scheduleOnce(this.UpdateAnsGroup, CURTAIN_OPEN_SECONDS + REVEAL_SECONDS);
  }

  private follow(label: Node, event: TouchEvent): void {
    label.position = label.parent!.toLocal(event.location);
  }

  private hideEffect(): void {
    this.trueAnim.node.active = false;
  }

  private ended(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_129", LevelCtrl_129);
