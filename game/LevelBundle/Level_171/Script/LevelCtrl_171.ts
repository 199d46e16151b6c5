import {
  ArmatureDisplay,
  Touch,
  Vec2,
  registerClass,
  tween,
  v2,
  type Node,
} from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮他们进城";
const SCENE = { path: "Texture/LevelImg/Bg_qlywqz", width: 1080, height: 1390 };
/** The step lock while the player may act, and while a trick plays. */
const OPEN = 0;
const BUSY = 2;

/** Where people go, in the queue's space; they fade out on the way. */
const GATE = v2(66, -714);
const PAST_SELLER = v2(313, -539);
const THROUGH_HOLE = v2(-140, -688);
/** Where the flying person takes off from, in the queue's space. */
const TAKE_OFF = v2(-249, -930);
/** Where the seller runs off to, in the space of the seller's parent. */
const SELLER_AWAY = v2(780, -1024);

const LINES: CaptionedClip[] = [
  { sound: "laohu", talk: "售票员：啊！老虎来了！" },
  { sound: "jiaomimi", talk: "老虎：别怕，叫我咪咪就好～" },
  { sound: "laohujiao", talk: "老虎：嗷呜——！" },
  { sound: "dongbeihu", talk: "售票员：东北虎也来插队，吓死我了！" },
  { sound: "xiu", talk: "" },
  { sound: "chuanguoqu", talk: "售票员：刚才什么东西嗖地钻过去了？" },
  { sound: "gms", talk: "大力士：我刚成年，力气大得很！" },
  { sound: "maixiale", talk: "小男孩：我爸把这里买下来了！" },
  { sound: "laoban", talk: "售票员：老板好！欢迎老板进城！" },
  { sound: "xueren", talk: "售票员：欢迎新来的雪人！" },
  { sound: "feima", talk: "售票员：哇，会飞的黑马！" },
  { sound: "taipianxin", talk: "排队的人：太偏心了吧！" },
  { sound: "xiaotudou", talk: "这么小的洞，也就小土豆钻得过去。" },
  { sound: "bomb", talk: "" },
  { sound: "xizao", talk: "售票员：一身黑灰，我得回去洗个澡！" },
  { sound: "chasfz", talk: "售票员：查身份证！本地人不许进城！" },
  { sound: "tianheile", talk: "售票员：天黑了，下班回家咯！" },
  { sound: "lagong", talk: "" },
  { sound: "youguaiwu", talk: "售票员：天上有怪物！" },
];

// Eleven people queue at a gate whose ticket seller turns them away; each trick gets the front one
// in, the others move up, and an empty queue wins.
export class LevelCtrl_171 extends LevelCtrl {
  ansGroup!: Node;
  sky_1!: Node;
  shubao!: Node;
  jingai!: Node;
  sfz!: Node;
  sfzClick!: Node;
  ma!: ArmatureDisplay;
  ren!: ArmatureDisplay;
  ansCount = 0;
  jingaiClick = 0;
  shubaoClick = 0;
  flyCount = 0;
  sfzCount = 0;
  isFly = false;
  isSky = false;
  isFlyMa = false;
  /** The queue places: where each child of the queue stood at the start. */
  boyPos: Vec2[] = [];
  ansData = LINES;
  private sellerHome = v2(0, 0);

