import { ArmatureDisplay, Sprite, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_244 } from "./Script/LevelCtrl_244.ts";

export const WIDTH = 720;
export const HEIGHT = 950;

const hidden = { active: false };
const HALF = WIDTH / 2;
const PROP = { w: 150, h: 110 };
/** Every prop is given to the girl. */
const GIRL = ["right_anim"];
const FAME_LEVELS = 8;

const item = (x: number, y: number): Box => box(x, y, PROP.w, PROP.h);
const prop = (name: string, at: Box, look: Look, children: PrefabNode[] = []): PrefabNode =>
  propNode(name, at, look, GIRL, children);
const roomName = (text: string, y = 445): PrefabNode => labelNode("roomName", { x: 0, y }, text, 30, { color: "#4e342e" });

const consort = figureSkeleton({
  size: { w: 200, h: 320 },
  slots: [
    {
      name: "z_nv1",
      displays: [
        ["z_nv1", { fill: "#ffcdd2", emoji: "👸", label: "贵妃" }],
        ["z_nv2", { fill: "#f8bbd0", emoji: "💃", label: "贵妃换上舞衣" }],
      ],
    },
  ],
  animations: ["待机"],
});

// The girl's outfit grows with her fame; her gloomy face goes at the first rise, a hair ornament comes at the second.
const OUTFITS: Array<[string, Look]> = [
  ["yb_nv1", { fill: "#cfd8dc", emoji: "🧍‍♀️", label: "普通女孩" }],
  ["yb_nv2", { fill: "#b3e5fc", emoji: "🙋‍♀️", label: "小有名气" }],
  ["yb_nv3", { fill: "#c5e1a5", emoji: "🤳", label: "当红网红" }],
  ["yb_nv4", { fill: "#ffe082", emoji: "🎤", label: "人气明星" }],
  ["yb_nv5", { fill: "#ffcc80", emoji: "👗", label: "一线大明星" }],
  ["yb_nv6", { fill: "#f48fb1", emoji: "🌟", label: "世界巨星" }],
];

const girl = figureSkeleton({
  size: { w: 220, h: 360 },
  slots: [
    { name: "yb_nv1", displays: OUTFITS },
    { name: "yb_bq", size: { w: 110, h: 44 }, y: 100, displays: [["yb_bq", { fill: "#90a4ae", emoji: "😞", label: "愁眉苦脸" }], NOTHING] },
    { name: "yb_tou1", size: { w: 120, h: 44 }, y: 160, displays: [NOTHING, ["yb_tou1", { fill: "#fff176", emoji: "👑", label: "发饰" }]] },
  ],
  animations: ["待机"],
});

const FAME_STARS = (level: number) => "★".repeat(level) + "☆".repeat(FAME_LEVELS - level);
const fameGauge = Array.from({ length: FAME_LEVELS + 1 }, (_, level) =>
  art(`mingqi_${level}`, { w: 320, h: 56 }, { fill: level === FAME_LEVELS ? "#ffd54f" : "#fff8e1", stroke: "#ff8f00", label: `名气 ${FAME_STARS(level)}` }),
);

// The first palace room offers six good props; the two traps stand apart, above the second room.
const palaceRoom = spriteNode("palace", box(-HALF / 2, 0, HALF, HEIGHT), { fill: "#f3d9a4", shape: "rect" }, [
  roomName("古代·皇宫"),
  prop("hua", box(-120, 360, 100, 120), { fill: "#efebe9", stroke: "#795548", emoji: "🖼️", label: "古画" }),
  prop("shu_zhangben", item(-90, -120), { fill: "#fff3e0", emoji: "📒", label: "账本" }),
  prop("guzheng", item(90, -120), { fill: "#d7ccc8", emoji: "🎼", label: "古筝" }),
  prop("shu_hg", item(-90, -250), { fill: "#ef9a9a", emoji: "📕", label: "宫斗秘籍" }),
  prop("maobi", item(90, -250), { fill: "#eeeeee", emoji: "🖌️", label: "毛笔" }),
  prop("huazhuang", item(-90, -380), { fill: "#f8bbd0", emoji: "💄", label: "妆奁" }),
]);

