/*
 * Builds the dormitory as groups of a shabby target and its upgraded picture, and hands the
 * targets to LevelCtrl_140. The controller reaches some nodes by child index, not by name, so the
 * order and nesting of children are part of the contract between the two. The present's group is
 * put together by hand because its target begins outside the room.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, spriteNode, tokenPool, upgradeGroup, type Box, type Look, type UpgradeGroupSpec } from "../shared/index.ts";
import { LevelCtrl_140 } from "./Script/LevelCtrl_140.ts";

/**
 * The upgraded side may be a plain look or a finished node. The window passes a node, because its
 * picture needs children of its own.
 */
function thing(group: string, at: Box, shabby: Look, nice: UpgradeGroupSpec["after"]) {
  return upgradeGroup({ group, target: `${group}Area`, at, before: shabby, after: nice });
}

/**
 * Each name is used twice in a path, as "bed/bedArea", and has to equal an ansName in
 * LevelCtrl_140.
 */
const GROUPS = ["house", "window", "outside", "bed", "table", "hzp", "animal", "light", "leftGirl", "rightGirl", "fcz", "hide"];

/**
 * Centred on zero because window_new sits inside a group that is already placed at (-380, 420).
 * The size repeats that of the old window, so the new one covers the same area.
 */
const windowBox = { x: 0, y: 0, w: 220, h: 180 };
/** Wide enough for a four-character name to read inside, on one line or two. */
const WIDE = 254;

/**
 * The present's group stands at (0, 0), so its children use room coordinates. The room ends at x =
 * 540, and fczArea, 130 wide at x = 620, begins at 555, just out of view. In the middle, WIDE
 * gives the centre column -127 to 127, while the girls at -260 and 260 reach in to -133 and 133; a
 * wider value would use up that gap of 6.
 */
export const level_140 = prefab(
  "level_140",
  node("level_140", {
    width: 1080,
    height: 1425,
    comps: [comp(LevelCtrl_140, { cashGroup: ref("cashGroup"), ansGroup: refs(...GROUPS.map((g) => `${g}/${g}Area`)) })],
  }, [
    thing("house", box(0, 600, 500, 140), { fill: "#a6acaf", label: "破宿舍墙" }, { fill: "#f5b7b1", label: "温馨宿舍" }),
    thing("window", box(-380, 420, 220, 180), { fill: "#7f8c8d", emoji: "🪟", label: "破窗户" },
      spriteNode("window_new", windowBox, { fill: "#aed6f1", label: "新窗户" }, [
        groupNode("view", { x: 0, y: -60 }, [spriteNode("flowers", box(0, 0, 160, 40), { fill: "#f1948a", emoji: "🌸🌸🌸" }, [], { active: false })]),
      ], { active: false })),
    thing("light", box(0, 420, 190, 130), { fill: "#7b7d7d", emoji: "💡", label: "暗灯" }, { fill: "#fcf3cf", emoji: "💡", label: "护眼灯" }),
    thing("outside", box(380, 420, 220, 180), { fill: "#d68910", emoji: "🏗️", label: "工地" }, { fill: "#82e0aa", emoji: "🌳", label: "公园" }),
    thing("hide", box(0, 230, WIDE, 140), { fill: "#d5d8dc", label: "手机支架" }, { fill: "#bb8fce", emoji: "🚀", label: "直播打赏" }),
    thing("leftGirl", box(-260, 130, WIDE, 320), { fill: "#aeb6bf", emoji: "👧", label: "旧衣服" }, { fill: "#f1948a", emoji: "👗", label: "漂亮衣服" }),
    thing("rightGirl", box(260, 130, WIDE, 320), { fill: "#aeb6bf", emoji: "👩", label: "素颜" }, { fill: "#f8c471", emoji: "🤳", label: "爱自拍 点我" }),
    thing("hzp", box(0, 60, WIDE, 140), { fill: "#d5d8dc", label: "没化妆品" }, { fill: "#f5b7b1", emoji: "💄", label: "化妆品" }),
    groupNode("fcz", { x: 0, y: 0 }, [
      spriteNode("fczArea", box(620, 200, 130, 130), { fill: "#fdebd0", emoji: "🎁", label: "礼盒" }, [], { active: false }),
      // The gift she is given lands at the room's right edge, clear of her and of the hamster.
      spriteNode("fcz_new", box(455, -100, 130, 130), { fill: "#f5b041", emoji: "💝", label: "礼物" }, [], { active: false }),
    ]),
    thing("bed", box(-330, -200, 320, 160), { fill: "#935116", emoji: "🛏️", label: "硬板床", textColor: "#ffffff" }, { fill: "#d2b4de", emoji: "🛏️", label: "软床" }),
    thing("table", box(50, -200, 240, 140), { fill: "#a04000", label: "破桌子", textColor: "#ffffff" }, { fill: "#f0b27a", emoji: "📚", label: "书桌" }),
    thing("animal", box(380, -230, 140, 100), { fill: "#7f8c8d", emoji: "🐀", label: "大老鼠" }, { fill: "#fad7a0", emoji: "🐹", label: "小仓鼠" }),
    tokenPool("cashGroup", 12, { area: box(0, -560, 1000, 180), token: { w: 130, h: 80 }, look: { fill: "#d9534f", emoji: "💴", label: "钞票" } }),
  ]),
);
