import {
  NOTHING, armatureNode, box, figureSkeleton, labelNode, spriteNode,
  type DisplaySpec, type Look, type SlotSpec,
} from "../shared/index.ts";
import { outfitPickPrefab } from "../shared/outfitPickScene.ts";
import { LevelCtrl_145 } from "./Script/LevelCtrl_145.ts";

export const WIDTH = 1080;
export const HEIGHT = 1413;

const hidden = { active: false };
const GIRL = box(-210, 170, 300, 540);
const BOYFRIEND = box(250, 150, 260, 480);
const OPTION = { w: 300, h: 300 };

/** What each side offers, round by round; the picture's name is the display it puts on. */
const LOOKS: Record<string, Look> = {
  头发: { fill: "#6d4c41", emoji: "👩‍🦱", label: "大波浪", textColor: "#ffffff" },
  头发01: { fill: "#8d6e63", emoji: "👧", label: "麻花辫", textColor: "#ffffff" },
  头饰01: { fill: "#f8bbd0", emoji: "🎀", label: "蝴蝶结" },
  头饰3: { fill: "#fff59d", emoji: "👑", label: "发箍" },
  长袖: { fill: "#90caf9", emoji: "👕", label: "长袖衫" },
  背心: { fill: "#ce93d8", emoji: "✨", label: "亮片背心" },
  短裤: { fill: "#4fc3f7", emoji: "🩳", label: "热裤" },
  长裤: { fill: "#5c6bc0", emoji: "👖", label: "长裤", textColor: "#ffffff" },
  浓妆: { fill: "#f48fb1", emoji: "💄", label: "浓妆" },
  淡妆: { fill: "#ffe0b2", emoji: "🙂", label: "淡妆" },
  靴子: { fill: "#795548", emoji: "👢", label: "长靴", textColor: "#ffffff" },
  舞鞋: { fill: "#f06292", emoji: "👠", label: "舞鞋", textColor: "#ffffff" },
};

const SKIN = "#ffe0bd";
/** A pick as worn on the head: its name alone, without the option's picture. */
const onHead = (name: string): Look => ({ fill: LOOKS[name].fill, label: LOOKS[name].label, textColor: LOOKS[name].textColor });
const show = (name: string, look: Look = LOOKS[name]): DisplaySpec => [name, look];
const slot = (name: string, at: { x: number; y: number; w: number; h: number }, displays: DisplaySpec[]): SlotSpec => ({
  name, x: at.x, y: at.y, size: { w: at.w, h: at.h }, displays,
});

// Slot order is drawing order: face, top, trousers, make-up, hair, head ornament, hands.
const girl = figureSkeleton({
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    slot("身体", { x: 0, y: 160, w: 140, h: 130 }, [
      show("身体", { fill: SKIN, emoji: "😊" }), show("闭眼", { fill: SKIN, emoji: "😌" }), show("闭眼01", { fill: SKIN, emoji: "😌" }),
    ]),
    slot("背心", { x: 0, y: -20, w: 200, h: 160 }, [show("家居服", { fill: "#b0bec5", emoji: "👚", label: "家居服" }), show("背心"), show("长袖")]),
    slot("短裤", { x: 0, y: -180, w: 180, h: 150 }, [show("睡裤", { fill: "#cfd8dc", label: "睡裤" }), show("短裤"), show("长裤")]),
    slot("浓妆", { x: 0, y: 140, w: 90, h: 50 }, [NOTHING, show("浓妆", { fill: "#f48fb1", emoji: "💋" }), show("淡妆", { fill: "#ffe0b2", emoji: "🌸" })]),
    // On her head the hair carries its name inside, so no plate lies over her face; the ornament sits at its side.
    slot("头发", { x: 0, y: 250, w: 180, h: 76 }, [show("乱发", { fill: "#5d4037", emoji: "🦱" }), show("头发", onHead("头发")), show("头发01", onHead("头发01"))]),
    slot("头饰01", { x: 112, y: 270, w: 70, h: 50 }, [NOTHING, show("头饰01", { fill: "#f8bbd0", emoji: "🎀" }), show("头饰3", { fill: "#fff59d", emoji: "👑" })]),
    // Too narrow for a name inside, and one under them would lie on her clothes: the emoji and the
    // sleeve's colour tell the raised hand and the long sleeves.
    slot("左手01", { x: -135, y: -10, w: 70, h: 120 }, [
      show("左手01", { fill: SKIN, emoji: "✋" }), show("左手02", { fill: SKIN, emoji: "🙋‍♀️" }),
      show("长袖左手01", { fill: "#90caf9", emoji: "✋" }), show("长袖左手", { fill: "#90caf9", emoji: "🙋‍♀️" }),
    ]),
    slot("右手01", { x: 135, y: -10, w: 70, h: 120 }, [
      show("右手01", { fill: SKIN, emoji: "🤚" }), show("右手02", { fill: SKIN, emoji: "🙋‍♀️" }),
      show("长袖右手01", { fill: "#90caf9", emoji: "🤚" }), show("长袖右手", { fill: "#90caf9", emoji: "🙋‍♀️" }),
    ]),
  ],
  animations: ["待机"],
});

