import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, groupNode, labelNode, propNode, spriteNode, type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_236 } from "./Script/LevelCtrl_236.ts";
import { nvData } from "./Script/lineUp.ts";

export const WIDTH = 720;
export const HEIGHT = 1040;

const hidden = { active: false };
const local = (at: Box): Box => box(0, 0, at.w, at.h);

const WOMAN = { w: 90, h: 200 };
/** Two rows of six, woman 1 at the top left; each row keeps room for the hats above and the numbers below. */
const placeOf = (k: number): Box => box(-275 + 110 * (k % 6), k < 6 ? 145 : -175, WOMAN.w, WOMAN.h);
const LINE_UP = box(0, 10, 700, 600);

/** Each woman her own face, top and skirt, so that a player can tell them apart. */
const FACES = ["👩", "👩🏻‍🦰", "👱‍♀️", "👩🏽‍🦱", "👩‍🦳", "🧕", "👩🏻", "👩🏾", "👱🏼‍♀️", "👩🏿‍🦱", "👩🏽‍🦰", "👩🏼‍🦳"];
const TOPS = ["#e57373", "#81c784", "#64b5f6", "#ffd54f", "#9575cd", "#ffb74d", "#f06292", "#4db6ac", "#aed581", "#a1887f", "#4fc3f7", "#ba68c8"];
const SKIRTS = ["#ffcdd2", "#c8e6c9", "#bbdefb", "#fff9c4", "#d1c4e9", "#ffe0b2", "#f8bbd0", "#b2dfdb", "#f0f4c3", "#d7ccc8", "#b3e5fc", "#e1bee7"];

/** Her figure, top to bottom: the hat above her head, her face, the skirt over the stockings; nothing is drawn over the face. */
const womanSkeleton = (k: number) => figureSkeleton({
  size: WOMAN,
  slots: [
    { name: "身体", displays: [["身体", { fill: TOPS[k]! }]] },
    { name: "脸", y: 57, size: { w: 84, h: 84 }, displays: [["脸", { fill: "#ffffff00", emoji: FACES[k] }]] },
    { name: "丝袜", y: -67, size: { w: 72, h: 55 }, displays: [["丝袜", { fill: "#212121", label: "黑丝", textColor: "#ffffff" }], NOTHING] },
    { name: "裙子", y: -47, size: { w: 80, h: 106 }, displays: [["裙子", { fill: SKIRTS[k]!, label: "裙子" }], NOTHING] },
    { name: "标尺", y: 7, size: { w: 86, h: 14 }, displays: [NOTHING, ["标尺", { fill: "#fff59d", shape: "rect" }]] },
    { name: "帽子", y: 138, size: { w: 100, h: 76 }, displays: [NOTHING, ["帽子", { fill: "#5d4037", emoji: "🎩", label: "正好", textColor: "#ffffff" }], ["帽子_1", { fill: "#bdbdbd", emoji: "🎩", label: "太小" }]] },
    // Clear room over her head, where the mark of a pose is drawn, so the mark keeps off her face.
    { name: "头顶", y: 130, size: { w: 90, h: 60 }, displays: [["头顶", { fill: "#ffffff00" }]] },
  ],
  animations: ["待机", ...["握力器1", "握力器2"].map((name) => ({ name, look: { emoji: "💪" } })), ...["右手拿笔", "左手拿笔"].map((name) => ({ name, look: { emoji: "✍️" } }))],
});

const MARKER = { w: 104, h: 34 };
const MARKER_INK = "#263238";
/** Just under her chin. */
const CHEST = -3;

/** Her markers, each telling whether she matches its clue: the height over her head, the others on her chest. */
function markers(k: number): PrefabNode {
  const row = nvData[k];
  const marker = (name: string, y: number, text: string, fill: string, ink = MARKER_INK) =>
    spriteNode(name, box(0, y, MARKER.w, MARKER.h), { fill }, [labelNode("text", { x: 0, y: 0 }, text, 32, { color: ink })], hidden);
  return groupNode("item", { x: 0, y: 0 }, [
    marker("chizi", 120, row.height ? `${162 + (k % 5)}cm` : "156cm", "#fff59d"),
    marker("jiujing", CHEST, row.jiuJing ? "阳性" : "阴性", "#b2ebf2"),
    row.kouHong ? marker("kouhong", CHEST, "芭比粉", "#f48fb1") : marker("kouhong", CHEST, "正红", "#c62828", "#ffffff"),
    marker("xiongwei", CHEST, row.xiongWei ? "D 88" : "B 75", "#ffe0b2"),
  ]);
}

