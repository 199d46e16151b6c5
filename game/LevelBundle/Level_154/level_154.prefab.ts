/*
 * Builds the old man's house: twelve upgradable groups, a pool of twelve banknotes, and the
 * figures and props of the roast-and-rat scene. The root's comp() call hands LevelCtrl_154 its
 * nodes by path, so a renamed or moved node must be changed in those paths too. The script then
 * shows, hides and moves what is laid out here, finding some nodes only by their place among their
 * parent's children.
 */
import { comp, compRef, node, prefab, ref, refs, ArmatureDisplay } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  propNode,
  spriteNode,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
} from "../shared/index.ts";
import { LevelCtrl_154 } from "./Script/LevelCtrl_154.ts";

/**
 * Ties a group to its target by one naming rule: thing("bed", ...) makes the target bedArea, which
 * the root looks up as bed/bedArea. The door and the old man need more than two looks, so they are
 * built by hand under the same rule.
 */
function thing(group: string, at: Box, poor: Look, better: Look) {
  return upgradeGroup({ group, target: `${group}Area`, at, before: poor, after: better });
}

/**
 * The script starts "02" by name once the rat has come out, so that name must stay in the list.
 */
const rat = figureSkeleton({
  size: { w: 110, h: 70 },
  slots: [{ name: "老鼠", displays: [["老鼠", { fill: "#85929e", emoji: "🐀" }]] }],
  animations: ["01", "02"],
});

/**
 * Each name must match a group below and an ansName in the script's LINES, since the name of the
 * target's parent picks the spoken line.
 */
const GROUPS = ["bed", "door", "window", "light", "bg", "pic", "table", "kt", "zhizhu", "laoshu", "old", "outDoor"];
/**
 * Shared by the old man's pictures and his target, so a change of state swaps him on the spot.
 */
const figure = box(0, 0, 160, 300);

/**
 * Child order matters where the script goes by index: in door, 0 is the broken door and 1 the new
 * one; in doorKuang, 0 is the old frame and 1 the new; in old, 0 is his usual figure; in jiGroup,
 * 1 is the roast at the hole. The rat's y adds to its parent's: it starts at 650 - 800 = -150, by
 * the hole at -170, and the script's -944 brings it to 650 - 944 = -294, level with that roast.
 */
