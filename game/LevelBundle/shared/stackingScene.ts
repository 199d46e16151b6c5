import { comp, node, prefab, ref, refs, type Prefab } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import type { StackingChallengeLevel } from "../../Scripts/Game/LevelPatterns/StackingChallengeLevel.ts";
import { armatureNode, figureSkeleton } from "./armatureNode.ts";
import { box, type Box } from "./box.ts";
import { labelNode } from "./labelNode.ts";
import { tokenLook, type Look } from "./look.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";
import { propNode } from "./tokenPool.ts";

// The scene of the two stacking-challenge levels: the girl bent over on the left with the stack's
// ten slots rising from her backside, and the household things around the room. Both levels share
// it node for node.

export const WIDTH = 720;
export const HEIGHT = 1135;

/** Seconds of each clip of the levels' folder "Sound". */
export const STACKING_CLIPS = { start: 3.6, end: 3.2, "1": 1.8, "2": 2.0, "3": 2.2, "4": 2.4 };

export const STACKING_GIRL = figureSkeleton({
  size: { w: 260, h: 240 },
  slots: [{ name: "身体", displays: [["翘臀女孩", { fill: "#f8bbd0", emoji: "🤸‍♀️", label: "翘臀女孩" }]] }],
  animations: [{ name: "待机", playTimes: 0 }],
});

/** Where the girl's skeleton lies in the bundle. */
export const STACKING_GIRL_PATH = "DragonBones/nvhai";

const hidden = { active: false };
/** Items wait for this step until the script frees them. */
const LOCKED = 5;
const DROP_AREA = "nvhai/pigu";
const GIRL = box(-150, -290, 260, 240);
/** A slot is wide enough for the longest name on one line, since a plate under it would lie on the slot below. */
const STACK = { x: -110, y: -140, rise: 62, size: { w: 172, h: 56 } };

interface Thing {
  name: string;
  at: Box;
  look: Look;
}

const thing = (name: string, at: Box, look: Look): Thing => ({ name, at, look });

/** The ten things, in the stack's child order; each prop's place in the room is its `at`. */
const THINGS: Thing[] = [
  thing("dianshi", box(260, 150, 170, 120), { fill: "#37474f", emoji: "📺", label: "电视", textColor: "#ffffff" }),
  thing("kele", box(-290, -480, 70, 110), { fill: "#d32f2f", emoji: "🥤", label: "可乐", textColor: "#ffffff" }),
  thing("shuitong", box(-170, -480, 100, 110), { fill: "#4fc3f7", emoji: "🪣", label: "水桶" }),
  thing("ditan", box(-20, -480, 160, 80), { fill: "#a1887f", emoji: "🟫", label: "地毯", textColor: "#ffffff" }),
  thing("xuegao", box(0, -60, 70, 90), { fill: "#fff9c4", emoji: "🍦", label: "冰淇淋" }),
  thing("yaling", box(90, -10, 110, 70), { fill: "#616161", emoji: "🏋️", label: "哑铃", textColor: "#ffffff" }),
  thing("shafa", box(70, 330, 170, 90), { fill: "#ff8a65", emoji: "🛋️", label: "沙发" }),
  thing("bingxiang_2", box(260, 380, 170, 240), { fill: "#e3f2fd", stroke: "#90a4ae", label: "打开的冰箱" }),
  thing("xiaogou", box(140, -480, 110, 100), { fill: "#ffe0b2", emoji: "🐕", label: "小狗" }),
  thing("nv", box(260, -60, 150, 230), { fill: "#ffcc80", emoji: "👩", label: "胖女人" }),
];

const look = (name: string): Look => THINGS.find((t) => t.name === name)!.look;
const at = (name: string): Box => THINGS.find((t) => t.name === name)!.at;

/** The stack: one hidden picture per thing, named like its prop, at the slots bottom first. */
const stack = groupNode("cashGroup", { x: STACK.x, y: STACK.y }, THINGS.map((t, i) =>
  spriteNode(t.name, { x: 0, y: i * STACK.rise, ...STACK.size }, tokenLook(STACK.size, t.look, 1), [], hidden),
));