/** Her number under her feet, on a plate that hides any woman walking off behind her. */
const numberPlate = (k: number): PrefabNode[] => [
  spriteNode("numberPlate", box(0, -WOMAN.h / 2 - 18, 84, 40), { fill: "#eceff1", stroke: "#90a4ae" }),
  labelNode("number", { x: 0, y: -WOMAN.h / 2 - 18 }, `${k + 1}号`, 32, { color: MARKER_INK }),
];

function woman(k: number): PrefabNode {
  return groupNode(`jishi_${k + 1}`, placeOf(k), [
    armatureNode("anim", local(placeOf(k)), womanSkeleton(k)),
    markers(k),
    ...numberPlate(k),
  ]);
}

const WOMEN = Array.from({ length: 12 }, (_, k) => `jishi/jishi_${k + 1}`);
const TEST_PROPS = ["woli", "yuanzhubi", "chizi", "juanchi", "zhijin", "ceshi", "maozi"];
const PROP = { w: 150, h: 84 };
/** Two rows under the line-up, four then three, wide enough for each name; the breathalyser's is the longest. */
const SHELF: Box[] = [
  box(-262, -360, PROP.w, PROP.h), box(-87, -360, PROP.w, PROP.h), box(87, -360, PROP.w, PROP.h), box(262, -360, PROP.w, PROP.h),
  box(-230, -455, PROP.w, PROP.h), box(0, -455, 200, PROP.h), box(230, -455, PROP.w, PROP.h),
];
const LOOKS: Record<string, Look> = {
  woli: { fill: "#ffcc80", emoji: "🤜", label: "握力器" },
  yuanzhubi: { fill: "#bbdefb", emoji: "🖊️", label: "圆珠笔" },
  chizi: { fill: "#fff59d", emoji: "📏", label: "身高尺" },
  juanchi: { fill: "#ffe0b2", emoji: "📐", label: "卷尺" },
  zhijin: { fill: "#fafafa", emoji: "🧻", label: "纸巾" },
  ceshi: { fill: "#b2ebf2", emoji: "🌡️", label: "酒精测试仪" },
  maozi: { fill: "#d7ccc8", emoji: "🎩", label: "帽子" },
};

const testProp = (name: string, k: number): PrefabNode => {
  const at = SHELF[k];
  // The click shows over the pen's own picture, clear of its name and of the women's numbers above, and
  // big enough that its word is drawn inside it rather than on a plate over the pen's name.
  const pressed = name === "yuanzhubi" ? [spriteNode("click", box(0, 22, 100, 50), { fill: "#1565c0", label: "咔哒", textColor: "#ffffff" }, [], hidden)] : [];
  return propNode(name, at, LOOKS[name], WOMEN, pressed);
};

export const level_236 = prefab(
  "level_236",
  node("level_236", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_236, {
      jishi: ref("jishi"),
      yuanzhubi: ref("props/yuanzhubi"),
      target: ref("target"),
      moveParent: ref("moveParent"),
      moveItem: refs(...TEST_PROPS.map((name) => `props/${name}`)),
    })],
  }, [
    spriteNode("wall", box(0, 10, WIDTH, 640), { fill: "#cfd8dc", shape: "rect" }),
    spriteNode("police", box(-250, 420, 120, 170), { fill: "#1565c0", emoji: "👮", label: "警察", textColor: "#ffffff" }),
    groupNode("jishi", { x: 0, y: 0 }, Array.from({ length: 12 }, (_, k) => woman(k))),
    // The swipe zone over the line-up draws nothing; its hint sits above the women.
    groupNode("target", LINE_UP, [labelNode("swipeHint", { x: 60, y: LINE_UP.h / 2 + 40 }, "↔ 左右滑动掀起裙子", 30, { color: "#37474f" })]),
    groupNode("props", { x: 0, y: 0 }, TEST_PROPS.map(testProp)),
    groupNode("moveParent", { x: 0, y: 0 }),
  ]),
);
