import { NodeEvent, registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { SpeedMeterLevel } from "../../../Scripts/Game/LevelPatterns/SpeedMeterLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮助男人把速度提升到420km/h";
const SCENE = { path: "Texture/LevelImg/Bg_qxc", height: 1162 };
const START_SPEED = 10;
const WIN_SPEED = 420;
const WIN_DELAY = 5;
const AFTER_LINE = 0.5;

const TROUSER_SLOTS = ["zuotui", "zuojiao", "toutui", "youjiao"];
const SHOE_SLOTS = ["zuoxie", "youxie"];

/** How the man looks with a garment on (`worn`) and off (`off`): display indices of his slots. */
interface Garment {
  slots: string[];
  worn: number;
  off: number;
}

const GARMENTS: Record<string, Garment> = {
  toufa: { slots: ["toufa"], worn: 0, off: 1 },
  kuzi: { slots: TROUSER_SLOTS, worn: 1, off: 0 },
  xiezi: { slots: SHOE_SLOTS, worn: 0, off: 1 },
  yifu: { slots: ["yifu"], worn: 0, off: 1 },
};

interface DropLine {
  ansName: string;
  sound: string;
  talk: string;
  amount: number;
}

const LINES: DropLine[] = [
  { ansName: "toufa", sound: "107tl", talk: "假发一摘，光头更有劲！", amount: 10 },
  { ansName: "kuzi", sound: "107hszy", talk: "老婆穿上红裤子，我浑身是劲！", amount: 100 },
  { ansName: "xiezi", sound: "107jiao", talk: "看我这无影脚！", amount: 50 },
  { ansName: "yifu", sound: "107yf", talk: "这衣服太碍事了，脱了轻松！", amount: 45 },
  { ansName: "bu", sound: "107cbwl", talk: "财不外露，统统扔掉！", amount: 25 },
  { ansName: "box", sound: "107xwj", talk: "我的小玩具啊……", amount: 30 },
  { ansName: "gold", sound: "107jz", talk: "那可是我的嫁妆！", amount: 50 },
  { ansName: "oil", sound: "107sy", talk: "神油只剩半瓶了，全给链条！", amount: 50 },
  { ansName: "womanNode", sound: "107kl", talk: "老公加油！你是最棒的！", amount: 50 },
];

const INTRO = {
  mock: { sound: "107xg", talk: "就你这破车，还想追上我？" },
  swear: { sound: "107ld", talk: "你给我等着，我一定追上你！" },
};

// A man races his rival on a bicycle with his wife riding along. Every garment, bit of cargo and
// cheer the player gets off or onto him adds speed; together they make exactly 420 km/h.
export class LevelCtrl_107 extends SpeedMeterLevel {
  man!: ArmatureDisplay;
  woman!: ArmatureDisplay;
  man_2!: ArmatureDisplay;
  power!: Node;
  hair!: Node;
  kuzi!: Node;
  xiezi!: Node;
  yifu!: Node;
  speed = START_SPEED;
  ansData = LINES;
  protected readonly roadScale = WIN_SPEED;
  /** Where a held garment lay before it was lifted above the scene. */
  private heldFrom: Node | null = null;

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.7);
    loadStoryScene(this, SCENE, () => {});
    // The skeleton keeps no set-up display per slot: he starts dressed.
    for (const name of Object.keys(GARMENTS)) this.dress(name, true);
    for (const garment of [this.hair, this.kuzi, this.xiezi, this.yifu]) this.AddTouchEvent(garment);
    this.linearStoryView.canChangeScale = false;
    this.speed = START_SPEED;
    this.startRoad(0);
    this.UpdateSpeedLable(0);
    this.playIntro();
  }

  MovePropEvent(prop: Node): void {
    const line = this.ansData.find((l) => l.ansName === prop.name);
    if (!line) return;
    this.takeEffect(prop);
    this.PlaySound(line.sound, line.talk);
    this.UpdateSpeedLable(line.amount);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  protected onSpeedChanged(): void {
    if (this.speed < WIN_SPEED) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), WIN_DELAY);
  }

  // ---- the hold preview ----

  AddTouchEvent(node: Node): void {
    node.on(NodeEvent.TOUCH_START, this.ShowProp, this);
    node.on(NodeEvent.TOUCH_END, this.HideProp, this);
    node.on(NodeEvent.TOUCH_CANCEL, this.HideProp, this);
  }

  /** A garment picked up: drawn above the scene, and the man shown without it. */
  ShowProp(event: { currentTarget: Node }): void {
    if (this.currentIndex === -1) return;
    const garment = event.currentTarget;
    garment.children[0].active = true;
    this.heldFrom = garment.parent;
    CommonManager.SetParent(garment, this.node);
    this.dress(garment.name, false);
  }

  /** Let go: back where it lay, and back on him unless the drop took it. */
  HideProp(event: { currentTarget: Node }): void {
    if (this.currentIndex === -1 || !this.heldFrom) return;
    const garment = event.currentTarget;
    garment.children[0].active = false;
    CommonManager.SetParent(garment, this.heldFrom);
    this.heldFrom = null;
    if (garment.active) this.dress(garment.name, true);
  }

  // ---- the story ----

  /** The rival mocks him and rides off; the man swears to catch up; then the props are free. */
  private playIntro(): void {
    tween(this.man_2.node)
      .to(2, { x: -50 })
      .call(() => {
        this.man_2.playAnimation("Nan2_2", 0);
        this.scheduleOnce(() => this.rivalRidesOff(), this.PlaySound(INTRO.mock.sound, INTRO.mock.talk) + AFTER_LINE);
      })
      .start();
  }

  private rivalRidesOff(): void {
    this.man_2.playAnimation("Nan2_1", 0);
    tween(this.man_2.node)
      .to(1.5, { x: 880 })
      .call(() => {
        this.man.setSlotDisplayIndex("toufa", 1);
        this.man.playAnimation("Nan1_2", 0);
        this.scheduleOnce(() => {
          this.man.setSlotDisplayIndex("toufa", 0);
          this.man.playAnimation("Nan1_1", 0);
          this.currentIndex = 0;
        }, this.PlaySound(INTRO.swear.sound, INTRO.swear.talk) + AFTER_LINE);
      })
      .start();
  }

  /** What a drop changes in the scene, besides the meter. */
  private takeEffect(prop: Node): void {
    switch (prop.name) {
      case "toufa":
      case "xiezi":
        return this.dress(prop.name, false);
      case "kuzi":
        this.dress("kuzi", false);
        this.woman.playAnimation("Nv2", 0);
        this.enableDrag(this.woman.node.parent!);
        this.power.active = true;
        return;
      case "yifu":
        this.dress("yifu", false);
        this.man.playAnimation("Nan1_4", 0);
        this.power.setPosition(80, -500);
        return;
      case "bu":
        this.enableDrag(this.node.getChildByName("gold")!);
        this.enableDrag(this.node.getChildByName("box")!);
        return;
      case "womanNode":
        this.man.playAnimation(this.man.animationName === "Nan1_4" ? "Nan1_5" : "Nan1_3", 0);
        prop.active = true;
        prop.removeComponent(MoveProp);
        return;
    }
  }

  private dress(garment: string, worn: boolean): void {
    const look = GARMENTS[garment];
    for (const slot of look.slots) this.man.setSlotDisplayIndex(slot, worn ? look.worn : look.off);
  }

  private enableDrag(prop: Node): void {
    prop.getComponent(MoveProp)!.enabled = true;
  }
}

registerClass("LevelCtrl_107", LevelCtrl_107);
