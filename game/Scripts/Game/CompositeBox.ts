import { Component, registerClass, Sprite, tween, v2, type Label, type Picture } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { CompositeBoxData } from "../Data/CompositeData.ts";
import { CompositeThemeData, RankNamesOf } from "../Data/CompositeThemeData.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { CompositeResultView } from "../UI/CompositeResultView.ts";
import type { CompositeView } from "../UI/CompositeView.ts";
import { CanMove, EmptyCells, Slide, TOP_RANK, TopRankOf, type Cell, type SwipeDirection } from "./SwipeMergeRules.ts";

export const ROW_STEP = 116;
export const CELL_STEP = 148;
const MOVE_SECONDS = 0.12;
/** The new tile after each swipe that changed the board. */
const SPAWN_RANK = 1;
const PANEL_DELAY = 1;

export function PlaceOf([r, c]: Cell): { x: number; y: number } {
  return { x: ROW_STEP * r, y: CELL_STEP * c };
}

/** One tile of the merge board: its rank's title, framed by its box kind. */
export class CompositeBox extends Component {
  /** The frames of box kinds 1, 2 and 3. */
  kindSf: Picture[] = [];
  nameLabel!: Label;
  rankLabel!: Label;

  cell: Cell = [0, 0];
  rank = 0;
  boxKind = 1;
  view!: CompositeView;

  InitBox(cell: { x: number; y: number }, rank: number, boxKind: number, view: CompositeView): void {
    this.view = view;
    this.cell = [cell.x, cell.y];
    view.boxPointer[cell.x][cell.y] = this;
    this.ShowRank(rank, boxKind);
  }

  ShowRank(rank: number, boxKind: number): void {
    this.rank = rank;
    this.boxKind = boxKind;
    this.nameLabel.string = RankNamesOf(CompositeThemeData[this.view.model].msg)[rank - 1];
    this.rankLabel.string = String(rank);
    this.getComponent(Sprite)!.picture = this.kindSf[boxKind - 1];
  }

  /**
   * A swipe over the board: every tile slides, equal tiles merge, a new tile comes, and the game ends on the top
   * rank or on a board that no swipe changes. The tiles keep the ranks; the table's board is never written.
   */
  static Swipe(view: CompositeView, direction: SwipeDirection): void {
    if (view.isMove || !GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const pointer = view.boxPointer;
    const result = Slide(RanksOf(pointer), direction);
    if (!result.changed) return;
    view.isMove = true;
    const next: (CompositeBox | null)[][] = pointer.map((row) => row.map(() => null));
    for (const { from, to, merged } of result.moves) {
      const box = pointer[from[0]][from[1]]!;
      tween(box.node).to(MOVE_SECONDS, { position: v2(PlaceOf(to).x, PlaceOf(to).y) }).start();
      if (merged) box.scheduleOnce(() => box.node.destroy(), MOVE_SECONDS);
      else {
        box.cell = to;
        next[to[0]][to[1]] = box;
      }
    }
    pointer.forEach((row, r) => row.forEach((_, c) => (row[c] = next[r][c])));
    view.scheduleOnce(() => CompositeBox.Settle(view, pointer, result.moves.filter((m) => m.merged).map((m) => m.to)), MOVE_SECONDS);
  }

  /** After the slide: merged tiles rise, the new tile comes, and the end is judged. */
  private static Settle(view: CompositeView, pointer: (CompositeBox | null)[][], merges: Cell[]): void {
    view.isMove = false;
    // The player left the board during the slide, or it was laid out afresh: this swipe ends nothing.
    if (view.boxPointer !== pointer || !GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const kinds = CompositeBoxData[view.currentLevel];
    for (const [r, c] of merges) {
      const box = pointer[r][c]!;
      box.ShowRank(box.rank + 1, kinds[box.rank]);
    }
    if (merges.length > 0) CompositeBox.Boom(view, merges[merges.length - 1]);
    const ranks = RanksOf(pointer);
    if (TopRankOf(ranks) >= TOP_RANK) return CompositeBox.End(view, true);
    const empty = EmptyCells(ranks);
    const [r, c] = empty[CommonManager.RandomNumber(0, empty.length - 1)];
    view.AddBox(r, c, SPAWN_RANK);
    if (!CanMove(RanksOf(pointer))) CompositeBox.End(view, false);
  }

  private static Boom(view: CompositeView, cell: Cell): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelUp);
    const place = PlaceOf(cell);
    view.boom.node.setPosition(view.content.x + place.x, view.content.y + place.y);
    view.boom.node.active = true;
    view.boom.playAnimation("newAnimation", 1);
  }

  private static End(view: CompositeView, isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    if (isWin) GameDataManager.getInstance().UpdateCompositeLevel();
    const names = RankNamesOf(CompositeThemeData[view.model].msg);
    const reached = names[TopRankOf(RanksOf(view.boxPointer)) - 1];
    view.scheduleOnce(() => UIManager.getInstance().showUI(CompositeResultView, null, 2000, null, { isWin, reached }), PANEL_DELAY);
  }
}

export function RanksOf(pointer: readonly (readonly (CompositeBox | null)[])[]): number[][] {
  return pointer.map((row) => row.map((box) => box?.rank ?? 0));
}

registerClass("CompositeBox", CompositeBox);
