import {
  NOTHING, box, figureSkeleton,
  type Box, type DisplaySpec, type Look, type SlotSpec,
} from "../shared/index.ts";
import { dressingPicksPrefab } from "../shared/dressingPicksScene.ts";
import { LevelCtrl_170 } from "./Script/LevelCtrl_170.ts";

export { HEIGHT, WIDTH } from "../shared/dressingPicksScene.ts";

const GIRL = box(-250, -90, 300, 680);
const BOY = box(250, -70, 280, 640);

const show = (name: string, look: Look): DisplaySpec => [name, look];
const slot = (name: string, at: Box, displays: DisplaySpec[]): SlotSpec => ({ name, x: at.x, y: at.y, size: { w: at.w, h: at.h }, displays });

/**
 * Where the parts of the girl being dressed lie, around her centre: one above the other, each tall and
 * wide enough to hold its name inside beside its emoji, clear of the parts drawn after it and of her
 * own name at her feet.
 */
const PART = {
  hair: box(0, 280, 220, 110),
  face: box(0, 162, 120, 110),
  top: box(0, 44, 220, 110),
  leftHand: box(-140, 44, 60, 110),
  rightHand: box(140, 44, 60, 110),
  skirt: box(0, -74, 220, 110),
  legs: box(0, -192, 260, 110),
};

/** The parts of the final figure, likewise, with her shoes under them. */
const END_PART = {
  hair: box(0, 287.5, 220, 110),
  face: box(0, 172.5, 120, 110),
  top: box(0, 57.5, 260, 110),
  skirt: box(0, -57.5, 220, 110),
  legs: box(0, -172.5, 260, 110),
  shoes: box(0, -287.5, 220, 110),
};

const SKIN = "#ffe0b2";
const SWEATER = "#c62828";
const GLOVE = "#212121";
/** The plaid skirt light, its name dark: it lies on her pale dress. */
const PLAID = "#d7ccc8";
const PLAID_INK = "#3e2723";
const cover = (label: string, fill: string): Look => ({ fill, label, textColor: "#ffffff" });

// The girl being dressed: hair first, then the top (with its sleeves or gloves on her hands), skirt,
// stockings and make-up; the shoes show only in the final picture.
const girl = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    slot("身体", box(0, 0, GIRL.w, GIRL.h), [show("身体", { fill: "#fff3e0", stroke: "#8d6e63", emoji: "👩", label: "女友" })]),
    slot("背心", PART.top, [NOTHING, show("长袖", { fill: SWEATER, emoji: "🧶", label: "长袖毛衣", textColor: "#ffffff" }), show("衣服01", { fill: "#f8bbd0", emoji: "👙", label: "露肩吊带" })]),
    slot("左手01", PART.leftHand, [
      show("左手01", { fill: SKIN, emoji: "🤚" }), show("左手02", { fill: SKIN, emoji: "🙋" }),
      show("长袖左手", cover("袖", SWEATER)), show("长袖左手01", cover("举", SWEATER)),
      show("手套02", { fill: GLOVE, emoji: "🧤" }), show("手套", cover("举", GLOVE)),
    ]),
    slot("右手01", PART.rightHand, [
      show("右手01", { fill: SKIN, emoji: "✋" }), show("右手02", { fill: SKIN, emoji: "🙋" }),
      show("长袖右手", cover("袖", SWEATER)), show("长袖右手02", cover("举", SWEATER)),
      show("手套03", { fill: GLOVE, emoji: "🧤" }), show("手套01", cover("举", GLOVE)),
    ]),
    slot("裙子", PART.skirt, [show("睡裤", { fill: "#b0bec5", label: "睡裤" }), show("裙子01", { fill: "#000000", emoji: "🖤", label: "超短皮裙", textColor: "#ffffff" }), show("裙子", { fill: PLAID, label: "格纹长裙", textColor: PLAID_INK })]),
    slot("丝袜", PART.legs, [show("光腿", { fill: SKIN, label: "光腿" }), show("丝袜", { fill: "#424242", emoji: "🕸️", label: "渔网袜", textColor: "#ffffff" }), show("丝袜01", { fill: "#5d4037", label: "加绒打底袜", textColor: "#ffffff" })]),
    slot("浓妆", PART.face, [NOTHING, show("浓妆", { fill: "#f06292", emoji: "💋", label: "浓妆" }), show("淡妆", { fill: SKIN, emoji: "🙂", label: "淡妆" })]),
    slot("头发", PART.hair, [show("素发", { fill: "#6d4c41", label: "乱发", textColor: "#ffffff" }), show("头发01", { fill: "#ab47bc", emoji: "🦄", label: "彩色脏辫", textColor: "#ffffff" }), show("头发", { fill: "#4e342e", emoji: "🎀", label: "温柔卷发", textColor: "#ffffff" })]),
  ],
  animations: ["待机"],
});

