/*
 * Lays out the couple's home for LevelCtrl_110: thirteen targets, each grouped with the aged look
 * that replaces it, and a pool of wands to drag onto them. Eleven targets sit in groups directly
 * under the root, while the husband's lies inside his armature and the stamp album's inside the
 * drawer. The daughter, the album's group and the large album start hidden, and the controller
 * shows them when their moment comes.
 */
import { comp, compRef, node, prefab, ref, ArmatureDisplay } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  spriteNode,
  tapArea,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
} from "../shared/index.ts";
import { HUSBAND_YOUNG, LevelCtrl_110 } from "./Script/LevelCtrl_110.ts";

// A thing of the young couple's home and what it becomes decades later.
function thing(target: string, at: Box, young: Look, aged: Look, groupProps = {}) {
  // groupProps applies to the whole group, not just the target. The stamp album uses it to start
  // hidden, and the tap on the drawer then shows the group, so both of its states hang on that one
  // switch.
  return upgradeGroup({ group: `${target}Group`, target, at, before: young, after: aged, groupProps });
}

/**
 * The controller's refuses tests for this animation name to hold back the other targets until the
 * husband has aged, so both sides share the constant.
 */
const husband = figureSkeleton({
  size: { w: 200, h: 380 },
  slots: [{ name: "丈夫", displays: [["丈夫", { fill: "#5d6d7e", emoji: "🧑", label: "丈夫", textColor: "#ffffff" }]] }],
  animations: [HUSBAND_YOUNG],
});

/**
 * Equals the viewportHeight in the controller's config and the height of the background art, which
 * are written out separately and have to change with it.
 */
const HEIGHT = 1302;
/**
 * Thirteen paths to match targetCount, one fewer than the 14 wands in the pool. The last part of
 * each is an ansName in the controller: man/manAge/man ends in man.
 */
const TARGETS = [
  "windowGroup/window", "picGroup/pic", "ddGroup/dd", "roomGroup/room", "fsGroup/fs", "man/manAge/man", "doorGroup/door",
  "sfGroup/sf", "tableGroup/table", "sbGroup/sb", "gzGroup/gz", "yfGroup/yf", "drawer/ypGroup/yp",
];

/**
 * Two names occur twice, and the level of the tree tells them apart. The controller finds the
 * armature man and the large album yp as direct children of the root; the targets man and yp lie
 * deeper. In the drawer, ypGroup must stay the first child, because tapping ypArea shows its
 * parent's children[0].
 */
export const level_110 = prefab(
  "level_110",
  node("level_110", {
    width: 1080,
    height: HEIGHT,
    comps: [comp(LevelCtrl_110, {
      cashGroup: ref("cashGroup"),
      man: compRef("man", ArmatureDisplay),
      girl: ref("girl"),
      ypArea: ref("drawer/ypArea"),
    })],
  }, [
    thing("window", box(-315, 500, 200, 180), { fill: "#aed6f1", label: "新窗户" }, { fill: "#b7a98b", label: "旧窗户" }),
    thing("pic", box(-110, 520, 205, 130), { fill: "#fad7a0", emoji: "👨‍👩‍👧", label: "全家福" }, { fill: "#fdfefe", emoji: "👰", label: "女儿出嫁" }),
    thing("dd", box(62, 560, 130, 110), { fill: "#fff9c4", emoji: "💡", label: "吊灯" }, { fill: "#d5c9a8", emoji: "🕯️", label: "旧灯" }),
    thing("room", box(252, 520, 200, 160), { fill: "#f9e79f", label: "新刷的墙" }, { fill: "#c8b99a", label: "斑驳的墙" }),
    thing("fs", box(432, 500, 140, 200), { fill: "#ecf0f1", label: "空调" }, { fill: "#d6eaf8", emoji: "🪭", label: "电风扇" }),
    armatureNode("man", box(-225, 150, 200, 380), husband, [
      upgradeGroup({
        group: "manAge",
        target: "man",
        at: box(0, 0, 200, 380),
        before: { fill: "#ffffff00" },
        after: { fill: "#bdc3c7", emoji: "👴", label: "老伴" },
      }),
    ]),
    spriteNode("wife", box(-27, 150, 180, 360), { fill: "#f5b7b1", emoji: "👩", label: "妻子" }),
    spriteNode("girl", box(162, 150, 160, 320), { fill: "#f8c471", emoji: "👩‍🦰", label: "女儿回家" }, [], { active: false }),
    thing("door", box(405, 130, 200, 340), { fill: "#935116", emoji: "🚪", label: "老房门" }, { fill: "#7f8c8d", emoji: "🏢", label: "楼房" }),
    thing("sf", box(-252, -180, 340, 150), { fill: "#a04000", emoji: "🛋️", label: "旧沙发", textColor: "#ffffff" }, { fill: "#76448a", emoji: "🛋️", label: "新沙发 老两口", textColor: "#ffffff" }),
    thing("table", box(45, -200, 240, 150), { fill: "#1e8449", emoji: "🀄", label: "麻将桌" }, { fill: "#a9cce3", emoji: "🍵", label: "茶桌" }),
    thing("sb", box(240, -335, 170, 110), { fill: "#d4ac0d", emoji: "🧹", label: "扫帚" }, { fill: "#566573", emoji: "🤖", label: "扫地机" }),
    thing("gz", box(432, -105, 130, 110), { fill: "#e59866", emoji: "☎️", label: "座机" }, { fill: "#34495e", emoji: "📱", label: "手机" }),
    thing("yf", box(-27, -380, 160, 120), { fill: "#aab7b8", emoji: "🧵", label: "缝纫机" }, { fill: "#f0b27a", emoji: "📦", label: "网购衣服" }),
    // The right column, top to bottom: phone, stamp album, drawer, each clear of the next.
    groupNode("drawer", { x: 423, y: -368 }, [
      thing("yp", box(0, 132, 180, 110), { fill: "#f5cba7", emoji: "📮", label: "邮票册" }, { fill: "#fdebd0", label: "空相册" }, { active: false }),
      tapArea("ypArea", box(0, 0, 140, 100), [spriteNode("drawerFront", box(0, 0, 120, 80), { fill: "#3e2723", label: "抽屉", textColor: "#ffffff" })]),
    ]),
    spriteNode("yp", box(45, 250, 520, 260), { fill: "#fef9e7", stroke: "#b9770e", emoji: "📮", label: "点一下，交给孩子" }, [], { active: false }),
    tokenPool("cashGroup", 14, {
      area: box(45, -540, 1000, 180),
      token: { w: 120, h: 70 },
      look: { fill: "#8e44ad", emoji: "🪄", label: "魔杖", textColor: "#ffffff" },
      ans: TARGETS,
    }),
  ]),
);
