import { comp, node, prefab, ref } from "../../../engine/index.ts";
import { answerCell, box, groupNode, labelNode, propNode, spriteNode, type Box, type Look, type NodeProps, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_135, STASH_COUNT } from "./Script/LevelCtrl_135.ts";

export const WIDTH = 1080;
export const HEIGHT = 1124;

const hidden = { active: false };
const local = (at: Box): Box => box(0, 0, at.w, at.h);
/** Whatever is tapped here answers over a finger's width on a phone (24 CSS px in the story scene). */
const MIN_TAP = 100;
/** The money inside a thing: a share of it, never smaller than a tap. */
const inside = (at: Box, share: number): Box => box(0, 0, Math.max(MIN_TAP, at.w * share), Math.max(MIN_TAP, at.h * share));

/** A found-money picture in the scene, hidden until its cover opens. */
function stash(value: number, at: Box, props: NodeProps = hidden): PrefabNode {
  return spriteNode("click", at, { fill: "#c8e6c9", stroke: "#2e7d32", emoji: "💴", label: `${value}元`, textColor: "#1b5e20" }, [], props);
}

/** A thing that hides money behind it: the thing, and the money as its sibling. */
function coverWithStash(group: string, name: string, at: Box, look: Look, value: number): PrefabNode {
  return groupNode(group, at, [spriteNode(name, local(at), look), stash(value, inside(at, 0.6))]);
}

/** A spot whose child 0 covers the money (its child "click"). */
function coveredSpot(name: string, at: Box, cover: Look, value: number): PrefabNode {
  return groupNode(name, at, [spriteNode(`${name}Cover`, local(at), cover), stash(value, inside(at, 0.65))]);
}

const picturePath = box(-70, 400, 180, 160);
const frame = spriteNode("lr", picturePath, { fill: "#ffe0b2", stroke: "#8d6e63", emoji: "🖼️", label: "全家福" }, [
  // What lies behind the frame, its hook above its name; its money shows with it, clear of the name.
  spriteNode("behind", local(picturePath), { fill: "#d7ccc8", emoji: "🪝", label: "相框背后" }, [stash(10, box(0, 32, 110, 100), {})], hidden),
]);

// The pocket sits between the old man's face and his name.
const pocket = box(400, -20, 110, MIN_TAP);
const oldMan = groupNode("oldMan", box(400, 40, 180, 360), [
  spriteNode("oldManBody", box(0, 0, 180, 360), { fill: "#bcaaa4", emoji: "👴", label: "老爸" }),
]);
// The phone comes out beside the old man, not over his face.
const PHONE_OUT = { x: -150, y: -60 };
const phonePocket = spriteNode("shouji", pocket, { fill: "#5d4037", label: "口袋", textColor: "#ffffff" }, [
  spriteNode("phone", box(PHONE_OUT.x, PHONE_OUT.y, MIN_TAP, 120), { fill: "#263238", emoji: "📱", label: "手机", textColor: "#ffffff" }, [], hidden),
  // The balance shows on the phone's screen.
  stash(300, box(PHONE_OUT.x, PHONE_OUT.y, 100, 130)),
]);

const cabinet = box(10, 110, 180, 150);
const bedsideCabinet = groupNode("xgz", cabinet, [
  spriteNode("xgzDoor", local(cabinet), { fill: "#795548", label: "床头柜", textColor: "#ffffff" }),
  stash(60, box(0, 0, 110, MIN_TAP)),
]);

const tools = [
  propNode("chhuizi", box(-330, -465, 140, 130), { fill: "#90a4ae", emoji: "🔨", label: "锤子" }, ["floor", "under"]),
  propNode("knife", box(-150, -465, 140, 130), { fill: "#cfd8dc", emoji: "🔪", label: "刀" }, ["floor", "under"]),
];


export const level_135 = prefab(
  "level_135",
  node("level_135", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_135, {
        // All ten stashes show at once in the story view's strip, by their notes.
        ansItemPre: answerCell("ansItem", { cells: STASH_COUNT, named: false }),
        window: ref("windowSpot/window"),
        gz: ref("gzSpot/gz"),
        bedOpen: ref("bedSpot/bedOpen"),
        floor: ref("floor"),
        lr: ref("lr"),
        under: ref("under"),
        xk: ref("xkSpot/xk"),
        xgz: ref("xgz"),
        zhu: ref("zhu"),
        shouji: ref("shouji"),
      }),
    ],
  }, [
    coverWithStash("windowSpot", "window", box(-380, 400, 220, 220), { fill: "#ef9a9a", emoji: "🪟", label: "窗帘" }, 90),
    frame,
    coverWithStash("gzSpot", "gz", box(260, 390, 240, 240), { fill: "#8d6e63", label: "柜子", textColor: "#ffffff" }, 80),
    coverWithStash("bedSpot", "bedOpen", box(-290, 110, 380, 200), { fill: "#90caf9", emoji: "🛏️", label: "床单" }, 100),
    bedsideCabinet,
    spriteNode("zhu", box(205, 110, 180, 120), { fill: "#f8bbd0", emoji: "🐷", label: "存钱罐" }),
    oldMan,
    phonePocket,
    coveredSpot("under", box(-260, -200, 420, 170), { fill: "#a1887f", emoji: "🛋️", label: "沙发（太软了）" }, 200),
    coverWithStash("xkSpot", "xk", box(180, -250, 170, MIN_TAP), { fill: "#6d4c41", emoji: "👞", label: "老爸的鞋", textColor: "#ffffff" }, 50),
    coveredSpot("floor", box(200, -430, 240, 110), { fill: "#bcaaa4", label: "松动的地板" }, 100),
    labelNode("toolHint", { x: -240, y: -370 }, "用工具砸开、划开", 30, { color: "#5d4037" }),
    ...tools,
  ]),
);
