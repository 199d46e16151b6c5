import { comp, compRef, Label, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, labelNode, propNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_152 } from "./Script/LevelCtrl_152.ts";

export const HEIGHT = 1413;

const hidden = { active: false };
/** Big enough for a name to read inside, under its emoji, on a phone. */
const ITEM = { w: 130, h: 130 };
/** The suitcase's longest name needs a wider card. */
const WIDE_ITEM = 190;
/** Where garments can be dropped: only the man takes them; the sofa and the curtain send them back. */
const GARMENT_TARGETS = ["man", "shafaGroup/shafa", "chuanglianGroup/chuanglian"];

type ItemSpec = [name: string, label: string, emoji: string, fill: string];

const CABINET: ItemSpec[] = [["mianyi", "棉衣", "🧥", "#90caf9"], ["maoyi", "毛衣", "🧶", "#f8bbd0"], ["weijin", "围巾", "🧣", "#e57373"]];
const BED: ItemSpec[] = [["beizi", "被子", "🛏️", "#fff59d"], ["chuangdan", "床单", "🟦", "#81d4fa"], ["zhentou", "枕头", "💤", "#e1bee7"]];
const SUITCASE: ItemSpec[] = [["yurongfu", "羽绒服", "🧥", "#ffcc80"], ["maozi", "帽子", "🧢", "#a5d6a7"], ["shoutao", "手套", "🧤", "#ce93d8"]];
const SOFA: ItemSpec = ["mianhua", "棉花", "☁️", "#ffffff"];
const CURTAIN: ItemSpec = ["buliao", "布料", "🧵", "#bcaaa4"];
const LOOSE: ItemSpec[] = [["wazi", "袜子", "🧦", "#ffab91"], ["maotan", "毛毯", "🟫", "#d7ccc8"], ["ditan", "地毯", "🟥", "#ef9a9a"], ["zhuobu", "桌布", "🟨", "#fff176"]];
const LAID = [...CABINET, ...BED, ...SUITCASE, SOFA, CURTAIN, ...LOOSE];

function item([name, label, emoji, fill]: ItemSpec, at: Box): PrefabNode {
  return propNode(name, at, { fill, emoji, label }, GARMENT_TARGETS);
}

/** Items side by side inside an open thing, each as wide as its name needs. */
function inside(items: ItemSpec[]): PrefabNode[] {
  const widths = items.map(([, label]) => ([...label].length > 2 ? WIDE_ITEM : ITEM.w));
  const gap = 8;
  let x = -(widths.reduce((a, b) => a + b, 0) + gap * (items.length - 1)) / 2;
  return items.map((spec, i) => {
    const at = box(x + widths[i] / 2, -20, widths[i], ITEM.h);
    x += widths[i] + gap;
    return item(spec, at);
  });
}

/**
 * A closed thing (child 0: a tap or the knife opens it) and its open state (child 1) with what it held;
 * the open state keeps the thing's picture, so once emptied it still reads as that thing.
 */
function hidingPlace(group: string, closed: string, at: Box, look: Look, contents: PrefabNode[]): PrefabNode {
  const local = box(0, 0, at.w, at.h);
  return groupNode(group, at, [
    spriteNode(closed, local, look),
    spriteNode(`${closed}Open`, local, { fill: "#efebe9", stroke: "#6d4c41", emoji: look.emoji, label: "" }, contents, hidden),
  ]);
}

/**
 * The pile over the man: the box, the lid, then one strip per laid item at its own height. The strips are
 * bare cloth: sixteen names a few pixels apart would only print over each other.
 */
function pile(): PrefabNode {
  const laid = LAID.map(([name, , , fill], k) =>
    spriteNode(name, box(0, -110 + 14 * k, 300, 26), { fill, shape: "rect" }, [], hidden),
  );
  return groupNode("endBeiz", { x: 0, y: -330 }, [
    spriteNode("xiangOn", box(0, -20, 420, 240), { fill: "#a1887f66", stroke: "#5d4037", shape: "rect" }, [], hidden),
    spriteNode("gaiOn", box(0, 130, 440, 40), { fill: "#8d6e63", shape: "rect" }, [], hidden),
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
    const at = box(-420 + i * 150, -560, ITEM.w, ITEM.h);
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
    hidingPlace("guiziGroup", "guizi", box(-298, 360, 440, 260), { fill: "#a1887f", emoji: "🗄️", label: "柜子 点我" }, inside(CABINET)),
    hidingPlace("chuangGroup", "chuang", box(0, 60, 420, 240), { fill: "#b39ddb", emoji: "🛏️", label: "床 点我" }, inside(BED)),
    hidingPlace("xingliGroup", "xingli", box(288, 360, 480, 260), { fill: "#ffb74d", emoji: "🧳", label: "行李箱 点我" }, inside(SUITCASE)),
    hidingPlace("shafaGroup", "shafa", box(-385, 60, 250, 300), { fill: "#8d6e63", emoji: "🛋️", label: "沙发 用刀割开", textColor: "#ffffff" }, inside([SOFA])),
    hidingPlace("chuanglianGroup", "chuanglian", box(385, 60, 250, 300), { fill: "#80cbc4", emoji: "🪟", label: "窗帘 用刀割开" }, inside([CURTAIN])),
    // His name stands beside him: the pile laid over him would cover a caption of his own.
    spriteNode("man", box(0, -330, 320, 200), { fill: "#b3e5fc", emoji: "🥶" }),
    labelNode("manName", { x: -380, y: -330 }, "冻僵的男人", 40, { color: "#3e2723" }),
    pile(),
    ...looseRow(),
    propNode("dao", box(440, -330, ITEM.w, ITEM.h), { fill: "#cfd8dc", emoji: "🔪", label: "菜刀" }, ["shafaGroup/shafa", "chuanglianGroup/chuanglian"]),
    groupNode("moveParent", { x: 0, y: 0 }),
  ]),
);
