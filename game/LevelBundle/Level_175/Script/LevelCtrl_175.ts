/*
 * Runs a drag-and-tap level in which deeds, done in any order, add up to a win. Dropped props
 * arrive at MovePropEvent, which speaks the prop's line and then changes the scene, while taps on
 * doors, pocket, knee, ring and phone have handlers of their own. Both routes end in Right, the
 * one place that counts a deed and notices the last. Some deeds need two steps, so flags and
 * counters on the class remember the first half. Delayed callbacks bring the boyfriend back to
 * curIdle, the pose he currently rests in.
 */
import { Touch, registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "合理使用钱";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1524 };
const CLOCK_SECONDS = 300;
const DEEDS = 11;
const EMPTY = "touming";
const RUBBISH = 2;
const POCKET_TAPS = 2;
const CARD_FALL_SECONDS = 0.5;
const KITCHEN = { x: 373, y: -460, seconds: 1 };
/**
 * Has to equal the position the prefab gives his container, or he would come back from the kitchen
 * to a different spot.
 */
const HOME = { x: 183, y: -762 };
const SWEEP_SECONDS = 1;
/**
 * The first delay runs from the second drop, the other two from the start of the trick: the bag
 * vanishes 1.0 s after that drop and the deed counts at 1.6 s.
 */
const TRICK = { after: 0.5, bagGone: 0.5, done: 1.1 };
const DOG_SETTLES = 0.1;
const END = { picture: 3, result: 6 };

/**
 * Indexes into ansData for lines spoken without a matching prop name. They are positions, so
 * inserting or reordering rows there means changing these too: ring 9 is the row with sound "10".
 */
const ROW = { payment: 4, dishes: 5, sweeping: 7, trick: 8, ring: 9 };

/** What a gift dropped on the girlfriend changes on her: slot and display. */
const GIFTS_FOR_HER: Readonly<Record<string, Array<[slot: string, display: string]>>> = {
  gou: [["狗子", "狗子"]],
  xiezi: [["左脚", "左脚2"], ["右脚", "右脚2"]],
  mianmo: [["面膜", "面膜"]],
  yifu: [["女人", "裙子"]],
  yinhangka_2: [["银行卡", "银行卡"]],
};

// A boyfriend calms his angry girlfriend by eleven good deeds in any order: gifts for her, the
// chores, a magic trick, paying her cart and a proposal. The eleventh wins; the clock loses.
export class LevelCtrl_175 extends LevelCtrl {
  nvAnim!: ArmatureDisplay;
  nanAnim!: ArmatureDisplay;
  gouAnim!: ArmatureDisplay;
  cfMen!: Node;
  xyjMen!: Node;
  kuaidi!: Node;
  yifu!: Node;
  koudai!: Node;
  xigai!: Node;
  yinhangka!: Node;
  jiezhi!: Node;
  shouji!: Node;
  gouwu!: Node;
  gouwuEnd!: Node;
  End!: Node;
  ansCount = 0;
  lajiCount = 0;
  koudaiCount = 0;
  /**
   * Animation he returns to after a chore; it becomes the rose pose once the tablecloth or the
   * rose has reached him.
   */
  curIdle = "思考";
  isMeigui = false;
  isZhuobu = false;
  /**
   * Set as soon as the card leaves the pocket. From then on the pocket stays hidden, and the
   * proposal must not bring it back.
   */
  isYinhangka = false;
  ansData: AnsLine[] = [
    { ansName: "xiezi", sound: "1", talk: "男友：宝贝，我给你买了新鞋子！" },
    { ansName: "yinhangka_2", sound: "2", talk: "男友：这是我一整个月的工资，全都交给你！" },
    { ansName: "gou", sound: "3", talk: "男友：来，摸摸狗子，消消气！" },
    { ansName: "yifu", sound: "4", talk: "男友：快试试我给你买的新衣服！" },
    { ansName: "", sound: "5", talk: "男友：你购物车里的东西，我全都付清了！" },
    { ansName: "", sound: "6", talk: "男友：碗我已经洗好了！" },
    { ansName: "wazi", sound: "7", talk: "男友：脏衣服我全都洗干净了！" },
    { ansName: "", sound: "8", talk: "男友：地上太脏了，我来打扫一下！" },
    { ansName: "", sound: "9", talk: "男友：看我给你变个魔术！" },
    { ansName: "", sound: "10", talk: "男友：快来看看我给你买的戒指！" },
    { ansName: "mianmo", sound: "11", talk: "男友：生气会长皱纹的，咱们不生气了好不好？" },
  ];

