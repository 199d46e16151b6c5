import { ArmatureDisplay, registerClass, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { CashUpgradeLevel, type AnsLine, type CashUpgradeConfig } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";

const LEVEL: CashUpgradeConfig = {
  title: "合理使用钱",
  keyBy: "target",
  targetCount: 10,
  winDelay: 3,
  clock: 300,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1413, viewportHeight: 1413 },
};

const TRAP = "qiu";
/** Rows of the trap's ending, by position. */
const ZOMBIE_COMES = 4;
const NOBODY_HAS_FUN = 8;
const CLOSING_PAUSE = 0.1;
const ENDED_PAUSE = 1;
const RESULT_PAUSE = 1;

/** Targets whose drop changes a skeleton's slot and leaves the target live, so they can take more bills. */
const SKIN_TARGETS: Record<string, { figure: "laorenAnim" | "shangshiAnim"; slot: string; display: string }> = {
  dianju: { figure: "shangshiAnim", slot: "电锯", display: "电锯01" },
  xiezi: { figure: "laorenAnim", slot: "草鞋", display: "草鞋" },
};

const LINES: AnsLine[] = [
  { ansName: "nl_1", sound: "9", talk: "咚次哒次，丧尸退散，咚次哒次！" },
  { ansName: "xiezi", sound: "4", talk: "穿上草鞋，感觉自己都能飞起来了！" },
  { ansName: "fs_1", sound: "6", talk: "来，给屋里换换新鲜空气。" },
  { ansName: "door_1", sound: "8", talk: "快，把铁门加固一下！" },
  { ansName: "", sound: "1", talk: "我来啦！" },
  { ansName: "window_1", sound: "5", talk: "窗户也得加固！" },
  { ansName: "dianju", sound: "10", talk: "" },
  { ansName: "qiu", sound: "11", talk: "你今天的瑜伽课还没上呢！" },
  { ansName: "end", sound: "7", talk: "那谁都别想好过！" },
  { ansName: "beizi_1", sound: "3", talk: "这感觉太棒了！" },
  { ansName: "bed", sound: "2", talk: "真舒服呀～" },
  { ansName: "deng_1", sound: "12", talk: "您点的钢管舞到啦！" },
];

// A family sits out a zombie outbreak at home. Ten bills go one by one onto the fixtures and the
// people; each counted drop plays its line and holds further drops back meanwhile. The yoga ball
// lets the zombie in and loses; ten counted drops win; the clock loses too.
export class LevelCtrl_172 extends CashUpgradeLevel {
  ani!: Node[];
  nainai!: Node;
  laoren!: Node;
  shangshi!: Node;
  laorenAnim!: ArmatureDisplay;
  shangshiAnim!: ArmatureDisplay;
  endAnim!: Node;
  yjnan!: Node;
  ggnan!: Node;
  isDance = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ani;
  }

  protected refuses(_prop: Node, target: Node): boolean {
    return !target.active;
  }

  /** The target's line, then its change; a counted drop holds the next one back for the line's length. */
  protected accept(prop: Node, target: Node, key: string): void {
    const wait = this.playLine(key);
    prop.active = false;
    if (key === TRAP) return this.letZombieIn(target, wait);
    const skin = SKIN_TARGETS[key];
    if (skin) {
      CommonManager.ChangeSkin(this[skin.figure], skin.slot, skin.display);
    } else {
      if (key === "deng_1") this.isDance = true;
      this.serve(target, key);
    }
    this.Right();
    this.holdLock(wait);
  }

  /** The yoga ball: grandma goes for it, the zombie gets in and the level is lost. */
  private letZombieIn(ball: Node, ballLine: number): void {
    this.isWaitTime = true;
    this.nainai.active = false;
    this.serve(ball, TRAP);
    if (!this.isDance) this.endAnim.children[0].active = false;
    this.whilePlaying(ballLine, () => {
      const comes = this.playRow(ZOMBIE_COMES);
      this.whilePlaying(comes, () => {
        const noFun = this.playRow(NOBODY_HAS_FUN);
        this.whilePlaying(noFun + CLOSING_PAUSE, () => this.showClosingScene());
      });
    });
  }

  private showClosingScene(): void {
    for (const figure of [this.yjnan, this.ggnan, this.laoren, this.shangshi]) figure.active = false;
    this.endAnim.active = true;
    this.whilePlaying(ENDED_PAUSE, () => {
      this.finish();
      this.scheduleOnce(() => this.openResult(false), RESULT_PAUSE);
    });
  }

  /**
   * The next step of the trap's ending, unless the clock ran out meanwhile: its own fail screen has
   * opened then, and a second one would follow.
   */
  private whilePlaying(delay: number, step: () => void): void {
    this.scheduleOnce(() => {
      if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) step();
    }, delay);
  }

  private playRow(row: number): number {
    const line = LINES[row];
    return this.PlaySound(line.sound, line.talk);
  }
}

registerClass("LevelCtrl_172", LevelCtrl_172);
