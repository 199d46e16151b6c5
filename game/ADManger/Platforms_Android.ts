import { tween } from "../../engine/index.ts";

type Callback = () => void;

/** What a native shell publishes on the global object to receive static calls. */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string): void;
}

const BANNER_REPEAT_SECONDS = 30;

function nativeBridge(): NativeBridge | undefined {
  return (globalThis as { NativeBridge?: NativeBridge }).NativeBridge;
}

// The link to the phone's native side: banner, rewarded video and privacy page, and the callbacks
// the host makes back on the global object. Without a native shell a video counts as watched at once.
export class Platforms_Android {
  static mInstance: Platforms_Android | null = null;

  static getInstance(): Platforms_Android {
    return (Platforms_Android.mInstance ??= new Platforms_Android());
  }

  /** Ad type; 0 means no ads. */
  gType = 3;
  hasinit = false;
  isOnAndroid = false;
  classname = "com/studio/storypuzzle/AdBridge";
  cb_videoComplete: Callback | null = null;
  cb_videoFalse: Callback | null = null;
  cb_videoClose: Callback | null = null;
  cb_videoShow: Callback | null = null;
  cb_gameCenter: Callback | null = null;

  onInit(done?: Callback): void {
    console.log("————————————————————————————————安卓初始化");
    if (!this.hasinit) {
      this.hasinit = true;
      this.isOnAndroid = nativeBridge() !== undefined;
      this.InitGetGGType();
      done?.();
    }
    this.showBanner();
    tween({}).delay(BANNER_REPEAT_SECONDS).call(() => this.showBanner()).start();
  }

  /** The host decides the ad type; without one we keep the default. */
  InitGetGGType(): void {
    const hostType = (globalThis as { NativeAdType?: unknown }).NativeAdType;
    if (typeof hostType === "number") this.gType = hostType;
  }

  getGGType(): number {
    return this.gType;
  }

  showBanner(): void {
    console.log("————————————————————————————————安卓banner");
    console.log("onShowBanner");
    if (this.gType === 0) {
      console.log("广告类型为0，不展示广告");
      return;
    }
    if (this.isOnAndroid) this.callHost("onShowBannerAD");
  }

  showRewardedVideo(onComplete: Callback, onFail?: Callback, onClose?: Callback, onShow?: Callback): void {
    console.log("————————————————————————————————安卓视频");
    console.log("onShowRewardedVideo");
    this.cb_videoComplete = onComplete;
    this.cb_videoFalse = onFail ?? null;
    this.cb_videoClose = onClose ?? null;
    this.cb_videoShow = onShow ?? null;
    if (this.isOnAndroid && this.gType !== 0) {
      this.callHost("onShowVideoAD");
      return;
    }
    if (this.isOnAndroid) console.log("广告类型为0，视频直接完成");
    this.onVideoComplete();
  }

  yszc(): void {
    console.log("yszc");
    if (this.isOnAndroid) this.callHost("yszc");
  }

  onVideoComplete(): void {
    this.cb_videoComplete?.();
  }

  onVideoFail(): void {
    this.cb_videoFalse?.();
  }

  onVideoClose(): void {
    this.cb_videoClose?.();
  }

  onVideoShow(): void {
    this.cb_videoShow?.();
  }

  onGameCenter(): void {
    this.cb_gameCenter?.();
  }

  private callHost(methodName: string): void {
    nativeBridge()?.callStaticMethod(this.classname, methodName, "()V");
  }
}

/** Creates the bridge and publishes it as the global object the host calls back on. */
export function publishBridge(): void {
  (globalThis as Record<string, unknown>).Platforms_Android = Platforms_Android.getInstance();
}

publishBridge();
