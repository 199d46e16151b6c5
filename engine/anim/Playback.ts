/** What one step of a playback did: how many loops ended in it and whether the last one did. */
export interface PlaybackStep {
  loopsEnded: number;
  finished: boolean;
}

/**
 * Time through an animation of fixed length played a number of times (0 = without end).
 * A zero-length animation ends one loop per step, so it can never spin a frame forever.
 */
export class Playback {
  time = 0;
  loopsDone = 0;
  finished = false;

  constructor(
    readonly duration: number,
    readonly playTimes: number,
  ) {}

  /** Time within the current loop, 0..duration. */
  get localTime(): number {
    return this.finished ? this.duration : this.time;
  }

  /** 0..1 through the current loop (0 for a zero-length animation). */
  get loopPhase(): number {
    return this.duration > 0 ? this.localTime / this.duration : 0;
  }

  advance(dt: number): PlaybackStep {
    if (this.finished || dt <= 0) return { loopsEnded: 0, finished: false };
    this.time += dt;
    let loopsEnded = 0;
    while (this.time >= this.duration) {
      loopsEnded++;
      this.loopsDone++;
      if (this.playTimes > 0 && this.loopsDone >= this.playTimes) {
        this.finished = true;
        this.time = this.duration;
        return { loopsEnded, finished: true };
      }
      if (this.duration <= 0) {
        this.time = 0;
        break;
      }
      this.time -= this.duration;
    }
    return { loopsEnded, finished: false };
  }
}
