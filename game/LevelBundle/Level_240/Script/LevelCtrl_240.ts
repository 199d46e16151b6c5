import { ArmatureDisplay, Sprite, Touch, registerClass, tween, v2, type Node, type TouchEvent, type Vec2 } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { wireHoldPreview } from "../../../Scripts/Game/LevelPatterns/HoldPreview.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "伪人大师";
const MUSIC = "240BGM";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const FAIL_PAUSE = 0.5;
const DI_FADE = 0.2;
const LEAVE = { x: 150, seconds: 1 };
const EMPTY = "透明";
const LAST_FLAT = 4;

/** The tenant behind each door: one animation of the tenant's armature per flat. */
export const TENANTS = ["第一关", "第二关", "第三关", "第四关", "第五关"];

/**
 * The slots each tenant is drawn with. Our armature runtime keys no slot displays per animation, so
 * a tenant's animation comes with its own slots shown and the other tenants' hidden.
 */
export const TENANT_SLOTS: readonly string[][] = [
  ["伪人1", "口罩", "头发"],
  ["伪人2", "女生表情01", "手机", "眼镜"],
  ["女生2", "鱼眼", "饰品", "女生2_07", "油漆"],
  ["老人", "1"],
  ["女生3", "女生3手", "绷带"],
];

const LINES: CaptionedClip[] = [
  { sound: "startInfo", talk: "上班第一天就接到任务，排查伪人，出发！" },
  { sound: "start1", talk: "有人举报这里藏着伪人，屋里有人吗？" },
  { sound: "start2", talk: "有人在家吗？" },
  { sound: "start3", talk: "伪人排查，请开门！" },
  { sound: "start4", talk: "让我来看看。" },
  { sound: "start5", talk: "这是最后一户了。" },
  { sound: "bad1", talk: "最近怎么老来检查啊……" },
  { sound: "bad2", talk: "我才刚躺平放松一会儿……" },
  { sound: "bad3", talk: "谁把我们的地址泄露出去了？" },
  { sound: "bad4", talk: "过了今晚我就搬走。" },
  { sound: "bad5", talk: "等一下，马上就来！" },
  { sound: "winBad1", talk: "你看我像伪人吗？" },
  { sound: "winBad2", talk: "非得一直查个没完吗？" },
  { sound: "winBad3", talk: "没见过朋克吗？" },
  { sound: "winBad4", talk: "这么晚了，有什么事吗？" },
  { sound: "winBad5", talk: "叔叔，有什么事吗？" },
  { sound: "winGood1", talk: "打扰了，谢谢配合！" },
  { sound: "winGood2", talk: "不好意思，这是我的工作。" },
  { sound: "winGood3", talk: "打扰了。" },
  { sound: "winGood4", talk: "一切正常，不打扰您了。" },
  { sound: "winGood5", talk: "一切正常，我这就走。" },
  { sound: "failSound", talk: "找到你了，伪人！" },
  { sound: "winSound", talk: "希望下一个来的叔叔更好玩一点。" },
];

/** A slot and the display it changes to. */
type Skin = [slot: string, display: string];

interface FlatSetup {
  /** The last tenant's disguise cleared before the next tenant shows. */
  clear: string[];
  /** A background child shown from this flat on. */
  background?: number;
  /** The tenant's look once her animation plays. */
  look?: Skin[];
  /** The tenant stays out of sight until the player brings her. */
  hidden?: boolean;
}

const FLAT_SETUP: FlatSetup[] = [
  { clear: [] },
  { clear: ["口罩", "头发"], look: [["女生表情01", "女生表情02"]] },
  { clear: ["眼镜"] },
  { clear: ["鱼眼", "饰品", "女生2_07"], background: 1 },
  { clear: ["1"], background: 2, hidden: true },
];

