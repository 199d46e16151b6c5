import { registerClass, type ArmatureDisplay } from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { RhythmGameView } from "./RhythmGameView.ts";

/** The dancer's animation for each action: "jiezou_" and the action's suffix. */
const DANCE_SUFFIX: Record<string, string> = { touch: "pai", get: "na", push: "fang", table: "zhuo" };
const IDLE = "jiezou_idle";
/** The music's count-in before the first note moves. */
const COUNT_IN = 2.8;

/** The dancing rhythm game: one girl acts out every pressed button, hit or not. */
export class RhythmView extends RhythmGameView {
  static className = "RhythmView";
  static dic = "";

  girl!: ArmatureDisplay;

  speed = 700;

  protected readonly result = {
    view: RhythmView,
    winMsg: "节奏感爆棚，真是音乐之魂！",
    failMsg: "加油，跟随节奏，下次你会更出色！",
  };

  protected start(): void {
    super.start();
    this.girl.on("complete", () => this.girl.playAnimation(IDLE, 0));
  }

  protected BeginTrack(): void {
    SoundManager.getInstance().playMusic("pnfbgm");
    this.scheduleOnce(this.StartMoving, COUNT_IN);
  }

  protected ActOut(action: string): void {
    this.girl.playAnimation("jiezou_" + (DANCE_SUFFIX[action] ?? ""), 1);
  }

  private StartMoving(): void {
    this.isMove = true;
  }
}

registerClass("RhythmView", RhythmView);
