/*
 * Drives a photo-taking level as a chain in which a finished step shows or arms the controls of
 * the next. Taps come in through onTap and dropped props through MovePropEvent; timers and tweens
 * then carry a step to its end, where UpdateCount lowers the anger and say speaks a line. Progress
 * lives in a few counters and flags and in scene state such as the scale of scene_2. The global
 * game state Finsh locks the taps once an ending begins, and both endings pass through ShowLight
 * before the result opens.
 */
import {
  ArmatureDisplay, Sprite, Touch, Tween, Widget, registerClass, tween,
  type Label, type Node, type Picture,
} from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "拍出让女朋友满意的照片";
const FRAME_HEIGHT = 1024;
/**
 * Sizes that fitPicture gives the picture node. The wide one is 1228.8 high in a frame of 1024,
 * which leaves 204.8 to spare while the arrows shift it.
 */
const PICTURES = {
  wide: { path: "Texture/photo_bg", width: 1843.2, height: 1228.8 },
  squat: { path: "Texture/photo2_bg", width: 1236, height: 1024 },
  standing: { path: "Texture/photofalse_bg", width: 1080, height: 1024 },
};
const START_ANGER = 100;
/**
 * Ten right steps use up the 100: framing, squat, four props, loudspeaker, pose, flash and zoom.
 */
const ANGER_STEP = 10;
/**
 * The bag hands out three props, but four have to act on the girl before the passer-by comes, so
 * one of them does not come from the bag.
 */
const BAG_PROPS = 3;
const PROPS_ON_GIRL = 4;
const ZOOM = 1.1;

interface ArrowStep {
  axis: "x" | "y";
  by: number;
  /**
   * Tested on the coordinate before the step, so the last step may land on the bound itself: left
   * goes from 145 to 290 and then stops.
   */
  canMove: (value: number) => boolean;
}

/** Each arrow moves the picture, and the whole level with it, one step while it is inside its bound. */
const ARROWS: Record<string, ArrowStep> = {
  left: { axis: "x", by: 145, canMove: (x) => x < 290 },
  right: { axis: "x", by: -145, canMove: (x) => x > -290 },
  bottom: { axis: "y", by: 30, canMove: (y) => y < 120 },
  top: { axis: "y", by: -30, canMove: (y) => y > 0 },
};
/** The one framing with the girl in the middle of the shot. */
const RIGHT_FRAMING = { x: -290, y: 90 };

const BIRD_PECKS_AT = { x: 74, y: 332 };
const GLOVE_PUNCHES_AT = { x: -16.166, y: 251.116 };
/**
 * y is an end position, not a distance.
 */
const BAG_RISE = { y: -330, seconds: 0.5 };
/**
 * Both x values are positions to slide to, not distances.
 */
const OLD_WOMAN = { inShotX: 224, goneX: -740, seconds: 0.5 };

/**
 * Looked up by clip name through say. A prefix names another speaker, such as 男友 for the
 * boyfriend; lines without one are the girlfriend's. "99bc" serves twice, after the squat and
 * after the bottle.
 */
const LINES = [
  { sound: "99zdd", talk: "你这拍的是风景照吧？照片里谁能找得到我啊！" },
  { sound: "99cw", talk: "这还差不多，我就该在照片正中间！" },
  { sound: "9918", talk: "可我一米八的大长腿，怎么拍出来短了一米？" },
  { sound: "99bc", talk: "嗯，还不错嘛。" },
  { sound: "99zhk", talk: "头发蓬起来显脸小，我今天真好看，一定要拍张好照片！" },
  { sound: "99sj", talk: "腿毛没了，这下上镜好看多了。" },
  { sound: "99sdl", talk: "哇，脸一下子瘦了好多！" },
  { sound: "99ltz", talk: "大妈：老头子，快给我多拍几张！" },
  { sound: "99zglg", talk: "广播：附近超市免费送鸡蛋啦，先到先得！" },
  { sound: "99qjd", talk: "大妈：老头子快走，抢鸡蛋去！" },
  { sound: "99hgzs", talk: "路人走了，快换个姿势！" },
  { sound: "99p", talk: "不错不错，这张修修图就能发朋友圈了！" },
  { sound: "99zs", talk: "这拍的都是什么呀？！" },
  { sound: "99zzy", talk: "男友：你本来就长这样啊……" },
  { sound: "99cyb", talk: "回家给我跪搓衣板！" },
];

