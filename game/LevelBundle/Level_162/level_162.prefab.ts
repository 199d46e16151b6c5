/*
 * Builds the scene of the level: five animated figures, the household things that notes can
 * improve, a broom corner and two pools of notes. Two helpers wrap their targets in groups named
 * after them, TARGETS lists the resulting paths, and the root component binds these and the
 * figures to the controller's fields. The controller finds skins, animations and some children by
 * name or index, so a rename or reorder here has to be matched there.
 */
import { comp, compRef, node, prefab, ref, refs, ArmatureDisplay } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  NOTHING,
  propNode,
  spriteNode,
  tapArea,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
} from "../shared/index.ts";
import { LevelCtrl_162 } from "./Script/LevelCtrl_162.ts";

/**
 * The name does three jobs: it is the target's node name, the key the controller checks, and the
 * stem of the group name. `lsd` thus ends up at `lsdGroup/lsd`, as TARGETS expects.
 */
function thing(target: string, at: Box, poor: Look, better: Look) {
  return upgradeGroup({ group: `${target}Group`, target, at, before: poor, after: better });
}

/** A target on a figure, whose change shows through the figure's skin. */
function onFigure(target: string, at: Box, hint = "") {
  // Alpha is 00 before and after, so the swap itself draws no new fill; the visible change has to
  // come from the controller, which answers the accepted key with a new skin.
  return thing(target, at, { fill: "#ffffff00", label: hint }, { fill: "#ffffff00" });
}

/**
 * Both slots offer a display named 老鼠01, and `goldLsd` has to switch both or part of the mouse
 * stays grey. 老鼠2 plays once because the controller waits for its end before starting 老鼠2待机.
 */
const mouse = figureSkeleton({
  size: { w: 120, h: 80 },
  slots: [
    { name: "老鼠", displays: [["老鼠", { fill: "#85929e", emoji: "🐭" }], ["老鼠01", { fill: "#f4d03f", label: "金鼠" }]] },
    { name: "老鼠1", size: { w: 50, h: 30 }, y: -40, displays: [["老鼠1", { fill: "#5d6d7e" }], ["老鼠01", { fill: "#f4d03f" }]] },
  ],
  animations: ["老鼠1", { name: "老鼠2", duration: 1, playTimes: 1 }, "老鼠2待机"],
});

/**
 * `son` picks 男孩01 and empties the shiver slot; `sonRun` picks 男孩02 in the same first slot, so the
 * later of the two shows, and leaves the shiver as it is.
 */
const grandson = figureSkeleton({
  size: { w: 140, h: 240 },
  slots: [
    { name: "男孩", displays: [["男孩", { fill: "#aab7b8", emoji: "👦", label: "孙子" }], ["男孩01", { fill: "#5dade2", emoji: "🧑‍🎓", label: "上学" }], ["男孩02", { fill: "#58d68d", emoji: "🏃", label: "玩去" }]] },
    { name: "颤抖", size: { w: 50, h: 40 }, x: 55, y: 100, displays: [["颤抖", { fill: "#d6eaf8", emoji: "🥶" }], NOTHING] },
  ],
  animations: ["站着"],
});

/**
 * The thought bubble lists NOTHING first, and the controller's set-up puts it on; `old` takes it
 * off again along with the skin change. `nvp` changes only the animation.
 */
const grandpa = figureSkeleton({
  size: { w: 180, h: 300 },
  slots: [
    { name: "爷爷", displays: [["爷爷", { fill: "#aab7b8", emoji: "👴", label: "爷爷" }], ["爷爷01", { fill: "#e59866", emoji: "👴", label: "吃饱了" }]] },
    { name: "咕咕", size: { w: 60, h: 50 }, x: 70, y: 20, displays: [NOTHING, ["咕咕", { fill: "#fdebd0", emoji: "💭", label: "咕咕" }]] },
  ],
  animations: ["爷爷待机", { name: "爷爷捶腿", look: { emoji: "🦵" } }],
});

