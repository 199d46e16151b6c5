import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";

/**
 * The handle of one cell of a tile layer, on a node of its own under the layer. It draws nothing (the layer
 * draws the tiles); its node sits at the cell's centre measured from the layer's bottom-left corner, so
 * things attached to it reach the drawn cell by an offset of minus half the layer's size.
 */
export class TiledTile extends Component {
  /** Column, from the left. */
  x = 0;
  /** Row, from the top. */
  y = 0;
  gid = 0;
}

registerClass("TiledTile", TiledTile);
