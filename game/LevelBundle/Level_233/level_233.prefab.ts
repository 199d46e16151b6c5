import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  propNode,
  spriteNode,
  upgradeGroup,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_233 } from "./Script/LevelCtrl_233.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
const local = (at: Box): Box => box(0, 0, at.w, at.h);

/** A spot of the flat: the drop target (named as its group) and, hidden, how it looks once fixed. */
function spot(name: string, at: Box, before: Look, after: Look, targetChildren: PrefabNode[] = [], groupProps = {}): PrefabNode {
  return upgradeGroup({ group: name, target: name, at, before, after, targetChildren, groupProps });
}

/** Shown on a spot's target when the creature comes through it. */
const broken = (name: string, at: Box, label: string): PrefabNode =>
  spriteNode(name, local(at), { fill: "#ef9a9acc", emoji: "💥", label }, [], hidden);

const WINDOW = box(-220, 330, 200, 180);
const DOOR = box(250, -40, 160, 240);
/** Tall and wide enough to hold her longer name on two lines inside, above the tools. */
const GIRL = box(-220, -237.5, 176, 255);
const CABINET = box(0, -250, 190, 170);
/** The pipe in the open cabinet's top, above the cabinet's name; wide enough for its names on it. */
const PIPE = box(0, 38, 180, 86);
/** The crack and, once it is broken open, the tank behind it. */
const BEHIND_WALL = box(170, 190, 170, 110);

const girlSkeleton = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [{ name: "body", displays: [["girl", { fill: "#f8bbd0", emoji: "👩", label: "小姐姐" }]] }],
  animations: ["女生01", { name: "女生02", look: { picture: { fill: "#c8e6c9", emoji: "🏃‍♀️", label: "换上运动装的小姐姐" } } }],
});

const creatureSkeleton = figureSkeleton({
  size: { w: 110, h: 150 },
  slots: [{ name: "body", displays: [["balloon", { fill: "#f48fb1", emoji: "🎈", label: "气球怪" }]] }],
  animations: ["气球01", { name: "气球02", duration: 1, playTimes: 1, look: { emoji: "💥", motion: "shake" } }],
});

const girl = groupNode("girl", GIRL, [
  armatureNode("girl", local(GIRL), girlSkeleton),
  // At her feet, just above her name, big enough to carry its own.
  spriteNode("girl_new", box(0, -8, 140, 72), { fill: "#fff59d", emoji: "🛼", label: "轮滑鞋" }, [], hidden),
]);

// A first tap opens the cabinet: the pipe inside (its first child) is the target.
const cabinet = spriteNode("scgz", CABINET, { fill: "#d7ccc8", emoji: "🗄️", label: "橱柜（点开）" }, [
  spriteNode("scgz", PIPE, { fill: "#b0bec5", emoji: "🚰", label: "水管" }, [], hidden),
  spriteNode("scgz_new", PIPE, { fill: "#66bb6a", emoji: "🚰", label: "改好的水管" }, [], hidden),
]);

const TOOLS: Look[] = [
  { fill: "#bcaaa4", emoji: "🪵", label: "木板" },
  { fill: "#cfd8dc", emoji: "🔩", label: "钢钉" },
  { fill: "#ffe082", emoji: "🔒", label: "大锁" },
  { fill: "#b0bec5", emoji: "🔧", label: "扳手" },
  { fill: "#e0e0e0", emoji: "🧱", label: "水泥" },
  { fill: "#fff59d", emoji: "🛼", label: "轮滑鞋" },
  { fill: "#c5e1a5", emoji: "📡", label: "天线" },
  { fill: "#ef9a9a", emoji: "🧰", label: "工具箱" },
];
const TOOL = { w: 105, h: 72 };

/** Two rows of four at the bottom of the flat; the script hands them their targets. */
const tools = groupNode("cashGroup", { x: -90, y: -450 }, TOOLS.map((look, i) =>
  propNode(`cash_${i + 1}`, box((i % 4) * 120 - 180, i < 4 ? 45 : -45, TOOL.w, TOOL.h), look, []),
), hidden);

