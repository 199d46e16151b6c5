/*
 * Lays out a dressing scene of two snakes and a hidden end scene, and hands the controller its
 * nodes by path. Each figure is a skeleton of slots, and a slot lists the displays it can switch
 * between. The green snake's two side slots hold the offers and the white snake's slots hold what
 * she can wear. Tap areas lie over the offers, while the umbrella is a prop dropped on the white
 * snake. The end scene repeats her outfit choices on a second skeleton with its own display order.
 */
import { ArmatureDisplay, comp, compRef, prefab, node, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  type Look,
} from "../shared/index.ts";
import { LevelCtrl_226 } from "./Script/LevelCtrl_226.ts";

/**
 * Places are measured from the scene's centre with y upward, so x runs from -290 to 290 and y from
 * -620 to 620.
 */
export const WIDTH = 580;
export const HEIGHT = 1240;

/**
 * For nodes that start inactive. Win has it as well as its parent Complete, so activating Complete
 * alone does not bring up Win.
 */
const hidden = { active: false };
/**
 * Shared by the offer slots and the tap areas, which add 10 each way: 160 by 160, a margin of 5 on
 * every side.
 */
const OFFER = { w: 150, h: 150 };
/** The green snake holds the left offer out on her left, the right one on her right. */
const OFFER_X = 185;
/**
 * The tap areas take their y from here but their x straight from OFFER_X, so they match the offers
 * only while her x stays 0.
 */
const GREEN_SNAKE = box(0, 360, 200, 300);
const WHITE_SNAKE = box(0, -110, 260, 460);
/**
 * The opened umbrella is placed from this box: its centre moves 10 right to -190, and at 180 wide
 * its left edge is -280, 10 inside the scene's edge.
 */
const UMBRELLA = box(-200, -470, 120, 150);

/**
 * Both offer slots keep NOTHING at index 0, so one index picks a matching pair: 2 gives the white
 * gown on the left and the snakeskin suit on the right.
 */
const offer = (label: string, emoji: string, fill: string): Look => ({ fill, emoji, label, stroke: "#2e7d32" });

// The offers of the four turns, left then right.
const greenSnake = figureSkeleton({
  size: { w: GREEN_SNAKE.w, h: GREEN_SNAKE.h },
  slots: [
    { name: "身体", displays: [["小青", { fill: "#a5d6a7", emoji: "🐍", label: "小青" }]] },
    {
      name: "发饰",
      size: OFFER,
      x: -OFFER_X,
      displays: [
        NOTHING,
        ["发饰", offer("金钗", "📿", "#ffe082")],
        ["衣服2", offer("白纱长裙", "👗", "#fafafa")],
        ["化妆", offer("烟熏浓妆", "💄", "#ce93d8")],
        ["扇子", offer("团扇", "🪭", "#ffccbc")],
      ],
    },
    {
      name: "发饰2",
      size: OFFER,
      x: OFFER_X,
      displays: [
        NOTHING,
        ["发饰2", offer("白玉簪", "🤍", "#e0f2f1")],
        ["衣服1", offer("蛇纹紧身衣", "🐍", "#9ccc65")],
        ["毛笔", offer("毛笔淡妆", "🖌️", "#f8bbd0")],
        ["头纱1", offer("头纱", "👰", "#f3e5f5")],
      ],
    },
  ],
  animations: ["待机"],
});

/**
 * Size and place of a slot, measured from the figure's centre. The white snake's hair at y 200 and
 * 60 tall ends at 230, exactly half her height of 460.
 */
const part = (w: number, h: number, x: number, y: number) => ({ size: { w, h }, x, y });

