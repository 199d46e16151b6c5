/*
 * Gathers the level's root prefab, three background pictures and its sounds into one bundle; the
 * prefab itself gives scene_1 and scene_2 no picture.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { FIRST_PICTURE, HEIGHT, WIDTH, level_99 } from "./level_99.prefab.ts";

/**
 * photo_bg and photo2_bg share the prefab's size constants, so they keep matching scene_1 (1843.2
 * x 1228.8) and the root (1236 x 1024); the literal 1080 must be kept equal to the prefab's PHOTO
 * width by hand.
 */
export default defineBundle("Level_99", {
  level_99,
  "Texture/photo_bg": art("photo_bg", FIRST_PICTURE, { fill: "#c8e6c9", shape: "rect" }),
  "Texture/photo2_bg": art("photo2_bg", { w: WIDTH, h: HEIGHT }, { fill: "#e3f2fd", shape: "rect" }),
  "Texture/photofalse_bg": art("photofalse_bg", { w: 1080, h: HEIGHT }, { fill: "#eeeeee", shape: "rect", emoji: "🦵", label: "站着拍：一米八的腿只剩八十" }),
  ...soundAssets({
    "99zdd": 3.2,
    "99cw": 2.2,
    "9918": 3,
    "99bc": 1.4,
    "99bird": 0.8,
    "99zhk": 3.6,
    "99ww": 0.6,
    "99sj": 2.2,
    "99pi": 0.7,
    "99qt": 0.6,
    "99sdl": 1.8,
    "99ltz": 2.4,
    "99zglg": 3.8,
    "99qjd": 2.4,
    "99hgzs": 1.8,
    "99p": 2.8,
    "99zs": 1.6,
    "99zzy": 2,
    "99cyb": 2.2,
    camera: 0.5,
  }),
});
