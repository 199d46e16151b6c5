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
/** Two rows of six, woman 1 at the top left. */
const placeOf = (k: number): Box => box(-275 + 110 * (k % 6), k < 6 ? 190 : -170, WOMAN.w, WOMAN.h);
const LINE_UP = box(0, 10, 700, 600);

const womanSkeleton = figureSkeleton({
  size: WOMAN,
  slots: [
    { name: "身体", displays: [["身体", { fill: "#f8bbd0", emoji: "👩" }]] },
    { name: "丝袜", y: -60, size: { w: 72, h: 70 }, displays: [["丝袜", { fill: "#212121", label: "黑丝", textColor: "#ffffff" }], NOTHING] },
    { name: "裙子", y: -45, size: { w: 76, h: 90 }, displays: [["裙子", { fill: "#ce93d8", label: "裙子" }], NOTHING] },
    { name: "标尺", y: 10, size: { w: 86, h: 14 }, displays: [NOTHING, ["标尺", { fill: "#fff59d", shape: "rect" }]] },
    { name: "帽子", y: 88, size: { w: 70, h: 34 }, displays: [NOTHING, ["帽子", { fill: "#5d4037", emoji: "🎩", label: "正好", textColor: "#ffffff" }], ["帽子_1", { fill: "#bdbdbd", emoji: "🎩", label: "戴不上" }]] },
  ],
  animations: ["待机", ...["握力器1", "握力器2"].map((name) => ({ name, look: { emoji: "💪" } })), ...["右手拿笔", "左手拿笔"].map((name) => ({ name, look: { emoji: "✍️" } }))],
});

/** A readable marker is wider than the line-up's step: every other woman wears hers lower, clear of her neighbours'. */
const MARKER_STAGGER = 40;

/** Her markers, each telling whether she matches its clue. */
function markers(k: number): PrefabNode {
  const row = nvData[k];
  const drop = k % 2 === 1 ? MARKER_STAGGER : 0;
  const marker = (name: string, y: number, text: string, look: Look) =>
    spriteNode(name, box(0, y - drop, 88, 26), look, [labelNode("text", { x: 0, y: 0 }, text, 16, { color: "#263238" })], hidden);
  return groupNode("item", { x: 0, y: 0 }, [
    marker("chizi", 110, row.height ? `——${162 + (k % 5)}cm——` : "——156cm——", { fill: "#fff59d" }),
    marker("jiujing", 60, row.jiuJing ? "酒精：阳性" : "酒精：阴性", { fill: "#b2ebf2" }),
    marker("kouhong", 30, row.kouHong ? "死亡芭比粉" : "正红色", { fill: "#f48fb1" }),
    marker("xiongwei", 0, row.xiongWei ? "(D 88)" : "(B 75)", { fill: "#ffe0b2" }),
  ]);
}

function woman(k: number): PrefabNode {
  return groupNode(`jishi_${k + 1}`, placeOf(k), [
    armatureNode("anim", local(placeOf(k)), womanSkeleton),
    markers(k),
    labelNode("number", { x: 0, y: -WOMAN.h / 2 - 14 }, `${k + 1}号`, 22, { color: "#263238" }),
  ]);
}

const WOMEN = Array.from({ length: 12 }, (_, k) => `jishi/jishi_${k + 1}`);
const TEST_PROPS = ["woli", "yuanzhubi", "chizi", "juanchi", "zhijin", "ceshi", "maozi"];
const PROP = { w: 150, h: 70 };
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
  const pressed = name === "yuanzhubi" ? [spriteNode("click", box(0, 58, 80, 44), { fill: "#1e88e5", label: "咔哒", textColor: "#ffffff" }, [], hidden)] : [];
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
    spriteNode("wall", box(0, 10, WIDTH, 640), { fill: "#cfd8dc", shape: "rect", label: "嫌疑人指认室", textColor: "#00000022" }),
    spriteNode("police", box(-250, 420, 120, 170), { fill: "#1565c0", emoji: "👮", label: "警察", textColor: "#ffffff" }),
    groupNode("jishi", { x: 0, y: 0 }, Array.from({ length: 12 }, (_, k) => woman(k))),
    // The swipe zone over the line-up draws nothing; its hint sits above the women.
    groupNode("target", LINE_UP, [labelNode("swipeHint", { x: 60, y: LINE_UP.h / 2 + 40 }, "↔ 左右滑动掀起裙子", 30, { color: "#37474f" })]),
    groupNode("props", { x: 0, y: 0 }, TEST_PROPS.map(testProp)),
    groupNode("moveParent", { x: 0, y: 0 }),
  ]),
);
