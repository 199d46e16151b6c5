import { ArmatureDisplay, Sprite, Touch, registerClass, tween, v2, type Node, type Vec2 } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { frontOfQueue, queueSlots, stepUpQueue, stopQueueWalks } from "../../../Scripts/Game/LevelPatterns/LineQueue.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const TITLE = "午夜惊魂";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
const WOMAN_LOOKS = { walk: "普通_行走", idle: "普通待机" };
const OUT_OF_THE_DOOR = v2(200, -440);
const WALK_OUT_SECONDS = 1;
const CHECK_END_DELAY = 1;
const RESULT_DELAY = 0.5;
/** After she sets out, the scene changes that her act leaves behind. */
const AFTERMATH_DELAY = 1;
const MUSHROOM_BITE_SECONDS = 0.8;
const SECOND_KIDNAPPER_AT = 30;
/** Props that the half-given guide-dog pair lets through. */
const DOG_PAIR_FREE = ["Water", "Dog", "ShuiGuang"];
/** Marks of `dogArr`. */
const HOSE = 0;
const DOG = 1;
/** The slots of her guide-dog pose that each half hides until the other half is given. */
const DOG_SLOTS = ["手", "狗", "狗脚1", "狗脚11", "狗脚2", "狗脚21"];

const LINES: CaptionedClip[] = [
  { sound: "start1", talk: "看见我干的事的人，一个也别想走！" },
  { sound: "start2", talk: "还没搞定？这屋里的人，一个都不许放走！" },
  { sound: "ou", talk: "噢……" },
  { sound: "shazi", talk: "原来是个傻子，走吧走吧。" },
  { sound: "tonghuo", talk: "原来是自己人，你走吧。" },
  { sound: "nice", talk: "这身衣服你穿比我穿好看！" },
  { sound: "wocao", talk: "我去！有鬼啊！" },
  { sound: "phone", talk: "好啊，你竟敢背着我出轨？" },
  { sound: "mangren", talk: "哦，原来是个盲人，快走吧。" },
  { sound: "water", talk: "" },
  { sound: "zhuan", talk: "" },
];

// A kidnapper keeps ten women who saw his crime. Each prop makes the woman at the front look like
// someone he lets go, or distracts him, and she walks out while the rest step up; 30 s in a second
// kidnapper arrives. An empty room wins; nothing loses.
export class LevelCtrl_238 extends LevelCtrl {
  bad1!: ArmatureDisplay;
  bad2!: ArmatureDisplay;
  bgNode!: Node;
  propNode!: Node;
  grilNode!: Node;
  picture!: Node;
  posArr: Vec2[] = [];
  spriteEnableArr: Node[] = [];
  /** [HOSE] the hose given, [DOG] the dog given. */
  dogArr = [0, 0];
  /** One half of the guide-dog pair is given, the other not yet. */
  isStartDog = false;

