import type { AudioClip } from "../assets/AudioClip.ts";
import type { AudioBackend } from "./AudioBackend.ts";
import type { AudioLogEntry } from "./HeadlessAudio.ts";
import { scheduler } from "../core/Scheduler.ts";

interface Effect {
  clip: AudioClip;
  loop: boolean;
  startedAt: number;
}

/**
 * Effects and one music channel. Ids, lengths and whether an effect still plays are kept here on
 * game time, so every backend answers the same; the backend only makes the sound.
 */
class AudioEngine {
  private backend: AudioBackend | null = null;
  private effects = new Map<number, Effect>();
  private nextId = 1;
  private pausedAt: number | null = null;

  /** @internal */
  _setBackend(backend: AudioBackend | null): void {
    this.backend = backend;
    this.effects.clear();
    this.nextId = 1;
    this.pausedAt = null;
  }

  /** What the headless backend recorded; empty for a backend that records nothing. */
  get log(): readonly AudioLogEntry[] {
    return (this.backend as { log?: AudioLogEntry[] } | null)?.log ?? [];
  }

  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    const id = this.nextId++;
    this.effects.set(id, { clip, loop, startedAt: this.now() });
    this.backend?.playEffect(id, clip, loop, volume);
    return id;
  }

  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.backend?.stopEffect(id);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  /** Seconds; 0 for an id that never played. */
  getDuration(id: number): number {
    return this.effects.get(id)?.clip.duration ?? 0;
  }

  isPlaying(id: number): boolean {
    const effect = this.effects.get(id);
    if (!effect) return false;
    // The epsilon absorbs float drift from summing 1/60 s frames.
    if (effect.loop || this.now() - effect.startedAt < effect.clip.duration - 1e-6) return true;
    this.effects.delete(id);
    return false;
  }

  playMusic(clip: AudioClip, loop = true, volume = 1): void {
    this.backend?.playMusic(clip, loop, volume);
  }

  stopMusic(): void {
    this.backend?.stopMusic();
  }

  setMusicVolume(volume: number): void {
    this.backend?.setMusicVolume(volume);
  }

  pauseAll(): void {
    if (this.pausedAt !== null) return;
    this.pausedAt = scheduler.time;
    this.backend?.pauseAll();
  }

  resumeAll(): void {
    if (this.pausedAt === null) return;
    const paused = scheduler.time - this.pausedAt;
    for (const effect of this.effects.values()) effect.startedAt += paused;
    this.pausedAt = null;
    this.backend?.resumeAll();
  }

  private now(): number {
    return this.pausedAt ?? scheduler.time;
  }
}

export const audioEngine = new AudioEngine();
