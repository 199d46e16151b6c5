/*
 * Turns one table of passengers into the crowded lift's node tree. The table is read three ways:
 * as the visible figures with their covers, as hidden copies that fly out when an item is thrown,
 * and as node paths wired into the controller's swipe and tap lists. Names tie these together,
 * because the controller finds a tapped item's copy and its weight by node name. Sibling order
 * matters too: it decides what is drawn on top, and the controller picks a cover's opened look and
 * the two doors by child position.
 */
import { comp, node, prefab, ref, refs } from "../../../engine/index.ts";
import { box, groupNode, labelNode, propNode, spriteNode, type Box, type Look, type PrefabNode } from "../shared/index.ts";
import { LevelCtrl_213 } from "./Script/LevelCtrl_213.ts";

/**
 * The same size as the controller's SCENE. The origin is the centre, so the picture spans x -360
 * to 360 and y -547.5 to 547.5.
 */
export const WIDTH = 720;
export const HEIGHT = 1095;

/**
 * Spread into nodes that must start inactive: opened looks, flying copies and the group that holds
 * the copies.
 */
const hidden = { active: false };
/** The lift's doorway; the open doors rest in the walls beside it. */
const DOORWAY = { halfWidth: 276, y: -46, h: 1002 };
/**
 * Each door is as wide as half the doorway, so a closed pair meets at x 0. The controller closes
 * them to x ±138, half of this 276; change the doorway's width and that number has to follow.
 */
const DOOR_W = DOORWAY.halfWidth;
/**
 * What is left between doorway and picture edge: 360 - 276 = 84 on each side.
 */
const WALL_W = WIDTH / 2 - DOORWAY.halfWidth;

/** A thing of the scene, placed in the level root's space (every group below sits at the origin). */
interface Thing {
  /**
   * For anything that can be thrown, this must equal an `ansName` in the controller's LINES and be
   * unique here. A name without a row would fly out but take no weight off.
   */
  name: string;
  at: Box;
  look: Look;
}

/** How a cover is taken away: a swipe, a tap (it is itself thrown out) or the scissors. */
type Opening = "left" | "right" | "up" | "tap" | "cut";

/** A cover: child 0 of its group; child 1, hidden, is the bare look with what lay beneath. */
interface Cover {
  /**
   * Also the stem of the child names `<group>Bare` and `<group>Open`, the latter being part of the
   * paths to what lies beneath.
   */
  group: string;
  cover: Thing;
  /**
   * Chooses the controller list the cover joins. "cut" joins none of them and becomes the
   * scissors' drop target instead.
   */
  opens: Opening;
  /**
   * Drawn in the cover's own box, so it takes over exactly the place the cover leaves.
   */
  bare: Look;
  /**
   * Each of these can be tapped and thrown, but only after the opened group has been made active.
   */
  beneath: Thing[];
}

interface Passenger {
  name: string;
  body: Thing;
  /** In plain sight, bottom first. */
  items: Thing[];
  /**
   * Drawn after the items, so a cover lies above any item it overlaps.
   */
  covers: Cover[];
}

const thing = (name: string, at: Box, look: Look): Thing => ({ name, at, look });
/** The breakfast woman's coat and sleeves sit high enough to leave her name at her feet in view. */
const COAT_Y = -370;
/**
 * Cuffs are 150 high, so they span y -415 to -265. The coat halves, 170 high around -370, end at
 * -455, exactly where the trouser hem's box begins.
 */
const SLEEVE_Y = -340;
// Where a cover was taken away nothing is drawn, so no empty plate is left on the figure.
const BARE: Look = { fill: "#ffffff00" };
/**
 * At 68 wide, the loaves at x -105 and -35 span -139 to -71 and -69 to -1, which just fits both
 * under the left coat half (-140 to 0).
 */
const bread = (name: string, x: number) => thing(name, box(x, COAT_Y, 68, 80), { fill: "#ffcc80", emoji: "🍞", label: "面包" });
// A high heel needs no caption beside its emoji; a pair of named ones would not fit on her feet.
const heel = (name: string, x: number) => thing(name, box(x, -48, 76, 64), { fill: "#d32f2f", emoji: "👠" });
const bun = (name: string, x: number) => thing(name, box(x, 410, 76, 72), { fill: "#f06292", emoji: "🧶", label: "毛球" });
/**
 * The pair at x ±36 spans -70 to 70, the full width of the trousers that cover it, and has the
 * same height.
 */
