import { tween, type Label, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { liftWhileDragged } from "./DragOnTop.ts";
import { openStoryResult } from "./StoryResult.ts";
import { loadStoryScene } from "./StoryScene.ts";

export interface WarmthLine {
  sound: string;
  talk: string;
}

export interface WarmthConfig {
  startTemperature: number;
  /** The drop target of the freezing person. */
  personName: string;
  openingClip: string;
  /** Said after an item has landed while the pile is not yet full. */
  moreClip: string;
  /** Where a laid item starts its fall, in the pile's space, and how long it falls. */
  fallFromY: number;
  fallSeconds: number;
}

const TITLE = "盖被子将温度升到35度";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1413 };
const KNIFE = "dao";
const END_CLIP = "end";
const DEGREES_PER_ITEM = 5;
const WIN_DELAY = 1;

// A freezing person is warmed by everything the player finds in the room: each item laid on them
// lands on the pile over them and raises the temperature; the full pile (35 degrees) wins. Items
// hide in furniture that taps, holds and the kitchen knife open up. The 120-second clock loses.
export abstract class WarmthPileLevel extends LevelCtrl {
  temCount!: Label;
  /** The pile over the person: one hidden child per item that wins; its size is the count to reach. */
  endBeiz!: Node;
  moveParent!: Node;
  moveItem: Node[] = [];
  guizi!: Node;
  curCount = 0;
  ansCount = 0;
  abstract ansData: WarmthLine[];
  protected abstract readonly config: WarmthConfig;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    loadStoryScene(this, SCENE, () => {
      this.scheduleOnce(() => {
        this.linearStoryView.StartTimeLoop();
        this.currentIndex = 0;
      }, this.say(this.config.openingClip));
    });
    this.curCount = this.config.startTemperature;
    this.UpdateCount(0);
    this.wireReveals();
    liftWhileDragged(this.moveItem, this.moveParent, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (prop.name === KNIFE) return this.cutOpen(prop, target);
    if (!this.useTool(prop, target)) this.layItem(prop, target);
  }

  UpdateCount(amount: number): void {
    this.curCount += amount;
    this.temCount.string = `温度：${this.curCount}°`;
  }

  // ---- what each level says ----

  /** The taps and holds that open the level's hiding places. */
  protected abstract wireReveals(): void;

  /** A drop of a tool other than the knife; returns whether it was one. */
  protected useTool(_prop: Node, _target: Node): boolean {
    return false;
  }

  /** The pile child named as the item; where among the pile's children it is looked for is the level's. */
  protected abstract pileChildOf(item: Node): Node;

  /** Where, in the pile's space, the next laid item comes to rest. */
  protected abstract nextLandingY(): number;

  // ---- the pile ----

  /** An item dropped on the person lands on the pile; on anything else it is refused. */
  protected layItem(item: Node, target: Node): void {
    if (target.name !== this.config.personName) {
      item.active = true;
      return;
    }
    const laid = this.pileChildOf(item);
    laid.siblingIndex = this.endBeiz.children.length - 1;
    laid.y = this.config.fallFromY;
    laid.active = true;
    tween(laid)
      .to(this.config.fallSeconds, { y: this.nextLandingY() })
      .call(() => {
        if (!this.pileFull()) this.say(this.config.moreClip);
      })
      .start();
    this.ansCount += 1;
    this.warmUp();
  }

  /** Every counted item: the temperature rises, and the full pile wins. */
  protected warmUp(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.UpdateCount(DEGREES_PER_ITEM);
    if (!this.pileFull()) return;
    this.currentIndex = -1;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.scheduleOnce(() => openStoryResult(true), this.say(END_CLIP) + WIN_DELAY);
  }

  protected pileFull(): boolean {
    return this.ansCount >= this.endBeiz.children.length;
  }

  // ---- revealing ----

  /** The knife cuts its target open (its group's child 1 shows what was inside) and is ready again. */
  private cutOpen(knife: Node, target: Node): void {
    this.openUp(target);
    knife.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** A closed thing hidden and its open state, its parent's child 1, shown. */
  protected openUp(closed: Node): void {
    closed.active = false;
    closed.parent!.children[1].active = true;
  }

  /** A line of the table by its clip, with its caption; returns its length. */
  protected say(clip: string): number {
    return this.PlaySound(clip, this.ansData.find((line) => line.sound === clip)?.talk);
  }
}
