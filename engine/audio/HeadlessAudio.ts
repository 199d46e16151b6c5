import type { AudioClip } from "../assets/AudioClip.ts";
import type { AudioBackend } from "./AudioBackend.ts";
import { scheduler } from "../core/Scheduler.ts";

export interface AudioLogEntry {
  kind: "effect" | "music";
  /** The effect id; 0 for music. */
  id: number;
  name: string;
  loop: boolean;
  volume: number;
  /** Game time of the start, in seconds. */
  time: number;
  stopped: boolean;
}

/** Makes no sound; records every play so tests can ask what was heard. */
export class HeadlessAudio implements AudioBackend {
  readonly log: AudioLogEntry[] = [];
  musicVolume = 1;
  paused = false;

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.record("effect", id, clip, loop, volume);
  }

  stopEffect(id: number): void {
    const entry = this.log.find((e) => e.kind === "effect" && e.id === id);
    if (entry) entry.stopped = true;
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.musicVolume = volume;
    this.record("music", 0, clip, loop, volume);
  }

  stopMusic(): void {
    for (const e of this.log) if (e.kind === "music") e.stopped = true;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }

  pauseAll(): void {
    this.paused = true;
  }

  resumeAll(): void {
    this.paused = false;
  }

  /** Names of the effects started so far, in order. */
  effectNames(): string[] {
    return this.log.filter((e) => e.kind === "effect").map((e) => e.name);
  }

  /** The music now on, if any. */
  currentMusic(): AudioLogEntry | null {
    for (let i = this.log.length - 1; i >= 0; i--) {
      const e = this.log[i];
      if (e.kind === "music" && !e.stopped) return e;
    }
    return null;
  }

  private record(kind: AudioLogEntry["kind"], id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.log.push({ kind, id, name: clip.name, loop, volume, time: scheduler.time, stopped: false });
  }
}
