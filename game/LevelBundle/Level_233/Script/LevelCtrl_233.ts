import { ArmatureDisplay, Touch, registerClass, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮小姐姐安全躲在家里";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
/** Props in the pool; the count that reaches it has the flat judged. */
const PROPS = 8;
const JUDGE_DELAY = 3;
const FAIL_DELAY = 3.5;
/** From the creature's threat to its burst through the window. */
const BREAK_IN_DELAY = 1;

/** Searched in order by the name of the target's parent. */
const LINES: AnsLine[] = [
  { ansName: "floor", sound: "223db", talk: "地板也加固一下，防着楼下出事。" },
  { ansName: "wallbg", sound: "223sx", talk: "这水箱供着整栋楼的水，太危险了，得封好！" },
  { ansName: "chair", sound: "233dz", talk: "搬把椅子守在电视旁边。" },
  { ansName: "girl", sound: "233tp", talk: "虽然不知道会发生什么，但穿上这个跑路更方便。" },
  { ansName: "wall", sound: "233cxdl", talk: "墙也得重新刷一遍。" },
  { ansName: "window", sound: "233cz", talk: "住得高也不能大意，窗户封死！" },
  { ansName: "door", sound: "233jgl", talk: "这门连超级英雄都砸不开。" },
  { ansName: "syj", sound: "233syj", talk: "这种时候，有信号最重要。" },
  { ansName: "tv", sound: "233tv", talk: "要时刻关注新闻报道。" },
  { ansName: "table", sound: "233dhk", talk: "好一张桌子！" },
  { ansName: "food", sound: "233yyj", talk: "吃点好的压压惊。" },
  { ansName: "scgz", sound: "233gzsg", talk: "改一下水管，保证一直有水用。" },
];

const STORY: CaptionedClip[] = [
  { sound: "233kjqq", talk: "新闻快讯：本市多人变成了气球，请市民务必小心！" },
  { sound: "223jll", talk: "嘿嘿，我要进来咯！" },
  { sound: "233mys", talk: "没有水，你撑不过三天的……" },
];

// Eight props are spent on the flat's spots; 3 s after the eighth count the flat is judged, and the
// window, the water tank, the door and the pipe must all be among the fixes.
export class LevelCtrl_233 extends LevelCtrl {
  cashGroup!: Node;
  ansGroup: Node[] = [];
  girlAnim!: ArmatureDisplay;
  mainHead!: ArmatureDisplay;
  scgz!: Node;
  lf!: Node;
  wallbg!: Node;
  ansCount = 0;
  closeWindow = false;
  fixLf = false;
  fixDoor = false;
  fixWater = false;
  girlUse = false;
  ansData = LINES;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    for (const prop of this.cashGroup.children) prop.getComponent(MoveProp)!.ans = this.ansGroup;
    loadStoryScene(this, SCENE, () => {});
    this.scgz.once(Touch.END, () => (this.scgz.children[0].active = true), this);
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      this.cashGroup.active = true;
    }, this.say("233kjqq"));
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (target.name === "girl" && this.girlUse) {
      prop.active = true;
      return;
    }
    if (target.name === "lff") return this.breakCrack(target);
    this.markFix(target.name);
    const line = this.ansData.find((row) => row.ansName === target.parent!.name);
    if (line) this.PlaySound(line.sound, line.talk);
    this.Right();
    target.active = false;
    target.parent!.children[1].active = true;
    if (target.name === "window") target.active = true;
    if (target.name === "girl") this.girlGetsReady(target);
  }

  Right(): void {
    this.ansCount += 1;
    if (this.ansCount >= PROPS) this.scheduleOnce(this.judge, JUDGE_DELAY);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  // ---- drops ----

  /** The hammer opens the wall: the tank behind it can be fixed now. */
  private breakCrack(crack: Node): void {
    crack.active = false;
    this.wallbg.active = true;
  }

  private markFix(targetName: string): void {
    if (targetName === "wall") this.lf.children[0].active = true;
    if (targetName === "window") this.closeWindow = true;
    if (targetName === "scgz") this.fixWater = true;
    if (targetName === "wallbg") this.fixLf = true;
    if (targetName === "door") this.fixDoor = true;
  }

  /** Her line again from its start; she takes no second prop. */
  private girlGetsReady(girl: Node): void {
    this.girlUse = true;
    this.say("233tp");
    girl.active = true;
    this.girlAnim.playAnimation("女生02", 0);
  }

  // ---- the judgement ----

  private judge(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    if (this.fixWater && this.fixLf && this.closeWindow && this.fixDoor) return openStoryResult(true);
    this.showWeakPoint();
    this.scheduleOnce(() => openStoryResult(false), FAIL_DELAY);
  }

  /** The creature comes in by the first weak point. */
  private showWeakPoint(): void {
    if (!this.closeWindow) return this.breakInByWindow();
    if (!this.fixLf) return this.breakInByWall();
    if (!this.fixDoor) return void (this.targetIn("door").children[0].active = true);
    this.say("233mys");
  }

  private breakInByWindow(): void {
    this.say("223jll");
    this.scheduleOnce(() => {
      SoundManager.getInstance().playSoundOnce("223bl");
      this.mainHead.playAnimation("气球02", 1);
      this.targetIn("window").children[0].active = true;
      if (!this.fixLf) this.breakInByWall();
    }, BREAK_IN_DELAY);
  }

  private breakInByWall(): void {
    this.lf.active = false;
    // The tank's node too, so that the tank shows even where the wall was never opened.
    this.wallbg.active = true;
    this.targetIn("wallbg").active = true;
    this.node.getChildByName("bgHead")!.active = true;
  }

  private targetIn(spot: string): Node {
    return this.node.getChildByName(spot)!.getChildByName(spot)!;
  }

  private say(clip: string): number {
    return sayLine(this, [...this.ansData, ...STORY], clip);
  }
}

registerClass("LevelCtrl_233", LevelCtrl_233);
