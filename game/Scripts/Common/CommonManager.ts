import { platform, tween, Vec2, type ArmatureDisplay, type Node, type Picture, type Sprite } from "../../../engine/index.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { BundleManager } from "../Manager/BundleManager.ts";
import { GameManager } from "../Manager/GameManager.ts";

interface TouchPoint {
  location: Vec2;
}

// Stateless routines shared by views, level scripts and mini-games.
export class CommonManager {
  /**
   * Shows the picture at `path` in the sprite: from "resources", else from the named bundle (none named:
   * the current level row's). An empty path only clears the sprite. When no bundle holds the picture the
   * sprite is cleared and `done` still runs.
   */
  static LoadSpriteFrame(path: string, sprite: Sprite, done?: () => void, bundleName = ""): void {
    if (!path) {
      sprite.picture = null;
      return;
    }
    sprite.node.active = true;
    const show = (picture: Picture | null) => {
      sprite.picture = picture;
      done?.();
    };
    BundleManager.getInstance().GetBundle("resources", (resources) => {
      if (resources?.has(path)) return resources.load(path, (err, asset) => show(err ? null : (asset as Picture)));
      const fallback = bundleName || LevelItemData[GameManager.getInstance().levelItemIndex].bundleName;
      BundleManager.getInstance().GetBundle(fallback, (bundle) => {
        if (!bundle) return show(null);
        bundle.load(path, (err, asset) => show(err ? null : (asset as Picture)));
      });
    });
  }

  /** The slot shows, in place of its current display, the display of that name from the data's first armature. */
  static ChangeSkin(armature: ArmatureDisplay, slotName: string, displayName: string): void {
    armature.replaceSlotDisplay(slotName, displayName);
  }

  /** A whole number from min to max, both included. */
  static RandomNumber(min: number, max: number): number {
    return Math.floor(platform.random() * (max - min + 1)) + min;
  }

  /** A real number from min up to max + 1, that end excluded. */
  static RandomFloatNumber(min: number, max: number): number {
    return platform.random() * (max - min + 1) + min;
  }

  static Shuffle<T>(array: T[]): T[] {
    return array.sort(() => platform.random() - 0.5);
  }

  /** Distance between the first two touches; 0 with fewer. */
  static GetDistance(touches: readonly TouchPoint[]): number {
    if (touches.length < 2) return 0;
    return Vec2.distance(touches[0].location, touches[1].location);
  }

  static GetTwoVecDistance(a: Vec2, b: Vec2): number {
    return Vec2.distance(a, b);
  }

  /** Moves the node under a new parent, keeping its place on screen and its own scale. */
  static SetParent(node: Node, newParent: Node): void {
    const scaleX = node.scaleX;
    const scaleY = node.scaleY;
    const world = node.parent ? node.parent.toWorld(node.position) : node.position;
    const local = newParent.toLocal(world);
    node.removeFromParent();
    newParent.addChild(node);
    node.setPosition(local);
    node.scaleX = scaleX;
    node.scaleY = scaleY;
  }

  static BreatheNode(node: Node): void {
    const scale = node.scale;
    tween(node).to(0.1, { scale: scale - 0.1 }).to(0.2, { scale: scale + 0.1 }).to(0.1, { scale }).start();
  }

  static SpringEffect(node: Node, targetScale: number, startScale: number): void {
    node.scale = startScale;
    tween(node).to(0.4, { scale: targetScale }, { easing: "elasticOut" }).start();
  }
}
