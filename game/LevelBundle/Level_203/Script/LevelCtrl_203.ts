import { NodeEvent, registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "防止坏人溜上飞机";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1080, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const FIRST_TRAVELLER_AFTER = 1;
const EMPTY = "透明";
const BOSS = 0;
const BARBER = 1;
const LAST = 3;
/** Travellers walk in from off the scene to the counter, and on past it when let through. */
const WALK = { from: -700, counter: 29, onward: 561, seconds: 1 };
/** The guard comes in from the left to beside the counter; a traveller he drives away is led off faster. */
const GUARD = { away: -600, post: -144, seconds: 0.5, nextDaySeconds: 0.3, ledOffSeconds: 0.3 };
const CARD_FADE_SECONDS = 0.5;
const PAUSE = 1;
const NEXT_DAY = { fade: 0.3, hold: 1 };
const ATTACK_RESULT_DELAY = 2;

const LINES: CaptionedClip[] = [
  { sound: "1", talk: "老大：让开让开，老子赶时间，赶紧放我过去！" },
  { sound: "2", talk: "理发师：我是理发师，带把剃刀上飞机，不过分吧？" },
  { sound: "3", talk: "尊者：施主，行李托运怕是会弄丢，让贫僧随身带着箱子吧。" },
  { sound: "4", talk: "旅客：我要去铲除世间的恶人，快让我过去！" },
  { sound: "6", talk: "老大：哼，算你识相。" },
  { sound: "7", talk: "理发师：行，听你的，谢谢啦！" },
  { sound: "8", talk: "尊者：多谢施主行个方便。" },
  { sound: "13", talk: "旅客：多谢！记住我的名字——除恶侠！" },
  { sound: "11", talk: "老大：你给我等着，这事没完！" },
  { sound: "15", talk: "理发师：凭什么不让我过？我又不是坏人！" },
  { sound: "12", talk: "尊者：扰人清净，罪过罪过！" },
  { sound: "9", talk: "旅客：我错了，不该想着以暴制暴。" },
  { sound: "10", talk: "旅客：谁敢挡我的路，我就对谁不客气！" },
  { sound: "14", talk: "安检员：放下屠刀，立地成佛。" },
  { sound: "16", talk: "领导：你怎么能把坏人放上飞机！" },
  { sound: "5", talk: "安检员：人可以过，剃刀得留下。" },
  { sound: "17", talk: "领导：干得漂亮，坏人一个都没溜上飞机！" },
  { sound: "zhua", talk: "" },
];

const REQUEST = ["1", "2", "3", "4"];
const THANKS = ["6", "7", "8", "13"];
const RETORT = ["11", "15", "12"];

// Four travellers come to the security check in turn. The player reads each one's ID, then lets
// him pass or calls the guard; the barber may pass without his razor, and the razor, handed to the
// last traveller, makes him repent. The next day judges the work.
export class LevelCtrl_203 extends LevelCtrl {
  pingmu_bt!: Node;
  renwu!: Node;
  tidao!: Node;
  shengfeng!: Node;
  shengfeng_2!: Node;
  xinxi!: Node;
  noBtn!: Node;
  yesBtn!: Node;
  btnParent!: Node;
  baoan!: Node;
  nvguiEnd!: Node;
  transision!: Node;
  laoda!: ArmatureDisplay;
  lifashi!: ArmatureDisplay;
  zunzhe!: ArmatureDisplay;
  lvke!: ArmatureDisplay;
  /** Whose turn it is at the counter, 0 to 3. */
  ansCount = 0;
  /** A wrong verdict was given; read on the next day. */
  isErr = false;

  protected start(): void {
    this.noBtn.on(NodeEvent.TOUCH_END, this.callGuard, this);
    this.yesBtn.on(NodeEvent.TOUCH_END, this.letPass, this);
    this.shengfeng_2.on(NodeEvent.TOUCH_END, this.closePanel, this);
    this.pingmu_bt.on(NodeEvent.TOUCH_END, this.reopenPanel, this);
  }

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    // The screen button stays blocked until the first ID card has shown.
    this.isWaitTime = true;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.btnParent.active = false;
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      this.ShowPeople();
    }, FIRST_TRAVELLER_AFTER);
  }

  // ---- a traveller's turn ----

  ShowPeople(): void {
    const k = this.ansCount;
    const man = this.traveller(k);
    man.x = WALK.from;
    man.active = true;
    this.isWaitTime = true;
    if (k === BOSS) CommonManager.ChangeSkin(this.laoda, "表情", EMPTY);
    if (k === BARBER) CommonManager.ChangeSkin(this.lifashi, "剃刀", "剃刀");
    this.moveThen(man, WALK.seconds, WALK.counter, () => {
      this.afterLine(REQUEST[k], 0, () => this.showCard(k));
    });
  }

  private showCard(k: number): void {
    const card = this.shengfeng.children[k];
    card.opacity = 0;
    card.active = true;
    tween(card).to(CARD_FADE_SECONDS, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      this.showPanel(true);
    }, CARD_FADE_SECONDS);
  }

  // ---- the ID panel ----

  private closePanel(): void {
    this.showPanel(false);
    this.btnParent.active = true;
  }

  private reopenPanel(): void {
    if (this.isWaitTime || this.hasEnded()) return;
    this.showPanel(true);
    this.btnParent.active = false;
  }

  private showPanel(shown: boolean): void {
    const k = this.ansCount;
    this.shengfeng_2.active = shown;
    this.shengfeng_2.children[k].active = shown;
    this.xinxi.children[k <= BARBER ? 0 : 1].active = shown;
  }

  // ---- the verdicts ----

  private letPass(): void {
    if (this.hasEnded()) return;
    const k = this.ansCount;
    this.pressVerdict(k);
    if (k === BARBER) {
      this.afterLine("5", 0, () => this.afterLine("7", 0, () => this.walkThrough(k)));
      return;
    }
    this.afterLine(THANKS[k], PAUSE, () => this.walkThrough(k));
  }

  private walkThrough(k: number): void {
    this.ChangeFace(true);
    this.moveThen(this.traveller(k), WALK.seconds, WALK.onward, () => {
      if (k === LAST) return this.EndGame();
      this.nextTraveller();
    });
  }

  private callGuard(): void {
    if (this.hasEnded()) return;
    const k = this.ansCount;
    this.pressVerdict(k);
    if (k === LAST) return this.attack();
    this.guardComesIn(() => {
      this.ChangeFace(false);
      this.scheduleOnce(() => this.afterLine(RETORT[k], PAUSE, () => this.leadOff(k, () => this.nextTraveller())), PAUSE);
    });
  }

  private pressVerdict(k: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.isWaitTime = true;
    this.btnParent.active = false;
    this.shengfeng.children[k].active = false;
  }

  /** Records the verdict on traveller `ansCount` and shows how he takes it. */
  ChangeFace(letThrough: boolean): void {
    switch (this.ansCount) {
      case 0:
        if (letThrough) this.isErr = true;
        else CommonManager.ChangeSkin(this.laoda, "表情", "表情");
        return;
      case 1:
        if (letThrough) {
          this.tidao.active = true;
          CommonManager.ChangeSkin(this.lifashi, "剃刀", EMPTY);
        } else {
          this.isErr = true;
          CommonManager.ChangeSkin(this.lifashi, "表情", "表情");
        }
        return;
      case 2:
        if (letThrough) this.isErr = true;
        else CommonManager.ChangeSkin(this.zunzhe, "生气", "生气");
        return;
      case 3:
        if (letThrough) this.isErr = true;
    }
  }

  /** Driving the last traveller away: he attacks, and the level is lost at once. */
  private attack(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.nvguiEnd.active = true;
    this.traveller(LAST).active = false;
    this.afterLine("10", PAUSE, () => {
      this.transision.active = true;
      this.transision.children[0].active = false;
      this.transision.children[1].active = true;
      this.nvguiEnd.active = false;
      SoundManager.getInstance().playSound("zhua");
      this.scheduleOnce(() => openStoryResult(false), ATTACK_RESULT_DELAY);
    });
  }

  // ---- the razor ----

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.parent!.active || this.isWaitTime) {
      prop.active = true;
      return;
    }
    CommonManager.ChangeSkin(this.lvke, "旅客", "旅客2");
    this.shengfeng_2.active = false;
    this.shengfeng.active = false;
    this.btnParent.active = false;
    this.Right();
    this.isWaitTime = true;
    target.active = false;
    this.scheduleOnce(() => this.afterLine("14", PAUSE, () => this.repent()), PAUSE);
  }

  private repent(): void {
    CommonManager.ChangeSkin(this.lvke, "表情", "表情");
    this.afterLine("9", PAUSE, () => this.guardComesIn(() => this.leadOff(LAST, () => this.EndGame())));
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  // ---- the next day ----

  EndGame(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    const cover = this.transision;
    cover.opacity = 0;
    cover.active = true;
    cover.children[0].active = true;
    cover.children[1].active = false;
    tween(cover).to(NEXT_DAY.fade, { opacity: 255 }).delay(NEXT_DAY.hold).to(NEXT_DAY.fade, { opacity: 0 }).start();
    this.baoan.x = GUARD.away;
    this.baoan.active = true;
    this.moveThen(this.baoan, GUARD.nextDaySeconds, GUARD.post, () => {
      const isWin = !this.isErr;
      this.afterLine(isWin ? "17" : "16", PAUSE, () => openStoryResult(isWin));
    });
  }

  // ---- the guard and the walks ----

  private guardComesIn(then: () => void): void {
    this.baoan.x = GUARD.away;
    this.baoan.active = true;
    tween(this.baoan).to(GUARD.seconds, { opacity: 255 }).start();
    this.moveThen(this.baoan, GUARD.seconds, GUARD.post, then);
  }

  /** The guard walks back while the traveller is led off; `then` once the traveller is gone. */
  private leadOff(k: number, then: () => void): void {
    this.moveThen(this.baoan, GUARD.seconds, GUARD.away);
    this.moveThen(this.traveller(k), GUARD.ledOffSeconds, GUARD.away, then);
  }

  private nextTraveller(): void {
    this.ansCount += 1;
    this.ShowPeople();
  }

  /**
   * Walks a figure to `x`; the next step is scheduled on the script rather than on the tween, so
   * that it is dropped with the script's other steps when the level ends by the clock.
   */
  private moveThen(figure: Node, seconds: number, x: number, then?: () => void): void {
    tween(figure).to(seconds, { x }).start();
    if (then) this.scheduleOnce(then, seconds);
  }

  /** Plays a line of the table; `then` runs `pause` seconds after it has ended. */
  private afterLine(clip: string, pause: number, then: () => void): void {
    this.scheduleOnce(then, sayLine(this, LINES, clip) + pause);
  }

  private traveller(k: number): Node {
    return this.renwu.children[k];
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_203", LevelCtrl_203);
