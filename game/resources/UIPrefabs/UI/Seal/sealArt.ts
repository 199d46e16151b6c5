// What the seal game shows: the wax colours, each seal's recipe and mark, and the pictures made from them.
import type { Picture } from "../../../../../engine/index.ts";
import { art } from "../../../../LevelBundle/shared/index.ts";

export interface WaxColour {
  name: string;
  fill: string;
}

/** The palette, in the order of its pieces. */
export const WAX_COLOURS: readonly WaxColour[] = [
  { name: "红", fill: "#d93b3b" },
  { name: "蓝", fill: "#3b6fd9" },
  { name: "绿", fill: "#3ba55c" },
  { name: "黄", fill: "#e8c23a" },
  { name: "紫", fill: "#8e44ad" },
  { name: "白", fill: "#f4f1ea" },
];

export interface SealRecipe {
  /** Palette index of each wax slot, in slot order. */
  wax: number[];
  /** The mark its stamp presses. */
  mark: string;
  /** The pen that paints its print, if it is painted. */
  pen?: "黄" | "白";
}

/** The five seals, made in this order; seal k is made by stamp k. */
export const SEAL_RECIPES: readonly SealRecipe[] = [
  { wax: [0, 0, 1], mark: "★" },
  { wax: [1, 3], mark: "♥" },
  { wax: [2, 2, 5], mark: "❀", pen: "黄" },
  { wax: [4, 0, 1], mark: "☾", pen: "白" },
  { wax: [3, 5, 4], mark: "♛", pen: "黄" },
];

export const WAX_PIECE = { w: 100, h: 100 };

export const clodSp: Picture[] = WAX_COLOURS.map((c) =>
  art("wax_" + c.name, WAX_PIECE, { fill: c.fill, shape: "circle", label: c.name + "蜡", textColor: c.name === "白" ? "#333333" : "#ffffff" }),
);

/** The model of each seal: the wax it takes, its mark and its paint. */
export const tipSp: Picture[] = SEAL_RECIPES.map((recipe, k) =>
  art("sealTip_" + k, { w: 260, h: 220 }, {
    fill: "#fff3d6",
    stroke: "#b5651d",
    label: `第${k + 1}枚 ${recipe.wax.map((i) => WAX_COLOURS[i].name).join("+")}${recipe.pen ? " 涂" + recipe.pen : ""}`,
    emoji: recipe.mark,
    textColor: "#5a3e2b",
  }),
);

export const sealSp: Picture[] = [
  art("stampInHand_0", { w: 130, h: 150 }, { fill: "#8d6e63", stroke: "#5d4037", emoji: "🔨", label: "印章" }),
  art("stampInHand_1", { w: 130, h: 150 }, { fill: "#455a64", stroke: "#263238", emoji: "🔨", label: "印章" }),
];

export const spoonSp: Picture[] = [
  art("spoon_up", { w: 220, h: 300 }, { fill: "#b0bec5", stroke: "#607d8b", emoji: "🥄", label: "勺子" }),
  art("spoon_tilt", { w: 220, h: 300 }, { fill: "#90a4ae", stroke: "#455a64", emoji: "🫗", label: "倒蜡" }),
];
