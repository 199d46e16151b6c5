import type { Picture } from "../assets/Picture.ts";

/** One layer of a tile map: `rows[j][i]` is the gid of column i in row j, row 0 at the top; gid 0 is an empty cell. */
export interface TileLayerData {
  name: string;
  rows: number[][];
}

/** A tile map as data: the tile size, the picture of each gid and the layers, bottom first. */
export interface TileMapData {
  tileWidth: number;
  tileHeight: number;
  tiles: Record<number, Picture>;
  layers: TileLayerData[];
}

export function tileMap(data: TileMapData): TileMapData {
  return data;
}
