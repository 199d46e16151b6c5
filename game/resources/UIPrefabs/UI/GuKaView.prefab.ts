// The sticker-and-chain view: top bar (back, clock, add time), the example picture in the corner, the
// game area for the level's piece, the take-back, reset and next buttons, the sticker sheet and the
// chain strip that slide in below, the drop effect, the win light, the loading cover and the enlarged
// example. The levels' pieces and sheets load from "Prefabs/Guka/".
import { ArmatureDisplay, BlockInputEvents, Label, node, picture, prefab, skeleton, Sprite } from "../../../../engine/index.ts";
import { GuKaView } from "../../../Scripts/UI/GuKaView.ts";
import level1, { EXAMPLE_1 } from "../../Prefabs/Guka/level1.ts";
import {
  box, button, comp, compRef, dimLayer, groupNode, LOOKS, pinTop, ref, spriteNode, stretch, text, viewRoot, WHITE,
} from "./StartLoad/screenParts.ts";

/**
 * Shared by the pictures and the strip's nodes. At 300 wide and 330 apart, neighbouring chains
 * keep a gap of 30.
 */
const CHAIN = { w: 300, h: 120 };

function chainPicture(name: string, label: string, fill: string) {
  return picture({ name, width: CHAIN.w, height: CHAIN.h, fill, stroke: "#5d4037", shape: "round", emoji: "⛓️", label });
}

/** The chains the piece can wear, in strip order. */
const CHAIN_PICTURES = [
  chainPicture("chain_gold", "金链", "#ffe082"),
  chainPicture("chain_pearl", "珍珠链", "#fafafa"),
  chainPicture("chain_rope", "麻绳", "#bcaaa4"),
];

/**
 * The animation has a length but no movement: the emoji stands still for the given seconds and
 * plays once, since playTimes is 1. The transparent fill leaves only the emoji visible. Both nodes
 * that use this ask for "Armature" by name, so the name here must match theirs.
 */
function effectSkeleton(name: string, emoji: string, size: number, duration: number) {
  return skeleton({
    armatures: [{
      name: "Armature",
      slots: [{ name: "glow", displays: [picture({ name, width: size, height: size, fill: "#ffffff00", shape: "circle", emoji })] }],
      animations: [{ name: "newAnimation", duration, playTimes: 1 }],
    }],
  });
}

/**
 * With anchorY 1 the children's y counts down from the bar's top edge: a button at -80 and 120
 * high covers -20 to -140.
 */
const topBar = groupNode("topBar", { x: 0, y: 0, w: 1080, h: 200 }, [
  button("backBtn", box(-430, -80, 170, 120), "返回", LOOKS.back),
  spriteNode("clock", box(0, -80, 200, 96), { fill: "#00000066" }, [text("timeLable", 0, 0, "01:30", 44, { color: WHITE })]),
  button("addTimeBtn", box(420, -80, 180, 120), "加时", LOOKS.video),
], { anchorY: 1, comps: [pinTop(0)] });

/**
 * The icon starts without a picture. Its custom size mode keeps it at 180 by 240 whatever it is
 * given, which leaves a 10-unit border inside the frame.
 */
const example = groupNode("exampleHolder", { x: 400, y: 640 }, [
  spriteNode("exampleFrame", box(0, 0, 200, 260), { fill: "#fffaf0", stroke: "#8d6e63", shape: "rect" }, [
    node("exampleIcon", { x: 0, y: 0, width: 180, height: 240, comps: [comp(Sprite, { sizeMode: "custom" })] }),
  ]),
]);

/**
 * Waits off screen: centred on 1200 and 1000 wide, it begins at 700, past the right edge of a 1080
 * screen at 540. The items stand at -330, 0 and 330, which centres exactly three; a fourth would
 * land at 660, outside the strip's half width of 500.
 */
const chainStrip = groupNode("chainGroup", { x: 1200, y: -620, w: 1000, h: 200 },
  CHAIN_PICTURES.map((pic, i) => node("chainItem_" + (i + 1), { x: -330 + i * 330, y: 0, width: CHAIN.w, height: CHAIN.h, sprite: pic })));

