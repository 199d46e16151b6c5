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
  /** The box width the node had before a fitting label first resized it; a later switch to wrapping wraps at it. */
  private boxWidth: number | null = null;

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(value: LabelOverflow) {
    if (this._overflow === "none" && value !== "none" && this.boxWidth !== null) {
      this.node.width = this.boxWidth;
      this.boxWidth = null;
    }
    this._overflow = value;
    this.relayout();
  }

  /** The laid-out lines, for drawing. */
  get lines(): readonly string[] {
    return this.block.lines;
  }

  protected onLoad(): void {
    this.relayout();
  }

  protected relayout(): void {
    if (!this.node) return;
    const wraps = this._overflow !== "none";
    this.block = layoutText(this.string, this.fontSize, this.lineHeight, wraps ? this.node.width : undefined);
    if (this._overflow === "none") {
      this.boxWidth ??= this.node.width;
      this.node.setContentSize(this.block.width, this.block.height);
    }
    else if (this._overflow === "resize-height") this.node.setContentSize(this.node.width, this.block.height);
  }
}

registerClass("Label", Label);
