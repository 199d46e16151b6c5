/*
 * Builds the horse race scene: skeletons for the ninja and his two rivals, two puffs, a flickering
 * road, and the spots and props the player uses. The root node attaches LevelCtrl_130 and hands it
 * nodes and components by path. The names are a contract with that controller: it swaps slot
 * displays, plays animations and tells drop targets apart by name, so a name changed here must
 * change there too.
 */
import { ArmatureDisplay, FrameAnimation, Label, comp, compRef, frameClip, node, prefab, ref } from "../../../engine/index.ts";
import {
  NOTHING,
  armatureNode,
  art,
  box,
  figureSkeleton,
  groupNode,
  heldProp,
  labelNode,
  propNode,
  spriteNode,
  tapArea,
  type DisplaySpec,
  type Look,
  type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_130 } from "./Script/LevelCtrl_130.ts";

export const HEIGHT = 1485;

/**
 * Options for nodes that start inactive until the controller turns them on, such as the backpack's
 * items, the loose hair and the finish line.
 */
const hidden = { active: false };
/** The entrants run in the track's space, whose origin lies above the scene, so the race road is at y -1180. */
const TRACK_Y = 1000;
/**
 * Shared by the ninja's skeleton and the node that carries it, so the slot offsets below fit the
 * drawn figure.
 */
const RIDER = { w: 420, h: 460 };
/** Light enough for black names to read under the puffs of smoke. */
const SKATE = "#b3e5fc";

/**
 * Describes one swappable part of a figure, placed relative to the figure. The first display
 * listed is the one shown at the start: 帽子 begins with its picture, 头发 begins with NOTHING until
 * the hat comes off.
 */
function slot(name: string, x: number, y: number, w: number, h: number, displays: DisplaySpec[]): SlotSpec {
  return { name, x, y, size: { w, h }, displays };
}

/**
 * The name given here is the display name that ChangeSkin asks for, which need not equal the name
 * of the slot.
 */
const piece = (name: string, look: Look): DisplaySpec => [name, look];

/**
 * ChangeSkin addresses these parts by slot name first, then display name. The two often match, but
 * not for the skates: slot 马溜冰011 shows display 马溜冰01, and slot 马溜冰1 shows 马溜冰. The plain
 * animation names keep the figure's own parts, while 站立, 站立飞行 and 大象 bring a whole picture of
 * their own.
 */
const ninja = figureSkeleton({
  size: RIDER,
  slots: [
    slot("body", 0, 0, RIDER.w, RIDER.h, [piece("ninjaHorse", { fill: "#d7ccc8", stroke: "#5d4037", emoji: "🥷🐎", label: "" })]),
    slot("帽子", 20, 200, 130, 70, [piece("帽子", { fill: "#37474f", label: "帽子", textColor: "#ffffff" }), NOTHING]),
    slot("头发", 20, 200, 130, 70, [NOTHING, piece("头发", { fill: "#4e342e", label: "头发", textColor: "#ffffff" })]),
    slot("墨镜", 20, 125, 110, 70, [NOTHING, piece("墨镜", { fill: "#212121", emoji: "🕶️" })]),
    slot("背包", 160, 60, 110, 150, [piece("背包", { fill: "#8d6e63", emoji: "🎒" }), NOTHING]),
    slot("打气筒", -140, -30, 110, 70, [NOTHING, piece("打气筒", { fill: "#90a4ae", emoji: "🔧" })]),
    slot("烟雾", -60, 30, 100, 70, [NOTHING, piece("烟雾", { fill: "#eceff1", label: "💨" })]),
    slot("马尾巴01", -205, 90, 160, 100, [NOTHING, piece("马尾巴01", { fill: "#6d4c41", emoji: "💇" })]),
    slot("溜冰鞋2", -20, -120, 160, 70, [piece("溜冰鞋2", { fill: SKATE, label: "溜冰鞋", textColor: "#000000" }), piece("忍者鞋", { fill: "#263238", label: "忍者鞋", textColor: "#ffffff" }), NOTHING]),
    slot("马溜冰011", -170, -210, 50, 30, [NOTHING, piece("马溜冰01", { fill: SKATE })]),
    slot("马溜冰1", -100, -210, 50, 30, [NOTHING, piece("马溜冰", { fill: SKATE })]),
    slot("马溜冰01", -30, -210, 50, 30, [NOTHING, piece("马溜冰01", { fill: SKATE })]),
    slot("马溜冰", 40, -210, 50, 30, [NOTHING, piece("马溜冰", { fill: SKATE })]),
    slot("鼻子", -180, 190, 110, 70, [NOTHING, piece("鼻子01", { fill: "#9e9e9e", label: "象鼻" })]),
  ],
  animations: [
    "待机",
    "走路",
    { name: "马", look: { emoji: "🏇" } },
    // Like the horse and the elephant, a pose shows by its picture alone: a caption at its foot would sit under the hooves.
    { name: "站立", look: { picture: { fill: "#d7ccc8", stroke: "#5d4037", emoji: "🥷" } } },
    { name: "站立飞行", look: { picture: { fill: "#e1f5fe", stroke: "#0288d1", emoji: "🥷🪽" }, pose: { y: 60 } } },
    { name: "大象", look: { picture: { fill: "#cfd8dc", stroke: "#546e7a", emoji: "🥷🐘", label: "" } } },
  ],
});

