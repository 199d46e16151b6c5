import { registerClass, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮助老人改善生活环境",
  keyBy: "target",
  targetCount: 12,
  winDelay: 3,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1355, viewportHeight: 1355 },
};

const LAMENT: StoryLine = { sound: "onePig", talk: "家里就这一头猪啊，就这么被烤了！" };

const LINES: AnsLine[] = [
  { ansName: "room", sound: "137ganjing", talk: "屋里干净多了。" },
  { ansName: "pig", sound: "137pig", talk: "明年能下好多小猪崽。" },
  { ansName: "bed", sound: "137bed", talk: "又软又舒服。" },
  { ansName: "zt", sound: "137zt", talk: "老伴能睡个安稳觉了。" },
  { ansName: "light", sound: "137light", talk: "儿子说这灯又亮又省电。" },
  { ansName: "hc", sound: "137krz", talk: "烤只乳猪给老伴补补身子。" },
  { ansName: "d", sound: "137door", talk: "门关得严严实实，听不见风声了。" },
  { ansName: "old", sound: "137old", talk: "暖和多了。" },
  { ansName: "shoe", sound: "137shoe", talk: "儿子说这鞋里面有绒毛。" },
  { ansName: "p", sound: "137phone", talk: "天天都能和孙子视频了。" },
  { ansName: "desk", sound: "137desk", talk: "都是孙子爱吃的，真想他们。" },
  { ansName: "w", sound: "137window", talk: "再也不漏风了。" },
];

export class LevelCtrl_137 extends CashUpgradeLevel {
  /** The roast-pig scene of the trap. */
  fail!: Node;
  /** The old woman as she is before the trap. */
  failWumen!: Node;
  ani!: Node[];
  /** The pig has taken its token (it stands out of the doorway and is no longer the only one). */
  isPig = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ani;
  }

  protected startPlay(): void {
    this.openPool();
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.active || this.isWaitTime || !target.parent!.active) return this.refuse(prop);
    if (target.name === "pig") this.isPig = true;
    else if (target.name === "d" && !this.isPig) return this.refuse(prop);
    else if (target.name === "hc" && !this.isPig) return this.roastThePig(prop, target);
    this.accept(prop, target, target.name);
  }

  /** The trap: a token on the stove while the pig is the family's only one. */
  private roastThePig(prop: Node, stove: Node): void {
    this.finish();
    this.holdLock();
    this.serve(stove, stove.name);
    prop.active = false;
    this.fail.active = true;
    this.failWumen.active = false;
    const length = this.PlaySound(LAMENT.sound, LAMENT.talk);
    this.scheduleOnce(() => this.openResult(false), length);
  }
}

registerClass("LevelCtrl_137", LevelCtrl_137);
