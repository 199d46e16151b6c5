/** The arena's field runs this far from its centre along each axis; walls hold the stars inside. */
export const ARENA_HALF_SIZE = 2500;
/** A star's radius at size 1, in arena units. */
export const STAR_RADIUS = 100;
/** The player's star is in a group of its own, which its jet does not meet. */
export const PLAYER_GROUP = "Player";
