// When each component hook runs. Node and Component call in here; the director drains the queues.
import type { Component } from "./Component.ts";
import type { Node } from "./Node.ts";
import { scheduler } from "./Scheduler.ts";
import { stopTweensOf } from "./tween.ts";

/** Engine-internal view of a component's hooks (they are protected for game code). */
interface Hooks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

function hooks(c: Component): Hooks {
  return c as unknown as Hooks;
}

let pendingStarts: Component[] = [];
/** Started, live components with update or lateUpdate, in the order they went live; holes are null. */
let updatables: (Component | null)[] = [];
let holes = 0;

/** Marks the subtree live (own flags permitting), then runs onLoad/onEnable node by node, parents first. */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  collectActivating(root, nodes);
  for (const node of nodes) {
    for (const comp of node.components.slice()) {
      if (!node.activeInHierarchy) break;
      if (comp._destroyed || comp.node !== node) continue;
      loadComponent(comp);
      if (comp._enabled && node.activeInHierarchy && !comp._enableCalled) enableComponent(comp);
    }
  }
}

function collectActivating(node: Node, out: Node[]): void {
  node._activeInHierarchy = true;
  out.push(node);
  for (const child of node.children) if (child.active && !child.activeInHierarchy) collectActivating(child, out);
}

/** Marks the subtree not live, then runs onDisable for every component that had onEnable. */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  collectDeactivating(root, nodes);
  for (const node of nodes) {
    for (const comp of node.components.slice()) if (comp._enableCalled) disableComponent(comp);
  }
}

function collectDeactivating(node: Node, out: Node[]): void {
  node._activeInHierarchy = false;
  out.push(node);
  for (const child of node.children) if (child.activeInHierarchy) collectDeactivating(child, out);
}

/** A component joins a node: on a live node it loads and enables at once. */
export function attachComponent(comp: Component): void {
  if (!comp.node.activeInHierarchy) return;
  loadComponent(comp);
  if (comp._enabled && comp.node.activeInHierarchy && !comp._enableCalled) enableComponent(comp);
}

/** The `enabled` flag changed. */
export function setComponentEnabled(comp: Component, enabled: boolean): void {
  if (!comp.node?.activeInHierarchy) return;
  if (enabled) {
    loadComponent(comp);
    if (!comp._enableCalled && comp._enabled) enableComponent(comp);
  } else if (comp._enableCalled) disableComponent(comp);
}

/** Removal or destruction: onDisable if live, onDestroy if loaded, then nothing ever again. */
export function destroyComponent(comp: Component): void {
  if (comp._destroyed) return;
  if (comp._enableCalled) disableComponent(comp);
  comp._destroyed = true;
  scheduler.removeAll(comp);
  stopTweensOf(comp);
  if (comp._loaded) hooks(comp).onDestroy?.();
}

function loadComponent(comp: Component): void {
  if (comp._loaded) return;
  comp._loaded = true;
  hooks(comp).onLoad?.();
}

function enableComponent(comp: Component): void {
  comp._enableCalled = true;
  hooks(comp).onEnable?.();
  if (!comp._enableCalled) return; // onEnable turned it off again
  if (!comp._started) {
    if (!comp._startQueued) {
      comp._startQueued = true;
      pendingStarts.push(comp);
    }
  } else addUpdatable(comp);
}

function disableComponent(comp: Component): void {
  comp._enableCalled = false;
  removeUpdatable(comp);
  hooks(comp).onDisable?.();
  // Timers die with the live state; those set up inside onDisable too.
  scheduler.removeAll(comp);
}

function addUpdatable(comp: Component): void {
  const h = hooks(comp);
  if (comp._updateSlot >= 0 || (!h.update && !h.lateUpdate)) return;
  comp._updateSlot = updatables.length;
  updatables.push(comp);
}

function removeUpdatable(comp: Component): void {
  if (comp._updateSlot < 0) return;
  updatables[comp._updateSlot] = null;
  comp._updateSlot = -1;
  holes++;
}

/** Runs start for every component that went live since; starts that activate more nodes run too. */
export function runPendingStarts(): void {
  for (let i = 0; i < pendingStarts.length; i++) {
    const comp = pendingStarts[i];
    comp._startQueued = false;
    // One that went dark meanwhile starts at its next enable.
    if (comp._started || !comp._enableCalled || comp._destroyed) continue;
    comp._started = true;
    hooks(comp).start?.();
    if (comp._enableCalled) addUpdatable(comp);
  }
  pendingStarts = [];
}

export function runUpdates(dt: number): void {
  const list = updatables;
  const count = list.length;
  for (let i = 0; i < count; i++) {
    const comp = list[i];
    if (comp) hooks(comp).update?.(dt);
  }
}

export function runLateUpdates(dt: number): void {
  const list = updatables;
  const count = list.length;
  for (let i = 0; i < count; i++) {
    const comp = list[i];
    if (comp) hooks(comp).lateUpdate?.(dt);
  }
  if (holes > 32 && holes > list.length / 4) compactUpdatables();
}

function compactUpdatables(): void {
  const kept: Component[] = [];
  for (const comp of updatables) {
    if (!comp) continue;
    comp._updateSlot = kept.length;
    kept.push(comp);
  }
  updatables = kept;
  holes = 0;
}

export function resetLifecycle(): void {
  for (const comp of pendingStarts) comp._startQueued = false;
  for (const comp of updatables) if (comp) comp._updateSlot = -1;
  pendingStarts = [];
  updatables = [];
  holes = 0;
}
