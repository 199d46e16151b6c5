/*
 * Builds the node tree of a level with two scenes, a changing room and a pool that starts hidden,
 * plus a newspaper panel and two full-screen covers. Lockers, lunch box, door and cabinet are
 * stacked pairs: a closed state on show and a hidden open state holding what is inside. Small
 * builders put a find's picture, tap zone and hidden ring together. The root component receives
 * its nodes through path strings, so a node's name and its place in the tree are part of the
 * contract with LevelCtrl_193.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs, ScrollView } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  NOTHING, answerCell, answerStrip, armatureNode, box, figureSkeleton, groupNode, labelNode, spriteNode,
  type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_193 } from "./Script/LevelCtrl_193.ts";

export const WIDTH = 1080;
/**
 * Positions are measured from the middle of the scene, so y runs from -547.5 to 547.5. The choice
 * buttons, 180 high at y -455, reach down to -545 and just fit.
 */
export const HEIGHT = 1095;

/**
 * The same object is handed to many nodes, so treat it as read-only.
 */
const hidden = { active: false };
/**
 * A box centred on the parent's own origin, for nodes whose group already carries the position;
 * giving the position again here would shift them twice.
 */
const here = (w: number, h: number): Box => box(0, 0, w, h);
/**
 * The circle is a default: spot() spreads this look and then sets its own shape, while
 * kouzhaoClick uses the look as it stands.
 */
const ZONE: Look = { fill: "#ffffff22", stroke: "#ffeb3b", shape: "circle" };
/** The zone of a find that bears its own name draws nothing, so that no frame runs over the name. */
const BARE_ZONE: Look = { fill: "#ffffff00" };
/**
 * A ring with no fill, so the find stays visible through it. spot() makes it 40 larger than the
 * zone both ways, which leaves 20 on each side: a 130 by 130 find gets a 170 by 170 ring.
 */
const QUAN: Look = { fill: "#ffffff00", stroke: "#e53935", shape: "circle" };
/**
 * Four lockers stand 260 apart, from x -390 to 390. At 220 wide they leave gaps of 40, and the
 * outer edges fall at -500 and 500, inside the half width of 540.
 */
const LOCKER = { w: 220, h: 360 };
/** The answer strip and the choices share the scene's bottom, shown one at a time. */
const CHOICE_Y = -455;
/** Text set at the size it reaches a phone readable, in two lines where it is given two. */
const TEXT_SIZE = 48;

/** Lines of text drawn on a picture at (0, y), in the node colour `color`. */
const textOn = (y: number, text: string, color: string): PrefabNode => labelNode("text", { x: 0, y }, text, TEXT_SIZE, { color });

/** A find: its tap zone `name` and its hidden circle "quan", in the group "<name>Spot"; a wide find is framed rather than ringed. */
const spot = (name: string, at: Box, shape: Look["shape"] = "circle", zone: Look = ZONE): PrefabNode =>
  groupNode(`${name}Spot`, { x: at.x, y: at.y }, [
    spriteNode(name, here(at.w, at.h), { ...zone, shape }),
    spriteNode("quan", here(at.w + 40, at.h + 40), { ...QUAN, shape }, [], hidden),
  ]);

/** What a find marks, drawn beneath its zone and bearing its name (it pops when found), then the zone. */
const pictured = (name: string, at: Box, look: Look, shape: Look["shape"] = "circle"): PrefabNode[] =>
  [spriteNode(name, at, look), spot(name, at, shape, look.label ? BARE_ZONE : ZONE)];

/**
 * The rect shape comes before the spread, so a look that names its own shape wins. Doors are
 * centred in their locker and share its full size.
 */
const door = (name: string, look: Look, children: PrefabNode[] = []): PrefabNode => spriteNode(name, here(LOCKER.w, LOCKER.h), { shape: "rect", ...look }, children);
/** A locker door that slides open: its number over the gesture, in two lines. */
const slidingDoor = (name: string, number: string): PrefabNode =>
  door(name, { fill: "#546e7a", stroke: "#263238" }, [textOn(-90, `${number}号\n左右滑开`, "#ffffff")]);
