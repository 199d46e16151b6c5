/*
 * Turns a prefab description into nodes and components, or duplicates an existing node subtree.
 * Both routes work in passes: the whole tree and its components are made first, and only then are
 * component fields written, because a field may point at a node or component anywhere in the tree.
 * Prefab fields go through `resolve`, which swaps each PrefabRef for its target. Copied fields go
 * through `remap`, which swaps each original for its counterpart. An unresolvable class or
 * reference throws, so the caller gets no half-filled tree.
 */
import { Color } from "../core/math.ts";
import { Component, ENGINE_COMPONENT_KEYS, type ComponentClass } from "../core/Component.ts";
import { Node } from "../core/Node.ts";
import { getClassByName } from "../core/registry.ts";
import { Prefab, PrefabRef, type NodeProps, type NodeSpec } from "./Prefab.ts";

/**
 * A component already on its node, with field values that may still hold unresolved PrefabRefs.
 */
interface Pending {
  comp: Component;
  fields: Record<string, unknown>;
}

/**
 * Builds a detached node tree from a prefab (or copies a live node). Every field is filled before the
 * tree can go live, so no onLoad ever sees an empty field.
 */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Prefab ? fromPrefab(source) : cloneNode(source);
}

function fromPrefab(prefab: Prefab): Node {
  const built: [NodeSpec, Node][] = [];
  const root = buildNode(prefab.root, built);
  const pending: Pending[] = [];
  // Components are added in a pass of their own before any field is resolved, so a `compRef` on
  // the first node can reach a component of the last one.
  for (const [spec, node] of built) addComponents(prefab, spec.props, node, pending);
  for (const { comp, fields } of pending) {
    for (const [key, value] of Object.entries(fields)) {
      (comp as unknown as Record<string, unknown>)[key] = resolve(prefab, root, value);
    }
  }
  return root;
}

function buildNode(spec: NodeSpec, built: [NodeSpec, Node][]): Node {
  const node = new Node(spec.name);
  applyProps(node, spec.props);
  // Recorded before the children are built, so `built` lists a parent ahead of its descendants and
  // components are created in that order.
  built.push([spec, node]);
  for (const child of spec.children) node.addChild(buildNode(child, built));
  return node;
}

/**
 * Only undefined counts as not given: an opacity of 0 or `active: false` is still written.
 */
function applyProps(node: Node, p: NodeProps): void {
  if (p.x !== undefined) node.x = p.x;
  if (p.y !== undefined) node.y = p.y;
  if (p.width !== undefined) node.width = p.width;
  if (p.height !== undefined) node.height = p.height;
  if (p.anchorX !== undefined) node.anchorX = p.anchorX;
  if (p.anchorY !== undefined) node.anchorY = p.anchorY;
  // Written ahead of the single axes: with `{ scale: 2, scaleX: 3 }` the 3 is assigned last.
  if (p.scale !== undefined) node.scale = p.scale;
  if (p.scaleX !== undefined) node.scaleX = p.scaleX;
  if (p.scaleY !== undefined) node.scaleY = p.scaleY;
  if (p.angle !== undefined) node.angle = p.angle;
  if (p.opacity !== undefined) node.opacity = p.opacity;
  if (p.color !== undefined) node.color = typeof p.color === "string" ? Color.fromHex(p.color) : p.color;
  if (p.zIndex !== undefined) node.zIndex = p.zIndex;
  if (p.active !== undefined) node.active = p.active;
}

/**
 * A name is found only if `registerClass` has already run for it, so the module that registers the
 * class must be loaded before the prefab is instantiated.
 */
function componentClass(cls: ComponentClass | string): ComponentClass {
  if (typeof cls !== "string") return cls;
  const found = getClassByName(cls);
  if (!found) throw new Error(`no component class registered as "${cls}"`);
  return found as ComponentClass;
}

function addComponents(prefab: Prefab, p: NodeProps, node: Node, pending: Pending[]): void {
  const add = (cls: ComponentClass | string, fields: Record<string, unknown>): void => {
    const comp = node.addComponent(componentClass(cls));
    // Taken out of the fields so that the last pass does not assign it again; anything but a
    // literal false leaves the component as it was created.
    const { enabled, ...rest } = fields;
    if (enabled === false) comp.enabled = false;
    pending.push({ comp, fields: rest });
  };
  if (p.sprite !== undefined) add("Sprite", spriteFields(prefab, p.sprite));
  if (p.label !== undefined) add("Label", typeof p.label === "string" ? { string: p.label } : p.label);
  for (const c of p.comps ?? []) add(c.cls, c.fields);
}

