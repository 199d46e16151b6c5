// The word snake: the large field (tiles, body, head, eat effect, camera) under the tip, the count, the
// buttons and the pause panel.
import { ArmatureDisplay, Camera, Label, RichText, prefab, type Prefab } from "../../../../engine/index.ts";
import { BoxCollider } from "../../../../engine/physics/index.ts";
import { WordSnakePoems } from "../../../Scripts/Data/WordSnakeData.ts";
import { SnakeCtrl } from "../../../Scripts/Game/SnakeCtrl.ts";
import { WordSnakeView } from "../../../Scripts/UI/WordSnakeView.ts";
import { armatureNode, figureSkeleton } from "../../../LevelBundle/shared/index.ts";
import {
  box, button, comp, compRef, dimLayer, groupNode, iconButton, LOOKS, pinBottom, pinTop, ref, spriteNode, stretch, text, viewRoot,
  type PrefabNode,
} from "./StartLoad/screenParts.ts";
import { wordTilePrefab } from "./WordSnake/wordTilePrefab.ts";

/**
 * Three design screens each way: 3 × 1080 by 3 × 1920. The tufts, the background and the field
 * node all take their size from here.
 */
const FIELD = { w: 3240, h: 5760 };
const HEAD = 130;
/** Large enough that the head, kept 200 under the top edge, still reaches a tile kept 100 under it. */
const HEAD_BOX = 110;
/** Tufts strewn over the field at this spacing, so that its motion shows under the head. */
const TUFT_SPACING = 540;

/**
 * The fill is fully transparent, so only the emoji shows over whatever was eaten. The animation
 * plays once for half a second, unlike the endless idle of a looping figure.
 */
const eatSkeleton = figureSkeleton({
  size: { w: 220, h: 220 },
  slots: [{ name: "splash", displays: [["splash", { fill: "#ffffff00", shape: "circle", emoji: "💦" }]] }],
  animations: [{ name: "newAnimation", duration: 0.5, playTimes: 1 }],
});

/**
 * Starts half a spacing in from the left and bottom edges and steps until the opposite edge.
 * Across, that gives six columns from -1350 to 1350, evenly inset. Upwards, 5760 is no multiple of
 * 540, so the eleven rows run from -2610 to 2790 and the last sits nearer its edge, still wholly
 * inside with its half height of 45. That makes 66 nodes; halving the spacing would give roughly
 * four times as many.
 */
function tufts(): PrefabNode[] {
  const nodes: PrefabNode[] = [];
  for (let x = -FIELD.w / 2 + TUFT_SPACING / 2; x < FIELD.w / 2; x += TUFT_SPACING) {
    for (let y = -FIELD.h / 2 + TUFT_SPACING / 2; y < FIELD.h / 2; y += TUFT_SPACING) {
      nodes.push(spriteNode("tuft", box(x, y, 90, 90), { fill: "#00000000", emoji: "🌿" }));
    }
  }
  return nodes;
}

/**
 * The anchor is a zero-sized node at the head's centre, with the arrow 130 / 2 + 40 = 105 above
 * it, so turning the anchor swings the arrow around the rim while the character stays upright. The
 * refs are written from the view's root, not from this node, so they depend on the
 * "view/field/player" nesting built further down.
 */
const head = spriteNode("player", box(0, 0, HEAD, HEAD), { fill: "#ff8c42", stroke: "#b34d0c", shape: "circle" }, [
  groupNode("anchor", box(0, 0, 0, 0), [
    spriteNode("arrow", box(0, HEAD / 2 + 40, 60, 60), { fill: "#00000000", emoji: "🔺" }),
  ]),
  text("wordLable", 0, 0, "", 70, { color: "#ffffff" }),
  spriteNode("shield", box(0, 0, HEAD + 50, HEAD + 50), { fill: "#64b5f655", stroke: "#1e88e5", shape: "circle" }, [], { active: false }),
], {
  comps: [
    comp(BoxCollider, { width: HEAD_BOX, height: HEAD_BOX }),
    comp(SnakeCtrl, {
      childrenList: ref("view/field/body"),
      shield: ref("view/field/player/shield"),
      wordLable: compRef("view/field/player/wordLable", Label),
      anchor: ref("view/field/player/anchor"),
    }),
  ],
});