const stocking = (name: string, x: number) => thing(name, box(x, 60, 68, 150), { fill: "#424242", label: "丝袜", textColor: "#ffffff" });
const burger = (name: string, x: number) => thing(name, box(x, SLEEVE_Y, 80, 70), { fill: "#ffb74d", emoji: "🍔", label: "汉堡" });

/**
 * Later passengers are drawn over earlier ones. The table holds 27 throwable things, one for each
 * weighted row of the controller: 1500 - 500 = 1000, just at the limit. Removing one here makes
 * the level unwinnable unless the weights are changed as well.
 */
const PASSENGERS: Passenger[] = [
  {
    name: "uncle",
    body: thing("uncleBody", box(-184, 275, 176, 350), { fill: "#cfd8dc", emoji: "👨", label: "大叔" }),
    items: [
      thing("jiafa", box(-184, 415, 120, 64), { fill: "#5d4037", label: "假发", textColor: "#ffffff" }),
      thing("yanjing", box(-184, 345, 110, 72), { fill: "#90caf9", emoji: "👓", label: "眼镜" }),
    ],
    covers: [
      {
        group: "uncleLeg",
        cover: thing("uncleTrouserLeg", box(-184, 200, 110, 110), { fill: "#455a64", label: "裤腿 →", textColor: "#ffffff" }),
        opens: "right",
        bare: BARE,
        beneath: [thing("kuguan_tie", box(-184, 200, 104, 100), { fill: "#9e9e9e", emoji: "🦿", label: "钢护腿" })],
      },
    ],
  },
  {
    name: "auntie",
    body: thing("auntieBody", box(-184, -50, 176, 290), { fill: "#f8bbd0", emoji: "👵", label: "阿姨" }),
    items: [
      thing("maozi", box(-184, 55, 120, 72), { fill: "#ab47bc", emoji: "👒", label: "帽子", textColor: "#ffffff" }),
      thing("left_baobao", box(-230, -100, 80, 100), { fill: "#8d6e63", emoji: "👜", label: "包", textColor: "#ffffff" }),
    ],
    covers: [],
  },
  {
    name: "bandageMan",
    body: thing("bandageManBody", box(184, 275, 176, 350), { fill: "#e0e0e0", emoji: "🤕", label: "绷带男" }),
    items: [thing("right_baobao", box(230, 200, 80, 100), { fill: "#6d4c41", emoji: "💼", label: "包", textColor: "#ffffff" })],
    covers: [
      {
        group: "bandage",
        cover: thing("bengdai", box(184, 340, 150, 150), { fill: "#fafafa", stroke: "#bdbdbd", emoji: "🩹", label: "剪开绷带" }),
        opens: "cut",
        // Unwrapped, his head shows his face again.
        bare: { fill: "#e0e0e0", emoji: "😅" },
        beneath: [
          thing("lsd", box(184, 375, 104, 72), { fill: "#ffca28", emoji: "🪛", label: "螺丝刀" }),
          thing("bs", box(184, 300, 72, 72), { fill: "#78909c", emoji: "🔧", label: "扳手" }),
        ],
      },
    ],
  },
  {
    name: "student",
    body: thing("studentBody", box(184, -50, 176, 290), { fill: "#c5e1a5", emoji: "🧑", label: "小伙" }),
    items: [
      thing("erji", box(184, 40, 110, 72), { fill: "#212121", emoji: "🎧", label: "耳机", textColor: "#ffffff" }),
      thing("shu", box(184, -80, 90, 110), { fill: "#1565c0", emoji: "📕", label: "书", textColor: "#ffffff" }),
    ],
    covers: [],
  },
  {
    name: "fashionWoman",
    body: thing("fashionWomanBody", box(0, 165, 176, 570), { fill: "#f48fb1", emoji: "💃", label: "时髦女" }),
    // The shirt lies under the coat: it can be reached once the coat is gone.
    items: [
      bun("left_maotou", -50),
      bun("right_maotou", 50),
      thing("yifu_2", box(0, 215, 120, 110), { fill: "#ffffff", stroke: "#9e9e9e", emoji: "👚", label: "衬衣" }),
      thing("yifu_1", box(0, 215, 150, 140), { fill: "#7e57c2", emoji: "🧥", label: "外衣", textColor: "#ffffff" }),
      heel("gaogen_1", -42),
      heel("gaogen_2", 42),
    ],
    covers: [
      {
        group: "hair",
        cover: thing("toufa", box(0, 330, 120, 64), { fill: "#4e342e", label: "头发 ↑", textColor: "#ffffff" }),
        opens: "up",
        bare: BARE,
        beneath: [thing("fajia", box(0, 330, 100, 72), { fill: "#ff4081", emoji: "📎", label: "发夹" })],
      },
      {
        group: "trousers",
        cover: thing("kuzi", box(0, 60, 140, 150), { fill: "#3949ab", emoji: "👖", label: "裤子", textColor: "#ffffff" }),
        opens: "tap",
        bare: BARE,
        beneath: [stocking("left_siwa", -36), stocking("right_siwa", 36)],
      },
    ],
  },
  {
    name: "breakfastWoman",
    body: thing("breakfastWomanBody", box(0, -375, 552, 330), { fill: "#fff3e0", stroke: "#bcaaa4", emoji: "👩", label: "早餐姐" }),
    items: [],
    covers: [
      {
        group: "mouth",
        cover: thing("zui", box(0, -250, 100, 64), { fill: "#e57373", label: "嘴 ↑" }),
        opens: "up",
        bare: BARE,
        beneath: [thing("xiangchang", box(0, -250, 100, 72), { fill: "#bf360c", emoji: "🌭", label: "香肠", textColor: "#ffffff" })],
      },
      {
        group: "leftCoat",
        cover: thing("leftCoatHalf", box(-70, COAT_Y, 140, 170), { fill: "#00796b", label: "← 外套", textColor: "#ffffff" }),
        opens: "left",
        bare: BARE,
        beneath: [bread("left_dayiMianbao", -105), bread("middle_dayiMianbao", -35)],
      },
      {
        group: "rightCoat",
        cover: thing("rightCoatHalf", box(70, COAT_Y, 140, 170), { fill: "#00796b", label: "外套 →", textColor: "#ffffff" }),
        opens: "right",
        bare: BARE,
        beneath: [bread("right_dayiMianbao", 70)],
      },
      {
        group: "leftSleeve",
        cover: thing("leftSleeveCuff", box(-200, SLEEVE_Y, 110, 150), { fill: "#004d40", label: "← 袖子", textColor: "#ffffff" }),
        opens: "left",
        bare: BARE,
        beneath: [burger("hanbao_1", -200)],
      },
      {
        group: "rightSleeve",
        cover: thing("rightSleeveCuff", box(200, SLEEVE_Y, 110, 150), { fill: "#004d40", label: "袖子 →", textColor: "#ffffff" }),
        opens: "right",
        bare: BARE,
        beneath: [burger("hanbao_2", 200)],
      },
      {
        group: "trouserLeg",
        cover: thing("trouserLegHem", box(195, -495, 120, 80), { fill: "#5d4037", label: "裤腿 ↑", textColor: "#ffffff" }),
        opens: "up",
        bare: BARE,
        beneath: [thing("doujiang", box(195, -495, 76, 76), { fill: "#fff8e1", stroke: "#bcaaa4", emoji: "🥛", label: "豆浆" })],
      },
    ],
  },
];

