import { NodeEvent, registerClass, type ArmatureDisplay, type Node, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { liftWhileDragged } from "../../../Scripts/Game/LevelPatterns/DragOnTop.ts";
import { wireHoldPreview } from "../../../Scripts/Game/LevelPatterns/HoldPreview.ts";
import { LedgerSortLevel, type LedgerLine } from "../../../Scripts/Game/LevelPatterns/LedgerSortLevel.ts";

const HER_LEDGER = "laybel_1";
/** The reproach for an item put on the wrong ledger, by the ledger it was put on. */
const REPROACH: Record<string, string> = { laybel_1: "14", laybel_2: "17" };
const HOLD_SETTLE = 0.06;

type Axis = "x" | "y";

const LINES: LedgerLine[] = [
  { ansName: "che", itemName: "laybel_2", money: "20万", sound: "1", talk: "男：车是我全款买的，二十万！" },
  { ansName: "xiezi", itemName: "laybel_1", money: "9.9", sound: "2", talk: "女：这双拖鞋是我九块九买的。" },
  { sound: "3", talk: "离婚可以，家里的东西谁买的归谁！" },
  { ansName: "shouji", itemName: "laybel_2", money: "5000", sound: "4", talk: "男：你的手机是我花五千买的。" },
  { ansName: "huazhuang", itemName: "laybel_2", money: "5000", sound: "5", talk: "男：这些化妆品也是我掏的钱！" },
  { ansName: "hua", itemName: "laybel_2", money: "999", sound: "6", talk: "男：情人节的玫瑰，九百九十九。" },
  { ansName: "pen", itemName: "laybel_1", money: "35.9", sound: "7", talk: "女：洗漱用品都是我买的。" },
  { ansName: "danche", itemName: "laybel_1", money: "99.9", sound: "8", talk: "女：单车是我买的，九十九块九。" },
  { ansName: "yugang", itemName: "laybel_1", money: "49.9", sound: "9", talk: "女：鱼缸也是我买的！" },
  { ansName: "baobao", itemName: "laybel_2", money: "1万", sound: "10", talk: "男：这个包花了我一万块。" },
  { ansName: "fangchan", itemName: "laybel_2", money: "1000万", sound: "11", talk: "男：房子是我买的，一千万！" },
  { ansName: "pidaiMove", itemName: "laybel_1", money: "9.9", sound: "12", talk: "女：你的皮带是我九块九买的，还给我！" },
  { ansName: "tuoba", itemName: "laybel_1", money: "15.9", sound: "13", talk: "女：拖把也是我买的。" },
  { sound: "14", talk: "女：这明明是你买的，少往我头上算！" },
  { ansName: "beizi", itemName: "laybel_1", money: "9.9", sound: "15", talk: "女：杯子九块九，我买的。" },
  { ansName: "yifu", itemName: "laybel_2", money: "1万", sound: "16", talk: "男：你衣柜里的衣服，一万块！" },
  { sound: "17", talk: "男：这是你自己买的，别想赖给我！" },
  { ansName: "jiu", itemName: "laybel_1", money: "99.9", sound: "18", talk: "女：你喝的酒都是我买的。" },
  { ansName: "shouzhuo", itemName: "laybel_2", money: "10万", sound: "19", talk: "男：你手上的金手镯，十万！" },
];

// A divorcing couple split sixteen belongings by who paid for them; many lie behind a window, doors
// and a drawer that must be swiped open. The first item put on the wrong ledger loses.
export class LevelCtrl_192 extends LedgerSortLevel {
  nanAnim!: ArmatureDisplay;
  nvAnim!: ArmatureDisplay;
  /** The car and the bicycle behind the window: locked until it is swiped open. */
  cars: Node[] = [];
  openChuang!: Node;
  openGuizi!: Node;
  openYigui!: Node;
  openYushi!: Node;
  openChouti!: Node;
  pidai!: Node;
  shouzhuo!: Node;
  label_1!: Node;
  label_2!: Node;
  moveParent!: Node;
  moveItem: Node[] = [];
  ansData = LINES;
  protected readonly itemTotal = 16;
  protected readonly openingClip = "3";
  protected readonly lossDelay = 1;
  /** Where the last swipe began, on its area's axis; one for all the areas. */
  private swipeFrom = 0;

  protected start(): void {
    CommonManager.ChangeSkin(this.nanAnim, "nan1", "nan2");
    this.wireSwipe(this.openChuang, "x", 50, () => {
      for (const car of this.cars) car.getComponent(MoveProp)!.stepIndex = 0;
    });
    for (const area of [this.openGuizi, this.openYigui, this.openYushi]) this.wireSwipe(area, "x", 50);
    this.wireSwipe(this.openChouti, "y", 30);
    this.wireSwipe(this.pidai, "y", 20, () => CommonManager.ChangeSkin(this.nanAnim, "nan1", "nan1"));
    const held = this.shouzhuo.children[0];
    wireHoldPreview(this, this.shouzhuo, {
      show: () => {
        held.active = true;
        CommonManager.ChangeSkin(this.nvAnim, "jinshouzhuo", "透明");
      },
      restore: () => {
        held.active = false;
        CommonManager.ChangeSkin(this.nvAnim, "jinshouzhuo", "jinshouzhuo");
      },
    }, HOLD_SETTLE);
    liftWhileDragged(this.moveItem, this.moveParent, this);
  }

  protected sortItem(item: Node, ledger: Node): void {
    const line = this.lineOfItem(item.name)!;
    if (line.itemName !== ledger.name) return this.lose(REPROACH[ledger.name]);
    const hers = ledger.name === HER_LEDGER;
    this.accept(line, hers ? this.label_1 : this.label_2, hers ? "left" : "right", [line.money!]);
  }

  /** A closed thing that opens (hides, showing its parent's child 1) once a finger moves far enough along the axis. */
  private wireSwipe(area: Node, axis: Axis, threshold: number, then?: () => void): void {
    area.on(NodeEvent.TOUCH_START, (event: TouchEvent) => (this.swipeFrom = event.location[axis]), this);
    area.on(NodeEvent.TOUCH_MOVE, (event: TouchEvent) => {
      if (!area.active || Math.abs(event.location[axis] - this.swipeFrom) < threshold) return;
      then?.();
      area.active = false;
      area.parent!.children[1].active = true;
    }, this);
  }
}

registerClass("LevelCtrl_192", LevelCtrl_192);
