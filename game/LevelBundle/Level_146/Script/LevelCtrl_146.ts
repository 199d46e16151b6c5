import {
  ArmatureDisplay,
  Label,
  NodeEvent,
  instantiate,
  registerClass,
  tween,
  type Node,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "取出让他们满意的名字";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1410 };
const FULL_LIVES = 3;
const FADE_SECONDS = 0.5;
const NEXT_AFTER_THANKS = 1;
const RESULT_DELAY = 1;

const WRITING = { sound: "146xz", talk: "..." };
const THANKS = { sound: "146true", talk: "谢谢大师！这个名字我太喜欢了！" };
const SCORN = { sound: "146fail", talk: "这叫什么名字？重新取！" };

/** Per customer: wish clip and caption, name clip and caption. Entry 0 is the empty placeholder. */
const SOUND_DATA: Array<[string, string, string, string]> = [
  ["", "", "", ""],
  ["146huang", "大师，我姓黄，想要一个很帅的名字。", "146hs", "就叫你黄帅吧！"],
  ["146yin", "我姓尹，想要一个像红心一样的名字。", "146yzd", "你就叫尹子丹！"],
  ["146ao", "我姓敖，想要一个海里的龙王那样有光的名字。", "146alg", "你就叫敖龙光！"],
  ["146ma", "我姓马，想要一个美丽又平安的名字。", "146mla", "你就叫马丽安！"],
  ["146ds", "我姓戴，想要一个有思想、有智慧的名字。", "146dsz", "你就叫戴思哲！"],
  ["146wan", "我姓万，想要一个四个字的大气名字。", "146wtsr", "你就叫万天盛瑞！"],
];

/** Per customer, the tile names of the right name in order. */
const ANS_DATA: string[][] = [[], ["1", "5"], ["1", "2", "3"], ["1", "3", "2"], ["1", "2", "6"], ["1", "2", "3"], ["1", "2", "11", "12"]];

// A naming master builds each of six customers a name from the characters of their wish, in the
// right order, and confirms it; three names the customers scorn lose.
export class LevelCtrl_146 extends LevelCtrl {
  line!: Node;
  wordGroup!: Node;
  wordLable!: Node;
  rightHand!: Node;
  handAnim!: ArmatureDisplay;
  liftList: Node[] = [];
  lift = FULL_LIVES;
  soundData = SOUND_DATA;
  ansData = ANS_DATA;
  curQues = 0;

  InitView(): void {
    this.currentIndex = -1;
    this.curQues = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    loadStoryScene(this, SCENE, () => {});
    this.liftList = [...this.node.getChildByName("LiftCount")!.children];
    this.rightHand.on(NodeEvent.TOUCH_END, this.FinshEnter, this);
    this.ShowQues();
  }

  /** Sends the customer in front off, then brings the next one, or wins after the last. */
  ShowQues(): void {
    const front = this.customer();
    if (this.curQues > 0) this.panelOf(front).active = false;
    tween(front)
      .to(FADE_SECONDS, { x: 0, opacity: 0 })
      .call(() => {
        front.active = false;
        this.curQues += 1;
        if (this.enabledInHierarchy) this.bringCustomer();
      })
      .start();
  }