/**
 * What lies behind a door: the same size and centre as the door, but inactive at first. Its
 * children sit inside it, so they stay out of sight until this node is activated.
 */
const inside = (name: string, children: PrefabNode[]): PrefabNode =>
  spriteNode(name, here(LOCKER.w, LOCKER.h), { fill: "#455a64", shape: "rect" }, children, hidden);
/**
 * The tuple type asks for exactly two children, the door first and the hidden inside second. The
 * locker's name and its children's names appear in the paths given to refs() and ref() further
 * down, so rename them together. At y 250 and 360 high, a locker spans y 70 to 430, clear of the
 * room's name at 480 and the bench below.
 */
const locker = (name: string, x: number, children: [PrefabNode, PrefabNode]): PrefabNode => groupNode(name, { x, y: 250 }, children);

/** Two choice buttons, big enough for a thumb. */
const choices = (name: string, left: [string, string], right: [string, string]): PrefabNode =>
  groupNode(name, { x: 0, y: CHOICE_Y }, [
    spriteNode(left[0], box(-240, 0, 320, 180), { fill: "#bf360c", label: left[1], textColor: "#ffffff" }),
    spriteNode(right[0], box(240, 0, 320, 180), { fill: "#c62828", label: right[1], textColor: "#ffffff" }),
  ], hidden);

// ---- the changing room ----

const bg_1 = groupNode("bg_1", { x: 0, y: 0 }, [
  spriteNode("room", here(WIDTH, HEIGHT), { fill: "#b0bec5", shape: "rect" }),
  labelNode("roomName", { x: 0, y: 480 }, "游泳馆·更衣室", 34, { color: "#263238" }),
  locker("locker_101", -390, [
    door("101_1", { fill: "#455a64", stroke: "#263238", emoji: "🔒", label: "101号 锁着", textColor: "#ffffff" }),
    inside("open101", pictured("luan", box(0, -40, 130, 130), { fill: "#fff8e1", emoji: "🥚" })),
  ]),
  locker("locker_104", -130, [
    slidingDoor("move_104", "104"),
    inside("open104", [
      spriteNode("yaoshi_101", box(0, 110, 130, 100), { fill: "#ffd54f", emoji: "🔑", label: "101钥匙" }, [], {
        comps: [comp(MoveProp, { stepIndex: 0, ans: refs("bg_1/locker_101/101_1") })],
      }),
      ...pictured("yeti", box(0, -80, 130, 130), { fill: "#689f38", emoji: "🫗" }),
    ]),
  ]),
  locker("locker_202", 130, [
    door("open_202", { fill: "#455a64", stroke: "#263238", emoji: "🔒", label: "202号 锁着", textColor: "#ffffff" }),
    inside("open202", [spriteNode("yifu", box(0, 0, 210, 300), { fill: "#29b6f6", emoji: "🩱", label: "换上泳衣" })]),
  ]),
  locker("locker_204", 390, [
    slidingDoor("move_204", "204"),
    inside("open204", [spriteNode("zhizhang_204", box(0, 0, 206, 160), { fill: "#f5f5f5", emoji: "📰", label: "一张报纸" })]),
  ]),
  spriteNode("bench", box(0, -60, 1000, 90), { fill: "#8d6e63", shape: "rect" }),
  spriteNode("yaoshi_202", box(-380, -60, 130, 100), { fill: "#ffd54f", emoji: "🔑", label: "202钥匙" }, [
    spriteNode("held", here(150, 120), { fill: "#fff176", stroke: "#f57f17", emoji: "🔑" }, [], hidden),
  ], { comps: [comp(MoveProp, { stepIndex: 0, ans: refs("bg_1/locker_202/open_202") })] }),
  groupNode("lunchBox", { x: 380, y: -60 }, [
    spriteNode("xiangzi", here(170, 100), { fill: "#ff8a65", emoji: "🍱", label: "饭盒" }),
    spriteNode("openBox", here(190, 110), { fill: "#ffccbc" }, pictured("qiuyin", here(120, 96), { fill: "#d7ccc8", emoji: "🪱" }), hidden),
  ]),
  groupNode("carpet", { x: 0, y: -280 }, [
    spriteNode("lying", here(520, 170), { fill: "#7b1fa2", label: "地毯（按住拖走）", textColor: "#ffffff" }),
    spriteNode("ditan", here(520, 170), { fill: "#ffffff00" }, [
      spriteNode("lifted", here(560, 190), { fill: "#9c27b0", emoji: "🧶", label: "掀起的地毯", textColor: "#ffffff" }, [], hidden),
    ]),
    spriteNode("floor", here(520, 170), { fill: "#cfd8dc", shape: "rect" }, pictured("dishang", here(150, 110), { fill: "#b3e5fc", emoji: "🐟" }), hidden),
  ]),
  // He greets the player from the corner right of the carpet, where he hides no name.
  spriteNode("nan_1", box(390, -330, 170, 300), { fill: "#4fc3f7", emoji: "🧑‍🏫", label: "游泳教练" }, [], hidden),
  choices("choseBtn", ["goUndressed", "直接去上课"], ["flee", "逃走"]),
]);

