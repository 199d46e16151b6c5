// The star-eater arena: a dark pulsing sky, the field's box with its stars and the player's star (its jet below it),
// the camera, the touch surface over it all, and on top the goal text, the bar and the buttons.
import { Camera, Label, ProgressBar, Sprite, prefab } from "../../../../../engine/index.ts";
import { BoxCollider, CircleCollider, RigidBody } from "../../../../../engine/physics/index.ts";
import { armatureNode, figureSkeleton } from "../../../../LevelBundle/shared/index.ts";
import { ARENA_HALF_SIZE, PLAYER_GROUP, STAR_RADIUS } from "../../../../Scripts/Game/StarArena.ts";
import { StarCtrl } from "../../../../Scripts/Game/StarCtrl.ts";
import { StarTail, TAIL_GROUP } from "../../../../Scripts/Game/StarTail.ts";
import { StarView } from "../../../../Scripts/UI/StarView.ts";
import {
  box, button, comp, compRef, groupNode, iconButton, LOOKS, pinBottom, pinTop, ref, spriteNode, stretch, text, viewRoot,
} from "../StartLoad/screenParts.ts";
import { STAR_BODY, STAR_DISC, starPrefab } from "./starPrefab.ts";
import { starSkins } from "./starSkins.ts";

/**
 * A star's diameter, used for the player's node, body and face alike.
 */
const D = 2 * STAR_RADIUS;
const FIELD = 2 * ARENA_HALF_SIZE;
/**
 * Used for the bar's frame, its fill and the ProgressBar's totalLength, which must agree for a
 * full bar to end at the frame's edge.
 */
const BAR_LENGTH = 700;
/**
 * Thickness of the field's edges. Each wall's centre lies half of this outside the field, so its
 * inner face falls exactly on the border. The top and bottom walls are longer by one thickness at
 * each end, which closes the corners.
 */
const WALL = 200;

/**
 * The fill is fully transparent, so only the flame shows. The size of 90 by 150 is repeated in the
 * tail's box and collider below; change the three together.
 */
const jet = figureSkeleton({
  size: { w: 90, h: 150 },
  slots: [{ name: "flame", displays: [["flame", { fill: "#ffffff00", emoji: "🔥" }]] }],
  animations: [{ name: "Sprite", duration: 0.4, playTimes: 1 }],
});

/** An edge of the field, which the stars bounce off. */
function wall(name: string, x: number, y: number, w: number, h: number) {
  // The collider gets its size explicitly, so w and h go to both the node and the collider. The
  // body is static, so stars that hit it do not push it away.
  return groupNode(name, box(x, y, w, h), [], { comps: [comp(RigidBody, { type: "static" }), comp(BoxCollider, { width: w, height: h })] });
}

/**
 * The root carries the physics, while the face and the tail sit together under body, so turning
 * body swings the jet around the star without turning the root. The tail's centre is 70 below the
 * rim and its half height is 75, so it overlaps the face by 5. Its collider is a sensor, which
 * detects stars without blocking them. The damping slows the star when nothing drives it.
 * StarCtrl's refs start at the view's root, so this node works only at view/arena/player.
 */
const player = groupNode("player", box(0, 0, D, D), [
  groupNode("body", box(0, 0, D, D), [
    spriteNode("face", box(0, 0, D, D), { fill: "#ffd54f", shape: "circle" }, [], { sprite: starSkins[0] }),
    armatureNode("tail", box(0, -D / 2 - 70, 90, 150), jet, [], {
      angle: 180,
      active: false,
      // Carried by the player's star; its collider only blows the stars it touches away.
      comps: [
        comp(RigidBody, { type: "kinematic" }),
        comp(BoxCollider, { width: 90, height: 150, sensor: true, group: TAIL_GROUP }),
        comp(StarTail, {}),
      ],
    }),
  ]),
], {
  comps: [
    comp(RigidBody, { ...STAR_BODY, linearDamping: 0.8 }),
    comp(CircleCollider, { ...STAR_DISC, group: PLAYER_GROUP }),
    comp(StarCtrl, {
      tail: compRef("view/arena/player/body/tail", StarTail),
      starCamera: compRef("view/arena/starCamera", Camera),
      progress: compRef("view/top/progress", ProgressBar),
      target: compRef("view/top/target", Label),
      sp: compRef("view/arena/player/body/face", Sprite),
    }),
  ],
});

