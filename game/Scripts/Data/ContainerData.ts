// Shelves of the shelf game, 3 slots each: an item kind 0 to 2, or -1 for an empty slot.
const SHELF_COUNT = 32;
const FILLED_SHELVES: Readonly<Record<number, readonly number[]>> = {
  9: [-1, 2, -1],
  13: [0, 2, 1],
  14: [-1, 0, 0],
  17: [-1, 1, 2],
  18: [-1, 1, -1],
};

export const ContainerData: readonly (readonly number[])[] = Array.from(
  { length: SHELF_COUNT },
  (_, shelf) => FILLED_SHELVES[shelf] ?? [-1, -1, -1],
);
