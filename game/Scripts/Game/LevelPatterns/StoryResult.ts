import { LinearStoryView } from "../../UI/LinearStoryView.ts";
import { ShowResult, type ResultArgs } from "../../UI/ResultView.ts";

/** Opens the result screen over the story view, as every story level ends. */
export function openStoryResult(isWin: boolean): void {
  const args: ResultArgs = { isWin, view: LinearStoryView };
  ShowResult(args);
}
