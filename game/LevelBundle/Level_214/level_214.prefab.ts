/*
 * Builds the level's node tree from plain data: three scenes of equal size, a rules panel, and the
 * fail and win pictures. The controller drives this tree by node name, by drop path and in places
 * by child position, so names and the order of children are a contract with LevelCtrl_214. Nodes
 * that belong to a later step start inactive, and the controller switches them on. Figures are
 * skeletons whose slots hold several displays, swapped by display name or index as the story moves
 * on.
 */
import { Button, Sprite, comp, node, prefab, ref, type SkeletonData } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  circleButton,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  type DisplaySpec,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_214 } from "./Script/LevelCtrl_214.ts";

export const WIDTH = 720;
export const HEIGHT = 1140;

/**
 * Repeats the string under which the controller is registered with registerClass.
 */
const CTRL = "LevelCtrl_214";
/**
 * Given to nodes that a later step reveals by setting active to true.
 */
const hidden = { active: false };
const INK = { color: "#3e2723" };
const FIGURE = { w: 170, h: 300 };
const COMPANION = { w: 300, h: 460 };
/**
 * Side of a ring. A first-tap area is at least 20 larger, 100 by 100, so it covers the ring that
 * takes its place.
 */
const SPOT = 80;

/**
 * The handler is a method name held as a string, so the type checker does not notice when the
 * controller's method is renamed.
 */
const click = (handler: string) => ({ comps: [comp(Button, { clickEvents: [{ target: ref(""), component: CTRL, handler, customEventData: "" }] })] });

/** A button of a choice group, drawn with its text, big enough for a thumb. */
const choiceButton = (name: string, x: number, text: string, w: number): PrefabNode =>
  spriteNode(name, box(x, 0, w, 130), { fill: "#fff8e1", stroke: "#bf360c", label: text });

/**
 * Centres the buttons around x 0. Two buttons use step 300 and width 240, giving x -150 and 150
 * with a gap of 60; three use step 230 and width 210, giving -230, 0 and 230, which reach from
 * -335 to 335 inside the width of 720.
 */
const choiceGroup = (name: string, y: number, buttons: Array<[name: string, text: string]>): PrefabNode => {
  const [step, w] = buttons.length === 2 ? [300, 240] : [230, 210];
  return groupNode(name, { x: 0, y }, buttons.map(([button, text], i) => choiceButton(button, (i - (buttons.length - 1) / 2) * step, text, w)), hidden);
};

// ---- the figures: a body slot named after each, and the weapon slot of the camp ----

const LOOKS = {
  eldest: { fill: "#ffcc80", emoji: "🐵", label: "大师兄" },
  master: { fill: "#fff59d", emoji: "🧑‍🦲", label: "师傅" },
  third: { fill: "#f8bbd0", emoji: "👩", label: "三师弟" },
};

/** A camper; the weapon given to them is held at their side, above their name, and named by its picture alone. */
function campFigure(slot: string, look: Look, weapon: string, weaponLook: Look): SkeletonData {
  // The weapon slot lists an empty display first and the weapon second, so the hands are bare
  // until the controller's arm() selects the weapon. Slot and display share the name given as
  // `weapon`, which has to match WEAPON_SKINS.
  return figureSkeleton({
    size: FIGURE,
    slots: [
      { name: slot, displays: [[slot, look]] },
      { name: weapon, size: { w: 60, h: 120 }, x: 80, y: 40, displays: [NOTHING, [weapon, weaponLook]] },
    ],
    animations: ["待机"],
  });
}

/**
 * The outer node carries the name that drops and taps refer to; the skeleton sits one level down
 * on "anim", where the controller's skeletonOf looks for it.
 */
const camper = (name: string, x: number, data: SkeletonData): PrefabNode =>
  groupNode(name, { x, y: 150, w: FIGURE.w, h: FIGURE.h }, [armatureNode("anim", box(0, 0, FIGURE.w, FIGURE.h), data)]);

// ---- scene 1: the camp ----

