import type { Node } from "../core/Node.ts";

/** Calls `method` on every live component of the node that has it, over a snapshot of the list. */
export function notify(node: Node, method: string, ...args: unknown[]): void {
  for (const component of node.components.slice()) {
    const handler = (component as unknown as Record<string, unknown>)[method];
    if (typeof handler === "function" && component.enabledInHierarchy) handler.apply(component, args);
  }
}

export function rootOf(node: Node): Node {
  let root = node;
  while (root.parent) root = root.parent;
  return root;
}
