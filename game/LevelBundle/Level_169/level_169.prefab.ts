import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  box, groupNode, labelNode, propNode, spriteNode, tapArea, type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { itemStrip } from "../shared/itemStrip.ts";
import { LevelCtrl_169 } from "./Script/LevelCtrl_169.ts";

export const WIDTH = 1080;
export const HEIGHT = 1413;

const hidden = { active: false };
const GIRL = { w: 320, h: 640 };
const GIRL_X = { leftGirl: -360, centerGirl: 0, rightGirl: 360 };
const GIRL_Y = 30;
const STRIP_HEIGHT = 280;

/** Each strip item: its picture and its name under it. */
const ITEMS: ReadonlyArray<{ label: string; look: Look }> = [
  { label: "花棉袄", look: { fill: "#e53935", emoji: "🧥" } },
  { label: "草莓发卡", look: { fill: "#f8bbd0", emoji: "🍓" } },
  { label: "小仙女裙", look: { fill: "#b2ebf2", emoji: "👗" } },
  { label: "毛绒耳罩", look: { fill: "#fff9c4", emoji: "🎧" } },
  { label: "雷锋帽", look: { fill: "#8d6e63", emoji: "🧢" } },
  { label: "雪人", look: { fill: "#e3f2fd", emoji: "⛄" } },
  { label: "大金链子", look: { fill: "#ffd54f", emoji: "📿" } },
  { label: "背带裤", look: { fill: "#90caf9", emoji: "👖" } },
  { label: "小短裙", look: { fill: "#ce93d8", emoji: "🩰" } },
  { label: "围巾", look: { fill: "#ef9a9a", emoji: "🧣" } },
  { label: "羽绒服", look: { fill: "#ffcc80", emoji: "🧥" } },
  { label: "卡通袜", look: { fill: "#c5e1a5", emoji: "🧦" } },
  { label: "雪地靴", look: { fill: "#d7ccc8", emoji: "👢" } },
  { label: "大棉鞋", look: { fill: "#6d4c41", emoji: "🥾" } },
  { label: "奶茶", look: { fill: "#d7a86e", emoji: "🧋" } },
  { label: "小皮鞋", look: { fill: "#f48fb1", emoji: "👠" } },
  { label: "小背包", look: { fill: "#80cbc4", emoji: "🎒" } },
];

/**
 * The zones of a girl, in her own space; they do not overlap. A hint is the zone's caption, or words
 * stacked top to bottom where the zone is too narrow for two on a line.
 */
const ZONES: Record<string, { at: Box; hint: string | [top: string, bottom: string] }> = {
  moveHand: { at: box(120, 120, 80, 240), hint: ["头", "手"] },
  movebody: { at: box(0, 40, 150, 300), hint: "身上" },
  movejiao: { at: box(0, -250, 220, 110), hint: "脚上" },
};

type Part = [name: string, at: Box, look: Look, shown?: boolean];
const item = (k: number) => ITEMS[k - 1].look;

/**
 * Where a girl wears things, top to bottom, in her own space. Each worn thing is big enough to hold its
 * name inside at a readable size, and the slots worn together do not overlap, so every name reads whole
 * however many things she wears. The neck slot is too low for a picture: it holds the name alone.
 */
const SLOT = {
  head: box(0, 340, 170, 110),
  neck: box(0, 120, 170, 64),
  feet: box(0, -262, 180, 106),
  /** Beside the body, clear of the zone's words 头 and 手 above it. */
  hand: box(122, -20, 104, 110),
};
/** The centre girl's coat, snowman and what they make with the backpack take turns here, wide enough for four characters. */
const CENTRE_BODY = box(-15, 20, 210, 116);

