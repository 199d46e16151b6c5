// One level item: child 0 the body (icon, name, finished tick), child 1 the lock over it.
import { Mask, prefab, Sprite } from "../../../../../engine/index.ts";
import { box, comp, groupNode, LOOKS, spriteNode, text, WHITE } from "./screenParts.ts";

/** The lock takes the whole item's touches but darkens only the picture: the name below stays readable on the body. */
const LOCK_VEIL = { fill: "#3a3a3af2", stroke: "#222222" };

export default prefab("LevelItem", groupNode("LevelItem", box(0, 0, 420, 400), [
  spriteNode("body", box(0, 0, 420, 400), LOOKS.panel, [
    groupNode("iconMask", box(0, 40, 360, 250), [
      groupNode("icon", box(0, 0, 360, 250), [], { comps: [comp(Sprite, { sizeMode: "custom" })] }),
    ], { comps: [comp(Mask, { type: "rect" })] }),
    text("name", 0, -135, "", 40),
    spriteNode("finsh", box(160, 160, 96, 96), { fill: "#5cb85c", stroke: "#ffffff", shape: "circle", emoji: "✔️" }),
  ]),
  groupNode("lock", box(0, 0, 420, 400), [
    spriteNode("veil", box(0, 45, 420, 310), LOCK_VEIL),
    text("lockIcon", 0, 85, "🔒", 110),
    text("caption", 0, -55, "看视频解锁", 40, { color: WHITE }),
  ]),
]));
