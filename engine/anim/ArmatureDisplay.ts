import { Component } from "../core/Component.ts";
import { EventEmitter } from "../core/EventEmitter.ts";
import { registerClass } from "../core/registry.ts";
import type { FigureMoment } from "./AnimationLook.ts";
import { Playback } from "./Playback.ts";
import { toDisplay, type AnimationData, type ArmatureData, type Display, type SkeletonData } from "./skeleton.ts";

export interface ArmatureEvent {
  type: "start" | "complete" | "loopComplete";
  animationName: string;
  armature: ArmatureDisplay;
}

/** One slot on screen: its own copy of the displays (replaceable) and the index shown (-1 = none). */
export interface SlotState {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  displays: Display[];
  displayIndex: number;
}

/** What is playing; kept off the component so that a copied node starts its own playback. */
interface PlayState {
  playback: Playback | null;
  animation: AnimationData | null;
  events: EventEmitter;
  hasPlayed: boolean;
  /** Seconds since the animation started; Infinity for the one the armature starts with. */
  startedAgo: number;
}

const playStates = new WeakMap<ArmatureDisplay, PlayState>();

/** Plays the animations of one armature of a SkeletonData and shows its slots' current displays. */
export class ArmatureDisplay extends Component {
  private _data: SkeletonData | null = null;
  private _armatureName = "";
  private armatureData: ArmatureData | null = null;
  slots: SlotState[] = [];
  /** The animation playing (or last played); "" before any. */
  animationName = "";
  timeScale = 1;

  private get state(): PlayState {
    let state = playStates.get(this);
    if (!state) {
      state = { playback: null, animation: null, events: new EventEmitter(), hasPlayed: false, startedAgo: Infinity };
      playStates.set(this, state);
    }
    return state;
  }

  get data(): SkeletonData | null {
    return this._data;
  }

  set data(data: SkeletonData | null) {
    this.setData(data, this._armatureName || undefined);
  }

  get armatureName(): string {
    return this._armatureName;
  }

  set armatureName(name: string) {
    this._armatureName = name;
    if (this._data) this.setArmature(name);
  }

  get isPlaying(): boolean {
    const playback = this.state.playback;
    return playback !== null && !playback.finished;
  }

  /** The current animation's look and where it stands, for drawing. */
  get moment(): FigureMoment {
    const { animation, playback, startedAgo } = this.state;
    return {
      look: animation?.look ?? null,
      startedAgo,
      loopPhase: playback?.loopPhase ?? 0,
      playing: this.isPlaying,
    };
  }

  setData(data: SkeletonData | null, armatureName?: string): void {
    this._data = data;
    this.setArmature(armatureName ?? "");
  }

  /** Switches to the named armature of the data (the first when the name is empty) and plays its default. */
  setArmature(name: string): void {
    const armature = this._data?.armature(name) ?? null;
    this.armatureData = armature;
    this._armatureName = armature?.name ?? name;
    this.slots = (armature?.slots ?? []).map((s) => ({
      name: s.name,
      x: s.x ?? 0,
      y: s.y ?? 0,
      displays: s.displays.map(toDisplay),
      displayIndex: s.displays.length > 0 ? 0 : -1,
    }));
    this.state.playback = null;
    this.state.animation = null;
    this.state.hasPlayed = false;
    this.animationName = "";
    if (this.node?.activeInHierarchy) this.startQuietly();
  }

  /** >= 1: that many plays then "complete"; 0: without end; negative: the count stored with the animation. */
  playAnimation(name: string, playTimes = -1): void {
    const anim = this.findAnimation(name);
    if (!anim) return;
    this.start_(anim, playTimes < 0 ? anim.playTimes : playTimes);
  }

  /** Plays the armature's default animation (its first when none is named). */
  playDefault(playTimes = -1): void {
    const armature = this.armatureData;
    if (!armature) return;
    const name = armature.defaultAnimation ?? armature.animations[0]?.name;
    if (name !== undefined) this.playAnimation(name, playTimes);
  }

  on(type: ArmatureEvent["type"], fn: (ev: ArmatureEvent) => void, target?: unknown): void {
    this.state.events.on(type, fn, target);
  }

  once(type: ArmatureEvent["type"], fn: (ev: ArmatureEvent) => void, target?: unknown): void {
    this.state.events.once(type, fn, target);
  }

  off(type: ArmatureEvent["type"], fn?: (ev: ArmatureEvent) => void, target?: unknown): void {
    this.state.events.off(type, fn, target);
  }

  /** Shows display number `index` of the slot; -1 shows nothing. */
  setSlotDisplayIndex(slotName: string, index: number): void {
    const slot = this.slot(slotName);
    if (slot) slot.displayIndex = index >= 0 && index < slot.displays.length ? index : -1;
  }

  /**
   * Puts into the slot's current display the display of that name that the same slot holds in the
   * data's first armature (or the named one). Unknown names leave the slot as it is.
   */
  replaceSlotDisplay(slotName: string, displayName: string, armatureName?: string): boolean {
    const slot = this.slot(slotName);
    const display = this._data?.findDisplay(slotName, displayName, armatureName);
    if (!slot || !display) return false;
    if (slot.displayIndex < 0) {
      slot.displays.push(display);
      slot.displayIndex = slot.displays.length - 1;
    } else {
      slot.displays[slot.displayIndex] = display;
    }
    return true;
  }

  slot(name: string): SlotState | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  /** The displays shown now, in slot order. */
  currentDisplays(): { slot: SlotState; display: Display }[] {
    const out: { slot: SlotState; display: Display }[] = [];
    for (const slot of this.slots) {
      const display = slot.displays[slot.displayIndex];
      if (display) out.push({ slot, display });
    }
    return out;
  }

  protected onEnable(): void {
    if (!this.state.hasPlayed) this.startQuietly();
  }

  /** The default animation the armature starts with shows as it is, without a start motion. */
  private startQuietly(): void {
    this.playDefault();
    this.state.startedAgo = Infinity;
  }

  protected onDestroy(): void {
    this.state.events.offAll();
  }

  protected update(dt: number): void {
    const state = this.state;
    state.startedAgo += dt * this.timeScale;
    const playback = state.playback;
    if (!playback || playback.finished) return;
    const step = playback.advance(dt * this.timeScale);
    const name = this.animationName;
    for (let i = 0; i < step.loopsEnded && state.playback === playback; i++) {
      this.state.events.emit("loopComplete", { type: "loopComplete", animationName: name, armature: this });
    }
    if (step.finished && state.playback === playback) {
      this.state.events.emit("complete", { type: "complete", animationName: name, armature: this });
    }
  }

  private start_(anim: AnimationData, playTimes: number): void {
    this.state.hasPlayed = true;
    this.animationName = anim.name;
    this.state.animation = anim;
    this.state.startedAgo = 0;
    this.state.playback = new Playback(anim.duration, playTimes);
    this.state.events.emit("start", { type: "start", animationName: anim.name, armature: this });
  }

  private findAnimation(name: string): AnimationData | null {
    return this.armatureData?.animations.find((a) => a.name === name) ?? null;
  }
}

registerClass("ArmatureDisplay", ArmatureDisplay);
