/*
 * Plays a scripted story as a chain of spoken lines, girl animations and player choices.
 * `currentIndex` is the state: 0, 2 and 4 are the outfit rounds, 5 and 6 the two questions, and
 * `BtnEvent` reads it to decide what a button means. The end of the `handOpen` animation starts
 * the next round, so the story methods only play that clip and `HandEvent` carries on. Control
 * passes through `after`, which waits for a line before the next step, until `Fail` or `End` leads
 * to the result.
 */
import {
  Label, Sprite, Touch, registerClass, tween,
  type ArmatureDisplay, type FrameAnimation, type FrameAnimationEvent, type Node, type Picture, type TouchEvent,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

/**
 * The times below are in seconds, as they are passed to `scheduleOnce` and to tweens.
 */
const TITLE = "帮女友选择搭配";
const SCENE = { path: "Texture/bg_nyhz", height: 1300 };
const LEFT = "leftBtn";
const PAUSE = 0.5;
const PICK_SHOWN_AFTER = 1;
const ICON_FLIGHT = 1;
const COVER_FADE = 1;
const DREAM_GROWS = 1.5;
const GIRL_FADES = 1;

/** The girl's slots. */
export const GirlSlot = {
  Clothing: "睡衣",
  LeftHand: "睡衣外套02左手",
  RightHand: "右手",
  Pants: "裤子",
  WT: "蓝色外套",
} as const;

const GIRL = { talk: "说话", idle: "待机", shy: "害羞", angry: "生气" };

type Skins = ReadonlyArray<[slot: string, display: string]>;

/**
 * Holds the line that asks and, for either side, the displays to put on. A top or coat brings its
 * own hands along, so that the sleeves fit the new garment.
 */
interface OutfitRound {
  question: string;
  left: Skins;
  right: Skins;
}

/** Rounds 1 to 3; `currentIndex` is twice the round's place. */
const ROUNDS: readonly OutfitRound[] = [
  {
    question: "117nd",
    left: [[GirlSlot.Clothing, "黑色衣服"], [GirlSlot.LeftHand, "左手"], [GirlSlot.RightHand, "右手"]],
    right: [[GirlSlot.Clothing, "蓝色衣服"], [GirlSlot.LeftHand, "左手"], [GirlSlot.RightHand, "右手"]],
  },
  { question: "117ddk", left: [[GirlSlot.Pants, "丝袜"]], right: [[GirlSlot.Pants, "黑色裤子"]] },
  {
    question: "117wd",
    left: [[GirlSlot.WT, "黑色外套"], [GirlSlot.LeftHand, "黑色外套02左手"], [GirlSlot.RightHand, "黑色外套01右手"]],
    right: [[GirlSlot.WT, "蓝色外套"], [GirlSlot.LeftHand, "蓝色外套02左手"], [GirlSlot.RightHand, "蓝色外套01右手"]],
  },
];

/** Her sportswear once the clothes are dragged off. */
const SPORTSWEAR: Skins = [
  [GirlSlot.Clothing, "运动服"], [GirlSlot.Pants, "透明"], [GirlSlot.WT, "外套"],
  [GirlSlot.LeftHand, "左手"], [GirlSlot.RightHand, "右手"],
];

/**
 * These continue after the last round's index of 4 and must never equal 0, 2 or 4, or a question
 * would be taken for an outfit round.
 */
const CHANGE_QUESTION = 5;
const GOING_OUT_QUESTION = 6;
const LABELS = { change: ["换", "不换"], goingOut: ["去", "不去"] };
/** Entries of `sf` for the clothes dragged off, by the side of the last outfit pick. */
const DRAGGED_CLOTHES = { left: 6, right: 7 };

const LINES = [
  { sound: "117wyx", talk: "亲爱的，我们来玩个游戏吧！" },
  { sound: "117dz", talk: "你把眼睛捂上，你选什么我就穿什么！" },
  { sound: "117nd", talk: "里面穿哪件？左边还是右边？" },
  { sound: "117ddk", talk: "再帮我选条打底裤。" },
  { sound: "117wd", talk: "最后选件外套吧。" },
  { sound: "117fg", talk: "没想到你喜欢这种风格呀。" },
  { sound: "117hll", talk: "好啦，继续选吧。" },
  { sound: "117tk", talk: "你是不是偷看了？这次我来捂住你的眼睛！" },
  { sound: "117dpc", talk: "这搭配怎么这么丑啊！" },
  { sound: "117hkm", talk: "好看吗？我怎么觉得另一套更好看。" },
  { sound: "117hyt", talk: "要不要我换一套？" },
  { sound: "117bhk", talk: "所以你也觉得我穿得不好看？" },
  { sound: "117byh", talk: "男友：不用换，你穿什么都好看。" },
  { sound: "117zzt", talk: "讨厌，就你嘴甜。" },
  { sound: "117tqbh", talk: "外面天气这么差，我们还要出门吗？" },
  { sound: "117zml", talk: "这么冷的天，你让我穿成这样出门？" },
  { sound: "117brcm", talk: "我打扮了半天，你居然不让我出门！" },
  { sound: "117yd", talk: "那我们去健身房运动吧！" },
  { sound: "117lzw", talk: "来追我呀！" },
  { sound: "117dw", talk: "男友：等等我！" },
  { sound: "117dsg", talk: "原来只是一场梦……我还是单身。" },
];

// A girlfriend wears what her blindfolded boyfriend picks: three outfit rounds that must alternate
// sides, a question whether she should change, and one whether to go out, where both buttons fail;
// the way out is to drag her clothes off, after which she changes into sportswear. It was a dream.
export class LevelCtrl_117 extends LevelCtrl {
  /**
   * The nodes, components and pictures down to `sf` are declared without a value and must be
   * assigned before `InitView` uses them.
   */
  hand!: FrameAnimation;
  ansGroup!: Node;
  iconGroup!: Node;
  girl!: ArmatureDisplay;
  black!: Node;
  end!: Node;
  sf!: Picture[];
  /** The button picked last. */
  targetName = "";

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    // `openRound` adds 2 before it reads anything, so starting at -2 makes the first round 0.
    this.currentIndex = -2;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.hand.on("finished", this.HandEvent, this);
    for (const button of this.ansGroup.children) button.on(Touch.END, this.BtnEvent, this);
    // Buttons and icons stay hidden until a question has been spoken, so nothing can be picked
    // during the opening.
    this.ansGroup.active = false;
    this.iconGroup.active = false;
    loadStoryScene(this, SCENE, () => this.opening());
  }

  private opening(): void {
    this.girl.playAnimation(GIRL.talk, -1);
    this.after("117wyx", () => this.after("117dz", () => {
      this.hand.play("handOpen");
      this.girl.playAnimation(GIRL.idle, -1);
    }));
  }

  HandEvent(event: FrameAnimationEvent): void {
    // Closing the hand also ends in this event. Without the check, each pick would open another
    // round while its own result is still playing.
    if (event.clipName !== "handOpen") return;
    this.scheduleOnce(() => this.openRound(), PAUSE);
  }

  private openRound(): void {
    this.girl.playAnimation(GIRL.talk, -1);
    // Round 2, for example, has index 2, shows `sf[2]` and `sf[3]`, and reads `ROUNDS[1]`.
    this.currentIndex += 2;
    const [left, right] = this.iconGroup.children;
    left.getComponent(Sprite)!.picture = this.sf[this.currentIndex];
    right.getComponent(Sprite)!.picture = this.sf[this.currentIndex + 1];
    this.after(this.round().question, () => {
      this.girl.playAnimation(GIRL.idle, -1);
      this.iconGroup.active = true;
      this.ansGroup.active = true;
    });
  }

  BtnEvent(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const side = event.currentTarget!.name;
    // Hidden at once so that a question takes one answer; `openRound` and `showButtons` bring the
    // buttons back.
    this.ansGroup.active = false;
    // The questions are handled before the outfit code, since `round()` has no entry for their
    // indexes.
    if (this.currentIndex === CHANGE_QUESTION) return this.answerChange(side === LEFT);
    // Either answer loses and only the line differs. The result waits for that line plus the
    // pause.
    if (this.currentIndex === GOING_OUT_QUESTION) return this.Fail(this.say(side === LEFT ? "117zml" : "117brcm") + PAUSE);
    this.pickOutfit(side);
  }

  // ---- the outfit rounds ----

  private pickOutfit(side: string): void {
    // Compared before `targetName` is overwritten with the new side. The first round has nothing
    // to repeat, so only left, right, left or right, left, right gets through.
    const sameSide = this.currentIndex > 0 && side === this.targetName;
    this.targetName = side;
    this.hand.play("handClose");
    // Takes away the cover that `peeked` laid over the view for this round, so that the change of
    // clothes can be seen.
    if (this.isLastRound()) this.black.active = false;
    this.scheduleOnce(() => {
      this.iconGroup.active = false;
      const isLeft = side === LEFT;
      this.MoveImg(this.iconGroup.children[isLeft ? 0 : 1], () => {
        // The clothes change only after the icon has landed. `currentIndex` still names the round
        // just played, because it moves on in `openRound`.
        const round = this.round();
        for (const [slot, display] of isLeft ? round.left : round.right) this.ChangeSkin(slot, display);
        this.afterPick(sameSide);
      });
    }, PICK_SHOWN_AFTER);
  }

  /**
   * A repeated side fails here, after she has put the clothes on, so the player sees the bad match
   * first.
   */
  private afterPick(sameSide: boolean): void {
    if (sameSide) {
      this.girl.playAnimation(GIRL.angry, -1);
      return this.Fail(this.say("117dpc") + PAUSE);
    }
    this.girl.playAnimation(GIRL.shy, -1);
    // The three rounds part here: the first praises the pick and asks again, the second covers his
    // eyes, and the last goes on to the questions.
    if (this.currentIndex === 0) return this.firstPicked();
    if (!this.isLastRound()) return this.peeked();
    this.after("117hkm", () => this.after("117hyt", () => {
      this.girl.playAnimation(GIRL.idle, -1);
      this.currentIndex = CHANGE_QUESTION;
      this.showButtons(LABELS.change);
    }));
  }

  private firstPicked(): void {
    this.after("117fg", () => this.after("117hll", () => {
      this.hand.play("handOpen");
      this.girl.playAnimation(GIRL.idle, -1);
    }));
  }

  /** She covers his eyes herself for the last round. */
  private peeked(): void {
    this.after("117tk", () => {
      this.black.active = true;
      // The hand opens only when the cover is fully opaque, and the end of that clip starts the
      // last round.
      tween(this.black).to(COVER_FADE, { opacity: 255 }).call(() => this.hand.play("handOpen")).start();
    });
  }

  // ---- the two questions ----

  private answerChange(wantsChange: boolean): void {
    if (wantsChange) {
      this.girl.playAnimation(GIRL.angry, -1);
      return this.Fail(this.say("117bhk") + PAUSE);
    }
    // Refusing the change is the way on, through two lines to the question about going out.
    this.after("117byh", () => {
      this.girl.playAnimation(GIRL.shy, -1);
      this.after("117zzt", () => {
        this.currentIndex = GOING_OUT_QUESTION;
        this.girl.playAnimation(GIRL.talk, -1);
        this.after("117tqbh", () => {
          this.girl.playAnimation(GIRL.idle, -1);
          this.showButtons(LABELS.goingOut);
          // The drag is armed together with the buttons, not earlier, so her clothes can't be
          // pulled off before the last question.
          this.listenForTheDrag();
        });
      });
    });
  }

  /** The hidden answer: dragging her clothes off. */
  private listenForTheDrag(): void {
    const area = this.endArea();
    area.once(Touch.START, this.startDrag, this);
    area.on(Touch.MOVE, this.moveDrag, this);
    // A touch may finish with an end or a cancel, and both lead to `endDrag`, so the clothes are
    // dropped either way.
    area.once(Touch.END, this.endDrag, this);
    area.once(Touch.CANCEL, this.endDrag, this);
  }

  private startDrag(event: TouchEvent): void {
    // A button answered first has already set this state in `Fail`, so a later drag can't turn the
    // loss into a win.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    // Doubles as the flag that a drag is under way: `moveDrag` and `endDrag` do nothing without
    // it, for instance after a start that was turned away.
    this.isWaitTime = true;
    this.ansGroup.active = false;
    this.linearStoryView.isTouchOther = true;
    // Settles the game on touch down, and the hidden buttons can no longer give a failing answer.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    // After left, right, left the last pick was left, so entry 6 is carried under the finger,
    // matching the coat she wore.
    const clothes = this.sf[this.targetName === LEFT ? DRAGGED_CLOTHES.left : DRAGGED_CLOTHES.right];
    this.moveImg.getComponent(Sprite)!.picture = clothes;
    this.moveImg.active = true;
    this.followFinger(event);
    // She wears the sportswear from the moment the drag starts, beneath the clothes being pulled
    // away.
    for (const [slot, display] of SPORTSWEAR) this.ChangeSkin(slot, display);
  }

  private moveDrag(event: TouchEvent): void {
    if (this.isWaitTime) this.followFinger(event);
  }

  private endDrag(): void {
    if (!this.isWaitTime) return;
    // Cleared first, so a second closing event for the same touch returns at the check above and
    // `End` runs once.
    this.isWaitTime = false;
    this.linearStoryView.isTouchOther = false;
    this.moveImg.active = false;
    this.endArea().active = false;
    this.End();
  }

  private followFinger(event: TouchEvent): void {
    // The touch location is converted into the space of the image's parent, which is where
    // `position` is measured.
    this.moveImg.position = this.moveImg.parent!.toLocal(event.location);
  }

  // ---- endings ----

  End(): void {
    this.after("117yd", () => {
      this.girl.playAnimation(GIRL.shy, -1);
      this.after("117lzw", () => {
        this.girl.playAnimation(GIRL.idle, -1);
        // The fade runs alongside the boyfriend's line, which starts without waiting for it.
        tween(this.girl.node).to(GIRL_FADES, { opacity: 0 }).start();
        this.after("117dw", () => this.TranslateImg(() => this.dream()));
      });
    });
  }

  private dream(): void {
    // The picture must be active before it grows to full size. The last line follows the growth,
    // and the winning result opens after that line.
    this.end.active = true;
    tween(this.end).to(DREAM_GROWS, { scale: 1 }).call(() => this.after("117dsg", () => openStoryResult(true))).start();
  }

  Fail(delay: number): void {
    // The state is set before the delay, so a drag begun while the losing line is still playing is
    // turned away in `startDrag`.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(false), delay);
  }

  /** The view's moving image flies the picked icon to the middle. */
  MoveImg(icon: Node, done: () => void): void {
    const img = this.moveImg;
    img.getComponent(Sprite)!.picture = icon.getComponent(Sprite)!.picture;
    img.active = true;
    // The icon's position is relative to the icon group, so it goes through world space into the
    // image's parent. Copying it directly would start the flight from the wrong place.
    img.position = img.parent!.toLocal(icon.parent!.toWorld(icon.position));
    tween(img).to(ICON_FLIGHT, { x: 0, y: 0 }).call(() => {
      // Hidden before `done`, since the same image is used again for the next pick and for the
      // dragged clothes.
      img.active = false;
      done();
    }).start();
  }

  /** Her slots take displays of the armature "Armature" of her own skeleton. */
  ChangeSkin(slot: string, display: string): void {
    this.girl.replaceSlotDisplay(slot, display, "Armature");
  }

  // ---- helpers ----

  private showButtons(labels: string[]): void {
    // Labels follow the order of the children, so the button named `leftBtn` must come first: `换`
    // and `去` are the answers read as left.
    this.ansGroup.children.forEach((button, i) => (button.getChildByName("msg")!.getComponent(Label)!.string = labels[i]));
    this.ansGroup.active = true;
  }

  private round(): OutfitRound {
    // Valid only for 0, 2 and 4, which give entries 0, 1 and 2; an index of 5 would give 2.5 and
    // no round.
    return ROUNDS[this.currentIndex / 2];
  }

  private isLastRound(): boolean {
    // With three rounds this is 2 * 2 = 4, and it follows the length of `ROUNDS`.
    return this.currentIndex === 2 * (ROUNDS.length - 1);
  }

  private endArea(): Node {
    return this.node.getChildByName("endArea")!;
  }

  /** Plays a line, then `next` a short pause after it ends. */
  private after(clip: string, next: () => void): void {
    // `say` starts the line at once and returns its length, so a line of 2 seconds runs `next`
    // after 2.5.
    this.scheduleOnce(next, this.say(clip) + PAUSE);
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }
}

registerClass("LevelCtrl_117", LevelCtrl_117);
