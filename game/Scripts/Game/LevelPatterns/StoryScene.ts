import { CommonManager } from "../../Common/CommonManager.ts";
import type { LevelCtrl } from "../LevelCtrl.ts";

export interface StoryScene {
  /** Picture path, tried in the shared resources first, then in the level's bundle. */
  path: string;
  /** Size of the picture, which its viewport (the picture's parent) takes too. */
  height: number;
  width?: number;
  /** The viewport's width, when it differs from the story view's 1080. */
  viewportWidth?: number;
}

/** Loads the level's backdrop into the story view's picture, sizes it and its viewport, puts it at (0, 0), then `done`. */
export function loadStoryScene(ctrl: LevelCtrl, scene: StoryScene, done: () => void): void {
  CommonManager.LoadSpriteFrame(scene.path, ctrl.gameImg, () => {
    const picture = ctrl.gameImg.node;
    const viewport = picture.parent!;
    if (scene.width !== undefined) picture.width = scene.width;
    picture.height = scene.height;
    viewport.height = scene.height;
    if (scene.viewportWidth !== undefined) viewport.width = scene.viewportWidth;
    picture.setPosition(0, 0);
    done();
  });
}
