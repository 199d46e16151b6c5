// The star eater's end panel: a win face (coins, play again, triple by video) and a loss face (play again).
import { Color, prefab } from "../../../../../engine/index.ts";
import { StarResultView } from "../../../../Scripts/UI/StarResultView.ts";
import { box, button, comp, dimLayer, LOOKS, paragraph, ref, spriteNode, text, viewRoot } from "../StartLoad/screenParts.ts";

/**
 * Both faces fill the same box, so one must be hidden before the other is shown; the win face is
 * the one active at the start. win_backBtn is the triple-reward button, whatever its name
 * suggests. The 400 tons and the 200 coins in the win message are fixed text, so they must be
 * changed by hand if the goal or the reward changes.
 */
const starResultView = prefab("StarResultView", viewRoot("StarResultView", [
  dimLayer(),
  spriteNode("win", box(0, 60, 900, 900), LOOKS.panel, [
    text("winTitle", 0, 320, "🌟 吞噬成功", 88, { color: Color.fromHex("#e69500") }),
    paragraph("winMsg", box(0, 200, 760, 60), "你的星球长到了400吨！\n奖励 🪙200", 46),
    button("nextBtn", box(0, -80, 580, 150), "领取并再玩"),
    button("win_backBtn", box(0, -270, 580, 150), "📺 三倍领取", LOOKS.video),
  ]),
  spriteNode("fail", box(0, 60, 900, 900), LOOKS.panel, [
    text("failTitle", 0, 320, "被吞掉了", 88, { color: Color.fromHex("#d9534f") }),
    paragraph("failMsg", box(0, 200, 760, 60), "躲开比你大的星球，再来一次！", 46),
    button("restartBtn", box(0, -160, 580, 160), "再来一局"),
  ], { active: false }),
], [comp(StarResultView, {
  win: ref("win"),
  fail: ref("fail"),
  nextBtn: ref("win/nextBtn"),
  restartBtn: ref("fail/restartBtn"),
  win_backBtn: ref("win/win_backBtn"),
})]));

export default starResultView;
