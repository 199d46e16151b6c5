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

export const HEIGHT = 1515;

const local = (at: Box): Box => ({ x: 0, y: 0, w: at.w, h: at.h });
const hidden = { active: false };

/** A hidden state picture drawn over its group's box. */
function state(name: string, at: Box, look: Look, children: PrefabNode[] = []): PrefabNode {
  return spriteNode(name, local(at), look, children, hidden);
}

/** A one-slot figure ("body") with further slots on it. */
function figure(size: { w: number; h: number }, body: Look, slots: SlotSpec[], animations: string[]) {
  return figureSkeleton({ size, slots: [{ name: "body", displays: [["body", body]] }, ...slots], animations });
}

const washboard: SlotSpec = {
  name: "cuoyiban",
  size: { w: 60, h: 90 },
  x: 60,
  y: -20,
  displays: [["cuoyiban", { fill: "#c49a6c", label: "搓衣板" }], "touming"],
};
const husbandSize = { w: 190, h: 300 };

const skeletons = {
  zhenglong_1: figure({ w: 150, h: 130 }, { fill: "#d2b48c", emoji: "🧺", label: "蒸笼" }, [
    { name: "gaizi", size: { w: 150, h: 40 }, y: 55, displays: [["gaizi", { fill: "#a0784a", label: "盖子" }], "touming"] },
  ], ["待机"]),
  zhenglong_2: figure({ w: 150, h: 130 }, { fill: "#e8c9a0", emoji: "♨️", label: "蒸笼蒸碗" }, [
    { name: "gaizi", size: { w: 150, h: 40 }, y: 55, displays: [["gaizi", { fill: "#a0784a", label: "盖子" }], "touming"] },
    { name: "yifu1", size: { w: 70, h: 40 }, y: -40, displays: [["yifu1", { fill: "#8d7b68", label: "脏碗" }], ["yifu2", { fill: "#ffffff", label: "净碗" }]] },
  ], ["待机", "状态1"]),
  xiwan_1: figure({ w: 190, h: 150 }, { fill: "#b0bec5", emoji: "🍽️", label: "洗碗机" }, [
    { name: "03", size: { w: 60, h: 40 }, x: -55, y: 45, displays: [["03", { fill: "#2ecc71", label: "开" }], ["xiwanji", { fill: "#555555", label: "关", textColor: "#ffffff" }]] },
    { name: "01", size: { w: 80, h: 50 }, x: 30, y: -30, displays: [["01", { fill: "#81d4fa", label: "水" }], "touming"] },
  ], ["待机"]),
  xiwan_2: figure({ w: 190, h: 150 }, { fill: "#cfd8dc", emoji: "🫧", label: "洗碗机工作" }, [
    { name: "03", size: { w: 60, h: 40 }, x: -55, y: 45, displays: [["03", { fill: "#2ecc71", label: "开" }]] },
    { name: "01", size: { w: 80, h: 50 }, x: 30, y: -30, displays: [["01", { fill: "#81d4fa", label: "水花" }], ["02", { fill: "#ffffff", label: "净碗" }]] },
  ], ["待机", "洗东西"]),
  gaoyaguo_1: figure({ w: 150, h: 130 }, { fill: "#9e9e9e", emoji: "🍲", label: "高压锅" }, [
    { name: "高压锅盖子", size: { w: 150, h: 40 }, y: 55, displays: [["高压锅盖子", { fill: "#616161", label: "锅盖", textColor: "#ffffff" }], "touming"] },
    { name: "干净衣服", size: { w: 70, h: 40 }, y: -30, displays: [["干净衣服", { fill: "#e1bee7", label: "衣服" }], "touming"] },
  ], ["待机"]),
  gaoyaguo_2: figure({ w: 150, h: 130 }, { fill: "#bdbdbd", emoji: "♨️", label: "高压锅压碗" }, [
    { name: "高压锅盖子", size: { w: 150, h: 40 }, y: 55, displays: [["高压锅盖子", { fill: "#616161", label: "锅盖", textColor: "#ffffff" }], "touming"] },
    { name: "干净衣服", size: { w: 70, h: 40 }, y: -30, displays: [["干净衣服", { fill: "#ffffff", label: "净碗" }], ["脏衣服", { fill: "#8d7b68", label: "脏碗" }]] },
  ], ["待机"]),
  laoshu: figure({ w: 130, h: 110 }, { fill: "#9e9e9e", emoji: "🐭", label: "老鼠" }, [], ["idel", "xiyifu"]),
  yinshuiji: figure({ w: 120, h: 170 }, { fill: "#b3e5fc", emoji: "🚰", label: "饮水机冲碗" }, [], ["待机", "newAnimation_1"]),
  nvren: figure({ w: 180, h: 300 }, { fill: "#f8bbd0", emoji: "👩", label: "老婆" }, [
    { name: "tou2", size: { w: 90, h: 60 }, y: 110, displays: [["tou2", { fill: "#ef5350", emoji: "😡" }], ["tou1", { fill: "#ffe0b2", emoji: "🙂" }], "touming"] },
  ], ["待机"]),
  nanren: figure(husbandSize, { fill: "#90a4ae", emoji: "👨", label: "老公" }, [washboard], ["待机"]),
  xiaopenNan: figure(husbandSize, { fill: "#a5d6a7", emoji: "👨", label: "老公·小盆" }, [
    { name: "干净衣服", size: { w: 90, h: 50 }, x: -40, y: -100, displays: [["干净衣服", { fill: "#ffffff", label: "净碗" }], "touming"] },
    washboard,
  ], ["idle", "dongzuo"]),
  dapenNan: figure(husbandSize, { fill: "#80cbc4", emoji: "👨", label: "老公·大盆" }, [
    washboard,
    { name: "盆1", size: { w: 150, h: 60 }, y: -110, displays: [["盆1", { fill: "#4fc3f7", label: "大盆" }], ["penzi2", { fill: "#4fc3f7", label: "大盆+搓衣板" }]] },
  ], ["idle", "xiyihu"]),
};

