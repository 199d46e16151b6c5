// The phone-screen checks over the whole screen as drawn now, as readable lines, for the screen tests.
import { director } from "../../engine/index.ts";
import { phoneScreenFaults } from "../presentation/phoneScreen.ts";
import { pathOf } from "../support/shownScene.ts";

/** 412 x 915 CSS px in design pixels. */
export const PHONE = { width: 1080, height: 2398 };
/** Fades of views and panels are over by then. */
export const FADE_OVER = 0.5;

/** "node path: kind: detail" of each fault, leaving out the nodes whose path holds one of `others`. */
export function faultsOnScreen(others: string[] = []): string[] {
  return phoneScreenFaults(director.getScene()!, null)
    .map((f) => `${pathOf(f.node)}: ${f.kind}: ${f.detail}`)
    .filter((fault) => !others.some((part) => fault.includes(part)));
}
