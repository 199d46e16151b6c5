import type { AudioClip } from "../assets/AudioClip.ts";
import type { AudioBackend } from "./AudioBackend.ts";
import { musicPhrase } from "./musicPhrase.ts";

/** Effects are short cues, whatever the clip's length: a tone that fades out within this time. */
const EFFECT_TONE_SECONDS = 0.25;
/** Music is soft tones: a low rate keeps a long phrase small. */
const MUSIC_RATE = 22050;
const MUSIC_LEVEL = 0.12;
const EFFECT_LEVEL = 0.25;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

/**
 * Sound through Web Audio with no sound files: each clip becomes a tone picked from its name (for
 * music, a phrase of its own that loops without a seam). Browsers refuse audio before a gesture, so
 * the context is made on the first `unlock()`; music asked for earlier starts then, and effects asked
 * for earlier are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private effects = new Map<number, Voice>();
  private music: Voice | null = null;
  private pendingMusic: { clip: AudioClip; loop: boolean; volume: number } | null = null;
  private musicVolume = 1;
  private paused = false;
  private buffers = new Map<string, AudioBuffer>();
  /** Only the latest music is kept: a phrase is megabytes, and music changes seldom. */
  private musicBuffer: { name: string; buffer: AudioBuffer } | null = null;

  /** Call from a user gesture (the first pointer down). */
  unlock(): void {
    if (!this.ctx) {
      const Ctor = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return;
      this.ctx = new Ctor();
    }
    if (!this.paused) void this.ctx.resume();
    const pending = this.pendingMusic;
    this.pendingMusic = null;
    if (pending) this.playMusic(pending.clip, pending.loop, pending.volume);
  }

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const voice = this.start(this.buffer(clip), loop, EFFECT_LEVEL * volume);
    voice.source.onended = () => {
      if (this.effects.get(id) === voice) this.effects.delete(id);
    };
    this.effects.set(id, voice);
  }

  stopEffect(id: number): void {
    const voice = this.effects.get(id);
    if (!voice) return;
    this.effects.delete(id);
    stopVoice(voice);
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.musicVolume = volume;
    if (!this.ctx) {
      this.pendingMusic = { clip, loop, volume };
      return;
    }
    this.music = this.start(this.phrase(clip), loop, MUSIC_LEVEL * volume);
  }

  stopMusic(): void {
    this.pendingMusic = null;
    if (this.music) stopVoice(this.music);
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.pendingMusic) this.pendingMusic.volume = volume;
    if (this.music) this.music.gain.gain.value = MUSIC_LEVEL * this.musicVolume;
  }

  pauseAll(): void {
    this.paused = true;
    void this.ctx?.suspend();
  }

  resumeAll(): void {
    this.paused = false;
    void this.ctx?.resume();
  }

  private start(buffer: AudioBuffer, loop: boolean, level: number): Voice {
    const ctx = this.ctx!;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = level;
    source.connect(gain).connect(ctx.destination);
    source.start();
    return { source, gain };
  }

  /** The tone of a clip, made once per name. */
  private buffer(clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip.name);
    if (!buffer) {
      buffer = tone(this.ctx!, clip.name);
      this.buffers.set(clip.name, buffer);
    }
    return buffer;
  }

  private phrase(clip: AudioClip): AudioBuffer {
    if (this.musicBuffer?.name !== clip.name) {
      const samples = musicPhrase(clip.name, MUSIC_RATE);
      const buffer = this.ctx!.createBuffer(1, samples.length, MUSIC_RATE);
      buffer.getChannelData(0).set(samples);
      this.musicBuffer = { name: clip.name, buffer };
    }
    return this.musicBuffer.buffer;
  }
}

function stopVoice(voice: Voice): void {
  try {
    voice.source.stop();
  } catch {
    // Already ended.
  }
  voice.source.disconnect();
}

/** A pitch from the clip's name, so each clip keeps its own recognisable sound. */
function pitchOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const semitone = hash % 24;
  return 330 * 2 ** (semitone / 12);
}

function tone(ctx: BaseAudioContext, name: string): AudioBuffer {
  const rate = ctx.sampleRate;
  const buffer = ctx.createBuffer(1, Math.ceil(rate * EFFECT_TONE_SECONDS), rate);
  const data = buffer.getChannelData(0);
  const f = pitchOf(name);
  for (let i = 0; i < data.length; i++) {
    const t = i / rate;
    data[i] = Math.sin(2 * Math.PI * f * t) * Math.exp(-t * 14);
  }
  return buffer;
}
