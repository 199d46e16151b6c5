import { NodeEvent, registerClass, type Node } from "../../../../engine/index.ts";
import { WarmthPileLevel, type WarmthLine } from "../../../Scripts/Game/LevelPatterns/WarmthPileLevel.ts";

/** The box around the man and the lid on it: pile children 0 and 1, counted wherever they are dropped. */
const SHELL: Record<string, number> = { xiang: 0, gai: 1 };
const FIRST_LAID = 2;

const LINES: WarmthLine[] = [
  { sound: "gbz", talk: "好冷啊……谁能给我盖床被子？" },
  { sound: "bgzl", talk: "不够啊，还要更多！" },
  { sound: "end", talk: "暖和是暖和了，就是被埋得有点深……" },
];

// A man freezing in a cold room: a box, its lid and fifteen finds from the cabinet, the bed, the
// suitcase and whatever the knife cuts open warm him from -50 to 35 degrees.
export class LevelCtrl_152 extends WarmthPileLevel {
  chuang!: Node;
  xingli!: Node;
  /** The resting height of each laid item's place on the pile, in pile order. */
  ylist: number[] = [];
  showId = 0;
  ansData = LINES;
  protected readonly config = {
    startTemperature: -50,
    personName: "man",
    openingClip: "gbz",
    moreClip: "bgzl",
    fallFromY: 142,
    fallSeconds: 0.3,
  };

  InitView(): void {
    super.InitView();
    this.ylist = this.endBeiz.children.slice(FIRST_LAID).map((place) => place.y);
  }

  protected wireReveals(): void {
    for (const closed of [this.guizi, this.chuang, this.xingli]) closed.on(NodeEvent.TOUCH_END, () => this.openUp(closed), this);
  }

  protected layItem(item: Node, target: Node): void {
    const shell = SHELL[item.name];
    if (shell === undefined) return super.layItem(item, target);
    this.endBeiz.children[shell].active = true;
    this.ansCount += 1;
    if (!this.pileFull()) this.say(this.config.moreClip);
    this.warmUp();
  }

  protected pileChildOf(item: Node): Node {
    return this.endBeiz.children.slice(FIRST_LAID).find((place) => place.name === item.name)!;
  }

  protected nextLandingY(): number {
    return this.ylist[this.showId++];
  }
}

registerClass("LevelCtrl_152", LevelCtrl_152);