const spiderGirl = figureSkeleton({
  size: { w: 155, h: 220 },
  slots: [{ name: "蜘蛛女", displays: [["蜘蛛女", { fill: "#6c3483", emoji: "🕷️", label: "蜘蛛女", textColor: "#ffffff" }], ["蜘蛛女01", { fill: "#f5b7b1", emoji: "👧", label: "蜘蛛女" }]] }],
  animations: ["站着"],
});

/**
 * His node stays hidden until the `hes` scene; the `rich` scene switches him to 和尚2 while he is
 * off screen.
 */
const monk = figureSkeleton({
  size: { w: 130, h: 220 },
  slots: [{ name: "和尚", displays: [["和尚", { fill: "#f0b27a", emoji: "🧘", label: "和尚" }]] }],
  animations: ["和尚1", "和尚2"],
});

/**
 * Paths from the level root, in the order of the controller's two lists, with `son` and `old`
 * named once: 12 + 9 - 2 = 19. `hideSb` has no group of its own and sits right beside the broom.
 */
const TARGETS = [
  "lsdGroup/lsd", "mouse/goldLsdGroup/goldLsd", "lsqGroup/lsq", "sonFigure/sonRunGroup/sonRun", "spiderGroup/spider",
  "goldGroup/gold", "girl/spiderGirlGroup/spiderGirl", "sonFigure/sonGroup/son", "hesGroup/hes", "grandpa/oldGroup/old",
  "nvpGroup/nvp", "richGroup/rich", "floorGroup/floor", "windowGroup/window", "doorGroup/door", "bedGroup/bed",
  "picGroup/pic", "tableGroup/table", "broomCorner/hideSb",
];

const NOTE = { fill: "#d9534f", emoji: "💴", label: "钞票" };

/**
 * Places count from the centre, so the 1413-high level ends at y -706.5. The first pool covers
 * -584 to -380 and the second -698 to -604, which leaves 20 units between them and about 8 below;
 * nine tokens of 104 take 936 of the 1064 width. Child 0 of `houseDoor` must stay the open door,
 * and `hideSb` and `cash_1` must stay siblings of `sb`, since the controller looks them up that
 * way.
 */
