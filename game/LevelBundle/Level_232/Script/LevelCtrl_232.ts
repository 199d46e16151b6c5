/*
 * Runs a story level in which a bear is dressed up over five icon picks and judged when a key is
 * used on the door. Loading the scene starts the opening lines; the mirror prop then swaps
 * firstBear for Bear and brings up the first icons. A pick freezes input by setting currentIndex
 * to -1, runs the handler of its round, restyles slots of Bear and may set a flag in LevelArr. The
 * handlers end in next(), at once or after a line, except in the clothes round, which ends in
 * onTip(). From there flowerpot, key and door follow in turn.
 */
import { Touch, registerClass, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { onEveryChoice, openChoiceRound, showChoiceRound } from "../../../Scripts/Game/LevelPatterns/ChoiceRounds.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "白熊精变身";
const MUSIC = "232BGM";
const KNOCKING = "Door";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 954, viewportWidth: 720 };
/**
 * Display name that empties a slot; it clears the cucumber, the sprouts and the woman's belly.
 */
const NOTHING = "透明";
const EFFECT_SECONDS = 1;
const LINE_PAUSE = 0.5;
const RESULT_DELAY = 0.5;
const LAST_ROUND = 4;
const MAN = 0;
const WOMAN = 1;
const BEAR = 2;
/** Heads of round 3 that later rounds build on. */
const FAT_HEAD = 0;
/**
 * Set only when the first pick was the woman, and pickHair answers her before it reads
 * HAIR_STYLES, so that table needs no entry for this head.
 */
const WOMAN_HEAD = 1;
const SLIM_HEAD = 2;

const LINES: CaptionedClip[] = [
  { sound: "StartInfo", talk: "老公：老婆怎么还不给我开门？" },
  { sound: "StartEnd", talk: "老公：快帮帮我，千万不能让人发现我是白熊精！" },
  { sound: "one", talk: "我怎么又变回熊了？先变回人形再说！" },
  { sound: "two", talk: "我想要个好身材。" },
  { sound: "three", talk: "可不能是个丑男人。" },
  { sound: "four", talk: "再弄弄头发。" },
  { sound: "five", talk: "熊靠衣装，挑件衣服吧。" },
  { sound: "xiongmao", talk: "这不是熊猫吃的吗？" },
  { sound: "meixiaoguo", talk: "好像没什么效果……" },
  { sound: "haobao", talk: "好饱啊！" },
  { sound: "jieshi", talk: "这下怎么跟老婆解释……" },
  { sound: "maizhege", talk: "难怪老婆总买这个！" },
  { sound: "gengmei", talk: "变得更美了！" },
  { sound: "chuangbushang", talk: "穿不上啊……" },
  { sound: "huapin", talk: "对了，备用钥匙就藏在花盆底下！" },
  { sound: "winStart", talk: "老公：老婆，我回来了！" },
  { sound: "winEnd", talk: "妻子：老公你可回来了，刚才有只熊来敲门，吓死我了！" },
  { sound: "FailStart", talk: "老公：老婆，你听我解释……" },
  { sound: "FailEnd", talk: "妻子：哪来的妖怪！看我不打死你！" },
];
/**
 * Indexed by nowLevleIndex, so the order is the order of the rounds. Each name must also exist in
 * LINES, because onOpenSelectNode takes the find result as present.
 */
const ROUND_LINES = ["one", "two", "three", "four", "five"];
/** Round 4 for a man or a bear: by icon, then by the head of round 3, the slot and display it changes. */
const HAIR_STYLES: Array<Partial<Record<number, [slot: string, display: string]>>> = [
  { [FAT_HEAD]: ["头发", "胖子_刺猬头"], [SLIM_HEAD]: ["头发", "瘦子_刺猬头"] },
  { [FAT_HEAD]: ["头发", "胖子_爆炸头"], [SLIM_HEAD]: ["头发", "瘦子_爆炸头"] },
  { [FAT_HEAD]: ["头发", "胖子_刘海"], [SLIM_HEAD]: ["头", "瘦子_1"] },
];

