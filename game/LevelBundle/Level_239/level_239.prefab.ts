/*
 * Builds the scene where ten props, given to the emperor in order, clear ten blockers from his way
 * to the palace gate. The level script reaches blockers and action pictures by child index, so
 * their order is part of the game's logic: the first row removes the last blocker and uses the
 * first picture. It changes looks by slot and display name and plays animations by name, so those
 * strings must agree on both sides. Two props start inside closed furniture that the script opens
 * on a tap.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  heldProp,
  labelNode,
  propNode,
  spriteNode,
  type Box,
  type DisplaySpec,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_239 } from "./Script/LevelCtrl_239.ts";

export const WIDTH = 720;
/**
 * LevelCtrl_239 writes the same 720 by 1176 for its scene picture by hand, so change both
 * together.
 */
export const HEIGHT = 1176;

const hidden = { active: false };
/**
 * The emperor is the one drop target, addressed by his group's name and then his figure's.
 */
const DROP_AREA = ["manGroup/man"];
/**
 * This places the group, and the figure inside it sits at 0, 0. The script walks the group and
 * listens for taps on it, but plays animations on the figure.
 */
const EMPEROR = box(-262, 240, 180, 260);
/**
 * The emperor's final walk ends at x 71.374, y -298.534, written in the script, so moving her
 * calls for a new end point there.
 */
const WOMAN = box(71, -300, 170, 200);
/** Tall enough for a name on two lines under the face. */
const BLOCKER = { w: 101, h: 165 };
const BLOCKER_STEP = 104;
/**
 * The rows lie 176 apart, which leaves 11 between blockers 165 tall.
 */
const BLOCKER_ROW = 88;

/**
 * The eleven mapped names are the ones the script plays once per row, two of them after a tap.
 * They last 1 second, less than the 2 seconds a picture takes to leave, after which the script
 * returns him to 待机.
 */
const emperor = figureSkeleton({
  size: { w: EMPEROR.w, h: EMPEROR.h },
  slots: [{ name: "身体", displays: [["皇上", { fill: "#ffd54f", emoji: "🤴", label: "皇上" }]] }],
  animations: [
    "待机",
    ...["一丈红", "拿水瓶", "拿水瓶_抬起", "火柴", "火柴_点燃", "拿毒药", "亲子鉴定书", "小女孩", "马", "送餐", "圣旨"].map(
      (name) => ({ name, duration: 1, playTimes: 1 }),
    ),
    { name: "走路", duration: 0.8 },
    "抱人",
  ],
});

/**
 * The belly and the edict show at first, and NOTHING lets the script blank them: the belly when
 * the princess appears, the edict while the player holds it.
 */
const woman = figureSkeleton({
  size: { w: WOMAN.w, h: WOMAN.h },
  slots: [
    { name: "身体", displays: [["娘娘", { fill: "#f8bbd0", emoji: "👸", label: "坐着的娘娘" }]] },
    { name: "大肚子", x: 0, y: -30, size: { w: 70, h: 56 }, displays: [["大肚子", { fill: "#f48fb1", emoji: "🤰" }], NOTHING] },
    { name: "圣旨", x: 55, y: 10, size: { w: 56, h: 76 }, displays: [["圣旨", { fill: "#fff176", emoji: "📜" }], NOTHING] },
  ],
  animations: ["待机"],
});

const blockerLook = (label: string, emoji: string, fill: string): Look => ({ fill, emoji, label });

/** Who blocks the way, by display name; the first one is what every blocker shows in the prefab. */
const BLOCKER_DISPLAYS: DisplaySpec[] = [
  ["blocker_9", blockerLook("挨罚的妃子", "🙇‍♀️", "#ffcdd2")],
  ["blocker_8", blockerLook("落水的妃子", "💧", "#b3e5fc")],
  ["blocker_7", blockerLook("哭诉的妃子", "😭", "#e1bee7")],
  ["blocker_6", blockerLook("失宠的妃子", "😞", "#cfd8dc")],
  ["blocker_5", blockerLook("发毒誓的妃子", "✋", "#ffe0b2")],
  ["blocker_4", blockerLook("托孤的妃子", "👶", "#c8e6c9")],
  ["blocker_3", blockerLook("冷脸的妃子", "😐", "#d7ccc8")],
  ["皇后", blockerLook("皇后", "👑", "#ffab91")],
  NOTHING,
];

const blocker = figureSkeleton({ size: BLOCKER, slots: [{ name: "挡路", displays: BLOCKER_DISPLAYS }], animations: ["待机"] });
/**
 * The second slot starts at NOTHING, so these figures look like the others until the script
 * dresses them. It then blanks 挡路 and fills this slot instead.
 */
const guard = figureSkeleton({
  size: BLOCKER,
  slots: [
    { name: "挡路", displays: BLOCKER_DISPLAYS },
    {
      name: "guard",
      displays: [NOTHING, ["blocker_1", blockerLook("宠妃", "💃", "#f8bbd0")], ["guard", blockerLook("太监", "🧎", "#bcaaa4")]],
    },
  ],
  animations: ["待机"],
});

/** Children 0 to 4 stand in the front row, before the gate; 5 to 9 behind them. */
function blockerNode(k: number): PrefabNode {
  // For k = 4 this gives 208. With the group at 101 and half a width of 50.5, the right edge falls
  // at 359.5, just inside the scene's 360.
  const x = ((k % 5) - 2) * BLOCKER_STEP;
  const y = k < 5 ? -BLOCKER_ROW : BLOCKER_ROW;
  // Only children 0 and 1 need the extra slot, as the script sets it on those two alone. They are
  // also the last to leave, since removal runs from child 9 down to 0.
  return armatureNode(`blocker_${k}`, box(x, y, BLOCKER.w, BLOCKER.h), k < 2 ? guard : blocker);
}

