import type { Camera, Node, Picture, Prefab, SkeletonData } from "../../../engine/index.ts";

/**
 * What the arena's characters, their contact triggers and its offer panel read of the arena. The view hands itself
 * down as this, so that none of them needs to know the view.
 */
export interface DragonArena {
  readonly mapWidth: number;
  readonly mapHeight: number;
  readonly modelType: number;
  readonly armatureName: string;
  readonly currentDBAsset: SkeletonData[];
  readonly currentDBAtlasAsset: Picture[];
  readonly knifeSp: Picture[];
  readonly boomEffect: Prefab;
  readonly playerCamera: Camera;
  readonly player: { readonly node: Node; UpdateCamera(): void };
  InitGame(): void;
  Lose(): void;
  Win(): void;
  onHide(): void;
}

/** The player as its contact triggers see it: the one that judges every contact of its side. */
export interface ContactJudge<Character> {
  readonly node: Node;
  readonly dragonView: DragonArena | null;
  CheckEatState(other: Character, own: Character): void;
}
