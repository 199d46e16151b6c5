/*
 * Lays out a home of fixtures and people on a four by four grid and hands its nodes to
 * LevelCtrl_172 by path. Fixtures are before and after pictures in one group, while the zombie and
 * grandpa are skeletons with a transparent sprite on top that takes the bill. The controller picks
 * lines and skin changes by target name, so target names here have to agree with its tables, and a
 * renamed node needs its path changed in the refs as well.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, spriteNode, tokenPool, upgradeGroup,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_172 } from "./Script/LevelCtrl_172.ts";

/**
 * The controller's scene config writes the same 1080 by 1413 out again, so a change of size has to
 * be made in both places.
 */
export const WIDTH = 1080;
export const HEIGHT = 1413;

const hidden = { active: false };
const white = "#ffffff";
const COLUMNS = [-400, -135, 135, 400];
/**
 * Rows are 270 apart, so a taller picture fits only beside a shorter neighbour: the zombie, 300
 * tall at 520, reaches down to 370, and the door under it, 220 tall at 250, reaches up to 360.
 */
const ROWS = [520, 250, -20, -290];
/**
 * Column and row count from 0 at the top left and give the picture's centre: cell(1, 3, 160, 260)
 * is a box centred on x -135, y -290.
 */
const cell = (col: number, row: number, w: number, h: number): Box => box(COLUMNS[col], ROWS[row], w, h);

/** A fixture of the home and its upgraded picture over the same box. */
const fixture = (target: string, at: Box, before: Look, after: Look): PrefabNode =>
  upgradeGroup({ group: `${target}Group`, target, at, before, after });

/**
 * The skeleton's size and the node's place both come from this one box, so the figure is drawn at
 * the size of its node.
 */
const ZOMBIE = cell(0, 0, 220, 300);
const GRANDPA = cell(1, 3, 160, 260);

/**
 * The controller puts the saw on by slot "电锯" and display "电锯01", so both names are fixed by its
 * table. The slot's place and size, 95, 20 and 130 by 130, are repeated by the "dianju" sprite
 * that takes the bill; move one and the other must follow.
 */
const zombieSkeleton = figureSkeleton({
  size: { w: ZOMBIE.w, h: ZOMBIE.h },
  slots: [
    { name: "身体", displays: [["丧尸", { fill: "#9ccc65", emoji: "🧟", label: "门外的丧尸" }]] },
    // Held out at his side, clear of his face and his name.
    { name: "电锯", x: 95, y: 20, size: { w: 130, h: 130 }, displays: [NOTHING, ["电锯01", { fill: "#ff7043", emoji: "🪚", label: "电锯" }]] },
  ],
  animations: ["待机"],
});

/**
 * Bare feet and straw shoes share one slot, so putting the shoes on takes the feet away. The
 * "xiezi" sprite over them is 200 wide against the slot's 160, which leaves 20 more on either side
 * to drop a bill on.
 */
const grandpaSkeleton = figureSkeleton({
  size: { w: GRANDPA.w, h: GRANDPA.h },
  slots: [
    { name: "身体", displays: [["爷爷", { fill: "#cfd8dc", emoji: "👴", label: "爷爷" }]] },
    { name: "草鞋", y: -35, size: { w: 160, h: 70 }, displays: [["光脚", { fill: "#ffe0b2", emoji: "🦶" }], ["草鞋", { fill: "#d4a373", emoji: "🩴" }]] },
  ],
  animations: ["待机"],
});

/** The eleven targets of every bill; the wall is the one without a line. */
const TARGETS = [
  "nl_1Group/nl_1", "shangshi/dianju", "fs_1Group/fs_1", "door_1Group/door_1", "window_1Group/window_1",
  "laoren/xiezi", "qiuGroup/qiu", "beizi_1Group/beizi_1", "bedGroup/bed", "deng_1Group/deng_1", "qiang_1Group/qiang_1",
];

// Over the whole home, which it hides; its line in the middle, the two figures under it.
const closingScene = spriteNode("endAnim", box(0, 125, WIDTH, 1110), { fill: "#4a148c", label: "丧尸闯进了家里……", textColor: white }, [
  spriteNode("dancer", box(260, -230, 220, 300), { fill: "#f06292", emoji: "💃", label: "钢管舞女郎" }),
  spriteNode("zombieInside", box(-200, -230, 260, 320), { fill: "#9ccc65", emoji: "🧟", label: "丧尸冲进屋" }),
], { ...hidden, zIndex: 10 });

