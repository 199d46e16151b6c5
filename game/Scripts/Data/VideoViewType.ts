/** The kinds of the arena's panel: the start offer, the win panel and the revive offer. */
export enum VideoViewType {
  Start = 0,
  Win = 1,
  Fail = 2,
}

/** What the arena's panel shows: its kind and the level whose look it previews (and where a video start begins). */
export interface DragonVideoArgs {
  type: VideoViewType;
  level: number;
}
