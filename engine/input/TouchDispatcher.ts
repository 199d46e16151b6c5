import { Vec2 } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import { endsOn, hitNodes } from "./hitTest.ts";
import { Touch, type RawTouch, type TouchType } from "./Touch.ts";
import { TouchEvent, type TouchPoint } from "./TouchEvent.ts";

/** The nodes one touch reaches: the hit node first, then its ancestors. */
type Chain = { nodes: Node[] };

interface ActiveTouch {
  id: number;
  start: Vec2;
  previous: Vec2;
  location: Vec2;
  chains: Chain[];
}

/**
 * Turns plain touch data into node events. Events are queued by the platform and dispatched at the
 * start of the next frame. A touch keeps the chains it hit at its start until it ends.
 */
export class TouchDispatcher {
  private queue: RawTouch[] = [];
  private active = new Map<number, ActiveTouch>();

  push(raw: RawTouch): void {
    this.queue.push({ ...raw });
  }

  /** Dispatches every queued event against the scene, in arrival order. */
  flush(scene: Node | null): void {
    if (!this.queue.length) return;
    const queue = this.queue;
    this.queue = [];
    for (const raw of queue) this.dispatch(raw, scene);
  }

  reset(): void {
    this.queue = [];
    this.active.clear();
  }

  private dispatch(raw: RawTouch, scene: Node | null): void {
    const p = new Vec2(raw.x, raw.y);
    if (raw.type === "start") {
      // A start for a finger still down means its end was lost: close that touch first.
      if (this.active.has(raw.id)) this.finish(this.active.get(raw.id)!, p, false);
      this.begin(raw.id, p, scene);
      return;
    }
    const touch = this.active.get(raw.id);
    if (!touch) return;
    touch.previous = touch.location;
    touch.location = p;
    if (raw.type === "move") this.deliverAll(touch, Touch.MOVE);
    else this.finish(touch, p, raw.type === "end");
  }

  private begin(id: number, p: Vec2, scene: Node | null): void {
    const touch: ActiveTouch = { id, start: p, previous: p, location: p, chains: [] };
    if (scene) touch.chains = chainsFor(hitNodes(scene, p));
    this.active.set(id, touch);
    this.deliverAll(touch, Touch.START);
  }

  /** A release outside a chain's hit node reaches that chain as a cancel. */
  private finish(touch: ActiveTouch, p: Vec2, released: boolean): void {
    for (const chain of touch.chains) {
      const head = chain.nodes[0];
      const inside = released && head.isValid && endsOn(head, p);
      this.deliver(touch, chain, inside ? Touch.END : Touch.CANCEL);
    }
    this.active.delete(touch.id);
  }

  private deliverAll(touch: ActiveTouch, type: TouchType): void {
    for (const chain of touch.chains.slice()) this.deliver(touch, chain, type);
  }

  private deliver(touch: ActiveTouch, chain: Chain, type: TouchType, nodes = chain.nodes): void {
    if (!nodes.length) return;
    const event = this.makeEvent(touch, chain, type);
    for (const node of nodes) {
      if (!node.isValid || !node.activeInHierarchy || node.touchesPaused) continue;
      event.currentTarget = node;
      node.emit(type, event);
      if (event._stopped) break;
    }
  }

  private makeEvent(touch: ActiveTouch, chain: Chain, type: TouchType): TouchEvent {
    const touches: TouchPoint[] = [];
    for (const t of this.active.values()) touches.push({ id: t.id, location: t.location.clone() });
    return new TouchEvent(
      type,
      touch.id,
      touch.location.clone(),
      touch.start.clone(),
      touch.previous.clone(),
      touches,
      chain.nodes[0],
      (node) => this.claim(touch, chain, node),
    );
  }

  private claim(touch: ActiveTouch, chain: Chain, node: Node): void {
    const at = chain.nodes.indexOf(node);
    if (at <= 0) return;
    const below = chain.nodes.slice(0, at);
    chain.nodes = chain.nodes.slice(at);
    this.deliver(touch, { nodes: below }, Touch.CANCEL, below);
  }
}

/** One chain per hit; a node already reached through an earlier chain is not reached twice. */
function chainsFor(hits: Node[]): Chain[] {
  const seen = new Set<Node>();
  const chains: Chain[] = [];
  for (const hit of hits) {
    const nodes: Node[] = [];
    for (let n: Node | null = hit; n && !seen.has(n); n = n.parent) {
      nodes.push(n);
      seen.add(n);
    }
    if (nodes.length) chains.push({ nodes });
  }
  return chains;
}

export const touchInput = new TouchDispatcher();
