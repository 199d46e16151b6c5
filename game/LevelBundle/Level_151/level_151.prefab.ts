import {
  NOTHING, box, figureSkeleton,
  type Box, type DisplaySpec, type Look, type SlotSpec,
} from "../shared/index.ts";
import { dressingPicksPrefab } from "../shared/dressingPicksScene.ts";
import { LevelCtrl_151 } from "./Script/LevelCtrl_151.ts";

const GIRL = box(-250, -90, 300, 680);
const BOY = box(250, -40, 280, 640);

const show = (name: string, look: Look): DisplaySpec => [name, look];
const slot = (name: string, at: Box, displays: DisplaySpec[]): SlotSpec => ({ name, x: at.x, y: at.y, size: { w: at.w, h: at.h }, displays });

/**
 * Where the parts of the girl being dressed lie, around her centre: one above the other, each tall and
 * wide enough to hold its name inside beside its emoji, clear of the parts drawn after it and of her
 * own name at her feet.
 */
const PART = {
  headwear: box(0, 280, 180, 110),
  hair: box(0, 162, 220, 110),
  face: box(0, 44, 120, 110),
  top: box(0, -74, 220, 110),
  leftHand: box(-140, -74, 60, 110),
  rightHand: box(140, -74, 60, 110),
  legs: box(0, -192, 220, 110),
};

/** The parts of the final figure, likewise, with her shoes under them; her headwear and make-up go unnamed. */
const END_PART = {
  headwear: box(0, 325, 120, 60),
  hair: box(0, 225, 200, 110),
  face: box(0, 120, 110, 70),
  top: box(0, 10, 220, 110),
  legs: box(0, -115, 220, 110),
  shoes: box(0, -240, 200, 110),
};

const sleeve = (label: string, fill: string): Look => ({ fill, label, textColor: "#ffffff" });

// The girl being dressed: top and hands by the first pick, legs, make-up, hair and headwear by the next four.
const girl = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    slot("身体", box(0, 0, GIRL.w, GIRL.h), [show("身体", { fill: "#fff3e0", stroke: "#8d6e63", emoji: "👩‍🏫", label: "女老师" })]),
    slot("背心", PART.top, [NOTHING, show("长袖", { fill: "#e91e63", emoji: "👚", label: "紧身露脐" }), show("背心", { fill: "#90a4ae", emoji: "🧶", label: "针织背心" })]),
    slot("左手01", PART.leftHand, [
      show("左手01", { fill: "#ffe0b2", emoji: "🤚" }), show("左手02", { fill: "#ffe0b2", emoji: "🙋" }),
      show("长袖左手01", sleeve("袖", "#e91e63")), show("长袖左手", sleeve("举", "#e91e63")),
      show("长袖左手02", sleeve("袖", "#eceff1")), show("长袖左手03", sleeve("举", "#eceff1")),
    ]),
    slot("右手01", PART.rightHand, [
      show("右手01", { fill: "#ffe0b2", emoji: "✋" }), show("右手02", { fill: "#ffe0b2", emoji: "🙋" }),
      show("长袖右手01", sleeve("袖", "#e91e63")), show("长袖右手", sleeve("举", "#e91e63")),
      show("长袖右手03", sleeve("袖", "#eceff1")), show("长袖右手02", sleeve("举", "#eceff1")),
    ]),
    slot("丝袜", PART.legs, [show("丝袜", { fill: "#d7ccc8", label: "打底袜" }), show("长裤", { fill: "#1e88e5", emoji: "👖", label: "破洞长裤" }), show("短裤", { fill: "#455a64", emoji: "🩳", label: "西装短裤", textColor: "#ffffff" })]),
    slot("浓妆", PART.face, [NOTHING, show("浓妆", { fill: "#f06292", emoji: "💋", label: "浓妆" }), show("淡妆", { fill: "#ffe0b2", emoji: "🙂", label: "淡妆" })]),
    slot("头发", PART.hair, [show("素发", { fill: "#6d4c41", label: "乱发", textColor: "#ffffff" }), show("头发", { fill: "#ff7043", emoji: "🦁", label: "爆炸头" }), show("头发01", { fill: "#4e342e", emoji: "👱‍♀️", label: "清爽马尾", textColor: "#ffffff" })]),
    slot("头饰01", PART.headwear, [NOTHING, show("头饰3", { fill: "#ffd54f", emoji: "👑", label: "大皇冠" }), show("头饰01", { fill: "#b0bec5", emoji: "🎀", label: "小发卡" })]),
  ],
  animations: ["待机"],
});

