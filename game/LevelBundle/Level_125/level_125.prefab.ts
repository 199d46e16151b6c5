/*
 * Builds the scene for LevelCtrl_125: the wife, a wardrobe with two raincoats behind a door, two
 * cards, a confirm button and two answer buttons. The cards, the confirm button and the answers
 * are built visible, and the script's InitView hides them until their turn. Garment pictures go to
 * the script as one flat list, which it reads in pairs. The script finds several nodes by name,
 * among them gz, select, icon and msg, so these names are fixed.
 */
import { ArmatureDisplay, Sprite, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { armatureNode, art, box, groupNode, labelNode, spriteNode, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_125 } from "./Script/LevelCtrl_125.ts";
import { GARMENTS, WIFE, WIFE_SIZE } from "./wife.ts";

export const HEIGHT = 1340;

const hidden = { active: false };
/**
 * Shared by the armature and the group of raincoat targets, which keeps the targets over her if
 * she is moved.
 */
const WIFE_AT = box(60, 150, WIFE_SIZE.w, WIFE_SIZE.h);
const CARD = { w: 240, h: 300 };
const WARDROBE = box(-380, 170, 240, 460);
/**
 * Has to equal ASK_GO_OUT in LevelCtrl_125, the value currentIndex takes when the second question
 * appears.
 */
const GO_OUT_STEP = 6;

/** Left and right garment of each pick, in the order the script reads them. */
const GARMENT_ORDER = ["短裙", "短裙01", "丝袜01", "丝袜", "外套", "外套01"];
const CARD_BACK = { fill: "#5e35b1", stroke: "#4527a0", emoji: "❓", label: "翻牌", textColor: "#ffffff" };
const CARD_FRONT = { fill: "#ffffff", stroke: "#7e57c2" };

/**
 * Makes a face-down card. The frame is 24 larger than the card each way, so it shows 12 on every
 * side, and it stays hidden until the card is tapped. The first garment is only a starting picture
 * for the icon: ShowCards sets the real one before the cards appear.
 */
function card(name: string, x: number): PrefabNode {
  return spriteNode(name, box(x, -400, CARD.w, CARD.h), CARD_BACK, [
    spriteNode("select", box(0, 0, CARD.w + 24, CARD.h + 24), { fill: "#ffd54f33", stroke: "#ff6f00", shape: "rect" }, [], hidden),
    spriteNode("icon", box(0, 0, 180, 180), GARMENTS[GARMENT_ORDER[0]], [], hidden),
  ]);
}

/**
 * Makes an answer button. Its text sits in a child named msg, which the script rewrites for the
 * second question.
 */
function answer(name: string, x: number, text: string): PrefabNode {
  return spriteNode(name, box(x, -230, 300, 110), { fill: "#fff3e0", stroke: "#e65100" }, [
    node("msg", { label: { string: text, fontSize: 44 }, color: "#4e342e" }),
  ]);
}

/** A raincoat's target over the whole wife: the black one's must be named "black", the clear one's anything else. */
const wearing = (name: string): PrefabNode => groupNode(name, { x: 0, y: 0, w: 280, h: 560 });

/** A raincoat in the wardrobe; it moves only while she asks whether to go out. */
function raincoat(name: string, target: string, y: number, look: Look): PrefabNode {
  // The target's name, not the raincoat's own, is what the script reads to tell which one she was
  // given.
  return spriteNode(name, box(WARDROBE.x, y, 170, 170), look, [], {
    comps: [comp(MoveProp, { stepIndex: GO_OUT_STEP, ans: refs(`wearTargets/${target}`) })],
  });
}

/**
 * The door reaches 5 past the wardrobe on each side and covers both raincoats until it is tapped.
 * In ansGroup the left button comes first, as the script's setAnswer expects, and its starting
 * texts belong to the first question.
 */
export const level_125 = prefab(
  "level_125",
  node("level_125", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_125, {
        ansGroup: ref("ansGroup"),
        iconGroup: ref("iconGroup"),
        sureBtn: ref("sureBtn"),
        girl: compRef("girl", ArmatureDisplay),
        cardSf: [art("cardBack", CARD, CARD_BACK), art("cardFront", CARD, CARD_FRONT)],
        leftCard: compRef("iconGroup/leftCard", Sprite),
        rightCard: compRef("iconGroup/rightCard", Sprite),
        sf: GARMENT_ORDER.map((name) => art(name, { w: 180, h: 180 }, GARMENTS[name])),
      }),
    ],
  }, [
    labelNode("howTo", { x: 0, y: 600 }, "结婚纪念日，帮老婆翻牌选搭配", 38, { color: "#6a1b9a" }),
    armatureNode("girl", WIFE_AT, WIFE),
    spriteNode("wardrobe", WARDROBE, { fill: "#d7ccc8", stroke: "#5d4037", shape: "rect" }),
    raincoat("black", "black", 270, { fill: "#212121", emoji: "🧥", label: "黑雨衣", textColor: "#ffffff" }),
    raincoat("white", "wear", 95, { fill: "#e1f5fe", emoji: "☔", label: "透明雨衣" }),
    // Drawn above the door, and after the raincoats so that these are the first "black" and "white".
    spriteNode("gz", box(WARDROBE.x, WARDROBE.y, WARDROBE.w + 10, WARDROBE.h + 10), { fill: "#bcaaa4", stroke: "#4e342e", emoji: "🚪", label: "点开衣柜", textColor: "#3e2723", shape: "rect" }),
    groupNode("wearTargets", WIFE_AT, [wearing("black"), wearing("wear")]),
    groupNode("iconGroup", { x: 0, y: 0 }, [card("leftCard", -180), card("rightCard", 180)]),
    spriteNode("sureBtn", box(0, -615, 240, 80), { fill: "#ff7043", label: "确 定", textColor: "#ffffff" }),
    groupNode("ansGroup", { x: 0, y: 0 }, [answer("leftBtn", -180, "换"), answer("rightBtn", 180, "不 换")]),
  ]),
);
