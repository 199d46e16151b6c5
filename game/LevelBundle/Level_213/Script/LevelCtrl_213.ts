import { Touch, Vec2, registerClass, tween, v2, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "减轻重量让电梯关门";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const MUSIC = { clip: "bgm", volume: 0.5 };
const CLOCK_SECONDS = 300;
const START_LOAD = 1500;
const LOAD_LIMIT = 1000;
/** How far a finger must travel over a cover, along its axis, to push it aside. */
const SWIPE_PX = 35;
/** Where a thrown thing lands, in `cashGroup`'s space: out of the lift. */
const OUT_OF_LIFT = v2(0, -1050);
const DOORS = { closedX: 138, seconds: 1, resultDelay: 0.5 };
/** The one item whose removal lays bare what it covered (the stockings). */
const TROUSERS = "kuzi";

interface ThrownItem {
  subCount: number;
  ansName: string;
  talk: string;
  sound: string;
}

const MAN = "哎哎哎，那是我的！快还给我！";
const BREAKFAST = "我的早餐！还没吃呢，快还给我！";
const NAUGHTY = "哎呀，你好坏哦！";

const item = (ansName: string, subCount: number, sound: string, talk: string): ThrownItem => ({ ansName, subCount, sound, talk });

// Row 0 is the opening line; the 27 items after it weigh 500 together, so all of them must go.
const LINES: ThrownItem[] = [
  item("", 0, "1", "别挤了别挤了！电梯超重关不上门，把没用的东西统统扔出去！"),
  item("kuguan_tie", 10, "2", MAN),
  item("jiafa", 20, "2", MAN),
  item("yanjing", 20, "2", MAN),
  item("erji", 10, "2", MAN),
  item("shu", 20, "2", MAN),
  item("right_baobao", 20, "2", MAN),
  item("lsd", 10, "2", MAN),
  item("bs", 10, "2", MAN),
  item("maozi", 20, "3", "我的帽子！你给我捡回来！"),
  item("left_baobao", 20, "4", "我的包包！里面还有钱呢，还给我！"),
  item("xiangchang", 20, "5", BREAKFAST),
  item("middle_dayiMianbao", 20, "5", BREAKFAST),
  item("left_dayiMianbao", 20, "5", BREAKFAST),
  item("right_dayiMianbao", 20, "5", BREAKFAST),
  item("hanbao_2", 20, "5", BREAKFAST),
  item("hanbao_1", 20, "5", BREAKFAST),
  item("doujiang", 20, "5", BREAKFAST),
  item("gaogen_2", 20, "6", NAUGHTY),
  item("gaogen_1", 20, "6", NAUGHTY),
  item("fajia", 20, "6", NAUGHTY),
  item(TROUSERS, 20, "6", NAUGHTY),
  item("yifu_1", 20, "6", NAUGHTY),
  item("yifu_2", 20, "6", NAUGHTY),
  item("left_siwa", 20, "6", NAUGHTY),
  item("right_siwa", 20, "6", NAUGHTY),
  item("right_maotou", 20, "6", NAUGHTY),
  item("left_maotou", 20, "6", NAUGHTY),
];

// A crowded lift cannot close its doors: the player throws out what the passengers carry, one
// thing at a time, uncovering the hidden ones by swipes and the scissors, until the load is 1000.
export class LevelCtrl_213 extends LevelCtrl {
  cashGroup!: Node;
  doorParent!: Node;
  leftSlide: Node[] = [];
  rightSlide: Node[] = [];
  upSlide: Node[] = [];
  clickList: Node[] = [];
  /** The load on the lift. */
  count = 0;
  moveSpeed = 700;
  /** Where the swipe under way started, along its cover's axis; one for all covers. */
  moveDistance = 0;
  ansData = LINES;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = true;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(MUSIC.clip, MUSIC.volume);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    const opening = this.ansData[0];
    this.scheduleOnce(this.openForPlay, this.PlaySound(opening.sound, opening.talk));
    this.count = START_LOAD;
    this.showLoad();
  }

  // Swipes answer from the first frame, whatever the lock or the state; taps wait for the opening line.
  protected start(): void {
    this.listenToSwipes(this.leftSlide, "x", (travel) => travel <= -SWIPE_PX);
    this.listenToSwipes(this.rightSlide, "x", (travel) => travel >= SWIPE_PX);
    this.listenToSwipes(this.upSlide, "y", (travel) => travel >= SWIPE_PX);
    for (const thing of this.clickList) thing.on(Touch.END, this.onItemTapped, this);
  }

  /** The scissors cut the bandage open, unless a thrown thing is still in the air. */
  MovePropEvent(scissors: Node, bandage: Node): void {
    if (bandage.parent!.active && !this.isWaitTime) {
      this.uncover(bandage);
      return;
    }
    scissors.active = true;
  }

  /** Throws the named thing out of the lift: its copy flies off, its owner protests, its weight goes. */
  MoveToPos(name: string): void {
    this.isWaitTime = true;
    const copy = this.cashGroup.getChildByName(name)!;
    copy.active = true;
    for (const row of this.ansData) {
      if (row.ansName !== name) continue;
      this.PlaySound(row.sound, row.talk);
      this.count -= row.subCount;
    }
    this.showLoad();
    const seconds = Vec2.distance(copy.position, OUT_OF_LIFT) / this.moveSpeed;
    tween(copy)
      .to(seconds, { position: OUT_OF_LIFT })
      .call(() => {
        this.isWaitTime = false;
        this.EndGame();
      })
      .start();
  }

  /** Light enough: the doors close and the level is won. A flight that lands after the clock ran out wins nothing. */
  EndGame(): void {
    if (this.count > LOAD_LIMIT || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.linearStoryView.StopTimeLoop();
    GameManager.getInstance().SetGameState(GameState.Finsh);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const [left, right] = this.doorParent.children;
    tween(left).to(DOORS.seconds, { x: -DOORS.closedX }).start();
    tween(right)
      .to(DOORS.seconds, { x: DOORS.closedX })
      .call(() => this.scheduleOnce(() => openStoryResult(true), DOORS.resultDelay))
      .start();
  }

  private openForPlay(): void {
    this.currentIndex = 0;
    this.cashGroup.active = true;
    this.isWaitTime = false;
  }

  private onItemTapped(event: TouchEvent): void {
    if (this.isWaitTime) return;
    const thing = event.currentTarget!;
    thing.active = false;
    this.MoveToPos(thing.name);
    if (thing.name === TROUSERS) this.showChangedState(thing);
  }

  private listenToSwipes(covers: readonly Node[], axis: "x" | "y", farEnough: (travel: number) => boolean): void {
    for (const cover of covers) {
      cover.on(Touch.START, (event: TouchEvent) => (this.moveDistance = event.location[axis]), this);
      cover.on(Touch.MOVE, (event: TouchEvent) => {
        if (farEnough(event.location[axis] - this.moveDistance)) this.uncover(cover);
      }, this);
    }
  }

  /** A cover goes and what lay beneath it shows. */
  private uncover(cover: Node): void {
    cover.active = false;
    this.showChangedState(cover);
  }

  private showChangedState(thing: Node): void {
    thing.parent!.children[1].active = true;
  }

  private showLoad(): void {
    this.linearStoryView.UpdateCountLable(this.count, LOAD_LIMIT);
  }
}

registerClass("LevelCtrl_213", LevelCtrl_213);
