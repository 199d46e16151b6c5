import { ArmatureDisplay, Label, comp, compRef, node, prefab, ref, type ComponentClass, type Prefab } from "../../../engine/index.ts";
import type { LevelCtrl } from "../../Scripts/Game/LevelCtrl.ts";
import { answerButtons } from "./answerButtons.ts";
import { armatureNode, figureSkeleton } from "./armatureNode.ts";
import { box } from "./box.ts";
import { art } from "./look.ts";
import { speechBubble } from "./speechBubble.ts";
import { spriteNode } from "./spriteNode.ts";

// The scene of the two pizza-call levels: the woman on the phone on the left, the intruder on the
// right, the operator's bubble above, her bubble beside her and the three answer buttons below.
// Both levels share it node for node.

export const WIDTH = 720;
export const HEIGHT = 1080;

export const PIZZA_CALL_PICTURE_PATH = "Texture/Bg_szdt";
export const PIZZA_CALL_PICTURE = art("Bg_szdt", { w: WIDTH, h: HEIGHT }, { fill: "#eceff1", shape: "rect" });

/** Seconds of each clip of the levels' folder "Sound" but the music. */
export const PIZZA_CALL_CLIPS: Record<string, number> = {
  end: 3.2,
  zhua: 2.0,
  ...Object.fromEntries(Array.from({ length: 7 }, (_, q) => [`que_${q + 1}`, 2.8])),
  ...Object.fromEntries(Array.from({ length: 21 }, (_, k) => [`ans_${Math.floor(k / 3) + 1}_${(k % 3) + 1}`, 2.4])),
};

const hidden = { active: false };
const FIGURE = { w: 240, h: 360 };
// The intruder's long captions span his picture's width, so square corners keep them clear of the edge.

export const INTRUDER = figureSkeleton({
  size: FIGURE,
  slots: [{
    name: "小偷2",
    displays: [
      ["小偷2", { fill: "#424242", emoji: "🥷", label: "闯进来的坏人", textColor: "#ffffff" , shape: "rect" }],
      ["小偷1", { fill: "#616161", emoji: "🔗", label: "戴上手铐的坏人", textColor: "#ffffff" , shape: "rect" }],
    ],
  }],
  animations: ["待机"],
});

/** Where the intruder's skeleton lies in the bundles. */
export const INTRUDER_PATH = "DragonBones/xiaotou";

export function pizzaCallPrefab(name: string, script: ComponentClass<LevelCtrl>): Prefab {
  return prefab(
    name,
    node(name, {
      width: WIDTH,
      height: HEIGHT,
      comps: [
        comp(script, {
          ansGroup: ref("ansGroup"),
          xiaotou: compRef("xiaotou", ArmatureDisplay),
          jingchaEnd: ref("jingchaEnd"),
          jingcha: ref("jingcha"),
          nv: ref("nv"),
          jingchaLabel: compRef("jingcha/jingchaLabel", Label),
          nvLabel: compRef("nv/nvLabel", Label),
          transition: ref("transition"),
        }),
      ],
    }, [
      // Two emoji side by side are wider than her picture, so the phone is a small picture at her ear.
      spriteNode("woman", box(-180, -40, FIGURE.w, FIGURE.h), { fill: "#f8bbd0", emoji: "👩", label: "打电话的我" }, [
        spriteNode("phone", box(72, 40, 80, 80), { fill: "#ffffff00", emoji: "📱" }),
      ]),
      armatureNode("xiaotou", box(180, -40, FIGURE.w, FIGURE.h), INTRUDER),
      speechBubble("jingcha", box(0, 410, 640, 180), "jingchaLabel"),
      speechBubble("nv", box(-100, 230, 480, 150), "nvLabel"),
      answerButtons("ansGroup", box(0, -380, 640, 300), 3),
      spriteNode("jingchaEnd", box(0, -380, 640, 240), { fill: "#bbdefb", emoji: "👮🚓", label: "警察赶到了！" }, [], hidden),
      spriteNode("transition", box(0, 0, WIDTH, HEIGHT), { fill: "#212121", emoji: "😱", label: "坏人发现了，一把抓住了她！", textColor: "#ffffff", shape: "rect" }, [], hidden),
    ]),
  );
}
