/*
 * Builds the scene tree of Level_167 and wires it to LevelCtrl_167. Small builders make the
 * repeated pieces, a person holding an object and a door with its touch area, while the figures
 * without an object are skeletons made once and placed by the final tree. The controller receives
 * its nodes by slash-separated name paths, so node names here and the paths in its comp call must
 * change together. Sibling order matters too, since a door has to come after what it covers.
 */
import { ArmatureDisplay, Layout, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  type Box,
  type DisplaySpec,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_167 } from "./Script/LevelCtrl_167.ts";

export const WIDTH = 720;
export const HEIGHT = 1083;
/**
 * Shared by the rung prefab, the rung container's width and the bundle's rung art, so all three
 * resize together. The picture inside a rung is 4 shorter (36 of 40), which keeps neighbouring
 * rungs visibly apart.
 */
export const RUNG = { w: 170, h: 40 };

const hidden = { active: false };

/** One rung: child 0 shows the picture of the object it was made of. */
const tz = prefab(
  "tz",
  node("tz", { width: RUNG.w, height: RUNG.h }, [
    node("tzImg", { width: RUNG.w, height: RUNG.h - 4, sprite: art("tzBlank", RUNG, { fill: "#ffffff00" }) }),
  ]),
);

const personSize = { w: 130, h: 190 };

/** A holder: the touch area named after them, with their armature holding the object in a slot. */
function holder(name: string, at: Box, body: Look, slot: string, object: Look, startsEmpty = false): PrefabNode {
  // The object's display carries the slot's own name. With startsEmpty it comes second, after
  // "touming"; otherwise it comes first, so a display index means different things for different
  // holders.
  const held: DisplaySpec = [slot, object];
  const skeleton = figureSkeleton({
    size: personSize,
    slots: [
      { name: "body", displays: [["body", body]] },
      // Held high at the side: its name plate hangs under it, clear of the holder's name.
      { name: slot, size: { w: 60, h: 100 }, x: 55, y: 55, displays: startsEmpty ? ["touming", held] : [held, "touming"] },
    ],
    animations: ["待机"],
  });
  // The "Anim" suffix is part of the controller's paths: "baoan" yields "baoan/baoanAnim".
  return groupNode(name, at, [armatureNode(`${name}Anim`, box(0, 0, at.w, at.h), skeleton)]);
}

/** A door; its touch area (its child) covers it whole, so nothing behind it can be reached. */
function door(name: string, area: string, x: number, label: string): PrefabNode {
  // Both doors share height and size; only x differs. The coat rack has the left door's centre and
  // measures 110 by 120, so it fits entirely behind the door's 150 by 230.
  const at = box(x, 60, 150, 230);
  return spriteNode(name, at, { fill: "#8d6e63", emoji: "🚪", label, textColor: "#ffffff" }, [
    tapArea(area, box(0, 0, at.w, at.h)),
  ]);
}

const man = figureSkeleton({
  size: { w: 110, h: 160 },
  slots: [{ name: "body", displays: [["body", { fill: "#90caf9", emoji: "🧑", label: "男生" }]] }],
  animations: ["待机", { name: "爬楼梯", look: { emoji: "🪜" } }],
});
/**
 * Unlike the other figures' animations, this one sets a play count, so it runs through once in 1.2
 * seconds.
 */
const fall = figureSkeleton({
  size: { w: 200, h: 160 },
  slots: [{ name: "body", displays: [["body", { fill: "#ffccbc", emoji: "🤕", label: "摔下去了" }]] }],
  animations: [{ name: "摔", duration: 1.2, playTimes: 1 }],
});
const crying = figureSkeleton({
  size: { w: 300, h: 220 },
  slots: [{ name: "body", displays: [["body", { fill: "#cfd8dc", emoji: "😭", label: "失败了" }]] }],
  animations: ["待机"],
});

/**
 * Things draggable from the start, each accepted by ansArea. The coat rack is kept out of this
 * list because it must precede leftDoor in the tree.
 */