const FRUITS = ["桃", "梨", "果"].map((label, i) =>
  spriteNode(`guo_${i + 1}`, box((i - 1) * 72, 10, 70, 70), { fill: "#ef9a9a", shape: "circle", emoji: "🍑", label }, [], click("EatFalse")));

/**
 * Child order matters here, because the controller takes children[0] of three nodes: the flatbread
 * in the basket, the finished rake on the stick and the rake head on the staff. Each drop path
 * ends in a name that dropOn has a case for. The rake head is a child of the staff, so it travels
 * with the staff until it is moved to the stick, and the staff is refused as long as the head is
 * active.
 */
const scene1 = groupNode("scene_1", { x: 0, y: 0 }, [
  spriteNode("camp", box(0, 0, WIDTH, HEIGHT), { fill: "#dcedc8", shape: "rect" }, [labelNode("campName", { x: 0, y: 480 }, "山间营地", 32, INK)]),
  camper("dashixiong", -240, campFigure("大师兄", LOOKS.eldest, "武器3", { fill: "#ffd54f", emoji: "🏑" })),
  camper("shifu", 0, campFigure("师傅", LOOKS.master, "武器2", { fill: "#bcaaa4", emoji: "🦯" })),
  camper("sanshidi", 240, campFigure("三师弟", LOOKS.third, "武器1", { fill: "#b0bec5", emoji: "⚔️" })),
  spriteNode("table", box(0, -140, 660, 160), { fill: "#6d4c41", shape: "rect", label: "饭桌", textColor: "#ffffff" }),
  spriteNode("gz", box(-170, -130, 240, 110), { fill: "#fafafa", stroke: "#8d6e63", shape: "ellipse" }, FRUITS, hidden),
  spriteNode("basket", box(130, -130, 150, 110), { fill: "#d7ccc8", stroke: "#5d4037", emoji: "🧺", label: "饭盒" }, [
    spriteNode("bing", box(0, 0, 150, 110), { fill: "#ffe0b2", stroke: "#e65100", emoji: "🫓", label: "烧饼" }, [], hidden),
  ]),
  spriteNode("paperArea", box(-60, -300, 150, 80), { fill: "#fffde7", stroke: "#9e9d24", emoji: "📜", label: "桌下的纸条" }),
  spriteNode("pa", box(250, -295, 140, 190), { fill: "#6d4c41", emoji: "🪵", label: "木棍", textColor: "#ffffff" }, [
    spriteNode("paRake", box(0, 0, 140, 190), { fill: "#90a4ae", emoji: "🔱", label: "九齿钉耙 点我拿" }, [], hidden),
  ]),
  propNode("shuangjian", box(-250, -460, 120, 120), { fill: "#cfd8dc", emoji: "⚔️", label: "双剑" }, ["scene_1/sanshidi"]),
  propNode("xizhang", box(-70, -460, 120, 120), { fill: "#d7ccc8", emoji: "🦯", label: "禅杖" }, ["scene_1/shifu"]),
  propNode("jingubang", box(150, -460, 150, 120), { fill: "#ffe082", emoji: "🏑", label: "金箍棒" }, ["scene_1/dashixiong"], [
    propNode("paTou", box(-45, 66, 76, 72), { fill: "#78909c", emoji: "🔱", label: "耙头" }, ["scene_1/pa"]),
  ]),
  choiceGroup("choseGroup", -460, [["leftBtn", "婉言拒绝"], ["rightBtn", "选择一人"]]),
]);

// ---- scene 2: the tree fed on flesh ----

