import { ArmatureDisplay, Button, Sprite, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  armatureNode, box, circleButton, figureSkeleton, groupNode, labelNode, spriteNode,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_180 } from "./Script/LevelCtrl_180.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

// The root hangs from its top edge: y runs down from 0 to -1095.
const hidden = { active: false };
const CTRL = "LevelCtrl_180";
const CIRCLE = 110;
const CELL = 110;
const INK = { color: "#3e2723" };
/** Where the phone waits before it comes and after it goes: the script's way out. */
const PHONE_OUT = { x: 630, y: -1180 };

/** A scene object: a tap shows its circle "<name>_ans". */
const object = (name: string, at: Box, look: Look): PrefabNode =>
  spriteNode(name, at, look, [], {
    comps: [comp(Button, { clickEvents: [{ target: ref(""), component: CTRL, handler: "ShowCircleClickArea", customEventData: "" }] })],
  });

/** A find's circle, hidden until its object is tapped unless `shown`. */
const circle = (name: string, x: number, y: number, look: Look, shown = false): PrefabNode =>
  circleButton(box(x, y, CIRCLE, CIRCLE), look, CTRL, "CircleClick", 0, shown ? {} : hidden, name);

/** The scene's own row of five answer cells "ans_1" to "ans_5", the picture first in each. */
const answerRow = (): PrefabNode =>
  groupNode("ansGroup", { x: 0, y: -1030 }, [1, 2, 3, 4, 5].map((k) =>
    spriteNode(`ans_${k}`, box((k - 3) * 130, 0, CELL + 10, CELL + 10), { fill: "#fffaf0", stroke: "#8d6e63" }, [
      node("icon", { width: CELL - 20, height: CELL - 20, comps: [comp(Sprite, { sizeMode: "custom" })] }),
    ])));

const choice = (name: string, x: number, text: string, fill: string, handler: string): PrefabNode =>
  spriteNode(name, box(x, 0, 200, 90), { fill, label: text, textColor: "#ffffff" }, [], {
    comps: [comp(Button, { clickEvents: [{ target: ref(""), component: CTRL, handler, customEventData: "" }] })],
  });

// ---- the dining room ----

const waitress = figureSkeleton({
  size: { w: 200, h: 440 },
  slots: [
    // No emoji of her own: her caption takes the middle, clear of the circles on her mask and skirt.
    { name: "身体", displays: [["waiterBody", { fill: "#f8bbd0", label: "服务员" }]] },
    { name: "蛙头", size: { w: 120, h: 120 }, y: 160, displays: [["人头", { fill: "#ffe0b2", emoji: "😷", label: "口罩" }], ["蛙头", { fill: "#7cb342", emoji: "🐸" }]] },
    { name: "蛙腿", size: { w: 150, h: 110 }, y: -160, displays: [["人腿", { fill: "#ef9a9a", emoji: "👗", label: "裙子" }], ["蛙腿", { fill: "#7cb342", emoji: "🦵" }]] },
  ],
  animations: ["idle"],
});

const scene_1 = groupNode("scene_1", { x: 0, y: 0 }, [
  spriteNode("diningRoom", box(0, -547, WIDTH, HEIGHT), { fill: "#ffe0b2", shape: "rect" }),
  labelNode("diningName", { x: 0, y: -60 }, "牛蛙餐厅", 34, INK),
  spriteNode("partner", box(-230, -420, 180, 300), { fill: "#ce93d8", emoji: "👱‍♀️", label: "对面的女友" }),
  armatureNode("waiter", box(250, -420, 200, 440), waitress),
  // The waitress's mask and skirt are drawn by her armature; their tap areas show nothing over them.
  object("face", box(250, -260, 110, 110), { fill: "#ffffff00" }),
  circle("face_ans", 250, -260, { fill: "#7cb342", emoji: "🐸", label: "嘴" }),
  object("foot", box(250, -580, 140, 100), { fill: "#ffffff00" }),
  circle("foot_ans", 250, -580, { fill: "#7cb342", emoji: "🦵", label: "脚" }),
  spriteNode("table", box(0, -720, 680, 150), { fill: "#8d6e63", shape: "rect" }),
  // The bowl and the menu keep to the table's left: the phone's message falls on its right.
  circle("plate_ans", -255, -700, { fill: "#bcaaa4", emoji: "🪱", label: "碗里" }),
  object("plate", box(-255, -700, 150, 100), { fill: "#eceff1", stroke: "#607d8b", emoji: "🍲", label: "盖着的碗" }),
  object("paper", box(-120, -700, 120, 100), { fill: "#fff8e1", stroke: "#795548", emoji: "📋", label: "菜单" }),
  spriteNode("paperPic", box(0, -420, 240, 280), { fill: "#fff8e1", stroke: "#795548", shape: "rect", label: "菜单：牛蛙（已售罄）", textColor: "#4e342e" }, [], hidden),
  // Under the menu's lines, and left of where the phone comes to rest.
  circle("paper_ans", -60, -510, { fill: "#fff8e1", emoji: "🚫", label: "不卖牛蛙" }),
  spriteNode("phone", box(PHONE_OUT.x, PHONE_OUT.y, 140, 240), { fill: "#263238", emoji: "📱", label: "老公：我加班，晚点到", textColor: "#ffffff" }, [], hidden),
  circle("phone_ans", 93, -560, { fill: "#eceff1", emoji: "💬", label: "消息" }),
  groupNode("choseGroup", { x: 0, y: -880 }, [
    choice("leftBtn", -230, "吃饭", "#ef6c00", "FalseAnsClick"),
    choice("trueAns", 0, "去厕所", "#00897b", "ShowNext"),
    choice("rightBtn", 230, "逃离", "#c62828", "TrueAnsClick"),
  ], hidden),
  answerRow(),
]);

