/*
 * Builds the scene tree of the homework level and wires it to its controller. Small builders turn
 * the boxes in `at` into figures and groups, and the resulting lists are spread into the root
 * node. `LevelCtrl_177` finds things by node, slot and animation name or by child index, so a
 * rename or reorder must be made on both sides. The last part of each path in `RECIPIENTS` is the
 * name that `handOut` switches on.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tokenStack,
  type Box,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_177, POET } from "./Script/LevelCtrl_177.ts";

/**
 * Also sizes the bundle's background art; the controller's scene settings repeat 1256 as literals
 * and must change with it.
 */
export const HEIGHT = 1256;

/**
 * Positions are centres relative to the parent, so a child filling its group sits at 0, 0. The
 * toilet's box -335, 430, 330, 200 becomes 0, 0, 330, 200; reusing the group's box would apply the
 * offset twice.
 */
const local = (at: Box): Box => ({ x: 0, y: 0, w: at.w, h: at.h });
/**
 * One object serves all the nodes that start out of sight, so it must not be altered for a single
 * node.
 */
const hidden = { active: false };

/**
 * A later picture of a group: it fills the group's box and stays inactive until the controller
 * shows it by its index.
 */
function state(name: string, at: Box, look: Look, children: PrefabNode[] = []): PrefabNode {
  return spriteNode(name, local(at), look, children, hidden);
}

/** A one-slot figure ("body") with further slots on it. */
function figure(size: { w: number; h: number }, body: Look, animations: string[], slots: SlotSpec[] = [], armature?: string) {
  // A bare name among a slot's displays, such as "touming", has no look; the controller swaps to
  // it when the pen or slippers go.
  return figureSkeleton({ armature, size, slots: [{ name: "body", displays: [["body", body]] }, ...slots], animations });
}

/** A person or pet who writes: the armature node is the target itself. */
function writer(name: string, at: Box, body: Look, animations: string[], slots: SlotSpec[] = [], props = {}) {
  // One box both places the node and sizes its figure. `props` reaches the node, which is how
  // `gou_3` starts hidden.
  return armatureNode(name, at, figure(at, body, animations, slots), [], props);
}

/**
 * The toilet spans x -500 to -170. On the left the opened door's strip ends at -310 - 205 + 15 =
 * -500; on the right the wall starts at -135 - 35 = -170. Moving or widening one of the three
 * upsets this fit.
 */
const at = {
  // Right of the opened door's edge, which would otherwise cover its caption's first character;
  // short of the wall, whose drop zone it must not meet.
  toilet: box(-335, 430, 330, 200),
  wall: box(-135, 410, 70, 260),
  men: box(-310, 410, 440, 300),
  nainai: box(10, 410, 150, 260),
  lingju: box(370, 410, 160, 260),
  ceMen: box(370, 410, 310, 300),
  nanhai: box(-465, 110, 140, 220),
  poet: box(-310, 110, 140, 220),
  computer: box(-45, 110, 360, 150),
  printer: box(240, 110, 160, 130),
  plant: box(420, 110, 130, 190),
  nv: box(-430, -150, 150, 240),
  nan: box(-250, -150, 150, 240),
  stool: box(-50, -160, 150, 170),
  husky: box(150, -150, 150, 150),
  wugui: box(330, -170, 140, 110),
  cangshu: box(480, -170, 100, 110),
  vacuum: box(-420, -505, 160, 130),
};

/**
 * Child order gives the state numbers: in `matongGroup` 0 is closed, 1 open, 2 flushing and 3
 * clean. Each door group follows what it covers, so the shut door lies on top.
 */
