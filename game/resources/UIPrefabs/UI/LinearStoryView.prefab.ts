/*
 * Builds the story screen as one prefab and wires its nodes to the LinearStoryView component. The
 * parts are made first as constants, then put together in root under a single "view" node. The
 * component receives them by paths that start at the prefab's root, so renaming or moving a node
 * means changing its path as well. Title, count, caption and scene picture are empty here, and the
 * overlays start inactive. Widgets hold the bars to the top and bottom edges while the scene stays
 * centred, so a taller screen moves the bars away from it.
 */
import {
  ArmatureDisplay,
  Label,
  Layout,
  Mask,
  ScrollView,
  Sprite,
  Widget,
  comp,
  compRef,
  node,
  picture,
  prefab,
  ref,
  skeleton,
} from "../../../../engine/index.ts";
import { ANSWER_STRIP } from "../../../LevelBundle/shared/answerCell.ts";
import { LinearStoryView } from "../../../Scripts/UI/LinearStoryView.ts";
import { barButton } from "./barButton.ts";
import { LOOKS } from "./StartLoad/screenParts.ts";

// The story view: a top bar (back, title, clock, hint, rules, add time, count), the framed scene
// picture in the middle, the caption bubble and answer strip at the bottom, and the overlays.

const DESIGN_HEIGHT = 1920;
/**
 * Centred, the scene reaches 651 up and down. On the 1920 design the top bar ends at 660, just
 * above it, but the caption bubble spans -545 to -715 and so lies over the scene's lowest 106
 * units.
 */
const SCENE_HEIGHT = 1302;
const INK = "#3b2a1a";

/**
 * A function, so that each node gets a Widget of its own. Zero on all four sides makes the node
 * follow its parent's size.
 */
const stretch = () => comp(Widget, { top: 0, bottom: 0, left: 0, right: 0 });

// The add-time button's place: the count ends a gap before it.
const ADD_TIME = { x: 430, halfWidth: 85 };

/**
 * The height leaves 16 units around the font size, so 44 gives 60. The title's width of 620 ends
 * at 310, just short of the clock icon, whose left edge is at 450 - 100 - 30 = 320.
 */
function labelNode(name: string, x: number, y: number, text: string, fontSize: number, width: number) {
  return node(name, { x, y, width, height: fontSize + 16, label: { string: text, fontSize }, color: "#ffffff" });
}

/**
 * One still picture shown for 0.6 seconds, once. The armature's name must equal the armatureName
 * on the "trueEffect" node.
 */
const trueEffectSkeleton = skeleton({
  armatures: [
    {
      name: "Armature",
      slots: [{ name: "star", displays: [picture({ name: "trueEffect", width: 220, height: 220, fill: "#ffffff00", shape: "circle", emoji: "✨" })] }],
      animations: [{ name: "newAnimation", duration: 0.6, playTimes: 1 }],
    },
  ],
});

/**
 * Anchored at its top, so the two rows lie 90 and 220 below the screen's edge. The count's right
 * edge comes to 430 - 85 - 24 = 321.
 */
const topBar = node("topBar", { width: 1080, height: 300, anchorY: 1, comps: [comp(Widget, { top: 0 })] }, [
  barButton("backBtn", -430, -90, "返回", LOOKS.back.fill),
  labelNode("gameTitle", 0, -90, "", 44, 620),
  // The icon is the label's child, so it hides with the clock.
  node("timeLable", { x: 450, y: -90, width: 130, height: 60, label: { string: "2:00", fontSize: 48 }, color: "#ffe08a" }, [
    node("icon", { x: -100, width: 60, height: 60, sprite: picture({ name: "clockIcon", width: 60, height: 60, fill: "#ffe08a", shape: "circle", emoji: "⏱" }) }),
  ]),
  barButton("tipBtn", -430, -220, "提示", LOOKS.hint.fill, [
    node("video", { x: 70, y: 40, width: 56, height: 56, sprite: picture({ name: "video", width: 56, height: 56, fill: "#d9534f", shape: "circle", emoji: "📺" }) }),
  ]),
  barButton("ruleBtn", -240, -220, "规则", LOOKS.secondary.fill),
  // The count grows leftwards from a gap before the add-time button, so a long one ("1500/1000") never meets it.
  node("countLable", { x: ADD_TIME.x - ADD_TIME.halfWidth - 24, y: -220, anchorX: 1, width: 160, height: 60, label: { string: "", fontSize: 44 }, color: "#ffffff" }),
  barButton("addTimeBtn", ADD_TIME.x, -220, "加时", LOOKS.video.fill),
]);

/**
 * Taken from the answer cells' own module, so that the strip and the cells made to fit it agree on
 * the same measures.
 */
const STRIP_W = ANSWER_STRIP.width;
const STRIP_GAP = ANSWER_STRIP.gap;
/**
 * The padding equals the spacing, so three cells take their widths plus four gaps. The scroll view
 * finds its content by the full path from the prefab's root, not from this node.
 */
