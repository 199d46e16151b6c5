/*
 * Draws the wedding outfit level out of plain coloured shapes and hands it to the shared
 * outfitPickPrefab, which builds the node tree. Four figures are made here: the bride who is
 * dressed, the bridesmaid who watches, and the couple of the final wedding scene. Their slot and
 * display names are the link to the script, since weddingOutfit.ts and LevelCtrl_181 change skins
 * by these very strings; a name changed on one side must change on the other. LOOKS feeds both the
 * option pictures and the figures, so a garment looks the same before and after it is picked.
 */
import { ArmatureDisplay, compRef } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, labelNode, spriteNode,
  type DisplaySpec, type Look, type SlotSpec,
} from "../shared/index.ts";
import { outfitPickPrefab } from "../shared/outfitPickScene.ts";
import { LevelCtrl_181 } from "./Script/LevelCtrl_181.ts";

/**
 * The same 720 by 1058 stands in the scene entry of WEDDING_OUTFIT; change both together.
 */
export const WIDTH = 720;
export const HEIGHT = 1058;

const hidden = { active: false };
// Low enough that her headwear stays under the line that tells how to play.
const BRIDE = box(-150, 110, 240, 440);
/**
 * Spans x 90 to 290 and the bride's box -270 to -30, so her right hand and ornament, which reach
 * past her box, still stay clear of the bridesmaid.
 */
const BRIDESMAID = box(190, 130, 200, 400);
// As large as its answer area, which it covers while a round shows it.
const OPTION = { w: 300, h: 300 };

/** What each side offers, round by round; the picture's name is the display it puts on. */
const LOOKS: Record<string, Look> = {
  头发05: { fill: "#3e2723", emoji: "👩", label: "盘发", textColor: "#ffffff" },
  头发06: { fill: "#5d4037", emoji: "💇‍♀️", label: "披发", textColor: "#ffffff" },
  婚纱: { fill: "#fafafa", emoji: "👰", label: "白头纱" },
  帽子02: { fill: "#ffd54f", emoji: "👑", label: "凤冠" },
  衣服03: { fill: "#e53935", emoji: "👘", label: "红秀禾服", textColor: "#ffffff" },
  衣服02: { fill: "#ffffff", emoji: "👗", label: "白婚纱裙" },
  带子: { fill: "#ef5350", emoji: "🎀", label: "红发带", textColor: "#ffffff" },
  耳环01: { fill: "#fff8e1", emoji: "💎", label: "大耳环" },
  扇子: { fill: "#ff8a80", emoji: "🪭", label: "团扇" },
  花01: { fill: "#f8bbd0", emoji: "💐", label: "捧花" },
  淡妆: { fill: "#ffe0b2", emoji: "🙂", label: "淡妆" },
  浓妆: { fill: "#f48fb1", emoji: "💄", label: "浓妆" },
};

/**
 * Pairs a display name with its look. Without a look it falls back to LOOKS[name], so show("淡妆")
 * works only because LOOKS has that key; for an unknown name the compiler stays silent and the
 * look is undefined.
 */
const show = (name: string, look: Look = LOOKS[name]): DisplaySpec => [name, look];
/**
 * Turns a flat rectangle into a slot. The position is relative to the figure, so moving BRIDE
 * moves everything she wears along with her.
 */
const slot = (name: string, at: { x: number; y: number; w: number; h: number }, displays: DisplaySpec[]): SlotSpec => ({
  name, x: at.x, y: at.y, size: { w: at.w, h: at.h }, displays,
});

