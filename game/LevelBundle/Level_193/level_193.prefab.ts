import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs, ScrollView } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  NOTHING, answerCell, answerStrip, armatureNode, box, figureSkeleton, groupNode, labelNode, spriteNode,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_193 } from "./Script/LevelCtrl_193.ts";

export const WIDTH = 1080;
export const HEIGHT = 1095;

const hidden = { active: false };
const here = (w: number, h: number): Box => box(0, 0, w, h);
const ZONE: Look = { fill: "#ffffff22", stroke: "#ffeb3b", shape: "circle" };
const QUAN: Look = { fill: "#ffffff00", stroke: "#e53935", shape: "circle" };
const LOCKER = { w: 220, h: 360 };
const CHOICE_Y = -470;

/** A find: its tap zone `name` and its hidden circle "quan", in the group "<name>Spot". */
const spot = (name: string, at: Box): PrefabNode =>
  groupNode(`${name}Spot`, { x: at.x, y: at.y }, [
    spriteNode(name, here(at.w, at.h), ZONE),
    spriteNode("quan", here(at.w + 40, at.h + 40), QUAN, [], hidden),
  ]);

/** What a find marks, drawn beneath its zone and bearing its name (it pops when found), then the zone. */
const pictured = (name: string, at: Box, look: Look): PrefabNode[] => [spriteNode(name, at, look), spot(name, at)];

const door = (name: string, look: Look): PrefabNode => spriteNode(name, here(LOCKER.w, LOCKER.h), { shape: "rect", ...look });
const inside = (name: string, children: PrefabNode[]): PrefabNode =>
  spriteNode(name, here(LOCKER.w, LOCKER.h), { fill: "#455a64", shape: "rect" }, children, hidden);
const locker = (name: string, x: number, children: [PrefabNode, PrefabNode]): PrefabNode => groupNode(name, { x, y: 250 }, children);

const choices = (name: string, left: [string, string], right: [string, string]): PrefabNode =>
  groupNode(name, { x: 0, y: CHOICE_Y }, [
    spriteNode(left[0], box(-240, 0, 320, 100), { fill: "#ef6c00", label: left[1], textColor: "#ffffff" }),
    spriteNode(right[0], box(240, 0, 320, 100), { fill: "#c62828", label: right[1], textColor: "#ffffff" }),
  ], hidden);

// ---- the changing room ----

const bg_1 = groupNode("bg_1", { x: 0, y: 0 }, [
  spriteNode("room", here(WIDTH, HEIGHT), { fill: "#b0bec5", shape: "rect" }),
  labelNode("roomName", { x: 0, y: 480 }, "游泳馆·更衣室", 34, { color: "#263238" }),
  locker("locker_101", -390, [
    door("101_1", { fill: "#78909c", stroke: "#263238", emoji: "🔒", label: "101（锁着）", textColor: "#ffffff" }),
    inside("open101", pictured("luan", box(0, -40, 130, 130), { fill: "#fff8e1", emoji: "🥚" })),
  ]),
  locker("locker_104", -130, [
    door("move_104", { fill: "#90a4ae", stroke: "#263238", label: "104（左右滑开）", textColor: "#ffffff" }),
    inside("open104", [
      spriteNode("yaoshi_101", box(0, 110, 120, 70), { fill: "#ffd54f", emoji: "🔑", label: "101钥匙" }, [], {
        comps: [comp(MoveProp, { stepIndex: 0, ans: refs("bg_1/locker_101/101_1") })],
      }),
      ...pictured("yeti", box(0, -80, 130, 130), { fill: "#689f38", emoji: "🫗" }),
    ]),
  ]),
  locker("locker_202", 130, [
    door("open_202", { fill: "#78909c", stroke: "#263238", emoji: "🔒", label: "202（锁着）", textColor: "#ffffff" }),
    inside("open202", [spriteNode("yifu", box(0, 0, 160, 200), { fill: "#29b6f6", emoji: "🩱", label: "泳衣（点一下换上）" })]),
  ]),
  locker("locker_204", 390, [
    door("move_204", { fill: "#90a4ae", stroke: "#263238", label: "204（左右滑开）", textColor: "#ffffff" }),
    inside("open204", [spriteNode("zhizhang_204", box(0, 0, 140, 110), { fill: "#f5f5f5", emoji: "📰", label: "一张报纸" })]),
  ]),
  spriteNode("bench", box(0, -60, 1000, 90), { fill: "#8d6e63", shape: "rect" }),
  spriteNode("yaoshi_202", box(-380, -60, 120, 70), { fill: "#ffd54f", emoji: "🔑", label: "202钥匙" }, [
    spriteNode("held", here(140, 90), { fill: "#fff176", stroke: "#f57f17", emoji: "🔑" }, [], hidden),
  ], { comps: [comp(MoveProp, { stepIndex: 0, ans: refs("bg_1/locker_202/open_202") })] }),
  groupNode("lunchBox", { x: 380, y: -60 }, [
    spriteNode("xiangzi", here(160, 90), { fill: "#ff8a65", emoji: "🍱", label: "饭盒" }),
    spriteNode("openBox", here(180, 100), { fill: "#ffccbc" }, pictured("qiuyin", here(110, 80), { fill: "#d7ccc8", emoji: "🪱" }), hidden),
  ]),
  groupNode("carpet", { x: 0, y: -290 }, [
    spriteNode("lying", here(520, 170), { fill: "#7b1fa2", label: "地毯（按住拖走）", textColor: "#ffffff" }),
    spriteNode("ditan", here(520, 170), { fill: "#ffffff00" }, [
      spriteNode("lifted", here(560, 190), { fill: "#9c27b0", emoji: "🧶", label: "掀起的地毯", textColor: "#ffffff" }, [], hidden),
    ]),
    spriteNode("floor", here(520, 170), { fill: "#cfd8dc", shape: "rect" }, pictured("dishang", here(150, 110), { fill: "#b3e5fc", emoji: "🐟" }), hidden),
  ]),
  spriteNode("nan_1", box(0, 40, 240, 440), { fill: "#4fc3f7", emoji: "🧑‍🏫", label: "游泳教练" }, [], hidden),
  choices("choseBtn", ["goUndressed", "直接去上课"], ["flee", "逃走"]),
]);

