import {
  instantiate, NodeEvent, registerClass, TiledMap, tween, Tween, type Node, type Prefab, type TiledLayer,
  type TouchEvent,
} from "../../../engine/index.ts";
import { BoxCollider, physicsWorld, RigidBody } from "../../../engine/physics/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { CommonResultView } from "./CommonResultView.ts";
import { MainView } from "./MainView.ts";

/** Moves each wall box from its tile handle's place onto the drawn wall; the mazes are made for it. */
const WALL_BOX_OFFSET = { x: -2450, y: -2450 };
/** The walls and the pieces show a moment after the maze is made. */
const SHOW_DELAY = 0.1;
const BADGE_GROW_SECONDS = 0.8;
const PANEL_DELAY = 0.8;
const WIN_MSG = "你太厉害了，真正的冠军！";
const FAIL_MSG = "别放弃，下次你会赢得比赛的！";

/** The maze game: one of its mazes, chosen by the saved maze level, played to the result panel. */
export class MazeView extends BaseUI {
  static className = "MazeView";
  static dic = "";

  view!: Node;
  gameArea!: Node;
  mapPreArr: Prefab[] = [];
  backBtn!: Node;
  result!: Node;

  currentLevel = 0;
  gameNode: Node | null = null;
  map: TiledMap | null = null;
  /** Set by the maze's first result; later contacts of the same maze change nothing more. */
  hasResult = false;
  private walls: Node[] = [];

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(): void {
    physicsWorld.enabled = true;
    this.showBg(this.view);
    this.InitView();
  }

  InitView(): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    Tween.stopAllByTarget(this.result);
    this.result.active = false;
    this.hasResult = false;
    this.currentLevel = GameDataManager.getInstance().GetMazeLevel() % this.mapPreArr.length;
    for (const old of this.gameArea.children.slice()) old.destroy();
    const maze = instantiate(this.mapPreArr[this.currentLevel]);
    this.gameArea.addChild(maze);
    this.map = maze.getComponent(TiledMap);
    this.gameNode = maze.getChildByName("gameNode");
    this.gameNode!.active = false;
    this.walls = this.BuildWalls(this.map!.getLayers()[0]);
    this.scheduleOnce(this.ShowMaze, SHOW_DELAY);
  }

  ShowResult(win: boolean): void {
    // One panel per maze: a contact after the first result (a path drawn meanwhile) is not a second ending.
    if (this.hasResult) return;
    this.hasResult = true;
    this.result.getChildByName("true")!.active = win;
    this.result.getChildByName("false")!.active = !win;
    this.result.scale = 0;
    this.result.active = true;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    tween(this.result)
      .to(BADGE_GROW_SECONDS, { scale: 1 })
      .delay(PANEL_DELAY)
      .call(() => UIManager.getInstance().showUI(CommonResultView, null, 2000, null, {
        isWin: win, view: MazeView, winMsg: WIN_MSG, failMsg: FAIL_MSG,
      }))
      .start();
  }

  BackClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(MazeView);
    ui.showUI(MainView);
    event.stopPropagation();
  }

  onHide(): void {
    this.hideBg(this.view);
    physicsWorld.enabled = false;
  }

  /** Every cell gets its handle, hidden and named by column and row; walls get a box and are returned. */
  private BuildWalls(layer: TiledLayer): Node[] {
    const walls: Node[] = [];
    const { width, height } = layer.getLayerSize();
    const tileSize = this.map!.getTileSize();
    for (let i = 0; i < width; i++) {
      for (let j = 0; j < height; j++) {
        const cell = layer.getTiledTileAt(i, j, true)!.node;
        cell.active = false;
        cell.name = i + "_" + j;
        if (layer.getTileGIDAt(i, j) === 0) continue;
        cell.addComponent(RigidBody).type = "static";
        const box = cell.addComponent(BoxCollider);
        box.width = tileSize.width;
        box.height = tileSize.height;
        box.offset = { ...WALL_BOX_OFFSET };
        walls.push(cell);
      }
    }
    return walls;
  }

  private ShowMaze(): void {
    for (const wall of this.walls) if (wall.isValid) wall.active = true;
    this.gameNode!.active = true;
    this.map!.node.active = true;
  }
}

registerClass("MazeView", MazeView);
