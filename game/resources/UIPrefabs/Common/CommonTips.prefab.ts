import { Color, Sprite, comp, node, prefab } from "../../../../engine/index.ts";

// A tip bubble shown at a point: an optional icon and the text "msg" beside it.
export const CommonTipsPrefab = prefab(
  "CommonTips",
  node("CommonTips", { width: 320, height: 100 }, [
    node("icon", { x: -70, width: 90, height: 90, comps: [comp(Sprite, {})] }),
    node("msg", { x: 50, width: 220, height: 90, label: { string: "", fontSize: 52, outlineColor: Color.BLACK, outlineWidth: 3 } }),
  ]),
);
