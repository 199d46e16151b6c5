import { ArmatureDisplay, comp, compRef, node, prefab, ref, type ComponentClass, type Prefab } from "../../../engine/index.ts";
import type { LevelCtrl } from "../../Scripts/Game/LevelCtrl.ts";
import { NOTHING, armatureNode, figureSkeleton, type DisplaySpec } from "./armatureNode.ts";
import { box } from "./box.ts";
import { labelNode } from "./labelNode.ts";
import { tokenLook, type Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";
import { propNode } from "./tokenPool.ts";

// The scene of the two lifter-queue levels: ten men in a queue at the bottom, the things they lift
// in the room above, the car behind a curtain and the tree behind a wall. Both levels share it node for node.

export const WIDTH = 720;
export const HEIGHT = 1120;

/** Seconds of each clip of the levels' folder "Sound". */
export const LIFTER_QUEUE_CLIPS = { bgm: 60, close: 1.6 };

const hidden = { active: false };
const MEN = 10;
const MAN = { w: 64, h: 200 };
/** The queue's places: the front on the left, all at one height, since the men walk along x alone. */
const QUEUE = { y: -380, frontX: -300, spacing: 66 };
const PROP = { w: 110, h: 100 };
const WINDOW = box(-200, 390, 260, 180);
const WALL = box(200, 390, 240, 180);
const ROWS = [190, 50];
const SHIRT_COLOURS = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#00acc1", "#1e88e5", "#5e35b1", "#d81b60", "#6d4c41", "#546e7a"];

/** Each thing as it lies in the room and as a man holds it overhead, by the display name he shows. */
const THINGS: Array<{ prop: string; display: string; look: Look }> = [
  { prop: "ren", display: "人物", look: { fill: "#ffe0b2", emoji: "🚽", label: "坐马桶的人" } },
  { prop: "zhuozi", display: "桌子", look: { fill: "#bcaaa4", emoji: "🪵", label: "桌子" } },
  { prop: "che", display: "汽车", look: { fill: "#ef9a9a", emoji: "🚗", label: "汽车" } },
  { prop: "yinshui", display: "饮水机", look: { fill: "#b3e5fc", emoji: "🚰", label: "饮水机" } },
  { prop: "meiqi", display: "煤气罐", look: { fill: "#ffcc80", emoji: "🛢️", label: "煤气罐" } },
  { prop: "matong", display: "马桶", look: { fill: "#eeeeee", emoji: "🚽", label: "马桶" } },
  { prop: "men", display: "门", look: { fill: "#a1887f", emoji: "🚪", label: "门", textColor: "#ffffff" } },
  { prop: "gou", display: "狗", look: { fill: "#ffe082", emoji: "🐕", label: "狗" } },
  { prop: "bingxiang", display: "冰箱", look: { fill: "#e3f2fd", emoji: "🧊", label: "冰箱" } },
  { prop: "shu", display: "树", look: { fill: "#a5d6a7", emoji: "🌳", label: "树" } },
];
/** A thing held overhead: wide enough for its name to sit on it, not under it past the scene's edge. */
const HELD = { w: 110, h: 100 };
const lookOf = (prop: string) => THINGS.find((t) => t.prop === prop)!.look;

const numbered = (prefix: string, look: (n: number) => Look): DisplaySpec[] =>
  SHIRT_COLOURS.map((_, i) => [`${prefix}${i + 1}`, look(i)]);

/** One skeleton for every man; each shows his own shirt, numbered, from the start on. The figure stands on a
 * dark card, drawn wider than the card so it reads at the queue's narrow spacing; the number sits under his
 * feet, as a bare number fits a shirt this narrow at a readable size. */
const manSkeleton = figureSkeleton({
  size: MAN,
  slots: [
    { name: "身体", displays: [["身体", { fill: "#37474f" }]] },
    { name: "人形", size: { w: 110, h: 110 }, y: 25, displays: [["人形", { fill: "#00000000", emoji: "🧍" }]] },
    { name: "短袖1", size: { w: 56, h: 48 }, y: -70, displays: numbered("短袖", (i) => ({ fill: SHIRT_COLOURS[i], label: String(i + 1), textColor: "#ffffff", stroke: "#ffffff" })) },
    { name: "短袖举1", size: { w: 70, h: 50 }, y: 90, displays: [NOTHING, ...numbered("短袖举", (i) => ({ fill: SHIRT_COLOURS[i], emoji: "🙌" }))] },
    { name: "人物", size: HELD, y: 165, displays: [NOTHING, ...THINGS.map((t): DisplaySpec => [t.display, tokenLook(HELD, t.look, 1)])] },
  ],
  animations: ["待机", { name: "短袖男举", look: { emoji: "🏋️" } }],
});

const curtainSkeleton = figureSkeleton({
  size: { w: 40, h: WINDOW.h },
  slots: [-1, 1].map((side) => ({
    name: side < 0 ? "左帘" : "右帘",
    x: side * (WINDOW.w / 2 - 20),
    displays: [[side < 0 ? "左帘" : "右帘", { fill: "#c62828", shape: "rect" }] as DisplaySpec],
  })),
  animations: [{ name: "窗帘", playTimes: 1 }, { name: "窗帘待机", playTimes: 1 }],
});

const MEN_PATHS = Array.from({ length: MEN }, (_, i) => `cashGroup/${i + 1}`);
const thing = (prop: string, x: number, y: number, w = PROP.w) => propNode(prop, box(x, y, w, PROP.h), lookOf(prop), MEN_PATHS);
/** The person on the toilet is wider than the rest, so his long name fits on him. */
const PERSON_W = 170;

const man = (i: number): PrefabNode => armatureNode(String(i + 1), box(QUEUE.frontX + i * QUEUE.spacing, QUEUE.y, MAN.w, MAN.h), manSkeleton);

/** The prefab of a lifter-queue level, its root carrying the level's script. */
export function lifterQueuePrefab(name: string, script: ComponentClass<LevelCtrl>): Prefab {
  return prefab(
    name,
    node(name, {
      width: WIDTH,
      height: HEIGHT,
      comps: [comp(script, { cashGroup: ref("cashGroup"), openchuanglian: ref("openchuanglian"), chuanglian: compRef("chuanglian", ArmatureDisplay) })],
    }, [
      spriteNode("window", WINDOW, { fill: "#e1f5fe", stroke: "#8d6e63", shape: "rect" }),
      armatureNode("chuanglian", box(WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h), curtainSkeleton),
      thing("che", WINDOW.x, WINDOW.y),
      // The closed curtain: it takes the touches over the car until a sideways swipe pulls it open.
      spriteNode("openchuanglian", WINDOW, { fill: "#c62828", label: "⇆ 左右滑动拉开窗帘", textColor: "#ffffff", shape: "rect" }),
      groupNode("wallGroup", { x: WALL.x, y: WALL.y }, [
        spriteNode("wall", box(0, 0, WALL.w, WALL.h), { fill: "#8d6e63", emoji: "🧱", label: "砖墙", textColor: "#ffffff", shape: "rect" }),
        spriteNode("brokenWall", box(0, 0, WALL.w, WALL.h), { fill: "#d7ccc8", stroke: "#8d6e63", shape: "rect" }, [
          propNode("shu", box(0, 0, PROP.w, 140), lookOf("shu"), MEN_PATHS),
        ], hidden),
      ]),
      thing("ren", -245, ROWS[0], PERSON_W),
      thing("zhuozi", -95, ROWS[0]),
      thing("yinshui", 25, ROWS[0]),
      thing("meiqi", 145, ROWS[0]),
      thing("matong", 265, ROWS[0]),
      thing("men", -270, ROWS[1]),
      thing("gou", -135, ROWS[1]),
      thing("bingxiang", 0, ROWS[1]),
      propNode("chuizi", box(135, ROWS[1], PROP.w, PROP.h), { fill: "#ffecb3", emoji: "🔨", label: "锤子" }, ["wallGroup/wall"]),
      labelNode("howTo", { x: 0, y: -110 }, "把东西拖给排在最前面的小伙", 30, { color: "#5d4037" }),
      groupNode("cashGroup", { x: 0, y: 0 }, Array.from({ length: MEN }, (_, i) => man(i))),
    ]),
  );
}
