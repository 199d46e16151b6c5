/*
 * Plays a story in which each chosen thing starts one chain of timed steps: the girl's line, the
 * traveller's gesture, the flight, the arrival, the palace line and the level-up. scheduleOnce and
 * a tween link the steps, and the seconds PlaySound returns serve as the wait after a line. The
 * opening sends a soul down the same chain from the gesture on, which brings selfLv from 0 to 1.
 * currentIndex is -1 from the start of a chain until its last step sets it to 0. An arrival may
 * set a trap flag, which onLevelUp reads before it looks at the level.
 */
import { NodeEvent, registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "穿越计划";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 940, viewportWidth: 720 };
const MUSIC = { clip: "230BGM", volume: 0.5 };
const OPENING_CLIP = "start";
const FLIGHT_CLIP = "hand";
const SOUL = "linhun";
/**
 * A thing has two clips named after its node: book1_gril for the girl's line and plain book1 for
 * the palace line.
 */
const GIRL_CLIP_SUFFIX = "_gril";
/**
 * This x is measured inside getPropNode, not across the whole scene.
 */
const FLIGHT = { x: -88.076, seconds: 1.3 };
const GESTURE_TO_FLIGHT = 1;
const WIN_LEVEL = 6;
/**
 * The soul gives level 1, so the third good thing reaches this level and the fifth reaches
 * WIN_LEVEL.
 */
const RICHER_PALACE_LEVEL = 4;
/**
 * Child positions in rightBgNode, so they depend on the order of the backdrops there. Position 0
 * is the one shown at the start.
 */
const BACKDROP = { richer: 1, queen: 2, prison: 3 };
const RESULT_DELAY = { win: 1.5, loss: 0.5 };

interface Lines {
  /** The girl of today, as she hands the thing over. */
  gril: string;
  /** The emperor, when it reaches the palace. */
  boy: string;
}

const LINES: Record<string, Lines> = {
  book1: { gril: "带上这本百科全书，我就是古代第一百事通！", boy: "没想到爱妃竟如此博学多才。" },
  book2: { gril: "这本网络小说跌宕起伏，古人肯定更爱看。", boy: "爱妃快讲讲，下一章到底怎样了？" },
  hzp: { gril: "有了这些化妆品，古代的潮流由我来引领！", boy: "爱妃今日真是让朕眼前一亮。" },
  tableYLX: { gril: "这些药放到古代，可都是神药啊！", boy: "这药一点都不苦，还好得这么快！" },
  kele: { gril: "快乐水可不能断，古代也得喝上！", boy: "喝了这个，朕的心情都变好了！" },
  yifu: { gril: "穿上这条裙子，皇上一定会被我迷住！", boy: "成何体统！竟敢穿成这样！" },
  latiao: { gril: "辣条，谁能抵挡得住？", boy: "好辣！你竟敢下毒害朕！" },
};

/** The opening's soul, and the texts of any name outside the table. */
const SOUL_LINES: Lines = {
  gril: "我要穿越到古代当娘娘了！带点什么过去才能帮到我呢？",
  boy: "这皇宫能让爱妃的美貌永不褪色。",
};

/** What a thing does when it reaches the palace; the rest do nothing there. */
const ARRIVALS: Record<string, { figure: "rightGril" | "rightBoy"; anim: string; trap?: "food" | "cloth" }> = {
  tableYLX: { figure: "rightBoy", anim: "喝药" },
  kele: { figure: "rightBoy", anim: "喝可乐" },
  yifu: { figure: "rightGril", anim: "女7", trap: "cloth" },
  latiao: { figure: "rightBoy", anim: "吃辣条", trap: "food" },
};

