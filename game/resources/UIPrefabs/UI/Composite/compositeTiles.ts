// The merge board's tiles, one prefab per theme: the theme's sign on top, the rank title, the rank number below,
// on a frame that tells the box kind apart (plain, silver, gold).
import { Color, comp, compRef, Label, node, prefab, type Prefab } from "../../../../../engine/index.ts";
import { art, box, groupNode, labelNode, spriteNode } from "../../../../LevelBundle/shared/index.ts";
import { CompositeBox } from "../../../../Scripts/Game/CompositeBox.ts";

export const TILE = { w: 108, h: 140 };

const KIND_LOOKS = [
  { fill: "#fff8e7", stroke: "#c9a36b", shape: "round" },
  { fill: "#e3e8ef", stroke: "#8a97a8", shape: "round" },
  { fill: "#ffe08a", stroke: "#d4a017", shape: "round" },
] as const;

function tilePrefab(name: string, sign: string, ink: string): Prefab {
  const kindSf = KIND_LOOKS.map((look, k) => art(`${name}_kind_${k + 1}`, TILE, look));
  return prefab(name, node(name, { width: TILE.w, height: TILE.h, sprite: kindSf[0] }, [
    spriteNode("sign", box(0, 48, 36, 36), { fill: "#ffffff00", emoji: sign }),
    // Long titles wrap onto a second line inside the tile.
    groupNode("rankName", box(0, 26, 100, 0), [], {
      color: Color.fromHex(ink),
      anchorY: 1,
      label: { overflow: "resize-height", horizontalAlign: "center", fontSize: 28, lineHeight: 30, string: "" },
    }),
    labelNode("rank", { x: 0, y: -54 }, "", 22, { color: Color.fromHex("#8d6e63") }),
  ], { comps: [comp(CompositeBox, { kindSf, nameLabel: compRef("rankName", Label), rankLabel: compRef("rank", Label) })] }));
}

export const compositeTiles = {
  compositeManPre: tilePrefab("compositeMan", "🧑", "#5d4037"),
  compositePre: tilePrefab("compositeWoman", "👸", "#ad1457"),
  compositeStudyPre: tilePrefab("compositeStudy", "🎓", "#1565c0"),
  compositeRankPre: tilePrefab("compositeRank", "🏅", "#6a1b9a"),
  compositeWork: tilePrefab("compositeWork", "💼", "#2e7d32"),
  compositeKnife: tilePrefab("compositeKnife", "🔪", "#c62828"),
};