const answerStrip = node("ansPageView", { y: 110, width: STRIP_W, height: 170, comps: [comp(ScrollView, { content: ref("view/bottomBar/ansPageView/view/content"), horizontal: true, vertical: false })] }, [
  node("view", { width: STRIP_W, height: 170, comps: [comp(Mask, { type: "rect" })] }, [
    // Answer cells line up from the strip's left edge; a level's cells are made narrow enough to show all at once.
    node("content", { x: -STRIP_W / 2, anchorX: 0, width: STRIP_W, height: 170, comps: [comp(Layout, { type: "horizontal", spacingX: STRIP_GAP, paddingLeft: STRIP_GAP, paddingRight: STRIP_GAP })] }),
  ]),
]);

/**
 * Anchored at its bottom, so y counts upwards: the strip covers 25 to 195 and the bubble 245 to
 * 415. The check button shares the strip's row and comes later, so it draws on top where they
 * meet.
 */
const bottomBar = node("bottomBar", { width: 1080, height: 480, anchorY: 0, comps: [comp(Widget, { bottom: 0 })] }, [
  answerStrip,
  node("dialogTip", { y: 330, width: 960, height: 170, sprite: picture({ name: "dialogTip", width: 960, height: 170, fill: "#fffaf0", stroke: INK, shape: "round" }) }, [
    // A long line wraps inside the bubble rather than running past its edges.
    node("msg", { width: 900, height: 150, label: { string: "", fontSize: 40, overflow: "clamp" }, color: INK }),
  ]),
  barButton("checkBtn", 400, 110, "检查", LOOKS.video.fill),
]);

/**
 * Mask and picture both hang from their top edge. A picture taller than the mask therefore keeps
 * its top in view and is cut off below.
 */
const scene = node("center", {}, [
  node("Mask", { width: 1080, height: SCENE_HEIGHT, anchorY: 1, y: SCENE_HEIGHT / 2, comps: [comp(Mask, { type: "rect" })] }, [
    node("gameImg", { width: 1080, height: SCENE_HEIGHT, anchorY: 1, comps: [comp(Sprite, {})] }),
  ]),
]);

/**
 * The outer layer has no picture, so the scene stays visible around the paper. Switching that
 * layer shows or hides paper and text together.
 */
const paperNote = node("paperTips", { width: 1080, height: DESIGN_HEIGHT, active: false, comps: [stretch()] }, [
  node("paperTip", { width: 760, height: 560, sprite: picture({ name: "paperTip", width: 760, height: 560, fill: "#f5e6c4", stroke: INK, shape: "rect", emoji: "📜" }) }, [
    node("msg", { width: 680, height: 420, label: { string: "", fontSize: 40 }, color: INK }),
  ]),
]);

/**
 * Children draw in order, so "translateImg" comes last: once active, its black covers bars and
 * note alike. "moveImg" has a custom size mode and stays 160 square for any picture.
 */
const root = node(
  "LinearStoryView",
  {
    width: 1080,
    height: DESIGN_HEIGHT,
    comps: [
      stretch(),
      comp(LinearStoryView, {
        view: ref("view"),
        backBtn: ref("view/topBar/backBtn"),
        gameImg: compRef("view/center/Mask/gameImg", Sprite),
        addTimeBtn: ref("view/topBar/addTimeBtn"),
        tipBtn: ref("view/topBar/tipBtn"),
        checkBtn: ref("view/bottomBar/checkBtn"),
        timeLable: compRef("view/topBar/timeLable", Label),
        countLable: compRef("view/topBar/countLable", Label),
        ruleBtn: ref("view/topBar/ruleBtn"),
        ansPageView: compRef("view/bottomBar/ansPageView", ScrollView),
        dialogTip: ref("view/bottomBar/dialogTip"),
        paperTips: ref("view/paperTips"),
        translateImg: ref("view/translateImg"),
        gameTitle: compRef("view/topBar/gameTitle", Label),
        moveImg: ref("view/moveImg"),
        trueEffect: compRef("view/trueEffect", ArmatureDisplay),
      }),
    ],
  },
  [
    node("view", { width: 1080, height: DESIGN_HEIGHT, comps: [stretch()] }, [
      node("bg", { width: 1080, height: DESIGN_HEIGHT, sprite: picture({ name: "storyBg", width: 1080, height: DESIGN_HEIGHT, fill: "#2e2438", shape: "rect" }), comps: [stretch()] }),
      scene,
      topBar,
      bottomBar,
      node("moveImg", { width: 160, height: 160, active: false, comps: [comp(Sprite, { sizeMode: "custom" })] }),
      node("trueEffect", { width: 220, height: 220, active: false, comps: [comp(ArmatureDisplay, { data: trueEffectSkeleton, armatureName: "Armature" })] }),
      paperNote,
      node("translateImg", { width: 1080, height: DESIGN_HEIGHT, active: false, sprite: picture({ name: "translateImg", width: 1080, height: DESIGN_HEIGHT, fill: "#000000", shape: "rect" }), comps: [stretch()] }),
    ]),
  ],
);

export default { "UIPrefabs/UI/LinearStoryView": prefab("LinearStoryView", root) };
