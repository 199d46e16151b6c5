import type { FrameAnimation, Label } from "../../../../engine/index.ts";
import { LevelCtrl } from "../LevelCtrl.ts";

const ROAD_CLIP = "road";
/** The road's playback speed at a standstill. */
const ROAD_IDLE = 0.1;

// A race won on a speed meter: every act of the player adds a fixed amount, and the amounts add up
// exactly to what ends the level. The scrolling road runs faster as the meter climbs.
export abstract class SpeedMeterLevel extends LevelCtrl {
  roadAnim!: FrameAnimation;
  speedLable!: Label;
  speed = 0;
  /** The speed at which the road plays one step above idle. */
  protected abstract readonly roadScale: number;

  /** Starts the road clip; its speed is set from then on. */
  protected startRoad(speed: number): void {
    this.roadAnim.play(ROAD_CLIP);
    this.roadAnim.speed = speed;
  }

  protected setRoadSpeed(speed: number): void {
    this.roadAnim.speed = speed;
  }

  UpdateSpeedLable(amount: number): void {
    this.speed += amount;
    this.speedLable.string = `${this.speed}Km/h`;
    this.onSpeedChanged();
    this.setRoadSpeed(this.speed / this.roadScale + ROAD_IDLE);
  }

  /** The level's checks after each change of the meter. */
  protected abstract onSpeedChanged(): void;
}
