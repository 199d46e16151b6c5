/*
 * Builds a twelve-page matching level from the REGIONS table: a page view of visitors, a scrolling
 * strip of nicknames and a row of three hearts. A page and its nickname cell are made from the
 * same row and given the same name, and LevelCtrl_161 compares those names when a cell is dropped
 * on a page's zone. The pages carry no controller of their own; the level's controller switches
 * their hidden children on and reads from the check mark whether a page is done.
 */
import {
  FrameAnimation, Layout, Mask, PageView, ScrollView, comp, compRef, frameClip, node, prefab, ref, refs,
} from "../../../engine/index.ts";
import { art, box, groupNode, labelNode, spriteNode, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_161 } from "./Script/LevelCtrl_161.ts";

// Narrower than the story view, so the level shows unscaled and its strip lies low on the screen,
// where a nickname let go over it costs no heart.
export const WIDTH = 1000;
/**
 * Equals the height in LevelCtrl_161's SCENE.
 */
export const HEIGHT = 1413;

const hidden = { active: false };
const PAGE = { w: WIDTH, h: 760 };
/**
 * The strip's background art in bundle.ts is drawn 280 high by its own literal, so change both
 * together.
 */
const STRIP_HEIGHT = 280;

/** A home region, the people from it, and the nickname they got in the north. */
const REGIONS = [
  { region: "广西", people: "🍊", nickname: "小砂糖橘", fill: "#ffe0b2" },
  { region: "云南", people: "🍄", nickname: "小野生菌", fill: "#dcedc8" },
  { region: "江西", people: "🟠", nickname: "小脐橙", fill: "#ffccbc" },
  { region: "海南", people: "🥥", nickname: "小椰子", fill: "#b2ebf2" },
  { region: "四川", people: "🐼", nickname: "小熊猫", fill: "#f0f4c3" },
  { region: "湖南", people: "🌶️", nickname: "小辣椒", fill: "#ffcdd2" },
  { region: "福建", people: "🍵", nickname: "小茶叶", fill: "#c8e6c9" },
  { region: "贵州", people: "🌿", nickname: "小折耳根", fill: "#e6ee9c" },
  { region: "广东", people: "😎", nickname: "小靓仔", fill: "#b3e5fc" },
  { region: "浙江", people: "🫖", nickname: "小龙井", fill: "#d1c4e9" },
  { region: "新疆", people: "🍇", nickname: "小葡萄干", fill: "#f8bbd0" },
  { region: "西藏", people: "🐂", nickname: "小牦牛", fill: "#d7ccc8" },
];
/** The strip's order of the nicknames, by page number. */
const STRIP_ORDER = [5, 11, 2, 8, 1, 12, 7, 4, 10, 3, 9, 6];

const checkFrames = [0.4, 0.7, 1].map((k, i) =>
  art(`true_${i}`, { w: 160 * k, h: 160 * k }, { fill: "#43a047", shape: "circle", emoji: "✔️" }),
);

/**
 * The index counts from 1, as the names do, so page_5 shows REGIONS[4]. The "sp" picture has the
 * zone's exact box and covers it once matched. The "true" node must start inactive, because isDone
 * reads its active flag; NextPage later turns off only its sprite, so the page still counts as
 * done.
 */
function page(index: number): PrefabNode {
  const { region, people, nickname, fill } = REGIONS[index - 1];
  const name = `page_${index}`;
  return spriteNode(name, box(0, 0, PAGE.w, PAGE.h), { fill, shape: "rect" }, [
    labelNode("region", { x: 0, y: 320 }, `来自${region}的游客`, 48, { color: "#4e342e" }),
    spriteNode("people", box(0, 120, 460, 220), { fill: "#ffffff80", emoji: `${people}🧑‍🤝‍🧑`, label: `${region}人` }),
    // The drop zone: narrow enough that the neighbouring pages' zones lie off the screen.
    spriteNode("zone", box(0, -170, 500, 200), { fill: "#ffffff40", stroke: "#795548", label: "把外号拖到这里", textColor: "#795548" }),
    spriteNode("sp", box(0, -170, 500, 200), { fill: "#fff176", stroke: "#f57f17", label: nickname, textColor: "#bf360c" }, [], hidden),
    node("true", {
      x: 300, y: -170, width: 160, height: 160, active: false, sprite: checkFrames[2],
      comps: [comp(FrameAnimation, { clips: [frameClip("true", { frames: checkFrames, fps: 12, loop: false })] })],
    }),
  ]);
}

