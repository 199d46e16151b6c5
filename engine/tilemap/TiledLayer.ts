import { Component } from "../core/Component.ts";
import { Node } from "../core/Node.ts";
import { registerClass } from "../core/registry.ts";
import { Sprite } from "../ui/Sprite.ts";
import type { TileLayerData, TileMapData } from "./tileMapData.ts";
import { TiledTile } from "./TiledTile.ts";

/** One layer of a tile map, as large as the map and centred on it; draws its non-empty cells. */
export class TiledLayer extends Component {
  map: TileMapData | null = null;
  layer: TileLayerData | null = null;
  private handles = new Map<string, TiledTile>();

  getLayerName(): string {
    return this.layer?.name ?? "";
  }

  /** Columns and rows. */
  getLayerSize(): { width: number; height: number } {
    const rows = this.layer?.rows ?? [];
    return { width: rows[0]?.length ?? 0, height: rows.length };
  }

  /** The gid of column i, row j (from the top); 0 outside the layer. */
  getTileGIDAt(i: number, j: number): number {
    return this.layer?.rows[j]?.[i] ?? 0;
  }

  /** The cell's handle; made when missing and `forceCreate` is set, else null. */
  getTiledTileAt(i: number, j: number, forceCreate = false): TiledTile | null {
    const key = i + "," + j;
    const known = this.handles.get(key);
    if (known?.isValid) return known;
    if (!forceCreate || !this.map) return null;
    const { width, height } = this.getLayerSize();
    if (i < 0 || j < 0 || i >= width || j >= height) return null;
    const cell = new Node("tile");
    cell.setContentSize(this.map.tileWidth, this.map.tileHeight);
    cell.setPosition((i + 0.5) * this.map.tileWidth, (height - j - 0.5) * this.map.tileHeight);
    const tile = cell.addComponent(TiledTile);
    tile.x = i;
    tile.y = j;
    tile.gid = this.getTileGIDAt(i, j);
    this.node.addChild(cell);
    this.handles.set(key, tile);
    return tile;
  }

  protected onLoad(): void {
    if (!this.map || !this.layer) return;
    const { tileWidth, tileHeight } = this.map;
    const { width, height } = this.getLayerSize();
    const drawing = new Node("tiles");
    this.layer.rows.forEach((row, j) =>
      row.forEach((gid, i) => {
        const picture = gid === 0 ? undefined : this.map!.tiles[gid];
        if (!picture) return;
        const tile = new Node(i + "_" + j);
        tile.setContentSize(tileWidth, tileHeight);
        tile.setPosition((i + 0.5 - width / 2) * tileWidth, (height / 2 - j - 0.5) * tileHeight);
        tile.addComponent(Sprite).picture = picture;
        drawing.addChild(tile);
      }),
    );
    this.node.addChild(drawing);
  }
}

registerClass("TiledLayer", TiledLayer);
