import { Mask, comp, node, prefab, ref } from "../../../engine/index.ts";
import { box, groupNode, labelNode, spriteNode, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_166 } from "./Script/LevelCtrl_166.ts";

export const WIDTH = 1080;
export const HEIGHT = 1259;

const hidden = { active: false };
const FIGURE = { w: 180, h: 340 };
const GROUND_Y = -180;
/** Where the boy stands at start: about five seconds' walk from the old man. */
const BOY_START_X = 420;

const pose = (name: string, look: Look, props = {}): PrefabNode =>
  spriteNode(name, box(0, 0, FIGURE.w, FIGURE.h), look, [], props);

// Poses 1 to 4 are whole figures; 5 (reaching for the envelope) draws over them, 6 (waving it off) is a hand beside him.
const boy = groupNode("boy", { x: BOY_START_X, y: GROUND_Y }, [
  groupNode("body", { x: 0, y: 0 }, [
    pose("icon_1", { fill: "#90caf9", emoji: "👦", label: "男孩走过来" }),
    pose("icon_2", { fill: "#b0bec5", emoji: "🚶", label: "男孩转身走开" }, hidden),
    pose("icon_3", { fill: "#a5d6a7", emoji: "🙇", label: "男孩道谢" }, hidden),
    pose("icon_4", { fill: "#cfd8dc", emoji: "🏃", label: "男孩走远了" }, hidden),
    pose("icon_5", { fill: "#ffcc80", emoji: "🤲", label: "男孩伸手就拿" }, hidden),
    spriteNode("icon_6", box(-110, 60, 110, 90), { fill: "#fff9c4", emoji: "🙅", label: "不用不用" }, [], hidden),
  ]),
]);

/**
 * An envelope held out in the hand; child 0 is the boy's hand grabbing it. Only the first is named:
 * the fanned ones would stack their name plates into a smudge.
 */
function envelope(index: number): PrefabNode {
  const at = box(index * 34, index * 8, 70, 96);
  const label = index === 0 ? "红包" : undefined;
  return spriteNode(String(index), at, { fill: "#e53935", emoji: "🧧", label, textColor: "#ffeb3b" }, [
    spriteNode("grab", box(0, -30, 60, 50), { fill: "#ffcc80", emoji: "✊" }, [], hidden),
  ], index === 0 ? {} : hidden);
}

const oldMan = groupNode("oldMan", { x: -BOY_START_X, y: GROUND_Y }, [
  groupNode("body", { x: 0, y: 0 }, [
    pose("icon_1", { fill: "#d7ccc8", emoji: "👴", label: "爷爷递红包" }),
    pose("icon_2", { fill: "#bcaaa4", emoji: "😤", label: "爷爷生气了" }, hidden),
    pose("icon_3", { fill: "#ffe082", emoji: "😄", label: "爷爷笑开了花" }, hidden),
    pose("icon_4", { fill: "#ef9a9a", emoji: "😳", label: "爷爷愣住了" }, hidden),
  ]),
  spriteNode("hand", box(110, 20, 70, 50), { fill: "#d7ccc8", emoji: "🤚" }, [
    groupNode("hbGroup", { x: 0, y: 40 }, [0, 1, 2, 3].map(envelope)),
  ]),
]);

// Grows from nothing at the win and uncovers the ending picture.
const ending = groupNode("mask", { x: 0, y: 0, w: 0, h: 0 }, [
  spriteNode("ending", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", emoji: "🧧", label: "推辞两次再收下，爷爷直夸懂礼貌！", shape: "rect" }),
], { comps: [comp(Mask, { type: "ellipse" })] });

export const level_166 = prefab(
  "level_166",
  node("level_166", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_166, { boy: ref("boy"), oldMan: ref("oldMan"), hbGroup: ref("oldMan/hand/hbGroup"), mask: ref("mask") })],
  }, [
    spriteNode("floor", box(0, GROUND_Y - 200, WIDTH, 60), { fill: "#a1887f", shape: "rect" }),
    labelNode("howTo", { x: 0, y: 480 }, "右滑：推辞走开　左滑：回来　上滑：伸手拿", 40, { color: "#5d4037" }),
    oldMan,
    boy,
    ending,
  ]),
);
