/*
 * Builds the bathroom, its three armature figures and the falling snow, and hands them to
 * LevelCtrl_141. Most spots are a plain group of old and new picture, but some sit inside the
 * upgraded picture or the group of another spot, and so they can depend on it. Slot names, display
 * names and child positions are used by the controller and have to change together with it.
 */
import { comp, compRef, frameClip, node, prefab, ref, refs, ArmatureDisplay, FrameAnimation } from "../../../engine/index.ts";
import {
  armatureNode,
  art,
  box,
  figureSkeleton,
  NOTHING,
  propNode,
  spriteNode,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
  type UpgradeGroupSpec,
} from "../shared/index.ts";
import { LevelCtrl_141 } from "./Script/LevelCtrl_141.ts";

/**
 * The extra fields are spread last, so they can add to the group or override what is set here. The
 * pool uses this to take in the bathing girl's group.
 */
function thing(group: string, at: Box, shabby: Look, luxury: UpgradeGroupSpec["after"], more: Partial<UpgradeGroupSpec> = {}) {
  return upgradeGroup({ group, target: `${group}Area`, at, before: shabby, after: luxury, ...more });
}

/**
 * Paths start at the root, and the last group in each path is the key in LINES: the long
 * television path ends in "tvHide/tvHideArea" and so gives "tvHide". The pig's target is
 * "pigArea", without the group's prefix, because LevelCtrl_141 tests for that name.
 */
const TARGETS = [
  "floor/floorArea",
  "rightWall/rightWallArea",
  "old/oldArea",
  "leftWall/leftWallArea",
  "thb/thbArea",
  "mouse/mouseArea",
  "cl/clArea",
  "mt/mtArea",
  "pool/poolArea",
  "tv/tvArea",
  "tv/tv_new/tvShelf/tvHide/tvHideArea",
  "pigHide/pigArea",
  "face/faceArea",
  "pool/girl/girlArea",
];

/**
 * The mask has a slot of its own, so it can come and go without touching the body. It lies 100
 * above the middle of a figure placed at y = 120, which makes 220, the height of the face target.
 */
const girl = figureSkeleton({
  size: { w: 160, h: 280 },
  slots: [
    { name: "女孩", displays: [["女孩", { fill: "#fad7a0", emoji: "👩", label: "小美" }]] },
    { name: "Om_Mm", size: { w: 90, h: 60 }, y: 100, displays: [NOTHING, ["Om_Mm", { fill: "#7dcea0", label: "面膜" }]] },
  ],
  animations: ["待机"],
});

/**
 * One slot with three displays, so choosing one replaces the other. A token on the girl picks
 * "女生01" and one on the pool picks "女生02".
 */
const bathingGirl = figureSkeleton({
  size: { w: 160, h: 110 },
  slots: [{
    name: "女生",
    displays: [
      ["女生", { fill: "#d6eaf8", emoji: "🛁", label: "泡澡" }],
      ["女生01", { fill: "#f5b7b1", emoji: "🌹", label: "玫瑰浴" }],
      ["女生02", { fill: "#aed6f1", emoji: "🫧", label: "泡泡浴" }],
    ],
  }],
  animations: ["泡澡"],
});

/**
 * The bow's slot lists NOTHING beside the bow, so the pig can also be drawn without it.
 */
const pig = figureSkeleton({
  size: { w: 210, h: 140 },
  slots: [
    { name: "猪", displays: [["猪", { fill: "#f5b7b1", emoji: "🐷", label: "干净小猪" }]] },
    { name: "蝴蝶结", size: { w: 70, h: 40 }, y: 55, displays: [NOTHING, ["蝴蝶结", { fill: "#e74c3c", emoji: "🎀" }]] },
  ],
  animations: ["站着"],
});

/**
 * The emoji alternate by index: frames 0 and 2 show the cloud and frame 1 the snowflake.
 */
const snowFrames = [0, 1, 2].map((i) => art(`snow_${i}`, { w: 240, h: 300 }, { fill: "#eaf2f8", shape: "rect", emoji: i % 2 ? "❄️" : "🌨️" }));

/**
 * Nesting controls what the player can reach. The bow is a child of cl_new, which starts inactive,
 * so it can't be picked up before the curtains are upgraded. tvShelf must stay the first child of
 * tv_new, and the waiter the first child of the pig, because LevelCtrl_141 takes them by index.
 * Nested positions are relative: the bathing girl at y = 145 in a pool at y = -180 stands at -35
 * in the room. The pool of 14 tokens matches the 14 entries of TARGETS.
 */
