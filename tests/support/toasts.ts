// The toasts a test's game shows, as the player reads them.
import { after } from "node:test";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";

/** Every toast the game shows from now on, until the test file ends. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  const show = UIManager.prototype.ShowToast;
  UIManager.prototype.ShowToast = function (this: UIManager, message: string) {
    shown.push(message);
    show.call(this, message);
  };
  after(() => (UIManager.prototype.ShowToast = show));
  return shown;
}
