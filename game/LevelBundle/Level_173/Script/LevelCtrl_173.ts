/*
 * Runs a washing-up level where taps and tools prepare helpers and bowls are then handed to them.
 * Taps and useTool set flags; handOut asks takesBowls whether the target's flag is up, then
 * refuses the bowl or passes it to that target's own method. Those methods count the bowl, hold
 * further hand-outs for the length of the spoken line and change the figure, often with a second
 * change on a timer. The flags go from false to true and are not lowered again in this class, so a
 * helper once prepared stays so.
 */
import { ArmatureDisplay, Touch, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { type AnsLine, type CashUpgradeConfig } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { HandOutLevel } from "../../../Scripts/Game/LevelPatterns/HandOutLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "洗完所有的碗",
  keyBy: "target",
  targetCount: 15,
  winDelay: 3,
  clock: 300,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1515, viewportHeight: 1515 },
};

/** The empty display of a slot. */
const NONE = "touming";

/**
 * Rows are reached in two ways: acceptPlain asks by target name, say by clip. The rat's row serves
 * both, as its first bowl uses say("2") and its second goes through acceptPlain with "laoshuAnim".
 * Changing an ansName therefore means changing the node's name and the cases in handOut and
 * takesBowls too.
 */
const LINES: AnsLine[] = [
  { sound: "1", ansName: "", talk: "" },
  { sound: "2", ansName: "laoshuAnim", talk: "什么？连我老鼠也得洗碗？" },
  { sound: "3", ansName: "ren", talk: "窗外的我来帮你洗，便宜又干净！" },
  { sound: "4", ansName: "", talk: "这盆也太小了，碗都放不下！" },
  { sound: "5", ansName: "", talk: "老公真能干，碗全洗完了，今晚能睡个好觉啦！" },
  { sound: "6", ansName: "1", talk: "吸尘器也给我洗碗，洗不干净就把你扔了！" },
  { sound: "7", ansName: "nvren", talk: "让我洗碗？你是不是不想过了！" },
  { sound: "8", ansName: "xiwan", talk: "洗碗机，今天洗不完不许停！" },
  { sound: "9", ansName: "zl", talk: "蒸笼也给我把碗蒸干净，不然拆了你！" },
  { sound: "10", ansName: "gaoyaguo", talk: "高压锅，给我压干净点！" },
  { sound: "11", ansName: "xiyiji_1", talk: "洗衣机，碗也归你洗了，洗不干净就卖了你！" },
  { sound: "12", ansName: "yinshuijii", talk: "饮水机，冲干净这只碗，不然断你电！" },
  { sound: "13", ansName: "dog", talk: "连狗都比你会洗碗！" },
  { sound: "14", ansName: "tuodi", talk: "拖地机器人，顺便把碗也擦了，不然没收你的电池！" },
  { sound: "15", ansName: "", talk: "再洗一只！洗不完今晚睡地板！" },
  { sound: "16", ansName: "dapenAnim", talk: "大盆加搓衣板，给我使劲搓！" },
  { sound: "17", ansName: "", talk: "碗不洗完，今晚谁都别想睡觉！" },
  { sound: "18", ansName: "", talk: "" },
];

/** Bowls the small-basin husband takes before he is done. */
const SMALL_BASIN_BOWLS = 3;

// Fifteen dirty bowls to hand out: the machines, the animals and the husband (once he has a basin)
// each take some, many only after a tap or a tool has readied them.
export class LevelCtrl_173 extends HandOutLevel {
  zhenglong!: Node;
  xiwanji!: Node;
  window!: Node;
  window_ren!: Node;
  door!: Node;
  xiyiji_1!: Node;
  /** The washboard prop ("cuoyiban"); its child 0 shows while it is held. */
  chuoyiban!: Node;
  /**
   * In the steamer, dishwasher and cooker pairs, the figure ending in _1 is the one a tap changes
   * and the one ending in _2 shows what happens after a bowl has gone in.
   */
  zhenglong_1!: ArmatureDisplay;
  zhenglong_2!: ArmatureDisplay;
  xiwan_1!: ArmatureDisplay;
  xiwan_2!: ArmatureDisplay;
  gaoyaguo_1!: ArmatureDisplay;
  gaoyaguo_2!: ArmatureDisplay;
  laoshu!: ArmatureDisplay;
  yinshuiji!: ArmatureDisplay;
  nvren!: ArmatureDisplay;
  xiaopenNan!: ArmatureDisplay;
  dapenNan!: ArmatureDisplay;
  nanren!: ArmatureDisplay;
  isOpenDoor = false;
  isZl = false;
  isXiwan = false;
  isXiyiji = false;
  isGaoyaguo = false;
  /**
   * Says that the rat has had its first bowl, not that it may take one; that permission is
   * isChuizi. isnvren marks the wife's first bowl in the same way.
   */
  isLaoshu = false;
  isDapen = false;
  isCuoyiban = false;
  isChuizi = false;
  isnvren = false;
  /**
   * Bowls given to the small-basin husband so far; it picks his line and decides when he leaves.
   */
  xiaopenCount = 0;
  ansData = LINES;
  protected readonly config = LEVEL;
  protected readonly introClip = "17";
  protected readonly closingClip = "5";