/**
 * The order is the drawing order, back to front: ground, tiles, body, head, then the splash. The
 * two holders sit at the field's centre without an offset, so positions inside them are field
 * positions, directly comparable with those of the head and the camera.
 */
const field = groupNode("field", box(0, 0, FIELD.w, FIELD.h), [
  spriteNode("bg", box(0, 0, FIELD.w, FIELD.h), { fill: "#a5d6a7", stroke: "#2e7d32", shape: "rect" }, tufts()),
  groupNode("targetNodes", box(0, 0, 0, 0)),
  groupNode("body", box(0, 0, 0, 0)),
  head,
  armatureNode("eatEffect", box(0, 0, 220, 220), eatSkeleton, [], { active: false }),
  groupNode("playerCamera", box(0, 0, 0, 0), [], { comps: [comp(Camera, {})] }),
]);

/**
 * The pins fix the distance to the screen edge, so spacing follows from them and the heights: the
 * bar takes 20 to 220 from the top and the pause button starts at 240. At the bottom right, the
 * shield button ends at 140 + 150 = 290 and the tip button starts at 320; the tip's caption is
 * centred at 300, within that gap.
 */
const hud = [
  spriteNode("tipBar", box(0, -110, 1040, 200), { fill: "#ffffffdd", stroke: "#3f7481" }, [
    groupNode("tip", box(0, 30, 1000, 60), [], { comps: [comp(RichText, { fontSize: 40 })] }),
    text("wordCountLable", 0, -50, "1/20", 44),
  ], { anchorY: 0.5, comps: [pinTop(20)] }),
  iconButton("stopBtn", box(-450, -300, 130, 130), "⏸", [], { comps: [pinTop(240)] }),
  iconButton("tipBtn", box(450, 140, 150, 150), "💡", [text("video", 0, -95, "看视频", 28)], { comps: [pinBottom(320)] }),
  iconButton("shieldBtn", box(450, -40, 150, 150), "🛡️", [text("video", 0, -95, "看视频", 28)], { comps: [pinBottom(140)] }),
  iconButton("addSpeedBtn", box(-450, -40, 150, 150), "⚡", [text("caption", 0, -95, "加速", 28)], { comps: [pinBottom(140)] }),
];

/**
 * The dim layer comes before the panel so that it blocks touches to the field and buttons behind
 * without covering the panel's own two buttons.
 */
const stopView = groupNode("stopView", box(0, 0, 1080, 1920), [
  dimLayer(),
  spriteNode("panel", box(0, 0, 760, 640), LOOKS.panel, [
    text("title", 0, 200, "暂停中", 80),
    button("resurmBtn", box(0, 20, 520, 150), "继续游戏"),
    button("backBtn", box(0, -170, 520, 130), "返回主页", LOOKS.secondary),
  ]),
], { active: false, comps: [stretch()] });

/**
 * The pause panel is last among the view's children, so it lies over the buttons as well as the
 * field. The tile is passed as a prefab rather than a ref, as no tile stands in this tree. The
 * poems are spread into a new array, so reordering or trimming the view's list leaves the shared
 * one as it was.
 */
const wordSnakeView: Prefab = prefab("WordSnakeView", viewRoot("WordSnakeView", [
  groupNode("view", box(0, 0, 1080, 1920), [field, ...hud, stopView], { comps: [stretch()] }),
], [comp(WordSnakeView, {
  view: ref("view"),
  bg: ref("view/field/bg"),
  playerCamera: compRef("view/field/playerCamera", Camera),
  tip: compRef("view/tipBar/tip", RichText),
  targetNodes: ref("view/field/targetNodes"),
  wordPre: wordTilePrefab,
  wordCountLable: compRef("view/tipBar/wordCountLable", Label),
  tipBtn: ref("view/tipBtn"),
  shieldBtn: ref("view/shieldBtn"),
  stopView: ref("view/stopView"),
  addSpeedBtn: ref("view/addSpeedBtn"),
  backBtn: ref("view/stopView/panel/backBtn"),
  resurmBtn: ref("view/stopView/panel/resurmBtn"),
  stopBtn: ref("view/stopBtn"),
  eatEffect: compRef("view/field/eatEffect", ArmatureDisplay),
  levelString: [...WordSnakePoems],
})]));

export default { "UIPrefabs/UI/WordSnakeView": wordSnakeView };
