import { NodeEvent, registerClass, tween, type ArmatureDisplay, type Label, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpeedMeterLevel } from "../../../Scripts/Game/LevelPatterns/SpeedMeterLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "让忍者马获得胜利";
const SCENE = { path: "Texture/LevelImg/Bg_czjsm", height: 1485 };
const MUSIC = "130hh";
const AFTER_LINE = 0.5;
const NOTHING = "透明";
const DUEL_SPEED = 400;
/** The two gates: each opens only at its exact speed. */
const STAND_GATE = 600;
const FLY_GATE = 610;
const FINISH_SECONDS = 10;
/** Where the overtaking girl ends her run: ahead of the horse, clear of the rider, his names and the gates. */
const WOMAN_AHEAD = { x: 340, y: -1370 };
const BACKPACK_REWIRE = 0.1;

interface Line {
  sound: string;
  talk: string;
}

const LINES: Line[] = [
  { sound: "130czj", talk: "赛马大会即将开始！" },
  { sound: "130yhm", talk: "一号选手，草原飞人！" },
  { sound: "130ehm", talk: "二号选手，双人组合！" },
  { sound: "130shm", talk: "三号选手，忍者和他的马！" },
  { sound: "130smw", talk: "双马尾！三号选手速度暴涨！" },
  { sound: "130hbx", talk: "穿上溜冰鞋，这马跑得更快了！" },
  { sound: "130cts", talk: "这是忍术·臭脚大法！" },
  { sound: "130tf", talk: "三号选手淘汰了对手！" },
  { sound: "130win", talk: "忍者把马变成了大象，冲过终点，获得冠军！" },
  { sound: "130fail", talk: "二号双人组合率先冲线，获得冠军！" },
];

