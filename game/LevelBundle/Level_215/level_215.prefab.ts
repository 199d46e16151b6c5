/*
 * Builds the level's node tree and binds it to the controller, which finds its nodes by path.
 * Three skeletons, one per body stage, share a single drop area, with the draggable props laid out
 * in rows below. `ANI_SHOW` ties the two sides together: the slots made here from its names are
 * the ones the controller later switches through `onChangeAniShow`. A finished drop reaches
 * `MovePropEvent`, which picks its action by the prop's node name, so the names given here are
 * part of the game logic.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type DisplaySpec,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { ANI_SHOW, LevelCtrl_215 } from "./Script/LevelCtrl_215.ts";

/**
 * Width and height equal those of `SCENE` in the controller, and the win picture takes the same
 * size to cover the whole level.
 */
export const WIDTH = 720;
export const HEIGHT = 1200;

const hidden = { active: false };
/**
 * The lower edge lies at 200 - 270 = -70, while the first prop row starts at -130 + 50 = -80, so
 * the props sit just clear of her area.
 */
const GIRL = box(0, 200, 540, 540);
const FIGURE_H = 420;
const ITEM = { w: 100, h: 80 };
const PROP = { w: 110, h: 100 };
/**
 * Names the group, not one of the figures, so the target stays put when the controller moves
 * figures in and out of place.
 */
const DROP_ON_GIRL = ["girl"];

/** How each record's thing looks on her, and where it shows beside her (offset from her centre). */
const RECORD_LOOKS: Array<{ look: Look; x: number; y: number }> = [
  { look: { fill: "#a1887f", emoji: "🦯", label: "棍子" }, x: 150, y: -60 },
  { look: { fill: "#81c784", emoji: "🐢", label: "乌龟" }, x: -165, y: -200 },
  { look: { fill: "#90a4ae", emoji: "🏋️", label: "哑铃" }, x: 0, y: 205 },
  { look: { fill: "#ffcc80", emoji: "🪣", label: "空水桶" }, x: -170, y: -60 },
  { look: { fill: "#4fc3f7", emoji: "🪣", label: "满桶水" }, x: -170, y: -60 },
  { look: { fill: "#eeeeee", emoji: "🚽", label: "马桶" }, x: 165, y: -200 },
  { look: { fill: "#ffab91", emoji: "💪", label: "教练" }, x: -200, y: 150 },
  { look: { fill: "#ffab91", emoji: "🙋", label: "教练" }, x: 200, y: 150 },
  { look: { fill: "#d84315", emoji: "🥊", label: "沙袋", textColor: "#ffffff" }, x: -170, y: 60 },
  { look: { fill: "#ffe082", emoji: "🐕", label: "狗" }, x: 0, y: -265 },
  { look: { fill: "#ffd54f", emoji: "📿", label: "金项链" }, x: 0, y: 100 },
  { look: { fill: "#d84315", emoji: "🥊", label: "沙袋", textColor: "#ffffff" }, x: 170, y: 60 },
];

/**
 * Index is the body stage: 0 up to three workouts, 1 for four to six, 2 from the seventh. The
 * order must match `player1` to `player3` and the first index of `ANI_SHOW`.
 */
const FIGURES: Array<{ width: number; look: Look }> = [
  { width: 260, look: { fill: "#f8bbd0", emoji: "🐷", label: "胖妹" } },
  { width: 200, look: { fill: "#f48fb1", emoji: "🙂", label: "瘦了一圈" } },
  { width: 150, look: { fill: "#f06292", emoji: "💃", label: "苗条女神", textColor: "#ffffff" } },
];

/** A figure's skeleton: her body, then one slot per thing she can show, empty at first. */
function figure(k: number): PrefabNode {
  const slots: SlotSpec[] = [{ name: "身体", size: { w: FIGURES[k].width, h: FIGURE_H }, displays: [["身体", FIGURES[k].look]] }];
  // `r` is the record number in both tables, so `RECORD_LOOKS` must keep the order of `RECORDS`; a
  // record without a look would fail here.
  ANI_SHOW[k].forEach((record, r) => {
    const display: DisplaySpec = [record.show, RECORD_LOOKS[r].look];
    // Records 3 and 4, the empty and the full bucket, name the same slot on each figure. The
    // second only adds a display, so the full bucket replaces the empty one instead of showing
    // beside it, and twelve records give eleven slots besides the body.
    const slot = slots.find((s) => s.name === record.name);
    if (slot) slot.displays.push(display);
    else slots.push({ name: record.name, size: ITEM, x: RECORD_LOOKS[r].x, y: RECORD_LOOKS[r].y, displays: [NOTHING, display] });
  });
  const data = figureSkeleton({ size: { w: FIGURES[k].width, h: FIGURE_H }, slots, animations: [`身材${k + 1}`] });
  // All three are built at the same spot; `onChangeAni` then lifts the two that are not wanted out
  // of sight.
  return armatureNode(`player${k + 1}`, box(0, 0, GIRL.w, GIRL.h), data);
}