/**
 * In seconds. birdFadeSeconds and flashFade are tween lengths; the others are waits before a
 * callback.
 */
const TIMES = {
  framingShows: 2.2,
  afterRightFraming: 2.5,
  stanceShows: 3.5,
  squatPraise: 2,
  standingFails: 1.5,
  birdFades: 1.5,
  birdFadeSeconds: 1,
  birdPlaced: 0.1,
  needleDone: 0.3,
  bottleDone: 1,
  glovePlaced: 0.1,
  gloveDone: 1,
  oldWomanComes: 2.5,
  eggsCalled: 4.5,
  oldWomanLeaves: 3.5,
  flashAfterShutter: 0.5,
  flashFade: 1,
  winResult: 3.5,
  failLineGap: 2.5,
};

// A boyfriend photographs his girlfriend: he frames the shot, squats, makes four props act on her,
// lures a passer-by off with the loudspeaker, changes her pose, switches on flash and zoom, and
// shoots. Each right step calms her by ten; a wrong framing, standing up or an early shutter loses.
export class LevelCtrl_99 extends LevelCtrl {
  dirGroup!: Node;
  top!: Node;
  topBtns!: Node;
  light!: Node;
  checkBtn!: Node;
  bag!: Node;
  pi!: Node;
  yw!: Node;
  old!: Node;
  labaNode!: Node;
  girl!: Node;
  zd!: Node;
  /**
   * Holds the flash and zoom buttons. FalseAns also reads its active flag to tell whether the
   * camera settings were on offer.
   */
  endBtns!: Node;
  levelLable!: Label;
  black!: Node;
  propList!: Node;
  end!: Node;
  /**
   * The picture the zoom button takes once zoom is on.
   */
  scaleSF!: Picture;
  /** The anger value; it only shows progress. */
  ansCount = START_ANGER;
  /**
   * Bag props handed out so far, and so the index in propList of the next one.
   */
  bagPropCount = 0;
  /**
   * Props whose action has yet to finish; reaching 0 sends the old woman in.
   */
  propCount = PROPS_ON_GIRL;
  /** Both camera settings are on: the shutter wins. */
  isFinsh = false;
  /** The old woman is in the shot: the loudspeaker answers. */
  laba = false;
  /** A stance was picked; the other button no longer counts. */
  private isStanceChosen = false;

  InitView(): void {
    this.gameTitle.string = TITLE;
    const view = this.linearStoryView;
    view.ruleBtn.active = false;
    view.canChangeScale = false;
    view.isTouchOther = true;
    this.ansPageView.node.active = false;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.currentIndex = 0;
    this.ansCount = START_ANGER;
    this.showAnger();
    // The buttons are armed in the callback, so none of them answers before the first picture has
    // loaded.
    CommonManager.LoadSpriteFrame(PICTURES.wide.path, this.gameImg, () => this.firstPictureIn());
  }

  /**
   * The prop's node name picks the action, so a renamed node would do nothing here. The target is
   * the spot on the girl that the action hides or fades out.
   */
  MovePropEvent(prop: Node, target: Node): void {
    switch (prop.name) {
      case "bird": this.birdPecks(prop, target); break;
      case "pin": this.needleShaves(target); break;
      case "juice": this.bottleSplashes(target); break;
      case "qt": this.glovePunches(prop, target); break;
    }
    this.linearStoryView.isTouchOther = true;
  }

  // ---- opening and framing ----

  private firstPictureIn(): void {
    this.scene("scene_1").active = true;
    this.fitPicture(PICTURES.wide);
    const frame = this.gameImg.node.parent!;
    // Both groups align to the frame around the picture, not to the picture itself, which the
    // arrows move.
    this.top.getComponent(Widget)!.target = frame;
    this.dirGroup.getComponent(Widget)!.target = frame;
    this.say("99zdd");
    this.dirGroup.active = false;
    this.topBtns.active = false;
    this.endBtns.active = false;
    this.scheduleOnce(() => (this.dirGroup.active = true), TIMES.framingShows);
    // The keys of ARROWS double as child names under dirGroup, so a new arrow needs a button node
    // of the same name.
    for (const name of Object.keys(ARROWS)) this.onTap(this.dirGroup.getChildByName(name)!, () => this.moveFrame(name));
    this.onTap(this.dirGroup.getChildByName("sureBtn")!, () => this.DirSureClick());
    // Armed from the start: a shutter press at any stage before the camera is ready loses.
    this.onTap(this.checkBtn, () => this.CheckAnsClick());
    this.onTap(this.bag, () => this.OpenBag());
    this.onTap(this.labaNode, () => this.LabaClick());
  }

