import { AudioClip, audioEngine } from "../../../engine/index.ts";
import { HashMap } from "../Struct/HashMap.ts";
import { BundleManager } from "./BundleManager.ts";
import { GameDataManager } from "./GameDataManager.ts";

// One registry of clips by bare name for every bundle, the effects and the music, and the two switches.
export class SoundManager {
  static instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    return (SoundManager.instance ??= new SoundManager());
  }

  readonly sound_path = "Sound";
  sounds = new HashMap<AudioClip>();
  /** Audio id of the loop started under each name (ids start at 1). */
  sounds_playing = new HashMap<number>();
  /** Clips of each bundle whose folder "Sound" has been loaded, kept to register them again. */
  sounds_dir = new HashMap<AudioClip[]>();
  private soundLoads = new Map<string, (() => void)[]>();
  isPlayMusic = true;
  isPlaySound = true;
  music = "bgMusic";

  InitSoundState(): void {
    const record = GameDataManager.getInstance();
    this.isPlayMusic = record.GetMusicState();
    this.isPlaySound = record.GetSoundState();
  }

  addSound(name: string, clip: AudioClip): void {
    this.sounds.set(name, clip);
  }

  playSoundOnce(name: string, volume = 1): void {
    this.playSound(name, volume);
  }

  /** The id of the playing audio, or undefined when nothing plays. */
  playSound(name: string, volume = 1): number | undefined {
    const clip = this.sounds.get(name);
    if (!this.isPlaySound || !clip) return undefined;
    return audioEngine.playEffect(clip, false, volume);
  }

  /** Seconds of the clip the audio plays; 0 without an id. */
  GetSoundTime(audioId: number | undefined): number {
    return audioId === undefined ? 0 : audioEngine.getDuration(audioId);
  }

  playSoundRepeat(name: string, volume = 1): void {
    if (!this.isPlaySound || name === "" || this.sounds_playing.has(name)) return;
    const clip = this.sounds.get(name);
    if (!clip) return;
    console.log("playSoundRepeat", name, clip);
    this.sounds_playing.set(name, audioEngine.playEffect(clip, true, volume));
  }

  stopRepeatSound(name: string): void {
    const id = this.sounds_playing.get(name);
    if (id !== undefined) audioEngine.stopEffect(id);
    this.sounds_playing.delete(name);
  }

  stopAllRepeatSound(): void {
    audioEngine.stopAllEffects();
    this.sounds_playing.clear();
  }

  playMusic(name: string, volume = 1): void {
    this.music = name;
    if (!this.isPlayMusic) return;
    audioEngine.stopMusic();
    const clip = this.sounds.get(name);
    if (clip) audioEngine.playMusic(clip, true, volume);
    audioEngine.setMusicVolume(volume);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  setMusicEnabled(on: boolean): void {
    this.isPlayMusic = on;
    if (on) this.playMusic(this.music, 1);
    else this.stopMusic();
  }

  /** Off stops every effect; the loop table keeps its names. */
  setSoundEnabled(on: boolean): void {
    this.isPlaySound = on;
    if (!on) audioEngine.stopAllEffects();
  }

  getMusicEnable(): boolean {
    return this.isPlayMusic;
  }

  getSoundEnable(): boolean {
    return this.isPlaySound;
  }

  /**
   * Loads the bundle's folder "Sound" once per run and registers its clips. Level bundles share bare
   * clip names, so a bundle loaded before has its clips registered again, and its level hears its own.
   */
  LoadSound(bundleName: string, done: () => void): void {
    const known = this.sounds_dir.get(bundleName);
    if (known) {
      this.registerAll(known);
      done();
      return;
    }
    if (!bundleName) {
      done();
      return;
    }
    const pending = this.soundLoads.get(bundleName);
    if (pending) {
      pending.push(done);
      return;
    }
    this.soundLoads.set(bundleName, [done]);
    const finish = () => {
      const callers = this.soundLoads.get(bundleName) ?? [];
      this.soundLoads.delete(bundleName);
      for (const caller of callers) caller();
    };
    BundleManager.getInstance().GetBundle(bundleName, (bundle) => {
      if (!bundle) return finish();
      bundle.loadDir(this.sound_path, null, (err, assets) => {
        if (!err) {
          const clips = assets.filter((asset): asset is AudioClip => asset instanceof AudioClip);
          this.sounds_dir.set(bundleName, clips);
          this.registerAll(clips);
        }
        finish();
      });
    });
  }

  private registerAll(clips: AudioClip[]): void {
    for (const clip of clips) this.addSound(clip.name, clip);
  }
}
