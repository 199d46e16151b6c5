/*
 * Builds the node tree of a level with two scenes and a closing picture, and wires it to its
 * controller. Small helpers turn looks, sizes and counts into nodes: backdrops, stacks of figure
 * states and trays of draggable coins. Only the first scene is active at the start; the second
 * scene and the closing picture wait as hidden siblings under the root. Drop targets and
 * controller references are both paths of node names from that root, so a renamed or moved node
 * needs its paths changed too.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_218 } from "./Script/LevelCtrl_218.ts";

export const WIDTH = 720;
export const HEIGHT = 1200;

const hidden = { active: false };
const INK = { color: "#4e342e" };
/**
 * x runs from -360 to 360 around the centre, so each half is 360 wide and its middle lies at -180
 * or 180.
 */
const HALF = WIDTH / 2;
/** Centres of his half (negative) and hers. */
const SIDE_X = HALF / 2;
const COIN = { w: 60, h: 60, gap: 10 };
const TRAY_Y = -420;
/** Where a coin is dropped to move a life on: the upper part of each half, clear of the coin trays. */
const SIDE_AREA = { y: 150, w: HALF - 20, h: 740 };
const HIS_COINS = 10;
/**
 * All four are built, but only the first two show at the start.
 */
const HER_COINS = 4;

// ---- the first scene: the couple and the agreement ----

const piece = (x: number, y: number) => spriteNode("money", box(x, y, 64, 56), { fill: "#ffd54f", stroke: "#f9a825", emoji: "💰" }, [], hidden);
// Eight pieces go his way, two hers.
const hisPieces = [0, 1, 2, 3].flatMap((i) => [piece(-290 + i * 75, 35), piece(-290 + i * 75, -35)]);
/**
 * His eight pieces come before these two in bg1GoldNode, so children 0 to 7 are his and 8 and 9
 * hers.
 */
const herPieces = [piece(150, 0), piece(225, 0)];

const bg1 = groupNode("bg1", { x: 0, y: 0 }, [
  spriteNode("livingRoom", box(0, 0, WIDTH, HEIGHT), { fill: "#fff3e0", shape: "rect" }),
  labelNode("splitting", { x: 0, y: 530 }, "这对夫妻要离婚了", 40, INK),
  spriteNode("husband", box(-170, 20, 240, 440), { fill: "#90caf9", emoji: "👨", label: "丈夫" }),
  spriteNode("wife1", box(170, 20, 240, 440), { fill: "#f8bbd0", emoji: "👩", label: "妻子" }),
  groupNode("bg1GoldNode", { x: 0, y: 330 }, [...hisPieces, ...herPieces]),
  groupNode("bg1Shu", box(0, -380, 240, 180), [
    spriteNode("pressed", box(0, 0, 260, 200), { fill: "#fff59d", stroke: "#fbc02d" }, [], hidden),
    propNode("shu", box(0, 0, 220, 160), { fill: "#ffffff", stroke: "#8d6e63", emoji: "📜", label: "离婚协议书" }, ["bg1/husband"]),
  ]),
  labelNode("shuHint", { x: 0, y: -520 }, "把离婚协议书拖给丈夫", 32, INK),
]);

// ---- the second scene: his life on the left, hers on the right ----

/** A state of a backdrop: a half-wide picture with its name near the top. */
function backdrop(name: string, look: Look, caption: string, props = {}): PrefabNode {
  // The shape comes after the spread, so a backdrop is a rectangle whatever its look says.
  return spriteNode(name, box(0, 0, HALF, HEIGHT), { ...look, shape: "rect" }, [labelNode(`${name}Caption`, { x: 0, y: 470 }, caption, 30, INK)], props);
}

/**
 * Stacks one picture per look at the same spot and shows only the first. The position in the list
 * is both the child index and the number in the name, so reordering the looks changes which state
 * an index means.
 */
function states(name: string, at: { x: number; y: number }, looks: Look[], size: { w: number; h: number }): PrefabNode {
  return groupNode(name, at, looks.map((look, i) => spriteNode(`${name}_${i}`, box(0, 0, size.w, size.h), look, [], i === 0 ? {} : hidden)));
}

function coinTray(name: string, x: number, coin: string, count: number, shown: number, columns: number, ans: string, look: Look): PrefabNode {
  const coins: PrefabNode[] = [];
  const rows = Math.ceil(count / columns);
  for (let i = 0; i < count; i++) {
    const col = i % columns;
    const row = Math.floor(i / columns);
    // Centres the columns on the tray: with five columns and a step of 70, x runs from -140 to
    // 140, which keeps the coins inside a half 360 wide.
    const cx = (col - (columns - 1) / 2) * (COIN.w + COIN.gap);
    // Row 0 is the upper one: two rows lie at 35 and -35, a single row at 0.
    const cy = ((rows - 1) / 2 - row) * (COIN.h + COIN.gap);
    // Coins of a tray share one name, so only their index tells them apart. Those from index shown
    // onwards exist but start hidden.
    coins.push(propNode(coin, box(cx, cy, COIN.w, COIN.h), look, [ans], [], i < shown ? {} : hidden));
  }
  return groupNode(name, { x, y: TRAY_Y }, coins);
}

const COIN_LOOK: Look = { fill: "#ffca28", stroke: "#f57f17", shape: "circle", emoji: "🪙" };
const FIGURE = { w: 240, h: 400 };
/**
 * Narrower than his, to leave room for the child: at x 110 she spans 20 to 200, and the child
 * starts at 220.
 */
const HER_FIGURE = { w: 180, h: 400 };
const FIGURE_Y = 80;
const HER_X = 110;

