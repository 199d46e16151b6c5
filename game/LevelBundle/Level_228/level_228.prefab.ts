import { comp, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode, box, figureSkeleton, groupNode, labelNode, propNode, spriteNode, type Box, type Look, type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_228 } from "./Script/LevelCtrl_228.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
const local = (at: Box): Box => box(0, 0, at.w, at.h);

const GIRL = { w: 70, h: 150 };
const GIRL_COUNT = 8;
/** The queue stands left to right, the front girl by the exit on the left. */
const slotOf = (k: number): Box => box(-290 + 82 * k, 150, GIRL.w, GIRL.h);
const FRONT = slotOf(0);
/** The hole in the wall that the drill opens; the drill figure walks into it. */
const WALL_HOLE = box(250, -260, 130, 170);
/** The hole in the ground by the exit, through which the mouse figure drops away. */
const GROUND_HOLE = box(-250, -490, 150, 60);
const EXIT = box(-290, -120, 120, 170);

const girlSkeleton = figureSkeleton({
  size: GIRL,
  slots: [{ name: "body", displays: [["女生", { fill: "#f8bbd0", emoji: "👧" }]] }],
  animations: ["女生待机", { name: "女生走路", duration: 0.8 }],
});

const surrenderSkeleton = figureSkeleton({
  size: GIRL,
  slots: [{ name: "body", displays: [["投降", { fill: "#e0e0e0", emoji: "🙌", label: "投降" }]] }],
  animations: ["女生待机", { name: "女生投降", duration: 1, playTimes: 1, look: { emoji: "🏳️" } }],
});

function girl(k: number): PrefabNode {
  const at = slotOf(k);
  return armatureNode(`girl_${k + 1}`, at, girlSkeleton, [
    // On her skirt, not under her feet: under her feet it met the caption of the figure standing beside her.
    labelNode("number", { x: 0, y: -GIRL.h / 2 + 28 }, `${k + 1}号`, 22, { color: "#4e342e" }),
  ]);
}

/** An escape figure: it stands in for the front girl from the moment her act begins. */
const figure = (name: string, look: Look, at: Box = FRONT): PrefabNode => spriteNode(name, at, look, [], hidden);

/**
 * The lasting holes of one backdrop layer; `look` tells the layer's part of them. The front layer names
 * them, since a figure going through a hole covers whatever the back layer writes there.
 */
const holes = (name: string, wall: Look, ground: Look): PrefabNode =>
  groupNode(name, { x: 0, y: 0 }, [spriteNode("wall", WALL_HOLE, wall, [], hidden), spriteNode("mouse", GROUND_HOLE, ground, [], hidden)]);

const GIRL_PATHS = Array.from({ length: GIRL_COUNT }, (_, k) => `grilNode/girl_${k + 1}`);
const prop = (name: string, at: Box, look: Look, props = {}): PrefabNode => propNode(name, at, look, GIRL_PATHS, [], props);
const PROP = { w: 104, h: 80 };
const shelf = (k: number): Box => box(-288 + 115 * k, 470, PROP.w, PROP.h);

const BAG = box(-250, 330, 210, 110);
const BARS = box(240, 330, 160, 130);
const STATUE = box(-20, 330, 120, 170);

