// The maze game: a title and a how-to line, the board with the maze, back, and the result badge.
import { comp, prefab, ref } from "../../../../engine/index.ts";
import { MazeView } from "../../../Scripts/UI/MazeView.ts";
import { MAZE_LAYOUTS } from "./Maze/mazeLayouts.ts";
import { mazePrefab } from "./Maze/mazePrefab.ts";
import { box, groupNode, iconButton, paragraph, pinTop, screenBg, spriteNode, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";

/**
 * Shared by the board, the game area and the result badge, so the three keep one centre when it
 * changes. The board is 1010 wide and the game area 980, which leaves a rim of 15 on each side.
 */
const BOARD_Y = -60;
/**
 * A layout's index gives both the prefab's name, from maze_0 on, and its place in mapPreArr, so
 * reordering the layouts changes both.
 */
const mazes = MAZE_LAYOUTS.map((layout, k) => mazePrefab("maze_" + k, layout));

/**
 * The refs are paths of node names from the root, so a renamed or moved node needs its ref changed
 * too. The result group starts inactive, and its two faces lie on the same spot.
 */
const mazeView = prefab("MazeView", viewRoot("MazeView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    groupNode("top", box(0, 860, 1080, 0), [
      text("title", 0, -10, "迷宫探险", 64),
      paragraph("howTo", box(0, -110, 700, 50), "按住小人画出路线，松手他就沿路走。\n走到🏁获胜，避开🕷️和💣，踩🔴炸掉障碍。", 36),
    ], { comps: [pinTop(60)] }),
    spriteNode("board", box(0, BOARD_Y, 1010, 1010), { fill: "#f1e4c8", stroke: "#8d6e63", shape: "rect" }),
    groupNode("gameArea", box(0, BOARD_Y, 980, 980)),
    iconButton("backBtn", box(-445, 845, 150, 150), "⬅", [], { comps: [pinTop(40)] }),
    groupNode("result", box(0, BOARD_Y, 600, 600), [
      spriteNode("true", box(0, 0, 560, 560), { fill: "#c8e6c9", stroke: "#2e7d32", shape: "circle", emoji: "✅", label: "成功" }),
      spriteNode("false", box(0, 0, 560, 560), { fill: "#ffcdd2", stroke: "#c62828", shape: "circle", emoji: "❌", label: "失败" }),
    ], { active: false }),
  ], { comps: [stretch()] }),
], [comp(MazeView, {
  view: ref("view"),
  gameArea: ref("view/gameArea"),
  mapPreArr: mazes,
  backBtn: ref("view/backBtn"),
  result: ref("view/result"),
})]));

export default { "UIPrefabs/UI/MazeView": mazeView };
