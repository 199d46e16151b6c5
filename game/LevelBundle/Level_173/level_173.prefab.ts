/*
 * Builds the node tree of the level: a home full of things a dirty bowl can be dropped on, three
 * tools and a stack of fifteen bowls. Sizes and slot looks feed the figures in `skeletons`, the
 * boxes in `at` place the groups, and the arrays `kitchen`, `livingRoom` and `tools` join both
 * into nodes that the prefab spreads under one root. Variants of a thing share a box within their
 * group, with the later states starting hidden. The controller gets its nodes and armatures by
 * slash-separated path, so renaming or moving a node means changing the paths that lead through
 * it.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  tokenStack,
  type Box,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_173 } from "./Script/LevelCtrl_173.ts";

/**
 * The bundle sizes the background picture with this same value, so root and picture keep one
 * height. Positions count from the centre, which leaves 757.5 units above and below it.
 */
export const HEIGHT = 1515;

/**
 * Moves a group's box to the group's own centre, so that a child drawn with it covers the group
 * exactly. The dog's box (-205, 330, 160, 130) becomes (0, 0, 160, 130); passing the unchanged box
 * to a child would apply the offset twice.
 */
const local = (at: Box): Box => ({ x: 0, y: 0, w: at.w, h: at.h });
/**
 * One object handed to the nodes that start switched off. It is passed by reference, so it should
 * be treated as read-only.
 */
const hidden = { active: false };

/** A hidden state picture drawn over its group's box. */
function state(name: string, at: Box, look: Look, children: PrefabNode[] = []): PrefabNode {
  // The box is made local here, so callers pass the group's own box from `at`, not one they have
  // already recentred.
  return spriteNode(name, local(at), look, children, hidden);
}

/** A one-slot figure ("body") with further slots on it. */
function figure(size: { w: number; h: number }, body: Look, slots: SlotSpec[], animations: string[]) {
  // The body comes first and gives no size of its own, so it relies on the figure's `size`; the
  // further slots bring their own sizes and offsets.
  return figureSkeleton({ size, slots: [{ name: "body", displays: [["body", body]] }, ...slots], animations });
}

/** The washboard the husband holds out at his side. */
const WASHBOARD = { w: 150, h: 66, x: 150, y: -20 };
/**
 * The same slot goes into the three husband figures, so the board stays at his side when one
 * figure replaces another. Its second display, `touming`, has a name but no look, unlike the
 * board's own display.
 */
const washboard: SlotSpec = {
  name: "cuoyiban",
  size: { w: WASHBOARD.w, h: WASHBOARD.h },
  x: WASHBOARD.x,
  y: WASHBOARD.y,
  displays: [["cuoyiban", { fill: "#c49a6c", label: "搓衣板" }], "touming"],
};
/**
 * Shared by the three husband figures and by his box in `at`, so swapping figures changes neither
 * his size nor his place.
 */
const husbandSize = { w: 190, h: 300 };
/**
 * This size and the three machine sizes below serve both the skeletons and the boxes in `at`. Lids
 * take their width from here too, so a resized machine keeps a lid that fits, though the lid's
 * height of 60 above the centre is fixed.
 */
const STEAMER = { w: 204, h: 140 };
const DISHWASHER = { w: 200, h: 170 };
const COOKER = { w: 200, h: 140 };
const COOLER = { w: 160, h: 170 };
/**
 * Offsets count from the centre of the dish-washing machine. The picture spans x -95 to -45,
 * inside the machine's left edge at -100. The larger touch area below has the same centre and
 * spans -120 to -20, so it sticks out 20 units to the left. On the screen that is x -310, which
 * still leaves 8 units to the steamer's right edge at -318; widening it much further would make
 * the two overlap.
 */
const SWITCH = { w: 50, h: 40, x: -70, y: 55 };
/** The switch answers over more than its picture, so a thumb finds it on a phone. */
const SWITCH_TOUCH = { w: 100, h: 96 };
/** A bowl on a machine, told dirty or clean by its picture. */
const BOWL = {
  dirty: { fill: "#8d7b68", emoji: "🥣" },
  clean: { fill: "#ffffff", emoji: "🍽️" },
} satisfies Record<string, Look>;

/**
 * Slot, display and animation names are plain strings that must match whatever selects them.
 * Steamer, dish-washing machine and cooker have two figures each, `_1` and `_2`, with differing
 * slots, so a display of one figure may not exist in the other. The order of displays is not
 * uniform either: the bowl slot of `zhenglong_2` lists the dirty bowl first, while that of
 * `gaoyaguo_2` lists the clean one first. Choose a display by name, not by its position.
 */
