import { Button, Sprite, registerClass, tween, v2, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpotOddityLevel } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "找出诡异的地方";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const DINING_FINDS = 4;
const KITCHEN_FINDS = 5;
const LINE_DELAY = 0.1;
const SLIDE_SECONDS = 0.5;
const PHONE_IN = v2(93.593, -591.049);
const PHONE_OUT = v2(630, -1180);
const LID_AWAY_Y = -550;
const BOARD_AWAY_X = 200;
const FAIL_SCALE = 1.5;
const LOSS_DELAY = 1;
const WIN_GAP = 0.5;
/** Circles lying on a picture that their object opened: the find closes it. */
const OPENED_PICTURES: Readonly<Record<string, string>> = { paper_ans: "paperPic", tip_ans: "tipPaper" };

/** The level's parts: before the phone, the phone come, the kitchen. */
const enum Part {
  Dining = 1,
  Phone = 2,
  Kitchen = 3,
}

interface RestaurantFind extends CaptionedClip {
  /** The circle bearing this name is this row's. */
  ansName: string;
  icon: string;
}

/** Rows 0-4 are the dining room's circles, 5-9 the kitchen's. */
export const RESTAURANT_FINDS: readonly RestaurantFind[] = [
  { ansName: "plate_ans", sound: "180zdssm", icon: "Texture/icon/Icon_Gyd08", talk: "这碗里装的都是些什么啊？" },
  { ansName: "foot_ans", sound: "180bsrl", icon: "Texture/icon/Icon_Gyd05", talk: "这根本不是人的脚！" },
  { ansName: "face_ans", sound: "180tdz", icon: "Texture/icon/Icon_Gyd06", talk: "她的嘴怎么长成这样！" },
  { ansName: "phone_ans", sound: "180wdm", icon: "Texture/icon/Icon_Gyd09", talk: "那坐在我对面的又是谁？" },
  { ansName: "paper_ans", sound: "180bnd", icon: "Texture/icon/Icon_Gyd07", talk: "牛蛙餐厅居然点不了牛蛙？" },
  { ansName: "egg_ans", sound: "180dwl", icon: "Texture/icon/Icon_Gyd", talk: "这是什么动物的卵，快要孵出来了！" },
  { ansName: "pig_ans", sound: "180rdt", icon: "Texture/icon/Icon_Gyd03", talk: "这该不会是人的腿吧……" },
  { ansName: "garbage_ans", sound: "180rtf", icon: "Texture/icon/Icon_Gyd04", talk: "这看起来像是人的头发……" },
  { ansName: "tv_ans", sound: "180jcsz", icon: "Texture/icon/Icon_Gyd02", talk: "食客接连失踪？难道……" },
  { ansName: "tip_ans", sound: "180gkmd", icon: "Texture/icon/Icon_Gyd01", talk: "他们收集客人名单做什么？" },
];

export const RESTAURANT_LINES: readonly CaptionedClip[] = [
  { sound: "180qad", talk: "亲爱的，这家牛蛙店超棒！我已经点好了，你看看还要加点什么。" },
  { sound: "180dzeb", talk: "饿死了，开吃吧！" },
  { sound: "180qcs", talk: "亲爱的，我先去趟厕所。" },
  { sound: "180scf", talk: "咦？这里好像是厨房……" },
  { sound: "180rlwd", talk: "我闻到人的味道了！" },
  { sound: "180cwsl", talk: "喂饱了，肉才好吃！" },
  { sound: "180zgdsw", talk: "珍贵的食物，你想往哪儿跑？" },
  { sound: "180xt", talk: "想逃？你能逃到哪儿去？" },
  { sound: "180hhh", talk: "自己跑进厨房来了，省得我去抓你。" },
  { sound: "180wdhz", talk: "啊，我的孩子！" },
  { sound: "180kz", talk: "他肯定跑出去了，快追！" },
  { sound: "180kt", talk: "呼，安全了，快跑！" },
];

const WIN_LINES = ["180wdhz", "180kz", "180kt"];

