import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, groupNode, labelNode, propNode, spriteNode,
  type Box, type DisplaySpec, type Look, type PrefabNode, type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_150 } from "./Script/LevelCtrl_150.ts";

export const WIDTH = 1080;
export const HEIGHT = 1300;

const hidden = { active: false };
const FIGURE = box(0, -20, 300, 700);
/** The girl's parts that take the props, in her own space (her centre at the figure's). */
const PARTS: Record<string, Box> = {
  head: box(0, 250, 180, 150),
  body: box(0, 60, 240, 200),
  leg: box(0, -140, 200, 170),
  foot: box(0, -300, 240, 100),
};
/** Every prop but the scissors takes any part of the girl. */
const ON_GIRL = Object.keys(PARTS).map((part) => `girlParts/${part}`);

const show = (name: string, look: Look): DisplaySpec => [name, look];
/** A slot laid over one part of the figure. */
const slot = (name: string, part: keyof typeof PARTS | Box, displays: DisplaySpec[]): SlotSpec => {
  const at = typeof part === "string" ? PARTS[part] : part;
  return { name, x: at.x, y: at.y, size: { w: at.w, h: at.h }, displays };
};

// The glasses, teeth and spots lie in thin strips over her face, too close to each other for names of
// their own: on her they show by their emoji, and the props carry the names.
const LOOKS = {
  glasses: { fill: "#212121cc", emoji: "🤓", textColor: "#ffffff" },
  teeth: { fill: "#fff9c4", emoji: "🦷" },
  bag: { fill: "#795548", emoji: "👝", label: "蛇皮袋", textColor: "#ffffff" },
  hairyLegs: { fill: "#4e342e", emoji: "🦵", label: "浓密腿毛", textColor: "#ffffff" },
  pigShoes: { fill: "#f8bbd0", emoji: "🐷", label: "猪蹄鞋" },
  spots: { fill: "#a1887f99", emoji: "🟤", textColor: "#ffffff" },
} satisfies Record<string, Look>;

const animations = ["01", "02_shuohua"];
/**
 * Where the girl wears her things: those on her face carry no name (their emoji tell them) and keep above
 * her hair's name; her body stops above her feet and her legs above its name, so no name lies under another.
 */
const WORN = {
  body: box(0, 50, FIGURE.w, 600),
  spots: box(0, 258, 180, 36),
  glasses: box(0, 300, 180, 40),
  teeth: box(0, 258, 70, 36),
  // As big as the prop, so its name reads inside rather than hanging onto her legs.
  bag: box(150, 20, 160, 120),
  legs: box(0, -110, 200, 110),
  costume: box(0, 120, 280, 220),
};
const onFace = (look: Look): Look => ({ fill: look.fill, emoji: look.emoji });

// The slim girl: the haircut replaces her long hair in slot "n1_tou2"; every other slot starts empty.
const slim = figureSkeleton({
  size: { w: FIGURE.w, h: FIGURE.h },
  slots: [
    slot("body", WORN.body, [show("n1_body", { fill: "#fce4ec", stroke: "#ad1457", emoji: "💃", label: "苗条女孩" })]),
    slot("n1_tou2", "head", [
      show("n1_tou1", { fill: "#3e2723cc", emoji: "👩", label: "飘逸长发", textColor: "#ffffff" }),
      show("n1_tou2", { fill: "#6d4c41cc", emoji: "🥣", label: "锅盖头", textColor: "#ffffff" }),
    ]),
    slot("queban", WORN.spots, [NOTHING, show("queban", onFace(LOOKS.spots))]),
    slot("t_yanjin", WORN.glasses, [NOTHING, show("t_yanjin", onFace(LOOKS.glasses))]),
    slot("yachi", WORN.teeth, [NOTHING, show("yachi", onFace(LOOKS.teeth))]),
    slot("baobao", WORN.bag, [NOTHING, show("baobao", LOOKS.bag)]),
    slot("n1_tuimao", WORN.legs, [NOTHING, show("n1_tuimao", LOOKS.hairyLegs)]),
    slot("zhuti", "foot", [NOTHING, show("zhuti", LOOKS.pigShoes)]),
  ],
  animations,
});

// The girl after the noodles: rounder, her face and hair in slot "lian1".
const round = figureSkeleton({
  size: { w: FIGURE.w, h: FIGURE.h },
  slots: [
    slot("body", WORN.body, [show("n2_body", { fill: "#ffe0b2", stroke: "#e65100", emoji: "🐡", label: "吃撑的女孩" })]),
    slot("liulian", WORN.costume, [NOTHING, show("liulian", { fill: "#c0ca33", emoji: "🦔", label: "榴莲战衣" })]),
    slot("lian1", "head", [
      show("lian1", { fill: "#3e2723cc", emoji: "😊", label: "圆脸长发", textColor: "#ffffff" }),
      show("lian2", { fill: "#6d4c41cc", emoji: "🥣", label: "圆脸锅盖头", textColor: "#ffffff" }),
    ]),
    slot("queban", WORN.spots, [NOTHING, show("queban", onFace(LOOKS.spots))]),
    slot("t_yanjin", WORN.glasses, [NOTHING, show("t_yanjin", onFace(LOOKS.glasses))]),
    slot("yachi", WORN.teeth, [NOTHING, show("yachi", onFace(LOOKS.teeth))]),
    slot("baobao", WORN.bag, [NOTHING, show("baobao", LOOKS.bag)]),
    slot("tuimao", WORN.legs, [NOTHING, show("tuimao", LOOKS.hairyLegs)]),
    slot("zhuti", "foot", [NOTHING, show("zhuti", LOOKS.pigShoes)]),
  ],
  animations,
});