const skeletons = {
  zhenglong_1: figure(STEAMER, { fill: "#d2b48c", emoji: "🧺", label: "蒸笼" }, [
    { name: "gaizi", size: { w: STEAMER.w, h: 30 }, y: 60, displays: [["gaizi", { fill: "#a0784a" }], "touming"] },
  ], ["待机"]),
  zhenglong_2: figure(STEAMER, { fill: "#e8c9a0", emoji: "♨️", label: "蒸笼蒸碗" }, [
    { name: "gaizi", size: { w: STEAMER.w, h: 30 }, y: 60, displays: [["gaizi", { fill: "#a0784a" }], "touming"] },
    { name: "yifu1", size: { w: 50, h: 40 }, x: -70, y: 20, displays: [["yifu1", BOWL.dirty], ["yifu2", BOWL.clean]] },
  ], ["待机", "状态1"]),
  xiwan_1: figure(DISHWASHER, { fill: "#b0bec5", emoji: "🍽️", label: "洗碗机" }, [
    { name: "03", size: SWITCH, x: SWITCH.x, y: SWITCH.y, displays: [["03", { fill: "#2ecc71", emoji: "🔘" }], ["xiwanji", { fill: "#555555", emoji: "🔘" }]] },
    { name: "01", size: { w: 50, h: 40 }, x: 70, y: 20, displays: [["01", { fill: "#81d4fa", emoji: "💧" }], "touming"] },
  ], ["待机"]),
  xiwan_2: figure(DISHWASHER, { fill: "#cfd8dc", emoji: "🫧", label: "洗碗中" }, [
    { name: "03", size: SWITCH, x: SWITCH.x, y: SWITCH.y, displays: [["03", { fill: "#2ecc71", emoji: "🔘" }]] },
    { name: "01", size: { w: 50, h: 40 }, x: 70, y: 20, displays: [["01", { fill: "#81d4fa", emoji: "💦" }], ["02", BOWL.clean]] },
  ], ["待机", "洗东西"]),
  gaoyaguo_1: figure(COOKER, { fill: "#9e9e9e", emoji: "🍲", label: "高压锅" }, [
    { name: "高压锅盖子", size: { w: COOKER.w, h: 30 }, y: 60, displays: [["高压锅盖子", { fill: "#616161" }], "touming"] },
    { name: "干净衣服", size: { w: 50, h: 40 }, x: -70, y: 20, displays: [["干净衣服", { fill: "#e1bee7", emoji: "👕" }], "touming"] },
  ], ["待机"]),
  gaoyaguo_2: figure(COOKER, { fill: "#bdbdbd", emoji: "♨️", label: "锅里压碗" }, [
    { name: "高压锅盖子", size: { w: COOKER.w, h: 30 }, y: 60, displays: [["高压锅盖子", { fill: "#616161" }], "touming"] },
    { name: "干净衣服", size: { w: 50, h: 40 }, x: -70, y: 20, displays: [["干净衣服", BOWL.clean], ["脏衣服", BOWL.dirty]] },
  ], ["待机"]),
  laoshu: figure({ w: 150, h: 110 }, { fill: "#9e9e9e", emoji: "🐭", label: "老鼠" }, [], ["idel", "xiyifu"]),
  yinshuiji: figure(COOLER, { fill: "#b3e5fc", emoji: "🚰", label: "冲碗中" }, [], ["待机", "newAnimation_1"]),
  nvren: figure({ w: 180, h: 300 }, { fill: "#f8bbd0", emoji: "👩", label: "老婆" }, [
    { name: "tou2", size: { w: 90, h: 60 }, y: 110, displays: [["tou2", { fill: "#ef5350", emoji: "😡" }], ["tou1", { fill: "#ffe0b2", emoji: "🙂" }], "touming"] },
  ], ["待机"]),
  nanren: figure(husbandSize, { fill: "#90a4ae", emoji: "👨", label: "老公" }, [washboard], ["待机"]),
  xiaopenNan: figure(husbandSize, { fill: "#a5d6a7", emoji: "👨", label: "端小盆的老公" }, [
    { name: "干净衣服", size: { w: 60, h: 50 }, x: -60, y: -110, displays: [["干净衣服", BOWL.clean], "touming"] },
    washboard,
  ], ["idle", "dongzuo"]),
  dapenNan: figure(husbandSize, { fill: "#80cbc4", emoji: "👨", label: "端大盆的老公" }, [
    washboard,
    { name: "盆1", size: { w: 290, h: 64 }, y: -182, displays: [["盆1", { fill: "#4fc3f7", label: "大盆" }], ["penzi2", { fill: "#4fc3f7", label: "大盆+搓衣板" }]] },
  ], ["idle", "xiyihu"]),
};

