import { registerClass, type Node } from "../../../engine/index.ts";
import { collisionManager } from "../../../engine/physics/index.ts";
import { AnimalCtrl } from "../Game/AnimalCtrl.ts";
import type { ViewClass } from "./BaseUI.ts";
import { TapBoardView } from "./TapBoardView.ts";

/** The animal road: tapped animals run onto a loop road; three of a kind there vanish; a crash on the road loses. */
export class AnimalCrushView extends TapBoardView {
  static className = "AnimalCrushView";
  static dic = "";

  levelRoads: Node[] = [];
  animalList: AnimalCtrl[] = [];
  deleteList: AnimalCtrl[] = [];
  failAnim: AnimalCtrl[] = [];

  protected get viewClass(): ViewClass {
    return AnimalCrushView;
  }

  protected get winPanelDelay(): number {
    return 3;
  }

  protected get tipsText(): string {
    return "点击目标进行翻转";
  }

  protected get contacts(): { enabled: boolean } {
    return collisionManager;
  }

  protected StartLevel(): void {
    this.failAnim = [];
    this.deleteList = [];
    this.animalList = [];
    this.levelRoads[0].active = this.currentLevel === 1;
    this.levelRoads[1].active = this.currentLevel !== 1;
  }

  protected ArmPiece(piece: Node, area: { width: number; height: number }): void {
    piece.getComponent(AnimalCtrl)!.InitAnimal(area, this.hitEffect, this);
  }

  /** The newest road animal and the two latest of its kind before it vanish together. */
  CheckAnimalList(): void {
    const newest = this.animalList[this.animalList.length - 1];
    this.deleteList = [newest];
    for (let i = this.animalList.length - 2; i >= 0; i--) {
      if (this.animalList[i].animType !== newest.animType) continue;
      this.deleteList.push(this.animalList[i]);
      if (this.deleteList.length === 3) {
        for (const animal of this.deleteList) animal.DestroyAnim();
        return;
      }
    }
  }

  LeaveRoad(animal: AnimalCtrl): void {
    this.animalList = this.animalList.filter((a) => a !== animal);
  }

  /** A road animal ran into another: it is set aside for the add-time video, and the level is lost. */
  Crash(animal: AnimalCtrl): void {
    this.LeaveRoad(animal);
    this.failAnim.push(animal);
    this.Fail();
  }

  Fail(): void {
    this.EndLost();
  }

  /** More time from the panel also puts the crashed animals back in their places. */
  ReSetTimeLoop(): void {
    super.ReSetTimeLoop();
    for (const animal of this.failAnim) animal.InitAnimal(this.Area(), this.hitEffect, this);
    this.failAnim = [];
  }
}

registerClass("AnimalCrushView", AnimalCrushView);
