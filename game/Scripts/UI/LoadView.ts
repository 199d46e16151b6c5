import {
  AudioClip, Camera, NodeEvent, registerClass, type Bundle, type Node, type Prefab, type TouchEvent,
} from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { BundleManager } from "../Manager/BundleManager.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { ClickEffect, GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager, ViewZIndex } from "../Manager/UIManager.ts";
import { BaseUI, getViewClass } from "./BaseUI.ts";

const TAP_VOLUME = 0.15;
const STAGE_COUNT = 3;
const SOUND_STAGE = 2;

// Starts the game: reads the save record, loads the shared prefabs and clips while the bar fills,
// starts the music and opens the start screen. Also owns the tap layer above everything.
export class LoadView extends BaseUI {
  static className = "LoadView";

  /** Clips the progress bar; its first child is the bar at full width. */
  mask: Node = null!;
  clickEffect: Prefab[] = [];
  clickEffectArea: Node = null!;
  resArrDir = ["./UIPrefabs/UI/StartLoad", "./UIPrefabs/UI/Common", ""];
  bundles = ["resources", "resources", "SoundSubpackage"];
  currentResIndex = 0;

  protected start(): void {
    const record = GameDataManager.getInstance();
    record.initGameData();
    record.saveGameData();
    const game = GameManager.getInstance();
    game.SetGameState(GameState.Loading);
    game.mainCamera = this.node.parent?.getChildByName("Main Camera")?.getComponent(Camera) ?? null;
    this.LoadAllResources();
    // The sound bundle is asked for now, beside the first stages; its stage registers the clips once they are in.
    BundleManager.getInstance().GetBundle(this.bundles[SOUND_STAGE], () => {});
    this.clickEffectArea.zIndex = ViewZIndex.tapLayer;
    this.clickEffectArea.swallowTouches = false; // touches pass until a touch end decides otherwise
    this.clickEffectArea.on(NodeEvent.TOUCH_END, this.ShowClickEffect, this);
    SoundManager.getInstance().InitSoundState();
  }

  LoadAllResources(): void {
    const stage = this.currentResIndex;
    if (stage >= STAGE_COUNT) return this.finishLoading();
    this.mask.width = 0;
    BundleManager.getInstance().GetBundle(this.bundles[stage], (bundle) => {
      if (!bundle) return this.nextStage();
      this.loadStage(bundle, stage);
    });
  }

  private loadStage(bundle: Bundle, stage: number): void {
    const folder = this.resArrDir[stage];
    bundle.loadDir(
      folder,
      (finished, total) => this.showProgress(stage, finished, total),
      (err, assets) => {
        if (err) console.log("LoadView: folder failed to load", bundle.name, folder, err);
        else if (stage === SOUND_STAGE) this.registerClips(assets);
        this.nextStage();
      },
    );
  }

  /** Each stage starts the bar again from empty and fills it by (stage + 1) / 3 of its items. */
  private showProgress(stage: number, finished: number, total: number): void {
    if (total <= 0) return;
    const fullWidth = this.mask.children[0].width;
    const width = fullWidth * ((finished / total) * ((stage + 1) / STAGE_COUNT) + stage / STAGE_COUNT);
    if (width > this.mask.width) this.mask.width = Math.min(width, fullWidth);
  }

  private registerClips(assets: unknown[]): void {
    const sound = SoundManager.getInstance();
    for (const asset of assets) if (asset instanceof AudioClip) sound.addSound(asset.name, asset);
  }

  private nextStage(): void {
    this.currentResIndex += 1;
    this.LoadAllResources();
  }

  private finishLoading(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.node.active = false;
    const startView = getViewClass("StartView");
    if (!startView) return console.log("LoadView: no StartView is registered");
    UIManager.getInstance().showUI(startView, null, 1, null, false);
  }

  /** End of every touch on the tap layer: the tap effect, and whether the touches that follow are swallowed. */
  ShowClickEffect(event: TouchEvent): void {
    const ui = UIManager.getInstance();
    if (!ui.isShowClickEffect) {
      ui.isShowClickEffect = true;
      return;
    }
    const game = GameManager.getInstance();
    if (game.clickEffectState === ClickEffect.Show) {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_NormalClick, TAP_VOLUME);
      ui.CreateClickEffect(ui.uiRoot.toLocal(event.location), this.clickEffect[0]);
    }
    this.clickEffectArea.swallowTouches = game.CheckGameState(GameState.WaitTime);
  }
}

registerClass("LoadView", LoadView);
