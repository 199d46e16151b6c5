import { Sprite, type Picture, type ScrollView, type TouchEvent } from "../../../../engine/index.ts";
import type { LevelCtrl } from "../LevelCtrl.ts";

/**
 * An item of a scrolling strip dragged as the story view's drag image: while it runs the strip
 * does not scroll and the scene does not pan.
 */
export class StripDrag {
  constructor(
    private readonly ctrl: LevelCtrl,
    private readonly strip: ScrollView,
  ) {}

  /** Shows the drag image with the item's picture under the finger. */
  begin(picture: Picture | null, event: TouchEvent): void {
    this.ctrl.linearStoryView.isTouchOther = true;
    const image = this.ctrl.moveImg;
    const sprite = image.getComponent(Sprite);
    if (sprite) sprite.picture = picture;
    image.active = true;
    this.follow(event);
    this.strip.enabled = false;
  }

  follow(event: TouchEvent): void {
    const image = this.ctrl.moveImg;
    image.position = image.parent!.toLocal(event.location);
  }

  end(): void {
    this.ctrl.linearStoryView.isTouchOther = false;
    this.ctrl.moveImg.active = false;
    this.strip.enabled = true;
  }
}