// The make-up sits low enough on the face that the hair ornament's name, under it, leaves it in view.
const whiteSnake = figureSkeleton({
  size: { w: WHITE_SNAKE.w, h: WHITE_SNAKE.h },
  slots: [
    { name: "身体", displays: [["白蛇", { fill: "#eceff1", emoji: "🧍‍♀️", label: "白蛇" }]] },
    { name: "衣服1", ...part(210, 200, 0, -50), displays: [["衣服1", { fill: "#9ccc65", emoji: "🐍", label: "蛇纹紧身衣" }], ["衣服2", { fill: "#ffffff", stroke: "#b0bec5", emoji: "👗", label: "白纱长裙" }], NOTHING] },
    { name: "妆容1", ...part(110, 44, 0, 95), displays: [["妆容1", { fill: "#ce93d8", label: "烟熏浓妆" }], ["妆容2", { fill: "#f8bbd0", label: "淡妆" }], NOTHING] },
    { name: "头", ...part(160, 60, 0, 200), displays: [["头", { fill: "#424242", label: "发髻", textColor: "#ffffff" }], ["头饰1", { fill: "#ffe082", emoji: "📿", label: "戴金钗" }], ["头饰2", { fill: "#e0f2f1", emoji: "🤍", label: "戴白玉簪" }]] },
    { name: "头纱", ...part(200, 90, 0, 200), displays: [["头纱", { fill: "#f3e5f5cc", emoji: "👰", label: "头纱" }], NOTHING] },
    { name: "扇子", ...part(80, 80, -120, 0), displays: [["扇子", { fill: "#ffccbc", emoji: "🪭", label: "团扇" }], NOTHING] },
    { name: "雨伞", ...part(150, 110, 110, 200), displays: [["雨伞", { fill: "#ef9a9a", emoji: "☂️", label: "油纸伞" }], NOTHING] },
    { name: "雨伞_2", ...part(20, 200, 110, 50), displays: [["雨伞_2", { fill: "#8d6e63" }], NOTHING] },
  ],
  animations: ["待机", { name: "雨伞", duration: 2 }],
});

/**
 * The size is repeated where the figure is placed in the end scene, so change both together.
 */
const suitor = figureSkeleton({
  size: { w: 220, h: 440 },
  slots: [
    { name: "01", displays: [["01", { fill: "#bbdefb", emoji: "🧑‍🎓", label: "许公子" }], ["02", { fill: "#cfd8dc", emoji: "😱", label: "许公子吓坏了" }]] },
    { name: "惊讶", ...part(120, 90, 0, 150), displays: [NOTHING, ["惊讶", { fill: "#fff59d", emoji: "😨", label: "惊讶" }]] },
    { name: "血", ...part(70, 70, 60, 60), displays: [NOTHING, ["血", { fill: "#e53935", emoji: "🩸" }]] },
  ],
  animations: ["待机"],
});

/**
 * Indexes do not carry over from whiteSnake: the gold hairpin is 1 there and 0 here, the veil 0
 * there and 1 here. Hair, clothes and make-up have no bare state. The umbrella's top, 335 above
 * her centre, comes to 255 in the scene, under the Win panel's lower edge at 300.
 */
const endWhiteSnake = figureSkeleton({
  size: { w: 220, h: 440 },
  slots: [
    { name: "身体1", displays: [["身体1", { fill: "#9ccc65", emoji: "🐍", label: "蛇纹紧身衣" }], ["身体2", { fill: "#ffffff", stroke: "#b0bec5", emoji: "👗", label: "白纱长裙" }]] },
    { name: "妆容1", ...part(110, 44, 0, 95), displays: [["妆容1", { fill: "#ce93d8", label: "烟熏浓妆" }], ["妆容2", { fill: "#f8bbd0", label: "淡妆" }]] },
    { name: "头1", ...part(160, 60, 0, 200), displays: [["头1", { fill: "#ffe082", emoji: "📿", label: "戴金钗" }], ["头2", { fill: "#e0f2f1", emoji: "🤍", label: "戴白玉簪" }]] },
    { name: "头纱", ...part(200, 90, 0, 200), displays: [NOTHING, ["头纱", { fill: "#f3e5f5cc", emoji: "👰", label: "头纱" }]] },
    { name: "扇子", ...part(80, 80, -110, 0), displays: [NOTHING, ["扇子", { fill: "#ffccbc", emoji: "🪭", label: "团扇" }]] },
    { name: "雨伞", ...part(150, 110, 30, 280), displays: [NOTHING, ["雨伞", { fill: "#ef9a9a", emoji: "☂️", label: "油纸伞" }]] },
    { name: "雨伞_2", ...part(20, 200, 90, 130), displays: [NOTHING, ["雨伞_2", { fill: "#8d6e63" }]] },
  ],
  animations: ["待机"],
});

