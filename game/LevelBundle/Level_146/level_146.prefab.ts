import { ArmatureDisplay, Layout, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { armatureNode, box, figureSkeleton, groupNode, labelNode, spriteNode, tapArea, type PrefabNode } from "../shared/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { LevelCtrl_146 } from "./Script/LevelCtrl_146.ts";

export const HEIGHT = 1410;
const hidden = { active: false };
const CUSTOMER = { x: 250, y: 330 };
/** Where a customer's tile panel lies (centred low on the screen), tall enough for a wish of two lines over the tiles. */
const PANEL = { y: -25, w: 960, h: 290 };
const TILE = { w: 100, h: 100 };
const TILE_GAP = 130;
/** The longest wish takes two lines inside its panel, set at the size it reads at so it never grows past it. */
const WISH = { y: 62, width: 900, fontSize: 48, lineHeight: 56 };

// A node's colour both tints its picture and colours its text: light text on a dark tile keeps both.
const TILE_LOOK = { fill: "#6d4c41", stroke: "#3e2723" };
const TILE_TEXT = "#fff8e1";

/** A draggable character tile: its label is its character, its target the answer area. */
function tileNode(name: string, character: string, x: number): PrefabNode {
  return spriteNode(name, { x, y: 0, ...TILE }, TILE_LOOK, [], {
    label: { string: character, fontSize: 56, overflow: "clamp" },
    color: TILE_TEXT,
    comps: [comp(MoveProp, { stepIndex: 0, ans: refs("ansArea") })],
  });
}

const tiles = (characters: string[], names: string[], gap = TILE_GAP): PrefabNode[] =>
  characters.map((c, i) => tileNode(names[i], c, (i - (characters.length - 1) / 2) * gap));

/** Per customer: the wish with its gaps, the tiles, and how the customer looks. */
const CUSTOMERS = [
  { wish: "我姓□，想要一个很□的名字", characters: ["黄", "土", "石", "金", "帅"], look: { fill: "#ffe082", emoji: "🧑", label: "黄先生" } },
  { wish: "我姓□，想要一个像红心一样的名字", characters: ["尹", "子", "丹", "红", "心"], look: { fill: "#ef9a9a", emoji: "👩", label: "尹女士" } },
  { wish: "我姓□，想要龙王那样有□的名字", characters: ["敖", "光", "龙", "海", "天"], look: { fill: "#90caf9", emoji: "🧔", label: "敖先生" } },
  { wish: "我姓□，想要美丽又平安的名字", characters: ["马", "丽", "跑", "快", "飞", "安"], look: { fill: "#ce93d8", emoji: "👧", label: "马小姐" } },
  { wish: "我姓□，想要有思想有智慧的名字", characters: ["戴", "思", "哲", "笨", "傻"], look: { fill: "#a5d6a7", emoji: "👦", label: "戴同学" } },
  { wish: "我姓□，想要四个字的大气名字（字不够就查字典）", characters: ["万", "天", "小", "大"], look: { fill: "#ffcc80", emoji: "👴", label: "万老板" } },
];
const DICTIONARY = ["盛", "瑞", "笨", "呆"];

function customer(index: number): PrefabNode {
  const { wish, characters, look } = CUSTOMERS[index];
  const data = figureSkeleton({
    size: { w: 260, h: 400 },
    slots: [{ name: "body", displays: [["body", look]] }],
    animations: ["正常", "高兴", "生气"],
  });
  const panel = spriteNode("panel", box(-CUSTOMER.x, PANEL.y - CUSTOMER.y, PANEL.w, PANEL.h), { fill: "#fffde7", stroke: "#a1887f" }, [
    node("wish", {
      y: WISH.y,
      width: WISH.width,
      label: { string: wish, fontSize: WISH.fontSize, lineHeight: WISH.lineHeight, overflow: "resize-height" },
      color: "#3e2723",
    }),
    groupNode("words", { x: 0, y: -60 }, tiles(characters, characters.map((_, i) => String(i + 1)))),
  ], hidden);
  return armatureNode(`customer_${index + 1}`, box(CUSTOMER.x, CUSTOMER.y, 260, 400), data, [panel], hidden);
}

/** The master's hand, wide enough for its name; the confirm button sits under it, inside the tap area. */
const HAND = { x: 380, y: -480, w: 210, h: 210 };
const hand = figureSkeleton({
  size: { w: HAND.w, h: HAND.h },
  slots: [{ name: "hand", displays: [["hand", { fill: "#ffe0b2", emoji: "✍️", label: "大师的手" }]] }],
  animations: ["1", "2"],
});

const life = (i: number): PrefabNode =>
  spriteNode(`lift_${i + 1}`, box(i * 90, 0, 80, 80), { fill: "#eeeeee", shape: "circle", emoji: "🤍" }, [
    spriteNode("full", box(0, 0, 80, 80), { fill: "#ffcdd2", shape: "circle", emoji: "❤️" }),
  ]);

export const level_146 = prefab(
  "level_146",
  node("level_146", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_146, {
        line: ref("line"),
        wordGroup: ref("ansArea/wordGroup"),
        wordLable: ref("wordLable"),
        rightHand: ref("rightHand"),
        handAnim: compRef("handAnim", ArmatureDisplay),
      }),
    ],
  }, [
    groupNode("LiftCount", { x: -440, y: 640 }, [0, 1, 2].map(life)),
    spriteNode("master", box(-280, 330, 260, 400), { fill: "#d7ccc8", emoji: "🧙‍♂️", label: "取名大师（我）" }),
    groupNode("line", { x: 0, y: 0 }, [
      spriteNode("placeholder", box(CUSTOMER.x, CUSTOMER.y, 260, 400), { fill: "#eceff1", emoji: "🚪", label: "下一位" }),
      ...CUSTOMERS.map((_, i) => customer(i)),
    ]),
    // The placed tiles fill the area, so what to do there is said under it.
    spriteNode("ansArea", box(0, -290, 820, 150), { fill: "#ffffffaa", stroke: "#6d4c41" }, [
      node("wordGroup", { width: 0, height: TILE.h, comps: [comp(Layout, { type: "horizontal", spacingX: 10 })] }),
    ]),
    labelNode("ansHint", { x: 0, y: -400 }, "把字拖到这里取名", 48, { color: "#4e342e" }),
    // The dictionary opens beside its book, between it and the master's hand.
    spriteNode("zd", box(-390, -510, 180, 150), { fill: "#5d4037", emoji: "📖", label: "字典", textColor: "#ffffff" }, [
      spriteNode("pages", box(365, 0, 500, 120), { fill: "#efebe9", stroke: "#5d4037" },
        tiles(DICTIONARY, DICTIONARY.map((_, i) => String(11 + i)), 120), hidden),
    ]),
    armatureNode("handAnim", box(HAND.x, HAND.y, HAND.w, HAND.h), hand),
    tapArea("rightHand", box(HAND.x, HAND.y - 40, HAND.w + 20, HAND.h + 80), [
      spriteNode("okPlate", box(0, -100, 200, 66), { fill: "#bf360c", stroke: "#8d2a09" }, [
        labelNode("ok", { x: 0, y: 0 }, "写好了", 48, { color: "#ffffff" }),
      ]),
    ]),
    spriteNode("wordLable", box(0, 0, TILE.w, TILE.h), { fill: "#8d2f00", stroke: "#5e1f00" }, [], {
      active: false,
      label: { string: "", fontSize: 56, overflow: "clamp" },
      color: TILE_TEXT,
    }),
  ]),
);
