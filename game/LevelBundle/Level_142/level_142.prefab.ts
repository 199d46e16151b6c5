import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { armatureNode, box, groupNode, labelNode, propNode, spriteNode, tokenLook, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_142 } from "./Script/LevelCtrl_142.ts";
import { WIFE, WIFE_SIZE } from "./wife.ts";

export const HEIGHT = 1413;

const hidden = { active: false };
const MONEY_TINT = "#ffe082";
const TIME_TINT = "#b3e5fc";
const WIFE_AT = { x: 250, y: 60 };

type StateLook = Omit<Look, "fill">;

/** A spot: the target "show", what money made of it "hide_1", what time made of it "hide_2". */
function spot(name: string, at: Box, target: Look, money: StateLook, time: StateLook): PrefabNode {
  const local = box(0, 0, at.w, at.h);
  return groupNode(name, at, [
    spriteNode("show", local, target),
    spriteNode("hide_1", local, { ...money, fill: MONEY_TINT }, [], hidden),
    spriteNode("hide_2", local, { ...time, fill: TIME_TINT }, [], hidden),
  ]);
}

/** A spot on the wife: a faint outline over her figure, whose skins show the change. */
function onWife(name: string, at: Box, label: string, money: string, time: string): PrefabNode {
  const placed = box(WIFE_AT.x + at.x, WIFE_AT.y + at.y, at.w, at.h);
  const faint = (text: string, fill: string): Look => ({ fill: `${fill}55`, label: text });
  const local = box(0, 0, at.w, at.h);
  return groupNode(name, placed, [
    spriteNode("show", local, { fill: "#ffffff33", stroke: "#ad1457", label, textColor: "#ad1457" }),
    spriteNode("hide_1", local, faint(money, MONEY_TINT), [], hidden),
    spriteNode("hide_2", local, faint(time, TIME_TINT), [], hidden),
  ]);
}

// Wide enough for a four-character name to read inside, under its emoji.
const home = (col: number, row: number): Box => box(-410 + col * 260, 380 - row * 250, 250, 210);

const SPOTS: PrefabNode[] = [
  spot("floor", home(0, 0), { fill: "#a1887f", emoji: "🏚️", label: "破房子" }, { emoji: "🤮", label: "装修真丑" }, { emoji: "🏗️", label: "要拆迁啦" }),
  spot("table", home(1, 0), { fill: "#d7ccc8", emoji: "🍽️", label: "餐桌" }, { emoji: "🍷", label: "惊喜晚餐" }, { emoji: "🤢", label: "饭菜坏了" }),
  spot("plant", home(0, 1), { fill: "#c5e1a5", emoji: "🪴", label: "盆栽" }, { emoji: "💸", label: "有钱烧的" }, { emoji: "🌺", label: "花开正旺" }),
  spot("dfs", home(1, 1), { fill: "#b0bec5", emoji: "🌀", label: "电风扇" }, { emoji: "❄️", label: "智能空调" }, { emoji: "🌀", label: "用了多年" }),
  spot("bag", home(0, 2), { fill: "#bcaaa4", emoji: "👜", label: "她的包" }, { emoji: "👛", label: "新包包" }, { emoji: "🩹", label: "破包" }),
  spot("dog", home(1, 2), { fill: "#ffe0b2", emoji: "🐶", label: "小狗" }, { emoji: "🐷", label: "胖狗" }, { emoji: "👶", label: "有了孩子" }),
  onWife("face", box(0, 250, 170, 150), "脸", "美容", "变老"),
  onWife("attitude", box(0, 100, 130, 110), "心", "爱钱", "爱你"),
  // Over the top of her clothes, so the clothes' own name reads under it.
  onWife("yf", box(0, -5, 300, 100), "衣服", "新衣服", "旧衣服"),
  onWife("dz", box(0, -175, 180, 100), "肚子", "吃胖", "锻炼"),
];
const SPOT_NAMES = ["floor", "table", "plant", "dfs", "bag", "dog", "face", "attitude", "yf", "dz"];

/** Tall enough for a token's name to read inside it. */
const TOKEN = { w: 150, h: 80 };

/** Between the money rows and the time rows: wide enough that a touch between them finds the nearer kind. */
const KIND_GAP = 40;

/** Two rows of money tokens above two rows of time tokens, enough of either kind for every spot. */
function tokens(): PrefabNode[] {
  const row = (name: string, y: number, look: Look) =>
    [-2, -1, 0, 1, 2].map((i) => propNode(name, box(i * 170, y, TOKEN.w, TOKEN.h), tokenLook(TOKEN, look), []));
  const money: Look = { fill: "#f9a825", emoji: "💰", label: "钱" };
  const time: Look = { fill: "#4fc3f7", emoji: "⏳", label: "时间" };
  const step = TOKEN.h + 12;
  const inner = (KIND_GAP + TOKEN.h) / 2;
  return [...row("cash", inner + step, money), ...row("cash", inner, money), ...row("time", -inner, time), ...row("time", -inner - step, time)];
}

export const level_142 = prefab(
  "level_142",
  node("level_142", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_142, {
        cashGroup: ref("cashGroup"),
        ansGroup: refs(...SPOT_NAMES.map((name) => `${name}/show`)),
        girlAnim: compRef("girl", ArmatureDisplay),
      }),
    ],
  }, [
    labelNode("hint", { x: 0, y: 640 }, "把钱或时间拖给家里的东西和老婆", 36, { color: "#6d4c41" }),
    armatureNode("girl", box(WIFE_AT.x, WIFE_AT.y, WIFE_SIZE.w, WIFE_SIZE.h), WIFE),
    ...SPOTS,
    groupNode("cashGroup", { x: 0, y: -510, w: 860, h: 384 }, tokens(), hidden),
  ]),
);