// ---- the pool ----

const coach = figureSkeleton({
  size: { w: 240, h: 480 },
  slots: [
    { name: "身体", displays: [["coachBody", { fill: "#4fc3f7", emoji: "🧍", label: "教练" }]] },
    { name: "脸", size: { w: 130, h: 80 }, y: 160, displays: [["口罩", { fill: "#eceff1", emoji: "😷" }], ["脸", { fill: "#80cbc4", emoji: "🐟" }]] },
    { name: "裤腿", size: { w: 130, h: 120 }, y: -170, displays: [["裤腿", { fill: "#37474f", emoji: "👖" }], NOTHING] },
  ],
  animations: ["idle"],
});

const COACH = { x: 150, y: 150 };

const bg_2 = groupNode("bg_2", { x: 0, y: 0 }, [
  spriteNode("hall", here(WIDTH, HEIGHT), { fill: "#e0f7fa", shape: "rect" }),
  labelNode("hallName", { x: 0, y: 480 }, "游泳池", 34, { color: "#006064" }),
  groupNode("door", { x: -400, y: 200 }, [
    spriteNode("menZhua", here(200, 320), { fill: "#a1887f", stroke: "#3e2723", shape: "rect", label: "门（左右滑开）", textColor: "#ffffff" }),
    spriteNode("behindDoor", here(200, 320), { fill: "#263238", shape: "rect" }, pictured("zhua", here(140, 140), { fill: "#558b2f", emoji: "🦞" }), hidden),
  ]),
  ...pictured("chizi", box(0, -250, 900, 260), { fill: "#4db6ac", emoji: "🐠", label: "浑浊的泳池" }),
  armatureNode("nanAnim_2", box(COACH.x, COACH.y, 240, 480), coach),
  spriteNode("kouzhao", box(COACH.x, COACH.y + 160, 130, 80), { fill: "#ffffff00", stroke: "#ffffff", label: "口罩（上下滑）" }),
  groupNode("kaiKouzhao", { x: COACH.x, y: COACH.y + 160 }, [
    spriteNode("kouzhaoClick", here(130, 80), ZONE),
    spriteNode("quan", here(170, 120), QUAN, [], hidden),
  ], hidden),
  spriteNode("kutui", box(COACH.x, COACH.y - 170, 130, 120), { fill: "#ffffff00", stroke: "#ffffff", label: "裤腿（上下滑）" }),
  groupNode("kaiKutui", { x: COACH.x, y: COACH.y - 170 }, [
    spriteNode("scales", here(130, 120), { fill: "#80cbc4", emoji: "🐟", label: "鳞片" }),
    spriteNode("kutuiClick", here(130, 120), ZONE),
    spriteNode("quan", here(170, 160), QUAN, [], hidden),
  ], hidden),
  groupNode("cabinet", { x: 400, y: 150 }, [
    spriteNode("ping", here(180, 260), { fill: "#bdbdbd", stroke: "#424242", shape: "rect", label: "柜门（左右滑开）" }),
    spriteNode("openCabinet", here(180, 260), { fill: "#616161", shape: "rect" }, [
      spriteNode("yanqi", here(100, 180), { fill: "#ffee58", emoji: "🫙", label: "氧气瓶" }),
    ], hidden),
  ]),
  choices("shangkeBtn", ["takeClass", "上课"], ["flee", "逃走"]),
  choices("guiziBtn", ["holdBreath", "憋气"], ["giveUp", "放弃"]),
], hidden);

