/*
 * Places a character tile at random and walks it in straight lines between random points until it
 * is eaten. `Init` sets the place, the first target and the type, then a timer ends the opening
 * wait and `update` takes over while the game is being played. `wordType` decides both looks and
 * movement: once it is `Child`, the tile stops steering itself and the head's code moves it.
 */
import { Color, Component, registerClass, v2, Vec2, type Label, type Picture, type Sprite } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import type { WordSnakeView } from "../UI/WordSnakeView.ts";
import { AngleToward, Clamp, SamePoint, UpDirection } from "./FieldGeometry.ts";
import { WordType } from "./WordType.ts";

/** Tiles start this far from both axes, so none starts on the head. */
const START_AXIS_GAP = 200;
const EDGE_MARGIN = 100;
const MOVE_WAIT = 1.5;
/**
 * A tile moves in steps and may never land exactly on its target, so coming this near counts as
 * arrival.
 */
const ARRIVED = 10;
const PATROL_OUTLINE = Color.BLACK;
const TARGET_OUTLINE = new Color(128, 28, 28);

/** How each tile state looks: its background, its character colour and outline. */
const LOOKS: Partial<Record<WordType, { bg: number; color: Color; outline: Color | null }>> = {
  [WordType.Child]: { bg: 2, color: Color.BLACK, outline: null },
  [WordType.Patrol]: { bg: 0, color: Color.WHITE, outline: PATROL_OUTLINE },
  [WordType.Target]: { bg: 1, color: Color.WHITE, outline: TARGET_OUTLINE },
};

/** One character tile of the word snake: it patrols the field until the head eats it into the body. */
export class SnakeWordCtrl extends Component {
  wordBgSF: Picture[] = [];
  wordLable!: Label;
  wordBg!: Sprite;

  speed = 2;
  word = "";
  wordType: WordType = WordType.Normal;
  wordSnakeView: WordSnakeView | null = null;
  targetPoint: Vec2 = v2(0, 0);
  iswaitTime = true;

  Init(type: WordType, word: string, view: WordSnakeView): void {
    // The head compares this node name with the wanted word, so it must stay equal to the
    // character.
    this.node.name = word;
    this.word = word;
    this.wordLable.string = word;
    this.wordSnakeView = view;
    const halfW = view.mapWidth / 2 - EDGE_MARGIN;
    const halfH = view.mapHeight / 2 - EDGE_MARGIN;
    // On a map 2000 wide, x lies 200 to 900 from the centre on either side. Each map side must be
    // at least 600, or the upper limit falls below the gap.
    this.node.setPosition(RandomSign() * CommonManager.RandomNumber(START_AXIS_GAP, halfW), RandomSign() * CommonManager.RandomNumber(START_AXIS_GAP, halfH));
    // Must follow the placement, because the heading is measured from the tile's current position.
    this.GetTargetPoint();
    this.SetWordType(type);
    this.iswaitTime = true;
    this.scheduleOnce(this.StartMoving, MOVE_WAIT);
  }

  GetTargetPoint(): void {
    const view = this.wordSnakeView!;
    const halfW = view.mapWidth / 2 - EDGE_MARGIN;
    const halfH = view.mapHeight / 2 - EDGE_MARGIN;
    this.targetPoint = v2(CommonManager.RandomNumber(-halfW, halfW), CommonManager.RandomNumber(-halfH, halfH));
    // The heading is set only here, so the walk is straight until the next target. A target equal
    // to the position gives no direction; the old angle stays, and the next patrol step normally
    // picks again.
    if (!SamePoint(this.node.position, this.targetPoint)) this.node.angle = AngleToward(this.node.position, this.targetPoint);
  }

  SetWordType(type: WordType): void {
    this.wordType = type;
    const look = LOOKS[type];
    // A type with no entry, such as `Normal`, is still stored but leaves the tile looking as it
    // did.
    if (!look) return;
    this.wordBg.picture = this.wordBgSF[look.bg];
    this.wordLable.node.color = look.color;
    this.wordLable.outlineWidth = look.outline ? 2 : 0;
    if (look.outline) this.wordLable.outlineColor = look.outline;
  }

  BeTrigger(): void {
    this.SetWordType(WordType.Child);
  }

  protected update(): void {
    // Nothing is moved outside play, so a patrol resumes with the same target and heading.
    if (!GameManager.getInstance().CheckGameState(GameState.Playing) || this.iswaitTime) return;
    if (this.wordType === WordType.Patrol || this.wordType === WordType.Target) this.Patrol();
  }

  private Patrol(): void {
    const view = this.wordSnakeView!;
    const step = UpDirection(this.node.angle);
    const halfW = view.mapWidth / 2 - EDGE_MARGIN;
    const halfH = view.mapHeight / 2 - EDGE_MARGIN;
    // Targets are drawn from this same range, so the clamp does not keep a tile from reaching one.
    this.node.setPosition(
      Clamp(this.node.x + step.x * this.speed, -halfW, halfW),
      Clamp(this.node.y + step.y * this.speed, -halfH, halfH),
    );
    if (Vec2.distance(this.node.position, this.targetPoint) <= ARRIVED) this.GetTargetPoint();
  }

  private StartMoving(): void {
    this.iswaitTime = false;
  }
}

function RandomSign(): number {
  return CommonManager.RandomNumber(0, 1) === 0 ? -1 : 1;
}

registerClass("SnakeWordCtrl", SnakeWordCtrl);
