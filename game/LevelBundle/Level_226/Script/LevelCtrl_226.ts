import { NodeEvent, registerClass, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { type CaptionedClip } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const TITLE = "帮公子追求白娘子";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 580, height: 1240, viewportWidth: 580 };
const CLOCK_SECONDS = 300;
const EMPTY = "透明";
const UMBRELLA = "OilPaperUmbrella";
const LAST_TURN = 3;
const UMBRELLA_TO_JUDGEMENT = 4;
const WIN_PICTURE_AFTER = 4;
const RESULT_DELAY = 2;

type Side = "Left" | "Right";
type Phase = "Start" | "Move" | "End" | "Cancel";

const LINES: CaptionedClip[] = [
  { sound: "1", talk: "小青：姐姐，要去见救过你的那位公子了，你想怎么打扮？" },
  { sound: "2", talk: "白蛇：我要右边这个。" },
  { sound: "3", talk: "白蛇：我要左边这个。" },
  { sound: "4", talk: "公子：啊！你……你到底是个什么东西？！" },
  { sound: "5", talk: "公子：娘子，我愿执子之手，与子偕老。" },
];

/** A slot of the white snake and the display it takes. */
type Change = [slot: string, display: string];

/** What the green snake holds out each turn, and what each side puts on the white snake. */
const TURNS: Array<{ offers: [left: string, right: string]; Left: Change; Right: Change }> = [
  { offers: ["发饰", "发饰2"], Left: ["头", "头饰1"], Right: ["头", "头饰2"] },
  { offers: ["衣服2", "衣服1"], Left: ["衣服1", "衣服2"], Right: ["衣服1", "衣服1"] },
  { offers: ["化妆", "毛笔"], Left: ["妆容1", "妆容1"], Right: ["妆容1", "妆容2"] },
  { offers: ["扇子", "头纱1"], Left: ["扇子", "扇子"], Right: ["头纱", "头纱"] },
];

/** The end figure's slot per turn 0 to 2, after "Left" and after anything else. */
const END_LOOKS: Array<[slot: string, left: string, other: string]> = [
  ["头1", "头1", "头2"],
  ["身体1", "身体2", "身体1"],
  ["妆容1", "妆容1", "妆容2"],
];

const HIDDEN_AT_START = ["雨伞", "雨伞_2", "妆容1", "衣服1", "头纱", "扇子"];

// The green snake holds up two ways to dress, four turns in a row, and the white snake takes the
// side the player taps; in the last turn an oil-paper umbrella lying in the scene is the third
// answer. Only when she meets the young man is it judged: right, left, right and the umbrella win.
export class LevelCtrl_226 extends LevelCtrl {
  GreenSnake!: ArmatureDisplay;
  WhiteSnake!: ArmatureDisplay;
  FinshSuitor!: ArmatureDisplay;
  FinshWhiteSnake!: ArmatureDisplay;
  Complete!: Node;
  Win!: Node;
  left!: Node;
  right!: Node;
  Umbrella!: Node;
  ClickUmbrella!: Node;
  /** Cleared by the first pick that misses the key. */
  IsWin = true;
  /** The turn, 0 to 3. */
  CurrentIndex = 0;
  CurrentCondition: string[] = ["", "", "", "", ""];
  VictoryCondition = ["Right", "Left", "Right", UMBRELLA];

  /** One handler per phase, kept so that registering again adds none. */
  private readonly umbrellaHandlers: Record<Phase, () => void> = {
    Start: () => this.ReplaceDisplayHierarchy("Start", "Umbrella"),
    Move: () => this.ReplaceDisplayHierarchy("Move", "Umbrella"),
    Cancel: () => this.ReplaceDisplayHierarchy("Cancel", "Umbrella"),
    End: () => this.ReplaceDisplayHierarchy("End", "Umbrella"),
  };

  InitView(): void {
    this.currentIndex = -1;
    // Set while a pick's line plays: the side taps wait for its end.
    this.isWaitTime = false;
    this.gameTitle.string = TITLE;
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.scheduleOnce(() => this.Next(), this.GameMessage(0));
  }

  protected start(): void {
    this.WhiteSnake.playAnimation("待机", -1);
    this.Init();
    this.setSideTaps(true);
  }

  Init(): void {
    for (const slot of ["发饰", "发饰2"]) CommonManager.ChangeSkin(this.GreenSnake, slot, EMPTY);
    for (const slot of HIDDEN_AT_START) CommonManager.ChangeSkin(this.WhiteSnake, slot, EMPTY);
    CommonManager.ChangeSkin(this.WhiteSnake, "头", "头");
  }

  GameMessage(row: number): number {
    const line = LINES[row];
    return this.PlaySound(line.sound, line.talk);
  }

  // ---- the turns ----

  Next(): void {
    // A late call (the opening line's end) after the last answer must not reopen the taps.
    if (this.isAnswered()) return;
    const [leftOffer, rightOffer] = TURNS[this.CurrentIndex].offers;
    CommonManager.ChangeSkin(this.GreenSnake, "发饰", leftOffer);
    CommonManager.ChangeSkin(this.GreenSnake, "发饰2", rightOffer);
    if (this.CurrentIndex === LAST_TURN) {
      this.InitOnClickUmbrellaProp();
      this.currentIndex = 0;
    }
    if (!this.isWaitTime) this.setSideTaps(true);
  }

