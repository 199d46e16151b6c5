// The frame that the two tap boards share: level marks, the clock and the video buttons on top, the hit effect,
// the flip notice and the level-2 warning over the board, and the view's fields bound to them.
import { comp, compRef, FrameAnimation, frameClip, Label, node, picture, ref, Sprite } from "../../../../../engine/index.ts";
import { art, box, groupNode, spriteNode, type PrefabNode } from "../../../../LevelBundle/shared/index.ts";
import { button, LOOKS, screenBg, stretch, text } from "../StartLoad/screenParts.ts";

/** The pieces' facings, as node angles: a piece runs along its up direction. */
export const FACING = { up: 0, left: 90, down: 180, right: -90 } as const;

const MARK = { w: 150, h: 70 };
const FLIP = { w: 60, h: 60 };
const marks = (caption: string) => [
  art("mark_on", MARK, { fill: "#ff8c42", stroke: "#d96a1f", label: caption }),
  art("mark_off", MARK, { fill: "#d7ccc8", stroke: "#a1887f", label: caption }),
];

const nothing = picture({ name: "nothing", width: 160, height: 160, empty: true });
const bang = frameClip("hit", {
  frames: [
    art("hit_1", { w: 160, h: 160 }, { fill: "#ffeb3b", shape: "circle", emoji: "💥" }),
    art("hit_2", { w: 160, h: 160 }, { fill: "#ffeb3b88", shape: "circle", emoji: "💫" }),
    nothing,
  ],
  fps: 8,
  loop: false,
});

function topBar(): PrefabNode {
  return groupNode("topBar", { x: 0, y: 760 }, [
    button("backBtn", box(-420, 60, 190, 100), "返回", LOOKS.secondary),
    text("levelLable", 0, 90, "第一关", 60),
    spriteNode("lv1Sp", box(-90, 10, MARK.w, MARK.h), { fill: "#ff8c42", label: "1" }),
    spriteNode("lv2Sp", box(90, 10, MARK.w, MARK.h), { fill: "#d7ccc8", label: "2" }),
    text("timeLable", 0, -70, "05:00", 56),
    button("addTimeBtn", box(-300, -170, 300, 90), "加时 📺", LOOKS.video),
    button("tranlateBtn", box(300, -170, 300, 90), "  翻转 📺", LOOKS.video, [spriteNode("icon", box(-110, 0, FLIP.w, FLIP.h), { fill: "#fff", shape: "circle", emoji: "🔄" })]),
  ]);
}

/** The view's root children: the background, then the body holding the board's own nodes between bar and overlays. */
export function tapBoardChildren(board: PrefabNode[]): PrefabNode[] {
  return [
    screenBg(),
    groupNode("view", box(0, 0, 1080, 1920), [
      topBar(),
      ...board,
      node("hitEffect", { width: 160, height: 160, sprite: nothing, zIndex: 5 }, [], { comps: [comp(FrameAnimation, { clips: [bang], defaultClip: bang })] }),
      spriteNode("trans", box(0, 420, 700, 110), { fill: "#fff3e0", stroke: "#ff8c42" }, [text("tips", 0, 0, "", 44)], { active: false, zIndex: 10 }),
      spriteNode("higher", box(0, 200, 640, 200), { fill: "#d9534f", stroke: "#a33a37", label: "难度升级！" }, [], { active: false, zIndex: 20 }),
    ], { comps: [stretch()] }),
  ];
}

/** The fields both views bind; [0] of the looks is the cattle mode's. */
export function tapBoardFields(): Record<string, unknown> {
  return {
    view: ref("view"),
    game: ref("view/game"),
    backBtn: ref("view/topBar/backBtn"),
    addTimeBtn: ref("view/topBar/addTimeBtn"),
    tranlateBtn: ref("view/topBar/tranlateBtn"),
    timeLable: compRef("view/topBar/timeLable", Label),
    hitEffect: ref("view/hitEffect"),
    levelLable: compRef("view/topBar/levelLable", Label),
    trans: ref("view/trans"),
    lv1Sp: compRef("view/topBar/lv1Sp", Sprite),
    lv2Sp: compRef("view/topBar/lv2Sp", Sprite),
    level_1: marks("第1关"),
    level_2: marks("第2关"),
    bgSf: [art("bg_cattle", { w: 1080, h: 1920 }, { fill: "#dcedc8", shape: "rect" }), art("bg_other", { w: 1080, h: 1920 }, LOOKS.screen)],
    tranSf: [art("flip_cattle", FLIP, { fill: "#fff", shape: "circle", emoji: "🐮" }), art("flip_other", FLIP, { fill: "#fff", shape: "circle", emoji: "🔪" })],
    higher: ref("view/higher"),
  };
}
