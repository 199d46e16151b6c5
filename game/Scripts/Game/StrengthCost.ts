import { type Component, type Vec2 } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { AddStrengthView } from "../UI/AddStrengthView.ts";

/** Delay between the "not enough stamina" toast and the stamina screen. */
const ASK_DELAY = 0.5;

/**
 * Whether a paid action can go ahead. Without a point left it shows the lack toast at once and the
 * stamina screen half a second later, on a timer of the asking component.
 */
export function HasStrengthOrAsk(owner: Component, lackToast: string): boolean {
  if (GameDataManager.getInstance().GetStrength() >= 1) return true;
  UIManager.getInstance().ShowToast(lackToast);
  owner.scheduleOnce(() => UIManager.getInstance().showUI(AddStrengthView), ASK_DELAY);
  return false;
}

/** Takes the point of a paid action, with the white "体力-1" bubble at the touch point (canvas space). */
export function TakeStrength(tipPosition: Vec2): void {
  GameDataManager.getInstance().ChangeStrength(-1);
  UIManager.getInstance().ShowCommonTip("体力-1", tipPosition, false, PathData.strength);
}

/** A paid entry that cannot open its level leaves the player where they were, with the point given back. */
export function CancelPaidEntry(): void {
  GameDataManager.getInstance().ChangeStrength(1);
  GameManager.getInstance().SetGameState(GameState.Main);
}