  /**
   * Sets the opening looks before any tap can change them, then binds the taps. Several listeners
   * sit on children found by position, such as the steamer's child 0, so reordering those nodes
   * moves the tap to something else.
   */
  protected start(): void {
    CommonManager.ChangeSkin(this.xiwan_1, "03", "xiwanji");
    CommonManager.ChangeSkin(this.xiwan_1, "01", NONE);
    CommonManager.ChangeSkin(this.nvren, "tou2", NONE);
    this.door.on(Touch.END, this.openLaundryDoor, this);
    this.zhenglong.children[0].on(Touch.END, this.liftSteamerLid, this);
    this.xiwanji.children[0].children[0].on(Touch.END, this.switchOnDishwasher, this);
    this.window.on(Touch.END, this.openWindow, this);
    this.xiyiji_1.on(Touch.END, this.openWashingMachine, this);
    this.gaoyaguo_1.node.on(Touch.END, this.openPressureCooker, this);
    this.chuoyiban.on(Touch.START, this.takeWashboard, this);
    this.chuoyiban.on(Touch.END, this.releaseWashboard, this);
    // A touch can finish as CANCEL instead of END, and without this binding the husband would then
    // stay without his washboard.
    this.chuoyiban.on(Touch.CANCEL, this.releaseWashboard, this);
  }

  // ---- taps ----

  private openLaundryDoor(): void {
    this.openUp(this.door);
    // Both the steamer and the dishwasher refuse bowls until this is set, on top of their own
    // flags. The flags are independent, so the door and the machine can be readied in either
    // order.
    this.isOpenDoor = true;
  }

  private liftSteamerLid(): void {
    CommonManager.ChangeSkin(this.zhenglong_1, "gaizi", NONE);
    this.isZl = true;
  }

  private switchOnDishwasher(): void {
    if (this.isXiwan) return;
    CommonManager.ChangeSkin(this.xiwan_1, "03", "03");
    this.isXiwan = true;
  }

  private openWindow(): void {
    this.openUp(this.window);
    // Sets no flag, unlike the washing machine's tap: the man at the window is the target "ren",
    // which takesBowls lets through by default.
    tween(this.window_ren).to(0.5, { x: 44 }).start();
  }

  private openWashingMachine(): void {
    this.openUp(this.xiyiji_1);
    this.isXiyiji = true;
  }

  private openPressureCooker(): void {
    if (this.isGaoyaguo) return;
    CommonManager.ChangeSkin(this.gaoyaguo_1, "高压锅盖子", NONE);
    CommonManager.ChangeSkin(this.gaoyaguo_1, "干净衣服", NONE);
    this.isGaoyaguo = true;
  }

  // The husband holds the washboard until the player picks it up.
  private takeWashboard(): void {
    // Which husband is on screen depends on the basins handed over so far, so all three are tried
    // and just the active ones change.
    for (const husband of [this.nanren, this.xiaopenNan, this.dapenNan]) {
      if (husband.node.active) CommonManager.ChangeSkin(husband, "cuoyiban", NONE);
    }
    this.chuoyiban.children[0].active = true;
  }

  // Runs before the drop is judged, so the big-basin husband waits to see whether it went into his basin.
  private releaseWashboard(): void {
    this.chuoyiban.children[0].active = false;
    for (const husband of [this.nanren, this.xiaopenNan]) {
      if (husband.node.active) CommonManager.ChangeSkin(husband, "cuoyiban", "cuoyiban");
    }
    if (!this.dapenNan.node.active) return;
    this.scheduleOnce(() => {
      // The prop's state is read when the wait ends, not when the finger lifts, because the drop
      // is settled in between.
      if (this.chuoyiban.active) CommonManager.ChangeSkin(this.dapenNan, "cuoyiban", "cuoyiban");
    }, 0.2);
  }

  // ---- tools ----

