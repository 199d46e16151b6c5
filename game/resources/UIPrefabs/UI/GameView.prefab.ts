// The find-the-differences view: a top bar (back, title, clock, hint, count, add time), the framed
// picture with its answer and prop groups and the lens, the second-picture frame over it, and the
// answer and prop lists below. The pieces the view makes per row (slots, items, circles, props) and
// its second pictures come along as prefabs.
import { Button, Color, Label, Layout, Mask, ScrollView, Sprite, Widget, prefab, type Prefab } from "../../../../engine/index.ts";
import { answerCell } from "../../../LevelBundle/shared/index.ts";
import { GameView } from "../../../Scripts/UI/GameView.ts";
import {
  art, box, button, comp, compRef, groupNode, LOOKS, pinBottom, pinTop, ref, spriteNode, stretch, text, type PrefabNode, viewRoot, WHITE,
} from "./StartLoad/screenParts.ts";

const FRAME_WIDTH = 1080;
const FRAME_HEIGHT = 1000;
const FRAME_TOP = 300;
const LENS = 300;
const SECOND_PICTURE = { w: 900, h: 760 };
const PROP_ITEM = { w: 215, h: 170 };
const GREYED = Color.fromHex("#6e6e6e");

const topBar = groupNode("topBar", { x: 0, y: 0, w: 1080, h: 300 }, [
  button("backBtn", box(-430, -90, 170, 120), "返回", LOOKS.back),
  text("titleLable", 0, -90, "", 44, { color: WHITE }),
  spriteNode("clock", box(430, -90, 170, 96), { fill: "#00000066" }, [text("timeLable", 0, 0, "10:00", 44, { color: WHITE })]),
  button("tipBtn", box(-430, -220, 170, 120), "提示", LOOKS.hint, [
    spriteNode("video", box(70, 40, 56, 56), { fill: "#d9534f", shape: "circle", emoji: "📺" }),
  ]),
  text("ansCountLable", 0, -220, "0/0", 48, { color: WHITE }),
  button("addTimeBtn", box(430, -220, 170, 120), "加时", LOOKS.video),
], { anchorY: 1, comps: [pinTop(0)] });

/** The groups share the picture's box, so a record's position is taken from the picture's centre. */
function pictureGroup(name: string): PrefabNode {
  return groupNode(name, { x: 0, y: 0 }, [], { comps: [stretch()] });
}

const lens = spriteNode("magnifier", box(0, -300, LENS + 24, LENS + 24), { fill: "#ffffff22", stroke: "#c0a060", shape: "circle", emoji: "🔍" }, [
  groupNode("lensView", { x: 0, y: 0, w: LENS, h: LENS }, [], { comps: [comp(Mask, { type: "ellipse" })] }),
], { active: false });

// Over the picture's frame but not inside it, so a short picture's frame does not cut it off.
const secondFrame = groupNode("secondImg", { x: 0, y: 0 }, [
  spriteNode("secondFrame", box(0, 0, SECOND_PICTURE.w + 40, SECOND_PICTURE.h + 40), { fill: "#fffaf0", stroke: "#8d6e63" }),
], { active: false, comps: [pinTop(FRAME_TOP + FRAME_HEIGHT / 2)] });

const closeButton = button("closeBtn", box(430, 0, 110, 110), "✖", { fill: "#d9534f", shape: "circle" }, [], { active: false, comps: [pinTop(FRAME_TOP + 40)] });

const pictureFrame = groupNode("frame", { x: 0, y: 0, w: FRAME_WIDTH, h: FRAME_HEIGHT }, [
  groupNode("gameImg", { x: 0, y: 0 }, [pictureGroup("clickAnsGroup"), pictureGroup("propGroup"), lens], { anchorY: 1, comps: [comp(Sprite, {})] }),
], { anchorY: 1, comps: [pinTop(FRAME_TOP), comp(Mask, { type: "rect" })] });

/** A list that scrolls sideways: its window "view" and the "content" that holds the list's pieces. */
function sideList(name: string, y: number, spacingX: number, props: Record<string, unknown> = {}): PrefabNode {
  const path = `view/bottomBar/${name}/view/content`;
  return groupNode(name, { x: 0, y, w: 1000, h: 180 }, [
    groupNode("view", { x: 0, y: 0, w: 1000, h: 180 }, [
      groupNode("content", { x: 0, y: 0, w: 0, h: 180 }, [], {
        anchorX: 0,
        comps: [comp(Widget, { left: 0 }), comp(Layout, { type: "horizontal", spacingX, paddingLeft: 10, paddingRight: 10 })],
      }),
    ], { comps: [comp(Mask, { type: "rect" })] }),
  ], { comps: [comp(ScrollView, { content: ref(path), horizontal: true, vertical: false })], ...props });
}

