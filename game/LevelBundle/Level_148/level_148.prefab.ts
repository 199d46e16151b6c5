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

const TREADMILL = box(140, 230, 220, 150);
const TOILET = box(350, -410, 170, 140);
const HAND = box(350, -200, 120, 120);
/** The zombie's lane: it paces between x -196 and 208 of this row. */
const LANE_Y = -30;

const TARGETS = [
  "yuGroup/yu", "deskGroup/desk", "wallGroup/wall", "windowGroup/window", "doorGroup/door",
  "floorGroup/floor", "fadianGroup/fadian", "handGroup/hand", "matongGroup/matong",
];

const hand = groupNode("handGroup", HAND, [
  spriteNode("hand", local(HAND), { fill: "#a5d6a7", emoji: "🖐️", label: "马桶里伸出的手" }, [
    spriteNode("handFirst", box(0, -40, 110, 40), { fill: "#fff59d", emoji: "💅", label: "美甲" }, [], hidden),
    spriteNode("handSecond", box(0, 40, 110, 40), { fill: "#ffcc80", emoji: "💍", label: "戒指" }, [], hidden),
  ]),
]);

// The toilet keeps its place: its second child is a golden seat put on it.
const toilet = groupNode("matongGroup", TOILET, [
  spriteNode("matong", local(TOILET), { fill: "#eceff1", emoji: "🚽", label: "马桶" }),
  spriteNode("matong_new", box(0, -45, TOILET.w, 40), { fill: "#ffd54f", label: "镶金马桶圈" }, [], hidden),
]);

const treadmill = spriteNode("paobuji", TREADMILL, { fill: "#b0bec5", emoji: "🏃", label: "跑步机" }, [
  spriteNode("run", local(TREADMILL), { fill: "#9ccc65", emoji: "🧟", label: "丧尸在跑步发电" }, [], hidden),
]);

const zombie = spriteNode("js", box(0, LANE_Y, 160, 220), { fill: "#9ccc65", emoji: "🧟", label: "屋里的丧尸" }, [], {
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
    thing("window", box(-380, 500, 220, 180), { fill: "#b3e5fc", emoji: "🪟", label: "漏风的窗户" }, { fill: "#546e7a", emoji: "🪟", label: "钢板窗", textColor: white }),
    thing("wall", box(-120, 500, 200, 160), { fill: "#d7ccc8", emoji: "🕳️", label: "墙上的洞" }, { fill: "#9e9e9e", emoji: "🧱", label: "补好的墙", textColor: white }),
    thing("door", box(140, 480, 180, 240), { fill: "#8d6e63", emoji: "🚪", label: "木门", textColor: white }, { fill: "#455a64", emoji: "🛡️", label: "防爆门", textColor: white }),
    thing("yu", box(400, 500, 200, 160), { fill: "#80deea", emoji: "🐟", label: "鱼缸" }, { fill: "#4dd0e1", emoji: "🦈", label: "鲨鱼缸" }),
    thing("desk", box(-380, 230, 220, 150), { fill: "#a1887f", label: "破书桌", textColor: white }, { fill: "#5d4037", emoji: "🪑", label: "顶门的实木桌", textColor: white }),
    thing("fadian", box(-120, 230, 180, 150), { fill: "#bdbdbd", emoji: "🔌", label: "坏发电机" }, { fill: "#ffd54f", emoji: "⚡", label: "新发电机" }),
    treadmill,
    spriteNode("laoren", box(400, 230, 160, 240), { fill: "#cfd8dc", emoji: "👴", label: "被困的老人" }),
    thing("floor", box(-300, -330, 380, 110), { fill: "#bcaaa4", label: "旧地板" }, { fill: "#78909c", label: "加固的地板", textColor: white }),
    toilet,
    hand,
    zombie,
    tokenPool("cashGroup", 10, { area: box(-80, -570, 840, 180), look: { fill: "#a5d6a7", emoji: "💵", label: "钱" } }),
    propNode("zhi", box(440, -570, 130, 110), { fill: "#fafafa", emoji: "🧻", label: "卫生纸" }, ["handGroup/hand"]),
  ]),
);