  InitView(): void {
    // Stays at -1 until the scene has loaded and the callback sets 0, the stepIndex the prefab
    // gives the clothes and the dog.
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
  }

  protected start(): void {
    // The prefab lists the visible display first for the mask and ring slots, unlike her dog and
    // card slots, so these two are blanked here.
    CommonManager.ChangeSkin(this.nvAnim, "面膜", EMPTY);
    CommonManager.ChangeSkin(this.nvAnim, "戒指1", EMPTY);
    for (const door of [this.cfMen, this.xyjMen, this.kuaidi]) door.on(Touch.END, () => this.open(door), this);
    this.yifu.on(Touch.START, () => this.holdClothes(true), this);
    this.yifu.on(Touch.END, () => this.holdClothes(false), this);
    this.yifu.on(Touch.CANCEL, () => this.holdClothes(false), this);
    this.koudai.on(Touch.END, this.tapPocket, this);
    this.xigai.on(Touch.END, this.kneel, this);
    this.jiezhi.on(Touch.END, this.giveRing, this);
    this.shouji.on(Touch.END, this.openShop, this);
    this.buyButton().on(Touch.END, this.pay, this);
    this.gouwuEnd.on(Touch.END, this.closeShop, this);
    const dog = this.dog();
    dog.on(Touch.START, this.pickUpDog, this);
    dog.on(Touch.END, this.putDownDog, this);
    dog.on(Touch.CANCEL, this.putDownDog, this);
  }

  /**
   * Refuses a drop by showing the prop again, either when its target is hidden, such as the sink
   * behind a closed door, or while an earlier drop still holds the wait.
   */
  MovePropEvent(prop: Node, target: Node): void {
    if (!target.activeInHierarchy || this.isWaitTime) {
      prop.active = true;
      return;
    }
    this.holdForLine(prop.name);
    this.doDeed(prop.name, target);
  }

