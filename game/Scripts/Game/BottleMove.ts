import { Component, registerClass } from "../../../engine/index.ts";

/**
 * Marks a node as a good of the sorting board. The board view owns everything about a good (its shelf,
 * place, picture and touches), so the marker holds nothing of its own.
 */
export class BottleMove extends Component {}

registerClass("BottleMove", BottleMove);
