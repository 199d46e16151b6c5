/*
 * Lays out the man on the left and the woman on the right, each with a name, a bottle row and a
 * speech bubble, above three answer buttons. The controller receives its nodes by path and plays
 * animations by the names given to the two skeletons here. A change to a node name or an animation
 * name therefore has to be made in both places.
 */
import { ArmatureDisplay, Label, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  answerButtons,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  speechBubble,
  spriteNode,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_106 } from "./Script/LevelCtrl_106.ts";

export const HEIGHT = 1300;
/**
 * Equal to the number of questions in the controller, so even six answers of one kind find a
 * bottle to drain.
 */
const BOTTLES = 6;
const BOTTLE = { w: 56, h: 130 };

/** A row of full bottles; the first child of each is its fill, which drains downwards. */
function bottleRow(name: string, x: number, fill: string): PrefabNode {
  const bottles: PrefabNode[] = [];
  for (let i = 0; i < BOTTLES; i++) {
    // The row is centred: x runs from -175 for i = 0 to 175 for i = 5. The fill is anchored at its
    // bottom, 4 above the lower edge of the glass, so shrinking its height lowers the top.
    bottles.push(spriteNode(`bottle_${i + 1}`, box((i - (BOTTLES - 1) / 2) * 70, 0, BOTTLE.w, BOTTLE.h), { fill: "#ffffff55", stroke: "#455a64" }, [
      spriteNode("fill", box(0, -BOTTLE.h / 2 + 4, BOTTLE.w - 10, BOTTLE.h - 20), { fill, shape: "rect" }, [], { anchorY: 0 }),
    ]));
  }
  return groupNode(name, { x, y: 520, w: 430, h: BOTTLE.h }, bottles);
}

const figure = (emoji: string, label: string, fill: string, animations: string[]) =>
  figureSkeleton({
    size: { w: 300, h: 520 },
    slots: [{ name: "body", displays: [["body", { fill, emoji, label }]] }],
    animations,
  });

const man = figure("🤵", "油腻男", "#cfd8dc", ["待机男", "待机男哭", "待机男爱心"]);
const woman = figure("💁‍♀️", "我", "#f8bbd0", ["待机女", "待机女爱心", "待机女白眼"]);

export const level_106 = prefab(
  "level_106",
  node("level_106", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_106, {
        ansGroup: ref("ansGroup"),
        man: compRef("man", ArmatureDisplay),
        woman: compRef("woman", ArmatureDisplay),
        manDialogLable: compRef("manBubble/manDialogLable", Label),
        womanDialogLable: compRef("womanBubble/womanDialogLable", Label),
        manBottleGroup: ref("manBottleGroup"),
        womanBottleGroup: ref("womanBottleGroup"),
      }),
    ],
  }, [
    labelNode("manName", { x: -270, y: 610 }, "油腻男的酒", 30, { color: "#5d4037" }),
    labelNode("womanName", { x: 270, y: 610 }, "我的酒", 30, { color: "#5d4037" }),
    bottleRow("manBottleGroup", -270, "#ffb300"),
    bottleRow("womanBottleGroup", 270, "#e91e63"),
    armatureNode("man", box(-270, 30, 300, 520), man),
    armatureNode("woman", box(270, 30, 300, 520), woman),
    speechBubble("manBubble", box(-200, 360, 520, 150), "manDialogLable"),
    speechBubble("womanBubble", box(200, 360, 520, 150), "womanDialogLable"),
    answerButtons("ansGroup", box(0, -440, 900, 390), 3),
  ]),
);
