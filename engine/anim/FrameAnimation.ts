import type { Picture } from "../assets/Picture.ts";
import { Component } from "../core/Component.ts";
import { EventEmitter } from "../core/EventEmitter.ts";
import { registerClass } from "../core/registry.ts";
import { Sprite } from "../ui/Sprite.ts";
import type { FrameClip } from "./FrameClip.ts";
import { Playback } from "./Playback.ts";

export interface FrameAnimationEvent {
  type: "finished";
  clipName: string;
}

/** What is playing; kept off the component so that a copied node starts its own playback. */
interface PlayState {
  clip: FrameClip | null;
  playback: Playback | null;
  events: EventEmitter;
}

const playStates = new WeakMap<FrameAnimation, PlayState>();

/** Plays frame clips by name; shows the frame through the node's Sprite when it has one. */
export class FrameAnimation extends Component {
  clips: FrameClip[] = [];
  defaultClip: FrameClip | null = null;
  /** Starts the default clip when the node first becomes active. */
  playOnLoad = false;
  /** Playback speed; may change while a clip plays. */
  speed = 1;

  private get state(): PlayState {
    let state = playStates.get(this);
    if (!state) playStates.set(this, (state = { clip: null, playback: null, events: new EventEmitter() }));
    return state;
  }

  /** The frame shown now (null when nothing has played). */
  get currentFrame(): Picture | null {
    const { clip, playback } = this.state;
    return clip && playback ? clip.frameAt(playback.localTime) : null;
  }

  get currentClipName(): string {
    return this.state.clip?.name ?? "";
  }

  get isPlaying(): boolean {
    const playback = this.state.playback;
    return playback !== null && !playback.finished;
  }

  /** Plays the named clip from its start (the default clip without a name); unknown names do nothing. */
  play(name?: string): void {
    const clip = name === undefined ? (this.defaultClip ?? this.clips[0] ?? null) : this.findClip(name);
    if (!clip) return;
    this.state.clip = clip;
    this.state.playback = new Playback(clip.duration, clip.loop ? 0 : 1);
    this.showFrame();
  }

  stop(): void {
    this.state.playback = null;
  }

  on(type: "finished", fn: (ev: FrameAnimationEvent) => void, target?: unknown): void {
    this.state.events.on(type, fn, target);
  }

  off(type: "finished", fn?: (ev: FrameAnimationEvent) => void, target?: unknown): void {
    this.state.events.off(type, fn, target);
  }

  protected onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  protected update(dt: number): void {
    const { clip, playback, events } = this.state;
    if (!playback || playback.finished || !clip) return;
    const step = playback.advance(dt * this.speed);
    this.showFrame();
    if (step.finished) events.emit("finished", { type: "finished", clipName: clip.name });
  }

  private showFrame(): void {
    const frame = this.currentFrame;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.picture = frame;
  }

  private findClip(name: string): FrameClip | null {
    return this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
  }
}

registerClass("FrameAnimation", FrameAnimation);
