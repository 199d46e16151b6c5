/*
 * Runs a makeover game in three scenes: a timed opening, seven choice rounds, and one of two
 * endings. The opening ends in a covered scene change, after which the prop named renshen starts
 * the rounds. Each pick is scored, worn by gua_2 and followed by the next round, with curId as the
 * shared round counter. The last round can end by a button or by the motorbike, and both lead to
 * EndGame, which changes the scene under cover and compares rightCount with the number of rounds.
 * Spoken lines return their length, which times the step after them.
 */
import { Touch, registerClass, tween, v2, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { onEveryChoice, openChoiceRound } from "../../../Scripts/Game/LevelPatterns/ChoiceRounds.ts";
import { showOnlyChild } from "../../../Scripts/Game/LevelPatterns/ShowOnlyChild.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮助黄瓜精变身";
const MUSIC = "bgm_231";
const CLOCK_SECONDS = 300;
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1095, viewportWidth: 720 };
/**
 * Serves both as the length of the game and as the score needed to win, so a single miss loses.
 */
const ROUNDS = 7;
/** The motorbike's place in `carList`, after the three vehicles of the last round's buttons. */
const MOTORBIKE = 3;
/** A leftward move on the grass of this many pixels uncovers the motorbike. */
const SWIPE_LEFT = -50;
const NOTHING = "透明";
const EYES = "眼睛";
/**
 * The slot carries a slim body's name but also takes the tall and fat displays; OUTFIT_SLOT works
 * the same way.
 */
const BODY_SLOT = "瘦子01";
const OUTFIT_SLOT = "瘦子西装";

interface LineRow {
  ansName: string;
  talk: string;
  sound: string;
}

/**
 * Rows are addressed by position, from talkId, THROW, TRANSFORM and the literal rows 0, 3 and 4
 * below, so new rows belong at the end. A position is not the clip name: row 6 plays clip 7.
 */
const ansData: LineRow[] = [
  { ansName: "", talk: "女生：我不要你了，我现在有茄子哥哥了！", sound: "1" },
  { ansName: "", talk: "还得有个与众不同的配饰。", sound: "2" },
  { ansName: "", talk: "绿油油的皮肤一点都不像人，我不要！", sound: "3" },
  { ansName: "", talk: "女生：以后别再联系我了，茄子哥哥会误会的。", sound: "4" },
  { ansName: "", talk: "女生：我永远爱黄瓜哥哥！", sound: "5" },
  { ansName: "", talk: "风水轮流转，是时候回去找她了！", sound: "6" },
  { ansName: "", talk: "我已经成精了，我要变成人！", sound: "7" },
  { ansName: "", talk: "我要一对桀骜不驯的眉毛。", sound: "8" },
  { ansName: "", talk: "我要一个帅气的发型。", sound: "9" },
  { ansName: "", talk: "最后再打扮打扮。", sound: "10" },
  { ansName: "", talk: "", sound: "diuqi" },
  { ansName: "", talk: "", sound: "chang" },
];
const THROW = 10;
const TRANSFORM = 11;

/** What one button puts on the spirit: slot → display pairs. */
type Skin = Array<[slot: string, display: string]>;

// A girl throws her cucumber away for an eggplant. The cucumber spirit, given eyes by a ginseng,
// is made a man in seven rounds of three buttons; no button of the last round is right, only the
// motorbike under the grass (swiped aside, then tapped). Seven right answers win her back.
export class LevelCtrl_231 extends LevelCtrl {
  qiezi!: Node;
  nvAnim_1!: ArmatureDisplay;
  gua_1!: ArmatureDisplay;
  huangGua!: Node;
  startBg!: Node;
  gameBg!: Node;
  /**
   * The figure that the rounds dress; gua_1 belongs to the opening and just has its eyes hidden.
   */
  gua_2!: ArmatureDisplay;
  nvAnim_2!: ArmatureDisplay;
  motuo!: Node;
  cao!: Node;
  btnList!: Node;
  carList!: Node;
  bg_2!: Node;
  qiezi_2!: Node;
  guaRen_2!: Node;
  transition!: Node;
  ansData = ansData;
  /**
   * The row of ansData spoken in each round: round 0 says row 6, round 1 row 2, and so on.
   */
  talkId = [6, 2, 8, 7, 1, 9, 5];
  /** The right button of each round, 1-based; 4 is the motorbike, which no button is. */
  rightList = [1, 2, 2, 3, 3, 1, 4];
  /** Round 1: the body animations; rounds 3 and 4: the slot and its display per button. */
  skinData: Record<number, { name?: string; skin: string[] }> = {
    0: { skin: ["瘦子", "高个子", "胖子"] },
    2: { name: "头发", skin: ["头发", "头发01", "头发02"] },
    3: { name: "表情01", skin: ["表情02", "表情01", "表情03"] },
  };
  /** Rounds 2 and 6: by the body of round 1 (slim, tall, fat), then by the button. */
  skinSlot: Record<number, string[][]> = {
    1: [
      ["瘦子01", "瘦子02", "瘦子04"],
      ["高个子01", "高个子02", "高个子04"],
      ["胖子", "胖子01", "胖子03"],
    ],
    5: [
      ["瘦子皮衣", "瘦子西装", "瘦子运动装"],
      ["高个子皮衣", "高个子西装", "高个子运动装"],
      ["胖子皮衣", "胖子西装", "胖子运动装"],
    ],
  };
  /** Where the current touch on the grass began (its x). */
  moveY = 0;
  /**
   * The current round, counted from 0; it reaches 7 only when a button ends the last round, as the
   * motorbike leaves it at 6.
   */
  curId = 0;
  rightCount = 0;
  /**
   * The picks in round order. Entry 0 is the body, which decides the displays of rounds 2 and 6.
   */
  selectList: number[] = [];
  /**
   * Position in carList of the vehicle shown at the end: 0 to 2 for the buttons, 3 for the
   * motorbike.
   */
  carId = 0;