const scene2 = groupNode("scene_2", { x: 0, y: 0 }, [
  spriteNode("grove", box(0, 0, WIDTH, HEIGHT), { fill: "#c5cae9", shape: "rect" }, [labelNode("groveName", { x: 0, y: 480 }, "密林深处", 32, INK)]),
  spriteNode("tree", box(-130, 150, 300, 420), { fill: "#6d4c41", emoji: "🌳", label: "长满手臂的果树", textColor: "#ffffff" }, [
    tapArea("hand", box(-60, -90, 110, 110), [
      spriteNode("handNotePicture", box(0, 10, 80, 70), { fill: "#fffde7", stroke: "#9e9d24", emoji: "📜" }),
      // On a plate of its own, which the flames then hide whole with the word.
      spriteNode("handNotePlate", box(0, -40, 176, 48), { fill: "#3e2723" }),
      labelNode("handNote", { x: 0, y: -40 }, "手里的纸条", 32, { color: "#ffffff" }),
    ]),
    // The flames hide the tree whole, its words included, so no two captions show through each other.
    spriteNode("fire", box(0, 0, 300, 420), { fill: "#ff7043", emoji: "🔥", label: "烧起来了" }, [], hidden),
  ]),
  spriteNode("guozi", box(-90, 300, 70, 70), { fill: "#ffccbc", shape: "circle", emoji: "👶", label: "人参果" }),
  spriteNode("sanshidi", box(200, 130, FIGURE.w, FIGURE.h), { ...LOOKS.third }, [
    spriteNode("face", box(0, 90, 100, 90), { fill: "#fce4ec", stroke: "#ad1457", emoji: "😶", label: "她的脸" }),
  ], hidden),
  spriteNode("light", box(-130, -200, 220, 110), { fill: "#fff59d", shape: "ellipse", emoji: "✨", label: "一圈光" }, [
    spriteNode("hole", box(0, 0, 220, 110), { fill: "#5d4037", shape: "ellipse", emoji: "🕳️", label: "挖开的坑（点一下）", textColor: "#ffffff" }, [], hidden),
  ], hidden),
  spriteNode("zyj", box(-130, -200, 130, 130), { fill: "#b3e5fc", stroke: "#ffb300", shape: "circle", emoji: "🪞", label: "照妖镜" }, [], hidden),
  choiceGroup("choseGroup", -330, [["leftBtn", "摘下果子"], ["rightBtn", "破坏手臂"]]),
  choiceGroup("choseGroup_2", -330, [["leftBtn", "据实相告"], ["rightBtn", "搪塞一番"]]),
  propNode("huozhezi", box(-200, -470, 120, 120), { fill: "#bcaaa4", emoji: "🧯", label: "火折子" }, ["scene_2/sanshidi/face", "scene_2/tree"], [
    groupNode("box", { x: 0, y: 0 }, [spriteNode("flame", box(0, 50, 60, 60), { fill: "#ff9800", emoji: "🔥" }, [], hidden)]),
  ]),
  propNode("pazi", box(160, -470, 150, 120), { fill: "#90a4ae", emoji: "🔱", label: "钉耙" }, ["scene_2/light"]),
], hidden);

// ---- scene 3: the ruined temple ----

const ring = (name: string, x: number, y: number, look: Look, props = {}): PrefabNode =>
  ({ ...circleButton(box(x, y, SPOT, SPOT), look, CTRL, "CircleClick", 0, props), name });
/** What hides a find: drawn as the thing itself where the figure does not show it, else nothing over the figure. */
const firstTap = (name: string, x: number, y: number, look: Look = { fill: "#ffffff00" }, w = SPOT + 20): PrefabNode =>
  spriteNode(name, box(x, y, w, SPOT + 20), look, [], click("ShowCircleClickArea"));
/** A named first tap, wide enough for its name on one line. */
const NAMED_TAP_W = 150;

/**
 * Skeleton and finds share one node: the rings and first-tap areas are direct children of the
 * armature. ShowCircleClickArea depends on this, as it looks for both the ring and the skeleton at
 * the area's parent.
 */
function companion(name: string, slots: SkeletonData, children: PrefabNode[]): PrefabNode {
  return armatureNode(name, box(0, 140, COMPANION.w, COMPANION.h), slots, children, hidden);
}

/**
 * A slot as large as the companion, so that switching its display replaces the whole body picture.
 */
const bodySlot = (slot: string, displays: DisplaySpec[]) => ({ name: slot, size: COMPANION, displays });

