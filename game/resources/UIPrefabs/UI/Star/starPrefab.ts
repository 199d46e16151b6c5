// One star of the field: its face, the ring that marks it as edible, and its body and disc.
import { comp, compRef, prefab, Sprite } from "../../../../../engine/index.ts";
import { CircleCollider, RigidBody } from "../../../../../engine/physics/index.ts";
import { groupNode, spriteNode } from "../../../../LevelBundle/shared/index.ts";
import { STAR_RADIUS } from "../../../../Scripts/Game/StarArena.ts";
import { StaticStarCtrl } from "../../../../Scripts/Game/StaticStarCtrl.ts";
import { starSkins } from "./starSkins.ts";

const D = 2 * STAR_RADIUS;
/** Stars drift on the black sky without gravity, keep their faces upright and bounce off each other a little. */
export const STAR_BODY = { type: "dynamic", gravityScale: 0, fixedRotation: true } as const;
export const STAR_DISC = { radius: STAR_RADIUS, restitution: 0.6, friction: 0 };

export const starPrefab = prefab("star", groupNode("star", { x: 0, y: 0, w: D, h: D }, [
  spriteNode("face", { x: 0, y: 0, w: D, h: D }, { fill: "#ffd54f", shape: "circle" }, [], { sprite: starSkins[0] }),
  spriteNode("edible", { x: 0, y: 0, w: D + 30, h: D + 30 }, { fill: "#00000000", stroke: "#76ff03", shape: "circle" }, [], { active: false }),
], {
  comps: [
    comp(RigidBody, STAR_BODY),
    comp(CircleCollider, STAR_DISC),
    comp(StaticStarCtrl, { sp: compRef("face", Sprite) }),
  ],
}));
