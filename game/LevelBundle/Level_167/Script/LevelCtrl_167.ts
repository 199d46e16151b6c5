import {
  ArmatureDisplay,
  Sprite,
  Touch,
  instantiate,
  registerClass,
  tween,
  type Node,
  type Prefab,
  type TouchEvent,
} from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮助男生抱得美人归";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1083, viewportWidth: 720 };
const NONE = "touming";
/** How far the man moves for each rung, and how long it takes. */
const CLIMB = { dy: -40, seconds: 0.3 };

/** Each object and the picture of the rung it becomes. */
interface Rung {
  ansName: string;
  img: string;
}

const RUNGS: Rung[] = [
  { ansName: "tree", img: "Texture/tizi_9" },
  { ansName: "cat", img: "Texture/tizi_2" },
  { ansName: "huang", img: "Texture/tizi_7" },
  { ansName: "qiezi", img: "Texture/tizi_6" },
  { ansName: "yijia", img: "Texture/tizi_3" },
  { ansName: "dog", img: "Texture/tizi_1" },
  { ansName: "baoan", img: "Texture/tizi_10" },
  { ansName: "fagun", img: "Texture/tizi_11" },
  { ansName: "weixiu", img: "Texture/tizi_5" },
  { ansName: "laotou", img: "Texture/tizi_8" },
];

/** The slot that shows the object in each holder's hand. */
const HELD_SLOT: Record<string, string> = { baoan: "警棍", fagun: "法棍", weixiu: "扳手", laotou: "拐杖" };

// Ten objects of the scene become the rungs of a ladder for the young man; the tenth rung wins,
// and the right door is a trap. Four of the objects are held by people and dragged off them.
export class LevelCtrl_167 extends LevelCtrl {
  tzPre!: Prefab;
  tzGroup!: Node;
  baoanAnim!: ArmatureDisplay;
  laotouAnim!: ArmatureDisplay;
  fagunAnim!: ArmatureDisplay;
  weixiuAnim!: ArmatureDisplay;
  manAnim!: ArmatureDisplay;
  finsh!: Node;
  ansArea!: Node;
  error!: ArmatureDisplay;
  putdown!: ArmatureDisplay;
  sf!: Node;
  leftArea!: Node;
  rightArea!: Node;
  ansCount = 0;
  ansData = RUNGS;
  /** The holder whose object is being dragged, if any. */
  private heldFrom: Node | null = null;
  private readonly usedHolders = new Set<string>();

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(300);
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
    this.leftArea.on(Touch.END, this.openLeftDoor, this);
    this.rightArea.on(Touch.END, this.openRightDoor, this);
    CommonManager.ChangeSkin(this.fagunAnim, HELD_SLOT.fagun, HELD_SLOT.fagun);
    for (const holder of this.holderArmatures()) this.AddTouchEvent(holder.node.parent!);
  }

  /** Builds one rung from a loose prop (already hidden by its drag) or from a holder's object. */
  MovePropEvent(object: Node, _target?: Node | null): void {
    this.currentIndex = -1;
    const rung = instantiate(this.tzPre);
    this.tzGroup.addChild(rung);
    const img = this.ansData.find((r) => r.ansName === object.name)!.img;
    CommonManager.LoadSpriteFrame(img, rung.children[0].getComponent(Sprite)!);
    this.manAnim.playAnimation("爬楼梯", 0);
    tween(this.manAnim.node)
      .by(CLIMB.seconds, { y: CLIMB.dy })
      .call(() => this.climbed())
      .start();
  }

  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    if (this.ansCount < this.ansData.length) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    tween(this.finsh)
      .to(2, { y: -360 })
      .delay(2)
      .call(() => openStoryResult(true))
      .start();
  }

  // A climb that ends after the level has ended (the trap, the clock) counts nothing more.
  private climbed(): void {
    if (this.hasEnded()) return;
    this.currentIndex = 0;
    this.manAnim.playAnimation("待机", 0);
    this.Right();
  }

  // ---- objects held by people ----

  AddTouchEvent(holder: Node): void {
    holder.on(Touch.START, this.ShowMoveProp, this);
    holder.on(Touch.MOVE, this.MoveProp, this);
    holder.on(Touch.END, this.EndMove, this);
    holder.on(Touch.CANCEL, this.EndMove, this);
  }

  ShowMoveProp(touch: TouchEvent): void {
    const holder = touch.currentTarget!;
    if (this.currentIndex !== 0 || this.hasEnded() || this.usedHolders.has(holder.name)) return;
    this.heldFrom = holder;
    this.linearStoryView.isTouchOther = true;
    this.moveImg.active = true;
    this.followFinger(touch);
    CommonManager.LoadSpriteFrame(`Texture/${holder.name}`, this.moveImg.getComponent(Sprite)!);
    this.showHeld(holder, false);
  }

  MoveProp(touch: TouchEvent): void {
    if (this.heldFrom === touch.currentTarget) this.followFinger(touch);
  }

  EndMove(touch: TouchEvent): void {
    const holder = touch.currentTarget!;
    if (this.heldFrom !== holder) return;
    this.heldFrom = null;
    this.linearStoryView.isTouchOther = false;
    this.moveImg.active = false;
    const onLadder = this.ansArea.boundsInParent().contains(this.ansArea.parent!.toLocal(touch.location));
    if (onLadder && this.currentIndex === 0 && !this.hasEnded()) {
      this.usedHolders.add(holder.name);
      this.MovePropEvent(holder);
    } else {
      this.showHeld(holder, true);
    }
  }

  private followFinger(touch: TouchEvent): void {
    this.moveImg.position = this.moveImg.parent!.toLocal(touch.location);
  }

  private showHeld(holder: Node, shown: boolean): void {
    const slot = HELD_SLOT[holder.name];
    CommonManager.ChangeSkin(this.armatureOf(holder), slot, shown ? slot : NONE);
  }

  private armatureOf(holder: Node): ArmatureDisplay {
    return this.holderArmatures().find((a) => a.node.parent === holder)!;
  }

  private holderArmatures(): ArmatureDisplay[] {
    return [this.baoanAnim, this.laotouAnim, this.fagunAnim, this.weixiuAnim];
  }

  // ---- doors ----

  // Behind the left door hangs the clothes hanger.
  private openLeftDoor(): void {
    if (this.hasEnded()) return;
    this.leftArea.parent!.active = false;
  }

  // Behind the right door the man falls: the level is lost.
  private openRightDoor(): void {
    if (this.hasEnded()) return;
    this.rightArea.parent!.active = false;
    this.currentIndex = -1;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.putdown.node.active = true;
    this.putdown.once("complete", () => {
      this.putdown.node.active = false;
      this.error.node.active = true;
      for (const holder of this.holderArmatures()) holder.node.parent!.active = false;
      this.scheduleOnce(() => openStoryResult(false), 1.5);
    });
    this.putdown.playAnimation("摔", 1);
    this.manAnim.node.parent!.active = false;
    this.sf.active = false;
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_167", LevelCtrl_167);