// Slot order is drawing order: face and body, dress, hair, headwear, ornament, what she holds, hands.
// Hair, headwear and ornament are tall enough to hold their captions, which would else fall on her face.
const bride = figureSkeleton({
  size: { w: BRIDE.w, h: BRIDE.h },
  slots: [
    slot("身体", { x: 0, y: 125, w: 130, h: 100 }, [
      show("身体", { fill: "#ffe0bd", emoji: "😊" }), show("闭眼", { fill: "#ffe0bd", emoji: "😌" }),
      show("闭眼01", { fill: "#ffe0bd", emoji: "😌" }), show("淡妆"), show("浓妆"),
    ]),
    slot("衣服02", { x: 0, y: -70, w: 220, h: 290 }, [show("便装", { fill: "#90a4ae", emoji: "👚", label: "家常衣服" }), show("衣服03"), show("衣服02")]),
    slot("头发05", { x: 0, y: 205, w: 170, h: 72 }, [show("头发", { fill: "#6d4c41", emoji: "🦱" }), show("头发05"), show("头发06")]),
    slot("帽子02", { x: 0, y: 277, w: 150, h: 72 }, [NOTHING, show("婚纱"), show("帽子02")]),
    slot("首饰", { x: 118, y: 130, w: 106, h: 76 }, [NOTHING, show("带子"), show("耳环01")]),
    slot("花", { x: 0, y: -20, w: 90, h: 90 }, [NOTHING, show("扇子"), show("花01")]),
    slot("左手01", { x: -110, y: 0, w: 70, h: 110 }, [
      show("左手01", { fill: "#ffe0bd", emoji: "✋" }), show("左手02", { fill: "#ffe0bd", emoji: "🙋‍♀️", label: "举左手" }),
      show("衣服05", { fill: "#e53935", emoji: "✋", label: "袖子" }), show("衣服06", { fill: "#e53935", emoji: "🙋‍♀️", label: "举左袖", textColor: "#ffffff" }),
    ]),
    slot("右手01", { x: 110, y: 0, w: 70, h: 110 }, [
      show("右手01", { fill: "#ffe0bd", emoji: "🤚" }), show("右手02", { fill: "#ffe0bd", emoji: "🙋‍♀️", label: "举右手" }),
      show("衣服04", { fill: "#e53935", emoji: "🤚", label: "袖子" }), show("衣服07", { fill: "#e53935", emoji: "🙋‍♀️", label: "举右袖", textColor: "#ffffff" }),
    ]),
  ],
  animations: ["待机"],
});

/**
 * One slot fills the whole figure, so a reaction replaces her entirely. Its four displays are the
 * pleased, displeased and neutral entries of `onlooker`; the name 伴娘 serves as slot, neutral
 * display and one-second turn animation at once.
 */
const bridesmaid = figureSkeleton({
  size: { w: BRIDESMAID.w, h: BRIDESMAID.h },
  slots: [
    slot("伴娘", { x: 0, y: 0, w: BRIDESMAID.w, h: BRIDESMAID.h }, [
      show("伴娘", { fill: "#ce93d8", emoji: "🙂", label: "伴娘" }), show("开心", { fill: "#ce93d8", emoji: "😄", label: "好看！" }),
      show("开心2", { fill: "#ce93d8", emoji: "🥰", label: "太美了！" }), show("惊恐", { fill: "#b39ddb", emoji: "😱", label: "这也行？" }),
    ]),
  ],
  animations: ["伴娘待机", { name: "伴娘", duration: 1, playTimes: 1 }],
});

/**
 * Dressed by weddingLook from the six picks. Hair and make-up share the slot 头发01, hence four
 * displays for two choices. 花1 and 花11 lie on the same spot, one for each dress, so weddingLook
 * blanks one whenever it fills the other. The picks that match the round keys (left, right, left,
 * left, left, right) give 头发03, 帽子01, 衣服, 发带01 and 红色扇子. 耳环 is set only when the earrings were
 * picked, so it has to start out on NOTHING.
 */
