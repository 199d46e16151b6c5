import { registerClass, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { fadeCoverOver } from "../../../Scripts/Game/LevelPatterns/CoverFade.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { FamilyBillsLevel } from "../../../Scripts/Game/LevelPatterns/FamilyBillsLevel.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { HashMap } from "../../../Scripts/Struct/HashMap.ts";

const TITLE = "提高生活质量";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1080, viewportWidth: 720 };
const CLOCK_SECONDS = 300;
const MOST_BILLS_PER_THING = 2;
/** After a bill on a thing (not a child) the next one waits this long. */
const THING_LOCK_SECONDS = 1;
/** Places 1 to 5 of `ani` are the son's side. */
const SON_PLACES = 5;
const SON_SIDE = "left";
const TEN_YEARS_LATER = { after: 3, cover: { fadeIn: 0.5, before: 2, after: 0, fadeOut: 0.1 } };
const END_PAUSE = 1;
const IDLE = "待机";

const ROW = { win: 0, sonThanks: 1, daughterThanks: 2, sonDemands: 3, daughterSneers: 4, daughterReproach: 5, sonBroke: 6, opening: 7 };

/** The child's slot and the display for each count of bills: none, one, two. */
const CHILD_SKINS: Readonly<Record<string, { armature: "nanAnim" | "nvAnim"; slot: string; displays: string[] }>> = {
  nan: { armature: "nanAnim", slot: "nan_3", displays: ["nan_3", "nan_2", "nan_1"] },
  nv: { armature: "nvAnim", slot: "nv_1", displays: ["nv_3", "nv_2", "nv_1"] },
};

export type Favoured = "none" | "son" | "daughter";

/** Ten years on: which child was spoiled, by the bills per side and then by the things given two. */
export function favouredChild(leftCount: number, rightCount: number, sonDoubles: number, daughterDoubles: number): Favoured {
  if (leftCount > rightCount) return "son";
  if (leftCount < rightCount) return "daughter";
  if (sonDoubles + daughterDoubles === 0) return "none";
  return sonDoubles >= daughterDoubles ? "son" : "daughter";
}

// A poor family spends ten bills on the son's half of the home and the daughter's, one bill raising
// a thing one state (two at most). Ten years later each child shows how fairly they were raised:
// five bills a side with no thing given twice wins. The key under the pillow opens the wardrobe.
export class LevelCtrl_196 extends FamilyBillsLevel {
  mapCount = new HashMap<number>();
  ansData: AnsLine[] = [
    { ansName: "end", talk: "儿子和女儿：爸妈，你们辛苦了一辈子，以后换我们照顾你们！我们永远是幸福的一家人。", sound: "1" },
    { ansName: "男", talk: "儿子：谢谢爸爸妈妈！", sound: "2" },
    { ansName: "女", talk: "女儿：谢谢爸爸妈妈！", sound: "3" },
    { ansName: "男", talk: "儿子：快给我钱！我要娶媳妇，你们赶紧给我张罗！", sound: "4" },
    { ansName: "女", talk: "女儿：就你们这穷酸样，也配当我爸妈？", sound: "5" },
    { ansName: "女", talk: "女儿：从小到大，你们什么时候关心过我？", sound: "6" },
    { ansName: "男", talk: "儿子：我自己都没钱，哪有钱养你们？", sound: "7" },
    { ansName: "男", talk: "爸爸：家里总算挣了点钱，是时候让孩子们过得好一点了！", sound: "8" },
  ];

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    for (const bill of this.cashGroup.children) bill.getComponent(MoveProp)!.ans = this.ani;
    for (const target of this.ani) this.mapCount.set(target.name, 0);
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => (this.cashGroup.active = true));
    this.scheduleOnce(() => (this.currentIndex = 0), this.sayRow(ROW.opening));
    this.transision.active = false;
  }

  protected start(): void {
    for (const name of Object.keys(CHILD_SKINS)) this.dressChild(name, 0);
    super.start();
  }

  // ---- spending ----

  protected spendBill(bill: Node, target: Node): void {
    const count = this.mapCount.get(target.name)!;
    if (count >= MOST_BILLS_PER_THING) return this.refuse(bill);
    this.mapCount.set(target.name, count + 1);
    if (target.parent!.name === SON_SIDE) {
      this.leftCount += 1;
      this.sayRow(ROW.sonThanks);
    } else {
      this.rightCount += 1;
      this.sayRow(ROW.daughterThanks);
    }
    if (target.name in CHILD_SKINS) {
      this.dressChild(target.name, count + 1);
      return this.Right();
    }
    showOnlyChild(target, count + 1);
    this.Right();
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), THING_LOCK_SECONDS);
  }

  /** A child's look for a count of bills; a bill also starts the idle again. */
  private dressChild(name: string, bills: number): void {
    const skin = CHILD_SKINS[name];
    const armature = this[skin.armature];
    if (bills < MOST_BILLS_PER_THING) armature.playAnimation(IDLE, -1);
    CommonManager.ChangeSkin(armature, skin.slot, skin.displays[bills]);
  }

  // ---- ten years later ----

  protected tenYearsLater(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    const doubled = this.ani.map((target) => this.mapCount.get(target.name) === MOST_BILLS_PER_THING);
    const sonDoubles = doubled.slice(0, SON_PLACES).filter(Boolean).length;
    const daughterDoubles = doubled.slice(SON_PLACES).filter(Boolean).length;
    const favoured = favouredChild(this.leftCount, this.rightCount, sonDoubles, daughterDoubles);
    this.scheduleOnce(
      () => fadeCoverOver(this, this.transision, TEN_YEARS_LATER.cover, () => this.showGrownUp(favoured)),
      TEN_YEARS_LATER.after,
    );
  }

  private showGrownUp(favoured: Favoured): void {
    if (favoured === "none") {
      this.end.active = true;
      this.scheduleOnce(() => openStoryResult(true), this.sayRow(ROW.win) + END_PAUSE);
      return;
    }
    const sonSpoiled = favoured === "son";
    this.endLeft.active = true;
    this.endRight.active = true;
    showOnlyChild(this.endLeft, sonSpoiled ? 0 : 1);
    showOnlyChild(this.endRight, sonSpoiled ? 1 : 0);
    const [first, second] = sonSpoiled ? [ROW.sonDemands, ROW.daughterReproach] : [ROW.daughterSneers, ROW.sonBroke];
    this.scheduleOnce(() => {
      this.scheduleOnce(() => openStoryResult(false), this.sayRow(second) + END_PAUSE);
    }, this.sayRow(first) + END_PAUSE);
  }

  private sayRow(row: number): number {
    const line = this.ansData[row];
    return this.PlaySound(line.sound, line.talk);
  }
}

registerClass("LevelCtrl_196", LevelCtrl_196);
