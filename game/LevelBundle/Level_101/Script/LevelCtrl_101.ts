/*
 * Supplies the data and the opening scene of a level whose play is run by CashUpgradeLevel. LEVEL
 * and LINES are handed over as fields, and startPlay chains the wife's line, the husband's promise
 * and the fade-in of cashGroup.
 */
import { registerClass, tween } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮“画饼哥”兑现豪言壮语",
  keyBy: "group",
  changedState: "rich",
  targetCount: 10,
  winDelay: 3,
  scene: { path: "Texture/Bg_101", viewportHeight: 918 },
};

const WIFE_REPROACH: StoryLine = { sound: "101nvstart", talk: "整天游手好闲，家里穷得叮当响，你还有脸躺着？" };
const HUSBAND_PROMISE: StoryLine = { sound: "101nanstart", talk: "老婆别急，等我有钱了，保证让你过上好日子！" };
/** The husband's promise starts this long after the scene shows, whatever the wife's line lasts. */
const PROMISE_AFTER = 3;
const POOL_FADE = 3;

/**
 * Holds ten entries, the same number as targetCount in LEVEL; keep the two in step when adding or
 * removing a line.
 */
const LINES: AnsLine[] = [
  { ansName: "cabinet", sound: "101hbw", talk: "衣服多到这辈子都穿不完！" },
  { ansName: "dog", sound: "101gz", talk: "给狗子请个星级大厨！" },
  { ansName: "woman", sound: "101100", talk: "给老婆戴上一百斤首饰！" },
  { ansName: "man", sound: "101xt", talk: "我也来一身大师手工定制！" },
  { ansName: "seat", sound: "101ml", talk: "沙发要用最好的面料！" },
  { ansName: "table", sound: "101f", talk: "以后每顿饭都按这个标准来！" },
  { ansName: "mouse", sound: "101bm", talk: "给老鼠也请个保姆伺候着！" },
  { ansName: "crock", sound: "101ca", talk: "好茶好酒，喝到长命百岁！" },
  { ansName: "light", sound: "101ws", talk: "晚上亮得跟白天一样！" },
  { ansName: "floor", sound: "101fz", talk: "四个大城市各买一套房，轮着住！" },
];

export class LevelCtrl_101 extends CashUpgradeLevel {
  ansData = LINES;
  protected readonly config = LEVEL;

  // The wife speaks at once; the promise and the pool's fade-in follow on a fixed delay.
  protected startPlay(): void {
    this.PlaySound(WIFE_REPROACH.sound, WIFE_REPROACH.talk);
    this.scheduleOnce(this.promise, PROMISE_AFTER);
  }

  private promise(): void {
    // Opacity drops to zero before the node is activated, so the pool can't appear at full
    // strength before the fade.
    this.cashGroup.opacity = 0;
    this.cashGroup.active = true;
    this.PlaySound(HUSBAND_PROMISE.sound, HUSBAND_PROMISE.talk);
    // currentIndex becomes 0 only when the fade ends, about six seconds after startPlay (3 of
    // waiting plus 3 of fading).
    tween(this.cashGroup)
      .to(POOL_FADE, { opacity: 255 })
      .call(() => (this.currentIndex = 0))
      .start();
  }
}

registerClass("LevelCtrl_101", LevelCtrl_101);
