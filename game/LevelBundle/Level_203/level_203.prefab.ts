/*
 * Builds the airport security scene: four travellers, a guard, a counter with ID cards, an
 * enlarged card with a rule sheet, the verdict buttons and the covers for the endings.
 * LevelCtrl_203 receives the nodes by path but picks travellers, cards, sheets and covers by child
 * index, so the order inside those groups matters as much as the names. Slot and display names are
 * likewise the keys its ChangeSkin calls use. Most of what belongs to a single turn starts
 * inactive and is turned on when that turn comes.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type DisplaySpec,
  type Box,
  type Look,
  type PrefabNode,
  type SlotSpec,
  writing,
} from "../shared/index.ts";
import { LevelCtrl_203 } from "./Script/LevelCtrl_203.ts";

export const WIDTH = 720;
export const HEIGHT = 1080;

const hidden = { active: false };
const FIGURE = { w: 160, h: 300 };
/** Travellers and the guard stand behind the counter at this height. */
const STAND_Y = 90;
/** Where every traveller waits, off the scene, for his turn. */
const OFF_LEFT = -700;
/**
 * With the height below, an expression covers y 77 to 123 of a figure whose top is at 150, leaving
 * the body's own picture visible beneath it.
 */
const FACE = { w: 110, h: 46 };
const FACE_Y = 100;

/**
 * Two displays, the empty one and the expression, which bears the slot's own name; that is why the
 * script passes the same word twice to show it and 透明 to clear it.
 */
const face = (name: string, look: Look): SlotSpec => ({ name, size: FACE, y: FACE_Y, displays: [NOTHING, [name, look]] });
/**
 * Gives no size or position, leaving both to figureSkeleton.
 */
const body = (name: string, displays: DisplaySpec[]): SlotSpec => ({ name, displays });
const idle = ["idle"];

const boss = figureSkeleton({
  size: FIGURE,
  slots: [
    body("身体", [["身体", { fill: "#37474f", emoji: "🕶️", label: "黑帮老大", textColor: "#ffffff" }]]),
    face("表情", { fill: "#e53935", emoji: "😠", label: "恼羞成怒", textColor: "#ffffff" }),
  ],
  animations: idle,
});

/**
 * The razor has a slot of its own so that it can leave him: letting him pass empties this slot in
 * the same step that shows the tidao prop on the tray. ShowPeople puts the razor back when his
 * turn begins.
 */
const barber = figureSkeleton({
  size: FIGURE,
  slots: [
    body("身体", [["身体", { fill: "#b3e5fc", emoji: "💈", label: "理发师" }]]),
    { name: "剃刀", size: { w: 70, h: 60 }, x: 60, y: 10, displays: [["剃刀", { fill: "#cfd8dc", emoji: "🪒", label: "剃刀" }], NOTHING] },
    face("表情", { fill: "#ffab91", emoji: "😤", label: "不服气" }),
  ],
  animations: idle,
});

/**
 * His expression slot is called 生气, unlike the 表情 of the other three travellers, and ChangeFace
 * addresses it by that name.
 */
const holyMan = figureSkeleton({
  size: FIGURE,
  slots: [
    body("身体", [["身体", { fill: "#fff59d", emoji: "🧳", label: "尊者拎箱子" }]]),
    face("生气", { fill: "#ef9a9a", emoji: "😾", label: "清净被扰" }),
  ],
  animations: idle,
});

/**
 * Here the body slot itself has two pictures. Handing him the razor switches it to 旅客2, and the
 * remorseful face is added only after the guard's line.
 */
const lastTraveller = figureSkeleton({
  size: FIGURE,
  slots: [
    body("旅客", [
      ["旅客", { fill: "#7e57c2", emoji: "🗡️", label: "除恶旅客", textColor: "#ffffff" }],
      ["旅客2", { fill: "#c5e1a5", emoji: "🪒", label: "放下屠刀" }],
    ]),
    face("表情", { fill: "#b39ddb", emoji: "😔", label: "知错了" }),
  ],
  animations: idle,
});

/**
 * Created inactive at x -700, where even the right edge, at -620, is well outside the scene;
 * ShowPeople sets the same x again, then activates the figure and walks it in.
 */
const traveller = (name: string, data: ReturnType<typeof figureSkeleton>, children: PrefabNode[] = []): PrefabNode =>
  armatureNode(name, box(OFF_LEFT, STAND_Y, FIGURE.w, FIGURE.h), data, children, hidden);

const guardSkeleton = figureSkeleton({
  size: FIGURE,
  slots: [body("身体", [["身体", { fill: "#1565c0", emoji: "👮", label: "保安", textColor: "#ffffff" }]])],
  animations: idle,
});

/** The four ID cards: a title for the small card on the counter, the details for the enlarged one. */
const ID_CARDS: Array<{ title: string; details: string; fill: string }> = [
  { title: "老大·身份证", details: "姓名：龙四\n职业：黑帮老大\n备注：在逃通缉犯", fill: "#eceff1" },
  { title: "理发师·身份证", details: "姓名：托尼\n职业：理发师\n随身物品：剃刀", fill: "#e1f5fe" },
  { title: "尊者·身份证", details: "姓名：玄空\n职业：尊者\n随身物品：大行李箱", fill: "#fffde7" },
  { title: "旅客·身份证", details: "姓名：无名\n职业：无\n自称：要除尽世间恶人", fill: "#ede7f6" },
];

/** One card per traveller, only the current one shown. */
const counterCards = (at: Box): PrefabNode =>
  groupNode("shengfeng", at, ID_CARDS.map(({ title, fill }, k) =>
    spriteNode(`card_${k}`, box(0, 0, at.w, at.h), { fill, stroke: "#546e7a", emoji: "🪪", label: title }, [], hidden),
  ));

