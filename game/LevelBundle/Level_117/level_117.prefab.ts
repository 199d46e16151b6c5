/*
 * Builds the node tree of a level in which clothes are picked for a girl while the icons can be
 * blacked out. LOOKS supplies both the garments on her skeleton and the icon pictures, so a choice
 * and its result look alike. The LevelCtrl_117 component on the root receives its nodes by name
 * and the pictures as one ordered list. Renaming a node therefore means changing its reference
 * too.
 */
import { ArmatureDisplay, FrameAnimation, comp, compRef, frameClip, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, art, box, figureSkeleton, groupNode, labelNode, spriteNode,
  type DisplaySpec, type Look, type PrefabNode, type SlotSpec,
} from "../shared/index.ts";
import { GirlSlot, LevelCtrl_117 } from "./Script/LevelCtrl_117.ts";

/**
 * Positions count from the scene's centre, so a height of 1300 ends at y -650; the answer buttons
 * already reach down to -645.
 */
export const WIDTH = 1080;
export const HEIGHT = 1300;

/**
 * One box sizes the skeleton and places its node. Centred on y 250 and 600 high, she covers -50 to
 * 550, clear of the icons, whose top is at -130.
 */
const GIRL = box(0, 250, 360, 600);
/**
 * Icons at x ±220 reach 340 sideways, so the 760 wide cover hides them with 40 to spare on each
 * side, and its height of 300 leaves 30 above and below. Enlarge the cover with the icons.
 */
const ICON = { w: 240, h: 240 };
const HANDS = { w: 480, h: 140 };

/**
 * Keys double as display names and icon names. A misspelt key still compiles, because the record
 * accepts any string, and yields an undefined look.
 */
const LOOKS: Record<string, Look> = {
  黑色衣服: { fill: "#424242", emoji: "👚", label: "黑色内搭", textColor: "#ffffff" },
  蓝色衣服: { fill: "#64b5f6", emoji: "👚", label: "蓝色内搭" },
  丝袜: { fill: "#bcaaa4", emoji: "🦵", label: "丝袜" },
  黑色裤子: { fill: "#212121", emoji: "👖", label: "黑色打底裤", textColor: "#ffffff" },
  黑色外套: { fill: "#37474f", emoji: "🧥", label: "黑色外套", textColor: "#ffffff" },
  蓝色外套: { fill: "#1e88e5", emoji: "🧥", label: "蓝色外套", textColor: "#ffffff" },
};

const show = (name: string, look: Look = LOOKS[name]): DisplaySpec => [name, look];
/**
 * The order of displays matters: the first is what she starts in. The hand slots are not ordered
 * like the outer layer: the black coat is entry 1 there, but entry 1 of a hand is the bare hand
 * and the black sleeve is entry 2.
 */
const slot = (name: string, at: { x: number; y: number; w: number; h: number }, displays: DisplaySpec[]): SlotSpec => ({
  name, x: at.x, y: at.y, size: { w: at.w, h: at.h }, displays,
});
/**
 * Sleeves repeat their coat's fill by hand, so recolouring a coat in LOOKS leaves its sleeves
 * behind unless they are edited too.
 */
const hand = (label: string, fill = "#ffe0bd"): Look => ({ fill, emoji: "✋", label });

// Slot order is drawing order: face, legs, top, outer layer, hands. She starts in her pyjamas.
const girlfriend = figureSkeleton({
  armature: "Armature",
  size: { w: GIRL.w, h: GIRL.h },
  slots: [
    slot("脸", { x: 0, y: 220, w: 150, h: 140 }, [show("脸", { fill: "#ffe0bd", emoji: "👩", label: "女友" })]),
    slot(GirlSlot.Pants, { x: 0, y: -160, w: 170, h: 240 }, [
      show("睡裤", { fill: "#f8bbd0", label: "睡裤" }), show("丝袜"), show("黑色裤子"), NOTHING,
    ]),
    slot(GirlSlot.Clothing, { x: 0, y: 40, w: 200, h: 170 }, [
      show("睡衣", { fill: "#f48fb1", emoji: "🛌", label: "睡衣" }), show("黑色衣服"), show("蓝色衣服"),
      show("运动服", { fill: "#aed581", emoji: "🏃‍♀️", label: "运动服" }),
    ]),
    slot(GirlSlot.WT, { x: 0, y: 125, w: 240, h: 50 }, [
      show("睡衣外套", { fill: "#f8bbd0", label: "睡衣外套" }), show("黑色外套"), show("蓝色外套"),
      show("外套", { fill: "#9ccc65", label: "运动外套" }),
    ]),
    slot(GirlSlot.LeftHand, { x: -150, y: 40, w: 70, h: 170 }, [
      show("睡衣外套02左手", hand("睡衣袖", "#f8bbd0")), show("左手", hand("左手")),
      show("黑色外套02左手", hand("黑袖", "#37474f")), show("蓝色外套02左手", hand("蓝袖", "#1e88e5")),
    ]),
    slot(GirlSlot.RightHand, { x: 150, y: 40, w: 70, h: 170 }, [
      show("睡衣外套01右手", hand("睡衣袖", "#f8bbd0")), show("右手", hand("右手")),
      show("黑色外套01右手", hand("黑袖", "#37474f")), show("蓝色外套01右手", hand("蓝袖", "#1e88e5")),
    ]),
  ],
  animations: ["待机", "说话", "害羞", "生气"],
});