// A husband who is secretly a white bear spirit is locked out. The mirror shows him his bear form;
// five rounds of three icons make him a man again, then the spare key under the flowerpot opens
// the door: five right icons and he walks in, any wrong one and his wife fights the "monster".
export class LevelCtrl_232 extends LevelCtrl {
  firstBear!: ArmatureDisplay;
  Bear!: ArmatureDisplay;
  Door!: ArmatureDisplay;
  Gril!: ArmatureDisplay;
  iconEffNode!: Node;
  selectIconNode!: Node;
  huapin!: Node;
  key!: Node;
  endPanel!: Node;
  nowLevleIndex = 0;
  peopleChangeType = MAN;
  peopleHeadType = FAT_HEAD;
  isBoyChange = false;
  isGrilFat = false;
  /**
   * One flag per round, set to 1 only by the right pick. The sequence 0, 1, 2, 2, 0 (man, diet
   * meal, lipstick, sprouts, suit) is the one that fills it.
   */
  LevelArr = [0, 0, 0, 0, 0];
  isWin = true;
  isEnd = false;

  InitView(): void {
    this.currentIndex = -1;
    SoundManager.getInstance().playMusic(MUSIC, 1);
    this.linearStoryView.ruleBtn.active = false;
    onEveryChoice(this.selectIconNode, Touch.START, (index) => this.onIconSelectIcon(index), this);
    this.huapin.on(Touch.START, this.onFlowerpotTouched, this);
    loadStoryScene(this, SCENE, () => this.knockingAtTheDoor());
    this.gameTitle.string = TITLE;
  }

  MovePropEvent(prop: Node, _target: Node): void {
    if (prop.name === "JingZi") this.lookInTheMirror();
    else if (prop.name === "yaoshi") this.openTheDoor();
  }

  onOpenSelectNode(): void {
    // nowLevleIndex was already raised by the pick before: after round 0 it is 1, which finds the
    // line "two".
    const line = LINES.find((l) => l.sound === ROUND_LINES[this.nowLevleIndex])!;
    openChoiceRound(this, this.selectIconNode, this.nowLevleIndex, line);
  }

  onIconSelectIcon(index: number): void {
    // A pick sets the lock itself, so a second tap during its sound or reaction line is dropped
    // until next() or onTip() sets currentIndex back to 0.
    if (this.currentIndex === -1) return;
    const round = this.nowLevleIndex;
    console.log("当前选择波次===" + round + "当前选择下标====" + index);
    this.currentIndex = -1;
    const pickSound = this.PlaySound("Select");
    this.scheduleOnce(() => {
      // Raised before the handler runs, because the handler may call next() at once and that opens
      // the round nowLevleIndex points to. It stops at 4, the last index of pickEffects and
      // ROUND_LINES.
      if (round < LAST_ROUND) this.nowLevleIndex += 1;
      // The table holds plain method references, so the controller has to be passed as this. The
      // saved round is used, since nowLevleIndex has already moved on.
      this.pickEffects[round].call(this, index);
    }, pickSound);
  }

  onTip(): void {
    this.selectIconNode.active = false;
    this.scheduleOnce(() => {
      this.after(this.say("huapin"), () => {
        // From here on the flowerpot reacts to a touch.
        this.isEnd = true;
        this.currentIndex = 0;
      });
    }, LINE_PAUSE);
  }

  // ---- the opening and the mirror ----

  private knockingAtTheDoor(): void {
    // The prefab leaves the key visible; it stays hidden from here until the flowerpot is touched.
    this.key.active = false;
    this.after(this.say("StartInfo") + LINE_PAUSE, () =>
      this.after(this.say("StartEnd"), () => {
        this.currentIndex = 0;
        SoundManager.getInstance().playSoundRepeat(KNOCKING);
      }),
    );
  }

  private lookInTheMirror(): void {
    this.firstBear.playAnimation("震惊", 0);
    // Ends the repeated knocking started after the opening lines; both calls must use the same
    // clip name.
    SoundManager.getInstance().stopRepeatSound(KNOCKING);
    this.Door.playAnimation("门禁止", 0);
    this.Gril.playAnimation("待机", 0);
    this.after(this.say("one"), () => {
      // Skins are applied to Bear alone, so it has to replace firstBear before the first icon can
      // be picked.
      this.firstBear.node.active = false;
      this.Bear.node.active = true;
      showChoiceRound(this.selectIconNode, this.nowLevleIndex);
    });
  }