// ---- the pool ----

const coach = figureSkeleton({
  size: { w: 240, h: 480 },
  slots: [
    // No caption on the body: the trouser legs and their scales lie where it would be.
    { name: "身体", displays: [["coachBody", { fill: "#4fc3f7", emoji: "🧍" }]] },
    { name: "脸", size: { w: 130, h: 80 }, y: 160, displays: [["口罩", { fill: "#eceff1", emoji: "😷" }], ["脸", { fill: "#80cbc4", emoji: "🐟" }]] },
    { name: "裤腿", size: { w: 130, h: 120 }, y: -170, displays: [["裤腿", { fill: "#37474f", emoji: "👖" }], NOTHING] },
  ],
  animations: ["idle"],
});

/**
 * Centre of the coach, shared by his figure and the boxes laid over him. The offsets 160 and -170
 * used with it repeat the y of his face and trouser slots, so the mask box lands at y 310 and the
 * trouser box at y -20. Move a slot and the matching boxes must move by the same amount.
 */
const COACH = { x: 150, y: 150 };

/**
 * The whole scene is inactive until it is switched on, so the nested hidden flags matter from then
 * on. The mask and the trouser leg each have two stacked nodes: an outlined box with its swipe
 * hint, and a hidden group with the tap zone and ring. The pool picture spans y -365 to -105,
 * which puts its lower edge right at the top of the choice buttons and its upper edge just under
 * the coach's feet at -90. Both pairs of choices occupy the same spot, so they must not be shown
 * together.
 */
