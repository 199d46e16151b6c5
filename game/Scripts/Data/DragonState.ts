// State of a creature of the grow-and-merge arena.
export enum DragonState {
  Idle = 0,
  Patrol = 1,
  Pursue = 2,
  Follow = 3,
}
