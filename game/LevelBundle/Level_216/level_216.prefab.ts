import { Label, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import { box, groupNode, labelNode, spriteNode, tapArea, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_216 } from "./Script/LevelCtrl_216.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
const STUDENT = { w: 170, h: 150 };
const COLUMNS = [-225, 0, 225];
/** The first row stays clear of the how-to line under the board even while a student rises by 8. */
const ROWS = [100, -80, -260, -440];
const INK = { color: "#4e342e" };

/** Pose 0 head down, 1 looking up (its first child is where a tap puts the head down), 2 looked up fully, 3 after that. */
const POSES: Look[] = [
  { fill: "#c8e6c9", emoji: "✍️", label: "埋头学习" },
  // Outlined: the looking-up student is the one a tap puts back to work.
  { fill: "#fff176", emoji: "👀", label: "想抬头", stroke: "#f57f17" },
  { fill: "#ef5350", emoji: "😳", label: "抬头了！", textColor: "#ffffff" },
  { fill: "#ce93d8", emoji: "🙄", label: "东张西望" },
];

function student(index: number): PrefabNode {
  const x = COLUMNS[index % COLUMNS.length];
  const y = ROWS[Math.floor(index / COLUMNS.length)];
  const pose = (k: number, children: PrefabNode[] = []) =>
    spriteNode(`pose${k}`, box(0, 0, STUDENT.w, STUDENT.h), POSES[k], children, k === 0 ? {} : hidden);
  return groupNode(`student${index + 1}`, { x, y }, [
    pose(0),
    pose(1, [tapArea("tapArea", box(0, 0, STUDENT.w, STUDENT.h))]),
    pose(2),
    pose(3),
  ]);
}

const STUDENTS = COLUMNS.length * ROWS.length;

export const level_216 = prefab(
  "level_216",
  node("level_216", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_216, {
        cashGroup: ref("cashGroup"),
        time: compRef("time", Label),
        percent: compRef("percent", Label),
      }),
    ],
  }, [
    spriteNode("blackboard", box(-90, 330, 440, 170), { fill: "#2e7d32", label: "自习课", textColor: "#ffffff", shape: "rect" }),
    spriteNode("teacher", box(240, 320, 150, 190), { fill: "#ffe0b2", emoji: "👩‍🏫", label: "班主任" }),
    labelNode("time", { x: 0, y: 500 }, "", 32, INK),
    labelNode("percent", { x: 0, y: 455 }, "", 32, INK),
    // Under the board, clear of the teacher's card.
    labelNode("howTo", { x: -90, y: 215 }, "谁想抬头就点谁，让他低头", 28, INK),
    groupNode("cashGroup", { x: 0, y: 0 }, Array.from({ length: STUDENTS }, (_, i) => student(i)), hidden),
  ]),
);