const PARTS: Record<string, Part[]> = {
  leftGirl: [
    ["yifu_1", box(0, -45, 170, 250), { ...item(1), label: "花棉袄" }],
    // Narrower than the plain coat, so the handkerchief held beside it stays clear of its two-line name.
    ["yifu_2", box(-10, -45, 160, 250), { ...item(1), emoji: "💃", label: "花棉袄配手绢" }],
    ["mao", SLOT.head, { ...item(5), label: "雷锋帽" }],
    ["xianglian_1", SLOT.neck, { ...item(7), emoji: undefined, label: "金链子" }],
    ["xianglian_2", SLOT.neck, { ...item(7), emoji: undefined, label: "甩链子" }],
    ["xiezi", SLOT.feet, { ...item(14), label: "大棉鞋", textColor: "#ffffff" }],
    ["shou_1", box(120, 10, 60, 70), { fill: "#ffe0bd", emoji: "✋" }, true],
    ["shou_2", SLOT.hand, { fill: "#ef5350", emoji: "🔴", label: "手绢" }],
  ],
  centerGirl: [
    ["erji", SLOT.head, { ...item(4), label: "耳罩" }],
    ["qunzi", box(0, -100, 170, 106), { ...item(9), label: "小短裙" }],
    ["weijin", SLOT.neck, { ...item(10), emoji: undefined, label: "围巾" }],
    ["xiezi", SLOT.feet, { ...item(13), label: "雪地靴" }],
    ["yifu", CENTRE_BODY, { ...item(11), label: "羽绒服" }],
    ["xueren_1", CENTRE_BODY, { ...item(6), label: "抱雪人" }],
    ["xueren_2", CENTRE_BODY, { ...item(6), emoji: "⛄🧥", label: "雪人穿衣" }],
    // Over the left shoulder, above whatever the body slot holds.
    ["beibao_1", box(-125, 170, 110, 110), { ...item(17), label: "背包" }],
    ["beibao_2", box(-125, 170, 110, 110), { ...item(17), label: "背包" }],
    ["beibao_3", CENTRE_BODY, { ...item(17), emoji: "🎒⛄", label: "全副武装" }],
    ["shou", box(120, 10, 60, 70), { fill: "#ffe0bd", emoji: "✋" }, true],
  ],
  rightGirl: [
    // Low enough on the head to stay off the curtain above her.
    ["zhuangshi", box(0, 325, 150, 106), { ...item(2), label: "发卡" }],
    // A little to the left, so the milk tea held beside them leaves their names apart from its own. The
    // dress covers the prompt 身上 whole, the overalls and socks below it leave it whole.
    ["yifu", box(-8, 60, 154, 106), { ...item(3), label: "仙女裙" }],
    ["kuzi", box(-8, -50, 154, 106), { ...item(8), label: "背带裤" }],
    ["wazi", box(-8, -158, 154, 106), { ...item(12), label: "卡通袜" }],
    ["xiezi", SLOT.feet, { ...item(16), label: "小皮鞋" }],
    ["shou", box(120, 10, 60, 70), { fill: "#ffe0bd", emoji: "✋" }, true],
    ["shou_2", SLOT.hand, { ...item(15), label: "奶茶" }],
  ],
};

const LOOKS = {
  leftGirl: { fill: "#ffccbc", emoji: "👧", nickname: "东北大碴子" },
  centerGirl: { fill: "#dcedc8", emoji: "👧", nickname: "南方小土豆" },
  rightGirl: { fill: "#b3e5fc", emoji: "👧", nickname: "沿海细糠" },
};

/** A girl's bare figure (head and body) and her nickname below her feet, clear of her shoes' name. */
function figure(name: keyof typeof LOOKS): PrefabNode[] {
  const { fill, emoji, nickname } = LOOKS[name];
  return [
    spriteNode("body", box(0, -20, 170, 560), { fill, shape: "round" }),
    spriteNode("head", box(0, 220, 130, 130), { fill: "#ffe0bd", shape: "circle", emoji }),
    labelNode("nickname", { x: 0, y: -420 }, nickname, 34, { color: "#4e342e" }),
  ];
}

const ZONE_LOOK: Look = { fill: "#ffffff30", stroke: "#607d8b", textColor: "#37474f" };

/** One word near the zone's top, one above the hand drawn at its foot; each a whole line at a readable size. */
function stackedHint(at: Box, [top, bottom]: [string, string]): PrefabNode[] {
  return [
    labelNode("hintTop", { x: 0, y: at.h / 2 - 45 }, top, 48, { color: ZONE_LOOK.textColor }),
    labelNode("hintBottom", { x: 0, y: -at.h / 2 + 70 }, bottom, 48, { color: ZONE_LOOK.textColor }),
  ];
}

