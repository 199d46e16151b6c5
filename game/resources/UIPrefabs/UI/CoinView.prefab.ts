// The coin board: the strip of coin numbers on top, twelve boxes in three rows, the button bar below.
// Boxes 0-4 are open, 5-8 open with the coin level, 9-11 behind a video cover. Coins of one number share a colour.
import { ArmatureDisplay, comp, Layout, Mask, node, picture, prefab, ref, skeleton, type Picture } from "../../../../engine/index.ts";
import { box, groupNode, spriteNode, type PrefabNode } from "../../../LevelBundle/shared/index.ts";
import { CoinBoxCtrl, CoinBoxType } from "../../../Scripts/Game/CoinBoxCtrl.ts";
import { CoinCtrl } from "../../../Scripts/Game/CoinCtrl.ts";
import { CoinView } from "../../../Scripts/UI/CoinView.ts";
import { button, dimLayer, LOOKS, screenBg, stretch, text, viewRoot } from "./StartLoad/screenParts.ts";

const BOXES = 12;
const COLUMNS_X = [-405, -135, 135, 405];
const ROWS_Y = [390, -50, -490];
const BOX = { w: 230, h: 420 };
const COIN = { w: 150, h: 70 };
/** The first coin rests 30 below this point, each further one 30 lower. */
const COIN_LIST_Y = 170;
const STRIP_ITEMS = 5;

/** Pale faces, by colour index, under digits tinted in the darker colour of the same index. */
const FACE_FILLS = ["#f6d9b8", "#f3c4ca", "#c9cbf0", "#e3c6ec", "#f7cfc4", "#c3def0", "#e6e7b9", "#c5ead2", "#dccbc6", "#d9c8f5"];

const coinSf: Picture[] = FACE_FILLS.map((fill, c) =>
  picture({ name: `coin_${c}`, width: COIN.w, height: COIN.h, fill, stroke: "#c8961e", shape: "ellipse" }),
);
/** A digit's picture draws its figure at 0.3 of its side: a large clear square, overlapped by its neighbours. */
const DIGIT = 90;
const DIGIT_PITCH = 28;
const numSf: Picture[] = Array.from({ length: 10 }, (_, d) =>
  picture({ name: `num_${d}`, width: DIGIT, height: DIGIT, fill: "#ffffff00", label: String(d), textColor: "#ffffff" }),
);

const coinPre = prefab("coin", node("coin", { width: COIN.w, height: COIN.h, sprite: coinSf[0] }, [
  // Units first, drawn rightmost; the visible strip of a stacked coin is its upper part.
  node("numGroup", { y: 19, height: DIGIT, comps: [comp(Layout, { type: "horizontal", horizontalDirection: "rightToLeft", spacingX: DIGIT_PITCH - DIGIT })] },
    [0, 1, 2].map((j) => node(`digit_${j}`, { width: DIGIT, height: DIGIT, sprite: numSf[0] }))),
], { comps: [comp(CoinCtrl, { coinSf, numSf, numGroup: ref("numGroup") })] }));

const mergeEffect = skeleton({
  armatures: [{
    name: "Armature",
    slots: [{ name: "star", displays: [picture({ name: "mergeEffect", width: 220, height: 220, fill: "#ffffff00", shape: "circle", emoji: "✨" })] }],
    animations: [{ name: "newAnimation", duration: 0.6, playTimes: 1 }],
  }],
});

function placeOf(i: number): { x: number; y: number } {
  return { x: COLUMNS_X[i % 4], y: ROWS_Y[Math.floor(i / 4)] };
}

function typeOf(i: number): CoinBoxType {
  if (i < 5) return CoinBoxType.Normal;
  return i >= BOXES - 3 ? CoinBoxType.Temporary : CoinBoxType.Lock;
}

/** A frame: the box art with its level cover and lock sign, and its video cover behind a mask. */
function frame(i: number): PrefabNode {
  const { x, y } = placeOf(i);
  const type = typeOf(i);
  const locks = type === CoinBoxType.Lock;
  const full = box(0, 0, BOX.w, BOX.h);
  return spriteNode(`frame_${i}`, box(x, y, BOX.w, BOX.h), { fill: "#fff4dd", stroke: "#b07a3a", shape: "round" }, [
    node("unlock", { width: BOX.w, height: BOX.h, active: locks, comps: [comp(Mask, { type: "rect" })] }, [
      spriteNode("cover", full, { fill: "#b07a3a", stroke: "#7a5222", shape: "rect", emoji: "🔓" }),
    ]),
    spriteNode("lock", box(0, 0, 180, 160), { fill: "#8c8c8c", stroke: "#5a5a5a", emoji: "🔒", label: `${i + 1}级开启`, textColor: "#ffffff" }, [], { active: locks }),
    node("videoLockMask", { width: BOX.w, height: BOX.h, comps: [comp(Mask, { type: "rect" })] }, [
      spriteNode("cover", full, { fill: "#5cb85c", stroke: "#3d8b3d", shape: "rect", emoji: "📺", label: "看视频开启", textColor: "#ffffff" }, [], { active: type === CoinBoxType.Temporary }),
    ]),
  ]);
}

