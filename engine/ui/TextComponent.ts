import { Component } from "../core/Component.ts";

/** What a label and a rich text share: the text and its font metrics, each change laying the text out again. */
export abstract class TextComponent extends Component {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    this._string = String(value ?? "");
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this.relayout();
  }

  /** Distance between baselines; 0 means 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * 1.2);
  }

  set lineHeight(value: number) {
    this._lineHeight = value;
    this.relayout();
  }

  protected abstract relayout(): void;
}
