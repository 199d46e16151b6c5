import { ArmatureDisplay, NodeEvent, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮皇上闯进宫门";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1176, viewportWidth: 720 };
const EMPTY = "透明";
const EDICT = "圣旨";
const ACTION_SECONDS = 2;
const AWAY_POINT = { x: 370, y: -1195 };
const CLOSING_PAUSE = 1;
const WALK = { seconds: 3, x: 71.374, y: -298.534 };

interface Row extends CaptionedClip {
  ansName: string;
}

/** How a row plays: the emperor's animation, the one after a tap on him (if it waits for one), its picture. */
interface RowEffect {
  anim?: string;
  afterTap?: string;
  action: "away" | "fade" | "shown";
  /** Seconds from the row's start until its picture leaves. */
  actionDelay?: number;
}

const ROWS: Row[] = [
  { ansName: "mt", sound: "239mt", talk: "皇上赏臣妾一丈红？求皇上饶命啊！" },
  { ansName: "shuitong", sound: "239szls", talk: "臣妾是不小心滑进水里的……皇上赏的香，臣妾天天都烧着呢。" },
  { ansName: "huocai", sound: "239hka", talk: "皇上，你害得臣妾好苦啊！" },
  { ansName: "duyao", sound: "239bndc", talk: "罢了，臣妾这辈子再也得不到恩宠了。" },
  { ansName: "qzjd", sound: "239qzjd", talk: "臣妾以全族性命起誓，所言句句属实！" },
  { ansName: "girl", sound: "239zghjj", talk: "公主就托付给姐姐了，臣妾放心。" },
  { ansName: "ma", sound: "239bx", talk: "你不笑的样子，反倒更好看。" },
  { ansName: "dlm", sound: "239jinzu", talk: "传旨：皇后禁足宫中，终身不得踏出一步！" },
  { ansName: "jz", sound: "239weiyi", talk: "你永远是朕唯一的心上人。" },
  { ansName: "lingpai", sound: "239fpz", talk: "皇上，该翻牌子了，今晚召哪位娘娘侍寝？" },
];

const LINES: CaptionedClip[] = [
  ...ROWS,
  { sound: "239kt", talk: "她送的东西，哪比得上皇后娘娘送的！" },
  { sound: "239gzen", talk: "从今往后，姐姐就是公主的额娘了。" },
  { sound: "239henjiu", talk: "你好久没叫朕的小名了。" },
];

const EFFECTS: RowEffect[] = [
  { anim: "一丈红", action: "away" },
  { anim: "拿水瓶", afterTap: "拿水瓶_抬起", action: "fade" },
  { anim: "火柴", afterTap: "火柴_点燃", action: "fade" },
  { anim: "拿毒药", action: "fade" },
  { anim: "亲子鉴定书", action: "away" },
  { anim: "小女孩", action: "away", actionDelay: 1.5 },
  { anim: "马", action: "away" },
  { anim: "送餐", action: "away" },
  { anim: "圣旨", action: "away" },
  { action: "shown" },
];

/** What each blocker's slots show once the opening starts; child 9 keeps the prefab's look. */
const BLOCKER_LOOKS: Array<{ child: number; slots: Array<[slot: string, display: string]> }> = [
  { child: 8, slots: [["挡路", "blocker_8"]] },
  { child: 7, slots: [["挡路", "blocker_7"]] },
  { child: 6, slots: [["挡路", "blocker_6"]] },
  { child: 5, slots: [["挡路", "blocker_5"]] },
  { child: 4, slots: [["挡路", "blocker_4"]] },
  { child: 3, slots: [["挡路", "blocker_3"]] },
  { child: 2, slots: [["挡路", "皇后"]] },
  { child: 1, slots: [["挡路", EMPTY], ["guard", "blocker_1"]] },
  { child: 0, slots: [["guard", "guard"], ["挡路", EMPTY]] },
];

// Ten props, in one fixed order, each move one blocker from the emperor's way to the palace gate;
// the tenth sends him in to his beloved. The clock is the only way to lose.
export class LevelCtrl_239 extends LevelCtrl {
  doorManGroup!: Node;
  actionGroup!: Node;
  man!: ArmatureDisplay;
  mt!: Node;
  jz!: Node;
  /** Props accepted; also the row of the prop that comes next. */
  ansCount = 0;
  ansData = ROWS;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.4);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => {
      this.armSceneTaps();
      this.currentIndex = 0;
    }, sayLine(this, LINES, "239kt"));
    this.dressBlockers();
  }

  MovePropEvent(prop: Node): void {
    if (prop.name !== this.ansData[this.ansCount]?.ansName) {
      prop.active = true;
      return;
    }
    this.currentIndex = -1;
    this.startRow(this.ansCount);
    this.Right();
  }

  Right(): void {
    this.ansCount += 1;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  // ---- the opening ----

  private dressBlockers(): void {
    for (const { child, slots } of BLOCKER_LOOKS) {
      const armature = this.blocker(child).getComponent(ArmatureDisplay)!;
      for (const [slot, display] of slots) CommonManager.ChangeSkin(armature, slot, display);
    }
  }

  private armSceneTaps(): void {
    this.whilePressed(this.mt, () => (this.mt.children[0].active = true), () => (this.mt.children[0].active = false));
    this.whilePressed(this.jz, () => this.holdEdict(true), () => this.holdEdict(false));
    this.named("table").once(NodeEvent.TOUCH_END, () => this.openFirstChild("table"), this);
    this.named("gz").once(NodeEvent.TOUCH_END, () => this.openFirstChild("gz"), this);
    this.named("woman").once(NodeEvent.TOUCH_END, this.womanGivesBirth, this);
  }

  /** A finger lifted off the prop elsewhere (a cancel) lets go too, so the held look never sticks. */
  private whilePressed(prop: Node, press: () => void, release: () => void): void {
    prop.on(NodeEvent.TOUCH_START, press, this);
    prop.on(NodeEvent.TOUCH_END, release, this);
    prop.on(NodeEvent.TOUCH_CANCEL, release, this);
  }

  /** The edict leaves the woman's hand while it is held, and is back in it when the finger lifts. */
  private holdEdict(held: boolean): void {
    CommonManager.ChangeSkin(this.womanArmature(), EDICT, held ? EMPTY : EDICT);
    this.jz.children[0].active = held;
  }

  private openFirstChild(name: string): void {
    this.named(name).children[0].active = true;
  }

  private womanGivesBirth(): void {
    sayLine(this, LINES, "239gzen");
    CommonManager.ChangeSkin(this.womanArmature(), "大肚子", EMPTY);
    this.named("girl").active = true;
  }

  // ---- the rows ----

  private startRow(row: number): void {
    const effect = EFFECTS[row];
    if (!effect.afterTap) return this.playRow(row, effect.anim);
    this.man.playAnimation(effect.anim!, 1);
    this.man.node.parent!.once(NodeEvent.TOUCH_END, () => this.playRow(row, effect.afterTap), this);
  }

  private playRow(row: number, anim: string | undefined): void {
    if (anim) this.man.playAnimation(anim, 1);
    const effect = EFFECTS[row];
    if (effect.action === "shown") this.action(row).active = true;
    this.blocker(this.blockerOf(row)).active = false;
    const lineSeconds = sayLine(this, LINES, this.ansData[row].sound);
    if (effect.action === "shown") return this.closing(lineSeconds);
    const send = () => this.sendAction(row, effect.action === "away");
    if (effect.actionDelay) this.scheduleOnce(send, effect.actionDelay);
    else send();
  }

  /** The row's picture moves away or fades; then the props are free again. */
  private sendAction(row: number, away: boolean): void {
    const picture = this.action(row);
    picture.active = true;
    tween(picture)
      .to(ACTION_SECONDS, away ? { position: AWAY_POINT } : { opacity: 0 })
      .call(() => {
        this.currentIndex = 0;
        this.man.playAnimation("待机", 0);
        picture.active = false;
      })
      .start();
  }

  // ---- the closing ----

  private closing(lineSeconds: number): void {
    this.scheduleOnce(() => {
      this.action(this.ansData.length - 1).active = false;
      this.man.playAnimation("走路", 0);
      tween(this.man.node.parent!)
        .to(WALK.seconds, { x: WALK.x, y: WALK.y })
        .call(() => this.arrive())
        .start();
    }, lineSeconds + CLOSING_PAUSE);
  }

  private arrive(): void {
    const game = GameManager.getInstance();
    // The clock ran out on the way: its fail screen already stands, and the level stays lost.
    if (game.CheckGameState(GameState.Finsh)) return;
    this.named("woman").active = false;
    this.man.playAnimation("抱人", 0);
    game.SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), sayLine(this, LINES, "239henjiu"));
  }

  // ---- the scene ----

  private blockerOf(row: number): number {
    return this.doorManGroup.children.length - 1 - row;
  }

  private blocker(child: number): Node {
    return this.doorManGroup.children[child];
  }

  private action(row: number): Node {
    return this.actionGroup.children[row];
  }

  private womanArmature(): ArmatureDisplay {
    return this.named("woman").children[0].getComponent(ArmatureDisplay)!;
  }

  private named(name: string): Node {
    return this.node.getChildByName(name)!;
  }
}

registerClass("LevelCtrl_239", LevelCtrl_239);
