import { comp, compRef, node, prefab, ref, refs, ArmatureDisplay } from "../../../engine/index.ts";
import { answerCell, armatureNode, box, figureSkeleton, groupNode, labelNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { DARK_CELLS, LevelCtrl_176 } from "./Script/LevelCtrl_176.ts";

export const WIDTH = 1080;
export const HEIGHT = 1413;

const hidden = { active: false };
const SPOT = 130;
/** A found thing: ringed in red and ticked, its name kept on its own colour so it still reads. */
const marked = (look: Look): Look => ({ ...look, stroke: "#e53935", shape: "ellipse", emoji: "✅" });

/**
 * A find and its mark: the group "<name>Spot" whose first child is the find node `name` and whose
 * second child is the red mark shown once it is found.
 */
function spot(name: string, at: Box, look: Look, findProps = {}): PrefabNode {
  return groupNode(`${name}Spot`, at, [
    spriteNode(name, box(0, 0, at.w, at.h), look, [], findProps),
    spriteNode(`${name}Mark`, box(0, 0, at.w + 30, at.h + 30), marked(look), [], hidden),
  ]);
}

const at = (x: number, y: number, w = SPOT, h = SPOT): Box => box(x, y, w, h);
/** Big enough for a name of three characters inside under a clear emoji, with no plate over the figure. */
const NAMED = { w: 165, h: 160 };

const LIT_SPOTS = [
  spot("mao", at(250, 330, 210, NAMED.h), { fill: "#bcaaa4", emoji: "🧔", label: "陌生男人" }),
  spot("sheng", at(320, 120, NAMED.w, NAMED.h), { fill: "#a1887f", emoji: "🪢", label: "他手里" }),
  spot("diaodeng", at(0, 590), { fill: "#fff59d", emoji: "💡", label: "吊灯" }),
  spot("lian", at(-200, 140, NAMED.w, NAMED.h), { fill: "#ffe0b2", emoji: "😨", label: "她的脸" }),
  spot("baozhiBg", at(-330, -430, 300, 220), { fill: "#f5f5f5", stroke: "#424242", emoji: "📰", label: "连环杀手在逃！" }, hidden),
];

// The figures' faces are finds of their own; their bodies show clothes. The place's name keeps to
// the stairs' foot, clear of everyone.
const bg_1 = groupNode("bg_1", { x: 0, y: 0 }, [
  spriteNode("litStairs", at(0, -220, 900, 700), { fill: "#d7ccc8", shape: "rect" }),
  labelNode("litName", { x: 150, y: -470 }, "楼梯间", 110, { color: "#795548" }),
  spriteNode("woman", at(-200, -40, 220, 480), { fill: "#f8bbd0", emoji: "👗", label: "上楼的女人" }),
  spriteNode("man", at(250, 150, 220, 480), { fill: "#90a4ae", emoji: "🧥", label: "跟在后面的男人" }),
  ...LIT_SPOTS,
  spriteNode("baozhi", at(-330, -430, 160, 110), { fill: "#eeeeee", stroke: "#616161", emoji: "📰", label: "地上的报纸" }),
  spriteNode("kaiguan", at(430, -150, 120, 150), { fill: "#fffde7", stroke: "#f9a825", emoji: "🔌", label: "电灯开关" }, [], hidden),
]);

// Her hand shows plain until tapped twice; then its slot takes the display "手", the long nails.
const woman = figureSkeleton({
  size: { w: 240, h: 500 },
  slots: [
    { name: "身体", displays: [["nvBody", { fill: "#546e7a", emoji: "👗", label: "黑暗中的她", textColor: "#ffffff" }]] },
    { name: "手", size: { w: 120, h: 100 }, y: -60, x: 110, displays: [["nvHand", { fill: "#ffe0b2", emoji: "🤚" }], ["手", { fill: "#4a148c", emoji: "💅", textColor: "#ffffff" }]] },
  ],
  animations: ["idle"],
});

const DARK_SPOTS = [
  spot("lian_2", at(-150, 190, NAMED.w, NAMED.h), { fill: "#b0bec5", emoji: "😏", label: "她的脸" }),
  spot("louti", at(0, -540, 240, SPOT), { fill: "#8d6e63", emoji: "🪜", label: "台阶", textColor: "#ffffff" }),
  spot("zhijia", at(-10, -60, NAMED.w, NAMED.h), { fill: "#6a1b9a", emoji: "💅", label: "长指甲", textColor: "#ffffff" }, hidden),
  spot("xue", at(300, -400), { fill: "#b71c1c", emoji: "🩸", label: "地上", textColor: "#ffffff" }),
  spot("chibang", at(-400, 120, NAMED.w, NAMED.h), { fill: "#37474f", emoji: "🪽", label: "她身后", textColor: "#ffffff" }),
  spot("zhua", at(350, 350), { fill: "#5d4037", emoji: "🐾", label: "墙上", textColor: "#ffffff" }),
];

const PERSON_BEHIND: Look = { fill: "#000000", emoji: "👁️", label: "墙后的人", textColor: "#ffffff" };

const bg_2 = groupNode("bg_2", { x: 0, y: 0 }, [
  spriteNode("darkStairs", at(0, 0, WIDTH, HEIGHT), { fill: "#263238", shape: "rect" }),
  labelNode("darkName", { x: 290, y: 0 }, "灯灭了", 140, { color: "#90a4ae" }),
  armatureNode("nvAnim", at(-150, -20, 240, 500), woman),
  ...DARK_SPOTS,
  spriteNode("shou", at(-10, -60, NAMED.w, NAMED.h), { fill: "#ffe0b2", emoji: "🤚", label: "点两下" }),
  // The hair and its find lie behind the wall until a swipe pushes it aside.
  // The hair shows round the person behind the wall, who carries the name.
  spriteNode("toufa", at(-300, 500, 260, 200), { fill: "#212121", emoji: "💇‍♀️" }, [
    spriteNode("toufaClick", at(0, 0, 200, 150), PERSON_BEHIND),
    spriteNode("toufaMark", at(0, 0, 230, 180), marked(PERSON_BEHIND), [], hidden),
  ], hidden),
  spriteNode("qiang", at(-300, 500, 260, 200), { fill: "#795548", emoji: "🧱", label: "破墙（上下滑开）", textColor: "#ffffff" }),
], hidden);

const FIND_PATHS = [
  ...LIT_SPOTS.map((s) => `bg_1/${s.name}/${s.name.replace(/Spot$/, "")}`),
  ...DARK_SPOTS.map((s) => `bg_2/${s.name}/${s.name.replace(/Spot$/, "")}`),
  "bg_2/toufa/toufaClick",
];

export const level_176 = prefab(
  "level_176",
  node("level_176", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_176, {
        ansItemPre: answerCell("ansItem", { cells: DARK_CELLS, named: false }),
        bg_1: ref("bg_1"),
        bg_2: ref("bg_2"),
        transition: ref("transition"),
        clickList_1: refs(...FIND_PATHS),
        baozhi: ref("bg_1/baozhi"),
        baozhiBg: ref("bg_1/baozhiBgSpot/baozhiBg"),
        kaiguan: ref("bg_1/kaiguan"),
        qiang: ref("bg_2/qiang"),
        toufa: ref("bg_2/toufa"),
        shou: ref("bg_2/shou"),
        zhijia: ref("bg_2/zhijiaSpot/zhijia"),
        nvAnim: compRef("bg_2/nvAnim", ArmatureDisplay),
      }),
    ],
  }, [
    bg_1,
    bg_2,
    spriteNode("transition", at(0, 0, WIDTH, HEIGHT), { fill: "#000000", shape: "rect", label: "啪——灯灭了", textColor: "#eeeeee" }, [], hidden),
    labelNode("howTo", { x: 0, y: -660 }, "点出楼梯间里的诡异之处", 30, { color: "#ffffff" }),
  ]),
);
