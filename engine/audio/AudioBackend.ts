import type { AudioClip } from "../assets/AudioClip.ts";

/** What the audio engine asks of a sound output (headless recorder or Web Audio). */
export interface AudioBackend {
  /** Starts an effect under an id the engine chose. */
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  pauseAll(): void;
  resumeAll(): void;
}