// The window stays at x 44, where the man outside the window comes to stand.
const at = {
  zhenglong: box(-420, 580, STEAMER.w, STEAMER.h),
  xiwanji: box(-190, 580, DISHWASHER.w, DISHWASHER.h),
  door: box(-305, 580, 460, 230),
  window: box(44, 580, 230, 180),
  gaoyaguo: box(270, 580, COOKER.w, COOKER.h),
  yinshuiji: box(455, 580, COOLER.w, COOLER.h),
  xiyiji: box(-425, 330, 200, 240),
  dog: box(-205, 330, 160, 130),
  vacuum: box(40, 330, 250, 150),
  tuodi: box(335, 330, 260, 130),
  nvren: box(-410, 20, 180, 300),
  husband: box(-170, 20, husbandSize.w, husbandSize.h),
  diban: box(230, -40, 260, 70),
  laoshu: box(455, -40, 150, 110),
};

/** Before and after of the plain recipients: the thing, washing (state 1), done (state 2). */
function washer(group: string, target: string, where: Box, look: Look, washing: string): PrefabNode {
  // The state names grow out of `target`: "dog" gives `dog`, `dog_1` and `dog_2`, and the vacuum
  // cleaner's target "1" gives `1`, `1_1` and `1_2`. Only the plain one starts visible, and it is
  // the one listed as a recipient.
  return groupNode(group, where, [
    spriteNode(target, local(where), look),
    state(`${target}_1`, where, { fill: "#b3e5fc", emoji: "🫧", label: washing }),
    state(`${target}_2`, where, { fill: "#ffffff", emoji: "✨", label: "洗好了" }),
  ]);
}

/**
 * The door group has to come after the steamer and the dish-washing machine so that it lies over
 * them: it spans x -535 to -75, and the two machines together -522 to -90. Inside the machine that
 * is off, the drop area `xiwan` begins at x -20, just where the touch area of the switch ends, so
 * dropping a bowl and tapping the switch do not compete for the same spot. The man outside waits
 * with his left edge at x 900, far beyond the screen edge at 540; once at x 44, his 200 units fit
 * the window's 230.
 */
const kitchen: PrefabNode[] = [
  groupNode("zhenglong", at.zhenglong, [
    armatureNode("zl", local(at.zhenglong), skeletons.zhenglong_1),
    armatureNode("zhenglong_2", local(at.zhenglong), skeletons.zhenglong_2, [], hidden),
  ]),
  groupNode("xiwanji", at.xiwanji, [
    armatureNode("xiwanOff", local(at.xiwanji), skeletons.xiwan_1, [
      tapArea("switch", box(SWITCH.x, SWITCH.y, SWITCH_TOUCH.w, SWITCH_TOUCH.h)),
      groupNode("xiwan", { x: 35, y: -25, w: 110, h: 90 }),
    ]),
    armatureNode("xiwanOn", local(at.xiwanji), skeletons.xiwan_2, [], hidden),
  ]),
  // The laundry-room door shuts the steamer and the dish-washing machine away.
  groupNode("doorGroup", at.door, [
    spriteNode("door", local(at.door), { fill: "#8d6e63", emoji: "🚪", label: "洗衣房门 点我开门", textColor: "#ffffff" }),
    spriteNode("doorOpen", box(-at.door.w / 2 - 15, 0, 30, at.door.h), { fill: "#6d4c41" }, [], hidden),
  ]),
  groupNode("windowGroup", at.window, [
    spriteNode("window", local(at.window), { fill: "#90caf9", emoji: "🪟", label: "窗户 点我" }),
    // The man who comes to stand in it fills the open window, so the frame alone tells it is open.
    spriteNode("windowOpen", local(at.window), { fill: "#e3f2fd", stroke: "#5d4037" }, [], hidden),
  ]),
  // Off the screen to the right, where no drop can reach him, until the window opens.
  groupNode("window_ren", { x: 1000, y: at.window.y, w: 200, h: 170 }, [
    spriteNode("ren", box(0, 0, 200, 170), { fill: "#ffcc80", emoji: "👨‍🔧", label: "窗外大哥" }),
    spriteNode("ren_1", box(0, 0, 200, 170), { fill: "#b3e5fc", emoji: "🫧", label: "大哥洗碗" }, [], hidden),
    spriteNode("ren_2", box(0, 0, 200, 170), { fill: "#ffffff", emoji: "✨", label: "洗好了" }, [], hidden),
  ]),
  groupNode("gaoyaguoGroup", at.gaoyaguo, [
    armatureNode("gaoyaguo", local(at.gaoyaguo), skeletons.gaoyaguo_1),
    armatureNode("gaoyaguo_2", local(at.gaoyaguo), skeletons.gaoyaguo_2, [], hidden),
  ]),
  groupNode("yinshuijiGroup", at.yinshuiji, [
    spriteNode("yinshuijii", local(at.yinshuiji), { fill: "#e1f5fe", emoji: "🚰", label: "饮水机" }),
    armatureNode("yinshuijiWork", local(at.yinshuiji), skeletons.yinshuiji, [], hidden),
  ]),
];

