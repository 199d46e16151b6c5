import { registerClass, v2 } from "../../../engine/index.ts";
import { DragonState } from "../Data/DragonState.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import type { DragonArena } from "./DragonArena.ts";
import { DragonBase } from "./DragonBase.ts";

/** A new enemy appears, and an enemy of the last game waits, at least this far from the player, never on it. */
const SAFE_DISTANCE = 600;
const PLACE_TRIES = 20;
/** Within this distance of its goal an enemy picks the next one. */
const ARRIVED = 10;

/** An enemy of the arena: it wanders from one random point of the field to the next while the game is played. */
export class EnemyAI extends DragonBase {
  private goal = v2(0, 0);

  InitEnemy(view: DragonArena, level: number): void {
    this.dragonView = view;
    this.level = level;
    this.SetDragonState(DragonState.Patrol);
    this.UpdateAnim(level);
    this.node.setPosition(this.FreePlace());
    this.goal = this.GetRandomPos();
  }

  /**
   * Set up for a new game, the player waits at its start among the last game's enemies, which stay until the game
   * starts: one standing near it steps straight away from it, so that nothing meets the player before play.
   */
  StandClear(): void {
    const player = this.dragonView!.player.node.position;
    const away = this.node.position.sub(player);
    const distance = away.len();
    if (distance >= SAFE_DISTANCE) return;
    const [x, y] = distance > 0 ? [away.x / distance, away.y / distance] : [0, 1];
    this.node.setPosition(player.x + x * SAFE_DISTANCE, player.y + y * SAFE_DISTANCE);
  }

  SetDragonState(state: DragonState): void {
    this.dragonState = state;
  }

  protected update(): void {
    if (this.dragonState !== DragonState.Patrol) return;
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const here = this.node.position;
    const way = this.goal.sub(here);
    const distance = way.len();
    if (distance <= ARRIVED) {
      this.goal = this.GetRandomPos();
      return;
    }
    const step = Math.min(this.speed, distance);
    this.node.setPosition(here.x + (way.x / distance) * step, here.y + (way.y / distance) * step);
  }

  /** A random point away from the player. */
  private FreePlace() {
    const player = this.dragonView!.player.node.position;
    let place = this.GetRandomPos();
    for (let i = 0; i < PLACE_TRIES && place.sub(player).len() < SAFE_DISTANCE; i++) place = this.GetRandomPos();
    return place;
  }
}

registerClass("EnemyAI", EnemyAI);