  // ---- what each icon does, round by round ----

  private readonly pickEffects: Array<(this: LevelCtrl_232, index: number) => void> = [
    this.pickBody,
    this.pickFigure,
    this.pickFace,
    this.pickHair,
    this.pickClothes,
  ];

  private pickBody(index: number): void {
    // The icons stand in the order man, woman, bear, so the index is stored directly as MAN, WOMAN
    // or BEAR. The bear keeps its body display, yet gets the human face below like the others.
    this.peopleChangeType = index;
    if (index === MAN) {
      this.skin("身体", "胖子_身体1");
      this.LevelArr[0] = 1;
    } else if (index === WOMAN) {
      this.skin("身体", "女人_1");
    }
    this.skin("头", "胖子_t1");
    this.next();
  }

  private pickFigure(index: number): void {
    const who = this.peopleChangeType;
    if (index === 0) {
      return this.sayThen("xiongmao", () => {
        if (who === MAN) {
          this.skin("身体", "胖子_身体2");
          // Remembered for round 4, where the flowered shirt then uses 胖子_身体2_1 instead of
          // 胖子_身体1_1.
          this.isBoyChange = true;
        }
      });
    }
    if (index === 1) {
      if (who !== MAN) return this.sayThen("meixiaoguo");
      this.skin("身体", "瘦子_身体");
      // Besides counting as the right pick, this flag tells pickClothes that the suit fits.
      this.LevelArr[1] = 1;
      return this.next();
    }
    // The burger's line plays for everyone, but only the woman's look changes; her belly is a slot
    // of its own, laid over the body.
    this.sayThen("haobao", () => {
      if (who === WOMAN) {
        this.skin("女人_肚子1", "女人_肚子1");
        this.isGrilFat = true;
      }
    });
  }

  private pickFace(index: number): void {
    if (index === 0) {
      this.skin("黄瓜", "黄瓜");
      this.skin("头", "胖子_t2");
      this.peopleHeadType = FAT_HEAD;
      // The next round opens at once, while the cucumber stays on the face for another second.
      // Clearing it touches no other slot, so a pick made meanwhile is not undone.
      this.next();
      this.scheduleOnce(() => this.skin("黄瓜", NOTHING), EFFECT_SECONDS);
      return;
    }
    if (index === 1) {
      this.showEffect("huazhuan");
      // A man or bear only gets the made-up face. peopleHeadType stays at its initial FAT_HEAD, so
      // round 3 offers the hair of the fat head.
      if (this.peopleChangeType !== WOMAN) {
        this.skin("头", "胖子_t3");
        return this.next();
      }
      this.skin("头", "女人_头");
      this.peopleHeadType = WOMAN_HEAD;
      return this.sayThen("jieshi");
    }
    this.showEffect("kouhong");
    this.LevelArr[2] = 1;
    this.skin("头", "瘦子_地中海");
    this.peopleHeadType = SLIM_HEAD;
    this.sayThen("maizhege");
  }

  private pickHair(index: number): void {
    // Shared by the three hair icons: the woman only gets a line, while the others are restyled
    // from the table and go straight on.
    const restyle = () => {
      if (this.peopleChangeType === WOMAN) return this.sayThen("gengmei");
      // Icon 2 on a slim head gives 头 with 瘦子_1, a new face rather than hair; on a fat head it
      // gives 头发 with 胖子_刘海.
      const change = HAIR_STYLES[index][this.peopleHeadType];
      if (change) this.skin(...change);
      this.next();
    };
    // The hair changes only after the dryer's sound; the other two icons restyle at once, beside
    // their effect.
    if (index === 0) return this.after(this.PlaySound("CFJ"), restyle);
    if (index === 1) this.showEffect("shuzi");
    else {
      // The sprouts are put on just below and taken off by this callback a second later, together
      // with the effect.
      this.showEffect("douya", () => this.skin("豆芽", NOTHING));
      this.LevelArr[3] = 1;
      this.skin("豆芽", "豆芽");
    }
    restyle();
  }

