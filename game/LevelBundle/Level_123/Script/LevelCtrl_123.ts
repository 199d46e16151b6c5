import { registerClass, type Mask, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import type { ScratchCtrl } from "../../../Scripts/Game/ScratchCtrl.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "擦干净玻璃上的污渍";
const SCENE = { path: "Texture/Bg_blqjg", height: 1355 };
const RESULT_DELAY = 4;
const LAST_STAGE = 8;

const LINES = [
  { sound: "123gyh", talk: "干一行爱一行！今天是我当窗户清洁工的第一天。" },
  { sound: "123zs", talk: "哇，窗外这个小伙子好帅啊！" },
  { sound: "123zbl", talk: "谁把我家窗户砸了？！" },
];

type ToolName = "mb" | "rmb" | "qingjie" | "cz" | "qiyou";

/** What each finished stage (by the new count) disarms, then arms on which mask with which share. */
const NEXT_STAGE: Record<number, { disarm: ToolName[]; arm: ToolName[]; mask: number; share: number }> = {
  1: { disarm: ["rmb"], arm: ["qingjie"], mask: 1, share: 0.4 },
  2: { disarm: [], arm: ["rmb", "mb"], mask: 2, share: 0.4 },
  3: { disarm: ["rmb"], arm: ["cz"], mask: 3, share: 0.15 },
  4: { disarm: ["rmb"], arm: ["qingjie"], mask: 4, share: 0.3 },
  5: { disarm: [], arm: ["rmb", "mb"], mask: 5, share: 0.4 },
  6: { disarm: ["rmb"], arm: ["qiyou"], mask: 6, share: 0.15 },
  7: { disarm: [], arm: ["rmb"], mask: 7, share: 0.4 },
};

// A window cleaner's first day: eight stains wiped in turn, each with its tool; the towel dipped in the
// hot water becomes the hot towel. The hammer on the glass smashes the pane. No clock.
export class LevelCtrl_123 extends LevelCtrl {
  mb!: ScratchCtrl;
  rmb!: ScratchCtrl;
  qingjie!: ScratchCtrl;
  cz!: ScratchCtrl;
  qiyou!: ScratchCtrl;
  maskArr: Mask[] = [];
  /** The person inside, seen through the pane at either ending. */
  owner!: Node;
  /** The smashed pane, shown at the loss. */
  broken!: Node;
  /** Stages done. */
  ansCount = 0;

  InitView(): void {
    this.currentIndex = 0;
    this.ansCount = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    sayLine(this, LINES, "123gyh");
    this.arm(["rmb", "mb"], 0, 0.4);
    loadStoryScene(this, SCENE, () => {});
  }

  /** A tool reached its share: that stage is done. */
  UpdateGameIndex(): void {
    if (this.hasEnded()) return;
    this.ansCount += 1;
    if (this.ansCount >= LAST_STAGE) return this.cleaned();
    const next = NEXT_STAGE[this.ansCount];
    for (const name of next.disarm) this[name].isWaitTime = true;
    this.arm(next.arm, next.mask, next.share);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.hasEnded()) return;
    if (prop.name === "hu" && target.name === "basin") this.pourHotWater(prop, target);
    else if (prop === this.mb.node && target.name === "hotWater") this.dipTowel();
    else if (prop.name === "tc" && target.name === "glass") this.smashPane();
  }

  private arm(tools: ToolName[], mask: number, share: number): void {
    for (const name of tools) this[name].Init(this, share, this.maskArr[mask]);
  }

  /** The kettle pours once and then stays put. */
  private pourHotWater(kettle: Node, basin: Node): void {
    kettle.active = true;
    kettle.removeComponent(MoveProp);
    basin.children[0].active = true;
    SoundManager.getInstance().playSoundOnce("putWater");
  }

  private dipTowel(): void {
    SoundManager.getInstance().playSoundOnce("123js");
    this.rmb.node.active = true;
    this.mb.node.active = false;
  }

  private cleaned(): void {
    this.end(true);
    this.owner.active = true;
    sayLine(this, LINES, "123zs");
  }

  private smashPane(): void {
    this.end(false);
    this.broken.active = true;
    this.owner.active = true;
    sayLine(this, LINES, "123zbl");
    SoundManager.getInstance().playSoundOnce("123p");
  }

  /** The result follows at a fixed delay, whatever the length of the ending's line. */
  private end(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), RESULT_DELAY);
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_123", LevelCtrl_123);