  private moveFrame(arrow: string): void {
    const { axis, by, canMove } = ARROWS[arrow];
    const picture = this.gameImg.node;
    if (canMove(picture[axis])) picture[axis] += by;
  }

  DirSureClick(): void {
    const { x, y } = this.gameImg.node;
    // Exact comparison works because the picture starts at 0, 0 and moves in whole steps: two taps
    // on right give x -290, three on bottom give y 90.
    if (x !== RIGHT_FRAMING.x || y !== RIGHT_FRAMING.y) return this.FalseAns();
    this.say("99cw");
    this.UpdateCount();
    this.dirGroup.active = false;
    this.scheduleOnce(() => {
      this.say("9918");
      this.scheduleOnce(() => this.offerStances(), TIMES.stanceShows);
    }, TIMES.afterRightFraming);
  }

  // ---- the stance ----

  private offerStances(): void {
    this.topBtns.active = true;
    this.onTap(this.topBtns.getChildByName("sitBtn")!, () => this.pickStance(() => this.squat()));
    this.onTap(this.topBtns.getChildByName("falseBtn")!, () => this.pickStance(() => this.standUp()));
  }

  /**
   * The buttons stay up until the new picture has loaded, so this flag is what keeps a further tap
   * from starting a second transition.
   */
  private pickStance(stance: () => void): void {
    if (this.isStanceChosen) return;
    this.isStanceChosen = true;
    stance();
  }

  /**
   * The scenes change only when the new picture is in, so scene_2 does not appear over the wide
   * shot. fitPicture also drops the framing offset by moving the picture back to 0, 0.
   */
  private squat(): void {
    this.TranslateImg(() => {
      CommonManager.LoadSpriteFrame(PICTURES.squat.path, this.gameImg, () => {
        this.scene("scene_1").active = false;
        this.scene("scene_2").active = true;
        this.fitPicture(PICTURES.squat);
        this.topBtns.active = false;
        this.scheduleOnce(() => {
          this.UpdateCount();
          this.say("99bc");
        }, TIMES.squatPraise);
      });
    });
  }