/**
 * Two nodes here are called `xiyiji_1`: the closed washing machine, which the controller holds as
 * a field, and the open one inside `xiyijiOpen`, which is the recipient. Only the full path tells
 * them apart. The husband's children share one box, and his bare-handed figure must stay first.
 * The washboard prop is a see-through area laid exactly over the board in his slot: x -170 + 150 =
 * -20 and y 20 - 20 = 0. It comes after him so that it lies on top, and it takes its place from
 * the same constants as the slot, so the two move together.
 */
const livingRoom: PrefabNode[] = [
  groupNode("xiyiji", at.xiyiji, [
    spriteNode("xiyiji_1", local(at.xiyiji), { fill: "#eceff1", emoji: "🧺", label: "洗衣机 点我" }),
    groupNode("xiyijiOpen", local(at.xiyiji), [
      spriteNode("xiyiji_1", local(at.xiyiji), { fill: "#cfd8dc", emoji: "🌀", label: "洗衣机开着" }),
      state("xiyiji_1_1", at.xiyiji, { fill: "#b3e5fc", emoji: "🫧", label: "洗衣机洗碗" }),
      state("xiyiji_1_2", at.xiyiji, { fill: "#ffffff", emoji: "✨", label: "洗好了" }),
    ], hidden),
  ]),
  washer("dogGroup", "dog", at.dog, { fill: "#d7ccc8", emoji: "🐕", label: "狗" }, "狗舔碗"),
  washer("xichenqi", "1", at.vacuum, { fill: "#cfd8dc", emoji: "🧹", label: "吸尘器" }, "吸尘器洗碗"),
  groupNode("tuodiGroup", at.tuodi, [
    spriteNode("tuodi", local(at.tuodi), { fill: "#b0bec5", emoji: "🤖", label: "拖地机器人" }, [
      spriteNode("tuodiFoam", box(-95, 35, 50, 40), { fill: "#e1f5fe", emoji: "🫧" }, [], hidden),
      spriteNode("tuodiBrush", box(0, -73, 90, 16), { fill: "#546e7a" }),
    ]),
    state("tuodi_1", at.tuodi, { fill: "#ffffff", emoji: "✨", label: "擦干净了" }),
  ]),
  groupNode("nvrenGroup", at.nvren, [
    armatureNode("nvren", local(at.nvren), skeletons.nvren, [
      spriteNode("nvrenAnger", box(70, 130, 60, 60), { fill: "#ffffff00", emoji: "💢" }, [], hidden),
    ]),
    state("nvren_1", at.nvren, { fill: "#fce4ec", emoji: "🙎‍♀️", label: "老婆洗完了" }),
  ]),
  // Child 0 is the husband without a basin; a basin swaps him for the husband holding it.
  groupNode("husband", at.husband, [
    armatureNode("nanren", local(at.husband), skeletons.nanren),
    armatureNode("dapenAnim", local(at.husband), skeletons.dapenNan, [], hidden),
    armatureNode("xiaopenAnim", local(at.husband), skeletons.xiaopenNan, [], hidden),
  ]),
  // The washboard itself: the husband's slot draws it until it is picked up.
  propNode("cuoyiban", box(at.husband.x + WASHBOARD.x, at.husband.y + WASHBOARD.y, WASHBOARD.w, WASHBOARD.h), { fill: "#ffffff00" }, ["husband/dapenAnim"], [
    spriteNode("heldWashboard", box(0, 0, WASHBOARD.w, WASHBOARD.h), { fill: "#c49a6c", label: "搓衣板" }, [], hidden),
  ]),
  groupNode("diban", at.diban, [
    spriteNode("dibanBoard", local(at.diban), { fill: "#a1887f", label: "松动的地板" }, [
      spriteNode("dibanCrack", box(0, 0, 120, 64), { fill: "#5d4037", label: "裂开", textColor: "#ffffff" }, [], hidden),
    ]),
    state("diban_1", at.diban, { fill: "#4e342e", label: "地板砸开了", textColor: "#ffffff" }),
  ]),
  groupNode("laoshuGroup", at.laoshu, [
    armatureNode("laoshuAnim", local(at.laoshu), skeletons.laoshu),
    state("laoshu_1", at.laoshu, { fill: "#ffffff", emoji: "✨", label: "洗完了" }),
  ]),
];

