/*
 * Registers the level's prefab, background, stash pictures and sounds. The controller loads a
 * picture by its path when a stash is found and puts it in the next cell of the strip.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_135 } from "./level_135.prefab.ts";

// The strip's cells are small: a found stash shows its note and its value; where it lay, the scene shows.
const money = (name: string, value: number) =>
  art(name, { w: 130, h: 130 }, { fill: "#c8e6c9", stroke: "#2e7d32", emoji: "💴", label: `¥${value}`, textColor: "#1b5e20" });

/**
 * Paths and values repeat the controller's stash table, in the same order, and must change with
 * it: the picture shows ¥90 where the counter adds 90. The ten values add up to 1000, the total
 * the controller computes from its own table.
 */
export default defineBundle("Level_135", {
  level_135,
  "Texture/Bg_blrhq": art("Bg_blrhq", { w: WIDTH, h: HEIGHT }, { fill: "#f5ebe0", shape: "rect" }),
  "Texture/AnsImg/Level_135/Om_Dian01": money("Om_Dian01", 90),
  "Texture/AnsImg/Level_135/Om_Dian05": money("Om_Dian05", 80),
  "Texture/AnsImg/Level_135/Om_Dian02": money("Om_Dian02", 100),
  "Texture/AnsImg/Level_135/Om_Dian": money("Om_Dian", 100),
  "Texture/AnsImg/Level_135/Om_Dian07": money("Om_Dian07", 10),
  "Texture/AnsImg/Level_135/Om_Dian03": money("Om_Dian03", 200),
  "Texture/AnsImg/Level_135/Om_Dian06": money("Om_Dian06", 50),
  "Texture/AnsImg/Level_135/Om_Dian04": money("Om_Dian04", 60),
  "Texture/AnsImg/Level_135/Om_Dian09": money("Om_Dian09", 10),
  "Texture/AnsImg/Level_135/Om_Dian08": money("Om_Dian08", 300),
  ...soundAssets({
    "135first_1": 3.2,
    "135first_2": 4.0,
    "01fangBuXia": 2.4,
    "02baoXiangui": 2.2,
    "03pingShiBuYong": 2.6,
    "13504": 2.4,
    "13505": 1.6,
    "13506": 3.0,
    "13507": 1.8,
    "13508": 2.8,
    "13509": 2.0,
    "13510": 2.6,
  }),
});
