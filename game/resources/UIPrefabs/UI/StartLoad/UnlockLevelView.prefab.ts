// The unlock panel: open one locked level, or count videos towards opening all of them for the day.
import { prefab } from "../../../../../engine/index.ts";
import { UnlockLevelView } from "../../../../Scripts/UI/UnlockLevelView.ts";
import { box, button, comp, dimLayer, LOOKS, ref, spriteNode, text, viewRoot } from "./screenParts.ts";

/**
 * Offers both ways of unlocking on one panel. The count is a child of the unlock-all button, so it
 * moves and hides with it; at -140 - 120 = -260 it sits below the button's edge at -225. Its "0 /
 * 3" is only the starting text.
 */
export default prefab("UnlockLevelView", viewRoot("UnlockLevelView", [
  dimLayer(),
  spriteNode("view", box(0, 0, 900, 1000), LOOKS.panel, [
    text("title", 0, 400, "解锁关卡", 72),
    text("msg", 0, 260, "看视频解锁本关；看满 3 次，今天全部关卡都能玩", 36),
    button("unlockBtn", box(0, 60, 620, 150), "🎬 解锁本关", LOOKS.video),
    button("unlockAllBtn", box(0, -140, 620, 170), "🎬 解锁全部关卡", LOOKS.primary, [
      text("count", 0, -120, "0 / 3", 40),
    ]),
    button("backBtn", box(0, -380, 420, 130), "返 回", LOOKS.secondary),
  ]),
], [comp(UnlockLevelView, {
  view: ref("view"),
  backBtn: ref("view/backBtn"),
  unlockBtn: ref("view/unlockBtn"),
  unlockAllBtn: ref("view/unlockAllBtn"),
})]));

