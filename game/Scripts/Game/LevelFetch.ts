import { BundleManager } from "../Manager/BundleManager.ts";
import { UIManager } from "../Manager/UIManager.ts";

const LEVEL_FAILED_TOAST = "当前关卡加载失败，请稍后再试";
/** Every level ends on it, so it comes with the level. */
const RESULT_VIEW = "ResultView";

/** Starts the fetches of a level during its entry's wait: its bundle, its game view and the result screen. */
export function PrefetchLevel(bundleName: string, viewName: string): void {
  const ui = UIManager.getInstance();
  ui.PrepareView(viewName);
  ui.PrepareView(RESULT_VIEW);
  if (bundleName) BundleManager.getInstance().GetBundle(bundleName, () => {});
}

/**
 * Waits for what a level needs before its game view opens: its bundle, its game view and the result
 * screen, so that once playing it can always show its end. `ready` runs with all of them in hand and the
 * loading cover up. When one cannot be had, the player is told, the cover comes down and `failed` runs;
 * the next entry fetches it again.
 */
export function FetchLevel(bundleName: string, viewName: string, ready: () => void, failed: () => void): void {
  const ui = UIManager.getInstance();
  ui.UILoadView.active = true;
  const fetchViews = () => ui.FetchView(viewName, () => ui.FetchView(RESULT_VIEW, ready, failed), failed);
  if (!bundleName) return fetchViews();
  BundleManager.getInstance().GetBundle(bundleName, (bundle) => {
    if (bundle) return fetchViews();
    ui.UILoadView.active = false;
    ui.ShowToast(LEVEL_FAILED_TOAST);
    failed();
  });
}
