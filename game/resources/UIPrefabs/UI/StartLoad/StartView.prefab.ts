// The start screen: name, start button, music and sound switches, privacy link.
import { prefab } from "../../../../../engine/index.ts";
import { yszc } from "../../../../ADManger/yszc.ts";
import { StartView } from "../../../../Scripts/UI/StartView.ts";
import {
  box, button, comp, groupNode, iconButton, pinBottom, ref, screenBg, spriteNode, text, viewRoot, type PrefabNode,
} from "./screenParts.ts";

/** A switch's first child: the mark shown while it is off. */
function offMark(): PrefabNode {
  return spriteNode("off", box(0, 0, 150, 150), { fill: "#00000077", shape: "circle", emoji: "🚫" }, [], { active: false });
}

export default prefab("StartView", viewRoot("StartView", [
  screenBg(),
  spriteNode("logo", box(0, 480, 340, 340), { fill: "#ffd8a8", stroke: "#e0a96d", shape: "circle", emoji: "📖" }),
  text("gameName", 0, 230, "脑洞故事屋", 100),
  text("slogan", 0, 120, "动动手指，改写结局", 48),
  button("startBtn", box(0, -200, 600, 190), "开始游戏"),
  iconButton("soundBtn", box(-150, -500, 150, 150), "🔊", [offMark()]),
  text("soundCaption", -150, -610, "音效", 40),
  iconButton("musicBtn", box(150, -500, 150, 150), "🎵", [offMark()]),
  text("musicCaption", 150, -610, "音乐", 40),
  // The privacy link; its tap asks the host to show the privacy page.
  groupNode("yisi", box(0, -880, 320, 120), [text("caption", 0, 0, "隐私政策", 36)], { comps: [pinBottom(40), comp(yszc, {})] }),
], [comp(StartView, { startBtn: ref("startBtn"), soundBtn: ref("soundBtn"), musicBtn: ref("musicBtn") })]));
