import { NodeEvent, registerClass, type Node } from "../../../engine/index.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager } from "../Manager/GameManager.ts";
import { PrefetchNextChunks } from "../Manager/NextChunks.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";

/** Past its fade-in the start screen only waits for a tap: time to fetch what comes next. */
const IDLE_AFTER_SHOW = 0.5;

/** The first screen after loading: start, and the music and sound switches (first child: the off mark). */
export class StartView extends BaseUI {
  static className = "StartView";
  static dic = "StartLoad/";

  startBtn!: Node;
  soundBtn!: Node;
  musicBtn!: Node;

  protected onLoad(): void {
    this.startBtn.on(NodeEvent.TOUCH_END, this.StartClick, this);
    this.soundBtn.on(NodeEvent.TOUCH_END, this.SoundClick, this);
    this.musicBtn.on(NodeEvent.TOUCH_END, this.MusicClick, this);
  }

  onShow(): void {
    this.showBg(this.node);
    this.UpdateMarks();
    this.scheduleOnce(PrefetchNextChunks, IDLE_AFTER_SHOW);
  }

  /**
   * Always the level list of the first mode, whatever mode was chosen before; no click sound. This screen
   * stays up until the list can show.
   */
  StartClick(): void {
    const ui = UIManager.getInstance();
    ui.FetchView("LevelView", () => {
      GameManager.getInstance().currentModel = LevelModel.Tarvish_1;
      ui.showUIByName("LevelView", null, 1, null, false);
      ui.hideUI(StartView);
    });
  }

  SoundClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    data.changeIsPlaySound();
    SoundManager.getInstance().setSoundEnabled(data.GetSoundState());
    this.UpdateMarks();
  }

  MusicClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    data.changeIsPlayMusic();
    SoundManager.getInstance().setMusicEnabled(data.GetMusicState());
    this.UpdateMarks();
  }

  onHide(): void {
    this.hideBg(this.node);
  }

  private UpdateMarks(): void {
    const data = GameDataManager.getInstance();
    this.soundBtn.children[0].active = !data.GetSoundState();
    this.musicBtn.children[0].active = !data.GetMusicState();
  }
}

registerClass("StartView", StartView);