  /** A tile dropped on the answer area goes into the row where it was dropped. */
  MovePropEvent(prop: Node, target: Node): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh) || target.name !== "ansArea") return;
    const copy = instantiate(this.wordLable);
    copy.name = prop.name;
    copy.getComponent(Label)!.string = prop.getComponent(Label)!.string;
    copy.active = true;
    const dropX = prop.parent!.toWorld(prop.position).x;
    const placed = this.wordGroup.children;
    let after = -1;
    placed.forEach((tile, i) => {
      if (tile.parent!.toWorld(tile.position).x < dropX) after = i;
    });
    this.wordGroup.insertChild(copy, after + 1);
    copy.once(NodeEvent.TOUCH_END, () => this.RemoveWord(copy), this);
  }

  /** A placed tile tapped: back to its source. */
  RemoveWord(copy: Node): void {
    if (this.currentIndex === -1) return;
    for (const tile of this.sourceTiles()) if (tile.name === copy.name) tile.active = true;
    copy.destroy();
  }

  /** The confirm: the master writes the name down, then the customer judges it. */
  FinshEnter(): void {
    if (this.currentIndex === -1 || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.currentIndex = -1;
    const right = this.CheckAns();
    const writing = this.PlaySound(WRITING.sound, WRITING.talk);
    this.handAnim.playAnimation("2", -1);
    this.scheduleOnce(() => {
      this.handAnim.playAnimation("1", -1);
      if (right) this.nameAccepted();
      else this.nameScorned();
    }, writing);
  }

  /** Right iff the row holds exactly the customer's name, tile by tile. */
  CheckAns(): boolean {
    const name = this.ansData[this.curQues];
    const row = this.wordGroup.children;
    return row.length === name.length && row.every((tile, i) => tile.name === name[i]);
  }

  SetLift(): void {
    this.liftList.forEach((icon, k) => (icon.children[0].active = k < this.lift));
    if (this.lift <= 0) this.Result(false, RESULT_DELAY);
  }

  Result(isWin: boolean, delay: number): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), delay);
  }

  private bringCustomer(): void {
    if (this.curQues >= this.line.children.length) return this.Result(true, RESULT_DELAY);
    if (this.curQues === this.line.children.length - 1) {
      const dictionary = this.dictionary();
      dictionary.once(NodeEvent.TOUCH_END, () => (dictionary.children[0].active = true), this);
    }
    const [wishSound, wishTalk] = this.soundData[this.curQues];
    this.PlaySound(wishSound, wishTalk);
    const customer = this.customer();
    customer.active = true;
    customer.opacity = 0;
    tween(customer)
      .to(FADE_SECONDS, { opacity: 255 })
      .call(() => {
        this.currentIndex = 0;
        this.panelOf(customer).active = true;
      })
      .start();
  }

  private nameAccepted(): void {
    const [, , nameSound, nameTalk] = this.soundData[this.curQues];
    this.scheduleOnce(() => {
      this.armatureOf(this.customer()).playAnimation("高兴", -1);
      // The lock stays shut while the customers change; the next one opens it once ready.
      this.scheduleOnce(() => {
        this.emptyRow();
        this.ShowQues();
      }, this.PlaySound(THANKS.sound, THANKS.talk) + NEXT_AFTER_THANKS);
    }, this.PlaySound(nameSound, nameTalk));
  }

  private nameScorned(): void {
    const customer = this.armatureOf(this.customer());
    customer.playAnimation("生气", -1);
    this.scheduleOnce(() => {
      customer.playAnimation("正常", -1);
      for (const tile of this.sourceTiles()) tile.active = true;
      this.emptyRow();
      this.lift -= 1;
      this.SetLift();
      this.currentIndex = 0;
    }, this.PlaySound(SCORN.sound, SCORN.talk));
  }

  private emptyRow(): void {
    for (const tile of [...this.wordGroup.children]) tile.destroy();
  }

  /** The tiles a placed tile may have come from: the front customer's and the dictionary's. */
  private sourceTiles(): Node[] {
    const own = this.panelOf(this.customer()).getChildByName("words")?.children ?? [];
    return [...own, ...this.dictionary().children[0].children];
  }

  private customer(): Node {
    return this.line.children[this.curQues];
  }

  private panelOf(customer: Node): Node {
    return customer.children[0];
  }

  private armatureOf(customer: Node): ArmatureDisplay {
    return customer.getComponent(ArmatureDisplay)!;
  }

  private dictionary(): Node {
    return this.node.getChildByName("zd")!;
  }
}

registerClass("LevelCtrl_146", LevelCtrl_146);