// ---- the kitchen ----

const scene_2 = groupNode("scene_2", { x: 0, y: 0 }, [
  spriteNode("kitchenRoom", box(0, -547, WIDTH, HEIGHT), { fill: "#cfd8dc", shape: "rect" }),
  labelNode("kitchenName", { x: 0, y: -40 }, "后厨", 34, INK),
  spriteNode("endArea", box(0, -105, 520, 60), { fill: "#b71c1c", label: "厨师回来了！快做决定！", textColor: "#ffffff" }, [], hidden),
  object("tip", box(0, -200, 140, 90), { fill: "#fff8e1", stroke: "#795548", emoji: "📃", label: "墙上的单子" }),
  object("pig", box(-230, -280, 150, 150), { fill: "#ffccbc", emoji: "🍖", label: "挂着的腿" }),
  circle("pig_ans", -230, -255, { fill: "#ffab91", emoji: "🦵", label: "人腿" }),
  object("tv", box(230, -280, 180, 140), { fill: "#37474f", emoji: "📺", label: "电视", textColor: "#ffffff" }),
  // On the screen's top edge, so its name leaves the television's showing.
  circle("tv_ans", 230, -185, { fill: "#eceff1", emoji: "📰", label: "失踪新闻" }),
  // The opened list: its heading along the top, its find inside the paper.
  spriteNode("tipPaper", box(0, -440, 300, 240), { fill: "#fff8e1", stroke: "#795548", shape: "rect" }, [
    labelNode("tipTitle", { x: 0, y: 82 }, "客人名单", 44, { color: "#4e342e" }),
  ], hidden),
  circle("tip_ans", 0, -475, { fill: "#fff8e1", emoji: "📝", label: "名单" }),
  circle("garbage_ans", -230, -600, { fill: "#5d4037", emoji: "🦱", label: "头发", textColor: "#ffffff" }),
  object("garbage", box(-230, -600, 150, 150), { fill: "#78909c", emoji: "🗑️", label: "垃圾桶" }),
  circle("egg_ans", 200, -620, { fill: "#e6ee9c", emoji: "🥚", label: "卵" }, true),
  spriteNode("zb", box(200, -620, 220, 120), { fill: "#a1887f", stroke: "#4e342e", emoji: "🔪", label: "砧板（点开）" }),
  spriteNode("shuigang", box(-200, -770, 200, 150), { fill: "#81d4fa", stroke: "#01579b", emoji: "🛢️", label: "水缸" }, [
    spriteNode("broken", box(0, 0, 200, 150), { fill: "#b3e5fc", stroke: "#01579b", emoji: "💥", label: "破开的水缸" }, [], hidden),
  ]),
  spriteNode("knife", box(180, -800, 180, 70), { fill: "#eceff1", stroke: "#455a64", emoji: "🔪", label: "菜刀" }, [], {
    comps: [comp(MoveProp, { stepIndex: 0, ans: refs("scene_2/shuigang") })],
  }),
  groupNode("choseGroup", { x: 0, y: -900 }, [
    choice("leftBtn", -150, "逃离", "#c62828", "FalseAnsClick"),
    choice("rightBtn", 150, "躲藏", "#2e7d32", "TrueAnsClick"),
  ], hidden),
  answerRow(),
], hidden);

export const level_180 = prefab(
  "level_180",
  node("level_180", {
    width: WIDTH,
    height: HEIGHT,
    anchorY: 1,
    comps: [
      comp(LevelCtrl_180, {
        waiter: compRef("scene_1/waiter", ArmatureDisplay),
        falseAnim: ref("falseAnim"),
        phone: ref("scene_1/phone"),
        zb: ref("scene_2/zb"),
      }),
    ],
  }, [
    scene_1,
    scene_2,
    spriteNode("falseAnim", box(0, -480, 400, 400), { fill: "#b71c1c", emoji: "🐸", label: "被蛙怪抓住了！", textColor: "#ffffff" }, [], hidden),
  ]),
);
