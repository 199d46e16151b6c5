/*
 * Lays out a two-room sorting scene: a heated room on the left, a cold damp one on the right, a
 * scrolling strip of items below and a thermostat panel that opens over everything. Three tables
 * keyed by the same item names drive it, giving the looks, the strip's order and the slot
 * positions. Each item is built twice, as a card in the strip and as a hidden picture inside its
 * slot. The prefab at the end joins the parts and hands references to them to the level's
 * controller.
 */
import {
  ArmatureDisplay, BlockInputEvents, Layout, Mask, ScrollView, Widget, comp, compRef, node, prefab, ref, refs,
} from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, labelNode, spriteNode, type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_132 } from "./Script/LevelCtrl_132.ts";

/**
 * Positions count from the scene's centre, so x runs from -540 to 540. The bundle sizes the
 * background and strip textures by this width too.
 */
export const WIDTH = 1080;
/**
 * The strip's position and the thermostat's size derive from this, while slots, rooms and figures
 * have fixed coordinates and do not follow a change.
 */
export const HEIGHT = 1451;

/**
 * Start state shared by the placed pictures in the slots and the set pictures of the thermometers.
 */
const hidden = { active: false };
/**
 * Both women use this size. Their shoe slots depend on it: centred at -225 and 70 high, they begin
 * at -190, exactly the figure's lower edge.
 */
const FIGURE = { w: 200, h: 380 };
/**
 * With a height of 380 the figures span y from -40 to 340, which leaves the band above for windows
 * and thermometers and the space below the shoes for the lower slots.
 */
const FIGURE_Y = 150;

/** How each item looks, in the strip and once placed. */
const LOOKS: Record<string, Look> = {
  right_xz: { fill: "#5d4037", emoji: "🥾", label: "厚棉鞋", textColor: "#ffffff" },
  left_xz: { fill: "#b2ebf2", emoji: "🩴", label: "凉拖鞋" },
  right_bed: { fill: "#ffab91", emoji: "🔌", label: "电热毯", textColor: "#000000" },
  left_bed: { fill: "#e1f5fe", emoji: "🛏️", label: "薄毯子" },
  left_jsq: { fill: "#b3e5fc", emoji: "💨", label: "加湿器" },
  right_csq: { fill: "#cfd8dc", emoji: "🌀", label: "除湿机" },
  left_window: { fill: "#e3f2fd", emoji: "🪟", label: "开着的窗" },
  right_window: { fill: "#90a4ae", emoji: "🪟", label: "关紧的窗", textColor: "#000000" },
  right_yf: { fill: "#6d4c41", emoji: "🧥", label: "厚棉衣", textColor: "#ffffff" },
  left_yf: { fill: "#fff59d", emoji: "👕", label: "短袖" },
  left_nqp: { fill: "#ef9a9a", emoji: "♨️", label: "暖气片" },
  right_xty: { fill: "#ffcc80", emoji: "☀️", label: "小太阳" },
  left_yizi: { fill: "#ce93d8", emoji: "💳", label: "搓澡卡", textColor: "#000000" },
  left_bg: { fill: "#f8bbd0", emoji: "🍦", label: "冰棍" },
  right_nbb: { fill: "#ffe082", emoji: "🩹", label: "暖宝宝" },
  right_rsd: { fill: "#ff8a65", emoji: "🫙", label: "热水袋", textColor: "#000000" },
};

/** An item's picture: wide enough for its name, the card around it a margin wider. */
const ITEM = { minW: 130, h: 130, perGlyph: 50, margin: 10 };
/**
 * The spread counts code points, so a character stored as a surrogate pair counts once. Four
 * characters give 4 × 50 + 10 = 210; two give 110, which the minimum raises to 130. A name with no
 * entry in LOOKS throws here.
 */
const itemWidth = (name: string) => Math.max(ITEM.minW, [...LOOKS[name].label!].length * ITEM.perGlyph + ITEM.margin);

