/*
 * Animates properties of a target through a tree of steps built by a fluent chain. Starting a
 * tween registers it with the runner, wraps its steps in a sequence and begins the first one; the
 * director then steps the runner once a frame. A step consumes frame time and returns what it did
 * not use, so the next step can begin within the same frame and long chains do not drift. Steps
 * must be begun before they are advanced, since that resets their progress. Running tweens are
 * also grouped by target, which lets a destroyed component stop its own.
 */
import { Color, Vec2 } from "./math.ts";
import { easingFn, type EasingFn, type EasingName } from "./easing.ts";
import { scheduler } from "./Scheduler.ts";

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

type Props = Record<string, unknown>;
type Target = any;

/**
 * Absorbs rounding in summed frame times, so a step whose sum falls a hair short of its duration
 * does not take an extra frame.
 */
const EPSILON = 1e-9;

/** One step of a tween. `advance` returns the time left over once the step is done, or -1. */
interface Action {
  begin(target: Target): void;
  advance(dt: number): number;
}

/** How one property moves: numbers, points ({x, y}) and colours. */
interface Track {
  key: string;
  from: unknown;
  to: unknown;
}

/**
 * The test is by shape, so a plain {x, y} object counts as a point too; the tween writes a Vec2
 * back in its place.
 */
function isPoint(v: unknown): v is Vec2 {
  return typeof v === "object" && v !== null && typeof (v as Vec2).x === "number" && typeof (v as Vec2).y === "number";
}

