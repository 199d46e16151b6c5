/*
 * Runs a sorting level in which things are dragged from a scrolling strip onto the room they
 * belong to, and two thermostats are set by swiping. A drag goes from OnTouchStart through
 * OnTouchMove to OnTouchEnd, which looks for a matching slot and lets the item change its woman's
 * skin. Progress lives partly in the nodes: an active first child marks a slot as filled or a
 * thermostat as set. Each placed item and each judged swipe ends in CheckAns, so either can
 * complete the level.
 */
import {
  ScrollView, Sprite, Touch, Widget, registerClass, type ArmatureDisplay, type Node, type TouchEvent,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { StripDrag } from "../../../Scripts/Game/LevelPatterns/StripDrag.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "还原南北方过冬差异";
const SCENE = { path: "Texture/bg_nbcy", height: 1451 };
/**
 * Must equal the number of items that can be placed, since the level cannot be won before the
 * count reaches it.
 */
const ITEM_COUNT = 16;
/** The finger must travel this far on the thermostat for a swipe to count. */
const SWIPE = 50;
/**
 * Seconds between the finished state and the result; touches on the items are already ignored
 * during this time.
 */
const WIN_DELAY = 4;
/** The cold woman takes her coat only over both warmers. */
const WARMERS_FOR_COAT = 2;
/**
 * The display name that blanks a slot, used where new clothes or a held thing replace what was
 * drawn there.
 */
const TRANSPARENT = "透明";

/**
 * Each ansName is the name shared by an item and its slot. An item without an entry here would
 * break place(), which takes the line for granted.
 */
const LINES: AnsLine[] = [
  { ansName: "right_xz", sound: "132mx", talk: "把最厚的棉鞋穿上，脚还是冰凉的。" },
  { ansName: "left_xz", sound: "132tx", talk: "在家穿凉拖就够了。" },
  { ansName: "right_bed", sound: "132drt", talk: "晚上全靠电热毯暖被窝。" },
  { ansName: "left_bed", sound: "132tz", talk: "晚上盖条薄毯子就行。" },
  { ansName: "left_jsq", sound: "132jsq", talk: "不开加湿器，屋里干得难受。" },
  { ansName: "right_csq", sound: "132tc", talk: "不开除湿机，屋里潮得难受。" },
  { ansName: "left_window", sound: "132kc", talk: "太热了，晚上得开窗凉快凉快。" },
  { ansName: "right_window", sound: "132gc", talk: "窗户关得严严实实，还是好冷。" },
  { ansName: "right_yf", sound: "132nh", talk: "这下暖和多了！" },
  { ansName: "left_yf", sound: "132dx", talk: "一进家门，脱下羽绒服换短袖！" },
  { ansName: "left_nqp", sound: "132gntz", talk: "今年的暖气来得真早。" },
  { ansName: "right_xty", sound: "132xty", talk: "冻死了，快凑到小太阳跟前烤烤。" },
  { ansName: "left_yizi", sound: "132vip", talk: "明天去澡堂好好搓个澡。" },
  { ansName: "left_bg", sound: "132bg", talk: "这天气，就适合吃冰棍。" },
  { ansName: "right_nbb", sound: "132nbb", talk: "浑身贴满暖宝宝，不然会冻僵。" },
  { ansName: "right_rsd", sound: "132rsd", talk: "手好冷，抱个热水袋。" },
];
const COAT_REFUSED = { sound: "132bbn", talk: "光穿棉衣可不够暖和。" };
const RIGHT_SET = { sound: "132dsr", talk: "冻得直哆嗦，冬天什么时候才过去啊……" };
const LEFT_SET = { sound: "132nqtz", talk: "今年的暖气烧得真旺！" };

// Two women in winter: the northern one in a heated flat, the southern one in a damp cold room.
// Sixteen things from the strip go to the room they belong in, and each room's thermostat is set.
export class LevelCtrl_132 extends LevelCtrl {
  /**
   * The draggable items. The node two levels above it must carry the ScrollView and the Widget
   * that InitView uses.
   */
  ansGroup!: Node;
  /** The slots, each named like its item. */
  ans: Node[] = [];
  leftAnim!: ArmatureDisplay;
  rightAnim!: ArmatureDisplay;
  left_wdj!: Node;
  right_wdj!: Node;
  /**
   * One panel serves both thermostats. Its first child closes it and its second is the swipe area,
   * so their order matters.
   */
  ktView!: Node;
  /** The name of the item being dragged; "" when none. */
  currentProp = "";
  ansCount = 0;
  /** The northern woman holds the ice pop. */
  isEatBg = false;
  /** The northern woman wears her summer clothes. */
  leftYF = false;
  /** Warmers the southern woman has on. */
  rightDress = 0;
  /** The open thermostat serves the right room. */
  isUp = false;
  /**
   * Height at which the current swipe began.
   */
  startNum = 0;
  ansData = LINES;
  private drag!: StripDrag;

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    this.currentIndex = 0;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    const scroll = this.stripScroll();
    this.drag = new StripDrag(this, scroll.getComponent(ScrollView)!);
    loadStoryScene(this, SCENE, () => {
      // Set in the callback because the target is taken from the scene picture's node.
      scroll.getComponent(Widget)!.target = this.gameImg.node.parent;
    });
    this.linearStoryView.StartTimeLoop();
    this.listen(scroll);
  }

  // ---- the strip ----

  OnTouchStart(event: TouchEvent): void {
    // A drag in progress blocks a new one, so a second finger cannot take another item.
    if (this.hasEnded() || this.currentProp !== "") return;
    const item = event.currentTarget!;
    this.drag.begin(item.children[0].getComponent(Sprite)!.picture, event);
    this.currentProp = item.name;
  }

  OnTouchMove(event: TouchEvent): void {
    if (this.hasEnded() || !this.isDragging(event)) return;
    this.drag.follow(event);
  }

  OnTouchEnd(event: TouchEvent): void {
    if (this.hasEnded() || !this.isDragging(event)) return;
    // Measured before the drag is ended, so nothing that ending it does to the picture can affect
    // the drop test.
    const dropped = this.moveImg.boundsInWorld();
    this.drag.end();
    const name = this.currentProp;
    // Any overlap with the item's own empty slot is enough. A drop elsewhere finds no slot and
    // leaves the item in the strip.
    const slot = this.ans.find((s) => !s.children[0].active && s.name === name && s.boundsInWorld().intersects(dropped));
    if (slot) this.place(event.currentTarget!, slot);
    this.currentProp = "";
  }

  CheckAns(): void {
    if (this.ansCount < ITEM_COUNT || !this.isSet(this.left_wdj) || !this.isSet(this.right_wdj)) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), WIN_DELAY);
  }

  /** The woman's slot shows the display of that name from her own armature. */
  ChangeSkin(woman: ArmatureDisplay, slot: string, display: string): void {
    woman.replaceSlotDisplay(slot, display, "Armature");
  }

  private place(item: Node, slot: Node): void {
    // A refused item changes nothing: it stays in the strip, its slot stays empty and the count
    // stands, so it can be tried again later.
    if (!this.dress(item.name)) return;
    this.say(LINES.find((line) => line.ansName === item.name)!);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    slot.children[0].active = true;
    item.active = false;
    this.ansCount += 1;
    this.CheckAns();
  }

  /** What an item does to its woman; false when she refuses it. */
  private dress(name: string): boolean {
    switch (name) {
      case "right_xz":
        this.ChangeSkin(this.rightAnim, "棉鞋", "棉鞋");
        break;
      case "left_xz":
        this.ChangeSkin(this.leftAnim, "凉鞋", "凉鞋");
        break;
      case "right_yf":
        // With just the warm patches on, rightDress is 1 and the coat is refused; the hot water
        // bottle makes it 2 and the coat goes on.
        if (this.rightDress < WARMERS_FOR_COAT) {
          this.say(COAT_REFUSED);
          return false;
        }
        this.ChangeSkin(this.rightAnim, "人物", "棉衣");
        // The patches and the hand are slots of their own, so they have to be blanked or they
        // would remain over the coat.
        this.ChangeSkin(this.rightAnim, "暖贴", TRANSPARENT);
        this.ChangeSkin(this.rightAnim, "手", TRANSPARENT);
        break;
      case "left_yf":
        this.ChangeSkin(this.leftAnim, "黄色女生", "黄色女生");
        this.leftYF = true;
        // The ice pop may come before or after the clothes. If it came first, she holds it in her
        // old outfit, and the pop has to be redrawn to go with the new one.
        if (this.isEatBg) {
          this.ChangeSkin(this.leftAnim, "冰棍02", "冰棍");
          this.ChangeSkin(this.leftAnim, "冰棍", "冰棍");
        }
        break;
      case "left_bg":
        this.ChangeSkin(this.leftAnim, "黄色女生手", TRANSPARENT);
        if (this.leftYF) {
          this.ChangeSkin(this.leftAnim, "冰棍02", "冰棍");
        } else {
          // Still in winter clothes, she gets another body and another ice pop; left_yf replaces
          // both later.
          this.ChangeSkin(this.leftAnim, "黄色女生", "短裙01");
          this.ChangeSkin(this.leftAnim, "冰棍02", "冰棍02");
        }
        this.isEatBg = true;
        break;
      case "right_nbb":
        this.rightDress += 1;
        this.ChangeSkin(this.rightAnim, "暖贴", "暖贴");
        break;
      case "right_rsd":
        this.rightDress += 1;
        this.ChangeSkin(this.rightAnim, "手", "热水袋");
        break;
    }
    return true;
  }

  // ---- the thermostats ----

  private openThermostat(forRight: boolean): void {
    const thermometer = forRight ? this.right_wdj : this.left_wdj;
    // A thermostat that is set stays set and does not open the panel again.
    if (this.isSet(thermometer)) return;
    this.isUp = forRight;
    this.ktView.active = true;
  }

  /** Judged only once the finger has left the swipe area: up warms the left room, down cools the right one. */
  private judgeSwipe(event: TouchEvent): void {
    // Positive when the finger moved down. From 300 to 240 gives 60, which sets the right room;
    // from 300 to 360 gives -60, which sets the left. Exactly 50 either way is too short, and a
    // swipe the wrong way leaves the panel open.
    const d = this.startNum - event.location.y;
    if (this.isUp && d > SWIPE) this.setThermometer(this.right_wdj, RIGHT_SET);
    else if (!this.isUp && d < -SWIPE) this.setThermometer(this.left_wdj, LEFT_SET);
    this.CheckAns();
  }

  private setThermometer(thermometer: Node, line: { sound: string; talk: string }): void {
    this.ktView.active = false;
    thermometer.children[0].active = true;
    this.say(line);
  }

  // ---- set-up and helpers ----

  private listen(scroll: Node): void {
    for (const item of this.ansGroup.children) {
      item.on(Touch.START, this.OnTouchStart, this);
      item.on(Touch.MOVE, this.OnTouchMove, this);
      item.on(Touch.END, this.OnTouchEnd, this);
      // A finger lifted away from the item's own node arrives as CANCEL, the usual end of a drag
      // to a room, so it is judged as a drop too.
      item.on(Touch.CANCEL, this.OnTouchEnd, this);
    }
    // The scene does not pan while the strip scrolls.
    scroll.on(Touch.START, () => (this.linearStoryView.isTouchOther = true), this);
    scroll.on(Touch.END, () => (this.linearStoryView.isTouchOther = false), this);
    this.left_wdj.on(Touch.END, () => this.openThermostat(false), this);
    this.right_wdj.on(Touch.END, () => this.openThermostat(true), this);
    const [close, swipe] = this.ktView.children;
    close.on(Touch.END, () => (this.ktView.active = false), this);
    swipe.on(Touch.START, (event: TouchEvent) => (this.startNum = event.location.y), this);
    swipe.on(Touch.CANCEL, this.judgeSwipe, this);
  }

  private stripScroll(): Node {
    return this.ansGroup.parent!.parent!;
  }

  private isDragging(event: TouchEvent): boolean {
    // Items are told apart by name alone, so names must be unique within the strip. This keeps
    // events of other items from moving or ending the drag.
    return this.currentProp !== "" && event.currentTarget!.name === this.currentProp;
  }

  private isSet(thermometer: Node): boolean {
    // The visible mark is itself the state, so the prefab must start with it inactive.
    return thermometer.children[0].active;
  }

  private say(line: { sound: string; talk: string }): number {
    return this.PlaySound(line.sound, line.talk);
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_132", LevelCtrl_132);