// The boyfriend: holds up the two tops until the first pick, and his face answers each pick.
const boy = figureSkeleton({
  size: { w: BOY.w, h: BOY.h },
  slots: [
    slot("身体", box(0, 0, BOY.w, BOY.h), [show("身体", { fill: "#e3f2fd", stroke: "#1565c0", emoji: "🧑", label: "男友" })]),
    slot("笑", PART.face, [
      show("笑", { fill: "#fff59d", emoji: "😄" }), NOTHING, show("流口水", { fill: "#fff59d", emoji: "🤤" }),
      show("愤怒", { fill: "#ef9a9a", emoji: "😠" }), show("歪嘴", { fill: "#fff59d", emoji: "😏" }),
    ]),
    slot("下装02", box(-140, 40, 90, 110), [show("下装02", { fill: "#eceff1", emoji: "🧶" }), NOTHING]),
    slot("下装03", box(140, 40, 90, 110), [show("下装03", { fill: "#e91e63", emoji: "👚" }), NOTHING]),
  ],
  animations: ["男生", { name: "男生手动", look: { emoji: "👋" } }],
});

// The girl of the final picture; each slot shows a right pick first, a left pick second.
const endGirl = figureSkeleton({
  size: { w: 340, h: 720 },
  slots: [
    slot("身体", box(0, 0, 340, 720), [show("身体", { fill: "#fff3e0", stroke: "#8d6e63", emoji: "👩‍🏫", label: "" })]),
    slot("上装", END_PART.top, [show("上装", { fill: "#e91e63", emoji: "👚", label: "紧身露脐" }), show("上装02", { fill: "#90a4ae", emoji: "🧶", label: "衬衫背心" })]),
    slot("下装", END_PART.legs, [show("下装", { fill: "#1e88e5", emoji: "👖", label: "破洞长裤" }), show("下装01", { fill: "#455a64", emoji: "🩳", label: "西装短裤", textColor: "#ffffff" })]),
    slot("浓妆01", END_PART.face, [show("浓妆01", { fill: "#f06292", emoji: "💋" }), show("淡妆01", { fill: "#ffe0b2", emoji: "🙂" })]),
    slot("头发02", END_PART.hair, [show("头发02", { fill: "#ff7043", emoji: "🦁", label: "爆炸头" }), show("头发03", { fill: "#4e342e", emoji: "👱‍♀️", label: "马尾", textColor: "#ffffff" })]),
    slot("头饰02", END_PART.headwear, [show("头饰4", { fill: "#ffd54f", emoji: "👑" }), show("头饰02", { fill: "#b0bec5", emoji: "🎀" })]),
    slot("鞋", END_PART.shoes, [show("鞋", { fill: "#d32f2f", emoji: "👠", label: "恨天高", textColor: "#ffffff" }), show("鞋01", { fill: "#5d4037", emoji: "🥿", label: "平底鞋", textColor: "#ffffff" })]),
  ],
  animations: ["待机"],
});

/** The two pictures of each pick, left then right. */
const PICKS: Array<[Look, Look]> = [
  [{ fill: "#eceff1", emoji: "🧶", label: "衬衫配针织背心" }, { fill: "#f8bbd0", emoji: "👚", label: "紧身露脐上衣" }],
  [{ fill: "#b0bec5", emoji: "🩳", label: "及膝西装短裤" }, { fill: "#90caf9", emoji: "👖", label: "破洞牛仔长裤" }],
  [{ fill: "#ffe0b2", emoji: "🙂", label: "清爽淡妆" }, { fill: "#f48fb1", emoji: "💋", label: "烟熏浓妆" }],
  [{ fill: "#d7ccc8", emoji: "👱‍♀️", label: "清爽马尾" }, { fill: "#ffab91", emoji: "🦁", label: "夸张爆炸头" }],
  [{ fill: "#cfd8dc", emoji: "🎀", label: "简约小发卡" }, { fill: "#fff59d", emoji: "👑", label: "闪亮大皇冠" }],
  [{ fill: "#bcaaa4", emoji: "🥿", label: "舒服平底鞋" }, { fill: "#ef9a9a", emoji: "👠", label: "十厘米恨天高" }],
];

export const level_151 = dressingPicksPrefab("level_151", LevelCtrl_151, {
  girl: { at: GIRL, skeleton: girl },
  boy: { at: BOY, skeleton: boy },
  endGirl,
  pictures: PICKS,
  backdrop: { name: "classroom", look: { fill: "#fff8e1", shape: "rect" } },
  howTo: { text: "点左或右，帮当老师的女友挑穿搭", color: "#5d4037" },
  frameStroke: "#6d4c41",
  end: { fill: "#fffde7", title: "今天的上班穿搭", titleColor: "#5d4037" },
});
