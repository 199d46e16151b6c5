/*
 * Builds the scene of level 199: a man in a fat and a thin version, a woman behind a door, a
 * window, a wardrobe and six groups of three choices. The figures are made first, as lists of
 * slots with named displays to switch between; the tree at the end places them and hands
 * LevelCtrl_199 its nodes by path. Pictures for later states share the place of the first one and
 * start inactive, so a change of state means turning nodes on and off. Renaming a node means
 * changing the paths that lead to it.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  propNode,
  spriteNode,
  type DisplaySpec,
  type Look,
  type PrefabNode,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_199 } from "./Script/LevelCtrl_199.ts";

/**
 * The origin is the centre of the scene, so x runs from -360 to 360 and y from -571 to 571; the
 * window, centred at 482 and 170 high, ends at 567, just inside the top.
 */
export const WIDTH = 720;
export const HEIGHT = 1142;
/**
 * Goes in after the children argument, so a childless node that starts inactive needs an empty
 * list before it.
 */
const hidden = { active: false };
/**
 * Both figures and the final picture use this box, so they replace one another on one spot, x -280
 * to -20 and y -100 to 340. The drink and cap props are placed relative to it and follow when it
 * moves; the window and the wardrobe do not.
 */
const MAN = box(-150, 120, 260, 440);

/**
 * The return type keeps the pair a tuple; left to inference it would widen to an array of strings
 * and looks.
 */
const show = (name: string, look: Look): DisplaySpec => [name, look];
/**
 * Positions count from the figure's centre: the fat man's drink slot at x 100, y 0 lands at -50,
 * 120 in the scene, exactly where the kele prop lies. Slots are listed back to front, the
 * full-size skin first, so later ones stay visible over it.
 */
const slot = (name: string, at: { x: number; y: number; w: number; h: number }, displays: DisplaySpec[]): SlotSpec => ({
  name,
  x: at.x,
  y: at.y,
  size: { w: at.w, h: at.h },
  displays,
});

// Washed skin keeps a warm tone of its own: a pale one melts into the room, leaving his clothes afloat.
// The cap sits on top of the hair, clear of its name.
const fatMan = figureSkeleton({
  size: { w: MAN.w, h: MAN.h },
  slots: [
    slot("皮肤", { x: 0, y: 0, w: 260, h: 440 }, [show("皮肤", { fill: "#d7a86e", label: "" }), show("皮肤01", { fill: "#f5c09a", label: "" })]),
    slot("衣服", { x: 0, y: 10, w: 240, h: 150 }, [
      show("衣服", { fill: "#9e9e9e", label: "脏背心" }), show("衣服03", { fill: "#bdbdbd", label: "剪破的背心" }),
      show("衣服04", { fill: "#90caf9", label: "洗干净的绳衣" }), show("衣服05", { fill: "#8d6e63", label: "绑着绳子" }),
      show("衣服07", { fill: "#a1887f", label: "剪断的绳子" }),
    ]),
    slot("裤子", { x: 0, y: -110, w: 220, h: 80 }, [show("裤子", { fill: "#5d4037", label: "大裤衩", textColor: "#ffffff" }), show("裤子03", { fill: "#4e342e", emoji: "🩴", label: "拖鞋", textColor: "#ffffff" })]),
    slot("腿01", { x: 0, y: -180, w: 200, h: 70 }, [
      show("腿01", { fill: "#6d4c41", label: "腿毛", textColor: "#ffffff" }), show("腿02", { fill: "#ffccbc", label: "抹了身体乳" }),
      show("腿03", { fill: "#795548", label: "梳过的腿毛", textColor: "#ffffff" }), show("腿04", { fill: "#ffab91", label: "搓红的腿" }), NOTHING,
    ]),
    slot("皮肤03", { x: 0, y: 140, w: 150, h: 60 }, [show("皮肤03", { fill: "#f48fb1", label: "浓妆" }), NOTHING]),
    // Tall enough to carry its name inside, rather than hanging it onto his vest.
    slot("胡子", { x: 0, y: 110, w: 130, h: 64 }, [show("胡子", { fill: "#3e2723", label: "胡子", textColor: "#ffffff" }), NOTHING]),
    slot("面罩", { x: 0, y: 140, w: 150, h: 70 }, [NOTHING, show("面罩", { fill: "#e3f2fd", emoji: "😷" })]),
    slot("眼镜", { x: 0, y: 160, w: 140, h: 40 }, [NOTHING, show("眼镜", { fill: "#ffffff00", emoji: "👓" })]),
    slot("头发", { x: 0, y: 200, w: 180, h: 50 }, [
      show("头发", { fill: "#212121", label: "头发", textColor: "#ffffff" }), show("头发01", { fill: "#424242", label: "油头", textColor: "#ffffff" }),
      show("头发02", { fill: "#000000", label: "爆炸头", textColor: "#ffffff" }), show("头发04", { fill: "#ff8a65", label: "姜味秃头" }),
    ]),
    slot("帽子", { x: 0, y: 250, w: 160, h: 50 }, [show("帽子", { fill: "#ffca28", emoji: "🧢" }), NOTHING]),
    slot("香水", { x: -100, y: 20, w: 60, h: 60 }, [NOTHING, show("香水", { fill: "#ffffff00", emoji: "🌸" })]),
    slot("汽水", { x: 100, y: 0, w: 80, h: 80 }, [show("汽水", { fill: "#ffffff00", emoji: "🥤" }), NOTHING]),
  ],
  animations: ["待机"],
});