/** A box: the tap target, its coin list, its ready sign and its merge effect. */
function coinBox(i: number): PrefabNode {
  const { x, y } = placeOf(i);
  return groupNode(`box_${i}`, { x, y, w: BOX.w, h: BOX.h }, [
    groupNode("coinList", { x: 0, y: COIN_LIST_Y }),
    spriteNode("finsh", box(0, -BOX.h / 2 + 30, 200, 56), { fill: "#ffd54a", stroke: "#d19a00", label: "可合成 ✔" }, [], { active: false }),
    node("trueEffect", { width: 220, height: 220, active: false, comps: [comp(ArmatureDisplay, { data: mergeEffect, armatureName: "Armature" })] }),
  ], { comps: [comp(CoinBoxCtrl, { boxType: typeOf(i) })] });
}

function stripItem(k: number): PrefabNode {
  const x = (k - (STRIP_ITEMS - 1) / 2) * 180;
  return spriteNode(`level_${k}`, box(x, 0, 130, 130), { fill: "#ffffff", stroke: "#e0a96d", shape: "circle" }, [
    spriteNode("current", box(0, 0, 150, 150), { fill: "#ffffff00", stroke: "#ff5a1f", shape: "circle" }, [], { active: false }),
    text("levelNum", 0, 0, String(k + 1), 56),
    spriteNode("finsh", box(40, -40, 56, 56), { fill: "#5cb85c", stroke: "#3d8b3d", shape: "circle", label: "✔", textColor: "#ffffff" }, [], { active: false }),
  ]);
}

function pausePanel(): PrefabNode {
  return groupNode("stopView", box(0, 0, 1080, 1920), [
    dimLayer(),
    spriteNode("panel", box(0, 0, 760, 720), LOOKS.panel, [
      text("title", 0, 260, "暂停", 64),
      button("closeBtn", box(0, 110, 460, 120), "继续游戏", LOOKS.primary),
      button("restartBtn", box(0, -50, 460, 120), "重新开始 体力-1", LOOKS.video),
      button("backBtn", box(0, -210, 460, 120), "返回首页", LOOKS.secondary),
    ]),
  ], { active: false, zIndex: 20 });
}

const coinView = prefab("CoinView", viewRoot("CoinView", [
  groupNode("view", box(0, 0, 1080, 1920), [
    screenBg(),
    text("title", 0, 860, "金币合成", 60),
    button("stopBtn", box(440, 860, 130, 100), "⏸", LOOKS.secondary),
    groupNode("levelNodeGroup", { x: 0, y: 700 }, Array.from({ length: STRIP_ITEMS }, (_, k) => stripItem(k))),
    groupNode("boxGroup", { x: 0, y: 0 }, Array.from({ length: BOXES }, (_, i) => frame(i))),
    groupNode("gameBoxGroup", { x: 0, y: 0 }, Array.from({ length: BOXES }, (_, i) => coinBox(i))),
    groupNode("btnsGroup", { x: 0, y: -820 }, [
      button("clearBtn", box(-340, 0, 300, 120), "清空满盒 📺", LOOKS.video, [], { active: false }),
      button("sendBtn", box(0, 0, 300, 120), "发 币", LOOKS.primary),
      button("compositeBtn", box(340, 0, 300, 120), "合 成", LOOKS.primary),
    ]),
    groupNode("coinGroup", { x: 0, y: 0 }, [], { zIndex: 10 }),
    pausePanel(),
  ], { comps: [stretch()] }),
], [comp(CoinView, {
  view: ref("view"),
  levelNodeGroup: ref("view/levelNodeGroup"),
  gameBoxGroup: ref("view/gameBoxGroup"),
  boxGroup: ref("view/boxGroup"),
  btnsGroup: ref("view/btnsGroup"),
  sendBtn: ref("view/btnsGroup/sendBtn"),
  compositeBtn: ref("view/btnsGroup/compositeBtn"),
  clearBtn: ref("view/btnsGroup/clearBtn"),
  stopBtn: ref("view/stopBtn"),
  stopView: ref("view/stopView"),
  closeBtn: ref("view/stopView/panel/closeBtn"),
  restartBtn: ref("view/stopView/panel/restartBtn"),
  backBtn: ref("view/stopView/panel/backBtn"),
  coinGroup: ref("view/coinGroup"),
  coinPre,
})]));

export default { "UIPrefabs/UI/CoinView": coinView };
