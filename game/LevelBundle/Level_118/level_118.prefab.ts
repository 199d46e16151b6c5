/*
 * Builds the driving lesson's scene: two animated figures with hit lights, a score bar for each,
 * speech bubbles, answer buttons and a road with traffic. The LevelCtrl_118 component on the root
 * is wired to these nodes by path and gets the car prefab and pictures directly. Animation names
 * and the child names "light" and "count" are looked up by the controller as strings, so they must
 * change on both sides.
 */
import { ArmatureDisplay, FrameAnimation, Label, ProgressBar, Sprite, comp, compRef, frameClip, node, prefab, ref } from "../../../engine/index.ts";
import {
  answerButtons,
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  speechBubble,
  spriteNode,
  type AnimationLookSpec,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_118 } from "./Script/LevelCtrl_118.ts";

export const HEIGHT = 1300;
/**
 * Serves as frame width, fill width and the ProgressBar's total length, so progress 1 exactly
 * fills the frame and 10/11 gives about 309 of 340.
 */
const BAR_LENGTH = 340;
const BAR_HEIGHT = 60;
const FIGURE = { w: 260, h: 340 };

/** A one-shot reaction to a point: a hit shakes the figure, a point won makes it hop. */
const HIT = { emoji: "💥", motion: "shake" } as const;
const SCORED = { emoji: "😄", motion: "hop" } as const;
/**
 * The controller waits for the loser's reaction to complete, so these 1.2 seconds also set the
 * pause before the next question.
 */
const reaction = (name: string, look: AnimationLookSpec) => ({ name, duration: 1.2, playTimes: 1, look });

/**
 * In both skeletons the name ending in Idle2 is the point won and the one ending in Idle3 the hit;
 * playVerdict depends on that pairing.
 */
const coach = figureSkeleton({
  size: FIGURE,
  slots: [{ name: "body", displays: [["body", { fill: "#bbdefb", emoji: "👨‍🏫", label: "教练（我）" }]] }],
  animations: ["Nan_Idle1", "Nan_Talk", reaction("Nan_Idle2", SCORED), reaction("Nan_Idle3", HIT)],
});

const learner = figureSkeleton({
  size: FIGURE,
  slots: [{ name: "body", displays: [["body", { fill: "#f8bbd0", emoji: "👩", label: "学员" }]] }],
  animations: ["Nv_Idle1", "Nv_Talk", "Nv_Idle4", reaction("Nv_Idle2", SCORED), reaction("Nv_Idle3", HIT)],
});

/**
 * Holds a single animation, which is the one the controller's playDefault call runs.
 */
const hitLight = figureSkeleton({
  size: { w: 200, h: 200 },
  slots: [{ name: "flash", displays: [["flash", { fill: "#fff17680", shape: "circle", emoji: "💥" }]] }],
  animations: [{ name: "light", duration: 0.6, playTimes: 1 }],
});

/** A character with the hidden light that flashes beside them when they lose a point. */
function side(name: string, x: number, figure: PrefabNode): PrefabNode {
  // Figure and light share this group because the controller goes from the figure to its parent
  // and from there to "light".
  return groupNode(`${name}Side`, { x, y: 220 }, [
    figure,
    armatureNode("light", box(0, 120, 200, 200), hitLight, [], { active: false }),
  ]);
}

/** A full score bar with its child label "count", beside its owner's name; light fills keep the dark count readable. */
function scoreBar(name: string, x: number, fill: string): PrefabNode {
  // The fill is anchored at its left end, x -170 inside the frame, so it shrinks from the right.
  // The count comes after it in the list and is therefore drawn on top.
  return spriteNode(name, box(x, 585, BAR_LENGTH, BAR_HEIGHT), { fill: "#eceff1", stroke: "#546e7a", shape: "rect" }, [
    spriteNode("bar", box(-BAR_LENGTH / 2, 0, BAR_LENGTH, BAR_HEIGHT), { fill, shape: "rect" }, [], { anchorX: 0 }),
    node("count", { label: { string: "110", fontSize: 28 }, color: "#263238" }),
  ], {
    comps: [comp(ProgressBar, { barSprite: compRef(`${name}/bar`, Sprite), totalLength: BAR_LENGTH, progress: 1 })],
  });
}

/**
 * The two frames differ only in where the dashes start; alternating them makes the road seem to
 * move.
 */
const roadFrames = [0, 1].map((k) =>
  art(`road_${k}`, { w: 1080, h: 200 }, { fill: "#616161", shape: "rect", label: k ? "— — — — — —" : " — — — — — — ", textColor: "#ffffff" }),
);

const carPictures = [
  art("car_red", { w: 170, h: 80 }, { fill: "#e53935", emoji: "🚗" }),
  art("car_blue", { w: 170, h: 80 }, { fill: "#1e88e5", emoji: "🚙" }),
  art("car_bus", { w: 170, h: 80 }, { fill: "#fdd835", emoji: "🚌" }),
];

/**
 * The picture is only a starting one, since LoopCar replaces it with a random entry of carSF, but
 * it gives the node the Sprite that LoopCar looks up.
 */
const carPre = prefab("car", node("car", { width: 170, height: 80, sprite: carPictures[0] }));

/**
 * The road and then otherCars come last, so cars are drawn over the road. otherCars sits at the
 * origin, which makes a car's y a scene coordinate: -470 to -500 lies inside the road's -585 to
 * -385. The 3 passed to answerButtons matches the three answers of each question.
 */
export const level_118 = prefab(
  "level_118",
  node("level_118", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_118, {
        ansGroup: ref("ansGroup"),
        man: compRef("manSide/man", ArmatureDisplay),
        woman: compRef("womanSide/woman", ArmatureDisplay),
        manDialogLable: compRef("manBubble/manDialogLable", Label),
        womanDialogLable: compRef("womanBubble/womanDialogLable", Label),
        manProgress: compRef("manProgress", ProgressBar),
        womanProgress: compRef("womanProgress", ProgressBar),
        road: compRef("road", FrameAnimation),
        otherCars: ref("otherCars"),
        carPre,
        carSF: carPictures,
      }),
    ],
  }, [
    labelNode("manName", { x: -480, y: 585 }, "教练", 28, { color: "#263238" }),
    labelNode("womanName", { x: 40, y: 585 }, "学员", 28, { color: "#263238" }),
    scoreBar("manProgress", -245, "#90caf9"),
    scoreBar("womanProgress", 290, "#f48fb1"),
    spriteNode("carBody", box(0, 200, 860, 420), { fill: "#cfd8dc80", stroke: "#455a64", label: "" }),
    side("man", -230, armatureNode("man", box(0, 0, FIGURE.w, FIGURE.h), coach)),
    side("woman", 230, armatureNode("woman", box(0, 0, FIGURE.w, FIGURE.h), learner)),
    speechBubble("manBubble", box(-265, 470, 480, 130), "manDialogLable"),
    speechBubble("womanBubble", box(265, 470, 480, 130), "womanDialogLable"),
    answerButtons("ansGroup", box(0, -170, 900, 360), 3),
    spriteNode("road", box(0, -485, 1080, 200), { fill: "#616161", shape: "rect" }, [], {
      comps: [comp(FrameAnimation, { clips: [frameClip("road", { frames: roadFrames, fps: 6, loop: true })], playOnLoad: true })],
    }),
    groupNode("otherCars", { x: 0, y: 0 }),
  ]),
);
