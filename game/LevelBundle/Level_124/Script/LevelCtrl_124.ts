import { ArmatureDisplay, registerClass, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮助小姐姐修补破屋",
  keyBy: "group",
  winDelay: 4,
  musicVolume: 0.5,
  scene: { path: "Texture/bg_pwqn", width: 1080, viewportHeight: 1300 },
};

const WARM = { sound: "124nhh", talk: "我的心里暖呼呼的。" };
/** The spot whose repaired state is the woman herself, warm: its two armatures play this. */
const WOMAN = "woman";
const WARMED_UP = "011";
const STORED_COUNT = -1;

// Only the rat has a line; the other rows stay empty and match no spot.
const LINES: AnsLine[] = [
  { ansName: "ls", sound: "124mlgz", talk: "美丽的公主，请就寝吧。" },
  ...Array.from({ length: 9 }, () => ({ ansName: "", sound: "", talk: "" })),
];

// A young woman freezes in a ruined house: any bill mends any of the ten things, one bill each,
// and the tenth warms her heart. No clock and no way to lose.
export class LevelCtrl_124 extends CashUpgradeLevel {
  ansGroup!: Node[];
  ansData = LINES;
  protected readonly config = LEVEL;

  /** The chime comes after the closing line, which would cut it short otherwise. */
  Right(): void {
    this.ansCount += 1;
    if (this.ansCount === this.targetCount()) this.win();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected onAccepted(key: string, _prop: Node, target: Node): void {
    if (key !== WOMAN) return;
    const [warm, glow] = this.changedStateOf(target).children;
    for (const figure of [warm, glow]) figure.getComponent(ArmatureDisplay)!.playAnimation(WARMED_UP, STORED_COUNT);
  }

  protected win(): void {
    this.PlaySound(WARM.sound, WARM.talk);
    super.win();
  }
}

registerClass("LevelCtrl_124", LevelCtrl_124);
