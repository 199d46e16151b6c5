import { Touch, registerClass, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "提高生活质量";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1080, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const OPENING_SECONDS = 1;
/** Seconds after a counted drop before the next drop is taken. */
const COUNTED_GUARD = 1;
const PUNCH_SECONDS = 1;
/** Sideways travel on the door, either way, that opens it. */
const DOOR_SWIPE_PX = 30;
const COUNTED_TO_WIN = 12;
const MAKEOVER_STEPS = 6;
const RESULT_DELAY = 1;
const BLANK = "透明";
const BOYFRIEND_ANIMATION = "待机2";
const SHOCKED = ["表情", "表情"] as const;

const ANS_DATA = [
  { ansName: "", sound: "1", talk: "" },
  { ansName: "", sound: "2", talk: "" },
  { ansName: "", sound: "3", talk: "男友：哇，你比过年前还要漂亮！我爸妈一定会喜欢你的！" },
  { ansName: "", sound: "4", talk: "" },
  { ansName: "", sound: "5", talk: "" },
  { ansName: "", sound: "6", talk: "男友：你……你是谁？" },
];

const FRIDGE_LINE = 0;
const ZIP_LINE = 1;
const WIN_LINE = 2;
const TISSUE_LINE = 3;
const WATER_LINE = 4;
const FAIL_LINE = 5;

// An unkempt girl gets ready before her boyfriend comes to the door: props change her hair, waist,
// legs, armpits, face, bag and dress by swapping displays of her skeleton; the hair lotion, the
// trousers on her legs and the armpit sticker spoil her look and block later steps. Swiping the door
// judges the level: twelve counted drops or more charm him.
export class LevelCtrl_197 extends LevelCtrl {
  nvAnim_1!: ArmatureDisplay;
  nvAnim_2!: ArmatureDisplay;
  nanAnim!: ArmatureDisplay;
  quanji!: Node;
  huapen!: Node;
  guizi!: Node;
  bingxiang!: Node;
  door!: Node;
  bg_1!: Node;
  bg_2!: Node;
  ansCount = 0;
  rightCount = 0;
  isXifashui = false;
  isJiafa = false;
  isShengfashui = false;
  isQuanji = false;
  isBaobao = false;
  /** The screen x where a touch on the door started. */
  moveX = 0;
  ansData = ANS_DATA;

  /** What each make-over prop does before the drop is counted; false refuses the drop. */
  private readonly makeOvers: Record<string, (target: Node) => boolean> = {
    kuzi: (target) => this.hangTrousers(target),
    chuang: (target) => this.putOnStockings(target),
    jiafa: () => this.putOnWig(),
    xifashui: () => this.washHair(),
    suyao: (target) => this.cinchWaist(target),
    shoutao: () => this.punchSlim(),
    baobao: () => this.giveHandbag(),
    chuanglian: () => this.putOnDress(),
    zhi: () => this.crumpleTissue(),
  };

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => (this.currentIndex = 0), OPENING_SECONDS);
  }

  // The cabinet, the fridge, the flower pot and the door obey no step lock.
  protected start(): void {
    CommonManager.ChangeSkin(this.nvAnim_1, "baobao", BLANK);
    this.guizi.on(Touch.END, () => this.open(this.guizi), this);
    this.bingxiang.on(Touch.END, this.openFridge, this);
    const note = this.huapen.children[0];
    this.huapen.on(Touch.START, () => (note.active = true), this);
    // A finger that slides off the pot lets go of the note too.
    for (const end of [Touch.END, Touch.CANCEL]) this.huapen.on(end, () => (note.active = false), this);
    this.door.on(Touch.START, (event: TouchEvent) => (this.moveX = event.location.x), this);
    this.door.on(Touch.MOVE, this.onDoorMoved, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) return this.refuse(prop);
    if (prop.name === "shengfashui") return this.giveHairLotion(prop, target);
    if (prop.name === "kuzi" && target.name === "siwa") return this.pullTrousersOnLegs(target);
    const makeOver = this.makeOvers[prop.name];
    if (makeOver && !makeOver(target)) return this.refuse(prop);
    if (target.name === "yemao") {
      target.active = false;
      this.skin("腋毛", BLANK);
      // The sticker takes the hair off but spoils the armpit: nothing counts.
      if (prop.name === "tiezhi") return;
      this.rightCount += 1;
    }
    this.Right();
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), COUNTED_GUARD);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  /** The boyfriend at the door judges what he sees. */
  EndGame(): void {
    this.nanAnim.playAnimation(BOYFRIEND_ANIMATION, -1);
    const isWin = this.ansCount >= COUNTED_TO_WIN;
    if (!isWin) CommonManager.ChangeSkin(this.nanAnim, ...SHOCKED);
    this.scheduleOnce(() => openStoryResult(isWin), this.say(isWin ? WIN_LINE : FAIL_LINE) + RESULT_DELAY);
  }

  // ---- the room ----

  private onDoorMoved(event: TouchEvent): void {
    if (Math.abs(event.location.x - this.moveX) < DOOR_SWIPE_PX) return;
    // Once only, and never after the clock has decided.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.EndGame();
    this.bg_1.active = false;
    this.bg_2.active = true;
  }

  private openFridge(): void {
    this.open(this.bingxiang);
    this.say(FRIDGE_LINE);
  }

  /** The closed thing gives way to its opened state, its parent's second child. */
  private open(closed: Node): void {
    closed.active = false;
    closed.parent!.children[1].active = true;
  }

  // ---- wrong choices: used up, her look spoilt, nothing counted ----

  private giveHairLotion(prop: Node, head: Node): void {
    if (this.isJiafa) return this.refuse(prop);
    this.isShengfashui = true;
    head.active = false;
    this.skin("爆炸头", this.slim("爆炸头"));
    this.skin("乱", BLANK);
  }

  private pullTrousersOnLegs(legs: Node): void {
    legs.active = false;
    this.skin("腿毛", "毛裤");
  }

  // ---- make-over steps ----

  private hangTrousers(target: Node): boolean {
    if (target.name === "guizi_2") target.children[1].active = true;
    return true;
  }

  private putOnStockings(legs: Node): boolean {
    legs.active = false;
    this.rightCount += 1;
    this.skin("腿毛", "丝袜");
    return true;
  }

  private putOnWig(): boolean {
    if (!this.isXifashui || this.isShengfashui) return false;
    this.rightCount += 1;
    this.isJiafa = true;
    this.skin("湿", BLANK);
    this.skin("完美", this.slim("完美"));
    return true;
  }

  private washHair(): boolean {
    if (this.isShengfashui) return false;
    this.rightCount += 1;
    this.isXifashui = true;
    this.skin("湿", this.slim("湿"));
    this.skin("乱", BLANK);
    this.say(WATER_LINE);
    return true;
  }

  private cinchWaist(waist: Node): boolean {
    waist.active = false;
    this.rightCount += 1;
    this.say(ZIP_LINE);
    this.skin("身体_1", "身体_2");
    return true;
  }

  /** The glove punches her face slim: whatever hair she shows now takes its slim variant. */
  private punchSlim(): boolean {
    this.isQuanji = true;
    this.quanji.active = true;
    this.scheduleOnce(() => (this.quanji.active = false), PUNCH_SECONDS);
    this.rightCount += 1;
    if (this.isShengfashui) this.skin("爆炸头", "爆炸头_瘦");
    if (this.isJiafa) this.skin("完美", "完美_瘦");
    if (this.isXifashui && !this.isJiafa) this.skin("湿", "湿_瘦");
    if (!this.isXifashui && !this.isShengfashui) this.skin("乱", "乱_瘦");
    return true;
  }

  private crumpleTissue(): boolean {
    this.say(TISSUE_LINE);
    return true;
  }

  private giveHandbag(): boolean {
    this.isBaobao = true;
    const girl = this.nvAnim_1.node.active ? this.nvAnim_1 : this.nvAnim_2;
    CommonManager.ChangeSkin(girl, "baobao", "baobao");
    return true;
  }

  /** The curtain becomes her dress once the six make-over steps are done. */
  private putOnDress(): boolean {
    if (this.rightCount < MAKEOVER_STEPS) return false;
    this.nvAnim_1.node.active = false;
    this.nvAnim_2.node.active = true;
    CommonManager.ChangeSkin(this.nvAnim_2, "baobao", this.isBaobao ? "baobao" : BLANK);
    return true;
  }

  // ---- helpers ----

  /** The slot's display for her face as it is: slim once the glove has hit. */
  private slim(slot: string): string {
    return `${slot}_${this.isQuanji ? "瘦" : "胖"}`;
  }

  private skin(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.nvAnim_1, slot, display);
  }

  private say(row: number): number {
    const line = this.ansData[row];
    return this.PlaySound(line.sound, line.talk);
  }

  private refuse(prop: Node): void {
    prop.active = true;
  }
}

registerClass("LevelCtrl_197", LevelCtrl_197);
