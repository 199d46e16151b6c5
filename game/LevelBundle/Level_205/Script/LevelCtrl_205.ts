/*
 * Runs a drag-and-drop story in which a dropped prop's target name gives an index, and that one
 * index picks the purchase handler, the dialogue row and the done flag. Handlers change flags such
 * as the weight level, then redraw the bodies from them. Two timed speech bubbles follow, and
 * currentIndex stays at -1 until the second one ends. The check for the last purchase comes after
 * those lines, so the ending waits for them. onLevleStart puts all of this state and the nodes
 * back to the opening scene.
 */
import { Sprite, Touch, registerClass, type ArmatureDisplay, type Label, type Node, type Picture } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "透支未来";
const SCENE = { path: "Texture/Bg_szdt", width: 720, height: 1080, viewportWidth: 720 };
const MUSIC = { clip: "bgm202", volume: 0.7 };
const PURCHASES = 8;
/**
 * The row after the eight purchase rows. It has no flag in eventBoolArr, so saying it marks
 * nothing as bought.
 */
const OPENING_ROW = 8;
const CLOTHES_ROW = 2;
const CLOSING = { clip: "end", text: "未来的我：我好心想弥补小时候的你，你就是这样报答我的吗？！" };
/**
 * Display name put in the phone, glasses and tears slots at level start, so that these items
 * appear only once bought or suffered.
 */
const NOTHING = "透明";

/** The drop targets under "touchPointNode", by event index. */
const TARGETS = ["fangzi", "food", "gril", "work", "table", "Hzp", "phone", "car"];

interface Dialogue {
  nowStr: string;
  nextStr: string;
  nowSoundPath: string;
  nextSoundPath: string;
}

/**
 * Rows 0 to 7 follow the order of TARGETS and row 8 is the opening exchange. A row moved here must
 * move in TARGETS and purchases too, or the words stop matching the item.
 */
const DIALOGUES: Dialogue[] = [
  { nowStr: "住上好房子，做什么都顺心多了！", nextStr: "好多年过去，那房子早就破败不堪了……", nowSoundPath: "event1_first", nextSoundPath: "event1_end" },
  { nowStr: "终于不用再饿肚子了！", nextStr: "我天天胡吃海喝，身材越来越胖……", nowSoundPath: "event2_first", nextSoundPath: "event2_end" },
  { nowStr: "穿上新衣服，学校里再也没人看不起我了！", nextStr: "我开始跟别人攀比，买了一堆从来没穿过的衣服。", nowSoundPath: "event3_first", nextSoundPath: "event3_end" },
  { nowStr: "不用再下地干活，可以把时间花在更有意义的事上！", nextStr: "省下的时间全拿去看小说了，人也越来越懒。", nowSoundPath: "event4_first", nextSoundPath: "event4_end" },
  { nowStr: "有了新书桌，学习环境好多了！", nextStr: "我在书桌前看的全是小说和漫画，什么也没学会，还成了近视眼。", nowSoundPath: "event5_first", nextSoundPath: "event5_end" },
  { nowStr: "同学们都化妆了，我也要学！", nextStr: "化妆品用得太多，脸上得了皮肤病。", nowSoundPath: "event6_first", nextSoundPath: "event6_end" },
  { nowStr: "有了手机，查资料就方便多了！", nextStr: "我天天抱着手机看小说，成绩一落千丈，毕业后连工作都找不到。", nowSoundPath: "event7_first", nextSoundPath: "event7_end" },
  { nowStr: "骑车上学，方便多了！", nextStr: "我骑车出了车祸，丢了一条腿，还花了一大笔医药费。", nowSoundPath: "event8_first", nextSoundPath: "event8_end" },
  { nowStr: "未来的我，你那么有钱，借我点钱吧，以后一定还你！", nextStr: "好呀！我正想弥补一下小时候的自己。", nowSoundPath: "start1", nextSoundPath: "start2" },
];

/** Body displays by weight level (rows) and harm (columns: unharmed, face marked, leg lost, both). */
const bodyTable = (prefix: string): string[][] => [1, 2, 3].map((f) => [1, 2, 3, 4].map((c) => `${prefix}${f}_${c}`));