const bg_2 = groupNode("bg_2", { x: 0, y: 0 }, [
  spriteNode("hall", here(WIDTH, HEIGHT), { fill: "#e0f7fa", shape: "rect" }),
  labelNode("hallName", { x: 0, y: 480 }, "游泳池", 34, { color: "#006064" }),
  groupNode("door", { x: -400, y: 200 }, [
    spriteNode("menZhua", here(200, 320), { fill: "#6d4c41", stroke: "#3e2723", shape: "rect" }, [textOn(-80, "房门\n左右滑开", "#ffffff")]),
    spriteNode("behindDoor", here(200, 320), { fill: "#263238", shape: "rect" }, pictured("zhua", here(140, 140), { fill: "#558b2f", emoji: "🦞" }), hidden),
  ]),
  ...pictured("chizi", box(0, -235, 900, 260), { fill: "#4db6ac", emoji: "🐠", label: "浑浊的泳池" }, "rect"),
  armatureNode("nanAnim_2", box(COACH.x, COACH.y, 240, 480), coach),
  // The swipes' hints stand left of the coach, beside what they name, so they cover nothing of him.
  spriteNode("kouzhao", box(COACH.x, COACH.y + 160, 130, 100), { fill: "#ffffff00", stroke: "#ffffff" }, [
    labelNode("hint", { x: -220, y: 0 }, "口罩\n上下滑", TEXT_SIZE, { color: "#006064" }),
  ]),
  groupNode("kaiKouzhao", { x: COACH.x, y: COACH.y + 160 }, [
    spriteNode("kouzhaoClick", here(130, 100), ZONE),
    spriteNode("quan", here(170, 140), QUAN, [], hidden),
  ], hidden),
  spriteNode("kutui", box(COACH.x, COACH.y - 170, 130, 120), { fill: "#ffffff00", stroke: "#ffffff" }, [
    labelNode("hint", { x: -220, y: 0 }, "裤腿\n上下滑", TEXT_SIZE, { color: "#006064" }),
  ]),
  groupNode("kaiKutui", { x: COACH.x, y: COACH.y - 170 }, [
    // Framed rather than ringed, so no ring runs through the word.
    spriteNode("scales", here(130, 120), { fill: "#80cbc4", emoji: "🐟", label: "鳞片" }),
    spriteNode("kutuiClick", here(130, 120), BARE_ZONE),
    spriteNode("quan", here(170, 160), { ...QUAN, shape: "rect" }, [], hidden),
  ], hidden),
  groupNode("cabinet", { x: 410, y: 150 }, [
    spriteNode("ping", here(220, 300), { fill: "#bdbdbd", stroke: "#424242", shape: "rect" }, [textOn(0, "柜门\n左右滑开", "#212121")]),
    spriteNode("openCabinet", here(220, 300), { fill: "#616161", shape: "rect" }, [
      spriteNode("yanqi", here(160, 220), { fill: "#ffee58", emoji: "🫙", label: "氧气瓶" }),
    ], hidden),
  ]),
  choices("shangkeBtn", ["takeClass", "上课"], ["flee", "逃走"]),
  choices("guiziBtn", ["holdBreath", "憋气"], ["giveUp", "放弃"]),
], hidden);

// ---- the newspaper, over the room ----

const baozhi = groupNode("baozhi", { x: 0, y: 0 }, [
  spriteNode("panel", here(760, 620), { fill: "#fafafa", stroke: "#424242", shape: "rect" }, [
    spriteNode("zhi", box(0, 120, 640, 220), { fill: "#eeeeee" }, [textOn(0, "本市游泳馆：\n报名者接连失踪……", "#b71c1c")]),
    groupNode("bar", { x: 0, y: -200 }, [spriteNode("close", box(240, 0, 220, 180), { fill: "#616161", label: "关闭", textColor: "#ffffff" })]),
    spot("zhi", box(0, 120, 660, 240), "rect", BARE_ZONE),
  ]),
], hidden);

/**
 * Tap zones of the nine finds, as paths from the level's root. The first seven go through the
 * "<name>Spot" group that spot() makes; the mask and trouser zones sit directly in their own
 * groups. In all nine cases a node named "quan" is a sibling of the zone, and a new find should
 * keep that layout.
 */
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

/**
 * Pictures belonging to the first seven finds, in the same order as in FIND_PATHS. A picture is a
 * sibling of its Spot group, so the path is the zone's path without that group:
 * "bg_2/chiziSpot/chizi" is the zone and "bg_2/chizi" the picture. The mask and trouser finds have
 * no entry here.
 */
const POPPING = [
  "bg_1/locker_101/open101/luan",
  "bg_1/locker_104/open104/yeti",
  "bg_1/lunchBox/openBox/qiuyin",
  "bg_1/carpet/floor/dishang",
  "baozhi/panel/zhi",
  "bg_2/door/behindDoor/zhua",
  "bg_2/chizi",
];

/**
 * Later children are drawn over earlier ones, so the newspaper covers both scenes, and the two
 * full-screen covers come last to hide everything beneath them. The answer strip spans y -540 to
 * -370, the same band as the choice buttons. Paths given to ref() start at this root, without its
 * own name.
 */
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
    spriteNode("failAnim", here(WIDTH, HEIGHT), { fill: "#004d40", emoji: "🐟", label: "被鱼怪教练拖进了水底……", textColor: "#ffffff" }, [], hidden),
  ]),
);
