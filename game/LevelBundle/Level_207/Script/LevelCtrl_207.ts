import { ArmatureDisplay, Touch, Tween, Vec2, registerClass, tween, v2, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "让小伙跳起来";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1120, viewportWidth: 720 };
const MUSIC = { clip: "bgm", volume: 0.5 };
const CLOCK_SECONDS = 300;
const OPENING_DELAY = 1;
const LINE_CLIP = "close";
/** Horizontal travel on the curtain that pulls it open. */
const SWIPE_PX = 50;
/** Where a man who lifted his item walks off to, out of the scene on the left. */
const WALK_OFF_X = -550;
const MEN = 10;
const RESULT_DELAY = 1;
const HAMMER = "chuizi";
const DOOR = "men";
const SHIRT_SLOT = "短袖1";
const RAISED_SHIRT_SLOT = "短袖举1";
const HELD_SLOT = "人物";
const LIFT_ANIMATION = "短袖男举";

const LINES: CaptionedClip[] = [{ sound: LINE_CLIP, talk: "楼上的：大半夜吵死了！快把音乐关掉！" }];

/** What the man at the front holds over his head for each prop. */
export const HAND_ITEM: Readonly<Record<string, string>> = {
  ren: "人物",
  zhuozi: "桌子",
  che: "汽车",
  yinshui: "饮水机",
  meiqi: "煤气罐",
  matong: "马桶",
  men: "门",
  gou: "狗",
  bingxiang: "冰箱",
  shu: "树",
};

// Ten young men queue up to lift things. Each prop dropped on the man at the front goes over his
// head and he walks off; the rest move up one place. The car hides behind a curtain that a swipe
// opens, the tree behind a wall that the hammer breaks once the door has been handed over. The
// tenth man leaving wins; the 300-second clock loses.
export class LevelCtrl_207 extends LevelCtrl {
  cashGroup!: Node;
  openchuanglian!: Node;
  chuanglian!: ArmatureDisplay;
  ansCount = 0;
  moveX = 0;
  isMen = false;
  posList: Vec2[] = [];
  nanhaiAnim: ArmatureDisplay[] = [];
  moveSpeed = 100;
  ansData = LINES;
  handItem = HAND_ITEM;

  // The swipe obeys no step lock: it answers from the first frame, also during the opening line.
  protected start(): void {
    this.chuanglian.playAnimation("窗帘", 1);
    this.openchuanglian.on(Touch.START, (event: TouchEvent) => (this.moveX = event.location.x), this);
    this.openchuanglian.on(Touch.MOVE, this.onCurtainMoved, this);
    this.cashGroup.children.forEach((man, i) => {
      this.posList[i] = man.position;
      const anim = man.getComponent(ArmatureDisplay)!;
      this.nanhaiAnim[i] = anim;
      CommonManager.ChangeSkin(anim, SHIRT_SLOT, `短袖${i + 1}`);
    });
  }

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(MUSIC.clip, MUSIC.volume);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => {
      this.scheduleOnce(() => (this.currentIndex = 0), sayLine(this, this.ansData, LINE_CLIP));
    }, OPENING_DELAY);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.parent!.active || this.isWaitTime) return this.refuse(prop);
    if (prop.name === HAMMER) return this.breakWall(prop, target);
    if (target.name !== this.cashGroup.children[this.ansCount]?.name) return this.refuse(prop);
    this.handOver(prop);
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
  }

  /** Walks the node to the point's x, at its own height, taking the distance at `moveSpeed`. */
  MoveToPos(node: Node, point: Vec2, onDone?: () => void): void {
    const seconds = Vec2.distance(node.position, point) / this.moveSpeed;
    tween(node)
      .to(seconds, { x: point.x })
      .call(() => onDone?.())
      .start();
  }

  // Leaving the level stops the walks too, so that none calls back into a level no longer on screen.
  protected onDisable(): void {
    super.onDisable();
    for (const man of this.cashGroup.children) Tween.stopAllByTarget(man);
  }

  // ---- the gates ----

  private onCurtainMoved(event: TouchEvent): void {
    if (Math.abs(event.location.x - this.moveX) < SWIPE_PX) return;
    this.openchuanglian.active = false;
    this.chuanglian.playAnimation("窗帘待机", 1);
  }

  /** The hammer breaks the wall, once the door has been handed over. */
  private breakWall(hammer: Node, wall: Node): void {
    if (!this.isMen) return this.refuse(hammer);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    wall.active = false;
    wall.parent!.children[1].active = true;
  }

  private refuse(prop: Node): void {
    prop.active = true;
  }

  // ---- the queue ----

  private handOver(prop: Node): void {
    if (prop.name === DOOR) this.isMen = true;
    this.isWaitTime = true;
    const front = this.ansCount;
    const anim = this.nanhaiAnim[front];
    anim.playAnimation(LIFT_ANIMATION, -1);
    CommonManager.ChangeSkin(anim, HELD_SLOT, this.handItem[prop.name]);
    CommonManager.ChangeSkin(anim, RAISED_SHIRT_SLOT, `短袖举${front + 1}`);
    const man = this.cashGroup.children[front];
    this.MoveToPos(man, v2(WALK_OFF_X, man.y), () => this.walkedOff(front));
    for (let j = front + 1; j < MEN; j++) {
      const arrived = j === front + 1 ? () => this.nextUp() : undefined;
      this.MoveToPos(this.cashGroup.children[j], this.posList[j - (front + 1)], arrived);
    }
    this.Right();
  }

  /** The new front man has arrived: the neighbour shouts again, then the next hand-over may begin. */
  private nextUp(): void {
    this.scheduleOnce(() => (this.isWaitTime = false), sayLine(this, this.ansData, LINE_CLIP));
  }

  private walkedOff(index: number): void {
    this.cashGroup.children[index].active = false;
    if (index !== MEN - 1) return;
    this.linearStoryView.StopTimeLoop();
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), RESULT_DELAY);
  }
}

registerClass("LevelCtrl_207", LevelCtrl_207);
