import { Touch, registerClass, tween, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const TITLE = "离婚之后";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1200, viewportWidth: 720 };
/** Stages of each track. */
const STAGES = 8;
const SPLIT = { piecesApart: 0.2, thenAfter: 3 };
const POP_IN_SECONDS = 0.3;
const CLOSING_PAUSE = 1;
const KID_SLOT = "小孩1";

const LINES: CaptionedClip[] = [
  { sound: "start1", talk: "丈夫：离就离！钱都是我挣的，财产我八你二！" },
  { sound: "start2", talk: "丈夫：终于自由了！亲爱的，嫁给我吧！" },
  { sound: "left1", talk: "新欢：房子是装修好了，可你穿得也太土了吧！" },
  { sound: "left2", talk: "新欢：连件首饰都没有，也太寒酸了！" },
  { sound: "left3", talk: "新欢：亲爱的，人家想换个新发型。" },
  { sound: "left4", talk: "新欢：给我买个包包嘛！" },
  { sound: "left5", talk: "新欢：我找到一个特别值得投资的项目！" },
  { sound: "left6", talk: "投资失败了，他又变回了穷光蛋……" },
  { sound: "left7", talk: "前夫：宝贝，我还是像以前一样爱你！" },
  { sound: "left8", talk: "新欢：没用的穷光蛋，我当初真是瞎了眼才选你！" },
  { sound: "right1", talk: "妻子：孩子就是我的一切。" },
  { sound: "right2", talk: "妻子：送外卖挣钱，给孩子交学费。" },
  { sound: "right3", talk: "妻子：我再苦再累都没关系，只要儿子健健康康。" },
  { sound: "right4", talk: "儿子：妈，我想出去闯一闯！" },
  { sound: "right5", talk: "儿子：妈，这些年您辛苦了，以后我来养您！" },
  { sound: "right6", talk: "妻子：是时候好好享受生活了。" },
  { sound: "right7", talk: "儿子：妈，咱们把家好好装修一下！" },
  { sound: "right8", talk: "妻子：稍微打扮一下，我还是那么年轻漂亮！" },
  { sound: "end1", talk: "前夫：老婆，我错了，求求你原谅我吧！" },
  { sound: "end2", talk: "妻子：晚了，你给我滚！" },
];

/** What a stage of his track changes: the child shown by his backdrop and by his figure. */
interface HisStage {
  bg?: number;
  figure?: number;
}

const HIS_STAGES: HisStage[] = [
  { bg: 1 },
  { figure: 1 },
  { figure: 2 },
  { figure: 3 },
  { figure: 4 },
  { figure: 5, bg: 2 },
  { figure: 6 },
  { figure: 7 },
];

/** What a stage of her track changes, and which of her coins come back when its line ends. */
interface HerStage {
  kid?: number;
  figure?: number;
  bg?: number;
  coinsBack?: number[] | "all";
}

const HER_STAGES: HerStage[] = [
  { kid: 1, figure: 1 },
  { kid: 2, figure: 2, coinsBack: [0] },
  { kid: 3, coinsBack: [0, 1] },
  { kid: 4 },
  { kid: 5, coinsBack: "all" },
  { figure: 3 },
  { bg: 1 },
  { figure: 4 },
];

