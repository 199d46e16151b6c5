/*
 * Builds a guessing scene: ten turns, each with an action picture behind a curtain and a
 * silhouette in front of it, and four answer labels below. Both pictures of a turn come from the
 * same ACTIONS entry, so index 0 gives shadow_1 and action_1 with one emoji. Pictures and labels
 * start hidden, and the root hands their groups to LevelCtrl_129 by node name.
 */
import { FrameAnimation, comp, compRef, frameClip, node, prefab, ref } from "../../../engine/index.ts";
import { art, box, groupNode, labelNode, spriteNode, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_129 } from "./Script/LevelCtrl_129.ts";

export const HEIGHT = 1214;
/**
 * Shared by the actions, the curtain and the silhouettes, so that they line up; change it here and
 * all three move together.
 */
const STAGE = box(0, 130, 1080, 760);
const hidden = { active: false };

/** What she really does in each turn, behind the curtain. */
const ACTIONS: Array<[string, string]> = [
  ["💆‍♀️", "拔罐"], ["🧺", "洗衣服"], ["🐉", "吃火龙果"], ["🤸‍♀️", "倒立"], ["🥟", "包饺子"],
  ["👚", "晒衣服"], ["🎸", "弹吉他"], ["🧘‍♀️", "练瑜伽"], ["💴", "数钱"], ["🪞", "照镜子"],
];

/**
 * Centres 260 apart for labels 230 wide, which leaves gaps of 30. The array's length also sets how
 * many labels are made.
 */
const LABEL_X = [-390, -130, 130, 390];

const silhouette = (i: number): PrefabNode =>
  spriteNode(`shadow_${i + 1}`, box(0, 0, 340, 520), { fill: "#21212199", shape: "ellipse", emoji: ACTIONS[i][0], label: "她在做什么", textColor: "#ffffff" }, [], hidden);

const action = (i: number): PrefabNode =>
  spriteNode(`action_${i + 1}`, box(0, 0, 600, 560), { fill: "#fff8e1", emoji: ACTIONS[i][0], label: `原来在${ACTIONS[i][1]}` }, [], hidden);

const label = (i: number): PrefabNode =>
  spriteNode(`ans_${i + 1}`, box(LABEL_X[i], -480, 230, 110), { fill: "#fff3e0", stroke: "#e65100" }, [
    node("msg", { width: 210, label: { string: "", fontSize: 36, overflow: "resize-height" }, color: "#4e342e" }),
  ]);

const sparkle = [0, 1, 2].map((k) => art(`true_${k}`, { w: 260, h: 260 }, { fill: "#ffffff00", emoji: ["✨", "🌟", "🎉"][k] }));

export const level_129 = prefab(
  "level_129",
  node("level_129", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_129, {
        ansGroup: ref("ansGroup"),
        shadowNodes: ref("shadowNodes"),
        actionNodes: ref("actionNodes"),
        cl: ref("cl"),
        trueAnim: compRef("trueAnim", FrameAnimation),
      }),
    ],
  }, [
    groupNode("actionNodes", STAGE, ACTIONS.map((_, i) => action(i))),
    spriteNode("cl", STAGE, { fill: "#ef9a9a", stroke: "#b71c1c", shape: "rect" }),
    labelNode("howTo", { x: 0, y: 558 }, "把正确的词拖到幕布上", 30, { color: "#6a1b9a" }),
    groupNode("shadowNodes", STAGE, ACTIONS.map((_, i) => silhouette(i))),
    labelNode("hint", { x: 0, y: -360 }, "她在幕布后面做什么？", 34, { color: "#6a1b9a" }),
    groupNode("ansGroup", { x: 0, y: 0 }, LABEL_X.map((_, i) => label(i)), hidden),
    spriteNode("trueAnim", box(0, 130, 260, 260), { fill: "#ffffff00" }, [], {
      active: false,
      comps: [comp(FrameAnimation, { clips: [frameClip("true", { frames: sparkle, fps: 6, loop: false })] })],
    }),
  ]),
);
