import { scheduler } from "../core/Scheduler.ts";
import { Prefab } from "./Prefab.ts";

/** Anything a bundle holds: pictures, clips, prefabs, skeleton data, frame clips. */
export type Asset = { path: string };

/** A bundle module's default export. */
export class BundleDefinition {
  readonly assets: ReadonlyMap<string, Asset>;

  constructor(
    readonly name: string,
    assets: Record<string, Asset>,
  ) {
    const map = new Map<string, Asset>();
    for (const [path, asset] of Object.entries(assets)) {
      const key = normalizePath(path);
      // A shared asset keeps the first path it was given.
      if (!asset.path) asset.path = key;
      if (asset instanceof Prefab && !asset.bundle) asset.bundle = this;
      map.set(key, asset);
    }
    this.assets = map;
  }

  get(path: string): Asset | null {
    return this.assets.get(normalizePath(path)) ?? null;
  }
}

export function defineBundle(name: string, assets: Record<string, Asset>): BundleDefinition {
  return new BundleDefinition(name, assets);
}

/** "./a/b/" and "a/b" are the same folder. */
export function normalizePath(path: string): string {
  return path.replace(/^\.\//, "").replace(/^\/+|\/+$/g, "");
}

export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (finished: number, total: number) => void;
export type ListCallback = (err: Error | null, assets: Asset[]) => void;

/** A loaded bundle. Every load completes on a later frame; a missing path is an error, never a throw. */
export class Bundle {
  constructor(private readonly def: BundleDefinition) {}

  get name(): string {
    return this.def.name;
  }

  load<T extends Asset = Asset>(path: string, onComplete: LoadCallback<T>): void {
    const asset = this.get(path);
    scheduler.callLater(() => {
      if (asset) onComplete(null, asset as T);
      else onComplete(new Error(`bundle ${this.name} has no asset "${path}"`), null);
    });
  }

  /** Everything under a folder ("" is the whole bundle), with progress reports. */
  loadDir(dir: string, onProgress: ProgressCallback | null | undefined, onComplete: ListCallback): void;
  loadDir(dir: string, onComplete: ListCallback): void;
  loadDir(dir: string, a: ProgressCallback | ListCallback | null | undefined, b?: ListCallback): void {
    const [onProgress, onComplete] = b ? [a as ProgressCallback | null, b] : [null, a as ListCallback];
    const folder = normalizePath(dir);
    const prefix = folder ? folder + "/" : "";
    const assets = [...this.def.assets].filter(([p]) => p.startsWith(prefix)).map(([, asset]) => asset);
    this.deliver(assets, null, onProgress, onComplete);
  }

  loadList(paths: string[], onProgress: ProgressCallback | null | undefined, onComplete: ListCallback): void;
  loadList(paths: string[], onComplete: ListCallback): void;
  loadList(paths: string[], a: ProgressCallback | ListCallback | null | undefined, b?: ListCallback): void {
    const [onProgress, onComplete] = b ? [a as ProgressCallback | null, b] : [null, a as ListCallback];
    const missing = paths.filter((p) => !this.has(p));
    const assets = paths.map((p) => this.get(p)).filter((x): x is Asset => x !== null);
    const err = missing.length ? new Error(`bundle ${this.name} has no asset ${missing.map((p) => `"${p}"`).join(", ")}`) : null;
    this.deliver(assets, err, onProgress, onComplete);
  }

  get<T extends Asset = Asset>(path: string): T | null {
    return (this.def.assets.get(normalizePath(path)) as T | undefined) ?? null;
  }

  has(path: string): boolean {
    return this.def.assets.has(normalizePath(path));
  }

  paths(): string[] {
    return [...this.def.assets.keys()];
  }

  private deliver(assets: Asset[], err: Error | null, onProgress: ProgressCallback | null, onComplete: ListCallback): void {
    scheduler.callLater(() => {
      assets.forEach((_, i) => onProgress?.(i + 1, assets.length));
      onComplete(err, assets);
    });
  }
}
