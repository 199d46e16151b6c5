/*
 * Moves the head one step per `PlayerMove` call and lets the eaten tiles trail along the path it
 * took. Each call turns the arrow, moves the head, records its position and then shifts the body,
 * so the body reads a trail that already holds the new position. Collisions decide the rest: the
 * wanted word joins `childrenList`, while a wrong one uses up the shield or ends the game. `Init`
 * must run first, because the other methods rely on the view it stores.
 */
import {
  Component, registerClass, tween, v2, type Label, type Node, type Tween, type Vec2,
} from "../../../engine/index.ts";
import { type Collider } from "../../../engine/physics/index.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import type { WordSnakeView } from "../UI/WordSnakeView.ts";
import { AngleToward, Clamp, SamePoint, UpDirection } from "./FieldGeometry.ts";
import { SnakeWordCtrl } from "./SnakeWordCtrl.ts";
import { WordType } from "./WordType.ts";

/**
 * The two values change together: at full pace a tile trails the one ahead by about 16 × 5 = 80
 * units walking and 13 × 7.5 = 97.5 units running.
 */
const WALK = { speed: 5, gap: 16 };
const RUN = { speed: 7.5, gap: 13 };
/**
 * Used for the left, right and bottom edges.
 */
const SIDE_MARGIN = 100;
/** The head keeps further from the top edge, where the tip and the buttons sit. */
const TOP_MARGIN = 200;
const BLINK_SECONDS = 0.35;

/** The snake's head: it always moves, steered by the view, and pulls its body of eaten tiles behind it. */
export class SnakeCtrl extends Component {
  childrenList!: Node;
  shield!: Node;
  wordLable!: Label;
  anchor!: Node;

  speed = WALK.speed;
  wordSnakeView: WordSnakeView | null = null;
  /** The head's recent positions, newest first; body part k follows the entry k × gap frames back. */
  _positionHistory: Vec2[] = [];
  gap = WALK.gap;
  shieldTween: Tween<Node> | null = null;
  isRun = false;
  bodySpeed = 0.7;

  Init(view: WordSnakeView, word: string): void {
    // Loops over a copy, because destroying parts may change the list being walked.
    for (const part of this.childrenList.children.slice()) part.destroy();
    this._positionHistory = [];
    this.node.setPosition(0, 0);
    this.wordSnakeView = view;
    this.wordLable.string = word;
    this.anchor.active = true;
    this.HideShield();
    this.isRun = false;
    this.speed = WALK.speed;
    this.gap = WALK.gap;
  }

  PlayerMove(): void {
    const view = this.wordSnakeView!;
    const step = UpDirection(this.node.angle);
    if (view.nextWord) this.LookAtObj(this.anchor, view.nextWord.position, this.node.position);
    const halfW = view.mapWidth / 2;
    const halfH = view.mapHeight / 2;
    // The step is per call and not scaled by time, so the pace depends on how often the view
    // calls. On a map 2000 by 2000, x stays within -900 to 900 and y within -900 to 800.
    this.node.setPosition(
      Clamp(this.node.x + step.x * this.speed, SIDE_MARGIN - halfW, halfW - SIDE_MARGIN),
      Clamp(this.node.y + step.y * this.speed, SIDE_MARGIN - halfH, halfH - TOP_MARGIN),
    );
    this.RecordPosition();
    this.MoveBody();
  }

  ShowShield(): void {
    // Stops a running blink first, so that two tweens never drive the same opacity; the reset to
    // 255 then clears whatever value the old one left.
    this.shieldTween?.stop();
    this.shield.active = true;
    this.shield.opacity = 255;
    const blink = tween(this.shield)
      .to(BLINK_SECONDS, { opacity: 0 })
      .to(BLINK_SECONDS, { opacity: 255 })
      .to(BLINK_SECONDS, { opacity: 0 })
      .to(BLINK_SECONDS, { opacity: 255 });
    this.shieldTween = tween(this.shield).repeatForever(blink).start();
  }

  HideShield(): void {
    this.shieldTween?.stop();
    this.shieldTween = null;
    this.shield.active = false;
  }

  UpdateSpeed(): void {
    this.isRun = !this.isRun;
    if (this.isRun) SoundManager.getInstance().playSoundOnce("addSpeed");
    const pace = this.isRun ? RUN : WALK;
    this.speed = pace.speed;
    this.gap = pace.gap;
  }

  /** Points the node's up side from `from` toward `target`; the arrow is kept in field directions. */
  LookAtObj(target: Node, point: Vec2, from: Vec2): void {
    if (SamePoint(point, from)) return;
    const angle = AngleToward(from, point);
    // The arrow turns with the head, so the head's own angle is taken off: a direction of 90 with
    // the head at 30 gives 60. The case is chosen by node name, so renaming the anchor node breaks
    // it.
    target.angle = target.name === "anchor" ? angle - this.node.angle : angle;
  }

  /**
   * Tiles already in the body are ignored, so the head may cross its own tail. The match is by
   * node name, so another free tile with the same character is just as good as the marked one.
   */
  protected onCollisionEnter(other: Collider): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const tile = other.node.getComponent(SnakeWordCtrl);
    if (!tile || tile.wordType === WordType.Child) return;
    if (tile.node.name === this.wordSnakeView!.WantedWord()) this.EatWord(tile);
    else this.HitWrongWord();
  }

  private EatWord(tile: SnakeWordCtrl): void {
    const view = this.wordSnakeView!;
    view.ShowEatEffect(tile.node);
    SoundManager.getInstance().playSoundOnce("waterDown");
    tile.BeTrigger();
    // Out of the free tiles first, so the next lookup cannot pick the tile just eaten.
    tile.node.removeFromParent();
    view.GetNextWordIndex();
    // Appended last, so the tile becomes the new tail and `MoveBody` starts to place it.
    this.childrenList.addChild(tile.node);
    view.tipBtn.active = true;
  }

  private HitWrongWord(): void {
    const view = this.wordSnakeView!;
    SoundManager.getInstance().playSoundOnce("falseWord");
    // The shield's active flag is the only record of protection: one wrong tile uses it up and
    // brings the button back.
    if (!this.shield.active) {
      view.EndGame(false);
      return;
    }
    this.HideShield();
    view.shieldBtn.active = true;
  }

  private RecordPosition(): void {
    this._positionHistory.unshift(this.node.position);
    // With 3 tiles walking, the list settles at 48 entries; with none it is emptied again at once.
    // One entry at most is dropped per call, so after a change to the smaller gap the list stays
    // longer, which does no harm.
    if (this._positionHistory.length > this.childrenList.children.length * this.gap) this._positionHistory.pop();
  }

  private MoveBody(): void {
    const history = this._positionHistory;
    this.childrenList.children.forEach((part, i) => {
      // A trail still too short, as just after eating, falls back to its oldest entry. These are
      // head positions used directly for the parts, so `childrenList` must share the space of the
      // head's parent.
      const point = history[(i + 1) * this.gap] ?? history[history.length - 1];
      if (!point) return;
      const from = part.position;
      // Covers 0.7 of the remaining way per call: from 0 toward 10 the part goes to 7, then to 9.1
      // if the point stays.
      const to = v2(from.x + (point.x - from.x) * this.bodySpeed, from.y + (point.y - from.y) * this.bodySpeed);
      part.setPosition(to);
      if (!SamePoint(from, to)) part.angle = AngleToward(from, to);
    });
  }
}

registerClass("SnakeCtrl", SnakeCtrl);
