// Goods sorting: the level, the clock and the video buttons on top; 32 shelves in a grid of four columns below.
// Level 1 plays on the middle block of nine shelves, which the mask cuts out; level 2 uses the whole grid.
import { Button, comp, compRef, Label, Layout, Mask, node, picture, prefab, ref } from "../../../../engine/index.ts";
import { box, groupNode, spriteNode, type PrefabNode } from "../../../LevelBundle/shared/index.ts";
import { ContainerView } from "../../../Scripts/UI/ContainerView.ts";
import { button, LOOKS, screenBg, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";
import { goodPictures, shelfPicture } from "./Container/goods.ts";

const SHELF = { w: 250, h: 170, gap: 10 };
const COLUMNS = 4;
const ROWS = 8;
/** The block of level 1 (columns 1-3, rows 2-4) lands here once the board has moved to its level-1 place. */
const BLOCK = { x: -15, y: -35.83, w: 800, h: 560 };

const smokeBoom = prefab("smokeBoom", node("smokeBoom", { width: 240, height: 240 }, [
  node("smoke", { width: 240, height: 240, sprite: picture({ name: "smoke", width: 240, height: 240, shape: "circle", fill: "#ffffff88", emoji: "💨" }) }),
]));

function topBar(): PrefabNode {
  return groupNode("topBar", { x: 0, y: 760 }, [
    button("backBtn", box(-420, 60, 190, 100), "返回", LOOKS.secondary),
    text("leveltitle", 0, 60, "Lv.1", 64),
    text("timeLable", 0, -40, "10:00", 56),
    button("addTimeBtn", box(-300, -150, 300, 90), "加时 📺", LOOKS.video),
    button("clearBtn", box(300, -150, 300, 90), "消除一组 📺", LOOKS.video, [], { comps: [comp(Button, { interactable: true })] }),
  ]);
}

/** The mask sits still while the board moves under it: its box is placed by its anchor, around the block. */
function maskedBoard(): PrefabNode {
  const content = groupNode("content", { x: 0, y: 0, w: COLUMNS * SHELF.w + (COLUMNS - 1) * SHELF.gap, h: ROWS * SHELF.h + (ROWS - 1) * SHELF.gap }, [], {
    comps: [comp(Layout, { type: "grid", spacingX: SHELF.gap, spacingY: SHELF.gap, resizeContainer: false })],
  });
  return groupNode("bgMask", { x: 0, y: 0, w: BLOCK.w, h: BLOCK.h }, [groupNode("board", { x: 0, y: 0 }, [content])], {
    anchorX: 0.5 - BLOCK.x / BLOCK.w,
    anchorY: 0.5 - BLOCK.y / BLOCK.h,
    comps: [comp(Mask, { type: "rect" })],
  });
}

const containerView = prefab("ContainerView", viewRoot("ContainerView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    topBar(),
    maskedBoard(),
    groupNode("pool", { x: 0, y: 0 }, [], { zIndex: 5 }),
    node("moveImg", { width: 74, height: 140, sprite: goodPictures[0], active: false, zIndex: 10 }),
    spriteNode("higher", box(0, 200, 640, 200), { fill: "#d9534f", stroke: "#a33a37", label: "难度升级！" }, [], { active: false, zIndex: 20 }),
  ], { comps: [stretch()] }),
], [comp(ContainerView, {
  view: ref("view"),
  bottleSF: goodPictures,
  shelfSF: shelfPicture,
  content: ref("view/bgMask/board/content"),
  moveImg: ref("view/moveImg"),
  smokeBoom,
  timeLable: compRef("view/topBar/timeLable", Label),
  leveltitle: compRef("view/topBar/leveltitle", Label),
  addTimeBtn: ref("view/topBar/addTimeBtn"),
  backBtn: ref("view/topBar/backBtn"),
  pool: ref("view/pool"),
  clearBtn: ref("view/topBar/clearBtn"),
  bgMask: compRef("view/bgMask", Mask),
  higher: ref("view/higher"),
})]));

export default { "UIPrefabs/UI/ContainerView": containerView };
