import { registerClass, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "胖女逆袭";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 1200, viewportWidth: 720 };
const EMPTY = "透明";
const WORKOUTS_TO_WIN = 9;
/** Where the figures of the other stages wait, out of sight. */
const OFFSTAGE_Y = 1000;
const RESULT_DELAY = 2;

/** One thing the figures can show: the slot and the display that shows it. */
export interface AniShow {
  name: string;
  show: string;
  hide: string;
}

/** Per record, the slot and shown display on figures 1, 2 and 3. */
const RECORDS: ReadonlyArray<readonly [string, string][]> = [
  [["棍子", "棍子"], ["铁棍2", "铁棍2"], ["棍子3", "棍子3"]],
  [["乌龟", "乌龟"], ["乌龟1", "乌龟"], ["乌龟2", "乌龟"]],
  [["哑铃", "哑铃"], ["哑铃2", "哑铃2"], ["哑铃3", "哑铃3"]],
  [["水桶1", "水桶1"], ["水桶11", "水桶1"], ["水桶2", "水桶1"]],
  [["水桶1", "水桶2"], ["水桶11", "水桶2"], ["水桶2", "水桶2"]],
  [["马桶", "马桶"], ["马桶1", "马桶"], ["马桶2", "马桶"]],
  [["健身教练1", "健身教练1"], ["健身教练11", "健身教练1"], ["健身教练12", "健身教练1"]],
  [["健身教练2", "健身教练2"], ["健身教练21", "健身教练2"], ["健身教练22", "健身教练2"]],
  [["沙袋1", "沙袋"], ["沙袋4", "沙袋"], ["沙袋31", "沙袋"]],
  [["狗", "狗"], ["狗1", "狗"], ["狗3", "狗3"]],
  [["金项链", "金项链"], ["金项链1", "金项链"], ["金项链2", "金项链"]],
  [["沙袋", "沙袋"], ["沙袋2", "沙袋"], ["沙袋3", "沙袋"]],
];

/** `ANI_SHOW[figure][record]`: what the prefab's three skeletons must hold. */
export const ANI_SHOW: readonly AniShow[][] = [0, 1, 2].map((figure) =>
  RECORDS.map((perFigure) => ({ name: perFigure[figure][0], show: perFigure[figure][1], hide: EMPTY })),
);

/** The record the girl starts with. */
const START_RECORD = 0;

/** The props that make her train: the records they switch on, and a sound of their own over the count. */
const WORKOUTS: Readonly<Record<string, { records: number[]; effect?: string }>> = {
  matong: { records: [5] },
  shuitong: { records: [3] },
  shui: { records: [4] },
  gangling: { records: [2] },
  people: { records: [6, 7] },
  lian: { records: [10] },
  shadai: { records: [8, 11], effect: "water" },
  dog: { records: [9], effect: "dog" },
  gui: { records: [1], effect: "gui" },
};

/** The count said after each workout, by its number. */
const COUNT_CLIPS = ["", "one", "two", "two", "two", "three", "three", "three", "four", "five"];

// A heavy girl slims down: each of nine things of her room dropped on her makes her train with it,
// a count is said, and at the fourth and the seventh workout she turns slimmer. Some things must
// be made first (the water needs the bucket, the dog its food, the turtle two frogs). No clock, no loss.
export class LevelCtrl_215 extends LevelCtrl {
  player1!: ArmatureDisplay;
  player2!: ArmatureDisplay;
  player3!: ArmatureDisplay;
  upQingWa!: Node;
  upDog!: Node;
  upWugui!: Node;
  wan!: Node;
  otherQingwa!: Node;
  kedou1!: Node;
  kedou2!: Node;
  moveNode!: Node;
  win!: Node;
  doSportNum = 0;
  haveTong = false;
  aniShowArr = ANI_SHOW;

  InitView(): void {
    this.gameTitle.string = TITLE;
    this.currentIndex = -1;
    this.linearStoryView.ruleBtn.active = false;
    this.onLevelInit();
    loadStoryScene(this, SCENE, () => (this.currentIndex = 0));
    this.linearStoryView.canChangeScale = false;
  }

  onLevelInit(): void {
    for (let record = 0; record < RECORDS.length; record++) this.onChangeAniShow(record, false);
    this.win.active = false;
    this.doSportNum = 0;
    this.onChangeAni();
    this.onChangeAniShow(START_RECORD, true);
    for (const prop of this.moveNode.children) prop.active = true;
    this.wan.children[0].active = false;
    this.kedou1.active = true;
    this.kedou2.active = true;
    this.upQingWa.active = false;
    this.upDog.active = false;
    this.upWugui.active = false;
    this.haveTong = false;
  }

  MovePropEvent(prop: Node, _target: Node): void {
    switch (prop.name) {
      case "dogEat":
        this.wan.children[0].active = true;
        this.upDog.active = true;
        return;
      case "kedou1":
      case "kedou2":
        this.kedou1.active = false;
        this.kedou2.active = false;
        this.upQingWa.active = true;
        return;
      case "qingwa":
        this.upQingWa.active = false;
        this.otherQingwa.active = false;
        this.upWugui.active = true;
        return;
    }
    if (prop.name === "shui" && !this.haveTong) {
      prop.active = true;
      return;
    }
    if (prop.name === "shuitong") this.haveTong = true;
    const workout = WORKOUTS[prop.name];
    if (workout) this.doWorkout(workout.records, workout.effect);
  }

  UpdateGameIndex(): void {
    this.currentIndex = 0;
    if (this.doSportNum !== WORKOUTS_TO_WIN) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.win.active = true;
    this.scheduleOnce(() => openStoryResult(true), RESULT_DELAY);
  }

  /** The figure of the present stage stands in place; the others wait out of sight. */
  onChangeAni(): void {
    const stage = this.doSportNum <= 3 ? 0 : this.doSportNum <= 6 ? 1 : 2;
    this.figures().forEach((figure, k) => (figure.node.y = k === stage ? 0 : OFFSTAGE_Y));
  }

  onChangeAniShow(record: number, on: boolean): void {
    this.figures().forEach((figure, k) => {
      const { name, show, hide } = this.aniShowArr[k][record];
      CommonManager.ChangeSkin(figure, name, on ? show : hide);
    });
  }

  onReturnSoundPath(): string {
    return COUNT_CLIPS[this.doSportNum] ?? "";
  }

  // The count stops every effect, so the prop's own sound starts over it rather than before it.
  private doWorkout(records: number[], effect?: string): void {
    this.doSportNum += 1;
    this.onChangeAni();
    for (const record of records) this.onChangeAniShow(record, true);
    this.currentIndex = -1;
    const length = this.PlaySound(this.onReturnSoundPath());
    if (effect) SoundManager.getInstance().playSoundOnce(effect);
    this.scheduleOnce(this.UpdateGameIndex, length);
  }

  private figures(): ArmatureDisplay[] {
    return [this.player1, this.player2, this.player3];
  }
}

registerClass("LevelCtrl_215", LevelCtrl_215);
