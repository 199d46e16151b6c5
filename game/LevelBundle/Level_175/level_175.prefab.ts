import { ArmatureDisplay, comp, compRef, node, prefab, ref, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import {
  TOUMING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  type Box,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_175 } from "./Script/LevelCtrl_175.ts";

export const WIDTH = 1080;
export const HEIGHT = 1524;

const hidden = { active: false };
const INK = { color: "#4e342e" };
const local = (at: Box): Box => box(0, 0, at.w, at.h);

const GIRLFRIEND = "nvNode/nv";
const BOYFRIEND = "nanNode/nan";

// ---- the couple ----

const HER = box(-360, 300, 280, 480);
const girlfriend = groupNode("nvNode", { x: HER.x, y: HER.y }, [
  armatureNode("nv", local(HER), figureSkeleton({
    size: { w: HER.w, h: HER.h },
    slots: [
      { name: "女人", displays: [["女人", { fill: "#ef9a9a", emoji: "😠", label: "生气的女友" }], ["裙子", { fill: "#f48fb1", emoji: "👗", label: "穿新裙的她" }]] },
      // Worn on her face, the mask needs no name over her.
      { name: "面膜", size: { w: 100, h: 70 }, y: 170, displays: [["面膜", { fill: "#e0f7fa", emoji: "🧖‍♀️" }], TOUMING] },
      { name: "戒指1", size: { w: 60, h: 50 }, x: 110, y: 20, displays: [["戒指", { fill: "#fff59d", emoji: "💍" }], TOUMING] },
      { name: "狗子", size: { w: 110, h: 90 }, x: -80, y: -60, displays: [TOUMING, ["狗子", { fill: "#ffe0b2", emoji: "🐶" }]] },
      // Her feet stand under her, clear of her name.
      { name: "左脚", size: { w: 80, h: 50 }, x: -55, y: -268, displays: [["左脚", { fill: "#ffccbc", emoji: "🦶" }], ["左脚2", { fill: "#f8bbd0", emoji: "👠" }]] },
      { name: "右脚", size: { w: 80, h: 50 }, x: 55, y: -268, displays: [["右脚", { fill: "#ffccbc", emoji: "🦶" }], ["右脚2", { fill: "#f8bbd0", emoji: "👠" }]] },
      { name: "银行卡", size: { w: 80, h: 50 }, x: 110, y: 90, displays: [TOUMING, ["银行卡", { fill: "#90caf9", emoji: "💳" }]] },
    ],
    animations: ["待机"],
  })),
]);

/** His container stands on the floor at its point; the figure rises above it. */
const HIM = { x: 183, y: -762, w: 220, h: 440, rise: 260 };
const BOYFRIEND_ANIMATIONS = (
  [["思考", "🤔"], ["厨房", "🍳"], ["扫地", "🧹"], ["手拿玫瑰", "🌹"], ["手拿玫瑰_复制1", "🌹"], ["求婚", "💍"]] as const
).map(([name, emoji]) => ({ name, look: { emoji } }));
const boyfriend = groupNode("nanNode", { x: HIM.x, y: HIM.y }, [
  armatureNode("nan", box(0, HIM.rise, HIM.w, HIM.h), figureSkeleton({
    size: { w: HIM.w, h: HIM.h },
    slots: [
      { name: "男人", displays: [["男人", { fill: "#90caf9", emoji: "🙇‍♂️", label: "男友" }]] },
      // Held out at his side, large enough for its name to read inside, clear of his pocket.
      { name: "玫瑰袋子", size: { w: 150, h: 106 }, x: -193, y: 82, displays: [TOUMING, ["玫瑰袋子", { fill: "#ce93d8", emoji: "🎩", label: "魔术布" }]] },
      {
        name: "拖把",
        size: { w: 70, h: 130 },
        x: 95,
        y: 30,
        displays: [["拖把", { fill: "#bcaaa4", emoji: "🧹" }], ["玫瑰花1", { fill: "#ffcdd2", emoji: "🥀" }], ["玫瑰花2", { fill: "#ef9a9a", emoji: "💐" }]],
      },
    ],
    animations: BOYFRIEND_ANIMATIONS,
  })),
  // The tap zones show nothing; the pocket and the phone are drawn inside theirs, the pay button in its own.
  tapArea("koudai", box(-55, HIM.rise - 20, 80, 70), [
    spriteNode("pocket", box(0, 0, 64, 50), { fill: "#78909c", stroke: "#37474f", shape: "round" }),
    labelNode("pocketTag", { x: 0, y: -45 }, "口袋", 22, INK),
  ]),
  tapArea("xigai", box(40, HIM.rise - 150, 100, 96), [labelNode("kneeTag", { x: 0, y: 40 }, "膝盖", 22, INK)]),
  spriteNode("jiezhi", box(0, HIM.rise + 150, 110, 106), { fill: "#fff59d", stroke: "#f9a825", emoji: "💍", label: "戒指" }, [], hidden),
]);

// ---- behind doors: the sink, the washing machine and the parcel's clothes ----

/** A closed thing (child 0, tapped open) and what it shows when open (child 1), hidden. */
function closed(group: string, at: Box, shut: PrefabNode, opened: PrefabNode): PrefabNode {
  return groupNode(group, at, [shut, opened]);
}

/** A drop target (child 0) and its changed picture (child 1, hidden). */
function changing(group: string, at: Box, target: string, before: Look, after: Look): PrefabNode {
  return groupNode(group, at, [
    spriteNode(target, local(at), before),
    spriteNode(`${target}_new`, local(at), after, [], hidden),
  ]);
}

const KITCHEN = box(390, 300, 280, 300);
const kitchen = closed("chufang", KITCHEN,
  spriteNode("cfMen", local(KITCHEN), { fill: "#a1887f", stroke: "#5d4037", emoji: "🚪", label: "厨房门(点开)", textColor: "#ffffff" }),
  // The room's name stands above what is in it, which would hide a name in its middle.
  spriteNode("chufangOpen", local(KITCHEN), { fill: "#eceff1", stroke: "#5d4037" }, [
    labelNode("kitchenTag", { x: 0, y: 100 }, "厨房", 30, INK),
    changing("sink", box(0, -40, 220, 150), "shuichi", { fill: "#b3e5fc", emoji: "🚰", label: "水池" }, { fill: "#e1f5fe", emoji: "🍽️", label: "干净的碗" }),
  ], hidden));

const WASHER = box(20, 300, 250, 280);
const washer = closed("xiyi", WASHER,
  spriteNode("xyjMen", local(WASHER), { fill: "#8d6e63", stroke: "#4e342e", emoji: "🚪", label: "阳台门(点开)", textColor: "#ffffff" }),
  spriteNode("xiyiOpen", local(WASHER), { fill: "#f5f5f5", stroke: "#4e342e" }, [
    labelNode("balconyTag", { x: 0, y: 95 }, "阳台", 30, INK),
    changing("washer", box(0, -40, 180, 160), "xiyiji", { fill: "#e0e0e0", emoji: "🫧", label: "洗衣机" }, { fill: "#c8e6c9", emoji: "👕", label: "洗好了" }),
  ], hidden));

const PARCEL = box(200, 620, 200, 160);
const CLOTHES = box(0, 0, 160, 110);
const clothes = groupNode("yifu", CLOTHES, [
  spriteNode("yifuRest", local(CLOTHES), { fill: "#f8bbd0", emoji: "👗", label: "新衣服" }),
  spriteNode("yifuHeld", local(CLOTHES), { fill: "#f48fb1", emoji: "👗", label: "新衣服(拿着)" }, [], hidden),
], { comps: [comp(MoveProp, { stepIndex: 0, ans: refs(GIRLFRIEND) })] });
const parcel = closed("kuaidiNode", PARCEL,
  spriteNode("kuaidi", local(PARCEL), { fill: "#d7ccc8", stroke: "#795548", emoji: "📦", label: "快递(点开)" }),
  // The clothes fill the opened box; once they are taken, the empty box shows.
  spriteNode("kuaidiOpen", local(PARCEL), { fill: "#efebe9", stroke: "#795548", emoji: "📦" }, [clothes], hidden));

const BIN = box(-170, -550, 160, 160);
const BIN_TARGETS = ["bin/lajitong", "bin/lajitong_new"];
const bin = changing("bin", BIN, "lajitong", { fill: "#a5d6a7", emoji: "🗑️", label: "垃圾桶" }, { fill: "#81c784", emoji: "🗑️", label: "装满了" });

// ---- the props ----

const forHer = (name: string, at: Box, look: Look) => propNode(name, at, look, [GIRLFRIEND]);
const forHim = (name: string, at: Box, look: Look) => propNode(name, at, look, [BOYFRIEND]);

const DOG = box(-400, -550, 250, 150);
const dog = groupNode("gouNode", { x: DOG.x, y: DOG.y }, [
  groupNode("gou", local(DOG), [
    armatureNode("gouAni", local(DOG), figureSkeleton({
      size: { w: DOG.w, h: DOG.h },
      slots: [{ name: "狗子", displays: [["狗子", { fill: "#ffe0b2", emoji: "🐕", label: "洗碗的狗子" }]] }],
      animations: ["狗子洗碗", "newAnimation"],
    })),
  ], { comps: [comp(MoveProp, { stepIndex: 0, ans: refs(GIRLFRIEND) })] }),
  spriteNode("dishesLeft", box(0, 140, 260, 110), { fill: "#e1f5fe", emoji: "🥣", label: "没洗完的碗" }, [], hidden),
]);

const props = [
  forHer("xiezi", box(-455, 640, 150, 106), { fill: "#f8bbd0", emoji: "👠", label: "新鞋子" }),
  forHim("zhuobu", box(-300, 640, 110, 106), { fill: "#ce93d8", emoji: "🧣", label: "桌布" }),
  forHer("mianmo", box(420, 640, 110, 106), { fill: "#e0f7fa", emoji: "🧖‍♀️", label: "面膜" }),
  propNode("wan_1", box(-90, -120, 110, 106), { fill: "#d7ccc8", emoji: "🥣", label: "脏碗" }, ["chufang/chufangOpen/sink/shuichi"]),
  propNode("wazi", box(90, -120, 150, 106), { fill: "#bcaaa4", emoji: "🧦", label: "脏衣服" }, ["xiyi/xiyiOpen/washer/xiyiji"]),
  propNode("xiangjiao", box(-450, -120, 150, 110), { fill: "#fff59d", emoji: "🍌", label: "香蕉皮" }, BIN_TARGETS),
  propNode("zhi", box(-300, -120, 130, 110), { fill: "#eeeeee", emoji: "🧻", label: "废纸" }, BIN_TARGETS),
  forHim("huaping", box(420, -560, 100, 130), { fill: "#ffcdd2", emoji: "🌹", label: "玫瑰" }),
];

/** The card drops from his pocket (child 0) to the floor, where it can be picked up (child 1). */
const POCKET_AT = { x: HIM.x - 55, y: HIM.y + HIM.rise - 20 };
const card = groupNode("yinhangka", { x: 0, y: 0 }, [
  spriteNode("yinhangka_1", box(POCKET_AT.x, POCKET_AT.y, 80, 50), { fill: "#90caf9", emoji: "💳" }, [], hidden),
  // On the floor beside him, clear of the scene's bottom edge.
  propNode("yinhangka_2", box(-10, -700, 150, 106), { fill: "#90caf9", emoji: "💳", label: "银行卡" }, [GIRLFRIEND], [], hidden),
]);

// ---- the phone and its shop ----

const phone = tapArea("shouji", box(-40, 620, 110, 160), [
  spriteNode("phonePicture", box(0, 15, 90, 130), { fill: "#263238", stroke: "#000000", emoji: "📱" }),
  labelNode("phoneTag", { x: 0, y: -65 }, "手机", 26, INK),
]);
// Above the row of chores, so its button is the only thing to tap near it.
const SHOP = box(0, 215, 440, 500);
const shop = groupNode("gouwu", SHOP, [
  spriteNode("screen", local(SHOP), { fill: "#263238", shape: "round" }),
  spriteNode("cartPage", box(0, 0, SHOP.w - 40, SHOP.h - 40), { fill: "#fff3e0", label: "购物车：裙子、包包、口红……" }, [
    tapArea("buyBtn", box(0, -160, 240, 100), [
      spriteNode("buyFace", box(0, 0, 240, 100), { fill: "#ffab40", stroke: "#e65100" }),
      labelNode("buyTag", { x: 0, y: 0 }, "一键付款", 32, INK),
    ]),
  ]),
  tapArea("gouwuEnd", box(0, 0, SHOP.w - 40, SHOP.h - 40), [
    spriteNode("paidCard", box(0, 0, SHOP.w - 60, 200), { fill: "#e8f5e9" }, [
      labelNode("paidTag", { x: 0, y: 35 }, "付款成功！", 34, { color: "#1b5e20" }),
      labelNode("paidHint", { x: 0, y: -40 }, "点一下继续", 30, { color: "#1b5e20" }),
    ]),
  ], hidden),
], hidden);

// The line stands under the couple, off the scene's foot where a caption of the picture's own would sit.
const ending = spriteNode("End", box(0, 0, WIDTH, HEIGHT), { fill: "#fce4ec", emoji: "💑", shape: "rect" }, [
  labelNode("endLine", { x: 0, y: -HEIGHT / 4 }, "女友消气了，两人和好如初", 60, { color: "#880e4f" }),
], hidden);

export const level_175 = prefab(
  "level_175",
  node("level_175", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_175, {
        nvAnim: compRef(GIRLFRIEND, ArmatureDisplay),
        nanAnim: compRef(BOYFRIEND, ArmatureDisplay),
        gouAnim: compRef("gouNode/gou/gouAni", ArmatureDisplay),
        cfMen: ref("chufang/cfMen"),
        xyjMen: ref("xiyi/xyjMen"),
        kuaidi: ref("kuaidiNode/kuaidi"),
        yifu: ref("kuaidiNode/kuaidiOpen/yifu"),
        koudai: ref("nanNode/koudai"),
        xigai: ref("nanNode/xigai"),
        yinhangka: ref("yinhangka"),
        jiezhi: ref("nanNode/jiezhi"),
        shouji: ref("shouji"),
        gouwu: ref("gouwu"),
        gouwuEnd: ref("gouwu/gouwuEnd"),
        End: ref("End"),
      }),
    ],
  }, [
    spriteNode("flat", box(0, 0, WIDTH, HEIGHT), { fill: "#fffde7", shape: "rect" }),
    labelNode("howTo", { x: 0, y: 730 }, "女友生气了！做11件好事哄好她", 34, INK),
    kitchen,
    washer,
    parcel,
    bin,
    girlfriend,
    dog,
    ...props,
    boyfriend,
    card,
    phone,
    shop,
    ending,
  ]),
);
