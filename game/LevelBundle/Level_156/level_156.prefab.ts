/*
 * Lays out nine household things, each with a plain, a money and a time look, above two rows of
 * props to spend on them, plus the hidden nodes of the ending. The root's refs give LevelCtrl_156
 * the nine targets followed by finsh, while the script finds cl, cl2 and shadow by name among the
 * root's children. The ending slides in the heart, stretches the curtains and shows the shadow.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, labelNode, propNode, spriteNode, tokenLook, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_156 } from "./Script/LevelCtrl_156.ts";

/**
 * The bundle sizes the background from this, but the script's scene repeats 1257 as a plain
 * number, so both must change together.
 */
export const HEIGHT = 1257;
const HALF_WIDTH = 540;

const hidden = { active: false };
const MONEY_TINT = "#ffe082";
const TIME_TINT = "#b3e5fc";

/** A target group: the thing (child 0), what money made of it (1), what time made of it (2). */
type StateLook = Omit<Look, "fill">;

function thing(group: string, at: Box, before: Look, money: StateLook, time: StateLook, props = {}): PrefabNode {
  // The group already carries the position, so its pictures sit at its origin; using the outer box
  // here would shift them twice.
  const local = box(0, 0, at.w, at.h);
  return groupNode(group, at, [
    spriteNode(`${group}Area`, local, before),
    spriteNode(`${group}_money`, local, { ...money, fill: MONEY_TINT }, [], hidden),
    spriteNode(`${group}_time`, local, { ...time, fill: TIME_TINT }, [], hidden),
  ], props);
}

/**
 * These nine plus finsh make ten entries in ansGroup, which is why the script brings finsh out at
 * a count of length - 1, nine.
 */
const GROUPS = ["floor", "fire", "photo", "woman", "dog", "food", "zzs", "oldMan", "tv"];
const size = { w: 264, h: 220 };
/**
 * Column 1 is the middle one: cell(2, 1) gives x = 340 and y = 110. Steps of 340 and 270 leave
 * gaps of 76 and 50 between cells.
 */
const cell = (col: number, row: number): Box => ({ x: (col - 1) * 340, y: 380 - row * 270, ...size });

/** Five money props above five time props; the script hands them their targets. */
function spendProps(): PrefabNode[] {
  // The script's right answers use five cash and four time props, which leaves one time prop for
  // finsh.
  const row = (name: string, y: number, look: Look) =>
    [-2, -1, 0, 1, 2].map((i) => propNode(name, box(i * 160, y, 130, 80), tokenLook({ w: 130, h: 80 }, look), []));
  return [
    ...row("cash", 50, { fill: "#f9a825", emoji: "💰", label: "钱" }),
    ...row("time", -50, { fill: "#4fc3f7", emoji: "⏳", label: "时间" }),
  ];
}

/** A curtain half, drawn from its outer edge inwards; the right half closes mirrored, its word still reading forwards. */
function curtain(name: string, x: number): PrefabNode {
  const word = labelNode(`${name}Word`, { x: HALF_WIDTH / 2, y: 0 }, "谢幕", 150, { color: "#ffffff" });
  // Anchored at its outer edge with scaleX 0, the half starts with no width. The script takes cl
  // to 1, growing from -540 to 0, and cl2 to -1, growing from 540 back to 0, so they meet in the
  // middle.
  return spriteNode(name, box(x, 0, HALF_WIDTH, HEIGHT), { fill: "#b71c1c", shape: "rect" }, [word], {
    anchorX: 0,
    scaleX: 0,
  });
}

/**
 * Later children draw over earlier ones, so the curtains cover the things, the shadow covers the
 * curtains, and the heart stays on top.
 */
export const level_156 = prefab(
  "level_156",
  node("level_156", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_156, {
        cashGroup: ref("cashGroup"),
        ansGroup: refs(...GROUPS.map((g) => `${g}/${g}Area`), "finsh"),
        tv: ref("tv"),
        heart: ref("heart"),
      }),
    ],
  }, [
    labelNode("hint", { x: 0, y: 570 }, "把钱或时间拖给家里的东西和人", 34, { color: "#6d4c41" }),
    thing("floor", cell(0, 0), { fill: "#a1887f", emoji: "🏚️", label: "破旧地板" }, { emoji: "🏠", label: "装修一新" }, { emoji: "🏚️", label: "房子塌了" }),
    thing("fire", cell(1, 0), { fill: "#ffab91", emoji: "🔥", label: "小火堆" }, { emoji: "♨️", label: "新暖炉" }, { emoji: "🥶", label: "火灭了" }),
    thing("photo", cell(2, 0), { fill: "#d7ccc8", emoji: "🖼️", label: "老伴遗像" }, { emoji: "🙏", label: "许个愿" }, { emoji: "👵", label: "老伴回来了" }),
    thing("woman", cell(0, 1), { fill: "#f8bbd0", emoji: "👵", label: "老奶奶" }, { emoji: "💅", label: "买享受" }, { emoji: "👧", label: "变年轻了" }),
    thing("dog", cell(1, 1), { fill: "#ffe0b2", emoji: "🐶", label: "小狗" }, { emoji: "😢", label: "没人陪" }, { emoji: "🐕", label: "长大了" }),
    thing("food", cell(2, 1), { fill: "#fff9c4", emoji: "🍚", label: "剩饭" }, { emoji: "🍱", label: "大餐" }, { emoji: "🤢", label: "馊了" }),
    thing("zzs", cell(0, 2), { fill: "#cfd8dc", emoji: "🕸️", label: "蜘蛛网" }, { emoji: "🕸️", label: "金边蛛网" }, { emoji: "🕷️", label: "盘丝洞" }),
    thing("oldMan", cell(1, 2), { fill: "#bcaaa4", emoji: "👴", label: "老爷爷" }, { emoji: "🙅", label: "不稀罕钱" }, { emoji: "👦", label: "变年轻了" }),
    thing("tv", cell(2, 2), { fill: "#90a4ae", emoji: "📺", label: "旧家电" }, { emoji: "🖥️", label: "豪华家电" }, { emoji: "📺", label: "旧家电" }, hidden),
    spriteNode("finsh", box(0, -330, 320, 90), { fill: "#c8e6c9", stroke: "#2e7d32", emoji: "🏁", label: "拖到这里结束" }, [], hidden),
    groupNode("cashGroup", { x: 0, y: -500, w: 800, h: 180 }, spendProps(), hidden),
    curtain("cl", -HALF_WIDTH),
    curtain("cl2", HALF_WIDTH),
    spriteNode("shadow", box(0, 0, 1080, HEIGHT), { fill: "#00000066", shape: "rect" }, [], hidden),
    spriteNode("heart", box(-400, 0, 300, 300), { fill: "#ffffff00", emoji: "❤️" }, [], { active: false, scale: 0.5 }),
  ]),
);
