/*
 * Holds the scene tree: each node keeps links to its parent and children, its own transform, size
 * and stacking values, its components, and the listeners inherited from EventEmitter. Edits to the
 * tree or to the active flag first update the links and flags here, then call activateTree or
 * deactivateTree only when the node's live state has to change. Matrices and bounds are worked out
 * from the stored fields on every call, while the drawing order is cached and must be dropped
 * whenever siblings or their zIndex change. Destruction first takes the node out of the live tree,
 * then tears down its subtree from the top.
 */
import { Color, Mat2D, Rect, Vec2, transformedBox } from "./math.ts";
import type { AbstractComponentClass, Component, ComponentClass } from "./Component.ts";
import { getClassByName, getClassName } from "./registry.ts";
import { activateTree, attachComponent, deactivateTree, destroyComponent } from "./lifecycle.ts";
import { EventEmitter } from "./EventEmitter.ts";
import { stopTweensOf } from "./tween.ts";

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];
const DEG = Math.PI / 180;

/** A scene-graph node: transform, size, stacking, activity, components and event listeners. */
export class Node extends EventEmitter {
  name: string;
  /** When false, a touch that hits this node also goes on to the next hit beneath it. */
  swallowTouches = true;

  /** @internal */ _activeInHierarchy = false;
  /** @internal set by the director on the running scene's root */ _isSceneRoot = false;
  /** @internal */ _touchPaused = false;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /**
   * Null means it must be rebuilt by drawOrder(). It may be the very same array as _children, so
   * code that edits the sibling list or a child's zIndex has to reset it.
   */
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];
  /**
   * The node's own switch, kept even while an ancestor is inactive. Whether the node is really
   * live is held apart in _activeInHierarchy.
   */
  private _active = true;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;

  constructor(name = "Node") {
    super();
    this.name = name;
  }

  // ---- hierarchy

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    // Both checks run before anything is changed, so a refused insert leaves the child under its
    // old parent.
    if (!child._valid || !this._valid) throw new Error(`cannot add ${child.name} to ${this.name}: destroyed`);
    // The walk starts at this node itself, so adding a node to itself is refused as well as adding
    // an ancestor. A cycle would make recursive walks such as worldMatrix() never end.
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`cannot add ${child.name} under itself`);
    }
    const wasLive = child._activeInHierarchy;
    child._parent?.detach(child);
    // The index is clamped after the detach, so within the same parent it counts the list without
    // the child. Calling addChild(A) on [A, B, C] passes 3, the list is then [B, C], the index
    // becomes 2 and A ends up last.
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    this._drawOrder = null;
    const live = this._activeInHierarchy && child._active;
    // A child moved from one live parent to another stays live, so neither call is made and the
    // move is not seen as a disable and enable.
    if (wasLive && !live) deactivateTree(child);
    else if (!wasLive && live) activateTree(child);
  }

  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    // The parent link is already null when deactivateTree runs, so code it reaches can't look up
    // the old parent through this node.
    parent.detach(this);
    if (this._activeInHierarchy) deactivateTree(this);
  }

  removeAllChildren(): void {
    // Loops over a copy because each removal splices _children, which would make a direct loop
    // skip every second child.
    for (const child of this._children.slice()) child.removeFromParent();
  }

  /** Removes the node and destroys its subtree: components get onDestroy, tweens and listeners go. */
  destroy(): void {
    if (!this._valid) return;
    // Deactivation comes before teardown in both branches. The second one serves a live node
    // without a parent, such as the running scene's root.
    if (this._parent) this.removeFromParent();
    else if (this._activeInHierarchy) deactivateTree(this);
    destroyTree(this);
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  set siblingIndex(index: number) {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    list.splice(list.indexOf(this), 1);
    // The index refers to the list after removal: with [A, B, C], setting A to 1 gives [B, A, C].
    // Out-of-range values are clamped to the ends, and no activation happens because the parent
    // stays the same.
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    parent._drawOrder = null;
  }

  /** Stacking among siblings: higher draws above and gets touches first; ties keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    if (this._parent) this._parent._drawOrder = null;
  }

  /** Children in drawing order (bottom first): by zIndex, then sibling order. */
  drawOrder(): readonly Node[] {
    if (this._drawOrder) return this._drawOrder;
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length && sorted; i++) sorted = list[i - 1]._zIndex <= list[i]._zIndex;
    // When the siblings are already in order the live child list is returned without a copy, so a
    // caller that changes the tree while looping sees it shift. Otherwise a copy is sorted,
    // leaving sibling order intact; the sort is stable, so zIndex values 0, 5, 0 draw as first,
    // third, second.
    this._drawOrder = sorted ? list : list.slice().sort((a, b) => a._zIndex - b._zIndex);
    return this._drawOrder;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node; "" is the node itself. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts and "." are skipped, so "/a//b" finds the same node as "a/b". There is no step
      // upwards: ".." is looked up as a plain name.
      if (part === "" || part === ".") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Depth-first first node of that name below this one. */
  find(name: string): Node | null {
    for (const child of this._children) {
      if (child.name === name) return child;
      // An earlier child's whole subtree is searched before the next child, so a deep match can
      // win over a later direct child.
      const deeper = child.find(name);
      if (deeper) return deeper;
    }
    return null;
  }

  /**
   * Only undoes the links. The child's _activeInHierarchy is left as it was, and the callers
   * compare it with the new place to decide on activation.
   */
  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this._drawOrder = null;
  }

  // ---- activity

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    // A node without a parent counts as live only if it is the running scene's root. In other
    // cases the new flag is just stored, and insertChild reads it when the node joins a live
    // parent.
    const parentLive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (!parentLive || !this._valid) return;
    if (value) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }

  get position(): Vec2 {
    // Builds a new vector on each read, so changing its x or y doesn't move the node; assign
    // position or call setPosition instead.
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this._x = p.x;
    this._y = p.y;
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "number") {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
  }
  /** Reads scaleX; writing sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
  }

  /** 0..255; a child's drawn opacity is multiplied by its ancestors'. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : v > 255 ? 255 : v;
  }

  get color(): Color {
    // Hands out the stored object itself, unlike position, so writing to its fields changes this
    // node's colour.
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "number") {
      this._width = w;
      this._height = h ?? this._height;
    } else {
      this._width = w.width;
      this._height = w.height;
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }

  setAnchor(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
  }

  /** Local space (origin at the anchor) to parent space. */
  localMatrix(out: Mat2D = new Mat2D()): Mat2D {
    const rad = this._angle * DEG;
    // An angle of 0 skips the trigonometry. Scale applies before rotation: an angle of 90 with
    // scaleX 2 and scaleY 1 gives a = 0, b = 2, c = -1, d = 0, apart from rounding.
    const cos = this._angle === 0 ? 1 : Math.cos(rad);
    const sin = this._angle === 0 ? 0 : Math.sin(rad);
    out.a = cos * this._scaleX;
    out.b = sin * this._scaleX;
    out.c = -sin * this._scaleY;
    out.d = cos * this._scaleY;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  /** Local space to world space. */
  worldMatrix(): Mat2D {
    const local = this.localMatrix();
    // Recurses to the root on every call. With no cached matrix, moving an ancestor needs no
    // invalidation, but the cost grows with depth, so keep the result when converting many points.
    return this._parent ? this._parent.worldMatrix().multiply(local, local) : local;
  }

  toWorld(p: { x: number; y: number }): Vec2 {
    return this.worldMatrix().apply(p.x, p.y);
  }

  toLocal(worldPoint: { x: number; y: number }): Vec2 {
    return this.worldMatrix().applyInverse(worldPoint.x, worldPoint.y);
  }

  /** The node's own box in its local space (origin at the anchor). */
  localBounds(): Rect {
    // The anchor is a fraction of the size: a width of 100 with anchorX 0.5 spans -50 to 50, and
    // with anchorX 0 it spans 0 to 100.
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Whether a point in local space lies in the node's box (edges included). */
  containsLocal(p: { x: number; y: number }): boolean {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  boundsInParent(): Rect {
    return transformedBox(this.localBounds(), this.localMatrix());
  }

  boundsInWorld(): Rect {
    return transformedBox(this.localBounds(), this.worldMatrix());
  }

  // ---- touch

  get hasTouchListeners(): boolean {
    // Listeners whose target has been destroyed don't count, since hasListeners passes over them.
    for (const type of TOUCH_TYPES) if (this.hasListeners(type)) return true;
    return false;
  }

  get touchesPaused(): boolean {
    return this._touchPaused;
  }

  pauseTouches(recursive = true): void {
    this.setTouchPaused(true, recursive);
  }

  resumeTouches(recursive = true): void {
    this.setTouchPaused(false, recursive);
  }

  private setTouchPaused(paused: boolean, recursive: boolean): void {
    this._touchPaused = paused;
    // The flag is written into each descendant present now. A child added later keeps its own
    // flag, and a recursive resume also clears pauses set on single descendants.
    if (recursive) for (const child of this._children) child.setTouchPaused(paused, true);
  }

  // ---- components

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    if (!this._valid) throw new Error(`cannot add a component to destroyed ${this.name}`);
    const comp = new cls();
    // The node is assigned after construction, so a component's constructor can't use it yet. The
    // component is also listed before attachComponent runs, so lookups from there already find it.
    comp.node = this;
    this._components.push(comp);
    attachComponent(comp);
    return comp;
  }

  /** A base class finds a subclass; a name is looked up in the class registry. */
  getComponent<T extends Component>(cls: AbstractComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(clsOrName: AbstractComponentClass | string): Component | null {
    const match = componentMatcher(clsOrName);
    return this._components.find(match) ?? null;
  }

  getComponents<T extends Component>(cls: AbstractComponentClass<T> | string): T[] {
    return this._components.filter(componentMatcher(cls)) as T[];
  }

  /** Depth-first through the descendants (this node excluded). */
  getComponentInChildren<T extends Component>(cls: AbstractComponentClass<T> | string): T | null {
    const match = componentMatcher(cls);
    for (const child of this._children) {
      // Each child's own components are tried first, then its descendants, then the next sibling.
      const found = child._components.find(match) ?? child.getComponentInChildren(cls);
      if (found) return found as T;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: AbstractComponentClass<T> | string): T[] {
    const match = componentMatcher(cls);
    const out: T[] = [];
    const walk = (node: Node): void => {
      for (const child of node._children) {
        for (const c of child._components) if (match(c)) out.push(c as T);
        walk(child);
      }
    };
    walk(this);
    return out;
  }

  /** Runs onDisable (if live) and onDestroy; the component receives nothing afterwards. */
  removeComponent(compOrClass: Component | AbstractComponentClass | string): void {
    // A class has typeof "function", so "object" can only mean a component instance here. A class
    // or name removes just the first match.
    const comp =
      typeof compOrClass === "object" ? compOrClass : this.getComponent(compOrClass as string);
    if (!comp) return;
    const i = this._components.indexOf(comp);
    // An instance that belongs to another node, or was already removed, is ignored.
    if (i < 0) return;
    this._components.splice(i, 1);
    destroyComponent(comp);
  }

  /** @internal */
  _destroyComponents(): void {
    const comps = this._components;
    // The list is emptied before the loop, so a getComponent call on this node during teardown
    // finds nothing, and a removeComponent call can't destroy one of these a second time.
    this._components = [];
    for (const comp of comps) destroyComponent(comp);
  }

  /** @internal */
  _invalidate(): void {
    this._valid = false;
    this._children = [];
    this._drawOrder = null;
  }
}

function destroyTree(node: Node): void {
  // Copied up front because _invalidate empties the child list. A node's components are destroyed
  // while it still reports itself valid, and before those of its children.
  const children = node.children.slice();
  node._destroyComponents();
  stopTweensOf(node);
  node.offAll();
  node._invalidate();
  for (const child of children) destroyTree(child);
}

function componentMatcher(clsOrName: AbstractComponentClass | string): (c: Component) => boolean {
  if (typeof clsOrName !== "string") return (c) => c instanceof clsOrName;
  const cls = getClassByName(clsOrName);
  // A registered name matches subclasses too, just like passing the class. An unregistered name
  // falls back to comparing the exact class name.
  if (cls) return (c) => c instanceof cls;
  return (c) => getClassName(c) === clsOrName;
}