/** The eldest's ears at his head's sides: one ear each, or three, told by a mark small enough to fit. */
const EAR = { w: 60, h: 120 };
const EAR_LOOKS: Record<"one" | "three", Look> = { one: { fill: "#ffb74d", emoji: "👂" }, three: { fill: "#ff7043", emoji: "👂", label: "×3" } };
/** The lower find of a companion: over the legs, above the name, clear of the face. */
const LOWER_FIND_Y = -90;

/**
 * Eyes and teeth can be tapped from the start, while the ears ring stays hidden until the area
 * over it is tapped. Each ear slot runs from empty to one ear to three: the controller puts on the
 * single ears when he appears and the triple ones after that tap.
 */
const eldest = companion("dashixiong", figureSkeleton({
  size: COMPANION,
  slots: [
    bodySlot("大师兄", [["大师兄", LOOKS.eldest]]),
    { name: "左耳朵", size: EAR, x: -120, y: 150, displays: [NOTHING, ["左耳朵", EAR_LOOKS.one], ["左耳朵2", EAR_LOOKS.three]] },
    { name: "右耳朵", size: EAR, x: 120, y: 150, displays: [NOTHING, ["右耳朵", EAR_LOOKS.one], ["右耳朵2", EAR_LOOKS.three]] },
  ],
  animations: ["待机"],
}), [
  ring("dsx_eyes_ans", -50, 170, { fill: "#ff8a65", emoji: "👀", label: "眼睛" }),
  ring("dsx_teeth_ans", 40, 70, { fill: "#fafafa", emoji: "🦷", label: "牙齿" }),
  firstTap("dsx_ears", 0, LOWER_FIND_Y, { fill: "#ffb74d", label: "耳朵后面" }, NAMED_TAP_W),
  ring("dsx_ears_ans", 0, LOWER_FIND_Y, { fill: "#ff7043", emoji: "👂", label: "耳朵" }, hidden),
]);

/**
 * Her body slot holds three displays: the one from the camp, the temple look at index 1, which the
 * controller selects by number, and the winged one, selected by name. An entry inserted before the
 * temple look would shift that index. The play count of 0 lets the winged animation loop.
 */
const third = companion("sanshidi", figureSkeleton({
  size: COMPANION,
  slots: [bodySlot("三师弟", [
    ["三师弟", LOOKS.third],
    ["三师弟_庙", { fill: "#f48fb1", emoji: "👩", label: "三师弟" }],
    ["三师弟1", { fill: "#ce93d8", emoji: "🦇", label: "展翅的三师弟" }],
  ])],
  animations: ["待机", { name: "状态3", duration: 1, playTimes: 0 }],
}), [
  ring("ssd_eyes_ans", -50, 170, { fill: "#e1bee7", emoji: "👁️", label: "眼睛" }),
  ring("ssd_necklace_ans", 40, 60, { fill: "#fff176", emoji: "📿", label: "项链" }),
  firstTap("ssd_wings", 0, LOWER_FIND_Y, { fill: "#f8bbd0", label: "她的背后" }, NAMED_TAP_W),
  ring("ssd_wings_ans", 0, LOWER_FIND_Y, { fill: "#b39ddb", emoji: "🪽", label: "翅膀" }, hidden),
]);

/**
 * The hat slot starts on the hat and is switched to hair by the tap on sf_hair, an area with a
 * fully transparent fill over the figure. The ring sits at the same position and appears after
 * that tap.
 */
const master = companion("shifu", figureSkeleton({
  size: COMPANION,
  slots: [
    bodySlot("师傅", [["师傅", LOOKS.master]]),
    { name: "帽子条", size: { w: 160, h: 60 }, y: 200, displays: [["帽子条", { fill: "#ffca28", label: "僧帽" }], ["头发", { fill: "#3e2723", label: "头发", textColor: "#ffffff" }]] },
  ],
  animations: ["待机"],
}), [
  ring("sf_chest_ans", -60, 40, { fill: "#ffe0b2", emoji: "🫀", label: "胸口" }),
  // The hat is the figure's own 僧帽 slot.
  firstTap("sf_hair", 50, 140),
  ring("sf_hair_ans", 50, 140, { fill: "#4e342e", emoji: "💇", label: "头发", textColor: "#ffffff" }, hidden),
  ring("sf_hand_ans", 60, LOWER_FIND_Y, { fill: "#d7ccc8", emoji: "🤚", label: "袖口" }),
]);

