// One level item: child 0 the body (icon, name, finished tick), child 1 the lock over it.
import { Mask, prefab, Sprite } from "../../../../../engine/index.ts";
import { box, comp, groupNode, LOOKS, spriteNode, text, WHITE } from "./screenParts.ts";

export default prefab("LevelItem", groupNode("LevelItem", box(0, 0, 420, 400), [
  spriteNode("body", box(0, 0, 420, 400), LOOKS.panel, [
    groupNode("iconMask", box(0, 40, 360, 250), [
      groupNode("icon", box(0, 0, 360, 250), [], { comps: [comp(Sprite, { sizeMode: "custom" })] }),
    ], { comps: [comp(Mask, { type: "rect" })] }),
    text("name", 0, -135, "", 40),
    spriteNode("finsh", box(160, 160, 96, 96), { fill: "#5cb85c", stroke: "#ffffff", shape: "circle", emoji: "✔️" }),
  ]),
  spriteNode("lock", box(0, 0, 420, 400), { fill: "#3a3a3af2", stroke: "#222222" }, [
    text("lockIcon", 0, 50, "🔒", 110),
    text("caption", 0, -90, "看视频解锁", 40, { color: WHITE }),
  ]),
]));
