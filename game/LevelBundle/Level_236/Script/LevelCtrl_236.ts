import { ArmatureDisplay, Touch, Tween, registerClass, tween, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { liftWhileDragged } from "../../../Scripts/Game/LevelPatterns/DragOnTop.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { nvData, type Suspect } from "./lineUp.ts";

const TITLE = "帮警察找出凶手";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1040, viewportWidth: 720 };
const MUSIC = "bgm_236";
/** Tests started when the line-up holds only the murderer. */
const TESTS = 8;
const SWIPE_PX = 80;
/** A prop without a clue row waits this long instead. */
const NO_LINE_WAIT = 2;
const PEN_RELEASE_DELAY = 0.04;
const WALK_OFF_X = -500;
const WALK_OFF_SPEED = 200;
const SWIPE = "siwa";

interface ClueLine {
  name: string;
  sound: string;
  talk: string;
}

const ansData: ClueLine[] = [
  { name: "woli", sound: "1", talk: "死者脖子上的勒痕很深，凶手的握力大得惊人。" },
  { name: "yuanzhubi", sound: "2", talk: "从勒痕的角度看，凶手惯用右手。" },
  { name: "", sound: "3", talk: "有目击者看到，凶手穿着黑色丝袜。" },
  { name: "chizi", sound: "4", talk: "监控显示，凶手的身高超过1米6。" },
  { name: "juanchi", sound: "5", talk: "从监控里看，凶手是D罩杯。" },
  { name: "zhijin", sound: "6", talk: "死者脖子上留着死亡芭比粉的口红印。" },
  { name: "ceshi", sound: "7", talk: "死者血液里有酒精，她死前和人喝过酒。" },
  { name: "", sound: "8", talk: "凶手就在她们当中，快帮我把她找出来！" },
  { name: "maozi", sound: "9", talk: "这顶帽子一定是凶手落下的。" },
  { name: "", sound: "10", talk: "真相只有一个，凶手就是你！" },
];
const SWIPE_ROW = 2;
const OPENING_ROW = 7;
const CLOSING_ROW = 9;

/** A test: the trait it reads, what it shows on each woman, and how a matching woman settles after the clue. */
interface TraitTest {
  trait: keyof Suspect;
  show(woman: Node, matches: boolean): void;
  settle(woman: Node): void;
}

const armOf = (woman: Node) => woman.getChildByName("anim")!.getComponent(ArmatureDisplay)!;
const marker = (woman: Node, name: string) => woman.getChildByName("item")!.getChildByName(name)!;
const markerTest = (trait: keyof Suspect, name: string): TraitTest => ({
  trait,
  show: (woman) => (marker(woman, name).active = true),
  settle: (woman) => (marker(woman, name).active = false),
});
const poseTest = (trait: keyof Suspect, match: string, miss: string): TraitTest => ({
  trait,
  show: (woman, matches) => armOf(woman).playAnimation(matches ? match : miss, 0),
  settle: (woman) => armOf(woman).playAnimation("待机", 0),
});

const TESTS_BY_NAME: Record<string, TraitTest> = {
  chizi: markerTest("height", "chizi"),
  ceshi: markerTest("jiuJing", "jiujing"),
  zhijin: markerTest("kouHong", "kouhong"),
  juanchi: {
    trait: "xiongWei",
    show: (woman) => {
      CommonManager.ChangeSkin(armOf(woman), "标尺", "标尺");
      marker(woman, "xiongwei").active = true;
    },
    settle: (woman) => {
      armOf(woman).playAnimation("待机", 0);
      CommonManager.ChangeSkin(armOf(woman), "标尺", "透明");
      marker(woman, "xiongwei").active = false;
    },
  },
  maozi: {
    trait: "maoZi",
    show: (woman, matches) => CommonManager.ChangeSkin(armOf(woman), "帽子", matches ? "帽子" : "帽子_1"),
    settle: (woman) => CommonManager.ChangeSkin(armOf(woman), "帽子", "透明"),
  },
  woli: poseTest("woLi", "握力器1", "握力器2"),
  yuanzhubi: poseTest("bi", "右手拿笔", "左手拿笔"),
  [SWIPE]: {
    trait: "siWa",
    show: (woman) => CommonManager.ChangeSkin(armOf(woman), "裙子", "透明"),
    settle: (woman) => CommonManager.ChangeSkin(armOf(woman), "裙子", "裙子"),
  },
};