const hisFigure: Look[] = [
  { fill: "#bbdefb", emoji: "👫", label: "他和新欢" },
  { fill: "#e1bee7", emoji: "💍", label: "给她买首饰" },
  { fill: "#f8bbd0", emoji: "💇", label: "给她做新发型" },
  { fill: "#ffccbc", emoji: "👜", label: "给她买名牌包" },
  { fill: "#c8e6c9", emoji: "📈", label: "投资新项目" },
  { fill: "#cfd8dc", emoji: "📉", label: "投资失败" },
  { fill: "#d7ccc8", emoji: "🥺", label: "我还爱你" },
  { fill: "#b0bec5", emoji: "💔", label: "被她甩了" },
];

const herFigure: Look[] = [
  { fill: "#f8bbd0", emoji: "👩", label: "她" },
  { fill: "#fce4ec", emoji: "🤱", label: "一心为孩子" },
  { fill: "#ffe0b2", emoji: "🛵", label: "送外卖" },
  { fill: "#b2ebf2", emoji: "🏖️", label: "享受生活" },
  { fill: "#f48fb1", emoji: "💃", label: "年轻漂亮" },
];

const kidSkeleton = figureSkeleton({
  size: { w: 120, h: 220 },
  slots: [
    {
      name: "小孩1",
      displays: [
        ["小孩1", { fill: "#fff9c4", emoji: "👶", label: "婴儿" }],
        ["小孩2", { fill: "#fff9c4", emoji: "🎒", label: "上学" }],
        ["小孩3", { fill: "#fff9c4", emoji: "🧒", label: "少年" }],
        ["小孩4", { fill: "#fff9c4", emoji: "🧑", label: "去闯荡" }],
        ["小孩5", { fill: "#fff9c4", emoji: "🤵", label: "有出息了" }],
      ],
    },
  ],
  animations: ["待机"],
});

/**
 * A group without a picture that serves only as a drop target. The left one spans x -350 to -10
 * and y -220 to 520, while the top coins reach no higher than -355.
 */
const sideArea = (name: string, side: -1 | 1) => groupNode(name, { x: side * SIDE_X, y: SIDE_AREA.y, w: SIDE_AREA.w, h: SIDE_AREA.h });

/**
 * The empty wife group has the same place and size as rightDraNode, so the Man prop has one fixed
 * target whichever of her states is showing.
 */
const bg2 = groupNode("bg2", { x: 0, y: 0 }, [
  groupNode("leftBgNode", { x: -SIDE_X, y: 0 }, [
    backdrop("hisHome", { fill: "#eceff1" }, "他的人生"),
    backdrop("hisNewHome", { fill: "#fff8e1" }, "他的人生：装修一新", hidden),
    backdrop("hisBareHome", { fill: "#bdbdbd" }, "他的人生：家徒四壁", hidden),
  ]),
  groupNode("rightBgNode", { x: SIDE_X, y: 0 }, [
    backdrop("herRoom", { fill: "#d7ccc8" }, "她的人生"),
    backdrop("herNewHome", { fill: "#dcedc8" }, "她的人生：翻新的家", hidden),
  ]),
  spriteNode("divider", box(0, 0, 6, HEIGHT), { fill: "#5d4037", shape: "rect" }),
  sideArea("leftSide", -1),
  sideArea("rightSide", 1),
  groupNode("wife", { x: HER_X, y: FIGURE_Y, w: HER_FIGURE.w, h: HER_FIGURE.h }),
  states("leftDraNode", { x: -SIDE_X, y: FIGURE_Y }, hisFigure, FIGURE),
  groupNode("leftMan", { x: -SIDE_X, y: FIGURE_Y }, [
    propNode("Man", box(0, 0, 200, 360), { fill: "#9e9e9e", emoji: "🧎", label: "落魄的前夫", textColor: "#ffffff" }, ["bg2/wife"]),
  ], hidden),
  states("rightDraNode", { x: HER_X, y: FIGURE_Y }, herFigure, HER_FIGURE),
  armatureNode("kid", box(280, 0, 120, 220), kidSkeleton, [], hidden),
  coinTray("leftGoldNode", -SIDE_X, "lgold", HIS_COINS, HIS_COINS, 5, "bg2/leftSide", COIN_LOOK),
  coinTray("rightGoldNode", SIDE_X, "rgold", HER_COINS, 2, HER_COINS, "bg2/rightSide", COIN_LOOK),
  labelNode("hisHint", { x: -SIDE_X, y: -520 }, "钱拖到他这边 ↑", 28, INK),
  labelNode("herHint", { x: SIDE_X, y: -520 }, "钱拖到她这边 ↑", 28, INK),
], hidden);

/**
 * Comes last under the root and fills the whole level, so it covers either scene once active.
 */
const end = spriteNode("end", box(0, 0, WIDTH, HEIGHT), { fill: "#fce4ec", shape: "rect", emoji: "🧎", label: "前夫跪求原谅" }, [], hidden);

export const level_218 = prefab(
  "level_218",
  node("level_218", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_218, {
        bg1: ref("bg1"),
        bg2: ref("bg2"),
        end: ref("end"),
        bg1Shu: ref("bg1/bg1Shu"),
        bg1GoldNode: ref("bg1/bg1GoldNode"),
        leftBgNode: ref("bg2/leftBgNode"),
        rightBgNode: ref("bg2/rightBgNode"),
        leftDraNode: ref("bg2/leftDraNode"),
        rightDraNode: ref("bg2/rightDraNode"),
        leftGoldNode: ref("bg2/leftGoldNode"),
        rightGoldNode: ref("bg2/rightGoldNode"),
        leftMan: ref("bg2/leftMan"),
        kid: compRef("bg2/kid", ArmatureDisplay),
      }),
    ],
  }, [bg1, bg2, end]),
);