// A poor girl borrows gold from her well-off future self and spends it on eight things, in any
// order. Each purchase helps her now and harms her later, which the future self's body shows.
// After the eighth the future self reproaches her, and the level is won. No clock, no fail.
export class LevelCtrl_205 extends LevelCtrl {
  grilAni!: ArmatureDisplay;
  nvAnm1!: ArmatureDisplay;
  nvAnm2!: ArmatureDisplay;
  endAnim!: ArmatureDisplay;
  left_bg!: Node;
  right_bg!: Node;
  /**
   * Pictures for each half: index 0 before the house is bought, index 1 after.
   */
  left_bgSprite: Picture[] = [];
  right_bgSprite: Picture[] = [];
  ChNode!: Node;
  Ch_Bg!: Node;
  carNode!: Node;
  foodNode!: Node;
  HzpNode!: Node;
  tableNode!: Node;
  work!: Node;
  Tlj_work!: Node;
  phone!: Node;
  y_cloth!: Node;
  grilSay!: Node;
  grilLable!: Label;
  nvSay!: Node;
  nvLable!: Label;
  eventBoolArr: boolean[] = new Array(PURCHASES).fill(false);
  DataArr: Dialogue[] = DIALOGUES;
  /**
   * Row of the body tables. Only food and work raise it, once each, so it runs from 0 to 2 and
   * fits the three rows.
   */
  fatLv = 0;
  legDown = false;
  isFace = false;
  isOpen = false;
  isHourseUp = false;
  /**
   * Display names for nvAnm1. nv2State has the same layout for nvAnm2, so one row and column serve
   * both.
   */
  nv1State: string[][] = bodyTable("状态");
  nv2State: string[][] = bodyTable("qg");

