import type { AudioClip } from "../assets/AudioClip.ts";
import type { AudioBackend } from "./AudioBackend.ts";

/** Effects are short cues, whatever the clip's length: a tone that fades out within this time. */
const EFFECT_TONE_SECONDS = 0.25;
const MUSIC_NOTE_SECONDS = 0.4;
const MUSIC_LEVEL = 0.12;
const EFFECT_LEVEL = 0.25;

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

/**
 * Sound through Web Audio with no sound files: each clip becomes a tone picked from its name (a
 * looping arpeggio for music). Browsers refuse audio before a gesture, so the context is made on the
 * first `unlock()`; music asked for earlier starts then, and effects asked for earlier are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private effects = new Map<number, Voice>();
  private music: Voice | null = null;
  private pendingMusic: { clip: AudioClip; loop: boolean; volume: number } | null = null;
  private musicVolume = 1;
  private paused = false;
  private buffers = new Map<string, AudioBuffer>();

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
    const voice = this.start(this.buffer(clip, false), loop, EFFECT_LEVEL * volume);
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
    this.music = this.start(this.buffer(clip, true), loop, MUSIC_LEVEL * volume);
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
  private buffer(clip: AudioClip, music: boolean): AudioBuffer {
    const key = `${music ? "m" : "e"}:${clip.name}`;
    let buffer = this.buffers.get(key);
    if (!buffer) {
      buffer = music ? arpeggio(this.ctx!, clip.name) : tone(this.ctx!, clip.name);
      this.buffers.set(key, buffer);
    }
    return buffer;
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
function pitchOf(name: string, step = 0): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const semitone = (hash % 24) + step;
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

function arpeggio(ctx: BaseAudioContext, name: string): AudioBuffer {
  const rate = ctx.sampleRate;
  const steps = [0, 4, 7, 12];
  const noteLength = Math.ceil(rate * MUSIC_NOTE_SECONDS);
  const buffer = ctx.createBuffer(1, noteLength * steps.length, rate);
  const data = buffer.getChannelData(0);
  steps.forEach((step, n) => {
    const f = pitchOf(name, step) / 2;
    for (let i = 0; i < noteLength; i++) {
      const t = i / rate;
      data[n * noteLength + i] = Math.sin(2 * Math.PI * f * t) * Math.exp(-t * 5);
    }
  });
  return buffer;
}
