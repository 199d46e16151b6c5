/*
 * Builds the race scene: a looping road, the dressed man, his wife, his rival and the things the
 * player drags. Garments lie over the man as separate nodes, while the same clothes are also slots
 * of his skeleton, which the controller switches when a garment is held or dropped. The box, the
 * gold and the wife start with dragging off and are freed by other drops. Node names double as
 * keys in the controller's tables, so the two have to change together.
 */
import { ArmatureDisplay, FrameAnimation, Label, comp, compRef, frameClip, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  armatureNode,
  art,
  box,
  figureSkeleton,
  heldProp,
  labelNode,
  propNode,
  spriteNode,
  type Box,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_107 } from "./Script/LevelCtrl_107.ts";

/**
 * The controller's SCENE repeats this height, so the two have to change together.
 */
export const HEIGHT = 1162;

const hidden = { active: false };
/**
 * Shared by the man's armature and manArea, so the target for dropping the wife covers him
 * exactly.
 */
const MAN = box(-60, -60, 280, 380);

const BARE_LEG = { fill: "#ffe0b2" };
// Light enough for dark ink, which also reads where the riding pose tips the name past the shoe.
const SHOE = { fill: "#bcaaa4", label: "鞋" };
const TROUSERS = { fill: "#546e7a", label: "裤", textColor: "#ffffff" };

// The thighs are big enough to carry the trousers' name inside; the shins under them go without, so no
// name hangs below a leg onto the shoes.
function legSlot(name: string, x: number, y: number, named: boolean): SlotSpec {
  // Shins keep the trousers' colour and lose only the label.
  const trousers = named ? TROUSERS : { fill: TROUSERS.fill };
  const size = named ? { w: 60, h: 64 } : { w: 50, h: 60 };
  // Bare comes first here, so index 0 is off and 1 is worn, the reverse of the hair, shirt and
  // shoe slots; the controller's GARMENTS table relies on this order.
  return { name, size, x, y, displays: [[`${name}_bare`, BARE_LEG], [`${name}_kuzi`, trousers]] };
}

/**
 * The controller picks looks by slot name and display index, so reordering a displays list changes
 * what he wears; for hair, shirt and shoes, index 0 is the worn look.
 */
const man = figureSkeleton({
  size: { w: MAN.w, h: MAN.h },
  slots: [
    { name: "body", displays: [["nan1", { fill: "#fff3e0", stroke: "#6d4c41", emoji: "🚴", label: "" }]] },
    // Tall enough to carry its name inside, clear of the shirt below.
    { name: "toufa", size: { w: 130, h: 74 }, y: 152, displays: [["hair", { fill: "#3e2723", label: "假发", textColor: "#ffffff" }], ["bald", { fill: "#ffe0b2", label: "光头" }]] },
    { name: "yifu", size: { w: 150, h: 90 }, y: 70, displays: [["shirt", { fill: "#42a5f5", label: "衬衫" }], ["bare", { fill: "#ffcc80", label: "光膀子" }]] },
    legSlot("zuotui", -40, -40, true),
    legSlot("toutui", 40, -40, true),
    legSlot("zuojiao", -40, -100, false),
    legSlot("youjiao", 40, -100, false),
    { name: "zuoxie", size: { w: 60, h: 64 }, x: -40, y: -160, displays: [["shoeL", SHOE], ["footL", { fill: "#ffe0b2" }]] },
    { name: "youxie", size: { w: 60, h: 64 }, x: 40, y: -160, displays: [["shoeR", SHOE], ["footR", { fill: "#ffe0b2" }]] },
  ],
  animations: ["Nan1_1", "Nan1_2", "Nan1_3", "Nan1_4", "Nan1_5"],
});

/**
 * The controller switches her to Nv2 when the trousers are dropped.
 */
const wife = figureSkeleton({
  size: { w: 180, h: 280 },
  slots: [{ name: "body", displays: [["nv", { fill: "#f8bbd0", emoji: "👩", label: "老婆" }]] }],
  animations: ["Nv1", "Nv2"],
});

/**
 * The controller plays Nan2_2 for the taunt and Nan2_1 as he rides off.
 */
const rival = figureSkeleton({
  size: { w: 240, h: 200 },
  slots: [{ name: "body", displays: [["nan2", { fill: "#cfd8dc", emoji: "🚵", label: "对手" }]] }],
  animations: ["Nan2_1", "Nan2_2"],
});

