import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { box, labelNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { itemStrip } from "../shared/itemStrip.ts";
import { LevelCtrl_159 } from "./Script/LevelCtrl_159.ts";

export const WIDTH = 1080;
export const HEIGHT = 1412;

const hidden = { active: false };
const STRIP_HEIGHT = 280;

/** Each item: its strip label, its look, and where it shows once dropped (on the girl for her things). */
const ITEMS: Array<{ name: string; label: string; look: Look; at: Box }> = [
  { name: "ans_1", label: "野生菌", look: { fill: "#d7ccc8", emoji: "🍄", label: "野生菌" }, at: box(-400, 300, 160, 120) },
  { name: "ans_2", label: "供暖棚", look: { fill: "#ffcc80", emoji: "🛖", label: "供暖棚" }, at: box(330, -230, 280, 240) },
  { name: "ans_3", label: "滑道", look: { fill: "#b3e5fc", emoji: "🛷", label: "大人滑道" }, at: box(-10, 400, 260, 130) },
  { name: "ans_4", label: "老虎", look: { fill: "#ffb74d", emoji: "🐯", label: "老虎" }, at: box(380, 330, 180, 150) },
  { name: "ans_5", label: "沙糖桔", look: { fill: "#ffe0b2", emoji: "🍊", label: "沙糖桔" }, at: box(380, 120, 150, 120) },
  { name: "ans_6", label: "体育生", look: { fill: "#c5e1a5", emoji: "🏋️", label: "体育生" }, at: box(-380, 150, 200, 150) },
  { name: "ans_7", label: "冻梨", look: { fill: "#8d6e63", emoji: "🍐", textColor: "#ffffff" }, at: box(95, 10, 70, 70) },
  { name: "ans_8", label: "热气球", look: { fill: "#f8bbd0", emoji: "🎈", label: "热气球" }, at: box(380, 530, 150, 160) },
  { name: "ans_9", label: "大衣", look: { fill: "#f48fb1", emoji: "🧥", label: "粉大衣" }, at: box(0, -62, 170, 130) },
  { name: "ans_10", label: "帽子", look: { fill: "#a1887f", emoji: "🧸", label: "小熊帽", textColor: "#ffffff" }, at: box(0, 200, 130, 60) },
  { name: "ans_11", label: "冰雪乐园", look: { fill: "#e1f5fe", stroke: "#4fc3f7", emoji: "🏰", label: "冰雪乐园" }, at: box(-330, 520, 300, 140) },
];
// The hat sits on top of her head and the coat low on her body, so her face shows between them.
const ON_GIRL = new Set(["ans_7", "ans_9", "ans_10"]);
/** The strip's order, mixed so the girl's own things do not come together. */
const STRIP_ORDER = ["ans_4", "ans_9", "ans_1", "ans_6", "ans_10", "ans_2", "ans_11", "ans_5", "ans_7", "ans_3", "ans_8"];

const item = (name: string) => ITEMS.find((i) => i.name === name)!;
const sceneItem = (name: string): PrefabNode => spriteNode(name, item(name).at, item(name).look, [], hidden);

// The shed: its first child is the open shed, whose first child is the girl sitting inside.
const shedBox = item("ans_2").at;
const shed = spriteNode("ans_2", shedBox, item("ans_2").look, [
  spriteNode("open", box(0, 0, shedBox.w, shedBox.h), { fill: "#ffab40", emoji: "🔥", label: "暖棚开着门" }, [
    spriteNode("girlInside", box(0, 35, 150, 130), { fill: "#fff3e0", emoji: "👧", label: "暖和了" }, [], hidden),
  ], hidden),
], hidden);

// The girl, draggable only once the shed is open; her coat, hat and frozen pear show on her.
const girl = spriteNode("girl", box(0, 60, 220, 340), { fill: "#fff9c4", stroke: "#f9a825", emoji: "👧", label: "小土豆" },
  [...ON_GIRL].map(sceneItem),
  { comps: [comp(MoveProp, { stepIndex: 0, ans: refs("ans_2"), enabled: false })] });

const commentLabel = (fontSize: number) => node("text", { label: { string: "", fontSize }, color: "#ffffff" });

// A floating chat comment and a scrolling item comment; each one's first child is its label, set at the
// size the phone draws it, so a scrolling comment's bubble measured from it holds it.
const hdm = prefab("hdm", spriteNode("hdm", box(0, 0, 450, 64), { fill: "#000000aa", shape: "round" }, [commentLabel(48)]));
const sdm = prefab("sdm", spriteNode("sdm", box(0, 0, 400, 70), { fill: "#ad1457e6", shape: "round" }, [commentLabel(48)]));

export const level_159 = prefab(
  "level_159",
  node("level_159", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_159, { ansGroup: ref("itemStrip/view/ansGroup"), triggerArea: ref("triggerArea"), hdm, sdm })],
  }, [
    spriteNode("snowField", box(0, 0, WIDTH, HEIGHT), { fill: "#e3f2fd", shape: "rect" }),
    spriteNode("triggerArea", box(0, 140, 1040, 1040), { fill: "#ffffff00", stroke: "#e53935", shape: "rect" }),
    labelNode("liveBadge", { x: -400, y: 670 }, "🔴 直播中", 28, { color: "#c62828" }),
    labelNode("howTo", { x: 110, y: 670 }, "把下面的东西拖进直播画面", 30, { color: "#37474f" }),
    ...ITEMS.filter((i) => !ON_GIRL.has(i.name) && i.name !== "ans_2").map((i) => sceneItem(i.name)),
    shed,
    girl,
    // The chat rises at the left edge, clear of the girl.
    node("hpDm", { x: -305, y: -150 }),
    itemStrip("itemStrip", { y: (STRIP_HEIGHT - HEIGHT) / 2, w: WIDTH, h: STRIP_HEIGHT },
      // The cell's name label names the item, so its picture carries no caption of its own.
      STRIP_ORDER.map((name) => ({ name, label: item(name).label, look: { ...item(name).look, label: undefined } }))),
  ]),
);
