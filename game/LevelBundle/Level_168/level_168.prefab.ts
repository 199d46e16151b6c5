import { comp, compRef, Label, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, heldProp, labelNode, propNode, spriteNode, tokenLook, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_168 } from "./Script/LevelCtrl_168.ts";

export const HEIGHT = 1413;
const LANDING_Y = -364;

const hidden = { active: false };
/** Only the grandmother takes garments; the old man sends them back. */
const GARMENT_TARGETS = ["woman", "laotouGroup/laotou"];
const KNIFE_TARGETS = ["chuanglianGroup/chuanglian", "shafaGroup/shafa", "zhentouGroup/zhentou"];

type ItemSpec = [name: string, label: string, emoji: string, fill: string];

const CABINET: ItemSpec[] = [["mianyi", "棉衣", "🧥", "#90caf9"], ["maoyi", "毛衣", "🧶", "#f8bbd0"], ["weijin", "围巾", "🧣", "#e57373"]];
const CURTAIN: ItemSpec = ["buliao", "布料", "🧵", "#bcaaa4"];
const SOFA: ItemSpec = ["mianhua", "棉花", "☁️", "#ffffff"];
const PILLOW: ItemSpec = ["yumao", "羽毛", "🪶", "#fff9c4"];
const COAT: ItemSpec = ["dayi", "大衣", "🧥", "#8d6e63"];
const BEHIND_FRAME: ItemSpec = ["shoutao", "手套", "🧤", "#ce93d8"];
const UNDER_CAT: ItemSpec = ["maotan", "毛毯", "🟫", "#d7ccc8"];
const FRAME: ItemSpec = ["xiangkuang", "相框", "🖼️", "#ffe0b2"];
const CAT: ItemSpec = ["mao", "猫", "🐈", "#ffcc80"];
const LOOSE: ItemSpec[] = [
  ["beizi", "被子", "🛏️", "#fff59d"], ["ditan", "地毯", "🟥", "#ef9a9a"], ["maozi", "帽子", "🧢", "#a5d6a7"],
  ["wazi", "袜子", "🧦", "#ffab91"], ["nuanshuidai", "暖水袋", "🎒", "#ff8a65"], ["yurongfu", "羽绒服", "🧥", "#ffcc80"],
  ["chuangdan", "床单", "🟦", "#81d4fa"], ["zhuobu", "桌布", "🟨", "#fff176"],
];
const LAID = [...CABINET, CURTAIN, SOFA, PILLOW, COAT, BEHIND_FRAME, UNDER_CAT, FRAME, CAT, ...LOOSE];

function item([name, label, emoji, fill]: ItemSpec, at: Box): PrefabNode {
  return propNode(name, at, tokenLook(at, { fill, emoji, label }), GARMENT_TARGETS);
}

function inside(items: ItemSpec[]): PrefabNode[] {
  return items.map((spec, i) => item(spec, box((i - (items.length - 1) / 2) * 105, -20, 100, 106)));
}

/**
 * A closed thing (child 0: a tap, the knife or the hammer opens it) and its open state (child 1). A name
 * under the open state, clear of what lies inside, still tells what it was once emptied.
 */
function hidingPlace(group: string, closed: string, at: Box, look: Look, contents: PrefabNode[], openName?: string): PrefabNode {
  const local = box(0, 0, at.w, at.h);
  const name = openName ? [labelNode(`${closed}OpenName`, { x: 0, y: -at.h / 2 - 22 }, openName, 28, { color: "#6d4c41" })] : [];
  return groupNode(group, at, [
    spriteNode(closed, local, look),
    spriteNode(`${closed}Open`, local, { fill: "#efebe9", stroke: "#6d4c41" }, [...name, ...contents], hidden),
  ]);
}

/** The photo frame on the wall (0), the gloves behind it (1) and the frame to lift (2). */
function photoFrame(at: Box): PrefabNode {
  const local = box(0, 0, at.w, at.h);
  const [, label, emoji, fill] = FRAME;
  return groupNode("xiangkuangGroup", at, [
    spriteNode("frameOnWall", local, { fill, emoji, label: "相框 按住拿起" }),
    groupNode("behindFrame", local, [item(BEHIND_FRAME, box(0, 0, 110, 106))], hidden),
    heldProp("xiangkuang", local, { fill, emoji, label }, GARMENT_TARGETS),
  ]);
}