const LOOSE: Array<[string, Box, Look]> = [
  ["tree", box(270, -130, 110, 130), { fill: "#a5d6a7", emoji: "🌳", label: "小树" }],
  ["cat", box(-270, -470, 110, 90), { fill: "#ffe0b2", emoji: "🐈", label: "猫" }],
  ["huang", box(-130, -470, 110, 90), { fill: "#c5e1a5", emoji: "🥒", label: "黄瓜" }],
  ["qiezi", box(130, -470, 110, 90), { fill: "#d1c4e9", emoji: "🍆", label: "茄子" }],
  ["dog", box(270, -470, 110, 90), { fill: "#d7ccc8", emoji: "🐕", label: "狗" }],
];

/**
 * The rung container hangs from the climbing area's top edge: 160 + 560 / 2 = 440, its y. With its
 * anchor at the top and a height of 0, it grows downward as the layout resizes it.
 */
export const level_167 = prefab(
  "level_167",
  node("level_167", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_167, {
        tzPre: tz,
        tzGroup: ref("tzGroup"),
        baoanAnim: compRef("baoan/baoanAnim", ArmatureDisplay),
        laotouAnim: compRef("laotou/laotouAnim", ArmatureDisplay),
        fagunAnim: compRef("fagun/fagunAnim", ArmatureDisplay),
        weixiuAnim: compRef("weixiu/weixiuAnim", ArmatureDisplay),
        manAnim: compRef("manGroup/manAnim", ArmatureDisplay),
        finsh: ref("finsh"),
        ansArea: ref("ansArea"),
        error: compRef("error", ArmatureDisplay),
        putdown: compRef("putdown", ArmatureDisplay),
        sf: ref("sf"),
        leftArea: ref("leftDoor/leftArea"),
        rightArea: ref("rightDoor/rightArea"),
      }),
    ],
  }, [
    spriteNode("wallTop", box(0, 456, WIDTH, 48), { fill: "#795548", shape: "rect" }),
    // The climbing area: every object dropped here becomes a rung.
    spriteNode("ansArea", box(0, 160, 240, 560), { fill: "#ffffff22", stroke: "#ffffff99", label: "把东西拖到这里搭梯子" }),
    groupNode("tzGroup", { x: 0, y: 440, w: RUNG.w, h: 0 }, [], {
      anchorY: 1,
      comps: [comp(Layout, { type: "vertical", verticalDirection: "topToBottom", resizeContainer: true })],
    }),
    groupNode("manGroup", { x: 0, y: 0 }, [armatureNode("manAnim", box(0, 380, 110, 160), man)]),
    spriteNode("meiren", box(0, -320, 140, 200), { fill: "#f8bbd0", emoji: "👩", label: "心上人" }),
    spriteNode("sf", box(-260, -130, 140, 90), { fill: "#bcaaa4", emoji: "🛋️", label: "沙发" }),
    propNode("yijia", box(-250, 60, 110, 120), { fill: "#eceff1", emoji: "🧥", label: "衣架" }, ["ansArea"]),
    door("leftDoor", "leftArea", -250, "左门"),
    door("rightDoor", "rightArea", 250, "右门"),
    ...LOOSE.map(([name, at, look]) => propNode(name, at, look, ["ansArea"])),
    holder("baoan", box(-260, 300, personSize.w, personSize.h), { fill: "#90a4ae", emoji: "👮", label: "保安" }, "警棍", { fill: "#263238", label: "警棍", textColor: "#ffffff" }),
    holder("fagun", box(260, 300, personSize.w, personSize.h), { fill: "#ffe0b2", emoji: "🧑‍🍳", label: "面包师" }, "法棍", { fill: "#d7a86e", label: "法棍" }, true),
    holder("weixiu", box(-260, -300, personSize.w, personSize.h), { fill: "#ffcc80", emoji: "👷", label: "修理工" }, "扳手", { fill: "#78909c", label: "扳手" }),
    holder("laotou", box(260, -300, personSize.w, personSize.h), { fill: "#d7ccc8", emoji: "👴", label: "老大爷" }, "拐杖", { fill: "#8d6e63", label: "拐杖" }),
    armatureNode("putdown", box(250, 60, 200, 160), fall, [], hidden),
    armatureNode("error", box(0, 0, 300, 220), crying, [], hidden),
    labelNode("finsh", { x: 0, y: 700 }, "抱得美人归！", 56),
  ]),
);
