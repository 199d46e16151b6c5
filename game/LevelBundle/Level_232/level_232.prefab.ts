/*
 * Builds the node tree of the level and binds its nodes to the controller's fields. The script
 * finds things here by name: slots and displays of the bear, effects under iconEffNode, and the
 * props JingZi and yaoshi that it tells apart on a drop. A renamed string therefore has to change
 * in both places. The bear to be dressed, the effects and the closing picture start hidden and are
 * switched on as the story reaches them.
 */
import { ArmatureDisplay, comp, compRef, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  choiceRounds,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  type DisplaySpec,
  type Look,
} from "../shared/index.ts";
import { LevelCtrl_232 } from "./Script/LevelCtrl_232.ts";

/**
 * Width and height repeat the 720 by 954 of SCENE in the script; the house and the closing picture
 * use them to fill the level.
 */
export const WIDTH = 720;
export const HEIGHT = 954;

/**
 * Start state of the nodes the script activates later. The key is not among them: the script hides
 * it once the scene has loaded.
 */
const hidden = { active: false };
const INK = { color: "#37474f" };
/**
 * Shared by firstBear and Bear, so the swap at the mirror happens on the spot. The effects hang
 * from it too, at y 30 + 335 = 365. Measured from the bear's centre, their lower edge is 335 - 45
 * = 290, just above the sprouts, which end at 246 + 38 = 284.
 */
const BEAR = box(-140, 30, 220, 380);
/**
 * Serves both as the door's place and, through its w and h, as the size of its figure.
 */
const DOOR = box(140, 60, 190, 360);
/**
 * The key takes its centre from this box and is smaller, 100 by 70 against 120 by 130, so it turns
 * up where the pot stood.
 */
const POT = box(20, -245, 120, 130);
const SNOW = "#f5f5f5";

/**
 * A figure with one slot and one display of the same name, for characters whose looks the script
 * never changes; it only plays their animations.
 */
const single = (slot: string, look: Look, animations: Array<string | { name: string; playTimes: number }>, size: { w: number; h: number }) =>
  figureSkeleton({ size, slots: [{ name: slot, displays: [[slot, look]] }], animations });

// ---- the bear the icons transform: slots named as the script changes them ----

const man = (label: string, emoji = "🧔"): Look => ({ fill: "#ffe0b2", emoji, label });
const woman = (label: string, emoji = "👩"): Look => ({ fill: "#f8bbd0", emoji, label });
/**
 * Displays of a slot that comes and goes: an empty one and the named one. The cucumber and the
 * sprouts use it, and the script switches them on and off by display name.
 */
const part = (name: string, look: Look): DisplaySpec[] => [NOTHING, [name, look]];

/**
 * The script passes these slot and display names to ChangeSkin as plain strings, so they must
 * match its calls and HAIR_STYLES letter for letter. 熊头 is the one face no pick asks for: after
 * the first icon the bear's own head does not come back, even under the fur coat.
 */
const bear = figureSkeleton({
  size: { w: BEAR.w, h: BEAR.h },
  slots: [
    {
      name: "身体", size: { w: 200, h: 250 }, y: -60, displays: [
        ["身体", { fill: SNOW, stroke: "#90a4ae", emoji: "🐻‍❄️", label: "白熊身子" }],
        ["胖子_身体1", man("胖男人身子", "🫃")],
        ["胖子_身体2", man("更胖了", "🫃")],
        ["瘦子_身体", man("瘦男人身子", "🧍")],
        ["瘦子_西装", { fill: "#37474f", emoji: "🤵", label: "瘦子穿西装", textColor: "#ffffff" }],
        ["胖子_身体1_1", man("胖子穿花衬衫", "👔")],
        ["胖子_身体2_1", man("大胖子穿花衬衫", "👔")],
        ["女人_1", woman("女人身子", "🧍‍♀️")],
        ["女人_2", woman("女人穿花衬衫", "👚")],
      ],
    },
    // Over the body's middle and wide enough to hold its name, clear of the body's name at the bottom.
    { name: "女人_肚子1", size: { w: 210, h: 100 }, y: -30, displays: [NOTHING, ["女人_肚子1", woman("小肚子", "🍔")], ["女人_肚子2", woman("肚子撑破衣服", "🤰")]] },
    {
      // Wide enough that a face's name sits on the face, not on the body under it.
      name: "头", size: { w: 170, h: 110 }, y: 120, displays: [
        ["熊头", { fill: SNOW, stroke: "#90a4ae", emoji: "🐻‍❄️", label: "熊头" }],
        ["胖子_t1", man("胖男人的脸", "😐")],
        ["胖子_t2", man("敷了面膜", "😌")],
        ["胖子_t3", man("化了浓妆", "🤡")],
        ["女人_头", woman("女人的脸", "💁‍♀️")],
        ["瘦子_地中海", man("清秀的瘦脸", "👨‍🦲")],
        ["瘦子_1", man("帅气的瘦脸", "😎")],
      ],
    },
    { name: "黄瓜", size: { w: 110, h: 40 }, y: 120, displays: part("黄瓜", { fill: "#9ccc65", emoji: "🥒", label: "黄瓜片" }) },
    {
      name: "头发", size: { w: 150, h: 44 }, y: 185, displays: [
        NOTHING,
        ["胖子_刺猬头", { fill: "#5d4037", label: "刺猬头", textColor: "#ffffff" }],
        ["瘦子_刺猬头", { fill: "#5d4037", label: "刺猬头", textColor: "#ffffff" }],
        ["胖子_爆炸头", { fill: "#8d6e63", label: "爆炸头", textColor: "#ffffff" }],
        ["瘦子_爆炸头", { fill: "#8d6e63", label: "爆炸头", textColor: "#ffffff" }],
        ["胖子_刘海", { fill: "#3e2723", label: "齐刘海", textColor: "#ffffff" }],
      ],
    },
    // On top of the hair, tall enough to hold its name, so neither covers the other's.
    { name: "豆芽", size: { w: 110, h: 76 }, y: 246, displays: part("豆芽", { fill: "#f1f8e9", emoji: "🌱", label: "豆芽" }) },
  ],
  animations: ["待机", { name: "通用晕倒", duration: 1, playTimes: 1 }],
});

