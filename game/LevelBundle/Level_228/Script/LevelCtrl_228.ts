import { ArmatureDisplay, Touch, Tween, registerClass, tween, v2, type Node, type Vec2 } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { queueSlots, stepUpQueue, stopQueueWalks } from "../../../Scripts/Game/LevelPatterns/LineQueue.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "求生通道";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const GIRL_LOOKS = { walk: "女生走路", idle: "女生待机" };
/** Girls gone when the knife is taken: only the last one is left. */
const LAST_GIRL = 7;
const GROW_SECONDS = 0.5;
const FIGURE_MOVE_SECONDS = 1;
/** Where figures go, in the figures' parent. */
const INTO_THE_WALL = v2(250, -260);
const DOWN_THE_HOLE_Y = -800;
const AT_THE_FIGHT = v2(-30, -367);
const BEFORE_THE_CAPTOR = v2(40, -467);
const FAIL_RESULT_DELAY = 2;
const WIN_RESULT_DELAY = 1;
/** Children of "end". */
const FAIL_PICTURE = 0;
const WIN_PICTURE = 1;

const LINES: CaptionedClip[] = [
  { sound: "start", talk: "你们都会成为我最完美的作品，一个也别想逃！" },
  { sound: "wallInfo", talk: "我可以在墙上钻个洞逃出去吗？" },
  { sound: "planeInfo", talk: "我可以从地上挖个洞逃走吗？" },
  { sound: "sheInfo", talk: "我不跑，有本事你就来打我呀！" },
  { sound: "mianjuInfo", talk: "我愿意给你当小弟，能先让我去趟厕所吗？" },
  { sound: "foodInfo", talk: "我可以靠喷气的力量飞出去吗？" },
  { sound: "bookInfo", talk: "我可以变个身再逃走吗？" },
  { sound: "fightInfo", talk: "走之前，我能先揍你一顿吗？" },
  { sound: "failInfo", talk: "我投降，求求你别伤害我……" },
  { sound: "failSound", talk: "我早说过，你们谁也逃不掉！" },
  { sound: "winSound", talk: "小样，这回你逃不出我的手掌心了！" },
];

// A captor holds eight girls in a queue. Each prop dropped lets the girl at the front try her way
// out; the seven escape props carry off seven girls in any order, the knife arms the eighth, who
// turns on him and wins. The white flag makes her surrender, and the level is lost.
export class LevelCtrl_228 extends LevelCtrl {
  grilNode!: Node;
  PropNode!: Node;
  Show!: Node;
  Doorpoint!: Node;
  wall!: Node;
  plane!: Node;
  bg1!: Node;
  bg2!: Node;
  enemy!: Node;
  /** Girls gone so far; the front girl is child `levelDo` of the queue. */
  levelDo = 0;
  /** The queue's slots. */
  posArr: Vec2[] = [];

