import { Touch, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../Common/CommonManager.ts";
import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import type { AnsLine } from "./CashUpgradeLevel.ts";
import { sayLine } from "./StoryLines.ts";
import { openStoryResult } from "./StoryResult.ts";
import { loadStoryScene } from "./StoryScene.ts";

const TITLE = "照顾猫猫狗狗";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1240, viewportWidth: 720 };
const MUSIC = { name: "bgm", volume: 0.5 };
const CLOCK_SECONDS = 300;
/** Bills in the player's hand; the ending waits for the last one. */
const BILLS = 10;
/** The dog's side node; every other side is the cat's. */
const DOG_SIDE = "left";
const OPENING = { fadeIn: 0.5, hold: 1, fadeOut: 0.5 };
const TEN_YEARS_LATER = { fadeIn: 0.5, hold: 1, fadeOut: 0.3 };
const RESULT_DELAY = 1;
const OPENING_CLIP = "2";

const PET_BUDGET_LINES: readonly AnsLine[] = [
  { ansName: "", talk: "小猫：这么多年……你真的有好好照顾过我吗？", sound: "1" },
  { ansName: "", talk: "主人：欢迎小狗和小猫来到新家！我一定会好好爱你们的！", sound: "2" },
  { ansName: "", talk: "猫：哼，就凭你？也配让本喵伺候？", sound: "3" },
  { ansName: "", talk: "谢谢主人！", sound: "4" },
  { ansName: "", talk: "主人对我真好，谢谢主人！", sound: "5" },
  { ansName: "", talk: "猫：主人待我恩重如山，我这辈子都要报答你！", sound: "6" },
  { ansName: "", talk: "狗：主人，以后就让我来守护你、为你效劳吧！", sound: "7" },
  { ansName: "", talk: "小狗：对不起主人，我太弱了，什么也帮不了你……", sound: "8" },
  { ansName: "", talk: "狗：我饿了！我要吃肉！快给我肉！", sound: "9" },
];

/** How the bills were split, seen from the dog's side. */
type Share = "more" | "less" | "equal";

/** What a tapped pet does: the figure it turns into (none: it stays as it is) and its line. */
interface PetAnswer {
  figure?: string;
  clip: string;
}

const DOG_ANSWERS: Readonly<Record<Share, PetAnswer>> = {
  more: { figure: "gou_1", clip: "9" },
  less: { clip: "8" },
  equal: { figure: "gou_2", clip: "7" },
};

const CAT_ANSWERS: Readonly<Record<Share, PetAnswer>> = {
  more: { clip: "1" },
  less: { figure: "mao_1", clip: "3" },
  equal: { figure: "mao_2", clip: "6" },
};

/** The grown pets' skins, dog's then cat's; an equal split keeps the default ones. */
const SKINS: Readonly<Record<Share, readonly [dog: string, cat: string] | null>> = {
  more: ["狗1", "猫2"],
  less: ["狗2", "猫1"],
  equal: null,
};

/** The thank-you clip of the dog's side and of the cat's side. */
export interface ThankYouClips {
  dog: string;
  cat: string;
}

