/*
 * Builds the node tree of an eight-page level from one table, PAGES, and wires it to its
 * controllers by path. A table row becomes a page, and its spots become groups holding a before
 * picture, an after picture and a drop spot, nested where one spot opens inside another. The path
 * helpers walk the same rows again: LevelCtrl_160 receives the drop spots, each PageCtrl the after
 * pictures of its own page. Tree and paths are written separately, so a node renamed or moved in
 * one must change in the other too.
 */
import { FrameAnimation, Mask, PageView, comp, compRef, frameClip, node, prefab, ref, refs } from "../../../engine/index.ts";
import { art, box, groupNode, labelNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { itemStrip } from "../shared/itemStrip.ts";
import { LevelCtrl_160 } from "./Script/LevelCtrl_160.ts";
import { PageCtrl } from "./Script/PageCtrl.ts";

export const WIDTH = 1080;
/**
 * Equals the height in LevelCtrl_160's SCENE; the strip's y is derived from it.
 */
export const HEIGHT = 1450;

const hidden = { active: false };
const PAGE = { w: 1000, h: 900 };
/**
 * Shared by the page view and the arrows, so the arrows stay level with the middle of the page.
 */
const PAGES_Y = 120;
const STRIP_HEIGHT = 280;

/** A strip item: its cell's label and picture. */
interface Item {
  /**
   * Names the strip cell, the drop spot and, behind "g_", the spot's group. OnTouchEnd pairs a
   * cell with its spot by this name.
   */
  name: string;
  label: string;
  look: Look;
}

/** A spot on a page: its place, the scene before and after the item, and any spot that opens inside the after picture. */
interface Spot {
  item: Item;
  /**
   * Place and size in the parent's frame: the page for an outer spot, the outer spot's group for
   * an inner one. The spoon's (0, -280) inside the knife's (200, 150) comes to (200, -130) on the
   * page.
   */
  at: Box;
  before: Look;
  after: Look;
  /**
   * Hangs under the after picture, so it stays inactive until the outer item is placed; a spoon
   * dropped before the knife finds no spot.
   */
  inside?: Spot;
}

const item = (name: string, label: string, emoji: string, fill: string): Item => ({ name, label, look: { fill, emoji } });
const ITEMS = {
  knife: item("hs_1", "刀", "🔪", "#cfd8dc"),
  spoon: item("hs_2", "勺子", "🥄", "#eceff1"),
  balloon: item("rqq_1", "热气球", "🎈", "#ffcdd2"),
  hovercraft: item("qt_1", "气垫船", "🛥️", "#b3e5fc"),
  moon: item("yl_1", "人造月亮", "🌕", "#fff9c4"),
  sugar: item("dfh_1", "白糖", "🍬", "#ffffff"),
  fruitKnife: item("dl_1", "水果刀", "🔪", "#c8e6c9"),
  tiger: item("lh_1", "老虎", "🐯", "#ffe0b2"),
  carpet: item("ht_1", "地毯", "🟥", "#ef9a9a"),
  car: item("qc_1", "劳斯莱斯", "🚗", "#d1c4e9"),
  phone: item("dh_1", "手机", "📱", "#b0bec5"),
};

const spot = (it: Item, at: Box, before: [string, string], after: [string, string], inside?: Spot): Spot => ({
  item: it, at, before: { fill: "#ffffffcc", emoji: before[0], label: before[1], textColor: "#37474f" },
  after: { fill: "#fff59d", emoji: after[0], label: after[1], textColor: "#4e342e" }, inside,
});

/** Each page's scene and its spots; on page 1 the spoon's spot lies inside the cut sweet potato. */
const PAGES: Array<{ scene: string; fill: string; spots: Spot[] }> = [
  { scene: "街头的烤红薯", fill: "#ffe0b2", spots: [
    spot(ITEMS.knife, box(200, 150, 320, 220), ["🍠", "整个的烤红薯"], ["🍠", "切开的烤红薯"],
      spot(ITEMS.spoon, box(0, -280, 320, 220), ["🍠", "插个勺子才好吃"], ["🥄", "插上勺子的烤红薯"])),
  ] },
  { scene: "冰封的江面", fill: "#e1f5fe", spots: [
    spot(ITEMS.balloon, box(200, 180, 320, 220), ["☁️", "空荡荡的天空"], ["🎈", "热气球升空"]),
    spot(ITEMS.hovercraft, box(200, -180, 320, 220), ["🧊", "冻住的江面"], ["🛥️", "气垫船开起来"]),
  ] },
  { scene: "漆黑的冬夜", fill: "#c5cae9", spots: [spot(ITEMS.moon, box(200, 100, 320, 260), ["🌑", "黑漆漆的夜空"], ["🌕", "人造月亮升起"])] },
  { scene: "早市小吃摊", fill: "#fff3e0", spots: [
    spot(ITEMS.sugar, box(200, 180, 320, 220), ["🥣", "咸豆腐脑"], ["🍮", "撒上白糖的甜豆腐脑"]),
    spot(ITEMS.fruitKnife, box(200, -180, 320, 220), ["🍐", "硬邦邦的冻梨"], ["🍐", "切成块的冻梨"]),
  ] },
  { scene: "雪地里的动物园", fill: "#f1f8e9", spots: [spot(ITEMS.tiger, box(200, 0, 320, 280), ["🏔️", "空空的雪地"], ["🐯", "东北虎来作伴"])] },
  { scene: "结冰的路面", fill: "#eceff1", spots: [spot(ITEMS.carpet, box(200, -150, 340, 220), ["❄️", "又冰又滑的路"], ["🟥", "铺上红地毯"])] },
  { scene: "冷风里的路边", fill: "#ede7f6", spots: [spot(ITEMS.car, box(200, -50, 340, 260), ["🛣️", "打不到车"], ["🚗", "豪车来接"])] },
  { scene: "没人理的酒店", fill: "#fce4ec", spots: [spot(ITEMS.phone, box(200, 50, 320, 260), ["📵", "没人理她"], ["📱", "全城都来关心她"])] },
];

/**
 * Frames of 64, 112 and 160 units make the check mark grow; at 12 frames a second the three take a
 * quarter of a second.
 */
const checkFrames = [0.4, 0.7, 1].map((k, i) => art(`true_${i}`, { w: 160 * k, h: 160 * k }, { fill: "#43a047", shape: "circle", emoji: "✔️" }));

/** A spot group: the before picture, the after picture (holding any inner spot's group) and the spot itself. */
function spotGroup(s: Spot): PrefabNode {
  const size = box(0, 0, s.at.w, s.at.h);
  // The order matters: OnTouchEnd takes the group's first child as the before picture and the
  // second as the after picture, and swaps them. The spot comes last and shows only an outline,
  // its fill being fully transparent.
  return groupNode(`g_${s.item.name}`, { x: s.at.x, y: s.at.y }, [
    spriteNode("before", size, s.before),
    spriteNode("after", size, s.after, s.inside ? [spotGroup(s.inside)] : [], hidden),
    spriteNode(s.item.name, size, { fill: "#ffffff00", stroke: "#8d6e63" }),
  ]);
}

/** The after pictures of a page's spots, inner ones included. */
function afterPaths(s: Spot, prefix: string): string[] {
  // For page 1 this gives ".../page_1/g_hs_1/after" and then
  // ".../page_1/g_hs_1/after/g_hs_2/after", so that page is done only when both knife and spoon
  // are placed. The outer path comes first; on the last page PageCtrl hides ans[0], the phone's
  // after picture, when the wind blows.
  const here = `${prefix}/g_${s.item.name}/after`;
  return [here, ...(s.inside ? afterPaths(s.inside, here) : [])];
}

/** The spot paths of a page's spots, inner ones included. */
function spotPaths(s: Spot, prefix: string): string[] {
  // Unlike afterPaths, the result ends at the spot itself, while the inner prefix still runs
  // through the after picture: ".../g_hs_1/hs_1", then ".../g_hs_1/after/g_hs_2/hs_2".
  const group = `${prefix}/g_${s.item.name}`;
  return [`${group}/${s.item.name}`, ...(s.inside ? spotPaths(s.inside, `${group}/after`) : [])];
}

const CONTENT = "propPageView/view/content";
/**
 * The index counts from 0 and the name from 1, so index 7 is page_8.
 */
const pagePath = (index: number) => `${CONTENT}/page_${index + 1}`;

function page(index: number): PrefabNode {
  const { scene, fill, spots } = PAGES[index];
  const name = `page_${index + 1}`;
  // PageCtrl knows the last page by the fixed name "page_8", while this follows the table's
  // length; the two agree as long as there are eight rows.
  const lastPage = index === PAGES.length - 1;
  // PageCtrl fetches "girl", "fGirl", "true", "wind" and "end" by name as direct children of the
  // page, so wrapping one in another node would break its lookup.
  return spriteNode(name, box(0, 0, PAGE.w, PAGE.h), { fill, shape: "rect" }, [
    labelNode("scene", { x: 0, y: 400 }, `第${index + 1}页：${scene}`, 44, { color: "#4e342e" }),
    spriteNode("girl", box(-260, -40, 240, 460), { fill: "#dcedc8", emoji: "😤", label: "生闷气的小土豆", textColor: "#33691e" }),
    spriteNode("fGirl", box(-260, -40, 240, 460), { fill: "#fff176", emoji: "😄", label: "开心的小土豆", textColor: "#e65100" }, [], hidden),
    ...spots.map(spotGroup),
    node("true", {
      x: -260, y: 285, width: 160, height: 160, active: false, sprite: checkFrames[2],
      comps: [comp(FrameAnimation, { clips: [frameClip("true", { frames: checkFrames, fps: 12, loop: false })] })],
    }),
    ...(lastPage ? [
      spriteNode("wind", box(200, 50, 300, 200), { fill: "#e0f7fa", emoji: "🌬️", label: "一阵风" }, [], hidden),
      spriteNode("end", box(150, 50, 440, 320), { fill: "#fff9c4", emoji: "☀️", label: "老天爷也心疼小土豆，天晴了", textColor: "#e65100" }, [], hidden),
    ] : []),
  ], { comps: [comp(PageCtrl, { ans: refs(...spots.flatMap((s) => afterPaths(s, pagePath(index)))) })] });
}

/**
 * PageCtrl.start climbs four parents from a page to reach the controller: content, view,
 * propPageView, level root. Adding or removing a layer here breaks that climb.
 */
const pages = node("propPageView", {
  y: PAGES_Y, width: PAGE.w, height: PAGE.h,
  comps: [comp(PageView, { content: ref(`${CONTENT}`), horizontal: true, vertical: false })],
}, [
  node("view", { width: PAGE.w, height: PAGE.h, comps: [comp(Mask, { type: "rect" })] }, [
    node("content", { width: PAGE.w, height: PAGE.h }, PAGES.map((_, i) => page(i))),
  ]),
]);

// A fingertip wide on the phone.
const arrow = (name: string, x: number, emoji: string) => spriteNode(name, box(x, PAGES_Y, 96, 140), { fill: "#00000055", emoji, shape: "round" });

/** The strip's order, mixed so no page's items come together. */
const STRIP_ORDER = [ITEMS.moon, ITEMS.spoon, ITEMS.carpet, ITEMS.balloon, ITEMS.phone, ITEMS.knife, ITEMS.tiger, ITEMS.sugar, ITEMS.car, ITEMS.hovercraft, ITEMS.fruitKnife];

/**
 * References are paths from this root. The strip's y is (280 - 1450) / 2 = -585, which puts its
 * lower edge at -725, the bottom of the level.
 */
export const level_160 = prefab(
  "level_160",
  node("level_160", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_160, {
        ansGroup: ref("itemStrip/view/ansGroup"),
        ansNodes: refs(...PAGES.flatMap((p, i) => p.spots.flatMap((s) => spotPaths(s, pagePath(i))))),
        leftBtn: ref("leftBtn"),
        rightBtn: ref("rightBtn"),
        propPageView: compRef("propPageView", PageView),
      }),
    ],
  }, [
    labelNode("howTo", { x: 0, y: 640 }, "把东西拖到每页对应的地方，哄小土豆开心", 36, { color: "#5d4037" }),
    pages,
    arrow("leftBtn", -488, "◀️"),
    arrow("rightBtn", 488, "▶️"),
    itemStrip("itemStrip", { y: (STRIP_HEIGHT - HEIGHT) / 2, w: WIDTH, h: STRIP_HEIGHT }, STRIP_ORDER),
  ]),
);
