// The pieces of clear the board: a bull skeleton (which plays the animations in both looks), a knife picture and
// a trail, and each level's places and facings.
import { comp, MotionStreak, SpineSkeleton, v2 } from "../../../../../engine/index.ts";
import { PolygonCollider, RigidBody } from "../../../../../engine/physics/index.ts";
import { box, figureSkeleton, groupNode, spriteNode, type PrefabNode } from "../../../../LevelBundle/shared/index.ts";
import { CattleCtrl } from "../../../../Scripts/Game/CattleCtrl.ts";
import { FACING } from "../TapBoard/frame.ts";

const SIZE = { w: 120, h: 120 };
/** The piece's outline, narrower at its horns or blade, the end it charges toward. */
const OUTLINE = [v2(-45, -55), v2(45, -55), v2(55, 0), v2(30, 58), v2(-30, 58), v2(-55, 0)];

const bull = figureSkeleton({
  size: SIZE,
  slots: [
    { name: "body", displays: [["bull", { fill: "#8d6e63", stroke: "#4e342e", emoji: "🐂", label: "牛牛" }]] },
    { name: "horns", size: { w: 40, h: 30 }, y: 70, displays: [["horns", { fill: "#fff8e1", shape: "circle" }]] },
  ],
  animations: ["idle", "run", { name: "xuanyun", duration: 0.9, playTimes: 1 }],
});

interface PieceSpot {
  x: number;
  y: number;
  facing: number;
}

function piece(spot: PieceSpot): PrefabNode {
  return groupNode("cattle", { x: spot.x, y: spot.y, w: SIZE.w, h: SIZE.h }, [
    groupNode("bull", { x: 0, y: 0, w: SIZE.w, h: SIZE.h }, [], { comps: [comp(SpineSkeleton, { data: bull })] }),
    spriteNode("knife", box(0, 0, 60, SIZE.h), { fill: "#ff7043", stroke: "#bf360c", emoji: "🔪", label: "萝卜刀" }),
    groupNode("line", { x: 0, y: 0 }, [], { active: false, comps: [comp(MotionStreak, { stroke: 40, fadeTime: 0.4 })] }),
  ], {
    angle: spot.facing,
    comps: [
      comp(RigidBody, { type: "dynamic", gravityScale: 0, fixedRotation: true }),
      comp(PolygonCollider, { points: OUTLINE }),
      comp(CattleCtrl, {}),
    ],
  });
}

export function level(name: string, spots: PieceSpot[]): PrefabNode {
  return groupNode(name, { x: 0, y: 0 }, spots.map(piece));
}

/** Level 1: the second piece from the bottom is free only once the one before it has gone. */
export const LEVEL_ONE: PieceSpot[] = [
  { x: 0, y: -200, facing: FACING.down },
  { x: 0, y: 0, facing: FACING.down },
  { x: -200, y: 200, facing: FACING.left },
  { x: 200, y: 200, facing: FACING.right },
  { x: 200, y: -400, facing: FACING.right },
  { x: 0, y: 400, facing: FACING.up },
];

/** Level 2: a square of nine, cleared from the bottom row up. */
export const LEVEL_TWO: PieceSpot[] = [
  { x: -250, y: -250, facing: FACING.down },
  { x: 0, y: -250, facing: FACING.down },
  { x: 250, y: -250, facing: FACING.down },
  { x: -250, y: 0, facing: FACING.left },
  { x: 0, y: 0, facing: FACING.down },
  { x: 250, y: 0, facing: FACING.right },
  { x: -250, y: 250, facing: FACING.up },
  { x: 0, y: 250, facing: FACING.up },
  { x: 250, y: 250, facing: FACING.up },
];