function girl(name: keyof typeof LOOKS, props = {}): PrefabNode {
  const zones = Object.entries(ZONES).map(([zone, { at, hint }]) => typeof hint === "string"
    ? spriteNode(zone, at, { ...ZONE_LOOK, label: hint })
    : spriteNode(zone, at, ZONE_LOOK, stackedHint(at, hint)));
  const parts = PARTS[name].map(([part, at, look, shown]) => spriteNode(part, at, look, [], shown ? {} : hidden));
  return groupNode(name, { x: GIRL_X[name], y: GIRL_Y, w: GIRL.w, h: GIRL.h }, [...figure(name), ...zones, ...parts], props);
}

// At the start the small southern girl stands on the left and the north-eastern girl in the centre.
const startGirls = groupNode("startGirls", { x: 0, y: 0 }, [
  spriteNode("swapPlace", box(GIRL_X.leftGirl, GIRL_Y, 220, 600), { fill: "#dcedc8", emoji: "👧", label: "小土豆站错了" }),
  propNode("moveGirl", box(GIRL_X.centerGirl, GIRL_Y, 220, 600), { fill: "#ffccbc", emoji: "👧", label: "东北姑娘拖回左边" }, ["startGirls/swapPlace"]),
]);

// The strip's items are dragged by their pictures.
const stripItems = ITEMS.map(({ label, look }, i) => ({
  name: String(i + 1), label, look, icon: { comps: [comp(MoveProp, { stepIndex: 0 })] },
}));

// The handkerchief hides small behind the curtain and lands beside it, within the left girl's reach by drag.
const CURTAIN = box(430, 520, 180, 220);
const HANDKERCHIEF = box(200, 520, 120, 90);
const handkerchief = groupNode("handkerchief", { x: 0, y: 0 }, [
  // Caught far up in the curtain it is a red speck, too small to carry a caption.
  spriteNode("shoupaScale", box(CURTAIN.x, CURTAIN.y, HANDKERCHIEF.w, HANDKERCHIEF.h), { fill: "#ef5350", emoji: "🔴" }, [], { scale: 0.3 }),
  propNode("shoupa", HANDKERCHIEF, { fill: "#ef5350", emoji: "🔴", label: "手绢", textColor: "#ffffff" }, ["leftGirl/moveHand"], [], hidden),
]);

const zonePaths = (["leftGirl", "centerGirl", "rightGirl"] as const).flatMap((g) => Object.keys(ZONES).map((z) => `${g}/${z}`));

export const level_169 = prefab(
  "level_169",
  node("level_169", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_169, {
        ansGroup: ref("itemStrip/view/ansGroup"),
        ans: refs(...zonePaths),
        leftGirl: ref("leftGirl"),
        centerGirl: ref("centerGirl"),
        shoupaClick: ref("shoupaClick"),
        shoupaScale: ref("handkerchief/shoupaScale"),
        shoupaMove: ref("handkerchief/shoupa"),
        dragLayer: ref("dragLayer"),
      }),
    ],
  }, [
    spriteNode("snow", box(0, 100, WIDTH, 1200), { fill: "#e3f2fd", shape: "rect", emoji: "❄️" }),
    labelNode("howTo", { x: 0, y: 660 }, "先把东北姑娘拖回左边，再把物品拖给三姐妹", 36, { color: "#37474f" }),
    // The curtain is drawn under the handkerchief, which peeks out small; the tap zone over it shows nothing.
    spriteNode("curtain", CURTAIN, { fill: "#b39ddb", stroke: "#5e35b1", shape: "rect", emoji: "🪟" }),
    handkerchief,
    tapArea("shoupaClick", CURTAIN, [labelNode("curtainName", { x: 0, y: -80 }, "窗帘", 30, { color: "#212121" })]),
    girl("leftGirl", hidden),
    girl("centerGirl", hidden),
    girl("rightGirl"),
    startGirls,
    itemStrip("itemStrip", { y: (STRIP_HEIGHT - HEIGHT) / 2, w: WIDTH, h: STRIP_HEIGHT }, stripItems),
    groupNode("dragLayer", { x: 0, y: 0 }),
  ]),
);
