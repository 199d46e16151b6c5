// The result screen: the win panel, the fail panel and the add-time button, over a dimmed game view.
import { ArmatureDisplay, Color, Label, prefab } from "../../../../../engine/index.ts";
import { armatureNode, figureSkeleton } from "../../../../LevelBundle/shared/index.ts";
import { showiad } from "../../../../ADManger/showiad.ts";
import { ResultView } from "../../../../Scripts/UI/ResultView.ts";
import {
  box, button, comp, compRef, dimLayer, INK, LOOKS, paragraph, ref, spriteNode, text, viewRoot,
} from "./screenParts.ts";

/** Red enough to read as a loss, dark enough to read on the panel. */
const FAIL_RED = Color.fromHex("#c62828");

/**
 * The win title is an armature with a single slot and two animations: one of 0.8 seconds that
 * plays once, and an idle one whose playTimes of 0 means it loops without end. The idle one is the
 * default. Animations are chosen by name, so code that plays them must use exactly these strings.
 */
const winTitle = figureSkeleton({
  size: { w: 620, h: 200 },
  slots: [{ name: "title", displays: [["胜利", { fill: "#ffcc33", stroke: "#e69500", label: "🎉 胜 利 ！", textColor: INK.toCss() }]] }],
  animations: [
    { name: "胜利_Play", duration: 0.8, playTimes: 1 },
    { name: "胜利待机", duration: 2, playTimes: 0 },
  ],
  defaultAnimation: "胜利待机",
});

/**
 * Win and fail share one box, and fail starts inactive. The add-time button belongs to neither
 * face, so it has to be shown and hidden on its own; it also starts inactive. It clears the
 * panels: their bottom edge is at 60 - 550 = -490 and its top edge at -620 + 65 = -555. In the
 * fail face restart_backBtn is the replay button and fail_backBtn the way back, so take care not
 * to swap them when wiring.
 */
export default prefab("ResultView", viewRoot("ResultView", [
  dimLayer(),
  spriteNode("win", box(0, 60, 900, 1100), LOOKS.panel, [
    armatureNode("winTitle", box(0, 420, 620, 200), winTitle),
    paragraph("winMsg", box(0, 280, 760, 60), "", 46),
    button("win_nextBtn", box(0, -20, 580, 160), "下 一 关"),
    button("winVideo", box(0, -200, 580, 130), "🎬 看视频 体力+5", LOOKS.video),
    button("win_backBtn", box(0, -370, 580, 130), "返回主页", LOOKS.secondary),
  ]),
  spriteNode("fail", box(0, 60, 900, 1100), LOOKS.panel, [
    text("failTitle", 0, 420, "通关失败", 88, { color: FAIL_RED }),
    paragraph("failMsg", box(0, 280, 760, 60), "", 46),
    button("restart_backBtn", box(0, -20, 580, 160), "重 玩"),
    button("failVideo", box(0, -200, 580, 130), "🎬 看视频 体力+5", LOOKS.video),
    button("fail_backBtn", box(0, -370, 580, 130), "返 回", LOOKS.secondary),
  ], { active: false }),
  button("addTimeBtn", box(0, -620, 580, 130), "⏰ 增加120S", LOOKS.primary, [], { active: false }),
], [comp(ResultView, {
  win: ref("win"),
  fail: ref("fail"),
  win_nextBtn: ref("win/win_nextBtn"),
  win_backBtn: ref("win/win_backBtn"),
  fail_backBtn: ref("fail/fail_backBtn"),
  restart_backBtn: ref("fail/restart_backBtn"),
  winVideo: ref("win/winVideo"),
  failVideo: ref("fail/failVideo"),
  addTimeBtn: ref("addTimeBtn"),
  winMsg: compRef("win/winMsg", Label),
  failMsg: compRef("fail/failMsg", Label),
  winTitle: compRef("win/winTitle", ArmatureDisplay),
}), comp(showiad, {})]));
