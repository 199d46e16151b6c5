import { Color } from "../core/math.ts";
import { registerClass } from "../core/registry.ts";
import { TextComponent } from "./TextComponent.ts";
import { layoutText, type TextBlock } from "./textMetrics.ts";

export type HorizontalAlign = "left" | "center" | "right";
/** "none": the box fits the text; "resize-height": wraps at the node's width and grows in height; "clamp": wraps, keeps the box. */
export type LabelOverflow = "none" | "resize-height" | "clamp";

/** Text in the node's colour; the node's size follows the text as soon as it is set. */
export class Label extends TextComponent {
  private _overflow: LabelOverflow = "none";
  outlineColor: Color = Color.BLACK;
  outlineWidth = 0;
  horizontalAlign: HorizontalAlign = "center";
  private block: TextBlock = { lines: [""], width: 0, height: 0 };
  private rewrapped: { width: number; lines: readonly string[] } | null = null;
  /** The box the node had before a fitting label first resized it; a later switch to wrapping takes it back. */
  private box: { width: number; height: number } | null = null;

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(value: LabelOverflow) {
    if (this._overflow === "none" && value !== "none" && this.box !== null) {
      this.node.setContentSize(this.box.width, this.box.height);
      this.box = null;
    }
    this._overflow = value;
    this.relayout();
  }

  /** The laid-out lines, for drawing. */
  get lines(): readonly string[] {
    return this.block.lines;
  }

  /** The lines wrapped at another width: the renderer's, when it draws the text larger than set. */
  linesAt(width: number): readonly string[] {
    if (this.rewrapped?.width !== width) this.rewrapped = { width, lines: layoutText(this.string, this.fontSize, this.lineHeight, width).lines };
    return this.rewrapped.lines;
  }

  protected onLoad(): void {
    this.relayout();
  }

  protected relayout(): void {
    this.rewrapped = null;
    if (!this.node) return;
    const wraps = this._overflow !== "none";
    this.block = layoutText(this.string, this.fontSize, this.lineHeight, wraps ? this.node.width : undefined);
    if (this._overflow === "none") {
      this.box ??= { width: this.node.width, height: this.node.height };
      this.node.setContentSize(this.block.width, this.block.height);
    }
    else if (this._overflow === "resize-height") this.node.setContentSize(this.node.width, this.block.height);
  }
}

registerClass("Label", Label);
