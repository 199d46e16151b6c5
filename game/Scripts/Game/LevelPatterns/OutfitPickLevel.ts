import { Touch, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../Common/CommonManager.ts";
import { PathData } from "../../Data/PathData.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "./StoryLines.ts";
import { loadStoryScene, type StoryScene } from "./StoryScene.ts";

const LEFT = "leftBtn";
const HAND_SLOTS = { left: "左手01", right: "右手01" };
const FACE_SLOT = "身体";
/** Seconds from the end of a pick line to the swap, and from the swap to the next round. */
const SWAP_DELAY = 1;
const NEXT_ROUND_DELAY = 1;

/** One round: the side that is right ("leftBtn" or "rightBtn"), and the slot each side dresses, if any. */
export interface OutfitRound {
  key: string;
  slot?: string;
  left?: string;
  right?: string;
}

/** A hand's displays: raised while the pick line plays, resting otherwise. */
export interface HandLook {
  raised: string;
  resting: string;
}

export interface SideHands {
  bare: HandLook;
  sleeve: HandLook;
}

/** The onlooker who turns before each round and shows a face at each pick. */
export interface Onlooker {
  turn: string;
  idle: string;
  slot: string;
  /** One of these, at even chance, for a right pick. */
  pleased: readonly string[];
  displeased: string;
  neutral: string;
}

export interface OutfitPicks {
  title: string;
  scene: StoryScene;
  lines: readonly CaptionedClip[];
  clips: { intro: string; question: string; pickLeft: string; pickRight: string; swap: string };
  rounds: readonly OutfitRound[];
  /** Picking left in this round puts on sleeves, which cover both hands from then on. */
  sleeveRound: number;
  hands: { left: SideHands; right: SideHands };
  onlooker: Onlooker;
}

// A girl is dressed in rounds of left or right: the option pictures show, the onlooker turns, a tap
// picks a side, her hand goes up while she says so, a puff swaps the garment and the onlooker reacts.
// After the last round the scene fades to the final look, which each level dresses and judges itself.
export abstract class OutfitPickLevel extends LevelCtrl {
  woman!: ArmatureDisplay;
  man!: ArmatureDisplay;
  boomEffect!: ArmatureDisplay;
  finshAnim!: ArmatureDisplay;
  left!: Node;
  right!: Node;
  /** Each round's pick, true for left. */
  select: boolean[] = [];
  isTrueAns = true;
  /** The sleeves are on: the hands show as sleeves. */
  isChoseClothe = false;
  protected abstract readonly outfit: OutfitPicks;

  /** The right side of each round. */
  get ans(): string[] {
    return this.outfit.rounds.map((round) => round.key);
  }

  /** Dresses the final look and ends the level. */
  abstract Finsh(): void;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = true;
    this.gameTitle.string = this.outfit.title;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    loadStoryScene(this, this.outfit.scene, () => {
      this.currentIndex = 0;
      this.scheduleOnce(this.UpdateGameIndex, this.say(this.outfit.clips.intro));
    });
    this.boomEffect.node.active = false;
    // The puff clears once it has played, so the new look shows.
    this.boomEffect.on("complete", () => (this.boomEffect.node.active = false), this);
    this.left.on(Touch.END, this.Select, this);
    this.right.on(Touch.END, this.Select, this);
  }

  /** The next round's options, or after the last round the fade to the final look. */
  UpdateGameIndex(): void {
    this.isWaitTime = true;
    this.currentIndex += 1;
    if (this.currentIndex > this.left.children.length - 1) {
      this.TranslateImg(() => this.Finsh(), false);
      return;
    }
    this.showOptions(true);
    this.say(this.outfit.clips.question);
    const onlooker = this.outfit.onlooker;
    this.man.playAnimation(onlooker.turn, 1);
    this.man.once("complete", () => {
      this.man.playAnimation(onlooker.idle, -1);
      this.isWaitTime = false;
    }, this);
  }

  Select(event: TouchEvent): void {
    if (this.isWaitTime) return;
    const isLeft = event.currentTarget!.name === LEFT;
    const round = this.currentIndex;
    const isRight = event.currentTarget!.name === this.ans[round - 1];
    if (!isRight) this.isTrueAns = false;
    this.select.push(isLeft);
    const slot = isLeft ? HAND_SLOTS.left : HAND_SLOTS.right;
    const hand = this.handOf(isLeft);
    this.skin(this.woman, slot, hand.raised);
    this.isWaitTime = true;
    this.skin(this.woman, FACE_SLOT, round === this.outfit.rounds.length ? "闭眼01" : "闭眼");
    const { clips, onlooker } = this.outfit;
    const line = this.say(isLeft ? clips.pickLeft : clips.pickRight);
    this.scheduleOnce(() => {
      SoundManager.getInstance().playSoundOnce(clips.swap);
      this.skin(this.woman, slot, hand.resting);
      this.skin(this.woman, FACE_SLOT, FACE_SLOT);
      this.boomEffect.node.active = true;
      this.boomEffect.playAnimation("烟雾", 1);
      this.showOptions(false);
      this.skin(this.man, onlooker.slot, isRight ? this.pleasedFace() : onlooker.displeased);
      this.dress(round, isLeft);
      this.scheduleOnce(() => {
        this.skin(this.man, onlooker.slot, onlooker.neutral);
        this.UpdateGameIndex();
      }, NEXT_ROUND_DELAY);
    }, line + SWAP_DELAY);
  }

  protected skin(armature: ArmatureDisplay, slot: string, display: string): void {
    CommonManager.ChangeSkin(armature, slot, display);
  }

  protected say(clip: string): number {
    return sayLine(this, this.outfit.lines, clip);
  }

  private dress(round: number, isLeft: boolean): void {
    const { slot, left, right } = this.outfit.rounds[round - 1];
    if (round === this.outfit.sleeveRound && isLeft) {
      this.isChoseClothe = true;
      this.skin(this.woman, HAND_SLOTS.left, this.outfit.hands.left.sleeve.resting);
      this.skin(this.woman, HAND_SLOTS.right, this.outfit.hands.right.sleeve.resting);
    }
    if (slot) this.skin(this.woman, slot, (isLeft ? left : right)!);
  }

  /** The hand on the picked side, bare or in a sleeve as it is at the tap. */
  private handOf(isLeft: boolean): HandLook {
    const side = isLeft ? this.outfit.hands.left : this.outfit.hands.right;
    return this.isChoseClothe ? side.sleeve : side.bare;
  }

  private showOptions(shown: boolean): void {
    this.left.children[this.currentIndex].active = shown;
    this.right.children[this.currentIndex].active = shown;
  }

  private pleasedFace(): string {
    const faces = this.outfit.onlooker.pleased;
    return faces[CommonManager.RandomNumber(0, faces.length - 1)];
  }
}
