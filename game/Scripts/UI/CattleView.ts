/*
 * Supplies the bull-or-knife variant of the tap board: the getters and hooks here fill in the win
 * delay, hint text, contact switch and piece set-up of the base class, and the class keeps no
 * state of its own.
 */
import { registerClass, type Node } from "../../../engine/index.ts";
import { physicsWorld } from "../../../engine/physics/index.ts";
import { CattleCtrl } from "../Game/CattleCtrl.ts";
import type { ViewClass } from "./BaseUI.ts";
import { TapBoardView } from "./TapBoardView.ts";

/** Clear the board: tapped bulls or knives charge off the board; only the clock can lose. */
export class CattleView extends TapBoardView {
  static className = "CattleView";
  static dic = "";

  protected get viewClass(): ViewClass {
    return CattleView;
  }

  protected get winPanelDelay(): number {
    return 2;
  }

  protected get tipsText(): string {
    return this.IsCattle() ? "点击目标牛牛进行翻转" : "点击目标萝卜刀进行翻转";
  }

  protected get contacts(): { enabled: boolean } {
    return physicsWorld;
  }

  protected StartLevel(): void {}

  protected ArmPiece(piece: Node, area: { width: number; height: number }): void {
    // Each piece must carry a CattleCtrl on its own node, or this call throws.
    piece.getComponent(CattleCtrl)!.InitCattle(area, this.hitEffect, this);
  }
}

registerClass("CattleView", CattleView);
