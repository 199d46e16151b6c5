// The dance rhythm game: the dancer over the strip, four actions (clap, take, put, tap the table).
import { ArmatureDisplay, compRef, prefab } from "../../../../engine/index.ts";
import { armatureNode, box, figureSkeleton } from "../../../LevelBundle/shared/index.ts";
import { RhythmView } from "../../../Scripts/UI/RhythmView.ts";
import { rhythmStage, type RhythmAction } from "./Rhythm/rhythmStage.ts";

/**
 * The name ties an action together: it names the button and the notes, and is the data the
 * button's click passes. The order here is the buttons' order from left to right; four actions
 * give a width of 230 and centres at -375, -125, 125 and 375.
 */
const ACTIONS: RhythmAction[] = [
  { name: "touch", caption: "👏 拍手", look: { fill: "#ff8a65", stroke: "#e64a19", emoji: "👏" } },
  { name: "get", caption: "✋ 拿起", look: { fill: "#4fc3f7", stroke: "#0288d1", emoji: "✋" } },
  { name: "push", caption: "👇 放下", look: { fill: "#81c784", stroke: "#388e3c", emoji: "👇" } },
  { name: "table", caption: "🪘 拍桌", look: { fill: "#ba68c8", stroke: "#7b1fa2", emoji: "🪘" } },
];

/**
 * Each entry must be a name from ACTIONS, since the stage looks it up without a check. Notes stand
 * 400 apart, so the sixteenth starts 6000 behind the first.
 */
const NOTES = ["touch", "touch", "get", "push", "table", "touch", "get", "get", "push", "table", "table", "touch", "push", "get", "table", "touch"];

/**
 * Idle is the default animation; the other four play once, for half a second. Their names differ
 * from the action names, and nothing here links the two.
 */
const dancer = figureSkeleton({
  size: { w: 420, h: 600 },
  slots: [{ name: "body", displays: [["girl", { fill: "#fce4ec", stroke: "#ec407a", emoji: "💃", label: "舞者" }]] }],
  animations: [
    { name: "jiezou_idle", duration: 1.2, playTimes: 0 },
    ...["pai", "na", "fang", "zhuo"].map((suffix) => ({ name: "jiezou_" + suffix, duration: 0.5, playTimes: 1 })),
  ],
  defaultAnimation: "jiezou_idle",
});

const rhythmView = prefab("RhythmView", rhythmStage({
  viewClass: RhythmView,
  title: "节奏舞姬",
  characters: [armatureNode("girl", box(0, 0, 420, 600), dancer)],
  characterRefs: { girl: compRef("view/stage/girl", ArmatureDisplay) },
  actions: ACTIONS,
  notes: NOTES,
}));

export default { "UIPrefabs/UI/RhythmView": rhythmView };
