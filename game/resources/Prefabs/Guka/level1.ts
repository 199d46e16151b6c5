// Level 1 of the sticker game: a phone case to decorate with three stickers (two more on the sheet are
// decoys) and the pearl chain. The spots bear the very pictures of their stickers.
import { node, picture, prefab } from "../../../../engine/index.ts";
import { box, groupNode, spriteNode } from "../../../LevelBundle/shared/index.ts";

const STICKER = { w: 150, h: 150 };

function stickerPicture(name: string, emoji: string, fill: string) {
  return picture({ name, width: STICKER.w, height: STICKER.h, fill, shape: "circle", emoji });
}

const STAR = stickerPicture("star", "⭐", "#fff59d");
const HEART = stickerPicture("heart", "❤️", "#f8bbd0");
const FLOWER = stickerPicture("flower", "🌸", "#f3e5f5");
const MUSHROOM = stickerPicture("mushroom", "🍄", "#d7ccc8");
const BOLT = stickerPicture("bolt", "⚡", "#b3e5fc");

/** Where each sticker belongs on the case, from its centre. */
const SPOTS = [
  { picture: STAR, x: -130, y: 200 },
  { picture: HEART, x: 120, y: 20 },
  { picture: FLOWER, x: -80, y: -230 },
];

/** The sheet, left to right; the mushroom and the bolt have no spot. */
const SHEET = [STAR, MUSHROOM, HEART, BOLT, FLOWER];

function pictureNode(name: string, x: number, y: number, pic: ReturnType<typeof picture>, active = true) {
  return node(name, { x, y, width: pic.width, height: pic.height, sprite: pic, active });
}

const piece = prefab("level1_piece", spriteNode("level1_piece", box(0, 0, 520, 800), { fill: "#b2dfdb", stroke: "#00796b", label: "手机壳", textColor: "#00000033" }, [
  groupNode("sticker", { x: 0, y: 0 }, SPOTS.map((s, i) => pictureNode("spot_" + (i + 1), s.x, s.y, s.picture, false))),
  groupNode("mask", { x: 0, y: 0 }),
  // Shows the chain put on the case; its child bears the name of the right chain's picture.
  node("chain", { x: 0, y: 330, width: 300, height: 120, active: false, sprite: picture({ name: "chainSlot", width: 300, height: 120, empty: true }) }, [
    groupNode("chain_pearl", { x: 0, y: 0 }),
  ]),
]));

const sheet = prefab("level1_sticker", groupNode("level1_sticker", { x: 0, y: 0, w: 1000, h: 200 }, SHEET.map((pic, i) => pictureNode("sticker_" + (i + 1), -400 + i * 200, 0, pic))));

export const EXAMPLE_1 = picture({ name: "1", width: 360, height: 480, fill: "#b2dfdb", stroke: "#00796b", emoji: "📱", label: "⭐左上 ❤️右 🌸左下 · 珍珠链" });

export default {
  "Prefabs/Guka/level1_piece": piece,
  "Prefabs/Guka/level1_sticker": sheet,
};