/**
 * 晕倒 runs once for a second and has to finish, because the controller waits for its "complete"
 * event before it sends this rival off the track.
 */
const entrant1 = figureSkeleton({
  size: { w: 200, h: 260 },
  slots: [slot("body", 0, 0, 200, 260, [piece("yhm", { fill: "#c5e1a5", emoji: "🏇", label: "一号" })])],
  animations: ["待机", "走路", { name: "晕倒", duration: 1, playTimes: 1, look: { emoji: "💫", pose: { angle: -80, y: -60 } } }],
});

/**
 * Her idle and running animations have other names than those of the other two entrants, which is
 * why the controller passes the names in for each figure. 女生跑02 is the run she uses to overtake.
 */
const entrant2 = figureSkeleton({
  size: { w: 220, h: 260 },
  slots: [slot("body", 0, 0, 220, 260, [piece("ehm", { fill: "#f8bbd0", emoji: "👯", label: "二号" })])],
  animations: ["女生待机", "女生跑", "女生跑02"],
});

// A puff shows only once it is played: idle, it would sit as a stray chip over the rider's spots.
const puff = (name: string, look: Look, animation: string, seconds: number) =>
  figureSkeleton({
    size: { w: 200, h: 140 },
    slots: [slot("body", 0, 0, 200, 140, [NOTHING, piece(name, look)])],
    animations: ["待机", { name: animation, duration: seconds, playTimes: 1, look: { picture: look } }],
  });

/**
 * Three browns of one size, cycled by the looping "road" clip so that the ground seems to move; at
 * 6 fps one round takes half a second.
 */
const roadFrames = [0, 1, 2].map((i) => art(`road_${i}`, { w: 1080, h: 320 }, { fill: ["#8d6e63", "#795548", "#a1887f"][i], shape: "rect" }));

/** The ninja on his horse, with the spots the player taps, holds and drops on. */
function rider() {
  // Positions are relative to manNode, so the spots travel with the rider when the controller
  // moves it. Several repeat the box of the slot they serve: mjArea and the slot 墨镜 both sit at
  // (20, 125). Move one and the other must follow. The drop area mtArea spans x -200 to 60, across
  // the centres of the four skate slots from -170 to 40. The order of the backpack's children
  // matters as well: a tap shows the first one left, so the pump comes out before the sunglasses.
  const local = (x: number, y: number, w: number, h: number) => box(x, y, w, h);
  return groupNode("manNode", { x: -800, y: -850, w: 500, h: 500 }, [
    armatureNode("man", local(0, 0, RIDER.w, RIDER.h), ninja),
    spriteNode("mjArea", local(20, 125, 110, 70), { fill: "#ffffff22", stroke: "#ffffff88", label: "眼睛" }),
    spriteNode("dqtArea", local(-140, -30, 160, 80), { fill: "#ffffff22", stroke: "#ffffff88", label: "马肚子" }),
    spriteNode("pgArea", local(-205, 90, 110, 100), { fill: "#ffffff22", stroke: "#ffffff88", label: "马尾" }),
    spriteNode("mtArea", local(-70, -215, 260, 70), { fill: "#ffffff22", stroke: "#ffffff88", label: "马蹄" }),
    tapArea("headArea", local(20, 200, 130, 70)),
    tapArea("hairArea", local(20, 215, 140, 100), [heldProp("ponytail", local(0, 0, 140, 100), { fill: "#4e342e", label: "马尾辫", textColor: "#ffffff" }, ["track/manNode/pgArea"])], hidden),
    tapArea("lbxArea", local(-20, -120, 160, 70), [heldProp("lbx", local(0, 0, 160, 70), { fill: SKATE, label: "溜冰鞋", textColor: "#000000" }, ["track/manNode/mtArea"])]),
    tapArea("wzArea", local(110, -120, 90, 60)),
    tapArea("bzArea", local(-180, 190, 110, 70)),
    spriteNode("backPack", local(160, 60, 110, 150), { fill: "#ffffff00", stroke: "#ffffffaa", label: "点背包", textColor: "#000000" }, [
      propNode("dqt", local(10, 140, 160, 110), { fill: "#90a4ae", emoji: "🔧", label: "打气筒" }, ["track/manNode/dqtArea"], [], hidden),
      propNode("mj", local(10, 140, 160, 110), { fill: "#212121", emoji: "🕶️", label: "墨镜", textColor: "#ffffff" }, ["track/manNode/mjArea"], [], hidden),
    ]),
    propNode("jz", local(-290, 250, 110, 110), { fill: "#fff9c4", emoji: "📜", label: "卷轴" }, ["rqq"], [], hidden),
  ]);
}

