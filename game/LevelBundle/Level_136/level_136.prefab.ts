import { FrameAnimation, Sprite, Widget, comp, compRef, frameClip, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  spriteNode,
  tapArea,
  type Look,
  type PrefabNode,
  writing,
} from "../shared/index.ts";
import { LevelCtrl_136 } from "./Script/LevelCtrl_136.ts";

export const WIDTH = 1080;
export const HEIGHT = 1451;
const hidden = { active: false };

/** A scene's backdrop, the whole level wide, drawn under everything else of the scene. */
const backdrop = (name: string, look: Look, props = {}): PrefabNode =>
  spriteNode(name, box(0, 0, WIDTH, HEIGHT), { ...look, shape: "rect" }, [], props);

/** Scene text set at the size it reaches a phone readable (12 CSS px at the story view's scale). */
const TEXT_SIZE = 48;
const INK = "#212121";

/** Text written on a picture, dark unless told, wrapping inside the picture's width. */
const textOn = (width: number, text: string, color = INK): PrefabNode => writing(text, width, TEXT_SIZE, color);

/** A button of a choice: its label is what the player picks. Big enough for a thumb. */
const CHOICE = { w: 300, h: 180 };
const choiceButton = (name: string, x: number, text: string, fill: string): PrefabNode =>
  spriteNode(name, box(x, 0, CHOICE.w, CHOICE.h), { fill, stroke: "#ffffff" }, [textOn(CHOICE.w - 40, text, "#ffffff")]);

/**
 * A phone screen with one chat message to tap: a light bubble, its text dark. The scene dims behind it,
 * so nothing half hidden by the phone is left to read; the dimming runs past the scene's edges, since the
 * scene may be shifted in the window.
 */
const phoneScreen = (message: string): PrefabNode =>
  spriteNode("phoneView", box(0, 0, 2 * WIDTH, 2 * HEIGHT), { fill: "#000000b3", shape: "rect" }, [
    spriteNode("phoneBody", box(0, 0, 640, 860), { fill: "#263238", stroke: "#b0bec5" }),
    spriteNode("msg", box(0, 0, 560, 600), { fill: "#dcedc8", stroke: "#2e7d32" }, [textOn(500, message)]),
  ], hidden);

/** A food on the cart: its first child lights up while it is held. */
const food = (name: string, x: number, look: Look): PrefabNode =>
  spriteNode(name, box(x, -430, 140, 140), look, [
    spriteNode("light", box(0, 0, 170, 170), { fill: "#fff59d88", shape: "circle" }, [], hidden),
  ], { comps: [comp(MoveProp, { stepIndex: 1, ans: refs(name === "spoon" ? "scene_2/pot/egg" : "scene_2/paperBag") })] });

const road = frameClip("road", {
  frames: ["#b3e5fc", "#e1f5fe", "#b3e5fc"].map((fill, i) => art(`snow_${i}`, { w: 700, h: 300 }, { fill, shape: "rect", emoji: i === 1 ? "🌨️" : "❄️", label: "窗外冰天雪地" })),
  fps: 4,
  loop: true,
});

const scene1 = groupNode("scene_1", { x: 0, y: 0 }, [
  backdrop("bg", { fill: "#37474f" }),
  node("snow", { y: 300, width: 700, height: 300, comps: [comp(Sprite, { sizeMode: "custom" }), comp(FrameAnimation, { clips: [road], defaultClip: "road" })] }),
  spriteNode("heroine", box(-220, -150, 320, 560), { fill: "#f8bbd0", emoji: "🧥", label: "我" }),
  // The phone waits in the pocket, far below its place in the hand.
  groupNode("hand", { x: 0, y: 900 }, [spriteNode("phone", box(165, -1400, 110, 170), { fill: "#455a64", emoji: "📱" })]),
  spriteNode("phoneLight", box(165, -500, 170, 150), { fill: "#fff176", shape: "ellipse", emoji: "✨", label: "口袋在发光" }, [], hidden),
  phoneScreen("【乘车守则一】\n1.列车不卖任何食物，红衣售货员不存在；遇到她，请出示你已有的食物。\n2.进入危险区域后不要离开车厢。"),
]);

const sellerSkeleton = figureSkeleton({
  size: { w: 260, h: 420 },
  slots: [{ name: "body", displays: [["seller", { fill: "#b71c1c", emoji: "🧕", label: "红衣售货员", textColor: "#ffffff" }]] }],
  // Her smile turns sinister when paid, greedy when refused.
  animations: ["1", { name: "2", playTimes: 0, look: { emoji: "😈", tint: "#f0d0d0" } }, { name: "3", playTimes: 0, look: { emoji: "👀" } }],
});