/**
 * Take-back and next start hidden, so only reset shows at first. The outer two end at 490 from the
 * centre, within the 540 of half a screen.
 */
const buttons = [
  button("revokeBtn", box(-380, -380, 220, 120), "撤销", LOOKS.secondary, [], { active: false }),
  button("resetBtn", box(0, -380, 220, 120), "重置", LOOKS.hint),
  button("nextBtn", box(380, -380, 220, 120), "下一步", LOOKS.primary, [], { active: false }),
];

/**
 * The large icon is 720 by 960, four times the small one on each side, so the example keeps its
 * proportions.
 */
const tipView = groupNode("tipView", { x: 0, y: 0, w: 1080, h: 1920 }, [
  dimLayer(),
  node("tipViewIcon", { x: 0, y: 0, width: 720, height: 960, comps: [comp(Sprite, { sizeMode: "custom" })] }),
  text("close", 0, -560, "点击任意处关闭", 40, { color: WHITE }),
], { active: false, zIndex: 70, comps: [stretch()] });

/**
 * The zIndex values set the layers above the plain nodes: drop effect 40, win light 45, cover 50,
 * dragged picture 60, enlarged example 70. The cover starts active and swallows touches to what
 * lies below it until it is switched off. chainSp is the same array that built the strip, so
 * chainItem_1 shows entry 0.
 */
const root = viewRoot("GuKaView", [
  groupNode("view", { x: 0, y: 0, w: 1080, h: 1920 }, [
    spriteNode("bg", box(0, 0, 1080, 1920), { fill: "#f3e5f5", shape: "rect" }, [], { comps: [stretch()] }),
    text("hint", 0, 700, "照着示例贴好贴纸，再挂上链子", 40),
    groupNode("gameArea", { x: 0, y: 170 }),
    example,
    ...buttons,
    groupNode("stickerGroup", { x: 0, y: -620 }),
    chainStrip,
    topBar,
    node("trueEffect", { width: 200, height: 200, active: false, zIndex: 40, comps: [comp(ArmatureDisplay, { data: effectSkeleton("dropEffect", "✨", 200, 0.5), armatureName: "Armature" })] }),
    node("endLight", { y: 170, width: 900, height: 900, active: false, zIndex: 45, comps: [comp(ArmatureDisplay, { data: effectSkeleton("endLight", "🌟", 900, 1), armatureName: "Armature" })] }),
    groupNode("blockArea", { x: 0, y: 0, w: 1080, h: 1920 }, [], { zIndex: 50, comps: [stretch(), comp(BlockInputEvents, {})] }),
    node("moveImg", { width: 150, height: 150, active: false, zIndex: 60, comps: [comp(Sprite, { sizeMode: "raw" })] }),
    tipView,
  ], { comps: [stretch()] }),
], [comp(GuKaView, {
  view: ref("view"),
  gameArea: ref("view/gameArea"),
  stickerGroup: ref("view/stickerGroup"),
  chainGroup: ref("view/chainGroup"),
  chainSp: CHAIN_PICTURES,
  exSp: [EXAMPLE_1],
  exampleIcon: ref("view/exampleHolder/exampleFrame/exampleIcon"),
  tipView: ref("view/tipView"),
  tipViewIcon: ref("view/tipView/tipViewIcon"),
  moveImg: ref("view/moveImg"),
  blockArea: ref("view/blockArea"),
  trueEffect: compRef("view/trueEffect", ArmatureDisplay),
  endLight: compRef("view/endLight", ArmatureDisplay),
  revokeBtn: ref("view/revokeBtn"),
  nextBtn: ref("view/nextBtn"),
  resetBtn: ref("view/resetBtn"),
  addTimeBtn: ref("view/topBar/addTimeBtn"),
  backBtn: ref("view/topBar/backBtn"),
  timeLable: compRef("view/topBar/clock/timeLable", Label),
})]);

/**
 * The level's entries are spread in beside the view, so importing this map brings both. On an
 * equal key the level's entry would win, as it comes later.
 */
export default { "UIPrefabs/UI/GuKaView": prefab("GuKaView", root), ...level1 };