export const level_141 = prefab(
  "level_141",
  node("level_141", {
    width: 1080,
    height: 1257,
    comps: [comp(LevelCtrl_141, {
      cashGroup: ref("cashGroup"),
      ansGroup: refs(...TARGETS),
      girlAnim: compRef("girlAnim", ArmatureDisplay),
      snow: compRef("snow", FrameAnimation),
    })],
  }, [
    thing("thb", box(0, 560, 500, 110), { fill: "#34495e", emoji: "✨", label: "星空顶", textColor: "#ffffff" }, { fill: "#f7dc6f", label: "豪华吊顶" }),
    thing("leftWall", box(-420, 330, 210, 260), { fill: "#a6acaf", label: "破墙" }, { fill: "#aed6f1", label: "大落地窗" }),
    thing("rightWall", box(420, 330, 210, 260), { fill: "#909497", label: "裂墙" }, { fill: "#f0e6d2", label: "结实的墙" }),
    thing("cl", box(-190, 400, 210, 160), { fill: "#b2babb", label: "破帘子" },
      spriteNode("cl_new", box(0, 0, 210, 160), { fill: "#f5b7b1", label: "粉色窗帘" }, [
        propNode("hdj", box(60, -55, 70, 50), { fill: "#e74c3c", emoji: "🎀" }, ["pigHide/pigArea"]),
      ], { active: false })),
    thing("tv", box(190, 400, 230, 140), { fill: "#d5d8dc", label: "没电视" },
      spriteNode("tv_new", box(0, 0, 230, 140), { fill: "#2c3e50", emoji: "📺", label: "电视 点我", textColor: "#ffffff" }, [
        node("tvShelf", { x: 0, y: -130, active: false }, [
          thing("tvHide", box(0, 0, 210, 110), { fill: "#fdebd0", label: "空置物架" }, { fill: "#f5cba7", emoji: "🧴", label: "护肤品" }),
        ]),
      ], { active: false })),
    spriteNode("snow", box(-380, 20, 240, 300), { fill: "#eaf2f8", shape: "rect" }, [], {
      comps: [comp(FrameAnimation, { clips: [frameClip("road", { frames: snowFrames, fps: 4, loop: true })] })],
    }),
    thing("old", box(-380, 40, 160, 250), { fill: "#aab7b8", emoji: "🥶", label: "爷爷在雪里" }, { fill: "#f5cba7", emoji: "👴", label: "进屋取暖" }),
    armatureNode("girlAnim", box(0, 120, 160, 280), girl),
    thing("face", box(0, 220, 80, 70), { fill: "#fad7a0", stroke: "#a04000", label: "脸" }, { fill: "#ffffff00" }),
    thing("mouse", box(380, 40, 210, 110), { fill: "#7f8c8d", emoji: "🐭", label: "老鼠洞" }, { fill: "#f8c471", emoji: "🏠", label: "老鼠新家" }),
    thing("pool", box(-200, -180, 300, 170), { fill: "#a6acaf", label: "破澡盆" }, { fill: "#5dade2", label: "大浴缸" }, {
      more: [thing("girl", box(0, 145, 160, 110), { fill: "#d6eaf8", label: "洗澡水" },
        armatureNode("girlBath", box(0, 0, 160, 110), bathingGirl, [], { active: false }))],
    }),
    thing("mt", box(150, -180, 210, 160), { fill: "#aab7b8", emoji: "🚽", label: "破马桶" }, { fill: "#fdfefe", emoji: "🚽", label: "智能马桶" }),
    upgradeGroup({
      group: "pigHide",
      target: "pigArea",
      at: box(380, -180, 210, 140),
      before: { fill: "#a9a9a9", emoji: "🐖", label: "脏猪" },
      after: armatureNode("pig", box(0, 0, 210, 140), pig, [
        spriteNode("waiter", box(0, 0, 210, 140), { fill: "#fdfefe", stroke: "#2c3e50", emoji: "🐷🤵", label: "猪男仆" }, [], { active: false }),
      ], { active: false }),
    }),
    thing("floor", box(0, -320, 600, 90), { fill: "#6e2c00", label: "烂地板", textColor: "#ffffff" }, { fill: "#f9e79f", label: "软地毯" }),
    tokenPool("cashGroup", 14, {
      area: box(0, -500, 1040, 242),
      token: { w: 160, h: 70 },
      look: { fill: "#d9534f", emoji: "💴", label: "养老金" },
    }),
  ]),
);