const CELL = 130;
/**
 * Three cells centred on x 0, with steps of 130 + 20 giving x -150, 0 and 150. The icon has to
 * stay the first child of its cell: takeAnomaly loads a picture into it and ReSetAnsGroup empties
 * it between companions.
 */
const answerCells = groupNode("ansGroup", { x: 0, y: -330 }, [0, 1, 2].map((i) =>
  spriteNode(`cell_${i + 1}`, box((i - 1) * (CELL + 20), 0, CELL, CELL), { fill: "#fffaf0", stroke: "#8d6e63" }, [
    node("icon", { width: 100, height: 100, comps: [comp(Sprite, { sizeMode: "custom" })] }),
  ])), hidden);

/**
 * The hat comes first and the true face second, the position liftTheHat uses. The face spans y
 * -205 to 225 and is 220 wide, so it covers the hat, which spans 120 to 220 and is 180 wide.
 */
const endMaster = armatureNode("sf", box(-150, 140, 220, 400), figureSkeleton({
  size: { w: 220, h: 400 },
  slots: [{ name: "师傅", displays: [["师傅", { ...LOOKS.master, label: "戴帽子的师傅" }]] }],
  animations: ["待机"],
}), [
  spriteNode("hat", box(0, 170, 180, 100), { fill: "#ffca28", stroke: "#6d4c41", emoji: "👲", label: "师傅的帽子" }),
  // Tall enough to hide the hat whole, its name included, once he shows himself.
  spriteNode("trueFace", box(0, 10, 220, 430), { fill: "#e0f7fa", stroke: "#00838f", emoji: "🧙", label: "假扮的神仙" }, [], hidden),
]);

/**
 * Her slot lists an empty display first, so she shows once the controller selects her look by name
 * as the group opens.
 */
const endGroup = groupNode("endGroup", { x: 0, y: 0 }, [
  endMaster,
  armatureNode("sanshidi", box(170, 140, 200, 400), figureSkeleton({
    size: { w: 200, h: 400 },
    slots: [{ name: "三师弟", displays: [NOTHING, ["三师弟", LOOKS.third]] }],
    animations: ["待机"],
  })),
], hidden);

/**
 * The three companions stand at the same place and start hidden, because the controller shows them
 * one at a time. The hung mirror has to remain the first child of putArea, as hangMirror reaches
 * it by position. The lamps are found by their names under "light", and the loose mirror's drop
 * path ends in putArea, the name dropOn switches on.
 */
const scene3 = groupNode("scene_3", { x: 0, y: 0 }, [
  spriteNode("temple", box(0, 0, WIDTH, HEIGHT), { fill: "#d7ccc8", shape: "rect" }, [labelNode("templeName", { x: -290, y: 480 }, "破庙", 32, INK)]),
  // A long beam: the mirror hangs at its left end, clear of its name.
  spriteNode("putArea", box(0, 470, 440, 110), { fill: "#ffffff30", stroke: "#5d4037", label: "房梁（挂镜子）" }, [
    spriteNode("hungMirror", box(-165, 0, 110, 100), { fill: "#b3e5fc", stroke: "#ffb300", shape: "circle", emoji: "🪞" }, [], hidden),
  ]),
  groupNode("light", { x: 290, y: 460, w: 80, h: 120 }, [
    spriteNode("red", box(0, 0, 80, 120), { fill: "#c62828", emoji: "🏮", label: "红灯", textColor: "#ffffff" }, [], hidden),
    spriteNode("yellow", box(0, 0, 80, 120), { fill: "#fdd835", emoji: "🏮", label: "黄灯" }, [], hidden),
  ]),
  spriteNode("paper", box(260, -170, 130, 80), { fill: "#fffde7", stroke: "#9e9d24", emoji: "📜", label: "纸条" }),
  spriteNode("pig", box(-260, -110, 130, 150), { fill: "#f8bbd0", emoji: "🐷", label: "躲起来的我" }, [], hidden),
  eldest,
  third,
  master,
  answerCells,
  endGroup,
  choiceGroup("choseGroup", -470, [["leftBtn", "大师兄"], ["midBtn", "师傅"], ["rightBtn", "三师弟"]]),
  propNode("jingzi", box(-250, -470, 120, 120), { fill: "#b3e5fc", stroke: "#ffb300", emoji: "🪞", label: "照妖镜" }, ["scene_3/putArea"]),
], hidden);