const bottomBar = groupNode("bottomBar", { x: 0, y: 0, w: 1080, h: 300 }, [
  sideList("ansPageView", 130, 12),
  sideList("lessPageView", 130, 12),
  sideList("propPageView", 130, 20),
], { anchorY: 0, comps: [pinBottom(40)] });

const figure = spriteNode("figureNode", box(-400, -560, 200, 300), { fill: "#ffe0b2", stroke: "#8d6e63", emoji: "🧑‍🎨" }, [], { active: false });

// ---- the pieces made per row ----

const propItem = prefab("propItem", spriteNode("propItem", box(0, 0, PROP_ITEM.w, PROP_ITEM.h), { fill: "#fffaf0", stroke: "#8d6e63" }, [
  // Grey until its prop is found and has flown to the list.
  groupNode("icon", { x: 0, y: 0, w: 150, h: 150 }, [], { color: GREYED, comps: [comp(Sprite, { sizeMode: "custom" })] }),
], { comps: [comp(Button, { interactable: false })] }));

const circle = prefab("circle", groupNode("circle", { x: 0, y: 0, w: 100, h: 100 }, [
  groupNode("ring", { x: 0, y: 0 }, [], {
    active: false,
    comps: [
      comp(Sprite, { picture: art("ring", { w: 120, h: 120 }, { fill: "#00000000", stroke: "#e53935", shape: "circle" }), type: "filled", fillRange: 0, sizeMode: "custom" }),
      stretch(),
    ],
  }),
]));

const hiddenProp = prefab("hideProp", groupNode("hideProp", { x: 0, y: 0, w: 100, h: 100 }, [
  groupNode("icon", { x: 0, y: 0 }, [], { comps: [comp(Sprite, {})] }),
]));

// ---- second pictures that a row may name ----

/** A close-up shown in the second-picture frame, with its own answers and props. */
function closeUp(name: string, caption: string, fill: string): Prefab {
  return prefab(name, spriteNode(name, box(0, 0, SECOND_PICTURE.w, SECOND_PICTURE.h), { fill, label: caption, textColor: "#00000055" }, [
    groupNode("clickAnsGroup", { x: 0, y: 0, w: SECOND_PICTURE.w, h: SECOND_PICTURE.h }),
    groupNode("propGroup", { x: 0, y: 0, w: SECOND_PICTURE.w, h: SECOND_PICTURE.h }),
  ]));
}

/** What the lens shows: a layer over the whole picture, seen only through the lens. */
const lensLayer = prefab("lensLayer", groupNode("lensLayer", { x: 0, y: 0 }, [
  groupNode("clickAnsGroup", { x: 0, y: 0 }, [], { comps: [stretch()] }),
], { comps: [comp(Sprite, { picture: art("lensLayer", { w: 1080, h: 1000 }, { fill: "#7fd3ff55", shape: "rect" }), sizeMode: "custom" }), stretch()] }));

const secondPictures = [closeUp("closeUp_1", "特写一", "#e8f5e9"), closeUp("closeUp_2", "特写二", "#fff3e0"), lensLayer];

const root = viewRoot("GameView", [
  groupNode("view", { x: 0, y: 0, w: 1080, h: 1920 }, [
    spriteNode("bg", box(0, 0, 1080, 1920), { fill: "#35495e", shape: "rect" }, [], { comps: [stretch()] }),
    pictureFrame,
    secondFrame,
    closeButton,
    topBar,
    bottomBar,
    figure,
  ], { comps: [stretch()] }),
], [comp(GameView, {
  view: ref("view"),
  titleLable: compRef("view/topBar/titleLable", Label),
  timeLable: compRef("view/topBar/clock/timeLable", Label),
  ansCountLable: compRef("view/topBar/ansCountLable", Label),
  gameImg: compRef("view/frame/gameImg", Sprite),
  clickAnsGroup: ref("view/frame/gameImg/clickAnsGroup"),
  propGroup: ref("view/frame/gameImg/propGroup"),
  ansPageView: compRef("view/bottomBar/ansPageView", ScrollView),
  lessPageView: compRef("view/bottomBar/lessPageView", ScrollView),
  propPageView: compRef("view/bottomBar/propPageView", ScrollView),
  secondImg: ref("view/secondImg"),
  magnifier: ref("view/frame/gameImg/magnifier"),
  closeBtn: ref("view/closeBtn"),
  backBtn: ref("view/topBar/backBtn"),
  addTimeBtn: ref("view/topBar/addTimeBtn"),
  tipBtn: ref("view/topBar/tipBtn"),
  levelNode: secondPictures,
  ansItemPre: answerCell("ansItem"),
  propItemPre: propItem,
  circlePre: circle,
  propPre: hiddenProp,
  figureNode: ref("view/figureNode"),
})]);

export default { "UIPrefabs/UI/GameView": prefab("GameView", root) };
