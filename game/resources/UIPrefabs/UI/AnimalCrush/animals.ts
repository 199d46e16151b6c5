// The animal road's pieces: one skeleton per kind of animal, the vanishing puff, and each level's animals and road.
import { comp, v2, type SkeletonData } from "../../../../../engine/index.ts";
import { BoxCollider, PolygonCollider } from "../../../../../engine/physics/index.ts";
import {
  armatureNode, box, figureSkeleton, groupNode, spriteNode, type PrefabNode,
} from "../../../../LevelBundle/shared/index.ts";
import { AnimalCtrl, AnimType } from "../../../../Scripts/Game/AnimalCtrl.ts";
import { FACING } from "../TapBoard/frame.ts";

const SIZE = { w: 120, h: 120 };
/** The animal's outline, its pointed head toward its up direction, the way it runs. */
const OUTLINE = [v2(-52, -55), v2(52, -55), v2(52, 30), v2(0, 62), v2(-52, 30)];
const ROAD_WIDTH = 40;
const LANE = { fill: "#bcaaa4", shape: "rect" } as const;

const KINDS: Record<AnimType, [emoji: string, label: string, fill: string]> = {
  [AnimType.Cattle]: ["🐮", "奶牛", "#f5f5f5"],
  [AnimType.Pig]: ["🐷", "小猪", "#f8bbd0"],
  [AnimType.Dog]: ["🐶", "小狗", "#ffcc80"],
  [AnimType.Panda]: ["🐼", "熊猫", "#cfd8dc"],
  [AnimType.Platypus]: ["🦆", "鸭嘴兽", "#80cbc4"],
  [AnimType.Sheep]: ["🐑", "绵羊", "#fff9c4"],
  [AnimType.LongDog]: ["🐕", "腊肠狗", "#d7b98e"],
};

/** Indexed by kind; the pointed head shows which way the animal runs. */
export const animalSkeletons: SkeletonData[] = Object.values(KINDS).map(([emoji, label, fill]) =>
  figureSkeleton({
    size: SIZE,
    slots: [
      { name: "body", displays: [["body", { fill, stroke: "#6d4c41", emoji, label }]] },
      { name: "nose", size: { w: 30, h: 30 }, y: 70, displays: [["nose", { fill: "#6d4c41", shape: "circle" }]] },
    ],
    animations: ["idle", "run", { name: "yun", duration: 0.9, playTimes: 1 }],
  }),
);

const puff = figureSkeleton({
  size: SIZE,
  slots: [{ name: "puff", displays: [["puff", { fill: "#ffffff88", shape: "circle", emoji: "💨" }]] }],
  animations: [{ name: "newAnimation", duration: 0.5, playTimes: 1 }],
});

export interface AnimalSpot {
  kind: AnimType;
  x: number;
  y: number;
  facing: number;
}

function animal(spot: AnimalSpot): PrefabNode {
  return groupNode("animal", { x: spot.x, y: spot.y, w: SIZE.w, h: SIZE.h }, [
    armatureNode("skin", { x: 0, y: 0, w: SIZE.w, h: SIZE.h }, animalSkeletons[spot.kind]),
    armatureNode("vanish", { x: 0, y: 0, w: SIZE.w, h: SIZE.h }, puff, [], { active: false }),
  ], {
    angle: spot.facing,
    comps: [
      comp(PolygonCollider, { points: OUTLINE }),
      comp(AnimalCtrl, { animType: spot.kind, animDBA: animalSkeletons }),
    ],
  });
}

export function level(name: string, spots: AnimalSpot[]): PrefabNode {
  return groupNode(name, { x: 0, y: 0 }, spots.map(animal));
}

/**
 * A rectangular loop run anticlockwise from the bottom: each corner is a waypoint whose box covers the side that
 * leads to it, so an animal meeting a side heads for the corner at its end.
 */
export function road(name: string, left: number, right: number, bottom: number, top: number): PrefabNode {
  const w = right - left;
  const h = top - bottom;
  const side = (x: number, y: number, width: number, height: number, offset: { x: number; y: number }) =>
    groupNode("road", { x, y, w: ROAD_WIDTH, h: ROAD_WIDTH }, [spriteNode("lane", box(offset.x, offset.y, width, height), LANE)], {
      comps: [comp(BoxCollider, { width, height, offset })],
    });
  return groupNode(name, { x: 0, y: 0 }, [
    side(left, bottom, w + ROAD_WIDTH, ROAD_WIDTH, { x: w / 2, y: 0 }),
    side(left, top, ROAD_WIDTH, h + ROAD_WIDTH, { x: 0, y: -h / 2 }),
    side(right, top, w + ROAD_WIDTH, ROAD_WIDTH, { x: -w / 2, y: 0 }),
    side(right, bottom, ROAD_WIDTH, h + ROAD_WIDTH, { x: 0, y: h / 2 }),
  ]);
}

/** Level 1: three cows in front, three pigs behind, the middle pig only free once the cow before it has gone. */
export const LEVEL_ONE: AnimalSpot[] = [
  { kind: AnimType.Cattle, x: -200, y: -300, facing: FACING.down },
  { kind: AnimType.Cattle, x: 0, y: -300, facing: FACING.down },
  { kind: AnimType.Cattle, x: 200, y: -300, facing: FACING.down },
  { kind: AnimType.Pig, x: -200, y: -100, facing: FACING.left },
  { kind: AnimType.Pig, x: 0, y: -100, facing: FACING.down },
  { kind: AnimType.Pig, x: 200, y: -100, facing: FACING.right },
];

/** Level 2: dogs in front, pandas in the middle, sheep behind running to the top. */
export const LEVEL_TWO: AnimalSpot[] = [
  { kind: AnimType.Dog, x: -250, y: -350, facing: FACING.down },
  { kind: AnimType.Dog, x: 0, y: -350, facing: FACING.down },
  { kind: AnimType.Dog, x: 250, y: -350, facing: FACING.down },
  { kind: AnimType.Panda, x: -250, y: -150, facing: FACING.left },
  { kind: AnimType.Panda, x: 0, y: -150, facing: FACING.down },
  { kind: AnimType.Panda, x: 250, y: -150, facing: FACING.right },
  { kind: AnimType.Sheep, x: -250, y: 50, facing: FACING.up },
  { kind: AnimType.Sheep, x: 0, y: 50, facing: FACING.up },
  { kind: AnimType.Sheep, x: 250, y: 50, facing: FACING.up },
];

export const ROADS = [road("levelRoad_1", -420, 420, -700, 500), road("levelRoad_2", -450, 450, -750, 550)];