  private readonly actsByProp: Record<string, () => void> = {
    food1: () => this.onFoodPropDo(),
    fight: () => this.onFightPropDo(),
    Fail: () => this.onFailPropDo(),
    book: () => this.onFlyPropDo(),
    she: () => this.onShePropDo(),
    mianju: () => this.onMianJuPropDo(),
    mouse: () => this.onMousePropDo(),
    zuantou: () => this.onWallPropDo(),
  };

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.gameTitle.string = TITLE;
    this.wall.on(Touch.START, () => (this.wall.active = false), this);
    this.posArr = queueSlots(this.grilNode);
    this.armHidingPlaces();
    loadStoryScene(this, SCENE, () => this.after(this.say("start"), () => (this.currentIndex = 0)));
  }

  /** The prop's name alone decides; the knife waits for the last girl. */
  MovePropEvent(prop: Node, _target: Node): void {
    if (prop.name !== "propDao") return this.actsByProp[prop.name]?.();
    if (this.levelDo === LAST_GIRL) return this.onWinPropDo();
    prop.active = true;
  }

  // ---- the escapes ----

  onWallPropDo(): void {
    const figure = this.beginAct("wall");
    figure.active = true;
    this.after(this.say("wallInfo"), () => {
      this.wall.active = true;
      this.onChangeNodeScale(this.wall, true, () => {
        this.showLastingHole("wall", true);
        this.wall.active = false;
        tween(figure)
          .to(this.playEffect("wallSound"), { position: INTO_THE_WALL })
          .call(() => {
            this.showLastingHole("wall", false);
            this.endEscape(figure);
          })
          .start();
      });
    });
  }

  onMousePropDo(): void {
    const figure = this.beginAct("mouse");
    this.after(this.say("planeInfo"), () => {
      this.plane.active = true;
      this.onChangeNodeScale(this.plane, true, () => {
        this.showLastingHole("mouse", true);
        this.plane.active = false;
        figure.active = true;
        tween(figure)
          .to(FIGURE_MOVE_SECONDS, { y: DOWN_THE_HOLE_Y })
          .call(() => {
            this.showLastingHole("mouse", false);
            this.endEscape(figure);
          })
          .start();
      });
    });
  }

  onShePropDo(): void {
    this.escapeByDoor("Shitou", "sheInfo");
  }

  onMianJuPropDo(): void {
    this.escapeByDoor("Mianju", "mianjuInfo");
  }

  onFoodPropDo(): void {
    this.escapeByDoor("PengShe", "foodInfo", "foodSound");
  }

  onFlyPropDo(): void {
    this.escapeByDoor("Fly", "bookInfo", "flySound");
  }

  onFightPropDo(): void {
    const figure = this.beginAct("fight");
    figure.active = true;
    this.after(this.say("fightInfo"), () => {
      this.playEffect("flySound");
      this.moveFigure(figure, AT_THE_FIGHT, () => {
        figure.active = false;
        const fight = this.Show.getChildByName("isFight")!;
        fight.active = true;
        this.after(this.playEffect("fightSound"), () => {
          fight.active = false;
          this.endEscape(figure);
        });
      });
    });
  }

  // ---- the endings ----

  onFailPropDo(): void {
    const figure = this.beginAct("Fail");
    figure.active = true;
    this.moveFigure(figure, BEFORE_THE_CAPTOR, () => figure.getComponent(ArmatureDisplay)!.playAnimation("女生投降", 1));
    this.after(this.say("failInfo"), () => {
      this.endPicture(FAIL_PICTURE).active = true;
      this.say("failSound");
      GameManager.getInstance().SetGameState(GameState.Finsh);
      this.after(FAIL_RESULT_DELAY, () => openStoryResult(false));
    });
  }

  onWinPropDo(): void {
    const figure = this.beginAct("Win");
    figure.active = true;
    this.after(this.say("winSound"), () =>
      this.moveFigure(figure, BEFORE_THE_CAPTOR, () => {
        this.endPicture(WIN_PICTURE).active = true;
        GameManager.getInstance().SetGameState(GameState.Finsh);
        this.after(WIN_RESULT_DELAY, () => openStoryResult(true));
      }),
    );
  }

  // ---- the queue ----

  onGrilNodeShow(): void {
    stepUpQueue(this.grilNode, this.posArr, GIRL_LOOKS);
  }

  onChangeNodeScale(node: Node, grow: boolean, done?: () => void): void {
    node.scale = grow ? 0 : 1;
    tween(node)
      .to(GROW_SECONDS, { scale: grow ? 1 : 0 })
      .call(() => done?.())
      .start();
  }

  // Leaving the level stops every walk, so that none calls back into a level no longer on screen.
  protected onDisable(): void {
    super.onDisable();
    stopQueueWalks(this.grilNode);
    for (const node of [...this.Show.children, this.wall, this.plane]) Tween.stopAllByTarget(node);
  }

  // ---- helpers ----

  /** The bag opens on the burger and the bars on the knife, each at its first touch, frozen or not. */
  private armHidingPlaces(): void {
    const bag = this.PropNode.getChildByName("daizi")!;
    bag.once(Touch.START, () => {
      bag.children[0].active = false;
      bag.children[1].active = true;
      this.PropNode.getChildByName("food1")!.active = true;
    }, this);
    const bars = this.PropNode.getChildByName("zhalan")!;
    bars.once(Touch.START, () => {
      bars.children[0].active = false;
      bars.children[1].active = false;
      this.PropNode.getChildByName("propDao")!.active = true;
    }, this);
  }

  /** The front girl leaves the queue and `figure` stands in for her; props freeze. */
  private beginAct(figure: string): Node {
    this.grilNode.children[this.levelDo].active = false;
    this.currentIndex = -1;
    this.levelDo += 1;
    return this.Show.getChildByName(figure)!;
  }

  private escapeByDoor(figureName: string, line: string, effect?: string): void {
    const figure = this.beginAct(figureName);
    figure.active = true;
    this.after(this.say(line), () => {
      if (effect) this.playEffect(effect);
      this.moveFigure(figure, this.Doorpoint.position, () => this.endEscape(figure));
    });
  }

  private endEscape(figure: Node): void {
    figure.active = false;
    this.currentIndex = 0;
    this.onGrilNodeShow();
  }

  private moveFigure(figure: Node, to: Vec2, done: () => void): void {
    tween(figure).to(FIGURE_MOVE_SECONDS, { position: to }).call(done).start();
  }

  /** The hole that stays on both backdrop layers while a figure goes through it. */
  private showLastingHole(name: "wall" | "mouse", shown: boolean): void {
    for (const layer of [this.bg1, this.bg2]) layer.getChildByName(name)!.active = shown;
  }

  private endPicture(index: number): Node {
    return this.node.getChildByName("end")!.children[index];
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  /** Plays an effect; returns its length (0 when nothing plays). */
  private playEffect(clip: string): number {
    const sound = SoundManager.getInstance();
    const id = sound.playSound(clip);
    return id ? sound.GetSoundTime(id) : 0;
  }

  private after(seconds: number, step: () => void): void {
    this.scheduleOnce(step, seconds);
  }
}

registerClass("LevelCtrl_228", LevelCtrl_228);
