import { assetManager, type Bundle } from "../../../engine/index.ts";

type BundleCallback = (bundle: Bundle | null) => void;

// Asks the engine for each bundle once. Callers that ask while its load runs get it when the load
// completes; a bundle that failed to load is asked for again on the next request.
export class BundleManager {
  static instance: BundleManager | null = null;

  static getInstance(): BundleManager {
    return (BundleManager.instance ??= new BundleManager());
  }

  /** Names requested in this run and not failed. */
  bundleMap = new Set<string>();
  private waiting = new Map<string, BundleCallback[]>();

  GetBundle(name: string, callback: BundleCallback): void {
    if (!name) return;
    const loaded = assetManager.getBundle(name);
    if (loaded) {
      callback(loaded);
      return;
    }
    const queue = this.waiting.get(name);
    if (queue) {
      queue.push(callback);
      return;
    }
    this.bundleMap.add(name);
    this.waiting.set(name, [callback]);
    assetManager.loadBundle(name, (err, bundle) => {
      const callers = this.waiting.get(name) ?? [];
      this.waiting.delete(name);
      if (err || !bundle) {
        console.log("加载失败", name, err);
        this.bundleMap.delete(name);
      }
      for (const caller of callers) caller(err ? null : (bundle ?? null));
    });
  }
}