/** The strip's order, mixed so neither room's things come together. */
const STRIP_ORDER = [
  "left_yf", "right_xz", "left_bg", "right_window", "left_jsq", "right_yf", "left_xz", "right_bed",
  "left_nqp", "right_nbb", "left_window", "right_csq", "left_yizi", "right_rsd", "left_bed", "right_xty",
];

/**
 * Where each slot lies, with a faint hint of the place: around the woman, never over her, each wide enough
 * for its item's name once placed.
 */
const SLOTS: Record<string, { at: Box; hint: string }> = {
  left_window: { at: box(-420, 480, 210, 120), hint: "窗户" },
  left_nqp: { at: box(-225, 480, 160, 120), hint: "墙边" },
  left_yizi: { at: box(-444, 250, 160, 120), hint: "桌上" },
  left_bg: { at: box(-88, 190, 150, 120), hint: "手里" },
  left_yf: { at: box(-88, 40, 150, 120), hint: "身上" },
  left_xz: { at: box(-270, -190, 160, 120), hint: "脚上" },
  left_bed: { at: box(-430, -330, 170, 120), hint: "床上" },
  left_jsq: { at: box(-110, -330, 160, 120), hint: "墙角" },
  right_window: { at: box(130, 480, 210, 120), hint: "窗户" },
  right_nbb: { at: box(96, 170, 150, 120), hint: "身上" },
  right_rsd: { at: box(452, 170, 160, 120), hint: "手里" },
  right_yf: { at: box(452, 20, 160, 120), hint: "身上" },
  right_xz: { at: box(270, -190, 160, 120), hint: "脚上" },
  right_csq: { at: box(100, -330, 160, 120), hint: "墙角" },
  right_bed: { at: box(285, -330, 170, 120), hint: "床上" },
  right_xty: { at: box(452, -330, 150, 120), hint: "地上" },
};

/** A slot: a faint outline; child 0 is the item once placed. */
function slot(name: string): PrefabNode {
  // The placed picture takes the slot's own size at its centre, so once shown it covers the hint.
  // A name missing from SLOTS fails on this line.
  const { at, hint } = SLOTS[name];
  return spriteNode(name, at, { fill: "#ffffff40", stroke: "#ffffffcc", label: hint, textColor: "#3e2723" }, [
    spriteNode(`${name}_placed`, box(0, 0, at.w, at.h), LOOKS[name], [], hidden),
  ]);
}

/** An item of the strip; child 0 holds its picture. */
function item(name: string): PrefabNode {
  // The card is 20 wider than the picture, 10 on each side, and 160 high against 130, leaving 15
  // above and below. A three-character name gives a picture of 160 and a card of 180. The card
  // bears the same name as its slot, so the two are told apart by their paths.
  const w = itemWidth(name);
  return spriteNode(name, box(0, 0, w + 20, 160), { fill: "#fffaf0", stroke: "#a1887f" }, [
    spriteNode(`${name}_icon`, box(0, 0, w, ITEM.h), LOOKS[name]),
  ]);
}

/**
 * Hand and ice cream are separate slots at nearly the same spot, each with an empty display, so
 * the hand can vanish while the ice cream shows. The display name "冰棍" occurs in two slots with
 * different looks, so a display has to be chosen together with its slot. The slots that list
 * NOTHING first have their empty state at index 0.
 */
