// A level bundle that carries the nail salon: prefab level_N with NailCtrl on its root, the hand of five
// fingers, the seven trays (the two tools in the first two), the brush, the lamp and the covers.
import {
  BlockInputEvents, comp, compRef, defineBundle, FrameAnimation, frameClip, node, picture, prefab, ProgressBar, ref, refs,
  Sprite, ArmatureDisplay, type BundleDefinition,
} from "../../../engine/index.ts";
import {
  armatureNode, art, box, figureSkeleton, groupNode, soundAssets, spriteNode, type PrefabNode,
} from "../../../game/LevelBundle/shared/index.ts";
import { NailCtrl } from "../../../game/Scripts/Game/NailCtrl.ts";
import { NeedleCtrl } from "../../../game/Scripts/Game/NeedleCtrl.ts";

/**
 * Raising this alone is not enough: finger() centres the row on index 2, and tool() lists the
 * fingers 0 to 4 by hand.
 */
export const FINGERS = 5;
/** Items in each tray of picks: one more than the highest index the table asks for. */
export const ITEMS = 6;
/**
 * Height of a fully painted nail. The players derive their strokes from it: at 10 units a move,
 * 160 / 10 gives 16 moves a finger.
 */
export const POLISH_HEIGHT = 160;
/** The tools' tips sit this far above their centres. */
export const TOOL_TIP_Y = 70;
/** The tools rest off their tray's centre, where they glide back to when their step is over. */
export const TOOL_REST_X = -300;
/**
 * Fingers are 150 wide, so 180 leaves a gap of 30 and a stroke aimed at one finger's centre stays
 * off its neighbours.
 */
const FINGER_SPACING = 180;
/**
 * The trays are 220 high, so at this height they span -750 to -530, inside the lower half of a
 * root 1550 high, which ends at -775.
 */
const TRAY_Y = -640;
/**
 * Six items sit at -375 to 375, which keeps the 120 wide icons 30 apart and inside a tray 1000
 * wide.
 */
const ITEM_SPACING = 150;
/**
 * Indexed by item number, so it needs at least ITEMS entries.
 */
const ITEM_COLOURS = ["#e57373", "#64b5f6", "#81c784", "#ffd54f", "#ba68c8", "#4db6ac"];

/**
 * The row is centred for ITEMS items whatever the tray really holds. The three shapes therefore
 * take the places 0 to 2 at -375, -225 and -75, left of the middle.
 */
function icon(name: string, k: number, emoji: string): PrefabNode {
  return spriteNode(name + "_" + k, box((k - (ITEMS - 1) / 2) * ITEM_SPACING, 0, 120, 120), { fill: "#ffffff", stroke: "#9e9e9e" }, [
    spriteNode("icon", box(0, 0, 100, 100), { fill: ITEM_COLOURS[k], shape: "circle", emoji, label: String(k) }),
  ]);
}

/**
 * Builds one finger with every decoration present but hidden, and with its "long" and "dirty"
 * spots showing. The polish layer starts with height 0 at the bottom of "colors" and is anchored
 * there, so a growing height paints upwards. The tests reach the layer, the gloss and the pattern
 * as first children, so new nodes must not be put before them.
 */
