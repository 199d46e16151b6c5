import { Label, Widget, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode, art, box, figureSkeleton, groupNode, labelNode, propNode, spriteNode, tapArea,
  type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_99 } from "./Script/LevelCtrl_99.ts";

// The root is the size of the second scene, where most of the level plays; the first scene's picture
// is larger and hangs from the same top edge.
export const WIDTH = 1236;
export const HEIGHT = 1024;
export const FIRST_PICTURE = { w: 1843.2, h: 1228.8 };

const hidden = { active: false };
/**
 * Where the girl stands in the first scene: in the middle of the frame once it is at (-290, 90), and
 * wholly out of it once it is panned the other way to the end.
 */
const FAR_GIRL = box(310, 12.4, 120, 300);
const GIRL = box(0, 40, 240, 560);
/** The three bag props lie in the bag until a tap lifts them out. */
const IN_BAG_Y = -420;
const BAR_HEIGHT = 110;

const arrow = (name: string, at: { x: number; y: number }, label: string): PrefabNode =>
  spriteNode(name, box(at.x, at.y, 210, 110), { fill: "#fffde7", stroke: "#263238", label, textColor: "#102027" });

// The framing controls lie over the frame, not the picture, so they stay put while the picture moves.
const dirGroup = groupNode("dirGroup", { x: 0, y: 0, w: 1080, h: HEIGHT }, [
  spriteNode("viewfinder", box(0, 0, 220, 340), { fill: "#ffffff00", stroke: "#ffeb3b", shape: "rect", emoji: "➕" }),
  arrow("left", { x: -430, y: 0 }, "◀ 左移"),
  arrow("right", { x: 430, y: 0 }, "右移 ▶"),
  arrow("top", { x: 0, y: 320 }, "▲ 上移"),
  arrow("bottom", { x: 0, y: -290 }, "▼ 下移"),
  spriteNode("sureBtn", box(0, -420, 220, 100), { fill: "#1b5e20", label: "就这样拍", textColor: "#ffffff" }),
], { ...hidden, comps: [comp(Widget, { top: 0, bottom: 0, left: 0, right: 0 })] });

const stance = (name: string, x: number, look: Look): PrefabNode => spriteNode(name, box(x, -170, 300, 120), look);

const topBar = spriteNode("top", box(0, HEIGHT / 2 - BAR_HEIGHT / 2, 1080, BAR_HEIGHT), { fill: "#000000b3", shape: "rect" }, [
  node("levelLable", { x: -300, y: 0, width: 360, height: 60, label: { string: "怒气值：100", fontSize: 44 }, color: "#ffcdd2" }),
  spriteNode("checkBtn", box(400, 0, 220, 106), { fill: "#eceff1", stroke: "#37474f", emoji: "📷", label: "按快门" }),
  groupNode("topBtns", { x: 0, y: 0 }, [
    stance("sitBtn", -170, { fill: "#fff3e0", stroke: "#e65100", emoji: "🧎", label: "蹲下来拍" }),
    stance("falseBtn", 170, { fill: "#fff3e0", stroke: "#e65100", emoji: "🧍", label: "站着拍" }),
  ], hidden),
], { comps: [comp(Widget, { top: 0, left: 0, right: 0 })] });

// The first scene: a wide view in which the girl is small and off centre. The picture pans in steps of
// 145 x 30 under fixed controls, so each thing stands where, at every framing, its name is wholly in
// the frame and clear of the controls, or the thing is wholly out of the frame; a three-glyph name
// would not fit between two steps.
const scene1 = groupNode("scene_1", { x: 0, y: HEIGHT / 2 - FIRST_PICTURE.h / 2, w: FIRST_PICTURE.w, h: FIRST_PICTURE.h }, [
  spriteNode("tower", box(-480, 372.4, 150, 260), { fill: "#b0bec5", emoji: "🗼", label: "高塔" }),
  spriteNode("trees", box(-480, -147.6, 150, 220), { fill: "#a5d6a7", emoji: "🌳", label: "大树" }),
  spriteNode("farGirl", FAR_GIRL, { fill: "#f8bbd0", emoji: "💃", label: "女友" }),
  spriteNode("lake", box(650, -227.6, 200, 200), { fill: "#81d4fa", emoji: "🦆", label: "湖" }),
], hidden);

const woodpecker = figureSkeleton({
  size: { w: 110, h: 100 },
  slots: [{ name: "bird", displays: [["bird", { fill: "#ffcc80", emoji: "🐦", label: "啄木鸟" }]] }],
  animations: ["idle", "zuo"],
});

const oldWoman = figureSkeleton({
  size: { w: 200, h: 440 },
  slots: [{ name: "body", displays: [["body", { fill: "#d7ccc8", emoji: "👵", label: "大妈" }]] }],
  animations: ["idle", "shock"],
});

/** A spot on the girl that one prop acts on. */
const spot = (name: string, at: { x: number; y: number; w: number; h: number }, label: string): PrefabNode =>
  spriteNode(name, box(at.x, at.y, at.w, at.h), { fill: "#ffffff55", stroke: "#e91e63", label, textColor: "#880e4f" });