const boyfriend = figureSkeleton({
  size: { w: BOYFRIEND.w, h: BOYFRIEND.h },
  slots: [
    slot("男生身体", { x: 0, y: 0, w: BOYFRIEND.w, h: BOYFRIEND.h }, [show("男生身体", { fill: "#64b5f6", emoji: "🧑", label: "男朋友" })]),
    // Tall enough to carry his exclamation inside, over his face rather than under it.
    slot("笑", { x: 0, y: 150, w: 180, h: 124 }, [
      NOTHING, show("流口水", { fill: "#fff9c4", emoji: "🤤", label: "好美！" }), show("愤怒", { fill: "#ffcdd2", emoji: "😠", label: "不行！" }),
    ]),
  ],
  animations: ["男生", { name: "男生手动", duration: 1, playTimes: 1, look: { emoji: "👋" } }],
});

// The base shows a sequinned vest, hot pants, heavy make-up and dance shoes; the picks cover them.
const dancer = figureSkeleton({
  size: { w: 320, h: 580 },
  slots: [
    slot("舞者", { x: 0, y: 0, w: 320, h: 580 }, [show("舞者", { fill: "#f3e5f5", emoji: "💃" })]),
    slot("脸", { x: 0, y: 180, w: 130, h: 110 }, [show("浓妆脸", { fill: SKIN, emoji: "💋", label: "浓妆" })]),
    slot("淡妆脸", { x: 0, y: 180, w: 130, h: 110 }, [NOTHING, show("淡妆脸", { fill: SKIN, emoji: "🌸", label: "淡妆" })]),
    slot("底01", { x: 0, y: 260, w: 190, h: 60 }, [show("底01", LOOKS.头发01), show("底02", LOOKS.头发)]),
    slot("头饰02", { x: 70, y: 290, w: 80, h: 50 }, [show("头饰01", { fill: "#f8bbd0", emoji: "🎀" }), show("头饰3", { fill: "#fff59d", emoji: "👑" })]),
    slot("上衣", { x: 0, y: 20, w: 220, h: 160 }, [show("亮片背心", LOOKS.背心)]),
    slot("长袖01", { x: 0, y: 20, w: 260, h: 170 }, [NOTHING, show("长袖01", LOOKS.长袖)]),
    slot("裤子", { x: 0, y: -140, w: 200, h: 130 }, [show("热裤", LOOKS.短裤)]),
    slot("长裤01", { x: 0, y: -160, w: 200, h: 180 }, [NOTHING, show("长裤01", LOOKS.长裤)]),
    slot("鞋", { x: 0, y: -255, w: 200, h: 70 }, [show("舞鞋", LOOKS.舞鞋)]),
    slot("靴子", { x: 0, y: -245, w: 200, h: 90 }, [NOTHING, show("靴子", LOOKS.靴子)]),
  ],
  animations: ["跳舞"],
});

/** The left and right pictures of rounds 1 to 6. */
const ROUND_PICTURES: ReadonlyArray<[string, string]> = [
  ["头发", "头发01"], ["头饰01", "头饰3"], ["长袖", "背心"], ["短裤", "长裤"], ["浓妆", "淡妆"], ["靴子", "舞鞋"],
];

const dance = spriteNode("dance", box(0, 0, WIDTH, HEIGHT), { fill: "#311b92", shape: "rect" }, [
  labelNode("ballroom", { x: 0, y: 560 }, "🪩 舞会开始啦 🪩", 52, { color: "#ffd54f" }),
  armatureNode("finshAnim", box(0, 20, 320, 580), dancer),
], hidden);

export const level_145 = outfitPickPrefab("level_145", LevelCtrl_145, {
  size: { w: WIDTH, h: HEIGHT },
  howTo: { text: "每轮点左或右，帮女友挑跳舞装扮", y: 620, fontSize: 36, color: "#6a1b9a" },
  girl: { at: GIRL, skeleton: girl },
  onlooker: { at: BOYFRIEND, skeleton: boyfriend },
  puff: 360,
  rounds: ROUND_PICTURES,
  looks: LOOKS,
  answers: { x: 250, y: -440, area: 360, option: OPTION, color: "#6a1b9a" },
  finale: { name: "dance", node: dance },
});
