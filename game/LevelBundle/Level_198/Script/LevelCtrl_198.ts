import { Touch, registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { afterLines } from "../../../Scripts/Game/LevelPatterns/LineChain.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "防止坏人混进小区";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1080, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const GATE_X = -213;
const ARRIVE_FROM_X = -260;
const INSIDE_X = -60;
const GUARD_OFF_X = -470;
const GHOST = 3;

const LINES = [
  { sound: "1", talk: "保安大哥，我在图书馆学习回来晚了，麻烦开一下门。" },
  { sound: "2", talk: "下班晚了，麻烦开一下门。" },
  { sound: "3", talk: "我是这个小区的住户，麻烦开一下门。" },
  { sound: "4", talk: "我回来晚了，麻烦开一下门……" },
  { sound: "6", talk: "谢谢！" },
  { sound: "7", talk: "谢了兄弟！" },
  { sound: "8", talk: "谢谢。" },
  { sound: "13", talk: "谢谢……嘻嘻。" },
  { sound: "11", talk: "你等着，我要投诉你！" },
  { sound: "15", talk: "你是不是搞错了？" },
  { sound: "12", talk: "你凭什么赶走业主？" },
  { sound: "10", talk: "你的小命是我的了！" },
  { sound: "14", talk: "谁还没个副业呢。" },
  { sound: "16", talk: "昨晚小区里发生了命案，要你这个保安有什么用？" },
  { sound: "5", talk: "今天有业主投诉你了，要你这个保安有什么用？" },
  { sound: "17", talk: "昨晚干得不错，继续保持！" },
];

/** Per visitor: the request, the thanks when let in, the answer when driven away. */
const VISITOR_LINES = [
  { asks: "1", letIn: "6", drivenAway: "11" },
  { asks: "2", letIn: "7", drivenAway: "15" },
  { asks: "3", letIn: "8", drivenAway: "12" },
  { asks: "4", letIn: "13", drivenAway: "10" },
];

// The night guard at the estate's gate: four visitors, each let in or driven away after their ID card
// and the residents' sheet are read; the ghost is stopped with the talisman from the drawer. The next
// day's verdict judges the night. A 300 s clock runs.
export class LevelCtrl_198 extends LevelCtrl {
  renwu!: Node;
  shengfeng!: Node;
  shengfeng_2!: Node;
  xinxi!: Node;
  btnParent!: Node;
  yesBtn!: Node;
  noBtn!: Node;
  weilan!: Node;
  zhuozi!: Node;
  baoan!: Node;
  nvguiEnd!: Node;
  transision!: Node;
  xuesheng!: ArmatureDisplay;
  tufu!: ArmatureDisplay;
  yisheng!: ArmatureDisplay;
  nvgui!: ArmatureDisplay;
  /** The visitor at the gate. */
  ansCount = 0;
  /** A dangerous visitor was let in. */
  isErr = false;
  /** A resident was driven away. */
  isYzts = false;
  /** The talisman is on the ghost: her card, asked for before it, is handed over no more. */
  private ghostStopped = false;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.btnParent.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      this.ShowPeople();
    }, 1);
  }

  protected start(): void {
    this.shengfeng_2.on(Touch.END, this.CloseCard, this);
    for (const icon of this.shengfeng.children) icon.on(Touch.END, this.ReopenCard, this);
    this.yesBtn.on(Touch.END, this.LetPass, this);
    this.noBtn.on(Touch.END, this.DriveAway, this);
    this.zhuozi.on(Touch.END, this.OpenDrawer, this);
  }

  ShowPeople(): void {
    const visitor = this.visitor();
    visitor.opacity = 0;
    visitor.x = ARRIVE_FROM_X;
    visitor.active = true;
    tween(visitor)
      .to(1, { x: GATE_X, opacity: 255 })
      .call(() => afterLines(this, LINES, [VISITOR_LINES[this.ansCount].asks], () => this.handOverCard()))
      .start();
  }

  /** The decision on the current visitor: their face and the verdict's flags. */
  ChangeFace(letIn: boolean): void {
    switch (this.ansCount) {
      case 0:
        if (letIn) this.isErr = true;
        else CommonManager.ChangeSkin(this.xuesheng, "表情", "表情");
        return;
      case 1:
        if (letIn) return;
        CommonManager.ChangeSkin(this.tufu, "表情", "表情");
        this.visitor().getChildByName("gantan")!.active = true;
        this.isYzts = true;
        return;
      case 2:
        if (letIn) this.isErr = true;
        else CommonManager.ChangeSkin(this.yisheng, "生气", "生气");
        return;
      case GHOST:
        if (letIn) this.isErr = true;
    }
  }

  /** The talisman: taken on the ghost while she stands at the gate, refused otherwise. */
  MovePropEvent(prop: Node, target: Node): void {
    if (!target.parent!.active || this.isWaitTime) {
      prop.active = true;
      return;
    }
    CommonManager.ChangeSkin(this.nvgui, "符咒", "符咒");
    this.shengfeng_2.active = false;
    this.shengfeng.active = false;
    this.btnParent.active = false;
    this.Right();
    this.isWaitTime = true;
    this.ghostStopped = true;
    target.active = false;
    prop.active = false;
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      tween(this.nvgui.node).to(0.3, { opacity: 0 }).start();
      afterLines(this, LINES, [["14", 1]], () => this.EndGame());
    }, 1);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** The next day: the estate's verdict on the night. */
  EndGame(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    const cover = this.transision;
    cover.opacity = 0;
    cover.active = true;
    cover.children[0].active = true;
    cover.children[1].active = false;
    tween(cover)
      .to(0.3, { opacity: 255 })
      .delay(1)
      .to(0.3, { opacity: 0 })
      .call(() => {
        cover.active = false;
        this.guardSlidesIn(0.3, () => this.verdict());
      })
      .start();
  }

  // ---- the card and the buttons ----

  CloseCard(): void {
    this.showPapers(false);
    this.btnParent.active = true;
  }

  ReopenCard(): void {
    this.showPapers(true);
    this.btnParent.active = false;
  }

  OpenDrawer(): void {
    this.zhuozi.active = false;
    this.zhuozi.parent!.children[1].active = true;
  }

  LetPass(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.weilan.active = false;
    this.decided();
    // Let in, the ghost no longer takes the talisman: the night ends once only.
    if (this.ansCount === GHOST) this.isWaitTime = true;
    afterLines(this, LINES, [[VISITOR_LINES[this.ansCount].letIn, 1]], () => {
      this.ChangeFace(true);
      tween(this.visitor())
        .to(1, { x: INSIDE_X, opacity: 0 })
        .call(() => {
          this.weilan.active = true;
          if (this.ansCount >= GHOST) return this.EndGame();
          this.nextVisitor();
        })
        .start();
    });
  }

  DriveAway(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.decided();
    if (this.ansCount === GHOST) return this.ghostAttacks();
    this.guardSlidesIn(0.5, () => {});
    this.ChangeFace(false);
    this.scheduleOnce(() => afterLines(this, LINES, [[VISITOR_LINES[this.ansCount].drivenAway, 1]], () => this.sendOff()), 1);
  }

  // ---- the steps behind them ----

  private handOverCard(): void {
    // Her buttons would end the night a second time.
    if (this.ghostStopped) return;
    this.shengfeng.children[this.ansCount].active = true;
    this.showPapers(true);
  }

  /** The enlarged card with the current visitor's card, and the current sheet; or neither. */
  private showPapers(shown: boolean): void {
    this.shengfeng_2.active = shown;
    this.shengfeng_2.children[this.ansCount].active = shown;
    this.sheet().active = shown;
  }

  private decided(): void {
    this.btnParent.active = false;
    this.shengfeng.children[this.ansCount].active = false;
  }

  private sendOff(): void {
    tween(this.baoan).to(0.5, { x: GUARD_OFF_X, opacity: 0 }).start();
    tween(this.visitor())
      .to(0.3, { x: GUARD_OFF_X, opacity: 0 })
      .call(() => this.nextVisitor())
      .start();
  }

  private nextVisitor(): void {
    this.ansCount += 1;
    this.ShowPeople();
  }

  private ghostAttacks(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.nvguiEnd.active = true;
    this.visitor().active = false;
    afterLines(this, LINES, [["10", 1]], () => {
      this.transision.opacity = 255;
      this.transision.active = true;
      this.transision.children[0].active = false;
      this.transision.children[1].active = true;
      this.nvguiEnd.active = false;
      SoundManager.getInstance().playSoundOnce("zhua");
      this.scheduleOnce(() => openStoryResult(false), 2);
    });
  }

  private guardSlidesIn(seconds: number, done: () => void): void {
    this.baoan.x = GUARD_OFF_X;
    this.baoan.active = true;
    tween(this.baoan).to(seconds, { x: GATE_X, opacity: 255 }).call(done).start();
  }

  private verdict(): void {
    const [line, isWin] = this.isErr ? ["16", false] : this.isYzts ? ["5", false] : ["17", true];
    afterLines(this, LINES, [[line, 1]], () => openStoryResult(isWin));
  }

  private visitor(): Node {
    return this.renwu.children[this.ansCount];
  }

  private sheet(): Node {
    return this.xinxi.children[this.ansCount < 2 ? 0 : 1];
  }
}

registerClass("LevelCtrl_198", LevelCtrl_198);