export const level_228 = prefab(
  "level_228",
  node("level_228", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_228, {
      grilNode: ref("grilNode"),
      PropNode: ref("PropNode"),
      Show: ref("Show"),
      Doorpoint: ref("Doorpoint"),
      wall: ref("wall"),
      plane: ref("plane"),
      bg1: ref("bg1"),
      bg2: ref("bg2"),
      enemy: ref("enemy"),
    })],
  }, [
    spriteNode("room", box(0, -140, WIDTH, 560), { fill: "#d7ccc8", shape: "rect" }),
    holes("bg1", { fill: "#3e2723", shape: "ellipse" }, { fill: "#212121", shape: "ellipse" }),
    spriteNode("door", EXIT, { fill: "#8d6e63", emoji: "🚪", label: "出口", textColor: "#ffffff" }),
    groupNode("Doorpoint", { x: EXIT.x, y: EXIT.y }),
    spriteNode("statue", STATUE, { fill: "#bdbdbd", emoji: "🗿" }),
    spriteNode("enemy", box(190, -450, 130, 190), { fill: "#5d4037", emoji: "😈", label: "绑匪", textColor: "#ffffff" }),
    spriteNode("wall", WALL_HOLE, { fill: "#4e342e", shape: "ellipse", emoji: "🕳️", label: "钻洞中（点掉）", textColor: "#ffffff" }, [], hidden),
    spriteNode("plane", GROUND_HOLE, { fill: "#424242", shape: "ellipse", emoji: "🕳️", label: "挖洞中", textColor: "#ffffff" }, [], hidden),
    groupNode("grilNode", { x: 0, y: 0 }, Array.from({ length: GIRL_COUNT }, (_, k) => girl(k))),
    groupNode("Show", { x: 0, y: 0 }, [
      figure("wall", { fill: "#ffcc80", emoji: "🪛", label: "钻墙" }),
      // Unnamed: it drops out of the scene through the hole, which names what it does.
      figure("mouse", { fill: "#bcaaa4", emoji: "🐭" }, box(GROUND_HOLE.x, GROUND_HOLE.y + 60, GIRL.w, GIRL.h)),
      figure("Shitou", { fill: "#9e9e9e", emoji: "🪨", label: "石头人" }),
      figure("Mianju", { fill: "#7e57c2", emoji: "🎭", label: "小弟", textColor: "#ffffff" }),
      figure("PengShe", { fill: "#ffab91", emoji: "🚀", label: "喷射" }),
      figure("fight", { fill: "#ef9a9a", emoji: "💪", label: "肌肉女" }),
      spriteNode("isFight", box(90, -400, 250, 200), { fill: "#ffecb3cc", emoji: "💥", label: "暴揍绑匪" }, [], hidden),
      armatureNode("Fail", FRONT, surrenderSkeleton, [], hidden),
      figure("Win", { fill: "#e57373", emoji: "🔪", label: "反杀", textColor: "#ffffff" }),
      figure("Fly", { fill: "#81d4fa", emoji: "🦋", label: "变身" }),
    ]),
    holes("bg2", { fill: "#6d4c4180", stroke: "#3e2723", shape: "ellipse", label: "墙洞", textColor: "#ffffff" }, { fill: "#42424280", stroke: "#212121", shape: "ellipse", label: "钻地洞", textColor: "#ffffff" }),
    groupNode("PropNode", { x: 0, y: 0 }, [
      prop("zuantou", shelf(0), { fill: "#ffd54f", emoji: "🪛", label: "电钻" }),
      prop("mouse", shelf(1), { fill: "#cfd8dc", emoji: "🐭", label: "老鼠" }),
      prop("she", shelf(2), { fill: "#aed581", emoji: "🐍", label: "蛇" }),
      prop("mianju", shelf(3), { fill: "#b39ddb", emoji: "🎭", label: "面具" }),
      prop("fight", shelf(4), { fill: "#fff9c4", emoji: "🥛", label: "蛋白粉" }),
      prop("Fail", shelf(5), { fill: "#ffffff", emoji: "🏳️", label: "白旗" }),
      groupNode("daizi", BAG, [
        spriteNode("closed", local(BAG), { fill: "#a1887f", emoji: "🛍️", label: "袋子（点开）", textColor: "#ffffff" }),
        // Unnamed: the burger that comes out of it lies over where its name would be.
        spriteNode("open", local(BAG), { fill: "#d7ccc8", emoji: "🛍️" }, [], hidden),
      ]),
      prop("food1", box(BAG.x, BAG.y - 10, 80, 60), { fill: "#ffb74d", emoji: "🍔", label: "汉堡" }, hidden),
      prop("book", box(STATUE.x, STATUE.y - 50, 80, 70), { fill: "#90caf9", emoji: "📕", label: "书" }),
      prop("propDao", box(BARS.x, BARS.y, 100, 70), { fill: "#eceff1", emoji: "🔪", label: "刀" }, hidden),
      groupNode("zhalan", BARS, [
        spriteNode("bar_left", box(-40, 0, 80, BARS.h), { fill: "#616161cc", emoji: "⛓️", label: "栅栏", textColor: "#ffffff" }),
        spriteNode("bar_right", box(40, 0, 80, BARS.h), { fill: "#616161cc", label: "点开", textColor: "#ffffff" }),
      ]),
    ]),
    groupNode("end", { x: 0, y: 0 }, [
      spriteNode("failPicture", box(0, -60, 560, 240), { fill: "#263238e6", emoji: "⛓️", label: "谁也没逃掉……", textColor: "#ffffff" }, [], hidden),
      // Where the girls' row stood, above the exit, which stays in view beside it.
      spriteNode("winPicture", box(0, 90, 560, 240), { fill: "#fff59de6", emoji: "🎉", label: "绑匪被制服了！" }, [], hidden),
    ]),
  ]),
);
