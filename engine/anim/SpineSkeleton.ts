import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";
import type { FigureMoment } from "./AnimationLook.ts";
import { Playback } from "./Playback.ts";
import { toDisplay, type AnimationData, type Display, type SkeletonData } from "./skeleton.ts";

/** What `setAnimation` returns: the animation on one track, whose completion can be listened to. */
export class TrackEntry {
  private completeListeners: ((entry: TrackEntry) => void)[] = [];
  readonly playback: Playback;
  /** Seconds since it was set. */
  age = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: AnimationData,
    readonly loop: boolean,
  ) {
    this.playback = new Playback(animation.duration, loop ? 0 : 1);
  }

  get animationName(): string {
    return this.animation.name;
  }

  /** Runs at the end of each loop (once for an animation that does not loop). */
  onComplete(fn: (entry: TrackEntry) => void): this {
    this.completeListeners.push(fn);
    return this;
  }

  advance(dt: number): void {
    this.age += dt;
    const step = this.playback.advance(dt);
    for (let i = 0; i < step.loopsEnded; i++) {
      for (const fn of [...this.completeListeners]) fn(this);
    }
  }
}

const trackMaps = new WeakMap<SpineSkeleton, Map<number, TrackEntry>>();

/** The second, simpler skeleton runtime: one animation per track, by name, looping or once. */
export class SpineSkeleton extends Component {
  /** Animations are taken from the data's first armature. */
  data: SkeletonData | null = null;
  timeScale = 1;

  /** Kept off the component so that a copied node starts without the original's tracks. */
  private get tracks(): Map<number, TrackEntry> {
    let tracks = trackMaps.get(this);
    if (!tracks) trackMaps.set(this, (tracks = new Map()));
    return tracks;
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.data?.armature()?.animations.find((a) => a.name === name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, loop);
    this.tracks.set(trackIndex, entry);
    return entry;
  }

  /** The first display of each slot of the data's first armature. */
  get displays(): { x: number; y: number; display: Display }[] {
    return (this.data?.armature()?.slots ?? []).flatMap((s) =>
      s.displays.length > 0 ? [{ x: s.x ?? 0, y: s.y ?? 0, display: toDisplay(s.displays[0]!) }] : [],
    );
  }

  /** The name of the animation on the lowest track. */
  get animationName(): string {
    return this.lowestEntry()?.animationName ?? "";
  }

  /** The animation on the lowest track and where it stands, for drawing; null before any. */
  get moment(): FigureMoment | null {
    const entry = this.lowestEntry();
    if (!entry) return null;
    const { playback } = entry;
    return {
      look: entry.animation.look ?? null,
      startedAgo: entry.age,
      loopPhase: playback.loopPhase,
      playing: !playback.finished,
    };
  }

  private lowestEntry(): TrackEntry | undefined {
    const first = [...this.tracks.keys()].sort((a, b) => a - b)[0];
    return first === undefined ? undefined : this.tracks.get(first);
  }

  protected update(dt: number): void {
    for (const entry of [...this.tracks.values()]) entry.advance(dt * this.timeScale);
  }
}

registerClass("SpineSkeleton", SpineSkeleton);
