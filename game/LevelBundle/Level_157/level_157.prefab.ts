/*
 * Places two bins at the top and twelve characters in a grid beneath them. The characters name
 * both bins as their drop targets, and the script works by node name: the character's picks its
 * line, the bin's is the answer given, and the bin's children "true" and "false" show the verdict.
 */
import { FrameAnimation, comp, frameClip, node, prefab } from "../../../engine/index.ts";
import { art, box, labelNode, propNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_157 } from "./Script/LevelCtrl_157.ts";

export const HEIGHT = 1257;

const hidden = { active: false };
const BINS = ["heaven", "hell"];

/**
 * Four frames at 8 fps last half a second; the clip does not loop, so the script starts it anew
 * for each right drop.
 */
const sparkle = [0, 1, 2, 3].map((i) =>
  art(`true_${i}`, { w: 300, h: 150 }, { fill: i % 2 ? "#fff59d99" : "#ffffff66", emoji: i % 2 ? "✨" : "🌟", shape: "ellipse" }),
);

/**
 * A bin: the drop target, with its welcome sparkle ("true") and its refusal cross ("false"), both hidden.
 * It keeps below the scene's top edge and around the spot where a dropped character waits; the sparkle
 * plays above the bin's name, which stays readable.
 */
function bin(name: string, x: number, look: Look): PrefabNode {
  const at = box(x, 495, 440, 260);
  return spriteNode(name, at, look, [
    spriteNode("true", box(0, 40, 300, 150), { fill: "#ffffff00" }, [], {
      ...hidden,
      comps: [comp(FrameAnimation, { clips: [frameClip("true", { frames: sparkle, fps: 8, loop: false })] })],
    }),
    spriteNode("false", box(0, 0, 200, 200), { fill: "#e53935cc", emoji: "❌", shape: "circle" }, [], hidden),
  ]);
}

/**
 * The first string becomes the node's name and must equal an ansName in the script's LINES; the
 * order here only decides the seat.
 */
const CHARACTERS: Array<[string, string, string, string]> = [
  ["laoshi", "老师", "👩‍🏫", "#c5e1a5"],
  ["eba", "恶霸", "😠", "#ef9a9a"],
  ["hanjian", "汉奸", "🕵️", "#bcaaa4"],
  ["jianpanxia", "键盘侠", "⌨️", "#b0bec5"],
  ["kexuejia", "科学家", "👨‍🔬", "#b3e5fc"],
  ["ldgongren", "劳动工人", "👷", "#ffe082"],
  ["pianzi", "骗子", "🤥", "#ce93d8"],
  ["renfanzi", "人贩子", "🦹", "#a1887f"],
  ["xiaotou", "小偷", "🥷", "#90a4ae"],
  ["yisheng", "医生", "👨‍⚕️", "#e1f5fe"],
  ["zhiyuanzhe", "志愿者", "🙋", "#fff176"],
  ["hushi", "护士", "👩‍⚕️", "#f8bbd0"],
];

const COLUMNS = 4;
function seat(i: number): Box {
  const col = i % COLUMNS;
  const row = Math.floor(i / COLUMNS);
  // Rows fill from the left and are centred on x = 0: i = 5 is column 1, row 1, so x = -125 and y
  // = -190. The last row lies at y = -440.
  return box((col - (COLUMNS - 1) / 2) * 250, 60 - row * 250, 200, 220);
}

export const level_157 = prefab(
  "level_157",
  node("level_157", { width: 1080, height: HEIGHT, comps: [comp(LevelCtrl_157, {})] }, [
    bin("heaven", -260, { fill: "#e3f2fd", stroke: "#ffd54f", emoji: "😇", label: "天堂" }),
    bin("hell", 260, { fill: "#4e342e", stroke: "#ff7043", emoji: "😈", label: "地狱", textColor: "#ffffff" }),
    labelNode("hint", { x: 0, y: 250 }, "把每个人拖进天堂或地狱", 36, { color: "#5d4037" }),
    ...CHARACTERS.map(([name, label, emoji, fill], i) => propNode(name, seat(i), { fill, emoji, label }, BINS)),
  ]),
);
