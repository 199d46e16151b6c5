import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { box, groupNode, propNode, spriteNode, tokenPool, upgradeGroup, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_148 } from "./Script/LevelCtrl_148.ts";

export const WIDTH = 1080;
export const HEIGHT = 1446;

const hidden = { active: false };
const white = "#ffffff";
const local = (at: Box): Box => box(0, 0, at.w, at.h);

/** A thing of the flat and its made-safe picture over the same box. */
const thing = (target: string, at: Box, before: Look, after: Look): PrefabNode =>
  upgradeGroup({ group: `${target}Group`, target, at, before, after });

// Four columns of things, each as wide as a name of four characters needs to read inside it on a phone.
const COLUMN = 250;
const TREADMILL = box(135, 230, COLUMN, 150);
const TOILET = box(350, -410, 170, 140);
const HAND = box(350, -200, COLUMN, 130);
/** The zombie's lane: it paces between x -196 and 208 of this row. */
const LANE_Y = -30;

const TARGETS = [
  "yuGroup/yu", "deskGroup/desk", "wallGroup/wall", "windowGroup/window", "doorGroup/door",
  "floorGroup/floor", "fadianGroup/fadian", "handGroup/hand", "matongGroup/matong",
];

const hand = groupNode("handGroup", HAND, [
  // What the hand is given shows as badges at its top corners, clear of its name.
  spriteNode("hand", local(HAND), { fill: "#a5d6a7", emoji: "🖐️", label: "伸出的手" }, [
    spriteNode("handFirst", box(-90, 30, 60, 60), { fill: "#fff59d", emoji: "💅" }, [], hidden),
    spriteNode("handSecond", box(90, 30, 60, 60), { fill: "#ffcc80", emoji: "💍" }, [], hidden),
  ]),
]);

// The toilet keeps its place: its second child is a golden seat put on it.
const toilet = groupNode("matongGroup", TOILET, [
  spriteNode("matong", local(TOILET), { fill: "#eceff1", emoji: "🚽", label: "马桶" }),
  // A gold rim along the top, clear of the toilet's name: too thin for a name of its own, the old man says the rest.
  spriteNode("matong_new", box(0, (TOILET.h - 24) / 2, TOILET.w, 24), { fill: "#ffd54f" }, [], hidden),
]);

const treadmill = spriteNode("paobuji", TREADMILL, { fill: "#b0bec5", emoji: "🏃", label: "跑步机" }, [
  spriteNode("run", local(TREADMILL), { fill: "#9ccc65", emoji: "🧟", label: "丧尸发电" }, [], hidden),
]);

const zombie = spriteNode("js", box(0, LANE_Y, 160, 220), { fill: "#9ccc65", emoji: "🧟", label: "丧尸" }, [], {
  comps: [comp(MoveProp, { stepIndex: 0, ans: refs("paobuji") })],
});

export const level_148 = prefab(
  "level_148",
  node("level_148", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_148, {
      cashGroup: ref("cashGroup"),
      ani: refs(...TARGETS),
      js: ref("js"),
      zhi: ref("zhi"),
      run: ref("paobuji/run"),
    })],
  }, [
    spriteNode("flat", box(0, 0, WIDTH, HEIGHT), { fill: "#e0e0e0", shape: "rect" }),
    thing("window", box(-405, 500, COLUMN, 180), { fill: "#b3e5fc", emoji: "🪟", label: "漏风的窗" }, { fill: "#546e7a", emoji: "🪟", label: "钢板窗", textColor: white }),
    thing("wall", box(-135, 500, COLUMN, 160), { fill: "#d7ccc8", emoji: "🕳️", label: "墙上的洞" }, { fill: "#9e9e9e", emoji: "🧱", label: "补好的墙", textColor: white }),
    thing("door", box(135, 480, COLUMN, 240), { fill: "#8d6e63", emoji: "🚪", label: "木门", textColor: white }, { fill: "#455a64", emoji: "🛡️", label: "防爆门", textColor: white }),
    thing("yu", box(405, 500, COLUMN, 160), { fill: "#80deea", emoji: "🐟", label: "鱼缸" }, { fill: "#4dd0e1", emoji: "🦈", label: "鲨鱼缸" }),
    thing("desk", box(-405, 230, COLUMN, 180), { fill: "#a1887f", label: "破书桌", textColor: white }, { fill: "#5d4037", label: "顶门的实木桌", textColor: white }),
    thing("fadian", box(-135, 230, COLUMN, 150), { fill: "#bdbdbd", emoji: "🔌", label: "坏发电机" }, { fill: "#ffd54f", emoji: "⚡", label: "新发电机" }),
    treadmill,
    spriteNode("laoren", box(405, 230, COLUMN, 240), { fill: "#cfd8dc", emoji: "👴", label: "被困老人" }),
    thing("floor", box(-300, -330, 380, 110), { fill: "#bcaaa4", label: "旧地板" }, { fill: "#78909c", label: "加固的地板", textColor: white }),
    toilet,
    hand,
    zombie,
    tokenPool("cashGroup", 10, { area: box(-80, -570, 840, 180), token: { w: 130, h: 80 }, look: { fill: "#a5d6a7", emoji: "💵", label: "钱" } }),
    propNode("zhi", box(440, -570, 190, 130), { fill: "#fafafa", emoji: "🧻", label: "卫生纸" }, ["handGroup/hand"]),
  ]),
);