function spriteFields(prefab: Prefab, spec: unknown): Record<string, unknown> {
  // A Picture is a class instance, not a plain object, so it becomes the `picture` field itself; a
  // string "icons/coin" becomes an asset reference to that path.
  if (typeof spec === "string" || spec instanceof PrefabRef || !isPlainObject(spec)) return { picture: pictureOf(spec) };
  const fields = { ...spec };
  if ("picture" in fields) fields.picture = pictureOf(fields.picture);
  return fields;
}

/** A bare string names a picture of the prefab's bundle. */
function pictureOf(value: unknown): unknown {
  return typeof value === "string" ? new PrefabRef("asset", [value]) : value;
}

function resolve(prefab: Prefab, root: Node, value: unknown): unknown {
  if (value instanceof PrefabRef) return resolveRef(prefab, root, value);
  // Arrays and plain objects are rebuilt, so instances of one prefab do not share them; other
  // objects, such as a Picture, are passed on as the same reference.
  if (Array.isArray(value)) return value.map((v) => resolve(prefab, root, v));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolve(prefab, root, v);
    return out;
  }
  return value;
}

function resolveRef(prefab: Prefab, root: Node, r: PrefabRef): unknown {
  const nodeAt = (path: string): Node => {
    const found = root.getChildByPath(path);
    if (!found) throw new Error(`prefab ${prefab.name}: no node at "${path}"`);
    return found;
  };
  switch (r.kind) {
    case "node":
      return nodeAt(r.paths[0]);
    case "nodes":
      return r.paths.map(nodeAt);
    case "comp": {
      const found = nodeAt(r.paths[0]).getComponent(r.cls as string);
      if (!found) throw new Error(`prefab ${prefab.name}: no ${String(r.cls)} at "${r.paths[0]}"`);
      return found;
    }
    case "asset": {
      // The lookup sees only assets already in the bundle, so a path whose chunk has not been
      // fetched fails here too.
      const found = prefab.bundle?.get(r.paths[0]);
      if (!found) throw new Error(`prefab ${prefab.name}: its bundle has no asset "${r.paths[0]}"`);
      return found;
    }
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  // Accepts literals and `Object.create(null)` objects; class instances are refused, which keeps
  // them from being taken apart into bare fields.
  return proto === Object.prototype || proto === null;
}

// ---- copying a live node

function cloneNode(source: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const root = cloneTree(source, nodes, comps);
  const remap = (v: unknown): unknown => {
    // A reference inside the copied subtree moves to the copy; one that points outside it keeps
    // the original target.
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return v.map(remap);
    if (isPlainObject(v)) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x);
      return out;
    }
    return v;
  };
  for (const [from, to] of comps) {
    const src = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    // Own enumerable properties only, so state held elsewhere, like the track map of
    // SpineSkeleton, stays behind.
    for (const key of Object.keys(src)) if (!ENGINE_COMPONENT_KEYS.has(key)) dst[key] = remap(src[key]);
  }
  return root;
}

/** Copies nodes and creates their components; fields are copied once every counterpart exists. */
function cloneTree(src: Node, nodes: Map<Node, Node>, comps: Map<Component, Component>): Node {
  const copy = new Node(src.name);
  copy.setPosition(src.x, src.y);
  copy.scaleX = src.scaleX;
  copy.scaleY = src.scaleY;
  copy.angle = src.angle;
  copy.opacity = src.opacity;
  copy.color = src.color;
  copy.setContentSize(src.width, src.height);
  copy.setAnchor(src.anchorX, src.anchorY);
  copy.zIndex = src.zIndex;
  copy.swallowTouches = src.swallowTouches;
  copy.active = src.active;
  nodes.set(src, copy);
  for (const c of src.components) {
    const made = copy.addComponent(c.constructor as ComponentClass);
    if (!c.enabled) made.enabled = false;
    comps.set(c, made);
  }
  for (const child of src.children) copy.addChild(cloneTree(child, nodes, comps));
  return copy;
}