/**
 * The order of the children matters. The transparent bg comes after the arena, so it covers it as
 * the touch surface, and before the top, back and bottom nodes, so their buttons stay above it.
 * Stars go into starNodeGroup, which lies below the player. The progress fill is anchored at its
 * left end, at -350, so it grows to the right: half progress reaches the middle. StarView and
 * StarCtrl share the same camera, bar and goal label, so a change to one of these nodes affects
 * both.
 */
const starView = prefab("StarView", viewRoot("StarView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    // An opaque sky, and over it the pulsing dark layer, so that the arena never shows the screen behind it.
    spriteNode("sky", box(0, 0, 1080, 1920), { fill: "#3949ab", shape: "rect" }, [], { comps: [stretch()] }),
    spriteNode("blackNode", box(0, 0, 1080, 1920), { fill: "#050818", shape: "rect" }, [], { opacity: 220, comps: [stretch()] }),
    groupNode("arena", box(0, 0, 0, 0), [
      spriteNode("box", box(0, 0, FIELD, FIELD), { fill: "#1a237e55", stroke: "#9fa8da", shape: "rect" }, [
        wall("wallTop", 0, ARENA_HALF_SIZE + WALL / 2, FIELD + 2 * WALL, WALL),
        wall("wallBottom", 0, -ARENA_HALF_SIZE - WALL / 2, FIELD + 2 * WALL, WALL),
        wall("wallLeft", -ARENA_HALF_SIZE - WALL / 2, 0, WALL, FIELD),
        wall("wallRight", ARENA_HALF_SIZE + WALL / 2, 0, WALL, FIELD),
      ]),
      groupNode("starNodeGroup", box(0, 0, 0, 0)),
      player,
      groupNode("starCamera", box(0, 0, 0, 0), [], { comps: [comp(Camera, { zoomRatio: 2 })] }),
    ]),
    spriteNode("bg", box(0, 0, 1080, 1920), { fill: "#00000000", shape: "rect" }, [], { comps: [stretch()] }),
    groupNode("top", box(0, 860, 1080, 0), [
      text("target", 0, -20, "目标：10/400吨", 48, { color: "#ffffff" }),
      spriteNode("progress", box(0, -90, BAR_LENGTH, 40), { fill: "#ffffff33", stroke: "#ffffff", shape: "rect" }, [
        spriteNode("bar", box(-BAR_LENGTH / 2, 0, BAR_LENGTH, 40), { fill: "#ffca28", shape: "rect" }, [], { anchorX: 0 }),
      ], { active: false, comps: [comp(ProgressBar, { barSprite: compRef("view/top/progress/bar", Sprite), totalLength: BAR_LENGTH, progress: 0 })] }),
    ], { comps: [pinTop(60)] }),
    iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
    groupNode("bottom", box(0, -800, 1080, 0), [
      button("startBtn", box(0, 0, 520, 170), "开始吞噬"),
      button("shopBtn", box(0, -200, 420, 130), "皮肤商店", LOOKS.secondary),
    ], { comps: [pinBottom(220)] }),
  ], { comps: [stretch()] }),
], [comp(StarView, {
  view: ref("view"),
  bg: ref("view/bg"),
  starCamera: compRef("view/arena/starCamera", Camera),
  blackNode: ref("view/blackNode"),
  player: compRef("view/arena/player", StarCtrl),
  box: ref("view/arena/box"),
  startBtn: ref("view/bottom/startBtn"),
  shopBtn: ref("view/bottom/shopBtn"),
  backBtn: ref("view/backBtn"),
  progress: compRef("view/top/progress", ProgressBar),
  starNodeGroup: ref("view/arena/starNodeGroup"),
  skins: starSkins,
  starPre: starPrefab,
  target: compRef("view/top/target", Label),
})]));

export default starView;
