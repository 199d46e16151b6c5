/*
 * Builds the node tree that LevelCtrl_100 drives. The TURNS table feeds both the word cards and
 * the items in the boxes, each as one hidden child per turn, so the script can show a turn by
 * child index. Girls, tap areas, boxes and covers are all laid out from GIRL_X, which keeps their
 * order and columns aligned. The refs on the root hand the groups to the script by node name.
 */
import { Button, comp, node, prefab, ref } from "../../../engine/index.ts";
import {
  armatureNode,
  box,
  figureSkeleton,
  groupNode,
  labelNode,
  spriteNode,
  tapArea,
  type Look,
  type PrefabNode,
} from "../shared/index.ts";
import { LevelCtrl_100 } from "./Script/LevelCtrl_100.ts";

/**
 * The controller's SCENE repeats this number, so change both together.
 */
export const HEIGHT = 1285;
/**
 * Columns stand 260 apart; with girls and tap areas 220 wide, neighbours keep a gap of 40.
 */
const GIRL_X = [-390, -130, 130, 390];
const hidden = { active: false };

/** Per turn: the civilians' word and item, the undercover's, and the undercover's girl (none in turn 5). */
const TURNS: Array<{ civilian: [string, string]; undercover: [string, string]; spy: number | null }> = [
  { civilian: ["苹果", "🍎"], undercover: ["梨", "🍐"], spy: 0 },
  { civilian: ["牛奶", "🥛"], undercover: ["豆浆", "🥤"], spy: 2 },
  { civilian: ["饺子", "🥟"], undercover: ["包子", "🍙"], spy: 0 },
  { civilian: ["口红", "💄"], undercover: ["唇膏", "🧴"], spy: 1 },
  { civilian: ["西瓜", "🍉"], undercover: ["西瓜", "🍉"], spy: null },
];

/**
 * The position in LOOKS and HELD is the display index the controller passes to
 * setSlotDisplayIndex, so each needs one entry per girl.
 */
const LOOKS: Array<[string, string]> = [["#f8bbd0", "👩"], ["#e1bee7", "👱‍♀️"], ["#c5cae9", "👩‍🦰"], ["#ffe0b2", "👧"]];
const HELD = ["🌸", "🎀", "👜", "🧋"];

/**
 * Gives 13 names: "Nv_Idle1" plus six each of the Idle2 and Idle3 sets. Every animation the
 * controller plays must be among them.
 */
const ANIMATIONS = ["Nv_Idle1", ...[1, 2, 3, 4, 5, 6].flatMap((k) => [`Nv_Idle2_${k}`, `Nv_Idle3_${k}`])];

const girl = figureSkeleton({
  size: { w: 220, h: 360 },
  slots: [
    { name: "nvshen0", displays: LOOKS.map(([fill, emoji], i): [string, Look] => [`nvshen0_${i}`, { fill, emoji, label: `${i + 1}号` }]) },
    { name: "youshou0", size: { w: 70, h: 70 }, x: 70, y: -40, displays: HELD.map((emoji, i): [string, Look] => [`youshou0_${i}`, { fill: "#ffffff00", emoji }]) },
  ],
  animations: ANIMATIONS,
  defaultAnimation: "Nv_Idle1",
});

/** A row of word cards, one per turn; its title stands outside it, since the script counts the row's children as turns. */
const wordRow = (name: string, y: number, fill: string, pick: "civilian" | "undercover"): PrefabNode =>
  groupNode(name, { x: 0, y }, TURNS.map((turn, t) => spriteNode(`ans_${t + 1}`, box(100, 0, 360, 90), { fill, label: turn[pick][0] }, [], hidden)));

const boxOf = (i: number): PrefabNode =>
  groupNode(`box_${i + 1}`, { x: GIRL_X[i], y: -230 }, TURNS.map((turn, t) => {
    // Box 3 has i = 2, so in the second turn, where spy is 2, it holds the undercover's 豆浆 while
    // the others hold 牛奶. The spy values must match ansIndexArr in the controller, which judges
    // the answer by its own table.
    const [word, emoji] = turn.spy === i ? turn.undercover : turn.civilian;
    return spriteNode(`prop_${t + 1}`, box(0, 0, 150, 130), { fill: "#fff8e1", emoji, label: word }, [], hidden);
  }));

/**
 * The controller finds both children by the names "open" and "red" and switches between them; the
 * box starts covered.
 */
const coverOf = (i: number): PrefabNode =>
  groupNode(`boxOutSide_${i + 1}`, { x: GIRL_X[i], y: -230 }, [
    // The lifted cloth stands clear of the word below it and is tall enough to hold its own caption.
    spriteNode("open", box(0, 112, 190, 66), { fill: "#6d4c41", label: "打开了", textColor: "#ffffff" }, [], hidden),
    spriteNode("red", box(0, 0, 190, 160), { fill: "#e53935", label: "红布", textColor: "#ffffff" }),
  ]);

export const level_100 = prefab(
  "level_100",
  node("level_100", {
    width: 1080,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_100, {
        girlGroup: ref("girlGroup"),
        girlBtn: ref("girlBtn"),
        boxGroup: ref("boxGroup"),
        boxOutSideGroup: ref("boxOutSideGroup"),
        ansGroup: ref("ansGroup"),
        sureBtn: ref("sureBtn"),
      }),
    ],
  }, [
    labelNode("civilianTitle", { x: -300, y: 540 }, "平民词", 32, { color: "#4a148c" }),
    labelNode("undercoverTitle", { x: -300, y: 420 }, "卧底词", 32, { color: "#4a148c" }),
    groupNode("ansGroup", { x: 0, y: 480 }, [
      wordRow("civilianWords", 60, "#c8e6c9", "civilian"),
      wordRow("undercoverWords", -60, "#ffcdd2", "undercover"),
    ]),
    groupNode("girlGroup", { x: 0, y: 120 }, GIRL_X.map((x, i) => armatureNode(`girl_${i + 1}`, box(x, 0, 220, 360), girl))),
    groupNode("girlBtn", { x: 0, y: 120 }, GIRL_X.map((x, i) => tapArea(`btn_${i + 1}`, box(x, 0, 220, 360)))),
    groupNode("boxGroup", { x: 0, y: 0 }, GIRL_X.map((_, i) => boxOf(i))),
    groupNode("boxOutSideGroup", { x: 0, y: 0 }, GIRL_X.map((_, i) => coverOf(i))),
    spriteNode("sureBtn", box(0, -470, 320, 110), { fill: "#ffb74d", stroke: "#e65100", label: "确认是她" }, [], {
      comps: [comp(Button, { interactable: false })],
    }),
  ]),
);
