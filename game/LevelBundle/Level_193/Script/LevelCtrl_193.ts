import { Touch, registerClass, tween, type ArmatureDisplay, type Node, type ScrollView, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { afterLines, type ChainedLine } from "../../../Scripts/Game/LevelPatterns/LineChain.ts";
import { SpotOddityLevel, type OddityFind } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "找出诡异之处";
const CHOICE_TITLE = "做出选择";
const SCENE = { path: "Texture/LevelImg/Bg_blrhq", height: 1095 };
const ROOM_FINDS = 5;
const POOL_FINDS = 4;
/** A touch that moves this far from where it began swipes. */
const SWIPE = 50;
const FADE_SECONDS = 0.3;
const POP_SCALE = 1.2;
const POP_SECONDS = 0.1;
const KEY_HELD_AFTER = 0.1;
const CHANGE_COVER_SECONDS = 1;
const CLASS_CHOICE_DELAY = 1;
const NEWSPAPER_CLOSE_DELAY = 1;

interface SwimRow extends OddityFind {
  /** The find node bearing this name is this row's; the other rows' names match no node. */
  name: string;
}

const line = (sound: string, talk: string): SwimRow => ({ name: "", ansImg: "", sound, talk });
const find = (name: string, sound: string, ansImg: string, talk: string): SwimRow => ({ name, sound, ansImg, talk });

/** Row r plays clip r + 1; rows 4 and 11 play without a caption. */
export const SWIM_ROWS: readonly SwimRow[] = [
  line("1", "呼……总算活着逃出来了！"),
  line("2", "别管那么多了，我们开始上课吧。"),
  line("3", "不是让你先换上泳衣吗！"),
  line("4", "过年报了游泳班，今年一定要学会游泳！"),
  line("5", ""),
  line("6", "第一课：在水下憋气八个小时。"),
  find("luan", "7", "AnsImg/Gyd_GYd05", "柜子里怎么会有一堆蛋？"),
  line("8", "嘿嘿，那就让我来帮帮你吧！"),
  line("9", "很好，第一课很顺利，今天就到这里。"),
  line("10", "地方简陋，将就一下吧。"),
  line("11", "教练，我憋不住了……"),
  line("12", ""),
  find("zhua", "13", "AnsImg/Gyd_GYd03", "什、什么东西？！"),
  line("14", "我是你的游泳教练，换好衣服就来找我。"),
  find("qiuyin", "15", "AnsImg/Gyd_GYd06", "呕，饭盒里全是蚯蚓！"),
  find("kouzhaoClick", "16", "AnsImg/Gyd_GYd01", "他的嘴怎么长成这样？"),
  find("dishang", "17", "AnsImg/Gyd_GYd07", "好家伙，这些不会是鱼鳞吧？"),
  line("18", "这地方太诡异了，我还是走吧。"),
  find("zhi", "19", "AnsImg/Gyd_GYd09", "游泳馆？！难道说……"),
  line("20", "课还没上完，谁也不许走！"),
  find("kutuiClick", "21", "AnsImg/Gyd_GYd04", "这是得了什么鱼鳞病吗？"),
  find("yeti", "22", "AnsImg/Gyd_GYd08", "这是什么东西，好臭！"),
  find("chizi", "23", "AnsImg/Gyd_GYd02", "游泳池？这分明是个鱼塘！"),
  line("24", "准备好了，我们就开始上课。"),
];

const say = (row: number, pause = 0): ChainedLine => [SWIM_ROWS[row].sound, pause];
const LOCKER_OPENS = 4;

type Axis = "x" | "y";

// A swimming course whose coach is a fish monster. The changing room hides five oddities behind
// lockers, a lunch box, a carpet and a newspaper; only the swimsuit from locker 202 leads on, to the
// pool and four more. The first lesson is holding one's breath for eight hours: taking the class
// and holding the breath survives only with the oxygen bottle from the pool's cabinet. Every other
// choice loses; there is no clock.
export class LevelCtrl_193 extends SpotOddityLevel {
  bg_1!: Node;
  bg_2!: Node;
  transition!: Node;
  ansView!: ScrollView;
  clickList_1: Node[] = [];
  showScaleAnim: Node[] = [];
  move_104!: Node;
  move_204!: Node;
  zhizhang_204!: Node;
  baozhi!: Node;
  xiangzi!: Node;
  ditan!: Node;
  yaoshi_202!: Node;
  yifu!: Node;
  nan_1!: Node;
  choseBtn!: Node;
  menZhua!: Node;
  kouzhao!: Node;
  kaiKouzhao!: Node;
  kutui!: Node;
  kaiKutui!: Node;
  nanAnim_2!: ArmatureDisplay;
  ping!: Node;
  yanqi!: Node;
  shangkeBtn!: Node;
  guiziBtn!: Node;
  failAnim!: Node;
  /** The pool is on. */
  isTwo = false;
  /** The oxygen bottle has been taken. */
  isYanqi = false;
  /** Where the current swipe began along its axis; NaN for a touch begun while busy. */
  moveY = Number.NaN;
  ansData = SWIM_ROWS;

  protected start(): void {
    this.listenToPreparations();
    this.listenToChoices();
  }

  InitView(): void {
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.moveImg.active = false;
    this.linearStoryView.ruleBtn.active = false;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.isTwo = false;
    this.isYanqi = false;
    this.currentIndex = 0;
    this.ansPageView = this.ansView;
    this.ansView.node.active = false;
    for (const spot of this.clickList_1) this.listenToFind(spot);
    loadStoryScene(this, SCENE, () => {});
    this.intro();
  }

  /** A find of row `row`: busy for its line, then its icon and the scene's goal. */
  TrueAnsClick(event: TouchEvent | null, row: number): void {
    this.takeLineFind(SWIM_ROWS[row], SWIM_ROWS.length, () => this.checkScene(), event?.currentTarget ?? null);
  }

  ShowClickScale(name: string): void {
    for (const picture of this.showScaleAnim.filter((n) => n.name === name)) {
      tween(picture).to(POP_SECONDS, { scale: POP_SCALE }).to(POP_SECONDS, { scale: 1 }).start();
    }
  }

  /** A key on its lock opens the locker, unless a line is playing. */
  MovePropEvent(key: Node, lock: Node): void {
    if (this.isWaitTime) {
      key.active = true;
      return;
    }
    this.openBehind(lock);
  }

  // ---- the story ----

  private intro(): void {
    this.isWaitTime = true;
    afterLines(this, SWIM_ROWS, [say(3)], () => {
      this.nan_1.active = true;
      afterLines(this, SWIM_ROWS, [say(13)], () => {
        tween(this.nan_1).to(FADE_SECONDS, { opacity: 0 }).call(() => (this.nan_1.active = false)).start();
        this.isWaitTime = false;
        this.findAgain(ROOM_FINDS);
      });
    });
  }

  private checkScene(): void {
    if (this.isTwo && this.ansCount >= POOL_FINDS) {
      this.isWaitTime = true;
      for (const spot of this.clickList_1) spot.parent!.getChildByName("quan")!.active = false;
      this.toChoice();
      this.scheduleOnce(() => {
        this.shangkeBtn.active = true;
        this.isWaitTime = false;
      }, CLASS_CHOICE_DELAY);
    } else if (!this.isTwo && this.ansCount >= ROOM_FINDS) {
      this.choseBtn.active = true;
      this.ansCount = 0;
      this.toChoice();
    }
  }

  /**
   * The swimsuit: the change to the pool. It waits for a line to end, as the finds do, and the
   * pool counts its own four finds from 0 whenever the swimsuit went on.
   */
  private putOnSwimsuit(): void {
    if (this.isTwo || this.isWaitTime) return;
    this.isWaitTime = true;
    this.isTwo = true;
    tween(this.yifu).to(FADE_SECONDS, { opacity: 0 }).call(() => (this.yifu.active = false)).start();
    afterLines(this, SWIM_ROWS, [say(9)], () => {
      this.choseBtn.active = false;
      this.transition.active = true;
      this.scheduleOnce(() => {
        this.bg_1.active = false;
        // The newspaper lies over the room and leaves with it: its find is not the pool's.
        this.baozhi.active = false;
        this.bg_2.active = true;
        this.transition.active = false;
        this.ansCount = 0;
        afterLines(this, SWIM_ROWS, [say(23)], () => {
          this.isWaitTime = false;
          this.findAgain(POOL_FINDS);
        });
      }, CHANGE_COVER_SECONDS);
    });
  }

  private findAgain(cells: number): void {
    this.gameTitle.string = TITLE;
    this.showAnswerStrip(cells);
  }

  private toChoice(): void {
    this.gameTitle.string = CHOICE_TITLE;
    this.ansView.node.active = false;
  }

  // ---- the choices ----

  private listenToChoices(): void {
    this.onTap(this.choseBtn.children[0], () => this.goUndressed());
    this.onTap(this.choseBtn.children[1], () => {
      this.isWaitTime = true;
      this.choseBtn.active = false;
      this.flee(0, 1.5);
    });
    this.onTap(this.shangkeBtn.children[0], () => {
      this.shangkeBtn.active = false;
      afterLines(this, SWIM_ROWS, [say(1, 1), say(5, 1)], () => (this.guiziBtn.active = true));
    });
    this.onTap(this.shangkeBtn.children[1], () => {
      this.shangkeBtn.active = false;
      this.flee(1, 1);
    });
    this.onTap(this.guiziBtn.children[0], () => {
      this.guiziBtn.active = false;
      if (this.isYanqi) this.breatheWithBottle();
      else this.breatheWithout();
    });
    this.onTap(this.guiziBtn.children[1], () => {
      this.guiziBtn.active = false;
      this.flee(1, 1);
    });
  }

  private goUndressed(): void {
    this.isWaitTime = true;
    this.transition.active = true;
    this.choseBtn.active = false;
    this.finish();
    this.scheduleOnce(() => {
      this.transition.active = false;
      this.failAnim.active = true;
      afterLines(this, SWIM_ROWS, [say(2, 1.5)], () => openStoryResult(false));
    }, 2);
  }

  /** Leaving: the flight line, the coach's refusal, the loss; each line followed by its pause. */
  private flee(firstPause: number, lastPause: number): void {
    this.finish();
    afterLines(this, SWIM_ROWS, [say(17, firstPause)], () => {
      this.failAnim.active = true;
      afterLines(this, SWIM_ROWS, [say(19, lastPause)], () => openStoryResult(false));
    });
  }

  private breatheWithBottle(): void {
    this.finish();
    this.transition.active = true;
    this.transition.opacity = 0;
    tween(this.transition).to(0.1, { opacity: 255 }).start();
    afterLines(this, SWIM_ROWS, [say(11, 2)], () => {
      this.transition.active = false;
      afterLines(this, SWIM_ROWS, [say(8, 1), say(0, 2)], () => openStoryResult(true));
    });
  }

  private breatheWithout(): void {
    this.finish();
    this.scheduleOnce(() => {
      afterLines(this, SWIM_ROWS, [say(10, 1)], () => {
        this.failAnim.active = true;
        afterLines(this, SWIM_ROWS, [say(7, 1)], () => openStoryResult(false));
      });
    }, 2);
  }

  private finish(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
  }

  // ---- the finds and what uncovers them ----

  private listenToFind(spot: Node): void {
    const row = SWIM_ROWS.findIndex((r) => r.name === spot.name);
    spot.on(Touch.END, () => {
      if (this.isWaitTime) return;
      spot.active = false;
      spot.parent!.getChildByName("quan")!.active = true;
      this.TrueAnsClick(null, row);
      this.ShowClickScale(spot.name);
    }, this);
  }

  private listenToPreparations(): void {
    this.listenToSwipe(this.move_104, "x", () => this.openBehind(this.move_104));
    this.listenToSwipe(this.move_204, "x", () => this.openBehind(this.move_204));
    this.listenToSwipe(this.menZhua, "x", () => this.showBehind(this.menZhua));
    this.listenToSwipe(this.ping, "x", () => this.openBehind(this.ping));
    this.listenToSwipe(this.kouzhao, "y", () => {
      this.kouzhao.active = false;
      CommonManager.ChangeSkin(this.nanAnim_2, "脸", "脸");
      this.kaiKouzhao.active = true;
    });
    this.listenToSwipe(this.kutui, "y", () => {
      this.kutui.active = false;
      this.hideSlot(this.nanAnim_2, "裤腿");
      this.kaiKutui.active = true;
    });
    this.onTap(this.zhizhang_204, () => {
      this.baozhi.active = true;
      this.zhizhang_204.active = false;
    });
    const closeNewspaper = this.baozhi.children[0].children[1].children[0];
    this.onTap(closeNewspaper, () => this.scheduleOnce(() => (this.baozhi.active = false), NEWSPAPER_CLOSE_DELAY));
    this.onTap(this.xiangzi, () => {
      if (!this.isWaitTime) this.showBehind(this.xiangzi);
    });
    this.listenToCarpet();
    this.listenToHeldKey();
    this.onTap(this.yifu, () => this.putOnSwimsuit());
    this.onTap(this.yanqi, () => {
      this.yanqi.active = false;
      this.isYanqi = true;
    });
  }

  /** A swipe along `axis` acts once; it must begin and move while no line plays. */
  private listenToSwipe(node: Node, axis: Axis, act: () => void): void {
    node.on(Touch.START, (event: TouchEvent) => (this.moveY = this.isWaitTime ? Number.NaN : event.location[axis]), this);
    node.on(Touch.MOVE, (event: TouchEvent) => {
      if (this.isWaitTime || !(Math.abs(event.location[axis] - this.moveY) >= SWIPE)) return;
      this.moveY = Number.NaN;
      act();
    }, this);
  }

  /** The carpet is lifted and dragged off, baring the floor. */
  private listenToCarpet(): void {
    const carpet = this.ditan;
    const lying = () => carpet.parent!.children[0];
    carpet.on(Touch.START, (event: TouchEvent) => {
      if (this.isWaitTime) return;
      carpet.setPosition(carpet.parent!.toLocal(event.location));
      carpet.children[0].active = true;
      lying().active = false;
    }, this);
    carpet.on(Touch.MOVE, (event: TouchEvent) => {
      if (!this.isWaitTime) carpet.setPosition(carpet.parent!.toLocal(event.location));
    }, this);
    const release = () => {
      if (this.isWaitTime) return;
      carpet.children[0].active = false;
      lying().active = false;
      carpet.parent!.children[2].active = true;
      carpet.active = false;
    };
    carpet.on(Touch.END, release, this);
    carpet.on(Touch.CANCEL, release, this);
  }

  /** The key shows itself held while pressed. */
  private listenToHeldKey(): void {
    const key = this.yaoshi_202;
    key.on(Touch.START, () => (key.children[0].active = true), this);
    const letGo = () => this.scheduleOnce(() => {
      if (key.active) key.children[0].active = false;
    }, KEY_HELD_AFTER);
    key.on(Touch.END, letGo, this);
    key.on(Touch.CANCEL, letGo, this);
  }

  private onTap(node: Node, act: () => void): void {
    node.on(Touch.END, act, this);
  }

  /** A door hidden shows what its parent's second child holds. */
  private showBehind(door: Node): void {
    door.active = false;
    door.parent!.children[1].active = true;
  }

  /** A locker or cabinet opens, with its clip. */
  private openBehind(door: Node): void {
    this.showBehind(door);
    this.PlaySound(SWIM_ROWS[LOCKER_OPENS].sound);
  }
}

registerClass("LevelCtrl_193", LevelCtrl_193);