/**
 * Keeps the fat man's outer size and slot heights with narrower slots, so the swap happens in
 * place. Some slot names are shared (裤子, 皮肤03, 香水), but others differ, and even the shared
 * trousers slot calls its slipper display 瘦子腿02 instead of 裤子03; a skin change written for one
 * figure may not fit the other.
 */
const thinMan = figureSkeleton({
  size: { w: MAN.w, h: MAN.h },
  slots: [
    slot("瘦子身体01", { x: 0, y: 0, w: 170, h: 440 }, [show("瘦子身体01", { fill: "#ffcc80", label: "" }), show("瘦子身体04", { fill: "#f5c09a", label: "" })]),
    slot("瘦子衣服", { x: 0, y: 10, w: 160, h: 150 }, [show("瘦子衣服", { fill: "#81d4fa", label: "干净衬衫" }), show("瘦子衣服01", { fill: "#b3e5fc", label: "剪破的衬衫" })]),
    slot("裤子", { x: 0, y: -110, w: 150, h: 80 }, [show("裤子", { fill: "#37474f", label: "西裤", textColor: "#ffffff" }), show("瘦子腿02", { fill: "#546e7a", emoji: "🩴", label: "拖鞋", textColor: "#ffffff" })]),
    slot("瘦子腿", { x: 0, y: -180, w: 140, h: 70 }, [show("瘦子腿", { fill: "#8d6e63", label: "腿毛", textColor: "#ffffff" }), NOTHING]),
    slot("皮肤03", { x: 0, y: 140, w: 120, h: 60 }, [show("皮肤03", { fill: "#f48fb1", label: "浓妆" }), NOTHING]),
    slot("瘦子眼镜", { x: 0, y: 160, w: 120, h: 40 }, [NOTHING, show("瘦子眼镜", { fill: "#ffffff00", emoji: "👓" })]),
    slot("瘦子头发", { x: 0, y: 200, w: 150, h: 50 }, [
      show("瘦子头发", { fill: "#212121", label: "头发", textColor: "#ffffff" }), show("瘦子头发01", { fill: "#3e2723", label: "浓密头发", textColor: "#ffffff" }),
      show("瘦子头发02", { fill: "#ff8a65", label: "姜味秃头" }),
    ]),
    slot("瘦子帽子", { x: 0, y: 250, w: 140, h: 50 }, [show("瘦子帽子", { fill: "#ffca28", emoji: "🧢" }), NOTHING]),
    slot("香水", { x: -80, y: 20, w: 60, h: 60 }, [NOTHING, show("香水", { fill: "#ffffff00", emoji: "🌸" })]),
    slot("Icon_Tb01", { x: 80, y: 10, w: 60, h: 60 }, [show("Icon_Tb01", { fill: "#ffffff00", emoji: "🥤" }), NOTHING]),
    slot("Icon_Tb02", { x: 80, y: -50, w: 60, h: 60 }, [show("Icon_Tb02", { fill: "#ffffff00", emoji: "🍟" }), NOTHING]),
  ],
  animations: ["待机"],
});

/**
 * Of her two animations only the waiting one brings a picture of its own, the hourglass. Her
 * expression slot holds an empty entry beside the delighted and the disgusted face.
 */
const date = figureSkeleton({
  size: { w: 200, h: 420 },
  slots: [
    slot("body", { x: 0, y: 0, w: 200, h: 420 }, [show("body", { fill: "#f8bbd0", emoji: "👩", label: "女神" })]),
    slot("女生表情", { x: 0, y: 150, w: 90, h: 60 }, [NOTHING, show("女生表情", { fill: "#ffffff00", emoji: "😍" }), show("女生表情01", { fill: "#ffffff00", emoji: "🤢" })]),
  ],
  animations: [{ name: "女生等待", look: { emoji: "⏳" } }, "女生待机"],
});

