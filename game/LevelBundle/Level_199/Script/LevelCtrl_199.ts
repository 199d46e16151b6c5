/*
 * Runs a make-over in two phases. First, option groups appear one after another; each tap is
 * recorded, changes the man's skin through the table in makeover.ts and counts towards the score
 * if right. The sixth pick sets currentIndex to 0, which unlocks the snacks; dropping them sets
 * isKele, which unlocks the wardrobe swipe and the hat. Putting the hat away ends the level, and
 * the score alone decides the verdict. The picks also decide which of two armatures, fat or thin,
 * the later steps act on.
 */
import { NodeEvent, registerClass, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { NOTHING, PICK_EFFECTS, RIGHT_PICKS, TAKEAWAY_OPTION, SLIMMING_OPTION, isThin, type Man } from "./makeover.ts";

const TITLE = "帮他减肥";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1142, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const OPTION_X = [-210, 0, 210];
const NEXT_GROUP_DELAY = 1.5;
const TAKEAWAY_SECONDS = 1.5;
/** The drag component's drop handling on the same touch has run by then. */
const AFTER_DROP = 0.04;
const DROP_LOCK = 1;
const SWIPE_DISTANCE = 30;
const RESULT_DELAY = 1;
const PICKS = 6;

/**
 * Each slot has a display of the same name, so passing the slot name twice to ChangeSkin brings
 * the item back after a failed drag.
 */
const SNACK_SLOTS: Record<Man, string[]> = { fat: ["汽水"], thin: ["Icon_Tb01", "Icon_Tb02"] };
const HAT_SLOT: Record<Man, string> = { fat: "帽子", thin: "瘦子帽子" };
const FACE_SLOT = "女生表情";

// A fat man makes himself over for his date in six picks of one out of three, then clears his snacks
// out of the window, opens the wardrobe and puts his hat away; the date judges all six picks.
export class LevelCtrl_199 extends LevelCtrl {
  nanAnim_1!: ArmatureDisplay;
  nanAnim_2!: ArmatureDisplay;
  nvAnim!: ArmatureDisplay;
  ansList!: Node;
  waimai!: Node;
  kele!: Node;
  guizi!: Node;
  maozi!: Node;
  men!: Node;
  endNan!: Node;
  /**
   * Read by index: 0 is the date's refusal, 1 the opening, 2 her approval and 3 the sound of a
   * wrong pick, which has no caption.
   */
  ansData = [
    { talk: "咦，你怎么变成这副样子了？我还是先走了……", sound: "1" },
    { talk: "女神一会儿就要来我家了，快帮我收拾收拾！", sound: "2" },
    { talk: "哇，你今天好帅啊！我们去约会吧！", sound: "3" },
    { talk: "", sound: "wrong" },
  ];
  itemId = 0;
  nameStr: string[] = [];
  ansCount = 0;
  /**
   * Set once the snacks are out; until then the wardrobe and the hat ignore touches.
   */
  isKele = false;
  /**
   * The y coordinate at which the touch on the wardrobe began.
   */
  moveX = 0;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.itemId = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    const opening = this.ansData[1];
    // PlaySound's return value serves as the delay, so the first group waits for the opening line.
    this.scheduleOnce(this.ShowAnsItem, this.PlaySound(opening.sound, opening.talk));
  }

  protected start(): void {
    CommonManager.ChangeSkin(this.nanAnim_1, "皮肤03", NOTHING);
    CommonManager.ChangeSkin(this.nanAnim_1, "皮肤", "皮肤");
    for (const group of this.ansList.children) {
      for (const option of group.children) {
        option.on(NodeEvent.TOUCH_END, () => {
          // Hiding the whole group on the first tap keeps it to one pick, since the next group
          // comes only after a delay.
          group.active = false;
          this.SelelctItem(option.name);
        }, this);
      }
    }
    this.kele.on(NodeEvent.TOUCH_START, this.holdSnacks, this);
    this.kele.on(NodeEvent.TOUCH_END, this.releaseSnacks, this);
    this.guizi.on(NodeEvent.TOUCH_START, this.startSwipe, this);
    this.guizi.on(NodeEvent.TOUCH_MOVE, this.swipeWardrobe, this);
    this.maozi.on(NodeEvent.TOUCH_START, this.holdHat, this);
    this.maozi.on(NodeEvent.TOUCH_END, this.releaseHat, this);
  }

  /** Shows group `itemId` alone, its three options at shuffled places. */
  ShowAnsItem(): void {
    this.ansList.children.forEach((group, i) => (group.active = i === this.itemId));
    // Each draw removes a place, so no two options share one. If the first draw takes 1 from [0,
    // 1, 2], that option goes to x 0 and [0, 2] remains for the other two.
    const places = [0, 1, 2];
    for (const option of this.ansList.children[this.itemId].children) option.x = OPTION_X[this.GetRandomItem(places)];
  }

  /** Removes and returns a randomly chosen element of the list. */
  GetRandomItem<T>(list: T[]): T {
    return list.splice(CommonManager.RandomNumber(0, list.length - 1), 1)[0];
  }

  SelelctItem(name: string): void {
    // Recorded before applyPick, because the effects read the list with the current pick in it;
    // the fourth pick counts as slimming only once it is at index 3.
    this.nameStr.push(name);
    this.itemId += 1;
    this.scheduleOnce(() => {
      // itemId has already moved on: after the sixth pick it is 6, no group is left, and the
      // snacks are unlocked instead.
      if (this.itemId === PICKS) this.currentIndex = 0;
      else this.ShowAnsItem();
    }, NEXT_GROUP_DELAY);
    this.applyPick(name);
    if (RIGHT_PICKS.includes(name)) this.Right();
    else this.PlaySound(this.ansData[3].sound);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  /** The snacks out of the window, or the hat into the open wardrobe; one drop a second. */
  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) {
      // A drop during the lock is refused, and the prop stays visible for another try.
      prop.active = true;
      return;
    }
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), DROP_LOCK);
    if (prop === this.kele) return this.snacksOut(target);
    this.hatPutAway(target);
  }

  EndGame(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    // Five right picks out of six still lose.
    const isWin = this.ansCount >= PICKS;
    CommonManager.ChangeSkin(this.nvAnim, FACE_SLOT, isWin ? FACE_SLOT : "女生表情01");
    const line = this.ansData[isWin ? 2 : 0];
    this.scheduleOnce(() => openStoryResult(isWin), this.PlaySound(line.sound, line.talk) + RESULT_DELAY);
  }

  private applyPick(name: string): void {
    if (name === TAKEAWAY_OPTION) {
      this.waimai.active = true;
      this.scheduleOnce(() => (this.waimai.active = false), TAKEAWAY_SECONDS);
    }
    // Every option node's name needs an entry in PICK_EFFECTS, as a missing one would throw here.
    // The picks qian, tuomao, liuhuang, tiaosheng, for example, give the thin man hair 瘦子头发01 and
    // body 瘦子身体04. These changes reach his armature before it is shown below.
    for (const [man, slot, display] of PICK_EFFECTS[name](this.nameStr)) CommonManager.ChangeSkin(this.armature(man), slot, display);
    if (name === SLIMMING_OPTION) {
      this.nanAnim_1.node.active = false;
      this.nanAnim_2.node.active = true;
    }
  }

  private snacksOut(window: Node): void {
    this.isKele = true;
    window.active = false;
    // Plays the sound directly instead of through Right(), which would also raise ansCount and
    // distort the score of the picks.
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private hatPutAway(openWardrobe: Node): void {
    const states = openWardrobe.parent!.children;
    states[1].active = false;
    states[2].active = true;
    // With a full score endNan replaces the thin man; otherwise he keeps the look his picks gave
    // him.
    if (this.ansCount >= PICKS) {
      this.nanAnim_2.node.active = false;
      this.endNan.active = true;
    }
    this.nvAnim.playAnimation("女生待机", -1);
    this.men.active = false;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.EndGame();
  }

  private holdSnacks(): void {
    if (this.currentIndex < 0) return;
    this.kele.children[0].active = true;
    // Blanks the snacks on the man while they are dragged, so they do not appear twice.
    for (const slot of SNACK_SLOTS[this.man()]) CommonManager.ChangeSkin(this.armature(this.man()), slot, NOTHING);
  }

  private releaseSnacks(): void {
    if (this.currentIndex < 0) return;
    this.scheduleOnce(() => {
      // The wait lets the drop be handled first. An inactive prop was accepted and the man stays
      // without it; an active one missed or was refused, so his snacks come back.
      if (!this.kele.active) return;
      this.kele.children[0].active = false;
      for (const slot of SNACK_SLOTS[this.man()]) CommonManager.ChangeSkin(this.armature(this.man()), slot, slot);
    }, AFTER_DROP);
  }

  private holdHat(): void {
    if (!this.isKele) return;
    this.maozi.children[0].active = true;
    CommonManager.ChangeSkin(this.armature(this.man()), HAT_SLOT[this.man()], NOTHING);
  }

  private releaseHat(): void {
    if (!this.isKele) return;
    this.scheduleOnce(() => {
      if (!this.maozi.active) return;
      this.maozi.children[0].active = false;
      const slot = HAT_SLOT[this.man()];
      CommonManager.ChangeSkin(this.armature(this.man()), slot, slot);
    }, AFTER_DROP);
  }

  private startSwipe(event: TouchEvent): void {
    this.moveX = event.location.y;
  }

  /** A vertical swipe opens the wardrobe, once the snacks are out. */
  private swipeWardrobe(event: TouchEvent): void {
    // Up and down both count: from y 400, reaching 425 does nothing, while 430 or 370 opens the
    // wardrobe.
    if (!this.isKele || Math.abs(event.location.y - this.moveX) < SWIPE_DISTANCE) return;
    this.guizi.active = false;
    this.guizi.parent!.children[1].active = true;
  }

  private man(): Man {
    // Worked out from the picks on each call, so it needs no flag; with fewer than four picks the
    // answer is "fat".
    return isThin(this.nameStr) ? "thin" : "fat";
  }

  private armature(man: Man): ArmatureDisplay {
    return man === "thin" ? this.nanAnim_2 : this.nanAnim_1;
  }
}

registerClass("LevelCtrl_199", LevelCtrl_199);