/** Numbers, colours and points move; anything else keeps its value until the step ends. */
function lerpValue(from: unknown, to: unknown, t: number): unknown {
  // The type of the starting value picks the branch, and the end value is assumed to be of the
  // same kind.
  if (typeof from === "number") return from + ((to as number) - from) * t;
  if (from instanceof Color) {
    const c = to as Color;
    return new Color(
      from.r + (c.r - from.r) * t,
      from.g + (c.g - from.g) * t,
      from.b + (c.b - from.b) * t,
      from.a + (c.a - from.a) * t,
    );
  }
  if (!isPoint(from) || !isPoint(to)) return from;
  return new Vec2(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
}

/**
 * Finds the end value for `by`. Colour channels are added unclamped, alpha included, so a delta
 * meant to leave opacity alone needs an alpha of 0 rather than the default 255.
 */
function addValue(base: unknown, delta: unknown): unknown {
  if (typeof base === "number") return base + (delta as number);
  if (base instanceof Color) {
    const d = delta as Color;
    return new Color(base.r + d.r, base.g + d.g, base.b + d.b, base.a + d.a);
  }
  if (!isPoint(base) || !isPoint(delta)) return base;
  return new Vec2(base.x + delta.x, base.y + delta.y);
}

/**
 * Copies colours and points so that the tween's end points and the target do not share an object
 * that either could change. Other values pass through as they are.
 */
function snapshot(value: unknown): unknown {
  if (value instanceof Color) return value.clone();
  return isPoint(value) ? new Vec2(value.x, value.y) : value;
}

class PropsAction implements Action {
  private tracks: Track[] = [];
  private elapsed = 0;
  private target: Target = null;
  private readonly ease: EasingFn;

  constructor(
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    opts: TweenOptions | undefined,
  ) {
    this.ease = easingFn(opts?.easing);
  }

  begin(target: Target): void {
    this.target = target;
    this.elapsed = 0;
    // Start values are read when the step begins, not when the chain is built, so they include
    // what earlier steps did. Repeating `by` with x: 10 three times from 0 therefore ends at 30,
    // whereas a repeated `to` starts its second round already at its goal.
    this.tracks = Object.keys(this.props).map((key) => {
      const from = snapshot(target[key]);
      const value = this.props[key];
      return { key, from, to: this.relative ? addValue(from, value) : snapshot(value) };
    });
  }

  advance(dt: number): number {
    this.elapsed += dt;
    // A duration of 0 is done on the first advance, which also keeps the division below from
    // dividing by zero.
    const done = this.elapsed >= this.duration - EPSILON;
    const t = done ? 1 : this.ease(this.elapsed / this.duration);
    for (const track of this.tracks) {
      // The last write is the exact end value, whatever the easing returns at 1, and a fresh copy
      // so a later round does not share it with the target.
      this.target[track.key] = done ? snapshot(track.to) : lerpValue(track.from, track.to, t);
    }
    // With a duration of 0.5 and 0.48 elapsed, a dt of 0.05 finishes the step and returns about
    // 0.03.
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  private target: Target = null;
  constructor(private readonly fn: (target: Target) => void) {}
  begin(target: Target): void {
    this.target = target;
  }
  /**
   * Takes no time, so the whole of dt goes on to the next step in the same frame.
   */
  advance(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

class SetAction implements Action {
  private target: Target = null;
  constructor(private readonly props: Props) {}
  begin(target: Target): void {
    this.target = target;
  }
  advance(dt: number): number {
    // Copied on each run, so changing the target's colour or point later does not alter what a
    // repeat will set.
    for (const key of Object.keys(this.props)) this.target[key] = snapshot(this.props[key]);
    return dt;
  }
}

class SequenceAction implements Action {
  private index = 0;
  private target: Target = null;
  constructor(
    private readonly actions: Action[],
    /** A nested tween with a target of its own acts on that target. */
    private readonly ownTarget: Target = null,
  ) {}

  begin(target: Target): void {
    // A nested tween's own target wins over the one passed down; without one it acts on the outer
    // tween's target.
    this.target = this.ownTarget ?? target;
    this.index = 0;
    this.actions[0]?.begin(this.target);
  }

  advance(dt: number): number {
    // Time left by one step feeds the next. The next step begins only after the previous one has
    // finished, so it reads the values that one wrote. A leftover of 0 still counts as finished;
    // only a negative result stops the loop. An empty sequence returns dt untouched.
    let left = dt;
    while (this.index < this.actions.length) {
      left = this.actions[this.index].advance(left);
      if (left < 0) return -1;
      this.index++;
      this.actions[this.index]?.begin(this.target);
    }
    return left;
  }
}

class ParallelAction implements Action {
  private done: boolean[] = [];
  private minLeft = Infinity;
  constructor(private readonly actions: Action[]) {}

  begin(target: Target): void {
    this.done = this.actions.map(() => false);
    this.minLeft = Infinity;
    for (const a of this.actions) a.begin(target);
  }

  advance(dt: number): number {
    let running = false;
    // Branches get the same dt, and a finished one is skipped while the others go on. The step as
    // a whole ends in the frame in which its last branch does.
    this.actions.forEach((a, i) => {
      if (this.done[i]) return;
      const left = a.advance(dt);
      if (left < 0) running = true;
      else {
        this.done[i] = true;
        this.minLeft = Math.min(this.minLeft, left);
      }
    });
    if (running) return -1;
    // Infinity remains here only when there are no branches; the step then takes no time and
    // passes dt on.
    return this.minLeft === Infinity ? dt : this.minLeft;
  }
}

class RepeatAction implements Action {
  private count = 0;
  private target: Target = null;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}

  begin(target: Target): void {
    this.target = target;
    this.count = 0;
    this.inner.begin(target);
  }

  advance(dt: number): number {
    // One frame can hold several rounds: with a 0.1 second inner step and a dt of 0.25, two rounds
    // finish and the third is left 0.05 in.
    let left = dt;
    for (;;) {
      const before = left;
      left = this.inner.advance(left);
      if (left < 0) return -1;
      // With `times` at Infinity this test does not succeed, so the repeat runs until the tween is
      // stopped.
      if (++this.count >= this.times) return left;
      this.inner.begin(this.target);
      // A round that takes no time repeats once per frame, not without end.
      if (left === 0 || left >= before) return -1;
    }
  }
}

/**
 * A chain of steps on one target, driven by the director's clock. Built with to/by/delay/call/set,
 * nested with sequence/parallel/repeat; nothing moves until `start()`, and a tween started during
 * a frame first advances on the next one.
 */
export class Tween<T = Target> {
  private actions: Action[] = [];
  private root: Action | null = null;
  /** @internal */ _startFrame = 0;
  /** @internal */ _running = false;

  constructor(readonly target: T | null = null) {}

  to(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, false, opts));
    return this;
  }

  by(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, true, opts));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  set(props: Props): this {
    this.actions.push(new SetAction(props));
    return this;
  }

  sequence(...tweens: Tween<any>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  parallel(...tweens: Tween<any>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Plays `inner` n times; without it, the step before is played n times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    // Without `inner`, the last step is taken off the chain and put back wrapped, so the steps
    // before it play once. On an empty chain nothing is added.
    const action = inner ? inner.asAction() : this.actions.pop();
    if (action) this.actions.push(new RepeatAction(action, times));
    return this;
  }

  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  start(): this {
    if (this.target === null) throw new Error("tween has no target");
    // Adding a tween that is already running removes it first, so calling start again plays the
    // chain from its first step, reading start values afresh.
    tweens.add(this);
    this.root = new SequenceAction(this.actions);
    this.root.begin(this.target);
    // The runner skips the tween while the frame number has not passed this one, even if it was
    // started from a callback in mid-step.
    this._startFrame = scheduler.frame;
    return this;
  }

  stop(): this {
    tweens.remove(this);
    return this;
  }

  get running(): boolean {
    return this._running;
  }

  static stopAllByTarget(target: object): void {
    tweens.removeTarget(target);
  }

  /** @internal */
  _advance(dt: number): boolean {
    // True once the whole chain is done; time left over at that point is dropped.
    return this.root!.advance(dt) >= 0;
  }

  /**
   * The sequence wraps this tween's own step objects, which hold their progress, so one tween must
   * not be nested in two branches that play at once.
   */
  private asAction(): Action {
    return new SequenceAction(this.actions, this.target);
  }
}

/**
 * A tween made without a target can only be nested in another, as start throws for it.
 */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

/** Every running tween, grouped by target so stopping a node's tweens is one lookup. */
class TweenRunner {
  /**
   * Both collections hold the same tweens, and `_running` is true exactly for those; add, remove
   * and clear keep the three in step.
   */
  private running = new Set<Tween>();
  private byTarget = new Map<object, Set<Tween>>();

  add(t: Tween): void {
    if (t._running) this.remove(t);
    t._running = true;
    this.running.add(t);
    const target = t.target as object;
    let group = this.byTarget.get(target);
    if (!group) this.byTarget.set(target, (group = new Set()));
    group.add(t);
  }

  remove(t: Tween): void {
    if (!t._running) return;
    t._running = false;
    this.running.delete(t);
    const target = t.target as object;
    const group = this.byTarget.get(target);
    group?.delete(t);
    // Dropping an empty group keeps the map from holding on to a target that has no tweens left.
    if (group?.size === 0) this.byTarget.delete(target);
  }

  removeTarget(target: object): void {
    const group = this.byTarget.get(target);
    if (!group) return;
    for (const t of [...group]) this.remove(t);
  }

  /** Tweens started during this frame (frame number `frame`) wait for the next. */
  step(dt: number, frame: number): void {
    // A Set can change while it is iterated: tweens added by a callback are still visited, hence
    // the frame check, and ones removed before their turn are not.
    for (const t of this.running) {
      if (t._startFrame >= frame) continue;
      if (t._advance(dt) && t._running) this.remove(t);
    }
  }

  clear(): void {
    // Flags are lowered before the sets are emptied, so a later stop on one of these tweens does
    // nothing and a later start adds it as new.
    for (const t of this.running) t._running = false;
    this.running.clear();
    this.byTarget.clear();
  }
}

export const tweens = new TweenRunner();

export function stopTweensOf(target: object): void {
  tweens.removeTarget(target);
}
