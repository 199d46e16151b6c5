/*
 * Registers the dormitory prefab as "Level_140" with its sound entries: "140sshp" for the intro
 * and one for each of the twelve answers in LevelCtrl_140.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_140 } from "./level_140.prefab.ts";

export default defineBundle("Level_140", {
  level_140,
  ...soundAssets({
    "140sshp": 3.3,
    "140sszpl": 1.8,
    "140hkb": 2.1,
    "140gdzy": 2.4,
    "140bed": 2.0,
    "140table": 1.8,
    "140bgf": 2.2,
    "140hxr": 1.9,
    "140kqc": 1.9,
    "140hkdyf": 2.0,
    "140zpl": 1.7,
    "140fcz": 2.1,
    "140dhj": 2.3,
  }),
});
