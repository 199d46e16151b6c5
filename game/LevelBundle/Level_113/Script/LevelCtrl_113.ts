/*
 * Turns a modern yard back into the one of thirty years ago. The prefab fills `ansGroup` with the
 * targets, which are handed to the base class through `targetList`. Accepted things may add a
 * sound of their own, and winning leads through the grandmother's entrance before the result
 * opens.
 */
import { registerClass, tween, v2, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
  type StoryLine,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

/**
 * Lines are matched by group name because the targets carry a suffix: `lgArea` sits in the group
 * `lg` and gets the line `lg`.
 */
const LEVEL: CashUpgradeConfig = {
  title: "让时间回到30年前",
  keyBy: "group",
  winDelay: 2,
  scene: { path: "Texture/bg_sgdl", viewportHeight: 1320 },
  intro: [{ sound: "113zl", talk: "奶奶走了这么多年，我好想她……" }],
};

/** Groups whose line is followed by a sound of the thing itself. */
const EXTRA_SOUNDS: Record<string, string> = { furnace: "113dh", ji: "113jjiao", xg: "113sjs" };

// The grandmother's entrance once the yard is as it was.
const GRANDMA_ENTRANCE = { seconds: 3, x: -149.57, y: -149.234 };
const GRANDMA_CALL: StoryLine = { sound: "113gsn", talk: "丫头，快进屋吃饭啦！" };
const AFTER_CALL = 0.5;

const LINES: AnsLine[] = [
  { ansName: "floor", sound: "113xy", talk: "这个小院子，装着我整个童年。" },
  { ansName: "lg", sound: "113pa", talk: "我天天爬墙，一点都不像个女孩子。" },
  { ansName: "dog", sound: "113dog", talk: "大黄狗总在村口等我放学。" },
  { ansName: "hp", sound: "113shu", talk: "这棵树是爸爸小时候种的。" },
  { ansName: "house", sound: "113fz", talk: "这是我小时候住的老房子。" },
  { ansName: "ht", sound: "113ht", talk: "菜园里的新鲜蔬菜吃都吃不完。" },
  { ansName: "sj", sound: "113js", talk: "井水夏天冰冰凉凉的。" },
  { ansName: "chair", sound: "113cf", talk: "一家人挤在一张桌子上吃饭。" },
  { ansName: "furnace", sound: "113ch", talk: "柴火做的饭，再也吃不到了。" },
  { ansName: "xg", sound: "113xg", talk: "西瓜放进井里冰着。" },
  { ansName: "ji", sound: "113ji", talk: "奶奶总把鸡蛋留给我吃。" },
  { ansName: "girl", sound: "113dqq", talk: "我最喜欢荡秋千了。" },
];

export class LevelCtrl_113 extends CashUpgradeLevel {
  ansGroup!: Node[];
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  protected onAccepted(key: string): void {
    // Nine of the twelve keys have no entry and give undefined, so nothing is added for them; `ji`
    // plays `113jjiao`.
    const extra = EXTRA_SOUNDS[key];
    if (extra) SoundManager.getInstance().playSoundOnce(extra);
  }

  protected win(): void {
    // `finish` runs at once, and the entrance starts `winDelay`, 2 seconds, later.
    this.finish();
    this.scheduleOnce(this.grandmaComesOut, LEVEL.winDelay);
  }

  private grandmaComesOut(): void {
    const door = this.node.getChildByName("door")!;
    // The door starts inactive and is the parent of `old`, so it has to be switched on or the
    // entrance would not be seen.
    door.active = true;
    tween(door.getChildByName("old")!)
      .to(GRANDMA_ENTRANCE.seconds, { opacity: 255, position: v2(GRANDMA_ENTRANCE.x, GRANDMA_ENTRANCE.y), scale: 1 })
      .call(() => {
        // The result waits for the call to end: a returned length of 2.4 opens it 2.9 seconds
        // after the call starts.
        const length = this.PlaySound(GRANDMA_CALL.sound, GRANDMA_CALL.talk);
        this.scheduleOnce(() => this.openResult(true), length + AFTER_CALL);
      })
      .start();
  }
}

registerClass("LevelCtrl_113", LevelCtrl_113);
