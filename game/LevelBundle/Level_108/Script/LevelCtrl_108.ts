import { NodeEvent, registerClass, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "努力吃下所有的食物";
const SCENE = { path: "Texture/Bg_xfdr", height: 1300 };
const CLOCK_SECONDS = 120;
/** Courses 0 to 2 are served with a first bite, after which he stalls. */
const BITTEN_COURSES = 3;
const TOILET_LIMIT = 5;
const AFTER_LINE = 0.5;
const WIN_PAUSE = 2;
const EAT_CLIP = "108eat";

interface Line {
  sound: string;
  talk: string;
}

const LINES: Line[] = [
  { sound: "108cbx", talk: "吃不下了，实在吃不下了……" },
  { sound: "108zlmw", talk: "嘴里一点味道都没有。" },
  { sound: "108zx", talk: "真香！" },
  { sound: "108gh", talk: "一个人喝酒，真没意思。" },
  { sound: "108jp", talk: "炸鸡配啤酒，绝配！" },
  { sound: "108cmt", talk: "（厕所里传来一阵阵怪声……）" },
  { sound: "108tnl", talk: "这肉也太腻了吧！" },
  { sound: "108jn", talk: "辣白菜一配，一点都不腻了！" },
  { sound: "108zmc", talk: "这生肉要怎么吃啊？" },
  { sound: "108tsl", talk: "好大的膻味……" },
  { sound: "108ts", talk: "糖蒜配火锅，完美！" },
  { sound: "108hns", talk: "呃……好难受……" },
];

// A big eater must finish six courses in order. Each stalls until the one thing that makes it go
// down is dragged on; then he eats it piece by piece and the next is served. The order holds
// because each prop's target shows only in its own step. The water is a trap.
export class LevelCtrl_108 extends LevelCtrl {
  man!: ArmatureDisplay;
  eatPoint!: Node;
  propGroup!: Node;
  lajiang!: Node;
  /** The index of the course being served. */
  ansCount = 0;
  ansData = LINES;

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.addTimeBtn.active = true;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.7);
    loadStoryScene(this, SCENE, () => {});
    this.ansCount = 0;
    this.ShowProp();
    this.linearStoryView.canChangeScale = false;
  }

  MovePropEvent(prop: Node): void {
    this.currentIndex = -1;
    this.dropped(prop);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private dropped(prop: Node): void {
    switch (prop.name) {
      case "furu":
      case "zc":
        return this.LoopEatFood();
      case "lajiang":
        return this.spiceUp(prop);
      case "ji":
        this.man.node.getChildByName("jt")!.active = true;
        return this.LoopEatFood();
      case "stand":
        return this.backFromToilet();
      case "bc":
        this.named("tableBc").active = true;
        this.currentIndex = 0;
        return;
      case "huoguo":
        this.named("tableHg").active = true;
        this.named("title").once(NodeEvent.TOUCH_END, () => {
          this.named("titleOpen").active = true;
          this.named("ds").active = true;
        }, this);
        return this.sayThen("108tsl", () => (this.currentIndex = 0));
      case "ds":
        this.named("tableds").active = true;
        this.currentIndex = 0;
        return;
      case "tang":
        this.named("tableds").active = false;
        this.named("tangds").active = true;
        return this.LoopEatFood();
      case "water":
        this.man.playAnimation("难受", -1);
        return this.FalseEnd();
    }
  }

  // ---- serving and eating ----

  ShowProp(): void {
    const courses = this.propGroup.children;
    if (this.ansCount > 0) courses[this.ansCount - 1].active = false;
    const course = this.course();
    course.active = true;
    for (const piece of course.children) piece.children[0].active = false;
    if (this.ansCount >= BITTEN_COURSES) return;
    this.toMouth(course.children[0]);
    this.man.playAnimation("吃", 1);
    this.man.once("complete", this.StartEat, this);
  }

  /** The end of the first bite: he stalls and the lock opens for the course's key item. */
  StartEat(): void {
    this.currentIndex = 0;
    this.swallow();
    this.man.playAnimation("待机", -1);
    this.say(this.ansCount < 2 ? "108cbx" : "108zlmw");
    SoundManager.getInstance().playSoundOnce(EAT_CLIP);
  }

  /** The key item is on: every piece left gets its topping, and a second later he eats them one by one. */
  LoopEatFood(): void {
    for (const piece of this.course().children) piece.children[0].active = true;
    this.scheduleOnce(() => {
      this.toMouth(this.course().children[0]);
      this.man.playAnimation("吃", -1);
      this.man.on("loopComplete", this.LoopEatEvent, this);
    }, 1);
  }

  /** One piece eaten; the last one closes the course. */
  LoopEatEvent(): void {
    this.swallow();
    SoundManager.getInstance().playSoundOnce(EAT_CLIP);
    const next = this.course().children[0];
    if (next) return this.toMouth(next);
    this.man.off("loopComplete", this.LoopEatEvent, this);
    this.man.playAnimation("待机", -1);
    this.closeCourse(this.ansCount);
    this.ansCount += 1;
  }

  private closeCourse(course: number): void {
    switch (course) {
      case 0:
      case 1:
        return this.sayThen("108zx", () => this.ShowProp());
      case 2:
        return this.sayThen("108zx", () => {
          this.ShowProp();
          this.sayThen("108gh", () => (this.currentIndex = 0));
        });
      case 3:
        this.man.node.getChildByName("jt")!.active = false;
        return this.sayThen("108jp", () => {
          this.currentIndex = 0;
          this.man.node.active = false;
          this.named("stand").active = true;
          this.scheduleOnce(this.FalseEnd, TOILET_LIMIT);
        });
      case 4:
        this.named("pc").active = false;
        return this.sayThen("108jn", () => {
          this.ShowProp();
          this.sayThen("108zmc", () => {
            this.currentIndex = 0;
            const table = this.named("table");
            table.once(NodeEvent.TOUCH_END, () => (table.children[0].active = true), this);
          });
        });
      case 5:
        this.named("tangds").active = false;
        this.linearStoryView.StopTimeLoop();
        GameManager.getInstance().SetGameState(GameState.Finsh);
        return this.sayThen("108ts", () => openStoryResult(true), WIN_PAUSE);
    }
  }

  // ---- the drops with a story of their own ----

  /** The jar goes on the rice and comes back; on the cabbage it is used up. */
  private spiceUp(jar: Node): void {
    jar.active = true;
    const cabbage = this.named("tableBc");
    if (cabbage.active) {
      cabbage.active = false;
      this.named("pc").active = true;
      jar.active = false;
    }
    this.LoopEatFood();
  }

  /** Back from the toilet in time: the next course comes, and with it the cabbage. */
  private backFromToilet(): void {
    this.unschedule(this.FalseEnd);
    this.sayThen("108cmt", () => {
      this.ShowProp();
      this.man.node.active = true;
      this.scheduleOnce(() => {
        this.currentIndex = 0;
        this.named("bc").getComponent(MoveProp)!.enabled = true;
      }, this.say("108tnl"));
    });
  }

  FalseEnd(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.sayThen("108hns", () => openStoryResult(false));
  }

  // ---- helpers ----

  private course(): Node {
    return this.propGroup.children[this.ansCount];
  }

  private toMouth(piece: Node): void {
    piece.removeFromParent();
    this.eatPoint.addChild(piece);
    piece.setPosition(0, 0);
  }

  /** The piece at the mouth is gone. */
  private swallow(): void {
    for (const piece of [...this.eatPoint.children]) piece.destroy();
  }

  private named(name: string): Node {
    return this.node.find(name)!;
  }

  private say(clip: string): number {
    return this.PlaySound(clip, this.ansData.find((line) => line.sound === clip)?.talk);
  }

  /** The line, then `next` half a second (plus `extra`) after it ends. */
  private sayThen(clip: string, next: () => void, extra = 0): void {
    this.scheduleOnce(next, this.say(clip) + AFTER_LINE + extra);
  }
}

registerClass("LevelCtrl_108", LevelCtrl_108);