// A horse race: props and taps raise the ninja's speed through two gates that need an exact value,
// a rival falls in a duel, and a 10-second finish countdown judges whether the horse was turned
// into an elephant in time.
export class LevelCtrl_130 extends SpeedMeterLevel {
  endTime!: Label;
  standMan!: ArmatureDisplay;
  woman!: ArmatureDisplay;
  man!: ArmatureDisplay;
  boom!: ArmatureDisplay;
  jq!: ArmatureDisplay;
  manNode!: Node;
  backPack!: Node;
  startNode!: Node;
  headArea!: Node;
  hairArea!: Node;
  lbxArea!: Node;
  wzArea!: Node;
  standArea!: Node;
  flyArea!: Node;
  jzArea!: Node;
  bzArea!: Node;
  endLine!: Node;
  isDuelOne = false;
  isDuel = false;
  isFinsh = false;
  endTimeCount = FINISH_SECONDS;
  ansData = LINES;
  protected readonly roadScale = 800;

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    SoundManager.getInstance().playMusic(MUSIC, 0.2);
    loadStoryScene(this, SCENE, () => {});
    this.startRoad(0);
    this.linearStoryView.canChangeScale = false;
    this.standArea.on(NodeEvent.TOUCH_END, this.StandGate, this);
    this.flyArea.on(NodeEvent.TOUCH_END, this.FlyGate, this);
    this.sayThen("130czj", () => this.Start());
  }

  // ---- the parade ----

  /** The three entrants walk in one by one, then all run; the race starts behind a scene change. */
  Start(): void {
    this.walkIn(this.standMan, this.standMan.node, "走路", "待机", "130yhm", () =>
      this.walkIn(this.woman, this.woman.node, "女生跑", "女生待机", "130ehm", () =>
        this.walkIn(this.man, this.manNode, "走路", "待机", "130shm", () => this.runOff()),
      ),
    );
  }

  private walkIn(figure: ArmatureDisplay, mover: Node, walk: string, idle: string, line: string, next: () => void): void {
    figure.playAnimation(walk, 0);
    tween(mover)
      .to(1, { x: -300 })
      .call(() => {
        figure.playAnimation(idle, 0);
        this.sayThen(line, next);
      })
      .start();
  }

  private runOff(): void {
    this.standMan.playAnimation("走路", 0);
    this.woman.playAnimation("女生跑", 0);
    this.man.playAnimation("走路", 0);
    tween(this.woman.node).to(1.2, { x: 950 }).start();
    tween(this.standMan.node).to(1.3, { x: 950 }).start();
    tween(this.manNode)
      .to(1.5, { x: 0 })
      .call(() => this.TranslateImg(() => this.startRace(), false))
      .start();
  }

  private startRace(): void {
    this.speedLable.node.parent!.active = true;
    this.UpdateSpeedLable(100);
    this.manNode.y = -1180;
    this.setRoadSpeed(0.2);
    this.startNode.active = false;
    this.manNode.once(NodeEvent.TOUCH_END, () => this.mountHorse(), this);
  }

  /** Rider and horse swap places, and free play begins. */
  private mountHorse(): void {
    this.UpdateSpeedLable(100);
    this.currentIndex = 0;
    this.man.playAnimation("马", 0);
    this.puff(this.boom, "烟雾");
    this.backPack.on(NodeEvent.TOUCH_END, this.BackPackClickEvent, this);
    this.wireSkatesHold();
    this.headArea.once(NodeEvent.TOUCH_END, () => this.takeOffHat(), this);
  }

  // ---- taps and holds ----

  /** The next item out of the backpack; the empty backpack is worth something itself. */
  BackPackClickEvent(): void {
    if (this.isDuel) return;
    if (this.backPack.children.length === 0) {
      this.UpdateSpeedLable(50);
      this.ChangeSkin("背包", NOTHING);
      this.backPack.active = false;
      return;
    }
    this.backPack.off(NodeEvent.TOUCH_END, this.BackPackClickEvent, this);
    this.backPack.children[0].active = true;
  }

  /** Held, the skates come off his feet into his hand, to be dragged onto the horse in the same touch. */
  private wireSkatesHold(): void {
    const skates = this.lbxArea.getChildByName("lbx")!;
    this.lbxArea.on(NodeEvent.TOUCH_START, () => {
      this.ChangeSkin("溜冰鞋2", "忍者鞋");
      this.showHeld(skates, true);
    }, this);
    const letGo = () => {
      this.ChangeSkin("溜冰鞋2", "溜冰鞋2");
      this.showHeld(skates, false);
    };
    this.lbxArea.on(NodeEvent.TOUCH_END, letGo, this);
    this.lbxArea.on(NodeEvent.TOUCH_CANCEL, letGo, this);
  }

  private takeOffHat(): void {
    this.ChangeSkin("帽子", NOTHING);
    this.ChangeSkin("头发", "头发");
    this.hairArea.active = true;
    const ponytail = this.hairArea.children[0];
    this.hairArea.on(NodeEvent.TOUCH_START, () => {
      if (this.isDuel) return;
      this.ChangeSkin("头发", NOTHING);
      this.showHeld(ponytail, true);
    }, this);
    const letGo = () => {
      if (this.isDuel) return;
      this.ChangeSkin("头发", "头发");
      this.showHeld(ponytail, false);
    };
    this.hairArea.on(NodeEvent.TOUCH_END, letGo, this);
    this.hairArea.on(NodeEvent.TOUCH_CANCEL, letGo, this);
  }

  // ---- the drops ----

  MovePropEvent(prop: Node, target: Node): void {
    switch (target.name) {
      case "dqtArea":
        this.useBackPackItem(prop, ["打气筒", "烟雾"], 100);
        return;
      case "mjArea":
        this.useBackPackItem(prop, ["墨镜"], 50);
        return;
      case "pgArea":
        this.PlaySound("130smw", this.talkOf("130smw"));
        this.UpdateSpeedLable(100);
        this.ChangeSkin("马尾巴01", "马尾巴01");
        // After the hold's own release, which puts the hair back.
        this.scheduleOnce(() => this.ChangeSkin("头发", NOTHING), 0);
        return;
      case "mtArea":
        this.isDuelOne = true;
        this.PlaySound("130hbx", this.talkOf("130hbx"));
        this.UpdateSpeedLable(100);
        this.putSkatesOnHorse();
        this.scheduleOnce(() => this.ChangeSkin("溜冰鞋2", "忍者鞋"), 0);
        return;
      case "rqq":
        this.manNode.x = -150;
        SoundManager.getInstance().playSoundOnce("130dxj");
        this.bzArea.once(NodeEvent.TOUCH_END, () => this.growTrunk(), this);
        this.man.playAnimation("大象", 0);
        return;
    }
  }

  private useBackPackItem(item: Node, slots: string[], amount: number): void {
    this.UpdateSpeedLable(amount);
    for (const slot of slots) this.ChangeSkin(slot, slot);
    item.destroy();
    this.scheduleOnce(() => this.backPack.on(NodeEvent.TOUCH_END, this.BackPackClickEvent, this), BACKPACK_REWIRE);
  }

  private putSkatesOnHorse(): void {
    this.ChangeSkin("马溜冰011", "马溜冰01");
    this.ChangeSkin("马溜冰1", "马溜冰");
    this.ChangeSkin("马溜冰01", "马溜冰01");
    this.ChangeSkin("马溜冰", "马溜冰");
  }

  private growTrunk(): void {
    this.isFinsh = true;
    this.ChangeSkin("鼻子", "鼻子01");
  }

  // ---- the meter and the duel ----

  UpdateSpeedLable(amount: number): void {
    if (this.speed !== 0) SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    super.UpdateSpeedLable(amount);
  }

  protected onSpeedChanged(): void {
    if (this.speed >= DUEL_SPEED && this.isDuelOne) this.startDuel();
  }

  private startDuel(): void {
    this.isDuelOne = false;
    this.currentIndex = -1;
    this.isDuel = true;
    tween(this.standMan.node)
      .to(1, { x: 260 })
      .call(() => this.wzArea.once(NodeEvent.TOUCH_END, this.TakeOffSock, this))
      .start();
  }

  /** The ninja art: the sock's smell knocks the rival out. */
  TakeOffSock(): void {
    this.ChangeSkin("溜冰鞋2", NOTHING);
    this.puff(this.jq, "臭气");
    this.scheduleOnce(() => {
      SoundManager.getInstance().playSoundOnce("130ex");
      this.standMan.playAnimation("晕倒", 1);
      this.standMan.once("complete", this.RivalOut, this);
    }, 1);
  }

  RivalOut(): void {
    tween(this.standMan.node).to(1, { x: -1200 }).start();
    this.scheduleOnce(() => {
      this.scheduleOnce(() => {
        this.currentIndex = 0;
        this.isDuel = false;
      }, this.PlaySound("130tf", this.talkOf("130tf")));
    }, this.PlaySound("130cts", this.talkOf("130cts")));
  }

  // ---- the gates and the finish ----

  StandGate(): void {
    if (this.speed !== STAND_GATE) return;
    this.UpdateSpeedLable(10);
    this.man.playAnimation("站立", 0);
    this.standArea.off(NodeEvent.TOUCH_END);
  }

  FlyGate(): void {
    if (this.speed !== FLY_GATE) return;
    this.UpdateSpeedLable(90);
    this.man.playAnimation("站立飞行", 0);
    this.flyArea.off(NodeEvent.TOUCH_END);
    const woman = this.woman.node;
    woman.y = WOMAN_AHEAD.y;
    woman.siblingIndex = woman.parent!.children.length - 1;
    this.woman.playAnimation("女生跑02", 0);
    tween(woman).to(1, { x: WOMAN_AHEAD.x }).call(() => this.startFinishCountdown()).start();
  }

  private startFinishCountdown(): void {
    this.endTime.string = `终点倒计时:${this.endTimeCount}S`;
    this.endTime.node.active = true;
    this.jzArea.once(NodeEvent.TOUCH_END, () => (this.manNode.getChildByName("jz")!.active = true), this);
    tween(this.endTime.node).to(0.5, { scale: 1 }).start();
    this.schedule(this.FinishTick, 1);
  }

  FinishTick(): void {
    this.endTimeCount -= 1;
    this.endTime.string = `终点倒计时:${this.endTimeCount}S`;
    if (this.endTimeCount > 0) return;
    this.unscheduleAllCallbacks();
    // A duel still running is cut off here.
    this.wzArea.off(NodeEvent.TOUCH_END);
    this.standMan.off("complete");
    this.endLine.active = true;
    tween(this.endLine).to(1, { x: -980 }).start();
    const line = this.isFinsh ? "130win" : "130fail";
    this.Result(this.isFinsh, this.PlaySound(line, this.talkOf(line)));
  }

  Result(isWin: boolean, delay: number): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), delay);
  }

  /** The man's slot shows the display of that name from his own skeleton's armature "Armature". */
  ChangeSkin(slot: string, display: string): void {
    this.man.replaceSlotDisplay(slot, display, "Armature");
  }

  // ---- helpers ----

  /** A puff plays once and clears, so it never hangs over the rider's names for the rest of the race. */
  private puff(cloud: ArmatureDisplay, animation: string): void {
    cloud.playAnimation(animation, 1);
    cloud.once("complete", () => cloud.playAnimation("待机", 0), this);
  }

  /** A prop that the scene draws while it lies in place shows its own picture only while held. */
  private showHeld(prop: Node, held: boolean): void {
    if (prop.active) prop.children[0].active = held;
  }

  private talkOf(clip: string): string | undefined {
    return this.ansData.find((line) => line.sound === clip)?.talk;
  }

  private sayThen(clip: string, next: () => void): void {
    this.scheduleOnce(next, this.PlaySound(clip, this.talkOf(clip)) + AFTER_LINE);
  }
}

registerClass("LevelCtrl_130", LevelCtrl_130);