/**
 * Visible items and their flying copies both come from here, so a copy has the look, name and
 * position of the item it replaces. The controller times the flight from that position.
 */
const sprite = (t: Thing, props = {}) => spriteNode(t.name, t.at, t.look, [], props);

/**
 * The opened group has to stay child 1: the controller shows it through `parent.children[1]` after
 * a swipe, a cut or the tap on the trousers. The cover is a sibling rather than its parent, since
 * hiding a parent would hide what lay beneath as well.
 */
function coverGroup(c: Cover): PrefabNode {
  const bare = spriteNode(`${c.group}Bare`, c.cover.at, c.bare);
  return groupNode(c.group, { x: 0, y: 0 }, [
    sprite(c.cover),
    groupNode(`${c.group}Open`, { x: 0, y: 0 }, [bare, ...c.beneath.map((t) => sprite(t))], hidden),
  ]);
}

/**
 * Children are listed back to front: body, items, then cover groups.
 */
function passengerNode(p: Passenger): PrefabNode {
  return groupNode(p.name, { x: 0, y: 0 }, [sprite(p.body), ...p.items.map((t) => sprite(t)), ...p.covers.map(coverGroup)]);
}

// ---- paths for the script's lists ----

const coverPath = (p: Passenger, c: Cover) => `passengers/${p.name}/${c.group}/${c.cover.name}`;

/**
 * Paths must mirror the nesting built by passengerNode and coverGroup. The trousers give
 * `passengers/fashionWoman/trousers/kuzi`, and a stocking under them
 * `passengers/fashionWoman/trousers/trousersOpen/left_siwa`. Covers that are swiped or cut are
 * left out, as they are only pushed aside and have no weight.
 */
