import {
  Label, ScrollView, Sprite, Touch, instantiate, registerClass, tween, type Node, type Prefab, type TouchEvent,
} from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { StripDrag } from "../../../Scripts/Game/LevelPatterns/StripDrag.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { UIManager } from "../../../Scripts/Manager/UIManager.ts";

const TITLE = "帮南方小土豆完成直播";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1412 };
const ITEM_COUNT = 11;
const WIN_MARGIN = 1;
/** The floating chat: a new comment every 0.5 s up to 3 s, each rising for 3 s to this height. */
const CHAT = { minGap: 0.5, maxGapFloor: 2, riseSeconds: 3, topY: 200 };
/** An item comment scrolls from the right edge to this x in 5 s. */
const SCROLL = { startX: 760, y: 610, endX: -1200, seconds: 5, padding: 20 };

const LINES = [
  { sound: "159zbj", talk: "家人们好呀！欢迎来到小土豆的冬日直播间！" },
  { sound: "159hla", talk: "东西都齐了，可我还是好冷呀，怎么办？" },
  { sound: "159lwo", talk: "进棚就暖和啦！欢迎各位小土豆都来玩！" },
];

/** Per strip cell: the viewer's comment on the item and its clip. */
const ANS_DATA = [
  { ansName: "ans_1", soundMsg: "彩云之南：菌子嘉宾种类真多，可个个都戴着帽子", sound: "159ysj" },
  { ansName: "ans_2", soundMsg: "东北老铁：我在本地活了二十年，都没受过这待遇", sound: "159glp" },
  { ansName: "ans_3", soundMsg: "滑雪教练：这是大人滑道，你这身高得坐大人腿上", sound: "159hd" },
  { ansName: "ans_4", soundMsg: "迷糊网友：这金色的大猫咪是啥品种，咋没见过", sound: "159lh" },
  { ansName: "ans_5", soundMsg: "甜甜圈：原来这就是传说中的沙糖桔公主们", sound: "159stj" },
  { ansName: "ans_6", soundMsg: "吃瓜群众：两百块滑一趟，还包搂搂抱抱亲亲吗", sound: "159tys" },
  { ansName: "ans_7", soundMsg: "冻梨本梨：万万没想到，我也有今天", sound: "159dl" },
  { ansName: "ans_8", soundMsg: "旅行达人：热气球一飞，这儿跟到了国外似的", sound: "159rqq" },
  { ansName: "ans_9", soundMsg: "本地大姐：本地人可从来不穿这个颜色的大衣", sound: "159yf" },
  { ansName: "ans_10", soundMsg: "火眼金睛：薄大衣配小熊帽，一看就是南方小土豆", sound: "159mz" },
  { ansName: "ans_11", soundMsg: "东北大哥：小土豆，这回开眼界了吧", sound: "159dsj" },
];
/** The items that show on the girl rather than in the scene. */
const ON_GIRL = new Set(["ans_7", "ans_9", "ans_10"]);

// Each fits the chat bubble on one line.
const CHAT_MSG = [
  "风景好美啊", "这是哪儿？想去！", "主播辛苦了", "今天天气真不错", "这身户外装备好好看",
  "这地方有啥来历？", "主播注意安全哦", "喜欢这个直播节奏", "想跟着主播一起探险", "这么美的地方在哪？",
  "好想和朋友来这儿", "这个机位绝了", "看着就像在旅行", "主播别太累啦", "讲讲这里的历史吧",
  "看得心情都好了", "羡慕主播的风景", "主播身材怎么保持的", "身临其境的感觉", "每次看直播都好开心",
];