export const level_162 = prefab(
  "level_162",
  node("level_162", {
    width: 1080,
    height: 1413,
    comps: [comp(LevelCtrl_162, {
      cashGroup: ref("cashGroup"),
      hideCashGroup: ref("hideCashGroup"),
      mouse: compRef("mouse", ArmatureDisplay),
      son: compRef("sonFigure/grandson", ArmatureDisplay),
      oldMan: compRef("grandpa", ArmatureDisplay),
      girl: compRef("girl", ArmatureDisplay),
      hs: compRef("hs", ArmatureDisplay),
      door: ref("houseDoor"),
      sb: ref("broomCorner/sb"),
      ansGroup: refs(...TARGETS),
    })],
  }, [
    spriteNode("houseDoor", box(-300, 560, 160, 240), { fill: "#784212", emoji: "🚪" }, [
      // The dark doorway shows the door open; a caption would lie under the door target's own.
      spriteNode("openDoor", box(0, 0, 160, 240), { fill: "#1c2833" }, [], { active: false }),
    ]),
    thing("door", box(-300, 560, 140, 220), { fill: "#ffffff20", stroke: "#a04000", label: "破门" }, { fill: "#ca6f1e", emoji: "🚪", label: "新门" }),
    armatureNode("hs", box(-151.818, 560, 130, 220), monk, [], { active: false }),
    armatureNode("girl", box(5, 560, 155, 220), spiderGirl, [onFigure("spiderGirl", box(0, 0, 100, 160))]),
    thing("gold", box(150, 560, 100, 90), { fill: "#fdebd0", label: "蛛丝" }, { fill: "#f4d03f", emoji: "✨", label: "金丝" }),
    thing("spider", box(420, 600, 120, 100), { fill: "#d5d8dc", emoji: "🕸️", label: "蜘蛛网" }, { fill: "#f5cba7", emoji: "🕷️", label: "新蛛网" }),
    // Low enough to leave the monk's name showing above it.
    thing("hes", box(-150, 388, 160, 110), { fill: "#fdebd0", emoji: "🥣", label: "化缘碗" }, { fill: "#f8c471", emoji: "🍚", label: "斋饭" }),
    thing("pic", box(0, 380, 120, 100), { fill: "#bdc3c7", emoji: "🖼️", label: "旧画" }, { fill: "#f9e79f", emoji: "🖼️", label: "新画" }),
    thing("rich", box(300, 420, 120, 120), { fill: "#e5e8e8", label: "空墙" }, { fill: "#e74c3c", label: "富", textColor: "#f4d03f" }),
    thing("window", box(-460, 340, 150, 140), { fill: "#95a5a6", label: "破窗" }, { fill: "#aed6f1", label: "新窗" }),
    armatureNode("grandpa", box(-380, 150, 180, 300), grandpa, [onFigure("old", box(0, 0, 140, 220))]),
    spriteNode("grandma", box(-150, 150, 150, 280), { fill: "#d7bde2", emoji: "👵", label: "奶奶" }),
    groupNode("sonFigure", { x: 200, y: 150, w: 160, h: 280 }, [
      armatureNode("grandson", box(0, 0, 140, 240), grandson),
      onFigure("son", box(0, 20, 110, 150)),
      thing("sonRun", box(110, -100, 70, 70), { fill: "#f5b041", emoji: "⚽" }, { fill: "#ffffff00" }),
    ]),
    thing("nvp", box(-380, -60, 120, 90), { fill: "#fdebd0", label: "捶腿" }, { fill: "#f5b7b1", emoji: "💆", label: "女佣" }),
    thing("bed", box(-150, -150, 240, 130), { fill: "#935116", label: "破床", textColor: "#ffffff" }, { fill: "#d2b4de", emoji: "🛏️", label: "新床" }),
    thing("table", box(100, -150, 200, 120), { fill: "#a6acaf", label: "破桌" }, { fill: "#f0b27a", emoji: "🍽️", label: "新桌" }),
    thing("lsq", box(260, -150, 100, 80), { fill: "#d5dbdb", label: "鼠粮" }, { fill: "#f4d03f", emoji: "🧀" }),
    thing("lsd", box(420, -150, 130, 90), { fill: "#1c2833", label: "老鼠洞", textColor: "#ffffff" }, { fill: "#f8c471", emoji: "🏠", label: "新洞" }),
    armatureNode("mouse", box(420, -40, 120, 80), mouse, [onFigure("goldLsd", box(0, 0, 100, 70))]),
    groupNode("broomCorner", { x: -430, y: -210, w: 120, h: 200 }, [
      spriteNode("hideSb", box(0, 60, 100, 80), { fill: "#d5d8dc", label: "墙角" }, [], { active: false }),
      spriteNode("hideSb_new", box(0, 60, 100, 80), { fill: "#f9e79f", label: "干净" }, [], { active: false }),
      tapArea("sb", box(0, 0, 100, 200), [spriteNode("broom", box(0, 0, 80, 180), { fill: "#b9770e", emoji: "🧹", label: "扫帚" })]),
      propNode("cash_1", box(40, -20, 110, 64), NOTE, [], [], { active: false }),
    ]),
    thing("floor", box(0, -330, 600, 80), { fill: "#6e2c00", label: "泥地", textColor: "#ffffff" }, { fill: "#d5d8dc", label: "新地板" }),
    // Notes a thumb's height, so the rows sitting close still each answer over a fingertip; the nine
    // of the second pool fit one row under the others, each with its name inside.
    tokenPool("cashGroup", 11, { area: box(0, -482, 1000, 204), token: { w: 120, h: 94 }, look: NOTE }),
    tokenPool("hideCashGroup", 9, { area: box(0, -651, 1064, 94), token: { w: 104, h: 94 }, prefix: "hideCash_", look: { ...NOTE, fill: "#c0392b" } }),
  ]),
);
