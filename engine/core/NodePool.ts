import type { Node } from "./Node.ts";

/** Spare nodes kept for reuse; `put` detaches a node, `get` hands one back or null. */
export class NodePool {
  private nodes: Node[] = [];

  get(): Node | null {
    // A node destroyed while pooled is of no use.
    while (this.nodes.length) {
      const node = this.nodes.pop()!;
      if (node.isValid) return node;
    }
    return null;
  }

  put(node: Node): void {
    node.removeFromParent();
    if (node.isValid && !this.nodes.includes(node)) this.nodes.push(node);
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys the pooled nodes. */
  clear(): void {
    for (const node of this.nodes) node.destroy();
    this.nodes = [];
  }
}
