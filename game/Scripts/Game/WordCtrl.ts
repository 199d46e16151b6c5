import { Component, registerClass, Sprite, type Picture } from "../../../engine/index.ts";

const SELECTED_OPACITY = 180;

/** One cell of the word grid: transparent while free, lit with the stroke's highlight once selected. */
export class WordCtrl extends Component {
  sp: Sprite | null = null;
  index = 0;
  isSelect = false;
  nextWord: WordCtrl | null = null;

  protected onLoad(): void {
    if (!this.sp) this.sp = this.getComponent(Sprite);
  }

  /** Joins a stroke; a link left from an earlier stroke never survives into this one. */
  Select(highlight: Picture | undefined): void {
    this.isSelect = true;
    this.nextWord = null;
    this.node.opacity = SELECTED_OPACITY;
    if (highlight && this.sp) this.sp.picture = highlight;
  }

  Deselect(): void {
    this.isSelect = false;
    this.nextWord = null;
    this.node.opacity = 0;
  }
}

registerClass("WordCtrl", WordCtrl);
