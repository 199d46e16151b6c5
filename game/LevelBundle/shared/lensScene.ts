import { Mask, ScrollView, comp, compRef, node, prefab, ref, type ComponentClass, type Prefab } from "../../../engine/index.ts";
import type { LevelCtrl } from "../../Scripts/Game/LevelCtrl.ts";
import { answerCell } from "./answerCell.ts";
import { answerStrip } from "./answerStrip.ts";
import { box, type Box } from "./box.ts";
import { labelNode } from "./labelNode.ts";
import { art, type Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { soundAssets } from "./soundAssets.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

// The crowd of the two fake-human levels, node for node the same in both bundles: ten fake humans
// among thirteen people, five odd in the picture, five only in the second picture under the lens.

export const WIDTH = 720;
export const HEIGHT = 1095;

/** Seconds of the clips "1" to "10" of the levels' folder "Sound". */
export const LENS_CLIPS = { "1": 2.2, "2": 2.4, "3": 2.2, "4": 2.4, "5": 2.6, "6": 2.4, "7": 2.4, "8": 2.4, "9": 2.2, "10": 2.6 };

/** How each level dresses the shared crowd: its place, and the colours of its two pictures. */
export interface LensPlace {
  label: string;
  fill: string;
  xrayFill: string;
  people: string[];
}

const hidden = { active: false };
const PERSON = { w: 120, h: 240 };
const SPOT = 96;
const LENS = { x: 0, y: -230, size: 250 };
const STRIP = { y: -455, w: 700, h: 170 };

/** Where the thirteen people stand; the first ten are fake humans. */
const STANDS: { x: number; y: number }[] = [
  ...[-270, -135, 0, 135, 270].map((x) => ({ x, y: 330 })),
  ...[-270, -135, 0, 135, 270].map((x) => ({ x, y: 40 })),
  ...[-230, 0, 230].map((x) => ({ x, y: -230 })),
];

/** A find by row: whose it is, what on that person gives it away, and where it sits on them. */
const ODDITIES: { stand: number; look: Look; dy: number }[] = [
  { stand: 0, dy: 40, look: { fill: "#b2ff59", emoji: "🫥", label: "下巴" } },
  { stand: 2, dy: 70, look: { fill: "#b2ff59", emoji: "🐝", label: "蜂窝眼" } },
  { stand: 4, dy: 70, look: { fill: "#b2ff59", emoji: "👀", label: "长眼睛" } },
  { stand: 6, dy: 70, look: { fill: "#b2ff59", emoji: "💀", label: "没有肉" } },
  { stand: 8, dy: 60, look: { fill: "#b2ff59", emoji: "🫦", label: "裂开的脸" } },
  { stand: 1, dy: 70, look: { fill: "#ffcdd2", emoji: "👁️", label: "好多眼睛" } },
  { stand: 3, dy: 70, look: { fill: "#ffcdd2", emoji: "🥚", label: "掉出的眼" } },
  { stand: 5, dy: 60, look: { fill: "#ffcdd2", emoji: "👃", label: "好多鼻子" } },
  { stand: 7, dy: -30, look: { fill: "#ffcdd2", emoji: "🤏", label: "小手" } },
  { stand: 9, dy: 100, look: { fill: "#ffcdd2", emoji: "🎩", label: "帽子里" } },
];

/** Find, mark and circle of row r all bear the name r + 1. */
const nameOf = (row: number) => String(row + 1);

function spotAt(row: number): Box {
  const { stand, dy } = ODDITIES[row];
  return box(STANDS[stand].x, STANDS[stand].y + dy, SPOT, SPOT);
}

const findNode = (row: number) => spriteNode(nameOf(row), spotAt(row), { shape: "circle", ...ODDITIES[row].look });

function people(place: LensPlace, xray: boolean): PrefabNode[] {
  return STANDS.map((at, k) =>
    spriteNode(`person${k}`, box(at.x, at.y, PERSON.w, PERSON.h), xray
      ? { fill: "#1b5e20", stroke: "#b2ff59", emoji: "🦴", textColor: "#b2ff59" }
      : { fill: "#ffe0b2", stroke: "#a1887f", emoji: place.people[k % place.people.length] }));
}

function marks(name: string, look: Look, place: (spot: Box) => Box): PrefabNode {
  return groupNode(name, { x: 0, y: 0 }, ODDITIES.map((_, row) => spriteNode(nameOf(row), place(spotAt(row)), look, [], hidden)));
}

/** A found person's tick sits on the spot's upper right corner, so his face stays in view. */
const TICK = 48;
const tickBeside = (spot: Box) => box(spot.x + spot.w / 2, spot.y + spot.h / 2, TICK, TICK);
const ringAround = (spot: Box) => box(spot.x, spot.y, spot.w + 30, spot.h + 30);

/** The lens: an ellipse-masked window over the second picture and the lens finds, framed, and its scan line. */
function lens(place: LensPlace): PrefabNode {
  const size = { w: LENS.size, h: LENS.size };
  return node("mskMove", { x: LENS.x, y: LENS.y, width: size.w, height: size.h, comps: [comp(Mask, { type: "ellipse" })] }, [
    groupNode("bg_2", { x: -LENS.x, y: -LENS.y }, [
      spriteNode("xray", box(0, 0, WIDTH, HEIGHT), { fill: place.xrayFill, shape: "rect" }),
      ...people(place, true),
    ]),
    groupNode("moveFind", { x: -LENS.x, y: -LENS.y }, ODDITIES.slice(0, 5).map((_, row) => findNode(row))),
    spriteNode("scanLine", box(0, 0, size.w, 6), { fill: "#76ff03", shape: "rect" }),
    node("frame", { width: size.w, height: size.h, sprite: art("frame", size, { fill: "#00000000", stroke: "#76ff03", shape: "circle" }) }),
    // Above the middle: a find the lens is over has its caption below it.
    labelNode("lensTag", { x: 0, y: LENS.size / 2 - 40 }, "拖我扫描", 24, { color: "#76ff03" }),
  ]);
}

export function lensPrefab(name: string, Ctrl: ComponentClass<LevelCtrl>, place: LensPlace): Prefab {
  return prefab(name, node(name, {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(Ctrl, {
      // The ten finds show at once in the level's strip, by their pictures alone.
      ansItemPre: answerCell("ansItem", { cells: ODDITIES.length, stripWidth: STRIP.w, named: false }),
      mskMove: ref("mskMove"),
      moveFind: ref("mskMove/moveFind"),
      find: ref("find"),
      show: ref("show"),
      showQuan: ref("showQuan"),
      ansView: compRef("ansView", ScrollView),
    })],
  }, [
    groupNode("bg_1", { x: 0, y: 0 }, [
      spriteNode("place", box(0, 0, WIDTH, HEIGHT), { fill: place.fill, shape: "rect" }),
      labelNode("placeName", { x: 0, y: 500 }, place.label, 30, { color: "#3e2723" }),
      ...people(place, false),
    ]),
    groupNode("find", { x: 0, y: 0 }, ODDITIES.slice(5).map((_, k) => findNode(k + 5))),
    lens(place),
    marks("show", { fill: "#ffffff", stroke: "#2e7d32", emoji: "✅", shape: "circle" }, tickBeside),
    marks("showQuan", { fill: "#00000000", stroke: "#e53935", shape: "circle" }, ringAround),
    answerStrip("ansView", STRIP),
  ]));
}

