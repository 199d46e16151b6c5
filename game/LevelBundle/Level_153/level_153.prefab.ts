import { ArmatureDisplay, FrameAnimation, comp, compRef, frameClip, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  art, armatureNode, box, figureSkeleton, groupNode, heldProp, labelNode, propNode, spriteNode,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_153 } from "./Script/LevelCtrl_153.ts";

export const WIDTH = 1080;
export const HEIGHT = 1380;

const hidden = { active: false };
const DROP_AREA = ["man"];
const PANELS = 10;
const LEAF = { w: 170, h: 480 };
/** Each panel further back sits this much higher, so the stack of doors shows. */
const PANEL_STEP = 8;

const MAN = box(-380, -420, 180, 340);
const WOMAN = box(390, 300, 200, 400);
// Clear of the opened bag, so its plate does not sit on the ending card.
const END = { x: -40, y: 170 };

const prop = (name: string, at: Box, look: Look, children: PrefabNode[] = []) => propNode(name, at, look, DROP_AREA, children);

// The man: his acts and walks; the scanning effect shows while the phone, speaker or portrait is at work.
const manSkeleton = figureSkeleton({
  size: { w: MAN.w, h: MAN.h },
  slots: [{ name: "身体", displays: [["老王", { fill: "#90caf9", stroke: "#1565c0", emoji: "🧔", label: "老王" }]] }],
  animations: [
    // What he holds or does at each step shows as a mark by his head.
    "待机", "走",
    ...([["钥匙2", "🔑"], ["手机", "📱"], ["收音机", "📻"], ["照片", "🖼️"], ["香肠嘴2", "👄"]] as const).map(([name, emoji]) => ({ name, look: { emoji } })),
    ...([["拿钥匙", "🔑"], ["身份证", "🪪"], ["狗子", "🐕"], ["拖鞋", "🩴"], ["香肠嘴", "👄"], ["屁股", "🍑"], ["吃番薯", "🍠"]] as const).map(
      ([name, emoji]) => ({ name, playTimes: 1, look: { emoji } }),
    ),
  ],
});

// The woman behind the door; her slipper is drawn on her foot, clear of her name, until it is picked up.
const womanSkeleton = figureSkeleton({
  size: { w: WOMAN.w, h: WOMAN.h },
  slots: [
    { name: "身体", displays: [["美女", { fill: "#f8bbd0", stroke: "#ad1457", emoji: "👩", label: "美女" }]] },
    { name: "鞋底", x: 95, y: -180, size: { w: 90, h: 20 }, displays: [["鞋底", { fill: "#ff7043" }], "透明"] },
    { name: "鞋帽", x: 95, y: -165, size: { w: 70, h: 30 }, displays: [["鞋帽", { fill: "#ffab91", emoji: "🩴" }], "透明"] },
  ],
  animations: ["待机"],
});

const BEE = { w: 100, h: 90 };
const bee = (name: string, emoji: string) => art(name, BEE, { fill: "#fff59d", emoji, label: "蜜蜂", shape: "circle" });
const beeClips = [
  frameClip("mifengIdle", { frames: [bee("bee_still", "🐝")], fps: 1, loop: true }),
  frameClip("mifengMove", { frames: [bee("bee_up", "🐝"), bee("bee_down", "🪽")], fps: 6, loop: true }),
];

/** Panel k of the door: two leaves and its padlock; the last child is the front, opened first. */
function panel(k: number): PrefabNode {
  const shade = k % 2 === 0 ? "#8d6e63" : "#795548";
  return groupNode(`panel_${k + 1}`, { x: 0, y: (PANELS - 1 - k) * PANEL_STEP, w: LEAF.w * 2, h: LEAF.h }, [
    spriteNode("leftLeaf", box(-LEAF.w / 2, 0, LEAF.w, LEAF.h), { fill: shade, stroke: "#3e2723", shape: "rect" }),
    spriteNode("rightLeaf", box(LEAF.w / 2, 0, LEAF.w, LEAF.h), { fill: shade, stroke: "#3e2723", shape: "rect" }),
    spriteNode("suo", box(0, 0, 176, 110), { fill: "#ffca28", stroke: "#5d4037", emoji: "🔒", label: `第${PANELS - k}把`, textColor: "#3e2723" }),
  ]);
}

