import { ArmatureDisplay, comp, compRef, node, prefab, ref, type Prefab } from "../../../engine/index.ts";
import type { OutfitPickLevel } from "../../Scripts/Game/LevelPatterns/OutfitPickLevel.ts";
import { armatureNode, figureSkeleton } from "./armatureNode.ts";
import { box } from "./box.ts";
import type { Figure } from "./figure.ts";
import { labelNode } from "./labelNode.ts";
import type { Look, Size } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

// The scene of the left-or-right outfit levels: the girl and her onlooker, a puff over the girl for
// each swap, an answer area on either side holding every round's picture, and the closing scene.

const hidden = { active: false };

export interface OutfitPickSceneSpec {
  size: Size;
  howTo: { text: string; y: number; fontSize: number; color: string };
  girl: Figure;
  onlooker: Figure;
  /** The side of the square puff. */
  puff: number;
  /** Each round's left and right pictures, by the display each puts on, and how each looks. */
  rounds: ReadonlyArray<[left: string, right: string]>;
  looks: Readonly<Record<string, Look>>;
  /** The two answer areas: at (-x, y) and (x, y), of the side `area`, each picture of the size `option`. */
  answers: { x: number; y: number; area: number; option: Size; color: string };
  /** The closing scene, hidden until the end; it holds the figure "finshAnim". */
  finale: { name: string; node: PrefabNode };
  /** Further fields of the level's script, bound to nodes of the scene. */
  moreRefs?: Record<string, unknown>;
}

function puffSkeleton(side: number) {
  return figureSkeleton({
    size: { w: side, h: side },
    slots: [{ name: "烟", x: 0, y: 0, size: { w: side, h: side }, displays: [["烟", { fill: "#eeeeeecc", shape: "circle", emoji: "💨" }]] }],
    animations: [{ name: "烟雾", duration: 0.6, playTimes: 1 }],
  });
}

/** An answer area: child 0 is never shown; children 1 to 6 are its pictures of rounds 1 to 6. */
function answerArea(spec: OutfitPickSceneSpec, side: "left" | "right"): PrefabNode {
  const { x, y, area, option, color } = spec.answers;
  const pictures = spec.rounds.map((pair, i) => {
    const display = pair[side === "left" ? 0 : 1];
    return spriteNode(`${side}_${i + 1}`, box(0, 0, option.w, option.h), spec.looks[display], [], hidden);
  });
  const look = { fill: "#ffffff55", stroke: color, label: side === "left" ? "左" : "右", textColor: color };
  return spriteNode(`${side}Btn`, box(side === "left" ? -x : x, y, area, area), look, [
    groupNode(`${side}_0`, { x: 0, y: 0 }, [], hidden),
    ...pictures,
  ]);
}

export function outfitPickPrefab(name: string, script: new () => OutfitPickLevel, spec: OutfitPickSceneSpec): Prefab {
  const { girl, onlooker, howTo, finale } = spec;
  return prefab(name, node(name, {
    width: spec.size.w,
    height: spec.size.h,
    comps: [
      comp(script, {
        woman: compRef("woman", ArmatureDisplay),
        man: compRef("man", ArmatureDisplay),
        boomEffect: compRef("boomEffect", ArmatureDisplay),
        finshAnim: compRef(`${finale.name}/finshAnim`, ArmatureDisplay),
        left: ref("leftBtn"),
        right: ref("rightBtn"),
        ...spec.moreRefs,
      }),
    ],
  }, [
    labelNode("howTo", { x: 0, y: howTo.y }, howTo.text, howTo.fontSize, { color: howTo.color }),
    armatureNode("woman", girl.at, girl.skeleton),
    armatureNode("man", onlooker.at, onlooker.skeleton),
    armatureNode("boomEffect", box(girl.at.x, girl.at.y, spec.puff, spec.puff), puffSkeleton(spec.puff)),
    answerArea(spec, "left"),
    answerArea(spec, "right"),
    finale.node,
  ]));
}
