import { scheduler } from "../core/Scheduler.ts";
import { Bundle, BundleDefinition } from "./Bundle.ts";

export type BundleModule = { default: BundleDefinition };
/** How to get a bundle module by name: a dynamic import in the browser, a plain module in tests. */
export type BundleResolver = (name: string) => Promise<BundleModule> | BundleModule | null;

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** Loads bundles by name through the game's resolver; each completes on a later frame. */
class AssetManager {
  private resolver: BundleResolver | null = null;
  private loaded = new Map<string, Bundle>();
  private pending = new Map<string, BundleCallback[]>();
  /** Bumped by a reset, so an import that settles afterwards is dropped. */
  private generation = 0;
  private importsUnderWay = new Set<Promise<unknown>>();

  setBundleResolver(resolver: BundleResolver | null): void {
    this.resolver = resolver;
  }

  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  loadBundle(name: string, onComplete: BundleCallback): void {
    const ready = this.loaded.get(name);
    if (ready) {
      scheduler.callLater(() => onComplete(null, ready));
      return;
    }
    const waiting = this.pending.get(name);
    if (waiting) {
      waiting.push(onComplete);
      return;
    }
    this.pending.set(name, [onComplete]);
    let found: Promise<BundleModule> | BundleModule | null;
    try {
      found = this.resolver ? this.resolver(name) : null;
    } catch (err) {
      found = null;
      console.warn("bundle resolver failed", name, err);
    }
    if (!found) this.settle(name, null, new Error(`unknown bundle "${name}"`));
    else if (found instanceof Promise) {
      this.track(found).then(
        (mod) => this.settleModule(name, mod),
        (err) => this.settle(name, null, new Error(`bundle "${name}" failed to load: ${err}`)),
      );
    } else this.settleModule(name, found);
  }

  /** Resolves once every bundle and chunk import started so far has settled (a test steps frames after it). */
  async settled(): Promise<void> {
    while (this.importsUnderWay.size > 0) await Promise.allSettled([...this.importsUnderWay]);
  }

  /** @internal forgets loaded bundles and the resolver (tests). */
  _reset(): void {
    this.generation++;
    this.importsUnderWay.clear();
    this.resolver = null;
    this.loaded.clear();
    this.pending.clear();
  }

  private settleModule(name: string, mod: BundleModule): void {
    const def = mod?.default;
    if (!(def instanceof BundleDefinition)) {
      this.settle(name, null, new Error(`bundle "${name}" has no bundle definition as default export`));
      return;
    }
    const bundle = new Bundle(def, (fetch) => this.track(fetch));
    this.loaded.set(name, bundle);
    this.settle(name, bundle, null);
  }

  /** The import, counted while under way; what it yields after a reset never arrives. */
  private track<T>(load: Promise<T>): Promise<T> {
    const generation = this.generation;
    this.importsUnderWay.add(load);
    const forget = () => this.importsUnderWay.delete(load);
    load.then(forget, forget);
    const current = () => generation === this.generation;
    return load.then(
      (value) => (current() ? value : new Promise<T>(() => {})),
      (err) => (current() ? Promise.reject(err) : new Promise<T>(() => {})),
    );
  }

  private settle(name: string, bundle: Bundle | null, err: Error | null): void {
    const callbacks = this.pending.get(name) ?? [];
    this.pending.delete(name);
    scheduler.callLater(() => {
      for (const cb of callbacks) cb(err, bundle);
    });
  }
}

export const assetManager = new AssetManager();
