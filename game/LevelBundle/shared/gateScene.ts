import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs, type ComponentClass, type Prefab } from "../../../engine/index.ts";
import type { LevelCtrl } from "../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { NOTHING, armatureNode, figureSkeleton, type SlotSpec } from "./armatureNode.ts";
import { box } from "./box.ts";
import type { Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

// The estate's gate at night, shared node for node by the two night-guard levels: four visitors at the
// barrier, their ID cards and the residents' sheets, the two buttons, the desk drawer with the talisman.

export const WIDTH = 720;
export const HEIGHT = 1080;

/** Seconds of each clip of the levels' folder "Sound"; both bundles hold the same set. */
export const GATE_CLIPS = {
  "1": 3.0, "2": 2.4, "3": 2.6, "4": 2.2, "6": 1.0, "7": 1.0, "8": 1.0, "13": 1.4,
  "11": 2.0, "15": 2.0, "12": 2.4, "10": 2.0, "14": 2.0, "16": 3.6, "5": 3.6, "17": 2.6, zhua: 0.8,
};

const hidden = { active: false };
const VISITOR = { x: -213, y: -40, w: 200, h: 420 };

/** A visitor's skeleton: the body, and the slot whose display the guard's decision changes. */
function visitor(name: string, body: Look, changing: SlotSpec, children: PrefabNode[] = []): PrefabNode {
  const data = figureSkeleton({
    size: { w: VISITOR.w, h: VISITOR.h },
    slots: [{ name: "body", displays: [[`${name}Body`, body]] }, changing],
    animations: ["idle"],
  });
  return armatureNode(name, box(VISITOR.x, VISITOR.y, VISITOR.w, VISITOR.h), data, children, hidden);
}

const face = (slot: string, normal: Look, changed: Look): SlotSpec => ({
  name: slot,
  size: { w: 110, h: 80 },
  y: 120,
  displays: [[`${slot}Normal`, normal], [slot, changed]],
});

const visitors = groupNode("renwu", { x: 0, y: 0 }, [
  visitor("xuesheng", { fill: "#90caf9", emoji: "🧑‍🎓", label: "学生" }, face("表情", { fill: "#ffe0b2", emoji: "🙂" }, { fill: "#ef9a9a", emoji: "😠" })),
  visitor("tufu", { fill: "#bcaaa4", emoji: "🔪", label: "屠夫" }, face("表情", { fill: "#ffe0b2", emoji: "🙂" }, { fill: "#ef9a9a", emoji: "😤" }), [
    spriteNode("gantan", box(90, 240, 70, 70), { fill: "#ffeb3b", shape: "circle", emoji: "❗" }, [], hidden),
  ]),
  visitor("yisheng", { fill: "#e0f2f1", emoji: "🧑‍⚕️", label: "医生" }, face("生气", { fill: "#ffe0b2", emoji: "🙂" }, { fill: "#ef9a9a", emoji: "😡" })),
  visitor("nvgui", { fill: "#eceff1", emoji: "👩", label: "长发女人" }, { name: "符咒", size: { w: 90, h: 120 }, y: 140, displays: [NOTHING, ["符咒", { fill: "#ffeb3b", stroke: "#d32f2f", label: "符" }]] }, [
    spriteNode("etou", box(0, 150, 90, 70), { fill: "#ffffff22", stroke: "#ffffff66", shape: "ellipse" }),
  ]),
]);

const CARDS = [
  "姓名：李小明\n身份：大学生\n住址：城东大学宿舍\n（不是本小区住户）",
  "姓名：王大力\n身份：屠夫\n住址：本小区3栋201",
  "姓名：赵志国\n身份：医生\n住址：本小区5栋101",
  "姓名：刘小倩\n生于1990年 卒于2020年\n住址：本小区7栋302",
];

const SHEETS = [
  "业主名单（一）\n3栋201 王大力 屠夫，常加夜班\n名单以外的人一律不得入内",
  "业主名单（二）\n5栋101 赵志国 上月已搬走，门禁已注销\n7栋302 刘小倩 已故\n见到已故之人，用抽屉里的符咒贴她额头！",
];

/** A sheet or card: its text on a child, since a node's colour would tint the paper as dark as the ink. */
const paper = (name: string, at: ReturnType<typeof box>, text: string, fill: string): PrefabNode =>
  spriteNode(name, at, { fill, stroke: "#5d4037", shape: "rect" }, [
    node("text", { width: at.w, height: at.h, label: { string: text, fontSize: 30, overflow: "clamp" }, color: "#3e2723" }),
  ], { active: false });

/** Its word on a child: a label on the button's own node would shrink the node, and the button with it, to the word. */
const button = (name: string, x: number, text: string, fill: string): PrefabNode =>
  spriteNode(name, box(x, 0, 220, 100), { fill, stroke: "#ffffff" }, [
    node("text", { width: 220, height: 100, label: { string: text, fontSize: 42 }, color: "#ffffff" }),
  ]);

const gate = (Ctrl: ComponentClass<LevelCtrl>) =>
  comp(Ctrl, {
    renwu: ref("renwu"),
    shengfeng: ref("shengfeng"),
    shengfeng_2: ref("shengfeng_2"),
    xinxi: ref("xinxi"),
    btnParent: ref("btnParent"),
    yesBtn: ref("btnParent/yesBtn"),
    noBtn: ref("btnParent/noBtn"),
    weilan: ref("weilan"),
    zhuozi: ref("desk/drawer/zhuozi"),
    baoan: ref("baoan"),
    nvguiEnd: ref("nvguiEnd"),
    transision: ref("transision"),
    xuesheng: compRef("renwu/xuesheng", ArmatureDisplay),
    tufu: compRef("renwu/tufu", ArmatureDisplay),
    yisheng: compRef("renwu/yisheng", ArmatureDisplay),
    nvgui: compRef("renwu/nvgui", ArmatureDisplay),
  });

/** The gate scene as prefab `name`, its root carrying the level script `Ctrl`. */
export function gatePrefab(name: string, Ctrl: ComponentClass<LevelCtrl>): Prefab {
  return prefab(
    name,
    node(name, { width: WIDTH, height: HEIGHT, comps: [gate(Ctrl)] }, [
      // Its name on a sign over its roof, clear of the owners' list read across it and of the drawer.
      spriteNode("booth", box(210, -130, 280, 520), { fill: "#455a64", shape: "rect" }, [
        spriteNode("sign", box(0, 260, 160, 48), { fill: "#263238", label: "保安亭", textColor: "#ffffff" }),
      ]),
      visitors,
      spriteNode("baoan", box(-470, VISITOR.y, 200, 420), { fill: "#1565c0", emoji: "💂", label: "保安（我）", textColor: "#ffffff" }, [], { active: false, opacity: 0 }),
      // With a mark at its head its name sits at its foot, below the owners' list.
      spriteNode("weilan", box(-90, -160, 40, 300), { fill: "#fdd835", stroke: "#212121", shape: "rect", emoji: "🚧", label: "栏" }),
      groupNode("desk", { x: 210, y: -215 }, [
        spriteNode("top", box(0, 60, 260, 40), { fill: "#6d4c41", shape: "rect" }),
        groupNode("drawer", { x: 0, y: 0 }, [
          spriteNode("zhuozi", box(0, 0, 220, 80), { fill: "#8d6e63", stroke: "#3e2723", shape: "rect", label: "抽屉", textColor: "#ffffff" }),
          spriteNode("open", box(0, -20, 240, 120), { fill: "#a1887f", stroke: "#3e2723", shape: "rect" }, [
            spriteNode("fuzhou", box(0, 0, 90, 100), { fill: "#ffeb3b", stroke: "#d32f2f", emoji: "📜", label: "符咒" }, [], {
              comps: [comp(MoveProp, { stepIndex: 0, ans: refs("renwu/nvgui/etou") })],
            }),
          ], hidden),
        ]),
      ]),
      groupNode("shengfeng", { x: 210, y: 60 }, [0, 1, 2, 3].map((i) =>
        spriteNode(String(i), box(0, 0, 120, 80), { fill: "#e3f2fd", stroke: "#1565c0", emoji: "🪪", label: "身份证" }, [], hidden))),
      // Below the visitor and the opened drawer, where the buttons stand once the papers are put away: the list
      // is read with the visitor and the talisman whole.
      groupNode("xinxi", { x: 0, y: -420 }, SHEETS.map((text, i) => paper(String(i), box(0, 0, 680, 220), text, "#fff8e1"))),
      groupNode("shengfeng_2", { x: 0, y: 330, w: 620, h: 300 }, CARDS.map((text, i) => paper(String(i), box(0, 0, 620, 300), text, "#e3f2fd")), hidden),
      groupNode("btnParent", { x: 0, y: -450 }, [button("yesBtn", -150, "放行", "#2e7d32"), button("noBtn", 150, "驱赶", "#c62828")], hidden),
      spriteNode("nvguiEnd", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect", emoji: "👻", label: "女鬼扑了过来！", textColor: "#ffffff" }, [], hidden),
      spriteNode("transision", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [
        spriteNode("0", box(0, 0, 400, 160), { fill: "#000000", label: "一天后", textColor: "#ffffff" }),
        // Above the booth and the barrier, whose names it would otherwise lie on.
        spriteNode("1", box(0, 120, 360, 360), { fill: "#00000000", emoji: "🩸", label: "爪痕", textColor: "#ff1744" }),
      ], hidden),
    ]),
  );
}