  protected useTool(prop: Node, target: Node): void {
    // Tools are told apart by node name. Each basin replaces the figure it is dropped on with the
    // husband who uses that basin, while the washboard only changes the big-basin husband and
    // opens him to bowls.
    switch (prop.name) {
      case "chuizi":
        return this.breakFloor(target);
      case "dapen":
        this.dapenNan.node.active = true;
        target.active = false;
        return;
      case "xiaopen":
        this.xiaopenNan.node.active = true;
        CommonManager.ChangeSkin(this.xiaopenNan, "干净衣服", NONE);
        // Once the big basin has taken its bowl, the washboard is no longer the small-basin
        // husband's to hold, so he comes on without it.
        if (this.isDapen) CommonManager.ChangeSkin(this.xiaopenNan, "cuoyiban", NONE);
        target.active = false;
        return;
      case "cuoyiban":
        this.isCuoyiban = true;
        CommonManager.ChangeSkin(this.dapenNan, "盆1", "penzi2");
        return;
    }
  }

  private breakFloor(board: Node): void {
    // The lock lasts as long as the timer below. isChuizi is already true during that second, so
    // the lock is what keeps a bowl from reaching the rat before the broken floor shows.
    this.holdLock(1);
    board.children[0].active = true;
    this.isChuizi = true;
    this.PlaySound("1");
    this.scheduleOnce(() => {
      this.showState(board, 1);
      this.PlaySound("18");
    }, 1);
  }

  // ---- bowls ----

  protected handOut(bowl: Node, target: Node): void {
    // Asked before anything is counted or said, so a helper who is not ready costs the player no
    // bowl from the count.
    if (!this.takesBowls(target.name)) return this.refuse(bowl);
    switch (target.name) {
      case "dapenAnim":
        return this.toBigBasinHusband();
      case "xiaopenAnim":
        return this.toSmallBasinHusband();
      case "laoshuAnim":
        return this.isLaoshu ? this.acceptPlain(target) : this.toRatFirst();
      case "nvren":
        return this.isnvren ? this.acceptPlain(target) : this.toWifeFirst();
      case "tuodi":
        return this.toFloorRobot(target);
      case "yinshuijii":
        this.acceptPlain(target);
        this.scheduleOnce(() => this.yinshuiji.playAnimation("newAnimation_1", -1), 1);
        return;
      case "gaoyaguo":
        return this.toPressureCooker(target);
      case "zl":
        return this.toSteamer(target);
      case "xiwan":
        return this.toDishwasher(target);
      case "ren":
      case "1":
      case "dog":
      case "xiyiji_1":
        // These four change twice: acceptPlain serves them at once, and a second later state 1
        // gives way to state 2.
        this.acceptPlain(target);
        this.scheduleOnce(() => this.switchState(target, 1, 2), 1);
        return;
      default:
        return this.acceptPlain(target);
    }
  }

  /**
   * Targets without a case here take bowls straight away, the wife and the floor robot among them.
   * A new helper that needs preparing must get its own case, or it will accept bowls from the
   * start.
   */
  private takesBowls(target: string): boolean {
    switch (target) {
      case "dapenAnim":
        return this.isCuoyiban;
      case "laoshuAnim":
        return this.isChuizi;
      case "xiyiji_1":
        return this.isXiyiji;
      case "gaoyaguo":
        return this.isGaoyaguo;
      case "zl":
        return this.isOpenDoor && this.isZl;
      case "xiwan":
        return this.isOpenDoor && this.isXiwan;
      default:
        return true;
    }
  }

  /** The target's own line, the count, hand-outs held during the line, and its served state. */
  private acceptPlain(target: Node): void {
    const length = this.playLine(target.name);
    this.Right();
    this.holdLock(length);
    this.serve(target, target.name);
  }

  /** The count first, then a line that holds hand-outs while it plays. */
  private countThenSay(clip: string): void {
    this.Right();
    // Unlike acceptPlain, this does not serve the target: the caller changes the figure itself, or
    // leaves it in place for another bowl as with the rat and the wife.
    this.holdLock(this.say(clip));
  }

  private toBigBasinHusband(): void {
    this.countThenSay("16");
    this.dapenNan.playAnimation("xiyihu", -1);
    // Set at once rather than when the three seconds are over, so a small basin brought out in the
    // meantime already shows its husband without the washboard.
    this.isDapen = true;
    this.scheduleOnce(() => {
      this.dapenNan.playAnimation("idle", -1);
      this.dapenNan.node.active = false;
      this.dapenNan.node.parent!.children[0].active = true;
      CommonManager.ChangeSkin(this.nanren, "cuoyiban", NONE);
    }, 3);
  }

