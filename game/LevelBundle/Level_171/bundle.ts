/*
 * Registers the level's prefab, its one background picture and its sounds under the name
 * "Level_171", with the picture's height taken from the prefab's HEIGHT so that resizing the scene
 * resizes its background too.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_171 } from "./level_171.prefab.ts";

export default defineBundle("Level_171", {
  level_171,
  "Texture/LevelImg/Bg_qlywqz": art("Bg_qlywqz", { w: 1080, h: HEIGHT }, { fill: "#c5e1a5", shape: "rect" }),
  ...soundAssets({
    laohu: 2.0,
    jiaomimi: 2.4,
    laohujiao: 1.2,
    dongbeihu: 2.8,
    xiu: 0.5,
    chuanguoqu: 2.6,
    gms: 2.4,
    maixiale: 2.4,
    laoban: 2.2,
    xueren: 2.0,
    feima: 2.0,
    taipianxin: 1.8,
    xiaotudou: 2.4,
    bomb: 0.9,
    xizao: 2.6,
    chasfz: 2.6,
    tianheile: 2.4,
    lagong: 0.6,
    youguaiwu: 1.8,
  }),
});
