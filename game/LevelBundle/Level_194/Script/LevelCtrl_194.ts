/*
 * Runs a level in which gifts are dragged into one of two ledgers. On start it puts the scarf on
 * the man, makes the closed furniture open on a tap, and wires previews for the scarf and the car,
 * which change the picture while they are held. A dropped item reaches sortItem, which finds its
 * line by node name and passes it on to the inherited accept, or to lose for the lipstick.
 */
import { NodeEvent, registerClass, type ArmatureDisplay, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { wireHoldPreview } from "../../../Scripts/Game/LevelPatterns/HoldPreview.ts";
import { LedgerSortLevel, type LedgerLine } from "../../../Scripts/Game/LevelPatterns/LedgerSortLevel.ts";

/**
 * Slot and display names must match those of the figure in the level's prefab.
 */
const SCARF_SLOT = "围巾";
const SCARF = "Icon_Wj";
const NOTHING = "透明";
const LIPSTICK = "kouhong";
const REPROACH_CLIP = "13";
const HOLD_SETTLE = 0.06;

/**
 * The first twelve lines belong to items, and ansName equals the item's node name. The last two
 * have none: clip 13 is spoken on losing and clip 14 opens the level.
 */
const LINES: LedgerLine[] = [
  { ansName: "baobao", itemName: "高仿包包", money: "100", sound: "1", talk: "女：这个包是你送的？居然是高仿！" },
  { ansName: "xianglian", itemName: "玻璃项链", money: "38", sound: "2", talk: "女：说是钻石项链，其实是玻璃的。" },
  { ansName: "xiezi", itemName: "情侣拖鞋", money: "15", sound: "3", talk: "男：情侣拖鞋，十五块两双呢。" },
  { ansName: "huazhuang", itemName: "眼影盒", money: "60", sound: "4", talk: "女：过生日就送了我一盒眼影。" },
  { ansName: "xiangkuang", itemName: "照片", money: "25", sound: "5", talk: "男：我们的合照，相框还是我挑的。" },
  { ansName: "maoliang", itemName: "猫粮", money: "80", sound: "6", talk: "女：猫粮都是我买的！" },
  { ansName: "yifu", itemName: "名牌衣服", money: "3000", sound: "7", talk: "男：这件名牌衣服花了我三千！" },
  { ansName: "shouji", itemName: "手机", money: "6000", sound: "8", talk: "女：你的新手机是我送的。" },
  { ansName: "weijin", itemName: "围巾", money: "200", sound: "9", talk: "女：你脖子上的围巾也是我织的！" },
  { ansName: "move_chuang", itemName: "轿车", money: "300000", sound: "10", talk: "男：楼下那辆车可是我全款买的。" },
  { ansName: "fangchan", itemName: "房产证", money: "5000000", sound: "11", talk: "女：房子写的可是我的名字！" },
  { ansName: "xiangji", itemName: "相机", money: "8000", sound: "12", talk: "男：这台相机，我攒了半年钱。" },
  { sound: "13", talk: "女：这支口红是哪个女人的？！日子没法过了！" },
  { sound: "14", talk: "既然要分开，那就把账算清楚吧！" },
];

// A couple settle their accounts: every gift counts on either ledger, but a lipstick that is not
// hers ends it all.
export class LevelCtrl_194 extends LedgerSortLevel {
  nanAnim!: ArmatureDisplay;
  guizi!: Node;
  yigui!: Node;
  chuang!: Node;
  weijin!: Node;
  moveChe!: Node;
  label_1!: Node;
  label_2!: Node;
  ansData = LINES;
  /**
   * Must equal the number of lines above that carry an ansName; the lipstick is not counted.
   */
  protected readonly itemTotal = 12;
  protected readonly openingClip = "14";
  protected readonly lossDelay = 2;

  protected start(): void {
    CommonManager.ChangeSkin(this.nanAnim, SCARF_SLOT, SCARF);
    for (const closed of [this.guizi, this.yigui, this.chuang]) closed.on(NodeEvent.TOUCH_END, () => this.openUp(closed), this);
    const scarfShown = this.weijin.children[0];
    wireHoldPreview(this, this.weijin, {
      show: () => {
        scarfShown.active = true;
        CommonManager.ChangeSkin(this.nanAnim, SCARF_SLOT, NOTHING);
      },
      restore: () => {
        scarfShown.active = false;
        CommonManager.ChangeSkin(this.nanAnim, SCARF_SLOT, SCARF);
      },
    }, HOLD_SETTLE);
    const carShown = this.moveChe.children[0];
    // The parked car is the first child of the opened window, so the order of children in the
    // prefab matters here.
    const carParked = this.moveChe.parent!.children[0];
    wireHoldPreview(this, this.moveChe, {
      show: () => {
        carShown.active = true;
        carParked.active = false;
      },
      restore: () => {
        carShown.active = false;
        carParked.active = true;
      },
    }, HOLD_SETTLE);
  }

  protected sortItem(item: Node, ledger: Node): void {
    // Checked before the lookup, because the lipstick has no line and the non-null assertion below
    // would be false for it.
    if (item.name === LIPSTICK) return this.lose(REPROACH_CLIP);
    const line = this.lineOfItem(item.name)!;
    const left = ledger.name === "label_1";
    // The scarf dropped on label_2 is accepted as "right" with the two cells "围巾" and "200".
    this.accept(line, left ? this.label_1 : this.label_2, left ? "left" : "right", [line.itemName!, line.money!]);
  }

  private openUp(closed: Node): void {
    closed.active = false;
    // Child 1 of the furniture group is its open state.
    closed.parent!.children[1].active = true;
  }
}

registerClass("LevelCtrl_194", LevelCtrl_194);
