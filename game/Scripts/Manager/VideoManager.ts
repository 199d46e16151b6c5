import { Platforms_Android } from "../../ADManger/Platforms_Android.ts";

// Rewarded videos: the callback runs once the video has been watched to its end, and never otherwise.
export class VideoManager {
  static instance: VideoManager | null = null;

  static getInstance(): VideoManager {
    return (VideoManager.instance ??= new VideoManager());
  }

  ShowVideo(onWatched: () => void): void {
    Platforms_Android.getInstance().showRewardedVideo(
      onWatched,
      () => console.log("VideoManager: video failed"),
      () => console.log("VideoManager: video closed"),
      () => console.log("VideoManager: video shown"),
    );
  }
}