const weddingBride = figureSkeleton({
  size: { w: 240, h: 440 },
  slots: [
    slot("头发01", { x: 0, y: 150, w: 160, h: 130 }, [
      show("头发01", { fill: "#ffe0bd", emoji: "🙂", label: "披发淡妆" }), show("头发02", { fill: "#ffe0bd", emoji: "💋", label: "披发浓妆" }),
      show("头发03", { fill: "#ffe0bd", emoji: "💋", label: "盘发浓妆" }), show("头发04", { fill: "#ffe0bd", emoji: "🙂", label: "盘发淡妆" }),
    ]),
    slot("衣服", { x: 0, y: -70, w: 220, h: 290 }, [show("衣服", LOOKS.衣服03), show("衣服01", LOOKS.衣服02)]),
    slot("帽子", { x: 0, y: 235, w: 150, h: 50 }, [show("帽子", LOOKS.婚纱), show("帽子01", LOOKS.帽子02)]),
    slot("发带", { x: -60, y: 205, w: 70, h: 40 }, [NOTHING, show("发带", { fill: "#ffffff", emoji: "🎀" }), show("发带01", { fill: "#ef5350", emoji: "🎀" })]),
    slot("耳环", { x: 70, y: 140, w: 50, h: 50 }, [NOTHING, show("耳环", { fill: "#fff8e1", emoji: "💎" })]),
    slot("花1", { x: 0, y: -20, w: 90, h: 90 }, [NOTHING, show("红色扇子", { fill: "#e53935", emoji: "🪭" }), show("红色花", { fill: "#e53935", emoji: "💐" })]),
    slot("花11", { x: 0, y: -20, w: 90, h: 90 }, [NOTHING, show("婚纱扇子", { fill: "#ffffff", emoji: "🪭" }), show("婚纱花", { fill: "#ffffff", emoji: "💐" })]),
  ],
  animations: ["待机"],
});

/**
 * Finsh swaps in 新郎01 only after a wrong outfit and otherwise leaves the slot alone, so 新郎 has to
 * be the display he starts with.
 */
const groom = figureSkeleton({
  size: { w: 220, h: 440 },
  slots: [slot("新郎", { x: 0, y: 0, w: 220, h: 440 }, [show("新郎", { fill: "#c62828", emoji: "🤵", label: "新郎", textColor: "#ffffff" }), show("新郎01", { fill: "#c62828", emoji: "😒", label: "新郎", textColor: "#ffffff" })])],
  animations: ["待机"],
});

/** The left and right pictures of rounds 1 to 6. */
const ROUND_PICTURES: ReadonlyArray<[string, string]> = [
  ["头发05", "头发06"], ["婚纱", "帽子02"], ["衣服03", "衣服02"], ["带子", "耳环01"], ["扇子", "花01"], ["淡妆", "浓妆"],
];

/**
 * Covers the whole level and stays inactive until the end. Finsh switches it on through
 * finshAnim's parent, so the wedding bride must remain a direct child of this node.
 */
const wedding = spriteNode("wedding", box(0, 0, WIDTH, HEIGHT), { fill: "#ffebee", shape: "rect" }, [
  labelNode("hall", { x: 0, y: 440 }, "🏮 婚礼现场 🏮", 48, { color: "#c62828" }),
  armatureNode("finshMan", box(150, 60, 220, 440), groom),
  armatureNode("finshAnim", box(-130, 60, 240, 440), weddingBride),
], hidden);

/**
 * The rounds must keep the order of WEDDING_OUTFIT.rounds, because the pictures offered here and
 * the displays put on there are matched by round. The path in moreRefs follows the node names
 * inside `wedding`, and its key is the controller field that receives the groom.
 */
export const level_181 = outfitPickPrefab("level_181", LevelCtrl_181, {
  size: { w: WIDTH, h: HEIGHT },
  howTo: { text: "每一轮点左边或右边，帮新娘挑婚礼装扮", y: 470, fontSize: 34, color: "#ad1457" },
  girl: { at: BRIDE, skeleton: bride },
  onlooker: { at: BRIDESMAID, skeleton: bridesmaid },
  puff: 300,
  rounds: ROUND_PICTURES,
  looks: LOOKS,
  answers: { x: 180, y: -330, area: 300, option: OPTION, color: "#c2185b" },
  finale: { name: "wedding", node: wedding },
  moreRefs: { finshMan: compRef("wedding/finshMan", ArmatureDisplay) },
});