function finger(i: number): PrefabNode {
  return groupNode("finger_" + i, box((i - 2) * FINGER_SPACING, 0, 150, 400), [
    groupNode("nails", box(0, 120, 130, 130), [0, 1, 2].map((k) =>
      spriteNode("shape_" + k, box(0, 0, 110, 130), { fill: "#fce4ec", stroke: "#ad1457", label: "甲" + k }, [], { active: false }))),
    groupNode("colors", box(0, 120, 120, POLISH_HEIGHT), [
      spriteNode("layer", box(0, -POLISH_HEIGHT / 2, 120, 0), { fill: "#f06292", shape: "rect" }, [
        spriteNode("full", box(0, 0, 120, POLISH_HEIGHT), { fill: "#f0629233", shape: "rect" }, [
          spriteNode("gloss", box(0, POLISH_HEIGHT / 2, 100, 40), { fill: "#ffffffaa", emoji: "✨" }, [], { active: false }),
        ], { anchorY: 0 }),
      ], { anchorY: 0 }),
    ]),
    groupNode("paper", box(0, 90, 100, 100), [groupNode("holder", { x: 0, y: 0 }, [spriteNode("pattern", box(0, 0, 90, 90), { fill: "#fff176", emoji: "🌸" }, [], { active: false })])]),
    groupNode("gem", box(0, 170, 70, 70), [groupNode("holder", { x: 0, y: 0 }, [spriteNode("stone", box(0, 0, 60, 60), { fill: "#80deea", emoji: "💎" }, [], { active: false })])]),
    spriteNode("long", box(0, 230, 60, 60), { fill: "#fff8e1", stroke: "#bcaaa4", label: "长" }),
    spriteNode("dirty", box(0, 40, 60, 60), { fill: "#a1887f", label: "糙" }),
  ]);
}

/**
 * The references are paths from the prefab's root, so renaming a finger, a spot or a tray breaks
 * them. The tray is chosen by name alone: nailClippers means tray_0 and any other name tray_1,
 * which means a third tool would need its own case. The tip has to stay the first child, because
 * workSpots measures its offset from there.
 */
function tool(name: string, emoji: string, spots: string, propName: string, soundName: string): PrefabNode {
  // The animation names are joined from propName, so "jiandao" gives "jiandao待机" and
  // "jiandao_Play".
  const data = figureSkeleton({ size: { w: 120, h: 160 }, slots: [{ name: "body", displays: [[name, { fill: "#cfd8dc", emoji }]] }], animations: [propName + "待机", propName + "_Play"] });
  return armatureNode(name, box(TOOL_REST_X, 0, 120, 160), data, [groupNode("tip", box(0, TOOL_TIP_Y, 10, 10))], {
    comps: [comp(NeedleCtrl, {
      ansArr: refs(...[0, 1, 2, 3, 4].map((i) => `hand/finger_${i}/${spots}`)),
      anim: compRef(`propArea/${name === "nailClippers" ? "tray_0" : "tray_1"}/${name}`, ArmatureDisplay),
      propName,
      soundName,
    })],
  });
}

/**
 * Trays wait one full width to the right: 1000 wide and centred on 1080, they begin at 580, past
 * the area's edge at 540. Tests must let a tray come in before they touch its items.
 */
function tray(k: number, items: PrefabNode[]): PrefabNode {
  return spriteNode("tray_" + k, box(1080, 0, 1000, 220), { fill: "#efebe9", stroke: "#8d6e63" }, items);
}

/**
 * The bottle's index is the colour number that a pick names, so the order matters. The array is
 * built once and goes into tray 3 of every level prefab made here.
 */
const bottles = Array.from({ length: ITEMS }, (_, k) =>
  spriteNode("bottle_" + k, box((k - (ITEMS - 1) / 2) * ITEM_SPACING, 0, 110, 150), { fill: ITEM_COLOURS[k], emoji: "💅", label: String(k) }));

/**
 * Rests above the screen: at 1200 with a height of 300 its lower edge is at 1050, beyond the
 * root's top at 775.
 */
const lamp = armatureNode("lightProp", box(0, 1200, 600, 300),
  figureSkeleton({ size: { w: 600, h: 300 }, slots: [{ name: "lamp", displays: [["lamp", { fill: "#7e57c2", emoji: "💡", label: "烤灯" }]] }], animations: ["work"] }));

/**
 * Two pictures at 10 frames a second, played without a loop, make a clip of 0.2 s.
 */
const frames = [0, 1].map((k) => art("right_" + k, { w: 200, h: 200 }, { fill: "#a5d6a7", emoji: k ? "🌟" : "⭐" }));

/**
 * Puts the whole level together and hands its nodes to NailCtrl by path. The level number only
 * names the prefab; the contents are the same for 86 and for 90, so skipped steps come from the
 * controller and its table, not from a lacking tray.
 */
