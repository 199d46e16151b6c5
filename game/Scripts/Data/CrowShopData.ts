// Skins of the crow game, in shop order.
export interface CrowShopItem {
  price: number;
  skin: string;
  /**
   * False on the free first skin and true on the five priced ones, so true goes with a skin that
   * has a price.
   */
  unlock: boolean;
  /** Red, green, blue, opacity. */
  color: readonly [number, number, number, number];
}

/**
 * Picture numbers run one ahead of the array index: index 2 holds Texture/Crow/3.
 */
export const CrowShopData: readonly CrowShopItem[] = [
  { price: 0, skin: "Texture/Crow/1", unlock: false, color: [173, 177, 178, 140] },
  { price: 300, skin: "Texture/Crow/2", unlock: true, color: [235, 151, 197, 140] },
  { price: 300, skin: "Texture/Crow/3", unlock: true, color: [235, 200, 151, 140] },
  { price: 600, skin: "Texture/Crow/4", unlock: true, color: [229, 201, 237, 140] },
  { price: 600, skin: "Texture/Crow/5", unlock: true, color: [237, 179, 84, 140] },
  { price: 800, skin: "Texture/Crow/6", unlock: true, color: [84, 216, 237, 140] },
];
