import { Button, comp, node, ref } from "../../../engine/index.ts";
import { art, type Look } from "./look.ts";
import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { spriteNode } from "./spriteNode.ts";

const RING_LOOK = { fill: "#00000000", stroke: "#e53935", shape: "circle" as const };
const RING_MARGIN = 20;

/**
 * A circle button ("clickAns" unless named) showing the oddity `look` at its spot: a tap calls
 * `handler` of the level script `ctrlClass` (on the prefab's root) with `row` as the click's custom
 * text. Its first child is its ring, a radially filled sprite that starts empty.
 */
export function circleButton(at: Box, look: Look, ctrlClass: string, handler: string, row: number, props: NodeProps = {}, name = "clickAns"): PrefabNode {
  const size = { w: at.w + RING_MARGIN, h: at.h + RING_MARGIN };
  const ring = node("ring", { width: size.w, height: size.h, sprite: { picture: art("ring", size, RING_LOOK), type: "filled", fillRange: 0 } });
  const click = { target: ref(""), component: ctrlClass, handler, customEventData: String(row) };
  return spriteNode(name, at, { shape: "circle", ...look }, [ring], { ...props, comps: [comp(Button, { clickEvents: [click] }), ...(props.comps ?? [])] });
}
