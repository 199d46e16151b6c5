import { scheduler } from "../core/Scheduler.ts";
import { Prefab } from "./Prefab.ts";

/** Anything a bundle holds: pictures, clips, prefabs, skeleton data, frame clips. */
export type Asset = { path: string };

/**
 * Assets that come in a chunk of their own (a view and the code only it uses), fetched on the first load
 * of one of their paths: a loader that yields them by path.
 */
export type AssetChunk = () => Promise<Record<string, Asset>>;

/** A bundle module's default export. */
export class BundleDefinition {
  readonly assets: ReadonlyMap<string, Asset>;
  /** Paths whose chunk has not come yet. */
  private readonly chunks = new Map<string, AssetChunk>();
  private readonly fetches = new Map<AssetChunk, Promise<void>>();

  constructor(
    readonly name: string,
    assets: Record<string, Asset>,
    chunks: Record<string, AssetChunk> = {},
  ) {
    this.assets = new Map();
    this.add(assets);
    for (const [path, chunk] of Object.entries(chunks)) this.chunks.set(normalizePath(path), chunk);
  }

  get(path: string): Asset | null {
    return this.assets.get(normalizePath(path)) ?? null;
  }

  /** Whether the path names an asset of this bundle, its chunk come or not. */
  has(path: string): boolean {
    const key = normalizePath(path);
    return this.assets.has(key) || this.chunks.has(key);
  }

  paths(): string[] {
    return [...this.assets.keys(), ...this.chunks.keys()];
  }

  /** The fetch of the chunk that holds the path, started once; null when the path needs none. */
  fetch(path: string): Promise<void> | null {
    const chunk = this.chunks.get(normalizePath(path));
    if (!chunk) return null;
    let fetching = this.fetches.get(chunk);
    if (!fetching) {
      fetching = chunk().then(
        (assets) => {
          this.add(assets);
          for (const [p, c] of this.chunks) if (c === chunk) this.chunks.delete(p);
        },
        (err) => {
          // A failed fetch is tried again on the next load.
          this.fetches.delete(chunk);
          throw err;
        },
      );
      this.fetches.set(chunk, fetching);
    }
    return fetching;
  }

  private add(assets: Record<string, Asset>): void {
    const map = this.assets as Map<string, Asset>;
    for (const [path, asset] of Object.entries(assets)) {
      const key = normalizePath(path);
      // A shared asset keeps the first path it was given.
      if (!asset.path) asset.path = key;
      if (asset instanceof Prefab && !asset.bundle) asset.bundle = this;
      map.set(key, asset);
    }
  }
}

export function defineBundle(name: string, assets: Record<string, Asset>, chunks: Record<string, AssetChunk> = {}): BundleDefinition {
  return new BundleDefinition(name, assets, chunks);
}

/** "./a/b/" and "a/b" are the same folder. */
export function normalizePath(path: string): string {
  return path.replace(/^\.\//, "").replace(/^\/+|\/+$/g, "");
}

export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (finished: number, total: number) => void;
export type ListCallback = (err: Error | null, assets: Asset[]) => void;

/**
 * A loaded bundle. Every load completes on a later frame; a missing path is an error, never a throw.
 * A path of a chunk not yet come is fetched by `load` and `loadList`; `loadDir` delivers what the folder
 * holds and leaves such paths to their first load.
 */
export class Bundle {
  constructor(
    private readonly def: BundleDefinition,
    /** Hands a chunk fetch to the asset manager, which drops its completion after a reset. */
    private readonly track: <T>(fetch: Promise<T>) => Promise<T> = (fetch) => fetch,
  ) {}

  get name(): string {
    return this.def.name;
  }

  load<T extends Asset = Asset>(path: string, onComplete: LoadCallback<T>): void {
    this.afterFetch([path], (err) => {
      const asset = err ? null : this.get(path);
      scheduler.callLater(() => {
        if (asset) onComplete(null, asset as T);
        else onComplete(err ?? new Error(`bundle ${this.name} has no asset "${path}"`), null);
      });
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
    this.afterFetch(paths, (fetchErr) => {
      const missing = paths.filter((p) => !this.def.get(p));
      const assets = paths.map((p) => this.get(p)).filter((x): x is Asset => x !== null);
      const err = fetchErr ?? (missing.length ? new Error(`bundle ${this.name} has no asset ${missing.map((p) => `"${p}"`).join(", ")}`) : null);
      this.deliver(assets, err, onProgress, onComplete);
    });
  }

  get<T extends Asset = Asset>(path: string): T | null {
    return this.def.get(path) as T | null;
  }

  has(path: string): boolean {
    return this.def.has(path);
  }

  paths(): string[] {
    return this.def.paths();
  }

  /** Runs `then` at once when no path waits for its chunk, else once their chunks have come or one failed. */
  private afterFetch(paths: string[], then: (err: Error | null) => void): void {
    const fetches = paths.map((p) => this.def.fetch(p)).filter((f): f is Promise<void> => f !== null);
    if (fetches.length === 0) return then(null);
    this.track(Promise.all(fetches)).then(
      () => then(null),
      (err) => then(new Error(`bundle ${this.name}: a chunk failed to load: ${err}`)),
    );
  }

  private deliver(assets: Asset[], err: Error | null, onProgress: ProgressCallback | null, onComplete: ListCallback): void {
    scheduler.callLater(() => {
      assets.forEach((_, i) => onProgress?.(i + 1, assets.length));
      onComplete(err, assets);
    });
  }
}
