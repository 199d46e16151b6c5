import { registerClass, type ArmatureDisplay } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { RhythmGameView } from "./RhythmGameView.ts";

const FIRST_IDLE = "待机01";
const SECOND_IDLE = "待机";
/** The strip moves at once; the music and the work start a moment later. */
const MUSIC_DELAY = 1;

/** The workshop rhythm game: two workers at work to their own music while the player keeps the beat. */
export class WokerView extends RhythmGameView {
  static className = "WokerView";
  static dic = "";

  woker_1!: ArmatureDisplay;
  woker_2!: ArmatureDisplay;

  speed = 560;

  protected readonly result = {
    view: WokerView,
    winMsg: "不管螺丝打的怎么样，帅就完事！",
    failMsg: "加油，相信你下次会做得更好！",
  };

  InitView(): void {
    super.InitView();
    this.RestWorkers();
  }

  protected BeginTrack(): void {
    this.isMove = true;
    this.scheduleOnce(this.StartWork, MUSIC_DELAY);
  }

  protected OnHit(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
  }

  protected OnMiss(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
  }

  protected OnLeave(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  protected OnEnd(): void {
    this.RestWorkers();
  }

  private StartWork(): void {
    SoundManager.getInstance().playMusic("WokerBgm");
    this.woker_1.playAnimation("动作play", 0);
    this.woker_2.playAnimation("动作play01", 0);
  }

  private RestWorkers(): void {
    this.woker_1.playAnimation(FIRST_IDLE, 0);
    this.woker_2.playAnimation(SECOND_IDLE, 0);
  }
}

registerClass("WokerView", WokerView);
