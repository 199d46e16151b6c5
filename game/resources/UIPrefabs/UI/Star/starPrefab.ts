// One star of the field: its face, the ring that marks it as edible, and its body and box.
import { BoxCollider, comp, compRef, prefab, RigidBody, Sprite } from "../../../../../engine/index.ts";
import { groupNode, spriteNode } from "../../../../LevelBundle/shared/index.ts";
import { STAR_RADIUS, StarBody } from "../../../../Scripts/Game/StarBody.ts";
import { StaticStarCtrl } from "../../../../Scripts/Game/StaticStarCtrl.ts";
import { starSkins } from "./starSkins.ts";

const D = 2 * STAR_RADIUS;
/** The box sits inside the disc, so that stars meet about where their discs do. */
export const STAR_BOX = Math.round(D * 0.85);

export const starPrefab = prefab("star", groupNode("star", { x: 0, y: 0, w: D, h: D }, [
  spriteNode("face", { x: 0, y: 0, w: D, h: D }, { fill: "#ffd54f", shape: "circle" }, [], { sprite: starSkins[0] }),
  spriteNode("edible", { x: 0, y: 0, w: D + 30, h: D + 30 }, { fill: "#00000000", stroke: "#76ff03", shape: "circle" }, [], { active: false }),
], {
  comps: [
    comp(StarBody, {}),
    comp(RigidBody, { type: "static" }),
    comp(BoxCollider, { width: STAR_BOX, height: STAR_BOX }),
    comp(StaticStarCtrl, { sp: compRef("face", Sprite) }),
  ],
}));