/**
 * Nodes outside the track use scene coordinates, so those that belong to the rider are placed by
 * hand. In the race manNode is at y -1180, and the track's 1000 makes that -180, where boom sits.
 * The sock spot at (110, -120) on the rider becomes (110, -300), where jq sits. Changing TRACK_Y
 * or the race height means moving both puffs. The finish line waits at x 700, beyond the right
 * edge at 540, until the controller slides it in.
 */
export const level_130 = prefab(
  "level_130",
  node("level_130", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_130, {
        roadAnim: compRef("road", FrameAnimation),
        speedLable: compRef("meter/speedLable", Label),
        endTime: compRef("endTime", Label),
        standMan: compRef("track/standMan", ArmatureDisplay),
        woman: compRef("track/woman", ArmatureDisplay),
        man: compRef("track/manNode/man", ArmatureDisplay),
        boom: compRef("boom", ArmatureDisplay),
        jq: compRef("jq", ArmatureDisplay),
        manNode: ref("track/manNode"),
        backPack: ref("track/manNode/backPack"),
        startNode: ref("startNode"),
        headArea: ref("track/manNode/headArea"),
        hairArea: ref("track/manNode/hairArea"),
        lbxArea: ref("track/manNode/lbxArea"),
        wzArea: ref("track/manNode/wzArea"),
        standArea: ref("standArea"),
        flyArea: ref("flyArea"),
        jzArea: ref("jzArea"),
        bzArea: ref("track/manNode/bzArea"),
        endLine: ref("endLine"),
      }),
    ],
  }, [
    spriteNode("road", box(0, -300, 1080, 320), { fill: "#8d6e63", shape: "rect" }, [], {
      comps: [comp(FrameAnimation, { clips: [frameClip("road", { frames: roadFrames, fps: 6, loop: true })] })],
    }),
    spriteNode("startNode", box(0, 300, 1080, 460), { fill: "#dcedc8", stroke: "#558b2f", shape: "rect", emoji: "🏁", label: "起跑区" }),
    node("meter", { x: 0, y: 660, active: false }, [labelNode("speedLable", { x: 0, y: 0 }, "0Km/h", 60, { color: "#1b5e20" })]),
    labelNode("endTime", { x: 0, y: 570 }, "", 48, { active: false, scale: 0, color: "#1b5e20" }),
    spriteNode("rqq", box(-400, 150, 160, 160), { fill: "#ef9a9a", emoji: "🎈", label: "气球" }),
    // The tap areas show nothing; the things to tap are drawn inside them, their names beneath.
    tapArea("jzArea", box(400, 150, 160, 140), [
      spriteNode("jzPicture", box(0, 15, 110, 90), { fill: "#fff9c4", stroke: "#a1887f", emoji: "📜" }),
      labelNode("jzHint", { x: 0, y: -60 }, "卷轴", 28, { color: "#5d4037" }),
    ]),
    tapArea("standArea", box(-360, -560, 260, 120), [
      spriteNode("standPicture", box(0, 20, 200, 70), { fill: "#c8e6c9", stroke: "#2e7d32", emoji: "🧍" }),
      labelNode("standHint", { x: 0, y: -40 }, "站起来", 30, { color: "#0f3d12" }),
    ]),
    tapArea("flyArea", box(360, -560, 260, 120), [
      spriteNode("flyPicture", box(0, 20, 200, 70), { fill: "#bbdefb", stroke: "#1565c0", emoji: "🪽" }),
      labelNode("flyHint", { x: 0, y: -40 }, "飞起来", 30, { color: "#0d47a1" }),
    ]),
    spriteNode("endLine", box(700, -300, 60, 400), { fill: "#ffffff", stroke: "#000000", shape: "rect", label: "终点" }, [], hidden),
    groupNode("track", { x: 0, y: TRACK_Y }, [
      armatureNode("standMan", box(-800, -560, 200, 260), entrant1),
      armatureNode("woman", box(-800, -700, 220, 260), entrant2),
      rider(),
    ]),
    armatureNode("boom", box(0, -180, 200, 140), puff("boom", { fill: "#eeeeee55", label: "💨" }, "烟雾", 0.6)),
    armatureNode("jq", box(110, -300, 200, 140), puff("jq", { fill: "#c5e1a555", label: "☁️" }, "臭气", 1)),
  ]),
);