/**
 * The pool holds ten bills and the controller's targetCount is ten as well, so winning takes every
 * bill. In the closing scene the dancer has to stay the first child: the controller hides child 0
 * when no bill went to the lamp.
 */
export const level_172 = prefab(
  "level_172",
  node("level_172", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_172, {
      cashGroup: ref("cashGroup"),
      ani: refs(...TARGETS),
      nainai: ref("nainai"),
      laoren: ref("laoren"),
      shangshi: ref("shangshi"),
      laorenAnim: compRef("laoren", ArmatureDisplay),
      shangshiAnim: compRef("shangshi", ArmatureDisplay),
      endAnim: ref("endAnim"),
      yjnan: ref("yjnan"),
      ggnan: ref("ggnan"),
    })],
  }, [
    spriteNode("home", box(0, 0, WIDTH, HEIGHT), { fill: "#efebe9", shape: "rect" }),
    armatureNode("shangshi", ZOMBIE, zombieSkeleton, [
      spriteNode("dianju", box(95, 20, 130, 130), { fill: "#ffffff00" }),
    ]),
    fixture("window_1", cell(1, 0, 200, 180), { fill: "#b3e5fc", emoji: "🪟", label: "破窗户" }, { fill: "#78909c", emoji: "🪟", label: "防盗窗", textColor: white }),
    fixture("deng_1", cell(2, 0, 190, 130), { fill: "#fff9c4", emoji: "💡", label: "旧吊灯" }, { fill: "#f8bbd0", emoji: "🪩", label: "舞厅灯" }),
    fixture("fs_1", cell(3, 0, 190, 170), { fill: "#e0e0e0", emoji: "🪭", label: "破风扇" }, { fill: "#80deea", emoji: "🌀", label: "新风机" }),
    fixture("door_1", cell(0, 1, 190, 220), { fill: "#8d6e63", emoji: "🚪", label: "铁门", textColor: white }, { fill: "#455a64", emoji: "🛡️", label: "防盗门", textColor: white }),
    fixture("qiang_1", cell(1, 1, 220, 150), { fill: "#d7ccc8", emoji: "🧱", label: "墙裂了" }, { fill: "#9e9e9e", emoji: "🧱", label: "加厚墙", textColor: white }),
    fixture("nl_1", cell(2, 1, 190, 150), { fill: "#b0bec5", emoji: "🔈", label: "旧音箱" }, { fill: "#7e57c2", emoji: "🔊", label: "大音箱", textColor: white }),
    spriteNode("ggnan", cell(3, 1, 160, 230), { fill: "#90caf9", emoji: "🧑", label: "哥哥" }),
    fixture("bed", cell(0, 2, 230, 160), { fill: "#bcaaa4", emoji: "🛏️", label: "硬板床" }, { fill: "#f48fb1", emoji: "🛏️", label: "席梦思" }),
    fixture("beizi_1", cell(1, 2, 200, 140), { fill: "#d7ccc8", label: "薄被子" }, { fill: "#ffcc80", emoji: "🧸", label: "厚棉被" }),
    fixture("qiu", cell(2, 2, 200, 170), { fill: "#ce93d8", emoji: "🟣", label: "瑜伽球", shape: "circle" }, { fill: "#ba68c8", emoji: "💥", label: "球被抢" }),
    spriteNode("yjnan", cell(3, 2, 160, 230), { fill: "#a5d6a7", emoji: "🧘", label: "瑜伽教练" }),
    spriteNode("nainai", cell(0, 3, 160, 260), { fill: "#f8bbd0", emoji: "👵", label: "奶奶" }),
    armatureNode("laoren", GRANDPA, grandpaSkeleton, [
      spriteNode("xiezi", box(0, -35, 200, 70), { fill: "#ffffff00" }),
    ]),
    closingScene,
    // Notes tall enough to hold their name under the emoji.
    tokenPool("cashGroup", 10, { area: box(0, -560, 1000, 280), token: { w: 130, h: 130 }, look: { fill: "#a5d6a7", emoji: "💵", label: "钱" } }),
  ]),
);
