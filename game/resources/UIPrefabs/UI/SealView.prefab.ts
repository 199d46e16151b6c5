// The seal game: clock, back and add time on top; the display area, the model, the wax palette and the
// stamps; the work area, the spoon and the two pens below; the floating picture and the effects above all.
import { ArmatureDisplay, comp, compRef, Label, node, prefab, Sprite } from "../../../../engine/index.ts";
import { armatureNode, figureSkeleton } from "../../../LevelBundle/shared/index.ts";
import { SealView } from "../../../Scripts/UI/SealView.ts";
import { clodSp, SEAL_RECIPES, sealSp, spoonSp, tipSp } from "./Seal/sealArt.ts";
import { centerPre, spoonAreaPre } from "./Seal/sealParts.ts";
import {
  box, groupNode, iconButton, paragraph, pinTop, ref, screenBg, spriteNode, stretch, text, viewRoot, WHITE,
  type PrefabNode,
} from "./StartLoad/screenParts.ts";

/**
 * Stamps are 150 wide, so 180 leaves a gap of 30.
 */
const STAMP_SPACING = 180;
/**
 * Wax pieces are 100 wide, so 115 leaves a gap of 15. The six centres run from -287.5 to 287.5
 * around the palette's x of 160, which keeps the leftmost piece clear of the model picture.
 */
const PIECE_SPACING = 115;

/**
 * Builds an effect as a figure with a single picture and two animations, idle and a half-second
 * one that plays once. The size goes to both the figure and its node, so they agree.
 */
function effect(name: string, emoji: string, size: number): PrefabNode {
  const data = figureSkeleton({
    size: { w: size, h: size },
    slots: [{ name: "glow", displays: [[name, { fill: "#fff59d88", shape: "circle", emoji }]] }],
    animations: ["idle", { name: "newAnimation", duration: 0.5, playTimes: 1 }],
  });
  // Must stay above the 5 of moveImg, or the floating picture would cover the effects.
  return armatureNode(name, box(0, 0, size, size), data, [], { zIndex: 10 });
}

const topBar = groupNode("top", box(0, 860, 1080, 0), [
  iconButton("backBtn", box(-445, -10, 130, 130), "⬅"),
  spriteNode("clock", box(0, -10, 260, 100), { fill: "#00000066" }, [text("timeLable", 0, 0, "02:00", 56, { color: WHITE })]),
  iconButton("addTimeBtn", box(445, -10, 130, 130), "⏰"),
  paragraph("howTo", box(0, -80, 900, 44), "照目标把蜡块放进勺子→倒在工作台→盖对印章→要上色的用对的笔涂满→放到展示区", 30),
], { comps: [pinTop(60)] });

/**
 * Piece k shows colour k of WAX_COLOURS, and the recipes name their wax by the same index: [0, 0,
 * 1] means piece_0 twice, then piece_1. Reordering the colours therefore changes every recipe.
 */
const palette = groupNode("clodGroup", box(160, 380, 700, 120),
  clodSp.map((picture, k) => node("piece_" + k, { x: (k - (clodSp.length - 1) / 2) * PIECE_SPACING, y: 0, width: 100, height: 100, sprite: picture })));

/**
 * Stamp k belongs to recipe k and carries its mark. The offset k - 2 centres exactly five stamps,
 * from -360 to 360; another number of recipes would need another offset. The last two stamps are
 * dark, in the fill of the second in-hand picture, the others in that of the first.
 */
const stamps = groupNode("sealGroup", box(0, 170, 1000, 180),
  SEAL_RECIPES.map((recipe, k) =>
    spriteNode("stamp_" + k, box((k - 2) * STAMP_SPACING, 0, 150, 170), { fill: k > 2 ? "#455a64" : "#8d6e63", stroke: "#3e2723", emoji: recipe.mark, label: "印章" + (k + 1) })));

/**
 * The group has no size and only sets an origin, so the pens' x values count from 330: the yellow
 * one stands near 322 and the white one near 169 in the view.
 */
const pens = groupNode("pens", box(330, -720, 0, 0), [
  spriteNode("yellowPen", box(-8.493, 0, 70, 260), { fill: "#fbc02d", stroke: "#f57f17", label: "黄笔" }),
  spriteNode("whitePen", box(-161.076, 0, 70, 260), { fill: "#fafafa", stroke: "#9e9e9e", label: "白笔", textColor: "#333333" }),
]);

/**
 * The spoon hangs under spoonHome, so its position of (0, -135) is relative to that node and not
 * to the view. moveImg starts inactive and without a picture. The spoon area and the work-piece
 * holder are passed as prefabs and are not in this tree.
 */
const sealView = prefab("SealView", viewRoot("SealView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    topBar,
    spriteNode("endArea", box(0, 600, 1000, 200), { fill: "#d7ccc8", stroke: "#8d6e63", label: "展示区" }),
    node("targetIcon", { x: -380, y: 380, width: 260, height: 220, sprite: tipSp[0] }),
    palette,
    stamps,
    spriteNode("gameArea", box(-250, -300, 440, 380), { fill: "#efebe9", stroke: "#a1887f", label: "工作台" }),
    groupNode("spoonHome", box(250, -150, 0, 0), [node("spoon", { x: 0, y: -135, width: 220, height: 300, sprite: spoonSp[0] })]),
    pens,
    node("moveImg", { width: 110, height: 110, active: false, zIndex: 5, comps: [comp(Sprite, {})] }),
    effect("trueEffect", "✨", 260),
    effect("light", "🎉", 900),
    effect("changeEffect", "🔄", 400),
  ], { comps: [stretch()] }),
], [comp(SealView, {
  view: ref("view"),
  clodGroup: ref("view/clodGroup"),
  moveImg: compRef("view/moveImg", Sprite),
  spoon: ref("view/spoonHome/spoon"),
  gameArea: ref("view/gameArea"),
  sealGroup: ref("view/sealGroup"),
  endArea: ref("view/endArea"),
  targetIcon: compRef("view/targetIcon", Sprite),
  yellowPen: ref("view/pens/yellowPen"),
  whitePen: ref("view/pens/whitePen"),
  trueEffect: compRef("view/trueEffect", ArmatureDisplay),
  light: compRef("view/light", ArmatureDisplay),
  changeEffect: compRef("view/changeEffect", ArmatureDisplay),
  spoonAreaPre,
  centerPre,
  backBtn: ref("view/top/backBtn"),
  addTimeBtn: ref("view/top/addTimeBtn"),
  timeLable: compRef("view/top/clock/timeLable", Label),
  sealSp,
  spoonSp,
  clodSp,
  tipSp,
})]));

export default { "UIPrefabs/UI/SealView": sealView };