  private toSmallBasinHusband(): void {
    // Chosen before the counter goes up: the first bowl finds 0 and plays clip "4", the second and
    // third find 1 and 2 and play "15".
    const length = this.say(this.xiaopenCount === 0 ? "4" : "15");
    this.Right();
    this.holdLock(length);
    this.xiaopenCount += 1;
    this.xiaopenNan.playAnimation("dongzuo", -1);
    this.scheduleOnce(() => {
      this.xiaopenNan.playAnimation("idle", -1);
      CommonManager.ChangeSkin(this.xiaopenNan, "干净衣服", "干净衣服");
      // The counter has already gone up for this bowl: after the first two it is 1 and 2 and he
      // stays, after the third it is 3 and he makes way for his parent's child 0.
      if (this.xiaopenCount < SMALL_BASIN_BOWLS) return;
      this.xiaopenNan.node.active = false;
      this.xiaopenNan.node.parent!.children[0].active = true;
    }, 1);
  }

  // The rat and the wife grumble at their first bowl and stay; a second one serves them.
  private toRatFirst(): void {
    this.isLaoshu = true;
    this.countThenSay("2");
    this.laoshu.playAnimation("xiyifu", -1);
    this.scheduleOnce(() => this.laoshu.playAnimation("idel", -1), 1);
  }

  private toWifeFirst(): void {
    this.isnvren = true;
    this.countThenSay("7");
    const anger = this.nvren.node.children[0];
    CommonManager.ChangeSkin(this.nvren, "tou2", "tou2");
    anger.active = true;
    this.scheduleOnce(() => {
      // Her "tou2" slot starts empty, shows one display for a second and then settles on "tou1",
      // so she does not go back to her opening look.
      CommonManager.ChangeSkin(this.nvren, "tou2", "tou1");
      anger.active = false;
    }, 1);
  }

  private toFloorRobot(robot: Node): void {
    this.countThenSay("14");
    robot.children[0].active = true;
    // Two sweeps out and back, four moves of 0.3 seconds, take 1.2 seconds in all. The final state
    // is shown from the end of the chain so that it cannot cut the sweep short.
    tween(robot.children[1])
      .to(0.3, { x: 90 })
      .to(0.3, { x: 0 })
      .to(0.3, { x: 90 })
      .to(0.3, { x: 0 })
      .call(() => this.showState(robot, 1))
      .start();
  }

  private toPressureCooker(cooker: Node): void {
    cooker.parent!.children[1].active = true;
    // "干净衣服" is the slot's name whatever it shows: the dirty display goes in now and the clean one
    // replaces it a second later, when the lid comes off.
    CommonManager.ChangeSkin(this.gaoyaguo_2, "干净衣服", "脏衣服");
    this.scheduleOnce(() => {
      this.gaoyaguo_2.playAnimation("待机", -1);
      CommonManager.ChangeSkin(this.gaoyaguo_2, "高压锅盖子", NONE);
      CommonManager.ChangeSkin(this.gaoyaguo_2, "干净衣服", "干净衣服");
    }, 1);
    this.acceptPlain(cooker);
  }

  private toSteamer(steamer: Node): void {
    this.countThenSay("9");
    // The steamer's next state has to be on screen first, since the timer below opens the lid and
    // changes the contents of the second figure, not the one that was tapped.
    this.showState(steamer, 1);
    this.scheduleOnce(() => {
      this.zhenglong_2.playAnimation("状态1", -1);
      CommonManager.ChangeSkin(this.zhenglong_2, "gaizi", NONE);
      CommonManager.ChangeSkin(this.zhenglong_2, "yifu1", "yifu2");
    }, 1);
  }

  private toDishwasher(dishwasher: Node): void {
    this.countThenSay("8");
    // Hiding the parent takes the drop target away with it, so the machine gets one bowl. The
    // running machine is child 1 of the node two levels up, which ties this step to the order of
    // nodes in the scene.
    dishwasher.parent!.active = false;
    dishwasher.parent!.parent!.children[1].active = true;
    this.xiwan_2.playAnimation("洗东西", -1);
    // Slot "01" shows its own display during the wash and "02" after it, one second later,
    // together with the change back to the resting animation.
    CommonManager.ChangeSkin(this.xiwan_2, "01", "01");
    this.scheduleOnce(() => {
      this.xiwan_2.playAnimation("待机", -1);
      CommonManager.ChangeSkin(this.xiwan_2, "03", "03");
      CommonManager.ChangeSkin(this.xiwan_2, "01", "02");
    }, 1);
  }
}

registerClass("LevelCtrl_173", LevelCtrl_173);
