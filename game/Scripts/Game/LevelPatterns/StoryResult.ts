import { LinearStoryView } from "../../UI/LinearStoryView.ts";
import { ShowResult } from "../../UI/ResultView.ts";

/** Opens the result screen over the story view, as every story level ends. */
export function openStoryResult(isWin: boolean): void {
  ShowResult({ isWin, view: LinearStoryView });
}
