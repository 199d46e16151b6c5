import { assetManager, director } from "../engine/index.ts";
import { Platforms_Android, publishBridge } from "./ADManger/Platforms_Android.ts";
import { resolveBundle } from "./bundles.ts";
import { buildLoadScene } from "./LoadScene.ts";
import { BundleManager } from "./Scripts/Manager/BundleManager.ts";
import { GameDataManager } from "./Scripts/Manager/GameDataManager.ts";
import { GameManager } from "./Scripts/Manager/GameManager.ts";
import { ListenerManager } from "./Scripts/Manager/ListenerManager.ts";
import { SoundManager } from "./Scripts/Manager/SoundManager.ts";
import { UIManager } from "./Scripts/Manager/UIManager.ts";
import { VideoManager } from "./Scripts/Manager/VideoManager.ts";

/** Starts the game: bundles resolve by name, and the load scene runs. */
export function bootGame(): void {
  assetManager.setBundleResolver(resolveBundle);
  director.runScene(buildLoadScene());
}

/** Forgets every service and its state, so a test can boot the game again in the same process. */
export function resetGame(): void {
  UIManager.instance = null;
  SoundManager.instance = null;
  BundleManager.instance = null;
  GameDataManager.mInstance = null;
  GameManager.instance = null;
  ListenerManager.instance = null;
  VideoManager.instance = null;
  Platforms_Android.mInstance = null;
  publishBridge();
}