// ---- the five rounds of three icons ----

const icon = (label: string, emoji: string): Look => ({ fill: "#e3f2fd", stroke: "#1565c0", label, emoji });
/**
 * Rows are the rounds and the place in a row is the index handed to the pick handlers, so
 * reordering icons changes what they do. The winning ones are at 0, 1, 2, 2 and 0.
 */
const ROUNDS: Look[][] = [
  [icon("男人", "👨"), icon("女人", "👩"), icon("白熊", "🐻‍❄️")],
  [icon("竹子", "🎋"), icon("减肥餐", "🥗"), icon("大汉堡", "🍔")],
  [icon("黄瓜面膜", "🥒"), icon("化妆刷", "🖌️"), icon("口红", "💄")],
  [icon("吹风机", "💨"), icon("梳子", "🪮"), icon("豆芽", "🌱")],
  [icon("西装", "🤵"), icon("花衬衫", "👔"), icon("熊皮大衣", "🧥")],
];

/**
 * Placed at the origin of iconEffNode, so the effects share one spot above the head. The name is
 * what showEffect looks up.
 */
const effect = (name: string, look: Look) => spriteNode(name, box(0, 0, 130, 90), look, [], hidden);

/**
 * Each ref names a node of the tree below, and the field may be called differently: key is bound
 * to yaoshi. The last argument of a prop lists its drop targets, the first bear for the mirror and
 * the door for the key.
 */
export const level_232 = prefab(
  "level_232",
  node("level_232", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_232, {
        firstBear: compRef("firstBear", ArmatureDisplay),
        Bear: compRef("Bear", ArmatureDisplay),
        Door: compRef("Door", ArmatureDisplay),
        Gril: compRef("Gril", ArmatureDisplay),
        iconEffNode: ref("iconEffNode"),
        selectIconNode: ref("selectIconNode"),
        huapin: ref("huapin"),
        key: ref("yaoshi"),
        endPanel: ref("endPanel"),
      }),
    ],
  }, [
    spriteNode("house", box(0, 0, WIDTH, HEIGHT), { fill: "#eceff1", shape: "rect" }, [labelNode("houseName", { x: 0, y: 440 }, "自家门口", 32, INK)]),
    // Clear of the scene's right edge and of the door.
    armatureNode("Gril", box(296, 40, 110, 300), single("妻子", { fill: "#f48fb1", emoji: "👩", label: "妻子" }, ["待机", "停止", "打人"], { w: 110, h: 300 })),
    armatureNode("Door", DOOR, single("门", { fill: "#8d6e63", emoji: "🚪", label: "家门", textColor: "#ffffff" }, ["关着", "门禁止"], DOOR)),
    armatureNode("firstBear", BEAR, single("敲门的白熊", { fill: SNOW, stroke: "#90a4ae", emoji: "🐻‍❄️", label: "白熊" }, ["敲门", "震惊"], BEAR)),
    armatureNode("Bear", BEAR, bear, [], hidden),
    // The effects pop above the bear's head, clear of the hair and sprouts they make.
    groupNode("iconEffNode", { x: BEAR.x, y: BEAR.y + 335 }, [
      effect("huazhuan", { fill: "#fce4ec", emoji: "🖌️", label: "刷刷刷" }),
      effect("kouhong", { fill: "#ffcdd2", emoji: "💄", label: "涂口红" }),
      effect("shuzi", { fill: "#fff3e0", emoji: "🪮", label: "梳一梳" }),
      effect("douya", { fill: "#f1f8e9", emoji: "🌱", label: "长豆芽" }),
    ]),
    propNode("JingZi", box(-290, -245, 120, 130), { fill: "#e1f5fe", stroke: "#0288d1", emoji: "🪞", label: "镜子" }, ["firstBear"]),
    spriteNode("huapin", POT, { fill: "#ffccbc", stroke: "#bf360c", emoji: "🪴", label: "花盆" }),
    propNode("yaoshi", box(POT.x, POT.y, 100, 70), { fill: "#fff176", stroke: "#f57f17", emoji: "🔑", label: "备用钥匙" }, ["Door"]),
    choiceRounds("selectIconNode", box(0, -395, 660, 130), ROUNDS),
    spriteNode("endPanel", box(0, 0, WIDTH, HEIGHT), { fill: "#fff8e1", shape: "rect", emoji: "🏠", label: "他变回人，顺利进了家门" }, [], hidden),
  ]),
);