const girl = spriteNode("girl", GIRL, { fill: "#f8bbd0", emoji: "👩", label: "女友" }, [
  spot("hair", { x: 0, y: 285, w: 236, h: 66 }, "毛躁头发"),
  spot("face", { x: -62, y: 205, w: 116, h: 70 }, "素颜"),
  spot("bodyt", { x: 62, y: 205, w: 116, h: 70 }, "大脸"),
  spot("foot", { x: 0, y: -150, w: 150, h: 100 }, "腿毛"),
]);

const bagProp = (name: string, x: number, look: Look, target: string): PrefabNode =>
  propNode(name, box(x, IN_BAG_Y, 150, 110), look, [target], [], hidden);

const scene2 = groupNode("scene_2", { x: 0, y: 0, w: WIDTH, h: HEIGHT }, [
  spriteNode("railing", box(0, 120, WIDTH, 40), { fill: "#8d6e63", shape: "rect" }),
  tapArea("labaNode", box(-400, 250, 150, 110), [
    labelNode("tag", { x: 0, y: -40 }, "📢 喇叭", 28, { color: "#4e342e" }),
  ]),
  spriteNode("bag", box(-330, -410, 280, 100), { fill: "#e1bee7", label: "女友的包" }),
  girl,
  spriteNode("zd", GIRL, { fill: "#f8bbd0", emoji: "🧍‍♀️", label: "僵硬的姿势" }, [], hidden),
  spriteNode("pi", box(-50, 215, 160, 140), { fill: "#b3e5fc", shape: "circle", emoji: "💦" }, [], hidden),
  spriteNode("yw", box(50, 215, 180, 160), { fill: "#eeeeeecc", shape: "circle", emoji: "💨" }, [], hidden),
  armatureNode("old", box(700, -20, 200, 440), oldWoman),
  propNode("bird", box(-380, -60, 110, 100), { fill: "#ffffff00" }, ["scene_2/girl/hair"], [
    armatureNode("anim", box(0, 0, 110, 100), woodpecker),
  ]),
  groupNode("propList", { x: 0, y: 0 }, [
    bagProp("pin", -450, { fill: "#fff9c4", emoji: "🪡", label: "毛衣针" }, "scene_2/girl/foot"),
    bagProp("juice", -295, { fill: "#e1f5fe", emoji: "🧴", label: "水瓶" }, "scene_2/girl/face"),
    bagProp("qt", -140, { fill: "#ef9a9a", emoji: "🥊", label: "拳套" }, "scene_2/girl/bodyt"),
  ]),
], hidden);

const endBtns = groupNode("endBtns", { x: 400, y: -300 }, [
  spriteNode("lightBtn", box(0, 70, 200, 110), { fill: "#fff59d", stroke: "#f57f17", emoji: "⚡", label: "闪光灯" }, [
    spriteNode("off", box(100, 40, 64, 64), { fill: "#757575", label: "关", textColor: "#ffffff" }),
  ]),
  spriteNode("scaleBtn", box(0, -70, 200, 110), { fill: "#e0e0e0", stroke: "#616161", emoji: "🔍", label: "放大：关" }),
], hidden);

/** The shot as taken: as wide as the frame, not the wider picture, so its caption stays in view. */
const PHOTO = { w: 1080, h: HEIGHT };

const cover = (name: string, look: Look, size = { w: WIDTH, h: HEIGHT }): PrefabNode =>
  spriteNode(name, box(0, 0, size.w, size.h), { shape: "rect", ...look }, [], hidden);

export const level_99 = prefab(
  "level_99",
  node("level_99", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_99, {
        dirGroup: ref("dirGroup"),
        top: ref("top"),
        topBtns: ref("top/topBtns"),
        light: ref("light"),
        checkBtn: ref("top/checkBtn"),
        bag: ref("scene_2/bag"),
        pi: ref("scene_2/pi"),
        yw: ref("scene_2/yw"),
        old: ref("scene_2/old"),
        labaNode: ref("scene_2/labaNode"),
        girl: ref("scene_2/girl"),
        zd: ref("scene_2/zd"),
        endBtns: ref("endBtns"),
        levelLable: compRef("top/levelLable", Label),
        black: ref("black"),
        propList: ref("scene_2/propList"),
        end: ref("end"),
        scaleSF: art("scaleSF", { w: 200, h: 110 }, { fill: "#80deea", stroke: "#00838f", emoji: "🔍", label: "放大：开" }),
      }),
    ],
  }, [
    scene1,
    scene2,
    endBtns,
    cover("black", { fill: "#000000", label: "一张黑乎乎的照片", textColor: "#9e9e9e" }, PHOTO),
    cover("end", { fill: "#fce4ec", emoji: "📸", label: "完美的照片：长腿、小脸、没有路人" }, PHOTO),
    cover("light", { fill: "#ffffff" }, { w: 2600, h: 2200 }),
    dirGroup,
    topBar,
  ]),
);
