/*
 * Shows on the wife's figure what money or time has done to her, and ends the level with a story
 * result. LINES tells the base class which kind is right for a spot and what is said for either.
 * Face, belly and clothes share slots or overlap, so three flags remember which of them have been
 * used and later skins are chosen to fit.
 */
import { registerClass, type ArmatureDisplay } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { MoneyOrTimeLevel, SpendKind, type SpendLine } from "../../../Scripts/Game/LevelPatterns/MoneyOrTimeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const RESULT_DELAY = 3.5;
const { Money, Time } = SpendKind;

/**
 * In each pair the first entry answers money and the second answers time. The right kinds split
 * evenly, so a perfect round spends five of each.
 */
const LINES: SpendLine[] = [
  { ansName: "floor", true: Time, sound: ["142tcl", "142cq"], talk: ["花钱装修，怎么装得这么难看？", "再过几年，这房子就要拆迁啦！"] },
  { ansName: "table", true: Money, sound: ["142jxwc", "142fhl"], talk: ["这就是你给我准备的惊喜晚餐吗？", "饭菜一直没人吃，全都放坏了……"] },
  { ansName: "plant", true: Time, sound: ["142yqsd", "142hxfc"], talk: ["有钱烧的，花都不用天天浇了。", "夫妻同心，花也开得越来越旺！"] },
  { ansName: "dfs", true: Money, sound: ["142znkt", "142zkm"], talk: ["谢谢老公送的智能空调！", "用了这么多年都不换，真抠门！"] },
  { ansName: "bag", true: Money, sound: ["142xb", "142pb"], talk: ["谢谢老公送的新包包！", "我的包都破了还在用……"] },
  { ansName: "dog", true: Time, sound: ["142nmp", "142xh"], talk: ["你把狗喂得这么胖，这是害了它！", "狗狗不在了，可我们有了孩子。"] },
  { ansName: "face", true: Money, sound: ["142mr", "142szd"], talk: ["谢谢老公带我做美容！", "岁月真是一把杀猪刀……"] },
  { ansName: "attitude", true: Time, sound: ["142ndq", "142ffyy"], talk: ["我爱的是你的钱，没钱就离婚！", "我爱的是你，谢谢你陪我风风雨雨这些年。"] },
  { ansName: "dz", true: Time, sound: ["142dgn", "142jchs"], talk: ["你天天给我买好吃的，我又胖了！", "坚持锻炼，身材一直这么苗条！"] },
  { ansName: "yf", true: Money, sound: ["142xyf", "142ycyp"], talk: ["谢谢老公给我买的新衣服！", "这衣服越穿越破了……"] },
];

// A husband changes his wife and their home with money or with time, one token on each of ten
// spots; her heart, face, belly and clothes show on her figure, and only the right kind everywhere wins.
export class LevelCtrl_142 extends MoneyOrTimeLevel {
  girlAnim!: ArmatureDisplay;
  ansData = LINES;
  /** The face has taken a token; with time it went grey. */
  isChangeFace = false;
  /**
   * True once time has been spent on the face, which is when the "白头发" display is in use; money
   * sets it to false.
   */
  isBlackHair = false;
  isChangeYf = false;
  isChangeDz = false;
  protected readonly title = "拖动钱和时间改造老婆";
  protected readonly scene = { path: "Texture/LevelImg/Om_Bd", height: 1413 };

  InitView(): void {
    super.InitView();
    this.skin("爱心", "爱心");
  }

  /**
   * The angry face must fit the head she has now. An untouched face gets "愤怒" and one treated with
   * money "愤怒01", while a face aged by time keeps "白头发", so the anger doesn't undo the ageing.
   */
  protected onFirstWrong(): void {
    if (!this.isChangeFace) this.skin("笑脸", "愤怒");
    else this.skin("笑脸", this.isBlackHair ? "白头发" : "愤怒01");
  }

  protected onSpent(spot: string, kind: SpendKind): void {
    const money = kind === Money;
    switch (spot) {
      case "attitude":
        this.skin("爱心", money ? "元宝" : "爱心01");
        break;
      case "face":
        this.isChangeFace = true;
        this.isBlackHair = !money;
        this.skin("笑脸", money ? "女生头2" : "白头发");
        break;
      case "dz":
        this.isChangeDz = true;
        // Time empties the belly slot whatever she wears. With money the display depends on
        // whether the clothes spot has already been used: "肚子2" if so, otherwise "肚子3".
        this.skin("肚子", !money ? "透明" : this.isChangeYf ? "肚子2" : "肚子3");
        break;
      case "yf":
        this.isChangeYf = true;
        if (money) {
          this.skin("破衣服", "身体2");
          // New clothes redraw the belly too, unless the belly spot was used before. Exercise and
          // new clothes therefore end on "透明" in either order: clothes first gives "肚子4", which
          // the later time token replaces.
          this.skin("肚子", this.isChangeDz ? "透明" : "肚子4");
        } else {
          // Worn clothes leave the belly slot as it is.
          this.skin("破衣服", "衣服01");
        }
        break;
    }
  }

  /**
   * The state changes at once, while the result waits RESULT_DELAY. trueFinsh is read when the
   * timer fires, not when judge runs, so it has to keep its value until then.
   */
  protected judge(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(this.trueFinsh), RESULT_DELAY);
  }

  private skin(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.girlAnim, slot, display);
  }
}

registerClass("LevelCtrl_142", LevelCtrl_142);