function tappablePaths(): string[] {
  return PASSENGERS.flatMap((p) => [
    ...p.items.map((t) => `passengers/${p.name}/${t.name}`),
    ...p.covers.flatMap((c) => [
      ...(c.opens === "tap" ? [coverPath(p, c)] : []),
      ...c.beneath.map((t) => `passengers/${p.name}/${c.group}/${c.group}Open/${t.name}`),
    ]),
  ]);
}

/**
 * Must select the same things as tappablePaths. The controller looks up the copy of whatever was
 * tapped without checking that it exists, so a path with no copy would break the throw.
 */
function tappableThings(): Thing[] {
  return PASSENGERS.flatMap((p) => [
    ...p.items,
    ...p.covers.flatMap((c) => (c.opens === "tap" ? [c.cover, ...c.beneath] : c.beneath)),
  ]);
}

/**
 * Collects paths across all passengers; "left", for example, yields the left coat half and the
 * left sleeve cuff, both on the breakfast woman.
 */
function coversOpenedBy(opens: Opening): string[] {
  return PASSENGERS.flatMap((p) => p.covers.filter((c) => c.opens === opens).map((c) => coverPath(p, c)));
}

/**
 * Only the first "cut" cover is used, so a second one in the table would get no scissors target.
 */
const bandagePath = coversOpenedBy("cut")[0];

// ---- the lift ----

// Unnamed: opened, a door stands mostly past the window's edge, where a name on it would be cut; closed,
// it reads as the lift's door by itself.
const door = (name: string, side: -1 | 1) =>
  spriteNode(name, box(side * (DOORWAY.halfWidth + DOOR_W / 2), 0, DOOR_W, DOORWAY.h), { fill: "#b0bec5", stroke: "#607d8b", shape: "rect" });
/**
 * Centred at x ±318, a wall covers 276 to 360. An open door rests at ±414, from 276 to 552, so the
 * wall hides the part of it that is inside the picture.
 */
const wall = (name: string, side: -1 | 1) =>
  spriteNode(name, box(side * (WIDTH / 2 - WALL_W / 2), DOORWAY.y, WALL_W, DOORWAY.h), { fill: "#78909c", shape: "rect" });

/**
 * Order of the children matters. Copies come after the passengers so that they fly in front of
 * them, doors come next so that they close over everyone, and walls follow to hide the resting
 * doors. `doorParent` lists left before right because the controller takes its children in that
 * order. It sits at the doorway's height, which lets the doors use y 0. The passenger and copy
 * groups share the origin, so a throw starts where the item was tapped. `cashGroup` itself stays
 * hidden until the opening line has ended.
 */
export const level_213 = prefab(
  "level_213",
  node("level_213", {
    width: WIDTH,
    height: HEIGHT,
    comps: [
      comp(LevelCtrl_213, {
        cashGroup: ref("cashGroup"),
        doorParent: ref("doorParent"),
        leftSlide: refs(...coversOpenedBy("left")),
        rightSlide: refs(...coversOpenedBy("right")),
        upSlide: refs(...coversOpenedBy("up")),
        clickList: refs(...tappablePaths()),
      }),
    ],
  }, [
    spriteNode("liftInside", box(0, DOORWAY.y, WIDTH, DOORWAY.h), { fill: "#eceff1", shape: "rect" }),
    groupNode("passengers", { x: 0, y: 0 }, PASSENGERS.map(passengerNode)),
    // The copies that fly out, each where its item is.
    groupNode("cashGroup", { x: 0, y: 0 }, tappableThings().map((t) => sprite(t, hidden)), hidden),
    groupNode("doorParent", { x: 0, y: DOORWAY.y }, [door("leftDoor", -1), door("rightDoor", 1)]),
    wall("leftWall", -1),
    wall("rightWall", 1),
    spriteNode("liftTop", box(0, (HEIGHT / 2 + DOORWAY.y + DOORWAY.h / 2) / 2, WIDTH, HEIGHT / 2 - DOORWAY.y - DOORWAY.h / 2), { fill: "#546e7a", shape: "rect" }),
    labelNode("howTo", { x: 60, y: 505 }, "点东西扔出去，滑开遮挡", 30),
    propNode("jiandao_1", box(-290, 505, 90, 70), { fill: "#ffecb3", emoji: "✂️", label: "剪刀" }, [bandagePath]),
  ]),
);
