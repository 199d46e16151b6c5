/** Game units per metre of the physics library, which is tuned for bodies of 0.1 to 10 metres. */
export const PTM_RATIO = 32;
/** The world steps by this much game time, whatever the frame rate, so a run is the same at any speed. */
export const PHYSICS_STEP = 1 / 60;
/** Game units: a shape smaller than this across (a node scaled to nothing) neither collides nor overlaps. */
export const MIN_SHAPE_SIZE = 0.5;