const scene2 = groupNode("scene_2", { x: 0, y: 0 }, [
  backdrop("bg", { fill: "#5d4037" }),
  spriteNode("doorway", box(-100, -20, 320, 440), { fill: "#3e2723", shape: "rect" }),
  spriteNode("blue", box(-100, -20, 260, 420), { fill: "#1565c0", emoji: "👮", label: "蓝衣乘务员", textColor: "#ffffff" }),
  armatureNode("red", box(-100, -20, 260, 420), sellerSkeleton, [
    // Held near the frame's top, over the empty wall left of the bag however far the picture is panned.
    groupNode("selectGroup", { x: 0, y: -380, w: 640, h: CHOICE.h }, [choiceButton("buyBtn", -160, "购 买", "#c62828"), choiceButton("noBtn", 160, "拒 绝", "#455a64")], {
      active: false,
      comps: [comp(Widget, { horizontalCenter: -200, top: 40 })],
    }),
  ], { opacity: 0 }),
  spriteNode("door", box(200, -20, 320, 440), { fill: "#8d6e63", stroke: "#3e2723", shape: "rect", label: "车厢门" }),
  spriteNode("paperBag", box(245.092, 331.364, 200, 220), { fill: "#d7ccc8", stroke: "#6d4c41", emoji: "🛍️", label: "挂在墙上的袋子" }, [
    spriteNode("bread", box(-50, -40, 70, 70), { fill: "#ffcc80", emoji: "🍞" }, [], hidden),
    spriteNode("water", box(0, -40, 70, 70), { fill: "#b3e5fc", emoji: "💧" }, [], hidden),
    spriteNode("egg", box(50, -40, 70, 70), { fill: "#fff8e1", emoji: "🥚" }, [], hidden),
  ]),
  tapArea("dz", box(245.092, 331.364, 220, 240)),
  groupNode("pot", { x: -390, y: -230 }, [
    spriteNode("egg", box(0, 0, 200, 150), { fill: "#90a4ae", emoji: "🥚", label: "一锅鸡蛋" }, [], hidden),
    spriteNode("gz", box(0, 0, 210, 160), { fill: "#b0bec5", stroke: "#455a64", shape: "ellipse", label: "锅盖" }),
  ]),
  // The foods stand on the cart's top; its name is written along its bottom, clear of them.
  spriteNode("cart", box(50, -480, 620, 260), { fill: "#a1887f", shape: "rect" }, [labelNode("name", { x: 0, y: -95 }, "送餐车", TEXT_SIZE, { color: INK })]),
  food("bread", -130, { fill: "#ffcc80", emoji: "🍞", label: "面包" }),
  food("water", 50, { fill: "#b3e5fc", emoji: "💧", label: "水" }),
  food("spoon", 230, { fill: "#cfd8dc", emoji: "🥄", label: "勺子" }),
  spriteNode("moveEgg", box(-390, -230, 80, 80), { fill: "#fff8e1", emoji: "🥚" }, [], hidden),
  spriteNode("end", box(-100, -20, 600, 800), { fill: "#b71c1c", emoji: "👹", label: "售货员扑了过来！", textColor: "#ffffff" }, [], hidden),
], hidden);

const scene3 = groupNode("scene_3", { x: 0, y: 0 }, [
  backdrop("bg", { fill: "#455a64" }),
  spriteNode("corridor", box(0, -100, 700, 700), { fill: "#607d8b", shape: "rect", emoji: "🚃", label: "走廊" }),
  spriteNode("scene3Ruler", box(250, 330, 300, 180), { fill: "#fff9c4", stroke: "#f57f17", emoji: "🚻", label: "卫生间须知" }),
  spriteNode("finsh", box(-250, -100, 180, 180), { fill: "#ffd54f", shape: "circle", emoji: "🚪", label: "厕所门把手" }, [], hidden),
], hidden);

const scene4 = groupNode("scene_4", { x: 0, y: 0 }, [
  backdrop("bg", { fill: "#cfd8dc" }),
  spriteNode("box", box(-300, 150, 220, 200), { fill: "#eceff1", stroke: "#607d8b", label: "纸巾盒" }, [
    spriteNode("close", box(0, 0, 220, 200), { fill: "#eceff1", stroke: "#607d8b", emoji: "📦", label: "纸巾盒（关着）" }),
    spriteNode("open", box(0, 0, 220, 200), { fill: "#ffffff", stroke: "#607d8b", emoji: "🈳", label: "空的！" }, [], hidden),
  ]),
  spriteNode("window", box(230, 250, 360, 300), { fill: "#263238", stroke: "#eceff1", emoji: "🪟", label: "窗外有东西", textColor: "#ffffff" }, [], hidden),
  spriteNode("redBtn", box(350, -300, 190, 190), { fill: "#c62828", shape: "circle", emoji: "🚽", label: "冲水", textColor: "#ffffff" }),
  groupNode("outside", { x: 0, y: 0 }, [
    backdrop("night", { fill: "#0d1b2a" }),
    // Behind the glass she is a black shape, so she carries no caption: it would be black on black.
    spriteNode("outsideWoman", box(0, -120, 360, 480), { fill: "#eeeeee", emoji: "👩" }, [], { color: "#000000" }),
    spriteNode("window", box(0, -120, 440, 540), { fill: "#b3e5fc66", stroke: "#eceff1", shape: "rect", label: "车窗", textColor: "#ffffff" }),
    groupNode("selectGroup", { x: 0, y: -560 }, [choiceButton("getBtn", -170, "拿 纸", "#2e7d32"), choiceButton("closeWindowBtn", 170, "拒 绝", "#455a64")], hidden),
  ], hidden),
], hidden);

