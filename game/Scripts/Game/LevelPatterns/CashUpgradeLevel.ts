import { type Node } from "../../../../engine/index.ts";
import { LevelCtrl } from "../LevelCtrl.ts";
import { MoveProp } from "../MoveProp.ts";
import { CommonManager } from "../../Common/CommonManager.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { PathData } from "../../Data/PathData.ts";
import { openStoryResult } from "./StoryResult.ts";

/** One row of a level's line table. */
export interface AnsLine {
  ansName: string;
  talk: string;
  /** Clip name; "" plays nothing. */
  sound: string;
}

/** A voiced line that is not tied to a key name (intro, closing scene). */
export interface StoryLine {
  sound: string;
  talk: string;
}

export interface SceneSpec {
  /** Picture path, tried in the shared resources first, then in the level's bundle. */
  path: string;
  width?: number;
  height?: number;
  viewportHeight: number;
  x?: number;
  y?: number;
}

export interface CashUpgradeConfig {
  title: string;
  /** Which node's name selects a drop's line and handling. */
  keyBy: "group" | "target";
  /** The changed state inside a target's group: child index or child name; 1 unless given. */
  changedState?: number | string;
  /** Accepted drops needed to win; the handed-out target list's length unless given. */
  targetCount?: number;
  winDelay: number;
  music?: string;
  musicVolume?: number;
  /** Seconds of the story view's countdown; no clock unless given. */
  clock?: number;
  scene: SceneSpec;
  intro?: StoryLine[];
  /** Seconds between intro lines, and after the last one; 0.5 unless given. */
  introGap?: number;
}

// A pool of like tokens dragged one by one onto targets; each accepted token turns its target into
// the changed state and counts, and the count reaching the number of targets wins.
export abstract class CashUpgradeLevel extends LevelCtrl {
  cashGroup!: Node;
  ansCount = 0;
  abstract ansData: AnsLine[];
  protected abstract readonly config: CashUpgradeConfig;
  private clockStarted = false;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.isWaitTime = false;
    this.gameTitle.string = this.config.title;
    SoundManager.getInstance().playMusic(this.config.music ?? PathData.Sound_VelkaroBGM, this.config.musicVolume ?? 1);
    this.linearStoryView.ruleBtn.active = false;
    if (this.config.clock !== undefined) {
      this.linearStoryView.StartTimeLoop(this.config.clock);
      this.clockStarted = true;
    }
    const targets = this.targetList();
    if (targets) this.handOutTargets(targets);
    this.onSetUp();
    CommonManager.LoadSpriteFrame(this.config.scene.path, this.gameImg, () => this.sceneLoaded());
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) return this.refuse(prop);
    const key = this.keyOf(target);
    if (this.refuses(prop, target, key)) return this.refuse(prop);
    this.accept(prop, target, key);
  }

  /** The count step: the right sound, one more accepted drop, and the win at the target number. */
  Right(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    if (this.ansCount === this.targetCount()) this.win();
  }

  // ---- hooks a level overrides ----

  /** The editor-bound list of targets that every token takes; none when the prefab fills them. */
  protected targetList(): Node[] | null {
    return null;
  }

  /** The pools whose tokens take the target list. */
  protected pools(): Node[] {
    return [this.cashGroup];
  }

  /** The level's own set-up (listeners, skins), before the scene picture loads. */
  protected onSetUp(): void {}

  /** Runs once the scene picture is in place: the intro, then the pool opens. */
  protected startPlay(): void {
    this.playLines(this.config.intro ?? [], this.config.introGap ?? 0.5, () => this.openPool());
  }

  /** The level's gates: true refuses the drop. */
  protected refuses(_prop: Node, _target: Node, _key: string): boolean {
    return false;
  }

  /** The level's effects of an accepted drop, after its line and before the count. */
  protected onAccepted(_key: string, _prop: Node, _target: Node): void {}

  /** Counts an accepted drop; a level may hold the count back. */
  protected countAccepted(_key: string, _target: Node): void {
    this.Right();
  }

  /** Turns a served target into its changed state. */
  protected serve(target: Node, _key: string): void {
    target.active = false;
    this.changedStateOf(target).active = true;
  }

  protected win(): void {
    this.endLevel(true, this.config.winDelay);
  }

  // ---- shared steps ----

  protected accept(prop: Node, target: Node, key: string): void {
    this.playLine(key);
    this.takeToken(prop, target, key);
  }

  /** An accepted drop after its line: the level's effects, the count, the lock, the changed state, the token used up. */
  protected takeToken(prop: Node, target: Node, key: string): void {
    this.onAccepted(key, prop, target);
    this.countAccepted(key, target);
    this.holdLock();
    this.serve(target, key);
    prop.active = false;
  }

  /** A refused drop: the token shows again at its start point. */
  protected refuse(prop: Node): void {
    prop.active = true;
  }

  protected holdLock(seconds = 0.1): void {
    this.isWaitTime = true;
    this.scheduleOnce(this.releaseLock, seconds);
  }

  protected releaseLock(): void {
    this.isWaitTime = false;
  }

  protected openPool(): void {
    this.cashGroup.active = true;
    this.currentIndex = 0;
  }

  protected keyOf(target: Node): string {
    return this.config.keyBy === "group" ? target.parent!.name : target.name;
  }

  protected changedStateOf(target: Node): Node {
    const which = this.config.changedState ?? 1;
    const group = target.parent!;
    return (typeof which === "number" ? group.children[which] : group.getChildByName(which))!;
  }

  protected targetCount(): number {
    return this.config.targetCount ?? this.targetList()?.length ?? 0;
  }

  protected lineOf(key: string): AnsLine | undefined {
    return this.ansData.find((line) => line.ansName === key);
  }

  /** Plays the line of a key name; returns its length (0 without a line or clip). */
  protected playLine(key: string): number {
    const line = this.lineOf(key);
    return line ? this.PlaySound(line.sound, line.talk) : 0;
  }

  /** Plays lines one after another, each next one `gap` seconds after the previous ends, then `done`. */
  protected playLines(lines: StoryLine[], gap: number, done: () => void): void {
    if (lines.length === 0) return done();
    const [first, ...rest] = lines;
    const length = this.PlaySound(first.sound, first.talk);
    this.scheduleOnce(() => this.playLines(rest, gap, done), length + gap);
  }

  /** The level is over: `Finsh` (drops and the back button refused) and the clock stopped. */
  protected finish(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    if (this.clockStarted) this.linearStoryView.StopTimeLoop();
  }

  /** Ends the level and opens the result screen `delay` seconds later. */
  protected endLevel(isWin: boolean, delay: number): void {
    this.finish();
    this.scheduleOnce(() => this.openResult(isWin), delay);
  }

  protected openResult(isWin: boolean): void {
    openStoryResult(isWin);
  }

  private handOutTargets(targets: Node[]): void {
    for (const pool of this.pools()) {
      for (const token of pool.children) {
        const drag = token.getComponent(MoveProp);
        if (drag) drag.ans = targets;
      }
    }
  }

  private sceneLoaded(): void {
    const scene = this.config.scene;
    const picture = this.gameImg.node;
    if (scene.width !== undefined) picture.width = scene.width;
    if (scene.height !== undefined) picture.height = scene.height;
    picture.parent!.height = scene.viewportHeight;
    picture.setPosition(scene.x ?? 0, scene.y ?? 0);
    this.startPlay();
  }
}
