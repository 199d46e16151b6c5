import {
  ArmatureDisplay, Color, Label, NodePool, Sprite, Tween, assetManager, director, instantiate, tween,
  type Bundle, type Node, type Prefab, type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { PathData } from "../Data/PathData.ts";
import { getViewClass, type BaseUI, type ViewClass } from "../UI/BaseUI.ts";
import { BundleManager } from "./BundleManager.ts";
import { GameDataManager } from "./GameDataManager.ts";
import { GameManager } from "./GameManager.ts";

export const ViewZIndex = {
  view: 2000,
  loadingCover: 2001,
  feedbackLayer: 2002,
  clickEffect: 3000,
  tapLayer: 10000,
} as const;

const TOAST_RISE = 100;
const TIP_RISE = 130;
const RISE_SECONDS = 0.5;
const LINGER_SECONDS = 0.5;
const START_OPACITY = 150;
const TOAST_BELOW_TOP = 400;
const TIP_RED = new Color(232, 40, 40, 255);
const SHAKE_ANGLES = [8, 0, -8, 0, 8, 0, -8, 0];
const VIEW_MISSING_TOAST = "界面加载失败，请稍后再试";

type ViewCallback<T extends BaseUI> = (view: T) => void;

// Opens views by class (each made once from its prefab and reused), the loading cover, and the pooled
// toasts, tip bubbles and tap effects.
export class UIManager {
  static instance: UIManager | null = null;

  static getInstance(): UIManager {
    return (UIManager.instance ??= new UIManager());
  }

  uiList: BaseUI[] = [];
  uiRoot: Node;
  toastList: Node;
  commonTipList: Node;
  UILoadView: Node;
  toastPre: Prefab | null = null;
  commonTipPre: Prefab | null = null;
  toastPool = new NodePool();
  commonTipPool = new NodePool();
  effectPool = new NodePool();
  /** Set false by whatever treats the current touch as a drag; the tap layer sets it back at the touch's end. */
  isShowClickEffect = true;

  constructor() {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) throw new Error("UIManager: the load scene's Canvas is not up yet");
    this.uiRoot = canvas;
    this.toastList = childOf(canvas, "ToastList");
    this.commonTipList = childOf(canvas, "CommonTipList");
    this.UILoadView = childOf(canvas, "UILoadView");
    this.UILoadView.zIndex = ViewZIndex.loadingCover;
    this.toastList.zIndex = ViewZIndex.feedbackLayer;
    this.commonTipList.zIndex = ViewZIndex.feedbackLayer;
  }

  // --- views

  showUI<T extends BaseUI>(
    viewClass: ViewClass<T>,
    parent: Node | null = null,
    zIndex: number = ViewZIndex.view,
    done: ViewCallback<T> | null = null,
    ...args: unknown[]
  ): void {
    GameDataManager.getInstance().CheckTime();
    this.UILoadView.active = true;
    const listed = this.getUI(viewClass);
    if (listed) {
      listed.node.active = true;
      this.UILoadView.active = false;
      listed.onShow(...args);
      done?.(listed);
      return;
    }
    this.openUI(viewClass, parent, zIndex, (view) => {
      this.UILoadView.active = false;
      done?.(view);
      view.onShow(...args);
    });
  }

  /**
   * `showUI` of the view class named so, as the tables name views. A view whose code comes with its
   * prefab's chunk is found once that chunk has come; a name that is no view writes the console lines.
   */
  showUIByName(className: string, parent: Node | null = null, zIndex: number = ViewZIndex.view, done: ViewCallback<BaseUI> | null = null, ...args: unknown[]): void {
    const viewClass = getViewClass(className);
    if (viewClass) return this.showUI(viewClass, parent, zIndex, done, ...args);
    this.FetchView(className, () => this.showUI(getViewClass(className)!, parent, zIndex, done, ...args));
  }

  /** Whether a view of that name can be shown: its class is here, or its prefab is in "resources". */
  HasView(className: string): boolean {
    return getViewClass(className) !== null || this.viewUrlOf(className) !== null;
  }

  /** Starts fetching a view's prefab, and the code that comes with it, ahead of its first show; `done` runs once that has settled. */
  PrepareView(className: string, done: () => void = () => {}): void {
    const url = this.viewUrlOf(className);
    if (url) this.loadPrefab("resources", url, () => done());
    else done();
  }

  /**
   * Makes sure the view named so can be shown without a fetch: its code and its prefab in hand. `ready`
   * then runs (at once for a listed view) with the loading cover up, and shows the view. A view that
   * cannot be had takes the cover down, tells the player and runs `failed`, so a screen change that waits
   * on this leaves the player where they were; the next try fetches again.
   */
  FetchView(className: string, ready: () => void, failed: () => void = () => {}): void {
    const known = getViewClass(className);
    if (known && this.getUI(known)) return ready();
    const url = known?.getUrl() ?? this.viewUrlOf(className);
    if (!url) {
      this.viewMissing(className, "no such view");
      return failed();
    }
    this.UILoadView.active = true;
    this.loadViewPrefab(url, (prefab, err) => {
      if (prefab && getViewClass(className)) return ready();
      this.viewMissing(url, err ?? `no ${className} came with its prefab`);
      failed();
    });
  }

  hideUI(viewClass: ViewClass, _ignored?: unknown, ...args: unknown[]): void {
    this.getUI(viewClass)?.onHide(...args);
  }

  getUI<T extends BaseUI>(viewClass: ViewClass<T>): T | null {
    return (this.uiList.find((view) => view.tag === viewClass) as T | undefined) ?? null;
  }

  closeUI(viewClass: ViewClass): void {
    const view = this.getUI(viewClass);
    if (!view) return;
    this.uiList.splice(this.uiList.indexOf(view), 1);
    view.node.destroy();
  }

  GetUIByName(nodeName: string): ViewClass | null {
    return this.uiList.find((view) => view.node.name === nodeName)?.tag ?? null;
  }

  /** Makes the view from its prefab: from "resources", else from the current level row's bundle. */
  private openUI<T extends BaseUI>(viewClass: ViewClass<T>, parent: Node | null, zIndex: number, onMade: ViewCallback<T>): void {
    if (this.getUI(viewClass)) return;
    const url = viewClass.getUrl();
    this.loadViewPrefab(url, (prefab, err) => {
      if (prefab) this.makeView(viewClass, prefab, parent, zIndex, onMade);
      else this.viewMissing(url, err);
    });
  }

  /**
   * A view prefab: from "resources", else from the current level row's bundle. A path that "resources"
   * lists is its own, so when its chunk does not come no level bundle is fetched to look for it.
   */
  private loadViewPrefab(url: string, done: (prefab: Prefab | null, err?: unknown) => void): void {
    this.loadPrefab("resources", url, (prefab, err) => {
      if (prefab || assetManager.getBundle("resources")?.has(url)) return done(prefab, err);
      this.loadPrefab(LevelItemData[GameManager.getInstance().levelItemIndex].bundleName, url, done);
    });
  }

  /** The path in "resources" of the view prefab named after the class. */
  private viewUrlOf(className: string): string | null {
    const paths = assetManager.getBundle("resources")?.paths() ?? [];
    return paths.find((p) => p.startsWith(PathData.UIPrefabs) && p.endsWith("/" + className)) ?? null;
  }

  private makeView<T extends BaseUI>(viewClass: ViewClass<T>, prefab: Prefab, parent: Node | null, zIndex: number, onMade: ViewCallback<T>): void {
    if (this.getUI(viewClass)) return;
    const node = instantiate(prefab);
    const view = node.getComponent(viewClass);
    if (!view) {
      node.destroy();
      return this.viewMissing(viewClass.getUrl(), `no ${viewClass.className} on the prefab's root`);
    }
    (parent ?? this.uiRoot).addChild(node);
    if (zIndex !== 0) node.zIndex = zIndex;
    view.tag = viewClass;
    this.uiList.push(view);
    onMade(view);
  }

  /** A view found nowhere: say so, and never leave the player behind the cover. */
  private viewMissing(url: string, err: unknown): void {
    console.log("错误", url);
    console.log("UIManager========openUI error:", err);
    this.UILoadView.active = false;
    this.ShowToast(VIEW_MISSING_TOAST);
  }

  private loadPrefab(bundleName: string, path: string, done: (prefab: Prefab | null, err?: unknown) => void): void {
    if (!bundleName) return done(null, "no bundle to look in");
    BundleManager.getInstance().GetBundle(bundleName, (bundle: Bundle | null) => {
      if (!bundle) return done(null, `bundle ${bundleName} did not load`);
      bundle.load(path, (err, asset) => done(err ? null : (asset as Prefab), err));
    });
  }

  // --- feedback

  ShowToast(message: string): void {
    this.takeNode(this.toastPool, PathData.toastPath, "toastPre", (node) => {
      this.toastList.addChild(node);
      node.opacity = START_OPACITY;
      node.active = true;
      node.setPosition(0, this.uiRoot.height / 2 - TOAST_BELOW_TOP);
      labelOf(node).string = message;
      this.riseAndReturn(node, TOAST_RISE, this.toastPool);
    });
  }

  ShowCommonTip(message: string, position: Vec2, red = true, iconPath: string | null = null, shake = false): void {
    this.takeNode(this.commonTipPool, PathData.commonTipsPath, "commonTipPre", (node) => {
      this.commonTipList.addChild(node);
      node.opacity = START_OPACITY;
      node.active = true;
      node.angle = 0;
      node.setPosition(position);
      const label = labelOf(node);
      label.string = message;
      label.node.color = red ? TIP_RED : Color.WHITE;
      const icon = node.getChildByName("icon")?.getComponent(Sprite);
      if (icon) {
        if (iconPath) CommonManager.LoadSpriteFrame(iconPath, icon);
        else icon.picture = null;
      }
      Tween.stopAllByTarget(node);
      this.riseAndReturn(node, TIP_RISE, this.commonTipPool);
      if (shake) this.shake(node);
    });
  }

  CreateClickEffect(position: Vec2, effectPrefab: Prefab): void {
    let node = this.effectPool.get();
    if (!node) {
      node = instantiate(effectPrefab);
      node.zIndex = ViewZIndex.clickEffect;
    }
    const effect = node;
    this.uiRoot.addChild(effect);
    effect.children[0]?.getComponent(ArmatureDisplay)?.playDefault(1);
    effect.opacity = 255;
    effect.scale = 0.1;
    effect.setPosition(position);
    tween(effect)
      .to(0.2, { scale: 1 })
      .to(0.3, { opacity: 120 })
      .call(() => this.effectPool.put(effect))
      .start();
  }

  private riseAndReturn(node: Node, rise: number, pool: NodePool): void {
    tween(node)
      .to(RISE_SECONDS, { y: node.y + rise, opacity: 255 })
      .delay(LINGER_SECONDS)
      .call(() => pool.put(node))
      .start();
  }

  private shake(node: Node): void {
    let rock = tween(node).delay(0.1);
    for (const angle of SHAKE_ANGLES) rock = rock.to(0.05, { angle });
    rock.start();
  }

  /** A pooled node, or a new one from the prefab, loading the prefab on first need. */
  private takeNode(pool: NodePool, path: string, prefabField: "toastPre" | "commonTipPre", use: (node: Node) => void): void {
    const pooled = pool.get();
    if (pooled) return use(pooled);
    const loaded = this[prefabField];
    if (loaded) return use(instantiate(loaded));
    this.loadPrefab("resources", path, (prefab) => {
      if (!prefab) return;
      this[prefabField] = prefab;
      use(instantiate(prefab));
    });
  }
}

function childOf(canvas: Node, name: string): Node {
  const child = canvas.getChildByName(name);
  if (!child) throw new Error(`UIManager: the Canvas has no ${name}`);
  return child;
}

function labelOf(node: Node): Label {
  const label = node.getChildByName("msg")?.getComponent(Label);
  if (!label) throw new Error(`${node.name} has no "msg" label`);
  return label;
}
