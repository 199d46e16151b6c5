// One page of the level list: its items in two columns, from the top.
import { Layout, prefab } from "../../../../../engine/index.ts";
import { SinglePageCtrl } from "../../../../Scripts/Game/SinglePageCtrl.ts";
import { box, comp, groupNode } from "./screenParts.ts";

export default prefab("SinglePage", groupNode("SinglePage", box(0, 0, 900, 1260), [], {
  comps: [
    comp(Layout, { type: "grid", spacingX: 60, spacingY: 30, resizeContainer: false }),
    comp(SinglePageCtrl, {}),
  ],
}));