  private pickClothes(index: number): void {
    const who = this.peopleChangeType;
    // Suit and shirt do not go on a bear: the line replaces the change of clothes, and the story
    // still moves on to the flowerpot.
    if (index < 2 && who === BEAR) return this.after(this.say("chuangbushang"), () => this.onTip());
    if (index === 0) {
      // Only the man who took the diet meal has this flag. For anyone else the suit changes
      // nothing and flag 4 stays 0.
      if (this.LevelArr[1] === 1) {
        this.LevelArr[4] = 1;
        this.skin("身体", "瘦子_西装");
      }
    } else if (index === 1) {
      if (who === WOMAN) {
        this.skin("身体", "女人_2");
        if (this.isGrilFat) this.skin("女人_肚子1", "女人_肚子2");
      } else {
        this.skin("身体", this.isBoyChange ? "胖子_身体2_1" : "胖子_身体1_1");
      }
    } else {
      // The coat brings back the bear's body and clears the belly, which would otherwise lie over
      // it. The head keeps its last face.
      this.skin("身体", "身体");
      this.skin("女人_肚子1", NOTHING);
    }
    this.onTip();
  }

  // ---- the flowerpot, the key and the door ----

  private onFlowerpotTouched(): void {
    // An early touch is ignored without removing the listener, so the pot still works once the
    // hint has been heard.
    if (!this.isEnd) return;
    this.huapin.active = false;
    this.key.active = true;
    this.huapin.off(Touch.START, this.onFlowerpotTouched, this);
  }

  private openTheDoor(): void {
    this.PlaySound("Key");
    this.Door.node.active = false;
    // A single 0 is enough to lose: [1, 1, 1, 1, 0] sends him to wifeAttacks(). Rounds are not
    // repeated, so a missed flag cannot be made up.
    if (this.LevelArr.some((flag) => flag === 0)) this.isWin = false;
    if (this.isWin) this.walksIn();
    else this.wifeAttacks();
  }

  private walksIn(): void {
    this.after(this.say("winStart") + LINE_PAUSE, () => {
      this.endPanel.active = true;
      this.after(this.say("winEnd"), () => this.finish(true));
    });
  }

  private wifeAttacks(): void {
    this.after(this.say("FailStart"), () => {
      this.Gril.playAnimation("停止", 0);
      this.after(this.say("FailEnd"), () => {
        this.Gril.playAnimation("打人", 0);
        this.Bear.playAnimation("通用晕倒", 1);
        // Leaves time for the fall, which the prefab gives a duration of 1, before the result is
        // started.
        this.after(1, () => this.finish(false));
      });
    });
  }

  private finish(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.after(RESULT_DELAY, () => openStoryResult(isWin));
  }

  // ---- helpers ----

  /** The step lock opens again and the next round begins. */
  private next(): void {
    // Lifts the lock set by the pick; without it onIconSelectIcon would drop every tap of the new
    // round.
    this.currentIndex = 0;
    this.onOpenSelectNode();
  }

  /** Plays a reaction line; when it ends, `then` and the next round. */
  private sayThen(clip: string, then?: () => void): void {
    this.after(this.say(clip), () => {
      then?.();
      this.next();
    });
  }

  /** Shows an effect for a second; `onHide` runs as it goes. */
  private showEffect(name: string, onHide?: () => void): void {
    // The name must be a child of iconEffNode in the prefab, as the result is used without a
    // check.
    const effect = this.iconEffNode.getChildByName(name)!;
    effect.active = true;
    this.scheduleOnce(() => {
      effect.active = false;
      onHide?.();
    }, EFFECT_SECONDS);
  }

  private skin(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.Bear, slot, display);
  }

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  private after(seconds: number, step: () => void): void {
    this.scheduleOnce(step, seconds);
  }
}

registerClass("LevelCtrl_232", LevelCtrl_232);
