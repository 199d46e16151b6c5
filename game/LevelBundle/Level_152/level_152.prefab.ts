import { comp, compRef, Label, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, labelNode, propNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_152 } from "./Script/LevelCtrl_152.ts";

export const HEIGHT = 1413;

const hidden = { active: false };
const ITEM = { w: 120, h: 100 };
/** Where garments can be dropped: only the man takes them; the sofa and the curtain send them back. */
const GARMENT_TARGETS = ["man", "shafaGroup/shafa", "chuanglianGroup/chuanglian"];

type ItemSpec = [name: string, label: string, emoji: string, fill: string];

const CABINET: ItemSpec[] = [["mianyi", "棉衣", "🧥", "#90caf9"], ["maoyi", "毛衣", "🧶", "#f48fb1"], ["weijin", "围巾", "🧣", "#e57373"]];
const BED: ItemSpec[] = [["beizi", "被子", "🛏️", "#fff59d"], ["chuangdan", "床单", "🟦", "#81d4fa"], ["zhentou", "枕头", "💤", "#e1bee7"]];
const SUITCASE: ItemSpec[] = [["yurongfu", "羽绒服", "🧥", "#ffcc80"], ["maozi", "帽子", "🧢", "#a5d6a7"], ["shoutao", "手套", "🧤", "#ce93d8"]];
const SOFA: ItemSpec = ["mianhua", "棉花", "☁️", "#ffffff"];
const CURTAIN: ItemSpec = ["buliao", "布料", "🧵", "#bcaaa4"];
const LOOSE: ItemSpec[] = [["wazi", "袜子", "🧦", "#ffab91"], ["maotan", "毛毯", "🟫", "#d7ccc8"], ["ditan", "地毯", "🟥", "#ef9a9a"], ["zhuobu", "桌布", "🟨", "#fff176"]];
const LAID = [...CABINET, ...BED, ...SUITCASE, SOFA, CURTAIN, ...LOOSE];

function item([name, label, emoji, fill]: ItemSpec, at: Box): PrefabNode {
  return propNode(name, at, { fill, emoji, label }, GARMENT_TARGETS);
}

/** Items side by side inside an open thing. */
function inside(items: ItemSpec[]): PrefabNode[] {
  return items.map((spec, i) => item(spec, box((i - (items.length - 1) / 2) * 115, -20, 110, ITEM.h)));
}

/** A closed thing (child 0: a tap or the knife opens it) and its open state (child 1) with what it held. */
function hidingPlace(group: string, closed: string, at: Box, look: Look, contents: PrefabNode[]): PrefabNode {
  const local = box(0, 0, at.w, at.h);
  return groupNode(group, at, [
    spriteNode(closed, local, look),
    spriteNode(`${closed}Open`, local, { fill: "#efebe9", stroke: "#6d4c41", label: "" }, contents, hidden),
  ]);
}

/** The pile over the man: the box, the lid, then one strip per laid item at its own height. */
function pile(): PrefabNode {
  const laid = LAID.map(([name, label, , fill], k) =>
    spriteNode(name, box(0, -110 + 14 * k, 300, 26), { fill, label, shape: "rect" }, [], hidden),
  );
  return groupNode("endBeiz", { x: 0, y: -330 }, [
    spriteNode("xiangOn", box(0, -20, 420, 240), { fill: "#a1887f66", stroke: "#5d4037", label: "纸箱", shape: "rect" }, [], hidden),
    spriteNode("gaiOn", box(0, 130, 440, 40), { fill: "#8d6e63", label: "箱盖", shape: "rect", textColor: "#ffffff" }, [], hidden),
    ...laid,
  ]);
}

const LOOSE_ROW: Array<[ItemSpec | string, Look?]> = [
  ["xiang", { fill: "#a1887f", emoji: "📦", label: "纸箱" }],
  ["gai", { fill: "#8d6e63", emoji: "🟫", label: "箱盖", textColor: "#ffffff" }],
  ...LOOSE.map((spec): [ItemSpec] => [spec]),
];

function looseRow(): PrefabNode[] {
  return LOOSE_ROW.map(([spec, look], i) => {
    const at = box(-420 + i * 140, -580, ITEM.w, ITEM.h);
    return typeof spec === "string" ? propNode(spec, at, look!, GARMENT_TARGETS) : item(spec, at);
  });
}

export const level_152 = prefab(
  "level_152",
  node("level_152", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_152, {
        temCount: compRef("temCount", Label),
        endBeiz: ref("endBeiz"),
        moveParent: ref("moveParent"),
        moveItem: refs(
          ...CABINET.map(([n]) => `guiziGroup/guiziOpen/${n}`),
          ...BED.map(([n]) => `chuangGroup/chuangOpen/${n}`),
          ...SUITCASE.map(([n]) => `xingliGroup/xingliOpen/${n}`),
          `shafaGroup/shafaOpen/${SOFA[0]}`,
          `chuanglianGroup/chuanglianOpen/${CURTAIN[0]}`,
        ),
        guizi: ref("guiziGroup/guizi"),
        chuang: ref("chuangGroup/chuang"),
        xingli: ref("xingliGroup/xingli"),
      }),
    ],
  }, [
    labelNode("temCount", { x: 0, y: 640 }, "温度：-50°", 48, { color: "#5d4037" }),
    hidingPlace("guiziGroup", "guizi", box(-350, 360, 360, 260), { fill: "#a1887f", emoji: "🗄️", label: "柜子 点我" }, inside(CABINET)),
    hidingPlace("chuangGroup", "chuang", box(0, 60, 420, 240), { fill: "#b39ddb", emoji: "🛏️", label: "床 点我" }, inside(BED)),
    hidingPlace("xingliGroup", "xingli", box(350, 360, 360, 260), { fill: "#ffb74d", emoji: "🧳", label: "行李箱 点我" }, inside(SUITCASE)),
    hidingPlace("shafaGroup", "shafa", box(-370, 60, 240, 200), { fill: "#8d6e63", emoji: "🛋️", label: "沙发 用刀割开", textColor: "#ffffff" }, inside([SOFA])),
    hidingPlace("chuanglianGroup", "chuanglian", box(370, 60, 240, 200), { fill: "#80cbc4", emoji: "🪟", label: "窗帘 用刀割开" }, inside([CURTAIN])),
    spriteNode("man", box(0, -330, 320, 200), { fill: "#b3e5fc", emoji: "🥶", label: "冻僵的男人" }),
    pile(),
    ...looseRow(),
    propNode("dao", box(420, -470, ITEM.w, ITEM.h), { fill: "#cfd8dc", emoji: "🔪", label: "菜刀" }, ["shafaGroup/shafa", "chuanglianGroup/chuanglian"]),
    groupNode("moveParent", { x: 0, y: 0 }),
  ]),
);
