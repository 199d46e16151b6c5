import { ArmatureDisplay, registerClass, tween, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮助老爷爷度过冬天",
  keyBy: "group",
  winDelay: 2,
  music: PathData.Sound_Find_2_bg,
  musicVolume: 0.5,
  clock: 120,
  scene: { path: "Texture/LevelImg/Om_Bd", height: 1445, viewportHeight: 1445 },
};

/** Play starts this long after the scene shows. */
const PLAY_AFTER = 2;

const LINES: AnsLine[] = [
  { ansName: "bed", sound: "1", talk: "新床真舒服。" },
  { ansName: "door", sound: "2", talk: "换了新门，屋里安全多了。" },
  { ansName: "window", sound: "3", talk: "再也不漏冷风了。" },
  { ansName: "light", sound: "4", talk: "灯光亮堂多了。" },
  { ansName: "bg", sound: "5", talk: "屋子也跟着亮起来了。" },
  { ansName: "pic", sound: "6", talk: "老伴的遗像也裱得体面些。" },
  { ansName: "", sound: "7", talk: "小贼别跑！把我的烧鸡还来！" },
  { ansName: "table", sound: "8", talk: "一桌好饭菜。" },
  { ansName: "kt", sound: "9", talk: "高科技就是安全多了。" },
  { ansName: "zhizhu", sound: "10", talk: "给朋友也装点装点，过个好年。" },
  { ansName: "laoshu", sound: "11", talk: "邻居家也收拾一下。" },
  { ansName: "old", sound: "12", talk: "暖和多了。" },
  { ansName: "outDoor", sound: "13", talk: "讲卫生，勤洗手。" },
  { ansName: "", sound: "14", talk: "我的晚饭没了！气死我了！" },
];
/** The rat-scene lines, played by their place in the table. */
const CHASE_LINE = 6;
const FURY_LINE = 13;

// The rat scene's moves, in the spaces of the nodes that move.
const RAT = { outY: -944, outSeconds: 1, awayX: 614, awaySeconds: 1, run: "02" };
const CHASE = { legSeconds: 0.7, rightX: 333, leftX: -350, scaleX: 1.3, outX: 500, outSeconds: 0.15 };
const KNOCK_OUT_SECONDS = 1;

export class LevelCtrl_154 extends CashUpgradeLevel {
  ansGroup!: Node[];
  /** The old man running after the rat. */
  run!: Node;
  /** The old man in a rage; its parent's first child is his usual figure. */
  old_zj!: Node;
  old_die!: Node;
  /** A second picture of the new door, in the door's group. */
  door_2!: Node;
  /** The door frame: the old door (child 0) and the new one (child 1). */
  doorKuang!: Node;
  /** The roast, a draggable prop; its parent's child 1 is the roast lying before the rat hole. */
  ji!: Node;
  laoshu!: ArmatureDisplay;
  isNewDoor = false;
  isOldNew = false;
  isOldDie = false;
  isDoorBroken = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected startPlay(): void {
    this.scheduleOnce(this.openPool, PLAY_AFTER);
  }

  // The line plays before the gates: a refused note on the old man or the well, and the roast, still play it.
  MovePropEvent(prop: Node, target: Node): void {
    if (!target.active || this.isWaitTime) return this.refuse(prop);
    const group = target.parent!.name;
    this.playLine(group);
    switch (group) {
      case "door":
        if (!this.isDoorBroken) this.fitNewDoor();
        break;
      case "old":
        if (this.isOldDie) return this.refuse(prop);
        this.isOldNew = true;
        break;
      case "outDoor":
        if (!this.isDoorBroken) return this.refuse(prop);
        break;
      default:
        if (prop === this.ji) return this.ratScene();
    }
    this.takeToken(prop, target, group);
  }

  private fitNewDoor(): void {
    this.doorKuang.children[0].active = false;
    this.doorKuang.children[1].active = true;
    this.isNewDoor = true;
  }

  /** The roast lures the rat out of its hole; the old man chases it if he is dressed, else he dies of rage. */
  private ratScene(): void {
    const roast = this.ji.parent!.children[1];
    roast.active = true;
    const rat = this.laoshu.node;
    rat.active = true;
    tween(rat)
      .to(RAT.outSeconds, { y: RAT.outY })
      .call(() => {
        roast.active = false;
        this.laoshu.playAnimation(RAT.run, -1);
      })
      .to(RAT.awaySeconds, { x: RAT.awayX })
      .call(() => {
        rat.active = false;
        if (this.isNewDoor) {
          this.door_2.parent!.children[1].active = false;
          this.door_2.active = true;
        }
        if (this.isOldNew) this.chase();
        else this.dieOfRage();
      })
      .start();
  }

  private chase(): void {
    this.PlaySound(LINES[CHASE_LINE].sound, LINES[CHASE_LINE].talk);
    this.node.getChildByName("old")!.active = false;
    const run = this.run;
    run.active = true;
    tween(run)
      .to(CHASE.legSeconds, { x: CHASE.rightX })
      .set({ scaleX: -CHASE.scaleX })
      .to(CHASE.legSeconds, { x: CHASE.leftX })
      .set({ scaleX: CHASE.scaleX })
      .to(CHASE.legSeconds, { x: CHASE.rightX })
      .call(() => this.knockOutDoor())
      .to(CHASE.outSeconds, { x: CHASE.outX })
      .call(() => (run.active = false))
      .start();
  }

  private knockOutDoor(): void {
    const doorGroup = this.door_2.parent!;
    this.isDoorBroken = true;
    tween(this.door_2.active ? this.door_2 : doorGroup.children[0])
      .to(KNOCK_OUT_SECONDS, { angle: 360, opacity: 0 })
      .call(() => {
        // A door without its note only fades out: hiding its group would leave the count one short.
        if (this.isNewDoor) doorGroup.active = false;
      })
      .start();
  }

  private dieOfRage(): void {
    const length = this.PlaySound(LINES[FURY_LINE].sound, LINES[FURY_LINE].talk);
    this.old_zj.parent!.children[0].active = false;
    this.old_zj.active = true;
    this.isOldDie = true;
    this.scheduleOnce(() => {
      this.old_zj.active = false;
      this.old_die.active = true;
    }, length);
  }
}

registerClass("LevelCtrl_154", LevelCtrl_154);