  InitView(): void {
    this.currentIndex = -1;
    SoundManager.getInstance().playMusic(MUSIC, 0.5);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.gameTitle.string = TITLE;
    this.startBg.active = true;
    this.gameBg.active = false;
    this.motuo.active = false;
    this.curId = 0;
    this.selectList = [];
    this.scheduleOnce(() => this.StartPlot(), 1);
  }

  protected start(): void {
    CommonManager.ChangeSkin(this.gua_1, EYES, NOTHING);
    this.cao.on(Touch.START, this.onGrassTouched, this);
    this.cao.on(Touch.MOVE, this.onGrassMoved, this);
    this.motuo.on(Touch.END, this.onMotorbikeTapped, this);
    onEveryChoice(this.btnList, Touch.END, (index) => this.Select(index), this);
  }

  /**
   * The cucumber's flight and the eggplant's entrance are nested tweens, so the eggplant moves in
   * only after the cucumber has landed.
   */
  StartPlot(): void {
    this.playEffect(THROW);
    this.nvAnim_1.playAnimation("女生_抛", 1);
    tween(this.huangGua)
      .to(0.5, { position: v2(537, 63) })
      .call(() => tween(this.qiezi).to(0.5, { x: 13 }).call(() => this.girlHasHerEggplant()).start())
      .start();
  }

  /**
   * Other props are ignored. The eyes hidden in intoTheMakeover appear here, and the first round
   * opens a second later.
   */
  MovePropEvent(prop: Node, _target: Node): void {
    if (prop.name !== "renshen") return;
    CommonManager.ChangeSkin(this.gua_2, EYES, EYES);
    this.playEffect(TRANSFORM);
    this.scheduleOnce(() => this.ShowSelect(), 1);
  }

  ShowSelect(): void {
    const row = this.ansData[this.talkId[this.curId]];
    // The last argument is a function, so the game state is read when the helper asks and not when
    // the round opens.
    openChoiceRound(this, this.btnList, this.curId, row, () => !this.isJudged());
  }

  Select(index: number): void {
    if (this.isJudged()) return;
    // Buttons count from 0 and rightList from 1, so in round 0 index 0 matches the 1. In the last
    // round the entry is 4 while the indexes stop at 2, so buttons alone score 6 at most and lose.
    if (this.rightList[this.curId] === index + 1) this.rightCount += 1;
    this.selectList.push(index);
    this.dress(this.curId, index);
    this.btnList.active = false;
    this.curId += 1;
    // There is no row for round 7, so the end has to be checked before ShowSelect.
    if (this.curId === ROUNDS) this.EndGame();
    else this.ShowSelect();
  }

