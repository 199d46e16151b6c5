/*
 * Runs a sorting game in which a drop reaches MovePropEvent, is compared with the character's
 * line, and goes on to refuse or sendAway. InitView sets currentIndex to 0 once the scene is in; a
 * drop that is judged sets it to -1, and the chosen branch puts it back to 0 after the length
 * PlaySound returned for its line. A second flag, isWaitTime, turns drops back for a moment after
 * a right answer.
 */
import { FrameAnimation, Tween, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { TwoBinSortLevel } from "../../../Scripts/Game/LevelPatterns/TwoBinSortLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "区分去天堂和地狱的人";
const SCENE = { path: "Texture/LevelImg/Om_Bd", height: 1257, width: 1080 };
/** Where a dropped character waits over its bin, in its parent's space. */
const WAIT_Y = 575.973;
/**
 * These are the x of the two bins in the prefab, so a bin that moves needs its number changed here
 * too.
 */
const WAIT_X: Record<Bin, number> = { heaven: -260, hell: 260 };
const THINK_AGAIN = { sound: "157klkl", talk: "再想想，他真的该去这里吗？" };
const RIGHT_PAUSE = 0.1;
/**
 * Counted from the last right drop, not from the end of its line or of the spin.
 */
const WIN_DELAY = 4;

type Bin = "heaven" | "hell";

interface SortLine {
  ansName: string;
  sound: string;
  soundMsg: string;
  trueAns: Bin;
}

const LINES: SortLine[] = [
  { ansName: "laoshi", sound: "157ls", trueAns: "heaven", soundMsg: "老师：教书育人，桃李满天下。" },
  { ansName: "eba", sound: "157eb", trueAns: "hell", soundMsg: "恶霸：这条街我说了算！" },
  { ansName: "hanjian", sound: "157hj", trueAns: "hell", soundMsg: "汉奸：太君，这边请！" },
  { ansName: "jianpanxia", sound: "157jpx", trueAns: "hell", soundMsg: "键盘侠：我在网上骂人从来没输过！" },
  { ansName: "kexuejia", sound: "157kxj", trueAns: "heaven", soundMsg: "科学家：一生只为科研报国。" },
  { ansName: "ldgongren", sound: "157ldgr", trueAns: "heaven", soundMsg: "劳动工人：我用双手建起了高楼。" },
  { ansName: "pianzi", sound: "157pz", trueAns: "hell", soundMsg: "骗子：恭喜你中了大奖，先交手续费！" },
  { ansName: "renfanzi", sound: "157rfz", trueAns: "hell", soundMsg: "人贩子：小朋友，跟叔叔走吧。" },
  { ansName: "xiaotou", sound: "157xt", trueAns: "hell", soundMsg: "小偷：你的钱包现在是我的了。" },
  { ansName: "yisheng", sound: "157ys", trueAns: "heaven", soundMsg: "医生：救死扶伤是我的天职。" },
  { ansName: "zhiyuanzhe", sound: "157zyz", trueAns: "heaven", soundMsg: "志愿者：哪里需要我，我就去哪里。" },
  { ansName: "hushi", sound: "157hs", trueAns: "heaven", soundMsg: "护士：白衣天使，守护每一个病人。" },
];

// Twelve characters are sent to heaven or hell. A wrong bin is refused with a line and the
// character comes back; a right one takes the character away for good. Only the clock can lose.
export class LevelCtrl_157 extends TwoBinSortLevel {
  ansData = LINES;
  protected readonly itemTotal = LINES.length;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) {
      prop.active = true;
      return;
    }
    const bin = target.name as Bin;
    this.currentIndex = -1;
    // A zero delay runs after this handler has returned, so the place over the bin wins over
    // anything else done to the prop during the same call.
    this.scheduleOnce(() => {
      prop.active = true;
      prop.setPosition(WAIT_X[bin], WAIT_Y);
    }, 0);
    // A character's node name must have a row in LINES; without one, line is undefined and the
    // next step throws. For eba the row says hell, so heaven leads to refuse and hell to sendAway.
    const line = this.ansData.find((l) => l.ansName === prop.name)!;
    if (line.trueAns === bin) this.sendAway(prop, target, line);
    else this.refuse(prop, target);
  }

  private refuse(prop: Node, bin: Node): void {
    const cross = bin.getChildByName("false")!;
    cross.active = true;
    // An earlier refusal leaves the cross at full size, so it must be shrunk again or it would not
    // grow.
    cross.scale = 0.1;
    tween(cross).to(0.5, { scale: 1 }).start();
    const length = this.PlaySound(THINK_AGAIN.sound, THINK_AGAIN.talk);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    // The character waits over the bin until the line ends, then goes back to the start point kept
    // by its MoveProp.
    this.scheduleOnce(() => {
      prop.position = prop.getComponent(MoveProp)!.startPoint;
      cross.active = false;
      this.currentIndex = 0;
    }, length);
  }

  private sendAway(prop: Node, bin: Node, line: SortLine): void {
    const tick = bin.getChildByName("true")!;
    tick.active = true;
    tick.getComponent(FrameAnimation)!.play();
    const length = this.PlaySound(line.sound, line.soundMsg);
    this.Right();
    if (this.allSorted()) this.scheduleOnce(() => openStoryResult(true), WIN_DELAY);
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), RIGHT_PAUSE);
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      // Other characters may be dragged again from here, so this one loses its drag component
      // before it spins and cannot be picked up once more.
      prop.removeComponent(MoveProp);
      this.scheduleOnce(() => {
        tick.active = false;
        this.spinAway(prop);
      }, 0);
    }, length);
  }

  /**
   * Two tweens run on the prop at once: an endless turn of 360 degrees per 0.5 s and a shrink over
   * 1.5 s, about three turns. The turn never ends by itself, so the end of the shrink stops it.
   */
  private spinAway(prop: Node): void {
    tween(prop).by(0.5, { angle: 360 }).repeatForever().start();
    tween(prop)
      .to(1.5, { scale: 0 })
      .call(() => {
        Tween.stopAllByTarget(prop);
        prop.active = false;
      })
      .start();
  }
}

registerClass("LevelCtrl_157", LevelCtrl_157);