  private standUp(): void {
    // Set before the transition so that onTap ignores the buttons while the picture changes.
    // FalseAns still runs afterwards, because it is called directly.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.TranslateImg(() => {
      CommonManager.LoadSpriteFrame(PICTURES.standing.path, this.gameImg, () => {
        this.scene("scene_1").active = false;
        this.topBtns.active = false;
        this.fitPicture(PICTURES.standing);
        this.scheduleOnce(() => this.FalseAns(), TIMES.standingFails);
      });
    });
  }

  // ---- the props ----

  OpenBag(): void {
    if (this.bagPropCount >= BAG_PROPS) return;
    const prop = this.propList.children[this.bagPropCount];
    // Counted before the rise starts, so another tap during that half second brings the next prop,
    // not the same one.
    this.bagPropCount += 1;
    const drag = prop.getComponent(MoveProp)!;
    // Enabled only once risen, so the prop takes its risen place as its start point.
    drag.enabled = false;
    prop.active = true;
    tween(prop).to(BAG_RISE.seconds, { y: BAG_RISE.y }).call(() => (drag.enabled = true)).start();
  }

  /**
   * The bird can no longer be dragged while it pecks at its fixed place. The hair fades from 1.5 s
   * to 2.5 s after the call, and only then does the step count.
   */
  private birdPecks(bird: Node, hair: Node): void {
    bird.active = true;
    SoundManager.getInstance().playSoundOnce("99bird");
    bird.getComponent(MoveProp)!.enabled = false;
    bird.getChildByName("anim")!.getComponent(ArmatureDisplay)!.playAnimation("zuo", -1);
    this.scheduleOnce(() => bird.setPosition(BIRD_PECKS_AT.x, BIRD_PECKS_AT.y), TIMES.birdPlaced);
    this.scheduleOnce(() => {
      tween(hair).to(TIMES.birdFadeSeconds, { opacity: 0 }).call(() => {
        this.UpdateCount();
        this.say("99zhk");
        this.CheckPropCount();
        bird.active = false;
        hair.active = false;
      }).start();
    }, TIMES.birdFades);
  }

  private needleShaves(legHair: Node): void {
    SoundManager.getInstance().playSoundOnce("99ww");
    legHair.active = false;
    this.scheduleOnce(() => this.propDone("99sj"), TIMES.needleDone);
  }

  private bottleSplashes(spot: Node): void {
    SoundManager.getInstance().playSoundOnce("99pi");
    this.pi.active = true;
    spot.active = false;
    this.scheduleOnce(() => {
      this.pi.active = false;
      this.propDone("99bc");
    }, TIMES.bottleDone);
  }

  /**
   * The anger drops at 0.1 s, when the punching starts, but the prop counts as finished only at 1
   * s. If it is the last one, the passer-by's wait therefore starts after the glove is gone.
   */
  private glovePunches(glove: Node, spot: Node): void {
    SoundManager.getInstance().playSoundOnce("99qt");
    glove.active = true;
    this.yw.active = true;
    spot.active = false;
    this.scheduleOnce(() => {
      this.UpdateCount();
      glove.setPosition(GLOVE_PUNCHES_AT.x, GLOVE_PUNCHES_AT.y);
      tween(glove).repeatForever(tween(glove).to(0.1, { scale: 1.1 }).to(0.1, { scale: 1 })).start();
    }, TIMES.glovePlaced);
    this.scheduleOnce(() => {
      this.yw.active = false;
      // The punching tween repeats forever, so it has to be stopped explicitly.
      Tween.stopAllByTarget(glove);
      glove.active = false;
      this.say("99sdl");
      this.CheckPropCount();
    }, TIMES.gloveDone);
  }

  /** The needle's and the bottle's end: calmer, her line, one prop fewer. */
  private propDone(line: string): void {
    this.UpdateCount();
    this.say(line);
    this.CheckPropCount();
  }

  CheckPropCount(): void {
    this.propCount -= 1;
    // The props may finish in any order. Testing for exactly 0 lets the fourth one alone send the
    // old woman in.
    if (this.propCount !== 0) return;
    this.scheduleOnce(() => {
      tween(this.old).to(OLD_WOMAN.seconds, { x: OLD_WOMAN.inShotX }).call(() => {
        // Set only once she has reached her place; a tap on the loudspeaker before that does
        // nothing.
        this.laba = true;
        this.say("99ltz");
      }).start();
    }, TIMES.oldWomanComes);
  }

  // ---- the passer-by, the pose and the camera ----

  LabaClick(): void {
    if (!this.laba) return;
    this.say("99zglg");
    // The announcement gets 4.5 s, her reaction 3.5 s and her run 0.5 s, so the pose can be
    // changed about 8.5 s after the tap.
    this.scheduleOnce(() => {
      this.UpdateCount();
      this.say("99qjd");
      this.old.getComponent(ArmatureDisplay)!.playAnimation("shock", -1);
      this.scheduleOnce(() => this.oldWomanRuns(), TIMES.oldWomanLeaves);
    }, TIMES.eggsCalled);
  }

  private oldWomanRuns(): void {
    this.girl.active = false;
    this.zd.active = true;
    SoundManager.getInstance().playSoundOnce("addSpeed");
    tween(this.old).to(OLD_WOMAN.seconds, { x: OLD_WOMAN.goneX }).call(() => {
      this.say("99hgzs");
      this.onTap(this.zd, () => this.changePose(), true);
    }).start();
  }

  private changePose(): void {
    this.UpdateCount();
    this.zd.active = false;
    this.girl.active = true;
    this.endBtns.active = true;
    // Flash and zoom answer one tap each, in either order, so neither can lower the anger twice.
    this.onTap(this.lightButton(), () => this.flashOn(), true);
    this.onTap(this.scaleButton(), () => this.zoomIn(), true);
  }

  private flashOn(): void {
    this.UpdateCount();
    this.flashOffMark().active = false;
    // A scale other than 1 means zoomIn has already run. Whichever setting comes second calls
    // cameraReady.
    if (this.scene("scene_2").scale !== 1) this.cameraReady();
  }

  private zoomIn(): void {
    this.UpdateCount();
    this.scaleButton().getComponent(Sprite)!.picture = this.scaleSF;
    const picture = this.gameImg.node;
    // The picture grows from 1236 by 1024 to 1359.6 by 1126.4, and scene_2 is scaled by the same
    // factor to keep its nodes in proportion.
    picture.width *= ZOOM;
    picture.height *= ZOOM;
    this.scene("scene_2").scale *= ZOOM;
    if (!this.flashOffMark().active) this.cameraReady();
  }

  private cameraReady(): void {
    this.endBtns.active = false;
    this.isFinsh = true;
  }

  // ---- the shutter and the endings ----

  CheckAnsClick(): void {
    if (!this.isFinsh) return this.FalseAns();
    // Decided at the press: a second press during the flash would start a second flash and win.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.ShowLight(() => {
      this.end.active = true;
      this.say("99p");
      this.TrueAnsClick();
    });
  }

  /**
   * The result opens 5 s after the winning press: 0.5 s before the flash, 1 s of fading and 3.5 s
   * here.
   */
  TrueAnsClick(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), TIMES.winResult);
  }

  /**
   * The callback runs only after the light has faded out, 1.5 s after the shutter sound. Opacity
   * is set to 255 each time because the fade leaves it at 0.
   */
  ShowLight(then: () => void): void {
    SoundManager.getInstance().playSoundOnce("camera");
    this.scheduleOnce(() => {
      this.light.active = true;
      this.light.opacity = 255;
      tween(this.light).to(TIMES.flashFade, { opacity: 0 }).call(() => {
        this.light.active = false;
        then();
      }).start();
    }, TIMES.flashAfterShutter);
  }

  /**
   * After the 1.5 s of shutter and flash, three lines follow 2.5 s apart and the result opens 2.5
   * s after the last, 9 s in all.
   */
  FalseAns(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.ShowLight(() => {
      // The photo turns black only if the flash was on offer and still off. Zoom alone does not
      // prevent this, and before the pose change endBtns is hidden, so an earlier loss shows no
      // black.
      if (!this.isFinsh && this.endBtns.active && this.flashOffMark().active) this.black.active = true;
      this.say("99zs");
      this.scheduleOnce(() => {
        this.say("99zzy");
        this.scheduleOnce(() => {
          this.say("99cyb");
          this.scheduleOnce(() => openStoryResult(false), TIMES.failLineGap);
        }, TIMES.failLineGap);
      }, TIMES.failLineGap);
    });
  }

  UpdateCount(): void {
    this.ansCount -= ANGER_STEP;
    this.showAnger();
  }

  // ---- helpers ----

  /**
   * A tap handler that answers only while the level is undecided: once it has ended, a second
   * confirm or shutter would start a second ending.
   */
  private onTap(button: Node, act: () => void, firstOnly = false): void {
    // The state is read at the tap, not when the button is armed, so buttons armed long before
    // fall silent as soon as an ending starts.
    const handler = () => {
      if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) act();
    };
    if (firstOnly) button.once(Touch.END, handler, this);
    else button.on(Touch.END, handler, this);
  }

  private fitPicture(size: { width: number; height: number }): void {
    const picture = this.gameImg.node;
    picture.parent!.height = FRAME_HEIGHT;
    picture.width = size.width;
    picture.height = size.height;
    picture.setPosition(0, 0);
  }

  private showAnger(): void {
    this.levelLable.string = `怒气值：${this.ansCount}`;
  }

  private scene(name: string): Node {
    return this.node.getChildByName(name)!;
  }

  private lightButton(): Node {
    return this.endBtns.getChildByName("lightBtn")!;
  }

  private scaleButton(): Node {
    return this.endBtns.getChildByName("scaleBtn")!;
  }

  /** The first child of the flash button: shown while the flash is off. */
  private flashOffMark(): Node {
    // Relies on child order: a node placed before the mark in the button would be hidden and
    // tested in its place.
    return this.lightButton().children[0];
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }
}

registerClass("LevelCtrl_99", LevelCtrl_99);
