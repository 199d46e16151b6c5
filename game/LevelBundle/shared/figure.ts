import type { SkeletonData } from "../../../engine/index.ts";
import type { Box } from "./box.ts";

/** A figure of a scene: where it stands, and its skeleton. */
export interface Figure {
  at: Box;
  skeleton: SkeletonData;
}
