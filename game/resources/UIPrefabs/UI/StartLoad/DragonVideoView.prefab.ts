// The arena's panel: a title box, the preview of the character (or its knife), the video button with its mark
// and the plain button.
import { ArmatureDisplay, Label, node, prefab, Sprite } from "../../../../../engine/index.ts";
import { DragonVideoView } from "../../../../Scripts/UI/DragonVideoView.ts";
import { BODY, knifePictures, womanSet } from "../Dragon/dragonLooks.ts";
import { box, button, comp, compRef, dimLayer, LOOKS, ref, spriteNode, text, viewRoot } from "./screenParts.ts";

/**
 * Keeps two previews at the same spot and size, an armature and a picture, and hides the knife by
 * opacity 0 rather than by making it inactive; showing it therefore means raising its opacity.
 * Both start with the first entry of their set as placeholder content. The picture sits on the
 * child "sp", while the component gets the knife node above it. The buttons' own captions are
 * empty, and their visible words are in children named "msg".
 */
export default prefab("DragonVideoView", viewRoot("DragonVideoView", [
  dimLayer(),
  spriteNode("bg", box(0, 0, 900, 1200), LOOKS.panel, [
    spriteNode("titleBox", box(0, 470, 760, 140), LOOKS.secondary, [text("titleMsg", 0, 0, "开局变贵妃", 56)]),
    node("anim", { y: 80, width: BODY.w, height: BODY.h, comps: [comp(ArmatureDisplay, { data: womanSet[0] })] }),
    node("knife", { y: 80, opacity: 0 }, [node("sp", { width: BODY.w, height: BODY.h, comps: [comp(Sprite, { picture: knifePictures[0] })] })]),
    button("videoBtn", box(0, -280, 560, 150), "", LOOKS.video, [
      text("msg", 30, 0, "是", 56),
      spriteNode("icon", box(-200, 0, 90, 90), { fill: "#ffffff", shape: "circle", emoji: "🎬" }),
    ]),
    button("normalBtn", box(0, -470, 560, 130), "", LOOKS.secondary, [text("msg", 0, 0, "否", 50)]),
  ]),
], [comp(DragonVideoView, {
  bg: ref("bg"),
  normalBtn: ref("bg/normalBtn"),
  videoBtn: ref("bg/videoBtn"),
  titleMsg: compRef("bg/titleBox/titleMsg", Label),
  anim: compRef("bg/anim", ArmatureDisplay),
  knife: ref("bg/knife"),
})]));