// An inspector in a hazmat suit checks five flats for impostors. While he knocks, the player
// disguises the tenant; at the open door every required act of the flat must be done and no trap
// ever taken, or he sprays the impostor and the level is lost. The fifth door passed wins.
export class LevelCtrl_240 extends LevelCtrl {
  good!: ArmatureDisplay;
  bad!: ArmatureDisplay;
  BgNode!: Node;
  DoorNode!: Node;
  PropNode!: Node;
  MovePropNode!: Node;
  open!: Node;
  end!: Node;
  Di!: Node;
  /** The flat, 0 to 4. */
  currentLevel = 0;
  levelWinArr: number[][] = [[0, 0], [0, 0], [0, 0, 0], [0, 0], [0, 0, 0]];
  /** Falls for good with the first trap. */
  isWin = true;
  isOpen = false;
  faceFirst: Vec2 = v2(0, 0);
  faceEnd: Vec2 = v2(0, 0);

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(MUSIC, 1);
    this.linearStoryView.ruleBtn.active = false;
    this.gameTitle.string = TITLE;
    this.showTenantSlots(0);
    this.bindTouches();
    loadStoryScene(this, SCENE, () => {
      this.after("startInfo", 0, () => this.onNextLevel(() => this.showFlatGroups()));
    });
  }

  /** Sets up flat `currentLevel`: the tenant, the knock, the reply; `done` runs at once. */
  onNextLevel(done: () => void): void {
    const flat = this.currentLevel;
    this.dressTenant(flat);
    this.good.playAnimation("防化服待机", -1);
    this.DoorNode.children[2].active = true;
    this.currentIndex = -1;
    this.Di.opacity = 255;
    tween(this.Di).to(DI_FADE, { opacity: 0 }).start();
    done();
    this.after(`start${flat + 1}`, 0, () => {
      this.good.playAnimation("防化服敲门", -1);
      this.DoorNode.children[2].active = false;
      this.after(`bad${flat + 1}`, 0, () => (this.currentIndex = 0));
    });
  }

  onNodeOpen(node: Node, i: number): void {
    showOnlyChild(node, i);
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!this.act(prop.name, target)) prop.active = true;
  }

  onOpenDoor(): void {
    this.currentIndex = -1;
    if (this.onCheckLevel() && this.isWin) return this.onWinNext();
    this.good.playAnimation("防化服喷雾", -1);
    this.after("failSound", FAIL_PAUSE, () => this.finish(false));
  }

  onCheckLevel(): boolean {
    return this.levelWinArr[this.currentLevel].every((flag) => flag === 1);
  }

  onWinNext(): void {
    const flat = this.currentLevel;
    this.good.playAnimation("防化服待机", -1);
    this.DoorNode.children[2].active = false;
    this.after(`winBad${flat + 1}`, 0, () =>
      this.after(`winGood${flat + 1}`, 0, () => {
        this.currentIndex = -1;
        if (flat < LAST_FLAT) {
          this.currentLevel += 1;
          this.onNextLevel(() => this.showFlatGroups());
        } else {
          this.leaveLastFlat();
        }
      }),
    );
  }

  // ---- the acts ----

  /** A drop's act by the prop's name; false refuses it (the prop comes back). */
  private act(name: string, target: Node): boolean {
    const flags = this.levelWinArr;
    switch (name) {
      case "kouzhao":
        return this.done(0, 0, ["口罩", "口罩"]);
      case "toufa":
        return this.done(0, 1, ["头发", "头发"]);
      case "yan":
        return this.giveSalt();
      case "phone":
        return this.givePhone();
      case "yanjing":
        return this.trap(["眼镜", "眼镜"]);
      case "fish":
        return this.done(2, 0, ["鱼眼", "眼睛"]);
      case "tou":
        return this.done(2, 1, ["饰品", "女生2_08"]);
      case "zheng":
        return this.done(2, 2, ["女生2_07", "女生2_07"]);
      case "qi":
        return this.trap(["油漆", "油漆"], ["女生2_07", "缝线"]);
      case "picture":
        return flags[3][0] === 1 && this.done(3, 1, ["1", "老人表情2"]);
      case "zhengrong":
        return this.pourLiquid(target);
      case "gril":
        return this.isOpen && flags[4][0] === 1 && this.bathGirl();
      case "maojing":
        return flags[4][0] === 1 && flags[4][1] === 1 && this.wrapHand();
      default:
        return false;
    }
  }

  /** A required act: its flag set and the tenant's slots changed. */
  private done(flat: number, flag: number, ...skins: Skin[]): boolean {
    this.levelWinArr[flat][flag] = 1;
    this.wear(...skins);
    return true;
  }

  /** A trap act: the checks fail from now on. */
  private trap(...skins: Skin[]): boolean {
    this.isWin = false;
    this.wear(...skins);
    return true;
  }

  /** The salt settles the second tenant's face, unless the phone already gave her away. */
  private giveSalt(): boolean {
    const phoneFirst = this.levelWinArr[1][1] === 1;
    this.levelWinArr[1][0] = 1;
    if (!phoneFirst) this.wear(["女生表情01", "女生表情01"]);
    return true;
  }

  /** The phone calms the second tenant only after the salt; before it, it gives her away. */
  private givePhone(): boolean {
    const saltFirst = this.levelWinArr[1][0] === 1;
    this.levelWinArr[1][1] = 1;
    if (!saltFirst) this.isWin = false;
    this.wear(["女生表情01", saltFirst ? EMPTY : "女生表情03"], ["手机", EMPTY]);
    return true;
  }

  /** The surgery liquid: on the girl it ruins her; into the opened bathroom it fills the tub. */
  private pourLiquid(target: Node): boolean {
    if (target.name === "BadPoint") {
      this.isWin = false;
      this.bad.node.active = true;
      this.wear(["女生3", "女生4"]);
      this.girl().active = false;
      return true;
    }
    if (!this.isOpen) return false;
    this.levelWinArr[4][0] = 1;
    this.flatGroup(this.PropNode, 4).children[1].active = true;
    return true;
  }

  private bathGirl(): boolean {
    this.levelWinArr[4][1] = 1;
    this.bad.node.active = true;
    this.wear(["女生3", "女生5"]);
    return true;
  }

  private wrapHand(): boolean {
    this.levelWinArr[4][2] = 1;
    this.PlaySound("bengdai");
    this.wear(["女生3手", EMPTY], ["绷带", "绷带"]);
    return true;
  }

  // ---- the touches of the scene ----

  private bindTouches(): void {
    this.open.on(Touch.START, () => {
      if (this.currentIndex === 0) this.onOpenDoor();
    }, this);
    const glasses = this.flatGroup(this.MovePropNode, 1).children[2];
    const picture = glasses.getComponent(Sprite)!;
    picture.enabled = false;
    wireHoldPreview(this, glasses, { show: () => (picture.enabled = true), restore: () => (picture.enabled = false) }, 0);
    this.bindFace(this.flatGroup(this.PropNode, 3).children[0]);
    const bathroomDoor = this.flatGroup(this.PropNode, 4).children[0];
    bathroomDoor.once(Touch.START, () => this.openBathroom(bathroomDoor), this);
  }

  /** The fourth tenant's face: only the first release judges, a swipe to the right straightens it. */
  private bindFace(face: Node): void {
    face.on(Touch.START, (event: TouchEvent) => (this.faceFirst = event.location.clone()), this);
    face.on(Touch.MOVE, (event: TouchEvent) => (this.faceEnd = event.location.clone()), this);
    face.once(Touch.END, () => {
      this.PlaySound("face");
      const toTheRight = this.faceEnd.x > this.faceFirst.x;
      if (toTheRight) this.levelWinArr[3][0] = 1;
      this.wear(["1", toTheRight ? "老人表情1" : "老人表情"]);
    }, this);
  }

  private openBathroom(door: Node): void {
    door.active = false;
    this.flatGroup(this.MovePropNode, 4).children[2].active = true;
    this.isOpen = true;
  }

  // ---- the scene ----

  private dressTenant(flat: number): void {
    const setup = FLAT_SETUP[flat];
    if (setup.background !== undefined) this.BgNode.children[setup.background].active = true;
    this.wear(...setup.clear.map((slot): Skin => [slot, EMPTY]));
    this.bad.playAnimation(TENANTS[flat], -1);
    this.showTenantSlots(flat);
    this.wear(...(setup.look ?? []));
    if (setup.hidden) this.bad.node.active = false;
  }

  private showTenantSlots(flat: number): void {
    TENANT_SLOTS.forEach((slots, tenant) => {
      for (const slot of slots) {
        const shown = this.bad.slot(slot)!.displayIndex >= 0;
        if (tenant !== flat) this.bad.setSlotDisplayIndex(slot, -1);
        else if (!shown) this.bad.setSlotDisplayIndex(slot, 0);
      }
    });
  }

  private showFlatGroups(): void {
    this.onNodeOpen(this.PropNode, this.currentLevel);
    this.onNodeOpen(this.MovePropNode, this.currentLevel);
  }

  private flatGroup(parent: Node, flat: number): Node {
    return parent.children[flat];
  }

  private girl(): Node {
    return this.flatGroup(this.MovePropNode, 4).children[0];
  }

  private wear(...skins: Skin[]): void {
    for (const [slot, display] of skins) CommonManager.ChangeSkin(this.bad, slot, display);
  }

  /** The last tenant walks off, the winning picture shows, her last word, then the result. */
  private leaveLastFlat(): void {
    this.open.active = false;
    tween(this.bad.node).to(LEAVE.seconds, { x: LEAVE.x }).start();
    this.end.active = true;
    this.after("winSound", 0, () => this.finish(true));
  }

  /** Plays a line of the table, then `next` after its length plus `pause`. */
  private after(clip: string, pause: number, next: () => void): void {
    this.scheduleOnce(next, sayLine(this, LINES, clip) + pause);
  }

  private finish(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    openStoryResult(isWin);
  }
}

registerClass("LevelCtrl_240", LevelCtrl_240);
