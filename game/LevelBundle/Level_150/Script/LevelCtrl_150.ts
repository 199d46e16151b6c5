import { ArmatureDisplay, Touch, registerClass, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮助女孩降低魅力值";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1300 };
const FULL_CHARM = 100;
const COUNTED_TO_WIN = 9;
/** Seconds after a counted line before the props are live again. */
const AFTER_LINE = 1;
const SMOKE_SECONDS = 0.5;
const SEEDS_AFTER = 1;
const LOSS_DELAY = 1;
const BLANK = "透明";

/** Row i holds clip i + 1. */
const ANS_DATA = [
  { ansName: "", talk: "让我这双美腿长满浓密的腿毛吧！", sound: "1" },
  { ansName: "", talk: "呃……撑死了，再也吃不下了。", sound: "2" },
  { ansName: "", talk: "戴上眼镜，看起来满腹智慧。", sound: "3" },
  { ansName: "", talk: "我就说我有病，一相亲就发疯！", sound: "4" },
  { ansName: "", talk: "可恶，我这该死的、无处安放的魅力！", sound: "5" },
  { ansName: "", talk: "小猪小猪，哼哧哼哧往前走～", sound: "6" },
  { ansName: "", talk: "今天是逃不掉了，穿成什么样才能让他失望呢？", sound: "7" },
  { ansName: "", talk: "妈妈：不许不去！就算疯了也得给我去！", sound: "8" },
  { ansName: "", talk: "妈妈：今天给你安排了相亲，快去准备准备！", sound: "9" },
  { ansName: "", talk: "榴莲战士女，闪亮登场！", sound: "10" },
  { ansName: "", talk: "满脸麻子，完美！", sound: "11" },
  { ansName: "", talk: "一口天然的好牙。", sound: "12" },
  { ansName: "", talk: "今年最流行的时尚单品。", sound: "13" },
  { ansName: "", talk: "看起来有文化又有礼貌。", sound: "14" },
  { ansName: "", talk: "太瘦了，现在还穿不上它。", sound: "15" },
];

type Skin = [slot: string, display: string];

/** A counted effect: the skin on each figure (and what the first one records for the second), its line and charm. */
interface Makeover {
  first: Skin;
  recorded: Skin;
  second: Skin;
  line: string;
  amount: number;
}

const same = (name: string): Skin => [name, name];
const HAIRCUT: Makeover = { first: same("n1_tou2"), recorded: ["lian1", "lian2"], second: ["lian1", "lian2"], line: "14", amount: 15 };
/** The props whose drop is one counted effect, by name. */
const MAKEOVERS: Record<string, Makeover> = {
  yanjing: { first: same("t_yanjin"), recorded: same("t_yanjin"), second: same("t_yanjin"), line: "3", amount: 5 },
  jiaya: { first: same("yachi"), recorded: same("yachi"), second: same("yachi"), line: "12", amount: 10 },
  baobao: { first: same("baobao"), recorded: same("baobao"), second: same("baobao"), line: "13", amount: 5 },
  shengfa: { first: same("n1_tuimao"), recorded: same("tuimao"), second: same("tuimao"), line: "1", amount: 15 },
  zhuti: { first: same("zhuti"), recorded: same("zhuti"), second: same("zhuti"), line: "6", amount: 15 },
  xiguazi: { first: same("queban"), recorded: same("queban"), second: same("queban"), line: "11", amount: 10 },
};
const NOODLES = { line: "2", amount: 10 };
const COSTUME = { skin: same("liulian"), line: "10", amount: 15, refusal: "15" };
const TRAP = { line: "5", amount: -FULL_CHARM, blanked: ["queban", "zhuti", "n1_tuimao", "baobao", "yachi", "t_yanjin"], hair: ["n1_tou2", "n1_tou1"] as Skin };

// A girl sent on a blind date wants the man to find her unattractive: nine props make her plainer,
// each taking a fixed share off her charm, and the ninth wins; the skin-care product restores her
// looks and loses.
export class LevelCtrl_150 extends LevelCtrl {
  woman!: ArmatureDisplay;
  woman_2!: ArmatureDisplay;
  bingX!: Node;
  xiguazi!: Node;
  yifu!: Node;
  clickStop!: Node;
  yanwuEff!: Node;
  ansCount = 0;
  count = FULL_CHARM;
  /** Skins given to the slim girl, given again to the round one when she changes. */
  changeList = new Map<string, string>();
  /** The trap ending's win flag: never set, so that ending loses. */
  faceIndex = 0;
  ansData = ANS_DATA;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.tipBtn.active = true;
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(this.StartSound, this.say("9"));
    this.bingX.on(Touch.END, this.openFridge, this);
    this.clickStop.on(Touch.END, this.ClickStopSound, this);
    this.count = FULL_CHARM;
    this.UpdateCount(0);
  }

  // ---- the opening: the mother's orders, the girl's plan; the props are live from line "4" on ----

  StartSound(): void {
    this.currentIndex = 0;
    this.scheduleOnce(this.StartSound_2, this.say("4"));
  }

  StartSound_2(): void {
    this.scheduleOnce(this.ClickStopSound, this.say("8"));
  }

  /** The opening's last step, or its skip: whatever of it is still pending never runs. */
  ClickStopSound(): void {
    this.unschedule(this.StartSound);
    this.unschedule(this.StartSound_2);
    this.unschedule(this.ClickStopSound);
    this.currentIndex = 0;
    this.clickStop.active = false;
    this.say("7");
  }

  // ---- drops ----

  MovePropEvent(prop: Node, target: Node): void {
    const name = prop.name;
    if (name === "xigua") return this.eatWatermelon();
    if (name === "fensi") return this.eatNoodles();
    if (name === "jiandao_1") return this.cut(prop, target);
    if (name === "yifu") return this.putOnCostume();
    if (name === "hufup") return this.restoreLooks();
    const makeover = MAKEOVERS[name];
    if (makeover) this.makeOver(makeover);
  }

  UpdateCount(amount: number): void {
    this.count -= amount;
    this.linearStoryView.UpdateCountLable(this.count, FULL_CHARM);
  }

  /** One counted effect: the props lock while she talks, and 1 s after her line the count rises. */
  StartAction(clip: string, caption: string): void {
    this.currentIndex = -1;
    this.shownFigure().playAnimation("02_shuohua", -1);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const seconds = this.PlaySound(clip, caption);
    this.scheduleOnce(() => {
      this.currentIndex = 0;
      this.shownFigure().playAnimation("01", -1);
      this.ansCount += 1;
      if (this.ansCount < COUNTED_TO_WIN) return;
      GameManager.getInstance().SetGameState(GameState.Finsh);
      openStoryResult(true);
    }, seconds + AFTER_LINE);
  }

  // ---- what each prop does ----

  /** Not counted: she only leaves the seeds for a later drop. */
  private eatWatermelon(): void {
    this.woman.playAnimation("02_shuohua", -1);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.scheduleOnce(() => {
      this.woman.playAnimation("01", -1);
      this.xiguazi.active = true;
    }, SEEDS_AFTER);
  }

  /** She grows round: the second figure takes over, with every skin the first one had. */
  private eatNoodles(): void {
    this.woman.node.active = false;
    this.woman_2.node.active = true;
    this.startLine(NOODLES.line);
    this.yanwuEff.active = true;
    this.scheduleOnce(() => (this.yanwuEff.active = false), SMOKE_SECONDS);
    for (const [slot, display] of this.changeList) CommonManager.ChangeSkin(this.woman_2, slot, display);
    this.UpdateCount(NOODLES.amount);
  }

  /** The scissors cut the poster open, or her hair; they come back after every drop. */
  private cut(scissors: Node, target: Node): void {
    if (target.name === "photo") {
      target.active = false;
      target.parent!.children[1].active = true;
      this.yifu.active = true;
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    } else if (target.name === "head") {
      this.makeOver(HAIRCUT);
    }
    scissors.active = true;
  }

  private putOnCostume(): void {
    if (this.woman.node.active) {
      this.yifu.active = true;
      this.say(COSTUME.refusal);
      return;
    }
    CommonManager.ChangeSkin(this.woman_2, ...COSTUME.skin);
    this.startLine(COSTUME.line);
    this.UpdateCount(COSTUME.amount);
  }

  private makeOver(makeover: Makeover): void {
    if (this.woman.node.active) {
      CommonManager.ChangeSkin(this.woman, ...makeover.first);
      this.changeList.set(...makeover.recorded);
    } else {
      CommonManager.ChangeSkin(this.woman_2, ...makeover.second);
    }
    this.startLine(makeover.line);
    this.UpdateCount(makeover.amount);
  }

  /** The trap: her looks come back, every effect undone, and the date is a success. */
  private restoreLooks(): void {
    this.woman_2.node.active = false;
    this.woman.node.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    for (const slot of TRAP.blanked) CommonManager.ChangeSkin(this.woman, slot, BLANK);
    CommonManager.ChangeSkin(this.woman, ...TRAP.hair);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.UpdateCount(TRAP.amount);
    this.scheduleOnce(() => openStoryResult(this.faceIndex !== 0), this.say(TRAP.line) + LOSS_DELAY);
  }

  private openFridge(): void {
    this.bingX.active = false;
    this.bingX.parent!.children[1].active = true;
  }

  private startLine(clip: string): void {
    this.StartAction(clip, this.captionOf(clip));
  }

  private say(clip: string): number {
    return this.PlaySound(clip, this.captionOf(clip));
  }

  private captionOf(clip: string): string {
    return this.ansData[Number(clip) - 1].talk;
  }

  private shownFigure(): ArmatureDisplay {
    return this.woman.node.active ? this.woman : this.woman_2;
  }
}

registerClass("LevelCtrl_150", LevelCtrl_150);