// ---- the rules panel, the fail picture and the winning picture ----

const RULE_PAGES = [
  "规则一\n1.饭桌上的果子不能吃\n2.人人都要拿好自己的兵器：\n  双剑给三师弟，禅杖给师傅，\n  金箍棒给大师兄（先取下耙头）\n3.耙头装到木棍上，才是你的钉耙\n4.不可违抗师傅，探路只带三师弟",
  "规则二\n1.不可摘树上的果子\n2.不可砍树上的手臂\n3.用她的气息点燃火折子，烧掉这棵树\n4.光圈下面藏着宝贝，用钉耙挖\n5.别人问起，搪塞过去就好",
  "规则三\n1.挂上照妖镜，异类就会现形\n2.每人身上有三处异常\n3.取经的只有人和妖\n4.找到异类，掀了他的伪装",
];

/**
 * The group "tips" holds the pages and nothing else, so a page's child position equals its number
 * in the controller: page_1 is index 0. They start hidden, and showPage turns one on when a note
 * is opened.
 */
const theTips = spriteNode("the_tips", box(0, 0, 620, 840), { fill: "#fff8e1", stroke: "#6d4c41", shape: "rect" }, [
  groupNode("tips", { x: 0, y: 40 }, RULE_PAGES.map((text, i) => labelNode(`page_${i + 1}`, { x: 0, y: 0 }, text, 28, { ...INK, ...hidden }))),
  spriteNode("closeBtn", box(240, 360, 120, 120), { fill: "#c62828", shape: "circle", label: "关", textColor: "#ffffff" }),
  spriteNode("leftBtn", box(-190, -340, 180, 120), { fill: "#ffe0b2", label: "上一页" }),
  spriteNode("rightBtn", box(190, -340, 180, 120), { fill: "#ffe0b2", label: "下一页" }),
], hidden);

/**
 * The refs are paths from this root and fill the controller's four node fields, so moving or
 * renaming one of those nodes means changing its path here. Later siblings are drawn over earlier
 * ones: the win and fail pictures lie above the scenes, and the rules panel, being last, lies
 * above them too.
 */
export const level_214 = prefab(
  "level_214",
  node("level_214", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_214, {
        scene1_paperArea: ref("scene_1/paperArea"),
        the_tips: ref("the_tips"),
        falseAnim: ref("falseAnim"),
        hat: ref("scene_3/endGroup/sf/hat"),
      }),
    ],
  }, [
    scene1,
    scene2,
    scene3,
    // The win picture covers the companions and their names, clear of the note on the floor; its caption
    // is set apart so it keeps clear of the thick frame.
    spriteNode("finsh", box(0, 140, 600, 460), { fill: "#fff9c4", stroke: "#f9a825" }, [
      spriteNode("finshCup", box(0, 50, 260, 260), { fill: "#fff9c400", emoji: "🏆" }),
      labelNode("finshText", { x: 0, y: -140 }, "取经路上，你成了大师兄", 40, INK),
    ], hidden),
    spriteNode("falseAnim", box(0, 0, 320, 320), { fill: "#b71c1ccc", shape: "circle", emoji: "💀", label: "失败", textColor: "#ffffff" }, [], hidden),
    theTips,
  ]),
);
