/*
 * Runs the dormitory makeover on top of CashUpgradeLevel, supplying its settings, spoken lines and
 * targets. Its own work starts once a token is accepted: a new window gains its flowers, and the
 * upgraded girl waits for a touch that brings in a present. That present is itself a target, so
 * the "fcz" spot opens up only by way of "rightGirl".
 */
import { registerClass, tween, Touch, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { SENIOR_HELP_INTRO } from "../../shared/seniorHelpIntro.ts";

/**
 * With keyBy "group" a spot is known by its group's name, so the target "bed/bedArea" has the key
 * "bed", as in LINES.
 */
const LEVEL: CashUpgradeConfig = {
  title: "改善女生宿舍",
  keyBy: "group",
  winDelay: 3.5,
  musicVolume: 0.5,
  clock: 120,
  scene: { path: "Texture/LevelImg/Om_Bd", height: 1425, viewportHeight: 1425 },
  intro: [SENIOR_HELP_INTRO],
  introGap: 0,
};

/** How long the boyfriend's present takes to come into reach. */
const PRESENT_FLIGHT = 0.3;

const LINES: AnsLine[] = [
  { ansName: "house", sound: "140sszpl", talk: "宿舍变漂亮啦！" },
  { ansName: "window", sound: "140hkb", talk: "以前那扇窗户好吓人。" },
  { ansName: "outside", sound: "140gdzy", talk: "再也听不到工地的噪音了。" },
  { ansName: "bed", sound: "140bed", talk: "今晚能睡个好觉了。" },
  { ansName: "table", sound: "140table", talk: "终于有地方学习了。" },
  { ansName: "hzp", sound: "140bgf", talk: "化点小妆，不过分吧。" },
  { ansName: "animal", sound: "140hxr", talk: "那只大老鼠好吓人。" },
  { ansName: "light", sound: "140kqc", talk: "晚上终于看得清了。" },
  { ansName: "leftGirl", sound: "140hkdyf", talk: "终于有漂亮衣服穿了。" },
  { ansName: "rightGirl", sound: "140zpl", talk: "我怎么这么好看！" },
  { ansName: "fcz", sound: "140fcz", talk: "男朋友送的生日礼物。" },
  { ansName: "hide", sound: "140dhj", talk: "感谢大哥送的大火箭！" },
];

export class LevelCtrl_140 extends CashUpgradeLevel {
  ansGroup!: Node[];
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected onAccepted(key: string, _prop: Node, target: Node): void {
    // The group holds the target first and the upgraded picture second, so child order matters
    // here.
    const upgraded = target.parent!.children[1];
    // once() drops the handler after the first touch, so more taps don't restart the flight.
    if (key === "rightGirl") upgraded.once(Touch.END, () => this.bringPresent());
    // This walks window_new, then view, then flowers; the nesting in the prefab must stay the
    // same.
    if (key === "window") upgraded.children[0].children[0].active = true;
  }

  /** The boyfriend's present flies in beside the girl, where it can take a token. */
  private bringPresent(): void {
    const fcz = this.node.getChildByName("fcz")!;
    const present = fcz.children[0];
    present.active = true;
    // The hidden fcz_new marks the landing place, so the gift flies from (620, 200) to (455, -100)
    // and its upgraded picture later appears on the same spot.
    tween(present).to(PRESENT_FLIGHT, { position: fcz.children[1].position }).start();
  }
}

registerClass("LevelCtrl_140", LevelCtrl_140);
