/*
 * Runs a level in which notes are dropped on the poor things of a household to improve them, using
 * the drop handling of CashUpgradeLevel. The subclass supplies targets, pools and lines, refuses
 * targets outside the current phase, and answers an accepted key with a skin, an animation or a
 * short scene. Accepting `rich` is the turning point: its door scene brings in the second pool and
 * switches the list of allowed targets. Scenes hold `currentIndex` at -1 and must set it back to 0
 * to release the tokens.
 */
import { ArmatureDisplay, registerClass, tween, Touch, v2, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { NOTHING } from "../../shared/armatureNode.ts";

const LEVEL: CashUpgradeConfig = {
  title: "让一家人开心起来",
  keyBy: "target",
  targetCount: 14,
  winDelay: 3.5,
  musicVolume: 0.5,
  clock: 120,
  scene: { path: "Texture/LevelImg/Om_Bd", height: 1413, viewportHeight: 1413 },
};

/** Targets that take a note before the token on `rich`, and after it. */
export const FIRST_PROP = ["lsd", "goldLsd", "lsq", "sonRun", "spider", "gold", "spiderGirl", "son", "hes", "old", "nvp", "rich"];
/**
 * `son` and `old` stand in both lists, so either phase takes them; the other first-phase targets
 * are refused once the `rich` scene has switched phases.
 */
export const HIDE_PROP = ["floor", "window", "door", "bed", "pic", "son", "old", "table", "hideSb"];

/**
 * Played by the door scene of `hes` itself, between the walk out and the walk back, so `hes` has
 * no entry in LINES.
 */
const MONK_BEGS: StoryLine = { sound: "162hy", talk: "阿弥陀佛，贫僧的斋饭还没化完呢。" };

// The door scenes: the monk and the spider girl step out of the way and back.
const DOOR_SCENE = { seconds: 0.5, monkOutX: -946.818, girlOutX: -800, monkInX: -151.818, girlInX: 5, monkStays: "和尚2" };
const GRANDSON_LEAVES = { seconds: 1, x: -162.558, y: 605.528 };

const LINES: AnsLine[] = [
  { ansName: "gold", sound: "162bdeq", talk: "爷爷奶奶的恩情，我一定报答！" },
  { ansName: "spiderGirl", sound: "162przg", talk: "谢谢爷爷奶奶每天的照顾。" },
  { ansName: "son", sound: "162wmsj", talk: "我想读书，想去看看外面的世界。" },
  { ansName: "sonRun", sound: "162cqll", talk: "我出去玩啦！" },
  { ansName: "goldLsd", sound: "162ge", talk: "大恩大德，日后一定报答！" },
  { ansName: "lsq", sound: "162dbhys", talk: "这……多不好意思啊，谢谢！" },
  { ansName: "old", sound: "162mzz", talk: "美滋滋！" },
  { ansName: "nvp", sound: "162zyss", talk: "这才叫享受生活啊。" },
];

export class LevelCtrl_162 extends CashUpgradeLevel {
  /** The second pool, for the notes after `rich`. */
  hideCashGroup!: Node;
  mouse!: ArmatureDisplay;
  son!: ArmatureDisplay;
  oldMan!: ArmatureDisplay;
  girl!: ArmatureDisplay;
  /** The monk at the door. */
  hs!: ArmatureDisplay;
  /** The house door; its child 0 is the door open while somebody passes. */
  door!: Node;
  /** The broom, behind which a note and a target are hidden. */
  sb!: Node;
  ansGroup!: Node[];
  isFirstStep = true;
  firstProp = FIRST_PROP;
  hideProp = HIDE_PROP;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected pools(): Node[] {
    return [this.cashGroup, this.hideCashGroup];
  }

  protected onSetUp(): void {
    this.sb.once(Touch.END, this.moveBroom, this);
    CommonManager.ChangeSkin(this.oldMan, "咕咕", "咕咕");
  }

  protected startPlay(): void {
    this.openPool();
  }

  protected refuses(_prop: Node, target: Node, key: string): boolean {
    // Hidden targets take nothing. `hideSb` fails here until the broom is moved, and after that
    // still fails the next check until the `rich` scene switches phases.
    if (!target.active || !target.parent!.active) return true;
    return !(this.isFirstStep ? this.firstProp : this.hideProp).includes(key);
  }

  protected onAccepted(key: string): void {
    switch (key) {
      case "spiderGirl":
        CommonManager.ChangeSkin(this.girl, "蜘蛛女", "蜘蛛女01");
        break;
      case "hes":
        // The monk starts hidden in the prefab. He is shown at x -946.818, beyond the left edge of
        // the 1080-wide level at -540, so he appears to walk in.
        this.doorScene(() => {
          this.PlaySound(MONK_BEGS.sound, MONK_BEGS.talk);
          this.hs.node.active = true;
        }, () => {});
        break;
      case "rich":
        // Pool and phase change together while the tokens are still frozen, so no drop can be
        // judged by the old list once the second pool is out.
        this.doorScene(() => this.hs.playAnimation(DOOR_SCENE.monkStays, -1), () => {
          this.hideCashGroup.active = true;
          this.isFirstStep = false;
        });
        break;
      case "son":
        CommonManager.ChangeSkin(this.son, "男孩", "男孩01");
        CommonManager.ChangeSkin(this.son, "颤抖", NOTHING);
        break;
      case "sonRun":
        CommonManager.ChangeSkin(this.son, "男孩", "男孩02");
        this.grandsonGoesOut();
        break;
      case "goldLsd":
        CommonManager.ChangeSkin(this.mouse, "老鼠", "老鼠01");
        CommonManager.ChangeSkin(this.mouse, "老鼠1", "老鼠01");
        break;
      case "lsq":
        // The listener goes on before the one-shot animation starts, so its end cannot be missed,
        // and `once` keeps later animations from triggering it again.
        this.mouse.once("complete", () => this.mouse.playAnimation("老鼠2待机", -1));
        this.mouse.playAnimation("老鼠2", 1);
        break;
      case "old":
        CommonManager.ChangeSkin(this.oldMan, "爷爷", "爷爷01");
        CommonManager.ChangeSkin(this.oldMan, "咕咕", NOTHING);
        break;
      case "nvp":
        this.oldMan.playAnimation("爷爷捶腿", -1);
        break;
    }
  }

  /** Behind the broom: a note that takes the level's targets, and a target of the second phase. */
  private moveBroom(): void {
    this.sb.active = false;
    const note = this.sb.parent!.getChildByName("cash_1")!;
    note.getComponent(MoveProp)!.ans = this.ansGroup;
    note.active = true;
    this.sb.parent!.getChildByName("hideSb")!.active = true;
  }

  /**
   * The door opens and the tokens freeze; the monk and the spider girl step out, `meanwhile` runs,
   * they come back, and `after` runs as the door closes.
   */
  private doorScene(meanwhile: () => void, after: () => void): void {
    this.currentIndex = -1;
    this.door.children[0].active = true;
    this.moveMonkAndGirl(DOOR_SCENE.monkOutX, DOOR_SCENE.girlOutX, () => {
      meanwhile();
      // These x values equal the starting places of the two figures in the prefab, so a scene
      // leaves the layout as it was; change both together.
      this.moveMonkAndGirl(DOOR_SCENE.monkInX, DOOR_SCENE.girlInX, () => {
        after();
        this.door.children[0].active = false;
        this.currentIndex = 0;
      });
    });
  }

  /**
   * Both tweens last 0.5 s, but `done` hangs on the girl's alone so that it fires once; a full
   * door scene takes about 1 s.
   */
  private moveMonkAndGirl(monkX: number, girlX: number, done: () => void): void {
    tween(this.hs.node).to(DOOR_SCENE.seconds, { x: monkX }).start();
    tween(this.girl.node).to(DOOR_SCENE.seconds, { x: girlX }).call(done).start();
  }

  private grandsonGoesOut(): void {
    this.currentIndex = -1;
    this.door.children[0].active = true;
    // The parent holds the armature and the `son` and `sonRun` targets, so all three leave
    // together and are hidden at the end.
    const figure = this.son.node.parent!;
    tween(figure)
      .to(GRANDSON_LEAVES.seconds, { position: v2(GRANDSON_LEAVES.x, GRANDSON_LEAVES.y) })
      .call(() => {
        this.currentIndex = 0;
        figure.active = false;
        this.door.children[0].active = false;
      })
      .start();
  }
}

registerClass("LevelCtrl_162", LevelCtrl_162);
