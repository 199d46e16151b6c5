import { Sprite, Touch, registerClass, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮儿子还钱";
const SCENE = { path: "Texture/Bg_blrhq", height: 1124 };
const CLOCK_SECONDS = 120;
const INTRO = [
  { sound: "135first_1", talk: "儿子：爸、妈，我做生意赔光了，欠了一屁股债……" },
  { sound: "135first_2", talk: "妈：你以前给我们的钱，我们一分都没动，全藏在家里，你都拿去吧！" },
];
/** Seconds after a line before the next step. */
const LINE_GAP = 1;
/** The strip scrolls to a find, and its cell fills, in this time. */
const STRIP_SECONDS = 0.1;

/** A stash of money, by its number. */
interface Stash {
  ansImg: string;
  talk: string;
  sound: string;
  num: number;
}

const STASHES: Stash[] = [
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian01", sound: "01fangBuXia", num: 90, talk: "家里实在放不下了，只好塞在窗帘后面。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian05", sound: "02baoXiangui", num: 80, talk: "这柜子就是咱家的保险柜。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian02", sound: "03pingShiBuYong", num: 100, talk: "平时不用的钱，都压在床单底下。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian", sound: "13504", num: 100, talk: "你爸就爱把钱藏在地板下面。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian07", sound: "13505", num: 10, talk: "这是我的零花钱。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian03", sound: "13506", num: 200, talk: "沙发太软了，垫点钱正好。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian06", sound: "13507", num: 50, talk: "鞋里最安全，谁也想不到。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian04", sound: "13508", num: 60, talk: "这是我背着你爸攒的私房钱。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian09", sound: "13509", num: 10, talk: "零钱全在存钱罐里了。" },
  { ansImg: "Texture/AnsImg/Level_135/Om_Dian08", sound: "13510", num: 300, talk: "我们就靠这笔钱的利息过日子。" },
];
export const STASH_COUNT = STASHES.length;

/** The stash numbers, in the order of the spots that hold them. */
const enum StashAt {
  Window = 0,
  Cupboard = 1,
  Bed = 2,
  Floor = 3,
  Frame = 4,
  Sofa = 5,
  Shoes = 6,
  BedsideCabinet = 7,
  PiggyBank = 8,
  Phone = 9,
}

// A son whose business failed searches his old parents' home for the money they hid from his
// gifts: ten stashes behind things, under things and in pockets, found by taps and two tools.
export class LevelCtrl_135 extends LevelCtrl {
  window!: Node;
  gz!: Node;
  bedOpen!: Node;
  floor!: Node;
  lr!: Node;
  under!: Node;
  xk!: Node;
  xgz!: Node;
  zhu!: Node;
  shouji!: Node;
  curCount = 0;
  maxCount = 0;
  ansCount = 0;
  /** The intro is over or was cut short by a find. */
  isInit = false;
  ansData = STASHES;

  InitView(): void {
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.ansCount = 0;
    this.isWaitTime = false;
    this.currentIndex = 0;
    this.moveImg.active = false;
    this.ansPageView.node.active = true;
    this.InitAnsPageView(STASHES.length);
    this.linearStoryView.ruleBtn.active = false;
    this.listenToSpots();
    this.maxCount = STASHES.reduce((sum, stash) => sum + stash.num, 0);
    this.linearStoryView.UpdateCountLable(this.curCount, this.maxCount);
    loadStoryScene(this, SCENE, () => {});
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    this.scheduleOnce(this.First_1, this.tellIntro(0) + LINE_GAP);
  }

  First_1(): void {
    this.scheduleOnce(this.First_2, this.tellIntro(1) + LINE_GAP);
  }

  First_2(): void {
    this.HideDialog();
    this.isInit = true;
  }

  /** A stash found: its line, its value on the counter and its picture in the next cell of the strip. */
  TrueAnsClick(touch: TouchEvent | null, index: number): void {
    if (!this.isInit) {
      this.isInit = true;
      this.unschedule(this.First_1);
      this.unschedule(this.First_2);
    }
    const stash = STASHES[index];
    const length = this.PlaySound(stash.sound);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ShowDialogTip(stash.talk);
    this.HideDialogTip(length + LINE_GAP);
    this.ansCount += 1;
    const found = this.ansCount;
    this.curCount += stash.num;
    this.linearStoryView.UpdateCountLable(this.curCount, this.maxCount);
    const touched = touch?.currentTarget;
    if (touched) touched.active = false;
    this.ansPageView.scrollToPercentHorizontal((found - 1) / STASHES.length, STRIP_SECONDS);
    this.scheduleOnce(() => this.fillCell(found, stash, length), STRIP_SECONDS);
  }

  OpenSecond(show: Node, hide?: Node): void {
    show.active = true;
    if (hide) hide.active = false;
  }

  /** The tools never get used up: a drop opens a spot they can break into, once. */
  MovePropEvent(prop: Node, target: Node): void {
    prop.active = true;
    if (target !== this.floor && target !== this.under) return;
    const cover = target.children[0];
    if (cover.active) this.OpenSecond(this.stashIn(target), cover);
  }

  // ---- set-up ----

  /** Each spot opens on the first touch that ends on it; each shown stash is found by a touch. */
  private listenToSpots(): void {
    this.opensOnTouch(this.window, () => this.OpenSecond(this.stashBeside(this.window), this.window));
    this.opensOnTouch(this.gz, () => this.OpenSecond(this.stashBeside(this.gz), this.gz));
    this.opensOnTouch(this.bedOpen, () => this.OpenSecond(this.stashBeside(this.bedOpen), this.bedOpen));
    this.opensOnTouch(this.lr, () => this.OpenSecond(this.lr.children[0]));
    this.opensOnTouch(this.xk, () => this.OpenSecond(this.stashBeside(this.xk), this.xk));
    this.opensOnTouch(this.xgz, () => this.OpenSecond(this.stashIn(this.xgz), this.xgz.children[0]));
    this.opensOnTouch(this.zhu, () => this.TrueAnsClick(null, StashAt.PiggyBank));
    const phone = this.shouji.children[0];
    this.opensOnTouch(this.shouji, () => this.OpenSecond(phone));
    this.opensOnTouch(phone, () => this.OpenSecond(this.stashIn(this.shouji)));
    const stashes: [Node, StashAt][] = [
      [this.stashBeside(this.window), StashAt.Window],
      [this.stashBeside(this.gz), StashAt.Cupboard],
      [this.stashBeside(this.bedOpen), StashAt.Bed],
      [this.stashIn(this.floor), StashAt.Floor],
      [this.stashIn(this.lr.children[0]), StashAt.Frame],
      [this.stashIn(this.under), StashAt.Sofa],
      [this.stashBeside(this.xk), StashAt.Shoes],
      [this.stashIn(this.xgz), StashAt.BedsideCabinet],
      [this.stashIn(this.shouji), StashAt.Phone],
    ];
    for (const [stash, index] of stashes) stash.once(Touch.END, (event: TouchEvent) => this.TrueAnsClick(event, index), this);
  }

  private opensOnTouch(spot: Node, open: () => void): void {
    spot.once(Touch.END, open, this);
  }

  private stashBeside(spot: Node): Node {
    return spot.parent!.getChildByName("click")!;
  }

  private stashIn(spot: Node): Node {
    return spot.getChildByName("click")!;
  }

  // ---- lines and the strip ----

  private tellIntro(step: number): number {
    const line = INTRO[step];
    const length = this.PlaySound(line.sound);
    this.ShowDialogTip(line.talk);
    return length;
  }

  /** Cell `found` (from 1) takes the stash's picture; the tenth find ends the level after its line. */
  private fillCell(found: number, stash: Stash, length: number): void {
    const cell = this.ansPageView.content!.children[found - 1];
    CommonManager.LoadSpriteFrame(stash.ansImg, cell.getChildByName("icon")!.getComponent(Sprite)!);
    if (found < STASHES.length) return;
    this.linearStoryView.StopTimeLoop();
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), length + LINE_GAP);
  }
}

registerClass("LevelCtrl_135", LevelCtrl_135);