// ---- the newspaper, over the room ----

const baozhi = groupNode("baozhi", { x: 0, y: 0 }, [
  spriteNode("panel", here(760, 620), { fill: "#fafafa", stroke: "#424242", shape: "rect" }, [
    spriteNode("zhi", box(0, 120, 600, 200), { fill: "#eeeeee", label: "本市游泳馆：报名者接连失踪……", textColor: "#b71c1c" }),
    groupNode("bar", { x: 0, y: -250 }, [spriteNode("close", box(280, 0, 160, 70), { fill: "#616161", label: "关闭", textColor: "#ffffff" })]),
    spot("zhi", box(0, 120, 260, 160)),
  ]),
], hidden);

const FIND_PATHS = [
  "bg_1/locker_101/open101/luanSpot/luan",
  "bg_1/locker_104/open104/yetiSpot/yeti",
  "bg_1/lunchBox/openBox/qiuyinSpot/qiuyin",
  "bg_1/carpet/floor/dishangSpot/dishang",
  "baozhi/panel/zhiSpot/zhi",
  "bg_2/door/behindDoor/zhuaSpot/zhua",
  "bg_2/chiziSpot/chizi",
  "bg_2/kaiKouzhao/kouzhaoClick",
  "bg_2/kaiKutui/kutuiClick",
];

const POPPING = [
  "bg_1/locker_101/open101/luan",
  "bg_1/locker_104/open104/yeti",
  "bg_1/lunchBox/openBox/qiuyin",
  "bg_1/carpet/floor/dishang",
  "baozhi/panel/zhi",
  "bg_2/door/behindDoor/zhua",
  "bg_2/chizi",
];

export const level_193 = prefab(
  "level_193",
  node("level_193", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_193, {
        ansItemPre: answerCell(),
        bg_1: ref("bg_1"),
        bg_2: ref("bg_2"),
        transition: ref("transition"),
        ansView: compRef("ansView", ScrollView),
        clickList_1: refs(...FIND_PATHS),
        showScaleAnim: refs(...POPPING),
        move_104: ref("bg_1/locker_104/move_104"),
        move_204: ref("bg_1/locker_204/move_204"),
        zhizhang_204: ref("bg_1/locker_204/open204/zhizhang_204"),
        baozhi: ref("baozhi"),
        xiangzi: ref("bg_1/lunchBox/xiangzi"),
        ditan: ref("bg_1/carpet/ditan"),
        yaoshi_202: ref("bg_1/yaoshi_202"),
        yifu: ref("bg_1/locker_202/open202/yifu"),
        nan_1: ref("bg_1/nan_1"),
        choseBtn: ref("bg_1/choseBtn"),
        menZhua: ref("bg_2/door/menZhua"),
        kouzhao: ref("bg_2/kouzhao"),
        kaiKouzhao: ref("bg_2/kaiKouzhao"),
        kutui: ref("bg_2/kutui"),
        kaiKutui: ref("bg_2/kaiKutui"),
        nanAnim_2: compRef("bg_2/nanAnim_2", ArmatureDisplay),
        ping: ref("bg_2/cabinet/ping"),
        yanqi: ref("bg_2/cabinet/openCabinet/yanqi"),
        shangkeBtn: ref("bg_2/shangkeBtn"),
        guiziBtn: ref("bg_2/guiziBtn"),
        failAnim: ref("failAnim"),
      }),
    ],
  }, [
    bg_1,
    bg_2,
    baozhi,
    answerStrip("ansView", { y: CHOICE_Y, w: 1040, h: 170 }),
    spriteNode("transition", here(WIDTH, HEIGHT), { fill: "#01579b", shape: "rect", emoji: "🌊", label: "……", textColor: "#ffffff" }, [], hidden),
    spriteNode("failAnim", box(0, 0, 520, 520), { fill: "#004d40", emoji: "🐟", label: "被鱼怪教练拖进了水底……", textColor: "#ffffff" }, [], hidden),
  ]),
);
