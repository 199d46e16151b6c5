import { registerClass } from "../../../engine/index.ts";
import type { ViewClass } from "./BaseUI.ts";
import { MiniGameResultView } from "./MiniGameResultView.ts";

/** The rhythm games' panel: the outcome in the game's words, another round for a stamina point, or back. */
export class RhythmResultView extends MiniGameResultView {
  static className = "RhythmResultView";
  static dic = "StartLoad/";

  protected get viewClass(): ViewClass {
    return RhythmResultView;
  }
}

registerClass("RhythmResultView", RhythmResultView);