/**
 * Odd frames are darker and start their label one character later, so the dashes seem to move;
 * four frames at 8 fps make a loop of half a second.
 */
const roadFrames = [0, 1, 2, 3].map((i) =>
  art(`road_${i}`, { w: 1080, h: 240 }, { fill: i % 2 ? "#616161" : "#757575", shape: "rect", label: "— — — —".slice(i % 2) }),
);

/**
 * For the hair, shirt and shoes, which go to the roadside; the trousers call heldProp directly
 * because their target is the wife.
 */
function garment(name: string, at: Box, look: Look): PrefabNode {
  return heldProp(name, at, look, ["area"]);
}

/** A prop whose drag component waits for another drop to switch it on. */
function lockedProp(name: string, at: Box, look: Look, ans: string[], children: PrefabNode[] = []): PrefabNode {
  // Dragging stays off until the controller's enableDrag sets enabled: dropping the trousers frees
  // womanNode, and dropping bu frees gold and box.
  return spriteNode(name, at, look, children, { comps: [comp(MoveProp, { stepIndex: 0, ans: refs(...ans), enabled: false })] });
}

/**
 * The rival starts out of sight: centred at x -700 and 240 wide, he reaches only to -580, while
 * the 1080-wide scene begins at -540. The speed label opens with the controller's START_SPEED of
 * 10.
 */
export const level_107 = prefab(
  "level_107",
  node("level_107", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_107, {
        roadAnim: compRef("road", FrameAnimation),
        speedLable: compRef("speed/speedLable", Label),
        man: compRef("man", ArmatureDisplay),
        woman: compRef("womanNode/woman", ArmatureDisplay),
        man_2: compRef("man_2", ArmatureDisplay),
        power: ref("power"),
        hair: ref("toufa"),
        kuzi: ref("kuzi"),
        xiezi: ref("xiezi"),
        yifu: ref("yifu"),
      }),
    ],
  }, [
    spriteNode("road", box(0, -450, 1080, 240), { fill: "#757575", shape: "rect" }, [], {
      comps: [comp(FrameAnimation, { clips: [frameClip("road", { frames: roadFrames, fps: 8, loop: true })] })],
    }),
    node("speed", { x: 0, y: 480 }, [labelNode("speedLable", { x: 0, y: 0 }, "10Km/h", 64, { color: "#1b5e20" })]),
    spriteNode("area", box(360, 300, 300, 200), { fill: "#c8e6c955", stroke: "#2e7d32", label: "扔到路边" }),
    propNode("oil", box(-380, 300, 130, 110), { fill: "#fff176", emoji: "🛢️", label: "神油" }, ["oilArea"]),
    armatureNode("man_2", box(-700, 200, 240, 200), rival),
    spriteNode("oilArea", box(-60, -300, 220, 70), { fill: "#9e9e9e", stroke: "#424242", label: "车链" }),
    spriteNode("manArea", MAN, { fill: "#ffffff00" }),
    armatureNode("man", MAN, man),
    lockedProp("box", box(-415, -175, 105, 120), { fill: "#ffab91", emoji: "🧸", label: "玩具" }, ["area"]),
    lockedProp("gold", box(-305, -175, 105, 120), { fill: "#ffd54f", emoji: "💍", label: "首饰" }, ["area"]),
    propNode("bu", box(-350, -50, 220, 110), { fill: "#a1887f", emoji: "🧺", label: "布包" }, ["area"]),
    garment("toufa", box(-60, 115, 140, 94), { fill: "#3e2723", label: "假发", textColor: "#ffffff" }),
    garment("yifu", box(-60, 10, 160, 100), { fill: "#42a5f5", label: "衬衫" }),
    heldProp("kuzi", box(-60, -110, 140, 100), { fill: "#546e7a", label: "裤子", textColor: "#ffffff" }, ["womanNode"]),
    garment("xiezi", box(-60, -220, 160, 50), { fill: SHOE.fill, label: "鞋子" }),
    lockedProp("womanNode", box(250, -60, 200, 300), { fill: "#ffffff00" }, ["manArea"], [
      armatureNode("woman", box(0, 0, 180, 280), wife),
    ]),
    spriteNode("power", box(-60, 210, 220, 110), { fill: "#fff59d", emoji: "⚡", label: "能量" }, [], hidden),
  ]),
);