const at = {
  zhenglong: box(-420, 600, 150, 130),
  xiwanji: box(-190, 600, 190, 150),
  door: box(-305, 600, 470, 230),
  window: box(44, 600, 200, 180),
  gaoyaguo: box(290, 600, 150, 130),
  yinshuiji: box(460, 600, 120, 170),
  xiyiji: box(-400, 330, 180, 190),
  dog: box(-150, 330, 150, 130),
  vacuum: box(80, 330, 150, 150),
  tuodi: box(300, 330, 170, 110),
  nvren: box(-390, 20, 180, 300),
  husband: box(-90, 20, husbandSize.w, husbandSize.h),
  diban: box(190, -40, 200, 70),
  laoshu: box(400, -40, 130, 110),
};

/** Before and after of the plain recipients: the thing, washing (state 1), done (state 2). */
function washer(group: string, target: string, where: Box, look: Look, washing: string): PrefabNode {
  return groupNode(group, where, [
    spriteNode(target, local(where), look),
    state(`${target}_1`, where, { fill: "#b3e5fc", emoji: "🫧", label: washing }),
    state(`${target}_2`, where, { fill: "#ffffff", emoji: "✨", label: "洗好了" }),
  ]);
}

const kitchen: PrefabNode[] = [
  groupNode("zhenglong", at.zhenglong, [
    armatureNode("zl", local(at.zhenglong), skeletons.zhenglong_1),
    armatureNode("zhenglong_2", local(at.zhenglong), skeletons.zhenglong_2, [], hidden),
  ]),
  groupNode("xiwanji", at.xiwanji, [
    armatureNode("xiwanOff", local(at.xiwanji), skeletons.xiwan_1, [
      tapArea("switch", box(-55, 45, 60, 40)),
      groupNode("xiwan", { x: 35, y: -25, w: 110, h: 90 }),
    ]),
    armatureNode("xiwanOn", local(at.xiwanji), skeletons.xiwan_2, [], hidden),
  ]),
  // The laundry-room door shuts the steamer and the dish-washing machine away.
  groupNode("doorGroup", at.door, [
    spriteNode("door", local(at.door), { fill: "#8d6e63", emoji: "🚪", label: "洗衣房门（点我开门）", textColor: "#ffffff" }),
    spriteNode("doorOpen", box(-250, 0, 30, at.door.h), { fill: "#6d4c41" }, [], hidden),
  ]),
  groupNode("windowGroup", at.window, [
    spriteNode("window", local(at.window), { fill: "#90caf9", emoji: "🪟", label: "窗户（点我）" }),
    spriteNode("windowOpen", local(at.window), { fill: "#e3f2fd", stroke: "#5d4037", label: "窗开了" }, [], hidden),
  ]),
  // Off the screen to the right, where no drop can reach him, until the window opens.
  groupNode("window_ren", { x: 1000, y: 600, w: 150, h: 170 }, [
    spriteNode("ren", box(0, 0, 150, 170), { fill: "#ffcc80", emoji: "👨‍🔧", label: "窗外大哥" }),
    spriteNode("ren_1", box(0, 0, 150, 170), { fill: "#b3e5fc", emoji: "🫧", label: "大哥洗碗" }, [], hidden),
    spriteNode("ren_2", box(0, 0, 150, 170), { fill: "#ffffff", emoji: "✨", label: "洗好了" }, [], hidden),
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

const livingRoom: PrefabNode[] = [
  groupNode("xiyiji", at.xiyiji, [
    spriteNode("xiyiji_1", local(at.xiyiji), { fill: "#eceff1", emoji: "🧺", label: "洗衣机（点我）" }),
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
      spriteNode("tuodiFoam", box(0, 40, 120, 30), { fill: "#e1f5fe", label: "泡泡" }, [], hidden),
      spriteNode("tuodiBrush", box(0, -45, 70, 24), { fill: "#546e7a", label: "刷子", textColor: "#ffffff" }),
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
  propNode("cuoyiban", box(-30, 0, 80, 120), { fill: "#ffffff00" }, ["husband/dapenAnim"], [
    spriteNode("heldWashboard", box(0, 0, 70, 100), { fill: "#c49a6c", label: "搓衣板" }, [], hidden),
  ]),
  groupNode("diban", at.diban, [
    spriteNode("dibanBoard", local(at.diban), { fill: "#a1887f", label: "松动的地板" }, [
      spriteNode("dibanCrack", box(0, 0, 120, 40), { fill: "#5d4037", label: "裂开", textColor: "#ffffff" }, [], hidden),
    ]),
    state("diban_1", at.diban, { fill: "#4e342e", label: "地板砸开了", textColor: "#ffffff" }),
  ]),
  groupNode("laoshuGroup", at.laoshu, [
    armatureNode("laoshuAnim", local(at.laoshu), skeletons.laoshu),
    state("laoshu_1", at.laoshu, { fill: "#ffffff", emoji: "✨", label: "老鼠洗完了" }),
  ]),
];

const tools: PrefabNode[] = [
  propNode("chuizi", box(-380, -330, 130, 100), { fill: "#795548", emoji: "🔨", label: "锤子", textColor: "#ffffff" }, ["diban/dibanBoard"]),
  propNode("dapen", box(-170, -330, 150, 100), { fill: "#4fc3f7", label: "大盆" }, ["husband/nanren"]),
  propNode("xiaopen", box(20, -330, 120, 90), { fill: "#81d4fa", label: "小盆" }, ["husband/nanren"]),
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

const arm = (path: string) => compRef(path, ArmatureDisplay);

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
    labelNode("kitchenTitle", { x: -300, y: 730 }, "厨房 · 洗衣房", 32),
    ...kitchen,
    ...livingRoom,
    ...tools,
    labelNode("stackTitle", { x: 300, y: -300 }, "脏碗（拖最上面那只）", 30),
    tokenStack("cashGroup", 15, {
      at: { x: 300, y: -560 },
      look: { fill: "#8d7b68", emoji: "🥣", label: "脏碗", textColor: "#ffffff" },
      stepIndex: 99,
    }),
  ]),
);