/**
 * The list of paths after each look names what the tool can be dropped on. Both basins name the
 * bare-handed husband, not the figures that already hold a basin, while the washboard above names
 * only the husband with the big basin.
 */
const tools: PrefabNode[] = [
  propNode("chuizi", box(-400, -330, 130, 106), { fill: "#795548", emoji: "🔨", label: "锤子", textColor: "#ffffff" }, ["diban/dibanBoard"]),
  propNode("dapen", box(-215, -330, 150, 100), { fill: "#4fc3f7", label: "大盆" }, ["husband/nanren"]),
  propNode("xiaopen", box(-50, -330, 120, 90), { fill: "#81d4fa", label: "小盆" }, ["husband/nanren"]),
];

/** The thirteen recipients every bowl takes, in the order the drops are tried. */
const RECIPIENTS = [
  "husband/dapenAnim",
  "husband/xiaopenAnim",
  "laoshuGroup/laoshuAnim",
  "tuodiGroup/tuodi",
  "window_ren/ren",
  "xichenqi/1",
  "dogGroup/dog",
  "xiyiji/xiyijiOpen/xiyiji_1",
  "yinshuijiGroup/yinshuijii",
  "gaoyaguoGroup/gaoyaguo",
  "zhenglong/zl",
  "xiwanji/xiwanOff/xiwan",
  "nvrenGroup/nvren",
];

/**
 * Gives the armature component on a node, where `ref` gives the node itself. Some paths are used
 * both ways: `gaoyaguoGroup/gaoyaguo` is a recipient as a node and a controller field as an
 * armature.
 */
const arm = (path: string) => compRef(path, ArmatureDisplay);

/**
 * The keys given to the controller must match its field names. `ani` receives the recipients in
 * the order of the list above, and some of them start hidden: the two husbands with a basin, and
 * the washing machine inside its closed group. The node called `cashGroup` holds the dirty bowls
 * of this level. The children are spread in drawing order, with the tools and the bowls after the
 * rooms.
 */
export const level_173 = prefab(
  "level_173",
  node("level_173", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_173, {
        cashGroup: ref("cashGroup"),
        ani: refs(...RECIPIENTS),
        zhenglong: ref("zhenglong"),
        xiwanji: ref("xiwanji"),
        window: ref("windowGroup/window"),
        window_ren: ref("window_ren"),
        door: ref("doorGroup/door"),
        xiyiji_1: ref("xiyiji/xiyiji_1"),
        chuoyiban: ref("cuoyiban"),
        zhenglong_1: arm("zhenglong/zl"),
        zhenglong_2: arm("zhenglong/zhenglong_2"),
        xiwan_1: arm("xiwanji/xiwanOff"),
        xiwan_2: arm("xiwanji/xiwanOn"),
        gaoyaguo_1: arm("gaoyaguoGroup/gaoyaguo"),
        gaoyaguo_2: arm("gaoyaguoGroup/gaoyaguo_2"),
        laoshu: arm("laoshuGroup/laoshuAnim"),
        yinshuiji: arm("yinshuijiGroup/yinshuijiWork"),
        nvren: arm("nvrenGroup/nvren"),
        xiaopenNan: arm("husband/xiaopenAnim"),
        dapenNan: arm("husband/dapenAnim"),
        nanren: arm("husband/nanren"),
      }),
    ],
  }, [
    labelNode("kitchenTitle", { x: -300, y: 730 }, "厨房 · 洗衣房", 32, { color: "#4e342e" }),
    ...kitchen,
    ...livingRoom,
    ...tools,
    labelNode("stackTitle", { x: 300, y: -300 }, "脏碗（拖最上面那只）", 30, { color: "#4e342e" }),
    tokenStack("cashGroup", 15, {
      at: { x: 300, y: -560 },
      look: { fill: "#8d7b68", emoji: "🥣", label: "脏碗", textColor: "#ffffff" },
      stepIndex: 99,
    }),
  ]),
);
