/** The record a picker hands to the game view it opens: the chosen skin or theme as a whole number. */
export interface ModelArgs {
  model: number;
}