const prop = (name: string): PrefabNode => propNode(name, at(name), look(name), [DROP_AREA]);

/** A prop that waits, locked, until the script writes step 0 into it. */
const lockedProp = (name: string, children: PrefabNode[], props: NodeProps = {}): PrefabNode =>
  spriteNode(name, at(name), look(name), children, {
    ...props,
    comps: [comp(MoveProp, { stepIndex: LOCKED, ans: refs(DROP_AREA) })],
  });

const carpet = propNode("ditan", at("ditan"), { fill: "#ffffff00" }, [DROP_AREA], [
  spriteNode("flat", box(0, 0, at("ditan").w, at("ditan").h), look("ditan")),
  spriteNode("held", box(0, 0, at("ditan").w + 30, at("ditan").h + 40), { fill: "#8d6e63", emoji: "🧶", label: "卷起的地毯", textColor: "#ffffff" }, [], hidden),
]);

const fridge = groupNode("fridge", { x: 0, y: 0 }, [
  spriteNode("bingxiang", at("bingxiang_2"), { fill: "#eceff1", stroke: "#90a4ae", emoji: "🚪", label: "冰箱（点开）" }),
  lockedProp("bingxiang_2", [propNode("xuegao", at("xuegao"), look("xuegao"), [DROP_AREA])], hidden),
]);

/** The screen fills the set's top and leaves its caption "电视" to read below it. */
const TV_SCREEN = box(0, 19, at("dianshi").w - 20, at("dianshi").h - 48);

const tvCorner = groupNode("tvCorner", { x: 0, y: 0 }, [
  lockedProp("dianshi", [
    spriteNode("dark", TV_SCREEN, { fill: "#212121", label: "黑屏", textColor: "#9e9e9e" }),
    spriteNode("lit", TV_SCREEN, { fill: "#81d4fa", emoji: "📡", label: "正在播放" }, [], hidden),
  ]),
  prop("yaling"),
  prop("nv"),
]);

const remotePanel = spriteNode("yaokongBgBtn", box(0, 60, 440, 320), { fill: "#263238ee", label: "遥控器：按红键开机", textColor: "#ffffff" }, [
  // Low in the panel, clear of its caption in the middle.
  spriteNode("yaokongBtn", box(0, -95, 120, 120), { fill: "#e53935", emoji: "⏻", label: "开机", textColor: "#ffffff", shape: "circle" }),
], hidden);

/** The level prefab `name`, whose root carries the level's script. */
export function stackingPrefab(name: string, script: new () => StackingChallengeLevel): Prefab {
  return prefab(name, node(name, {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(script, {
      cashGroup: ref("cashGroup"),
      bingxiang: ref("fridge/bingxiang"),
      bingxiangOpen: ref("fridge/bingxiang_2"),
      ditan: ref("ditan"),
      yaokong: ref("yaokong"),
      yaokongBgBtn: ref("yaokongBgBtn"),
      yaokongBtn: ref("yaokongBgBtn/yaokongBtn"),
      dianshi: ref("tvCorner/dianshi"),
    })],
  }, [
    labelNode("howTo", { x: 0, y: 530 }, "把东西一件件拖到女孩的翘臀上", 32, { color: "#6a1b9a" }),
    armatureNode("nvhai", GIRL, STACKING_GIRL, [
      // Her backside takes the drops; it draws nothing, since her picture and the line above say where they go.
      groupNode("pigu", box(40, 60, 200, 120)),
    ]),
    stack,
    fridge,
    tvCorner,
    spriteNode("yaokong", box(90, 150, 104, 72), { fill: "#455a64", emoji: "🎛️", label: "遥控器", textColor: "#ffffff" }),
    prop("kele"),
    prop("shuitong"),
    carpet,
    prop("shafa"),
    prop("xiaogou"),
    remotePanel,
  ]));
}
