// The stage both rhythm games share: the characters above, the note strip running through the hit zone,
// the lives, the praise word, the action buttons below, start and back. Each game gives its title,
// characters, actions and the order of its notes.
import { ArmatureDisplay, Button, Color, comp, compRef, ref } from "../../../../../engine/index.ts";
import { armatureNode, figureSkeleton, type Look, type PrefabNode } from "../../../../LevelBundle/shared/index.ts";
import type { BaseUI, ViewClass } from "../../../../Scripts/UI/BaseUI.ts";
import { RhythmWord } from "../../../../Scripts/Game/RhythmWord.ts";
import { box, button, groupNode, iconButton, pinTop, screenBg, spriteNode, stretch, text, viewRoot } from "../StartLoad/screenParts.ts";

export interface RhythmAction {
  /** The name a note carries and its button passes. */
  name: string;
  caption: string;
  look: Look;
}

export interface RhythmStageSpec {
  viewClass: ViewClass<BaseUI> & (new () => BaseUI);
  title: string;
  /** The characters, placed over the strip, with the refs the view binds them by. */
  characters: PrefabNode[];
  characterRefs: Record<string, unknown>;
  actions: RhythmAction[];
  /** Action names in playing order. */
  notes: string[];
}

export const TRACK_Y = -250;
/** The hit zone sits left of centre; notes come in from the right edge. */
export const ZONE_X = -300;
export const ZONE_SIZE = 220;
export const NOTE_SIZE = 160;
/** Far enough apart that a note has left the zone before the next one reaches it. */
export const NOTE_SPACING = 400;
export const FIRST_NOTE_X = 200;

const flash = figureSkeleton({
  size: { w: ZONE_SIZE + 80, h: ZONE_SIZE + 80 },
  slots: [{ name: "flash", displays: [["flash", { fill: "#fff59d88", stroke: "#fbc02d", shape: "circle", emoji: "✨" }]] }],
  animations: [{ name: "flash", duration: 0.3, playTimes: 1 }],
});

function note(action: RhythmAction, k: number): PrefabNode {
  return spriteNode(action.name, box(FIRST_NOTE_X + NOTE_SPACING * k, 0, NOTE_SIZE, NOTE_SIZE), { ...action.look, shape: "circle" });
}

function life(k: number): PrefabNode {
  return spriteNode("life_" + (k + 1), box(-240 + 120 * k, 0, 100, 100), { fill: "#00000000", emoji: "🤍" }, [
    spriteNode("full", box(0, 0, 100, 100), { fill: "#00000000", emoji: "❤️" }),
  ]);
}

function actionButton(className: string, action: RhythmAction, x: number, width: number): PrefabNode {
  const click = { target: ref(""), component: className, handler: "ButtonClick", customEventData: action.name };
  return button(action.name, box(x, 0, width, 200), action.caption, { ...action.look, shape: "round" }, [], {
    comps: [comp(Button, { clickEvents: [click] })],
  });
}

function actionRow(className: string, actions: RhythmAction[]): PrefabNode[] {
  const width = Math.min(320, Math.floor(1000 / actions.length) - 20);
  const step = width + 20;
  return actions.map((action, k) => actionButton(className, action, (k - (actions.length - 1) / 2) * step, width));
}

export function rhythmStage(spec: RhythmStageSpec): PrefabNode {
  const byName = new Map(spec.actions.map((a) => [a.name, a]));
  return viewRoot(spec.viewClass.className, [
    groupNode("view", box(0, 0, 1080, 1920), [
      screenBg(),
      groupNode("top", box(0, 860, 1080, 0), [
        text("title", 0, -10, spec.title, 64),
        text("howTo", 0, -100, "音符进入圆圈时，按下同样的按钮！", 36),
      ], { comps: [pinTop(60)] }),
      groupNode("stage", box(0, 280, 1080, 700), spec.characters),
      spriteNode("track", box(0, TRACK_Y, 1080, 240), { fill: "#3e2723cc", shape: "rect" }),
      spriteNode("endArea", box(ZONE_X, TRACK_Y, ZONE_SIZE, ZONE_SIZE), { fill: "#ffffff33", stroke: "#ffd54f", shape: "circle" }),
      groupNode("listNodeGroup", box(540, TRACK_Y, 0, 0), spec.notes.map((name, k) => note(byName.get(name)!, k))),
      armatureNode("light", box(ZONE_X, TRACK_Y, ZONE_SIZE + 80, ZONE_SIZE + 80), flash, [], { active: false }),
      text("word", ZONE_X, TRACK_Y + 190, "", 60, { active: false, color: Color.fromHex("#ff8f00"), comps: [comp(RhythmWord)] }),
      groupNode("hpGroup", box(240, 700, 360, 100), [0, 1, 2].map(life)),
      groupNode("buttonGroup", box(0, -620, 1080, 200), actionRow(spec.viewClass.className, spec.actions), { active: false }),
      button("startBtn", box(0, -620, 520, 180), "开始"),
      iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
    ], { comps: [stretch()] }),
  ], [comp(spec.viewClass, {
    view: ref("view"),
    light: compRef("view/light", ArmatureDisplay),
    listNodeGroup: ref("view/listNodeGroup"),
    endArea: ref("view/endArea"),
    hpGroup: ref("view/hpGroup"),
    word: compRef("view/word", RhythmWord),
    backBtn: ref("view/backBtn"),
    startBtn: ref("view/startBtn"),
    buttonGroup: ref("view/buttonGroup"),
    ...spec.characterRefs,
  })]);
}
