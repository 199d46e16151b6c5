// Couple matching: the clock and the swaps left on top, fifteen slots of a boy and a girl card below.
// A couple shares its sign; boys are blue, girls pink. The hint panel sits over the top bar, leaving the board free.
import { comp, compRef, Label, node, picture, prefab, ref, type Picture } from "../../../../engine/index.ts";
import { box, groupNode, spriteNode, type PrefabNode } from "../../../LevelBundle/shared/index.ts";
import { CpView } from "../../../Scripts/UI/CpView.ts";
import { button, LOOKS, paragraph, screenBg, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";

/**
 * Builds the matching screen from one list of signs. Each sign yields a boy and a girl picture at
 * the same index, and CpView receives both lists along with the nodes it works on. The slots are
 * laid out with picture 0 on their cards as a filler. The slot count of 15 is written separately
 * in the prefab, so a longer list alone adds no slots.
 */
const COUPLE_SIGNS = ["🍎", "🌙", "⭐", "🌸", "🍀", "🐱", "🐶", "🎵", "⚽", "🍩", "🚗", "☂️", "🎈", "🐟", "🔔"];
const CARD = { w: 140, h: 200 };
const SLOT = { w: 330, h: 230 };
const COLUMNS_X = [-345, 0, 345];
/**
 * Five rows 230 apart run from 460 down to -460, which centres the grid on gameArea's origin.
 */
const TOP_ROW_Y = 460;
const BOARD_Y = -120;

function cardPicture(kind: "boy" | "girl", k: number): Picture {
  const boy = kind === "boy";
  return picture({
    name: `${kind}_${k}`,
    width: CARD.w,
    height: CARD.h,
    fill: boy ? "#7fb8f0" : "#f7a8c8",
    stroke: boy ? "#3f78b0" : "#c0587f",
    shape: "round",
    emoji: COUPLE_SIGNS[k],
    label: boy ? "男生" : "女生",
  });
}

/**
 * The index is what ties a couple together, so both lists must keep the order of COUPLE_SIGNS.
 */
const boySF = COUPLE_SIGNS.map((_, k) => cardPicture("boy", k));
const girlSF = COUPLE_SIGNS.map((_, k) => cardPicture("girl", k));

/** A card: a touch target whose first child shows the dealt picture and is named after its couple. */
function card(kind: "boy" | "girl", x: number): PrefabNode {
  return groupNode(kind, { x, y: 0, w: CARD.w, h: CARD.h }, [node("face", { width: CARD.w, height: CARD.h, sprite: kind === "boy" ? boySF[0] : girlSF[0] })]);
}

/**
 * Slots fill row by row, three to a row: t = 7 gives column 1 and row 2, so x 0 and y 460 - 2 *
 * 230 = 0. The finsh cover comes after the cards in the child list and so draws over them once
 * active. Its two smaller pictures stand 95 off centre, which leaves a gap of 78 between them for
 * the heart.
 */
function slot(t: number): PrefabNode {
  const x = COLUMNS_X[t % 3];
  const y = TOP_ROW_Y - Math.floor(t / 3) * SLOT.h;
  return spriteNode("slot", box(x, y, SLOT.w - 14, SLOT.h - 14), { ...LOOKS.panel, shape: "round" }, [
    card("boy", -75),
    card("girl", 75),
    spriteNode("finsh", box(0, 0, SLOT.w - 20, SLOT.h - 20), { fill: "#fff1a8", stroke: "#e0a030", emoji: "💞" }, [
      node("boyName", { x: -95, y: 0, width: CARD.w * 0.8, height: CARD.h * 0.8, sprite: boySF[0] }),
      node("girlName", { x: 95, y: 0, width: CARD.w * 0.8, height: CARD.h * 0.8, sprite: girlSF[0] }),
    ], { active: false }),
  ]);
}

function topBar(): PrefabNode {
  return groupNode("topBar", { x: 0, y: 700 }, [
    button("backBtn", box(-420, 120, 190, 100), "返回", LOOKS.secondary),
    text("title", 0, 120, "情侣配对", 64),
    button("tipBtn", box(420, 120, 190, 100), "提示 📺", LOOKS.video),
    text("timeLable", -220, 0, "剩余时间:100", 44),
    text("stepLable", 220, 0, "剩余步数:15步", 44),
    button("addTimeBtn", box(0, -100, 320, 90), "加时 📺", LOOKS.video),
  ]);
}

/**
 * Spans y 540 to 900, over the add-time button, whose lower edge is at 555, and clear of the top
 * slots, which end at 448.
 */
function hintPanel(): PrefabNode {
  // The 15 steps in this text are also the starting text of stepLable, so change both together.
  return spriteNode("tipNode", box(0, 720, 980, 360), LOOKS.panel, [
    paragraph("msg", box(0, 130, 900, 60), "每对情侣的标志相同。把男生拖到男生上、女生拖到女生上就能交换位置；同一格里凑成一对就配对成功。一共15步，点这里关闭提示。", 40),
  ], { active: false });
}

/**
 * The refs follow node names from the prefab root, so renaming or moving a node means changing its
 * path here too. moveImg has zIndex 10 to stay above the cards.
 */
const cpView = prefab("CpView", viewRoot("CpView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    topBar(),
    groupNode("gameArea", { x: 0, y: BOARD_Y }, Array.from({ length: 15 }, (_, t) => slot(t))),
    groupNode("moveImg", { x: 0, y: 0 }, [], { zIndex: 10 }),
    hintPanel(),
  ], { comps: [stretch()] }),
], [comp(CpView, {
  view: ref("view"),
  boySF,
  girlSF,
  gameArea: ref("view/gameArea"),
  moveImg: ref("view/moveImg"),
  timeLable: compRef("view/topBar/timeLable", Label),
  stepLable: compRef("view/topBar/stepLable", Label),
  addTimeBtn: ref("view/topBar/addTimeBtn"),
  backBtn: ref("view/topBar/backBtn"),
  tipBtn: ref("view/topBar/tipBtn"),
  tipNode: ref("view/tipNode"),
})]));

export default { "UIPrefabs/UI/CpView": cpView };
