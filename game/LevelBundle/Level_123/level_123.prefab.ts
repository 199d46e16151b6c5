import { Graphics, Mask, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, labelNode, spriteNode, type Look, type PrefabNode } from "../shared/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { ScratchCtrl } from "../../Scripts/Game/ScratchCtrl.ts";
import { LevelCtrl_123 } from "./Script/LevelCtrl_123.ts";

export const HEIGHT = 1355;
const hidden = { active: false };

// The pane, its stains and the tools share one frame ("window"): a tool's wiping point in that frame is a
// point of every mask too, so every mask sits at the frame's origin with its picture centred on it.
const WINDOW_Y = 170;
const PANE = { w: 700, h: 800 };
/** Tools rest in a row below the pane, clear of every stain. */
const TOOL_Y = -560;
const TOOL = { w: 150, h: 150 };
/** One wiped square and one counted cell. */
const PATCH = { w: 100, h: 100 };

/** A layer the tool wipes off (inverted) or puts on (normal); its picture is the mask's first child. */
function stainMask(name: string, size: { w: number; h: number }, inverted: boolean, layer: PrefabNode): PrefabNode {
  return node(name, { width: size.w, height: size.h, comps: [comp(Graphics, {}), comp(Mask, { type: "stencil", inverted })] }, [layer]);
}

/** A stain's picture, its name written off-centre so that the concentric stains stay readable. */
function stainLayer(name: string, size: { w: number; h: number }, look: Look, label: { x: number; y: number; text: string }, children: PrefabNode[] = []): PrefabNode {
  return spriteNode(name, box(0, 0, size.w, size.h), look, [
    labelNode("name", { x: label.x, y: label.y }, label.text, 34, { color: "#263238" }),
    ...children,
  ]);
}

/** Cleaner or petrol put on over a stain: revealed where it is sprayed, hiding the stain there; wiped off with it. */
function sprayedOn(name: string, size: { w: number; h: number }, look: Look, label: { x: number; y: number; text: string }): PrefabNode {
  return stainMask(name, size, false, stainLayer(`${name}Layer`, size, look, label));
}

const GREASE = { w: 680, h: 220 };
const MUD_STAIN = { w: 220, h: 760 };
const PAINT = { w: 380, h: 380 };
const MUD = { w: 220, h: 220 };

const stains: PrefabNode[] = [
  stainMask("grease", GREASE, true, stainLayer("greaseLayer", GREASE, { fill: "#fdd835cc", shape: "rect" }, { x: -230, y: 0, text: "黄色油污" }, [
    sprayedOn("greaseCleaner", GREASE, { fill: "#e1f5fe", shape: "rect" }, { x: 265, y: 0, text: "泡沫" }),
  ])),
  stainMask("mudStain", MUD_STAIN, true, stainLayer("mudStainLayer", MUD_STAIN, { fill: "#a1887fcc", shape: "rect" }, { x: 0, y: 260, text: "泥印" }, [
    sprayedOn("mudCleaner", MUD_STAIN, { fill: "#e1f5fe", shape: "rect" }, { x: 0, y: -300, text: "泡泡" }),
  ])),
  stainMask("paint", PAINT, true, stainLayer("paintLayer", PAINT, { fill: "#64b5f6", shape: "circle" }, { x: 0, y: 140, text: "蓝色油漆" }, [
    sprayedOn("paintPetrol", PAINT, { fill: "#ffcc80", shape: "circle" }, { x: 0, y: -140, text: "汽油" }),
  ])),
  stainMask("mud", MUD, true, stainLayer("mudLayer", MUD, { fill: "#bcaaa4", shape: "round" }, { x: 0, y: 0, text: "泥块" })),
  stainMask("dust", PANE, true, stainLayer("dustLayer", PANE, { fill: "#9e9e9e", shape: "rect" }, { x: 0, y: 360, text: "满窗灰尘" })),
];

/** Paths of the eight stage masks in stage order. */
const MASKS = [
  "window/dust",
  "window/grease/greaseLayer/greaseCleaner",
  "window/grease",
  "window/mud",
  "window/mudStain/mudStainLayer/mudCleaner",
  "window/mudStain",
  "window/paint/paintLayer/paintPetrol",
  "window/paint",
];

