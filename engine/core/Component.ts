import type { Node } from "./Node.ts";
import { getClassName, type AnyClass } from "./registry.ts";
import { scheduler, type Timer, type TimerOwner } from "./Scheduler.ts";
import { setComponentEnabled } from "./lifecycle.ts";

/**
 * A behaviour attached to a node. The engine calls the optional hooks onLoad, onEnable, start,
 * update, lateUpdate, onDisable and onDestroy; subclasses never call super for bookkeeping.
 */
export abstract class Component implements TimerOwner {
  /** The node this component is attached to (set by the engine right after construction). */
  node!: Node;

  /** @internal engine bookkeeping; none of it is copied when a node is cloned. */
  _enabled: boolean;
  /** @internal */ _loaded: boolean;
  /** @internal */ _enableCalled: boolean;
  /** @internal */ _started: boolean;
  /** @internal */ _startQueued: boolean;
  /** @internal */ _destroyed: boolean;
  /** @internal index in the director's update list, -1 when absent */ _updateSlot: number;
  /** @internal */ _timers: Map<Function, Timer> | null;

  constructor() {
    this._enabled = true;
    this._loaded = false;
    this._enableCalled = false;
    this._started = false;
    this._startQueued = false;
    this._destroyed = false;
    this._updateSlot = -1;
    this._timers = null;
  }

  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  protected update?(dt: number): void;
  protected lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  /** The registered class name, unless the game gave this component a name of its own. */
  get name(): string {
    return this._name ?? getClassName(this);
  }
  set name(value: string) {
    this._name = value;
  }
  private _name: string | undefined;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyed) return;
    this._enabled = value;
    setComponentEnabled(this, value);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** @internal timers hold while the component is not live. */
  canTick(): boolean {
    return this.enabledInHierarchy;
  }

  getComponent<T extends Component>(cls: AnyClass & { prototype: T }): T | null;
  getComponent(name: string): Component | null;
  getComponent(clsOrName: AnyClass | string): Component | null {
    return this.node.getComponent(clsOrName as string);
  }

  /**
   * Ticks first one interval after the call (or after `delay`), then every interval, `repeat` more
   * times. Scheduling a fn that is already scheduled keeps its one timer and takes the new interval.
   */
  schedule(fn: Function, interval = 0, repeat = Infinity, delay = interval): void {
    if (this._destroyed) return;
    if (!scheduler.retime(this, fn, interval, repeat)) scheduler.add(this, fn, interval, repeat, delay);
  }

  /** Runs fn once after `delay`; anything under a frame runs on the next frame. A pending fn is re-armed. */
  scheduleOnce(fn: Function, delay = 0): void {
    if (this._destroyed) return;
    scheduler.add(this, fn, 0, 0, delay);
  }

  unschedule(fn: Function): void {
    scheduler.remove(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.removeAll(this);
  }
}

export type ComponentClass<T extends Component = Component> = (new () => T) & { prototype: T };
export type AbstractComponentClass<T extends Component = Component> = AnyClass & { prototype: T };

/** Keys that belong to the engine, never copied into a clone. */
export const ENGINE_COMPONENT_KEYS: ReadonlySet<string> = new Set([
  "node",
  "_enabled",
  "_loaded",
  "_enableCalled",
  "_started",
  "_startQueued",
  "_destroyed",
  "_updateSlot",
  "_timers",
]);
