// Building blocks of the menu screens: colours, full-screen layers, panels, buttons and the stamina display.
import { BlockInputEvents, Color, comp, compRef, Label, node, ref, Widget } from "../../../../../engine/index.ts";
// Straight from the helpers' own files: the shared index would bring every level helper into the start screen.
import { art, type Look } from "../../../../LevelBundle/shared/look.ts";
import { box, type Box } from "../../../../LevelBundle/shared/box.ts";
import type { NodeProps, PrefabNode } from "../../../../LevelBundle/shared/prefabTypes.ts";
import { groupNode, spriteNode } from "../../../../LevelBundle/shared/spriteNode.ts";
import { labelNode } from "../../../../LevelBundle/shared/labelNode.ts";
import { PathData } from "../../../../Scripts/Data/PathData.ts";
import { Strength } from "../../../../Scripts/Game/Strength.ts";

export const INK = Color.fromHex("#5a3e2b");
export const WHITE = Color.WHITE;

export const LOOKS = {
  screen: { fill: "#fdebd0", shape: "rect" },
  dim: { fill: "#00000099", shape: "rect" },
  panel: { fill: "#fffaf2", stroke: "#e0a96d" },
  // Button fills dark enough for their white captions (WCAG 4.5:1 or more).
  primary: { fill: "#bb4d0c", stroke: "#8a3606" },
  secondary: { fill: "#3a6ea5", stroke: "#28507a" },
  video: { fill: "#2e7d32", stroke: "#1b5e20" },
  hint: { fill: "#a15c00", stroke: "#6e3f00" },
  back: { fill: "#7a6a5a", stroke: "#54483c" },
  round: { fill: "#ffffff", stroke: "#e0a96d", shape: "circle" },
} satisfies Record<string, Look>;

/** Keeps a node over its whole parent (the canvas for a view's root), whatever the phone's height. */
export function stretch(): ReturnType<typeof comp> {
  return comp(Widget, { top: 0, bottom: 0, left: 0, right: 0 });
}

/** Keeps a node at a distance from its parent's top edge (tall phones have more room in between). */
export function pinTop(distance: number): ReturnType<typeof comp> {
  return comp(Widget, { top: distance });
}

export function pinBottom(distance: number): ReturnType<typeof comp> {
  return comp(Widget, { bottom: distance });
}

/** A view's root: as large as the screen. */
export function viewRoot(name: string, children: PrefabNode[], comps: ReturnType<typeof comp>[]): PrefabNode {
  return groupNode(name, box(0, 0, 1080, 1920), children, { comps: [stretch(), ...comps] });
}

/** The screen-filling background of a full-screen view. */
export function screenBg(name = "bg"): PrefabNode {
  return spriteNode(name, box(0, 0, 1080, 1920), LOOKS.screen, [], { comps: [stretch()] });
}

/** A dark full-screen layer that keeps touches from the screens behind an overlay. */
export function dimLayer(name = "meshBg"): PrefabNode {
  return spriteNode(name, box(0, 0, 1080, 1920), LOOKS.dim, [], { comps: [stretch(), comp(BlockInputEvents, {})] });
}

/** A text in the screens' ink colour (white on coloured buttons). */
export function text(name: string, x: number, y: number, value: string, fontSize = 44, props: NodeProps = {}): PrefabNode {
  return labelNode(name, { x, y }, value, fontSize, { color: INK, ...props });
}

/** A text that wraps inside a box and grows downwards with its lines. */
export function paragraph(name: string, at: Box, value: string, fontSize = 40, horizontalAlign: "left" | "center" = "center"): PrefabNode {
  return groupNode(name, at, [], {
    color: INK,
    anchorY: 1,
    // Wrapping first: a text set while the label fits its box would shrink the box to the text.
    label: { overflow: "resize-height", horizontalAlign, fontSize, lineHeight: Math.round(fontSize * 1.4), string: value },
  });
}

/** A large tap target with a centred caption. */
export function button(name: string, at: Box, caption: string, look: Look = LOOKS.primary, children: PrefabNode[] = [], props: NodeProps = {}): PrefabNode {
  const fontSize = Math.min(56, Math.round(at.h * 0.4));
  return spriteNode(name, at, look, [labelNode("caption", { x: 0, y: 0 }, caption, fontSize, { color: WHITE }), ...children], props);
}

/** A round icon button showing an emoji, for the small corner buttons. */
export function iconButton(name: string, at: Box, emoji: string, children: PrefabNode[] = [], props: NodeProps = {}): PrefabNode {
  return spriteNode(name, at, { ...LOOKS.round, emoji }, children, props);
}

/** The stamina picture of the tip bubbles, at a given size. */
export function staminaIcon(name: string, at: Box, children: PrefabNode[] = []): PrefabNode {
  return node(name, { x: at.x, y: at.y, width: at.w, height: at.h, sprite: PathData.strength }, children);
}

/** The stamina display, a direct child of the view's root: icon, figure and add button. */
export function strengthDisplay(x: number, y: number, props: NodeProps = {}): PrefabNode {
  return spriteNode("strength", box(x, y, 300, 100), { fill: "#ffffffdd", stroke: "#e0a96d" }, [
    staminaIcon("icon", box(-110, 0, 80, 80)),
    text("value", 0, 0, "0", 48),
    // A thumb-sized button (44 CSS px), a little taller than the plate it sits on.
    iconButton("add", box(110, 0, 120, 120), "➕"),
  ], { ...props, comps: [comp(Strength, { value: compRef("strength/value", Label), addBtn: ref("strength/add") }), ...(props.comps ?? [])] });
}

export { art, box, groupNode, labelNode, spriteNode, type Box, type Look, type PrefabNode };
export { ref, compRef, comp };
