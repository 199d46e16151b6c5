/*
 * Runs a level where banknotes improve an old woman's cold house, on top of the flow in
 * `CashUpgradeLevel`. Some groups start hidden and refuse money until another upgrade, or a tap on
 * its result, reveals them. Keys are target names because of `keyBy`, so `LINES`, the switch cases
 * and the prefab's targets must use the same words.
 */
import { ArmatureDisplay, registerClass, Touch, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { POVERTY_SCENE_PATH } from "../../shared/povertyScene.ts";

/**
 * `targetCount` equals the 15 entries of `LINES`, one per target, so a new target changes both.
 */
const LEVEL: CashUpgradeConfig = {
  title: "提高老人生活质量",
  keyBy: "target",
  targetCount: 15,
  winDelay: 3,
  scene: { path: POVERTY_SCENE_PATH, width: 1080, height: 980, viewportHeight: 980 },
  intro: [{ sound: "112tll", talk: "太冷了，是时候花钱改善一下生活了。" }],
};

/** The warmed old woman's animation, lying in bed. */
export const WOMAN_WARM = "02";

const LINES: AnsLine[] = [
  { ansName: "bz", sound: "112xbz", talk: "新被子真暖和。" },
  { ansName: "cl", sound: "112cl", talk: "换上新窗帘，屋里都亮堂了。" },
  { ansName: "light", sound: "112light", talk: "暖暖的灯光，照着晚年生活。" },
  { ansName: "cd", sound: "112cd", talk: "新床垫软得都不习惯了。" },
  { ansName: "shoe", sound: "112xz", talk: "新鞋子合脚又保暖。" },
  { ansName: "hc", sound: "112drq", talk: "电暖器像夏天的太阳一样暖。" },
  { ansName: "outside", sound: "112c", talk: "有了新车，五分钟就到镇上。" },
  { ansName: "bed", sound: "112bed", talk: "新床一躺，美梦就来了。" },
  { ansName: "woman", sound: "112nh", talk: "总算暖和过来了。" },
  { ansName: "hb", sound: "112zfb", talk: "足不出户，也能看看外面的世界。" },
  { ansName: "room", sound: "112qb", talk: "新墙一刷，房子都亮了。" },
  { ansName: "floor", sound: "112db", talk: "地面平平整整，走路不怕摔了。" },
  { ansName: "outsideDoor", sound: "112gd", talk: "粮油都囤够了，安心过冬。" },
  { ansName: "old", sound: "112lgt", talk: "犒劳一下这把老骨头。" },
  { ansName: "drt", sound: "112drt", talk: "有了电热毯，再也不怕冷了。" },
];

export class LevelCtrl_112 extends CashUpgradeLevel {
  ansData = LINES;
  protected readonly config = LEVEL;

  // Targets inside a group that is not revealed yet take nothing.
  protected refuses(_prop: Node, target: Node): boolean {
    return !target.parent!.active;
  }

  protected onAccepted(key: string, _prop: Node, target: Node): void {
    // Taps are heard on the group's second child, the improved state, so the order of children
    // inside a group matters.
    const upgraded = target.parent!.children[1];
    switch (key) {
      case "cl":
        upgraded.once(Touch.END, () => this.show("outside", true));
        break;
      case "room":
        upgraded.once(Touch.END, () => this.show("outsideDoor", true));
        break;
      // The heating blanket's group appears at once, while sitting up waits for a tap on the
      // warmed woman. Accepting the blanket then lays her down again.
      case "woman":
        this.show("drt", true);
        upgraded.getComponent(ArmatureDisplay)!.playAnimation(WOMAN_WARM, -1);
        upgraded.once(Touch.END, () => this.sitUp(true));
        break;
      case "drt":
        this.sitUp(false);
        break;
    }
  }

  /** The old woman sits upright, or lies back down in bed. */
  private sitUp(seated: boolean): void {
    // The two nodes get opposite values, so one of them shows and the other does not, as in the
    // prefab's starting state.
    this.show("seatWoman", seated);
    this.show("woman", !seated);
  }

  /**
   * Finds direct children of the level root only, so a group revealed by name can't be moved
   * deeper into the tree.
   */
  private show(child: string, shown: boolean): void {
    this.node.getChildByName(child)!.active = shown;
  }
}

registerClass("LevelCtrl_112", LevelCtrl_112);