const warmWoman = figureSkeleton({
  size: FIGURE,
  slots: [
    {
      name: "黄色女生",
      displays: [
        ["羽绒服", { fill: "#ffab91", emoji: "👩", label: "还穿着羽绒服" }],
        ["黄色女生", { fill: "#fff59d", emoji: "👩", label: "短袖短裤" }],
        ["短裙01", { fill: "#f8bbd0", emoji: "👩", label: "换上短裙" }],
      ],
    },
    { name: "黄色女生手", size: { w: 60, h: 60 }, x: 75, y: 40, displays: [["手", { fill: "#ffe0b2", emoji: "✋" }], NOTHING] },
    { name: "冰棍02", size: { w: 60, h: 80 }, x: 75, y: 50, displays: [NOTHING, ["冰棍02", { fill: "#f8bbd0", emoji: "🍦" }], ["冰棍", { fill: "#f48fb1", emoji: "🍦" }]] },
    { name: "冰棍", size: { w: 60, h: 60 }, x: -40, y: 150, displays: [NOTHING, ["冰棍", { fill: "#f48fb1", emoji: "😋" }]] },
    { name: "凉鞋", size: { w: 160, h: 70 }, y: -225, displays: [["棉拖", { fill: "#8d6e63", label: "厚拖鞋", textColor: "#ffffff" }], ["凉鞋", { fill: "#b2ebf2", emoji: "🩴" }]] },
  ],
  animations: ["待机"],
});

/**
 * Clothes, shoes, heat patch and hands are separate slots, so each can change without disturbing
 * the others. The hot-water bottle is another display of the hand slot, replacing the freezing
 * hands rather than lying over them, unlike the ice cream of the other woman.
 */
const coldWoman = figureSkeleton({
  size: FIGURE,
  slots: [
    { name: "人物", displays: [["单衣", { fill: "#b3e5fc", emoji: "🥶", label: "冻得发抖" }], ["棉衣", { fill: "#6d4c41", emoji: "😊", label: "裹上厚棉衣", textColor: "#ffffff" }]] },
    { name: "棉鞋", size: { w: 160, h: 70 }, y: -225, displays: [["单鞋", { fill: "#cfd8dc", label: "单鞋" }], ["棉鞋", { fill: "#8d6e63", emoji: "🥾" }]] },
    { name: "暖贴", size: { w: 60, h: 60 }, x: -70, y: 40, displays: [NOTHING, ["暖贴", { fill: "#ffe082", emoji: "🩹" }]] },
    { name: "手", size: { w: 70, h: 60 }, x: 65, y: 20, displays: [["冻手", { fill: "#e1f5fe", emoji: "🤲" }], ["热水袋", { fill: "#ff8a65", emoji: "🫙" }], NOTHING] },
  ],
  animations: ["待机"],
});

/** Tall enough for its call to be tapped on two lines. */
const THERMOMETER = { w: 110, h: 250 };

/** A wall thermometer; child 0 shows it set. */
function thermometer(name: string, x: number, set: Look): PrefabNode {
  // At y 470 and 250 high it spans 345 to 595, just above the figures' top edge at 340 and below
  // the room titles at 640. The set picture has the same size, so showing it hides the call to
  // tap.
  return spriteNode(name, box(x, 470, THERMOMETER.w, THERMOMETER.h), { fill: "#ffffff", stroke: "#9e9e9e", emoji: "🌡️", label: "点我调温" }, [
    spriteNode(`${name}_set`, box(0, 0, THERMOMETER.w, THERMOMETER.h), set, [], hidden),
  ]);
}

// The thermostat: child 0 closes it, child 1 takes the swipe (judged when the finger leaves it). It fills
// the scene, so that no half-covered name shows around it while it is open.
const PANEL_Y = 150;
/**
 * BlockInputEvents keeps touches from reaching the slots and strip underneath while the panel is
 * open. Since children are found by position, the two labels come after the close button and the
 * swipe area; anything new belongs after them as well. The swipe area spans y 30 to 230, with the
 * hints outside it at 320 and -60.
 */