  private readonly actsByProp: Record<string, (woman: ArmatureDisplay) => void> = {
    Zheng: (w) => this.sprayAnaesthetic(w),
    MoGu: (w) => this.eatMushroom(w),
    MaTong: (w) => this.wearToilet(w),
    Zhuan: (w) => this.knockWithBrick(w),
    SiWa: (w) => this.stockingOverHead(w),
    Cloth1: (w) => this.wearHisJacket(w),
    Cloth2: (w) => this.wearPurpleClothes(w),
    ChuangDan: (w) => this.playGhost(w),
    Phone: (w) => this.showThePhoto(w),
    Dog: (w) => this.giveGuideDogHalf(w, DOG),
    ShuiGuang: (w) => this.giveGuideDogHalf(w, HOSE),
  };

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.linearStoryView.ruleBtn.active = false;
    this.gameTitle.string = TITLE;
    this.posArr = queueSlots(this.grilNode);
    this.armTapSpots();
    this.spriteEnableArr = ["Cloth1", "Cloth2", "SiWa", "Zhuan"].map((name) => this.prop(name));
    for (const prop of this.spriteEnableArr) this.drawOnlyWhileHeld(prop);
    loadStoryScene(this, SCENE, () => this.after(this.say("start1"), () => (this.currentIndex = 0)));
    this.after(SECOND_KIDNAPPER_AT, () => this.secondKidnapperArrives());
  }

  /** The prop's name decides; while the dog pair is half given only its other half and the water pass. */
  MovePropEvent(prop: Node, _target: Node): void {
    this.currentIndex = -1;
    if (this.isStartDog && !DOG_PAIR_FREE.includes(prop.name)) {
      prop.active = true;
      this.currentIndex = 0;
      return;
    }
    if (prop.name === "Water") return this.pourWater();
    const woman = this.onBackGrilDra();
    if (woman) this.actsByProp[prop.name]?.(woman);
  }

  /** The front woman's skeleton. */
  onBackGrilDra(): ArmatureDisplay | null {
    return frontOfQueue(this.grilNode)?.getComponent(ArmatureDisplay) ?? null;
  }

  // ---- the acts ----

  private pourWater(): void {
    this.prop("MoGu").active = true;
    this.currentIndex = 0;
  }

  private sprayAnaesthetic(woman: ArmatureDisplay): void {
    this.beginLeaving();
    this.bad1.playAnimation("待机_呼吸", 0);
    this.after(this.say("ou"), () => this.walkOut(woman, "普通_行走"));
  }

  private eatMushroom(woman: ArmatureDisplay): void {
    this.beginLeaving();
    woman.playAnimation("吃蘑菇", 0);
    this.after(MUSHROOM_BITE_SECONDS, () => {
      woman.playAnimation("吃蘑菇_待机", 0);
      this.after(this.say("shazi"), () => this.walkOut(woman, "吃蘑菇_走"));
    });
  }

  private wearToilet(woman: ArmatureDisplay): void {
    this.beginLeaving();
    woman.playAnimation("马桶_待机", 0);
    this.after(this.say("water"), () => this.after(this.say("shazi"), () => this.walkOut(woman, "马桶_走")));
  }

  private knockWithBrick(woman: ArmatureDisplay): void {
    this.beginLeaving();
    woman.playAnimation("砖头", 0);
    this.after(this.say("zhuan"), () => {
      woman.playAnimation("砖头_待机", 0);
      this.after(this.say("shazi"), () => this.walkOut(woman, "砖头_走"));
    });
  }

  /** Her stockings pass her for one of the gang; then every woman's feet show stockings. */
  private stockingOverHead(woman: ArmatureDisplay): void {
    this.beginLeaving();
    woman.playAnimation("头带丝袜_待机", 0);
    this.after(this.say("tonghuo"), () => {
      this.walkOut(woman, "头带丝袜_行走");
      this.after(AFTERMATH_DELAY, () => {
        for (const member of this.grilNode.children) {
          const armature = member.getComponent(ArmatureDisplay)!;
          CommonManager.ChangeSkin(armature, "左脚", "左脚");
          CommonManager.ChangeSkin(armature, "右脚", "右脚");
        }
      });
    });
  }

  /** In his own jacket she passes for one of the gang; without it, his pocket shows. */
  private wearHisJacket(woman: ArmatureDisplay): void {
    this.beginLeaving();
    woman.playAnimation("强盗衣服_待机", 0);
    this.after(this.say("tonghuo"), () => {
      this.walkOut(woman, "强盗衣服_走");
      this.after(AFTERMATH_DELAY, () => {
        CommonManager.ChangeSkin(this.bad1, "身体1", "身体2");
        this.bgNode.getChildByName("phone")!.active = true;
      });
    });
  }

  private wearPurpleClothes(woman: ArmatureDisplay): void {
    this.beginLeaving();
    CommonManager.ChangeSkin(this.bad2, "绑匪2-1", "绑匪2-3");
    this.bad2.playAnimation("待机_爱心", 0);
    woman.playAnimation("紫色衣服_待机", 0);
    this.after(this.say("nice"), () => {
      this.walkOut(woman, "紫色衣服_走");
      this.after(AFTERMATH_DELAY, () => this.bad2.playAnimation("待机", 0));
    });
  }

  private playGhost(woman: ArmatureDisplay): void {
    this.beginLeaving();
    this.bad1.playAnimation("害怕", 0);
    woman.playAnimation("鬼_待机", 0);
    this.after(this.say("wocao"), () => this.walkOut(woman));
  }

  /** The photo on his phone sends him off; she walks out meanwhile. */
  private showThePhoto(woman: ArmatureDisplay): void {
    this.beginLeaving();
    this.picture.active = true;
    this.after(this.say("phone"), () => {
      this.picture.active = false;
      this.bad1.node.active = false;
      this.walkOut(woman, "普通_行走");
      this.after(AFTERMATH_DELAY, () => (this.bad1.node.active = true));
    });
  }

  /** The dog and the hose, in either order, to the same woman: with both she is let go as blind. */
  private giveGuideDogHalf(woman: ArmatureDisplay, half: number): void {
    const other = half === HOSE ? DOG : HOSE;
    this.dogArr[half] = 1;
    woman.playAnimation("牵狗_待机", 0);
    if (!this.dogArr[other]) return this.holdFirstHalf(woman, half);
    this.isStartDog = false;
    if (half === DOG) {
      CommonManager.ChangeSkin(woman, "手", "手4");
      CommonManager.ChangeSkin(woman, "狗", "狗");
      for (const slot of ["狗脚1", "狗脚11"]) CommonManager.ChangeSkin(woman, slot, "狗脚1");
      for (const slot of ["狗脚2", "狗脚21"]) CommonManager.ChangeSkin(woman, slot, "狗脚2");
    } else {
      CommonManager.ChangeSkin(woman, "狗", "狗");
      CommonManager.ChangeSkin(woman, "水管", "水管");
    }
    this.beginLeaving();
    this.after(this.say("mangren"), () => this.walkOut(woman, "牵狗_行走"));
  }

  private holdFirstHalf(woman: ArmatureDisplay, half: number): void {
    this.isStartDog = true;
    this.showGuideDogPose(woman);
    if (half === HOSE) {
      CommonManager.ChangeSkin(woman, "狗", "狗");
      for (const slot of DOG_SLOTS) CommonManager.ChangeSkin(woman, slot, "透明");
    } else {
      CommonManager.ChangeSkin(woman, "水管", "透明");
    }
    this.currentIndex = 0;
  }

  /** Her guide-dog pose draws the hand, the dog and the hose; the half given then hides the rest. */
  private showGuideDogPose(woman: ArmatureDisplay): void {
    for (const slot of [...DOG_SLOTS, "水管"]) woman.setSlotDisplayIndex(slot, 1);
  }

  // ---- the second kidnapper ----

  private secondKidnapperArrives(): void {
    this.currentIndex = -1;
    this.bad2.node.active = true;
    CommonManager.ChangeSkin(this.bad2, "绑匪2-1", "绑匪2-1");
    const clothes = this.prop("Cloth2");
    clothes.active = true;
    clothes.getComponent(Sprite)!.enabled = false;
    // A woman still on her way out keeps the props frozen until she is gone, so that no second act
    // is spent on her and the last woman is left with a prop.
    this.after(this.say("start2"), () => {
      if (!this.isWaitTime) this.currentIndex = 0;
    });
  }

  // ---- leaving ----

  private beginLeaving(): void {
    this.isWaitTime = true;
  }

  private walkOut(woman: ArmatureDisplay, walk?: string): void {
    if (walk) woman.playAnimation(walk, 0);
    this.onMoveOut(woman.node);
  }

  onMoveOut(node: Node, to: Vec2 = OUT_OF_THE_DOOR): void {
    tween(node)
      .to(WALK_OUT_SECONDS, { position: to })
      .call(() => {
        node.active = false;
        this.isWaitTime = false;
        this.currentIndex = 0;
        this.onGrilNodeShow();
        this.bad1.playAnimation("待机_呼吸_复制1", 0);
        this.after(CHECK_END_DELAY, () => this.onCheckEnd());
      })
      .start();
  }

  onGrilNodeShow(): void {
    stepUpQueue(this.grilNode, this.posArr, WOMAN_LOOKS);
  }

  onCheckEnd(): void {
    if (frontOfQueue(this.grilNode)) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.after(RESULT_DELAY, () => openStoryResult(true));
  }

  // Leaving the level stops every walk, so that none calls back into a level no longer on screen.
  protected onDisable(): void {
    super.onDisable();
    stopQueueWalks(this.grilNode);
  }

  // ---- set-up ----

  /** Each spot answers its first touch only: the box and the window open, the pocket gives the phone. */
  private armTapSpots(): void {
    const openOn = (spotName: string, propName: string) => {
      const spot = this.bgNode.getChildByName(spotName)!;
      spot.once(Touch.START, () => {
        spot.children[0].active = false;
        spot.children[1].active = true;
        this.prop(propName).active = true;
      }, this);
    };
    openOn("Box", "Zheng");
    openOn("Window", "Dog");
    this.bgNode.getChildByName("phone")!.once(Touch.START, () => (this.prop("Phone").active = true), this);
  }

  private drawOnlyWhileHeld(prop: Node): void {
    const sprite = prop.getComponent(Sprite)!;
    sprite.enabled = false;
    const draw = (drawn: boolean) => () => (sprite.enabled = drawn);
    prop.on(Touch.START, draw(true), this);
    prop.on(Touch.END, draw(false), this);
    prop.on(Touch.CANCEL, draw(false), this);
  }

  private prop(name: string): Node {
    return this.propNode.getChildByName(name)!;
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  private after(seconds: number, step: () => void): void {
    this.scheduleOnce(step, seconds);
  }
}

registerClass("LevelCtrl_238", LevelCtrl_238);
