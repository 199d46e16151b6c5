import { LevelItemData } from "../Data/LevelItemData.ts";
import { LevelModel } from "../Data/LevelModel.ts";

export enum GameState {
  Loading,
  Main,
  WaitTime,
  Playing,
  Stop,
  Finsh,
}

export enum ClickEffect {
  Show,
  Hide,
}

/** Anything with a node, such as the load scene's camera component. */
export interface CameraLike {
  node: { setPosition(x: number, y: number): void };
}

// Holds the game state and which level row is being played.
export class GameManager {
  static instance: GameManager | null = null;

  static getInstance(): GameManager {
    return (GameManager.instance ??= new GameManager());
  }

  gameState: GameState = GameState.Loading;
  private previousState: GameState = GameState.Loading;
  currentLevel = LevelItemData[0].targetLevelData;
  /** Always a valid row: the fallback bundle of pictures and view prefabs is read from it. */
  levelItemIndex = 0;
  currentModel: LevelModel = LevelModel.Tarvish_1;
  clickEffectState: ClickEffect = ClickEffect.Show;
  mainCamera: CameraLike | null = null;

  SetGameState(state: GameState): void {
    this.previousState = this.gameState;
    this.gameState = state;
  }

  CheckGameState(state: GameState): boolean {
    return this.gameState === state;
  }

  /** Back to the state held before the latest change (the hint screen's Stop). */
  ResumeGameState(): void {
    this.gameState = this.previousState;
  }
}