// A police officer's line-up of twelve women. Each of seven test props, and a swipe that lifts the
// skirts, is answered by a clue and shows its trait on all twelve; every woman who does not match
// walks off to the left. Eight tests leave only the murderer, the seventh; the clock loses.
export class LevelCtrl_236 extends LevelCtrl {
  jishi!: Node;
  yuanzhubi!: Node;
  target!: Node;
  moveParent!: Node;
  moveItem: Node[] = [];
  /** Tests started. */
  ansCount = 0;
  isSiwa = false;
  moveX = 0;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.ansCount = 0;
    this.isSiwa = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(MUSIC, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    liftWhileDragged(this.moveItem, this.moveParent, this);
    loadStoryScene(this, SCENE, () =>
      this.after(this.sayRow(OPENING_ROW), () => {
        this.linearStoryView.StartTimeLoop();
        this.currentIndex = 0;
      }),
    );
  }

  protected start(): void {
    for (const [k, woman] of this.women().entries()) {
      if (!nvData[k].siWa) CommonManager.ChangeSkin(armOf(woman), "丝袜", "透明");
      for (const item of woman.getChildByName("item")!.children) item.active = false;
    }
    this.armPen();
    this.target.on(Touch.START, this.onSwipeStart, this);
    this.target.on(Touch.MOVE, this.onSwipeMove, this);
  }

  MovePropEvent(prop: Node, _target: Node): void {
    this.runTest(prop.name);
  }

  /** Ends the level at the first removal that completes once all eight tests have started. */
  EndGame(): void {
    const game = GameManager.getInstance();
    if (this.ansCount < TESTS || game.CheckGameState(GameState.Finsh)) return;
    game.SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.after(this.sayRow(CLOSING_ROW) + 1, () => openStoryResult(true));
  }

  // ---- a test ----

  private runTest(name: string): void {
    const test = TESTS_BY_NAME[name];
    this.currentIndex = -1;
    this.ansCount += 1;
    const row = name === SWIPE ? SWIPE_ROW : ansData.findIndex((line) => line.name === name);
    const wait = row >= 0 ? this.sayRow(row) : NO_LINE_WAIT;
    const women = this.women();
    women.forEach((woman, k) => test.show(woman, nvData[k][test.trait]));
    this.after(wait, () =>
      women.forEach((woman, k) => (nvData[k][test.trait] ? test.settle(woman) : this.walkOff(woman))),
    );
  }

  /** She leaves the line-up to the left, keeping what the test showed on her, behind those who stay. */
  private walkOff(woman: Node): void {
    woman.zIndex = -1;
    const seconds = Math.abs(woman.x - WALK_OFF_X) / WALK_OFF_SPEED;
    tween(woman)
      .to(seconds, { x: WALK_OFF_X })
      .call(() => {
        this.currentIndex = 0;
        this.EndGame();
      })
      .start();
  }

  // ---- touches ----

  private onSwipeStart(event: TouchEvent): void {
    if (this.currentIndex >= 0) this.moveX = event.location.x;
  }

  private onSwipeMove(event: TouchEvent): void {
    if (this.currentIndex < 0 || this.isSiwa) return;
    if (Math.abs(event.location.x - this.moveX) < SWIPE_PX) return;
    this.isSiwa = true;
    this.runTest(SWIPE);
  }

  /** The pen clicks while pressed. */
  private armPen(): void {
    const click = this.yuanzhubi.children[0];
    const release = () => this.scheduleOnce(() => (click.active = false), PEN_RELEASE_DELAY);
    this.yuanzhubi.on(Touch.START, () => (click.active = true), this);
    this.yuanzhubi.on(Touch.END, release, this);
    this.yuanzhubi.on(Touch.CANCEL, release, this);
  }

  // Leaving the level stops the walks too, so that none calls back into a level no longer on screen.
  protected onDisable(): void {
    super.onDisable();
    for (const woman of this.women()) Tween.stopAllByTarget(woman);
  }

  private women(): Node[] {
    return [...this.jishi.children];
  }

  private sayRow(row: number): number {
    return this.PlaySound(ansData[row].sound, ansData[row].talk);
  }

  private after(seconds: number, step: () => void): void {
    this.scheduleOnce(step, seconds);
  }
}

registerClass("LevelCtrl_236", LevelCtrl_236);
