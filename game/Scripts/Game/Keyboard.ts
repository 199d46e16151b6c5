import { Component, Label, registerClass } from "../../../engine/index.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { LinearStoryView } from "../UI/LinearStoryView.ts";

const CODE_LENGTH = 4;

/** A code keypad: four digits are judged at once; the right code closes it and moves the story on. */
export class Keyboard extends Component {
  numLable: Label | null = null;
  linearStoryView: LinearStoryView | null = null;
  enterArr: number[] = [];
  /** The puzzle's answer. */
  answerCode = "0520";

  protected onLoad(): void {
    this.linearStoryView = UIManager.getInstance().getUI(LinearStoryView) as LinearStoryView | null;
  }

  protected onEnable(): void {
    this.ClearEntry();
  }

  /** Click handler of the digit buttons; each passes its digit as text. */
  EnterNum(_event: unknown, digit: string): void {
    this.enterArr.push(parseInt(digit, 10));
    this.numLable!.string = this.enterArr.join("");
    if (this.enterArr.length < CODE_LENGTH) return;
    if (this.numLable!.string !== this.answerCode) return this.ClearEntry();
    this.CloseView();
    this.linearStoryView?.levelCtrl?.UpdateGameIndex();
  }

  CloseView(): void {
    this.node.active = false;
  }

  private ClearEntry(): void {
    this.enterArr = [];
    if (this.numLable) this.numLable.string = "";
  }
}

registerClass("Keyboard", Keyboard);
