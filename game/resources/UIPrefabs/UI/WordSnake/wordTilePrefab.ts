// One character tile of the word snake: its background in three looks (free, hint, eaten) and its character.
import { comp, compRef, Label, node, prefab, Sprite } from "../../../../../engine/index.ts";
import { BoxCollider } from "../../../../../engine/physics/index.ts";
import { art, type Look } from "../../../../LevelBundle/shared/index.ts";
import { SnakeWordCtrl } from "../../../../Scripts/Game/SnakeWordCtrl.ts";

const TILE = 110;
const TILE_BOX = 100;
const size = { w: TILE, h: TILE };

/** In `wordBgSF` order: free, hint, eaten. */
const LOOKS: Look[] = [
  { fill: "#4a90d9", stroke: "#1f5fa8", shape: "circle" },
  { fill: "#e53935", stroke: "#8e1c1c", shape: "circle" },
  { fill: "#ffe082", stroke: "#c8a033", shape: "round" },
];

export const wordTilePrefab = prefab("wordPre", node("word", { width: TILE, height: TILE, sprite: art("tileFree", size, LOOKS[0]), comps: [
  comp(BoxCollider, { width: TILE_BOX, height: TILE_BOX }),
  comp(SnakeWordCtrl, {
    wordBgSF: [art("tileFree", size, LOOKS[0]), art("tileHint", size, LOOKS[1]), art("tileEaten", size, LOOKS[2])],
    wordLable: compRef("wordLable", Label),
    wordBg: compRef("", Sprite),
  }),
] }, [
  node("wordLable", { width: TILE, height: TILE, label: { string: "", fontSize: 64 } }),
]));