/**
 * Entry k belongs to row k of the script's tables, so reordering here would show the wrong picture
 * for a prop.
 */
const ACTIONS: Look[] = [
  { fill: "#ef9a9a", emoji: "🪵", label: "一丈红！" },
  { fill: "#81d4fa", emoji: "🪣", label: "泼你一身水" },
  { fill: "#ffcc80", emoji: "🔥", label: "点火烧香" },
  { fill: "#a5d6a7", emoji: "☠️", label: "赐你毒药" },
  { fill: "#fff59d", emoji: "📄", label: "亲子鉴定" },
  { fill: "#c5e1a5", emoji: "👧", label: "公主交给姐姐" },
  { fill: "#bcaaa4", emoji: "🐴", label: "骑马走人" },
  { fill: "#ffe082", emoji: "🍜", label: "送饭进冷宫" },
  { fill: "#fff176", emoji: "📜", label: "圣旨到" },
  { fill: "#a5d6a7", emoji: "🟩", label: "今晚翻牌子" },
];

const actionNode = (look: Look, k: number): PrefabNode => spriteNode(`action_${k}`, box(-100, 130, 240, 110), look, [], hidden);

const prop = (name: string, at: Box, look: Look, children: PrefabNode[] = [], props = {}): PrefabNode =>
  propNode(name, at, look, DROP_AREA, children, props);

/**
 * The script finds table, gz, woman and girl by name directly under the root, so they can't move
 * into a group. It opens child 0 of the table and of the wardrobe, which must stay the inactive
 * panel holding the prop. The edict prop sits at her position plus 55, 10, the same offset as the
 * edict slot in her skeleton, so it covers the drawn one.
 */
export const level_239 = prefab(
  "level_239",
  node("level_239", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_239, {
        doorManGroup: ref("doorManGroup"),
        actionGroup: ref("actionGroup"),
        man: compRef("manGroup/man", ArmatureDisplay),
        mt: ref("mt"),
        jz: ref("jz"),
      }),
    ],
  }, [
    // Its name stands above the woman seated before it.
    spriteNode("gate", box(71, -130, 300, 220), { fill: "#c62828", stroke: "#ffd54f", label: "宫门", textColor: "#ffd54f", shape: "rect" }),
    labelNode("howTo", { x: 0, y: 520 }, "按顺序把道具拖给皇上，挡路的人就会让开", 28, { color: "#5d4037" }),
    groupNode("doorManGroup", { x: 101, y: 180 }, Array.from({ length: 10 }, (_, k) => blockerNode(k))),
    spriteNode("table", box(-250, -280, 180, 110), { fill: "#5d4037", label: "桌子", textColor: "#ffffff" }, [
      spriteNode("drawer", box(0, -100, 180, 80), { fill: "#a1887f", stroke: "#4e342e" }, [
        prop("qzjd", box(0, 0, 170, 72), { fill: "#fffde7", emoji: "📄", label: "亲子鉴定书" }),
      ], hidden),
    ]),
    spriteNode("gz", box(290, -190, 130, 220), { fill: "#6d4c41", label: "衣柜", textColor: "#ffffff" }, [
      spriteNode("gzOpen", box(0, 0, 130, 220), { fill: "#4e342e", stroke: "#d7ccc8" }, [
        prop("dlm", box(0, -20, 108, 80), { fill: "#ffe082", emoji: "🍜", label: "打卤面" }),
      ], hidden),
    ]),
    groupNode("woman", WOMAN, [armatureNode("womanAnim", box(0, 0, WOMAN.w, WOMAN.h), woman)]),
    heldProp("jz", box(WOMAN.x + 55, WOMAN.y + 10, 60, 80), { fill: "#fff176", emoji: "📜", label: "圣旨" }, DROP_AREA),
    prop("girl", box(-75, -330, 104, 110), { fill: "#c8e6c9", emoji: "👧", label: "小公主" }, [], hidden),
    groupNode("manGroup", EMPEROR, [armatureNode("man", box(0, 0, EMPEROR.w, EMPEROR.h), emperor)]),
    prop("mt", box(-290, -500, 120, 72), { fill: "#a1887f", emoji: "🪵", label: "木板", textColor: "#ffffff" }, [
      // Over the whole plank on the ground, which it replaces while held up.
      spriteNode("mtRaised", box(0, 10, 150, 96), { fill: "#8d6e63", emoji: "🪵", label: "举起木板", textColor: "#ffffff" }, [], hidden),
    ]),
    prop("shuitong", box(-166, -500, 90, 90), { fill: "#81d4fa", emoji: "🪣", label: "水桶" }),
    prop("huocai", box(-57, -500, 90, 90), { fill: "#ffcc80", emoji: "🔥", label: "火柴" }),
    prop("duyao", box(52, -500, 90, 90), { fill: "#a5d6a7", emoji: "☠️", label: "毒药" }),
    prop("ma", box(171, -500, 110, 90), { fill: "#bcaaa4", emoji: "🐴", label: "马" }),
    prop("lingpai", box(298, -500, 106, 90), { fill: "#66bb6a", emoji: "🟩", label: "绿头牌" }),
    groupNode("actionGroup", { x: 0, y: 0 }, ACTIONS.map(actionNode)),
  ]),
);
