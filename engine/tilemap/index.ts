// Tile maps described as data.
export { tileMap } from "./tileMapData.ts";
export type { TileLayerData, TileMapData } from "./tileMapData.ts";
export { TiledMap } from "./TiledMap.ts";
export { TiledLayer } from "./TiledLayer.ts";
export { TiledTile } from "./TiledTile.ts";
