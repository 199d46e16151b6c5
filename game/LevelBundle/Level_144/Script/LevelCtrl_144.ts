import { ArmatureDisplay, registerClass, Touch, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { NOTHING } from "../../shared/armatureNode.ts";

const LEVEL: CashUpgradeConfig = {
  title: "提高老人生活质量",
  keyBy: "group",
  winDelay: 3.5,
  musicVolume: 0.5,
  clock: 120,
  scene: { path: "Texture/LevelImg/Om_Bd", height: 1410, viewportHeight: 1410 },
};

const SHEET_SLOT = "纸皮";

/** Skin changes of an accepted note, by group: which figure, which slot, which display. */
const NEW_LOOKS: Record<string, { figure: "woman" | "dog"; slot: string; display: string }> = {
  woman: { figure: "woman", slot: "奶奶", display: "奶奶01" },
  water: { figure: "woman", slot: "水瓶0", display: "浇水" },
  dz: { figure: "woman", slot: "垃圾袋01", display: "垃圾袋02" },
  dog: { figure: "dog", slot: "狗", display: "狗02" },
};

const LINES: AnsLine[] = [
  { ansName: "floor", sound: "144szdb", talk: "石板路，又好看又结实。" },
  { ansName: "house", sound: "144xyl", talk: "终于有了自己的小房子。" },
  { ansName: "chair", sound: "144yz", talk: "躺着晒晒太阳真舒服。" },
  { ansName: "food", sound: "144ycbz", talk: "以后每顿都按这个标准吃。" },
  { ansName: "woman", sound: "144nh", talk: "新衣服暖和多了。" },
  { ansName: "ljt", sound: "144ljt", talk: "花开得真鲜艳。" },
  { ansName: "water", sound: "144yh", talk: "终于有闲心养花了。" },
  { ansName: "dz", sound: "144dz", talk: "这个背包结实多了。" },
  { ansName: "oldMan", sound: "144hssf", talk: "浑身上下都舒服。" },
  { ansName: "lg", sound: "144lg", talk: "栏杆都镶上金了。" },
  { ansName: "dog", sound: "144dog", talk: "狗狗的毛都长厚了。" },
  { ansName: "hide", sound: "144hj", talk: "一车金子给狗狗玩。" },
];

export class LevelCtrl_144 extends CashUpgradeLevel {
  woman!: ArmatureDisplay;
  oldMan!: ArmatureDisplay;
  dog!: ArmatureDisplay;
  /** The cardboard sheet covering the old man, a draggable prop. */
  moveDz!: Node;
  ansGroup!: Node[];
  /** The sheet lies on the cart. */
  isMoveDz = false;
  /** The old man has his new clothes. */
  isChangeClothe = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ansGroup;
  }

  // While carried, the sheet leaves the old man; let go anywhere but on the cart, it goes back to him.
  protected onSetUp(): void {
    this.moveDz.on(Touch.START, () => this.carrySheet(true), this);
    this.moveDz.on(Touch.END, () => this.carrySheet(false), this);
  }

  protected startPlay(): void {
    this.openPool();
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (prop === this.moveDz) return this.sheetOnCart(target);
    // The lock is tested first so that a refused note on the bench leaves the old man where he is.
    if (!target.active || this.isWaitTime) return this.refuse(prop);
    const group = target.parent!.name;
    if (group === "hide" && this.moveDz.active) return this.refuse(prop);
    if (group === "chair") {
      if (!this.isChangeClothe) return this.refuse(prop);
      this.node.getChildByName("oldMan")!.active = false;
    }
    this.accept(prop, target, group);
  }

  protected serve(target: Node, key: string): void {
    super.serve(target, key);
    const look = NEW_LOOKS[key];
    if (look) CommonManager.ChangeSkin(this[look.figure], look.slot, look.display);
    if (key === "house") this.node.getChildByName("scene")!.children[1].active = true;
    if (key === "oldMan") this.warmOldMan();
  }

  /** New clothes once the sheet is off him; with the sheet still on, it turns into a quilt for good. */
  private warmOldMan(): void {
    if (this.isMoveDz) {
      CommonManager.ChangeSkin(this.oldMan, "颤抖", NOTHING);
      CommonManager.ChangeSkin(this.oldMan, "爷爷", "爷爷01");
      this.isChangeClothe = true;
    } else {
      CommonManager.ChangeSkin(this.oldMan, SHEET_SLOT, "被子");
      this.moveDz.active = false;
    }
  }

  private carrySheet(carried: boolean): void {
    if (this.isMoveDz) return;
    this.moveDz.children[0].active = carried;
    CommonManager.ChangeSkin(this.oldMan, SHEET_SLOT, carried ? NOTHING : SHEET_SLOT);
  }

  private sheetOnCart(cart: Node): void {
    this.isMoveDz = true;
    cart.children[0].active = true;
    CommonManager.ChangeSkin(this.oldMan, SHEET_SLOT, NOTHING);
  }
}

registerClass("LevelCtrl_144", LevelCtrl_144);