  /**
   * Callers must reach this once per deed. The equality test fires the ending on the eleventh call
   * alone.
   */
  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    if (this.ansCount === DEEDS) this.reconciled();
  }

  // ---- drops ----

  /** The drop's own line, if it has one; no other drop is taken until it ends (or the next frame). */
  private holdForLine(propName: string): void {
    const line = this.ansData.find((row) => row.ansName === propName);
    const length = line ? this.PlaySound(line.sound, line.talk) : 0;
    this.isWaitTime = true;
    this.scheduleOnce(this.releaseWait, length);
  }

  private releaseWait(): void {
    this.isWaitTime = false;
  }

  /**
   * Gifts count at once through the table. Dishes count after the kitchen visit, rubbish on the
   * second piece, and the tablecloth and rose count together as one trick.
   */
  private doDeed(propName: string, target: Node): void {
    const changes = GIFTS_FOR_HER[propName];
    if (changes) {
      for (const [slot, display] of changes) CommonManager.ChangeSkin(this.nvAnim, slot, display);
      return this.Right();
    }
    switch (propName) {
      case "wan_1":
        this.changeTarget(target);
        return this.washDishes();
      case "wazi":
        this.changeTarget(target);
        return this.Right();
      case "xiangjiao":
      case "zhi":
        this.changeTarget(target);
        return this.binRubbish();
      case "zhuobu":
        this.play("手拿玫瑰");
        CommonManager.ChangeSkin(this.nanAnim, "玫瑰袋子", "玫瑰袋子");
        this.curIdle = "手拿玫瑰";
        this.isZhuobu = true;
        return this.trickWhenReady();
      case "huaping":
        this.isMeigui = true;
        this.play("手拿玫瑰");
        CommonManager.ChangeSkin(this.nanAnim, "拖把", "玫瑰花1");
        this.curIdle = "手拿玫瑰";
        return this.trickWhenReady();
    }
  }

  private changeTarget(target: Node): void {
    // Hiding comes before showing because the second piece of rubbish may land on the full bin,
    // which is itself child 1. In the reverse order the bin would disappear.
    target.active = false;
    target.parent!.children[1].active = true;
  }

  private washDishes(): void {
    const container = this.boyfriend();
    container.setPosition(KITCHEN.x, KITCHEN.y);
    this.play("厨房");
    this.scheduleOnce(() => {
      container.setPosition(HOME.x, HOME.y);
      // Read when the timer fires, so a rose handed over during that second is still in his hand
      // afterwards.
      this.play(this.curIdle);
      this.sayRow(ROW.dishes);
      this.Right();
    }, KITCHEN.seconds);
  }

  private binRubbish(): void {
    this.lajiCount += 1;
    // The first piece only changes the bin; the second, bringing the count to 2, earns the single
    // deed for both.
    if (this.lajiCount !== RUBBISH) return;
    this.sayRow(ROW.sweeping);
    this.play("扫地");
    this.Right();
    this.scheduleOnce(() => this.play(this.curIdle), SWEEP_SECONDS);
  }

  /** The tablecloth and the rose together make the trick; whichever came second starts it. */
  private trickWhenReady(): void {
    if (!this.isZhuobu || !this.isMeigui) return;
    this.scheduleOnce(() => {
      this.play("手拿玫瑰_复制1");
      this.sayRow(ROW.trick);
      this.scheduleOnce(() => CommonManager.ChangeSkin(this.nanAnim, "玫瑰袋子", EMPTY), TRICK.bagGone);
      this.scheduleOnce(() => {
        this.Right();
        this.play("手拿玫瑰");
        CommonManager.ChangeSkin(this.nanAnim, "拖把", "玫瑰花2");
      }, TRICK.done);
    }, TRICK.after);
  }

  // ---- taps ----

  private open(door: Node): void {
    door.active = false;
    door.parent!.children[1].active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private holdClothes(held: boolean): void {
    this.yifu.children[0].active = !held;
    this.yifu.children[1].active = held;
  }

  private tapPocket(): void {
    this.koudaiCount += 1;
    if (this.koudaiCount !== POCKET_TAPS) return;
    this.isYinhangka = true;
    this.koudai.active = false;
    const [falling, card] = this.yinhangka.children;
    falling.active = true;
    // Both card nodes share a parent, so the resting card's position can serve directly as the end
    // of the fall. The draggable card appears only after landing.
    tween(falling)
      .to(CARD_FALL_SECONDS, { position: card.position })
      .call(() => {
        falling.active = false;
        card.active = true;
      })
      .start();
  }

  private kneel(): void {
    this.play("求婚");
    this.xigai.active = false;
    this.jiezhi.active = true;
    // Hides the pocket while he kneels, so the card cannot come out before giveRing restores it.
    if (!this.isYinhangka) this.koudai.active = false;
  }

  private giveRing(): void {
    this.jiezhi.active = false;
    CommonManager.ChangeSkin(this.nvAnim, "戒指1", "戒指");
    this.Right();
    this.scheduleOnce(() => {
      this.play(this.curIdle);
      // The pocket returns when the ring line ends, since sayRow's result is the delay. If the
      // card was already out, it stays hidden.
      if (!this.isYinhangka) this.koudai.active = true;
    }, this.sayRow(ROW.ring));
  }

  private openShop(): void {
    this.gouwu.active = true;
    this.shouji.active = false;
  }

  private pay(): void {
    // Hiding the page takes the pay button with it, so the cart cannot be paid twice. The spoken
    // line waits until the shop is closed.
    this.cartPage().active = false;
    this.gouwuEnd.active = true;
    this.Right();
  }

  private closeShop(): void {
    this.gouwu.active = false;
    this.sayRow(ROW.payment);
  }

  private pickUpDog(): void {
    this.gouAnim.playAnimation("newAnimation", -1);
    this.dogsChores().active = true;
  }

  /** Dropped anywhere but on her, the dog goes back to the dishes. */
  private putDownDog(): void {
    this.scheduleOnce(() => {
      // After the short delay an inactive dog means she has received it, so the unwashed dishes
      // stay in view.
      if (!this.dog().active) return;
      this.gouAnim.playAnimation("狗子洗碗", -1);
      this.dogsChores().active = false;
    }, DOG_SETTLES);
  }

  // ---- the end ----

  private reconciled(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.scheduleOnce(() => {
      this.End.active = true;
      this.boyfriend().active = false;
      this.nvAnim.node.parent!.active = false;
    }, END.picture);
    this.scheduleOnce(() => openStoryResult(true), END.result);
  }

  // ---- the scene ----

  private play(animation: string): void {
    this.nanAnim.playAnimation(animation, -1);
  }

  private sayRow(row: number): number {
    const line = this.ansData[row];
    return this.PlaySound(line.sound, line.talk);
  }

  /**
   * His container also holds the pocket, knee and ring, so moving or hiding it takes them along
   * with the figure.
   */
  private boyfriend(): Node {
    return this.nanAnim.node.parent!;
  }

  private dog(): Node {
    return this.gouAnim.node.parent!;
  }

  /** What the dog leaves while held: the second child of the dog prop's parent. */
  private dogsChores(): Node {
    return this.dog().parent!.children[1];
  }

  private cartPage(): Node {
    return this.gouwu.children[1];
  }

  private buyButton(): Node {
    return this.cartPage().children[0];
  }
}

registerClass("LevelCtrl_175", LevelCtrl_175);
