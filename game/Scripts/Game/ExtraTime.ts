import { PathData } from "../Data/PathData.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";

// The add-time button of the timed picture games: a watched video buys a minute more.

export const EXTRA_SECONDS = 60;
/** A lost game opens its result on a timer of 0.3 milliseconds: on the next turn of the frame loop. */
export const LOSS_RESULT_DELAY = 0.0003;

/** Click, then after a watched video the toast and `addSeconds` (EXTRA_SECONDS). */
export function OfferExtraTime(addSeconds: (seconds: number) => void): void {
  SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
  VideoManager.getInstance().ShowVideo(() => {
    UIManager.getInstance().ShowToast("恭喜获得60秒额外时间");
    addSeconds(EXTRA_SECONDS);
  });
}