const smoke = figureSkeleton({
  size: { w: 420, h: 420 },
  slots: [{ name: "yanwu", displays: [show("yanwu", { fill: "#eceff1cc", shape: "circle", emoji: "💨" })] }],
  animations: ["yanwu"],
});

const PROP = { w: 160, h: 120 };
const prop = (name: string, x: number, y: number, look: Look, ans = ON_GIRL, props = {}): PrefabNode =>
  propNode(name, box(x, y, PROP.w, PROP.h), look, ans, [], props);

// The poster on the wall: cut open (its parent's second child) it shows the durian costume.
const poster = groupNode("posterWall", { x: 340, y: 470 }, [
  spriteNode("photo", box(-30, 0, 420, 130), { fill: "#fff59d", stroke: "#f57f17", emoji: "🖼️", label: "海报：榴莲超人" }),
  spriteNode("photoCut", box(-30, 0, 420, 130), { fill: "#fffde7", stroke: "#f57f17", label: "海报被剪开了" }, [], hidden),
]);

// The fridge: tapped, the closed door hides and its parent's second child, the open fridge, shows the noodles.
const fridge = groupNode("fridge", { x: 400, y: 130 }, [
  spriteNode("bingX", box(0, 0, 230, 400), { fill: "#e0f7fa", stroke: "#006064", emoji: "🧊", label: "冰箱 点我" }),
  spriteNode("bingOpen", box(0, 0, 230, 400), { fill: "#b2ebf2", stroke: "#006064", label: "" }, [
    // Named short enough to read inside its bowl: a plate under it would run past the scene's edge.
    prop("fensi", 0, 40, { fill: "#fff8e1", emoji: "🍜", label: "粉丝" }),
  ], hidden),
]);

export const level_150 = prefab(
  "level_150",
  node("level_150", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_150, {
        woman: compRef("woman", ArmatureDisplay),
        woman_2: compRef("woman_2", ArmatureDisplay),
        bingX: ref("fridge/bingX"),
        xiguazi: ref("xiguazi"),
        yifu: ref("yifu"),
        clickStop: ref("clickStop"),
        yanwuEff: ref("yanwuEff"),
      }),
    ],
  }, [
    spriteNode("room", box(0, 0, WIDTH, HEIGHT), { fill: "#f3e5f5", shape: "rect" }),
    labelNode("howTo", { x: 0, y: 600 }, "把道具拖到女孩身上，让魅力值降到0", 34, { color: "#4a148c" }),
    spriteNode("shelf", box(-350, 230, 340, 520), { fill: "#d7ccc8", stroke: "#8d6e63", shape: "rect" }),
    armatureNode("woman", FIGURE, slim),
    armatureNode("woman_2", FIGURE, round, [], hidden),
    groupNode("girlParts", { x: FIGURE.x, y: FIGURE.y }, Object.entries(PARTS).map(([name, at]) =>
      spriteNode(name, at, { fill: "#ffffff00" }))),
    prop("xigua", -435, 420, { fill: "#a5d6a7", emoji: "🍉", label: "西瓜" }),
    prop("xiguazi", -435, 420, { fill: "#fff", emoji: "🖤", label: "西瓜子" }, ON_GIRL, hidden),
    prop("yanjing", -265, 420, { ...LOOKS.glasses, label: "眼镜" }),
    prop("jiaya", -435, 270, { ...LOOKS.teeth, label: "假牙" }),
    prop("baobao", -265, 270, { ...LOOKS.bag, label: "包包" }),
    prop("shengfa", -435, 120, { fill: "#c8e6c9", emoji: "🧴", label: "生发水" }),
    prop("zhuti", -265, 120, { ...LOOKS.pigShoes, label: "猪蹄鞋" }),
    prop("hufup", -350, -120, { fill: "#e1bee7", emoji: "✨", label: "护肤品" }),
    poster,
    prop("yifu", 40, 470, { fill: "#c0ca33", emoji: "🦔", label: "榴莲服" }, ON_GIRL, hidden),
    fridge,
    prop("jiandao_1", 300, -250, { fill: "#b0bec5", emoji: "✂️", label: "剪刀" }, ["posterWall/photo", "girlParts/head"]),
    armatureNode("yanwuEff", box(FIGURE.x, FIGURE.y, 420, 420), smoke, [], hidden),
    spriteNode("clickStop", box(0, -560, 320, 90), { fill: "#ffffffcc", stroke: "#4a148c", label: "跳过开场 ⏩", textColor: "#4a148c" }),
  ]),
);
