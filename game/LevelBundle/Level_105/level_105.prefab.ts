/*
 * Builds the node tree of the level and hands the controller its nodes by path. The hands, the
 * group of props and the cover share one spot at (0, 20), and the props, the cover and the answer
 * buttons start inactive, so the scene opens with just the closed hands there. The paths passed to
 * ref and compRef repeat node names set further down, so a renamed node needs its path renamed
 * too.
 */
import { ArmatureDisplay, FrameAnimation, Label, comp, compRef, frameClip, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  propNode,
  spriteNode,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_105 } from "./Script/LevelCtrl_105.ts";

export const HEIGHT = 1317;
const hidden = { active: false };
/**
 * Size of the hand node and of every frame of its clips, so the picture keeps its size while they
 * play.
 */
const HANDS = { w: 520, h: 200 };

const wife = figureSkeleton({
  size: { w: 300, h: 440 },
  slots: [{ name: "body", displays: [["body", { fill: "#f8bbd0", emoji: "👩", label: "老婆" }]] }],
  animations: ["女待机1", "女待机2", "女待机3", "女说话_1", "女说话_开心", "女说话_生气"],
});

/**
 * The index in the name keeps closed as a first frame apart from closed as a last one; half sits
 * at 1 in both clips and gets the same name with the same look.
 */
const handFrames = (names: string[]) =>
  names.map((label, k) => art(`hand_${label}_${k}`, HANDS, { fill: "#ffe0b2", stroke: "#8d6e63", label }));
const closed = "✊      ✊";
const half = "🤏      🤏";
const open = "🤲      🤲";

/**
 * Order matters: the entry at index i becomes prop_(i + 1), and the money names propGroup/prop_5,
 * the empty wallet, as its target.
 */
const ITEMS = [
  { emoji: "🍫", label: "巧克力" },
  { emoji: "🧧", label: "红包" },
  { emoji: "🧺", label: "搓衣板" },
  { emoji: "💳", label: "工资卡" },
  { emoji: "👛", label: "空钱包" },
];

function answerButton(name: string, x: number, labelName: string, text: string): PrefabNode {
  return spriteNode(name, box(x, -330, 300, 120), { fill: "#fff3e0", stroke: "#e65100" }, [
    node(labelName, { label: { string: text, fontSize: 44 }, color: "#4e342e" }),
  ]);
}

/**
 * Numbered from 1, so heart 1 sits at x 0 and heart 2 at x 90; the red heart is a child laid
 * exactly over the white one.
 */
const heart = (i: number): PrefabNode =>
  spriteNode(`heart_${i}`, box((i - 1) * 90, 0, 80, 80), { fill: "#eeeeee", shape: "circle", emoji: "🤍" }, [
    spriteNode("full", box(0, 0, 80, 80), { fill: "#ffcdd2", shape: "circle", emoji: "❤️" }),
  ]);

export const level_105 = prefab(
  "level_105",
  node("level_105", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_105, {
        girl: compRef("girl", ArmatureDisplay),
        hand: compRef("hand", FrameAnimation),
        propGroup: ref("propGroup"),
        btns: ref("btns"),
        leftLable: compRef("btns/leftBtn/leftLable", Label),
        rightLable: compRef("btns/rightBtn/rightLable", Label),
        bz: ref("bz"),
        heartGroup: ref("heartGroup"),
      }),
    ],
  }, [
    groupNode("heartGroup", { x: -400, y: 580 }, [heart(1), heart(2)]),
    spriteNode("husband", box(0, -560, 420, 120), { fill: "#bbdefb", emoji: "🙈", label: "我（蒙着眼）" }),
    armatureNode("girl", box(0, 380, 300, 440), wife),
    spriteNode("hand", box(0, 20, HANDS.w, HANDS.h), { fill: "#ffe0b2", label: closed }, [], {
      comps: [comp(FrameAnimation, {
        clips: [
          frameClip("handOpen", { frames: handFrames([closed, half, open]), fps: 6, loop: false }),
          frameClip("handClose", { frames: handFrames([open, half, closed]), fps: 6, loop: false }),
        ],
      })],
    }),
    groupNode("propGroup", { x: 0, y: 20 }, ITEMS.map((look, i) => spriteNode(`prop_${i + 1}`, box(0, 0, 150, 130), { fill: "#fffde7", ...look }, [], hidden))),
    spriteNode("bz", box(0, 20, 560, 220), { fill: "#7e57c2", label: "手被盖住了", textColor: "#ffffff" }, [], hidden),
    groupNode("btns", { x: 0, y: 0 }, [
      answerButton("leftBtn", -220, "leftLable", "左 边"),
      answerButton("rightBtn", 220, "rightLable", "右 边"),
    ], hidden),
    // The money is tucked at the pot's foot, beside it, so that the pot's name stays in view.
    spriteNode("plant", box(455, -470, 150, 200), { fill: "#a5d6a7", emoji: "🪴", label: "花盆" }),
    propNode("money", box(300, -560, 170, 110), { fill: "#ffe082", stroke: "#f57f17", emoji: "💴", label: "私房钱" }, ["propGroup/prop_5"]),
  ]),
);