/** The cat's basket (0), the cat asleep on the blanket (1), the blanket left bare (2) and the cat to lift (3). */
function catBasket(at: Box): PrefabNode {
  const local = box(0, 0, at.w, at.h);
  const cat = box(0, 10, at.w - 30, 120);
  const [, label, emoji, fill] = CAT;
  return groupNode("maoGroup", at, [
    spriteNode("basket", local, { fill: "#a1887f", label: "猫窝" }),
    spriteNode("catAsleep", cat, { fill, emoji: "😺", label: "猫 按住抱起" }),
    groupNode("underCat", local, [item(UNDER_CAT, box(0, 0, 130, 106))], hidden),
    heldProp("mao", cat, { fill, emoji, label }, GARMENT_TARGETS),
  ]);
}

/**
 * The pile over the grandmother: every item lands on the same spot, its name inside its strip, so the
 * newest layer hides the one below, name and all.
 */
function pile(): PrefabNode {
  const layer = box(0, LANDING_Y, 340, 70);
  return groupNode("endBeiz", { x: 0, y: 0 }, LAID.map(([name, label, emoji, fill]) =>
    spriteNode(name, layer, tokenLook(layer, { fill, emoji, label, shape: "rect" }), [], hidden),
  ));
}

function looseItems(): PrefabNode[] {
  // Two rows of thumb-sized things between the grandmother and the scene's lower edge.
  const spots = (i: number) => box(-410 + (i % 5) * 205, -512 - Math.floor(i / 5) * 128, 180, 122);
  return [
    ...LOOSE.map((spec, i) => item(spec, spots(i))),
    propNode("dao", spots(8), tokenLook(spots(8), { fill: "#cfd8dc", emoji: "🔪", label: "菜刀" }), KNIFE_TARGETS),
    propNode("chuizi", spots(9), tokenLook(spots(9), { fill: "#90a4ae", emoji: "🔨", label: "锤子" }), ["laotouGroup/laotou"]),
  ];
}

export const level_168 = prefab(
  "level_168",
  node("level_168", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_168, {
        temCount: compRef("temCount", Label),
        endBeiz: ref("endBeiz"),
        moveParent: ref("moveParent"),
        moveItem: refs(
          ...CABINET.map(([n]) => `guiziGroup/guiziOpen/${n}`),
          `chuanglianGroup/chuanglianOpen/${CURTAIN[0]}`,
          `shafaGroup/shafaOpen/${SOFA[0]}`,
          `zhentouGroup/zhentouOpen/${PILLOW[0]}`,
          `laotouGroup/laotouOpen/${COAT[0]}`,
          `xiangkuangGroup/behindFrame/${BEHIND_FRAME[0]}`,
          `maoGroup/underCat/${UNDER_CAT[0]}`,
        ),
        guizi: ref("guiziGroup/guizi"),
        xiangkuang: ref("xiangkuangGroup/xiangkuang"),
        mao: ref("maoGroup/mao"),
      }),
    ],
  }, [
    labelNode("temCount", { x: 0, y: 640 }, "温度：-60°", 48, { color: "#0d47a1" }),
    hidingPlace("guiziGroup", "guizi", box(-365, 460, 330, 240), { fill: "#a1887f", emoji: "🗄️", label: "柜子 点我" }, inside(CABINET), "打开的柜子"),
    hidingPlace("chuanglianGroup", "chuanglian", box(10, 460, 340, 240), { fill: "#80cbc4", emoji: "🪟", label: "窗帘 用刀割开" }, inside([CURTAIN]), "割开的窗帘"),
    hidingPlace("laotouGroup", "laotou", box(390, 460, 260, 260), { fill: "#bcaaa4", emoji: "👴", label: "穿大衣的老伴" },
      [spriteNode("laotouHit", box(0, 60, 220, 110), { fill: "#ffcdd2", emoji: "😵", label: "被敲晕了" }), item(COAT, box(0, -65, 120, 106))]),
    photoFrame(box(-270, -40, 340, 170)),
    hidingPlace("shafaGroup", "shafa", box(-190, 200, 340, 170), { fill: "#8d6e63", emoji: "🛋️", label: "沙发 用刀割开", textColor: "#ffffff" }, inside([SOFA]), "割开的沙发"),
    hidingPlace("zhentouGroup", "zhentou", box(190, 200, 340, 170), { fill: "#e1bee7", emoji: "💤", label: "枕头 用刀割开" }, inside([PILLOW]), "割开的枕头"),
    catBasket(box(280, -40, 320, 200)),
    // The first layer lies right over her name, so a pile hides it whole and leaves her face showing.
    spriteNode("woman", box(0, LANDING_Y + 70, 380, 200), { fill: "#b3e5fc", emoji: "🥶", label: "冻坏的奶奶" }),
    pile(),
    ...looseItems(),
    groupNode("moveParent", { x: 0, y: 0 }),
  ]),
);
