import {
  BlockInputEvents, Camera, Color, Mask, comp, instantiate, node, picture, prefab, ref, screen, type Node,
} from "../engine/index.ts";
import { SDKinit } from "./ADManger/SDKinit.ts";
import { ClickEffectPrefab } from "./resources/UIPrefabs/Common/ClickEffect.prefab.ts";
import { LoadView } from "./Scripts/UI/LoadView.ts";

const DESIGN_WIDTH = 1080;
const BAR_WIDTH = 800;
const BAR_HEIGHT = 40;
/** Dark warm ink on the cream background (about 8 : 1); web/index.html draws the same before the scripts come. */
const INK = "#6b3a12";
/** Nodes that cover the whole screen and follow its height. */
const FULL_SCREEN = ["Canvas/LoadView", "Canvas/LoadView/bg", "Canvas/UILoadView", "Canvas/ClickEffectArea"];

const fullScreen = (name: string, fill: string) =>
  picture({ name, width: DESIGN_WIDTH, height: 1920, fill });

// The game's one scene: the canvas with its layers, the loader and its bar, the tap layer and the camera.
function loadScenePrefab(height: number) {
  return prefab(
    "LoadScene",
    node("LoadScene", { anchorX: 0, anchorY: 0, width: DESIGN_WIDTH, height }, [
      node("Canvas", { x: DESIGN_WIDTH / 2, y: height / 2, width: DESIGN_WIDTH, height, comps: [comp(SDKinit, {})] }, [
        node("Main Camera", { comps: [comp(Camera, {})] }),
        node(
          "LoadView",
          {
            width: DESIGN_WIDTH,
            height,
            comps: [comp(LoadView, {
              mask: ref("Canvas/LoadView/ProgressBar/mask"),
              clickEffect: [ClickEffectPrefab],
              clickEffectArea: ref("Canvas/ClickEffectArea"),
            })],
          },
          [
            node("bg", { width: DESIGN_WIDTH, height, sprite: fullScreen("loadBg", "#ffe9c7") }),
            node("title", { y: 300, width: 900, height: 160, color: Color.fromHex(INK), label: { string: "脑洞故事屋", fontSize: 110 } }),
            node("ProgressBar", {
              y: -400, width: BAR_WIDTH, height: BAR_HEIGHT,
              sprite: picture({ name: "barBg", width: BAR_WIDTH, height: BAR_HEIGHT, shape: "round", fill: "#00000040" }),
            }, [
              node("mask", { x: -BAR_WIDTH / 2, anchorX: 0, width: 0, height: BAR_HEIGHT, comps: [comp(Mask, {})] }, [
                node("bar", {
                  anchorX: 0, width: BAR_WIDTH, height: BAR_HEIGHT,
                  sprite: picture({ name: "bar", width: BAR_WIDTH, height: BAR_HEIGHT, shape: "round", fill: "#ff8a3d" }),
                }),
              ]),
            ]),
            node("loadLable", { y: -480, width: 600, height: 60, color: Color.fromHex(INK), label: { string: "加载中.....", fontSize: 40 } }),
          ],
        ),
        node("UILoadView", {
          active: false, width: DESIGN_WIDTH, height,
          sprite: fullScreen("cover", "#00000080"), comps: [comp(BlockInputEvents, {})],
        }, [
          // On a dark plate of its own, so that it reads over whatever the half-dark cover lets through.
          node("tip", {
            width: 360, height: 100, label: { string: "加载中...", fontSize: 48 },
            sprite: picture({ name: "tipPlate", width: 360, height: 100, fill: "#000000cc", shape: "round" }),
          }),
        ]),
        node("ToastList", {}),
        node("CommonTipList", {}),
        node("ClickEffectArea", { width: DESIGN_WIDTH, height }),
      ]),
    ]),
  );
}

/** Keeps the canvas and its full-screen nodes as tall as the screen. */
function fitToScreen(scene: Node): void {
  const { height } = screen.visibleSize;
  scene.setContentSize(DESIGN_WIDTH, height);
  const canvas = scene.getChildByName("Canvas")!;
  canvas.setContentSize(DESIGN_WIDTH, height);
  canvas.setPosition(DESIGN_WIDTH / 2, height / 2);
  for (const path of FULL_SCREEN) scene.getChildByPath(path)?.setContentSize(DESIGN_WIDTH, height);
}

export function buildLoadScene(): Node {
  const scene = instantiate(loadScenePrefab(screen.visibleSize.height));
  screen.onResize(() => fitToScreen(scene));
  return scene;
}
