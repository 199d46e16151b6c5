import { Button, comp, node, prefab, ref } from "../../../engine/index.ts";
import { answerCell, box, circleButton, groupNode, labelNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_59 } from "./Script/LevelCtrl_59.ts";

export const WIDTH = 1080;
export const HEIGHT = 970;

const hidden = { active: false };
const SPOT = 110;
const CTRL = "LevelCtrl_59";

/** A visitor's circles, by row, placed in the visitor's own space. */
function clickGroup(circles: [row: number, x: number, y: number, look: Look][]): PrefabNode {
  return groupNode("clickGroup", { x: 0, y: 0 }, circles.map(([row, x, y, look]) => circleButton(box(x, y, SPOT, SPOT), look, CTRL, "CircleClick", row)));
}

// The root hangs from its top edge, so y runs from 0 at the top down to -970. The script moves the
// visitors, hands and phone from where it places them at set-up; the prefab's places are those.
const forwordHand = groupNode("forwordHand", { x: -133, y: -390, w: 280, h: 260 }, [
  spriteNode("frontArm", box(133, 52, 220, 150), { fill: "#ffcc80", emoji: "🤚", label: "门下的手" }),
  spriteNode("frontShoe", box(113, -73, 220, 80), { fill: "#6d4c41", label: "门外的鞋", textColor: "#ffffff" }),
  clickGroup([
    [0, 33, 97, { fill: "#80cbc4", emoji: "🐍", label: "手臂" }],
    [1, 233, 97, { fill: "#ffffff", emoji: "🩹", label: "手腕" }],
    [2, 268, -73, { fill: "#bcaaa4", emoji: "🟤", label: "鞋面" }],
  ]),
], hidden);

// Waiting at its start, off the scene's left edge, the left visitor shows nothing until it slides in.
const left = groupNode("left", { x: -790, y: -732, w: 300, h: 440 }, [
  spriteNode("leftBody", box(90, 0, 300, 440), { fill: "#90caf9", emoji: "🧑", label: "左边来的人" }),
  clickGroup([
    [3, 20, 140, { fill: "#ef9a9a", emoji: "💢", label: "脖子" }],
    [4, 190, 20, { fill: "#ffcc80", emoji: "🖐️", label: "手" }],
    [5, 30, -85, { fill: "#212121", emoji: "👞", label: "鞋", textColor: "#ffffff" }],
  ]),
], { ...hidden, anchorX: 0 });

const right = groupNode("right", { x: 340, y: -520, w: 300, h: 700 }, [
  spriteNode("rightBody", box(0, 0, 300, 700), { fill: "#e0e0e0", emoji: "🧍", label: "右边隔间的人" }),
  clickGroup([
    [6, 0, 230, { fill: "#fafafa", emoji: "😶", label: "脸色" }],
    [7, -60, -30, { fill: "#ffe0b2", emoji: "💍", label: "手指" }],
    [8, 0, -200, { fill: "#b71c1c", emoji: "👣", label: "脚下", textColor: "#ffffff" }],
  ]),
], hidden);

/** A give button on the choice panel; its click is the choice. */
function giveButton(name: string, at: Box, text: string, handler: string): PrefabNode {
  const click = { target: ref(""), component: CTRL, handler, customEventData: "" };
  return spriteNode(name, at, { fill: "#fff8e1", stroke: "#e65100", label: text }, [], { comps: [comp(Button, { clickEvents: [click] })] });
}

const chosePanel = groupNode("chosePanel", { x: 0, y: 0 }, [
  // The question sits on a plate of its own in the free top-left corner, clear of the hand over the partition.
  spriteNode("questionPlate", box(-405, -90, 260, 90), { fill: "#263238" }),
  labelNode("question", { x: -405, y: -90 }, "把纸给谁？", 44, { color: "#ffffff" }),
  spriteNode("hand", box(0, -1400, 210, 110), { fill: "#ffe0b2", emoji: "🧻", label: "递出的纸" }),
  groupNode("giveGroup", { x: 0, y: 0 }, [
    giveButton("give_1", box(0, -410, 260, 100), "给门前的人", "FalseAnsClick"),
    giveButton("give_2", box(-405, -300, 260, 110), "给左边的人", "TrueAnsClick"),
    giveButton("give_3", box(380, -410, 260, 110), "给右边的人", "FalseAnsClick"),
  ], hidden),
], hidden);

export const level_59 = prefab(
  "level_59",
  node("level_59", {
    width: WIDTH,
    height: HEIGHT,
    anchorY: 1,
    comps: [
      comp(LevelCtrl_59, {
        ansItemPre: answerCell(),
        phone: ref("phone"),
        forwordHand: ref("forwordHand"),
        left: ref("left"),
        right: ref("right"),
        rightHand: ref("rightHand"),
        chosePanel: ref("chosePanel"),
        hand: ref("chosePanel/hand"),
        giveGroup: ref("chosePanel/giveGroup"),
      }),
    ],
  }, [
    spriteNode("door", box(0, -260, 560, 480), { fill: "#a1887f", stroke: "#5d4037", label: "隔间门", textColor: "#ffffff" }),
    spriteNode("partition", box(380, -60, 320, 40), { fill: "#bdbdbd", shape: "rect", label: "隔板" }),
    spriteNode("floor", box(0, -920, WIDTH, 100), { fill: "#cfd8dc", shape: "rect" }),
    forwordHand,
    left,
    right,
    spriteNode("rightHand", box(226, -95, 280, 120), { fill: "#fafafa", emoji: "🤚", label: "隔板上的手" }, [], hidden),
    spriteNode("phone", box(-30, -710, 620, 500), { fill: "#263238", emoji: "📱", label: "刷手机中……", textColor: "#ffffff" }),
    chosePanel,
  ]),
);
