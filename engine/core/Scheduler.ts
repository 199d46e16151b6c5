/** Something that owns timers: they tick only while it can, and it forgets them when they end. */
export interface TimerOwner {
  _timers: Map<Function, Timer> | null;
  canTick(): boolean;
}

const EPSILON = 1e-6;

export class Timer {
  dead = false;
  constructor(
    readonly owner: TimerOwner | null,
    readonly fn: Function,
    public interval: number,
    /** Ticks left after the next one; Infinity repeats for ever. */
    public remaining: number,
    public due: number,
    public createdFrame: number,
  ) {}
}

/** Game-time timers, stepped once per frame by the director. */
export class Scheduler {
  time = 0;
  frame = 0;
  private timers: Timer[] = [];
  private deadCount = 0;

  /** A timer created during frame N ticks in frame N + 1 at the earliest. */
  add(owner: TimerOwner | null, fn: Function, interval: number, repeat: number, delay: number): Timer {
    const existing = owner?._timers?.get(fn);
    if (existing && !existing.dead) {
      existing.interval = interval;
      existing.remaining = repeat;
      existing.due = this.time + delay;
      existing.createdFrame = this.frame;
      return existing;
    }
    const timer = new Timer(owner, fn, interval, repeat, this.time + delay, this.frame);
    this.timers.push(timer);
    if (owner) (owner._timers ??= new Map()).set(fn, timer);
    return timer;
  }

  /** Gives a running timer a new interval, counted from its last tick (or from when it was set). */
  retime(owner: TimerOwner, fn: Function, interval: number, repeat: number): boolean {
    const timer = owner._timers?.get(fn);
    if (!timer || timer.dead) return false;
    timer.due += interval - timer.interval;
    timer.interval = interval;
    timer.remaining = repeat;
    return true;
  }

  remove(owner: TimerOwner, fn: Function): void {
    const timer = owner._timers?.get(fn);
    if (timer) this.kill(timer);
  }

  removeAll(owner: TimerOwner): void {
    const timers = owner._timers;
    if (!timers) return;
    owner._timers = null;
    for (const timer of timers.values()) this.kill(timer);
  }

  /** Engine work that must finish on a later frame (asset loads). */
  callLater(fn: () => void): void {
    this.add(null, fn, 0, 0, 0);
  }

  step(dt: number): void {
    const timers = this.timers;
    const count = timers.length;
    for (let i = 0; i < count; i++) {
      const timer = timers[i];
      if (timer.dead || timer.createdFrame >= this.frame) continue;
      if (timer.owner && !timer.owner.canTick()) continue;
      this.tick(timer, dt);
    }
    if (this.deadCount > 16 && this.deadCount > timers.length / 4) this.compact();
  }

  clear(): void {
    for (const timer of this.timers) if (timer.owner) timer.owner._timers = null;
    this.timers = [];
    this.deadCount = 0;
    this.time = 0;
    this.frame = 0;
  }

  /** At most one tick per frame: an interval shorter than a frame ticks every frame. */
  private tick(timer: Timer, dt: number): void {
    if (this.time + EPSILON < timer.due) return;
    if (timer.remaining <= 0) this.kill(timer);
    else {
      timer.remaining--;
      timer.due = Math.max(timer.due + timer.interval, this.time);
    }
    timer.fn.call(timer.owner, dt);
  }

  private kill(timer: Timer): void {
    if (timer.dead) return;
    timer.dead = true;
    this.deadCount++;
    const own = timer.owner?._timers;
    if (own?.get(timer.fn) === timer) own.delete(timer.fn);
  }

  private compact(): void {
    this.timers = this.timers.filter((t) => !t.dead);
    this.deadCount = 0;
  }
}

export const scheduler = new Scheduler();
