/*
 * Defines a donation level purely by data: a config and a table of spoken lines handed to
 * CashUpgradeLevel, with none of its methods overridden. A change to the play itself therefore
 * belongs in the base class, where it also reaches the other levels built on it.
 */
import { registerClass } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { POVERTY_SCENE_PATH } from "../../shared/povertyScene.ts";

const LEVEL: CashUpgradeConfig = {
  title: "帮“钱多多”花掉慈善捐款",
  keyBy: "target",
  targetCount: 10,
  winDelay: 3,
  scene: { path: POVERTY_SCENE_PATH, viewportHeight: 1302 },
  intro: [{ sound: "111hbw", talk: "钱多得花不完，捐一些给需要帮助的孩子们吧！" }],
};

/**
 * Ten entries, as many as targetCount. Since keyBy is "target", an ansName names the thing that
 * receives the donation, not the token dragged.
 */
const LINES: AnsLine[] = [
  { ansName: "room", sound: "111room", talk: "再也不用在发霉的教室上课了。" },
  { ansName: "floor", sound: "111cz", talk: "铺上瓷砖，打扫起来真快。" },
  { ansName: "hb", sound: "111hb", talk: "孩子们也能用上多媒体教学了。" },
  { ansName: "door", sound: "111xc", talk: "每天都有校车接送。" },
  { ansName: "light", sound: "111dg", talk: "灯光均匀，保护孩子们的眼睛。" },
  { ansName: "outside", sound: "111xq", talk: "孩子们有地方发展兴趣爱好了。" },
  { ansName: "window", sound: "111ly", talk: "再也不怕刮风下雨了。" },
  { ansName: "table", sound: "111mt", talk: "课桌再也不扎手了。" },
  { ansName: "chair", sound: "111tz", talk: "午休能躺着睡了。" },
  { ansName: "boy", sound: "111boy", talk: "同学们都穿上了新衣服。" },
];

export class LevelCtrl_111 extends CashUpgradeLevel {
  ansData = LINES;
  protected readonly config = LEVEL;
}

registerClass("LevelCtrl_111", LevelCtrl_111);
