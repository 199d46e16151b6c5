import {
  ArmatureDisplay, Component, NodeEvent, registerClass, tween, v2, type Node, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";

const GLIDE_HOME_SECONDS = 0.25;
/** This tool also works the spots under the point where it is let go. */
const RELEASE_TOOL = "bt";

/** The level script a tool reports to: the spot first, the tool second; and each release. */
export interface ToolOwner {
  MovePropEvent(spot: Node, tool: Node): void;
  TouchEndEvent(event?: TouchEvent, ...rest: unknown[]): void;
}

/** A hand tool of a level: while held it works every spot under its tip and reports each to the script. */
export class NeedleCtrl extends Component {
  // Editor-bound.
  ansArr: Node[] = [];
  anim: ArmatureDisplay | null = null;
  propName = "";
  soundName = "";

  startPoint: Vec2 = v2(0, 0);
  levelCtrl: ToolOwner | null = null;
  /** Disarmed until the script arms it. */
  isWaitTime = true;

  protected start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
  }

  Init(levelCtrl: ToolOwner): void {
    this.levelCtrl = levelCtrl;
    this.startPoint = this.node.position;
    this.isWaitTime = false;
  }

  /** Disarms the tool and glides it to its parent's centre. */
  TweenMove(done: () => void): void {
    this.isWaitTime = true;
    tween(this.node).to(GLIDE_HOME_SECONDS, { position: v2(0, 0) }).call(done).start();
  }

  private OnTouchStart(event: TouchEvent): void {
    if (this.isWaitTime) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.FollowFinger(event.location);
    this.anim?.playAnimation(this.propName + "_Play", 0);
    SoundManager.getInstance().playSoundRepeat(this.soundName);
  }

  private OnTouchMove(event: TouchEvent): void {
    if (this.isWaitTime) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.FollowFinger(event.location);
    const tip = this.node.children[0];
    this.ReportSpotsAt(tip.parent!.toWorld(tip.position));
  }

  private OnTouchEnd(event: TouchEvent): void {
    if (this.isWaitTime) return;
    if (this.node.name === RELEASE_TOOL) this.ReportSpotsAt(event.location);
    this.levelCtrl?.TouchEndEvent(event, null, this.node);
    this.node.setPosition(this.startPoint);
    this.anim?.playAnimation(this.propName + "待机", 0);
    SoundManager.getInstance().stopAllRepeatSound();
  }

  private ReportSpotsAt(worldPoint: Vec2): void {
    for (const spot of this.ansArr) {
      if (spot.boundsInWorld().contains(worldPoint)) this.levelCtrl?.MovePropEvent(spot, this.node);
    }
  }

  private FollowFinger(at: Vec2): void {
    this.node.setPosition(this.node.parent!.toLocal(at));
  }
}

registerClass("NeedleCtrl", NeedleCtrl);