interface ToolSpec {
  name: string;
  x: number;
  look: Look;
  soundName: string;
  /** A spray's mist, shown while it is held. */
  mist?: Look;
  touchNode?: string;
}

function scratchTool({ name, x, look, soundName, mist, touchNode }: ToolSpec, props = {}): PrefabNode {
  const fields: Record<string, unknown> = { targetNode: ref(`window/${name}/patch`), soundName };
  if (mist) fields.pw = ref(`window/${name}/pw`);
  if (touchNode) fields.touchNode = ref(touchNode);
  return spriteNode(name, box(x, TOOL_Y, TOOL.w, TOOL.h), look, [
    node("patch", { width: PATCH.w, height: PATCH.h }),
    ...(mist ? [spriteNode("pw", box(0, 110, 120, 70), mist, [], hidden)] : []),
  ], { ...props, comps: [comp(ScratchCtrl, fields)] });
}

const CLOTH = "123cbl";
const MIST = { fill: "#e3f2fd99", shape: "ellipse" as const, emoji: "💨" };

const tools: PrefabNode[] = [
  scratchTool({ name: "mb", x: -360, look: { fill: "#4fc3f7", emoji: "🧽", label: "毛巾" }, soundName: CLOTH, touchNode: "basin/hotWater" }),
  scratchTool({ name: "rmb", x: -360, look: { fill: "#ef9a9a", emoji: "♨️", label: "热毛巾" }, soundName: CLOTH }, hidden),
  scratchTool({ name: "qingjie", x: -150, look: { fill: "#81d4fa", emoji: "🧴", label: "清洁剂" }, soundName: "", mist: MIST }),
  scratchTool({ name: "scraper", x: 60, look: { fill: "#b0bec5", emoji: "🪚", label: "刮刀" }, soundName: "123cz" }),
  scratchTool({ name: "qiyou", x: 270, look: { fill: "#ffb74d", emoji: "⛽", label: "汽油" }, soundName: "", mist: { ...MIST, fill: "#ffe0b299" } }),
];

/** The kettle and basin at the scene's right edge, their names just inside it. */
const SIDE_X = 444;

export const level_123 = prefab(
  "level_123",
  node("level_123", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_123, {
        mb: compRef("window/mb", ScratchCtrl),
        rmb: compRef("window/rmb", ScratchCtrl),
        qingjie: compRef("window/qingjie", ScratchCtrl),
        cz: compRef("window/scraper", ScratchCtrl),
        qiyou: compRef("window/qiyou", ScratchCtrl),
        maskArr: MASKS.map((path) => compRef(path, Mask)),
        owner: ref("window/owner"),
        broken: ref("window/broken"),
      }),
    ],
  }, [
    groupNode("window", { x: 0, y: WINDOW_Y }, [
      spriteNode("glass", box(0, 0, PANE.w + 20, PANE.h + 20), { fill: "#e0f7fa", stroke: "#455a64", shape: "rect", emoji: "🪟" }),
      ...stains,
      // The smashed pane is drawn over whatever stains are left, so its caption is never under one.
      spriteNode("broken", box(0, 0, PANE.w + 20, PANE.h + 20), { fill: "#eceff1ee", stroke: "#263238", shape: "rect", emoji: "💥", label: "玻璃碎了！" }, [], hidden),
      spriteNode("owner", box(0, 0, 300, 360), { fill: "#ffe0b2", emoji: "👩", label: "屋里的人" }, [], hidden),
      ...tools,
    ]),
    spriteNode("tc", box(-SIDE_X, 480, 150, 150), { fill: "#8d6e63", emoji: "🔨", label: "锤子", textColor: "#ffffff" }, [], {
      comps: [comp(MoveProp, { stepIndex: 0, ans: refs("window/glass") })],
    }),
    spriteNode("hu", box(SIDE_X, 480, 150, 150), { fill: "#cfd8dc", emoji: "🫖", label: "热水壶" }, [], {
      comps: [comp(MoveProp, { stepIndex: 0, ans: refs("basin") })],
    }),
    spriteNode("basin", box(SIDE_X, 220, 160, 150), { fill: "#b3c7d1", emoji: "🪣", label: "空盆" }, [
      spriteNode("hotWater", box(0, 0, 160, 150), { fill: "#ffab91", emoji: "♨️", label: "热水" }, [], hidden),
    ]),
  ]),
);