/** Every drop target of the eight tools. */
const TARGETS = [
  "floor/floor", "wallbg/wallbg", "chair/chair", "girl/girl", "wall/wall", "window/window", "door/door",
  "syj/syj", "tv/tv", "table/table", "food/food", "scgz/scgz", "lf/lff",
];

export const level_233 = prefab(
  "level_233",
  node("level_233", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_233, {
        cashGroup: ref("cashGroup"),
        ansGroup: refs(...TARGETS),
        girlAnim: compRef("girl/girl", ArmatureDisplay),
        mainHead: compRef("mainHead", ArmatureDisplay),
        scgz: ref("scgz"),
        lf: ref("lf"),
        wallbg: ref("wallbg"),
      }),
    ],
  }, [
    spot("window", WINDOW, { fill: "#bbdefb", emoji: "🪟", label: "窗户" }, { fill: "#8d6e63", emoji: "🪵", label: "封死的窗户" }, [
      broken("windowBroken", WINDOW, "窗户被撞破"),
    ]),
    armatureNode("mainHead", box(-50, 360, 110, 150), creatureSkeleton),
    spot("wall", box(200, 360, 240, 150), { fill: "#e0e0e0", emoji: "🧱", label: "墙面" }, { fill: "#fafafa", emoji: "🖌️", label: "刷新的墙" }),
    groupNode("lf", BEHIND_WALL, [
      spriteNode("lff", local(BEHIND_WALL), { fill: "#9e9e9e", emoji: "⚡", label: "墙缝（用锤子砸）" }, [], hidden),
    ]),
    spot("wallbg", BEHIND_WALL, { fill: "#4fc3f7", emoji: "🛢️", label: "水箱" }, { fill: "#0288d1", emoji: "🛢️", label: "封好的水箱" }, [], hidden),
    spriteNode("bgHead", box(300, 190, 90, 110), { fill: "#f48fb1", emoji: "🎈", label: "气球怪" }, [], hidden),
    spot("tv", box(-230, 140, 180, 130), { fill: "#616161", emoji: "📺", label: "电视", textColor: "#ffffff" }, { fill: "#1565c0", emoji: "📺", label: "新闻频道", textColor: "#ffffff" }),
    spot("syj", box(-50, 140, 130, 110), { fill: "#a1887f", emoji: "📻", label: "收音机" }, { fill: "#ffb74d", emoji: "📻", label: "信号满格" }),
    spot("door", DOOR, { fill: "#8d6e63", emoji: "🚪", label: "大门" }, { fill: "#455a64", emoji: "🚪", label: "加固铁门", textColor: "#ffffff" }, [
      broken("doorBroken", DOOR, "门被撞开"),
    ]),
    spot("chair", box(-260, -40, 130, 130), { fill: "#ffcc80", emoji: "🪑", label: "椅子" }, { fill: "#ffa726", emoji: "🪑", label: "守着电视" }),
    spot("table", box(-90, -40, 170, 110), { fill: "#d7ccc8", emoji: "🟫", label: "桌子" }, { fill: "#a1887f", emoji: "✨", label: "好桌子" }),
    spot("food", box(80, -40, 120, 100), { fill: "#fff8e1", emoji: "🍞", label: "食物" }, { fill: "#ffcc80", emoji: "🍗", label: "大餐" }),
    girl,
    cabinet,
    spot("floor", box(230, -270, 200, 100), { fill: "#bcaaa4", emoji: "🟫", label: "地板" }, { fill: "#8d6e63", emoji: "🔩", label: "加固的地板", textColor: "#ffffff" }),
    tools,
    propNode("hammer", box(270, -450, 120, 110), { fill: "#90a4ae", emoji: "🔨", label: "锤子" }, ["lf/lff"]),
  ]),
);
