/*
 * Counts the notes put on each target and on each side, and turns these counts into one of three
 * endings. InitView prepares the notes and counters; spendBill and tenYearsLater are the hooks
 * this class fills in for FamilyBillsLevel. A note passes from spendBill to payWith, which updates
 * mapCount and the side's total and then changes the picture. tenYearsLater reads those totals
 * behind a black cover, and grownUp picks the ending and its lines.
 */
import { registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { FamilyBillsLevel } from "../../../Scripts/Game/LevelPatterns/FamilyBillsLevel.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const TITLE = "换清欠款并让儿女都过得幸福";
/**
 * Same size as WIDTH and HEIGHT in the prefab, which also size the backdrop in the bundle.
 */
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1080, viewportWidth: 720 };
/** Notes one target can hold. */
const MOST_ON_ONE = 2;
/** Targets of `ani` below this index are the son's. */
const SON_SIDE = 5;

/**
 * Lines are asked for by their `sound` key and not by position: "8" opens the level although it
 * stands last.
 */
const LINES: CaptionedClip[] = [
  { sound: "1", talk: "虽然没有大富大贵，但一家人和和美美，这才是幸福！" },
  { sound: "2", talk: "儿子：给我吧，我也替家里还一点债。" },
  { sound: "3", talk: "女儿：我也来分担一点！" },
  { sound: "4", talk: "儿子：爸妈，我要娶媳妇，快给我钱！" },
  { sound: "5", talk: "女儿：你们这么穷，别说是我爸妈！" },
  { sound: "6", talk: "女儿：从小什么都让给哥哥，我过得好苦……" },
  { sound: "7", talk: "儿子：从小什么都让给妹妹，我过得好苦……" },
  { sound: "8", talk: "家里欠了一屁股债，得把欠条都还清才行！" },
];

// Ten IOU notes are paid off with the belongings of a son and a daughter; after ten years the
// family is happy only if both gave up the same and nobody gave up one thing twice.
export class LevelCtrl_189 extends FamilyBillsLevel {
  /**
   * Notes taken so far by each target, from 0 to MOST_ON_ONE. The key is the node's name, so names
   * must be unique across both sides.
   */
  mapCount = new Map<string, number>();
  ansData = LINES;

  InitView(): void {
    // Stays at -1 during the opening line and becomes 0 when that line ends.
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    // All notes share the one `ani` array, so a note may go to any target of either side.
    for (const note of this.cashGroup.children) note.getComponent(MoveProp)!.ans = this.ani;
    for (const target of this.ani) this.mapCount.set(target.name, 0);
    this.linearStoryView.StartTimeLoop(300);
    // The prefab leaves this cover active, so it has to be switched off before the room can be
    // seen.
    this.transision.active = false;
    loadStoryScene(this, SCENE, () => {
      this.cashGroup.active = true;
      // say() runs first, as an argument: the line starts at once, and its length becomes the
      // delay.
      this.scheduleOnce(() => (this.currentIndex = 0), this.say("8"));
    });
  }

  // ---- notes ----

  protected spendBill(note: Node, target: Node): void {
    // Notes already on the target: 0 or 1 lets this one through as the first or second, 2 sends it
    // back with no counter changed.
    const count = this.mapCount.get(target.name) ?? 0;
    if (count >= MOST_ON_ONE) return this.refuse(note);
    this.payWith(target, count + 1);
  }

  /**
   * `count` includes the note being paid. The side is read from the parent's name, and whatever is
   * not under "left" counts for the daughter.
   */
  private payWith(target: Node, count: number): void {
    this.mapCount.set(target.name, count);
    if (target.parent!.name === "left") {
      this.leftCount += 1;
      this.say("2");
    } else {
      this.rightCount += 1;
      this.say("3");
    }
    // The children are armatures without the three stacked pictures of a belonging, so they change
    // clothes instead and return before the one-second wait below.
    if (target.name === "nan") return this.giveUpClothes(this.nanAnim, "nan_3", "nan_2", count);
    if (target.name === "nv") return this.giveUpClothes(this.nvAnim, "nv_1", "nv_2", count);
    // The count doubles as child index: one note shows child 1, two notes child 2.
    showOnlyChild(target, count);
    this.Right();
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), 1);
  }

  /** A child's first note costs the warm clothes, the second leaves them cold. */
  private giveUpClothes(child: ArmatureDisplay, slot: string, thinner: string, count: number): void {
    if (count === 1) CommonManager.ChangeSkin(child, slot, thinner);
    else child.playAnimation("冷", -1);
    this.Right();
  }

  // ---- the verdict ----

  protected tenYearsLater(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    // A target is doubled once it holds two notes. The slices rely on `ani` listing the son's five
    // targets first.
    const doubled = (t: Node) => this.mapCount.get(t.name) === MOST_ON_ONE;
    const leftDoubles = this.ani.slice(0, SON_SIDE).filter(doubled).length;
    const rightDoubles = this.ani.slice(SON_SIDE).filter(doubled).length;
    // The ending is set up 5.5 s after the call: 3 s of waiting, 0.5 s of fading in and 2 s of
    // full black. The cover starts at opacity 0 so that it doesn't flash, and grownUp runs while
    // it is opaque, so the change of picture isn't seen.
    this.scheduleOnce(() => {
      const cover = this.transision;
      cover.active = true;
      cover.opacity = 0;
      tween(cover)
        .to(0.5, { opacity: 255 })
        .delay(2)
        .call(() => this.grownUp(leftDoubles, rightDoubles))
        .to(0.1, { opacity: 0 })
        .call(() => (cover.active = false))
        .start();
    }, 3);
  }

  private grownUp(leftDoubles: number, rightDoubles: number): void {
    // With all ten notes spent, this holds only when each of the ten targets took exactly one.
    if (this.leftCount === this.rightCount && leftDoubles + rightDoubles === 0) {
      this.end.active = true;
      return this.sayInTurn(["1"], true);
    }
    // The side that gave up less is the spoiled one; on equal totals, fewer doubles decide, and a
    // full tie goes against the daughter. Totals of 6 and 4 make the son unhappy; 5 and 5 with one
    // double on each side make the daughter unhappy.
    const daughterUnhappy =
      this.leftCount < this.rightCount || (this.leftCount === this.rightCount && leftDoubles <= rightDoubles);
    this.endLeft.active = true;
    this.endRight.active = true;
    // Child 0 of each grown picture is the spoiled one, child 1 the unhappy one.
    showOnlyChild(this.endLeft, daughterUnhappy ? 0 : 1);
    showOnlyChild(this.endRight, daughterUnhappy ? 1 : 0);
    this.sayInTurn(daughterUnhappy ? ["4", "6"] : ["5", "7"], false);
  }

  /** The lines one after another, 1 s apart, then the result screen 1 s after the last. */
  private sayInTurn(clips: string[], isWin: boolean): void {
    // Calls itself with the remaining clips until none is left: ["4", "6"] speaks 4, then 6, then
    // opens the result. The list must hold at least one clip.
    const [first, ...rest] = clips;
    const next = rest.length > 0 ? () => this.sayInTurn(rest, isWin) : () => openStoryResult(isWin);
    this.scheduleOnce(next, this.say(first) + 1);
  }

  // ---- lines ----

  private say(clip: string): number {
    return sayLine(this, this.ansData, clip);
  }
}

registerClass("LevelCtrl_189", LevelCtrl_189);
