/*
 * Lays out the home that LevelCtrl_109 plays on: ten things, each a group holding its traded-down
 * state and its target, and a pool of notes to drag onto them. Group and target names follow one
 * pattern, so the pool's target paths and the jy reference can be written from names alone. The
 * groom and the bride are armatures inside transparent targets, and the gold tooth stays hidden
 * until the mouth area is tapped.
 */
import { comp, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  spriteNode,
  tapArea,
  tokenPool,
  upgradeGroup,
  type Box,
  type Look,
  type PrefabNode,
  type UpgradeGroupSpec,
} from "../shared/index.ts";
import { BRIDE_STRIPPED, GROOM_STRIPPED, LevelCtrl_109 } from "./Script/LevelCtrl_109.ts";

// Here the changed state comes first in each group: the thing traded down (index 0), then the target.
function thing(target: string, at: Box, before: Look, after: Look | PrefabNode, more: Partial<UpgradeGroupSpec> = {}) {
  // The controller's config sets changedState to 0, so changedFirst has to stay true to match. A
  // target called bed gives the path bedGroup/bed. The fields in more are spread last and override
  // the defaults.
  return upgradeGroup({ group: `${target}Group`, target, at, before, after, changedFirst: true, ...more });
}

// Wide enough that the traded-down captions fit inside on two lines, clear of each other.
const FIGURE = { w: 220, h: 340 };

/**
 * The second name is imported from the controller because refuses compares animationName with the
 * same name that serve plays.
 */
const groom = figureSkeleton({
  size: FIGURE,
  slots: [{ name: "新郎", displays: [["新郎", { fill: "#2b3550", emoji: "🤵", label: "新郎", textColor: "#ffffff" }]] }],
  animations: ["西装待机", { name: GROOM_STRIPPED, look: { picture: { fill: "#455a64", emoji: "🧍‍♂️", label: "卖了西装的新郎", textColor: "#ffffff" } } }],
});

const bride = figureSkeleton({
  size: FIGURE,
  slots: [{ name: "新娘", displays: [["新娘", { fill: "#f2c6d2", emoji: "👰", label: "新娘" }]] }],
  animations: ["女生", { name: BRIDE_STRIPPED, look: { picture: { fill: "#fce4ec", emoji: "🧍‍♀️", label: "卖了婚纱的新娘" } } }],
});

const person = { w: 230, h: 380 };
/**
 * Ten names to match targetCount, each also an ansName in the controller. The pool holds 12 notes,
 * two more than there are targets.
 */
const TARGETS = ["window", "yifu", "kt", "lh", "man", "woman", "jinya", "bed", "food", "bollet"];
// A tag over the head once the person's clothes went into the bride price, wide enough to hold its words.
function soldTag(name: string, what: string) {
  // Half of person.h is 190 and the tag spans 190 to 260, so it starts right at the top edge of
  // the target.
  return spriteNode(name, box(0, 225, 260, 70), { fill: "#fdebd0", stroke: "#c0392b", label: `${what}已卖掉` }, [], { active: false });
}

/**
 * personOf reads target.children[0], so each armature must come first in its targetChildren.
 * jinyaArea must stay a direct child of the root, where onSetUp looks it up; it lies over the
 * groom, whose centre is also at x -180.
 */
export const level_109 = prefab(
  "level_109",
  node("level_109", {
    width: 1080,
    height: 1302,
    comps: [comp(LevelCtrl_109, { cashGroup: ref("cashGroup"), jy: ref("jinyaGroup/jinya") })],
  }, [
    thing("window", box(-340, 450, 260, 200), { fill: "#87b6d8", emoji: "🚗", label: "窗外豪车" }, { fill: "#87b6d8", emoji: "🚲", label: "自行车" }),
    thing("yifu", box(-20, 560, 220, 90), { fill: "#a0522d", label: "屋顶瓦片", textColor: "#ffffff" }, { fill: "#d6d6d6", label: "瓦片没了" }),
    thing("kt", box(260, 520, 240, 100), { fill: "#f0f0f0", label: "空调" }, { fill: "#dfe9f0", emoji: "🪭", label: "电风扇" }),
    thing("lh", box(420, 300, 160, 160), { fill: "#f39c12", emoji: "🐯", label: "老虎" }, { fill: "#f5cba7", emoji: "🐱", label: "小猫" }),
    thing("man", box(-180, 80, person.w, person.h), { fill: "#ffffff00" }, soldTag("manSold", "西装"), {
      targetChildren: [armatureNode("groom", { x: 0, y: 0, ...person }, groom)],
    }),
    thing("woman", box(120, 80, person.w, person.h), { fill: "#ffffff00" }, soldTag("womanSold", "礼服"), {
      targetChildren: [armatureNode("bride", { x: 0, y: 0, ...person }, bride)],
    }),
    thing("jinya", box(-400, 230, 120, 80), { fill: "#f1c40f", emoji: "🦷", label: "金牙" }, { fill: "#eeeeee", emoji: "😬", label: "没牙了" }, {
      targetProps: { active: false },
    }),
    spriteNode("father", box(400, 40, 160, 260), { fill: "#7d5f47", emoji: "👴", label: "岳父", textColor: "#ffffff" }),
    thing("bed", box(-330, -250, 300, 160), { fill: "#c0392b", emoji: "🛏️", label: "豪华大床", textColor: "#ffffff" }, { fill: "#a68a64", label: "木板床" }),
    thing("food", box(60, -230, 200, 120), { fill: "#f0a35e", emoji: "🍖", label: "大鱼大肉" }, { fill: "#f5e6c8", emoji: "🥟", label: "馒头咸菜" }),
    thing("bollet", box(330, -250, 140, 160), { fill: "#5dade2", emoji: "🏺", label: "花瓶" }, { fill: "#ecf0f1", emoji: "🚽", label: "马桶花瓶" }),
    // The mouth is drawn small on the face; the finger may land anywhere about it.
    tapArea("jinyaArea", box(-180, 120, 110, 100), [spriteNode("mouth", box(0, 0, 64, 46), { fill: "#fdebd0", stroke: "#c0392b", shape: "ellipse", emoji: "👄" })]),
    tokenPool("cashGroup", 12, {
      area: box(0, -520, 1000, 216),
      token: { w: 140, h: 100 },
      look: { fill: "#e57373", emoji: "💴", label: "钞票" },
      ans: TARGETS.map((t) => `${t}Group/${t}`),
    }),
  ]),
);
