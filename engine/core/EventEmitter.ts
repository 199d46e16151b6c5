export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

/** A destroyed component or node given as a listener's target takes its listeners with it. */
function isDestroyed(target: unknown): boolean {
  return typeof target === "object" && target !== null && (target as { isValid?: unknown }).isValid === false;
}

/**
 * Named events with ordered listeners. Emitting runs over a snapshot: listeners added or removed
 * meanwhile only change the next emit.
 */
export class EventEmitter {
  private _listeners: Map<string, Entry[]> | null = null;

  /** Registers fn (run with `target` as `this`); the same fn and target twice is kept once. */
  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.add(type, fn, target, false);
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.add(type, fn, target, true);
    return fn;
  }

  /** Without fn, removes every listener of that type. */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    if (!fn) {
      this._listeners!.delete(type);
      return;
    }
    const kept = list.filter((e) => e.fn !== fn || (target !== undefined && e.target !== target));
    if (kept.length) this._listeners!.set(type, kept);
    else this._listeners!.delete(type);
  }

  /** Removes every listener of every type. */
  offAll(): void {
    this._listeners = null;
  }

  hasListeners(type: string): boolean {
    return !!this._listeners?.get(type)?.some((e) => !isDestroyed(e.target));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const entry of list) {
      if (entry.once || isDestroyed(entry.target)) this.off(type, entry.fn, entry.target);
      if (!isDestroyed(entry.target)) entry.fn.apply(entry.target, args);
    }
  }

  private add(type: string, fn: Listener, target: unknown, once: boolean): void {
    const map = (this._listeners ??= new Map<string, Entry[]>());
    const list = map.get(type);
    if (list?.some((e) => e.fn === fn && e.target === target)) return;
    // Copy on write: an emit in progress keeps iterating its own array.
    map.set(type, list ? [...list, { fn, target, once }] : [{ fn, target, once }]);
  }
}
