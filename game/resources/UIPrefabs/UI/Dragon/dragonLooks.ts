// The arena's looks, drawn from data: per level a skeleton of each set (named by the set's prefix and the level
// from 1), its texture sheet, and a knife picture; the level shows on each as a figure.
import { picture, skeleton, type Picture, type SkeletonData } from "../../../../../engine/index.ts";
import { art } from "../../../../LevelBundle/shared/index.ts";

export const LEVEL_COUNT = 10;
/** The drawn size of a character's skeleton before its level scale. */
export const BODY = { w: 300, h: 400 };

const RANKS_MAN = ["书童", "秀才", "举人", "进士", "县令", "知府", "巡抚", "尚书", "丞相", "大臣"];
const RANKS_WOMAN = ["宫女", "答应", "常在", "贵人", "嫔", "妃", "贵妃", "皇贵妃", "皇后", "太后"];
const KNIFE_COLOURS = ["#f8bbd0", "#f48fb1", "#f06292", "#ec407a", "#e91e63", "#d81b60", "#c2185b", "#ad1457", "#880e4f", "#ffffff"];

function levelSkeleton(prefix: string, k: number, look: { fill: string; emoji: string; rank: string }): SkeletonData {
  const body = art(prefix + (k + 1), BODY, { fill: look.fill, stroke: "#333333", emoji: look.emoji, label: `${k + 1}级·${look.rank}` });
  return skeleton({
    armatures: [{
      name: prefix + (k + 1),
      slots: [{ name: "body", displays: [body] }],
      animations: [{ name: "Walk", duration: 0.8, playTimes: 0 }, { name: "Idle", duration: 1, playTimes: 0 }],
    }],
  });
}

function sheet(prefix: string, k: number): Picture {
  return picture({ name: `${prefix}${k + 1}_tex`, width: BODY.w, height: BODY.h, fill: "#00000000" });
}

const levels = Array.from({ length: LEVEL_COUNT }, (_, k) => k);

export const manSet = levels.map((k) => levelSkeleton("Nan", k, { fill: "#90caf9", emoji: "🧑", rank: RANKS_MAN[k] }));
export const manSheets = levels.map((k) => sheet("Nan", k));
export const womanSet = levels.map((k) => levelSkeleton("Nv", k, { fill: "#f8bbd0", emoji: "👸", rank: RANKS_WOMAN[k] }));
export const womanSheets = levels.map((k) => sheet("Nv", k));
export const knifePictures = levels.map((k) =>
  art("knife_" + (k + 1), BODY, { fill: KNIFE_COLOURS[k], stroke: "#880e4f", emoji: "🔪", label: `${k + 1}级萝卜刀` }));

export const boomSkeleton = skeleton({
  armatures: [{
    name: "boom",
    slots: [{ name: "flash", displays: [picture({ name: "boom", width: 200, height: 200, fill: "#ffffff00", shape: "circle", emoji: "💥" })] }],
    animations: [{ name: "boom", duration: 0.4, playTimes: 1 }],
  }],
});
