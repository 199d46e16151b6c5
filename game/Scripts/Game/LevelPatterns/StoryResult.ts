import { UIManager } from "../../Manager/UIManager.ts";
import { LinearStoryView } from "../../UI/LinearStoryView.ts";
import { ResultView, type ResultArgs } from "../../UI/ResultView.ts";

/** Opens the result screen over the story view, as every story level ends. */
export function openStoryResult(isWin: boolean): void {
  const args: ResultArgs = { isWin, view: LinearStoryView };
  UIManager.getInstance().showUI(ResultView, null, 2000, null, args);
}