  InitView(): void {
    this.linearStoryView.canChangeScale = false;
    this.currentIndex = OPEN;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
    this.linearStoryView.ruleBtn.active = false;
    this.boyPos = this.ansGroup.children.map((person) => person.position);
    loadStoryScene(this, SCENE, () => this.scheduleOnce(() => this.linearStoryView.StartTimeLoop(300), 1.5));
    this.sky_1.on(Touch.END, this.tapSun, this);
    this.sfzClick.on(Touch.END, this.tapIdCard, this);
    this.jingai.on(Touch.END, this.tapManhole, this);
    this.shubao.on(Touch.END, this.tapSchoolbag, this);
    for (const person of this.ansGroup.children) person.on(Touch.END, this.tapQueue, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    this.currentIndex = BUSY;
    switch (prop.name) {
      case "laohu":
        return this.tiger();
      case "jp":
        return this.card();
      case "yw":
        return this.pill();
      case "mp":
        return this.picture();
      case "xued":
        return this.snowPile();
      case "wy":
        this.isFlyMa = true;
        this.ma.playAnimation("马飞待机", 0);
        this.currentIndex = OPEN;
        return;
      case "ma":
        return this.flyingHorse(prop);
      case "sz":
        return this.spoon(target);
      case "bp":
        return this.firecracker();
      case "qiqiu":
        this.sfz.active = true;
        this.say("chasfz");
        return;
    }
  }

  /** The front person is in: the others move up, and an empty queue ends the level. */
  MoveBoy(): void {
    this.front().active = false;
    this.ansCount += 1;
    this.currentIndex = OPEN;
    this.ansGroup.children.forEach((person, n) => {
      if (person.active) tween(person).to(0.5, { position: this.boyPos[n - this.ansCount] }).start();
    });
    if (this.ansCount === this.ansGroup.children.length) this.End();
  }

  End(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), 1);
  }

  // ---- tricks with props ----

  private tiger(): void {
    this.frontPlays("老虎跑");
    this.after(this.say("laohu"), () => {
      this.storeSeller();
      this.after(this.say("jiaomimi"), () => {
        this.walkTo(GATE, 1, () => {
          this.MoveBoy();
          this.sellerReturns(() => {
            this.say("dongbeihu");
            this.ren.playAnimation("售票员", 0);
          });
        });
        this.sellerRunsOff();
        this.say("laohujiao");
      });
    });
  }

  private card(): void {
    this.frontPlays("小男孩爬");
    this.walkTo(GATE, 0.3, () => this.after(this.say("chuanguoqu"), () => this.MoveBoy()));
    this.say("xiu");
  }

  private pill(): void {
    this.frontPlays("大力士");
    this.after(this.say("gms"), () => {
      this.frontPlays("大力士走路");
      this.walkTo(GATE, 1, () => this.MoveBoy());
    });
  }

  private picture(): void {
    this.frontPlays("小男孩门票");
    this.after(this.say("maixiale"), () =>
      this.after(this.say("laoban"), () => {
        this.frontPlays("小男孩走路");
        this.walkTo(GATE, 1, () => this.MoveBoy());
      }),
    );
  }

  private snowPile(): void {
    this.frontPlays("雪人_走路");
    this.after(this.say("xueren"), () => this.walkTo(GATE, 1, () => this.MoveBoy()));
  }

  // The horse flies only once the crow has landed on it.
  private flyingHorse(horse: Node): void {
    if (!this.isFlyMa) {
      horse.active = true;
      this.currentIndex = OPEN;
      return;
    }
    this.frontPlays("马飞");
    this.after(this.say("feima"), () =>
      this.walkTo(GATE, 1, () => {
        this.MoveBoy();
        this.say("taipianxin");
      }),
    );
  }

  private spoon(iceWall: Node): void {
    const crack = iceWall.parent!.children[1];
    crack.active = true;
    tween(crack)
      .to(0.3, { angle: 30 })
      .to(0.3, { angle: 0 })
      .to(0.3, { angle: 30 })
      .to(0.3, { angle: 0 })
      .call(() => {
        iceWall.active = false;
        crack.active = false;
        this.frontPlays("小男孩爬", 1);
        this.walkTo(THROUGH_HOLE, 1, () => {
          this.say("xiaotudou");
          this.MoveBoy();
        });
      })
      .start();
  }

  private firecracker(): void {
    CommonManager.ChangeSkin(this.ren, "售票员", "售票员");
    this.after(this.say("bomb") + 0.5, () =>
      this.after(this.say("xizao") + 0.5, () => {
        this.storeSeller();
        this.sellerRunsOff(() => {
          this.frontPlays("小男孩走路", 1);
          this.walkTo(PAST_SELLER, 1, () => {
            this.MoveBoy();
            CommonManager.ChangeSkin(this.ren, "售票员", "售票员01");
            this.sellerReturns(() => this.ren.playAnimation("售票员", 0));
          });
        });
      }),
    );
  }

  // ---- taps ----

  // Two taps on the doctored ID card, once the balloon has brought out the check.
  private tapIdCard(): void {
    this.sfzCount += 1;
    if (this.sfzCount !== 2) return;
    this.sfzClick.active = false;
    this.sfz.getChildByName("sfzNew")!.active = true;
    this.scheduleOnce(() => {
      this.sfz.active = false;
      this.frontPlays("热气球", -11);
      this.walkTo(PAST_SELLER, 1, () => this.MoveBoy());
    }, 1);
  }

  // The sun goes down once, and the seller goes home for a moment.
  private tapSun(): void {
    if (this.currentIndex !== OPEN || this.isSky) return;
    this.currentIndex = BUSY;
    this.isSky = true;
    const night = this.sky_1.parent!.children[1];
    night.active = true;
    this.storeSeller();
    this.after(this.say("tianheile"), () =>
      this.sellerRunsOff(() => {
        this.frontPlays("小男孩走路");
        this.walkTo(PAST_SELLER, 1, () => {
          night.active = false;
          this.MoveBoy();
          this.sellerReturns(() => this.ren.playAnimation("售票员", 0));
        });
      }),
    );
  }

  // Two taps anywhere on the queue make the front person fly over the gate, once.
  private tapQueue(): void {
    if (this.currentIndex !== OPEN || this.isFly) return;
    this.flyCount += 1;
    if (this.flyCount < 2) return;
    this.currentIndex = BUSY;
    this.isFly = true;
    this.front().position = TAKE_OFF;
    this.frontPlays("小男孩飞", 1);
    this.PlaySound("lagong");
    this.after(this.animationLength(this.frontArmature(), "小男孩飞"), () => {
      this.say("youguaiwu");
      this.MoveBoy();
    });
  }

  private tapManhole(): void {
    if (this.currentIndex !== OPEN) return;
    this.jingaiClick += 1;
    if (this.jingaiClick === 2) this.openUp(this.jingai);
  }

  private tapSchoolbag(): void {
    if (this.currentIndex !== OPEN) return;
    this.shubaoClick += 1;
    if (this.shubaoClick === 2) this.openUp(this.shubao);
  }

  /** A closed thing hidden and its open state, its parent's child 1, shown. */
  private openUp(closed: Node): void {
    closed.active = false;
    closed.parent!.children[1].active = true;
  }

  // ---- the queue and the seller ----

  private front(): Node {
    return this.ansGroup.children[this.ansCount];
  }

  private frontArmature(): ArmatureDisplay {
    return this.front().children[0].getComponent(ArmatureDisplay)!;
  }

  /** The front person's animation; looped unless a count is given (a negative one: the count stored with it). */
  private frontPlays(animation: string, playTimes = 0): void {
    this.frontArmature().playAnimation(animation, playTimes);
  }

  /** The front person walks to a point of the queue's space, fading out on the way. */
  private walkTo(point: Vec2, seconds: number, arrived: () => void): void {
    tween(this.front()).to(seconds, { position: point, opacity: 0 }).call(arrived).start();
  }

  private storeSeller(): void {
    this.sellerHome = this.ren.node.parent!.position;
  }

  private sellerRunsOff(then?: () => void): void {
    this.ren.playAnimation("售票员跑", 0);
    tween(this.ren.node.parent!)
      .to(0.5, { position: SELLER_AWAY })
      .call(() => then?.())
      .start();
  }

  private sellerReturns(then: () => void): void {
    tween(this.ren.node.parent!).to(0.5, { position: this.sellerHome }).call(then).start();
  }

  /** The length of one play of an animation of the armature. */
  private animationLength(armature: ArmatureDisplay, name: string): number {
    return armature.data?.armature(armature.armatureName)?.animations.find((a) => a.name === name)?.duration ?? 0;
  }

  // ---- lines ----

  private say(clip: string): number {
    return sayLine(this, this.ansData, clip);
  }

  private after(seconds: number, next: () => void): void {
    this.scheduleOnce(next, seconds);
  }
}

registerClass("LevelCtrl_171", LevelCtrl_171);