function nailPrefab(level: number) {
  const name = "level_" + level;
  // The trays stand in step order, step 1 using tray 0 and step 7 tray 6, and the players find
  // them by child index. The z-orders matter too: the touch cover at 40 lies above the design
  // picture at 30 and the brush at 20.
  return prefab(name, node(name, { width: 1080, height: 1550 }, [
    groupNode("hand", box(0, 450, 900, 500), Array.from({ length: FINGERS }, (_, i) => finger(i))),
    groupNode("propArea", box(0, TRAY_Y, 1080, 220), [
      tray(0, [tool("nailClippers", "✂️", "long", "jiandao", "clipLoop")]),
      tray(1, [tool("knife", "🪚", "dirty", "mo", "fileLoop")]),
      tray(2, [0, 1, 2].map((k) => icon("shape", k, "💅"))),
      tray(3, bottles),
      tray(4, [spriteNode("p_5", box(0, 0, 200, 120), { fill: "#7e57c2", label: "开始烘烤" })]),
      tray(5, Array.from({ length: ITEMS }, (_, k) => icon("pattern", k, "🌸"))),
      tray(6, Array.from({ length: ITEMS }, (_, k) => icon("gem", k, "💎"))),
    ]),
    node("pen", { width: 60, height: 200, active: false, zIndex: 20 }, [node("mask", { width: 40, height: 60, y: 70 }, [spriteNode("colour", box(0, 0, 40, 60), { fill: "#ffffff" })])]),
    lamp,
    spriteNode("targetBtn", box(440, 700, 120, 120), { fill: "#ffffff", emoji: "🖼️" }),
    spriteNode("targetView", box(0, 0, 800, 800), { fill: "#fffde7", label: "顾客想要的样子" }, [], { active: false, zIndex: 30 }),
    node("progress", { y: 620, width: 600, height: 30 }, [spriteNode("bar", box(-300, 0, 600, 30), { fill: "#66bb6a", shape: "rect" }, [], { anchorX: 0 })], {
      comps: [comp(ProgressBar, { barSprite: compRef("progress/bar", Sprite), totalLength: 600, progress: 0 })],
    }),
    node("trueAnim", { width: 200, height: 200, active: false, comps: [comp(Sprite, {}), comp(FrameAnimation, { clips: [frameClip("right", { frames, fps: 10, loop: false })] })] }),
    spriteNode("light", box(0, 0, 1000, 1000), { fill: "#fff59d55", emoji: "🎉" }, [], { active: false }),
    spriteNode("blockArea", box(0, 0, 1080, 1550), { fill: "#00000022", shape: "rect" }, [], { active: false, zIndex: 40, comps: [comp(BlockInputEvents, {})] }),
  ], {
    comps: [comp(NailCtrl, {
      progress: compRef("progress", ProgressBar),
      light: ref("light"),
      hand: ref("hand"),
      targetBtn: ref("targetBtn"),
      targetView: ref("targetView"),
      nailClippers: ref("propArea/tray_0/nailClippers"),
      knife: ref("propArea/tray_1/knife"),
      blockArea: ref("blockArea"),
      pen: ref("pen"),
      p_5: ref("propArea/tray_4/p_5"),
      lightProp: compRef("lightProp", ArmatureDisplay),
      propArea: ref("propArea"),
      trueAnim: compRef("trueAnim", FrameAnimation),
    })],
  }));
}

/** Bundle Level_N carrying the salon at level number N, with its scene picture and its own clips. */
export function nailBundle(level: number): BundleDefinition {
  // The bundle is "Level_N" and the prefab inside it "level_N", differing in the first letter's
  // case. The fixture row in play.ts asks for the bundle by the same spelling. The clip names
  // clipLoop and fileLoop must match the sound names given to the two tools.
  return defineBundle("Level_" + level, {
    ["level_" + level]: nailPrefab(level),
    "Texture/LevelImg/clear_bg": picture({ name: "clear_bg", width: 1080, height: 1550, fill: "#fce4ec", label: "美甲店" }),
    ...soundAssets({ didi: 1, cut: 0.3, lightStar: 1.5, clipLoop: 1, fileLoop: 1 }),
  });
}