export const level_154 = prefab(
  "level_154",
  node("level_154", {
    width: 1080,
    height: 1445,
    comps: [comp(LevelCtrl_154, {
      cashGroup: ref("cashGroup"),
      ansGroup: refs(...GROUPS.map((g) => `${g}/${g}Area`)),
      run: ref("run"),
      old_zj: ref("old/old_zj"),
      old_die: ref("old/old_die"),
      door_2: ref("door/door_2"),
      doorKuang: ref("doorKuang"),
      ji: ref("jiGroup/ji"),
      laoshu: compRef("ratPath/laoshuAnim", ArmatureDisplay),
    })],
  }, [
    thing("bg", box(0, 600, 600, 120), { fill: "#7b7d7d", label: "发黑的墙", textColor: "#ffffff" }, { fill: "#fdebd0", label: "亮堂的墙" }),
    thing("zhizhu", box(420, 590, 120, 100), { fill: "#d5d8dc", emoji: "🕸️", label: "蛛网" }, { fill: "#f1948a", emoji: "🕷️🏮" }),
    thing("window", box(-380, 420, 220, 180), { fill: "#95a5a6", label: "破窗" }, { fill: "#aed6f1", label: "新窗户" }),
    thing("pic", box(-150, 420, 140, 120), { fill: "#bdc3c7", emoji: "🖼️", label: "老伴遗像" }, { fill: "#f5cba7", emoji: "🖼️", label: "新相框" }),
    thing("light", box(0, 440, 120, 90), { fill: "#616a6b", emoji: "🕯️" }, { fill: "#fcf3cf", emoji: "💡" }),
    thing("kt", box(180, 420, 160, 120), { fill: "#6e2c00", emoji: "🔥", label: "煤炉", textColor: "#ffffff" }, { fill: "#e5e8e8", emoji: "♨️", label: "电暖器" }),
    // The door hides the frame's middle, so only its top strip is named.
    spriteNode("doorKuang", box(290, 120, 200, 340), { fill: "#4d2600", shape: "rect" }, [
      spriteNode("oldFrame", box(0, 165, 200, 70), { fill: "#6e2c00", label: "旧门框", textColor: "#ffffff" }),
      spriteNode("newFrame", box(0, 165, 200, 70), { fill: "#d35400", label: "新门框" }, [], { active: false }),
    ]),
    groupNode("door", { x: 290, y: 100, w: 180, h: 300 }, [
      spriteNode("doorArea", box(0, 0, 180, 300), { fill: "#784212", emoji: "🚪", label: "破门", textColor: "#ffffff" }),
      spriteNode("door_new", box(0, 0, 180, 300), { fill: "#a04000", emoji: "🚪", label: "新门", textColor: "#ffffff" }, [], { active: false }),
      spriteNode("door_2", box(0, 0, 180, 300), { fill: "#a04000", emoji: "🚪", label: "新门", textColor: "#ffffff" }, [], { active: false }),
    ]),
    thing("outDoor", box(450, 100, 110, 140), { fill: "#7f8c8d", emoji: "🪣", label: "井" }, { fill: "#5dade2", emoji: "🚰", label: "洗手池" }),
    thing("bed", box(-400, 100, 200, 160), { fill: "#935116", label: "破床", textColor: "#ffffff" }, { fill: "#d2b4de", emoji: "🛏️", label: "新床" }),
    groupNode("old", { x: -100, y: 100, w: 160, h: 300 }, [
      spriteNode("oldBody", figure, { fill: "#aab7b8", emoji: "🥶", label: "老爷爷" }),
      spriteNode("old_new", figure, { fill: "#e59866", emoji: "👴", label: "穿上棉衣" }, [], { active: false }),
      spriteNode("oldArea", figure, { fill: "#ffffff00" }),
      spriteNode("old_zj", figure, { fill: "#e74c3c", emoji: "😡", label: "晚饭没了" }, [], { active: false }),
      spriteNode("old_die", figure, { fill: "#5d6d7e", emoji: "🪦", label: "气死了", textColor: "#ffffff" }, [], { active: false }),
    ]),
    spriteNode("run", box(-100, 100, 160, 300), { fill: "#e59866", emoji: "🏃", label: "追小偷" }, [], { active: false, scaleX: 1.3 }),
    thing("table", box(-330, -200, 220, 130), { fill: "#a6acaf", label: "空桌子" }, { fill: "#f8c471", emoji: "🍲", label: "好饭菜" }),
    groupNode("jiGroup", { x: 0, y: 0 }, [
      propNode("ji", box(-120, -200, 90, 70), { fill: "#ca6f1e", emoji: "🍗", label: "烧鸡" }, ["hole/dongkou"]),
      spriteNode("roast", box(250, -294, 90, 60), { fill: "#ca6f1e", emoji: "🍗" }, [], { active: false }),
    ]),
    groupNode("hole", { x: 250, y: -170 }, [spriteNode("dongkou", box(0, 0, 120, 80), { fill: "#1c2833", shape: "ellipse", label: "鼠洞", textColor: "#ffffff" })]),
    thing("laoshu", box(420, -180, 140, 100), { fill: "#566573", emoji: "🐭", label: "老鼠窝", textColor: "#ffffff" }, { fill: "#f8c471", emoji: "🏠", label: "老鼠新家" }),
    groupNode("ratPath", { x: 0, y: 650 }, [armatureNode("laoshuAnim", box(250, -800, 110, 70), rat, [], { active: false })]),
    tokenPool("cashGroup", 12, { area: box(0, -610, 1000, 170), token: { w: 120, h: 70 }, look: { fill: "#d9534f", emoji: "💴", label: "钞票" } }),
  ]),
);
