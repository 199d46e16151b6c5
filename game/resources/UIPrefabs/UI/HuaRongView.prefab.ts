// The sliding-block board: a walled field of four columns and five rows, ten blocks and two empty cells.
// A block's height is its length along the axis it slides on; the sideways ones lie turned a quarter.
import { comp, prefab, ref } from "../../../../engine/index.ts";
import { box, groupNode, spriteNode, type Look, type PrefabNode } from "../../../LevelBundle/shared/index.ts";
import { HuaRongView } from "../../../Scripts/UI/HuaRongView.ts";
import { LOOKS, screenBg, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";

const FIELD = { left: -460, right: 380, top: 458, bottom: -458 };
const COLUMN = (FIELD.right - FIELD.left) / 4;
const ROW = (FIELD.top - FIELD.bottom) / 5;
/** Blocks sit a little inside their cells, so that neighbours never touch and each can slide past the other. */
const GAP = 8;
const BOARD_Y = -80;
const WALL = 40;

const LOOK_BIG: Look = { fill: "#e85d5d", stroke: "#a83232", label: "大块 ↕", textColor: "#ffffff" };
const LOOK_UPRIGHT: Look = { fill: "#4f8fd6", stroke: "#2f5f9a", label: "↕", textColor: "#ffffff" };
// Drawn upright and turned a quarter with its block, this arrow reads ↔ on screen.
const LOOK_SIDEWAYS: Look = { fill: "#f0a53c", stroke: "#b5741c", label: "↕", textColor: "#ffffff" };
const LOOK_WALL: Look = { fill: "#7a5a3a", shape: "rect" };

interface BlockSpec {
  name: string;
  /** Top-left cell (column, row from the top) and the cells it covers across and down. */
  column: number;
  row: number;
  across: number;
  down: number;
  sideways?: boolean;
  look: Look;
}

const BLOCKS: BlockSpec[] = [
  { name: "big", column: 1, row: 0, across: 2, down: 2, look: LOOK_BIG },
  { name: "upright_1", column: 0, row: 0, across: 1, down: 2, look: LOOK_UPRIGHT },
  { name: "upright_2", column: 3, row: 0, across: 1, down: 2, look: LOOK_UPRIGHT },
  { name: "upright_3", column: 0, row: 2, across: 1, down: 2, look: LOOK_UPRIGHT },
  { name: "upright_4", column: 3, row: 2, across: 1, down: 2, look: LOOK_UPRIGHT },
  { name: "sideways_1", column: 1, row: 2, across: 2, down: 1, sideways: true, look: LOOK_SIDEWAYS },
  { name: "small_1", column: 1, row: 3, across: 1, down: 1, look: LOOK_UPRIGHT },
  { name: "small_2", column: 2, row: 3, across: 1, down: 1, look: LOOK_UPRIGHT },
  { name: "small_3", column: 0, row: 4, across: 1, down: 1, sideways: true, look: LOOK_SIDEWAYS },
  { name: "small_4", column: 3, row: 4, across: 1, down: 1, sideways: true, look: LOOK_SIDEWAYS },
];

/** A block as laid: an upright one as it covers its cells, a sideways one drawn upright and turned a quarter. */
function block(spec: BlockSpec): PrefabNode {
  const x = FIELD.left + (spec.column + spec.across / 2) * COLUMN;
  const y = FIELD.top - (spec.row + spec.down / 2) * ROW;
  const across = spec.across * COLUMN - 2 * GAP;
  const down = spec.down * ROW - 2 * GAP;
  const at = spec.sideways ? box(x, y, down, across) : box(x, y, across, down);
  return spriteNode(spec.name, at, spec.look, [], spec.sideways ? { angle: 90 } : {});
}

function walls(): PrefabNode {
  const width = FIELD.right - FIELD.left;
  const height = FIELD.top - FIELD.bottom;
  const midX = (FIELD.left + FIELD.right) / 2;
  return groupNode("boxCollider", { x: 0, y: BOARD_Y }, [
    spriteNode("wallTop", box(midX, FIELD.top + WALL / 2, width + 2 * WALL, WALL), LOOK_WALL),
    spriteNode("wallBottom", box(midX, FIELD.bottom - WALL / 2, width + 2 * WALL, WALL), LOOK_WALL),
    spriteNode("wallLeft", box(FIELD.left - WALL / 2, 0, WALL, height), LOOK_WALL),
    spriteNode("wallRight", box(FIELD.right + WALL / 2, 0, WALL, height), LOOK_WALL),
  ], { active: false });
}

const huaRongView = prefab("HuaRongView", viewRoot("HuaRongView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    text("title", 0, 620, "滑块", 72),
    text("rule", 0, 520, "按住木块，沿箭头方向拖动", 40),
    spriteNode("field", box((FIELD.left + FIELD.right) / 2, BOARD_Y, FIELD.right - FIELD.left, FIELD.top - FIELD.bottom), { ...LOOKS.panel, shape: "rect" }),
    groupNode("gameArea", { x: 0, y: BOARD_Y }, [groupNode("board", { x: 0, y: 0 }, BLOCKS.map(block), { active: false })]),
    walls(),
  ], { comps: [stretch()] }),
], [comp(HuaRongView, { view: ref("view"), gameArea: ref("view/gameArea") })]));

export default { "UIPrefabs/UI/HuaRongView": huaRongView };