// A girl of today sends things from her room to her time-travelling self in the palace. Five good
// things raise the traveller to level 6 and win; the skirt or the spicy snack loses. No clock.
export class LevelCtrl_230 extends LevelCtrl {
  rightGril!: ArmatureDisplay;
  rightBoy!: ArmatureDisplay;
  rightBgNode!: Node;
  rightGameNode!: Node;
  rightEndNode!: Node;
  open!: Node;
  tableYLX!: Node;
  getPropNode!: Node;
  /** The time traveller's level. */
  selfLv = 0;
  isFoodDie = false;
  isClothDie = false;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(MUSIC.clip, MUSIC.volume);
    this.linearStoryView.ruleBtn.active = false;
    this.open.once(NodeEvent.TOUCH_START, this.openDrawer, this);
    this.gameTitle.string = TITLE;
    // The opening starts in the callback, and its gesture waits for the spoken line to end.
    loadStoryScene(this, SCENE, () => {
      const seconds = this.PlaySound(OPENING_CLIP, this.onGetPropText(this.copyOf(SOUL), true));
      this.scheduleOnce(() => this.gestureThenFly("女1_动作2", this.copyOf(SOUL)), seconds);
    });
  }

  MovePropEvent(prop: Node): void {
    // What flies is not the dragged prop but the node of the same name under getPropNode, so each
    // draggable thing needs a twin there.
    const copy = this.copyOf(prop.name);
    copy.active = true;
    this.onPropDo(copy);
  }

  onPropDo(copy: Node): void {
    this.currentIndex = -1;
    const seconds = this.PlaySound(copy.name + GIRL_CLIP_SUFFIX, this.onGetPropText(copy, true));
    this.scheduleOnce(() => this.gestureThenFly(`女${this.selfLv}_动作2`, copy), seconds);
  }

  onMovePropToRight(copy: Node): void {
    SoundManager.getInstance().playSoundOnce(FLIGHT_CLIP);
    tween(copy)
      .to(FLIGHT.seconds, { x: FLIGHT.x })
      .call(() => this.arrive(copy))
      .start();
  }

  onGetPropDo(copy: Node): void {
    const arrival = ARRIVALS[copy.name];
    if (!arrival) return;
    this[arrival.figure].playAnimation(arrival.anim, 0);
    // The flag only marks the loss; onLevelUp acts on it once the palace line is over.
    if (arrival.trap === "food") this.isFoodDie = true;
    if (arrival.trap === "cloth") this.isClothDie = true;
  }

  onGetPropText(copy: Node, isGirl: boolean): string {
    const lines = LINES[copy.name] ?? SOUL_LINES;
    return isGirl ? lines.gril : lines.boy;
  }

  /**
   * Both traps return before the level is compared. That order matters because arrive counts a
   * trap as a level too: latiao sent at level 5 makes selfLv 6, yet the game is lost.
   */
  onLevelUp(): void {
    if (this.isFoodDie) {
      this.onBgChange(BACKDROP.prison);
      this.rightGameNode.active = false;
      this.rightEndNode.active = true;
      return this.finish(false);
    }
    // Returning here skips the reset below, so the skirt animation begun in onGetPropDo is not
    // replaced.
    if (this.isClothDie) return this.finish(false);
    this.rightGril.playAnimation(`女${this.selfLv}`, 0);
    this.rightBoy.playAnimation("待机", 0);
    if (this.selfLv === RICHER_PALACE_LEVEL) this.onBgChange(BACKDROP.richer);
    if (this.selfLv === WIN_LEVEL) {
      this.onBgChange(BACKDROP.queen);
      this.finish(true);
    }
  }

  onBgChange(k: number): void {
    this.rightBgNode.children.forEach((state, i) => (state.active = i === k));
  }

  // ---- the steps between ----

  private openDrawer(): void {
    // Child 0 is the picture of the open drawer, so it has to stay the first child.
    this.open.children[0].active = true;
    this.tableYLX.active = true;
  }

  /** The traveller's gesture, and a second later the thing (or the soul) sets off. */
  private gestureThenFly(gesture: string, copy: Node): void {
    this.rightGril.playAnimation(gesture, 1);
    this.scheduleOnce(() => {
      copy.active = true;
      this.onMovePropToRight(copy);
    }, GESTURE_TO_FLIGHT);
  }

  private arrive(copy: Node): void {
    copy.active = false;
    // selfLv is still 0 when the soul lands and there is no 女0 animation, hence the floor of 1.
    // This call must precede onGetPropDo, or it would replace the 女7 that the skirt starts.
    this.rightGril.playAnimation(`女${Math.max(this.selfLv, 1)}`, 0);
    this.onGetPropDo(copy);
    const seconds = this.PlaySound(copy.name, this.onGetPropText(copy, false));
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      this.selfLv += 1;
      this.onLevelUp();
    }, seconds);
  }

  private finish(isWin: boolean): void {
    // The state changes at once, while the result waits 1.5 seconds after a win or 0.5 after a
    // loss.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), isWin ? RESULT_DELAY.win : RESULT_DELAY.loss);
  }

  private copyOf(name: string): Node {
    return this.getPropNode.getChildByName(name)!;
  }
}

registerClass("LevelCtrl_230", LevelCtrl_230);
