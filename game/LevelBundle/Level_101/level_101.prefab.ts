/*
 * Builds the level's node tree: ten household things, each with a look before and after its
 * upgrade, and a pool of twelve notes whose answers list all ten. The root carries LevelCtrl_101,
 * which gets the pool through a ref by name. Things and notes are tied together by strings alone,
 * so a renamed group has to change in both places.
 */
import { comp, node, prefab, ref } from "../../../engine/index.ts";
import { box, tokenPool, upgradeGroup, type Box, type Look } from "../shared/index.ts";
import { LevelCtrl_101 } from "./Script/LevelCtrl_101.ts";

const HEIGHT = 918;

// Each thing of the poor home, and what it becomes once the husband is "rich".
function thing(group: string, at: Box, before: Look, rich: Look) {
  // The target's name is derived from the group, "dog" giving "dogArea"; the pool's answer paths
  // repeat that pattern, so the suffix must stay the same in both.
  return upgradeGroup({ group, target: `${group}Area`, at, before, after: rich, changedName: "rich" });
}

const GOLD = "#e8b73a";
/**
 * Must repeat the names given to the thing calls below. Each becomes a path for the notes, "light"
 * giving "light/lightArea"; a thing left out here would be no note's answer.
 */
const GROUPS = ["light", "cabinet", "woman", "man", "seat", "crock", "dog", "table", "mouse", "floor"];

export const level_101 = prefab(
  "level_101",
  node("level_101", { width: 1080, height: HEIGHT, comps: [comp(LevelCtrl_101, { cashGroup: ref("cashGroup") })] }, [
    thing("light", box(0, 390, 200, 120), { fill: "#6b6b5a", emoji: "💡", label: "昏灯" }, { fill: "#fff3a0", emoji: "🌟", label: "亮如白昼" }),
    thing("cabinet", box(-420, 200, 180, 300), { fill: "#7a5c3e", label: "破衣柜" }, { fill: GOLD, emoji: "👗", label: "名牌满柜" }),
    thing("woman", box(-180, 150, 160, 300), { fill: "#c98f7a", emoji: "👩", label: "老婆" }, { fill: GOLD, emoji: "💍", label: "珠光宝气" }),
    thing("man", box(60, 150, 160, 300), { fill: "#8a8f9a", emoji: "👨", label: "画饼哥" }, { fill: "#2f3a66", emoji: "🤵", label: "定制西装", textColor: "#ffffff" }),
    thing("seat", box(300, 100, 220, 150), { fill: "#6e6a60", label: "破沙发" }, { fill: "#b0306a", emoji: "🛋️", label: "真皮沙发" }),
    thing("crock", box(460, 290, 110, 140), { fill: "#8c6d4f", emoji: "🏺", label: "空坛" }, { fill: GOLD, emoji: "🍶", label: "好酒" }),
    thing("dog", box(-420, -130, 150, 120), { fill: "#9c8a6c", emoji: "🐕", label: "瘦狗" }, { fill: GOLD, emoji: "👨‍🍳", label: "大厨" }),
    thing("table", box(-160, -110, 220, 130), { fill: "#7d6a55", emoji: "🥣", label: "咸菜稀饭" }, { fill: GOLD, emoji: "🍗", label: "满汉全席" }),
    thing("mouse", box(120, -150, 100, 80), { fill: "#7f7f7f", emoji: "🐭" }, { fill: GOLD, emoji: "🧹", label: "保姆" }),
    thing("floor", box(380, -150, 200, 110), { fill: "#5d5140", label: "泥地" }, { fill: GOLD, emoji: "🏙️", label: "四套房" }),
    tokenPool("cashGroup", 12, { area: box(0, -340, 1000, 200), look: { fill: "#d9534f", emoji: "💴", label: "钞票" }, ans: GROUPS.map((g) => `${g}/${g}Area`) }),
  ]),
);
