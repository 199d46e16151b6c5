import { Component, Node, NodeEvent, registerClass, v2, type TouchEvent, type Vec2 } from "../../../engine/index.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import type { BaseUI } from "../UI/BaseUI.ts";
import { LinearStoryView } from "../UI/LinearStoryView.ts";
import type { LevelCtrl } from "./LevelCtrl.ts";

/** What a counted drop of a prop calls on the level script, and whether the prop is hidden after. */
interface ReservedDrop {
  report(ctrl: LevelCtrl, prop: Node, target: Node): void;
  hidesProp: boolean;
}

const advance: ReservedDrop["report"] = (ctrl) => ctrl.UpdateGameIndex();

/** Props bearing these names call their own hooks instead of `MovePropEvent`. */
const RESERVED_DROPS: ReadonlyMap<string, ReservedDrop> = new Map<string, ReservedDrop>([
  ["meat", { report: (ctrl, _prop, target) => ctrl.OpenDoor(target.name), hidesProp: true }],
  ["weapon", { report: advance, hidesProp: false }],
  ["driver", { report: (ctrl) => ctrl.FixClock(), hidesProp: false }],
  ["key", { report: (ctrl) => ctrl.OpenLockDrawer(), hidesProp: false }],
  ["end", { report: advance, hidesProp: false }],
  ["doorKey", { report: advance, hidesProp: false }],
  ["food", { report: (ctrl, prop, target) => ctrl.DispensedFood(prop, target), hidesProp: false }],
  ["myFood", { report: (ctrl, prop, target) => ctrl.DispensedFood(prop, target), hidesProp: false }],
  ["jiandao", { report: advance, hidesProp: false }],
  ["woman", { report: (ctrl) => ctrl.CheckAns(), hidesProp: true }],
  ["hs", { report: (ctrl) => ctrl.ManDrink(), hidesProp: true }],
  ["cz", { report: (ctrl) => ctrl.Block(), hidesProp: true }],
  ["broom", { report: advance, hidesProp: true }],
  ["cup", { report: advance, hidesProp: true }],
]);

/**
 * Makes a prop draggable onto its targets. In a story level it obeys the script's step lock and
 * reports a drop to the script; without an open story view it serves the bus game.
 */
export class MoveProp extends Component {
  /** Targets in order of precedence. */
  ans: Node[] = [];
  busView: BaseUI | null = null;
  /** Story: the step at which the prop is live. Bus game: the index of the animal it matches. */
  stepIndex = 0;
  linearStoryView: LinearStoryView | null = null;
  startPoint: Vec2 = v2(0, 0);

  protected start(): void {
    this.startPoint = this.node.position;
    const view = UIManager.getInstance().getUI(LinearStoryView) as LinearStoryView | null;
    if (view && view.node.activeInHierarchy) this.linearStoryView = view;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    if (this.linearStoryView) {
      this.node.on(NodeEvent.TOUCH_END, this.onRelease, this);
      this.node.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
    } else {
      this.node.on(NodeEvent.TOUCH_END, this.onBusRelease, this);
    }
  }

  private get levelCtrl(): LevelCtrl | null {
    return this.linearStoryView?.levelCtrl ?? null;
  }

  private isLive(): boolean {
    // A disabled drag component ignores touches: its listeners stay on the node.
    if (!this.enabled) return false;
    return !this.linearStoryView || this.stepIndex === this.levelCtrl?.currentIndex;
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.isLive()) return;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    this.followFinger(event);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.isLive()) return;
    // A drag, not a tap: the tap layer draws no effect at its end.
    UIManager.getInstance().isShowClickEffect = false;
    this.followFinger(event);
  }

  private followFinger(event: TouchEvent): void {
    this.node.position = this.node.parent!.toLocal(event.location);
  }

  private onRelease(event: TouchEvent): void {
    const ctrl = this.levelCtrl;
    if (!ctrl || !this.isLive() || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.linearStoryView!.isTouchOther = false;
    const target = this.ans.find((t) => t.activeInHierarchy && this.holds(t, event.location));
    if (target) this.report(ctrl, target);
    this.node.position = this.startPoint;
  }

  private report(ctrl: LevelCtrl, target: Node): void {
    const reserved = RESERVED_DROPS.get(this.node.name);
    if (!reserved) {
      this.node.active = false;
      ctrl.MovePropEvent(this.node, target);
      return;
    }
    reserved.report(ctrl, this.node, target);
    if (reserved.hidesProp) this.node.active = false;
  }

  // Bus game: no lock, no game state; every target under the finger counts.
  private onBusRelease(event: TouchEvent): void {
    for (const target of this.ans) {
      if (!this.holds(target, event.location)) continue;
      this.busView?.TrueAnsTrigger(this.stepIndex);
      const group = target.parent!;
      const icon = group.getChildByName("icon");
      const served = group.getChildByName("icon_2");
      if (icon) icon.active = false;
      if (served) served.active = true;
      this.node.active = false;
    }
    this.node.position = this.startPoint;
  }

  private holds(target: Node, worldPoint: Vec2): boolean {
    const space = target.parent;
    return !!space && target.boundsInParent().contains(space.toLocal(worldPoint));
  }
}

registerClass("MoveProp", MoveProp);