// Dinner with a partner in a bullfrog restaurant run by frog monsters: a tapped object shows its
// circle, and a tapped circle is a find. Four finds bring the partner's phone, whose circle is the
// fifth; then only the toilet leads on, to the kitchen. Five kitchen finds bring the last choice:
// hiding wins once the knife has broken the water tank; every other choice loses; 300 s on the clock.
export class LevelCtrl_180 extends SpotOddityLevel {
  waiter!: ArmatureDisplay;
  falseAnim!: Node;
  phone!: Node;
  zb!: Node;
  partIndex = Part.Dining;
  /** The water tank is broken. */
  isFinshAll = false;
  ansData = RESTAURANT_FINDS;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.partIndex = Part.Dining;
    this.isFinshAll = false;
    this.ansCount = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
    sayLine(this, RESTAURANT_LINES, "180qad");
    this.zb.once("touchend", () => {
      tween(this.zb).to(SLIDE_SECONDS, { x: this.zb.x + BOARD_AWAY_X, opacity: 0 }).start();
    }, this);
  }

  /** A scene object: its circle shows, and some change what they show. */
  ShowCircleClickArea(event: TouchEvent): void {
    const object = event.currentTarget!;
    const name = object.name;
    object.parent!.getChildByName(name + "_ans")!.active = true;
    switch (name) {
      case "foot":
        CommonManager.ChangeSkin(this.waiter, "蛙腿", "蛙腿");
        break;
      case "face":
        CommonManager.ChangeSkin(this.waiter, "蛙头", "蛙头");
        break;
      case "plate":
        tween(object).to(SLIDE_SECONDS, { y: LID_AWAY_Y, opacity: 0 }).start();
        break;
      case "paper":
        object.parent!.getChildByName("paperPic")!.active = true;
        break;
      case "tip":
        object.parent!.getChildByName("tipPaper")!.active = true;
        break;
      case "garbage":
        object.active = false;
        break;
    }
  }

  /** A circle: its ring, then its line; the step check runs after the latest find's line. */
  CircleClick(event: TouchEvent): void {
    const circle = event.currentTarget!;
    this.markCircle(circle);
    const opened = OPENED_PICTURES[circle.name];
    if (opened) {
      circle.getComponent(Button)!.enabled = false;
      circle.parent!.getChildByName(opened)!.active = false;
    }
    this.scheduleOnce(() => this.takeFind(circle), LINE_DELAY);
  }

  CheckAns(): void {
    if (this.partIndex === Part.Dining && this.ansCount >= DINING_FINDS) this.phoneComes();
    else if (this.partIndex === Part.Phone) this.phoneGoes();
    else if (this.partIndex === Part.Kitchen && this.ansCount >= KITCHEN_FINDS) {
      sayLine(this, RESTAURANT_LINES, "180rlwd");
      this.choices(this.kitchen).active = true;
      this.kitchen.getChildByName("endArea")!.active = true;
    }
  }

  /** The knife breaks the tank only once the kitchen's five finds are made. */
  MovePropEvent(knife: Node, tank: Node): void {
    if (this.ansCount < KITCHEN_FINDS) {
      knife.active = true;
      return;
    }
    tank.children[0].active = true;
    this.isFinshAll = true;
    SoundManager.getInstance().playSoundOnce("GlassCup");
  }

  /** The toilet: the partner's line, then the fade to the kitchen. */
  ShowNext(): void {
    this.choices(this.dining).active = false;
    const length = sayLine(this, RESTAURANT_LINES, "180qcs");
    this.scheduleOnce(() => this.TranslateImg(() => this.enterKitchen()), length);
  }

  FalseAnsClick(event: TouchEvent): void {
    const right = event.currentTarget!.name === "rightBtn";
    const inDining = this.partIndex === Part.Phone;
    const clip = inDining ? (right ? "180zgdsw" : "180cwsl") : (right ? "180hhh" : "180xt");
    const length = sayLine(this, RESTAURANT_LINES, clip);
    this.choices(inDining ? this.dining : this.kitchen).active = false;
    this.falseAnim.active = true;
    tween(this.falseAnim).to(SLIDE_SECONDS, { scale: FAIL_SCALE }).start();
    this.endAfter(false, length + LOSS_DELAY);
  }

  /** Hiding: safe only in a broken tank. */
  TrueAnsClick(event: TouchEvent): void {
    if (!this.isFinshAll) return this.FalseAnsClick(event);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.choices(this.kitchen).active = false;
    this.sayInTurn(WIN_LINES, () => openStoryResult(true));
  }

  // ---- the steps ----

  private get dining(): Node {
    return this.node.getChildByName("scene_1")!;
  }

  private get kitchen(): Node {
    return this.node.getChildByName("scene_2")!;
  }

  private choices(scene: Node): Node {
    return scene.getChildByName("choseGroup")!;
  }

  private takeFind(circle: Node): void {
    const find = RESTAURANT_FINDS.find((row) => row.ansName === circle.name)!;
    this.ansCount += 1;
    // Scheduling the check again re-arms it: only the latest find's check runs.
    this.scheduleOnce(this.CheckAns, this.PlaySound(find.sound, find.talk));
    // Each circle lies in its scene, beside that scene's cells.
    const cell = circle.parent!.getChildByName("ansGroup")!.children[this.ansCount - 1];
    CommonManager.LoadSpriteFrame(find.icon, cell.children[0].getComponent(Sprite)!);
  }

  private phoneComes(): void {
    this.phone.active = true;
    tween(this.phone).to(SLIDE_SECONDS, { position: PHONE_IN }).call(() => {
      this.partIndex = Part.Phone;
      this.dining.getChildByName("phone_ans")!.active = true;
    }).start();
  }

  private phoneGoes(): void {
    tween(this.phone).to(SLIDE_SECONDS, { position: PHONE_OUT }).call(() => {
      sayLine(this, RESTAURANT_LINES, "180dzeb");
      this.choices(this.dining).active = true;
    }).start();
  }

  /** Under the full cover: the kitchen in place of the dining room, its count from 0. */
  private enterKitchen(): void {
    this.partIndex = Part.Kitchen;
    this.ansCount = 0;
    this.dining.active = false;
    this.kitchen.active = true;
    sayLine(this, RESTAURANT_LINES, "180scf");
  }

  /** Each line with its caption, 0.5 s after the one before ends; `done` 0.5 s after the last. */
  private sayInTurn(clips: readonly string[], done: () => void): void {
    if (clips.length === 0) return done();
    const length = sayLine(this, RESTAURANT_LINES, clips[0]);
    this.scheduleOnce(() => this.sayInTurn(clips.slice(1), done), length + WIN_GAP);
  }
}

registerClass("LevelCtrl_180", LevelCtrl_180);
