/*
 * Builds a shabby yard whose things and people each have a golden state. Plain things swap one
 * sprite for another, family members change into an animated figure, and the toilet changes into a
 * whole room with a second target inside. The controller receives the targets and the room's door
 * as references, and finds the open door by name under the root.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  armatureNode, box, figureSkeleton, labelNode, spriteNode, tokenPool, upgradeGroup,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_115 } from "./Script/LevelCtrl_115.ts";

export const WIDTH = 1080;
/**
 * The controller's scene config holds its own 1300 as `viewportHeight`, so a new height has to be
 * set there as well.
 */
export const HEIGHT = 1300;

const hidden = { active: false };
/**
 * Gives the toilet group its place and the private room its size, so the room covers the old shed
 * exactly. The room's children are placed from its centre: the title's y is 260 / 2 - 46 = 84.
 */
const ROOM = box(410, 420, 240, 260);

/** A thing of the shabby yard and its golden state drawn over the same box. */
function thing(group: string, at: Box, before: Look, after: Look): PrefabNode {
  // The group name is also the key of the spoken line, and `house` yields the path
  // `house/houseArea`.
  return upgradeGroup({ group, target: `${group}Area`, at, before, after });
}

/** A family member whose golden state is a figure playing its animation. */
function member(group: string, at: Box, before: Look, after: Look, animation: string): PrefabNode {
  // The figure has one slot and one animation. That animation's name must equal the controller's
  // entry for the same group, such as `男01` for `man`, since the controller plays it by name.
  const figure = figureSkeleton({
    size: { w: at.w, h: at.h },
    slots: [{ name: "body", displays: [[`${group}_gold`, after]] }],
    animations: [animation],
  });
  // The figure sits at the group's centre and starts hidden, so the poor look is seen first.
  return upgradeGroup({
    group,
    target: `${group}Area`,
    at,
    before,
    after: armatureNode(`${group}Area_new`, box(0, 0, at.w, at.h), figure, [], hidden),
  });
}

// The toilet turns into a private room (the group "mt"): its bowl waits behind the door, its name above the door;
// the door and the bowl carry their names inside, within the room.
const room = spriteNode("mt", box(0, 0, ROOM.w, ROOM.h), { fill: "#fff8e1", stroke: "#ffb300" }, [
  spriteNode("mtArea", box(0, -45, 160, 130), { fill: "#bdbdbd", emoji: "🚽", label: "马桶" }, [], hidden),
  spriteNode("mtArea_new", box(0, -45, 160, 130), { fill: "#ffd54f", emoji: "🚽", label: "金马桶" }, [], hidden),
  spriteNode("door", box(0, -40, 150, 160), { fill: "#8d6e63", stroke: "#5d4037", label: "点门打开", textColor: "#ffffff" }),
  // Last, since the script shows the bowl as the room's first child.
  labelNode("title", { x: 0, y: ROOM.h / 2 - 46 }, "私人包间", 34, { color: "#8a4b00" }),
], hidden);

/**
 * `after` is the finished room here and not a look. The room doubles as the group `mt`, with the
 * poor bowl and the golden one as its first two children, so this spot takes two ingots: one at
 * `wc/wcArea`, the next at `wc/mt/mtArea`.
 */
const toilet = upgradeGroup({
  group: "wc",
  target: "wcArea",
  at: ROOM,
  before: { fill: "#a1887f", emoji: "🛖", label: "破茅厕", textColor: "#ffffff" },
  after: room,
});

/**
 * The last path leads into the room. Its bowl is inactive until the controller opens the door, so
 * it can't be filled before the shed has changed.
 */
const TARGETS = [
  "man/manArea", "woman/womanArea", "floor/floorArea", "house/houseArea", "sj/sjArea", "table/tableArea",
  "wc/wcArea", "td/tdArea", "tree/treeArea", "hua/huaArea", "kid/kidArea", "wc/mt/mtArea",
];

/**
 * `doorOpen` hangs on the root and not in the room, because the controller looks it up among the
 * root's children. The twelve ingots cover the twelve targets, with the toilet counted twice.
 */
export const level_115 = prefab(
  "level_115",
  node("level_115", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_115, { cashGroup: ref("cashGroup"), ansGroup: refs(...TARGETS), door: ref("wc/mt/door") })],
  }, [
    thing("house", box(0, 420, 460, 300), { fill: "#a1887f", emoji: "🏚️", label: "破草房", textColor: "#ffffff" }, { fill: "#ffd54f", emoji: "🏯", label: "金銮殿" }),
    thing("tree", box(-400, 430, 180, 280), { fill: "#bcaaa4", emoji: "🪵", label: "枯树" }, { fill: "#fff176", emoji: "🌳", label: "摇钱树" }),
    toilet,
    spriteNode("doorOpen", box(262, 400, 50, 190), { fill: "#6d4c41", label: "门", textColor: "#ffffff" }, [], hidden),
    thing("sj", box(-400, 120, 180, 170), { fill: "#90a4ae", emoji: "🪣", label: "破井" }, { fill: "#ffe082", emoji: "🍶", label: "玉液井" }),
    thing("table", box(0, 120, 240, 140), { fill: "#8d6e63", label: "破木桌", textColor: "#ffffff" }, { fill: "#a5d6a7", emoji: "🍽️", label: "玉石桌" }),
    thing("hua", box(400, 120, 200, 140), { fill: "#c5e1a5", emoji: "🥀", label: "蔫了的花" }, { fill: "#f8bbd0", emoji: "🌺", label: "盛开的花" }),
    member("man", box(-300, -150, 180, 340), { fill: "#cfd8dc", emoji: "👨", label: "穷小子" }, { fill: "#ffd54f", emoji: "🤴", label: "皇上" }, "男01"),
    member("woman", box(-60, -150, 180, 340), { fill: "#d7ccc8", emoji: "👩", label: "生气的老婆" }, { fill: "#ffcc80", emoji: "👸", label: "皇后" }, "女01"),
    member("kid", box(180, -190, 140, 260), { fill: "#e0e0e0", emoji: "🧒", label: "小孩" }, { fill: "#ffe082", emoji: "🐴", label: "金摇马" }, "小孩01"),
    thing("td", box(420, -170, 200, 200), { fill: "#bcaaa4", emoji: "🌾", label: "荒地" }, { fill: "#aed581", emoji: "🏞️", label: "御花园" }),
    thing("floor", box(0, -380, 900, 100), { fill: "#a1887f", label: "泥巴地", textColor: "#ffffff" }, { fill: "#eceff1", label: "大理石地面" }),
    tokenPool("cashGroup", 12, { area: box(0, -540, 1000, 180), look: { fill: "#ffd54f", emoji: "💰", label: "元宝" } }),
  ]),
);
