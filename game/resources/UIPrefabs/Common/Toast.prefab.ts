import { node, picture, prefab } from "../../../../engine/index.ts";

// A short message that rises from below the top of the screen: a dark pill with the text "msg".
export const ToastPrefab = prefab(
  "Toast",
  node("Toast", { width: 760, height: 110, sprite: picture({ name: "toastBg", width: 760, height: 110, shape: "round", fill: "#000000b3" }) }, [
    node("msg", { width: 700, height: 80, label: { string: "", fontSize: 44 } }),
  ]),
);