/**
 * Unlike the counter group, this group is hidden along with its cards, so showPanel has to switch
 * both the group and the current card. The text is wrapped 60 narrower than the card, 410 for a
 * width of 470.
 */
const panelCards = (at: Box): PrefabNode =>
  groupNode("shengfeng_2", at, ID_CARDS.map(({ details, fill }, k) =>
    spriteNode(`card_${k}`, box(0, 0, at.w, at.h), { fill, stroke: "#546e7a" }, [writing(`🪪 身份证\n${details}\n（点一下收起）`, at.w - 60, 32)], hidden),
  ), hidden);

/**
 * Two sheets serve four travellers: showPanel takes the first for travellers 0 and 1 and the
 * second for 2 and 3, so the rules on each must suit its pair.
 */
const INFO_SHEETS: Array<[string, string]> = [
  ["安检须知\n· 通缉犯一律拦下\n· 刀具不得带上飞机", "#ffcdd2"],
  ["安检须知\n· 大件行李必须托运\n· 心存杀念者，劝他放下屠刀", "#ffe0b2"],
];

/**
 * Card and sheet stand side by side: the card spans x -330 to 140 and the sheet 150 to 350, a gap
 * of 10, both from y 270 to 520.
 */
const PANEL = box(-95, 395, 470, 250);
const SHEET = box(250, 395, 200, 250);

/**
 * The children of renwu must stay in the order of ansCount, and those of transision with the next
 * day first and the attack second. The hand "shou" has to remain a direct child of the last
 * traveller, since MovePropEvent reads its parent's active flag to tell whether he has arrived;
 * until then the razor goes back. transision comes last so that it covers everything, the buttons
 * included.
 */
export const level_203 = prefab(
  "level_203",
  node("level_203", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_203, {
        pingmu_bt: ref("pingmu_bt"),
        renwu: ref("renwu"),
        tidao: ref("tidao"),
        shengfeng: ref("shengfeng"),
        shengfeng_2: ref("shengfeng_2"),
        xinxi: ref("xinxi"),
        noBtn: ref("btnParent/noBtn"),
        yesBtn: ref("btnParent/yesBtn"),
        btnParent: ref("btnParent"),
        baoan: ref("baoan"),
        nvguiEnd: ref("nvguiEnd"),
        transision: ref("transision"),
        laoda: compRef("renwu/laoda", ArmatureDisplay),
        lifashi: compRef("renwu/lifashi", ArmatureDisplay),
        zunzhe: compRef("renwu/zunzhe", ArmatureDisplay),
        lvke: compRef("renwu/lvke", ArmatureDisplay),
      }),
    ],
  }, [
    groupNode("renwu", { x: 0, y: 0 }, [
      traveller("laoda", boss),
      traveller("lifashi", barber),
      traveller("zunzhe", holyMan),
      traveller("lvke", lastTraveller, [
        spriteNode("shou", box(0, -60, 130, 110), { fill: "#ffffff40", stroke: "#ffffffcc", emoji: "🤲", label: "递给他" }),
      ]),
    ]),
    armatureNode("baoan", box(-600, STAND_Y, FIGURE.w, FIGURE.h), guardSkeleton, [], hidden),
    spriteNode("counter", box(0, -170, WIDTH, 140), { fill: "#8d6e63", shape: "rect" }),
    spriteNode("pingmu_bt", box(-265, -170, 150, 110), { fill: "#263238", stroke: "#4fc3f7", emoji: "🖥️", label: "看证件", textColor: "#4fc3f7" }),
    // Wide, with the razor at its right end, clear of its name.
    spriteNode("tray", box(-45, -170, 280, 90), { fill: "#b0bec5", label: "收缴盘", textColor: "#37474f" }),
    propNode("tidao", box(50, -170, 80, 72), { fill: "#eceff1", stroke: "#455a64", emoji: "🪒", label: "剃刀" }, ["renwu/lvke/shou"], [], hidden),
    counterCards(box(190, -170, 140, 90)),
    panelCards(PANEL),
    groupNode("xinxi", { x: SHEET.x, y: SHEET.y, w: SHEET.w, h: SHEET.h }, INFO_SHEETS.map(([label, fill], i) =>
      spriteNode(`sheet_${i}`, box(0, 0, SHEET.w, SHEET.h), { fill, stroke: "#8d6e63" }, [writing(label, SHEET.w - 24, 26)], hidden),
    )),
    groupNode("btnParent", { x: 0, y: -370, w: WIDTH, h: 120 }, [
      spriteNode("noBtn", box(-170, 0, 270, 110), { fill: "#e53935", emoji: "🚨", label: "呼叫保安", textColor: "#ffffff" }),
      spriteNode("yesBtn", box(170, 0, 270, 110), { fill: "#43a047", emoji: "✅", label: "放TA过去", textColor: "#ffffff" }),
    ]),
    labelNode("howTo", { x: 0, y: -470 }, "看完证件点一下证件，再决定放行还是叫保安", 28, { color: "#4e342e" }),
    spriteNode("nvguiEnd", box(0, 120, 560, 520), { fill: "#4a148c", emoji: "🔪", label: "旅客被拦下，当场行凶！", textColor: "#ffffff" }, [], hidden),
    spriteNode("transision", box(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect" }, [
      spriteNode("nextDay", box(0, 0, 420, 200), { fill: "#fff8e1", emoji: "🌅", label: "次日" }),
      spriteNode("attack", box(0, 0, 600, 600), { fill: "#b71c1c", emoji: "💥", label: "机场大乱，人人自危", textColor: "#ffffff" }),
    ], hidden),
  ]),
);