// The boyfriend, whose face answers each pick.
const boy = figureSkeleton({
  size: { w: BOY.w, h: BOY.h },
  slots: [
    slot("身体", box(0, 0, BOY.w, BOY.h), [show("身体", { fill: "#e3f2fd", stroke: "#1565c0", emoji: "🧑", label: "男友" })]),
    slot("笑", box(0, 210, 110, 80), [
      show("笑", { fill: "#fff59d", emoji: "😄" }), NOTHING, show("流口水", { fill: "#fff59d", emoji: "🤤" }),
      show("愤怒", { fill: "#ef9a9a", emoji: "😠" }), show("歪嘴", { fill: "#fff59d", emoji: "😏" }),
    ]),
  ],
  animations: ["待机"],
});

// The girl of the final picture; each slot shows the correct pick's display until the end dresses it.
const endGirl = figureSkeleton({
  size: { w: 340, h: 720 },
  slots: [
    slot("身体", box(0, 0, 340, 720), [show("身体", { fill: "#fff3e0", stroke: "#8d6e63", emoji: "👩", label: "" })]),
    slot("头发03", END_PART.hair, [show("头发03", { fill: "#4e342e", emoji: "🎀", label: "温柔卷发", textColor: "#ffffff" }), show("头发04", { fill: "#ab47bc", emoji: "🦄", label: "彩色脏辫", textColor: "#ffffff" })]),
    slot("长袖03", END_PART.top, [show("长袖03", { fill: SWEATER, emoji: "🧶", label: "长袖毛衣", textColor: "#ffffff" }), show("手套03", { fill: "#f8bbd0", emoji: "👙", label: "吊带配手套" })]),
    slot("裙子03", END_PART.skirt, [show("裙子04", { fill: PLAID, label: "格纹长裙", textColor: PLAID_INK }), show("裙子03", { fill: "#000000", emoji: "🖤", label: "超短皮裙", textColor: "#ffffff" })]),
    slot("丝袜02", END_PART.legs, [show("丝袜02", { fill: "#5d4037", label: "加绒打底袜", textColor: "#ffffff" }), show("丝袜03", { fill: "#424242", emoji: "🕸️", label: "渔网袜", textColor: "#ffffff" })]),
    slot("人物03", END_PART.face, [show("淡妆", { fill: SKIN, emoji: "🙂", label: "淡妆" }), show("浓妆", { fill: "#f06292", emoji: "💋", label: "浓妆" })]),
    slot("鞋子03", END_PART.shoes, [show("鞋子03", { fill: "#6d4c41", emoji: "👢", label: "保暖短靴", textColor: "#ffffff" }), show("鞋子033", { fill: "#4fc3f7", emoji: "🩴", label: "人字拖" })]),
  ],
  animations: ["待机"],
});

/** The two pictures of each pick, left then right. */
const PICKS: Array<[Look, Look]> = [
  [{ fill: "#d7ccc8", emoji: "🎀", label: "温柔卷发" }, { fill: "#e1bee7", emoji: "🦄", label: "彩色脏辫" }],
  [{ fill: "#f8bbd0", emoji: "👙", label: "露肩吊带配长手套" }, { fill: "#ef9a9a", emoji: "🧶", label: "红色长袖毛衣" }],
  [{ fill: "#9e9e9e", emoji: "🖤", label: "超短皮裙" }, { fill: "#bcaaa4", emoji: "👗", label: "格纹长裙" }],
  [{ fill: "#a1887f", emoji: "🧦", label: "加绒打底袜" }, { fill: "#bdbdbd", emoji: "🕸️", label: "渔网袜" }],
  [{ fill: "#ffe0b2", emoji: "🙂", label: "清透淡妆" }, { fill: "#f48fb1", emoji: "💋", label: "烟熏浓妆" }],
  [{ fill: "#bcaaa4", emoji: "👢", label: "保暖短靴" }, { fill: "#b3e5fc", emoji: "🩴", label: "人字拖" }],
];

export const level_170 = dressingPicksPrefab("level_170", LevelCtrl_170, {
  girl: { at: GIRL, skeleton: girl },
  boy: { at: BOY, skeleton: boy },
  endGirl,
  pictures: PICKS,
  howTo: { text: "帮女友挑跨年夜穿搭：每次点左边或右边", color: "#ffffff" },
  frameStroke: "#c62828",
  end: { fill: "#1a237e", title: "跨年夜的穿搭", titleColor: "#ffd54f" },
});
