// The two pieces the seal game makes afresh for each game: the spoon area and the work-piece holder.
import { node, prefab } from "../../../../../engine/index.ts";
import { box, groupNode, spriteNode, type PrefabNode } from "../../../../LevelBundle/shared/index.ts";
import { clodSp, SEAL_RECIPES, WAX_COLOURS } from "./sealArt.ts";

const SLOT = 56;
const PRINT = 150;

/** Seal k's wax slots (hidden until filled), its molten wax and the wax running out when tilted. */
function spoonSeal(k: number): PrefabNode {
  const { wax } = SEAL_RECIPES[k];
  const firstX = -((wax.length - 1) * SLOT) / 2;
  const slots = wax.map((colour, i) =>
    node("slot_" + i, { x: firstX + i * SLOT, y: 0, width: SLOT, height: SLOT, sprite: clodSp[colour], active: false }),
  );
  const molten = { fill: WAX_COLOURS[wax[0]].fill, shape: "ellipse" as const };
  return groupNode("seal_" + k, { x: 0, y: 0 }, [
    groupNode("clodGroup", { x: 0, y: 0 }, slots),
    spriteNode("clod", box(0, 0, 160, 70), { ...molten, label: "蜡液" }, [], { opacity: 0, scale: 0.3 }),
    spriteNode("tiltClod", box(-90, -80, 60, 120), molten, [], { active: false }),
  ]);
}

export const spoonAreaPre = prefab("spoonArea",
  spriteNode("spoonArea", box(0, 60, 190, 150), { fill: "#eceff1aa", shape: "ellipse" }, SEAL_RECIPES.map((_, k) => spoonSeal(k))));

/** Seal k's wax blob: the print its stamp leaves, and the paint that fills the print from below. */
function waxBlob(k: number): PrefabNode {
  const { wax, mark, pen } = SEAL_RECIPES[k];
  const paint = pen === "白" ? "#ffffffcc" : "#ffd54fcc";
  return spriteNode("blob_" + k, box(0, 0, 240, 240), { fill: WAX_COLOURS[wax[0]].fill, stroke: "#00000055", shape: "circle" }, [
    spriteNode("print", box(0, 0, PRINT, PRINT), { fill: "#00000033", shape: "circle", emoji: mark }, [
      spriteNode("paint", box(0, -PRINT / 2, PRINT, 0), { fill: paint, shape: "circle" }, [], { anchorY: 0 }),
    ], { active: false }),
  ], { active: false, scale: 0 });
}

export const centerPre = prefab("center", groupNode("center", { x: 0, y: 0, w: 240, h: 240 }, SEAL_RECIPES.map((_, k) => waxBlob(k))));
