/*
 * Turns map data into a tree of layer nodes. Loading or the first request for layers triggers the
 * build, whichever comes first with `data` set, and later calls reuse those layers. Each layer
 * component gets the whole map and its own rows, and draws its tiles from them on load.
 */
import { Component } from "../core/Component.ts";
import { Node } from "../core/Node.ts";
import { registerClass } from "../core/registry.ts";
import type { TileMapData } from "./tileMapData.ts";
import { TiledLayer } from "./TiledLayer.ts";

/** A tile map: gives its node the map's size and one child node per layer, bottom layer first. */
export class TiledMap extends Component {
  data: TileMapData | null = null;
  private layers: TiledLayer[] = [];

  getLayers(): readonly TiledLayer[] {
    this.build();
    return this.layers;
  }

  getLayer(name: string): TiledLayer | null {
    return this.getLayers().find((layer) => layer.getLayerName() === name) ?? null;
  }

  getTileSize(): { width: number; height: number } {
    return { width: this.data?.tileWidth ?? 0, height: this.data?.tileHeight ?? 0 };
  }

  /** Columns and rows of the first layer. */
  getMapSize(): { width: number; height: number } {
    const rows = this.data?.layers[0]?.rows ?? [];
    return { width: rows[0]?.length ?? 0, height: rows.length };
  }

  protected onLoad(): void {
    this.build();
  }

  private build(): void {
    // Without data a later call tries again; once layers exist, replacing `data` changes the size
    // getters but not the nodes.
    if (this.layers.length > 0 || !this.data) return;
    const { width, height } = this.getMapSize();
    const size = { w: width * this.data.tileWidth, h: height * this.data.tileHeight };
    this.node.setContentSize(size.w, size.h);
    for (const layerData of this.data.layers) {
      const layerNode = new Node(layerData.name);
      layerNode.setContentSize(size.w, size.h);
      const layer = layerNode.addComponent(TiledLayer);
      // Both must be set before the layer loads: its `onLoad` draws nothing without them.
      layer.map = this.data;
      layer.layer = layerData;
      // The count so far is the index, so layers keep data order ahead of children the node
      // already had.
      this.node.insertChild(layerNode, this.layers.length);
      this.layers.push(layer);
    }
  }
}

registerClass("TiledMap", TiledMap);