// A couple divorces with the money split eighty to twenty. Each coin on his side moves his life on
// (a new partner spends him broke); each coin on hers moves hers on (the son she raises pays her
// back). Once both lives have run their eight stages, the broke ex-husband dragged to her ends it.
export class LevelCtrl_218 extends LevelCtrl {
  bg1!: Node;
  bg2!: Node;
  end!: Node;
  bg1Shu!: Node;
  bg1GoldNode!: Node;
  leftBgNode!: Node;
  rightBgNode!: Node;
  leftDraNode!: Node;
  rightDraNode!: Node;
  leftGoldNode!: Node;
  rightGoldNode!: Node;
  leftMan!: Node;
  kid!: ArmatureDisplay;
  leftLv = 0;
  rightLv = 0;

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    this.bg1Shu.on(Touch.START, this.pressAgreement, this);
    this.bg1Shu.on(Touch.END, this.releaseAgreement, this);
    this.bg1Shu.on(Touch.CANCEL, this.releaseAgreement, this);
    this.onLevelInit();
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
    this.linearStoryView.canChangeScale = false;
  }

  onLevelInit(): void {
    this.bg1.active = true;
    this.bg2.active = false;
    this.end.active = false;
    this.bg1Shu.active = true;
    this.onCloseNode(this.bg1GoldNode);
    for (const states of [this.leftBgNode, this.rightBgNode, this.leftDraNode, this.rightDraNode]) this.onCloseNode(states, 0);
    this.onOpenAllNode(this.leftGoldNode);
    this.onCloseNode(this.rightGoldNode, 0);
    this.rightGoldNode.children[1].active = true;
    this.leftMan.active = false;
    this.kid.node.active = false;
    this.leftLv = 0;
    this.rightLv = 0;
  }

  MovePropEvent(prop: Node, _target: Node): void {
    switch (prop.name) {
      case "shu":
        return this.split();
      case "lgold":
        return this.onLeftLevelUp();
      case "rgold":
        return this.onRightLevelUp();
      case "Man":
        return this.closing(prop);
    }
  }

  onLeftLevelUp(): void {
    if (this.leftLv >= STAGES) return;
    this.leftLv += 1;
    this.currentIndex = -1;
    const stage = HIS_STAGES[this.leftLv - 1];
    if (stage.bg !== undefined) this.onCloseNode(this.leftBgNode, stage.bg);
    if (stage.figure !== undefined) this.onCloseNode(this.leftDraNode, stage.figure);
    const isLast = this.leftLv === STAGES;
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      if (isLast) this.showBrokeHusband();
    }, sayLine(this, LINES, `left${this.leftLv}`));
  }

  onRightLevelUp(): void {
    if (this.rightLv >= STAGES) return;
    this.rightLv += 1;
    this.currentIndex = -1;
    const stage = HER_STAGES[this.rightLv - 1];
    if (stage.kid !== undefined) {
      this.kid.node.active = true;
      CommonManager.ChangeSkin(this.kid, KID_SLOT, `小孩${stage.kid}`);
    }
    if (stage.figure !== undefined) this.onCloseNode(this.rightDraNode, stage.figure);
    if (stage.bg !== undefined) this.onCloseNode(this.rightBgNode, stage.bg);
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      this.giveCoinsBack(stage.coinsBack ?? []);
    }, sayLine(this, LINES, `right${this.rightLv}`));
  }

  /** Pops a picture in: from nothing back to its own size. */
  onCreatImage(sprite: Node): void {
    const { width, height } = sprite;
    sprite.width = 0;
    sprite.height = 0;
    sprite.active = true;
    tween(sprite).to(POP_IN_SECONDS, { width, height }).start();
  }

  /** Hides every child, then shows child `index` unless it is negative. */
  onCloseNode(parent: Node, index = -1): void {
    for (const child of parent.children) child.active = false;
    if (index >= 0) parent.children[index].active = true;
  }

  onOpenAllNode(parent: Node): void {
    for (const child of parent.children) child.active = true;
  }

  // ---- the story's turns ----

  /** The agreement signed: the money is shared out, then the screen splits into his life and hers. */
  private split(): void {
    this.currentIndex = -1;
    sayLine(this, LINES, "start1");
    const pieces = this.bg1GoldNode.children;
    pieces.forEach((piece, k) => this.scheduleOnce(() => this.onCreatImage(piece), SPLIT.piecesApart * k));
    this.scheduleOnce(this.showTwoLives, SPLIT.piecesApart * (pieces.length - 1) + SPLIT.thenAfter);
  }

  private showTwoLives(): void {
    this.currentIndex = 0;
    this.bg1.active = false;
    this.bg2.active = true;
    sayLine(this, LINES, "start2");
  }

  private showBrokeHusband(): void {
    this.onCloseNode(this.leftDraNode);
    this.leftMan.active = true;
  }

  private giveCoinsBack(coins: number[] | "all"): void {
    const all = this.rightGoldNode.children;
    const back = coins === "all" ? all : coins.map((k) => all[k]);
    for (const coin of back) this.onCreatImage(coin);
  }

  /** He comes crawling back: turned away at the door until her life has come good, then told to go. */
  private closing(man: Node): void {
    if (this.rightLv < STAGES) {
      man.active = true;
      return;
    }
    this.end.active = true;
    this.scheduleOnce(() => {
      this.scheduleOnce(() => {
        GameManager.getInstance().SetGameState(GameState.Finsh);
        openStoryResult(true);
      }, sayLine(this, LINES, "end2") + CLOSING_PAUSE);
    }, sayLine(this, LINES, "end1"));
  }

  private pressAgreement(): void {
    this.bg1Shu.children[0].active = true;
  }

  private releaseAgreement(): void {
    this.bg1Shu.children[0].active = false;
  }
}

registerClass("LevelCtrl_218", LevelCtrl_218);