const ICON = { w: 110, h: 110 };
const icon = (name: string, look: Look) => ({ [`AnsImg/${name}`]: art(name, ICON, look) });

/** The pictures of the finds and the lines of both lens levels; the scene picture is the shared one of resources. */
export const LENS_ASSETS = {
  ...icon("Icon_Gyd07", { fill: "#b2ff59", emoji: "🫥" }),
  ...icon("Icon_Gyd010", { fill: "#b2ff59", emoji: "🐝" }),
  ...icon("Icon_Gyd08", { fill: "#b2ff59", emoji: "👀" }),
  ...icon("Icon_Gyd06", { fill: "#b2ff59", emoji: "💀" }),
  ...icon("Icon_Gyd09", { fill: "#b2ff59", emoji: "🫦" }),
  ...icon("Icon_Gyd05", { fill: "#ffcdd2", emoji: "👁️" }),
  ...icon("Icon_Gyd02", { fill: "#ffcdd2", emoji: "🥚" }),
  ...icon("Icon_Gyd01", { fill: "#ffcdd2", emoji: "👃" }),
  ...icon("Icon_Gyd03", { fill: "#ffcdd2", emoji: "🤏" }),
  ...icon("Icon_Gyd04", { fill: "#ffcdd2", emoji: "🎩" }),
  ...soundAssets(LENS_CLIPS),
};
