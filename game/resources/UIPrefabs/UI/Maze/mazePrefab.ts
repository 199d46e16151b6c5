// One maze prefab from its layout: the wall layer of a tile map, and the hero, goal, spiders, bombs and
// switches in its "gameNode", all in map units (the maze is shown at a fifth of that size).
import {
  Color, comp, compRef, Graphics, node, prefab, refs, TiledMap, tileMap, type Prefab,
} from "../../../../../engine/index.ts";
import { BoxCollider, RigidBody } from "../../../../../engine/physics/index.ts";
import {
  armatureNode, art, figureSkeleton, spriteNode, type Look, type PrefabNode,
} from "../../../../LevelBundle/shared/index.ts";
import { MazeButton } from "../../../../Scripts/Game/MazeButton.ts";
import { MazePlayerCtrl } from "../../../../Scripts/Game/MazePlayerCtrl.ts";

/** Tiles are this large; 14 of them make the 4900-unit map that the wall boxes' fixed offset is made for. */
export const MAZE_TILE = 350;
export const MAZE_SCALE = 0.2;
const PIECE = 300;
const PIECE_BOX = 250;
const HERO = 260;
const HERO_BOX = 200;
const WALL_GID = 1;
const PATH_COLOUR = new Color(255, 193, 7, 220);

const LOOKS = {
  wall: { fill: "#6d4c41", stroke: "#4e342e", shape: "rect" },
  target: { fill: "#fff59d", stroke: "#f9a825", emoji: "🏁" },
  enemy: { fill: "#e1bee7", stroke: "#8e24aa", emoji: "🕷️" },
  boom: { fill: "#ffccbc", stroke: "#d84315", emoji: "💣" },
  button: { fill: "#ef9a9a", stroke: "#c62828", shape: "circle", emoji: "🔴" },
  barrel: { fill: "#ffe0b2", stroke: "#ef6c00", emoji: "🛢️" },
  blast: { fill: "#ffab40", stroke: "#ff3d00", shape: "circle", emoji: "💥" },
  hero: { fill: "#b3e5fc", stroke: "#0277bd", shape: "circle", emoji: "🧍" },
  heroWalk: { fill: "#81d4fa", stroke: "#01579b", shape: "circle", emoji: "🚶" },
} satisfies Record<string, Look>;

const size = { w: PIECE, h: PIECE };

const blastSkeleton = figureSkeleton({
  size,
  slots: [{ name: "blast", displays: [["blast", LOOKS.blast]] }],
  animations: [{ name: "newAnimation", duration: 0.5, playTimes: 1 }],
});

const heroSkeleton = figureSkeleton({
  size: { w: HERO, h: HERO },
  slots: [{ name: "body", displays: [["hero", LOOKS.hero], ["heroWalk", LOOKS.heroWalk]] }],
  animations: [
    { name: "idle_jiankongren", duration: 1, playTimes: 0 },
    { name: "walk_jiankongren", duration: 0.6, playTimes: 0 },
  ],
  defaultAnimation: "idle_jiankongren",
});

interface Cell {
  i: number;
  j: number;
  at: { x: number; y: number };
}

/** A cell's centre in the maze root's space (origin at the map's centre, row 0 at the top). */
export function cellCentre(i: number, j: number, columns = 14, rows = 14): { x: number; y: number } {
  return { x: (i + 0.5 - columns / 2) * MAZE_TILE, y: (rows / 2 - j - 0.5) * MAZE_TILE };
}

function cellsOf(layout: readonly string[], mark: string): Cell[] {
  return layout.flatMap((row, j) =>
    [...row].flatMap((c, i) => (c === mark ? [{ i, j, at: cellCentre(i, j, row.length, layout.length) }] : [])),
  );
}

function box(at: { x: number; y: number }, side = PIECE) {
  return { x: at.x, y: at.y, w: side, h: side };
}

/** A piece that the hero's contacts react to by its name. */
function piece(name: string, look: Look, at: { x: number; y: number }, children: PrefabNode[] = [], comps: ReturnType<typeof comp>[] = []): PrefabNode {
  return spriteNode(name, box(at), look, children, {
    comps: [comp(RigidBody, { type: "static" }), comp(BoxCollider, { width: PIECE_BOX, height: PIECE_BOX }), ...comps],
  });
}

function blast(): PrefabNode {
  return armatureNode("boomEffect", box({ x: 0, y: 0 }), blastSkeleton, [], { active: false });
}

function barrel(at: { x: number; y: number }): PrefabNode {
  return node("barrel", { x: at.x, y: at.y, width: PIECE, height: PIECE }, [
    spriteNode("anim", box({ x: 0, y: 0 }), LOOKS.barrel),
    blast(),
  ]);
}

function hero(at: { x: number; y: number }): PrefabNode {
  return node("player", { x: at.x, y: at.y, width: HERO, height: HERO, zIndex: 1, comps: [
    comp(MazePlayerCtrl, { line: compRef("gameNode/line", Graphics) }),
    // Walked by the game along the drawn path: its box only reports what it touches, walls push nothing.
    comp(RigidBody, { type: "dynamic", gravityScale: 0, fixedRotation: true }),
    comp(BoxCollider, { width: HERO_BOX, height: HERO_BOX, sensor: true }),
  ] }, [armatureNode("anim", box({ x: 0, y: 0 }, HERO), heroSkeleton)]);
}

/** The switch blows up the barrel and, with it, the guarded spider (the first "enemy" of "gameNode"). */
function switches(layout: readonly string[]): PrefabNode[] {
  const pairs = [cellsOf(layout, "X").length, cellsOf(layout, "e").length];
  if (pairs[0] !== pairs[1] || pairs[0] > 1) throw new Error("a maze has at most one barrel, with its one spider");
  return cellsOf(layout, "S").map((cell) =>
    piece("button", LOOKS.button, cell.at, [], [comp(MazeButton, {
      target: refs(...(pairs[0] ? ["gameNode/barrel"] : [])),
      destroyNode: refs(...(pairs[0] ? ["gameNode/enemy"] : [])),
    })]),
  );
}

export function mazePrefab(name: string, layout: readonly string[]): Prefab {
  const start = cellsOf(layout, "H")[0]!.at;
  const walls = tileMap({
    tileWidth: MAZE_TILE,
    tileHeight: MAZE_TILE,
    tiles: { [WALL_GID]: art("wall", { w: MAZE_TILE, h: MAZE_TILE }, LOOKS.wall) },
    layers: [{ name: "walls", rows: layout.map((row) => [...row].map((c) => (c === "#" ? WALL_GID : 0))) }],
  });
  const gameNode = node("gameNode", { width: 0, height: 0 }, [
    node("line", { x: start.x, y: start.y, comps: [comp(Graphics, { strokeColor: PATH_COLOUR })] }),
    ...cellsOf(layout, "e").map((c) => piece("enemy", LOOKS.enemy, c.at)),
    ...cellsOf(layout, "E").map((c) => piece("enemy", LOOKS.enemy, c.at)),
    ...cellsOf(layout, "T").map((c) => piece("target", LOOKS.target, c.at)),
    ...cellsOf(layout, "B").map((c) => piece("boom", LOOKS.boom, c.at, [blast()])),
    ...cellsOf(layout, "X").map((c) => barrel(c.at)),
    ...switches(layout),
    hero(start),
  ]);
  return prefab(name, node(name, { scale: MAZE_SCALE, comps: [comp(TiledMap, { data: walls })] }, [gameNode]));
}