const girlSkeleton = figureSkeleton({
  size: { w: 360, h: 520 },
  slots: [{ name: "body", displays: [["girl", { fill: "#f8bbd0", emoji: "🧍‍♀️" }]] }],
  animations: ["1", { name: "2", playTimes: 0 }],
});

const scene5 = groupNode("scene_5", { x: 0, y: 0 }, [
  backdrop("bg", { fill: "#4e342e" }),
  // What lies under the dark of the switched-off light carries no text: it could not be read there.
  spriteNode("window", box(0, 300, 700, 300), { fill: "#0d1b2a", stroke: "#8d6e63", shape: "rect" }),
  armatureNode("girl", box(-200, -130, 360, 520), girlSkeleton),
  spriteNode("bz", box(-200, -190, 380, 380), { fill: "#ce93d8", stroke: "#6a1b9a", emoji: "🛌" }, [], hidden),
  spriteNode("closeLight", box(0, 0, WIDTH, HEIGHT), { fill: "#000000aa", shape: "rect" }, [], hidden),
  tapArea("girlArea", box(-200, 20, 220, 180), [spriteNode("name", box(0, -70, 150, 70), { fill: "#fff8e1", stroke: "#6d4c41" }, [textOn(130, "躺下")])]),
  // The tap zones show nothing; the quilt, the switch and the phone are drawn inside them.
  tapArea("bzArea", box(-200, -460, 300, 140), [
    spriteNode("quiltPicture", box(0, 15, 260, 90), { fill: "#ce93d8", stroke: "#6a1b9a", emoji: "🛏️" }),
    labelNode("name", { x: 0, y: -50 }, "被子", TEXT_SIZE, { color: "#ffffff" }),
  ]),
  tapArea("lightArea", box(400, 0, 160, 160), [
    spriteNode("switchPicture", box(0, 15, 90, 110), { fill: "#fff9c4", stroke: "#8d6e63", emoji: "💡" }),
    labelNode("name", { x: 0, y: -60 }, "电灯开关", TEXT_SIZE, { color: "#ffffff" }),
  ]),
  tapArea("phoneArea", box(300, -420, 160, 180), [
    spriteNode("phonePicture", box(0, 15, 90, 130), { fill: "#263238", stroke: "#000000", emoji: "📱" }),
    labelNode("name", { x: 0, y: -70 }, "手机", TEXT_SIZE, { color: "#ffffff" }),
  ]),
  spriteNode("cl", box(0, 300, 120, 300), { fill: "#6d4c41", stroke: "#3e2723", shape: "rect", label: "窗帘", textColor: "#ffffff" }),
  phoneScreen("【乘车守则三】\n23点后必须睡觉：关掉电灯，躺下裹紧被子，最后再拉上窗帘。不要被窗外经过的东西看见。"),
], hidden);

const ending = groupNode("end", { x: 0, y: 0 }, [
  backdrop("night", { fill: "#0d1b2a" }),
  spriteNode("hy", box(-820, 100, 300, 500), { fill: "#21212199", emoji: "👤", label: "黑影", textColor: "#ffffff" }, [], { scale: 1.4 }),
  backdrop("bg_1", { fill: "#263238" }, hidden),
  spriteNode("gt", box(0, 150, 420, 420), { fill: "#9e9e9e", emoji: "👁️", label: "窗上的脸" }, [], hidden),
], hidden);

const SHEETS = [
  "【乘车守则一】列车不卖任何食物。红衣售货员不存在，遇到她请出示你已有的食物。进入危险区域后不要离开车厢。",
  "【乘车守则二】卫生间里没有纸。窗外若有人递纸给你，立刻关窗，千万不要拿。冲完水马上回车厢。",
  "【乘车守则三】23点后必须睡觉：关灯、躺下、裹紧被子，做完这些再拉上窗帘。",
];

const tips = groupNode("tips", { x: 0, y: 0, w: WIDTH, h: HEIGHT }, SHEETS.map((text, i) =>
  spriteNode(`tip_${i + 1}`, box(0, 330 - i * 330, 920, 300), { fill: "#fffde7", stroke: "#f57f17", shape: "rect" }, [textOn(860, text, "#3e2723")])), hidden);

export const level_136 = prefab(
  "level_136",
  node("level_136", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_136, {
        snow: compRef("scene_1/snow", FrameAnimation),
        phoneLight: ref("scene_1/phoneLight"),
        phone: ref("scene_1/hand/phone"),
        phoneView: ref("scene_1/phoneView"),
        gz: ref("scene_2/pot/gz"),
        bread: ref("scene_2/bread"),
        water: ref("scene_2/water"),
        tips: ref("tips"),
      }),
    ],
  }, [scene1, scene2, scene3, scene4, scene5, ending, tips]),
);