export const level_153 = prefab(
  "level_153",
  node("level_153", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_153, {
        door: ref("door"),
        guizi: ref("cabinet/guizi"),
        baobao: ref("bag/baobao"),
        tuoxie: ref("tuoxie"),
        mifeng: ref("mifeng"),
        man: ref("man"),
        end: ref("end"),
        mifengAnim: compRef("mifeng", FrameAnimation),
        manAnim: compRef("man/manFigure", ArmatureDisplay),
        womanAnim: compRef("woman", ArmatureDisplay),
      }),
    ],
  }, [
    labelNode("howTo", { x: 0, y: 640 }, "按顺序把东西拖给老王，打开十把锁", 34, { color: "#5d4037" }),
    groupNode("door", { x: 40, y: 250 }, Array.from({ length: PANELS }, (_, k) => panel(k))),
    armatureNode("woman", WOMAN, womanSkeleton),
    groupNode("man", MAN, [
      armatureNode("manFigure", box(0, 0, MAN.w, MAN.h), manSkeleton),
      spriteNode("scan", box(0, MAN.h / 2 + 30, 160, 50), { fill: "#00e5ff88", emoji: "🔍", label: "扫描中" }, [], hidden),
    ]),
    groupNode("bag", { x: 400, y: -30 }, [
      spriteNode("baobao", box(0, 0, 150, 110), { fill: "#ec407a", emoji: "👜", label: "她的包", textColor: "#ffffff" }),
      // What an opened thing held lies beside it, so the opened thing's name still reads.
      spriteNode("bagOpen", box(0, 0, 150, 110), { fill: "#f8bbd0", label: "打开的包" }, [
        prop("zhengjian", box(-190, 60, 110, 60), { fill: "#e3f2fd", emoji: "🪪", label: "身份证" }),
      ], hidden),
    ]),
    prop("shouji", box(400, -200, 110, 80), { fill: "#263238", emoji: "📱", label: "她的手机", textColor: "#ffffff" }),
    groupNode("cabinet", { x: 60, y: -470 }, [
      spriteNode("guizi", box(0, 0, 220, 180), { fill: "#a1887f", stroke: "#4e342e", emoji: "🗄️", label: "柜子", shape: "rect" }),
      // Its name shows where the finger just was: black ink still reads under the fading touch ripple.
      spriteNode("cabinetOpen", box(0, 0, 220, 180), { fill: "#d7ccc8", stroke: "#4e342e", label: "打开的柜子", textColor: "#000000", shape: "rect" }, [
        prop("fanshu", box(190, -20, 120, 80), { fill: "#ff8a65", emoji: "🍠", label: "番薯" }),
      ], hidden),
    ]),
    prop("dapigu", box(-420, 410, 160, 240), { fill: "#5c6bc0", emoji: "👖", label: "墙上的裤子", textColor: "#ffffff" }),
    prop("zhaopian", box(-235, 470, 200, 120), { fill: "#fff8e1", stroke: "#8d6e63", emoji: "🖼️", label: "她的照片" }),
    prop("yellowkey", box(-380, 225, 200, 110), { fill: "#fdd835", emoji: "🔑", label: "大黄钥匙" }),
    spriteNode("mifeng", box(-210, 250, BEE.w, BEE.h), { fill: "#fff59d", emoji: "🐝", label: "蜜蜂", shape: "circle" }, [], {
      comps: [
        comp(MoveProp, { stepIndex: 0, ans: refs(...DROP_AREA) }),
        comp(FrameAnimation, { clips: beeClips, defaultClip: beeClips[1], playOnLoad: true }),
      ],
    }),
    prop("shouyinji", box(-440, 60, 110, 110), { fill: "#455a64", emoji: "🔊", label: "音箱", textColor: "#ffffff" }),
    prop("gougou", box(-260, 40, 150, 110), { fill: "#ffe0b2", emoji: "🐕", label: "狗狗" }),
    heldProp("tuoxie", box(460, 125, 90, 50), { fill: "#ffab91", emoji: "🩴", label: "拖鞋" }, DROP_AREA),
    groupNode("end", END, [
      // The line sits well inside the card: a caption of the card's own would run onto its stroke.
      spriteNode("together", box(0, 0, 640, 480), { fill: "#fce4ec", stroke: "#ad1457", emoji: "💑" }, [
        labelNode("togetherText", { x: 0, y: -170 }, "老王终于见到了她", 56, { color: "#880e4f" }),
      ], hidden),
    ]),
  ]),
);
