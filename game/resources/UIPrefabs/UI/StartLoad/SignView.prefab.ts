// The sign-in screen: seven day cells, sign and double-sign buttons, close, and a tap-to-read rule note.
import { prefab } from "../../../../../engine/index.ts";
import { ShowChild } from "../../../../Scripts/Game/ShowChild.ts";
import { showiad } from "../../../../ADManger/showiad.ts";
import { SignView } from "../../../../Scripts/UI/SignView.ts";
import {
  box, button, comp, dimLayer, groupNode, iconButton, LOOKS, ref, spriteNode, text, viewRoot, WHITE, type PrefabNode,
} from "./screenParts.ts";

const CLAIMED_INK = "#7a6450";
const DAY_NAMES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];
/** Four cells on the first row, three on the second. */
const CELL_PLACES: ReadonlyArray<[number, number]> = [
  [-315, 230], [-105, 230], [105, 230], [315, 230],
  [-210, -60], [0, -60], [210, -60],
];

function dayCell(day: number): PrefabNode {
  const [x, y] = CELL_PLACES[day];
  return spriteNode("day" + (day + 1), box(x, y, 190, 260), { fill: "#fff1dc", stroke: "#e0a96d" }, [
    spriteNode("select", box(0, 0, 206, 276), { fill: "#ffd54f55", stroke: "#ff8c42" }, [], { active: false }),
    text("dayName", 0, 95, DAY_NAMES[day], 36),
    text("reward", 0, 15, "⚡", 70),
    text("msg", 0, -80, "", 34),
    // Claimed: an opaque plate over the reward and its amount, the day's name left in view above it.
    spriteNode("get", box(0, -35, 172, 184), { fill: "#e9dfd2", shape: "round" }, [
      text("mark", 0, 30, "✅", 70),
      text("caption", 0, -50, "已领取", 34, { color: CLAIMED_INK }),
    ], { active: false }),
  ]);
}

export default prefab("SignView", viewRoot("SignView", [
  dimLayer(),
  spriteNode("bg", box(0, 0, 960, 1240), LOOKS.panel, [
    text("title", 0, 530, "每日签到", 72),
    groupNode("signContent", box(0, 0, 900, 700), DAY_NAMES.map((_, day) => dayCell(day))),
    button("signBtn", box(-200, -330, 360, 140), "签 到"),
    button("doubleSign", box(200, -330, 360, 140), "🎬 双倍领取", LOOKS.video),
    iconButton("closeBtn", box(430, 570, 120, 120), "✖️"),
    // The rule note opens on a tap and stays open; button and note keep inside the frame's rounded corner.
    iconButton("ruleBtn", box(-320, -495, 120, 120), "❔", [
      spriteNode("rule", box(320, 0, 560, 124), { fill: "#5a3e2bee" }, [
        text("ruleText", 0, 0, "每天签到一次，七天一轮\n看视频可领双倍体力", 34, { color: WHITE }),
      ], { active: false }),
    ], { comps: [comp(ShowChild, {})] }),
  ]),
], [comp(SignView, {
  bg: ref("bg"),
  signContent: ref("bg/signContent"),
  closeBtn: ref("bg/closeBtn"),
  signBtn: ref("bg/signBtn"),
  doubleSign: ref("bg/doubleSign"),
}), comp(showiad, {})]));