const thermostat = spriteNode("ktView", box(0, 0, WIDTH, HEIGHT), { fill: "#37474f", shape: "rect" }, [
  spriteNode("close", box(270, PANEL_Y + 250, 80, 80), { fill: "#e57373", emoji: "✖️" }),
  spriteNode("swipe", box(0, PANEL_Y - 20, 260, 200), { fill: "#eceff1", stroke: "#90a4ae", label: "按住上下滑出框外", textColor: "#37474f" }),
  labelNode("warmer", { x: 0, y: PANEL_Y + 170 }, "↑ 往上滑：调高", 36),
  labelNode("colder", { x: 0, y: PANEL_Y - 210 }, "↓ 往下滑：调低", 36),
], { active: false, comps: [comp(BlockInputEvents)] });

// Items start a drag at a touch; the strip scrolls from its margins above and below them.
const STRIP_HEIGHT = 280;
/**
 * The y value puts the strip's lower edge on the scene's: (280 - 1451) / 2 = -585.5, and 140 less
 * is -725.5. The row of cards is 160 high, which leaves 60 free above and below for scrolling. Its
 * left anchor at -540 starts the row at the view's left edge, so it extends to the right. The
 * content path starts at the prefab's root and must follow any renaming of these nodes.
 */
const strip = node("itemStrip", {
  y: (STRIP_HEIGHT - HEIGHT) / 2,
  width: WIDTH,
  height: STRIP_HEIGHT,
  sprite: "Texture/stripBg",
  comps: [
    comp(ScrollView, { content: ref("itemStrip/view/ansGroup"), horizontal: true, vertical: false }),
    comp(Widget, { bottom: 0 }),
  ],
}, [
  labelNode("scrollHint", { x: 0, y: STRIP_HEIGHT / 2 - 22 }, "← 按住空白处左右滑动 →", 26),
  node("view", { width: WIDTH, height: STRIP_HEIGHT, comps: [comp(Mask, { type: "rect" })] }, [
    node("ansGroup", { x: -WIDTH / 2, anchorX: 0, height: 160, comps: [comp(Layout, { type: "horizontal", spacingX: 14, paddingLeft: 14, paddingRight: 14 })] },
      STRIP_ORDER.map(item)),
  ]),
]);

/**
 * The slot references and the slot nodes both come from the keys of SLOTS, so a new entry reaches
 * the controller and the scene together, in the table's order; it also needs a look and a place in
 * the strip. Strip and thermostat stand last to lie over the rooms, whose lower edge at -475
 * reaches below the strip's top at -445.5.
 */
export const level_132 = prefab(
  "level_132",
  node("level_132", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_132, {
        ansGroup: ref("itemStrip/view/ansGroup"),
        ans: refs(...Object.keys(SLOTS)),
        leftAnim: compRef("leftWoman", ArmatureDisplay),
        rightAnim: compRef("rightWoman", ArmatureDisplay),
        left_wdj: ref("left_wdj"),
        right_wdj: ref("right_wdj"),
        ktView: ref("ktView"),
      }),
    ],
  }, [
    spriteNode("leftRoom", box(-270, 100, 530, 1150), { fill: "#ffe0b2", shape: "rect" }),
    spriteNode("rightRoom", box(270, 100, 530, 1150), { fill: "#cfd8dc", shape: "rect" }),
    labelNode("leftTitle", { x: -270, y: 640 }, "北方：屋里有暖气", 36, { color: "#a32e0a" }),
    labelNode("rightTitle", { x: 270, y: 640 }, "南方：屋里湿又冷", 36, { color: "#37474f" }),
    armatureNode("leftWoman", box(-270, FIGURE_Y, FIGURE.w, FIGURE.h), warmWoman),
    armatureNode("rightWoman", box(270, FIGURE_Y, FIGURE.w, FIGURE.h), coldWoman),
    ...Object.keys(SLOTS).map(slot),
    thermometer("left_wdj", -75, { fill: "#b71c1c", emoji: "🌡️", label: "26℃", textColor: "#ffffff" }),
    thermometer("right_wdj", 470, { fill: "#0d47a1", emoji: "🌡️", label: "5℃", textColor: "#ffffff" }),
    strip,
    thermostat,
  ]),
);