/**
 * Worn by the prop's child, since the prop's own fill is fully transparent.
 */
const UMBRELLA_LOOK: Look = { fill: "#ef9a9a", emoji: "🌂", label: "油纸伞" };

/**
 * The refs and the umbrella's drop target are paths from this root, so renaming or moving a node
 * means changing its path too. Complete comes last, with a backdrop the size of the whole scene,
 * to cover the dressing scene.
 */
export const level_226 = prefab(
  "level_226",
  node("level_226", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_226, {
        GreenSnake: compRef("GreenSnake", ArmatureDisplay),
        WhiteSnake: compRef("WhiteSnake", ArmatureDisplay),
        FinshSuitor: compRef("Complete/FinshSuitor", ArmatureDisplay),
        FinshWhiteSnake: compRef("Complete/FinshWhiteSnake", ArmatureDisplay),
        Complete: ref("Complete"),
        Win: ref("Complete/Win"),
        left: ref("Left"),
        right: ref("Right"),
        Umbrella: ref("Umbrella"),
        ClickUmbrella: ref("ClickUmbrella"),
      }),
    ],
  }, [
    spriteNode("lake", box(0, 0, WIDTH, 300), { fill: "#b3e5fc", shape: "rect" }),
    // The lake's name at its side: the white snake stands in its middle.
    labelNode("lakeName", { x: -205, y: 100 }, "西湖边", 32, { color: "#01579b" }),
    armatureNode("GreenSnake", GREEN_SNAKE, greenSnake),
    tapArea("Left", box(-OFFER_X, GREEN_SNAKE.y, OFFER.w + 10, OFFER.h + 10)),
    tapArea("Right", box(OFFER_X, GREEN_SNAKE.y, OFFER.w + 10, OFFER.h + 10)),
    labelNode("howTo", { x: 0, y: 170 }, "点左边或右边，帮白蛇挑选打扮", 30, { color: "#1b5e20" }),
    armatureNode("WhiteSnake", WHITE_SNAKE, whiteSnake, [
      spriteNode("Event", box(0, 0, WHITE_SNAKE.w, WHITE_SNAKE.h), { fill: "#ffffff00" }),
    ]),
    propNode("Umbrella", UMBRELLA, { fill: "#ffffff00" }, ["WhiteSnake/Event"], [
      spriteNode("rest", box(0, 0, UMBRELLA.w, UMBRELLA.h), UMBRELLA_LOOK),
    ]),
    // Tall enough for its name in two lines on it, clear of the scene's edge.
    spriteNode("ClickUmbrella", box(UMBRELLA.x + 10, UMBRELLA.y, 180, 170), { fill: "#ef9a9a", emoji: "☂️", label: "撑开的油纸伞" }, [], hidden),
    groupNode("Complete", { x: 0, y: 0, w: WIDTH, h: HEIGHT }, [
      spriteNode("backdrop", box(0, 0, WIDTH, HEIGHT), { fill: "#e1f5fe", shape: "rect" }),
      spriteNode("bridge", box(0, -400, WIDTH, 110), { fill: "#b0bec5", label: "断桥相会", shape: "rect", textColor: "#37474f" }),
      armatureNode("FinshSuitor", box(-130, -80, 220, 440), suitor),
      armatureNode("FinshWhiteSnake", box(130, -80, 220, 440), endWhiteSnake),
      spriteNode("Win", box(0, 400, 480, 200), { fill: "#fce4ec", emoji: "💞", label: "执子之手，与子偕老" }, [], hidden),
    ], hidden),
  ]),
);
