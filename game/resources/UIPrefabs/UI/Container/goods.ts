// The pictures of the sorting board: 15 kinds of goods, each its own colour, sign and name, and a shelf.
import { picture, type Picture } from "../../../../../engine/index.ts";

const GOODS: readonly [emoji: string, label: string, fill: string][] = [
  ["🍎", "苹果", "#f28b82"], ["🍌", "香蕉", "#fff176"], ["🍇", "葡萄", "#b39ddb"], ["🍊", "橙子", "#ffb74d"],
  ["🍓", "草莓", "#ef9a9a"], ["🥕", "胡萝卜", "#ffcc80"], ["🍆", "茄子", "#ce93d8"], ["🥛", "牛奶", "#e3f2fd"],
  ["🧃", "果汁", "#a5d6a7"], ["🍞", "面包", "#d7b98e"], ["🧀", "奶酪", "#ffe082"], ["🍪", "饼干", "#bcaaa4"],
  ["🍬", "糖果", "#f8bbd0"], ["🥫", "罐头", "#90caf9"], ["🧴", "乳液", "#80deea"],
];

export const goodPictures: Picture[] = GOODS.map(([emoji, label, fill], kind) =>
  picture({ name: "good_" + kind, width: 74, height: 140, shape: "round", fill, stroke: "#6d4c41", emoji, label }),
);

export const shelfPicture = picture({ name: "shelf", width: 250, height: 170, shape: "rect", fill: "#c8a27a", stroke: "#8d6e52" });