/**
 * Takes a page number from STRIP_ORDER, which must hold each number from 1 to 12 once, or some
 * page could never be matched. The first entry, 5, makes a cell named page_5 reading 小熊猫. A match
 * hides the whole cell, while a failed drop shows its icon again.
 */
function nickname(index: number): PrefabNode {
  const { nickname: text } = REGIONS[index - 1];
  return spriteNode(`page_${index}`, box(0, 0, 150, 170), { fill: "#fffaf0", stroke: "#a1887f" }, [
    spriteNode("icon", box(0, 0, 136, 120), { fill: "#fff176", stroke: "#f57f17", label: text, textColor: "#bf360c" }),
  ]);
}

/**
 * Indexes 0, 1 and 2 stand at x -90, 0 and 90. The controller lowers hp first and then uses it as
 * the child index, so the first miss breaks the heart on the right. The number of hearts must
 * equal HEARTS there.
 */
function heart(index: number): PrefabNode {
  return groupNode(`hp_${index}`, box((index - 1) * 90, 0, 80, 80), [
    spriteNode("full", box(0, 0, 80, 80), { fill: "#ffffff00", emoji: "❤️" }),
    spriteNode("broke", box(0, 0, 80, 80), { fill: "#ffffff00", emoji: "💔" }, [], hidden),
  ]);
}

/**
 * The pages reach from y -220 to 540, between the hint below and the hearts above.
 */
const pages = node("propPageView", {
  y: 160, width: PAGE.w, height: PAGE.h,
  comps: [comp(PageView, { content: ref("propPageView/view/content"), horizontal: true, vertical: false })],
}, [
  node("view", { width: PAGE.w, height: PAGE.h, comps: [comp(Mask, { type: "rect" })] }, [
    node("content", { width: PAGE.w, height: PAGE.h }, REGIONS.map((_, i) => page(i + 1))),
  ]),
]);

/**
 * The strip's y is (280 - 1413) / 2 = -566.5, so its top edge lies at -426.5, just under the
 * controller's MISS_LINE of -420; a taller strip would need that line moved. Twelve cells of 150
 * with their gaps and padding come to 1982, about twice the view's width, hence the scrolling.
 * Anchored at its left edge, the row starts at the view's left side.
 */
const strip = node("nickStrip", {
  y: (STRIP_HEIGHT - HEIGHT) / 2, width: WIDTH, height: STRIP_HEIGHT, sprite: "Texture/stripBg",
  comps: [comp(ScrollView, { content: ref("nickStrip/view/ansGroup"), horizontal: true, vertical: false })],
}, [
  labelNode("scrollHint", { x: 0, y: STRIP_HEIGHT / 2 - 22 }, "← 按住空白处左右滑动 →", 26),
  node("view", { width: WIDTH, height: STRIP_HEIGHT, comps: [comp(Mask, { type: "rect" })] }, [
    node("ansGroup", { x: -WIDTH / 2, anchorX: 0, height: 170, comps: [comp(Layout, { type: "horizontal", spacingX: 14, paddingLeft: 14, paddingRight: 14 })] },
      STRIP_ORDER.map(nickname)),
  ]),
]);

/**
 * At x 445 and 90 wide, an arrow covers 400 to 490: inside the level's edge at 500 and clear of
 * the check mark, which ends at 380.
 */
const arrow = (name: string, x: number, emoji: string) =>
  spriteNode(name, box(x, 160, 90, 140), { fill: "#00000055", emoji, shape: "round" });

/**
 * The order of ansNodes does not matter, since a zone is found by its parent page's name; each
 * zone must therefore stay a direct child of its page.
 */
export const level_161 = prefab(
  "level_161",
  node("level_161", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_161, {
        propPageView: compRef("propPageView", PageView),
        ansNodes: refs(...REGIONS.map((_, i) => `propPageView/view/content/page_${i + 1}/zone`)),
        ansGroup: ref("nickStrip/view/ansGroup"),
        leftBtn: ref("leftBtn"),
        rightBtn: ref("rightBtn"),
        hpGroup: ref("hpGroup"),
      }),
    ],
  }, [
    groupNode("hpGroup", { x: 0, y: 610 }, [0, 1, 2].map(heart)),
    pages,
    arrow("leftBtn", -445, "◀️"),
    arrow("rightBtn", 445, "▶️"),
    labelNode("howTo", { x: 0, y: -300 }, "把下面的外号拖到对应地区的游客页上", 34, { color: "#5d4037" }),
    strip,
  ]),
);