/** The six choice groups; each option is named by its choice. */
const GROUPS: Array<Array<[string, string, string]>> = [
  [["qian", "💰", "钱"], ["shengfa", "🧴", "生发水"], ["shengjiang", "🫚", "生姜"]],
  [["tixudao", "🪒", "剃须刀"], ["tuomao", "🧽", "脱毛膏"], ["shuzi", "🪮", "梳子"]],
  [["huazhuang", "💄", "化妆品"], ["liuhuang", "🧼", "硫磺皂"], ["shengtiru", "🧴", "身体乳"]],
  [["kouzhao", "😷", "口罩"], ["tiaosheng", "🪢", "跳绳"], ["shengzi", "🧶", "绳子"]],
  [["jiandao", "✂️", "剪刀"], ["xiangshui", "🌸", "香水"], ["xiyifen", "🫧", "洗衣粉"]],
  [["fayou", "💈", "发油"], ["tuoxie", "🩴", "拖鞋"], ["yanjing", "👓", "眼镜"]],
];

/**
 * Group index 0 becomes node "1", and its options stand at x -210, 0 and 210; at 190 wide they
 * leave gaps of 20 and reach out to 305 on either side, within the scene's half width of 360.
 * Hiding the group hides its three options with it.
 */
const choiceGroup = (options: Array<[string, string, string]>, i: number): PrefabNode =>
  groupNode(String(i + 1), { x: 0, y: 0 }, options.map(([name, emoji, label], k) =>
    spriteNode(name, box((k - 1) * 210, 0, 190, 150), { fill: "#fffde7", stroke: "#f9a825", emoji, label })), hidden);

/** A prop the player takes off the man: drawn by his armature while worn, its own picture while held. */
const heldLook: Look = { fill: "#ffffff00" };

/**
 * Later children are drawn over earlier ones, which is why the door comes after the woman it
 * conceals. The cap can only be dropped on guiziOpen, which starts inactive behind the closed
 * wardrobe's picture, so the wardrobe has to be opened first. Each prop also carries an inactive
 * "held" picture, because its own look is transparent.
 */
export const level_199 = prefab(
  "level_199",
  node("level_199", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_199, {
        nanAnim_1: compRef("nanAnim_1", ArmatureDisplay),
        nanAnim_2: compRef("nanAnim_2", ArmatureDisplay),
        nvAnim: compRef("nvAnim", ArmatureDisplay),
        ansList: ref("ansList"),
        waimai: ref("waimai"),
        kele: ref("kele"),
        guizi: ref("guiziGroup/guizi"),
        maozi: ref("maozi"),
        men: ref("men"),
        endNan: ref("endNan"),
      }),
    ],
  }, [
    // Up at the scene's top, so his cap stays clear of the window's name.
    spriteNode("chuanghu", box(-200, 482, 240, 170), { fill: "#b3e5fc", stroke: "#0277bd", emoji: "🪟", label: "窗户（零食扔这里）" }),
    armatureNode("nvAnim", box(200, 200, 200, 420), date),
    // Taller than she is with her waiting mark, so nothing of her peeks over the door.
    spriteNode("men", box(200, 200, 250, 480), { fill: "#8d6e63", emoji: "🚪", label: "门外是女神", textColor: "#ffffff" }),
    armatureNode("nanAnim_1", MAN, fatMan),
    armatureNode("nanAnim_2", MAN, thinMan, [], hidden),
    spriteNode("endNan", MAN, { fill: "#c5e1a5", emoji: "🤵", label: "帅气的他" }, [], hidden),
    groupNode("guiziGroup", { x: 220, y: -170 }, [
      spriteNode("guizi", box(0, 0, 220, 260), { fill: "#a1887f", emoji: "🚪", label: "衣柜（上下滑开）", textColor: "#ffffff" }),
      spriteNode("guiziOpen", box(0, 0, 220, 260), { fill: "#d7ccc8", label: "打开的衣柜" }, [], hidden),
      spriteNode("guiziHat", box(0, 0, 220, 260), { fill: "#d7ccc8", emoji: "🧢", label: "帽子放好了" }, [], hidden),
    ]),
    propNode("kele", box(MAN.x + 100, MAN.y, 100, 100), heldLook, ["chuanghu"], [
      spriteNode("held", box(0, 0, 100, 100), { fill: "#ffffff00", emoji: "🥤" }, [], hidden),
    ]),
    propNode("maozi", box(MAN.x, MAN.y + 235, 160, 60), heldLook, ["guiziGroup/guiziOpen"], [
      spriteNode("held", box(0, 0, 160, 60), { fill: "#ffffff00", emoji: "🧢" }, [], hidden),
    ]),
    spriteNode("waimai", box(0, -260, 200, 120), { fill: "#ffe0b2", emoji: "🍱", label: "点了外卖" }, [], hidden),
    groupNode("ansList", { x: 0, y: -440 }, GROUPS.map(choiceGroup)),
  ]),
);
