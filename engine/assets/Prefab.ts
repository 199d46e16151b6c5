import { Color } from "../core/math.ts";
import type { BundleDefinition } from "./Bundle.ts";
import type { ComponentClass } from "../core/Component.ts";

/** A field value that points into the prefab or its bundle; resolved at instantiate time. */
export class PrefabRef {
  constructor(
    readonly kind: "node" | "nodes" | "comp" | "asset",
    readonly paths: readonly string[],
    readonly cls: ComponentClass | string | null = null,
  ) {}
}

/** A node of the prefab by path from the prefab's root ("" is the root). */
export function ref(path: string): PrefabRef {
  return new PrefabRef("node", [path]);
}

export function refs(...paths: string[]): PrefabRef {
  return new PrefabRef("nodes", paths);
}

export function compRef(path: string, cls: ComponentClass<any> | string): PrefabRef {
  return new PrefabRef("comp", [path], cls as ComponentClass | string);
}

/** An asset of the prefab's own bundle, by path. */
export function asset(path: string): PrefabRef {
  return new PrefabRef("asset", [path]);
}

export interface CompSpec {
  cls: ComponentClass | string;
  /** Field values; `enabled: false` makes the component start disabled. */
  fields: Record<string, unknown>;
}

/** A picture path of the same bundle, a Picture, an asset() ref, or the Sprite's fields with `picture` among them. */
export type SpriteSpec = string | object;
/** The label's text, or the Label's fields. */
export type LabelSpec = string | Record<string, unknown>;

export interface NodeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: Color | string;
  active?: boolean;
  zIndex?: number;
  sprite?: SpriteSpec;
  label?: LabelSpec;
  comps?: CompSpec[];
}

export interface NodeSpec {
  name: string;
  props: NodeProps;
  children: NodeSpec[];
}

export class Prefab {
  path = "";
  /** The bundle that holds it; `asset()` refs and sprite paths resolve there. */
  bundle: BundleDefinition | null = null;

  constructor(
    readonly name: string,
    readonly root: NodeSpec,
  ) {}
}

export function prefab(name: string, root: NodeSpec): Prefab {
  return new Prefab(name, root);
}

/** `node(name, props, children, moreProps)`: the nesting of calls mirrors the node tree. */
export function node(name: string, props: NodeProps = {}, children: NodeSpec[] = [], more: NodeProps = {}): NodeSpec {
  return { name, props: { ...props, ...more }, children };
}

export function comp(cls: ComponentClass<any> | string, fields: Record<string, unknown> = {}): CompSpec {
  return { cls: cls as ComponentClass | string, fields };
}
