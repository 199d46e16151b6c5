// The board games' panel in tests: every opening with the record it got (counted by wrapping its show once per
// process), its buttons, and a wait for it to come up.
import { ContainerResultView, type ContainerResultArgs } from "../../../game/Scripts/UI/ContainerResultView.ts";
import type { Headless } from "../../support/boot.ts";
import { viewOf, waitShown } from "../../screens/support.ts";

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

/** Steps the clock by that much, then lets the panel open and fade in. */
export async function panelUp(game: Headless, seconds: number): Promise<void> {
  game.advance(seconds);
  await waitShown(game, ContainerResultView);
  game.advance(0.5);
}
