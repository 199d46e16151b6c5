import { Sprite, Touch, type ArmatureDisplay, type Node, type Picture, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../Common/CommonManager.ts";
import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { openStoryResult } from "./StoryResult.ts";
import { loadStoryScene, type StoryScene } from "./StoryScene.ts";

const BLANK = "透明";
/** An `endList` entry: the pick counts towards a win, or it loses the level at the end. */
export const CORRECT = 1;
export const WRONG = 0;
/** Waits of the sequence, in seconds. */
const WAIT = { beforePick: 0.5, afterOpening: 0.5, afterQuestion: 1, afterTop: 0.5, afterChoice: 1, endPicture: 1, verdict: 1, result: 1.5 };

export interface SoundRow {
  name: string;
  tips: string;
}

/** The girl's top and hands for one state of the top pick. */
export interface GirlLook {
  bodyName: string;
  body: string;
  leftHandName: string;
  leftIdle: string;
  leftUp: string;
  rightHandName: string;
  rightIdle: string;
  rightUp: string;
}

/** The slot a dressing pick changes: `red` after a wrong pick, `black` after a correct one. */
export interface PieceLook {
  name: string;
  red: string;
  black: string;
}

/** A slot of the final figure: `body` holds the wrong pick's display, then the correct one's. */
export interface EndLook {
  name: string;
  body: [string, string];
}

/** What a pick does: dresses a `girlZData` row, puts on the top, or (the shoes) only counts. */
export type PickKind = "dress" | "top" | "shoes";

export interface DressingPick {
  kind: PickKind;
  row?: number;
  /** The `endList` entry of a left and of a right tap. */
  left: number;
  right: number;
  /** The boyfriend's face after a left and after a right tap. */
  faces: [string, string];
}

export interface DressingPicks {
  title: string;
  scene: StoryScene;
  soundData: readonly SoundRow[];
  clips: { opening: string; question: string; pickLeft: string; pickRight: string; win: string; loss: string };
  /** Row 0 before the top pick, row 1 after its right side, row 2 after its left side. */
  girlData: readonly GirlLook[];
  girlZData: readonly PieceLook[];
  EndGirlData: readonly EndLook[];
  /** Keyed by the pick counter: 0, 2, ... 10. */
  picks: Readonly<Record<number, DressingPick>>;
  /** The boyfriend's slots that go blank once the top is on. */
  clearedByTop: readonly string[];
  /** The boyfriend's loops while a pick is asked and once its buttons show, for a boyfriend who moves. */
  boyMoves?: { asking: string; waiting: string };
  /** Short sounds of a dressing pick: its verdict before the choice line, and the piece put on. */
  chimes?: { right: string; wrong: string; dressed: string };
}

// A girl asks her boyfriend what to wear: six picks of left or right, each shown as two pictures,
// dress her while his face answers; after the sixth a final picture shows the whole outfit, and the
// level is won only if no pick was wrong. A wrong pick is never refused; it loses only at the end.
export abstract class DressingPicksLevel extends LevelCtrl {
  ansGroup!: Node;
  iconGroup!: Node;
  girl!: ArmatureDisplay;
  boy!: ArmatureDisplay;
  endGirl!: ArmatureDisplay;
  end!: Node;
  /** For pick k, the left picture at 2k - 2 and the right one at 2k - 1. */
  sf: Picture[] = [];
  targetName = "";
  isRed = false;
  colorId = 0;
  /** One entry per pick: `CORRECT` or `WRONG`. */
  endList: number[] = [];
  protected abstract readonly dressing: DressingPicks;

  get soundData(): readonly SoundRow[] {
    return this.dressing.soundData;
  }

  get girlData(): readonly GirlLook[] {
    return this.dressing.girlData;
  }

  get girlZData(): readonly PieceLook[] {
    return this.dressing.girlZData;
  }

  get EndGirlData(): readonly EndLook[] {
    return this.dressing.EndGirlData;
  }

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    this.currentIndex = -2;
    this.endList = [];
    this.isWaitTime = false;
    this.gameTitle.string = this.dressing.title;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.tipBtn.active = false;
    for (const name of ["leftBtn", "rightBtn"]) this.ansGroup.getChildByName(name)!.on(Touch.END, this.BtnEvent, this);
    this.ansGroup.active = false;
    this.iconGroup.active = false;
    loadStoryScene(this, this.dressing.scene, () => {
      this.scheduleOnce(() => this.HandEvent(), this.say(this.dressing.clips.opening) + WAIT.afterOpening);
    });
  }

  /** Opens the next pick after a short wait. */
  HandEvent(): void {
    this.scheduleOnce(this.openPick, WAIT.beforePick);
  }

  BtnEvent(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.targetName = event.currentTarget!.name;
    const isLeft = this.targetName === "leftBtn";
    const pick = this.dressing.picks[this.currentIndex];
    const entry = isLeft ? pick.left : pick.right;
    if (pick.kind === "top") this.pickTop(isLeft, entry);
    else if (pick.kind === "shoes") this.pickShoes(entry);
    else this.ChangeGirlX(isLeft, pick.row!, entry);
    this.skin(this.boy, "笑", pick.faces[isLeft ? 0 : 1]);
    this.ansGroup.active = false;
  }

  /** The dressing picks other than the top: she raises a hand while she answers, then wears the piece. */
  ChangeGirlX(isLeft: boolean, row: number, entry: number): void {
    this.isRed = entry === WRONG;
    const chimes = this.dressing.chimes;
    // The choice line below stops this at once, as every line stops all effects.
    if (chimes) SoundManager.getInstance().playSoundOnce(this.isRed ? chimes.wrong : chimes.right);
    const line = this.sayChoice(isLeft);
    this.endList.push(entry);
    const hands = this.girlData[this.colorId];
    if (isLeft) this.skin(this.girl, hands.leftHandName, hands.leftUp);
    else this.skin(this.girl, hands.rightHandName, hands.rightUp);
    this.scheduleOnce(() => {
      this.restHands();
      const piece = this.girlZData[row];
      this.skin(this.girl, piece.name, this.isRed ? piece.red : piece.black);
      if (chimes) SoundManager.getInstance().playSoundOnce(chimes.dressed);
      this.HandEvent();
    }, line + WAIT.afterChoice);
  }

  /** The final picture shows every pick; only a list without a wrong pick wins. */
  End(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => {
      this.end.active = true;
      this.endList.forEach((entry, a) => this.skin(this.endGirl, this.EndGirlData[a].name, this.EndGirlData[a].body[entry]));
      const isWin = !this.endList.includes(WRONG);
      const { win, loss } = this.dressing.clips;
      this.scheduleOnce(() => {
        this.scheduleOnce(() => openStoryResult(isWin), this.say(isWin ? win : loss) + WAIT.result);
      }, WAIT.verdict);
    }, WAIT.endPicture);
  }

  private openPick(): void {
    const moves = this.dressing.boyMoves;
    if (moves) this.boy.playAnimation(moves.asking, -1);
    this.currentIndex += 2;
    this.pictureOf("leftIcon").picture = this.sf[this.currentIndex];
    this.pictureOf("rightIcon").picture = this.sf[this.currentIndex + 1];
    this.iconGroup.active = true;
    this.skin(this.boy, "笑", BLANK);
    this.scheduleOnce(() => {
      if (moves) this.boy.playAnimation(moves.waiting, -1);
      this.ansGroup.active = true;
    }, this.say(this.dressing.clips.question) + WAIT.afterQuestion);
  }

  /** The top, which also sets her sleeves or gloves for the picks after it. */
  private pickTop(isLeft: boolean, entry: number): void {
    const line = this.sayChoice(isLeft);
    this.colorId = isLeft ? 2 : 1;
    this.endList.push(entry);
    if (isLeft) this.skin(this.girl, "左手01", "左手02");
    else this.skin(this.girl, "右手01", "右手02");
    this.scheduleOnce(() => {
      for (const slot of this.dressing.clearedByTop) this.skin(this.boy, slot, BLANK);
      this.restHands();
      const top = this.girlData[this.colorId];
      this.skin(this.girl, top.bodyName, top.body);
      this.HandEvent();
    }, line + WAIT.afterTop);
  }

  /** The sixth pick, the shoes, only counts; no line plays. */
  private pickShoes(entry: number): void {
    this.endList.push(entry);
    this.End();
  }

  private restHands(): void {
    const hands = this.girlData[this.colorId];
    this.skin(this.girl, hands.rightHandName, hands.rightIdle);
    this.skin(this.girl, hands.leftHandName, hands.leftIdle);
  }

  private skin(figure: ArmatureDisplay, slot: string, display: string): void {
    CommonManager.ChangeSkin(figure, slot, display);
  }

  private sayChoice(isLeft: boolean): number {
    const { pickLeft, pickRight } = this.dressing.clips;
    return this.say(isLeft ? pickLeft : pickRight);
  }

  private say(clip: string): number {
    return this.PlaySound(clip, this.soundData.find((row) => row.name === clip)?.tips);
  }

  private pictureOf(name: string): Sprite {
    return this.iconGroup.getChildByName(name)!.getComponent(Sprite)!;
  }
}