/**
 * The index in the picture name keeps frames distinct by position. Three frames at 6 fps make each
 * hand clip last half a second.
 */
const handFrames = (labels: string[]) =>
  labels.map((label, k) => art(`hand_${k}_${label}`, HANDS, { fill: "#ffe0b2", stroke: "#8d6e63", label }));
/**
 * Also the hand node's initial label, so the hand starts out looking like the first frame of
 * handOpen.
 */
const covered = "🙈 捂着眼睛";
const peeking = "🫣 张开指缝";
const open = "👀 看得见";

/**
 * With x at ±220 each button sits under its icon, and a width of 300 leaves a gap of 140 between
 * the two.
 */
function answerButton(name: string, x: number, text: string): PrefabNode {
  return spriteNode(name, box(x, 0, 300, 110), { fill: "#fff3e0", stroke: "#e65100" }, [
    node("msg", { label: { string: text, fontSize: 44 }, color: "#4e342e" }),
  ]);
}

/** Round r's left and right icons, then the clothes dragged off after a left or a right last pick. */
const SF = [
  ...["黑色衣服", "蓝色衣服", "丝袜", "黑色裤子", "黑色外套", "蓝色外套"].map((name) => art(`icon_${name}`, ICON, LOOKS[name])),
  art("clothes_black", { w: 220, h: 220 }, { fill: "#37474f", emoji: "🧥", label: "黑外套", textColor: "#ffffff" }),
  art("clothes_blue", { w: 220, h: 220 }, { fill: "#1e88e5", emoji: "🧥", label: "蓝外套", textColor: "#ffffff" }),
];

/**
 * Later children are drawn over earlier ones, which is why black follows iconGroup and end comes
 * last. In sf the first round uses entries 0 and 1, the third 4 and 5, and the dragged clothes are
 * 6 and 7.
 */
export const level_117 = prefab(
  "level_117",
  node("level_117", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_117, {
        hand: compRef("hand", FrameAnimation),
        ansGroup: ref("ansGroup"),
        iconGroup: ref("iconGroup"),
        girl: compRef("girl", ArmatureDisplay),
        black: ref("black"),
        end: ref("end"),
        sf: SF,
      }),
    ],
  }, [
    labelNode("howTo", { x: 0, y: 600 }, "捂着眼睛选：每轮点左边或右边", 38, { color: "#6a1b9a" }),
    armatureNode("girl", GIRL, girlfriend),
    // Over her clothes; it shows nothing, so the last answer stays a trick.
    groupNode("endArea", { x: 0, y: 180, w: 260, h: 300 }),
    groupNode("iconGroup", { x: 0, y: -250 }, [
      spriteNode("leftIcon", box(-220, 0, ICON.w, ICON.h), { fill: "#eeeeee" }),
      spriteNode("rightIcon", box(220, 0, ICON.w, ICON.h), { fill: "#eeeeee" }),
    ]),
    spriteNode("black", box(0, -250, 760, 300), { fill: "#000000", shape: "rect", label: "眼睛被她捂住了，什么也看不见", textColor: "#bdbdbd" }, [], { active: false, opacity: 0 }),
    spriteNode("hand", box(0, -460, HANDS.w, HANDS.h), { fill: "#ffe0b2", label: covered }, [], {
      comps: [comp(FrameAnimation, {
        clips: [
          frameClip("handOpen", { frames: handFrames([covered, peeking, open]), fps: 6, loop: false }),
          frameClip("handClose", { frames: handFrames([open, peeking, covered]), fps: 6, loop: false }),
        ],
      })],
    }),
    groupNode("ansGroup", { x: 0, y: -590 }, [answerButton("leftBtn", -220, "左 边"), answerButton("rightBtn", 220, "右 边")]),
    // The dream: she runs off inside the thought bubble; its line wraps well inside the scene's edges.
    spriteNode("end", box(0, 0, WIDTH, HEIGHT), { fill: "#e1bee7", shape: "rect", emoji: "💭" }, [
      spriteNode("runner", box(20, 160, 400, 400), { fill: "#ffffff00", emoji: "🏃‍♀️" }),
      node("caption", { y: -470, width: 800, label: { string: "原来是一场梦：\n女友在梦里跑远了", fontSize: 64, overflow: "resize-height" }, color: "#4a148c" }),
    ], { active: false, scale: 0.1 }),
  ]),
);
