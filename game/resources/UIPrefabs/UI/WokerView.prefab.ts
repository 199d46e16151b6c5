// The workshop rhythm game: two workers over the strip, three actions (screw, hammer, weld).
import { ArmatureDisplay, compRef, prefab } from "../../../../engine/index.ts";
import { armatureNode, box, figureSkeleton } from "../../../LevelBundle/shared/index.ts";
import { WokerView } from "../../../Scripts/UI/WokerView.ts";
import { rhythmStage, type RhythmAction } from "./Rhythm/rhythmStage.ts";

/**
 * The names are the vocabulary of NOTES below: its twelve entries use screw five times, hammer
 * four and weld three. Adding, renaming or dropping an action means going through that list as
 * well.
 */
const ACTIONS: RhythmAction[] = [
  { name: "screw", caption: "🔩 拧螺丝", look: { fill: "#90a4ae", stroke: "#455a64", emoji: "🔩" } },
  { name: "hammer", caption: "🔨 敲一敲", look: { fill: "#ffb74d", stroke: "#f57c00", emoji: "🔨" } },
  { name: "weld", caption: "⚡ 焊一下", look: { fill: "#fff176", stroke: "#fbc02d", emoji: "⚡" } },
];

const NOTES = ["screw", "screw", "hammer", "weld", "screw", "hammer", "hammer", "weld", "screw", "weld", "hammer", "screw"];

/**
 * One slot with one display means both animations show the same picture and differ only in name
 * and length. The names are parameters because the two workers' sets differ: "待机01" and "动作play"
 * for the first, "待机" and "动作play01" for the second.
 */
function worker(idle: string, work: string, emoji: string, label: string) {
  return figureSkeleton({
    size: { w: 360, h: 520 },
    slots: [{ name: "body", displays: [["worker", { fill: "#e3f2fd", stroke: "#1565c0", emoji, label }]] }],
    animations: [{ name: idle, duration: 1.2, playTimes: 0 }, { name: work, duration: 0.6, playTimes: 0 }],
    defaultAnimation: idle,
  });
}

const wokerView = prefab("WokerView", rhythmStage({
  viewClass: WokerView,
  title: "节奏工坊",
  characters: [
    armatureNode("woker_1", box(-230, 0, 360, 520), worker("待机01", "动作play", "👷", "师傅")),
    armatureNode("woker_2", box(230, 0, 360, 520), worker("待机", "动作play01", "👷‍♀️", "徒弟")),
  ],
  characterRefs: {
    woker_1: compRef("view/stage/woker_1", ArmatureDisplay),
    woker_2: compRef("view/stage/woker_2", ArmatureDisplay),
  },
  actions: ACTIONS,
  notes: NOTES,
}));

/**
 * The key must equal the path that bundle.ts lists for this module, since that chunk hands over
 * the default export as its assets by path.
 */
export default { "UIPrefabs/UI/WokerView": wokerView };
