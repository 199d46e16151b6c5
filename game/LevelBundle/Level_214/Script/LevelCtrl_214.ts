/*
 * Plays one story level as a chain of timed callbacks: a tap or a drop changes the node tree, a
 * line is spoken, and the seconds that call returns decide when the next step starts. InitView
 * looks up the three scenes and binds listeners on them up front, so later steps mainly show nodes
 * that already listen. Drops come in through MovePropEvent and are sorted by the target's name,
 * while fruits, first-tap areas and rings reach their handlers by method name from buttons in the
 * prefab. Counters carry progress between steps, and the endings run through FalseAnsClick or
 * TrueAnsClick.
 */
import { ArmatureDisplay, Sprite, Touch, registerClass, tween, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { SpotOddityLevel, type OddityFind } from "../../../Scripts/Game/LevelPatterns/SpotOddityLevel.ts";
import { sayLine, type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const CLOCK_SECONDS = 300;
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1140, viewportWidth: 720 };
/**
 * Three weapons for the companions plus the narrator's own rake, 3 + 1; CheckWeapon opens the
 * partner choice at this count.
 */
const WEAPONS = 4;
/**
 * Has to agree with the three cells of the answer strip and the three ANOMALIES rows per
 * companion, since CheckAns moves on at this count.
 */
const FINDS_PER_COMPANION = 3;
const FIND_DELAY = 0.1;
const MIRROR_FADE = 0.5;
const FRUIT_FALL = 0.5;
const FAIL_GROWTH = { scale: 1.5, seconds: 0.5 };
const RESULT_AFTER = 1;

export const TITLES = {
  rules: "找到规则",
  meal: "用饭",
  weapons: "分配兵刃",
  partner: "选择探路伙伴",
  tree: "处理人参果树",
  answer: "做出应对",
  mirror: "挂上照妖镜",
  eldest: "找出大师兄的三处异常",
  third: "找出三师弟的三处异常",
  master: "找出师傅的三处异常",
  accuse: "指认异类",
};

/**
 * Searched by clip name through say(), so row order carries no meaning for the code. The same
 * names are the sound keys in the level's bundle.
 */
export const LINES: readonly CaptionedClip[] = [
  { sound: "214wzn", talk: "我这是在哪？我的声音怎么也变了？" },
  { sound: "214cfl", talk: "师傅：八戒，过来吃饭了。" },
  { sound: "214cbb", talk: "这果子从来吃不饱，我还是吃烧饼吧。" },
  { sound: "214zfyw", talk: "师傅：吃完饭了，拿好兵器，我们出发。" },
  { sound: "214yd", talk: "这果子……有毒！" },
  { sound: "214dlbm", talk: "师傅：前路不明，你要和谁一起去探路？" },
  { sound: "214bth", talk: "师傅：你敢不听为师的话？" },
  { sound: "214zyt", talk: "三师弟：好吧，我跟二师兄去。" },
  { sound: "214bdja", talk: "大师兄：你向来偏心三师弟，今天怎么选我了？" },
  { sound: "214zmsnd", talk: "三师弟怎么会是个女的？" },
  { sound: "214bcs", talk: "嘘，小声点。" },
  { sound: "214xrjy", talk: "奇怪，这里怎么有棵靠血肉养着的果树……" },
  { sound: "214gzbdj", talk: "这果子看着不对劲，我摘一个看看。" },
  { sound: "214tgy", talk: "这些手臂太诡异了，毁掉它们！" },
  { sound: "214shao", talk: "我来把这棵树烧了！" },
  { sound: "214zyj", talk: "这是……照妖镜？" },
  { sound: "214zmzd", talk: "三师弟：二师兄怎么知道树下有宝贝？" },
  { sound: "214tsyx", talk: "我看到天降异象，火光冲天，就猜到了……" },
  { sound: "214bxsx", talk: "三师弟：这可不像二师兄会说的话。" },
  { sound: "214shz", talk: "嘿嘿，我就是运气好。" },
  { sound: "214pomiao", talk: "前面有座破庙，你去叫师傅他们，我们在那儿会合。" },
  { sound: "214dwyyl", talk: "我们之中混进了异类，我得挂上照妖镜，看看谁不对劲。" },
  { sound: "214ngdz", talk: "那个呆子去哪了？" },
  { sound: "214lzed", talk: "大师兄怎么长了六只耳朵？" },
  { sound: "214mkj", talk: "三师弟：二师兄说好在这里等我的呀。" },
  { sound: "214kp", talk: "她变得好可怕……" },
  { sound: "214sftf", talk: "师傅居然长了头发！" },
  { sound: "214yl", talk: "我们之中混进了异类，就是……" },
  { sound: "214dsx", talk: "大师兄，你就是那个异类！" },
  { sound: "214tytf", talk: "师傅长了头发，一定是假的！" },
  { sound: "214sgsnd", talk: "谁说师傅就不能长头发？" },
  { sound: "214ysd", talk: "三师弟，你是妖怪变的吧！" },
  { sound: "214wlb", talk: "人和妖都能去取经，你忘了吗？" },
  { sound: "214sfjx", talk: "原来师傅是神仙假扮的！" },
  { sound: "214hlsf", talk: "取经只收人和妖，你害了我们师傅！" },
  { sound: "214dsxl", talk: "大师兄：从今往后我就是师傅，你就是大师兄了。" },
];

/** Clips played once over the story, without a caption. */
const EFFECTS = { flatbread: "214cdx", blow: "214chui", burning: "214hss", light: "214light" };

/**
 * takeAnomaly looks a row up by this name and takes the match for granted, so a ring renamed in
 * the prefab alone breaks there.
 */
interface AnomalyFind extends OddityFind {
  /** The ring button bearing this name is this row's. */
  ring: string;
}

const ICONS = "Texture/icon/";
const anomaly = (ring: string, icon: string): AnomalyFind => ({ ring, ansImg: ICONS + icon, sound: "", talk: "" });

/** Rows 0-2 on the eldest disciple, 3-5 on the third, 6-8 on the master. */
export const ANOMALIES: readonly AnomalyFind[] = [
  anomaly("dsx_eyes_ans", "dsx1"),
  anomaly("dsx_teeth_ans", "dsx3"),
  anomaly("dsx_ears_ans", "dsx2"),
  anomaly("ssd_eyes_ans", "ssd1"),
  anomaly("ssd_necklace_ans", "ssd2"),
  anomaly("ssd_wings_ans", "ssd3"),
  anomaly("sf_chest_ans", "sf1"),
  anomaly("sf_hair_ans", "sf2"),
  anomaly("sf_hand_ans", "sf3"),
];

/**
 * Leads from a first-tap area to the ring that replaces it: "dsx_ears" + "_ans" gives
 * "dsx_ears_ans".
 */
const RING_SUFFIX = "_ans";
/**
 * These two names single out the ears and the wings; the remaining area, on the master, falls to
 * the last branch of ShowCircleClickArea.
 */
const EARS_AREA = "dsx_ears";
const WINGS_AREA = "ssd_wings";
/** Her own slot, named after her, and its displays: normal, in the temple, wings spread. */
const THIRD = { slot: "三师弟", normal: "三师弟", templeIndex: 1, wings: "三师弟1", wingsAnimation: "状态3" };
const EARS: Array<[slot: string, normal: string, extra: string]> = [
  ["左耳朵", "左耳朵", "左耳朵2"],
  ["右耳朵", "右耳朵", "右耳朵2"],
];
const MASTER_HAIR: [slot: string, display: string] = ["帽子条", "头发"];
/** The weapon each figure of the camp takes, by the figure's name: its slot and display. */
const WEAPON_SKINS: Record<string, string> = { sanshidi: "武器1", shifu: "武器2", dashixiong: "武器3" };
/** Where the tree's fruit falls to, by the button pressed. */
const FRUIT_Y = { pick: -439.5, cut: -945 };

// The narrator wakes as the second of a master's three disciples, led by notes of rules through
// the camp, a tree fed on flesh and a ruined temple: eat the flatbread, arm everyone, scout with
// the third disciple, burn the tree, fob her off, find three anomalies on each companion and lift
// the master's hat. Every other choice fails; the 300 s clock runs throughout.
export class LevelCtrl_214 extends SpotOddityLevel {
  /**
   * This node and the next three are filled by the prefab through ref() paths under the same keys,
   * so a rename has to happen in both places.
   */
  scene1_paperArea!: Node;
  the_tips!: Node;
  falseAnim!: Node;
  hat!: Node;
  /**
   * Newest page unlocked, from 0 to 2 once notes are found, and -1 before the first.
   */
  tipsIndex = -1;
  curTipsIndex = -1;
  weaponCount = 0;
  /**
   * Rounds of anomalies finished: 1 after the eldest, 2 after the third disciple, 3 after the
   * master.
   */
  partIndex = 0;
  ansData = ANOMALIES;
  /** What the first close of the rules panel goes on with, once. */
  private afterTipsClosed: (() => void) | null = null;
  private scene1!: Node;
  private scene2!: Node;
  private scene3!: Node;

  /**
   * Sets up the opening state. The scenes have to be looked up before the bind methods run,
   * because those reach their nodes through scene1, scene2 and scene3, two of which are still
   * inactive.
   */
  InitView(): void {
    // Stays at -1 while a scene waits for its note, goes to 0 for the steps played with props, and
    // returns to -1 on a fail.
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    [this.scene1, this.scene2, this.scene3] = ["scene_1", "scene_2", "scene_3"].map((name) => this.node.getChildByName(name)!);
    this.say("214wzn");
    this.gameTitle.string = TITLES.rules;
    CommonManager.ChangeSkin(this.skeletonOf(this.scene1, "sanshidi"), THIRD.slot, THIRD.normal);
    this.bindTipsPanel();
    this.bindCamp();
    this.bindTree();
    this.bindTemple();
  }

  /**
   * Entry point for a prop dropped on a target. dropOn does the work and says whether to hold back
   * the confirming sound, which happens for an unlit fire box on the tree.
   */
  MovePropEvent(prop: Node, target: Node): void {
    const refused = this.dropOn(prop, target);
    if (!refused) SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /**
   * Called for each weapon handed to a companion and once when the rake is taken. The first three
   * calls just count; the fourth opens the partner choice. The weapons may come in varying order,
   * but the rake head has to leave the staff before the eldest can be armed.
   */
  CheckWeapon(): void {
    this.weaponCount += 1;
    if (this.weaponCount < WEAPONS) return;
    this.gameTitle.string = TITLES.partner;
    this.say("214dlbm");
    this.scene1.getChildByName("choseGroup")!.active = true;
  }

  // ---- the rules panel ----

  ShowTips(): void {
    this.the_tips.active = true;
    this.showPage(this.tipsIndex);
  }

  /**
   * Moves by +1 or -1 and wraps within the pages unlocked so far. With tipsIndex 1, right from
   * page 1 gives 2, which is past the end and becomes 0; left from page 0 gives -1 and becomes 1.
   * With tipsIndex 0 both buttons stay on page 0.
   */
  ShowNextTip(step: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    let page = this.curTipsIndex + step;
    if (page > this.tipsIndex) page = 0;
    if (page < 0) page = this.tipsIndex;
    this.showPage(page);
  }

  /**
   * A page number is a child position under "tips", so the order of the pages in the prefab has to
   * follow the numbers passed to openNote.
   */
  private showPage(page: number): void {
    this.curTipsIndex = page;
    this.the_tips.getChildByName("tips")!.children.forEach((child, i) => (child.active = i === page));
  }

  /** A note found opens the panel on its page; `afterClose` runs at the panel's next close. */
  private openNote(page: number, afterClose: (() => void) | null): void {
    this.tipsIndex = page;
    this.afterTipsClosed = afterClose;
    this.ShowTips();
  }

  private bindTipsPanel(): void {
    this.the_tips.getChildByName("closeBtn")!.on(Touch.END, () => {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
      this.the_tips.active = false;
      // Copied and cleared before it runs, so closing the panel a second time does not replay the
      // story step.
      const next = this.afterTipsClosed;
      this.afterTipsClosed = null;
      next?.();
    }, this);
    this.the_tips.getChildByName("rightBtn")!.on(Touch.END, () => this.ShowNextTip(1), this);
    this.the_tips.getChildByName("leftBtn")!.on(Touch.END, () => this.ShowNextTip(-1), this);
  }

  // ---- scene 1: the meal, the weapons, the partner ----

  EatFalse(event: TouchEvent): void {
    // Three fruits share this handler; once one has ended the level, a tap on another stops here
    // and schedules no second result.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    event.currentTarget!.active = false;
    this.FalseAnsClick(this.say("214yd"));
  }

  private bindCamp(): void {
    this.scene1_paperArea.once(Touch.END, () => this.openNote(0, () => this.callToMeal()), this);
    const basket = this.scene1.getChildByName("basket")!;
    const lunchBox = basket.children[0];
    basket.once(Touch.END, () => (lunchBox.active = true), this);
    lunchBox.once(Touch.END, () => this.eatFlatbread(), this);
    const choice = this.scene1.getChildByName("choseGroup")!;
    choice.getChildByName("leftBtn")!.once(Touch.END, () => {
      choice.active = false;
      this.FalseAnsClick(this.say("214bth"), true);
    }, this);
    // The two companions get their tap listeners at this point, so tapping them earlier in the
    // camp picks no partner.
    choice.getChildByName("rightBtn")!.once(Touch.END, () => {
      choice.active = false;
      this.scene1.getChildByName("sanshidi")!.once(Touch.END, () => this.scoutWithThird(), this);
      this.scene1.getChildByName("dashixiong")!.once(Touch.END, () => this.scoutWithEldest(), this);
    }, this);
  }

  private callToMeal(): void {
    this.say("214cfl");
    this.gameTitle.string = TITLES.meal;
    this.scene1.getChildByName("gz")!.active = true;
  }

  private eatFlatbread(): void {
    this.after(this.say("214cbb"), () => {
      SoundManager.getInstance().playSoundOnce(EFFECTS.flatbread);
      this.TranslateImg(() => {
        this.currentIndex = 0;
        this.gameTitle.string = TITLES.weapons;
        this.scene1.getChildByName("gz")!.active = false;
        this.scene1.getChildByName("basket")!.active = false;
        this.say("214zfyw");
      }, false);
    });
  }

  /**
   * Both companions listen at the same time, so the first tap sets isWaitTime and a tap on the
   * other is ignored. intoTheTreeScene clears the flag; the eldest's branch leaves it set because
   * the level is over.
   */
  private scoutWithThird(): void {
    if (this.isWaitTime) return;
    this.isWaitTime = true;
    this.after(this.say("214zyt"), () => this.TranslateImg(() => this.intoTheTreeScene(), false));
  }

  private scoutWithEldest(): void {
    if (this.isWaitTime) return;
    this.isWaitTime = true;
    this.FalseAnsClick(this.say("214bdja"), true);
  }

  /** A drop, by its target's name; true when it is refused without a sound. */
  private dropOn(prop: Node, target: Node): boolean {
    // The target's node name alone selects the step, and those names end the drop paths listed on
    // the props in the prefab. A name with no case changes nothing, yet still gets the confirming
    // sound.
    switch (target.name) {
      case "sanshidi":
      case "shifu":
        this.arm(target);
        return false;
      case "dashixiong":
        // The golden staff is his only once the rake head has come off it.
        if (prop.children[0]?.active) prop.active = true;
        else this.arm(target);
        return false;
      case "pa":
        this.rebuildRake(target);
        return false;
      case "face":
        this.lightFireBox(prop, target);
        return false;
      case "tree":
        return this.burnTree(prop, target);
      case "light":
        this.digUnderLight(target);
        return false;
      case "putArea":
        this.hangMirror(target);
        return false;
      default:
        return false;
    }
  }

  /**
   * A weapon's slot and its display share one name, hence the same value twice. The skin follows
   * from the figure, not from the prop, which works because the prefab gives each weapon a single
   * figure as its target.
   */
  private arm(figure: Node): void {
    const weapon = WEAPON_SKINS[figure.name];
    CommonManager.ChangeSkin(this.skeletonOf(figure.parent!, figure.name), weapon, weapon);
    this.CheckWeapon();
  }

  /** The rake head on the stick makes the narrator's rake again; he takes it with a tap. */
  private rebuildRake(stick: Node): void {
    // The rake counts when it is tapped, not when the head lands on the stick, so the partner
    // choice waits for that tap. The listener is added after the drop, so tapping the bare stick
    // counts nothing.
    const rake = stick.children[0];
    rake.active = true;
    stick.once(Touch.END, () => {
      rake.active = false;
      this.CheckWeapon();
    }, this);
  }

  // ---- scene 2: the tree ----

  private intoTheTreeScene(): void {
    this.isWaitTime = false;
    this.currentIndex = -1;
    this.gameTitle.string = TITLES.rules;
    this.scene1.active = false;
    this.scene2.active = true;
    this.say("214zmsnd");
  }

  /**
   * Binds taps while scene 2 is still hidden. The note in the tree's hand starts faceTheTree. In
   * the first group of answers both buttons fail; in the second, telling the truth fails and the
   * evasive answer leads on to the temple.
   */
  private bindTree(): void {
    const tree = this.scene2.getChildByName("tree")!;
    tree.getChildByName("hand")!.once(Touch.END, () => this.openNote(1, () => this.faceTheTree()), this);
    const choice = this.scene2.getChildByName("choseGroup")!;
    choice.getChildByName("leftBtn")!.once(Touch.END, () => this.fruitFalls(choice, "214gzbdj", FRUIT_Y.pick), this);
    choice.getChildByName("rightBtn")!.once(Touch.END, () => this.fruitFalls(choice, "214tgy", FRUIT_Y.cut), this);
    const hole = this.scene2.getChildByName("light")!.children[0];
    hole.once(Touch.END, () => this.digUpMirror(), this);
    const answer = this.scene2.getChildByName("choseGroup_2")!;
    answer.getChildByName("leftBtn")!.once(Touch.END, () => {
      answer.active = false;
      this.after(this.say("214tsyx") + 0.5, () => this.after(this.say("214bxsx") + 0.5, () => this.FalseAnsClick(0)));
    }, this);
    answer.getChildByName("rightBtn")!.once(Touch.END, () => {
      answer.active = false;
      this.after(this.say("214shz") + 0.5, () => this.after(this.say("214pomiao"), () => this.TranslateImg(() => this.intoTheTemple(), false)));
    }, this);
  }

  /**
   * Both lines are spoken before currentIndex goes to 0 and the choice appears. Neither button
   * leads on: the way forward is the fire box, dropped first on her face and then on the tree.
   */
  private faceTheTree(): void {
    this.gameTitle.string = TITLES.tree;
    this.scene2.getChildByName("sanshidi")!.active = true;
    this.after(this.say("214bcs") + 1, () => this.after(this.say("214xrjy"), () => {
      this.currentIndex = 0;
      this.scene2.getChildByName("choseGroup")!.active = true;
    }));
  }

  /**
   * Serves both wrong answers, which differ in the line and the drop: to y -439.5, or to -945,
   * beyond the backdrop's lower edge at -570. The level counts as failed when the fall ends, and
   * the result opens 1 + 1 = 2 s after that.
   */
  private fruitFalls(choice: Node, clip: string, y: number): void {
    choice.active = false;
    const fruit = this.scene2.getChildByName("guozi")!;
    this.after(this.say(clip) + 0.2, () => {
      tween(fruit).to(FRUIT_FALL, { y }).call(() => this.FalseAnsClick(1)).start();
    });
  }

  /**
   * Closing the choice takes the two losing answers away. The box is made active again with its
   * flame on because the same prop is needed once more, for the tree.
   */
  private lightFireBox(fireBox: Node, face: Node): void {
    this.scene2.getChildByName("choseGroup")!.active = false;
    this.say("214shao");
    SoundManager.getInstance().playSoundOnce(EFFECTS.blow);
    face.active = false;
    fireBox.active = true;
    flameOf(fireBox).active = true;
  }

  /** An unlit fire box comes back, silently; a lit one burns the tree down to a circle of light. */
  private burnTree(fireBox: Node, tree: Node): boolean {
    // The flame's visibility is itself the record of whether the box has been lit; no separate
    // flag is kept.
    if (!flameOf(fireBox).active) {
      fireBox.active = true;
      return true;
    }
    tree.getChildByName("fire")!.active = true;
    // The tree stays under its flames for the seconds PlaySound returns, then gives way to the
    // circle of light, which is the target for the rake.
    this.after(this.PlaySound(EFFECTS.burning), () => {
      tree.active = false;
      this.scene2.getChildByName("light")!.active = true;
      this.PlaySound(EFFECTS.light);
    });
    return false;
  }

  private digUnderLight(light: Node): void {
    light.children[0].active = true;
  }

  /**
   * Hiding the light hides the hole inside it too. The mirror stays for the line plus 0.5 s, fades
   * for another 0.5 s, and then the third disciple asks her question; the answers appear half a
   * second after it.
   */
  private digUpMirror(): void {
    this.scene2.getChildByName("light")!.active = false;
    const mirror = this.scene2.getChildByName("zyj")!;
    mirror.active = true;
    this.after(this.say("214zyj") + 0.5, () => {
      tween(mirror).to(MIRROR_FADE, { opacity: 0 }).call(() => {
        this.gameTitle.string = TITLES.answer;
        this.after(this.say("214zmzd") + 0.5, () => (this.scene2.getChildByName("choseGroup_2")!.active = true));
      }).start();
    });
  }

  // ---- scene 3: the temple ----

  private intoTheTemple(): void {
    this.isWaitTime = false;
    this.currentIndex = -1;
    this.gameTitle.string = TITLES.rules;
    this.scene2.active = false;
    this.scene3.active = true;
  }

  /**
   * This note has no follow-up for the panel's close, so the title and currentIndex change at
   * once, while the page is still open.
   */
  private bindTemple(): void {
    this.scene3.getChildByName("paper")!.once(Touch.END, () => {
      this.openNote(2, null);
      this.say("214dwyyl");
      this.gameTitle.string = TITLES.mirror;
      this.currentIndex = 0;
    }, this);
    const accusation = this.scene3.getChildByName("choseGroup")!;
    // Closes the group before the answer's own step runs. That rules out a second answer, and also
    // the hat, since liftTheHat checks whether this same node is active.
    const accuse = (button: string, then: () => void) =>
      accusation.getChildByName(button)!.once(Touch.END, () => {
        accusation.active = false;
        then();
      }, this);
    // All three buttons accuse wrongly; the winning answer is the hat, which starts to listen in
    // gatherForTheAccusation.
    accuse("leftBtn", () => this.after(this.say("214dsx"), () => this.FalseAnsClick(0, true)));
    accuse("midBtn", () => this.after(this.say("214tytf") + 0.5, () => this.FalseAnsClick(this.say("214sgsnd"), true)));
    accuse("rightBtn", () => this.after(this.say("214ysd") + 0.5, () => this.FalseAnsClick(this.say("214wlb"), true)));
  }

  /**
   * The hung mirror is the beam's first child. When the line is over, the eldest, the red lamp and
   * the answer strip appear together. His ear slots list an empty display first, so the ordinary
   * ears are put on by name.
   */
  private hangMirror(putArea: Node): void {
    putArea.children[0].active = true;
    this.scene3.getChildByName("pig")!.active = true;
    this.gameTitle.string = TITLES.eldest;
    this.after(this.say("214ngdz") + 0.5, () => {
      const eldest = this.scene3.getChildByName("dashixiong")!;
      eldest.active = true;
      this.lamp("red").active = true;
      this.scene3.getChildByName("ansGroup")!.active = true;
      const skeleton = eldest.getComponent(ArmatureDisplay)!;
      for (const [slot, normal] of EARS) CommonManager.ChangeSkin(skeleton, slot, normal);
    });
  }

  /** A first-tap area uncovers its ring and changes its companion's look. */
  ShowCircleClickArea(event: TouchEvent): void {
    // The area and its ring are siblings, and their parent is the companion's node, which also
    // carries the skeleton; hence both lookups go through the parent.
    const area = event.currentTarget!;
    area.parent!.getChildByName(area.name + RING_SUFFIX)!.active = true;
    area.active = false;
    const skeleton = area.parent!.getComponent(ArmatureDisplay)!;
    if (area.name === EARS_AREA) {
      for (const [slot, , extra] of EARS) CommonManager.ChangeSkin(skeleton, slot, extra);
    } else if (area.name === WINGS_AREA) {
      CommonManager.ChangeSkin(skeleton, THIRD.slot, THIRD.wings);
      skeleton.playAnimation(THIRD.wingsAnimation, -1);
    } else {
      // Reached for the master's hat area. A newly added area would land here as well unless it
      // gets a branch of its own.
      CommonManager.ChangeSkin(skeleton, ...MASTER_HAIR);
    }
  }

  /** A ring found: marked at once, counted and put into the strip 0.1 s later. */
  CircleClick(event: TouchEvent): void {
    const ring = event.currentTarget!;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.markCircle(ring);
    this.scheduleOnce(() => this.takeAnomaly(ring), FIND_DELAY);
  }

  /**
   * Fills the strip in the order of finding, not the order of ANOMALIES. The count rises first, so
   * find number 1 goes to cell index 0. From the ring, two parents up is scene 3, where the strip
   * hangs.
   */
  private takeAnomaly(ring: Node): void {
    const find = ANOMALIES.find((row) => row.ring === ring.name)!;
    this.ansCount += 1;
    this.scheduleOnce(this.CheckAns, this.PlaySound(find.sound, find.talk));
    const cells = ring.parent!.parent!.getChildByName("ansGroup")!;
    CommonManager.LoadSpriteFrame(find.ansImg, cells.children[this.ansCount - 1].children[0].getComponent(Sprite)!);
  }

  /**
   * Does nothing until the third find. partIndex then tells whose round has ended: 1 and 2 bring
   * on the next companion, 3 leads to the accusation.
   */
  CheckAns(): void {
    if (this.ansCount < FINDS_PER_COMPANION) return;
    this.partIndex += 1;
    if (this.partIndex === 1) this.after(this.say("214lzed") + 1, () => this.nextCompanion("dashixiong", () => this.meetThird()));
    else if (this.partIndex === 2) this.after(this.say("214kp"), () => this.nextCompanion("sanshidi", () => this.meetMaster()));
    else this.after(this.say("214sftf"), () => this.TranslateImg(() => this.gatherForTheAccusation(), false));
  }

  ReSetAnsGroup(): void {
    for (const cell of this.scene3.getChildByName("ansGroup")!.children) cell.children[0].getComponent(Sprite)!.picture = null;
  }

  /**
   * The old companion goes before the transition; strip and count are reset inside it, ahead of
   * the new arrival. If ansCount were not set back to 0, the next find would be number 4 and ask
   * for cell index 3, which a strip of three does not have.
   */
  private nextCompanion(leaving: string, arrive: () => void): void {
    this.scene3.getChildByName(leaving)!.active = false;
    this.TranslateImg(() => {
      this.ReSetAnsGroup();
      this.ansCount = 0;
      arrive();
    }, false);
  }

  private meetThird(): void {
    this.gameTitle.string = TITLES.third;
    const third = this.scene3.getChildByName("sanshidi")!;
    third.active = true;
    // Chooses by position: index 1 is the second display of her slot in the prefab, so the order
    // of the displays there matters.
    third.getComponent(ArmatureDisplay)!.setSlotDisplayIndex(THIRD.slot, THIRD.templeIndex);
    this.say("214mkj");
  }

  private meetMaster(): void {
    this.lamp("red").active = false;
    this.lamp("yellow").active = true;
    this.gameTitle.string = TITLES.master;
    this.scene3.getChildByName("shifu")!.active = true;
  }

  /**
   * Swaps the single companions for endGroup. Her slot in that group lists an empty display first,
   * so her look is put on by name. The hat begins to listen in the same step that opens the
   * accusation.
   */
  private gatherForTheAccusation(): void {
    this.gameTitle.string = TITLES.accuse;
    for (const name of ["shifu", "ansGroup", "pig"]) this.scene3.getChildByName(name)!.active = false;
    this.lamp("yellow").active = false;
    const end = this.scene3.getChildByName("endGroup")!;
    end.active = true;
    CommonManager.ChangeSkin(end.getChildByName("sanshidi")!.getComponent(ArmatureDisplay)!, THIRD.slot, THIRD.normal);
    this.after(this.say("214yl") + 0.5, () => {
      this.scene3.getChildByName("choseGroup")!.active = true;
      this.hat.once(Touch.END, () => this.liftTheHat(), this);
    });
  }

  /** The hat is one of the accusation's answers: it counts only while the accusation is open. */
  private liftTheHat(): void {
    const accusation = this.scene3.getChildByName("choseGroup")!;
    if (!accusation.active) return;
    accusation.active = false;
    const master = this.scene3.getChildByName("endGroup")!.getChildByName("sf")!;
    // Without its skeleton the disguised figure is no longer drawn. children[1] is the true face,
    // which follows the hat in the prefab and covers it.
    master.removeComponent(ArmatureDisplay);
    master.children[1].active = true;
    this.after(this.say("214sfjx") + 0.5, () => this.after(this.say("214hlsf") + 0.5, () => this.TrueAnsClick()));
  }

  // ---- the endings ----

  /** A fail: over at once, the result `delay` + 1 s later; the dramatic ones show the fail picture. */
  FalseAnsClick(delay: number, dramatic = false): void {
    // The state is finished at once, which is what stops EatFalse on a further tap; the delay
    // holds back the result alone. Callers pass the length of a line still playing, so 2 s of
    // speech opens the result after 3 s.
    this.currentIndex = -1;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    if (dramatic) {
      this.falseAnim.active = true;
      tween(this.falseAnim).to(FAIL_GROWTH.seconds, { scale: FAIL_GROWTH.scale }).start();
    }
    this.scheduleOnce(() => openStoryResult(false), delay + RESULT_AFTER);
  }

  TrueAnsClick(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.node.getChildByName("finsh")!.active = true;
    this.after(this.say("214dsxl") + 1, () => openStoryResult(true));
  }

  // ---- helpers ----

  private say(clip: string): number {
    return sayLine(this, LINES, clip);
  }

  private after(seconds: number, then: () => void): void {
    this.scheduleOnce(then, seconds);
  }

  private lamp(colour: "red" | "yellow"): Node {
    return this.scene3.getChildByName("light")!.getChildByName(colour)!;
  }

  /** The skeleton on the child "anim" of a figure of the camp or the tree scene. */
  private skeletonOf(scene: Node, figure: string): ArmatureDisplay {
    return scene.getChildByName(figure)!.getChildByName("anim")!.getComponent(ArmatureDisplay)!;
  }
}

function flameOf(fireBox: Node): Node {
  // Goes from the fire box prop to its "box" child and on to "flame". A node placed ahead of
  // either in the prefab would break the test in burnTree.
  return fireBox.children[0].children[0];
}

// Has to equal CTRL in the prefab, the component name its buttons carry.
registerClass("LevelCtrl_214", LevelCtrl_214);
