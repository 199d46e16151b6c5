import { clip, defineBundle, type AudioClip } from "../../engine/index.ts";

// The shared clips, loaded whole at start-up; each is a name and a length in seconds.
const CLIP_SECONDS: Record<string, number> = {
  addSpeed: 0.8, BinGo: 1.2, boom: 1.0, boom2: 1.2, brush: 0.9, cattle: 1.1, cfj: 1.5, changePage: 0.4,
  click: 0.2, coin: 0.5, cut: 0.4, din: 0.6, error: 0.5, fail: 2.0, falseWord: 0.6, find_2_bg: 60,
  velkaroBGM: 90, GlassCup: 0.6, jmq: 1.0, knife: 0.5, leaf: 0.7, leveldown: 0.9, levelup: 1.0, lightStar: 0.8,
  miyu_2: 1.4, needle: 0.4, Normal: 0.3, normalClick: 0.15, openDoor: 1.1, push: 0.5, putWater: 1.3, pw: 0.6,
  rayOther: 0.7, searchscore: 0.9, smokeBoom: 1.3, starEat: 0.3, starPush: 0.4, stick: 0.4, stone: 0.6,
  train: 2.5, warn: 1.0, waterDown: 1.2, "weapon-dragoff": 0.6, win: 2.2, WoodClick: 0.3, xb: 0.8, zhizhu: 1.0,
  zipper: 0.7,
  // Not played by any code; kept with the set.
  pop: 0.3,
};

const assets: Record<string, AudioClip> = {};
for (const [name, seconds] of Object.entries(CLIP_SECONDS)) assets[name] = clip(name, seconds);

export default defineBundle("SoundSubpackage", assets);
