import { ArmatureDisplay, Touch, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "黑白无常索命";
const MUSIC = "234BGM";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 954, viewportWidth: 720 };
/** Every change made, and none else: the ghosts take her for one of their own. */
const ALL_CHANGES = 15;
/** Where the ghosts stop once the door is open. */
const GHOSTS_IN_X = -256.511;
const GHOSTS_WALK = 1;
const RESULT_DELAY = 1;

const LINES: CaptionedClip[] = [
  { sound: "StartInfo", talk: "开门呀，我们是来找你玩的～" },
  { sound: "head", talk: "这顶生日皇冠也得摘掉。" },
  { sound: "face", talk: "我也得给自己化个妆。" },
  { sound: "table", talk: "梳妆台改成供桌，摆上牌位。" },
  { sound: "light", talk: "桌上点起白蜡烛。" },
  { sound: "chuang", talk: "我的床变成棺材。" },
  { sound: "hua", talk: "鲜花扎成花圈。" },
  { sound: "gold", talk: "把钱全都折成纸元宝。" },
  { sound: "window", talk: "窗外挂起一轮血月。" },
  { sound: "picture", talk: "这么好看的照片，就当遗照吧。" },
  { sound: "caidai", talk: "这些彩带太喜庆了，换成白幡。" },
  { sound: "yinwu", talk: "把鹦鹉涂黑，变成乌鸦。" },
  { sound: "yifu", talk: "可惜了我的限量版裙子。" },
  { sound: "bg", talk: "屋子太干净了，做旧一点。" },
  { sound: "rili", talk: "生日改成忌日。" },
  { sound: "winInfo", talk: "你怎么和我们有一样的味道" },
  { sound: "failInfo", talk: "你怎么还是一股人类的味道，让我们来帮帮你吧" },
  { sound: "winInfo1", talk: "今晚是我们的狂欢夜，百鬼夜行！" },
];

/** Targets that change one of the room's things (a child of `propNode`) to its state 1, with their line. */
const ROOM: Record<string, { thing: string; clip: string }> = {
  table: { thing: "table", clip: "table" },
  light: { thing: "light", clip: "light" },
  chuang: { thing: "chuang", clip: "chuang" },
  hua: { thing: "hua", clip: "hua" },
  liefeng: { thing: "LieFeng", clip: "gold" },
  window: { thing: "chuanhu", clip: "window" },
  picture: { thing: "zhaopian", clip: "picture" },
  caidai: { thing: "caidai", clip: "caidai" },
  niao: { thing: "niao", clip: "yinwu" },
  yifu: { thing: "yifu", clip: "yifu" },
};

/** Targets on the girl: the slot and display each changes, and their line ("" for none). */
const ON_GIRL: Record<string, { slot: string; display: string; clip: string }> = {
  gril: { slot: "女生", display: "女生2", clip: "" },
  Head: { slot: "头饰1", display: "头饰2", clip: "head" },
  face: { slot: "脸", display: "脸", clip: "face" },
};

// The ghost wardens knock on a girl's birthday. Tokens, a mourning dress and a pen turn her room
// into a funeral hall; each change is heard out before the next, and the last token opens the door:
// with all fifteen changes the ghosts take her for one of their own.
export class LevelCtrl_234 extends LevelCtrl {
  Gril!: ArmatureDisplay;
  enemy!: Node;
  bgNode!: Node;
  propNode!: Node;
  Rili!: Node;
  End!: Node;
  levelCount = 0;
  isOpen = false;
  isDress = false;
  isGoldShow = false;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(MUSIC, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.gameTitle.string = TITLE;
    this.thing("LieFeng").once(Touch.START, this.showCash, this);
    this.thing("guizi").children[0].once(Touch.START, this.openWardrobe, this);
    this.thing("rili").on(Touch.START, this.showCalendar, this);
    loadStoryScene(this, SCENE, () => this.scheduleOnce(this.unfreeze, this.say("StartInfo")));
  }

  MovePropEvent(prop: Node, target: Node): void {
    this.currentIndex = -1;
    const name = target.name;
    if (name === "End") return this.openDoor();
    if (name === "close") return this.closeCalendar(prop);
    if (this.refuses(name)) {
      prop.active = true;
      return this.unfreeze();
    }
    this.levelCount += 1;
    if (name === "book") return this.rewriteBirthday(prop);
    this.change(name, target);
    const clip = this.lineOf(name);
    if (clip) this.scheduleOnce(this.unfreeze, this.say(clip));
    else this.unfreeze();
  }

  onNodeOpen(node: Node, i: number): void {
    showOnlyChild(node, i);
  }

  // ---- taps ----

  private showCash(): void {
    this.thing("LieFeng").children[0].active = true;
    this.isGoldShow = true;
  }

  private openWardrobe(): void {
    this.isOpen = true;
    this.onNodeOpen(this.thing("guizi"), 1);
    this.thing("yifu").children[0].active = true;
  }

  private showCalendar(): void {
    this.Rili.active = true;
  }

  // ---- drops ----

  private refuses(name: string): boolean {
    return (name === "face" && !this.isDress) || (name === "liefeng" && !this.isGoldShow) || (name === "yifu" && !this.isOpen);
  }

  /** One change of the girl, the room or its walls; the target takes no second drop. */
  private change(name: string, target: Node): void {
    const onGirl = ON_GIRL[name];
    if (onGirl) CommonManager.ChangeSkin(this.Gril, onGirl.slot, onGirl.display);
    if (name === "gril") this.isDress = true;
    const room = ROOM[name];
    if (room) this.onNodeOpen(this.thing(room.thing), 1);
    // The clean walls are the target itself: the aged room takes their place.
    if (name === "bg") this.onNodeOpen(this.bgNode, 1);
    target.active = false;
  }

  /** The clip of a change's line; "" for the dress, which has none. */
  private lineOf(name: string): string {
    if (name === "bg") return "bg";
    return ON_GIRL[name]?.clip ?? ROOM[name]?.clip ?? "";
  }

  /** The pen stays; the calendar closes after the line and never opens again. */
  private rewriteBirthday(pen: Node): void {
    pen.active = true;
    this.thing("rili").off(Touch.START, this.showCalendar, this);
    this.Rili.children[1].active = true;
    this.scheduleOnce(() => {
      this.Rili.active = false;
      this.unfreeze();
    }, this.say("rili"));
  }

  private closeCalendar(pen: Node): void {
    pen.active = true;
    this.Rili.active = false;
    this.unfreeze();
  }

  private unfreeze(): void {
    this.currentIndex = 0;
  }

  // ---- the judgement at the door ----

  private openDoor(): void {
    const isWin = this.levelCount === ALL_CHANGES;
    this.thing("door").active = false;
    tween(this.enemy).to(GHOSTS_WALK, { x: GHOSTS_IN_X }).start();
    this.scheduleOnce(() => this.smell(isWin), GHOSTS_WALK);
  }

  private smell(isWin: boolean): void {
    const length = this.say(isWin ? "winInfo" : "failInfo");
    this.scheduleOnce(() => (isWin ? this.nightParade() : this.takenAway()), length);
  }

  private nightParade(): void {
    this.End.children[1].active = true;
    this.scheduleOnce(() => this.finish(true), this.say("winInfo1"));
  }

  private takenAway(): void {
    this.End.children[0].active = true;
    this.finish(false);
  }

  private finish(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), RESULT_DELAY);
  }

  private thing(name: string): Node {
    return this.propNode.getChildByName(name)!;
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }
}

registerClass("LevelCtrl_234", LevelCtrl_234);
