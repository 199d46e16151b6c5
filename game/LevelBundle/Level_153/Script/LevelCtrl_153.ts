import { ArmatureDisplay, FrameAnimation, Touch, Tween, registerClass, tween, v2, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { liftWhileDragged } from "../../../Scripts/Game/LevelPatterns/DragOnTop.ts";
import { wireHoldPreview } from "../../../Scripts/Game/LevelPatterns/HoldPreview.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮隔壁老王开锁";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1380 };
const BLANK = "透明";
const SLIPPER_SLOTS = ["鞋底", "鞋帽"];
const STORED_COUNT = -1;
const PADLOCK = { seconds: 0.3, y: 139 };
const LEAVES = { seconds: 0.3, left: v2(-280, 141), right: v2(283, -63.5) };
const STEP_FORWARD = { seconds: 0.3, x: 20, y: 20 };
const CLOSING = { afterFall: 1, walkSeconds: 2, resultDelay: 2 };

/** What one prop makes the man do, from the drop to his step forward. */
interface Unlock {
  prop: string;
  sound: string;
  talk: string;
  /** The man's act at the drop, with its play count. */
  act: string;
  actTimes: number;
  /** The scanning effect shows from the drop to the line's end. */
  scans?: boolean;
  /** At the line's end: the man's next animation, or an effect. */
  nextAct?: string;
  effect?: string;
  /** Seconds before the line's end that its end step comes. */
  early?: number;
  /** Seconds from the line's end step to the padlock's fall. */
  fallDelay?: number;
  /** Seconds from the padlock's fall to the man's step forward; 1 unless given. */
  walkDelay?: number;
}

const UNLOCKS: Unlock[] = [
  { prop: "yellowkey", sound: "yellowkey", talk: "这么大的钥匙我都扛得动，还扛不动美人？", act: "拿钥匙", actTimes: STORED_COUNT, nextAct: "钥匙2", fallDelay: 2, walkDelay: 0 },
  { prop: "shouji", sound: "shouji", talk: "智能手机就是比我的老人机强！", act: "手机", actTimes: STORED_COUNT, scans: true },
  { prop: "zhengjian", sound: "zhengjian", talk: "好险，差点忘了她的生日！", act: "身份证", actTimes: STORED_COUNT },
  { prop: "gougou", sound: "gougou", talk: "狗子，你真的有指纹吗？", act: "狗子", actTimes: 1, effect: "dog" },
  { prop: "shouyinji", sound: "shouyinji", talk: "芝麻开门！", act: "收音机", actTimes: STORED_COUNT, scans: true },
  { prop: "zhaopian", sound: "zhaopian", talk: "她的照片还是这么好看。", act: "照片", actTimes: STORED_COUNT, scans: true },
  { prop: "tuoxie", sound: "tuoxie", talk: "我最爱的就是她的大脚丫！", act: "拖鞋", actTimes: 1 },
  { prop: "mifeng", sound: "mifeng", talk: "我这性感的香肠嘴，一定能迷倒她！", act: "香肠嘴", actTimes: STORED_COUNT, nextAct: "香肠嘴2", fallDelay: 1, walkDelay: 0 },
  { prop: "dapigu", sound: "dapigu", talk: "不过是一扇门，用不着这么多花样吧。", act: "屁股", actTimes: 1 },
  { prop: "fanshu", sound: "fanshu", talk: "这番薯……好像过期了。", act: "吃番薯", actTimes: 1, effect: "fangpi", early: 0.6 },
];

