// The state of a word snake tile.
export enum WordType {
  /** Before set-up: no look of its own, does not move. */
  Normal = 0,
  /** Eaten: a part of the snake's body. */
  Child = 1,
  /** A free tile. */
  Patrol = 2,
  /** A free tile shown red by the hint. */
  Target = 3,
}