const upstairs: PrefabNode[] = [
  groupNode("matongGroup", at.toilet, [
    spriteNode("matong_1", local(at.toilet), { fill: "#eceff1", emoji: "🚽", label: "马桶（点我）" }),
    state("matong_2", at.toilet, { fill: "#e3f2fd", emoji: "🚽", label: "马桶开着" }),
    state("matong_3", at.toilet, { fill: "#b3e5fc", emoji: "🌊", label: "冲走作业" }),
    state("matong_4", at.toilet, { fill: "#ffffff", emoji: "✨", label: "冲干净了" }),
  ]),
  // The wall between the toilet and grandma's room; the knife cuts it open.
  groupNode("qiangGroup", at.wall, [
    // Too narrow for a caption of its own, the crack is a dark streak at the top; the wall's caption names it.
    spriteNode("qiang", local(at.wall), { fill: "#bcaaa4", label: "裂墙" }, [
      spriteNode("qiangCrack", box(0, 100, 16, 50), { fill: "#6d4c41" }),
    ]),
    state("qiang_1", at.wall, { fill: "#3e2723", label: "墙洞", textColor: "#ffffff" }),
  ]),
  groupNode("menGroup", at.men, [
    spriteNode("men", local(at.men), { fill: "#8d6e63", emoji: "🚪", label: "厕所门（点我）", textColor: "#ffffff" }),
    spriteNode("menOpen", box(-205, 0, 30, at.men.h), { fill: "#6d4c41" }, [], hidden),
  ]),
  writer("nainai", at.nainai, { fill: "#d7ccc8", emoji: "👵", label: "奶奶" }, ["待机", "写作业"]),
  writer("lingju", at.lingju, { fill: "#f8bbd0", emoji: "👩", label: "邻居" }, ["女人1", "女人1_复制1"], [
    { name: "女人2", size: { w: 100, h: 64 }, y: 0, displays: [["女人2", { fill: "#fff59d", label: "笔" }], "touming"] },
  ]),
  groupNode("ceMenGroup", at.ceMen, [
    spriteNode("ceMen", local(at.ceMen), { fill: "#a1887f", emoji: "🚪", label: "侧门（点我）", textColor: "#ffffff" }),
    spriteNode("ceMenOpen", box(140, 0, 30, at.ceMen.h), { fill: "#6d4c41" }, [], hidden),
  ]),
];

/**
 * The father's slippers exist twice: the slot on his figure and the `nanXie` node below him that
 * takes the taps; the second tap removes both. The printer has no group, so its pile must stay its
 * own first child.
 */
const livingRoom: PrefabNode[] = [
  writer("nanhai", at.nanhai, { fill: "#bbdefb", emoji: "👦", label: "小明" }, ["待机", "写作业"]),
  // The poet's armature bears his name, as his node and target do.
  armatureNode(POET, at.poet, figure(at.poet, { fill: "#fff8e1", emoji: "🧙‍♂️", label: "李白" }, ["状态1", "状态2", "状态1_复制1"], [], POET), [], {}, POET),
  groupNode("diannaoGroup", at.computer, [
    spriteNode("diannao", local(at.computer), { fill: "#37474f", emoji: "💻", label: "电脑（点开机）", textColor: "#ffffff" }),
    state("diannao_2", at.computer, { fill: "#4fc3f7", emoji: "💻", label: "电脑开着" }),
    state("diannao_3", at.computer, { fill: "#e1f5fe", emoji: "⌨️", label: "电脑写作业" }),
  ]),
  spriteNode("dayinji", at.printer, { fill: "#cfd8dc", emoji: "🖨️", label: "打印机" }, [
    spriteNode("dayinjiPile", box(0, 95, 150, 110), { fill: "#ffffff", emoji: "📚", label: "新作业" }, [], hidden),
  ]),
  groupNode("zhiwuGroup", at.plant, [
    spriteNode("zhiwu_1", local(at.plant), { fill: "#a5d6a7", emoji: "🪴", label: "盆栽" }),
    state("zhiwu_2", at.plant, { fill: "#66bb6a", emoji: "📚", label: "长满作业" }),
  ]),
  writer("nv", at.nv, { fill: "#f48fb1", emoji: "👩", label: "妈妈" }, ["待机", "newAnimation"]),
  writer("nan", at.nan, { fill: "#90caf9", emoji: "👨", label: "爸爸" }, ["待机", "写作业1", "写作业1_复制1"], [
    { name: "鞋子", size: { w: 120, h: 40 }, y: -135, displays: [["鞋子", { fill: "#795548", emoji: "🩴" }], "touming"] },
  ]),
  spriteNode("nanXie", box(-250, -340, 120, 50), { fill: "#795548", emoji: "🩴", label: "点两下拿走拖鞋", textColor: "#ffffff" }),
  groupNode("dengziGroup", at.stool, [
    spriteNode("dengzi", local(at.stool), { fill: "#a1887f", emoji: "🪑", label: "凳子" }),
    writer("gou_3", local(at.stool), { fill: "#eeeeee", emoji: "🐕", label: "边牧" }, ["待机2", "写作业"], [], hidden),
  ]),
  groupNode("huskyGroup", at.husky, [
    spriteNode("gou_1", local(at.husky), { fill: "#b0bec5", emoji: "🐺", label: "哈士奇" }),
    state("gou_1_1", at.husky, { fill: "#cfd8dc", emoji: "😋", label: "吃掉作业" }),
  ]),
  writer("wugui", at.wugui, { fill: "#80cbc4", emoji: "🐢", label: "乌龟" }, ["待机", "写作业"]),
  writer("cangshu", at.cangshu, { fill: "#ffe0b2", emoji: "🐹", label: "仓鼠" }, ["待机", "运动"]),
  groupNode("saodiGroup", at.vacuum, [
    spriteNode("saodi_1", local(at.vacuum), { fill: "#cfd8dc", emoji: "🤖", label: "吸尘器" }),
    // A name of three characters fits inside the vacuum at a readable size; a longer one would fall off the scene.
    state("saodi_2", at.vacuum, { fill: "#eceff1", emoji: "🌀", label: "吸走了" }),
  ]),
];

