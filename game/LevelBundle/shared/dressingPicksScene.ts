/*
 * Builds the prefab of one dressing-picks level from a spec holding its skeletons, pictures, texts
 * and colours. The root carries the level script, which gets its nodes by path and the pictures as
 * one flat list. The icon group, the button group and the end screen start inactive. Child order
 * is paint order, so the end screen comes last.
 */
import { ArmatureDisplay, Sprite, comp, compRef, node, prefab, ref, type Prefab, type SkeletonData } from "../../../engine/index.ts";
import type { DressingPicksLevel } from "../../Scripts/Game/LevelPatterns/DressingPicksLevel.ts";
import { armatureNode } from "./armatureNode.ts";
import { box } from "./box.ts";
import type { Figure } from "./figure.ts";
import { labelNode } from "./labelNode.ts";
import { art, type Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

// The scene of the dressing-picks levels: the girl and her boyfriend side by side, the two pictures
// of the open pick above them, the two buttons below, and the final picture over it all.

export const WIDTH = 1080;
export const HEIGHT = 1413;

const hidden = { active: false };
const PICK = { w: 300, h: 300 };
/**
 * Half the distance between the two sides. Frames, pictures and buttons share it, so each button
 * stands under its own picture.
 */
const PICK_X = 220;
const END_GIRL = box(0, -20, 340, 720);

export interface DressingPicksSceneSpec {
  girl: Figure;
  boy: Figure;
  endGirl: SkeletonData;
  /** The two pictures of each pick, left then right. */
  pictures: ReadonlyArray<[left: Look, right: Look]>;
  /** A picture under everything, where the level draws its own room. */
  backdrop?: { name: string; look: Look };
  howTo: { text: string; color: string };
  frameStroke: string;
  end: { fill: string; title: string; titleColor: string };
}

/**
 * The sprite gets no picture here; the pictures go to the script in `sf`.
 */
const pickPicture = (name: string, x: number): PrefabNode =>
  node(name, { x, y: 0, width: PICK.w, height: PICK.h, comps: [comp(Sprite, {})] });

function pickFrames(stroke: string): PrefabNode[] {
  // Ten units wider than the picture on each side: 320 by 320. Centred at -220 and 220, the frames
  // leave a gap of 120. They must precede the pictures in "iconGroup", or they would cover them.
  const frame = { w: PICK.w + 20, h: PICK.h + 20 };
  return [
    spriteNode("leftFrame", box(-PICK_X, 0, frame.w, frame.h), { fill: "#ffffff", stroke }),
    spriteNode("rightFrame", box(PICK_X, 0, frame.w, frame.h), { fill: "#ffffff", stroke }),
  ];
}

export function dressingPicksPrefab(name: string, script: new () => DressingPicksLevel, spec: DressingPicksSceneSpec): Prefab {
  // Pick k, counted from 0, has its left picture at index 2k and its right at 2k + 1, so
  // "pick2_left" is entry 2. The art names count from 1.
  const sf = spec.pictures.flatMap(([left, right], k) => [art(`pick${k + 1}_left`, PICK, left), art(`pick${k + 1}_right`, PICK, right)]);
  // Without a backdrop the list is empty and the spread below adds no node.
  const backdrop = spec.backdrop ? [spriteNode(spec.backdrop.name, box(0, 0, WIDTH, HEIGHT), spec.backdrop.look)] : [];
  return prefab(name, node(name, {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(script, {
        ansGroup: ref("ansGroup"),
        iconGroup: ref("iconGroup"),
        girl: compRef("girl", ArmatureDisplay),
        boy: compRef("boy", ArmatureDisplay),
        endGirl: compRef("end/endGirl", ArmatureDisplay),
        end: ref("end"),
        sf,
      }),
    ],
  }, [
    ...backdrop,
    labelNode("howTo", { x: 0, y: 640 }, spec.howTo.text, 34, { color: spec.howTo.color }),
    armatureNode("girl", spec.girl.at, spec.girl.skeleton),
    armatureNode("boy", spec.boy.at, spec.boy.skeleton),
    groupNode("iconGroup", { x: 0, y: 420 }, [...pickFrames(spec.frameStroke), pickPicture("leftIcon", -PICK_X), pickPicture("rightIcon", PICK_X)], hidden),
    groupNode("ansGroup", { x: 0, y: -510 }, [
      spriteNode("leftBtn", box(-PICK_X, 0, 300, 120), { fill: "#43a047", label: "选左边", textColor: "#ffffff" }),
      spriteNode("rightBtn", box(PICK_X, 0, 300, 120), { fill: "#fb8c00", label: "选右边", textColor: "#ffffff" }),
    ], hidden),
    spriteNode("end", box(0, 0, WIDTH, HEIGHT), { fill: spec.end.fill, shape: "rect" }, [
      labelNode("endTitle", { x: 0, y: 560 }, spec.end.title, 48, { color: spec.end.titleColor }),
      armatureNode("endGirl", END_GIRL, spec.endGirl),
    ], hidden),
  ]));
}
