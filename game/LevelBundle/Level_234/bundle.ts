/*
 * Registers level 234's prefab, its background picture and its sounds under one bundle name.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_234 } from "./level_234.prefab.ts";

/**
 * WIDTH and HEIGHT come from the prefab, so the background keeps the root node's 720 by 954 size.
 */
export default defineBundle("Level_234", {
  level_234,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#f3e5f5", shape: "rect" }),
  ...soundAssets({
    "234BGM": 30,
    StartInfo: 3.0,
    head: 2.2,
    face: 2.0,
    table: 2.8,
    light: 1.8,
    chuang: 2.0,
    hua: 1.8,
    gold: 2.4,
    window: 2.2,
    picture: 2.8,
    caidai: 2.6,
    yinwu: 2.4,
    yifu: 2.2,
    bg: 2.4,
    rili: 1.8,
    winInfo: 2.6,
    failInfo: 3.6,
    winInfo1: 3.2,
  }),
});