  Select(event: TouchEvent): void {
    this.setSideTaps(false);
    const side = event.currentTarget!.name as Side;
    const turn = this.CurrentIndex;
    if (side !== this.VictoryCondition[turn]) this.IsWin = false;
    this.CurrentCondition[turn] = side;
    this.ChangeClothing(side);
    this.CurrentIndex += 1;
    if (turn === LAST_TURN) this.currentIndex = -1;
    this.isWaitTime = true;
    const length = this.GameMessage(side === "Right" ? 1 : 2);
    this.scheduleOnce(() => {
      this.isWaitTime = false;
      if (turn === LAST_TURN) this.GameEnd();
      else this.Next();
    }, length);
  }

  ChangeClothing(side: Side): void {
    const [slot, display] = TURNS[this.CurrentIndex][side];
    CommonManager.ChangeSkin(this.WhiteSnake, slot, display);
  }

  private setSideTaps(on: boolean): void {
    for (const side of [this.left, this.right]) {
      if (on) side.on(NodeEvent.TOUCH_END, this.Select, this);
      else side.off(NodeEvent.TOUCH_END, this.Select, this);
    }
  }

  /** The last turn has its answer, a side or the umbrella. */
  private isAnswered(): boolean {
    return this.CurrentCondition[LAST_TURN] !== "";
  }

  // ---- the umbrella ----

  InitOnClickUmbrellaProp(): void {
    const phases: Array<[string, Phase]> = [
      [NodeEvent.TOUCH_START, "Start"],
      [NodeEvent.TOUCH_MOVE, "Move"],
      [NodeEvent.TOUCH_CANCEL, "Cancel"],
      [NodeEvent.TOUCH_END, "End"],
    ];
    for (const [type, phase] of phases) this.Umbrella.on(type, this.umbrellaHandlers[phase], this);
  }

  ReplaceDisplayHierarchy(phase: Phase, name: string): void {
    if (name === "Umbrella") this.ReplaceDressDisplay(phase);
  }

  /** While held, the umbrella shows open and that picture follows it; let go, it lies folded again. */
  ReplaceDressDisplay(phase: Phase): void {
    if (phase === "Start") return this.OnClickUmbrella();
    if (phase === "Move") {
      this.ClickUmbrella.position = this.Umbrella.position;
      return;
    }
    this.Umbrella.children[0].active = true;
    this.ClickUmbrella.active = false;
  }

  OnClickUmbrella(): void {
    this.Umbrella.children[0].active = false;
    this.ClickUmbrella.position = this.Umbrella.position;
    this.ClickUmbrella.active = true;
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!target.parent!.active) {
      prop.active = true;
      return;
    }
    this.GetProp(prop);
  }

  GetProp(prop: Node): void {
    prop.active = false;
    this.ClickUmbrella.active = false;
    this.CurrentCondition[LAST_TURN] = UMBRELLA;
    this.WhiteSnake.playAnimation("雨伞", -1);
    // The slot the animation holds the umbrella in.
    CommonManager.ChangeSkin(this.WhiteSnake, "雨伞", "雨伞");
    this.setSideTaps(false);
    this.scheduleOnce(() => this.GameEnd(), UMBRELLA_TO_JUDGEMENT);
  }

  // ---- the judgement ----

  GameEnd(): void {
    for (const slot of ["发饰", "发饰2"]) CommonManager.ChangeSkin(this.GreenSnake, slot, EMPTY);
    this.Complete.active = true;
    this.dressEndFigure();
    if (this.IsWin) this.GameWin();
    else this.GameLose();
  }

  private dressEndFigure(): void {
    const figure = this.FinshWhiteSnake;
    END_LOOKS.forEach(([slot, left, other], turn) =>
      CommonManager.ChangeSkin(figure, slot, this.CurrentCondition[turn] === "Left" ? left : other),
    );
    const last = this.CurrentCondition[LAST_TURN];
    const umbrella = last === UMBRELLA;
    CommonManager.ChangeSkin(figure, "雨伞", umbrella ? "雨伞" : EMPTY);
    CommonManager.ChangeSkin(figure, "雨伞_2", umbrella ? "雨伞_2" : EMPTY);
    CommonManager.ChangeSkin(figure, "扇子", last === "Left" ? "扇子" : EMPTY);
    CommonManager.ChangeSkin(figure, "头纱", last === "Right" ? "头纱" : EMPTY);
  }

  GameWin(): void {
    CommonManager.ChangeSkin(this.FinshSuitor, "01", "01");
    CommonManager.ChangeSkin(this.FinshSuitor, "惊讶", EMPTY);
    CommonManager.ChangeSkin(this.FinshSuitor, "血", EMPTY);
    this.scheduleOnce(() => {
      this.Win.active = true;
      this.scheduleOnce(() => this.GameEndPanel(), this.GameMessage(4));
    }, WIN_PICTURE_AFTER);
  }

  GameLose(): void {
    CommonManager.ChangeSkin(this.FinshSuitor, "01", "02");
    CommonManager.ChangeSkin(this.FinshSuitor, "惊讶", "惊讶");
    CommonManager.ChangeSkin(this.FinshSuitor, "血", "血");
    this.scheduleOnce(() => this.GameEndPanel(), this.GameMessage(3));
  }

  GameEndPanel(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
    this.scheduleOnce(() => openStoryResult(this.IsWin), RESULT_DELAY);
  }
}

registerClass("LevelCtrl_226", LevelCtrl_226);