/**
 * Each tool lists the one node it can be used on, and its name picks the branch in `useTool`. The
 * tool `gou` is not the controller's `gou` field, which holds the figure `gou_3`.
 */
const tools: PrefabNode[] = [
  propNode("dao", box(-220, -505, 120, 110), { fill: "#b0bec5", emoji: "🔪", label: "菜刀" }, ["qiangGroup/qiang"]),
  propNode("gou", box(-60, -505, 130, 110), { fill: "#eeeeee", emoji: "🐕", label: "边牧" }, ["dengziGroup/dengzi"]),
];

/** Every sheet takes these targets: the recipients and the two traps. */
const RECIPIENTS = [
  "nanhai",
  POET,
  "lingju",
  "nainai",
  "matongGroup/matong_2",
  "diannaoGroup/diannao_2",
  "nv",
  "nan",
  "dengziGroup/gou_3",
  "huskyGroup/gou_1",
  "wugui",
  "cangshu",
  "saodiGroup/saodi_1",
  "dayinji",
  "zhiwuGroup/zhiwu_1",
];

/**
 * Gives the figure's component, which `write` needs for `playAnimation`; tapped objects such as
 * doors use plain `ref`.
 */
const arm = (path: string) => compRef(path, ArmatureDisplay);

/**
 * Keys must equal the controller's field names even where node names differ: `nanren` is node nan,
 * `nvren` is nv. `[POET]` yields the key libai. The stack's 16 sheets match `targetCount`, leaving
 * none over.
 */
export const level_177 = prefab(
  "level_177",
  node("level_177", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_177, {
        cashGroup: ref("cashGroup"),
        ani: refs(...RECIPIENTS),
        men: ref("menGroup/men"),
        ceMen: ref("ceMenGroup/ceMen"),
        matong_1: ref("matongGroup/matong_1"),
        nanXie: ref("nanXie"),
        diannao: ref("diannaoGroup/diannao"),
        nainai: arm("nainai"),
        lingju: arm("lingju"),
        [POET]: arm(POET),
        cangshu: arm("cangshu"),
        wugui: arm("wugui"),
        nanren: arm("nan"),
        nvren: arm("nv"),
        nanhai: arm("nanhai"),
        gou: arm("dengziGroup/gou_3"),
      }),
    ],
  }, [
    labelNode("upstairsTitle", { x: -100, y: 600 }, "厕所 · 奶奶房间 · 邻居家", 30, { color: "#4e342e" }),
    ...upstairs,
    ...livingRoom,
    ...tools,
    labelNode("stackTitle", { x: 260, y: -370 }, "作业（拖最上面那张）", 30, { color: "#4e342e" }),
    tokenStack("cashGroup", 16, {
      at: { x: 260, y: -560 },
      token: { w: 120, h: 80 },
      rise: 8,
      look: { fill: "#fffde7", stroke: "#9e9e9e", emoji: "📄", label: "作业" },
      stepIndex: 99,
    }),
  ]),
);