// Ten bills are spent, one at a time, on the things of a puppy and a kitten; ten years later each
// pet is what its share made of it. Both pets have their say, and only an even split wins.
export abstract class PetBudgetLevel extends LevelCtrl {
  cashGroup!: Node;
  startBg!: Node;
  leftBg!: Node;
  rightBg!: Node;
  endLeft!: Node;
  endRight!: Node;
  gou!: ArmatureDisplay;
  mao!: ArmatureDisplay;
  gouBtn!: Node;
  maoBtn!: Node;
  transition!: Node;
  ansCount = 0;
  leftCount = 0;
  rightCount = 0;
  /** Pet lines heard to their end in the end scene. */
  soundCount = 0;
  ansData: readonly AnsLine[] = PET_BUDGET_LINES;
  protected abstract readonly thanks: ThankYouClips;
  private endingBegun = false;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(MUSIC.name, MUSIC.volume);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => this.openPlayScene(), this.say(OPENING_CLIP));
  }

  protected start(): void {
    this.gouBtn.on(Touch.END, () => this.petTapped(this.gouBtn, this.gou, DOG_ANSWERS), this);
    this.maoBtn.on(Touch.END, () => this.petTapped(this.maoBtn, this.mao, CAT_ANSWERS), this);
  }

  /** A bill on a state of one of a pet's things: it counts for that pet, whether the thing can still change or not. */
  MovePropEvent(bill: Node, target: Node): void {
    const item = target.parent!;
    if (!item.activeInHierarchy) {
      bill.active = true;
      return;
    }
    advanceState(item);
    const lineLength = this.thankForSide(item.parent!);
    this.Right();
    this.scheduleOnce(() => this.thankYouEnded(), lineLength);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  EndGame(): void {
    if (this.gouBtn.active || this.maoBtn.active) return;
    this.linearStoryView.StopTimeLoop();
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const isWin = this.leftCount === this.rightCount;
    this.scheduleOnce(() => openStoryResult(isWin), RESULT_DELAY);
  }

  // ---- the opening ----

  private openPlayScene(): void {
    this.fadeThrough(OPENING, () => {
      this.startBg.active = false;
      this.leftBg.active = true;
      this.rightBg.active = true;
    }, () => {
      this.currentIndex = 0;
      this.cashGroup.active = true;
    });
  }

  // ---- spending ----

  private thankForSide(side: Node): number {
    if (side.name === DOG_SIDE) {
      this.leftCount += 1;
      return this.say(this.thanks.dog);
    }
    this.rightCount += 1;
    return this.say(this.thanks.cat);
  }

  private thankYouEnded(): void {
    if (this.ansCount < BILLS || this.endingBegun) return;
    this.endingBegun = true;
    this.transition.children[0].active = true;
    this.fadeThrough(TEN_YEARS_LATER, () => this.showGrownPets(), () => (this.cashGroup.active = false));
  }

  // ---- ten years later ----

  private showGrownPets(): void {
    this.leftBg.active = false;
    this.rightBg.active = false;
    this.endLeft.active = true;
    this.endRight.active = true;
    const skins = SKINS[this.share()];
    if (!skins) return;
    CommonManager.ChangeSkin(this.gou, "狗", skins[0]);
    CommonManager.ChangeSkin(this.mao, "猫", skins[1]);
  }

  private petTapped(area: Node, pet: ArmatureDisplay, answers: Readonly<Record<Share, PetAnswer>>): void {
    area.active = false;
    const answer = answers[this.share()];
    if (answer.figure) {
      pet.node.active = false;
      pet.node.parent!.getChildByName(answer.figure)!.active = true;
    }
    this.scheduleOnce(() => this.petLineEnded(), this.say(answer.clip));
  }

  private petLineEnded(): void {
    this.soundCount += 1;
    if (this.soundCount === 2) this.EndGame();
  }

  private share(): Share {
    if (this.leftCount > this.rightCount) return "more";
    return this.leftCount < this.rightCount ? "less" : "equal";
  }

  // ---- shared steps ----

  /** Fades the cover in from nothing, swaps the scene under it, holds, fades it out and hides it, then `done`. */
  private fadeThrough(timing: typeof OPENING, swap: () => void, done: () => void): void {
    const cover = this.transition;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(timing.fadeIn, { opacity: 255 })
      .call(swap)
      .delay(timing.hold)
      .to(timing.fadeOut, { opacity: 0 })
      .call(() => {
        cover.active = false;
        done();
      })
      .start();
  }

  private say(clip: string): number {
    return sayLine(this, this.ansData, clip);
  }
}

/** Moves a thing to its next state; a thing in its last state stays as it is. */
function advanceState(item: Node): void {
  const states = item.children;
  const shown = states.findIndex((state) => state.active);
  if (shown === states.length - 1) return;
  states[shown].active = false;
  states[shown + 1].active = true;
}