// The second room: the dancing clothes, and the medicine bag under a crack in the floor that a swipe up opens.
const secondRoom = spriteNode("bg_1", box(-HALF / 2, 0, HALF, HEIGHT), { fill: "#d7b98e", shape: "rect" }, [
  // Lower than the palace's name, which it is drawn over, so the two never meet.
  roomName("古代·寝宫", 400),
  prop("yifu_1", item(0, -150), { fill: "#e1bee7", emoji: "👘", label: "舞衣" }),
  groupNode("crack", { x: -40, y: -270 }, [
    // Wide enough for its line inside: under it, the line ran off the scene's edge.
    spriteNode("liefeng", box(0, 0, 280, 90), { fill: "#6d4c41", label: "⬆️ 地上有条裂缝", textColor: "#ffffff" }),
    spriteNode("liefengOpen", box(0, 0, 220, 90), { fill: "#3e2723" }, [
      prop("yiyao", box(0, 0, 120, 80), { fill: "#c8e6c9", emoji: "💊", label: "药包" }),
    ], hidden),
  ]),
], hidden);

const traps = groupNode("traps", { x: 0, y: 0 }, [
  // Wide enough for his name inside, which under him ran off the scene's edge.
  prop("taijian", box(-303, 110, 104, 150), { fill: "#b0bec5", emoji: "🧑", label: "小太监" }, [
    spriteNode("taijianHeld", box(20, 105, 120, 50), { fill: "#ffffff", stroke: "#607d8b", label: "嘘，别声张" }, [], hidden),
  ]),
  prop("shu_fail", item(-90, -380), { fill: "#90caf9", emoji: "📘", label: "女德" }),
]);

const modernRoom = spriteNode("modern", box(HALF / 2, 0, HALF, HEIGHT), { fill: "#e3f2fd", shape: "rect" }, [roomName("现代·都市")]);

export const level_244 = prefab(
  "level_244",
  node("level_244", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_244, {
        guzheng: ref("guzhengPlaying"),
        taijian: ref("traps/taijian"),
        taijianAnim: ref("taijianAnim"),
        liefeng: ref("bg_1/crack/liefeng"),
        left_anim: compRef("left_anim", ArmatureDisplay),
        right_anim: compRef("right_anim", ArmatureDisplay),
        mingqi: compRef("mingqi", Sprite),
        mingqiSprite: fameGauge,
        right_black: ref("right_black"),
        bg_1: ref("bg_1"),
        failBg: ref("failBg"),
        lightEff: ref("lightEff"),
        hun_1: ref("soulFromPalace/hun_1"),
        hun_2: ref("soulIntoGirl/hun_2"),
        shandian: ref("shandian"),
        transition: ref("transition"),
      }),
    ],
  }, [
    modernRoom,
    palaceRoom,
    secondRoom,
    armatureNode("left_anim", box(-150, 150, 200, 320), consort),
    // On her lap, above her name.
    spriteNode("guzhengPlaying", box(-150, 90, 220, 90), { fill: "#fff8e1", stroke: "#8d6e63", emoji: "🎶", label: "贵妃抚琴" }, [], hidden),
    traps,
    spriteNode("taijianAnim", box(-HALF / 2, 0, HALF, HEIGHT), { fill: "#bcaaa4", emoji: "🙈", label: "贵妃和太医玩躲猫猫" }, [], hidden),
    node("mingqi", { x: HALF / 2, y: 385, width: 320, height: 56, sprite: fameGauge[0] }),
    // A glow behind her, so her name reads through each rise.
    spriteNode("lightEff", box(180, 80, 280, 420), { fill: "#fff59d88", emoji: "✨" }, [], hidden),
    armatureNode("right_anim", box(180, 80, 220, 360), girl),
    spriteNode("right_black", box(HALF / 2, 0, HALF, HEIGHT), { fill: "#000000", shape: "rect" }),
    spriteNode("shandian", box(-40, 300, 160, 300), { fill: "#fff17699", emoji: "⚡", label: "电闪雷鸣" }, [], hidden),
    // The soul rises out of the consort to y 0 of its group, then comes down into the girl to y -615 of its own.
    groupNode("soulFromPalace", { x: -150, y: 330 }, [
      spriteNode("hun_1", box(0, -180, 110, 140), { fill: "#e1f5fe99", emoji: "👻", label: "魂魄" }, [], hidden),
    ]),
    groupNode("soulIntoGirl", { x: 180, y: 600 }, [
      spriteNode("hun_2", box(0, -230, 110, 140), { fill: "#e1f5fe99", emoji: "👻", label: "魂魄" }, [], hidden),
    ]),
    spriteNode("failBg", box(0, 0, WIDTH, HEIGHT), { fill: "#546e7a", emoji: "💔", label: "丑闻曝光，粉丝全跑光了", textColor: "#ffffff", shape: "rect" }, [], hidden),
    spriteNode("transition", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [], hidden),
  ]),
);
