/*
 * Sets up a merge board of 7 rows by 6 cells each time the view is shown. onShow first picks the
 * tile prefab and texts for the theme, then takes the board from the saved merge level, clears the
 * old tiles and marks the game as playing. The new tiles follow from a short timer, which reads
 * the map and prefab stored on the view by then.
 */
import {
  instantiate, NodeEvent, registerClass, type ArmatureDisplay, type Label, type Node, type Prefab, type TouchEvent,
} from "../../../engine/index.ts";
import { CompositeBoxData, CompositeData } from "../Data/CompositeData.ts";
import { CompositeThemeData } from "../Data/CompositeThemeData.ts";
import { PathData } from "../Data/PathData.ts";
import { CompositeBox, PlaceOf } from "../Game/CompositeBox.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";

/** What the theme picker hands to the board. */
export interface ModelArgs {
  model: number;
}

const ROWS = 7;
const CELLS = 6;
const BOARDS = 5;
/** The tiles come a moment after the board is cleared. */
const LAYOUT_DELAY = 0.1;

/** The swipe-merge board: the theme's tiles on the starting board of the saved merge level. */
export class CompositeView extends BaseUI {
  static className = "CompositeView";
  static dic = "";

  gameView!: Node;
  content!: Node;
  compositeManPre!: Prefab;
  compositePre!: Prefab;
  compositeStudyPre!: Prefab;
  compositeRankPre!: Prefab;
  compositeWork!: Prefab;
  compositeKnife!: Prefab;
  backBtn!: Node;
  boom!: ArmatureDisplay;
  title!: Label;
  msg!: Label;

  model = 0;
  currentPre: Prefab | null = null;
  currentLevel = 4;
  mapData: readonly (readonly number[])[] = [];
  boxPointer: (CompositeBox | null)[][] = [];
  isMove = false;

  protected onLoad(): void {
    this.boom.on("complete", () => (this.boom.node.active = false));
  }

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(args?: ModelArgs): void {
    this.showBg(this.gameView);
    // The result panel's replay shows this view without args, so the model of the last game stays
    // in use.
    if (args) this.model = args.model;
    this.InitModel(this.model);
    this.InitView();
    GameManager.getInstance().SetGameState(GameState.Playing);
  }

  onHide(): void {
    this.hideBg(this.gameView);
  }

  InitModel(model: number): void {
    // The model indexes both this list and CompositeThemeData, so the two must keep the same
    // order; an index missing from either leaves the earlier prefab and texts in place.
    const pre = [this.compositeManPre, this.compositePre, this.compositeStudyPre, this.compositeRankPre, this.compositeWork, this.compositeKnife][model];
    const theme = CompositeThemeData[model];
    if (!pre || !theme) return;
    this.currentPre = pre;
    this.title.string = theme.title;
    this.msg.string = theme.msg;
  }

  InitView(): void {
    // Saved levels wrap round the five boards: level 7 gives 7 % 5 = 2, the third board.
    this.currentLevel = GameDataManager.getInstance().GetCompositeLevel() % BOARDS;
    this.mapData = CompositeData[this.currentLevel];
    // The inner callback builds a separate array for each row; one shared row would show a write
    // in every row.
    this.boxPointer = Array.from({ length: ROWS }, () => Array.from({ length: CELLS }, () => null));
    this.boom.node.active = false;
    // Loops over a copy, so tiles leaving the child list cannot upset the iteration.
    for (const tile of this.content.children.slice()) tile.destroy();
    // Re-arms a pending lay-out: a board laid out again before its tiles came gets them once.
    this.scheduleOnce(this.LayOut, LAYOUT_DELAY);
  }

  /** A tile of that rank at row r, cell c, named (r + 1)·(c + 1). */
  AddBox(r: number, c: number, rank: number): void {
    const tile = instantiate(this.currentPre!);
    // Ranks count from 1 and the box data from 0, so rank 1 reads entry 0. In the position, x is
    // the row and y the cell.
    tile.getComponent(CompositeBox)!.InitBox({ x: r, y: c }, rank, CompositeBoxData[this.currentLevel][rank - 1], this);
    tile.name = String((r + 1) * (c + 1));
    this.content.addChild(tile);
    const place = PlaceOf([r, c]);
    tile.setPosition(place.x, place.y);
  }

  BackClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Once the game is no longer in play, the button only clicks; leaving is then up to the result
    // panel.
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(CompositeView);
    ui.showUI(MainView);
    event.stopPropagation();
  }

  private LayOut(): void {
    this.mapData.forEach((row, r) => row.forEach((rank, c) => {
      // Both 0 and -1 in the map leave the cell without a tile.
      if (rank !== 0 && rank !== -1) this.AddBox(r, c, rank);
    }));
  }
}

registerClass("CompositeView", CompositeView);
