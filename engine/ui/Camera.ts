import { v2, type Vec2 } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";

/**
 * The view onto the world: the camera node's world position shows at the centre of the screen,
 * magnified by `zoomRatio`. The first camera enabled becomes `Camera.main`.
 */
export class Camera extends Component {
  static main: Camera | null = null;
  zoomRatio = 1;

  protected onEnable(): void {
    if (!Camera.main) Camera.main = this;
  }

  protected onDisable(): void {
    if (Camera.main === this) Camera.main = null;
  }

  /** World point shown at a design-space screen point (screen centre = camera position). */
  screenToWorld(screen: { x: number; y: number }, screenSize: { width: number; height: number }): Vec2 {
    const centre = this.node.toWorld(v2(0, 0));
    const zoom = this.zoomRatio > 0 ? this.zoomRatio : 1;
    return v2(
      centre.x + (screen.x - screenSize.width / 2) / zoom,
      centre.y + (screen.y - screenSize.height / 2) / zoom,
    );
  }
}

registerClass("Camera", Camera);
