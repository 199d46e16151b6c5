import { Component, Tween, getClassByName, registerClass, tween, type Node, type Vec2 } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";

/** A view class as the view manager takes it: a BaseUI subclass with its prefab path. */
export type ViewClass<T extends BaseUI = BaseUI> = (abstract new () => T) & { className: string; dic: string; getUrl(): string };

const FADE_SECONDS = 0.4;
const FADE_IN_FROM = 100;
const OFFSCREEN_Y = -1500;

// The base of every view: its prefab path, the class it was opened as, and the fade and slide routines.
export class BaseUI extends Component {
  static className = "BaseUI";
  static dic = "";

  /** The prefab path, from the statics of the class it is called on. */
  static getUrl(this: { className: string; dic: string }): string {
    return PathData.UIPrefabs + this.dic + this.className;
  }

  private mTag: ViewClass | null = null;

  get tag(): ViewClass | null {
    return this.mTag;
  }

  set tag(viewClass: ViewClass | null) {
    this.mTag = viewClass;
  }

  onShow(..._args: any[]): void {}

  onHide(..._args: any[]): void {}

  showBg(node: Node): void {
    Tween.stopAllByTarget(node);
    node.resumeTouches(true);
    node.opacity = FADE_IN_FROM;
    tween(node).to(FADE_SECONDS, { opacity: 255 }).start();
  }

  /** Fades the node out, then deactivates the view (which may be the node's parent). */
  hideBg(node: Node): void {
    Tween.stopAllByTarget(node);
    node.pauseTouches(true);
    tween(node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        node.opacity = 255;
      })
      .start();
  }

  showActionNode(node: Node, target: Vec2, done?: () => void): void {
    Tween.stopAllByTarget(node);
    node.setPosition(0, OFFSCREEN_Y);
    tween(node).to(FADE_SECONDS, { position: target }).call(() => done?.()).start();
  }

  hideActionNode(node: Node, done?: () => void): void {
    Tween.stopAllByTarget(node);
    tween(node).to(FADE_SECONDS, { x: 0, y: OFFSCREEN_Y }).call(() => done?.()).start();
  }

  ReloadView(..._args: any[]): void {}

  TrueAnsTrigger(..._args: any[]): void {}

  ReSetTimeLoop(): void {}
}

registerClass("BaseUI", BaseUI);

/** The registered view class of that name (as the tables name views), or null when there is none. */
export function getViewClass(name: string): ViewClass | null {
  const cls = getClassByName(name);
  return cls && cls.prototype instanceof BaseUI ? (cls as unknown as ViewClass) : null;
}