  EndGame(): void {
    // Set before the transition so that isJudged turns away further taps while the cover comes in.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.TransitionScene(() => {
      this.bg_2.active = false;
      this.cao.active = false;
      this.motuo.active = false;
      this.carList.active = true;
      showOnlyChild(this.carList, this.carId);
      // The cover is gone 1.3 seconds after this callback (1 of waiting, 0.3 of fading), so the
      // ending starts about 0.7 seconds after the view clears.
      this.scheduleOnce(() => (this.rightCount >= ROUNDS ? this.takenBack() : this.thrownAway()), 2);
    });
  }

  TransitionScene(callback: () => void): void {
    const cover = this.transition;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(0.5, { opacity: 255 })
      .call(() => {
        // Runs at full opacity, so the swap of scenes is not seen.
        callback();
        this.scheduleOnce(() => tween(cover).to(0.3, { opacity: 0 }).call(() => (cover.active = false)).start(), 1);
      })
      .start();
  }

  // ---- the opening ----

  private girlHasHerEggplant(): void {
    this.nvAnim_1.playAnimation("女生_2", -1);
    // The change of scene waits for the length of row 0 plus one second.
    this.scheduleOnce(() => this.TransitionScene(() => this.intoTheMakeover()), this.sayRow(0) + 1);
  }

  private intoTheMakeover(): void {
    this.startBg.active = false;
    this.gameBg.active = true;
    CommonManager.ChangeSkin(this.gua_2, EYES, NOTHING);
    this.currentIndex = 0;
  }

  // ---- the rounds ----

  /** What button `index` of round `round` puts on the spirit. */
  private dress(round: number, index: number): void {
    if (round === 0) this.gua_2.playAnimation(this.skinData[0].skin[index], -1);
    this.wear(this.skinOf(round, index));
    // The last round puts nothing on the spirit; its pick is only kept as the vehicle to show.
    if (round === ROUNDS - 1) this.carId = index;
  }

  /**
   * Different slots add up, so earlier choices stay visible, but round 1 replaces the body display
   * set in round 0. With the tall body (1), button 1 of round 5 gives 高个子西装.
   */
  private skinOf(round: number, index: number): Skin {
    const body = this.selectList[0];
    switch (round) {
      case 0:
        return [[BODY_SLOT, ["瘦子03", "高个子03", "胖子02"][index]]];
      case 1:
        return [[BODY_SLOT, this.skinSlot[1][body][index]]];
      case 2:
      case 3:
        return [[this.skinData[round].name!, this.skinData[round].skin[index]]];
      case 4:
        // The earrings fill two slots, so that button returns two pairs where the others return
        // one.
        return [[["项链", "项链"]], [["耳环", "耳环"], ["耳环01", "耳环01"]], [["鼻环", "鼻环"]]][index] as Skin;
      case 5:
        return [[OUTFIT_SLOT, this.skinSlot[5][body][index]]];
      default:
        return [];
    }
  }

  private wear(skin: Skin): void {
    for (const [slot, display] of skin) CommonManager.ChangeSkin(this.gua_2, slot, display);
  }

  // ---- the grass and the motorbike ----

  private onGrassTouched(event: TouchEvent): void {
    this.moveY = event.location.x;
  }

  private onGrassMoved(event: TouchEvent): void {
    // Before the last round a swipe does nothing. After that, a touch begun at x 300 uncovers the
    // motorbike at 250 (a move of -50) but not at 260.
    if (this.curId < ROUNDS - 1 || event.location.x - this.moveY > SWIPE_LEFT) return;
    this.cao.active = false;
    this.motuo.active = true;
  }

  private onMotorbikeTapped(): void {
    if (this.isJudged()) return;
    this.motuo.active = false;
    this.btnList.active = false;
    // Added by hand because this path bypasses Select. Six right answers become 7 and win; five
    // become 6 and lose.
    this.rightCount += 1;
    this.carId = MOTORBIKE;
    this.EndGame();
  }

  // ---- the endings ----

  private takenBack(): void {
    this.playEffect(THROW);
    this.nvAnim_2.playAnimation("女生_抛", 1);
    this.guaRen_2.siblingIndex = 1;
    // The eggplant is thrown out first, and only then does the man step into place and the girl
    // speak.
    tween(this.qiezi_2)
      .to(0.5, { position: v2(542, 168) })
      .call(() => tween(this.guaRen_2).to(0.2, { position: v2(133, -65) }).call(() => this.girlSays(4, true)).start())
      .start();
  }

  private thrownAway(): void {
    tween(this.guaRen_2)
      .to(1, { position: v2(133, -58) })
      .call(() => {
        this.qiezi_2.active = false;
        this.playEffect(THROW);
        this.nvAnim_2.playAnimation("女生_抛", 1);
      })
      .to(0.5, { position: v2(537, 63) })
      .call(() => {
        this.qiezi_2.active = true;
        this.girlSays(3, false);
      })
      .start();
  }

  private girlSays(row: number, isWin: boolean): void {
    this.nvAnim_2.playAnimation("女生_2", -1);
    // The result opens when her line is over.
    this.scheduleOnce(() => openStoryResult(isWin), this.sayRow(row));
  }

  // ---- lines ----

  private sayRow(row: number): number {
    // Returns the clip's length in seconds, which callers use as their delay.
    const { sound, talk } = this.ansData[row];
    return this.PlaySound(sound, talk);
  }

  /** The throwing and transformation sounds, always without a caption. */
  private playEffect(row: number): void {
    this.PlaySound(this.ansData[row].sound);
  }

  private isJudged(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_231", LevelCtrl_231);
