import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  propNode,
  spriteNode,
  type AnimationSpec,
  type Box,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_227 } from "./Script/LevelCtrl_227.ts";

export const WIDTH = 720;
export const HEIGHT = 1250;

const hidden = { active: false };
const local = (at: Box): Box => box(0, 0, at.w, at.h);

const GHOSTS = 8;
const GHOST = { w: 300, h: 44 };
/** The bottom ghost lies just above the girl; each next one a little higher. */
const STACK_BOTTOM = 30;
const STACK_RISE = 48;
const DEPARTURE_SECONDS = 2;

const once = (name: string): AnimationSpec => ({ name, duration: DEPARTURE_SECONDS, playTimes: 1 });
const GHOST_ANIMATIONS: AnimationSpec[] = [
  { name: "待机" },
  ...["状态1_害怕", "状态2_海报", "状态3_花钱", "状态4_害怕2", "状态5-修炼"].map(once),
  { name: "状态6-发现" },
];

/** A ghost of the stack: its first child carries its skeleton. */
function ghost(k: number): PrefabNode {
  const at = box(0, STACK_BOTTOM + (k - 1) * STACK_RISE, GHOST.w, GHOST.h);
  const data = figureSkeleton({
    size: GHOST,
    // The bar is too thin for a face over a name: the name fills the bar, the face sits at its left end.
    slots: [
      { name: "body", displays: [[`ghost${k}`, { fill: "#eceff1cc", stroke: "#90a4ae", label: `阿飘${k}` }]] },
      { name: "face", size: { w: GHOST.h, h: GHOST.h }, x: (GHOST.h - GHOST.w) / 2 + 8, y: 0, displays: [[`ghostFace${k}`, { fill: "#eceff100", emoji: "👻" }]] },
    ],
    animations: GHOST_ANIMATIONS,
  });
  return groupNode(`gui_${k}`, at, [armatureNode("anim", local(at), data)]);
}

const girlSkeleton = figureSkeleton({
  size: { w: 420, h: 120 },
  slots: [{ name: "body", displays: [["girl", { fill: "#f8bbd0", emoji: "😴", label: "熟睡的女孩" }]] }],
  animations: ["睡觉", "睡觉2", { name: "睡醒2", look: { emoji: "😳", motion: "hop" } }],
});

const dogSkeleton = figureSkeleton({
  size: { w: 150, h: 130 },
  slots: [{ name: "body", displays: [["dog", { fill: "#d7ccc8", emoji: "🐕", label: "狗（别拖）" }]] }],
  animations: ["趴着", { name: "狗叫", look: { emoji: "🗯️", motion: "shake" } }],
});

/** Where the props are dropped: over the ghosts on the bed. */
const ZONE = box(0, 190, 340, 400);
const ZONE_PATH = ["ghostZone"];

const thing = (name: string, at: Box, emoji: string, label: string, fill: string): PrefabNode =>
  propNode(name, at, { fill, emoji, label }, ZONE_PATH);

// The drawer opens at a first tap on the table, over its top, leaving its name in view; the talisman lies in it.
// Wide enough for its name to sit on it, above the drawer's place.
const TABLE = box(-235, -280, 240, 150);
const bedsideTable = spriteNode("table", TABLE, { fill: "#795548", emoji: "🗄️", label: "床头柜（点开）", textColor: "#ffffff" }, [
  spriteNode("drawer", box(0, 25, 180, 100), { fill: "#4e342e" }, [
    thing("fuzou", box(0, 0, 150, 80), "📜", "符咒", "#fff59d"),
  ], hidden),
]);

const DOG = box(140, -470, 150, 130);

export const level_227 = prefab(
  "level_227",
  node("level_227", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_227, {
        ghostGroup: ref("ghostGroup"),
        girl: compRef("girl", ArmatureDisplay),
        tempNode: ref("tempNode"),
        table: ref("table"),
        ghostPic: ref("ghostPic"),
      }),
    ],
  }, [
    spriteNode("tv", box(-200, 490, 220, 160), { fill: "#424242", emoji: "📺", label: "电视", textColor: "#ffffff" }),
    // The ghost shows on the screen above the television's name.
    spriteNode("ghostPic", box(-200, 515, 150, 100), { fill: "#b0bec5", emoji: "👻", label: "阿飘" }, [], hidden),
    // The moon hangs in the top of the window, above the window's name.
    spriteNode("windowFrame", box(200, 490, 180, 160), { fill: "#1a237e", emoji: "🪟", label: "窗外", textColor: "#ffffff" }),
    thing("moon", box(200, 515, 100, 100), "🌕", "月亮", "#fff9c4"),
    thing("pic", box(-270, 250, 120, 150), "🧑", "帅哥海报", "#ffe0b2"),
    thing("sword", box(270, 250, 90, 180), "🗡️", "桃木剑", "#bcaaa4"),
    spriteNode("ghostZone", ZONE, { fill: "#ffffff10", stroke: "#ffffff55" }),
    // Its name at the bottom, under the sleeping girl; she lies low enough that the bottom ghost's name leaves her face in view.
    spriteNode("bed", box(0, -100, 480, 180), { fill: "#90caf9", emoji: "🛏️", label: "床" }),
    armatureNode("girl", box(0, -85, 420, 120), girlSkeleton),
    groupNode("ghostGroup", { x: 0, y: 0 }, Array.from({ length: GHOSTS }, (_, i) => ghost(i + 1))),
    groupNode("tempNode", { x: 0, y: 0 }),
    bedsideTable,
    thing("money", box(-40, -290, 120, 80), "📄", "白纸", "#fafafa"),
    thing("clother", box(100, -290, 120, 100), "👕", "衣服", "#c5e1a5"),
    thing("gold", box(250, -290, 120, 80), "🪙", "金条", "#ffd54f"),
    // The dog lies on the remote; its end sticks out to the right.
    thing("ykq", box(265, -470, 160, 80), "📱", "遥控器", "#90a4ae"),
    propNode("dog", DOG, { fill: "#ffffff00" }, ZONE_PATH, [armatureNode("anim", local(DOG), dogSkeleton)]),
  ]),
);
