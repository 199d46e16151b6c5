import { NodeEvent, registerClass, v2, type Node, type TouchEvent, type Vec2 } from "../../../engine/index.ts";
import { physicsWorld } from "../../../engine/physics/index.ts";
import { ClampToField, MeetsOtherBlock, SlideAxisOf } from "../Game/SlidingBlockRules.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { BaseUI } from "./BaseUI.ts";

/** The board and its walls appear a moment after the view has begun to fade in. */
const BOARD_SHOW_DELAY = 0.8;

/** A sliding-block board: each block slides along its own axis, inside the walls, never onto another block. */
export class HuaRongView extends BaseUI {
  static className = "HuaRongView";
  static dic = "";

  view!: Node;
  gameArea!: Node;

  /** The last place of the block in hand at which it met no other block. */
  startPos: Vec2 = v2(0, 0);

  private get board(): Node {
    return this.gameArea.children[0];
  }

  onShow(): void {
    this.showBg(this.view);
    GameManager.getInstance().SetGameState(GameState.Playing);
    physicsWorld.enabled = true;
    this.InitView();
  }

  InitView(): void {
    for (const block of this.board.children) {
      block.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
      block.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
      block.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
      block.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    this.scheduleOnce(this.ShowBoard, BOARD_SHOW_DELAY);
  }

  OnTouchStart(event: TouchEvent): void {
    this.startPos = (event.currentTarget as Node).position;
  }

  /**
   * The block jumps to the finger along its axis, held inside the walls first, so that the place it
   * is tested at, and kept, is always one inside the field.
   */
  OnTouchMove(event: TouchEvent): void {
    const block = event.currentTarget as Node;
    const touch = this.board.toLocal(event.location);
    const axis = SlideAxisOf(block);
    const place = ClampToField(axis, touch[axis], block.height);
    if (axis === "x") block.x = place;
    else block.y = place;
    if (MeetsOtherBlock(block)) {
      block.setPosition(this.startPos);
      return;
    }
    this.startPos = block.position;
  }

  /** A released block stays where the last move left it: there is no grid to snap to. */
  OnTouchEnd(): void {}

  onHide(): void {
    this.hideBg(this.view);
    physicsWorld.enabled = false;
  }

  private ShowBoard(): void {
    this.board.active = true;
    this.view.getChildByName("boxCollider")!.active = true;
  }
}

registerClass("HuaRongView", HuaRongView);