// A southern girl streams from a winter resort: every item of the strip dragged into the stream
// shows up there with a viewer's comment; then the heated shed opens and she goes in to warm up.
export class LevelCtrl_159 extends LevelCtrl {
  ansGroup!: Node;
  triggerArea!: Node;
  hdm!: Prefab;
  sdm!: Prefab;
  ansCount = 0;
  /** The win flag of the one ending; the clock's zero is the view's own loss. */
  trueFinsh = true;
  ansData = ANS_DATA;
  msg = CHAT_MSG;
  private drag!: StripDrag;
  /** The cell whose item the finger holds, so that one drag runs at a time. */
  private dragged: Node | null = null;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.4);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    const scroll = this.ansGroup.parent!.parent!;
    scroll.on(Touch.START, this.hideTapEffect, this);
    this.drag = new StripDrag(this, scroll.getComponent(ScrollView)!);
    for (const cell of this.ansGroup.children) {
      cell.on(Touch.START, this.OnTouchStart, this);
      cell.on(Touch.MOVE, this.OnTouchMove, this);
      cell.on(Touch.END, this.OnTouchEnd, this);
      cell.on(Touch.CANCEL, this.OnTouchEnd, this);
    }
    loadStoryScene(this, SCENE, () => {
      this.scheduleOnce(() => (this.currentIndex = 0), sayLine(this, LINES, "159zbj"));
    });
    this.LoopDm();
  }

  // ---- the strip ----

  OnTouchStart(event: TouchEvent): void {
    if (this.currentIndex !== 0 || this.dragged) return;
    this.hideTapEffect();
    const cell = event.currentTarget!;
    const icon = this.iconOf(cell);
    this.drag.begin(icon.getComponent(Sprite)!.picture, event);
    icon.active = false;
    this.dragged = cell;
  }

  OnTouchMove(event: TouchEvent): void {
    if (this.currentIndex !== 0 || this.dragged !== event.currentTarget) return;
    this.drag.follow(event);
  }

  OnTouchEnd(event: TouchEvent): void {
    const cell = event.currentTarget!;
    if (this.dragged !== cell) return;
    this.dragged = null;
    this.drag.end();
    // Once the level is decided (the clock), an item let go counts for nothing.
    const ended = GameManager.getInstance().CheckGameState(GameState.Finsh);
    if (this.currentIndex !== 0 || ended || !this.triggerArea.boundsInWorld().contains(event.location)) {
      this.iconOf(cell).active = true;
      return;
    }
    this.showItem(cell);
  }

  // ---- answers ----

  /** The girl dropped on the open shed: she sits inside, and that is the twelfth answer. */
  MovePropEvent(_prop: Node, target: Node): void {
    target.children[0].children[0].active = true;
    this.Right(sayLine(this, LINES, "159lwo"));
  }

  /** Counts an answer whose line lasts `seconds`. */
  Right(seconds: number): void {
    this.ansCount += 1;
    if (this.ansCount === ITEM_COUNT) this.scheduleOnce(this.stillCold, seconds);
    if (this.ansCount >= ITEM_COUNT + 1) {
      GameManager.getInstance().SetGameState(GameState.Finsh);
      this.scheduleOnce(() => openStoryResult(this.trueFinsh), seconds + WIN_MARGIN);
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** One chat comment now, the next one after a random pause, until the level ends. */
  LoopDm(): void {
    this.scheduleOnce(this.nextDm, CommonManager.RandomFloatNumber(CHAT.minGap, CHAT.maxGapFloor));
    const comment = instantiate(this.hdm);
    this.textOf(comment).string = this.msg[CommonManager.RandomNumber(0, this.msg.length - 1)];
    this.node.getChildByName("hpDm")!.addChild(comment);
    tween(comment).to(CHAT.riseSeconds, { y: CHAT.topY }).call(() => comment.destroy()).start();
  }

  private nextDm(): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) this.LoopDm();
  }

  /** An item let go inside the stream: it shows, its cell goes, and a viewer comments on it. */
  private showItem(cell: Node): void {
    const holder = ON_GIRL.has(cell.name) ? this.node.getChildByName("girl")! : this.node;
    holder.getChildByName(cell.name)!.active = true;
    cell.active = false;
    this.currentIndex = -1;
    const row = this.ansData.find((r) => r.ansName === cell.name)!;
    this.scrollComment(row.soundMsg);
    const seconds = this.PlaySound(row.sound);
    this.scheduleOnce(() => (this.currentIndex = 0), seconds);
    this.Right(seconds);
  }

  private scrollComment(text: string): void {
    const comment = instantiate(this.sdm);
    const label = this.textOf(comment);
    label.string = text;
    comment.width = label.node.width + SCROLL.padding;
    comment.setPosition(SCROLL.startX, SCROLL.y);
    this.node.addChild(comment);
    tween(comment).to(SCROLL.seconds, { x: SCROLL.endX }).call(() => comment.destroy()).start();
  }

  /** After the last item: she is still cold, and the shed opens at its next tap. */
  private stillCold(): void {
    sayLine(this, LINES, "159hla");
    const shed = this.node.getChildByName("ans_2")!;
    shed.once(Touch.END, () => {
      shed.children[0].active = true;
      this.node.getChildByName("girl")!.getComponent(MoveProp)!.enabled = true;
    }, this);
  }

  private hideTapEffect(): void {
    UIManager.getInstance().isShowClickEffect = false;
  }

  private iconOf(cell: Node): Node {
    return cell.getChildByName("icon")!;
  }

  private textOf(comment: Node): Label {
    return comment.children[0].getComponent(Label)!;
  }
}

registerClass("LevelCtrl_159", LevelCtrl_159);
