import type { Picture } from "../assets/Picture.ts";

/** A frame animation clip: pictures shown in turn at `fps`, once or looping. */
export class FrameClip {
  path = "";

  constructor(
    readonly name: string,
    readonly frames: readonly Picture[],
    readonly fps: number,
    readonly loop: boolean,
  ) {}

  get duration(): number {
    return this.fps > 0 ? this.frames.length / this.fps : 0;
  }

  /** The frame shown `time` seconds into the clip (the last one once it is over). */
  frameAt(time: number): Picture | null {
    if (this.frames.length === 0) return null;
    const index = Math.min(Math.floor(time * this.fps), this.frames.length - 1);
    return this.frames[Math.max(0, index)] ?? null;
  }
}

export function frameClip(name: string, opts: { frames: Picture[]; fps: number; loop: boolean }): FrameClip {
  return new FrameClip(name, opts.frames, opts.fps, opts.loop);
}
