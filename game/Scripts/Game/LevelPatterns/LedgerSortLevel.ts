import { Label, type Node } from "../../../../engine/index.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { openStoryResult } from "./StoryResult.ts";
import { loadStoryScene } from "./StoryScene.ts";
import { TwoBinSortLevel } from "./TwoBinSortLevel.ts";

/** A row of a ledger level's table: an item with its ledger texts, or a line of the story alone. */
export interface LedgerLine {
  ansName?: string;
  itemName?: string;
  money?: string;
  sound: string;
  talk: string;
}

export type LedgerSide = "left" | "right";

const TITLE = "找出他们的各自开销";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const WIN_DELAY = 2;

// A couple splitting up: their belongings go into her ledger or his, each written down with its
// price. Drops wait while an item's line plays; the last item wins once its line has ended.
export abstract class LedgerSortLevel extends TwoBinSortLevel {
  leftCount = 0;
  rightCount = 0;
  abstract ansData: LedgerLine[];
  /** The couple agree to split: the line that opens play. */
  protected abstract readonly openingClip: string;
  /** Pause between the end of a losing line and the result screen. */
  protected abstract readonly lossDelay: number;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => (this.currentIndex = 0), this.say(this.openingClip));
  }

  MovePropEvent(prop: Node, ledger: Node): void {
    if (!ledger.activeInHierarchy || this.isWaitTime) {
      prop.active = true;
      return;
    }
    this.sortItem(prop, ledger);
  }

  /** An item dropped on an open ledger while no line plays. */
  protected abstract sortItem(item: Node, ledger: Node): void;

  /** The item's line, its texts on the next rows of the ledger, the count; the last wins after its line. */
  protected accept(line: LedgerLine, rows: Node, side: LedgerSide, texts: string[]): void {
    const length = this.say(line.sound);
    this.writeRows(rows, side, texts);
    this.Right();
    this.isWaitTime = true;
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      if (!this.allSorted()) return;
      this.linearStoryView.StopTimeLoop();
      this.scheduleOnce(() => openStoryResult(true), WIN_DELAY);
    }, length);
  }

  /** The level ends on a reproach and loses after it. */
  protected lose(clip: string): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.scheduleOnce(() => openStoryResult(false), this.say(clip) + this.lossDelay);
  }

  protected lineOfItem(name: string): LedgerLine | undefined {
    return this.ansData.find((line) => line.ansName === name);
  }

  /** A line of the table by its clip, with its caption; returns its length. */
  protected say(clip: string): number {
    return this.PlaySound(clip, this.ansData.find((line) => line.sound === clip)?.talk);
  }

  private writeRows(rows: Node, side: LedgerSide, texts: string[]): void {
    for (const text of texts) {
      const index = side === "left" ? this.leftCount++ : this.rightCount++;
      const row = rows.children[index];
      row.active = true;
      row.getComponent(Label)!.string = text;
    }
  }
}
