import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";
import { Playback } from "./Playback.ts";
import type { SkeletonData } from "./skeleton.ts";

/** What `setAnimation` returns: the animation on one track, whose completion can be listened to. */
export class TrackEntry {
  private completeListeners: ((entry: TrackEntry) => void)[] = [];
  readonly playback: Playback;

  constructor(
    readonly trackIndex: number,
    readonly animationName: string,
    readonly loop: boolean,
    duration: number,
  ) {
    this.playback = new Playback(duration, loop ? 0 : 1);
  }

  /** Runs at the end of each loop (once for an animation that does not loop). */
  onComplete(fn: (entry: TrackEntry) => void): this {
    this.completeListeners.push(fn);
    return this;
  }

  advance(dt: number): void {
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
    const entry = new TrackEntry(trackIndex, name, loop, anim.duration);
    this.tracks.set(trackIndex, entry);
    return entry;
  }

  /** The name of the animation on the lowest track, for drawing. */
  get animationName(): string {
    const first = [...this.tracks.keys()].sort((a, b) => a - b)[0];
    return first === undefined ? "" : (this.tracks.get(first)?.animationName ?? "");
  }

  protected update(dt: number): void {
    for (const entry of [...this.tracks.values()]) entry.advance(dt * this.timeScale);
  }
}

registerClass("SpineSkeleton", SpineSkeleton);
