// Every opening of the board games' panel, with the record it got, counted by wrapping its show once per process.
import { ContainerResultView, type ContainerResultArgs } from "../../../game/Scripts/UI/ContainerResultView.ts";
import { viewOf } from "../../screens/support.ts";

export const panelOpenings: { isWin: boolean; Level: number; view: string }[] = [];

const show = ContainerResultView.prototype.onShow;
ContainerResultView.prototype.onShow = function (this: ContainerResultView, args: ContainerResultArgs) {
  panelOpenings.push({ isWin: args.isWin, Level: args.Level, view: args.view.className });
  return show.call(this, args);
};

export function panel(): ContainerResultView {
  return viewOf(ContainerResultView);
}

/** The panel's buttons, by name under its body. */
export function panelButton(name: "nextBtn" | "addTimeBtn" | "backBtn") {
  return panel().view.getChildByPath(name === "addTimeBtn" ? "panel/fail/addTimeBtn" : "panel/" + name)!;
}
