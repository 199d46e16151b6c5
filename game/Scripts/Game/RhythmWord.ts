import { Component, Label, registerClass, tween, Tween } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";

const PRAISE_WORDS = ["完美！", "太棒了！", "漂亮！", "好节奏！", "真准！"];
const SHOW_SECONDS = 0.6;
const POP_SCALE = 1.3;

/** The praise word over the hit zone: a hit shows a fresh word, which fades away on its own. */
export class RhythmWord extends Component {
  ShowWord(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = PRAISE_WORDS[CommonManager.RandomNumber(0, PRAISE_WORDS.length - 1)];
    this.node.active = true;
    Tween.stopAllByTarget(this.node);
    this.node.scale = POP_SCALE;
    tween(this.node).to(0.15, { scale: 1 }).start();
    // A hit while a word still shows starts its time afresh.
    this.scheduleOnce(this.HideWord, SHOW_SECONDS);
  }

  private HideWord(): void {
    this.node.active = false;
  }

  protected onDisable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
  }
}

registerClass("RhythmWord", RhythmWord);