const prop = (name: string, x: number, y: number, look: Look, ans: string[], props = {}, w = PROP.w) =>
  propNode(name, box(x, y, w, PROP.h), look, ans, [], props);
/** Things with a long name are drawn wider, so it fits on them. */
const WIDE = { four: 140, five: 170 };

/**
 * Steps of 130 leave 30 between props 100 high, and the last row ends at -570, inside the lower
 * edge at -600.
 */
const ROW = [-130, -260, -390, -520];

// Everything she can be given, and what is made first: the dog waits by its bowl, the frog by the tadpoles, the turtle by the other frog.
const things: PrefabNode[] = [
  prop("matong", -240, ROW[0], { fill: "#eeeeee", emoji: "🚽", label: "马桶" }, DROP_ON_GIRL),
  prop("gangling", -90, ROW[0], { fill: "#90a4ae", emoji: "🏋️", label: "杠铃" }, DROP_ON_GIRL),
  prop("people", 75, ROW[0], { fill: "#ffab91", emoji: "🧑", label: "健身教练" }, DROP_ON_GIRL, {}, WIDE.four),
  prop("lian", 240, ROW[0], { fill: "#ffd54f", emoji: "📿", label: "金项链" }, DROP_ON_GIRL),
  prop("shadai", -180, ROW[1], { fill: "#d84315", emoji: "🥊", label: "沙袋", textColor: "#ffffff" }, DROP_ON_GIRL),
  prop("shuitong", -30, ROW[1], { fill: "#ffcc80", emoji: "🪣", label: "水桶" }, DROP_ON_GIRL),
  prop("shui", 150, ROW[1], { fill: "#b3e5fc", emoji: "🚰", label: "饮水机的水" }, DROP_ON_GIRL, {}, WIDE.five),
  prop("dogEat", -225, ROW[2], { fill: "#bcaaa4", emoji: "🦴", label: "狗粮" }, ["wan"]),
  prop("dog", 75, ROW[2], { fill: "#ffe082", emoji: "🐕", label: "狗" }, DROP_ON_GIRL),
  prop("gui", 225, ROW[2], { fill: "#81c784", emoji: "🐢", label: "乌龟" }, DROP_ON_GIRL),
  prop("kedou1", -255, ROW[3], { fill: "#b2dfdb", emoji: "⚫", label: "蝌蚪" }, ["moveNode/kedou2"]),
  prop("kedou2", -105, ROW[3], { fill: "#b2dfdb", emoji: "⚫", label: "蝌蚪" }, ["moveNode/kedou1"]),
  prop("qingwa", 45, ROW[3], { fill: "#aed581", emoji: "🐸", label: "青蛙" }, ["otherQingwa"]),
];

export const level_215 = prefab(
  "level_215",
  node("level_215", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_215, {
        player1: compRef("girl/player1", ArmatureDisplay),
        player2: compRef("girl/player2", ArmatureDisplay),
        player3: compRef("girl/player3", ArmatureDisplay),
        upQingWa: ref("moveNode/qingwa"),
        upDog: ref("moveNode/dog"),
        upWugui: ref("moveNode/gui"),
        wan: ref("wan"),
        otherQingwa: ref("otherQingwa"),
        kedou1: ref("moveNode/kedou1"),
        kedou2: ref("moveNode/kedou2"),
        moveNode: ref("moveNode"),
        win: ref("win"),
      }),
    ],
  }, [
    labelNode("howTo", { x: 0, y: 530 }, "把房间里的东西拖给胖妹，陪她锻炼", 30, { color: "#5d4037" }),
    groupNode("girl", GIRL, [0, 1, 2].map(figure)),
    spriteNode("wan", box(-75, ROW[2], PROP.w, PROP.h), { fill: "#e0e0e0", emoji: "🥣", label: "狗碗" }, [
      // Over the bowl's emoji, wide enough for its name, leaving the bowl's name below in view.
      spriteNode("food", box(0, 18, 100, 44), { fill: "#8d6e63", label: "狗粮", textColor: "#ffffff" }, [], hidden),
    ]),
    spriteNode("otherQingwa", box(210, ROW[3], WIDE.five, PROP.h), { fill: "#aed581", emoji: "🐸", label: "另一只青蛙" }),
    groupNode("moveNode", { x: 0, y: 0 }, things),
    spriteNode("win", box(0, 0, WIDTH, HEIGHT), { fill: "#fce4ec", emoji: "👑", label: "胖妹逆袭成功！", shape: "rect" }, [], hidden),
  ]),
);