  /**
   * Indexed like TARGETS: dropping on "food", index 1, runs onFoodDo.
   */
  private readonly purchases: Array<() => void> = [
    () => this.onFangZiDo(),
    () => this.onFoodDo(),
    () => this.onGrilDo(),
    () => this.onWorkDo(),
    () => this.onTableDo(),
    () => this.onHzpDo(),
    () => this.onPhoneDo(),
    () => this.onCarDo(),
  ];

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(MUSIC.clip, MUSIC.volume);
    loadStoryScene(this, SCENE, () => {});
    this.linearStoryView.canChangeScale = false;
    this.onLevleStart();
  }

  protected start(): void {
    this.ChNode.on(Touch.END, this.onWindowTap, this);
  }

  /**
   * Resets the flags and weight before onChangeNvAni, which reads them; called earlier, it would
   * draw the previous body. The drop targets need switching on again because each purchase hides
   * its own. The opening lines come last, over the finished scene.
   */
  onLevleStart(): void {
    this.showBackgrounds(0);
    this.y_cloth.active = false;
    for (const states of [this.ChNode, this.Ch_Bg, this.carNode, this.foodNode, this.HzpNode, this.tableNode]) this.onCloseNode(states, 0);
    this.work.active = true;
    this.Tlj_work.active = false;
    this.phone.active = true;
    for (const target of this.touchPoints().children) target.active = true;
    this.isOpen = false;
    this.isHourseUp = false;
    this.legDown = false;
    this.isFace = false;
    this.fatLv = 0;
    this.endAnim.node.active = false;
    this.nvAnm1.node.active = true;
    this.nvAnm2.node.active = false;
    this.grilAni.node.active = true;
    CommonManager.ChangeSkin(this.grilAni, "女孩1", "女孩1");
    CommonManager.ChangeSkin(this.grilAni, "手机", NOTHING);
    this.dressFuture("眼镜", NOTHING);
    this.dressFuture("哭泣", NOTHING);
    this.onChangeNvAni();
    this.eventBoolArr.fill(false);
    this.onSaySomeThing(OPENING_ROW);
  }

  /**
   * The target's name must be one listed in TARGETS; any other gives index -1, for which there is
   * no handler. The scene changes first, then the girl speaks about it.
   */
  MovePropEvent(_gold: Node, target: Node): void {
    const index = TARGETS.indexOf(target.name);
    this.purchases[index]();
    this.onEventDo(index, target);
  }

  onEventDo(index: number, target: Node): void {
    if (this.eventBoolArr[index]) return;
    this.onSaySomeThing(index);
    // Set while the first line is still playing. The win check runs only after the second line, so
    // it already counts this purchase.
    this.eventBoolArr[index] = true;
    target.active = false;
  }

  /** The girl says what she gains, then her future self what it cost; the gold waits meanwhile. */
  onSaySomeThing(index: number): void {
    const row = this.DataArr[index];
    this.currentIndex = -1;
    this.grilSay.active = true;
    this.grilLable.string = row.nowStr;
    // PlaySound is evaluated as the delay argument, so the clip starts at once, and the value it
    // returns sets how long the bubble stays. The inner call does the same for the second line.
    this.scheduleOnce(() => {
      this.grilSay.active = false;
      this.nvSay.active = true;
      this.nvLable.string = row.nextStr;
      this.scheduleOnce(() => {
        this.nvSay.active = false;
        // The pile of unworn clothes appears only after the future self has spoken of it, not at
        // the moment of purchase.
        if (index === CLOTHES_ROW) this.y_cloth.active = true;
        if (this.eventBoolArr.every(Boolean)) this.onWinEnd();
        this.currentIndex = 0;
      }, this.PlaySound(row.nextSoundPath));
    }, this.PlaySound(row.nowSoundPath));
  }

  /**
   * Hides both future bodies, whichever is showing, and reopens the bubble that the last dialogue
   * has just closed. The result opens only after the closing line's delay.
   */
  onWinEnd(): void {
    this.nvAnm1.node.active = false;
    this.nvAnm2.node.active = false;
    this.grilAni.node.active = false;
    this.endAnim.node.active = true;
    this.nvSay.active = true;
    this.nvLable.string = CLOSING.text;
    this.scheduleOnce(() => {
      this.nvSay.active = false;
      GameManager.getInstance().SetGameState(GameState.Finsh);
      openStoryResult(true);
    }, this.PlaySound(CLOSING.clip));
  }

  // ---- the eight purchases ----

  onFangZiDo(): void {
    this.showBackgrounds(1);
    this.isHourseUp = true;
    this.onWindowShow();
  }

  onFoodDo(): void {
    this.fatLv += 1;
    this.onChangeNvAni();
    this.onCloseNode(this.foodNode, 1);
  }

  onGrilDo(): void {
    CommonManager.ChangeSkin(this.grilAni, "女孩1", "女孩2");
  }

  onWorkDo(): void {
    this.fatLv += 1;
    this.onChangeNvAni();
    this.work.active = false;
    this.Tlj_work.active = true;
  }

  onTableDo(): void {
    this.dressFuture("眼镜", "眼镜");
    this.onChangeNvAni();
    this.onCloseNode(this.tableNode, 1);
  }

  onHzpDo(): void {
    this.isFace = true;
    this.onChangeNvAni();
    this.onCloseNode(this.HzpNode, 1);
  }

  /**
   * Swaps the visible future self from nvAnm1 to nvAnm2. Earlier harm carries over because body,
   * glasses and tears are always set on both armatures.
   */
  onPhoneDo(): void {
    CommonManager.ChangeSkin(this.grilAni, "手机", "手机");
    this.onChangeNvAni();
    this.nvAnm1.node.active = false;
    this.nvAnm2.node.active = true;
    this.phone.active = false;
  }

  onCarDo(): void {
    this.legDown = true;
    this.dressFuture("哭泣", "哭泣");
    this.onChangeNvAni();
    this.onCloseNode(this.carNode, 1);
  }

  // ---- the scene ----

  /** Both future armatures show the body of the weight level and the harm done so far. */
  onChangeNvAni(): void {
    // A marked face adds 1 and a lost leg adds 2, so each combination has its own column. With
    // fatLv 1 and only the leg lost, the column is 2 and the displays are "状态2_3" and "qg2_3".
    const column = (this.isFace ? 1 : 0) + (this.legDown ? 2 : 0);
    // The slot keeps the name "状态1_1" whatever body it shows; only the display name changes.
    CommonManager.ChangeSkin(this.nvAnm1, "状态1_1", this.nv1State[this.fatLv][column]);
    CommonManager.ChangeSkin(this.nvAnm2, "qg1_1", this.nv2State[this.fatLv][column]);
  }

  onCloseNode(node: Node, index: number): void {
    showOnlyChild(node, index);
  }

  /** The window: the old house's or the bought one's, closed or open. */
  onWindowShow(): void {
    // The children run old closed, old open, new closed, new open. An open window in the bought
    // house gives 1 + 2 = 3, the last. Buying the house keeps the window open or closed as it was.
    this.onCloseNode(this.ChNode, (this.isOpen ? 1 : 0) + (this.isHourseUp ? 2 : 0));
  }

  private onWindowTap(): void {
    this.isOpen = !this.isOpen;
    this.onWindowShow();
  }

  private showBackgrounds(k: number): void {
    this.left_bg.getComponent(Sprite)!.picture = this.left_bgSprite[k];
    this.right_bg.getComponent(Sprite)!.picture = this.right_bgSprite[k];
  }

  private dressFuture(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.nvAnm1, slot, display);
    CommonManager.ChangeSkin(this.nvAnm2, slot, display);
  }

  private touchPoints(): Node {
    return this.node.getChildByName("touchPointNode")!;
  }
}

registerClass("LevelCtrl_205", LevelCtrl_205);
