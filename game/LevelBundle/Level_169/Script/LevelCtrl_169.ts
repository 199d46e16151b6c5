import { ScrollView, Touch, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { liftWhileDragged } from "../../../Scripts/Game/LevelPatterns/DragOnTop.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { ANSWERS, CLOSING, layeredChange, type AnswerRow } from "./girlsOutfit.ts";

const TITLE = "南北差异";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1413 };
const CLOCK_SECONDS = 300;
const ANSWER_COUNT = 18;
const WIN_DELAY = 4;
const CURTAIN_TAPS = 2;
const FALL_SECONDS = 0.2;
const HANDKERCHIEF = "18";
/** The flag of each of the centre girl's layered items. */
const LAYER_FLAGS = {
  "6": "centerGirlXueren",
  "11": "centerGirlYifu",
  "17": "centerGirlBeibao",
} as const;
type LayerItem = keyof typeof LAYER_FLAGS;

// Three girls from the north-east, the south and the southern coast, dressed from a strip of
// seventeen items; a handkerchief shaken out of the curtain goes to the north-eastern girl. The
// left and centre girls stand in each other's places until one of them is dragged back.
export class LevelCtrl_169 extends LevelCtrl {
  ansGroup!: Node;
  /** The girls' zones: "moveHand", "movejiao" and "movebody" of each. */
  ans: Node[] = [];
  leftGirl!: Node;
  centerGirl!: Node;
  shoupaClick!: Node;
  shoupaScale!: Node;
  shoupaMove!: Node;
  /** A layer above the scene that strip items are lifted into while dragged. */
  dragLayer!: Node;
  ansCount = 0;
  leftCount = 0;
  centerCount = 0;
  rightCount = 0;
  clickCount = 0;
  leftGirlShouPa = false;
  centerGirlXueren = false;
  centerGirlYifu = false;
  centerGirlBeibao = false;
  ansData = ANSWERS;

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    this.currentIndex = 0;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    loadStoryScene(this, SCENE, () => {});
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    this.moveImg.active = false;
    this.linearStoryView.isTouchOther = true;
    const icons = this.ansGroup.children.map((cell) => cell.getChildByName("icon")!);
    // Lifted before the items' own drag handlers run, so an item draws above the scene, not clipped by the strip.
    liftWhileDragged(icons, this.dragLayer, this);
    for (const cell of this.ansGroup.children) {
      cell.on(Touch.START, this.OnTouchStart, this);
      cell.on(Touch.END, this.OnTouchEnd, this);
      cell.on(Touch.CANCEL, this.OnTouchEnd, this);
      cell.getChildByName("icon")!.getComponent(MoveProp)!.ans = this.ans;
    }
    this.shoupaClick.on(Touch.START, this.shakeCurtain, this);
  }

  OnTouchStart(): void {
    this.linearStoryView.isTouchOther = true;
    this.strip().enabled = false;
  }

  OnTouchEnd(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.releaseStrip();
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) return this.refuse(prop);
    switch (prop.name) {
      case "moveGirl":
        return this.swapGirls(prop);
      case "icon":
        return this.dressFromStrip(prop, target);
      case "shoupa":
        return this.giveHandkerchief(prop, target);
      default:
        this.refuse(prop);
    }
  }

  CheckAns(): void {
    if (this.ansCount < ANSWER_COUNT) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), WIN_DELAY);
  }

  RightAns(cellName: string): void {
    const row = this.rowOf(cellName);
    const line = this.PlaySound(row.sound, row.talk);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    this.CheckAns();
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), line);
    if (this.leftCount >= CLOSING.leftGirl.answers) {
      this.leftCount = 0;
      this.FinishOneGirl(line, CLOSING.leftGirl.sound, CLOSING.leftGirl.talk);
    } else if (this.centerCount >= CLOSING.centerGirl.answers) {
      this.centerCount = 0;
      this.FinishOneGirl(line, CLOSING.centerGirl.sound, CLOSING.centerGirl.talk);
    } else if (this.rightCount >= CLOSING.rightGirl.answers) {
      this.rightCount = 0;
      this.FinishOneGirl(line, CLOSING.rightGirl.sound, CLOSING.rightGirl.talk);
    }
  }

  FinishOneGirl(delay: number, clip: string, caption: string): void {
    this.scheduleOnce(() => {
      this.isWaitTime = true;
      const line = this.PlaySound(clip, caption);
      this.scheduleOnce(() => (this.isWaitTime = false), line);
    }, delay);
  }

  // ---- the drops ----

  /** The left girl goes back to her place: all three girls stand where they belong. */
  private swapGirls(prop: Node): void {
    prop.parent!.active = false;
    this.leftGirl.active = true;
    this.centerGirl.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private dressFromStrip(icon: Node, zone: Node): void {
    const cell = icon.parent!;
    const girl = zone.parent!;
    const row = this.ansData.find((r) => r.parentNname === cell.name && r.ansName === zone.name && r.girlName === girl.name);
    if (!row) return this.refuse(icon);
    if (girl === this.centerGirl) {
      if (!girl.active) return this.refuse(icon);
      this.centerCount += 1;
      this.dressCentreGirl(row);
    } else if (girl === this.leftGirl) {
      if (!girl.active) return this.refuse(icon);
      this.leftCount += 1;
      const second = this.leftGirlShouPa && row.showName.length > 1;
      this.part(girl, row.showName[second ? 1 : 0]).active = true;
    } else {
      this.rightCount += 1;
      if (row.parentNname === "15") this.part(girl, "shou").active = false;
      this.part(girl, row.showName[0]).active = true;
    }
    // A hidden cell gets no touch end of its own: the strip would stay frozen, its far items out of reach.
    this.releaseStrip();
    cell.active = false;
    this.RightAns(cell.name);
  }

  private dressCentreGirl(row: AnswerRow): void {
    const girl = this.centerGirl;
    const item = row.parentNname;
    if (!(item in LAYER_FLAGS)) {
      this.part(girl, row.showName[0]).active = true;
      return;
    }
    const items = Object.keys(LAYER_FLAGS) as LayerItem[];
    const wearing = new Set(items.filter((worn) => this[LAYER_FLAGS[worn]]));
    const { hide, show } = layeredChange(item, wearing);
    for (const name of hide) this.part(girl, name).active = false;
    for (const name of show) this.part(girl, name).active = true;
    this[LAYER_FLAGS[item as LayerItem]] = true;
  }

  /** In the north-eastern girl's hand the handkerchief swaps her coat and chain for their dancing look. */
  private giveHandkerchief(prop: Node, zone: Node): void {
    if (!this.leftGirl.active) return this.refuse(prop);
    const girl = zone.parent!;
    this.swapIfShown(girl, "yifu_1", "yifu_2");
    this.part(girl, "shou_1").active = false;
    this.part(girl, "shou_2").active = true;
    this.swapIfShown(girl, "xianglian_1", "xianglian_2");
    this.leftGirlShouPa = true;
    this.leftCount += 1;
    this.RightAns(HANDKERCHIEF);
  }

  // ---- the curtain ----

  /** The second tap shakes the handkerchief out. */
  private shakeCurtain(): void {
    this.clickCount += 1;
    if (this.clickCount !== CURTAIN_TAPS) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.shoupaClick.active = false;
    tween(this.shoupaScale)
      .to(FALL_SECONDS, { scale: 1, position: this.shoupaMove.position })
      .call(() => {
        this.shoupaScale.active = false;
        this.shoupaMove.active = true;
      })
      .start();
  }

  // ---- helpers ----

  private swapIfShown(girl: Node, from: string, to: string): void {
    const shown = this.part(girl, from);
    if (!shown.active) return;
    shown.active = false;
    this.part(girl, to).active = true;
  }

  private refuse(prop: Node): void {
    prop.active = true;
  }

  private rowOf(cellName: string): AnswerRow {
    return this.ansData.find((row) => row.parentNname === cellName)!;
  }

  private part(girl: Node, name: string): Node {
    return girl.getChildByName(name)!;
  }

  private releaseStrip(): void {
    this.linearStoryView.isTouchOther = false;
    this.strip().enabled = true;
  }

  private strip(): ScrollView {
    return this.ansGroup.parent!.parent!.getComponent(ScrollView)!;
  }
}

registerClass("LevelCtrl_169", LevelCtrl_169);
