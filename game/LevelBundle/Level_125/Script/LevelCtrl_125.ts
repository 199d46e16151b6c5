/*
 * Runs a fixed chain of choices with currentIndex as the step counter: -2 before the start, 0, 2
 * and 4 for the card picks, then 5 and 6 for the two questions. A pick passes through ShowCards,
 * SelectEvent, SureEvent, MoveImg and putOn and then returns to ShowCards, linked by tweens and
 * delayed steps. isWaitTime shuts out card taps from a confirmed pick until the next pair is
 * shown. GameState.Finsh marks a decided level, and MoveImg also reads it as the sign that putOn
 * found a mismatch.
 */
import {
  Label, Sprite, Touch, registerClass, tween,
  type ArmatureDisplay, type Node, type Picture, type TouchEvent,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮老婆选择搭配";
/**
 * The path is also the backdrop's key in the bundle, so the two change together.
 */
const SCENE = { path: "Texture/Bg_rlpmy", height: 1340 };
const ARMATURE = "Armature";
const LEFT_CARD = "leftCard";
const LEFT_BUTTON = "leftBtn";
const BLACK_TARGET = "black";
/** The step counter: picks at 0, 2 and 4, then the two questions. */
const LAST_PICK = 4;
const ASK_CHANGE = 5;
/**
 * The raincoats' stepIndex in the prefab repeats this number.
 */
const ASK_GO_OUT = 6;
const PAUSE = 0.5;
const FLIP_HALF = 0.3;
const SHOW_CARD = 2;
const FLY = 0.7;
const AFTER_ARRIVAL = 2;
const WIN_MARGIN = 1;

/** By pick: the line that opens it, the slot it dresses, the displays of the left and right card, her reactions. */
const PICKS: Record<number, { line: string; slot: string; left: string; right: string; reaction: [string, string] }> = {
  0: { line: "125tqz", slot: "短裙", left: "短裙", right: "短裙01", reaction: ["高兴", "害羞"] },
  2: { line: "125ddk", slot: "丝袜", left: "丝袜01", right: "丝袜", reaction: ["害羞", "高兴"] },
  4: { line: "125wd", slot: "外套", left: "外套", right: "外套01", reaction: ["高兴", "害羞"] },
};

const LINES = [
  { sound: "125jn", talk: "今天是我们的结婚一周年，你来帮我选衣服吧！" },
  { sound: "125tqz", talk: "先帮我挑一条裙子吧。" },
  { sound: "125ddk", talk: "裙子真好看，再配一双丝袜吧。" },
  { sound: "125wd", talk: "你喜欢吗？最后再选一件外套。" },
  { sound: "125bd", talk: "你选的这些，根本就不搭啊！" },
  { sound: "125hkm", talk: "好看吗？要不要我再换一套？" },
  { sound: "125pbs", talk: "你是觉得我配不上这身衣服吗？" },
  { sound: "125byh", talk: "不用换，你穿什么都好看。" },
  { sound: "125cqm", talk: "外面下雨了，我们还出去吗？" },
  { sound: "125ltj", talk: "你想让我出去淋成落汤鸡吗？" },
  { sound: "125bcql", talk: "我穿得这么好看，却什么都看不见，我还是待在家吧。" },
  { sound: "125ersj", talk: "老公真贴心，我们出去享受二人世界吧！" },
  { sound: "125zn", talk: "你一点都不浪漫！" },
];

// On their anniversary a wife lets her husband pick her skirt, leggings and outer layer from two
// face-down cards. Her reactions swap sides from pick to pick, so the same side twice loses. Then
// she must keep the outfit and go out in the rain in the clear raincoat from the wardrobe.
export class LevelCtrl_125 extends LevelCtrl {
  ansGroup!: Node;
  iconGroup!: Node;
  sureBtn!: Node;
  girl!: ArmatureDisplay;
  /**
   * The back of a card at 0, its front at 1.
   */
  cardSf: Picture[] = [];
  leftCard!: Sprite;
  rightCard!: Sprite;
  /**
   * Garment pictures in left and right pairs, indexed by the step: pick 2 shows entries 2 and 3.
   * The order has to agree with left and right in PICKS, or she would put on something other than
   * the card showed.
   */
  sf: Picture[] = [];
  selectCard: Sprite | null = null;
  /** The target that took the raincoat given, "" while none is. */
  ansName = "";
  /** The card chosen at the last pick. */
  targetName = "";

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    // Two below the first pick, because ShowCards adds 2 before it reads PICKS.
    this.currentIndex = -2;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.registerTaps();
    this.ansGroup.active = false;
    this.iconGroup.active = false;
    this.sureBtn.active = false;
    loadStoryScene(this, SCENE, () => {
      this.after(this.say("125jn") + PAUSE, () => {
        this.girl.playAnimation("待机", -1);
        this.ShowCards();
      });
    });
  }

  /** The next pick's cards, or after the third pick the first question. */
  ShowCards(): void {
    if (this.currentIndex === LAST_PICK) {
      this.currentIndex = ASK_CHANGE;
      this.after(this.say("125hkm"), () => (this.ansGroup.active = true));
      return;
    }
    // Only the chosen card was turned over, and SelectEvent has already taken the frame off the
    // other one. At the first pick nothing has been chosen yet.
    if (this.selectCard) this.faceDown(this.selectCard);
    this.sureBtn.active = false;
    this.currentIndex += 2;
    const line = this.say(PICKS[this.currentIndex].line);
    this.iconOf(this.leftCard).picture = this.sf[this.currentIndex];
    this.iconOf(this.rightCard).picture = this.sf[this.currentIndex + 1];
    // The cards appear and taps count again at the same moment, once the line and a short pause
    // are over.
    this.after(line + PAUSE, () => {
      this.isWaitTime = false;
      this.iconGroup.active = true;
    });
  }

  SelectEvent(event: TouchEvent): void {
    if (this.isWaitTime) return;
    const card = event.currentTarget!.getComponent(Sprite)!;
    const other = card === this.leftCard ? this.rightCard : this.leftCard;
    this.selectCard = card;
    other.node.getChildByName("select")!.active = false;
    card.node.getChildByName("select")!.active = true;
    this.sureBtn.active = true;
    // Her mood is the hint. Left, right, left shows 高兴 three times and right, left, right shows 害羞
    // three times, and these are the two orders that pass.
    const [left, right] = PICKS[this.currentIndex].reaction;
    this.girl.playAnimation(card === this.leftCard ? left : right, -1);
  }

  /**
   * Turns the chosen card over, shows it, then sends its garment to her. The button is visible
   * only after SelectEvent has set selectCard, so a card is there to read. Flip 0.3 + 0.3, show 2,
   * flight 0.7 and the wait of 2 after landing put the next step 5.3 seconds after the tap.
   */
  SureEvent(): void {
    const card = this.selectCard!;
    this.sureBtn.active = false;
    this.isWaitTime = true;
    this.girl.playAnimation("待机", -1);
    tween(card.node)
      .to(FLIP_HALF, { scaleX: 0 })
      .call(() => {
        // The face is swapped while the card is edge-on at scaleX 0, so the change itself is not
        // seen.
        card.picture = this.cardSf[1];
        this.iconOf(card).node.active = true;
      })
      .to(FLIP_HALF, { scaleX: 1 })
      .call(() => {
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        this.after(SHOW_CARD, () => {
          // The cards go away before the flight, which is why a separate node, moveImg, carries
          // the garment's picture.
          this.iconGroup.active = false;
          this.MoveImg(this.iconOf(card).node, () => this.putOn(card.node.name));
        });
      })
      .start();
  }

  BtnEvent(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const isLeft = event.currentTarget!.name === LEFT_BUTTON;
    if (this.currentIndex === ASK_CHANGE) this.answerChange(isLeft);
    else if (this.currentIndex === ASK_GO_OUT) this.answerGoOut(isLeft);
    // This does not undo answerChange, which shows the group again only from a delayed step.
    this.ansGroup.active = false;
  }

  /** The first raincoat given is the one she wears; a second one is handed back. */
  MovePropEvent(prop: Node, target: Node): void {
    if (this.ansName) {
      prop.active = true;
      return;
    }
    this.ansName = target.name;
    SoundManager.getInstance().playSoundOnce("xb");
    this.ChangeSkin("雨衣", target.name === BLACK_TARGET ? "雨衣2" : "雨衣");
  }

  /** Flies the node's picture to the middle; then the next pick, or the mismatch's line and the loss. */
  MoveImg(node: Node, onArrived: () => void): void {
    const img = this.moveImg;
    img.getComponent(Sprite)!.picture = node.getComponent(Sprite)!.picture;
    img.active = true;
    // Converted through world space, since the icon's position counts from its card and moveImg's
    // from its own parent. The tween then ends at that parent's origin.
    img.position = img.parent!.toLocal(node.parent!.toWorld(node.position));
    tween(img)
      .to(FLY, { x: 0, y: 0 })
      .call(() => {
        img.active = false;
        onArrived();
        // If the same side was taken twice, putOn has set Finsh by now, and that decides between
        // the loss and the next step.
        this.after(AFTER_ARRIVAL, () => {
          if (GameManager.getInstance().CheckGameState(GameState.Finsh)) this.Fail(this.say("125bd"));
          else this.ShowCards();
        });
      })
      .start();
  }

  /**
   * Settles the state at once but opens the losing result only after the delay, so that the
   * closing line can be heard.
   */
  Fail(delay: number): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.after(delay, () => openStoryResult(false));
  }

  ChangeSkin(slot: string, display: string): void {
    this.girl.replaceSlotDisplay(slot, display, ARMATURE);
  }

  private registerTaps(): void {
    for (const button of this.ansGroup.children) button.on(Touch.END, this.BtnEvent, this);
    for (const card of [this.leftCard, this.rightCard]) card.node.on(Touch.END, this.SelectEvent, this);
    this.sureBtn.on(Touch.END, this.SureEvent, this);
    // The door vanishes on a tap without any check of the step, so the wardrobe can be opened
    // before the raincoats are needed.
    const door = this.node.getChildByName("gz")!;
    door.on(Touch.END, () => (door.active = false), this);
  }

  /** The flown garment goes on; from the second pick on, the same card as before loses. */
  private putOn(cardName: string): void {
    SoundManager.getInstance().playSoundOnce("xb");
    // Compared before targetName is overwritten, and only with the pick just before: left, right,
    // left passes, while left, right, right loses at the third. The garment goes on in either
    // case.
    const sameSide = this.currentIndex > 0 && this.targetName === cardName;
    this.targetName = cardName;
    const pick = PICKS[this.currentIndex];
    this.ChangeSkin(pick.slot, cardName === LEFT_CARD ? pick.left : pick.right);
    if (sameSide) GameManager.getInstance().SetGameState(GameState.Finsh);
  }

  private answerChange(change: boolean): void {
    if (change) {
      this.Fail(this.say("125pbs") + PAUSE);
      return;
    }
    // Two lines in a row, his answer and then her next question, each waited out before the
    // following step. The same two buttons then come back with new texts.
    this.after(this.say("125byh") + PAUSE, () => {
      this.after(this.say("125cqm") + PAUSE, () => {
        this.currentIndex = ASK_GO_OUT;
        this.ansGroup.active = true;
        this.setAnswer(0, "去");
        this.setAnswer(1, "不去");
      });
    });
  }

  /**
   * The missing raincoat has to be caught before the last branch: an empty ansName is not "black"
   * either and would count as the win. Refusing to go out loses whatever she wears.
   */
  private answerGoOut(goOut: boolean): void {
    if (!goOut) this.Fail(this.say("125zn") + PAUSE);
    else if (!this.ansName) this.Fail(this.say("125ltj") + PAUSE);
    else if (this.ansName === BLACK_TARGET) this.Fail(this.say("125bcql") + PAUSE);
    else {
      GameManager.getInstance().SetGameState(GameState.Finsh);
      this.after(this.say("125ersj") + WIN_MARGIN, () => openStoryResult(true));
    }
  }

  private faceDown(card: Sprite): void {
    card.picture = this.cardSf[0];
    this.iconOf(card).node.active = false;
    card.node.getChildByName("select")!.active = false;
  }

  /**
   * The index follows the order of ansGroup's children, while BtnEvent tells the buttons apart by
   * name, so leftBtn must stay the first child.
   */
  private setAnswer(index: number, text: string): void {
    this.ansGroup.children[index].getChildByName("msg")!.getComponent(Label)!.string = text;
  }

  private iconOf(card: Sprite): Sprite {
    return card.node.getChildByName("icon")!.getComponent(Sprite)!;
  }

  /**
   * Speaks the line of this clip and returns the seconds the callers wait before going on.
   */
  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  private after(seconds: number, step: () => void): void {
    this.scheduleOnce(step, seconds);
  }
}

registerClass("LevelCtrl_125", LevelCtrl_125);