// A man must get through a door shut by ten padlocks: each opens to one prop only, in a fixed
// order; the tenth lets him walk through to the woman and wins. The clock is the only way to lose.
export class LevelCtrl_153 extends LevelCtrl {
  door!: Node;
  guizi!: Node;
  baobao!: Node;
  tuoxie!: Node;
  mifeng!: Node;
  man!: Node;
  end!: Node;
  mifengAnim!: FrameAnimation;
  manAnim!: ArmatureDisplay;
  womanAnim!: ArmatureDisplay;
  keyList = UNLOCKS.map((unlock) => unlock.prop);
  /** The place in `keyList` of the prop whose turn it is; one up as each padlock falls. */
  keyId = 0;
  ansData: AnsLine[] = UNLOCKS.map(({ sound, talk }) => ({ ansName: "", sound, talk }));
  guiziClickCount = 0;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop();
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
    this.armSceneTaps();
    // A prop from inside the bag or the cabinet draws above the scene while it is dragged, as the others do.
    liftWhileDragged(this.keyList.map((name) => this.node.find(name)!), this.node, this);
  }

  MovePropEvent(prop: Node): void {
    if (this.isWaitTime || prop.name !== this.keyList[this.keyId]) {
      prop.active = true;
      return;
    }
    const index = this.keyId;
    const unlock = UNLOCKS[index];
    const line = this.ansData[index];
    const length = this.PlaySound(line.sound, line.talk);
    this.isWaitTime = true;
    this.manAnim.playAnimation(unlock.act, unlock.actTimes);
    if (unlock.scans) this.scanEffect().active = true;
    this.after(Math.max(0, length - (unlock.early ?? 0)), () => this.lineEnded(index));
  }

  /** The fall of one padlock: it lifts away, then the panel's two leaves slide apart. */
  OpenListDoor(panel: Node): void {
    SoundManager.getInstance().playSoundOnce("kaisuo");
    tween(panel.getChildByName("suo")!)
      .to(PADLOCK.seconds, { y: PADLOCK.y, opacity: 0 })
      .call(() => {
        this.keyId += 1;
        tween(panel.children[0]).to(LEAVES.seconds, { position: LEAVES.left, opacity: 0 }).start();
        tween(panel.children[1]).to(LEAVES.seconds, { position: LEAVES.right, opacity: 0 }).start();
      })
      .start();
  }

  // Leaving the level stops the man's walks too, so that none calls back into a level no longer on screen.
  protected onDisable(): void {
    super.onDisable();
    Tween.stopAllByTarget(this.man);
  }

  // ---- the scene taps ----

  private armSceneTaps(): void {
    this.guizi.on(Touch.END, this.tapCabinet, this);
    this.baobao.on(Touch.END, this.openBag, this);
    wireHoldPreview(this, this.tuoxie, { show: () => this.liftSlipper(true), restore: () => this.liftSlipper(false) }, 0);
    wireHoldPreview(this, this.mifeng, { show: () => this.mifengAnim.play("mifengIdle"), restore: () => this.mifengAnim.play("mifengMove") }, 0);
  }

  /** The cabinet door opens on its second tap, showing the sweet potato. */
  private tapCabinet(): void {
    this.guiziClickCount += 1;
    if (this.guiziClickCount < 2) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.guizi.parent!.children[1].active = true;
    this.guizi.active = false;
  }

  private openBag(): void {
    this.baobao.parent!.children[1].active = true;
    this.baobao.active = false;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** While held, the slipper leaves her foot and shows in the hand. */
  private liftSlipper(held: boolean): void {
    for (const slot of SLIPPER_SLOTS) CommonManager.ChangeSkin(this.womanAnim, slot, held ? BLANK : slot);
    this.tuoxie.children[0].active = held;
  }

  // ---- one prop's sequence ----

  private lineEnded(index: number): void {
    const unlock = UNLOCKS[index];
    if (unlock.nextAct) this.manAnim.playAnimation(unlock.nextAct, STORED_COUNT);
    if (unlock.scans) this.scanEffect().active = false;
    if (unlock.effect) SoundManager.getInstance().playSoundOnce(unlock.effect);
    this.after(unlock.fallDelay ?? 0, () => this.padlockFalls(index));
  }

  private padlockFalls(index: number): void {
    const panels = this.door.children;
    this.OpenListDoor(panels[panels.length - 1 - index]);
    if (index === this.keyList.length - 1) this.scheduleOnce(this.closing, CLOSING.afterFall);
    else this.after(UNLOCKS[index].walkDelay ?? 1, () => this.stepForward());
  }

  private stepForward(): void {
    this.manAnim.playAnimation("走", STORED_COUNT);
    tween(this.man)
      .by(STEP_FORWARD.seconds, { x: STEP_FORWARD.x, y: STEP_FORWARD.y })
      .call(() => {
        this.manAnim.playAnimation("待机", STORED_COUNT);
        this.isWaitTime = false;
      })
      .start();
  }

  // ---- the ending ----

  private closing(): void {
    this.manAnim.playAnimation("走", STORED_COUNT);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    tween(this.man)
      .to(CLOSING.walkSeconds, { position: this.end.position })
      .call(() => this.reachWoman())
      .start();
  }

  private reachWoman(): void {
    this.man.active = false;
    this.womanAnim.node.active = false;
    this.end.children[0].active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.scheduleOnce(() => openStoryResult(true), CLOSING.resultDelay);
  }

  private scanEffect(): Node {
    return this.man.children[1];
  }

  /** Runs `fn` after `seconds`, or at once when there is no wait. */
  private after(seconds: number, fn: () => void): void {
    if (seconds > 0) this.scheduleOnce(fn, seconds);
    else fn();
  }
}

registerClass("LevelCtrl_153", LevelCtrl_153);
