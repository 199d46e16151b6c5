import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { armatureNode, box, figureSkeleton, groupNode, propNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_219 } from "./Script/LevelCtrl_219.ts";

export const WIDTH = 1080;
export const HEIGHT = 1095;

const hidden = { active: false };
const GIRL = box(0, 360, 256, 180);
/** The chain hangs from the ledge, just above the girl's head. */
const CHAIN_TOP = 440;
const PIECE = { w: 56, h: 42 };
const PROP = { w: 150, h: 110 };
/** Hiding places tall enough for two lines of caption under their emoji. */
const BIG = { w: 370, h: 250 };
/** The stool waits for this step until the script frees it. */
const STOOL_LOCKED = 5;
const TO_GIRL = ["nv"];
const local = (at: Box): Box => box(0, 0, at.w, at.h);

export const GIRL_SKELETON = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [{ name: "身体", displays: [["悬空女孩", { fill: "#f8bbd0", emoji: "🙆‍♀️", label: "被困的女孩" }]] }],
  animations: ["求救"],
});

/** Where the girl's skeleton lies in the bundle. */
export const GIRL_PATH = "DragonBones/nv";

interface RopeItem {
  name: string;
  look: Look;
}

const item = (name: string, emoji: string, label: string, fill: string): RopeItem => ({ name, look: { fill, emoji, label } });

/** The twelve things that can serve as rope, each a prop and a piece of the chain by the same name. */
const ROPE_ITEMS: RopeItem[] = [
  item("tielian", "⛓️", "铁链", "#b0bec5"),
  item("tree", "🌳", "小树", "#a5d6a7"),
  item("dianlan", "🔌", "电缆", "#ffcc80"),
  item("qiaogun", "🪛", "撬棍", "#90a4ae"),
  item("xunren", "📜", "寻人启事", "#fff9c4"),
  item("pibian", "🪢", "皮鞭", "#a1887f"),
  item("menlian", "🔗", "门上的铁链", "#cfd8dc"),
  item("yifu", "🧥", "外套", "#90caf9"),
  item("xiedai", "👟", "鞋带", "#eeeeee"),
  item("shenzi", "🧶", "绳子", "#ffe082"),
  item("zhijin", "🧻", "卫生纸", "#fafafa"),
  item("anquan", "🚪", "安全出口牌", "#81c784"),
];

const lookOf = (name: string): Look => ROPE_ITEMS.find((i) => i.name === name)!.look;
const ropeProp = (name: string, at: Box): PrefabNode => propNode(name, at, lookOf(name), TO_GIRL);

/** The chain: one hidden piece per rope item, shown as the item is given. */
const chain = groupNode("parent", { x: 0, y: CHAIN_TOP }, ROPE_ITEMS.map((i) =>
  spriteNode(i.name, box(0, -12, PIECE.w, PIECE.h), { ...i.look, label: undefined }, [], hidden),
));

/**
 * A closed thing and, as its parent's second child, the opened one with a prop lying inside,
 * which can be reached only once it is open.
 */
function hidingPlace(group: string, at: Box, closed: [string, Look], opened: [string, Look], inside: PrefabNode): PrefabNode {
  return groupNode(group, at, [
    spriteNode(closed[0], local(at), closed[1]),
    spriteNode(opened[0], local(at), opened[1], [inside], hidden),
  ]);
}

/** A prop lying in the middle of an opened hiding place. */
const INSIDE = box(0, 0, 130, 106);

const leftSide = [
  hidingPlace("chuangGroup", box(-345, 405, BIG.w, BIG.h),
    ["chuang_1", { fill: "#78909c", emoji: "🪟", label: "中间的窗户 → 向右滑开", textColor: "#ffffff", shape: "rect" }],
    ["chuang_2", { fill: "#e1f5fe", stroke: "#78909c", shape: "rect" }],
    ropeProp("shenzi", INSIDE)),
  ropeProp("tielian", box(-440, 168, PROP.w, PROP.h)),
  ropeProp("yifu", box(-250, 168, PROP.w, PROP.h)),
  hidingPlace("doorGroup", box(-345, -69, BIG.w, BIG.h),
    ["door", { fill: "#5d4037", emoji: "🚧", label: "右边的大门（点一下）", textColor: "#ffffff", shape: "rect" }],
    ["door_2", { fill: "#d7ccc8", stroke: "#5d4037", shape: "rect" }],
    ropeProp("qiaogun", INSIDE)),
  ropeProp("xiedai", box(-440, -306, PROP.w, PROP.h)),
  propNode("snake", box(-250, -306, PROP.w, PROP.h), { fill: "#66bb6a", emoji: "🐍", label: "蛇" }, TO_GIRL),
  hidingPlace("tuduiGroup", box(-345, -473, 260, PROP.h),
    ["tudui", { fill: "#8d6e63", emoji: "🟫", label: "一块松土", textColor: "#ffffff" }],
    ["tudui_2", { fill: "#4e342e", stroke: "#8d6e63" }],
    ropeProp("dianlan", INSIDE)),
];

const rightSide = [
  ropeProp("xunren", box(270, 445, 210, 130)),
  ropeProp("tree", box(460, 445, PROP.w, 170)),
  ropeProp("anquan", box(342, 235, 270, PROP.h)),
  ropeProp("zhijin", box(440, -445, 170, PROP.h)),
  hidingPlace("ljtGroup", box(342, -15, 360, 200),
    ["ljt", { fill: "#546e7a", emoji: "🗑️", label: "垃圾桶（点开）", textColor: "#ffffff" }],
    ["ljt_2", { fill: "#b0bec5", stroke: "#546e7a" }],
    ropeProp("pibian", INSIDE)),
  ropeProp("menlian", box(295, -265, 260, PROP.h)),
  propNode("chutou", box(482, -265, 100, PROP.h), { fill: "#bcaaa4", emoji: "⛏️", label: "锄头" }, ["tuduiGroup/tudui"]),
];

/** The stool, locked until twelve things hang from the ledge; its sibling stands under the girl. */
const stool = groupNode("dengziGroup", { x: 0, y: 0 }, [
  spriteNode("dengzi", box(260, -445, PROP.w, PROP.h), { fill: "#ffb74d", emoji: "🪑", label: "凳子" }, [], {
    comps: [comp(MoveProp, { stepIndex: STOOL_LOCKED, ans: refs(...TO_GIRL) })],
  }),
  spriteNode("dengzi_2", box(0, -320, 130, 106), { fill: "#ffb74d", emoji: "🪑", label: "凳子" }, [], hidden),
]);

export const level_219 = prefab(
  "level_219",
  node("level_219", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_219, {
        nv: ref("nv"),
        End: ref("End"),
        parent: ref("parent"),
        chuang_1: ref("chuangGroup/chuang_1"),
        door: ref("doorGroup/door"),
        ljt: ref("ljtGroup/ljt"),
        dengzi: ref("dengziGroup/dengzi"),
      }),
    ],
  }, [
    spriteNode("ledge", box(0, 505, 300, 66), { fill: "#607d8b", label: "高处的平台", textColor: "#ffffff", shape: "rect" }),
    chain,
    armatureNode("nv", GIRL, GIRL_SKELETON),
    // Above the stool she stands on, which would hide its caption.
    spriteNode("End", box(0, -100, 360, 300), { fill: "#fff3e0", emoji: "🙌", label: "顺着绳子爬下来，得救了！" }, [], hidden),
    stool,
    ...leftSide,
    ...rightSide,
  ]),
);
