import { type Node } from "../../../../engine/index.ts";
import { PathData } from "../../Data/PathData.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { MoveProp } from "../MoveProp.ts";
import { loadStoryScene, type StoryScene } from "./StoryScene.ts";

/** The two kinds of token; a spot's child kind + 1 shows what that kind made of it. */
export enum SpendKind {
  Money = 0,
  Time = 1,
}

/** A spot's lines by kind given (money, time), and the kind it should get. */
export interface SpendLine {
  ansName: string;
  sound: [string, string];
  talk: [string, string];
  true: SpendKind;
}

/** Seconds after a taken token during which the next drop is refused. */
const DROP_GUARD = 0.1;

// Money tokens and time tokens go onto the spots of a scene, one token a spot, either kind taken:
// the kind picks the spot's line and its new state. The spread is judged once every spot has its
// token; the first token of the wrong kind decides the loss, which shows only then.
export abstract class MoneyOrTimeLevel extends LevelCtrl {
  cashGroup!: Node;
  ansGroup: Node[] = [];
  ansCount = 0;
  /** Stays true while every kind given was the right one. */
  trueFinsh = true;
  abstract ansData: SpendLine[];
  protected abstract readonly title: string;
  protected abstract readonly scene: StoryScene;

  /** The level's verdict, once every spot has its token. */
  protected abstract judge(): void;
  /** What the first token of the wrong kind changes, before its line. */
  protected onFirstWrong(): void {}
  /** What a spot's token changes besides the spot's own state. */
  protected onSpent(_spot: string, _kind: SpendKind): void {}

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = this.title;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    for (const token of this.cashGroup.children) token.getComponent(MoveProp)!.ans = this.ansGroup;
    loadStoryScene(this, this.scene, () => {
      this.cashGroup.active = true;
      this.currentIndex = 0;
    });
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) {
      prop.active = true;
      return;
    }
    this.spend(prop, target);
  }

  /** Counts a taken token; the last spot's token has the level judged. */
  Right(): void {
    this.ansCount += 1;
    if (this.ansCount === this.ansGroup.length) this.judge();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  protected kindOf(prop: Node): SpendKind {
    return prop.name === "cash" ? SpendKind.Money : SpendKind.Time;
  }

  private spend(prop: Node, target: Node): void {
    const kind = this.kindOf(prop);
    const spot = target.parent!;
    const line = this.ansData.find((l) => l.ansName === spot.name)!;
    if (this.trueFinsh) {
      this.trueFinsh = line.true === kind;
      if (!this.trueFinsh) this.onFirstWrong();
    }
    this.PlaySound(line.sound[kind], line.talk[kind]);
    this.Right();
    this.onSpent(spot.name, kind);
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), DROP_GUARD);
    target.active = false;
    spot.children[kind + 1].active = true;
  }
}
