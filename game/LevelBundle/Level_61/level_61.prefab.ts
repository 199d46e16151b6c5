import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { answerCell, box, circleButton, groupNode, labelNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { BATH_FINDS, LevelCtrl_61 } from "./Script/LevelCtrl_61.ts";

export const WIDTH = 1080;
export const HEIGHT = 928;

const BATHER = { y: -90, w: 280, h: 560 };
const SPOT = 124;

const bather = (name: string, x: number, look: Look): PrefabNode =>
  spriteNode(name, box(x, BATHER.y, BATHER.w, BATHER.h), look);

/** The ten circles by row, each drawn as what it marks. */
const ODDITIES: [row: number, at: Box, look: Look][] = [
  [0, box(-210, -70, SPOT, SPOT), { fill: "#cddc39", emoji: "🍈", label: "搓澡巾" }],
  [1, box(0, -20, SPOT, SPOT), { fill: "#ffccbc", emoji: "🦱", label: "胸口" }],
  [2, box(0, 120, SPOT, SPOT), { fill: "#ce93d8", emoji: "🤡", label: "脸" }],
  [3, box(330, -200, SPOT, SPOT), { fill: "#ffffff", emoji: "🩲", label: "腰间" }],
  [4, box(-150, 350, SPOT, SPOT), { fill: "#b3e5fc", emoji: "🖐️", label: "墙上" }],
  [5, box(90, 350, SPOT, SPOT), { fill: "#fff59d", emoji: "😏", label: "墙洞" }],
  [6, box(-430, -20, SPOT, SPOT), { fill: "#80cbc4", emoji: "🐉", label: "胳膊" }],
  [7, box(330, 120, SPOT, SPOT), { fill: "#ef9a9a", emoji: "🔴", label: "脸" }],
  [8, box(-330, 120, SPOT, SPOT), { fill: "#ffe0b2", emoji: "👨‍🦲", label: "头" }],
  [9, box(440, -60, SPOT, SPOT), { fill: "#b0bec5", emoji: "🗡️", label: "手里" }],
];

/** Each circle in a spot group of its own, "spot<row>", so the prefab can name it. */
const spots = ODDITIES.map(([row, at, look]) =>
  groupNode(`spot${row}`, { x: 0, y: 0 }, [circleButton(at, look, "LevelCtrl_61", "CircleClick", row)]));

export const level_61 = prefab(
  "level_61",
  node("level_61", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_61, {
        // All ten finds show at once in the story view's strip.
        ansItemPre: answerCell("ansItem", { cells: BATH_FINDS.length }),
        clickAnsArr: refs(...ODDITIES.map(([row]) => `spot${row}/clickAns`)),
        hair: ref("hair"),
        wall: ref("wall"),
      }),
    ],
  }, [
    // The wall's name keeps to the corner that nothing is hung on or found in.
    spriteNode("tiles", box(0, 350, WIDTH, 200), { fill: "#b2dfdb", shape: "rect" }),
    labelNode("wallName", { x: -395, y: 350 }, "澡堂墙壁", 56, { color: "#004d40" }),
    spriteNode("pool", box(0, -400, WIDTH, 120), { fill: "#81d4fa", shape: "rect" }),
    // Their heads are finds of their own; their bodies show how each bathes, so no circle covers a face.
    bather("batherLeft", -330, { fill: "#ffcc80", emoji: "🧽", label: "搓澡大叔" }),
    bather("batherMiddle", 0, { fill: "#ffab91", emoji: "🛁", label: "泡澡大哥" }),
    bather("batherRight", 330, { fill: "#ffe0b2", emoji: "🚿", label: "冲澡小伙" }),
    ...spots,
    // The wig sits on the bald head; the towel hangs over the hand print and the hole in the wall.
    spriteNode("hair", box(-330, 120, 180, 150), { fill: "#4e342e", emoji: "💇", label: "浓发", textColor: "#ffffff" }),
    spriteNode("wall", box(-30, 350, 420, 150), { fill: "#eeeeee", stroke: "#9e9e9e", emoji: "🧺", label: "挂着的浴巾（点一下）", textColor: "#424242" }),
    labelNode("howTo", { x: 0, y: -400 }, "点出澡堂里的十处诡异", 30, { color: "#004d40" }),
  ]),
);
