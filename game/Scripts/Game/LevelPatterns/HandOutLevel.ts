import { type Node } from "../../../../engine/index.ts";
import { MoveProp } from "../MoveProp.ts";
import { CashUpgradeLevel } from "./CashUpgradeLevel.ts";
import { sayLine } from "./StoryLines.ts";

/** A step index the lock never takes: stack items below the top wait with it. */
const WAITING_STEP = 99;

// A stack of like items handed out one at a time to whatever in the scene takes one. Only the top
// item moves; each accepted hand-out counts and frees the next item down; the whole stack wins.
// Tool props (anything outside the stack) ready the recipients and do not count.
export abstract class HandOutLevel extends CashUpgradeLevel {
  /** The recipients: every stack item takes this list as its targets. */
  ani: Node[] = [];
  /** Clips of the intro and of the closing line, captioned from the line table. */
  protected abstract readonly introClip: string;
  protected abstract readonly closingClip: string;

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.activeInHierarchy || this.isWaitTime) return this.refuse(prop);
    if (prop.parent === this.cashGroup) this.handOut(prop, target);
    else this.useTool(prop, target);
  }

  /** The count step, which also frees the next item of the stack. */
  Right(): void {
    super.Right();
    const items = this.cashGroup.children;
    if (this.ansCount < items.length) this.stepOf(items[items.length - 1 - this.ansCount]).stepIndex = 0;
  }

  // ---- what each level says ----

  /** A stack item dropped on a recipient (the drop gate passed). */
  protected abstract handOut(item: Node, target: Node): void;

  /** A tool prop dropped on one of its own targets (the drop gate passed). */
  protected abstract useTool(prop: Node, target: Node): void;

  // ---- set-up ----

  protected targetList(): Node[] {
    return this.ani;
  }

  // The intro plays while the backdrop loads; whichever ends first frees the stack.
  protected onSetUp(): void {
    const items = this.cashGroup.children;
    items.forEach((item, i) => (this.stepOf(item).stepIndex = i === items.length - 1 ? 0 : WAITING_STEP));
    this.scheduleOnce(() => (this.currentIndex = 0), this.say(this.introClip));
  }

  protected startPlay(): void {
    this.openPool();
  }

  // ---- endings ----

  // The closing line comes after the level's pause (its `winDelay`), the result screen after it.
  protected win(): void {
    this.finish();
    this.scheduleOnce(() => this.sayThen(this.closingClip, 0, () => this.openResult(true)), this.config.winDelay);
  }

  /** A trap: the level ends at once on the trap's line, and loses 2 s after it. */
  protected trap(clip: string): void {
    this.finish();
    this.sayThen(clip, 2, () => this.openResult(false));
  }

  // ---- lines and states ----

  /** The line of a clip with its caption; returns its length. */
  protected say(clip: string): number {
    return sayLine(this, this.ansData, clip);
  }

  /** The target hidden and its group's state k shown. */
  protected showState(target: Node, k: number): void {
    target.active = false;
    target.parent!.children[k].active = true;
  }

  /** A closed thing (a door, a lid) hidden and its open state, its parent's child 1, shown. */
  protected openUp(closed: Node): void {
    closed.active = false;
    closed.parent!.children[1].active = true;
  }

  /** Within a target's group, state `from` hidden and state `to` shown. */
  protected switchState(target: Node, from: number, to: number): void {
    const states = target.parent!.children;
    states[from].active = false;
    states[to].active = true;
  }

  private sayThen(clip: string, extra: number, next: () => void): void {
    this.scheduleOnce(next, this.say(clip) + extra);
  }

  private stepOf(item: Node): MoveProp {
    return item.getComponent(MoveProp)!;
  }
}
